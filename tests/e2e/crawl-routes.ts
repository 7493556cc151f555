// Which routes the crawl opens: every route whose own page file exists under src/, and every route
// that a domain's served-routes.ts hands to another route's page. Runs in Node, before any browser.
import { existsSync, readdirSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import type { ServedRoute } from '../../src/platform/page-host/types'

const SERVED_FILE = 'served-routes.ts'

/** What the crawl reads of a served route; the configuration is the page's business. */
type ServedEntry = Pick<ServedRoute, 'path' | 'page'>

function servedFiles(dir: string): string[] {
  if (!existsSync(dir)) return []
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return servedFiles(path)
    return entry.name === SERVED_FILE ? [path] : []
  })
}

function isServedEntry(value: unknown): value is ServedEntry {
  const entry = value as Partial<ServedEntry> | null
  return typeof entry?.path === 'string' && typeof entry.page === 'string'
}

/** The served routes of every served-routes.ts under `src/pages`; a file of another shape stops the crawl. */
export async function servedRoutes(srcDir: string): Promise<ServedEntry[]> {
  const found: ServedEntry[] = []
  for (const file of servedFiles(join(srcDir, 'pages')).sort()) {
    const { servedRoutes: list } = (await import(file)) as { servedRoutes?: unknown }
    const name = relative(srcDir, file).split(sep).join('/')
    if (!Array.isArray(list) || !list.every(isServedEntry)) {
      throw new Error(`${name} must export servedRoutes: a list of { path, page, config }`)
    }
    found.push(...list)
  }
  return found
}

const hasPageFile = (srcDir: string, route: string) => existsSync(join(srcDir, `${route}.vue`))

/**
 * The routes of `routes` (in their order) that a page file or a served route stands behind. A
 * served route whose page has no file would only show the host's "not available" state: an error.
 */
export async function crawlRoutes(srcDir: string, routes: readonly string[]): Promise<string[]> {
  const served = new Set<string>()
  for (const entry of await servedRoutes(srcDir)) {
    if (!hasPageFile(srcDir, entry.page)) {
      throw new Error(`served route ${entry.path}: its page ${entry.page} has no file`)
    }
    served.add(entry.path)
  }
  return routes.filter((route) => served.has(route) || hasPageFile(srcDir, route))
}

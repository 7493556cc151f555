import { resolve } from 'node:path'
import type { HtmlTagDescriptor, Plugin } from 'vite'

/** What the bundler's module graph tells of a module. */
export interface ModuleFacts {
  importedIds: readonly string[]
  exports: readonly string[]
  code: string | null
}

export interface ModuleGraph {
  getModuleInfo(id: string): ModuleFacts | null
}

const NAMED_CLAUSE = /\b(?:import|export)\s*(?:type\s+)?\{([^}]*)\}\s*from\s*["'][^"']+["']/g

/** The bindings a module takes from others by name (`import { a, b as c } from`, `export { d } from`). */
export function namedImports(code: string | null): Set<string> {
  const names = new Set<string>()
  for (const [, list] of (code ?? '').matchAll(NAMED_CLAUSE)) {
    for (const part of list.split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0]
      if (name) names.add(name)
    }
  }
  return names
}

/**
 * The modules that `entry` loads before it runs: its static imports, followed to the end. The
 * kit's index module imports every component for its install function, so through it only the
 * components that the importer names are followed, as tree shaking keeps them.
 */
export function staticClosure(entry: string, graph: ModuleGraph, kitIndex: string): Set<string> {
  const seen = new Set<string>()
  const queue = [entry]
  while (queue.length > 0) {
    const id = queue.pop() as string
    if (seen.has(id)) continue
    seen.add(id)
    const info = graph.getModuleInfo(id)
    for (const next of info?.importedIds ?? []) {
      if (next !== kitIndex) {
        queue.push(next)
        continue
      }
      const names = namedImports(info?.code ?? null)
      seen.add(kitIndex)
      for (const part of graph.getModuleInfo(kitIndex)?.importedIds ?? []) {
        if (graph.getModuleInfo(part)?.exports.some((name) => names.has(name))) queue.push(part)
      }
    }
  }
  return seen
}

export interface StartChunkGroup {
  name: (id: string, graph: ModuleGraph) => string | null
  /** The group's label in the bundler's timing report; without it the bundler warns of a name that is a function. */
  debugName: string
}

/**
 * The page's first module imports the start at once, and the start its runtime: dynamic imports
 * whose modules the pages share, so that the bundler would spread them over many small chunks,
 * one request each. A group keeps a start's static closure in one chunk (`chunkName`), as a single
 * entry's build would have it: the modules of `keepShared` (the first module and the chunks loaded
 * before) stay where they are, and an earlier group's modules stay in its chunk. The e2e build's
 * extra pages (the page-host fixture, the component harness) share the start too, so a module
 * that runs something when it is evaluated (the start itself) stays out of the chunk; one that
 * only defines (the runtime, the home tab) goes in with `withEntry`, and no chunk that only
 * re-exports it costs a round trip more.
 */
export function startChunkGroup(
  root: string,
  entry: string,
  keepShared: string[],
  chunkName = 'app-start',
  withEntry = false,
): StartChunkGroup {
  const kitIndex = resolve(root, 'node_modules/vant/es/index.mjs')
  let start: Set<string> | null = null
  return {
    debugName: chunkName,
    name(id, graph) {
      if (!start) {
        const entryId = resolve(root, entry)
        const shared = new Set(keepShared.flatMap((file) => [...staticClosure(resolve(root, file), graph, kitIndex)]))
        start = new Set(
          [...staticClosure(entryId, graph, kitIndex)].filter(
            (module) => (withEntry || module !== entryId) && !shared.has(module),
          ),
        )
      }
      return start.has(id) ? chunkName : null
    },
  }
}

interface BundleChunk {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/**
 * The links of the app's page to the start (the chunk of `startModule`), the chunks it imports (to
 * the end) and their styles: the first module loads the start by a dynamic import, and the page asks for all
 * of it at once instead of after that module has run. The styles block the first paint as they
 * did when the start was the page's script, so that the first frame is drawn styled.
 */
export function startLinks(root: string, startModule: string): Plugin {
  const startId = resolve(root, startModule)
  let base = './'
  return {
    name: 'corvana-start-links',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || context.path !== '/index.html') return
        const chunks = new Map(
          Object.values(context.bundle)
            .filter((file) => file.type === 'chunk')
            .map((chunk) => [chunk.fileName, chunk as unknown as BundleChunk]),
        )
        const start = [...chunks.values()].find((chunk) => chunk.facadeModuleId === startId)
        if (!start) return
        // the start and every chunk it imports, followed to the end
        const parts: BundleChunk[] = []
        const queue = [start]
        while (queue.length > 0) {
          const chunk = queue.shift() as BundleChunk
          if (parts.includes(chunk)) continue
          parts.push(chunk)
          for (const file of chunk.imports) if (chunks.has(file)) queue.push(chunks.get(file) as BundleChunk)
        }
        // what the page links already (its first module and that module's imports) once
        const scripts = parts.map((chunk) => chunk.fileName).filter((file) => !html.includes(`${base}${file}"`))
        const styles = [...new Set(parts.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))]
        const preloads: HtmlTagDescriptor[] = scripts.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }))
        // the styles block the first paint: asked for first, before the page's scripts
        const sheets = styles.map((file) => `<link rel="stylesheet" crossorigin href="${base}${file}">\n    `).join('')
        const first = html.search(/<(?:script|link)\b[^>]*\b(?:src|href)=/)
        return {
          html:
            first < 0 ? html.replace('</head>', `${sheets}</head>`) : html.slice(0, first) + sheets + html.slice(first),
          tags: preloads,
        }
      },
    },
  }
}

/*
 * Checks which entries of a route table the crawler keeps, using small source folders written to
 * disk for each test. A helper creates the folder and remembers its path in a shared variable,
 * from which the cleanup after each test removes it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { crawlRoutes } from '../../e2e/crawl-routes'

/**
 * Holds only the latest folder, so a test may build one tree; an earlier one would not be removed.
 */
let srcDir = ''

/**
 * A throw-away src/ folder holding the given files (path under src/ -> content), inside the
 * project: the test runner loads no module from outside it.
 */
function sourceTree(files: Record<string, string>): string {
  // mkdtempSync does not create missing parents, so .tmp must exist first.
  mkdirSync('.tmp', { recursive: true })
  // The random suffix gives each test its own path, so a served-routes module loaded earlier under
  // another path cannot be mistaken for this one.
  srcDir = mkdtempSync(join(process.cwd(), '.tmp', 'crawl-routes-'))
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(srcDir, path)), { recursive: true })
    writeFileSync(join(srcDir, path), content)
  }
  return srcDir
}

/**
 * JSON is valid TypeScript here, so the entries can be written out as a module that loads.
 */
const served = (entries: unknown) => `export const servedRoutes = ${JSON.stringify(entries)}\n`

afterEach(() => rmSync(srcDir, { recursive: true, force: true }))

describe('crawlRoutes', () => {
  it('keeps, in table order, the routes with a page file and those another page serves', async () => {
    const dir = sourceTree({
      'pages/fleet/list.vue': '',
      'pages/fleet/parts/card.vue': '',
      'pages/fleet/served-routes.ts': served([
        { path: 'pages/fire-fleet/list', page: 'pages/fleet/list', config: { carType: 2 } },
      ]),
      'components/base-person/base-person.vue': '',
    })
    // pages/fire-fleet/list has no file but is served by pages/fleet/list. pages/none/none has
    // neither, and card-list must not match the file card.vue by its beginning.
    const table = [
      'pages/fire-fleet/list',
      'pages/none/none',
      'components/base-person/base-person',
      'pages/fleet/list',
      'pages/fleet/parts/card-list',
    ]
    expect(await crawlRoutes(dir, table)).toEqual([
      'pages/fire-fleet/list',
      'components/base-person/base-person',
      'pages/fleet/list',
    ])
  })

  it.each([
    [
      'a served route whose page has no file',
      served([{ path: 'pages/b/b', page: 'pages/gone/gone', config: {} }]),
      /pages\/b\/b.*pages\/gone\/gone/,
    ],
    ['a file without the list', 'export const routes = []\n', /pages\/a\/served-routes\.ts/],
    ['an entry without its page', served([{ path: 'pages/b/b', config: {} }]), /pages\/a\/served-routes\.ts/],
  ])('stops on %s', async (_case, content, message) => {
    const dir = sourceTree({ 'pages/a/a.vue': '', 'pages/a/served-routes.ts': content })
    // The message has to name the route and its absent page, or the served-routes file at fault.
    await expect(crawlRoutes(dir, ['pages/a/a', 'pages/b/b'])).rejects.toThrow(message)
  })
})

// Size budgets of the e2e build: what the entry route loads before any page chunk, its scripts
// and its styles apart, and the largest chunk. Bytes, not times, so they hold on any machine.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { test, expect } from '@playwright/test'
import { defaultDist, entryAssets, gzipSize, jsChunks } from '../../bench/bundle'

const ENTRY_JS_BUDGET = 70_000
const ENTRY_CSS_BUDGET = 10_000
const CHUNK_BUDGET = 500_000

test.describe('bundle size', () => {
  for (const [kind, ending, budget] of [
    ['JS', '.js', ENTRY_JS_BUDGET],
    ['CSS', '.css', ENTRY_CSS_BUDGET],
  ] as const) {
    test(`the entry route loads at most ${budget / 1000} KB of ${kind}, gzipped`, () => {
      const files = entryAssets().filter((file) => file.endsWith(ending))
      expect(files.length, `the entry has ${kind}`).toBeGreaterThan(0)
      const bytes = files.reduce((sum, file) => sum + gzipSize(file), 0)
      expect(bytes, `gzip bytes of ${files.join(', ')}`).toBeLessThanOrEqual(budget)
    })
  }

  test('no JS chunk is above 500 KB minified', () => {
    const chunks = jsChunks()
    expect(chunks.length).toBeGreaterThan(0)
    const over = chunks.filter((chunk) => chunk.bytes > CHUNK_BUDGET).map((c) => `${c.file}: ${c.bytes}`)
    expect(over).toEqual([])
  })

  // the page's first module starts the app: a chunk that imported it (for a module placed beside
  // it) would start the app in every page that loads the chunk, the e2e harness among them
  test("no chunk imports the page's first module", () => {
    const html = readFileSync(join(defaultDist, 'index.html'), 'utf8')
    const first = html.match(/<script type="module" crossorigin src="\.\/assets\/([^"]+)"/)?.[1]
    expect(first, 'the first module of index.html').toBeDefined()
    const importers = jsChunks()
      .filter((chunk) => readFileSync(join(defaultDist, chunk.file), 'utf8').includes(`./${first}`))
      .map((chunk) => chunk.file)
    expect(importers).toEqual([])
  })
})

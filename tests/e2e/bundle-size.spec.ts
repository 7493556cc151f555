// Size budgets of the e2e build: what the entry route loads before any page chunk, and the
// largest chunk. Bytes, not times, so they hold on any machine.
import { test, expect } from '@playwright/test'
import { entryAssets, gzipSize, jsChunks } from '../../bench/bundle'

const ENTRY_GZIP_BUDGET = 150_000
const CHUNK_BUDGET = 500_000

test.describe('bundle size', () => {
  test('the entry route loads at most 150 KB gzipped', () => {
    const assets = entryAssets()
    expect(
      assets.some((file) => file.endsWith('.js')),
      'the entry has a script',
    ).toBe(true)
    const bytes = assets.reduce((sum, file) => sum + gzipSize(file), 0)
    expect(bytes, `gzip bytes of ${assets.join(', ')}`).toBeLessThanOrEqual(ENTRY_GZIP_BUDGET)
  })

  test('no JS chunk is above 500 KB minified', () => {
    const chunks = jsChunks()
    expect(chunks.length).toBeGreaterThan(0)
    const over = chunks.filter((chunk) => chunk.bytes > CHUNK_BUDGET).map((c) => `${c.file}: ${c.bytes}`)
    expect(over).toEqual([])
  })
})

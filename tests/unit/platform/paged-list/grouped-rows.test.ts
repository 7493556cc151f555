/*
 * Checks that groupedRows turns groups into one flat list of heading rows and item lines. The
 * shapes write a heading as "h" and a line as "l:" with its items.
 */
import { describe, expect, it } from 'vitest'
import { groupedRows } from '@/platform/paged-list/grouped-rows'

const group = (key: string, count: number) => ({
  key,
  name: `组${key}`,
  items: Array.from({ length: count }, (_, index) => `${key}-${index + 1}`),
})

describe('a grouped register as rows', () => {
  // At 2 to a line, the 3 items of group a make lines of 2 and 1. The empty group b still gets its
  // heading.
  it.each([
    [2, [group('a', 3), group('b', 0), group('c', 2)], ['h', 'l:a-1,a-2', 'l:a-3', 'h', 'h', 'l:c-1,c-2']],
    [1, [group('a', 2)], ['h', 'l:a-1', 'l:a-2']],
    // a width below one still puts one item on a line
    [0, [group('a', 2)], ['h', 'l:a-1', 'l:a-2']],
  ])('%i to a line', (perLine, groups, shape) => {
    const rows = groupedRows(groups, perLine)
    expect(rows.map((row) => (row.kind === 'heading' ? 'h' : `l:${row.items.join(',')}`))).toEqual(shape)
    // every row has a key of its own
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length)
  })

  it('heads each group with its name and the count of its items, also when two groups share a key', () => {
    // Both groups have the key "a", so row keys built from it alone would clash.
    const rows = groupedRows([group('a', 3), { ...group('a', 1), name: '另一组' }], 2)
    expect(rows.filter((row) => row.kind === 'heading')).toEqual([
      expect.objectContaining({ name: '组a', count: 3 }),
      expect.objectContaining({ name: '另一组', count: 1 }),
    ])
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length)
  })
})

/*
 * Checks the laundry rules on plain data. orderTotal prices the items, and shortOfPoints compares
 * that total with the balance plus what the order cost before an edit. pickerRows and pickedItems
 * form a pair: the first lays the order's items over the standard list, the second turns the
 * ticked rows back into items, in the order of the standard list.
 */
import { describe, expect, it } from 'vitest'
import {
  laundryDays,
  lacksNumber,
  orderTotal,
  pickedItems,
  pickerRows,
  shortOfPoints,
} from '@/pages/oa-office/laundry/laundry-rules'
import type { OrderItem } from '@/pages/oa-office/laundry/types'

const standard = [
  { clothingName: '衬衫', costIntegral: 3 },
  { clothingName: '裤子', costIntegral: 3 },
  { clothingName: '外套', costIntegral: 4 },
]

describe('laundry days', () => {
  it.each([
    [[1, 3, 7], '周一、周三、周日'],
    [[5], '周五'],
    [[], ''],
    [[0, 8, 2], '周二'],
    ['1,2', ''],
  ])('%j reads %j', (days, shown) => {
    // Days count from 1 for Monday to 7 for Sunday. 0 and 8 fall outside and are skipped, and a
    // text is not taken for a list.
    expect(laundryDays(days)).toBe(shown)
  })
})

describe('order total and the points check', () => {
  // Each pair is count, then points per piece, so [2, 3] costs 6.
  const items = (...counts: [number, number][]): OrderItem[] =>
    counts.map(([num, costIntegral], index) => ({ clothingName: `k${index}`, costIntegral, num }))

  it('is "--" without items and counts texts as numbers', () => {
    // The total is a number or this text, so whatever uses it has to cope with both.
    expect(orderTotal([])).toBe('--')
    expect(orderTotal([{ clothingName: '衬衫', costIntegral: '3', num: '2' }])).toBe(6)
  })

  it.each([
    ['a new order that uses the whole balance', items([2, 3], [1, 4]), 10, 0, false],
    ['a new order one piece too many', items([3, 3], [1, 4]), 10, 0, true],
    ['an edit growing 8 to 10 on a balance of 2', items([2, 5]), 2, 8, false],
    ['an edit growing 8 to 11 on a balance of 2', items([1, 5], [2, 3]), 2, 8, true],
    ['a balance not yet in', items([50, 6]), '', 0, false],
  ])('%s', (_case, chosen, balance, previous, short) => {
    // An edit pays only for its growth: 5 + 6 = 11 is 3 above the earlier 8 and too much for a
    // balance of 2, while 10 fits exactly. An empty balance refuses nothing, even at 300 points.
    expect(shortOfPoints(orderTotal(chosen), balance, previous)).toBe(short)
  })
})

describe('item picker', () => {
  it('ticks the chosen items with their counts and numbers, and hands back the ticks in the standard order', () => {
    const chosen: OrderItem[] = [
      { clothingName: '外套', costIntegral: 4, num: 3, content: 'A-1' },
      { clothingName: '衬衫', costIntegral: 3, num: 2, content: '' },
    ]
    // The order lists its items in another sequence than the standard, so rows can't be matched by
    // position. A row that was not chosen starts with a count of 1.
    const rows = pickerRows(standard, chosen)
    expect(rows.map(({ ticked, num, content }) => [ticked, num, content])).toEqual([
      [true, 2, ''],
      [false, 1, ''],
      [true, 3, 'A-1'],
    ])
    rows[0].ticked = false
    rows[1].ticked = true
    // With false the laundry numbers stay behind, though one row holds "A-1"; with true they go
    // along, empty ones included.
    expect(pickedItems(rows, false)).toEqual([
      { clothingName: '裤子', costIntegral: 3, num: 1 },
      { clothingName: '外套', costIntegral: 4, num: 3 },
    ])
    expect(pickedItems(rows, true).map((item) => item.content)).toEqual(['', 'A-1'])
  })

  it('finds an item without a laundry number, blanks included', () => {
    expect(lacksNumber([{ clothingName: '衬衫', costIntegral: 3, num: 1, content: 'X' }])).toBe(false)
    expect(lacksNumber([{ clothingName: '衬衫', costIntegral: 3, num: 1, content: '  ' }])).toBe(true)
  })
})

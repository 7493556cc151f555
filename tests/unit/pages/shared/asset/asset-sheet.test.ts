// What an empty or zero value of the asset sheet shows, by variant.
import { describe, expect, it } from 'vitest'
import { assetSheet, type SheetVariant } from '@/pages/shared/asset/asset-sheet'
import type { AssetRecord } from '@/pages/shared/asset/types'

const financeRow = (record: AssetRecord, variant: SheetVariant, label: RegExp) =>
  assetSheet(record, variant, { dicts: {} })
    .tabs.find((tab) => tab.name === '财务信息')!
    .rows.find((row) => label.test(row.label))!.value

describe('the finance tab', () => {
  it.each<[SheetVariant, unknown, string]>([
    ['registry', 0, '-'],
    ['component', 0, '-'],
    ['panel', 0, '-'],
    ['registry', '0.00', '0.00'],
    ['panel', '0.00', '0.00'],
    ['component', '', '-'],
    ['panel', null, '-'],
    ['registry', 8999, '8999'],
    // the older page never dashes
    ['older', 0, '0'],
  ])('%s: a price of %j shows %j', (variant, price, shown) => {
    const record = { price, netBookValue: price } as AssetRecord
    expect(financeRow(record, variant, /^价值（元/)).toBe(shown)
    expect(financeRow(record, variant, /^账面净值/)).toBe(shown)
  })
})

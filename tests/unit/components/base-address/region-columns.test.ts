/*
 * Checks the pure column logic of the region picker against the real division tree, without
 * mounting a component. A code becomes a position through positionFor, which pairs one index per
 * level with the column that index points into. Turning a column takes the current indexes and
 * yields a new position of the same shape. The entries under the cursor then go to regionChoice,
 * which gives the code and name to confirm.
 */
import { describe, expect, it } from 'vitest'
import { divisionTree } from '@/runtime/region'
import {
  positionFor,
  regionChoice,
  turnColumn,
  type RegionColumns,
  type RegionDepth,
  type RegionValue,
} from '@/components/base-address/region-columns'

const names = (at: RegionColumns | undefined) => at?.indexes.map((k, level) => at.columns[level][k].n)
/**
 * Yields the whole entries, as regionChoice needs them. Unlike the helper above it takes no
 * undefined, so callers assert the position with "!".
 */
const chosen = (at: RegionColumns) => at.indexes.map((k, level) => at.columns[level][k])

describe('positioning on a value', () => {
  it.each<[RegionDepth, RegionValue, string[]]>([
    [3, 320102, ['江苏省', '南京市', '玄武区']],
    [3, '320102', ['江苏省', '南京市', '玄武区']],
    [3, 410102, ['河南省', '郑州市', '中原区']],
    [3, 110101, ['北京市', '北京市', '东城区']],
    // the division rule does not lead back to these; they reopen where they were chosen all the same
    [3, 500229, ['重庆市', '重庆市', '城口县']],
    [3, 419001001, ['河南省', '济源市', '沁园街道']],
    // unknown below a known level: the known levels, then first entries
    [3, 320199, ['江苏省', '南京市', '玄武区']],
    [3, 329999, ['江苏省', '南京市', '玄武区']],
    [2, 3201, ['江苏省', '南京市']],
    [2, '3201', ['江苏省', '南京市']],
    [2, 1101, ['北京市', '北京市']],
    [2, 419001, ['河南省', '济源市']],
  ])('depth %i opens %j on %j', (depth, value, expected) => {
    expect(names(positionFor(divisionTree, depth, value))).toEqual(expected)
  })

  // 3201 is a real city code, but a three-column picker looks for a district, so there it counts
  // as unknown.
  it.each<[RegionDepth, RegionValue]>([
    [3, 990101],
    [3, 'abc'],
    [3, 3201],
    [2, 9901],
  ])('depth %i opens an unknown code %j on the first entry of every column', (depth, value) => {
    const at = positionFor(divisionTree, depth, value)
    expect(at?.indexes).toEqual(depth === 3 ? [0, 0, 0] : [0, 0])
    // the columns follow the positions, so the first entries belong together
    expect(names(at)).toEqual(['河南省', '郑州市', '中原区'].slice(0, depth))
  })

  it.each(['', null, undefined])('changes nothing for the empty value %j', (value) => {
    // Undefined sets an empty value apart from an unknown code, which does move the columns to
    // their first entries.
    expect(positionFor(divisionTree, 3, value)).toBeUndefined()
  })
})

describe('turning a column', () => {
  // Shared by the cases below, so they rely on turnColumn leaving the indexes it is given
  // unchanged.
  const nanjing = positionFor(divisionTree, 3, 320102)!
  // Looked up by code because the tree is not in code order: province 41 comes first.
  const provinceIndex = (code: number) => divisionTree.findIndex((p) => p.i === code)

  it('resets the city and district columns when the province turns', () => {
    const next = turnColumn(divisionTree, 3, nanjing.indexes, 0, provinceIndex(33))
    expect(names(next)).toEqual(['浙江省', '杭州市', '上城区'])
    expect(next.indexes.slice(1)).toEqual([0, 0])
  })

  it('resets the district column when the city turns, keeping the province', () => {
    const wuxi = nanjing.columns[1].findIndex((c) => c.i === 3202)
    expect(names(turnColumn(divisionTree, 3, nanjing.indexes, 1, wuxi))).toEqual(['江苏省', '无锡市', '锡山区'])
  })

  it('gives a two-column picker the new province and its first city', () => {
    const city = positionFor(divisionTree, 2, 3201)!
    expect(names(turnColumn(divisionTree, 2, city.indexes, 0, provinceIndex(11)))).toEqual(['北京市', '北京市'])
  })
})

describe('the confirmed choice', () => {
  it.each<[RegionDepth, number, { code: number; name: string }]>([
    [3, 320102, { code: 320102, name: '江苏省南京市玄武区' }],
    [3, 110101, { code: 110101, name: '北京市东城区' }],
    [3, 810101, { code: 810101, name: '香港特别行政区中西区' }],
    [2, 3201, { code: 3201, name: '江苏省南京市' }],
    [2, 1101, { code: 1101, name: '北京市' }],
  ])('depth %i on %i is %j', (depth, value, expected) => {
    // The code comes from the deepest level. A city named like its province is written once: 北京市,
    // 北京市, 东城区 gives 北京市东城区.
    expect(regionChoice(chosen(positionFor(divisionTree, depth, value)!), depth)).toEqual(expected)
  })

  it('is nothing while a column has no entry under the cursor', () => {
    const [province, city] = chosen(positionFor(divisionTree, 3, 320102)!)
    // Province and city alone give no partial choice at depth 3.
    expect(regionChoice([province, city, undefined], 3)).toBeUndefined()
    expect(regionChoice([], 2)).toBeUndefined()
  })
})

/*
 * Checks the two region trees against fixed counts and structural rules, so a change in the data
 * or its shape shows up here. The division tree is flattened once into cities and districts that
 * keep their ancestors, and its tests read those shared lists to compare codes with parents. The
 * native-place tree carries running ids instead of codes, so it is walked depth first and checked
 * by position. The last block requires the lazy loaders to yield equal trees and to share one
 * load.
 */
import { describe, expect, it } from 'vitest'
import { divisionTree, nativePlaceTree, type DivisionEntry, type NativePlaceEntry } from '@/runtime/region'
import { loadDivisionTree, loadNativePlaceTree } from '@/runtime/region/load'

/**
 * The optional `c` falls back to an empty list, so an entry without children drops out here
 * instead of throwing. The level test fails separately if that happens.
 */
const cities = divisionTree.flatMap((p) => (p.c ?? []).map((city) => ({ province: p, city })))
const districts = cities.flatMap(({ province, city }) => (city.c ?? []).map((d) => ({ province, city, d })))
/**
 * Digit count tells the kinds apart on one level: 4101 has four digits, 419001 six and 419001001
 * nine.
 */
const digits = (e: DivisionEntry) => String(e.i).length
/**
 * Tallies a list by code length: codes 4101 and 419001 give { 4: 1, 6: 1 }.
 */
const byDigits = (list: DivisionEntry[]) =>
  list.reduce<Record<number, number>>((n, e) => ({ ...n, [digits(e)]: (n[digits(e)] ?? 0) + 1 }), {})

/**
 * Derives the ancestors from the code alone: 410102 gives province 41, then city 4101, then the
 * district itself. A level that isn't found ends the search and its name is filtered out, so the
 * result may be shorter than three names or empty.
 */
function findPathByRule(code: number): string[] {
  const province = divisionTree.find((p) => p.i === Math.floor(code / 10000))
  const city = province?.c?.find((c) => c.i === Math.floor(code / 100))
  const district = city?.c?.find((d) => d.i === code)
  return [province?.n, city?.n, district?.n].filter((n): n is string => !!n)
}

describe('division tree', () => {
  it('has three levels with children exactly on the first two', () => {
    expect(divisionTree.every((p) => p.c && p.c.length > 0)).toBe(true)
    expect(cities.every(({ city }) => city.c && city.c.length > 0)).toBe(true)
    // A leaf must lack `c` altogether; an empty array would fail here.
    expect(districts.every(({ d }) => d.c === undefined)).toBe(true)
  })

  it('has the counts that the source data gives', () => {
    expect(divisionTree).toHaveLength(34)
    expect(byDigits(cities.map((x) => x.city))).toEqual({ 4: 359, 6: 32 })
    expect(byDigits(districts.map((x) => x.d))).toEqual({ 6: 3205, 9: 370 })
    // The sum is 34 provinces, 391 second-level entries and 3575 third-level entries.
    expect(divisionTree.length + cities.length + districts.length).toBe(4000)
  })

  it('keeps every code distinct and every city code inside its province', () => {
    const all = [...divisionTree, ...cities.map((x) => x.city), ...districts.map((x) => x.d)].map((e) => e.i)
    expect(new Set(all).size).toBe(all.length)
    expect(divisionTree.every((p) => p.i >= 11 && p.i <= 82)).toBe(true)
    expect(cities.every(({ province, city }) => String(city.i).startsWith(String(province.i)))).toBe(true)
  })

  it('stands six-digit county-level cities directly under 41, 42, 46 and 65, with townships below', () => {
    // These 32 entries sit on the city level although their codes have six digits, so their
    // children are the nine-digit townships.
    const direct = cities.filter(({ city }) => digits(city) === 6)
    const perProvince = direct.reduce<Record<number, number>>(
      (n, { province }) => ({ ...n, [province.i]: (n[province.i] ?? 0) + 1 }),
      {},
    )
    expect(perProvince).toEqual({ 41: 1, 42: 4, 46: 15, 65: 12 })
    const towns = districts.filter(({ city }) => digits(city) === 6)
    expect(towns).toHaveLength(370)
    expect(towns.every(({ city, d }) => digits(d) === 9 && String(d.i).startsWith(String(city.i)))).toBe(true)
  })

  it('follows the division rule on the third level except for 5002 counties and townships', () => {
    // Nine-digit codes can't pass: 419001001 divided by 100 gives 4190010, not its parent 419001.
    const byRule = districts.filter(
      ({ province, city, d }) => Math.floor(d.i / 100) === city.i && Math.floor(d.i / 10000) === province.i,
    )
    expect(byRule).toHaveLength(3193)
    const exceptions = districts.filter((x) => !byRule.includes(x))
    const chongqing = exceptions.filter(({ city }) => city.i === 5001)
    expect(chongqing).toHaveLength(12)
    expect(chongqing.every(({ d }) => String(d.i).startsWith('5002'))).toBe(true)
    // The 3575 third-level entries split into 3193 that fit the rule, 12 under 5001 and 370
    // townships.
    expect(exceptions.length - chongqing.length).toBe(370)
  })

  it('gives the municipalities and the special regions one city level bearing their own name', () => {
    for (const code of [11, 12, 31, 50, 81, 82]) {
      const province = divisionTree.find((p) => p.i === code)
      expect(province?.c?.map((c) => c.n)).toEqual([province?.n])
    }
  })

  it('opens on 41 and orders the rest by code, children by code as text', () => {
    expect(divisionTree.map((p) => p.i)).toEqual([
      41,
      ...divisionTree
        .map((p) => p.i)
        .filter((i) => i !== 41)
        .sort((a, b) => a - b),
    ])
    // The comparison is strict and on strings, so equal neighbours fail too; '4101' sorts before
    // '419001'.
    const inTextOrder = (list: DivisionEntry[]) =>
      list.map((e) => String(e.i)).every((s, k, a) => k === 0 || a[k - 1] < s)
    expect(divisionTree.every((p) => inTextOrder(p.c ?? []))).toBe(true)
    expect(cities.every(({ city }) => inTextOrder(city.c ?? []))).toBe(true)
    expect([divisionTree[0].i, divisionTree[0].c?.[0].i, divisionTree[0].c?.[0].c?.[0].i]).toEqual([41, 4101, 410102])
  })

  it.each([
    [410102, ['河南省', '郑州市', '中原区']],
    [320102, ['江苏省', '南京市', '玄武区']],
    [110101, ['北京市', '北京市', '东城区']],
    // a county of Chongqing under 5001 and a township under a county-level city: the rule finds no parent
    [500229, ['重庆市']],
    [419001001, []],
  ])('the division rule leads %s to %j', (code, names) => {
    expect(findPathByRule(code)).toEqual(names)
  })
})

describe('native-place tree', () => {
  // Lists a parent before its children, which is the order the ids are expected to follow.
  const walk = (list: NativePlaceEntry[], depth = 1): { e: NativePlaceEntry; depth: number }[] =>
    list.flatMap((e) => [{ e, depth }, ...walk(e.children, depth + 1)])
  const entries = walk(nativePlaceTree)

  it('numbers its entries depth first from "1", each pointing at its parent', () => {
    expect(entries).toHaveLength(3634)
    expect(entries.map(({ e }) => e.id)).toEqual(entries.map((_, k) => String(k + 1)))
    // Built from the children lists, so `parentId` is compared with the real nesting. Top entries
    // have no parent and must say '0'.
    const parentOf = new Map<string, string>()
    for (const { e } of entries) for (const child of e.children) parentOf.set(child.id, e.id)
    expect(entries.every(({ e, depth }) => e.parentId === (depth === 1 ? '0' : parentOf.get(e.id)))).toBe(true)
  })

  it('has three levels everywhere and holds no codes', () => {
    expect(entries.every(({ e, depth }) => (depth === 3 ? e.children.length === 0 : e.children.length > 0))).toBe(true)
    expect(entries.every(({ e }) => Object.keys(e).sort().join() === 'children,id,name,parentId')).toBe(true)
    expect(entries.some(({ e }) => /\d/.test(e.name))).toBe(false)
  })

  it('runs from Beijing to Macau with the municipalities by their short names', () => {
    const top = nativePlaceTree.map((e) => e.name)
    expect(top).toHaveLength(34)
    expect([top[0], top[top.length - 1]]).toEqual(['北京', '澳门特别行政区'])
    // Filtering keeps the tree's order, so this proves both that the short names are present and
    // how they are ordered.
    expect(top.filter((n) => ['北京', '天津', '上海', '重庆'].includes(n))).toEqual(['北京', '天津', '上海', '重庆'])
    const [beijing] = nativePlaceTree
    expect([beijing.id, beijing.name, beijing.children.map((c) => [c.id, c.name])]).toEqual([
      '1',
      '北京',
      [['2', '北京市']],
    ])
    expect(beijing.children[0].children[0]).toMatchObject({ id: '3', parentId: '2', name: '东城区' })
  })
})

describe('lazy loading', () => {
  it('yields the same trees, loaded once', async () => {
    const first = loadDivisionTree()
    // Compares the promise itself, before it settles: a second call during loading must join the
    // first.
    expect(loadDivisionTree()).toBe(first)
    expect(await first).toEqual(divisionTree)
    expect(await loadNativePlaceTree()).toEqual(nativePlaceTree)
  })
})

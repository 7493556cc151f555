import type { DivisionEntry } from '@/runtime/region/types'

/** 3: province, city, district (baseAddress); 2: province, city (baseAddressCity). */
export type RegionDepth = 2 | 3

export interface RegionColumns {
  columns: DivisionEntry[][]
  indexes: number[]
}

export interface RegionChoice {
  /** The code of the entry chosen in the last column. */
  code: number
  /** The place's full name, the names run together. */
  name: string
}

export type RegionValue = number | string | null | undefined

export function isEmptyRegionValue(value: RegionValue): value is '' | null | undefined {
  return value === '' || value === null || value === undefined
}

/** The columns that the positions lead to; a position past the end of its column becomes 0. */
export function columnsAt(tree: DivisionEntry[], depth: RegionDepth, indexes: number[]): RegionColumns {
  const columns: DivisionEntry[][] = []
  const at: number[] = []
  let column = tree
  for (let level = 0; level < depth; level++) {
    const index = indexes[level] !== undefined && indexes[level] < column.length ? indexes[level] : 0
    columns.push(column)
    at.push(index)
    column = column[index]?.c ?? []
  }
  return { columns, indexes: at }
}

/** The codes that the division rule reads from a value: province, city and, at depth 3, district. */
function ruleCodes(code: number, depth: RegionDepth): number[] {
  return depth === 3 ? [Math.floor(code / 10000), Math.floor(code / 100), code] : [Math.floor(code / 100), code]
}

/** The positions of the entry with this code on the last level, wherever it stands. */
function exactPath(tree: DivisionEntry[], depth: RegionDepth, code: number): number[] | undefined {
  const walk = (column: DivisionEntry[], level: number): number[] | undefined => {
    for (let k = 0; k < column.length; k++) {
      const entry = column[k]
      if (level === depth - 1) {
        if (entry.i === code) return [k]
        continue
      }
      const rest = walk(entry.c ?? [], level + 1)
      if (rest) return [k, ...rest]
    }
    return undefined
  }
  return walk(tree, 0)
}

/**
 * Where the picker opens for a value; undefined for an empty value (nothing changes).
 * A code found anywhere on the last level opens on it, so townships, the 5002 counties of
 * Chongqing and county-level cities under a province reopen where they were chosen, although the
 * division rule does not lead back to them. Other codes follow the rule as far as it goes (an
 * unknown district of a known city opens on that city), and a code of no known province opens
 * on the first entry of every column.
 */
export function positionFor(tree: DivisionEntry[], depth: RegionDepth, value: RegionValue): RegionColumns | undefined {
  if (isEmptyRegionValue(value)) return undefined
  const code = Number(value)
  const found = Number.isFinite(code) ? exactPath(tree, depth, code) : undefined
  if (found) return columnsAt(tree, depth, found)

  const indexes: number[] = []
  if (Number.isFinite(code)) {
    let column = tree
    for (const wanted of ruleCodes(code, depth)) {
      const k = column.findIndex((entry) => entry.i === wanted)
      if (k < 0) break
      indexes.push(k)
      column = column[k].c ?? []
    }
  }
  return columnsAt(tree, depth, indexes)
}

/** Turning column `level` to `index` resets every column after it to its first entry. */
export function turnColumn(tree: DivisionEntry[], depth: RegionDepth, current: number[], level: number, index: number) {
  return columnsAt(tree, depth, [...current.slice(0, level), index])
}

/**
 * The choice that the chosen entries make, one per column. A municipality's city level bears the
 * province's name, so that name is written once.
 */
export function regionChoice(chosen: (DivisionEntry | undefined)[], depth: RegionDepth): RegionChoice | undefined {
  const entries = chosen.slice(0, depth)
  if (entries.length < depth || entries.some((entry) => !entry)) return undefined
  const [province, city, district] = entries as DivisionEntry[]
  const names = province.n === city.n ? [province.n] : [province.n, city.n]
  if (district) names.push(district.n)
  return { code: (district ?? city).i, name: names.join('') }
}

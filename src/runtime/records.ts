// Lists from the back end are read defensively: an entry that is not a record (null, a number,
// a text) is skipped, so one broken row never costs the page the others.
import type { DictItem, DictMap } from './types'

export type PlainRecord = Record<string, unknown>

export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The entries of a list that are records, in order; [] for anything that is no list. */
export function recordsOf<T = PlainRecord>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : []
}

/**
 * A tree's nodes that are records, at every level, as new nodes (the delivered tree is left as
 * it came). A node keeps whatever `children` it had when they are no list.
 */
export function prunedTree<T = PlainRecord>(nodes: unknown, childrenKey = 'children'): T[] {
  return recordsOf<PlainRecord>(nodes).map((node) => prunedNode(node, childrenKey) as T)
}

/** One node with `prunedTree` applied below it. */
export function prunedNode<T extends object>(node: T, childrenKey = 'children'): T {
  const children = (node as PlainRecord)[childrenKey]
  return Array.isArray(children) ? { ...node, [childrenKey]: prunedTree(children, childrenKey) } : node
}

/**
 * The dictionary map of a reply: for each type code whose value is a list, its entries that are
 * records; codes without a list are left out (their getters read as not loaded). Null when the
 * value is no map at all.
 */
export function dictMapOf(value: unknown): DictMap | null {
  if (!isRecord(value)) return null
  const map: DictMap = {}
  for (const [code, list] of Object.entries(value)) {
    if (Array.isArray(list)) map[code] = recordsOf<DictItem>(list)
  }
  return map
}

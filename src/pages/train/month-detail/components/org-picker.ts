// The institution picker's two columns: the organisation's first level behind "全部", and the
// units of the entry chosen there (or the entry itself when it has none).
import { recordsOf } from '@/runtime/records'
import type { OrgNode } from '../types'

const ALL: OrgNode = { id: '', name: '全部', children: [{ id: '', name: '全部' }] }

export function firstColumn(tree: OrgNode | null | undefined, copy: <T>(value: T) => T): OrgNode[] {
  const children = recordsOf<OrgNode>(tree?.children)
  return [ALL, ...copy(children)]
}

export function secondColumn(entry: OrgNode | undefined): OrgNode[] {
  if (!entry) return []
  const children = recordsOf<OrgNode>(entry.children)
  return children.length > 0 ? children : [entry]
}

export interface Placed {
  first: number
  second: number
}

/** Where a value stands: the first entry that is it, or that holds it; 0 and 0 when none does. */
export function placeValue(column: OrgNode[], value: string): Placed {
  for (const [first, entry] of column.entries()) {
    const children = recordsOf<OrgNode>(entry.children)
    if (children.length === 0) {
      if (String(entry.id ?? '') === value) return { first, second: 0 }
      continue
    }
    const second = children.findIndex((child) => String(child.id ?? '') === value)
    if (second >= 0) return { first, second }
  }
  return { first: 0, second: 0 }
}

/** What a confirm reports: the entry, or one of empty id and name for "全部". */
export function confirmedEntry(entry: OrgNode | undefined): OrgNode {
  return entry?.id ? entry : { id: '', name: '' }
}

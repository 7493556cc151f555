// The tree logic of the tree picker: the flat index of a nested tree, ticking (single, multiple,
// with or without ties between a node and the nodes below it), the order of ticks, and which
// branches are open. Free of the DOM.

export type TreeRecord = Record<string, unknown>

export interface TreeOptions {
  labelKey: string
  valueKey: string
  childrenKey: string
  /** A node with this flag set can be seen but not ticked or unticked. */
  disabledKey: string
  /** Nodes with children get a tick box too. */
  parentSelectable: boolean
  /** Further rule for which nodes may be ticked (e.g. persons only). */
  selectable?: (node: TreeRecord) => boolean
}

export interface TreeEntry {
  /** The node's position ("0.2.1"): values may repeat (a person in two departments). */
  key: string
  node: TreeRecord
  label: string
  depth: number
  parent: string | null
  children: string[]
  hasBox: boolean
  /** The user may change its tick. */
  pickable: boolean
}

export interface TreeIndex {
  entries: Map<string, TreeEntry>
  /** Every key, parents before their children, children in order. */
  order: string[]
  roots: string[]
}

export interface TickMode {
  multiple: boolean
  /** Ticking a node ticks the nodes below it, and a node whose nodes below are all ticked. */
  cascade: boolean
}

function childrenOf(node: TreeRecord, key: string): TreeRecord[] {
  const children = node[key]
  return Array.isArray(children) ? children.filter((c): c is TreeRecord => !!c && typeof c === 'object') : []
}

export function buildIndex(data: readonly unknown[], options: TreeOptions): TreeIndex {
  const index: TreeIndex = { entries: new Map(), order: [], roots: [] }
  const walk = (nodes: TreeRecord[], parent: string | null, depth: number): string[] =>
    nodes.map((node, at) => {
      const key = parent === null ? String(at) : `${parent}.${at}`
      const kids = childrenOf(node, options.childrenKey)
      const hasBox = options.parentSelectable || kids.length === 0
      const entry: TreeEntry = {
        key,
        node,
        label: String(node[options.labelKey] ?? ''),
        depth,
        parent,
        children: [],
        hasBox,
        pickable: hasBox && !node[options.disabledKey] && (options.selectable?.(node) ?? true),
      }
      index.entries.set(key, entry)
      index.order.push(key)
      entry.children = walk(kids, key, depth + 1)
      return key
    })
  index.roots = walk(
    data.filter((n): n is TreeRecord => !!n && typeof n === 'object'),
    null,
    0,
  )
  return index
}

/** The keys above a node, nearest first. */
export function ancestorsOf(index: TreeIndex, key: string): string[] {
  const keys: string[] = []
  for (let at = index.entries.get(key)?.parent ?? null; at !== null; at = index.entries.get(at)?.parent ?? null) {
    keys.push(at)
  }
  return keys
}

/** The keys below a node, parents before their children. */
export function descendantsOf(index: TreeIndex, key: string): string[] {
  const keys: string[] = []
  const walk = (at: string) => {
    for (const child of index.entries.get(at)?.children ?? []) {
      keys.push(child)
      walk(child)
    }
  }
  walk(key)
  return keys
}

function pickableBelow(index: TreeIndex, key: string): string[] {
  return descendantsOf(index, key).filter((k) => index.entries.get(k)?.pickable)
}

function tieUp(index: TreeIndex, ticks: string[], key: string): string[] {
  const ticked = new Set(ticks)
  const added = [...ticks]
  for (const at of ancestorsOf(index, key)) {
    if (ticked.has(at) || !index.entries.get(at)?.pickable) continue
    const below = pickableBelow(index, at)
    if (below.length && below.every((k) => ticked.has(k))) {
      ticked.add(at)
      added.push(at)
    }
  }
  return added
}

function tickWithBelow(index: TreeIndex, ticks: string[], key: string): string[] {
  const ticked = new Set(ticks)
  const added = [...ticks]
  for (const k of [key, ...pickableBelow(index, key)]) {
    if (!ticked.has(k)) {
      ticked.add(k)
      added.push(k)
    }
  }
  return tieUp(index, added, key)
}

/** The ticks after the user taps the tick box of `key`, in the order the nodes were ticked. */
export function toggleTick(index: TreeIndex, ticks: string[], key: string, mode: TickMode): string[] {
  const entry = index.entries.get(key)
  if (!entry?.pickable) return ticks
  const isTicked = ticks.includes(key)
  if (!mode.multiple) return isTicked ? [] : [key]
  if (!mode.cascade) return isTicked ? ticks.filter((k) => k !== key) : [...ticks, key]
  if (!isTicked) return tickWithBelow(index, ticks, key)
  const above = ancestorsOf(index, key).filter((k) => index.entries.get(k)?.pickable)
  const untie = new Set([key, ...pickableBelow(index, key), ...above])
  return ticks.filter((k) => !untie.has(k))
}

/**
 * The ticks when the picker opens: the nodes whose value is in `values` (in that order), or, when
 * no values are given, the nodes flagged by `checkedKey`. A node that may not be ticked by the
 * user still shows its tick (a tree shown for reading).
 */
export function initialTicks(
  index: TreeIndex,
  options: Pick<TreeOptions, 'valueKey'> & { checkedKey: string; values?: readonly unknown[] },
  mode: TickMode,
): string[] {
  let keys: string[]
  if (options.values) {
    const byValue = new Map<string, string[]>()
    for (const key of index.order) {
      const value = String(index.entries.get(key)!.node[options.valueKey])
      byValue.set(value, [...(byValue.get(value) ?? []), key])
    }
    keys = options.values.flatMap((value) => byValue.get(String(value)) ?? [])
  } else {
    keys = index.order.filter((key) => !!index.entries.get(key)!.node[options.checkedKey])
  }
  keys = [...new Set(keys)]
  if (!mode.multiple) return keys.slice(0, 1)
  if (!mode.cascade) return keys
  return keys.reduce<string[]>((ticks, key) => tickWithBelow(index, ticks, key), [])
}

export type TickState = 'on' | 'off' | 'partial'

export function tickStateOf(index: TreeIndex, ticked: ReadonlySet<string>, key: string, cascade: boolean): TickState {
  if (ticked.has(key)) return 'on'
  if (cascade && descendantsOf(index, key).some((k) => ticked.has(k))) return 'partial'
  return 'off'
}

/**
 * Branches open when the picker opens: all of them, or those above the ticked nodes, and the
 * nodes of `openValues` with the branches above them (so that they can be seen).
 */
export function initialOpen(
  index: TreeIndex,
  ticks: readonly string[],
  options: { valueKey: string; openValues?: readonly unknown[]; expandAll: boolean },
): Set<string> {
  if (options.expandAll) return new Set(index.order.filter((key) => index.entries.get(key)!.children.length))
  const open = new Set<string>()
  for (const key of ticks) ancestorsOf(index, key).forEach((k) => open.add(k))
  const wanted = new Set((options.openValues ?? []).map(String))
  if (wanted.size) {
    for (const key of index.order) {
      if (!wanted.has(String(index.entries.get(key)!.node[options.valueKey]))) continue
      open.add(key)
      ancestorsOf(index, key).forEach((k) => open.add(k))
    }
  }
  return open
}

/** The rows to draw: the roots, and the children of every open branch that can be seen. */
export function visibleEntries(index: TreeIndex, open: ReadonlySet<string>): TreeEntry[] {
  const rows: TreeEntry[] = []
  const walk = (keys: string[]) => {
    for (const key of keys) {
      const entry = index.entries.get(key)!
      rows.push(entry)
      if (open.has(key)) walk(entry.children)
    }
  }
  walk(index.roots)
  return rows
}

/** The answer: the ticked nodes in the order they were ticked. */
export function tickedNodes(index: TreeIndex, ticks: readonly string[]): TreeRecord[] {
  return ticks.flatMap((key) => {
    const entry = index.entries.get(key)
    return entry ? [entry.node] : []
  })
}

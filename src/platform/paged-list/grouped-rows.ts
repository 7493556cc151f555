// A grouped register (a heading per group, its records in a grid) as the rows of a virtual list:
// one row per heading and one per line of the grid, so that a list of thousands builds only the
// lines near the visible area.

export interface GroupOf<T> {
  key: string
  name: string
  items: T[]
}

export type GroupedRow<T> =
  { kind: 'heading'; key: string; name: string; count: number } | { kind: 'line'; key: string; items: T[] }

/** The groups' rows in order: each group's heading, then its items `perLine` to a line. */
export function groupedRows<T>(groups: readonly GroupOf<T>[], perLine: number): GroupedRow<T>[] {
  const size = Math.max(1, Math.floor(perLine))
  const rows: GroupedRow<T>[] = []
  groups.forEach((group, index) => {
    // a key that two groups share must still name two rows
    const at = `${index}:${group.key}`
    rows.push({ kind: 'heading', key: `h${at}`, name: group.name, count: group.items.length })
    for (let start = 0; start < group.items.length; start += size)
      rows.push({ kind: 'line', key: `l${at}:${start}`, items: group.items.slice(start, start + size) })
  })
  return rows
}

// Which rows of a long list to build: those in the visible area and one screen above and below it.
// Heights of rows that were drawn are measured; the others count with the estimate.

export interface VirtualWindow {
  /** First row to build. */
  start: number
  /** One past the last row to build. */
  end: number
  /** Space standing in for the rows above `start`. */
  padTop: number
  /** Space standing in for the rows from `end` on. */
  padBottom: number
}

export interface WindowInput {
  count: number
  /** Measured heights by row index; a missing or zero entry is not measured yet. */
  heights: ReadonlyArray<number | undefined>
  estimate: number
  /** Top of the visible area, measured from the top of the first row. */
  viewTop: number
  viewHeight: number
}

export function visibleWindow({ count, heights, estimate, viewTop, viewHeight }: WindowInput): VirtualWindow {
  const heightOf = (index: number) => heights[index] || estimate
  const from = viewTop - viewHeight
  const to = viewTop + viewHeight * 2
  let start = 0
  let offset = 0
  while (start < count && offset + heightOf(start) <= from) offset += heightOf(start++)
  const padTop = offset
  let end = start
  while (end < count && offset < to) offset += heightOf(end++)
  let padBottom = 0
  for (let index = end; index < count; index++) padBottom += heightOf(index)
  return { start, end, padTop, padBottom }
}

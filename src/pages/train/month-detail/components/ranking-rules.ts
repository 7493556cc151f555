// The rankings' shared rules: the place badge, the shortened person lists and the missing values.

export type Place = 'first' | 'second' | 'third' | 'other'

/** Places 1 to 3 by their colours; any other value, also a place sent as text, is grey. */
export function placeOf(ranking: unknown): Place {
  if (ranking === 1) return 'first'
  if (ranking === 2) return 'second'
  if (ranking === 3) return 'third'
  return 'other'
}

export const SHORT_LIST = 10

/** The person rows shown: the first ten while collapsed. */
export function shownRows<T>(rows: T[], expanded: boolean): T[] {
  return expanded ? rows : rows.slice(0, SHORT_LIST)
}

/** A count, score or share: "-" when it is absent or null. */
export function orDash(value: unknown): string {
  return value === undefined || value === null ? '-' : String(value)
}

// pass/fail and took-part items have no average grade
const AVERAGED_GRADES = new Set([0, 1, 2, 3, 6, 7])

export function hasAverageGrade(gradeType: unknown): boolean {
  return AVERAGED_GRADES.has(Number(gradeType)) && gradeType !== '' && gradeType !== null
}

import type { PersonnelRow } from './types'

function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number'
}

export function nameOf(row: PersonnelRow): string {
  const name = present(row.userName) ? row.userName : row.username
  return present(name) ? String(name) : ''
}

/** The row's value in the choice; '' for a row that has none. */
export function valueOf(row: PersonnelRow): string {
  const value = present(row.userId) ? row.userId : row.id
  return present(value) ? String(value) : ''
}

/** Whole-list search: an exact, case-sensitive part of `userName`; empty text keeps every row. */
export function filterWhole(rows: PersonnelRow[], text: string): PersonnelRow[] {
  if (!text) return rows.slice()
  return rows.filter((row) => typeof row.userName === 'string' && row.userName.includes(text))
}

/** The row to hand back: looked up by the mode's identity field among the rows it searches. */
export function findChosen(rows: PersonnelRow[], field: 'id' | 'userId', value: string): PersonnelRow | undefined {
  return rows.find((row) => present(row[field]) && String(row[field]) === value)
}

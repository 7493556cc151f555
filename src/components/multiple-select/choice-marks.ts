import type { ChoiceFields, ChoiceRow } from './types'

// The marks live on the caller's rows: pass rows read through reactive state so that the list redraws.

/** A bound value marks its rows this long after it is set, once the rows have had time to arrive. */
export const MARK_DELAY_MS = 100

export function clearMarks(rows: ChoiceRow[]): void {
  for (const row of rows) row._check = false
}

/** Marks the rows whose label is one of the comma-joined labels; no mark is removed. */
export function markLabels(rows: ChoiceRow[], joinedLabels: string, labelKey: string): void {
  const labels = joinedLabels.split(',')
  for (const row of rows) if (labels.includes(String(row[labelKey]))) row._check = true
}

export function chooseOnly(rows: ChoiceRow[], chosen: ChoiceRow): void {
  clearMarks(rows)
  chosen._check = true
}

export interface Choice {
  rows: ChoiceRow[]
  values: unknown[]
  labels: unknown[]
}

export function chosenOf(rows: ChoiceRow[], fields: ChoiceFields): Choice {
  const picked = rows.filter((row) => row._check)
  return {
    rows: picked,
    values: picked.map((row) => row[fields.value]),
    labels: picked.map((row) => row[fields.label]),
  }
}

export function rowsLabelled(rows: ChoiceRow[], text: string, labelKey: string): ChoiceRow[] {
  return rows.filter((row) => String(row[labelKey] ?? '').includes(text))
}

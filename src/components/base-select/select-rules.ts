import type { SelectRow, SelectValue } from './types'

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/** Keys compare loosely, so the number 2 matches the text "2"; an empty key matches nothing. */
export function sameKey(key: unknown, value: unknown): boolean {
  return !isEmptyValue(key) && !isEmptyValue(value) && String(key) === String(value)
}

export interface ShownChoice {
  text: string
  /** The row the picker scrolls to. */
  defaultIndex: number[]
}

/** The label for a value, from the first row whose key matches; none gives no text and row 0. */
export function choiceFor(rows: SelectRow[], keyId: string, keyName: string, value: SelectValue): ShownChoice {
  const index = rows.findIndex((row) => sameKey(row?.[keyId], value))
  if (index < 0) return { text: '', defaultIndex: [0] }
  return { text: labelText(rows[index][keyName]), defaultIndex: [index] }
}

/**
 * The label of a value that arrived after the rows, matched by the field names that dictionaries,
 * departments and people carry whatever keyId and keyName say. Later rows win; undefined when no
 * row matches.
 */
export function lateLabel(rows: SelectRow[], value: SelectValue): string | undefined {
  let text: string | undefined
  for (const row of rows) {
    if (!row) continue
    if (sameKey(row.dictValue, value)) text = labelText(row.dictLabel || row.institution)
    if (sameKey(row.id, value)) text = labelText(row.institution || row.realName)
  }
  return text
}

function labelText(label: unknown): string {
  return isEmptyValue(label) ? '' : String(label)
}

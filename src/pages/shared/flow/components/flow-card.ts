// What every domain card of the approval lists shares: reading the row's record and the look of
// its state label.
import { tui } from '@/runtime/request/tui'
import type { FlowItem } from '@/runtime/flow/types'
import { valueText } from '@/runtime/utils/text'

/** A record read from JSON text: what it holds is the reader's to check. */
export type CardRecord = Record<string, unknown>

/** A record held as JSON text; anything that is not a JSON object reads as an empty record. */
export function readJsonRecord(text: unknown): CardRecord {
  if (text === undefined || text === null || text === '') return {}
  const value: unknown = tui.parseJSONWithErrorHandling(text)
  // "null", "12" or "[1]" parse, but are no record: the card would fail on their fields
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as CardRecord) : {}
}

/** The application record of a row (its `data`). */
export function cardRecord(item: Partial<FlowItem> | null | undefined): CardRecord {
  return readJsonRecord(item?.data)
}


/** A number with its unit, or nothing when the number is missing. */
export function withUnit(value: unknown, unit: string): string {
  const text = valueText(value)
  return text === '' ? '' : text + unit
}

/** The half-day choices of the attendance forms' pickers. */
export const HALF_DAYS = [
  { dictValue: 0, dictLabel: '上午' },
  { dictValue: 1, dictLabel: '下午' },
]

/** The half-day codes: 0 is the morning, any other value the afternoon. */
export function halfDayText(code: unknown): string {
  return String(code) === '0' ? '上午' : '下午'
}

/** Loose comparison of the codes that arrive as numbers or texts. */
export function sameCode(value: unknown, code: string | number): boolean {
  return value !== undefined && value !== null && String(value) === String(code)
}

// The label and value rows that the duty-and-guard cards and details show.
export type { DetailRow } from '@/pages/shared/flow/types'

/** A value of a record as a card or detail shows it: as sent, nothing for no value or a structure. */
export function valueText(value: unknown): string {
  return value === undefined || value === null || typeof value === 'object' ? '' : String(value)
}

// The lines of a scrap, loss or transfer record as its list row and detail show them.
import { filters } from '@/runtime/filters'
import type { RecordLine } from './record-kinds'

export interface ShownLine {
  label: string
  value: string
  single?: boolean
}

export function recordLines(lines: readonly RecordLine[], record: Record<string, unknown>): ShownLine[] {
  return lines.map(({ label, field, date, single }) => {
    const value = record[field]
    const text = value === null || value === undefined ? '' : String(value)
    return { label, value: date ? (text ? filters.formatDate(text) : '') : text, single }
  })
}

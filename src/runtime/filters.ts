// The display filters that templates apply as $filters.name(value, ...) (Vue 3 has no filters).
import { formatDate as formatDateText, formatGrade } from './date'
import { isRecord } from './records'
import type { DictItem } from './types'

// whatever a reply gave in a time's place: formatDate shows '' for what is no time
type Shown = unknown

/**
 * The label of the first entry whose value equals the given one (1 and "1" are equal). An entry
 * that is not a record matches nothing.
 */
function dicFilter(value: unknown, list: DictItem[] | null | undefined): string {
  if (!Array.isArray(list)) return ''
  const entry = list.find((item) => isRecord(item) && String(item.dictValue) === String(value))
  return entry?.dictLabel ?? ''
}

export const filters = {
  dicFilter,
  formatDate: (value: Shown, format = 'yyyy/MM/dd') => formatDateText(value, format),
  formatTime: (value: Shown, format = 'hh:mm') => formatDateText(value, format),
  formatDateTime: (value: Shown, format = 'yyyy/MM/dd hh:mm') => formatDateText(value, format),
  formatGrade: (value: unknown, gradeType: unknown) => formatGrade(value, gradeType),
}

export type Filters = typeof filters

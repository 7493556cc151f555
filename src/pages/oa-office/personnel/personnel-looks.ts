// The personnel overview's entries with their dictionary labels, and the look of each category
// and event type: colours, icons and which date a person row shows.
import type { DictItem } from '@/runtime/types'
import type { PersonRow, RemindEntry } from './types'
import { valueText } from '@/runtime/utils/text'

function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null) : []
}

/**
 * Copies of the entries, each with `dictValue` and `dictLabel` of the dictionary entry whose value
 * equals its code (1 and "1" are equal); an entry without a match gets neither.
 */
export function labelEntries<T extends object>(
  entries: unknown,
  key: keyof T,
  dict: DictItem[] | null | undefined,
): T[] {
  const items = Array.isArray(dict) ? dict : []
  return asList<T>(entries).map((entry) => {
    const code = valueText(entry[key])
    const match = code === '' ? undefined : items.find((item) => valueText(item.dictValue) === code)
    const { dictValue: _value, dictLabel: _label, ...rest } = entry as T & { dictValue?: unknown; dictLabel?: unknown }
    return (match ? { ...rest, dictValue: match.dictValue, dictLabel: match.dictLabel } : rest) as T
  })
}

/** The reminder entries handed over in the page address: anything unreadable is no entry. */
export function parseRemindList(value: unknown): RemindEntry[] {
  if (typeof value !== 'string' || value === '') return []
  try {
    return asList<RemindEntry>(JSON.parse(value))
  } catch {
    return []
  }
}

export interface EventLook {
  icon: string
  color: string
  dateLabel: string
  date: (row: PersonRow) => string
}

const EVENT_LOOKS: Record<string, EventLook> = {
  '1': {
    icon: 'jv-icon-anniversary',
    color: 'var(--corvana-remind-entry)',
    dateLabel: '入职时间：',
    date: (row) => valueText(row.meta?.entryTime),
  },
  '2': {
    icon: 'jv-icon-birthday',
    color: 'var(--corvana-remind-birthday)',
    dateLabel: '生日时间：',
    date: (row) => valueText(row.meta?.birthday),
  },
  '3': {
    icon: 'jv-icon-dimission',
    color: 'var(--corvana-remind-leaving)',
    dateLabel: '离职时间：',
    date: (row) => valueText(row.resignTime),
  },
  '4': {
    icon: 'jv-icon-retire',
    color: 'var(--corvana-remind-retiring)',
    dateLabel: '退休时间：',
    date: (row) => valueText(row.resignTime),
  },
}

const OTHER_EVENT: EventLook = {
  icon: 'jv-icon-tp',
  color: 'var(--corvana-remind-retiring)',
  dateLabel: '转正时间：',
  date: (row) => valueText(row.meta?.workerTime),
}

export function eventLook(value: unknown): EventLook {
  return EVENT_LOOKS[valueText(value)] ?? OTHER_EVENT
}

export interface CategoryLook {
  color: string
  background: string
}

const CATEGORY_LOOKS: Record<string, CategoryLook> = {
  '1': { color: 'var(--corvana-category-blue)', background: 'var(--corvana-category-blue-bg)' },
  '2': { color: 'var(--corvana-category-orange)', background: 'var(--corvana-category-orange-bg)' },
  '3': { color: 'var(--corvana-category-green)', background: 'var(--corvana-category-green-bg)' },
}

const OTHER_CATEGORY: CategoryLook = {
  color: 'var(--corvana-category-gold)',
  background: 'var(--corvana-category-gold-bg)',
}

export function categoryLook(value: unknown): CategoryLook {
  return CATEGORY_LOOKS[valueText(value)] ?? OTHER_CATEGORY
}

/** "42人": a count that is no number shows as 0. */
export function headCount(value: unknown): string {
  const count = Number(value)
  return `${Number.isFinite(count) ? count : 0}人`
}

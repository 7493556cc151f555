// The personnel overview's entries with their dictionary labels, and the look of each category
// and event type: colours, icons and which date a person row shows.
import type { DictItem } from '@/runtime/types'
import type { PersonRow, RemindEntry } from './types'

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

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
    const code = text(entry[key])
    const match = code === '' ? undefined : items.find((item) => text(item.dictValue) === code)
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
    color: '#1FB499',
    dateLabel: '入职时间：',
    date: (row) => text(row.meta?.entryTime),
  },
  '2': { icon: 'jv-icon-birthday', color: '#C8B082', dateLabel: '生日时间：', date: (row) => text(row.meta?.birthday) },
  '3': { icon: 'jv-icon-dimission', color: '#F34C5B', dateLabel: '离职时间：', date: (row) => text(row.resignTime) },
  '4': { icon: 'jv-icon-retire', color: '#1784FE', dateLabel: '退休时间：', date: (row) => text(row.resignTime) },
}

const OTHER_EVENT: EventLook = {
  icon: 'jv-icon-tp',
  color: '#1784FE',
  dateLabel: '转正时间：',
  date: (row) => text(row.meta?.workerTime),
}

export function eventLook(value: unknown): EventLook {
  return EVENT_LOOKS[text(value)] ?? OTHER_EVENT
}

export interface CategoryLook {
  color: string
  background: string
}

const CATEGORY_LOOKS: Record<string, CategoryLook> = {
  '1': { color: '#334FEF', background: '#F0F3FE' },
  '2': { color: '#FE8D37', background: '#FEF3E9' },
  '3': { color: '#09A275', background: '#EEFEF0' },
}

const OTHER_CATEGORY: CategoryLook = { color: '#BB8914', background: '#FBF6EA' }

export function categoryLook(value: unknown): CategoryLook {
  return CATEGORY_LOOKS[text(value)] ?? OTHER_CATEGORY
}

/** "42人": a count that is no number shows as 0. */
export function headCount(value: unknown): string {
  const count = Number(value)
  return `${Number.isFinite(count) ? count : 0}人`
}

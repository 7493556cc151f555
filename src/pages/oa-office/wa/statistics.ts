// The attendance statistics' readings of the back end's replies: the month's records keyed by
// date text, and the day's clock-in records with their times, state and excuse.
import { codeOf, flag } from './clock-rules'
import type { DayEntry } from './components/calendar-grid'
import type { DayClockRecord } from './types'

const CORRECT_TYPES = ['请假', '出差', '用车', '值班']
const FIELD_ABNORMAL = 4
const NORMAL = 2

/** "yyyy-M" of a date: the month as the month request and the calendar name it. */
export function monthOf(date: Date = new Date()): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}`
}

/** A month reply's key as the calendar names days: "2024-03-05 00:00:00" gives "2024-3-5". */
export function dayOfKey(key: string): string {
  const date = key.split(' ')[0]
  const [year, ...rest] = date.split('-')
  return [year, ...rest.map((part) => (/^\d+$/.test(part) ? String(Number(part)) : part))].join('-')
}

/** The month reply's object as the calendar's list: each key's record with `day` set from the key. */
export function monthEntries(data: unknown): DayEntry[] {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return []
  return Object.entries(data as Record<string, unknown>).map(([key, value]) => ({
    ...(value && typeof value === 'object' ? (value as Record<string, unknown>) : {}),
    day: dayOfKey(key),
  }))
}

/** The time of a date-time text: what stands after its first blank. */
export function timeOf(text: unknown): string {
  if (typeof text !== 'string') return ''
  const blank = text.indexOf(' ')
  return blank < 0 ? '' : text.slice(blank + 1)
}

/** The excuse of a slot; '' when there is none (0 is an excuse: leave). */
export function correctTypeText(value: unknown): string {
  return CORRECT_TYPES[codeOf(value)] ?? ''
}

export function isFieldClock(record: DayClockRecord): boolean {
  return flag(record.actualClockInLegwork)
}

export type StateTone = 'abnormal' | 'normal' | 'other'

export function stateTone(record: DayClockRecord): StateTone {
  if (isFieldClock(record) && codeOf(record.actualClockNormal) === FIELD_ABNORMAL) return 'abnormal'
  return codeOf(record.clockInState) === NORMAL ? 'normal' : 'other'
}

/** "2024年3月5日" of a chosen "2024-3-5"; '' before a day is chosen. */
export function chosenDayText(currentDate: string): string {
  const [year, month, day] = currentDate.split('-')
  return year && month && day ? `${year}年${month}月${day}日` : ''
}

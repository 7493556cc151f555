import { camelize } from 'vue'
import { datePickerProps, pickerGroupProps, timePickerProps, type PickerOption } from 'vant'
import { formatDate, formatter, parseDate } from '@/runtime/date'
import type { DatetimeValue } from './types'

/** The text pattern of the field: `format`, else by mode; with a filter the minutes read 00. */
export function displayPattern(format: string, mode: string, hasFilter: boolean): string {
  if (format) return format
  if (mode === 'datetime') return hasFilter ? 'yyyy-MM-dd hh:00' : 'yyyy-MM-dd hh:mm'
  if (mode === 'time') return hasFilter ? 'hh:00' : 'hh:mm'
  return 'yyyy-MM-dd'
}

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/

/** A date value as the date formatter reads it; a bare time of day is that time today. */
export function readDate(value: DatetimeValue, now: Date = new Date()): Date | null {
  if (value === undefined || value === null || value === '' || value === 0) return null
  const time = typeof value === 'string' ? TIME_OF_DAY.exec(value.trim()) : null
  const date = time
    ? new Date(now.getFullYear(), now.getMonth(), now.getDate(), +time[1], +time[2], +(time[3] ?? 0))
    : parseDate(value)
  return Number.isNaN(date.getTime()) ? null : date
}

/** The field's text for a value; a text that reads as no date is shown as it stands. */
export function displayText(value: DatetimeValue, pattern: string): string {
  if (value === undefined || value === null || value === '') return ''
  const date = readDate(value)
  return date ? formatDate(date, pattern) : String(value)
}

export function earliestMoment(minDate: DatetimeValue, now: Date = new Date()): Date {
  return readDate(minDate, now) ?? new Date(now.getFullYear() - 10, 0, 1)
}

const pad = (n: number) => String(n).padStart(2, '0')

export interface PickerValues {
  date: string[]
  time: string[]
}

export function toPickerValues(moment: Date): PickerValues {
  return {
    date: [String(moment.getFullYear()), pad(moment.getMonth() + 1), pad(moment.getDate())],
    time: [pad(moment.getHours()), pad(moment.getMinutes())],
  }
}

/** The moment of the picked columns; a part that was not picked keeps `base`'s. */
export function fromPickerValues(base: Date, date?: string[], time?: string[]): Date {
  const [year, month, day] =
    date?.length === 3 ? date.map(Number) : [base.getFullYear(), base.getMonth() + 1, base.getDate()]
  const [hour, minute] = time?.length
    ? [Number(time[0]), Number(time[1] ?? 0) || 0]
    : [base.getHours(), base.getMinutes()]
  return new Date(year, month - 1, day, hour, minute)
}

/** The earliest time of day the time columns may offer on the picked day, if that day is the first. */
export function minTimeOn(date: string[], earliest: Date): string | undefined {
  const [year, month, day] = date.map(Number)
  const sameDay = year === earliest.getFullYear() && month === earliest.getMonth() + 1 && day === earliest.getDate()
  return sameDay ? `${pad(earliest.getHours())}:${pad(earliest.getMinutes())}:00` : undefined
}

/** Unit labels after the numbers of the columns: 年 月 日 时 分. */
export function unitFormatter(type: string, option: PickerOption): PickerOption {
  return { ...option, text: formatter(type, String(option.text ?? '')) }
}

type Control = 'group' | 'date' | 'time'

const GROUP_KEYS = new Set(Object.keys(pickerGroupProps))
const DATE_KEYS = new Set(Object.keys(datePickerProps))
const TIME_KEYS = new Set(Object.keys(timePickerProps))

/**
 * The caller's further attributes for one control of the picker. With the date and the time picker
 * in one group, the toolbar's go to the group, each picker's own to that picker, and the rest
 * (listeners included) to the date picker.
 */
export function attrsFor(attrs: Record<string, unknown>, control: Control, grouped: boolean): Record<string, unknown> {
  const picked: Record<string, unknown> = {}
  for (const [name, value] of Object.entries(attrs)) {
    if (name === 'class' || name === 'style') continue
    const key = camelize(name)
    const owner: Control = !grouped
      ? control
      : GROUP_KEYS.has(key)
        ? 'group'
        : TIME_KEYS.has(key) && !DATE_KEYS.has(key)
          ? 'time'
          : 'date'
    const shared = grouped && owner === 'date' && TIME_KEYS.has(key)
    if (owner === control || (shared && control === 'time')) picked[name] = value
  }
  return picked
}

// Date, duration, stopwatch and grade rules shared by every page (exposed on $utils).
// Times are local: a text "2024-05-01 08:00" means 08:00 on the phone's clock.
import { showToast } from '@/platform/feedback'

/** A date as it travels: a text, milliseconds since 1970 (UTC), or a Date. */
export type DateValue = string | number | Date

const WEEK_CHARS = ['日', '一', '二', '三', '四', '五', '六']
const DAY_MS = 24 * 60 * 60 * 1000

/**
 * Reads a date value. A text gets "T" and "-" turned into " " and "/" first, which every
 * JavaScript engine reads as local time ("2024-05-01" alone would be read as UTC). Anything else
 * that a reply may carry in a time's place (an object, a boolean) is no time: an invalid date.
 */
export function parseDate(value: unknown): Date {
  if (typeof value === 'string') return new Date(value.replace(/T/g, ' ').replace(/-/g, '/'))
  if (typeof value === 'number') return new Date(value)
  if (value instanceof Date) return new Date(value.getTime())
  return new Date(NaN)
}

function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime())
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n)
}

/** The calendar day of a date, at local midnight. */
function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate())
}

/** Whole calendar days from a to b (rounded: a day across a clock change is still one day). */
function daysBetween(a: Date, b: Date): number {
  return Math.round((dayOf(b).getTime() - dayOf(a).getTime()) / DAY_MS)
}

/**
 * Formats a date: y (last n digits of the year), M, d, h (0-23), m, s, q (quarter), S (ms),
 * W (日 一 … 六), w (日 1 … 6). Only the first run of each letter is replaced; one letter gives the
 * value as is, two or more give it with a leading zero. Empty values (null, '', 0, false) give ''.
 * A text that does not read as a date comes back unchanged rather than as "NaN"; a value that is
 * no text, number or Date (a record's time sent as {} or true) gives ''.
 */
export function formatDate(value: unknown, format = 'yyyy-MM-dd'): string {
  if (!value) return ''
  const date = parseDate(value)
  if (!isValid(date)) return typeof value === 'string' ? value : ''

  let text = format
  const year = text.match(/y+/)
  if (year) text = text.replace(year[0], String(date.getFullYear()).slice(-year[0].length))

  const day = date.getDay()
  const tokens: Array<[RegExp, string]> = [
    [/M+/, String(date.getMonth() + 1)],
    [/d+/, String(date.getDate())],
    [/h+/, String(date.getHours())],
    [/m+/, String(date.getMinutes())],
    [/s+/, String(date.getSeconds())],
    [/q+/, String(Math.floor((date.getMonth() + 3) / 3))],
    [/S/, String(date.getMilliseconds())],
    [/W+/, WEEK_CHARS[day]],
    [/w+/, day === 0 ? '日' : String(day)],
  ]
  for (const [pattern, value] of tokens) {
    const run = text.match(pattern)
    if (!run) continue
    text = text.replace(run[0], run[0].length === 1 ? value : `00${value}`.slice(-2))
  }
  return text
}

/**
 * Moves a date by whole calendar days (now when empty); the time of day stays.
 * With the text flag (default) the result is "yyyy-MM-dd", with 0 a Date.
 */
export function dateAdd(value?: DateValue | null, days = 1, textFlag: number | string = 1): string | Date {
  const date = value ? parseDate(value) : new Date()
  date.setDate(date.getDate() + Number(days))
  return Number(textFlag) === 0 ? date : formatDate(date, 'yyyy-MM-dd')
}

/**
 * Week number of a date: the days since 1 January plus the weekday of 1 January (Sunday 0),
 * divided by 7 and rounded up. Weeks run Monday to Sunday; a 1 January on a Sunday is week 0.
 */
export function getYearWeek(year: number | string, month: number | string, day: number | string): number {
  const y = Number(year)
  const sinceNewYear = Math.round((Date.UTC(y, Number(month) - 1, Number(day)) - Date.UTC(y, 0, 1)) / DAY_MS)
  return Math.ceil((sinceNewYear + new Date(y, 0, 1).getDay()) / 7)
}

/** "星期日" … "星期六". */
export function getWeekday(value: DateValue): string {
  return `星期${WEEK_CHARS[parseDate(value).getDay()]}`
}

/** Whole minutes from start to end, rounded down (30 s before the start gives -1). */
export function getMinutesDiff(start: DateValue, end: DateValue): number {
  return Math.floor((parseDate(end).getTime() - parseDate(start).getTime()) / 60000)
}

/** Half-day types: 0 morning ("上午"), 1 afternoon ("下午"). */
export interface DurationRecord {
  startTime?: DateValue | null
  startType?: number | string | null
  endTime?: DateValue | null
  endType?: number | string | null
}

function toastFor(title: string): -1 {
  showToast({ title, icon: 'none', duration: 3000 })
  return -1
}

/**
 * The duration of an application: in days with half days (mode 1, the default) or in hours to
 * the hundredth (any other mode). An end before the start gives a toast and -1; so does a missing
 * or unreadable time (without a toast: the form's own rule reports the empty field).
 */
export function calcDuration(record: DurationRecord, mode: number | string = 1): number {
  if (!record.startTime || !record.endTime) return -1
  const start = parseDate(record.startTime)
  const end = parseDate(record.endTime)
  if (!isValid(start) || !isValid(end)) return -1

  if (Number(mode) === 1) {
    const startType = Number(record.startType)
    const endType = Number(record.endType)
    const days = daysBetween(start, end)
    if (days < 0 || (days === 0 && startType > endType)) {
      return toastFor('结束时间不能小于开始时间，请重新选择！')
    }
    if (startType === endType) return days + 0.5
    return startType < endType ? days + 1 : days
  }

  const ms = end.getTime() - start.getTime()
  if (ms <= 0) return toastFor('结束时间必须大于开始时间，请重新选择！')
  return Math.round((ms / 3600000) * 100) / 100
}

/** Milliseconds as a stopwatch text: minutes′seconds″hundredths, e.g. 01′23″45. */
export function convertMinSecondMilli(ms: number): string {
  const hundredths = Math.floor(Number(ms) / 10)
  const seconds = Math.floor(hundredths / 100)
  return `${pad2(Math.floor(seconds / 60))}′${pad2(seconds % 60)}″${pad2(hundredths % 100)}`
}

/** A stopwatch text back to milliseconds; a text without ′ is whole minutes; '' gives null. */
export function convertMilli(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text === '') return null
  const parts = String(text).split('′')
  let minutes = parts[0]
  let seconds = '0'
  let hundredths = '0'
  if (parts.length === 2) {
    const rest = parts[1].split('″')
    seconds = rest[0]
    if (rest.length > 1) hundredths = rest[1]
  } else {
    minutes = String(text)
  }
  return 1000 * (60 * Number(minutes) + Number(seconds)) + 10 * Number(hundredths)
}

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === ''
}

/**
 * A training grade as shown, by grade type: 0 stopwatch, 1 次, 2 centimetres shown in 米,
 * 3 厘米, 4 合格/不合格, 5 参加/未参加, 7 分; any other type shows nothing. A grade not entered
 * yet shows nothing for the measured types instead of "undefined次" or "NaN米".
 */
export function formatGrade(value: unknown, gradeType: unknown): string {
  const type = String(gradeType)
  if (type === '4') return String(value) === '1' ? '合格' : '不合格'
  if (type === '5') return String(value) === '1' ? '参加' : '未参加'
  if (isBlank(value)) return ''
  switch (type) {
    case '0':
      return convertMinSecondMilli(Number(value))
    case '1':
      return `${value}次`
    case '2':
      return `${Number(value) / 100}米`
    case '3':
      return `${value}厘米`
    case '7':
      return `${value}分`
    default:
      return ''
  }
}

const COLUMN_UNITS: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' }

/** Column label of the date-time pickers: 2024 → 2024年 for the year column, and so on. */
export function formatter(type: string, value: string): string {
  const unit = COLUMN_UNITS[type]
  return unit ? `${value}${unit}` : value
}

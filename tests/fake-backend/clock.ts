// The office's clock: every time the demo back end writes, reads or compares is the office's wall
// time, whatever zone the machine that runs it is set to (`npm start` runs under the machine's).
// CORVANA_OFFICE_TZ names another zone for an office elsewhere.

/** The office's time zone (an IANA name). */
export const officeTimeZone = process.env.CORVANA_OFFICE_TZ || 'Asia/Shanghai'

export interface OfficeTime {
  year: number
  /** 1 to 12. */
  month: number
  day: number
  hour: number
  minute: number
  second: number
  /** 0 Sunday to 6 Saturday. */
  weekday: number
}

const pad = (n: number) => String(n).padStart(2, '0')

const formats = new Map<string, Intl.DateTimeFormat>()

function formatOf(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone)
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      weekday: 'short',
    })
    formats.set(zone, format)
  }
  return format
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']

/** The office's wall time of a moment. */
export function officeTime(at: Date = new Date(), zone = officeTimeZone): OfficeTime {
  const parts: Record<string, string> = {}
  for (const part of formatOf(zone).formatToParts(at)) parts[part.type] = part.value
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
    second: Number(parts.second),
    weekday: WEEKDAYS.indexOf(parts.weekday),
  }
}

/** "yyyy-MM-dd" in the office. */
export function officeDate(at: Date = new Date()): string {
  const t = officeTime(at)
  return `${t.year}-${pad(t.month)}-${pad(t.day)}`
}

/** "hh:mm" in the office. */
export function officeClock(at: Date = new Date()): string {
  const t = officeTime(at)
  return `${pad(t.hour)}:${pad(t.minute)}`
}

/** "yyyy-MM-dd hh:mm" in the office. */
export function officeMinute(at: Date = new Date()): string {
  return `${officeDate(at)} ${officeClock(at)}`
}

/** "yyyy-MM-dd hh:mm:ss" in the office. */
export function officeSecond(at: Date = new Date()): string {
  return `${officeMinute(at)}:${pad(officeTime(at).second)}`
}

/** "yyyy-MM" in the office. */
export function officeMonth(at: Date = new Date()): string {
  return officeDate(at).slice(0, 7)
}

const wallPattern = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/

/**
 * The moment of an office wall time "yyyy-MM-dd[ hh:mm[:ss]]" (or with "/"), or undefined for a
 * text that is none.
 */
export function officeMoment(text: unknown, zone = officeTimeZone): Date | undefined {
  const match = typeof text === 'string' ? wallPattern.exec(text.trim()) : null
  if (!match) return undefined
  const [y, mo, d, h, mi, s] = match.slice(1).map((part) => Number(part ?? 0))
  const wall = Date.UTC(y, mo - 1, d, h, mi, s)
  // the zone's offset at the guess, then again at the result (a change of offset in between)
  let at = wall
  for (let round = 0; round < 2; round++) {
    const t = officeTime(new Date(at), zone)
    const shown = Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute, t.second)
    at += wall - shown
  }
  return new Date(at)
}

/** The date `days` after a "yyyy-MM-dd" date (before it for a negative number). */
export function shiftDate(date: string, days: number): string {
  const [y, m, d] = date.slice(0, 10).split('-').map(Number)
  const at = new Date(Date.UTC(y, m - 1, d + days))
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`
}

/** Days from one "yyyy-MM-dd" date to another. */
export function daysBetween(from: string, to: string): number {
  const day = (date: string) => {
    const [y, m, d] = date.slice(0, 10).split('-').map(Number)
    return Date.UTC(y, m - 1, d)
  }
  return Math.round((day(to) - day(from)) / 86400000)
}

/** The office's date `offset` days from today. */
export function officeDay(offset = 0, at: Date = new Date()): string {
  return shiftDate(officeDate(at), offset)
}

/** 0 Sunday to 6 Saturday, of a "yyyy-MM-dd" date. */
export function weekdayOf(date: string): number {
  const [y, m, d] = date.slice(0, 10).split('-').map(Number)
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay()
}

/** The number of days of a month (1 to 12). */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate()
}

/**
 * "P-1 23:10" of the demo data, a moment that has happened: as "D-1 23:10", but a day earlier
 * (`back` 1) for a record whose moments would otherwise lie after now (this morning's alarm when
 * the store is made at night), so that its moments keep their order and their clock times.
 * Other values as they are.
 */
export function withPastDays(value: unknown, now: Date, back = 0): unknown {
  if (typeof value !== 'string') return value
  return value.replace(/^P([+-]\d+)/, (_, day: string) => officeDay(Number(day) - back, now))
}

/** The day offset of a day of the past `day` whose latest moment is `clock`: a day earlier when that is after now. */
export function pastDay(day: number, clock: string, now: Date): number {
  const at = officeMoment(`${officeDay(day, now)} ${clock}`)
  return at && at.getTime() > now.getTime() ? day - 1 : day
}

/** "D+1 09:00" of the demo data: the office's date of that day offset from today; other values as they are. */
export function withOfficeDays(value: unknown, at: Date = new Date()): unknown {
  if (typeof value !== 'string') return value
  return value.replace(/^D([+-]\d+)/, (_, day: string) => officeDay(Number(day), at))
}

/** The moment of a row's time for ordering: an office wall time or a demo "D-1 09:00"; none is oldest. */
function momentForOrder(value: unknown, at: Date): number {
  return officeMoment(withOfficeDays(value, at))?.getTime() ?? Number.NEGATIVE_INFINITY
}

/**
 * Orders rows newest first, as the back end lists what was filed: by the first of `fields`
 * ("createTime" when none is named), a tie by the next; a row without a time goes last.
 */
export function byNewest<T extends object>(...fields: string[]): (a: T, b: T) => number {
  const keys = fields.length > 0 ? fields : ['createTime']
  return (a, b) => {
    const at = new Date()
    for (const key of keys) {
      const later = momentForOrder((b as Record<string, unknown>)[key], at)
      const earlier = momentForOrder((a as Record<string, unknown>)[key], at)
      if (later !== earlier) return later > earlier ? 1 : -1
    }
    return 0
  }
}

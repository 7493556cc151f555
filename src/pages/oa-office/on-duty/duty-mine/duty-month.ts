// The duty month: the displayed month, its 42 cells from Monday, the day types of the month's
// statistics, and the three forms in which a day is asked for.
import { isRecord } from '@/runtime/records'
import type { DayType, DutyEntry, MonthStatistics } from '../types'

/** A year and a month (1 to 12). */
export interface DisplayedMonth {
  year: number
  month: number
}

/** A day of the calendar (month 1 to 12). */
export interface CalendarDay {
  year: number
  month: number
  day: number
}

export interface MonthDay extends CalendarDay {
  /** Monday 0 … Sunday 6. */
  weekday: number
}

export interface GridCell extends CalendarDay {
  /** The day lies in the displayed month (not a pale leading or trailing day). */
  inMonth: boolean
  /** Only days of the displayed month that the statistics list. */
  dayType: DayType | null
  today: boolean
  selected: boolean
}

export const GRID_CELLS = 42

const two = (value: number) => String(value).padStart(2, '0')

export function monthOf(date: Date): DisplayedMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 }
}

export function dayOfDate(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }
}

/** The month always shows with two digits: "05". */
export function monthLabel(month: DisplayedMonth): string {
  return two(month.month)
}

/** The body of the month's statistics: "yyyy-MM". */
export function monthKey(month: DisplayedMonth): string {
  return `${month.year}-${two(month.month)}`
}

/** One month back or forward, across the turn of the year. */
export function stepMonth(month: DisplayedMonth, delta: number): DisplayedMonth {
  const index = month.year * 12 + (month.month - 1) + delta
  return { year: Math.floor(index / 12), month: (index % 12) + 1 }
}

export function daysInMonth(month: DisplayedMonth): number {
  return new Date(month.year, month.month, 0).getDate()
}

/** The days of a month, each with its weekday counted from Monday. */
export function getMonthDays(month: DisplayedMonth): MonthDay[] {
  return Array.from({ length: daysInMonth(month) }, (_, index) => {
    const day = index + 1
    const weekday = (new Date(month.year, month.month - 1, day).getDay() + 6) % 7
    return { year: month.year, month: month.month, day, weekday }
  })
}

export function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day
}

/** A day type of the statistics: 0, 1 or 2 (as a number or a text); anything else is none. */
export function dayTypeOf(value: unknown): DayType | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null
  const type = Number(value)
  return type === 0 || type === 1 || type === 2 ? type : null
}

/**
 * The day types of the displayed month by day number. A key is read as a date ("2024-05-03",
 * "2024-5-3"): its month and day pick the cell.
 */
export function dayTypesOf(days: unknown, month: DisplayedMonth): Map<number, DayType> {
  const types = new Map<number, DayType>()
  if (!isRecord(days)) return types
  for (const [key, value] of Object.entries(days)) {
    const parts = key.match(/\d+/g)
    if (!parts || parts.length < 3) continue
    const type = dayTypeOf(value)
    if (type !== null && Number(parts[1]) === month.month) types.set(Number(parts[2]), type)
  }
  return types
}

export interface MonthGrid {
  cells: GridCell[]
  /** One of the 42 cells is today: it carries the today mark and nothing is selected. */
  todayShown: boolean
}

/**
 * The 42 cells of a month: the last days of the month before (as many as the first day's weekday
 * from Monday), the month's days with their day types, then the first days of the next month. The
 * cell of today carries the today mark; without one the month's first day is selected.
 */
export function handleList(month: DisplayedMonth, days: unknown, today: CalendarDay): MonthGrid {
  const own = getMonthDays(month)
  const types = dayTypesOf(days, month)
  const before = stepMonth(month, -1)
  const beforeDays = daysInMonth(before)
  const after = stepMonth(month, 1)
  const leading = own[0].weekday

  const cell = (day: CalendarDay, inMonth: boolean): GridCell => ({
    ...day,
    inMonth,
    dayType: inMonth ? (types.get(day.day) ?? null) : null,
    today: false,
    selected: false,
  })
  const cells: GridCell[] = [
    ...Array.from({ length: leading }, (_, index) => cell({ ...before, day: beforeDays - leading + 1 + index }, false)),
    ...own.map((day) => cell(day, true)),
  ]
  for (let day = 1; cells.length < GRID_CELLS; day++) cells.push(cell({ ...after, day }, false))

  const todayCell = cells.find((entry) => sameDay(entry, today))
  if (todayCell) todayCell.today = true
  else cells[leading].selected = true
  return { cells, todayShown: Boolean(todayCell) }
}

/** The cells with the tapped one as the only selected cell. */
export function selectCell(cells: GridCell[], tapped: GridCell): GridCell[] {
  return cells.map((entry) => ({ ...entry, selected: entry === tapped }))
}

/** Today as `myDuty` takes it: "yyyy-MM-dd". */
export function todayDutyDate(today: CalendarDay): string {
  return `${today.year}-${two(today.month)}-${two(today.day)}`
}

/** A day of the displayed month, tapped or the first: "yyyy-MM-d" (the 3rd of May as 2024-05-3). */
export function cellDutyDate(day: CalendarDay): string {
  return `${day.year}-${two(day.month)}-${day.day}`
}

/** The month's statistics: the first entry of the reply's list, when it is a record. */
export function readMonthStatistics(data: unknown): MonthStatistics | null {
  const first: unknown = Array.isArray(data) ? data[0] : undefined
  return isRecord(first) ? (first as MonthStatistics) : null
}

/** The duty entries of a day; a list that is absent or holds no record is no duty. */
export function readDutyEntries(data: unknown): DutyEntry[] {
  return Array.isArray(data) ? (data.filter(isRecord) as DutyEntry[]) : []
}

/** The day card's label. */
export function dayCardLabel(entries: DutyEntry[], isToday: boolean): string {
  if (entries.length === 0) return '暂无值班'
  return isToday ? '今日值班' : '当日值班'
}

/** "值班类别：" and the entries' duty types joined by "、". */
export function dutyTypesLine(entries: DutyEntry[]): string {
  return `值班类别：${entries.map((entry) => entry.dutyType ?? '').join('、')}`
}

// The month grid of the attendance calendar: weeks from Sunday to Saturday, the neighbouring
// months' days filling the first and last week, and each day's mark from the month's records.

/** 0 no mark, 1 clocked in, 2 missing, late or early, 3 away (leave, trip, car use, outing). */
export type Mark = 0 | 1 | 2 | 3

/** A day record of the month as the page hands it over: `day` is "yyyy-M-d". */
export interface DayEntry {
  day: string
  /** The day's attendance as the back end sums it up: 1, 2 or 3 as the marks; anything else none. */
  status?: number | string
}

export interface CalendarCell {
  key: string
  year: number
  month: number
  day: number
  inMonth: boolean
  isToday: boolean
  mark: Mark
}

export const WEEK_HEADINGS = ['日', '一', '二', '三', '四', '五', '六']

/** "yyyy-M-d", month from 1, no leading zeros: the form the calendar reports. */
export function dayKey(year: number, month: number, day: number): string {
  return `${year}-${month}-${day}`
}

/** "yyyy-M", no leading zero. */
export function monthKey(year: number, month: number): string {
  return `${year}-${month}`
}

export function todayKey(now: Date = new Date()): string {
  return dayKey(now.getFullYear(), now.getMonth() + 1, now.getDate())
}

/** The month `delta` months away from year/month (month from 1). */
export function shiftMonth(year: number, month: number, delta: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + delta
  return { year: Math.floor(index / 12), month: (index % 12) + 1 }
}

export function markOf(entry: DayEntry | undefined): Mark {
  const status = Number(entry?.status)
  return status === 1 || status === 2 || status === 3 ? status : 0
}

export function marksByDay(entries: readonly DayEntry[] | null | undefined): Map<string, Mark> {
  const marks = new Map<string, Mark>()
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (entry && typeof entry.day === 'string') marks.set(entry.day, markOf(entry))
  }
  return marks
}

/** The weeks that show the month: four to six rows of seven days. */
export function monthWeeks(
  year: number,
  month: number,
  marks: Map<string, Mark> = new Map(),
  now: Date = new Date(),
): CalendarCell[][] {
  const today = todayKey(now)
  const first = new Date(year, month - 1, 1)
  const daysInMonth = new Date(year, month, 0).getDate()
  const leading = first.getDay()
  const total = Math.ceil((leading + daysInMonth) / 7) * 7
  const weeks: CalendarCell[][] = []
  for (let index = 0; index < total; index++) {
    const date = new Date(year, month - 1, 1 - leading + index)
    const cell: CalendarCell = {
      key: dayKey(date.getFullYear(), date.getMonth() + 1, date.getDate()),
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      inMonth: date.getMonth() === month - 1,
      isToday: false,
      mark: 0,
    }
    cell.isToday = cell.key === today
    cell.mark = marks.get(cell.key) ?? 0
    if (index % 7 === 0) weeks.push([])
    weeks[weeks.length - 1].push(cell)
  }
  return weeks
}

/** The week that stays in sight when the grid is folded: the chosen day's, else today's, else the first. */
export function foldedWeek(weeks: CalendarCell[][], chosen: string, today: string = todayKey()): number {
  for (const key of [chosen, today]) {
    const index = weeks.findIndex((week) => week.some((cell) => cell.inMonth && cell.key === key))
    if (index >= 0) return index
  }
  return 0
}

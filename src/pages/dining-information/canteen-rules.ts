// The canteen's calendar: the current week (Monday to Sunday), a month's strip, the evaluation
// window of a meal on a day and the button it gives. Days are calendar days, worked in UTC so that
// no zone or summer time shifts them.
import type { Day, MealScoreTime } from './types'

export const MEALS = ['早餐', '午餐', '晚餐'] as const
export const DISH_PAGE = '/pages/dining-information/retail-department-info'
export const DISH_EVALUATE = '/pages/dining-information/retail-department-evaluate'
export const MEAL_PAGE = '/pages/dining-information/meal'
export const ACCOUNTS_PAGE = '/pages/dining-information/allAccounts'

const DAY_MS = 86_400_000
const WEEK_CHARS = ['日', '一', '二', '三', '四', '五', '六']

const stamp = ({ year, month, day }: Day) => Date.UTC(year, month - 1, day)
const fromStamp = (ms: number): Day => {
  const date = new Date(ms)
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() }
}

/** Today on the phone's own calendar. */
export function today(now: Date = new Date()): Day {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() }
}

/** 1 Monday to 7 Sunday. */
export function weekdayNumber(day: Day): number {
  return new Date(stamp(day)).getUTCDay() || 7
}

/** "yyyy-M-d", as the day is sent and kept. */
export const dayText = ({ year, month, day }: Day) => `${year}-${month}-${day}`

const pad = (n: number) => String(n).padStart(2, '0')
/** "yyyy-MM-dd". */
export const paddedDay = ({ year, month, day }: Day) => `${year}-${pad(month)}-${pad(day)}`

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate()
}

/** The capsules of a month: each day with its weekday character. */
export function monthStrip(year: number, month: number): { day: number; week: string }[] {
  return Array.from({ length: daysInMonth(year, month) }, (_unused, index) => ({
    day: index + 1,
    week: WEEK_CHARS[new Date(Date.UTC(year, month - 1, index + 1)).getUTCDay()],
  }))
}

/** Monday and Sunday of the week that holds `day`; a Sunday ends the week that began six days before. */
export function weekOf(day: Day): { monday: Day; sunday: Day } {
  const monday = stamp(day) - (weekdayNumber(day) - 1) * DAY_MS
  return { monday: fromStamp(monday), sunday: fromStamp(monday + 6 * DAY_MS) }
}

/**
 * Per meal, whether its evaluation has opened on `day`: the score times ordered by meal, entry k
 * for meal k, open once now is past the day at that time of day.
 */
export function scoreOpenFlags(times: readonly MealScoreTime[], day: Day, now: Date = new Date()): boolean[] {
  return [...times]
    .sort((a, b) => Number(a.timeType) - Number(b.timeType))
    .map((entry) => {
      const match = /^(\d{1,2}):(\d{2}):(\d{2})/.exec(String(entry.scoreTime ?? '').slice(0, 8))
      if (!match) return false
      const opens = new Date(day.year, day.month - 1, day.day, Number(match[1]), Number(match[2]), Number(match[3]))
      return now.getTime() > opens.getTime()
    })
}

export type EvaluationWindow = 'open' | 'closed' | 'past'

/** Whether meal evaluations of `day` are open, not yet or no longer. */
export function evaluationWindow(day: Day, now: Day, scoreOpen: boolean | undefined): EvaluationWindow {
  const { monday } = weekOf(now)
  const at = stamp(day)
  if (at < stamp(monday)) return 'past'
  if (at === stamp(now)) return scoreOpen === true ? 'open' : 'closed'
  return at < stamp(now) ? 'open' : 'closed'
}

export interface EvaluationButton {
  text: string
  /** Opens the meal form ("form"), the evaluation ("view"), or nothing (a grey button). */
  action: 'form' | 'view' | 'none'
}

/** The button at the foot of the page, or null for none. */
export function evaluationButton(window: EvaluationWindow, evaluated: boolean, meal: number): EvaluationButton | null {
  if (window === 'closed') return null
  if (evaluated) return { text: '查看评价', action: 'view' }
  return { text: `${MEALS[meal] ?? ''}评价`, action: window === 'open' ? 'form' : 'none' }
}

/** The month before the current one: the accounts page's first month. */
export function previousMonth({ year, month }: Day): { year: number; month: number } {
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 }
}

/** One month on (+1) or back (-1), across the years: the duty calendar's. */
export { stepMonth } from '@/pages/oa-office/on-duty/duty-mine/duty-month'

/*
 * Checks the canteen's date rules: the current week, when a meal can be evaluated, which button
 * that gives, and steps between months. Dates travel as plain records of year, month and day, with
 * months counted from 1. `evaluationWindow` gives a window state, from which `evaluationButton`
 * chooses the button.
 */
import { describe, expect, it } from 'vitest'
import {
  evaluationButton,
  evaluationWindow,
  monthStrip,
  previousMonth,
  scoreOpenFlags,
  stepMonth,
  weekOf,
} from '@/pages/dining-information/canteen-rules'

const day = (text: string) => {
  const [year, month, d] = text.split('-').map(Number)
  return { year, month, day: d }
}

describe('the current week', () => {
  // Weeks run from Monday to Sunday. Sunday 6 December must go back six days to 30 November,
  // although `getDay` numbers Sunday as 0.
  it.each([
    ['2026-12-01', '2026-11-30', '2026-12-06'],
    ['2026-12-06', '2026-11-30', '2026-12-06'],
    ['2027-01-01', '2026-12-28', '2027-01-03'],
  ])('%s lies in the week from %s to %s', (today, monday, sunday) => {
    expect(weekOf(day(today))).toEqual({ monday: day(monday), sunday: day(sunday) })
  })
})

describe('the evaluation window on Tuesday 1 December 2026', () => {
  const today = day('2026-12-01')
  // The flag for the score time matters on today's date, where a missing flag counts as not yet
  // reached. Monday the 30th is open without one, because it is an earlier day of the same week.
  it.each([
    ['Monday the 30th of the month before', '2026-11-30', undefined, 'open'],
    ['Sunday the 29th, before the week', '2026-11-29', undefined, 'past'],
    ['today before the score time', '2026-12-01', false, 'closed'],
    ['today without a score time', '2026-12-01', undefined, 'closed'],
    ['today after the score time', '2026-12-01', true, 'open'],
    ['a later day of the week', '2026-12-04', undefined, 'closed'],
    ['a day after the week', '2026-12-08', undefined, 'closed'],
  ])('%s is %s', (_case, shown, flag, window) => {
    expect(evaluationWindow(day(shown), today, flag as boolean | undefined)).toBe(window)
  })

  // The 1 passed below selects lunch, hence the label 午餐评价. A past window without an evaluation
  // keeps its button but gives it no action, while a closed one has no button at all.
  it.each([
    ['open', false, { text: '午餐评价', action: 'form' }],
    ['open', true, { text: '查看评价', action: 'view' }],
    ['past', true, { text: '查看评价', action: 'view' }],
    ['past', false, { text: '午餐评价', action: 'none' }],
    ['closed', true, null],
  ] as const)('a %s window, evaluated %s, gives %j', (window, evaluated, button) => {
    expect(evaluationButton(window, evaluated, 1)).toEqual(button)
  })
})

describe('score times', () => {
  it('orders them by meal and opens a meal once now is past its time on the day', () => {
    const times = [
      { timeType: 2, scoreTime: '17:30:00' },
      { timeType: 0, scoreTime: '07:30:00.000' },
      { timeType: 1, scoreTime: '11:30:00' },
    ]
    // `Date` counts months from 0, so 11 is December. Noon is past 07:30 and 11:30 but not 17:30,
    // which gives true, true, false in the order of `timeType`. For the next day the same moment
    // opens nothing.
    const noon = new Date(2026, 11, 1, 12, 0, 0)
    expect(scoreOpenFlags(times, day('2026-12-01'), noon)).toEqual([true, true, false])
    expect(scoreOpenFlags(times, day('2026-12-02'), noon)).toEqual([false, false, false])
  })
})

describe('months', () => {
  it('gives 29 capsules in February of a leap year, with their weekdays', () => {
    const strip = monthStrip(2028, 2)
    expect(strip).toHaveLength(29)
    expect(strip[0]).toEqual({ day: 1, week: '二' })
    expect(monthStrip(2027, 2)).toHaveLength(28)
  })

  // On 31 March a plain step back by one month in a `Date` would land on 31 February and roll over
  // into March, so the day must not take part.
  it.each([
    ['2027-01-01', { year: 2026, month: 12 }],
    ['2027-03-31', { year: 2027, month: 2 }],
  ])('the accounts of %s open on %j', (today, month) => {
    expect(previousMonth(day(today))).toEqual(month)
  })

  it('steps across the years both ways', () => {
    expect(stepMonth({ year: 2026, month: 12 }, 1)).toEqual({ year: 2027, month: 1 })
    expect(stepMonth({ year: 2027, month: 1 }, -1)).toEqual({ year: 2026, month: 12 })
  })
})

/*
 * Checks the logic of the monthly duty calendar. A month, the day types from the statistics and
 * today's date go in, and a fixed grid of 42 cells comes out, with days of the neighbouring months
 * filling both ends. Today is marked if the grid shows it; otherwise the first day of the month is
 * selected. Tapping a cell moves the selection, and a chosen day is turned into the date text to
 * ask for. Readers for the replies and the labels of the day card complete the set.
 */
import { describe, expect, it } from 'vitest'
import {
  cellDutyDate,
  dayCardLabel,
  dayTypesOf,
  dutyTypesLine,
  handleList,
  monthKey,
  readDutyEntries,
  readMonthStatistics,
  selectCell,
  stepMonth,
  todayDutyDate,
  type GridCell,
} from '@/pages/oa-office/on-duty/duty-mine/duty-month'

const dayNumbers = (cells: GridCell[]) => cells.map((cell) => cell.day)
/**
 * Lies outside every grid built here, so no cell carries the today mark and tests about other
 * things are not disturbed by it.
 */
const FAR_AWAY = { year: 1999, month: 1, day: 1 }

describe('the 42 cells of a month', () => {
  // Weeks start on Monday, so the leading cells equal the weekdays passed before the 1st. October
  // 2023 starts on a Sunday: 6 leading, 31 own, and 42 − 6 − 31 = 5 trailing.
  it.each([
    // month, leading days, days of the month, trailing days
    ['a month beginning on a Monday has no leading cells', { year: 2024, month: 1 }, 0, 31, 11],
    ['a 31-day month beginning on a Sunday', { year: 2023, month: 10 }, 6, 31, 5],
    ['a 28-day February beginning on a Monday', { year: 2021, month: 2 }, 0, 28, 14],
    ['February of a leap year', { year: 2024, month: 2 }, 3, 29, 10],
  ])('%s', (_, month, leading, own, trailing) => {
    // The grid keeps its length in every case, even for February 2021, where 28 days would fill
    // just four weeks.
    const { cells } = handleList(month, {}, FAR_AWAY)
    expect(cells).toHaveLength(42)
    expect(cells.filter((cell) => cell.inMonth)).toHaveLength(own)
    expect(cells.slice(0, leading).every((cell) => !cell.inMonth)).toBe(true)
    expect(cells[leading]).toMatchObject({ day: 1, inMonth: true })
    expect(cells.slice(leading + own).every((cell) => !cell.inMonth)).toBe(true)
    expect(42 - leading - own).toBe(trailing)
  })

  it('takes the last days of December before January and the first of January after December', () => {
    const january = handleList({ year: 2025, month: 1 }, {}, FAR_AWAY).cells
    // 1 January 2025 is a Wednesday: 30 and 31 December 2024 lead
    expect(january.slice(0, 2)).toMatchObject([
      { year: 2024, month: 12, day: 30 },
      { year: 2024, month: 12, day: 31 },
    ])
    const december = handleList({ year: 2024, month: 12 }, {}, FAR_AWAY).cells
    // 1 December 2024 is a Sunday: six leading days of November, then the first days of 2025
    expect(dayNumbers(december.slice(0, 6))).toEqual([25, 26, 27, 28, 29, 30])
    // Six leading days and 31 own days fill 37 cells, so the five left over end on 5 January.
    expect(december.at(-1)).toMatchObject({ year: 2025, month: 1, day: 5, inMonth: false })
  })

  it('colours only the month own days that the statistics list, day type 0 included', () => {
    // Covers the forms a listed day may take: a text type, a date without leading zeros, an
    // unknown type 7, a day of another month and a key that is no date.
    const days = { '2024-05-01': 0, '2024-05-04': '1', '2024-5-9': 2, '2024-05-10': 7, '2024-04-30': 1, bad: 1 }
    const { cells } = handleList({ year: 2024, month: 5 }, days, FAR_AWAY)
    const typeOf = (day: number) => cells.find((cell) => cell.inMonth && cell.day === day)?.dayType
    // Day 1 has type 0 and must stay apart from null, which stands for no known type; a test for
    // truthiness would lose it. Day 10 has the unknown type and day 2 is not listed, so both give
    // null.
    expect([typeOf(1), typeOf(4), typeOf(9), typeOf(10), typeOf(2)]).toEqual([0, 1, 2, null, null])
    // 30 April leads May: a pale cell never carries a day type
    expect(cells[1]).toMatchObject({ month: 4, day: 30, dayType: null })
    expect(dayTypesOf(null, { year: 2024, month: 5 }).size).toBe(0)
  })
})

describe('the today mark and the selection', () => {
  it('marks today in the displayed month and selects nothing', () => {
    const { cells, todayShown } = handleList({ year: 2024, month: 5 }, {}, { year: 2024, month: 5, day: 3 })
    expect(todayShown).toBe(true)
    expect(cells.filter((cell) => cell.today)).toMatchObject([{ month: 5, day: 3 }])
    expect(cells.some((cell) => cell.selected)).toBe(false)
  })

  it('marks today on a pale leading cell of the next month', () => {
    // 1 June 2024 is a Saturday: 27 to 31 May lead June
    const { cells, todayShown } = handleList({ year: 2024, month: 6 }, {}, { year: 2024, month: 5, day: 30 })
    expect(todayShown).toBe(true)
    expect(cells.find((cell) => cell.today)).toMatchObject({ month: 5, day: 30, inMonth: false })
  })

  it('selects the first day of the same month of another year, with no today mark', () => {
    // The month and day match but the year does not, so today must be compared by all three. With
    // no today in the grid, 1 May 2023 is selected instead.
    const { cells, todayShown } = handleList({ year: 2023, month: 5 }, {}, { year: 2024, month: 5, day: 3 })
    expect(todayShown).toBe(false)
    expect(cells.some((cell) => cell.today)).toBe(false)
    expect(cells.filter((cell) => cell.selected)).toMatchObject([{ year: 2023, month: 5, day: 1 }])
  })

  it('moves the one selection to a tapped cell, pale ones too', () => {
    const { cells } = handleList({ year: 2023, month: 5 }, {}, FAR_AWAY)
    // May 2023 starts on a Monday and has 31 days, so index 31 is 1 June and index 40 is 10 June,
    // a pale cell. The selection that was on 1 May has to go.
    const tapped = selectCell(cells, cells[40])
    expect(tapped.filter((cell) => cell.selected)).toEqual([{ ...cells[40], selected: true }])
  })
})

describe('stepping the month', () => {
  // Month numbers run from 1 to 12, so stepping past either end must change the year too. The key
  // pads the month to two digits.
  it.each([
    [{ year: 2024, month: 1 }, -1, '2023-12'],
    [{ year: 2024, month: 12 }, 1, '2025-01'],
    [{ year: 2024, month: 5 }, 1, '2024-06'],
    [{ year: 2024, month: 10 }, -1, '2024-09'],
  ])('%j by %i is %s', (month, delta, key) => {
    expect(monthKey(stepMonth(month, delta))).toBe(key)
  })
})

describe('the day asked for', () => {
  // The two dates differ in form: both pad the month, but only today's pads the day. The third of
  // May is '2024-05-03' as today and '2024-05-3' as a tapped cell.
  it.each([
    ['today, two-digit day', todayDutyDate({ year: 2024, month: 5, day: 3 }), '2024-05-03'],
    ['a tapped day, the day without its zero', cellDutyDate({ year: 2024, month: 5, day: 3 }), '2024-05-3'],
    ['the first day of a month', cellDutyDate({ year: 2024, month: 10, day: 1 }), '2024-10-1'],
  ])('%s', (_, sent, expected) => {
    expect(sent).toBe(expected)
  })
})

describe('reading the replies', () => {
  it('takes the first record of the statistics, none of an empty or broken list', () => {
    expect(readMonthStatistics([{ totalCount: 3 }, { totalCount: 9 }])).toEqual({ totalCount: 3 })
    // Null stands for no statistics, whether the list is empty, its first entry is no record, or
    // the reply is no list at all.
    expect(readMonthStatistics([])).toBeNull()
    expect(readMonthStatistics([null])).toBeNull()
    expect(readMonthStatistics({ totalCount: 3 })).toBeNull()
  })

  it('reads a day without a list as no duty, and skips entries that are no record', () => {
    expect(readDutyEntries(null)).toEqual([])
    expect(readDutyEntries([{ dutyType: '值班员' }, 'x', null])).toEqual([{ dutyType: '值班员' }])
  })

  // An empty list gives its own label even for today; the today flag matters only once there is
  // duty to show.
  it.each([
    [[], true, '暂无值班'],
    [[{ dutyType: '值班员' }], true, '今日值班'],
    [[{ dutyType: '值班员' }], false, '当日值班'],
  ])('labels %j (today %s) %s', (entries, isToday, label) => {
    expect(dayCardLabel(entries, isToday)).toBe(label)
  })

  it('joins the duty types by "、"', () => {
    expect(dutyTypesLine([{ dutyType: '值班员' }, { dutyType: '带班领导' }])).toBe('值班类别：值班员、带班领导')
  })
})

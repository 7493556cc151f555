import { describe, expect, it } from 'vitest'
import {
  foldedWeek,
  marksByDay,
  monthWeeks,
  shiftMonth,
  type CalendarCell,
} from '@/pages/oa-office/wa/components/calendar-grid'

const keys = (week: CalendarCell[]) => week.map((cell) => cell.key)

describe('the month grid', () => {
  it('fills whole weeks from Sunday with the neighbouring months, dimmed', () => {
    // 1 March 2024 is a Friday, the 31st a Sunday: six rows
    const weeks = monthWeeks(2024, 3, new Map(), new Date(2024, 2, 15))
    expect(weeks).toHaveLength(6)
    expect(keys(weeks[0])).toEqual([
      '2024-2-25',
      '2024-2-26',
      '2024-2-27',
      '2024-2-28',
      '2024-2-29',
      '2024-3-1',
      '2024-3-2',
    ])
    expect(weeks[0].map((cell) => cell.inMonth)).toEqual([false, false, false, false, false, true, true])
    expect(keys(weeks[5])[0]).toBe('2024-3-31')
    expect(weeks[5][1]).toMatchObject({ key: '2024-4-1', inMonth: false })
    expect(
      weeks
        .flat()
        .filter((cell) => cell.isToday)
        .map((cell) => cell.key),
    ).toEqual(['2024-3-15'])
  })

  it('needs only four rows for a February that starts on a Sunday', () => {
    expect(monthWeeks(2015, 2)).toHaveLength(4)
  })

  it('marks each day from its record, and nothing for other values', () => {
    const marks = marksByDay([
      { day: '2024-3-4', status: 1 },
      { day: '2024-3-5', status: '2' },
      { day: '2024-3-6', status: 3 },
      { day: '2024-3-7', status: 9 },
      { day: '2024-3-8' },
    ])
    const cells = monthWeeks(2024, 3, marks).flat()
    const markOf = (key: string) => cells.find((cell) => cell.key === key)?.mark
    expect(['2024-3-4', '2024-3-5', '2024-3-6', '2024-3-7', '2024-3-8', '2024-3-9'].map(markOf)).toEqual([
      1, 2, 3, 0, 0, 0,
    ])
  })

  it.each([
    [2024, 1, -1, { year: 2023, month: 12 }],
    [2024, 12, 1, { year: 2025, month: 1 }],
    [2024, 3, 0, { year: 2024, month: 3 }],
    [2024, 3, -15, { year: 2022, month: 12 }],
  ])('%i-%i moved by %i is %j', (year, month, delta, result) => {
    expect(shiftMonth(year, month, delta)).toEqual(result)
  })
})

describe('the folded grid', () => {
  const weeks = monthWeeks(2024, 3)

  it('keeps the chosen day in sight, else today, else the first week', () => {
    expect(foldedWeek(weeks, '2024-3-20', '2024-3-5')).toBe(3)
    expect(foldedWeek(weeks, '', '2024-3-5')).toBe(1)
    expect(foldedWeek(weeks, '2024-5-1', '2024-5-2')).toBe(0)
    // a neighbouring month's day shown in the first row does not count as chosen
    expect(foldedWeek(weeks, '2024-4-1', '2024-3-31')).toBe(5)
  })
})

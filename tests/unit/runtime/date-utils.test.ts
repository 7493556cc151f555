/*
 * Exercises the helpers for week lists, cut date texts, code labels and trees. They are plain
 * functions, so most cases are tables of input and expected output. The current day matters only
 * where getWeekDate has no baseline and for getCurrentDate, and that test fixes the clock, which
 * is set back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

import {
  GetChinese,
  addZero,
  deleteEmptyChildren,
  getCurrentDate,
  getWeekDate,
  sliceTimer,
  sliceTimerLTen,
  titleFormat,
  vehicleCalc,
  vehicleStatus,
} from '@/runtime/date-utils'

afterEach(() => vi.useRealTimers())

describe('getWeekDate', () => {
  // Months in the Date constructor count from 0, so 4 is May. A Sunday closes its week: 5 May 2024
  // belongs to the week from 29 April, not to the one starting the next day.
  it.each([
    ['a Wednesday', new Date(2024, 4, 1), '2024-04-29', '2024-05-05'],
    ['a Sunday', new Date(2024, 4, 5), '2024-04-29', '2024-05-05'],
    ['a Monday', '2024-05-06', '2024-05-06', '2024-05-12'],
    ['the turn of a year', '2024-12-31', '2024-12-30', '2025-01-05'],
  ])('lists Monday to Sunday around %s', (_, baselineDate, first, last) => {
    const days = getWeekDate({ baselineDate })
    expect(days.map((d) => d.dateStr)).toHaveLength(7)
    expect(days[0]).toMatchObject({ dateStr: first, weekNum: '1', week: '一' })
    expect(days[6]).toMatchObject({ dateStr: last, weekNum: '7', week: '日' })
  })

  it('moves the baseline by range, lists step days and marks today', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 4, 8, 9, 0))
    // The baseline moves from Wednesday 8 May to 15 May; its week starts on Monday 13 May, and
    // step 3 lists the 13th to the 15th.
    const next = getWeekDate({ range: 7, step: 3 })
    expect(next.map((d) => d.dateStr)).toEqual(['2024-05-13', '2024-05-14', '2024-05-15'])
    const thisWeek = getWeekDate()
    expect(thisWeek.filter((d) => d.isToday).map((d) => d.dateStr)).toEqual(['2024-05-08'])
    expect(thisWeek[2]).toMatchObject({ year: 2024, month: 5, day: 8, week: '三', weekNum: '3' })
    expect(getCurrentDate()).toBe('2024-05-08')
  })
})

describe('text helpers', () => {
  // Only values below ten change, and they become text. From ten on the value comes back as given,
  // so the number 10 stays a number.
  it.each([
    [5, '05'],
    ['9', '09'],
    [10, 10],
    ['12', '12'],
  ])('addZero(%s) is %s', (n, out) => {
    expect(addZero(n)).toBe(out)
  })

  it('cuts date-time texts', () => {
    expect(sliceTimer('2024-05-01 08:05:09')).toBe('2024-05-01 08:05')
    expect(sliceTimerLTen('2024-05-01 08:05:09')).toBe('2024-05-01')
    expect(sliceTimer(undefined)).toBe('')
  })

  // A number has no characters to cut, so 12345678 gives an empty text, not its first digits.
  it.each([[{}], [true], [12345678], [null]])('cuts nothing out of %j, which is no text', (value) => {
    expect(sliceTimer(value)).toBe('')
    expect(sliceTimerLTen(value)).toBe('')
  })

  it.each([
    ['消防ab支队12', '消防支队'],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
  ])('GetChinese(%s) is "%s"', (text, out) => {
    expect(GetChinese(text)).toBe(out)
  })

  // The same code is read by two separate lookups. Code 4 is known to neither: the vehicle is then
  // empty, while the state falls back to the text of code 0.
  it.each([
    [0, '飞机', '0为测试'],
    ['1', '火车', '审核中'],
    [2, '公车', '申请已通过'],
    [3, '公交', '已拒绝'],
    [4, '', '0为测试'],
  ])('code %s is %s and %s', (code, vehicle, state) => {
    expect(vehicleCalc(code)).toBe(vehicle)
    expect(vehicleStatus(code)).toBe(state)
  })
})

describe('tree helpers', () => {
  it('deleteEmptyChildren drops empty children lists at every depth, in place', () => {
    const tree = [
      { id: 1, children: [{ id: 2, children: [] }, { id: 3 }] },
      { id: 4, children: [] },
    ]
    const out = deleteEmptyChildren(tree)
    // The same array must come back, since the lists are removed from the caller's own nodes and
    // not from a copy.
    expect(out).toBe(tree)
    // The children key itself has to go: toEqual would not accept an empty list left in its place.
    expect(tree).toEqual([{ id: 1, children: [{ id: 2 }, { id: 3 }] }, { id: 4 }])
  })

  // The first argument is the list that collects the nodes. 一中队 lies two levels down and so gets
  // the mark twice.
  it('titleFormat lists each node before its children, one "|-- " deeper per level', () => {
    const tree = [
      { name: '支队', children: [{ name: '一大队', children: [{ name: '一中队' }] }, { name: '二大队' }] },
      { name: '机关' },
    ]
    expect(titleFormat([], tree).map((n) => n.name)).toEqual([
      '支队',
      '|-- 一大队',
      '|-- |-- 一中队',
      '|-- 二大队',
      '机关',
    ])
    expect(titleFormat([], [])).toEqual([])
  })
})

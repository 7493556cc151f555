import { describe, expect, it } from 'vitest'
import {
  chosenDayText,
  correctTypeText,
  dayOfKey,
  monthEntries,
  monthOf,
  stateTone,
  timeOf,
} from '@/pages/oa-office/wa/statistics'

describe('the month reply', () => {
  it.each([
    ['2024-03-05 00:00:00', '2024-3-5'],
    ['2024-10-10', '2024-10-10'],
    ['2024-01-09 08:00', '2024-1-9'],
    ['0999-03-05', '0999-3-5'],
  ])('the key %s names the day %s', (key, day) => {
    expect(dayOfKey(key)).toBe(day)
  })

  it('becomes one entry per key, the record with its day', () => {
    expect(monthEntries({ '2024-03-05 00:00:00': { status: 1, note: 'x' }, '2024-03-06': null })).toEqual([
      { status: 1, note: 'x', day: '2024-3-5' },
      { day: '2024-3-6' },
    ])
  })

  it.each([null, undefined, '', [], 'text'])('%j gives no entries', (data) => {
    expect(monthEntries(data)).toEqual([])
  })

  it('asks for a month without a leading zero', () => {
    expect(monthOf(new Date(2024, 2, 31))).toBe('2024-3')
    expect(monthOf(new Date(2024, 11, 1))).toBe('2024-12')
  })
})

describe('a clock-in record of the day', () => {
  it.each([
    ['2024-03-05 08:52:10', '08:52:10'],
    ['2024-03-05 08:52', '08:52'],
    ['', ''],
    [undefined, ''],
  ])('shows the time of %j as "%s"', (text, time) => {
    expect(timeOf(text)).toBe(time)
  })

  it.each([
    [0, '请假'],
    ['1', '出差'],
    [2, '用车'],
    [3, '值班'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [7, ''],
  ])('excuse %j reads "%s"', (value, text) => {
    expect(correctTypeText(value)).toBe(text)
  })

  it.each([
    [{ clockInState: 2, actualClockInLegwork: true, actualClockNormal: 4 }, 'abnormal'],
    [{ clockInState: 2, actualClockInLegwork: false, actualClockNormal: 4 }, 'normal'],
    [{ clockInState: '2' }, 'normal'],
    [{ clockInState: 3, actualClockInLegwork: true, actualClockNormal: 2 }, 'other'],
  ])('%j takes the %s tag', (record, tone) => {
    expect(stateTone(record)).toBe(tone)
  })

  it('titles the chosen day in words, and nothing before a day is chosen', () => {
    expect(chosenDayText('2024-3-5')).toBe('2024年3月5日')
    expect(chosenDayText('')).toBe('')
  })
})

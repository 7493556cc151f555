/*
 * Pins down date formatting, date arithmetic, durations, stopwatch texts, grades and the
 * dictionary lookup. Several cases run through both the plain function and the filter that shares
 * its name, because the two must agree on odd input yet differ in their default format. Values
 * that are no time have to end in an empty text, NaN or -1 and not in a throw. The toast is a
 * shared spy, cleared before each test, that shows whether calcDuration complained to the user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The mock factory runs before ordinary constants of this module exist, so the spy has to be
 * created in vi.hoisted for the factory to reach it.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast }))

import {
  calcDuration,
  convertMilli,
  convertMinSecondMilli,
  dateAdd,
  formatDate,
  formatGrade,
  formatter,
  getMinutesDiff,
  getWeekday,
  getYearWeek,
} from '@/runtime/date'
import { filters } from '@/runtime/filters'

beforeEach(() => showToast.mockClear())

describe('formatDate', () => {
  // q gives the quarter, so May is 2, and w the weekday, as a digit except for 日 on Sunday, while
  // W gives the Chinese numeral. Each token is replaced only at its first place: the second hh:mm
  // of the range stays as written.
  it.each([
    ['2024-05-01T08:05:09', 'yyyy-MM-dd hh:mm:ss', '2024-05-01 08:05:09'],
    ['2024-05-01 08:05:09', 'yyyy/M/d h:m', '2024/5/1 8:5'],
    ['2024-05-01T08:05:09', 'yy年MM月dd日', '24年05月01日'],
    ['2024-05-01', 'yyyy/MM/dd 星期W', '2024/05/01 星期三'],
    ['2024-05-01', 'q', '2'],
    ['2024-05-01', 'w', '3'],
    ['2024-05-05', 'w', '日'],
    ['2024-05-01 08:05', 'hh:mm ~ hh:mm', '08:05 ~ hh:mm'],
    ['2024-05-01 23:59', 'MM-dd', '05-01'],
  ])('%s as %s gives %s', (value, format, expected) => {
    expect(formatDate(value, format)).toBe(expected)
  })

  it('reads numbers as milliseconds and Dates as they are', () => {
    const local = new Date(2024, 11, 31, 7, 3, 0, 45)
    // S is the millisecond part, here 45, without padding to three digits.
    expect(formatDate(local.getTime(), 'yyyy-MM-dd hh:mm S')).toBe('2024-12-31 07:03 45')
    expect(formatDate(local, 'yyyy-MM-dd hh:mm:ss')).toBe('2024-12-31 07:03:00')
  })

  // 0 counts as no time and not as the start of 1970, so an unset numeric field shows nothing.
  it.each([[''], [null], [undefined], [0], [false]])('gives an empty text for %s', (value) => {
    expect(formatDate(value as never)).toBe('')
    expect(filters.formatDate(value as never)).toBe('')
  })

  it('defaults to hyphens while the filter of the same name defaults to slashes', () => {
    expect(formatDate('2024-05-01 08:05')).toBe('2024-05-01')
    expect(filters.formatDate('2024-05-01 08:05')).toBe('2024/05/01')
    expect(filters.formatTime('2024-05-01 08:05')).toBe('08:05')
    expect(filters.formatDateTime('2024-05-01T08:05:00')).toBe('2024/05/01 08:05')
  })

  it('shows a text that is no date as it is instead of NaN', () => {
    // A readable text is handed back unchanged, unlike the objects, booleans and NaN below, which
    // give an empty text.
    expect(formatDate('明天', 'yyyy-MM-dd')).toBe('明天')
  })

  // a row's time sent as {} or true made the helper call getTime on it and the row vanish
  it.each([[{}], [true], [[]], [['2024-05-01']], [{ time: '2024-05-01' }], [new Date(NaN)], [NaN]])(
    'shows %j, which is no time, as an empty text without throwing',
    (value) => {
      expect(formatDate(value, 'yyyy-MM-dd hh:mm')).toBe('')
      expect(filters.formatDateTime(value)).toBe('')
      expect(filters.formatTime(value)).toBe('')
    },
  )

  it.each([[{}], [true], [null]])('moves no time by days from %j into an invalid date, not a throw', (value) => {
    expect(() => getMinutesDiff(value as never, '2024-05-01')).not.toThrow()
    expect(getMinutesDiff(value as never, '2024-05-01')).toBeNaN()
  })
})

describe('date arithmetic', () => {
  afterEach(() => vi.useRealTimers())

  // 2024 is a leap year and 2023 is not, so one day before 1 March is the 29th in one and the 28th
  // in the other.
  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2023-03-01', -1, '2023-02-28'],
  ])('dateAdd %s by %i gives %s', (date, days, expected) => {
    expect(dateAdd(date, days)).toBe(expected)
  })

  it('dateAdd keeps the time of day, starts from now when empty and leaves a Date argument alone', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 0, 31, 10, 0))
    // An empty date starts from the fixed clock, 31 January, and the default of one day carries it
    // into February.
    expect(dateAdd('')).toBe('2024-02-01')
    const start = new Date(2024, 4, 1, 8, 30)
    // The third argument 0 asks for a Date instead of a text, which is how the time of day can be
    // checked.
    const next = dateAdd(start, 1, 0) as Date
    expect([next.getDate(), next.getHours(), next.getMinutes()]).toEqual([2, 8, 30])
    // The sum must be made on a copy, or the caller's start date would move along with it.
    expect(start.getDate()).toBe(1)
  })

  // Weeks begin on Monday and week 1 holds the year's first Monday. 1 January 2023 is a Sunday and
  // falls before it, hence week 0; 2024 starts on a Monday, so 31 December reaches week 53.
  it.each([
    [2024, 1, 1, 1],
    [2024, 1, 7, 1],
    [2024, 1, 8, 2],
    [2024, '12', '31', 53],
    [2023, 1, 1, 0],
    [2023, 1, 2, 1],
  ])('getYearWeek %s-%s-%s is week %i', (y, m, d, week) => {
    expect(getYearWeek(y, m, d)).toBe(week)
  })

  it('names weekdays and counts whole minutes downwards', () => {
    expect(getWeekday('2024-05-05')).toBe('星期日')
    expect(getWeekday(new Date(2024, 4, 1))).toBe('星期三')
    // The end lies 30 seconds before the start, which is -0.5 minutes; rounding down gives -1,
    // where cutting the fraction off would give 0.
    expect(getMinutesDiff('2024-05-01 08:00:30', '2024-05-01 08:00:00')).toBe(-1)
    expect(getMinutesDiff('2024-05-01 08:00', '2024-05-01 09:59:59')).toBe(119)
  })
})

describe('calcDuration', () => {
  const BEFORE = '结束时间不能小于开始时间，请重新选择！'
  const NOT_AFTER = '结束时间必须大于开始时间，请重新选择！'

  // Types 0 and 1 are the first and second half of a day, and both end halves are counted. From 30
  // March (1) to 1 April (1) is two days plus the half of the start itself, so 2.5. The clock time
  // in a date is ignored: 17:45 to 06:00 two days later still gives 3.
  it.each([
    ['2024-05-01', 0, '2024-05-01', 1, 1],
    ['2024-05-01', 0, '2024-05-01', 0, 0.5],
    ['2024-05-01', 1, '2024-05-02', 0, 1],
    ['2024-05-01', 0, '2024-05-03', 1, 3],
    ['2024-05-01 17:45', '0', '2024-05-03 06:00', '1', 3],
    ['2024-03-30', 1, '2024-04-01', 1, 2.5],
  ])('days from %s (%s) to %s (%s) give %s', (startTime, startType, endTime, endType, days) => {
    expect(calcDuration({ startTime, startType, endTime, endType })).toBe(days)
    expect(showToast).not.toHaveBeenCalled()
  })

  // On one day, a start in the second half with an end in the first would come to 0, so it is
  // refused just as an earlier date is.
  it.each([
    ['2024-05-01', 1, '2024-05-01', 0],
    ['2024-05-02', 0, '2024-05-01', 1],
  ])('days end before start: %s (%s) to %s (%s)', (startTime, startType, endTime, endType) => {
    expect(calcDuration({ startTime, startType, endTime, endType }, '1')).toBe(-1)
    expect(showToast).toHaveBeenCalledWith({ title: BEFORE, icon: 'none', duration: 3000 })
  })

  // Hours are rounded to two decimals: 20 minutes are 0.333 and give 0.33, 10 minutes are 0.1667
  // and give 0.17.
  it.each([
    ['2024-05-01 08:00', '2024-05-01 17:30', 9.5],
    ['2024-05-01 08:00', '2024-05-01 08:20', 0.33],
    ['2024-05-01 08:00', '2024-05-01 08:10', 0.17],
    ['2024-05-01 20:00', '2024-05-02 08:00', 12],
  ])('hours from %s to %s give %s', (startTime, endTime, hours) => {
    expect(calcDuration({ startTime, endTime }, 0)).toBe(hours)
  })

  // Equal times are refused here, while counting in days accepts the same day and half as 0.5; the
  // toast text differs to match.
  it.each([
    ['2024-05-01 08:00', '2024-05-01 08:00'],
    ['2024-05-01 09:00', '2024-05-01 08:00'],
  ])('hours: end %s not after start %s', (startTime, endTime) => {
    expect(calcDuration({ startTime, endTime }, 2)).toBe(-1)
    expect(showToast).toHaveBeenCalledWith({ title: NOT_AFTER, icon: 'none', duration: 3000 })
  })

  // A form that is half filled in is not a mistake by the user, so the result is -1 but no message
  // appears.
  it('gives -1 without a toast while a time is still missing (no NaN reaches the form)', () => {
    expect(calcDuration({ startTime: '2024-05-01', startType: 0, endType: 1 })).toBe(-1)
    expect(calcDuration({ startTime: '2024-05-01 08:00', endTime: '' }, 0)).toBe(-1)
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('stopwatch texts and grades', () => {
  // Comes to 83,450 milliseconds: 83 seconds and 45 hundredths.
  const oneMinute23 = (60 + 23) * 1000 + 450

  // The last pair is hundredths, cut and not rounded, so 5 milliseconds show as 00. Minutes do not
  // roll over into hours: 100 minutes stay 100.
  it.each([
    [oneMinute23, '01′23″45'],
    [0, '00′00″00'],
    [100 * 60000, '100′00″00'],
    [9 * 1000 + 5, '00′09″00'],
  ])('convertMinSecondMilli(%i) is %s', (ms, text) => {
    expect(convertMinSecondMilli(ms)).toBe(text)
  })

  // A lone number is read as minutes, so '5' is 300,000 milliseconds, and '2′07' is 2 × 60 + 7 =
  // 127 seconds. An empty text gives null, which keeps it apart from a time of 0.
  it.each([
    ['01′23″45', oneMinute23],
    ['5', 5 * 60000],
    ['2′07', 127000],
    ['', null],
  ])('convertMilli(%s) is %s', (text, ms) => {
    expect(convertMilli(text)).toBe(ms)
  })

  // The type decides how the value reads, and may be a number or a text. Type 2 divides by 100, so
  // 1234 becomes 12.34米, while type 3 shows 35 as it is. An unknown or missing type gives an empty
  // text, as does an empty value, yet 0 under type 4 is a real result.
  it.each([
    [12, 1, '12次'],
    [250, 2, '2.5米'],
    [300, '2', '3米'],
    [1234, 2, '12.34米'],
    [35, 3, '35厘米'],
    ['1', 4, '合格'],
    [0, '4', '不合格'],
    ['1', 5, '参加'],
    ['0', 5, '未参加'],
    [88, 7, '88分'],
    [oneMinute23, '0', '01′23″45'],
    [12, 6, ''],
    [12, undefined, ''],
    [null, 1, ''],
    ['', 2, ''],
  ])('formatGrade(%s, type %s) is "%s"', (value, type, text) => {
    expect(formatGrade(value, type)).toBe(text)
    expect(filters.formatGrade(value, type)).toBe(text)
  })

  it.each([
    ['year', '2024', '2024年'],
    ['minute', '05', '05分'],
    ['second', '09', '09'],
  ])('formatter labels the %s column', (type, value, label) => {
    expect(formatter(type, value)).toBe(label)
  })
})

describe('dicFilter', () => {
  // entries that are no records are passed over (a null used to throw)
  const list = [null, { dictValue: 1, dictLabel: '通过' }, 3, 'x', { dictValue: '2', dictLabel: '驳回' }] as never

  // Value and dictionary entry may differ in kind: the text '1' finds the number 1 and the number
  // 2 finds the text '2'. A value without an entry gives an empty text, not the raw code.
  it.each([
    ['1', '通过'],
    [2, '驳回'],
    ['3', ''],
  ])('%s gives "%s"', (value, label) => {
    expect(filters.dicFilter(value, list)).toBe(label)
  })

  it('shows nothing before the dictionaries are loaded', () => {
    expect(filters.dicFilter('1', undefined)).toBe('')
  })
})

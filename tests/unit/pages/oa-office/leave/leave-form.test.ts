/*
 * Checks the rules of the leave form as plain functions. Two facts about the applicant,
 * firefighter and minUnit, run through most of them: they choose the pickers and half-day selects,
 * limit the hours on offer, and set where a continuation or cancellation starts and which checks
 * firstFailure applies. minUnit is 0 for whole days, 1 for half days, 2 for hours, and may be
 * null. The balance rules work on a leave type entry and must compare only durations that share
 * its unit.
 */
import { describe, expect, it } from 'vitest'
import type { PickerOption } from 'vant'
import {
  acceptedDuration,
  balanceLine,
  emptyApplication,
  exceedsBalance,
  firefighterFilter,
  firefighterHours,
  firstFailure,
  isFirefighterCategory,
  modeOfQuery,
  pickerModeOf,
  showsHalfDays,
  startFromBase,
} from '@/pages/oa-office/leave/leave-form'
import type { LeaveApplication, LeaveTypeEntry } from '@/pages/oa-office/leave/types'
import type { TimeUnit } from '@/pages/oa-office/leave/components/leave-times'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Builds a picker column of two-digit options, counting from 0 for hours and minutes and from 1
 * for days.
 */
const column = (count: number, from = 0): PickerOption[] =>
  Array.from({ length: count }, (_, i) => ({ text: pad(i + from), value: pad(i + from) }))
const values = (options: PickerOption[]) => options.map((option) => String(option.value))
/**
 * Seventeen hours, from 06 (i = 0) to 22 (i = 16).
 */
const DUTY_HOURS = Array.from({ length: 17 }, (_, i) => pad(i + 6))
const ALL_HOURS = values(column(24))

describe('the pickers by applicant and unit', () => {
  it.each([
    // firefighter, minUnit, picker columns, half-day selects
    [false, 0, 'date', false],
    [false, null, 'date', false],
    [false, 1, 'date', true],
    [false, 2, 'datetime', false],
    [true, 0, 'datetime', false],
    [true, 1, 'datetime', false],
    [true, null, 'datetime', false],
  ] as [boolean, TimeUnit, string, boolean][])(
    'firefighter %s, unit %s: %s pickers, half days %s',
    (firefighter, minUnit, mode, half) => {
      // Being a firefighter outweighs the unit: clock times and no half days in each of these
      // cases. For others unit 2 brings the clock, unit 1 the half days, and null acts like 0.
      expect(pickerModeOf({ firefighter, minUnit })).toBe(mode)
      expect(showsHalfDays({ firefighter, minUnit })).toBe(half)
    },
  )

  it("takes the category of the login record as a firefighter's only for 3 and 4", () => {
    // map also passes the index and the list, so a second parameter added to this function would
    // receive the index here.
    expect([1, '2', 3, '3', 4, '4', '', undefined].map(isFirefighterCategory)).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
      false,
      false,
    ])
  })
})

describe("a firefighter's hours", () => {
  it.each([
    // picker, minUnit, start, hours offered (null: all)
    ['start', 2, '', DUTY_HOURS],
    ['end', 2, '2026-05-03 08:00', DUTY_HOURS],
    ['start', 0, '', null],
    ['end', 0, '', null],
    ['end', 0, '2026-05-03 08:00', ['08']],
    ['start', 1, '', null],
    ['end', 1, '', ['12']],
    ['end', 1, '2026-05-03 08:00', ['08', '20']],
    ['end', 1, '2026-05-03 20:00', ['20', '08']],
    ['start', null, '', null],
    ['end', null, '2026-05-03 08:00', null],
  ] as ['start' | 'end', TimeUnit, string, string[] | null][])(
    '%s picker, unit %s, start "%s"',
    (picker, unit, start, hours) => {
      // null means no limit, which is not the same as an empty list. At unit 0 the end is tied to
      // the hour of the start. At unit 1 it may also lie twelve hours on, wrapping at midnight: 20
      // + 12 = 32 becomes 08. With no start yet, unit 1 offers 12 alone.
      expect(firefighterHours(picker, unit, start)).toEqual(hours)
      const filter = firefighterFilter(picker, unit, start)
      // The filter keeps the order of the column: the hours ['20', '08'] come out as 08, 20. That
      // is why the expectation filters the full list instead of comparing with hours directly.
      expect(values(filter('hour', column(24), []))).toEqual(
        hours ? ALL_HOURS.filter((h) => hours.includes(h)) : ALL_HOURS,
      )
    },
  )

  it('offers the full hour only and leaves the date columns alone', () => {
    const filter = firefighterFilter('start', 2, '')
    expect(values(filter('minute', column(60), []))).toEqual(['00'])
    expect(values(filter('day', column(31, 1), []))).toEqual(values(column(31, 1)))
  })
})

describe('where a continuation or a cancellation starts', () => {
  // Runs from the afternoon of 28 April to the morning of 3 May; the cases replace endType to move
  // the end between the halves.
  const base = { startTime: '2026-04-28', startType: 1, endTime: '2026-05-03', endType: 0 }

  it.each([
    // mode, firefighter, minUnit, base end type, start
    [1, false, 0, 0, { startTime: '2026-05-04', startType: 0 }],
    [1, false, 1, 1, { startTime: '2026-05-04', startType: 0 }],
    [1, false, 1, 0, { startTime: '2026-05-03', startType: 1 }],
    [1, false, null, 0, { startTime: '2026-05-03', startType: 1 }],
    [1, false, null, 1, { startTime: '2026-05-04', startType: 0 }],
    [2, false, 1, 0, { startTime: '2026-04-28', startType: 1 }],
    [2, true, 2, 0, { startTime: '2026-04-28', startType: 1 }],
  ] as [1 | 2, boolean, TimeUnit, number, object][])(
    'mode %s, firefighter %s, unit %s, end half %s',
    (mode, firefighter, minUnit, endType, start) => {
      // Mode 1 goes on right after the end of the base. An end in the morning of 3 May continues
      // that afternoon, an end in the afternoon continues on the morning of 4 May, and whole days
      // move to the next date whatever the half says. Unit null follows the half-day rule. Mode 2
      // takes the start of the base with its half unchanged.
      expect(startFromBase(mode, { ...base, endType }, { firefighter, minUnit })).toEqual(start)
    },
  )

  it.each([
    [true, 0],
    [false, 2],
  ] as [boolean, TimeUnit][])(
    'goes on from the very hour for a firefighter (%s) or an hour leave (unit %s)',
    (firefighter, minUnit) => {
      // endType is 1 on purpose: where clock times count, the half is ignored, the date does not
      // move on and startType goes back to 0.
      const hourBase = { ...base, endTime: '2026-05-03 14:00', endType: 1 }
      expect(startFromBase(1, hourBase, { firefighter, minUnit })).toEqual({
        startTime: '2026-05-03 14:00',
        startType: 0,
      })
    },
  )

  it('reads the end date across a month end', () => {
    // Adding 1 to the day number would give 32 May, so the step has to be real date arithmetic.
    // The base may also lack its half-day fields.
    expect(startFromBase(1, { endTime: '2026-05-31' }, { firefighter: false, minUnit: 0 }).startTime).toBe('2026-06-01')
  })
})

describe('the balance', () => {
  // dayUnit 1 is a balance in days and 0 one in hours; the cases below spread this entry and
  // change single fields.
  const days: LeaveTypeEntry = { leaveId: 'l-1', name: '年休假', duration: 2, dayUnit: 1, unlimited: 0, allowMinus: 0 }
  const hours: LeaveTypeEntry = { ...days, name: '调休', duration: 2, dayUnit: 0 }

  it.each([
    // leave, duration, unit of the duration, refused
    [days, 3, 0, true],
    [days, 2, 0, false],
    [days, 1.5, 1, false],
    [days, 2.5, 1, true],
    [{ ...days, allowMinus: 1 }, 3, 0, false],
    [{ ...days, unlimited: 1 }, 30, 0, false],
    [{ ...days, unlimited: '0', duration: '2' }, 3, 0, true],
    [hours, 3, 2, true],
    // a balance in days is no measure of a duration in hours, nor the reverse
    [days, 8, 2, false],
    [hours, 3, 0, false],
    [{ ...days, duration: null }, 3, 0, false],
    [null, 3, 0, false],
  ] as [LeaveTypeEntry | null, number, TimeUnit, boolean][])(
    '%o with %s (unit %s) is refused: %s',
    (leave, duration, unit, refused) => {
      // A refusal needs a limited, known balance in the same unit and a duration above it: 2 of 2
      // passes, 2.5 of 2 does not. Units 0 and 1 both measure days, unit 2 hours. Texts count as
      // their numbers, which matters for unlimited '0', as a non-empty text is truthy in
      // JavaScript.
      expect(exceedsBalance(leave, duration, unit)).toBe(refused)
    },
  )

  it.each([
    [days, '年休假余额2天'],
    [hours, '调休余额2小时'],
    [{ ...days, unlimited: 1 }, ''],
    [null, ''],
  ] as [LeaveTypeEntry | null, string][])('shows the line of %o as "%s"', (leave, line) => {
    // An unlimited leave and no leave at all both give an empty line, so no balance is claimed
    // where none applies.
    expect(balanceLine(leave)).toBe(line)
  })

  it.each([
    [3, 3],
    ['1.5', 1.5],
    [0, null],
    [-1, null],
    [null, null],
    ['', null],
    ['abc', null],
    [{}, null],
  ])('takes the computed duration %o as %o', (data, taken) => {
    // As numbers, null and '' are 0 while 'abc' and {} are NaN, so asking for a value above zero
    // turns all four away along with 0 and -1. null then means that there is no duration to take
    // over.
    expect(acceptedDuration(data)).toBe(taken)
  })
})

describe('the first failing rule', () => {
  // A new application that passes for both applicants below, so a message can only come from what
  // the case overrides; over is spread last to win over the defaults.
  const filled = (over: Partial<LeaveApplication> = {}): LeaveApplication => ({
    ...emptyApplication(0, '13900000001', ''),
    leaveId: 'l-1',
    dest: '浙江省杭州市西湖区',
    destCode: 330106,
    destAddr: '文三路 1 号',
    manor: 0,
    startTime: '2026-05-03 08:00',
    endTime: '2026-05-03 12:00',
    duration: 4,
    remark: '家中有事',
    ...over,
  })
  // Both applicants have unit 2, so where the same form gives them different answers, the
  // firefighter flag is the reason.
  const person = { firefighter: false, minUnit: 2 as TimeUnit }
  const firefighter = { firefighter: true, minUnit: 2 as TimeUnit }

  it.each([
    ['a filled form', filled(), person, ''],
    ['no type', filled({ leaveId: '' }), person, '请选择请假类型'],
    ['no phone', filled({ phone: '' }), person, '请输入联系电话'],
    ['no destination', filled({ dest: '' }), person, '请选择目的地省市区'],
    ['a blank address', filled({ destAddr: '  ' }), person, '请输入详细地址'],
    ['no answer on the jurisdiction', filled({ manor: '' }), person, '请选择是否出辖区'],
    ['"否" on the jurisdiction', filled({ manor: 0 }), person, ''],
    ["a firefighter's bad plate", filled({ carNum: '浙A12' }), firefighter, '车牌号格式不正确'],
    ['a firefighter without plate', filled({ carNum: '' }), firefighter, ''],
    ['a bad plate of someone else', filled({ carNum: '浙A12' }), person, ''],
    ['no start', filled({ startTime: '' }), person, '请选择开始时间'],
    ['no end', filled({ endTime: '' }), person, '请选择结束时间'],
    [
      "a firefighter's hour leave across days",
      filled({ endTime: '2026-05-04 08:00' }),
      firefighter,
      '按小时请假，不允许跨日',
    ],
    ["a firefighter's hour leave ending before it starts", filled({ endTime: '2026-05-03 06:00' }), firefighter, ''],
    ['an hour leave across days of someone else', filled({ endTime: '2026-05-04 08:00' }), person, ''],
    ['a duration refused or not computed', filled({ duration: '' }), person, '请计算请假时长'],
    ['no reason', filled({ remark: '' }), person, '请输入申请原因'],
    ['several failures', filled({ phone: '', remark: '' }), person, '请输入联系电话'],
  ] as [string, LeaveApplication, { firefighter: boolean; minUnit: TimeUnit }, string][])(
    '%s: "%s"',
    (_, form, applicant, message) => {
      // The first failure wins: with phone and reason both empty, the phone is named. For manor, 0
      // is a valid answer and only '' is none, so a truthiness check would refuse it. The plate
      // format and the ban on crossing days concern firefighters, and an empty plate is accepted.
      expect(firstFailure(form, applicant)).toBe(message)
    },
  )

  it('asks a continuation or a cancellation nothing of type, phone or destination', () => {
    // Type, phone and destination stay blank, which mode 0 refuses in the cases above; times,
    // duration and reason are still filled, as these are the applicant's own.
    const modify = {
      ...emptyApplication(1, '', ''),
      startTime: '2026-05-04',
      endTime: '2026-05-05',
      duration: 2,
      remark: '续',
    }
    expect(firstFailure(modify, { firefighter: false, minUnit: 0 })).toBe('')
  })
})

describe('the mode of the address', () => {
  it.each([
    ['1', 1],
    ['2', 2],
    ['0', 0],
    ['7', 0],
    [undefined, 0],
  ])('leaveType %s is mode %s', (query, mode) => {
    // The value comes from the query as text or is missing; anything unknown, such as "7", falls
    // back to 0, a new application.
    expect(modeOfQuery(query)).toBe(mode)
  })
})

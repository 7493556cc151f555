import { describe, expect, it } from 'vitest'
import {
  FIELD_QUESTION,
  buttonText,
  buttonTone,
  clockInTypeText,
  dayTypeText,
  readDay,
  runsClock,
  saveBody,
  saveOutcome,
  showsButton,
  slotStateText,
  slotTone,
  tapStep,
} from '@/pages/oa-office/wa/clock-rules'
import type { ClockCheck } from '@/pages/oa-office/wa/types'

const SPACES = (n: number) => '\u3000'.repeat(n)

describe('the clock-in button', () => {
  // state, isClock, clockInTimeType -> text, tone, shown, live clock, tap
  it.each([
    [2, false, 0, '上班打卡', 'green', 'record'],
    [2, false, 1, '下班打卡', 'green', 'record'],
    [2, true, 0, '已打卡', 'green', 'record'],
    [3, false, 0, '迟到打卡', 'red', 'ask'],
    [3, true, 0, '迟到打卡', 'red', 'ask'],
    [5, false, 1, '早退打卡', 'red', 'ask'],
    [7, true, 0, '无需打卡', 'green', 'record'],
    [8, false, 0, '无法打卡', 'grey', 'none'],
    [8, true, 0, '已打卡', 'grey', 'none'],
    [4, false, 0, SPACES(4), 'blue', 'record'],
  ] as const)('state %s, clocked %s, kind %s reads "%s"', (clockInState, isClock, clockInTimeType, text, tone, tap) => {
    const check: ClockCheck = { clockInType: 0, clockInState, isClock, clockInTimeType }
    expect(buttonText(check)).toBe(text)
    expect(buttonTone(check)).toBe(tone)
    expect(showsButton(check)).toBe(true)
    expect(runsClock(check)).toBe(clockInState !== 8)
    expect(tapStep(check).kind).toBe(tap)
  })

  it.each([0, '0', undefined, null, ''])('is hidden for the state %s', (clockInState) => {
    expect(showsButton({ clockInState } as ClockCheck)).toBe(false)
  })

  it('reads states that arrive as texts', () => {
    expect(buttonText({ clockInState: '5', isClock: 'false' })).toBe('早退打卡')
    expect(tapStep({ clockInState: '8' }).kind).toBe('none')
  })

  it('asks about a late or early clock-in with the button text behind a blank', () => {
    expect(tapStep({ clockInType: 0, clockInState: 3 })).toEqual({ kind: 'ask', content: '是否确定进行 迟到打卡？' })
    expect(tapStep({ clockInType: 0, clockInState: 5 })).toEqual({ kind: 'ask', content: '是否确定进行 早退打卡？' })
  })

  it('asks the field question in place of the late one, and for a normal field clock-in too', () => {
    expect(tapStep({ clockInType: 1, clockInState: 3 })).toEqual({ kind: 'ask', content: FIELD_QUESTION })
    expect(tapStep({ clockInType: '1', clockInState: 2 })).toEqual({ kind: 'ask', content: FIELD_QUESTION })
    // a clock-in that is not possible stays silent, field or not
    expect(tapStep({ clockInType: 1, clockInState: 8 })).toEqual({ kind: 'none' })
  })
})

describe('the day and clock-in type names', () => {
  it.each([
    [0, '工作日'],
    ['1', '休息日'],
    [2, '节假日'],
    [3, SPACES(3)],
    ['', SPACES(3)],
    [undefined, SPACES(3)],
  ])('day type %s reads "%s"', (value, text) => {
    expect(dayTypeText(value)).toBe(text)
  })

  it.each([
    [0, '内勤打卡'],
    [1, '外勤打卡'],
    [2, SPACES(4)],
    [undefined, SPACES(4)],
  ])('clock-in type %s reads "%s"', (value, text) => {
    expect(clockInTypeText(value)).toBe(text)
  })

  it('starts the day with no slots and now, and keeps that for a reply without data', () => {
    const now = new Date(2026, 4, 6, 8, 0)
    expect(readDay(null, now)).toEqual({ dateType: '', dto: [], commutingTime: now })
    expect(readDay({ dateType: 1, dto: 'x', commutingTime: '2026-05-06' }, now)).toEqual({
      dateType: 1,
      dto: [],
      commutingTime: '2026-05-06',
    })
  })
})

describe('the save body', () => {
  const location = { longitude: 120.13, latitude: 30.27, addr: '文三路 100 号' }

  it('carries the page fields and every field of the check reply, the reply winning on a shared name', () => {
    const check = { clockInState: 2, ruleId: 'r-9', commutingTime: '2026-05-05', punchInSource: 3 }
    expect(saveBody(check, location, '2026-05-06', '/face/1.png')).toEqual({
      faceUrl: '/face/1.png',
      commutingTime: '2026-05-05',
      clockInAddrLongitude: 120.13,
      clockInAddrLatitude: 30.27,
      clockInAddr: '文三路 100 号',
      punchInSource: 3,
      clockInState: 2,
      ruleId: 'r-9',
    })
  })
})

describe('the save reply', () => {
  it.each([
    [{ code: 0, msg: 'ok' }, { kind: 'done' }],
    [
      { code: 999, msg: '不在打卡时段' },
      { kind: 'refused', msg: '不在打卡时段' },
    ],
    [
      { code: '999', msg: '' },
      { kind: 'refused', msg: '' },
    ],
    // a reply of another code was once taken for "打卡成功"
    [
      { code: 5, msg: '考勤组未配置' },
      { kind: 'failed', msg: '考勤组未配置' },
    ],
    [undefined, { kind: 'failed', msg: '' }],
  ])('%j is %j', (reply, outcome) => {
    expect(saveOutcome(reply)).toEqual(outcome)
  })
})

describe('the slots of the day', () => {
  const states = [
    { dictValue: '1', dictLabel: '缺卡' },
    { dictValue: '2', dictLabel: '正常' },
    { dictValue: '3', dictLabel: '迟到' },
  ]

  it.each([
    [{ punchInType: 0 }, '暂无', 'muted'],
    [{ punchInType: 2 }, '正常', 'green'],
    [{ punchInType: '3', remark: '已补卡' }, '迟到(已补卡)', 'red'],
    [{ punchInType: 1 }, '缺卡', 'red'],
    [{ punchInType: 2, clockInLegwork: 1, actualClockNormal: 2 }, '正常(外勤)', 'green'],
    // a field clock-in judged abnormal is red whatever its state
    [{ punchInType: 2, clockInLegwork: 1, actualClockNormal: 4 }, '正常(外勤)', 'red'],
    [{ punchInType: 9 }, '', 'blue'],
  ])('%j reads "%s" in %s', (slot, text, tone) => {
    expect(slotStateText(slot, states)).toBe(text)
    expect(slotTone(slot)).toBe(tone)
  })
})

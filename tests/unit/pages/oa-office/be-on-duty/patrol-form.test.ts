/*
 * Covers the duty report from typing to sending: rules that run on each input, the full check on
 * submit, and the conversion between the form and the request. Out-of-service flags are booleans
 * on the form and 1 or 0 when sent, and both directions walk the same slot list. Yesterday's
 * report can be filed as a new one or poured into the report being edited, and the two paths treat
 * id and times differently.
 */
import { describe, expect, it } from 'vitest'
import {
  VEHICLE_SLOTS,
  emptyPatrol,
  filledFromYesterday,
  liveFailure,
  patrolFailure,
  saveBody,
  toWire,
  withSwitches,
  yesterdayCopy,
  type RuleField,
} from '@/pages/oa-office/be-on-duty/maintenance/patrol-form'

/**
 * Holds just the required fields, all passing, so a case that overrides one field can fail on that
 * field alone.
 */
const valid = { totalNum: '12', patrolNum: '8', attendant: '王强', contact: '13900000003' }

describe('the duty-strength rules', () => {
  // The two head counts must be whole numbers from 1 without a leading zero. The amounts may be 0,
  // may have one decimal and may be missing, but '00', '.5' and '3.' are rejected.
  it.each([
    // field, value, message on submit
    ['totalNum', '', '请输入总人数'],
    ['totalNum', '   ', '请输入总人数'],
    ['totalNum', '0', '总人数只能为正整数'],
    ['totalNum', '05', '总人数只能为正整数'],
    ['totalNum', '1.5', '总人数只能为正整数'],
    ['totalNum', '12', ''],
    ['patrolNum', null, '请输入执勤人数'],
    ['patrolNum', '-3', '执勤人数只能为正整数'],
    ['carryWater', '0', ''],
    ['carryWater', '0.5', ''],
    ['carryWater', '10.5', ''],
    ['carryWater', 12, ''],
    ['carryWater', '1.25', '载水只能为包含一位小数的正数'],
    ['carryWater', '.5', '载水只能为包含一位小数的正数'],
    ['carryWater', '3.', '载水只能为包含一位小数的正数'],
    ['carryWater', '00', '载水只能为包含一位小数的正数'],
    ['aclass', '2.55', 'A类只能为包含一位小数的正数'],
    ['bclass', 'abc', 'B类只能为包含一位小数的正数'],
    // amounts that came back empty or null may stay so
    ['carryWater', null, ''],
    ['aclass', '', ''],
    ['attendant', '', '请输入值班员'],
    ['contact', undefined, '请输入联系方式'],
  ] as [RuleField, unknown, string][])('%s = %j: %s', (field, value, message) => {
    expect(patrolFailure({ ...valid, [field]: value })).toBe(message)
  })

  it('runs the rules in the order of the form', () => {
    expect(patrolFailure({})).toBe('请输入总人数')
    // The water amount and the officer are wrong too, but the missing patrol count stands earlier
    // in the form and is reported first.
    expect(patrolFailure({ totalNum: '3', carryWater: '1.25', attendant: '' })).toBe('请输入执勤人数')
  })

  // An empty total passes here although the submit check rejects it; a total of '0' fails in both.
  it.each([
    // the number rules and the required officer and contact run as the user types; the required counts wait for the submit
    ['totalNum', '', ''],
    ['totalNum', '0', '总人数只能为正整数'],
    ['carryWater', '1.', '载水只能为包含一位小数的正数'],
    ['attendant', '', '请输入值班员'],
    ['contact', ' ', '请输入联系方式'],
    ['contact', '110', ''],
  ] as [RuleField, unknown, string][])('live %s = %j: %j', (field, value, message) => {
    expect(liveFailure(field, value)).toBe(message)
  })
})

describe('the out-of-service flags', () => {
  it('lists the nine slots in order, each flag named after its slot', () => {
    // The order is part of the contract, because the form labels below and the expected wire
    // values are matched to it by position.
    expect(VEHICLE_SLOTS.map((slot) => slot.flag)).toEqual([
      'mainBattleStop',
      'jug1Stop',
      'jug2Stop',
      'ordinaryFoamStop',
      'rescueRescueStop',
      'highSprayStop',
      'climbingHeightsStop',
      'other1Stop',
      'other2Stop',
    ])
    // Two labels occur twice, 水罐 and 其他, so a slot can only be identified by its flag, not by its
    // label.
    expect(VEHICLE_SLOTS.map((slot) => slot.formLabel).join('')).toBe(
      '主战:水罐:水罐:普通泡沫:抢险救援:高喷:登高:其他:其他:',
    )
  })

  it('are switches on the form and 1 or 0 on the wire', () => {
    // The record mixes 1, '1' and true as ways of saying on, and leaves several flags out
    // altogether.
    const form = withSwitches({ id: 'p-1', mainBattleStop: 1, jug1Stop: '1', jug2Stop: 0, highSprayStop: true })
    expect([form.mainBattleStop, form.jug1Stop, form.jug2Stop, form.highSprayStop, form.other2Stop]).toEqual([
      true,
      true,
      false,
      true,
      false,
    ])
    const wire = toWire(form)
    // Flags the record never had, such as ordinaryFoamStop, were filled with false on the form and
    // so go out as 0.
    expect(VEHICLE_SLOTS.map((slot) => wire[slot.flag])).toEqual([1, 1, 0, 0, 0, 1, 0, 0, 0])
    // A new report starts with each of the nine switches off, and has no other field that is
    // false.
    expect(Object.values(emptyPatrol()).filter((value) => value === false)).toHaveLength(9)
  })
})

describe('what is sent', () => {
  // The valid fields are spread in last, so the record passes the rules and also has an id and
  // both times to strip.
  const record = { id: 'p-9', deptName: '指挥中心', createTime: '2024-05-08 07:10', updateTime: 'u', ...valid }

  it('saves a report without its id and times; an update keeps them', () => {
    const body = saveBody(withSwitches(record))
    expect(body).not.toHaveProperty('id')
    expect(body).not.toHaveProperty('createTime')
    expect(body).not.toHaveProperty('updateTime')
    expect(body).toMatchObject({ deptName: '指挥中心', totalNum: '12', mainBattleStop: 0 })
    // toWire alone strips nothing, which is why an update can go through it while a new report
    // needs saveBody.
    expect(toWire(withSwitches(record))).toMatchObject({ id: 'p-9', createTime: '2024-05-08 07:10' })
  })

  it("files yesterday's report as it came, without its id and times", () => {
    // The flag stays 1 and no other flags are added, because this copy skips the form's switches
    // and goes from record to request directly.
    expect(yesterdayCopy({ ...record, jug1Stop: 1 })).toEqual({ deptName: '指挥中心', ...valid, jug1Stop: 1 })
  })

  it("fills the edited report with yesterday's values while it keeps its own id and times", () => {
    const edited = withSwitches({ id: 'p-10', createTime: '2024-05-09 07:00', totalNum: '20', remark: '今日' })
    // Yesterday differs from the edited report in each field that is checked, including a null
    // amount and an id that must not be taken over.
    const yesterday = { ...record, totalNum: 11, carryWater: null, jug2Stop: 1, remark: '昨日' }
    // The null amount is copied like any other value. Flags end up as switches: jug2Stop turns
    // from 1 to true, and the absent jug1Stop becomes false.
    expect(filledFromYesterday(edited, yesterday)).toMatchObject({
      id: 'p-10',
      createTime: '2024-05-09 07:00',
      totalNum: 11,
      carryWater: null,
      remark: '昨日',
      jug2Stop: true,
      jug1Stop: false,
    })
  })
})

/*
 * Checks what the detail page of a leave offers and shows. titleAction and footerActions derive
 * the possible actions from state, applicant and flags; heading, recordRows and baseRows turn the
 * record into text. The unit comes from minUnit inside calcRule, which is JSON text, while the
 * firefighter format comes from categoryId. The base rows combine the two: the rule of the base
 * with the category of the record.
 */
import { describe, expect, it } from 'vitest'
import { baseRows, footerActions, heading, recordRows, titleAction } from '@/pages/oa-office/leave/leave-detail'

const ME = 'user-1001'

describe('what the record offers', () => {
  it.each([
    // state, applicant, abandonAction, title-bar action
    [1, ME, 0, 'withdraw'],
    ['1', ME, 1, 'withdraw'],
    [2, ME, 1, 'abandon'],
    [1, 'user-2', 1, 'abandon'],
    [1, 'user-2', 0, null],
    [0, ME, 0, null],
    [2, ME, '1', 'abandon'],
  ])('state %s of %s with abandonAction %s: %s', (state, userId, abandonAction, action) => {
    // Withdrawing comes first: the applicant in state 1 withdraws even when abandonAction is set.
    // Past that, the flag alone offers abandoning, also to someone else, and without it nothing is
    // offered. State and flag may come as number or text.
    expect(titleAction({ state, userId, abandonAction }, ME)).toBe(action)
  })

  it('never takes a missing user for the applicant', () => {
    // Two empty ids are equal, so comparing them alone would offer a withdrawal while the user is
    // unknown.
    expect(titleAction({ state: 1, userId: '' }, '')).toBeNull()
  })

  it.each([
    [
      { prolongAction: true, quashAction: 1, returnWorkAction: 1 },
      { prolong: true, quash: true, returnWork: true },
    ],
    [
      { prolongAction: 0, quashAction: false, returnWorkAction: 0 },
      { prolong: false, quash: false, returnWork: false },
    ],
    [
      { quashAction: '1', returnWorkAction: 2 },
      { prolong: false, quash: true, returnWork: false },
    ],
  ])('footer of %o', (record, actions) => {
    // true, 1 and '1' switch an action on, but 2 does not, so the flags can't be read by
    // truthiness. A missing flag counts as off.
    expect(footerActions(record)).toEqual(actions)
  })
})

describe('the rows', () => {
  // The cases spread this record and override what they vary, so the shared object keeps its
  // values from test to test.
  const record = {
    userName: '李娜',
    leaveName: '年休假',
    leaveType: 1,
    applyNo: 'QJ-01',
    phone: '13900000002',
    virtualNum: '662',
    dest: '浙江省杭州市西湖区',
    destAddr: '文三路 1 号',
    carNum: '',
    startTime: '2026-05-04 08:00',
    startType: 0,
    endTime: '2026-05-06 18:00',
    endType: 1,
    duration: 3,
    remark: '探亲',
    calcRule: '{"minUnit":0}',
    categoryId: 1,
  }
  // Keyed by label, so the order of the rows is not compared, and of two rows with one label the
  // later would win.
  const values = (rows: { label: string; value: string }[]) => Object.fromEntries(rows.map((r) => [r.label, r.value]))

  it('reads the heading with the kind of application', () => {
    // Type 1 adds the bracketed suffix, type 0 leaves it out.
    expect(heading(record)).toBe('李娜的年休假申请（续假）')
    expect(heading({ ...record, leaveType: 0 })).toBe('李娜的年休假申请')
  })

  it('shows the phone with the virtual number, and no plate row without a plate', () => {
    const rows = values(recordRows(record, '否'))
    expect(rows['联系电话']).toBe('13900000002/662')
    expect(rows['是否出辖区']).toBe('否')
    expect('车牌号' in rows).toBe(false)
    expect(values(recordRows({ ...record, virtualNum: '', carNum: '浙A12345' }, ''))).toMatchObject({
      联系电话: '13900000002',
      车牌号: '浙A12345',
    })
  })

  it.each([
    // categoryId, calcRule, start, end, duration
    [1, '{"minUnit":0}', '2026/05/04', '2026/05/06', '3天'],
    [1, '{"minUnit":1}', '2026/05/04 上午', '2026/05/06 下午', '3天'],
    [1, '{"minUnit":2}', '2026/05/04 08:00', '2026/05/06 18:00', '3小时'],
    [1, '', '2026/05/04 08:00', '2026/05/06 18:00', '3天'],
    // a firefighter's times carry hours whatever the type; the duration keeps the type's unit
    [3, '{"minUnit":0}', '2026/05/04 08:00', '2026/05/06 18:00', '3天'],
    [4, '{"minUnit":1}', '2026/05/04 08:00', '2026/05/06 18:00', '3天'],
  ])('category %s, rule %s', (categoryId, calcRule, start, end, duration) => {
    // The unit only labels the duration: 3 reads as three days or three hours without any
    // conversion. An empty rule falls back to clock times with a duration in days.
    expect(values(recordRows({ ...record, categoryId, calcRule }, ''))).toMatchObject({
      开始时间: start,
      结束时间: end,
      请假时长: duration,
    })
  })

  it("shows the base leave in the base's units, the firefighter test being the record's", () => {
    const base = {
      applyNo: 'QJ-00',
      startTime: '2026-05-01',
      startType: 0,
      endTime: '2026-05-03',
      endType: 0,
      duration: 2.5,
      remark: '年假',
      calcRule: '{"minUnit":1}',
    }
    // The record's own rule has minUnit 0 and would print bare dates; the half days show that the
    // rule of the base is used.
    expect(values(baseRows({ ...record, baseData: base }))).toEqual({
      原始审批编号: 'QJ-00',
      原始开始时间: '2026/05/01 上午',
      原始结束时间: '2026/05/03 上午',
      原始请假时长: '2.5天',
      原始申请原因: '年假',
    })
    // The base stores a date without a clock time, which the hour format of a firefighter prints
    // as midnight.
    expect(values(baseRows({ ...record, categoryId: 3, baseData: base }))['原始开始时间']).toBe('2026/05/01 00:00')
    expect(baseRows({ ...record, baseData: null })).toEqual([])
  })
})

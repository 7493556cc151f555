/*
 * Checks the rules behind the car-use form: the period, the submission, the options that a setting
 * offers and the choice of people. carUseSubmission takes the form and the offers and returns
 * either a failure message or the body to send. The offers come from offersOf and decide which of
 * the optional choices are checked and sent. In both the setting and the form, 0 stands for yes
 * and 1 for no in isApprovalProcess and isCarWash.
 */
import { describe, expect, it } from 'vitest'
import {
  carUseSubmission,
  mergePassengers,
  NO_OFFERS,
  offersOf,
  peopleTree,
  type CarUseForm,
  type UseOffers,
} from '@/pages/oa-office/bus-management/car-application/car-use-form'
import { periodFailure } from '@/pages/oa-office/bus-management/components/period-form'

const ALL: UseOffers = { setting: true, urgent: true, wash: true }

/**
 * The base form is valid and asks for neither urgent use nor a wash, so a failure comes from the
 * changes a case passes in.
 */
function form(changes: Partial<CarUseForm> = {}): CarUseForm {
  return {
    period: { start: '2026-06-10 08:00', end: '2026-06-10 09:00' },
    car: {},
    reason: '开会',
    toLocation: '总队',
    isCross: 0,
    passengers: [],
    driver: { id: 'user-1001', name: '张伟' },
    isApprovalProcess: 1,
    isApprovalProcessRemarks: '',
    isCarWash: 1,
    ...changes,
  }
}

/**
 * The result holds either a failure or a body. An accepted form is turned into an empty text, so
 * that one table can list refusals and acceptances.
 */
const failureOf = (changes: Partial<CarUseForm>, offers: UseOffers = ALL) => {
  const result = carUseSubmission(form(changes), offers)
  return 'failure' in result ? result.failure : ''
}

describe('the period rules', () => {
  const words = { startMissing: '请选择用车开始时间', subject: '用车' }
  it.each([
    ['', '', '请选择用车开始时间'],
    ['2026-06-10 08:00', '', '请选择结束时间'],
    // the start after the end is told before the 30 minutes are counted
    ['2026-06-10 09:00', '2026-06-10 08:45', '结束时间不能早于开始时间'],
    ['2026-06-10 08:00', '2026-06-10 08:00', '用车开始和结束时间，时间间隔必须大于30分钟'],
    ['2026-06-10 08:00', '2026-06-10 08:30', '用车开始和结束时间，时间间隔必须大于30分钟'],
    ['2026-06-10 08:00', '2026-06-10 08:31', ''],
    // across midnight the minutes are counted, not the clock texts
    ['2026-06-10 23:50', '2026-06-11 00:10', '用车开始和结束时间，时间间隔必须大于30分钟'],
    ['2026-06-10 23:50', '2026-06-11 00:21', ''],
  ])('%s to %s: "%s"', (start, end, failure) => {
    // The interval must exceed 30 minutes: 08:00 to 08:30 is exactly 30 and refused, 08:31 gives
    // 31 and passes. Over midnight, 23:50 to 00:10 is 20 minutes and 23:50 to 00:21 is 31.
    expect(periodFailure({ start, end }, words)).toBe(failure)
  })

  it('names the maintenance in its own 30-minute message', () => {
    expect(
      periodFailure({ start: '2026-06-10 08:00', end: '2026-06-10 08:30' }, { startMissing: '', subject: '维保' }),
    ).toBe('维保开始和结束时间，时间间隔必须大于30分钟')
  })

  it.each([
    ['用车', '2026-06-10 09:00', '2026-06-10 08:45', '用车开始和结束时间，时间间隔必须大于30分钟'],
    ['维保', '2026-06-10 09:00', '2026-06-09 09:00', '维保开始和结束时间，时间间隔必须大于30分钟'],
    ['用车', '2026-06-10 09:00', '2026-06-10 09:31', ''],
  ])('a fleet that words an early end as the interval: %s %s to %s: "%s"', (subject, start, end, failure) => {
    // With 'interval', an end before the start gets the 30-minute message instead of its own:
    // 09:00 to 08:45 is -15 minutes, which is also not above 30.
    expect(periodFailure({ start, end }, { startMissing: '', subject, endBeforeStart: 'interval' })).toBe(failure)
  })
})

describe('the car-use submission', () => {
  it.each([
    // an urgent use needs its remark before any field rule is looked at
    [{ isApprovalProcess: 0, reason: '' }, ALL, '请输入紧急用车备注！'],
    [{ isApprovalProcess: 0, isApprovalProcessRemarks: '急', isCarWash: 0 }, ALL, '洗车和紧急用车不能同时申请！'],
    // a wash that is not offered is not sent, so it does not clash with urgent use
    [{ isApprovalProcess: 0, isApprovalProcessRemarks: '急', isCarWash: 0 }, { ...ALL, wash: false }, ''],
    [
      { period: { start: '2026-06-10 08:00', end: '2026-06-10 08:30' } },
      ALL,
      '用车开始和结束时间，时间间隔必须大于30分钟',
    ],
    [{ reason: '' }, ALL, '请填写用车事由'],
    [{ toLocation: '' }, ALL, '请输入目的地点'],
    // blanks are text: the back end judges them
    [{ reason: '  ', toLocation: ' ' }, ALL, ''],
  ])('%j with %j: "%s"', (changes, offers, failure) => {
    // Where a case breaks several rules, the expected message shows their order: the urgent remark
    // comes before the empty reason.
    expect(failureOf(changes, offers)).toBe(failure)
  })

  it('sends the choices that the setting offers, the remark only with urgent use', () => {
    const urgent = carUseSubmission(form({ isApprovalProcess: 0, isApprovalProcessRemarks: '急件' }), ALL)
    expect(urgent).toEqual({
      body: expect.objectContaining({ isApprovalProcess: 0, isApprovalProcessRemarks: '急件', isCarWash: 1 }),
    })
    // The remark was typed and urgent use then switched off again, so the text is still in the
    // form but must not be sent.
    const plain = carUseSubmission(form({ isApprovalProcessRemarks: '留下的字' }), ALL)
    expect(plain).toEqual({ body: expect.objectContaining({ isApprovalProcess: 1, isCarWash: 1 }) })
    // The test for 'body' narrows the union type so that plain.body can be read. The line above
    // has already established that there is a body.
    expect('body' in plain && 'isApprovalProcessRemarks' in plain.body).toBe(false)
  })

  it('without a setting sends none of the three, without a car none of its fields', () => {
    const result = carUseSubmission(
      form({
        passengers: [
          { id: 'user-1003', name: '王强' },
          { id: 'user-3003', name: '周婷' },
        ],
      }),
      NO_OFFERS,
    )
    // The whole body is compared. The passengers become one text of ids joined by commas, and the
    // driver is split into a name and an id.
    expect(result).toEqual({
      body: {
        useStartTime: '2026-06-10 08:00',
        useEndTime: '2026-06-10 09:00',
        reason: '开会',
        toLocation: '总队',
        isCross: 0,
        passengers: 'user-1003,user-3003',
        driver: '张伟',
        driverId: 'user-1001',
      },
    })
  })
})

describe('the setting and the people', () => {
  it.each([
    [null, NO_OFFERS],
    [{}, NO_OFFERS],
    [[], NO_OFFERS],
    [
      { isApprovalProcess: 0, isCarWash: 1 },
      { setting: true, urgent: true, wash: false },
    ],
    [
      { isApprovalProcess: '1', isCarWash: '0' },
      { setting: true, urgent: false, wash: true },
    ],
  ])('the setting %j offers %j', (data, offers) => {
    // An empty object or list counts as no setting at all. The codes are read alike as numbers and
    // as text, so 0 and '0' both offer the choice.
    expect(offersOf(data)).toEqual(offers)
  })

  it('offers the root children, people only, at every depth', () => {
    // Type 2 marks a person, as a number or as text. Other nodes stay in the tree so that their
    // children can be reached, but they are disabled. The root itself is not listed, and the null
    // child is dropped.
    const tree = peopleTree({
      id: 'root',
      type: 0,
      children: [
        { id: 'd', name: '指挥中心', type: 1, children: [{ id: 'p1', name: '张伟', type: 2 }, null] },
        { id: 'p2', name: '李娜', type: '2' },
      ],
    })
    expect(tree.map((node) => [node.id, node.disabled])).toEqual([
      ['d', true],
      ['p2', false],
    ])
    expect(tree[0].children?.map((node) => [node.id, node.disabled])).toEqual([['p1', false]])
  })

  it('puts the newest choice first and lists a person once', () => {
    const listed = [
      { id: 'a', name: '甲' },
      { id: 'b', name: '乙' },
    ]
    // The new choice b, c goes first, then what is left of the list. The listed b is already
    // there, so only a follows.
    expect(
      mergePassengers(
        [
          { id: 'b', name: '乙' },
          { id: 'c', name: '丙' },
        ],
        listed,
      ).map((p) => p.id),
    ).toEqual(['b', 'c', 'a'])
  })
})

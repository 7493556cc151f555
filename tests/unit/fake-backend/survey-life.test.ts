// The demo's questionnaires live by the clock: a released one has not begun, is under way and has
// ended as its times and the store's now say; a release tells its receivers; a waiver is done with.
// And the scope picker's department tree names every row, its root too.
import { describe, expect, it } from 'vitest'
import { DemoStore } from '../../fake-backend/store'
import surveyHandlers from '../../fake-backend/routes/survey'
import guardHandlers from '../../fake-backend/routes/guard'
import { surveySeed } from '../../fake-backend/demo/survey'
import { demoApplicant, demoUser } from '../../fake-backend/demo/user'
import type { HandlerTable } from '../../fake-backend/types'
import type { UserInfo } from '../../../src/runtime/types'
import { officeDay, officeMoment } from '../../fake-backend/clock'

/**
 * Both route tables are joined so that one call helper reaches either. If a path were in both, the
 * guard's handler would be used.
 */
const handlers: HandlerTable = { ...surveyHandlers, ...guardHandlers }

/**
 * Acts as 张伟 by default; the receiver's side of a questionnaire is reached by passing another
 * user. The handler's answer is read at once, without awaiting.
 */
function call(store: DemoStore, path: string, body: unknown = {}, user: UserInfo = demoUser) {
  const request = { path, kind: 'api' as const, method: 'POST', headers: {}, query: {}, body, time: 0 }
  return handlers[path]({ request, store, user, state: {} }) as { code: number; msg: string; data: any }
}

/** The moment of a day from today (the seeds are written from today) at an office time. */
const at = (days: number, clock: string) => officeMoment(`${officeDay(days)} ${clock}`)!

/** A store on a clock the case moves, with 张伟's questionnaire of days 3 to 6 released now. */
function released() {
  // The store is given a function that reads this variable, so changing it later moves the clock
  // of a store already built.
  let now = new Date()
  const store = new DemoStore({ seeds: [surveySeed], now: () => now })
  const id = call(store, '/api/answer/add', {
    title: '新年训练意向统计',
    content: '',
    anonymousFlag: 0,
    startTime: `${officeDay(3)} 08:00`,
    endTime: `${officeDay(6)} 18:00`,
    expireRemindMinute: 30,
    deptIdList: ['dept-110'],
  }).data as string
  call(store, '/api/answer/option/add', {
    answerId: id,
    optionType: 0,
    optionTitle: '是否参加',
    optionInfo: ['是', '否'],
    mustFlag: 1,
  })
  // Checked inside the helper, so a release that is refused fails here and not later as a wrong
  // status.
  expect(call(store, '/api/answer/release', { id })).toMatchObject({ code: 0 })
  // Days are counted from the real today, not from the store's moved clock, so calling setNow
  // twice does not add up.
  return { store, id, setNow: (days: number, clock: string) => (now = at(days, clock)) }
}

/**
 * The status is read anew through the detail on each call, so it reflects the store's time at that
 * moment.
 */
const statusOf = (store: DemoStore, id: string) => call(store, '/api/answer/detail', { id }).data.status

describe('a released questionnaire', () => {
  // Both limits belong to the later status: exactly 08:00 on day 3 is already under way (0), and
  // exactly 18:00 on day 6 has already ended (5).
  it.each([
    ['before its start', 2, '20:00', 2],
    ['from its start', 3, '08:00', 0],
    ['from its deadline', 6, '18:00', 5],
  ])('%s is in the status of that time', (_moment, days, clock, status) => {
    const { store, id, setNow } = released()
    setNow(days, clock)
    expect(statusOf(store, id)).toBe(status)
    const rows = call(store, '/api/answer/myCreatedPage', { page: { current: 1, size: 10 } }).data.records
    // The creator's list must agree with the detail, so neither may show a status left from the
    // time of release.
    expect(rows.find((row: { id: string }) => row.id === id).status).toBe(status)
  })

  it('is open to answer only while under way, and shows its creator the results once ended', () => {
    const { store, id, setNow } = released()
    // The same answer is sent before and after the start, so the clock alone decides whether it is
    // taken.
    const answer = { answerId: id, resultList: [{ optionId: 'x', result: null, resultList: ['是'] }] }
    expect(call(store, '/api/answer/submit', answer, demoApplicant)).toMatchObject({ code: 1 })
    // The creator's results are refused as well while the questionnaire has not yet run.
    expect(call(store, '/api/answer/result/count', { id })).toMatchObject({ code: 1 })
    setNow(4, '10:00')
    expect(call(store, '/api/answer/submit', answer, demoApplicant)).toMatchObject({ code: 0 })
    // Day 7 lies past the deadline of day 6 at 18:00, which opens the results.
    setNow(7, '10:00')
    expect(call(store, '/api/answer/result/count', { id })).toMatchObject({ code: 0 })
  })

  it('tells its receiver, with a badge, and comes first in both lists', () => {
    const { store, id } = released()
    const LI = String(demoApplicant.id)
    expect(store.messagesOf(LI, 'system')[0]).toMatchObject({
      title: '统计管理',
      smallTypeCode: 'answer_notice',
      isAck: 0,
    })
    expect(store.messagesOf(LI, 'system')[0].content).toContain('新年训练意向统计')
    // 张伟 released it himself, so no such message may go to him.
    expect(store.messagesOf(String(demoUser.id)).some((message) => message.title === '统计管理')).toBe(false)
    // Exactly 1 also means that the seed leaves 李娜 no other unread system message; adding one
    // there would change this number.
    expect(store.unreadCounts(LI).find((count) => count.messageCode === 'system')?.num).toBe(1)
    const page = { page: { current: 1, size: 10 } }
    // The seed brings questionnaires of its own, so first place shows that the new one is put
    // ahead of them.
    expect(call(store, '/api/answer/myCreatedPage', page).data.records[0].id).toBe(id)
    expect(call(store, '/api/answer/myReceivedPage', page, demoApplicant).data.records[0].id).toBe(id)
  })
})

describe('a waiver', () => {
  it('is done with: the result says so, and neither a second waiver nor an answer is taken', () => {
    const store = new DemoStore({ seeds: [surveySeed] })
    const id = 'survey-1'
    // Read before the waiver, so that the 1 below is known to come from it.
    expect(call(store, '/api/answer/result', { id }, demoApplicant).data.submitFlag).toBe(0)
    expect(call(store, '/api/answer/waiver', { id }, demoApplicant)).toMatchObject({ code: 0 })
    // The flag turns to 1 although no answer was sent: it marks the questionnaire as settled for
    // this person, by answer or by waiver.
    expect(call(store, '/api/answer/result', { id }, demoApplicant).data.submitFlag).toBe(1)
    expect(call(store, '/api/answer/waiver', { id }, demoApplicant)).toMatchObject({ code: 1, msg: '您已提交或已弃权' })
    // Read after the refused second waiver, so waiverNum at 1 shows that the refusal was not
    // counted.
    const detail = call(store, '/api/answer/detail', { id }).data
    expect([detail.submitNum, detail.waiverNum]).toEqual([1, 1])
  })
})

describe('the department tree of the scope picker', () => {
  it('names every row, the root too', () => {
    // The store has no seeds, so the tree has to come complete without any of them.
    const tree = call(new DemoStore({ seeds: [] }), '/upms/organization/treeDept').data
    const nameless: unknown[] = []
    const walk = (node: { name?: unknown; children?: unknown[] }) => {
      // The whole node is collected, so a failure prints the row and its children and shows where
      // in the tree the name is lacking. An empty name counts as lacking.
      if (typeof node.name !== 'string' || node.name === '') nameless.push(node)
      // A row without children ends the descent here.
      for (const child of node.children ?? []) walk(child as typeof node)
    }
    // The walk starts at the root itself, so its name is checked by the same rule as the rest.
    walk(tree)
    expect(tree.name).toBe('示范消防救援支队')
    expect(nameless).toEqual([])
  })
})

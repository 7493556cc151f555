// Demo answers of visitors: the three tabs and the history of the caller's applications (as host
// or auditor), the details, the audit (only the auditor, only while awaiting), the invitation
// (hosted by the caller, audited by the other account) and the pass with its exit extension.
import type { HandlerTable } from '../types'
import type { DemoRecord, DemoStore } from '../store'
import { byNewest, officeDay, officeMoment, officeSecond, withOfficeDays } from '../clock'
import type { UserInfo } from '../../../src/runtime/types'
import { demoAccounts, demoDept, demoUnit } from '../demo/user'

/**
 * Refusals travel as code 1 inside a normal answer, so callers have to look at the code and not
 * expect an exception.
 */
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })
/**
 * Turns just null and undefined into an empty text; 0 and false keep their text forms, which a
 * plain truth test would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * Shared by all calls for as long as the module is loaded. It is raised before use, so the first
 * invitation gets va-501.
 */
let inviteSequence = 500

/**
 * Returns the bare page, which the handler wraps in ok. Bad or missing numbers fall back to page 1
 * and size 10: with 12 rows, page 2 holds the last 2.
 */
function paged(body: unknown, rows: unknown[]) {
  const page = ((body as { page?: unknown } | null)?.page ?? {}) as { current?: unknown; size?: unknown }
  const current = Math.max(1, Number(page.current) || 1)
  const size = Math.max(1, Number(page.size) || 10)
  return { records: rows.slice((current - 1) * size, current * size), total: rows.length, pages: Math.ceil(rows.length / size), current, size }
}

/** An application as the pages get it: the demo's day offsets as dates, no host bookkeeping. */
function view(record: DemoRecord): DemoRecord {
  // Copies into a new object, so the stored record keeps its day offsets and they are worked out
  // afresh at each reading. The skipped useStatus and applyExit are served by the pass call, which
  // recalculates the first.
  const out: DemoRecord = { id: record.id }
  for (const [key, value] of Object.entries(record)) {
    if (key === 'hostId' || key === 'auditorId' || key === 'shareId' || key === 'useStatus' || key === 'applyExit') continue
    out[key] = withOfficeDays(value)
  }
  return out
}

/**
 * The comparison is strict against text, so hostId and auditorId must be stored as text, as the
 * invitation does.
 */
function mine(store: DemoStore, user: UserInfo): DemoRecord[] {
  const id = String(user.id)
  return [...store.kind('visitor_apply').values()]
    .filter((record) => record.hostId === id || record.auditorId === id)
    .sort(byNewest())
}

/**
 * Resolves a day offset before cutting to the date, so demo records and newly made ones compare
 * alike.
 */
const day = (value: unknown) => text(withOfficeDays(value)).slice(0, 10)

/**
 * Null, undefined and an empty text mean any audit state. They are tested one by one because 0,
 * awaiting, is a real choice. Both date bounds are inclusive and both look at the start of the
 * visit: with an end of 2024-05-12, a visit starting that day at 08:00 is kept.
 */
function inHistoryFilter(record: DemoRecord, body: Record<string, unknown>): boolean {
  const state = body.auditState
  if (state !== null && state !== undefined && state !== '' && Number(state) !== Number(record.auditState)) return false
  const start = text(body.startTime)
  const end = text(body.endTime)
  if (start && day(record.startTime) < start) return false
  if (end && day(record.startTime) > end) return false
  return true
}

function listed(store: DemoStore, user: UserInfo, body: Record<string, unknown>): DemoRecord[] {
  const rows = mine(store, user)
  // Type 1 lists what awaits the audit, type 2 the approved visits that have not ended before
  // today, and any other value the history with its filters. Type 2 compares whole days, so a
  // visit that ended earlier today still shows.
  switch (Number(body.queryType)) {
    case 1:
      return rows.filter((record) => record.auditState === 0)
    case 2:
      return rows.filter((record) => record.auditState === 1 && day(record.endTime) >= officeDay(0))
    default:
      return rows.filter((record) => inHistoryFilter(record, body))
  }
}

/**
 * A value that is not text counts as empty, so a phone sent as a number fails the required check
 * of the invitation.
 */
function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : ''
}

const handlers: HandlerTable = {
  '/api/access/visitor/apply/page': ({ request, store, user }) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    // The view is applied after filtering, because mine needs the hostId and auditorId that the
    // view removes.
    return ok(paged(body, listed(store, user, body).map(view)))
  },

  '/api/access/visitor/apply/detail': ({ request, store }) => {
    const record = store.record('visitor_apply', request.body?.id)
    return record ? ok(view(record)) : refused('访客申请不存在')
  },

  '/api/access/visitor/apply/audit': ({ request, store, user }) => {
    // The checks run from existence to right, to state, to the decision sent, and nothing is
    // written until all have passed. A refused call therefore leaves the application as it was,
    // and a decided one cannot be decided again.
    const record = store.record('visitor_apply', request.body?.id)
    if (!record) return refused('访客申请不存在')
    if (record.auditorId !== String(user.id)) return refused('您无权审核该访客申请')
    if (record.auditState !== 0) return refused('该访客申请已审核')
    const state = Number(request.body?.auditState)
    if (state !== 1 && state !== 2) return refused('审核状态错误')
    record.auditState = state
    record.auditTime = officeSecond(store.now())
    // The text is kept for state 2 alone; an approval clears it.
    record.cancel = state === 2 ? text(request.body?.cancel) : ''
    // Approval switches the pass on. The pass call requires this 1 as well as an end time still
    // ahead.
    record.useStatus = state === 1 ? 1 : 0
    // The host is told, since the decision is the auditor's and the host would not otherwise learn
    // of it.
    store.notify(record.hostId, {
      code: 'notice',
      title: `您邀约的访客${record.visitorUser}${state === 1 ? '已审核通过' : '未通过审核'}`,
      content: `您邀约的访客${record.visitorUser}${state === 1 ? '已审核通过' : '未通过审核'}。`,
      smallTypeCode: 'access_apply',
      params: { id: record.id },
    })
    return ok(null)
  },

  '/api/access/visitor/apply/invite/add': ({ request, store, user }) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    const visitorUser = trimmedText(body.visitorUser)
    const visitorPhone = trimmedText(body.visitorPhone)
    if (!visitorUser || !visitorPhone) return refused('访客姓名和电话不能为空')
    const companions = Array.isArray(body.visitorAccompanyList) ? body.visitorAccompanyList : []
    const cars = Array.isArray(body.visitorCarDtoList) ? body.visitorCarDtoList : []
    const hostId = String(user.id)
    // Picks the first demo account that is not the caller. If there is no other, the caller audits
    // the invitation, so it still has someone who can decide it.
    const auditorId = demoAccounts.map((account) => String(account.id)).find((id) => id !== hostId) ?? hostId
    // Taken once, so start, creation and the end of the same day all derive from one moment even
    // around midnight.
    const now = store.now()
    const id = `va-${++inviteSequence}`
    // The record starts awaiting, with its pass off. A missing or zero visitorNumber is counted
    // from the companions plus the visitor, so two companions give 3. The period runs from now to
    // 23:59 today.
    store.kind('visitor_apply').set(id, {
      id,
      hostId,
      auditorId,
      intervieweeName: user.username,
      institutionName: demoUnit.name,
      deptName: demoDept.name,
      visitorUser,
      visitorPhone,
      visitorNumber: Number(body.visitorNumber) || companions.length + 1,
      visitorAccompanyList: companions,
      visitorCarList: cars.map((car) => ({ carNumber: text((car as { carNumber?: unknown })?.carNumber) })),
      repast: Number(body.repast) ? 1 : 0,
      visitorId: '1',
      visitorReasons: '1',
      auditState: 0,
      startTime: officeSecond(now),
      endTime: `${officeDay(0, now)} 23:59:00`,
      createTime: officeSecond(now),
      auditTime: '',
      cancel: '',
      shareId: `share-${id}`,
      useStatus: 0,
      applyExit: 0,
    })
    // Sent after the record is stored, so the id in the notice already leads to an application.
    store.notify(auditorId, {
      code: 'notice',
      title: `${user.username}邀约访客${visitorUser}，请审核`,
      content: `${user.username}邀约访客${visitorUser}，请审核。`,
      smallTypeCode: 'access_apply',
      params: { id },
    })
    return ok(null)
  },

  '/api/access/visitor/apply/pass': ({ request, store }) => {
    const record = store.record('visitor_apply', request.body?.id)
    if (!record || record.auditState !== 1) return refused('通行证不存在')
    const cars = Array.isArray(record.visitorCarList) ? record.visitorCarList : []
    const lapsed = officeMoment(withOfficeDays(record.endTime))
    // Lapsing is worked out at each reading and not written back: the stored useStatus stays 1
    // while the answer turns to 0 once the end is reached. A record with no readable end does not
    // lapse.
    const valid = Number(record.useStatus) === 1 && (!lapsed || lapsed.getTime() > store.now().getTime())
    return ok({
      shareId: record.shareId,
      visitorUser: record.visitorUser,
      intervieweeName: record.intervieweeName,
      car: cars.map((car: { carNumber?: unknown }) => text(car.carNumber)).filter(Boolean).join('，'),
      useStatus: valid ? 1 : 0,
      applyExit: record.applyExit,
    })
  },

  '/api/access/visitor/apply/exit': ({ request, store }) => {
    const record = store.record('visitor_apply', request.body?.id)
    if (!record || record.auditState !== 1) return refused('通行证不存在')
    // Leaving can be requested once per pass; the flag set below blocks a repeat, which would
    // otherwise keep moving the end.
    if (record.applyExit !== 0) return refused('已申请离开，不能重复申请')
    record.applyExit = 1
    record.useStatus = 1
    // The new end is 30 minutes from now and replaces the old one: asked at 14:10 it becomes
    // 14:40, even if the pass ran to 23:59. A lapsed pass becomes valid again for that half hour,
    // since useStatus is set to 1 too.
    record.endTime = officeSecond(new Date(store.now().getTime() + 30 * 60 * 1000))
    return ok(null)
  },
}
export default handlers

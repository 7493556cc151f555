// Demo answers of leave: the leave types (limited in days and in hours, by half days, unlimited),
// a duration count, and the leave records of the store, filed, continued, cut short, cancelled
// and reported back through its operations. Also the safety confirmations of approved leave and
// business trips. A fixture: balances and rules are the real back end's.
import type { HandlerContext, HandlerTable } from '../types'
import type { DemoRecord, DemoStore, Outcome } from '../store'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })
const answer = (outcome: Outcome) => (outcome.ok ? ok(null) : refused(outcome.msg))

const rule = (minUnit: number) => JSON.stringify({ minUnit })

export const demoLeaveTypes = [
  { leaveId: 'annual', name: '年休假', duration: 5, dayUnit: 1, unlimited: 0, allowMinus: 0, calcRule: rule(0) },
  { leaveId: 'personal', name: '事假', duration: 3, dayUnit: 1, unlimited: 0, allowMinus: 0, calcRule: rule(1) },
  { leaveId: 'lieu', name: '调休', duration: 16, dayUnit: 0, unlimited: 0, allowMinus: 0, calcRule: rule(2) },
  { leaveId: 'sick', name: '病假', duration: 0, dayUnit: 1, unlimited: 0, allowMinus: 1, calcRule: rule(1) },
  { leaveId: 'marriage', name: '婚假', dayUnit: 1, unlimited: 1, type: '按国家规定', calcRule: rule(0) },
]

const DAY_MS = 86400000

function dayOf(text: string): number {
  const [y, m, d] = text.slice(0, 10).split('-').map(Number)
  return Date.UTC(y, m - 1, d)
}

function hoursOf(text: string): number {
  const time = /(\d{1,2}):(\d{2})/.exec(text)
  return dayOf(text) / 3600000 + (time ? Number(time[1]) + Number(time[2]) / 60 : 0)
}

/** A plausible count for the demo: days with half days, or hours for an hour type. */
function countDuration(body: Record<string, any>): number {
  const type = demoLeaveTypes.find((entry) => entry.leaveId === body.leaveId)
  const minUnit = type ? JSON.parse(type.calcRule).minUnit : 0
  const start = String(body.startTime ?? '')
  const end = String(body.endTime ?? '')
  if (!start || !end) return 0
  if (minUnit === 2) return Math.round((hoursOf(end) - hoursOf(start)) * 100) / 100
  const days = (dayOf(end) - dayOf(start)) / DAY_MS
  if (days < 0) return 0
  if (minUnit === 0) return days + 1
  return (
    days +
    (Number(body.startType) === Number(body.endType) ? 0.5 : Number(body.startType) < Number(body.endType) ? 1 : 0)
  )
}

/** The leave that a continuation or cancellation refers to, as its detail shows it. */
function baseOf(base: DemoRecord) {
  const { applyNo, startTime, startType, endTime, endType, duration, remark, calcRule } = base
  return { applyNo, startTime, startType, endTime, endType, duration, remark, calcRule }
}

/**
 * The record as the caller sees it: an approved leave of the caller's own, not reported back yet,
 * may be continued, cut short, cancelled and reported back; an approved cancellation has cut its
 * base leave short.
 */
export function leaveView(store: DemoStore, record: DemoRecord, userId: string): DemoRecord {
  const followUps = [...store.kind('leave').values()].filter((entry) => entry.baseId === record.id)
  const cutShort = followUps.filter((entry) => entry.leaveType === 2 && entry.state === 2).at(-1)
  const open = String(record.userId) === userId && record.state === 2 && record.leaveType === 0 && !record.reportedBack
  return {
    ...record,
    ...(cutShort ? { endTime: cutShort.endTime, endType: cutShort.endType, duration: cutShort.duration } : {}),
    prolongAction: open && !cutShort,
    quashAction: open && !cutShort,
    returnWorkAction: open ? 1 : 0,
    abandonAction: open ? 1 : 0,
  }
}

function typeFields(leaveId: unknown) {
  const type = demoLeaveTypes.find((entry) => entry.leaveId === leaveId)
  return { leaveName: type?.name ?? '请假', calcRule: type?.calcRule ?? rule(0) }
}

function save({ request, store, user }: HandlerContext) {
  const body = (request.body ?? {}) as Record<string, any>
  store.file('leave', String(user.id), {
    ...body,
    leaveType: 0,
    baseId: '',
    ...typeFields(body.leaveId),
    categoryId: Number(user.meta?.categoryId) || user.meta?.categoryId,
  })
  return ok(0)
}

/** A continuation (leaveType 1) or a cancellation (2) of one's own approved leave. */
function modify({ request, store, user }: HandlerContext) {
  const body = (request.body ?? {}) as Record<string, any>
  const base = store.record('leave', body.baseId)
  if (!base) return refused('原请假记录不存在')
  if (String(base.userId) !== String(user.id)) return refused('只能为本人的请假续假或销假')
  if (base.state !== 2) return refused('原请假申请尚未审批通过')
  store.file('leave', String(user.id), {
    ...body,
    leaveType: Number(body.leaveType) === 2 ? 2 : 1,
    leaveId: base.leaveId,
    leaveName: base.leaveName,
    calcRule: base.calcRule,
    categoryId: base.categoryId,
    baseData: baseOf(base),
  })
  return ok(0)
}

const handlers: HandlerTable = {
  '/api/wa/apply/leave/optional': () => ok(demoLeaveTypes),
  '/api/wa/apply/leave/calcDuration': ({ request }) => ok(countDuration(request.body ?? {})),
  '/api/wa/apply/leave/save': save,
  '/api/wa/apply/leave/modify': modify,
  '/api/wa/apply/leave/remind/detail': () => ok(null),
  '/api/wa/apply/leave/detail': ({ request, store, user }) => {
    const record = store.record('leave', request.body?.id)
    return record ? ok(leaveView(store, record, String(user.id))) : refused('请假记录不存在')
  },
  '/api/wa/apply/leave/abandon': ({ request, store, user }) =>
    answer(store.cancel(String(user.id), 'leave', request.body?.id)),
  '/api/wa/apply/leave/reported': ({ request, store, user }) =>
    answer(store.reportBack(String(user.id), 'leave', request.body?.id)),

  // the safety confirmations of approved leave and business trips, by record id
  '/api/wa/user/destination/list': ({ request, store }) => {
    const recordId = String(request.body?.id ?? '')
    const checks = [...store.kind('destination_check').values()].filter((check) => check.recordId === recordId)
    return ok(checks.map(({ id, feedbackState }) => ({ id, feedbackState })))
  },
  '/api/wa/user/destination/update': ({ request, store, user }) => {
    const body = (request.body ?? {}) as Record<string, any>
    const check = store.record('destination_check', body.id)
    if (!check) return refused('安全确认不存在')
    if (String(store.record(check.kind, check.recordId)?.userId) !== String(user.id))
      return refused('只能确认本人的申请')
    const state = Number(body.feedbackState)
    if (state !== 1 && state !== 2) return refused('请选择是否正常')
    Object.assign(check, { feedbackState: state, location: body.location, feedbackContent: body.feedbackContent })
    return ok(null)
  },
}

export default handlers

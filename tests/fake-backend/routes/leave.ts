// Demo answers of leave: the demo user's leave types (limited in days and in hours, by half days,
// unlimited), a duration count, saves, and a leave record in each state. A leave saved here is
// kept, so that its detail opens. A fixture: balances and rules are the real back end's.
import type { HandlerContext, HandlerTable } from '../types'
import { demoUser } from '../demo/user'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

const rule = (minUnit: number) => JSON.stringify({ minUnit })

export const demoLeaveTypes = [
  { leaveId: 'annual', name: '年休假', duration: 5, dayUnit: 1, unlimited: 0, allowMinus: 0, calcRule: rule(0) },
  { leaveId: 'personal', name: '事假', duration: 3, dayUnit: 1, unlimited: 0, allowMinus: 0, calcRule: rule(1) },
  { leaveId: 'lieu', name: '调休', duration: 16, dayUnit: 0, unlimited: 0, allowMinus: 0, calcRule: rule(2) },
  { leaveId: 'sick', name: '病假', duration: 0, dayUnit: 1, unlimited: 0, allowMinus: 1, calcRule: rule(1) },
  { leaveId: 'marriage', name: '婚假', dayUnit: 1, unlimited: 1, type: '按国家规定', calcRule: rule(0) },
]

const OTHER = { userId: 'user-2001', userName: '李娜' }
const ME = { userId: demoUser.id, userName: demoUser.username }

function leave(id: string, over: Record<string, unknown>): Record<string, unknown> {
  return {
    id,
    ...ME,
    leaveType: 0,
    leaveId: 'annual',
    leaveName: '年休假',
    state: 1,
    applyNo: `QJ${id.replace(/\D/g, '').padStart(6, '0')}`,
    approvalId: `proc-leave-${id}`,
    phone: demoUser.mobile,
    virtualNum: '661001',
    dest: '浙江省杭州市西湖区',
    destAddr: '文三路 100 号',
    manor: 0,
    carNum: '',
    startTime: '2026-05-04',
    startType: 0,
    endTime: '2026-05-06',
    endType: 0,
    duration: 3,
    remark: '探亲',
    calcRule: rule(0),
    categoryId: 1,
    abandonAction: 0,
    prolongAction: false,
    quashAction: false,
    returnWorkAction: 0,
    ...over,
  }
}

/** One record of each state and kind; ids "leave-1" … as the approval lists' leave rows use. */
export const demoLeaves: Record<string, Record<string, unknown>> = Object.fromEntries(
  [
    leave('leave-1', { state: 0 }),
    leave('leave-2', { state: 1 }),
    // approved: continuation, cancellation and report-back, and a safety confirmation due
    leave('leave-3', {
      state: 2,
      leaveId: 'personal',
      leaveName: '事假',
      calcRule: rule(1),
      endType: 1,
      duration: 2.5,
      prolongAction: true,
      quashAction: true,
      returnWorkAction: 1,
      abandonAction: 1,
    }),
    leave('leave-4', { state: 3 }),
    leave('leave-5', { state: 4 }),
    // someone else's, waiting for the demo user's decision
    leave('leave-6', {
      ...OTHER,
      state: 1,
      approvalId: 'proc-todo-leave-6',
      carNum: '浙A12345',
      categoryId: 3,
      startTime: '2026-05-08 08:00',
      endTime: '2026-05-08 20:00',
      calcRule: rule(1),
      duration: 0.5,
    }),
    // a continuation of leave-3
    leave('leave-7', {
      state: 1,
      leaveType: 1,
      leaveId: 'personal',
      leaveName: '事假',
      calcRule: rule(1),
      startTime: '2026-05-07',
      endTime: '2026-05-07',
      endType: 1,
      duration: 1,
      remark: '行程延误',
      baseData: {
        applyNo: 'QJ000003',
        startTime: '2026-05-04',
        startType: 0,
        endTime: '2026-05-06',
        endType: 1,
        duration: 2.5,
        remark: '探亲',
        calcRule: rule(1),
      },
    }),
  ].map((record) => [record.id as string, record]),
)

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

function saved(state: HandlerContext['state']): Record<string, Record<string, unknown>> {
  state.savedLeaves ??= {}
  return state.savedLeaves
}

function answered(state: HandlerContext['state']): Set<string> {
  state.answeredChecks ??= new Set<string>()
  return state.answeredChecks
}

function recordOf(id: string, state: HandlerContext['state']): Record<string, unknown> | undefined {
  if (saved(state)[id]) return saved(state)[id]
  if (demoLeaves[id]) return demoLeaves[id]
  // the approval lists' demo rows: "…-todo-…" ones wait for the demo user
  if (id.startsWith('leave-')) {
    const waiting = id.includes('-todo-')
    return leave(id, {
      ...(waiting ? OTHER : ME),
      state: waiting ? 1 : 2,
      approvalId: `proc-${id.slice('leave-'.length)}`,
    })
  }
  return undefined
}

function save({ request, state }: HandlerContext) {
  const body = (request.body ?? {}) as Record<string, any>
  const store = saved(state)
  const id = `leave-new-${Object.keys(store).length + 1}`
  const type = demoLeaveTypes.find((entry) => entry.leaveId === body.leaveId)
  store[id] = leave(id, {
    ...body,
    id,
    leaveName: type?.name ?? '请假',
    calcRule: type?.calcRule ?? rule(0),
    approvalId: `proc-todo-${id}`,
    state: 1,
  })
  return ok(0)
}

const CHECK_OF = 'dest-check-'

/**
 * The safety confirmations of approved applications, by record id; the last one still waits.
 * Leave and business trips share these paths: a domain adds its record ids here.
 */
export const demoDestinationChecks: Record<string, string[]> = {
  'leave-3': [`${CHECK_OF}leave-3-1`, `${CHECK_OF}leave-3-2`],
}

const handlers: HandlerTable = {
  '/api/wa/apply/leave/optional': () => ok(demoLeaveTypes),
  '/api/wa/apply/leave/calcDuration': ({ request }) => ok(countDuration(request.body ?? {})),
  '/api/wa/apply/leave/save': save,
  '/api/wa/apply/leave/modify': save,
  '/api/wa/apply/leave/remind/detail': () => ok(null),
  '/api/wa/apply/leave/detail': ({ request, state }) => {
    const record = recordOf(String(request.body?.id ?? ''), state)
    return record ? ok(record) : refused('请假记录不存在')
  },
  '/api/wa/apply/leave/abandon': ({ request, state }) => {
    const record = recordOf(String(request.body?.id ?? ''), state)
    return record ? ok(null) : refused('请假记录不存在')
  },
  '/api/wa/apply/leave/reported': () => ok(null),
  '/api/wa/user/destination/list': ({ request, state }) => {
    const checks = demoDestinationChecks[String(request.body?.id ?? '')] ?? []
    return ok(
      checks.map((id, at) => ({ id, feedbackState: at < checks.length - 1 || answered(state).has(id) ? 2 : 0 })),
    )
  },
  '/api/wa/user/destination/update': ({ request, state }) => {
    const id = String(request.body?.id ?? '')
    if (!id.startsWith(CHECK_OF)) return refused('安全确认不存在')
    answered(state).add(id)
    return ok(null)
  },
}

export default handlers

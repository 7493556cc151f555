// Demo answers of the approval panel and the withdrawal, through the store: a process's progress
// as the caller sees it, the three decisions on the caller's open task, and the applicant's
// withdrawal. A decision on a task that is not the caller's, or one already taken, is refused.
import type { HandlerContext, HandlerTable } from '../types'
import type { Decision, Outcome } from '../store'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

const answer = (outcome: Outcome) => (outcome.ok ? ok(null) : refused(outcome.msg))

function decide(decision: Decision) {
  return ({ request, store, user }: HandlerContext) => {
    const taskId = String(request.body?.taskId ?? '')
    if (!taskId) return refused('缺少任务')
    return answer(store.decide(String(user.id), taskId, decision, request.body?.comment))
  }
}

const handlers: HandlerTable = {
  '/api/velmora-api/flow/detail': ({ request, store, user }) => {
    const detail = store.processDetail(String(user.id), request.body?.procInstId)
    return detail ? ok(detail) : refused('流程不存在')
  },
  '/api/velmora-api/flow/approve': decide('approve'),
  '/api/velmora-api/flow/reject': decide('reject'),
  '/api/velmora-api/flow/approveEnd': decide('approveEnd'),
  '/api/velmora-api/flow/cancel': ({ request, store, user }) =>
    answer(store.withdraw(String(user.id), request.body?.procInstId)),
}

export default handlers

// The safety confirmation that the back end opens on an approved leave or business trip: whether
// one is due, which check it answers and what the answer must hold (a description of blanks is none).
import { sameCode } from './flow-card'

function isUser(recordUserId: unknown, userId: unknown): boolean {
  return (typeof userId === 'number' || (typeof userId === 'string' && userId !== '')) && sameCode(recordUserId, userId)
}

/** Safety confirmations are asked of the applicant of an approved application only. */
export function asksSafetyCheck(record: { state?: unknown; userId?: unknown }, userId: unknown): boolean {
  return sameCode(record.state, 2) && isUser(record.userId, userId)
}

/** The id of the confirmation still to answer: only the last check of the list counts. */
export function pendingCheckId(checks: unknown): string | number | null {
  if (!Array.isArray(checks) || checks.length === 0) return null
  const last = checks[checks.length - 1] as { id?: string | number; feedbackState?: unknown } | null
  return last && sameCode(last.feedbackState, 0) && last.id !== undefined && last.id !== null ? last.id : null
}

/** What the feedback dialog answers; the position is the page's. */
export interface SafetyAnswer {
  /** 2 normal, 1 not normal. */
  feedbackState: number | ''
  feedbackContent: string
}

export interface SafetyFeedback extends SafetyAnswer {
  location: { longitude: number; latitude: number; addr: string } | null
}

/** The first rule that the answer breaks, as its message; '' when it holds. */
export function feedbackFailure(feedback: SafetyAnswer): string {
  if (feedback.feedbackState !== 1 && feedback.feedbackState !== 2) return '请选择是否正常'
  if (feedback.feedbackState === 1 && feedback.feedbackContent.trim() === '') return '请输入不正常情况说明'
  return ''
}

export function feedbackBody(id: string | number, feedback: SafetyFeedback): Record<string, unknown> {
  const body: Record<string, unknown> = {
    id,
    location: JSON.stringify(feedback.location ?? {}),
    feedbackState: feedback.feedbackState,
  }
  if (feedback.feedbackContent !== '') body.feedbackContent = feedback.feedbackContent
  return body
}

// The success rule of every page: a reply is a success only when its `code` is 0. Where the
// request client hands back a reply with another code, the page shows the reply's message.
// Pages apply it through `succeeded`; the predicate stays for the shared readers.

import { showToast } from '@/platform/feedback'
import { isSuccess } from './success'
import type { ApiReply } from './types'
import { firstText } from './utils/text'

export { isSuccess }

/**
 * The `msg` of a reply envelope, '' for none. A body that is no envelope (an error page's markup,
 * a bare "OK") carries no message for the user.
 */
export function replyMessage(reply: unknown): string {
  return typeof reply === 'object' && reply !== null ? firstText((reply as { msg?: unknown }).msg) : ''
}

/** The reply's `msg` as a toast, else "出错啦~". */
export function showReplyFailure(reply: unknown): void {
  showToast({ title: replyMessage(reply) || '出错啦~', icon: 'none', duration: 2000 })
}

export interface ReplyRule {
  /** Shows nothing on a failure: a load whose failure the page shows its own way, or not at all. */
  quiet?: boolean
  /** False once a later call of the same kind has begun: this one's reply is dropped unseen. */
  stillLatest?: () => boolean
}

/**
 * Waits for a call and applies the success rule: the reply when its code is 0, else null after
 * its message is shown. A call the request client refused or could not send gives null (the
 * client has said why), as does a reply that a later call has overtaken, which shows nothing.
 */
export async function succeeded<T>(
  call: PromiseLike<ApiReply<T>>,
  { quiet = false, stillLatest }: ReplyRule = {},
): Promise<ApiReply<T> | null> {
  let reply: ApiReply<T>
  try {
    reply = await call
  } catch {
    return null
  }
  if (stillLatest && !stillLatest()) return null
  if (isSuccess<T>(reply)) return reply
  if (!quiet) showReplyFailure(reply)
  return null
}

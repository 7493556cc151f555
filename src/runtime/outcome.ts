// The success rule of every page: a reply is a success only when its `code` is 0. Where the
// request client hands back a reply with another code, the page shows the reply's message.

import { showToast } from '@/platform/feedback'
import { firstText } from './utils/text'

export { isSuccess } from './success'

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

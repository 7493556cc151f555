import type { ApiReply } from '@/runtime/types'

/**
 * The `data` of a successful reply. The request client hands back replies of codes other than
 * 0, 1 and 2 as they came: those are failures too, rejected with the reply's message.
 */
export function replyData<T = unknown>(reply: ApiReply<T> | null | undefined): T {
  if (reply?.code !== 0) throw new Error(reply?.msg ?? '')
  return reply.data
}

// The success rule of every reply: a success only when its `code` is 0. Apart from outcome.ts so
// that the page's first module reads it without the feedback it shows.
import type { ApiReply } from './types'

export function isSuccess<T = unknown>(reply: unknown): reply is ApiReply<T> {
  return typeof reply === 'object' && reply !== null && (reply as { code?: unknown }).code === 0
}

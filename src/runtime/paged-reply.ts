// The answer to a paged list's ask for a page, as every list of the app gives it: the list's
// source sends the request and reads its reply here, and the list completes the page itself.
import type { PageAnswer } from '@/platform/paged-list/types'
import { succeeded } from './outcome'
import type { ApiReply } from './types'

/**
 * The data of a code-0 reply becomes the page through `read`; another code shows its `msg` and
 * fails the page (the rows shown stay, the user can retry), as does a lost connection, which the
 * request client has told the user about.
 */
export function readPage<T>(
  request: Promise<ApiReply<T>>,
  read: (data: T | undefined) => PageAnswer,
): Promise<PageAnswer> {
  return succeeded(request).then((reply) => (reply ? read(reply.data) : false))
}

/** As readPage, for data that holds the page's rows in `records` (no list: no rows). */
export function readRecords<T>(request: Promise<ApiReply<{ records?: T[] } | null>>): Promise<PageAnswer> {
  return readPage(request, (data) => (Array.isArray(data?.records) ? data.records : []))
}

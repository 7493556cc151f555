// The answer to a paged list's ask for a page, as every list of the app gives it.
import type { PageAnswer, PagedListInstance } from '@/platform/paged-list/types'
import { isSuccess, showReplyFailure } from './outcome'
import type { ApiReply } from './types'

type Paging = () => PagedListInstance | undefined

/**
 * A list's source reads its reply here: the data of a code-0 reply becomes the page through
 * `read`; another code shows its `msg` and fails the page (the rows shown stay, the user can
 * retry), as does a lost connection, which the request client has told the user about.
 */
export function readPage<T>(
  request: Promise<ApiReply<T>>,
  read: (data: T | undefined) => PageAnswer,
): Promise<PageAnswer> {
  return request.then(
    (reply) => {
      if (isSuccess<T>(reply)) return read(reply.data)
      showReplyFailure(reply)
      return false
    },
    () => false,
  )
}

/** As readPage, for data that holds the page's rows in `records` (no list: no rows). */
export function readRecords<T>(request: Promise<ApiReply<{ records?: T[] } | null>>): Promise<PageAnswer> {
  return readPage(request, (data) => (Array.isArray(data?.records) ? data.records : []))
}

/**
 * Ends the page of `ticket` with the reply to its request. A reply of another code than 0 shows
 * its `msg` and fails the page (the rows shown stay, the user can retry), as does a lost
 * connection, which the request client has told the user about. The data of a code-0 reply goes
 * to `take`, which completes the page.
 */
export function answerPage<T>(
  request: Promise<ApiReply<T>>,
  paging: Paging,
  ticket: number,
  take: (data: T | undefined, list: PagedListInstance | undefined) => void,
): Promise<void> {
  return request.then(
    (reply) => {
      if (!isSuccess<T>(reply)) {
        showReplyFailure(reply)
        paging()?.complete(false, ticket)
        return
      }
      take(reply.data, paging())
    },
    () => paging()?.complete(false, ticket),
  )
}

/** As answerPage, for data that holds the page's rows in `records` (no list: no rows). */
export function answerRecords<T>(
  request: Promise<ApiReply<{ records?: T[] } | null>>,
  paging: Paging,
  ticket: number,
): Promise<void> {
  return answerPage(request, paging, ticket, (data, list) =>
    list?.complete(Array.isArray(data?.records) ? data.records : [], ticket),
  )
}

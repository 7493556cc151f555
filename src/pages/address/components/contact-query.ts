import type { PagedListInstance } from '@/platform/paged-list/types'
import { answerRecords } from '@/runtime/paged-reply'
import { apiUrl } from '@/runtime/api'
import { tui } from '@/runtime/request/tui'
import type { SearchResult } from '../types'

/** One page of the organisation book's people found by `info` ("" lists everyone). */
export function queryContacts(
  paging: PagedListInstance | undefined,
  pageNo: number,
  pageSize: number,
  ticket: number,
  info: string,
): void {
  const request = tui.request<{ records?: SearchResult[] }>({
    url: apiUrl.addressBookDeptQuery,
    postData: { page: { current: pageNo, size: pageSize }, info },
  })
  answerRecords(request, () => paging, ticket)
}

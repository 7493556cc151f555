import type { ListPage, PageAnswer } from '@/platform/paged-list/types'
import { readRecords } from '@/runtime/paged-reply'
import { apiUrl } from '@/runtime/api'
import { tui } from '@/runtime/request/tui'
import type { SearchResult } from '../types'

/** One page of the organisation book's people found by `info` ("" lists everyone). */
export function contactsPage({ pageNo, pageSize }: ListPage, info: string): Promise<PageAnswer> {
  const request = tui.request<{ records?: SearchResult[] }>({
    url: apiUrl.addressBookDeptQuery,
    postData: { page: { current: pageNo, size: pageSize }, info },
  })
  return readRecords(request)
}

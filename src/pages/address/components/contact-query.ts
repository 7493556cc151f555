import type { PagedListInstance } from '@/platform/paged-list/types'
import { isSuccess, showReplyFailure } from '@/runtime/outcome'
import { apiUrl } from '@/runtime/api'
import { tui } from '@/runtime/request/tui'
import type { SearchResult } from './personnel-card.vue'

/** One page of the organisation book's people found by `info` ("" lists everyone). */
export function queryContacts(
  paging: PagedListInstance | undefined,
  pageNo: number,
  pageSize: number,
  ticket: number,
  info: string,
): void {
  tui
    .request<{ records?: SearchResult[] }>({
      url: apiUrl.addressBookDeptQuery,
      postData: { page: { current: pageNo, size: pageSize }, info },
    })
    .then(
      (reply) => {
        if (!isSuccess<{ records?: SearchResult[] }>(reply)) {
          showReplyFailure(reply)
          paging?.complete(false, ticket)
          return
        }
        const rows = reply.data?.records
        paging?.complete(Array.isArray(rows) ? rows : [], ticket)
      },
      () => paging?.complete(false, ticket),
    )
}

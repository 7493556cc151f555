// One page of the project list for a filter, as the list's source answers it.
import type { ListPage, PageAnswer } from '@/platform/paged-list/types'
import type { Tui } from '@/runtime/request/tui'
import { readPage } from '@/runtime/paged-reply'
import { projectApi } from '@/runtime/api/project'
import { recordsOf } from '@/runtime/records'
import type { ProjectFilter, ProjectRecord } from './types'

export function projectPage(
  tui: Pick<Tui, 'request'>,
  filter: ProjectFilter,
  { pageNo, pageSize }: ListPage,
): Promise<PageAnswer> {
  const request = tui.request<{ records?: unknown } | null>({
    url: projectApi.getProjectList,
    postData: { ...filter, page: { current: pageNo, size: pageSize } },
  })
  // a row that is no record is skipped, never drawn as a blank card
  return readPage(request, (data) => recordsOf<ProjectRecord>(data?.records))
}

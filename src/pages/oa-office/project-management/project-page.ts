// One page of the project list for a filter: the rows, or false when the load failed.
import type { Tui } from '@/runtime/request/tui'
import { isSuccess, showReplyFailure } from '@/runtime/outcome'
import { projectApi } from '@/runtime/api/project'
import { recordsOf } from '@/runtime/records'
import type { ProjectFilter, ProjectRecord } from './types'

export function projectPage(tui: Pick<Tui, 'request'>, filter: ProjectFilter, pageNo: number, pageSize: number) {
  return tui
    .request<{ records?: unknown } | null>({
      url: projectApi.getProjectList,
      postData: { ...filter, page: { current: pageNo, size: pageSize } },
    })
    .then(
      (reply) => {
        if (!isSuccess(reply)) {
          showReplyFailure(reply)
          return false as const
        }
        // a row that is no record is skipped, never drawn as a blank card
        return recordsOf<ProjectRecord>(reply.data?.records)
      },
      () => false as const,
    )
}

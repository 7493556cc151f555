// The special-activity-leave list: the leave list's page with those applications.
import type { ServedRoute } from '../../../platform/page-host/types'
import type { FlowListConfig } from '../flow/types'

export const servedRoutes: ServedRoute<FlowListConfig>[] = [
  {
    path: 'pages/oa-office/activity-leave/list',
    page: 'pages/oa-office/leave/list',
    config: { type: 'activity_leave', title: '专项活动请假管理' },
  },
]

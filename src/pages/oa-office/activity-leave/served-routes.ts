// The special-activity-leave list: the approval list's page with those applications.
import type { ServedRoute } from '../../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  {
    path: 'pages/oa-office/activity-leave/list',
    page: 'pages/shared/flow/list',
    config: { type: 'activity_leave', title: '专项活动请假管理', back: 'page', folder: null, reloadOnShow: false, retapReloads: false },
  },
]

// The leave list: the approval list's page with the leaves.
import type { ServedRoute } from '../../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  {
    path: 'pages/oa-office/leave/list',
    page: 'pages/shared/flow/list',
    config: { type: 'leave', title: '请假管理', back: 'page', folder: null, reloadOnShow: false, retapReloads: false },
  },
]

// The seal-use application list is the leave list's page with the seal applications.
import type { ServedRoute } from '../../platform/page-host/types'
import type { FlowListConfig } from '../oa-office/flow/types'

export const servedRoutes: ServedRoute<FlowListConfig>[] = [
  {
    path: 'pages/seal/index',
    page: 'pages/oa-office/leave/list',
    config: { type: 'seal', title: '任务列表', reloadOnShow: true },
  },
]

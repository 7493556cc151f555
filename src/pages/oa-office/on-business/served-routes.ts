// The business-trip list: the leave list's page with the business trips.
import type { ServedRoute } from '../../../platform/page-host/types'
import type { FlowListConfig } from '../flow/types'

export const servedRoutes: ServedRoute<FlowListConfig>[] = [
  {
    path: 'pages/oa-office/on-business/list',
    page: 'pages/oa-office/leave/list',
    config: { type: 'on_business', title: '出差列表' },
  },
]

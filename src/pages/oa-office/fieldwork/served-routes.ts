// The fieldwork list: the leave list's page with the fieldwork applications.
import type { ServedRoute } from '../../../platform/page-host/types'
import type { FlowListConfig } from '../flow/types'

export const servedRoutes: ServedRoute<FlowListConfig>[] = [
  {
    path: 'pages/oa-office/fieldwork/list',
    page: 'pages/oa-office/leave/list',
    config: { type: 'fieldwork', title: '外勤列表' },
  },
]

// The card-reissue list: the leave list's page with the reissues; its back arrow takes the list's step
// by headType (the office tab, or one page back when opened with a tab or from the messages).
import type { ServedRoute } from '../../../platform/page-host/types'
import type { FlowListConfig } from '../flow/types'

export const servedRoutes: ServedRoute<FlowListConfig>[] = [
  {
    path: 'pages/oa-office/reissue-card/list',
    page: 'pages/oa-office/leave/list',
    config: { type: 'reissue_card', title: '补卡列表', back: 'headType' },
  },
]

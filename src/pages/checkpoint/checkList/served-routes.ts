// The checks by result: the sentry check list, configured.
import type { ServedRoute } from '../../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  {
    path: 'pages/checkpoint/checkList/checkList',
    page: 'pages/checkpoint/checkSite/checkSite',
    config: { by: 'status', title: '岗哨管理' },
  },
]

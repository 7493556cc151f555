// The second warning detail: the warning detail with the record left in `detailData`.
import type { ServedRoute } from '../../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  {
    path: 'pages/oa-office/security/details-wen',
    page: 'pages/oa-office/security/details',
    config: { view: 'handed', title: '预警详情' },
  },
]

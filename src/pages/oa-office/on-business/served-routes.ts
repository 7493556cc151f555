// The business-trip list: the approval list's page with the business trips.
import type { ServedRoute } from '../../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  {
    path: 'pages/oa-office/on-business/list',
    page: 'pages/shared/flow/list',
    config: { type: 'on_business', title: '出差列表', back: 'page', folder: null, reloadOnShow: false, retapReloads: false },
  },
]

// The off-post alarms by institution and the detail of one: the guard alarm pages, configured.
import type { ServedRoute } from '../../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  { path: 'pages/oa-office/securityNew/index', page: 'pages/oa-office/security/index', config: { variant: 'offPost' } },
  {
    path: 'pages/oa-office/securityNew/details',
    page: 'pages/oa-office/security/details',
    config: { view: 'offPost', title: '脱岗离岗详情' },
  },
]

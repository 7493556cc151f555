// The roll call by date: the department roll call's page, configured.
import type { ServedRoute } from '../../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  {
    path: 'pages/oa-office/roster-management/roster-management',
    page: 'pages/oa-office/new-roster-management/roster-management',
    config: { mode: 'date', title: '花名册' },
  },
]

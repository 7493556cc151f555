// The older energy alarms: the alarm list over guard records.
import type { ServedRoute } from '../../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  { path: 'pages/oa-office/energy/index', page: 'pages/oa-office/energy/alarm/alarm', config: { source: 'guard' } },
]

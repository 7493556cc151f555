// The records of the day are the department list's page with every report of today; their detail
// is the report detail's page without the switches and the edit button.
import type { ServedRoute } from '../../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  {
    path: 'pages/oa-office/be-on-duty/record/record',
    page: 'pages/oa-office/be-on-duty/maintenance/maintenance',
    config: { kind: 'day' },
  },
  {
    path: 'pages/oa-office/be-on-duty/record/record-details',
    page: 'pages/oa-office/be-on-duty/maintenance/maintenance-details',
    config: { editable: false },
  },
]

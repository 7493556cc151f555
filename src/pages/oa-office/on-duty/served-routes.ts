// The duty approval lists are the approval list's page with the swaps and the handovers; the handover
// detail is the shift detail's page with the handovers.
import type { ServedRoute } from '../../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  {
    path: 'pages/oa-office/on-duty/duty-shift/shift-list',
    page: 'pages/shared/flow/list',
    config: { type: 'duty_work_shift', title: '值班调班', back: 'page', folder: null, reloadOnShow: false, retapReloads: false },
  },
  {
    path: 'pages/oa-office/on-duty/duty-handover/handover-list',
    page: 'pages/shared/flow/list',
    config: { type: 'duty_handover', title: '值班交接', back: 'page', folder: null, reloadOnShow: false, retapReloads: false },
  },
  {
    path: 'pages/oa-office/on-duty/duty-handover/handover-detail',
    page: 'pages/oa-office/on-duty/duty-shift/shift-detail',
    config: { kind: 'handover' },
  },
]

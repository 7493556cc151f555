// The guest-room request list is the leave list's page with the guest-room requests; its back
// arrow relaunches the office tab, also when a message opened it.
import type { ServedRoute } from '../../../platform/page-host/types'
import type { FlowListConfig } from '../flow/types'

export const servedRoutes: ServedRoute<FlowListConfig>[] = [
  {
    path: 'pages/oa-office/room-management/req-room/room-list',
    page: 'pages/oa-office/leave/list',
    config: { type: 'guest_room_apply', title: '客房申请', back: 'office', reloadOnShow: true },
  },
]

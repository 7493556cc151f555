// The guest-room request list is the approval list's page with the guest-room requests; its back
// arrow relaunches the office tab, also when a message opened it.
import type { ServedRoute } from '../../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  {
    path: 'pages/oa-office/room-management/req-room/room-list',
    page: 'pages/shared/flow/list',
    config: { type: 'guest_room_apply', title: '客房申请', back: 'office', reloadOnShow: true, retapReloads: false, folder: null },
  },
]

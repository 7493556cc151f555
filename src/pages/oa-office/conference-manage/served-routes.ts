// The meeting requests are the approval list's page with the meetings; my meetings are the
// arrangement list's page with the user's own meetings.
import type { ServedRoute } from '../../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  {
    path: 'pages/oa-office/conference-manage/meeting-request/meeting-request',
    page: 'pages/shared/flow/list',
    config: { type: 'meeting', title: '会议申请', back: 'headType', folder: null, reloadOnShow: false, retapReloads: false },
  },
  {
    path: 'pages/oa-office/conference-manage/my-meeting/my-meeting',
    page: 'pages/oa-office/conference-manage/meeting-arrangement/meeting-arrangement',
    config: { kind: 'mine' },
  },
]

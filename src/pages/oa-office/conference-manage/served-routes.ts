// The meeting requests are the leave list's page with the meetings; my meetings are the
// arrangement list's page with the user's own meetings.
import type { ServedRoute } from '../../../platform/page-host/types'
import type { FlowListConfig } from '../flow/types'
import type { MeetingListConfig } from './types'

export const servedRoutes: ServedRoute<FlowListConfig | MeetingListConfig>[] = [
  {
    path: 'pages/oa-office/conference-manage/meeting-request/meeting-request',
    page: 'pages/oa-office/leave/list',
    config: { type: 'meeting', title: '会议申请', back: 'headType' },
  },
  {
    path: 'pages/oa-office/conference-manage/my-meeting/my-meeting',
    page: 'pages/oa-office/conference-manage/meeting-arrangement/meeting-arrangement',
    config: { kind: 'mine' },
  },
]

// The two lists of meetings: what each is called, what it asks and where a card leads.
import type { MeetingListConfig } from './types'

export interface MeetingList {
  title: string
  url: 'meetingApplyArrangement' | 'meetingApplymyMeetingApp'
  /** The body's filter for a tab. */
  filter(tab: number): Record<string, number>
  detail: string
}

export const MEETING_TABS = [{ name: '未完成的' }, { name: '历史记录' }]

export const MY_MEETINGS = '/pages/oa-office/conference-manage/my-meeting/my-meeting'

export const MEETING_LISTS: Readonly<Record<MeetingListConfig['kind'], MeetingList>> = {
  arrangement: {
    title: '会议安排',
    url: 'meetingApplyArrangement',
    filter: (tab) => ({ arrangementStatus: tab }),
    detail: '/pages/oa-office/conference-manage/meeting-arrangement/meeting-arrangement-details',
  },
  mine: {
    title: '我的会议',
    url: 'meetingApplymyMeetingApp',
    filter: (tab) => ({ meetingStatusType: tab + 1 }),
    detail: '/pages/oa-office/conference-manage/my-meeting/my-meeting-details',
  },
}

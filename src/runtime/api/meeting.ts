// Meetings: the rooms, meeting requests and the room's bookings of a day, arrangements, my meetings
// with sign-in, and the meeting settings. A path that ends in "/" takes the encoded meeting id
// and no body.
export const meetingApi = {
  /** Body `state` 1, `hasInstitutionChildren` 0: the rooms that may be booked. */
  meetingRoomList: '/api/meeting/room/list',
  /** Body `page`, `hasInstitutionChildren` 0. */
  meetingRoomPage: '/api/meeting/room/page',
  /** The room record without `id`; `roomDevice` and `photoUrl` as JSON text. */
  meetingRoomAdd: '/api/meeting/room/add',
  meetingRoomModify: '/api/meeting/room/modify',
  meetingRoomDetail: '/api/meeting/room/detail',
  meetingRoomDelete: '/api/meeting/room/delete',

  /** The meeting request as the applicant fills it. */
  meetingApplyApply: '/api/meetingApply/apply',
  /** Body `roomId`, `date` "yyyy-MM-dd": that room's bookings of the day. */
  meetingApplyApplyInfo: '/api/meetingApply/applyInfo',
  /** Body `id`. */
  meetingApplyDetails: '/api/meetingApply/detail',
  /** Body `id`, `reason`. */
  meetingApplyCancel: '/api/meetingApply/cancel',
  meetingApplyFinish: '/api/meetingApply/finish',
  meetingApplyMeetingService: '/api/meetingApply/meetingService',
  /** `remind`, `remindTime` (minutes) and `guaranteeUsers`. */
  meetingSettingFind: '/api/meeting/setting/find',
  /** + meeting id: `signRate` and `meetingUsers`. */
  meetingSettingSignDetail: '/api/meetingApply/signDetail/',
  /** Body `id`, `signCode`. */
  meetingApplySignIn: '/api/meetingApply/signIn',
  /** Body `arrangementStatus` (the tab), `page`. */
  meetingApplyArrangement: '/api/meetingApply/arrangement',
  /** Body `meetingStatusType` 1 open, 2 history; `page`. */
  meetingApplymyMeetingApp: '/api/meetingApply/myMeetingApp',
  /** The same path as `meetingApplyDetails`, under the name that my meetings use. */
  meetingApplymyDetail: '/api/meetingApply/detail',
  /** + meeting id: the user's own `signIn`. */
  meetingApplymyCurrentUserSignInfo: '/api/meetingApply/currentUser/signInfo/',
  /** Body `id`, `guaranteeUserName`, `guaranteeUserId`. */
  meetingApplyAssign: '/api/meetingApply/assign',
} as const

declare module './registry' {
  interface EndpointTables {
    meeting: typeof meetingApi
  }
}

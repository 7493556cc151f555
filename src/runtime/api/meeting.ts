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
  // Evaluations: the democratic evaluation's keys, then the performance appraisal's; a path that
  // ends in "/" takes the evaluation's id.
  /** Body `state` (the tab), `page`. */
  evaluationInfoAppPage: '/api/evaluation/info/appPage',
  evaluationInfoDetail: '/api/evaluation/info/detail/',
  /** + id: reports an evaluation ended without the user. */
  evaluationInfoProcess: '/api/evaluation/info/process/',
  evaluationInfoBeforeScore: '/api/evaluation/info/before/score/',
  /** Body `id`, `scoreTargets`, `finish` (0 progress, 1 final). */
  evaluationInfoScore: '/api/evaluation/info/score',
  evaluationInfoBeforeRecommend: '/api/evaluation/info/before/recommend/',
  /** Body `id`, `recommends`. */
  evaluationInfoRecommend: '/api/evaluation/info/recommend',
  /** Body `id`, `userId`: one target's topics. */
  evaluationInfoScoreDetail: '/api/evaluation/info/score/detail',
  evaluation2InfoAppPage: '/api/evaluation2/info/appPage',
  evaluation2InfoDetail: '/api/evaluation2/info/detail/',
  evaluation2InfoProcess: '/api/evaluation2/info/process/',
  evaluation2InfoBeforeScore: '/api/evaluation2/info/before/score/',
  /** Body `id`, `scoreTargets`. */
  evaluation2InfoScore: '/api/evaluation2/info/score',
  /** No page calls it. */
  evaluation2InfoBeforeRecommend: '/api/evaluation2/info/before/recommend/',
  /** No page calls it. */
  evaluation2InfoRecommend: '/api/evaluation2/info/recommend',
  evaluation2InfoScoreDetail: '/api/evaluation2/info/score/detail',
} as const

declare module './registry' {
  interface EndpointTables {
    meeting: typeof meetingApi
  }
}

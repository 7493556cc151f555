// Roll calls, guard alarms, off-post appeals and sentry-site checks. A path that ends in "/" takes
// the encoded id, date or code that follows it.
export const guardApi = {
  /** Body `id` (the login record's institution), `type` 1: the departments a roll call can be taken for. */
  rollCallDeptTree: '/upms/organization/treeDept',
  /** + department id: the head counts of its roll call. */
  rollCallCounts: '/api/registration/book/appStatNew/',
  /** + filter code + "/" + department id: the persons of its roll call. */
  rollCallPersons: '/api/registration/book/queryUsers/',
  /** + department id; body: the answers of the persons listed. */
  rollCallFinish: '/api/registration/book/finish/',
  /** + date "yyyy-MM-dd": the roll calls taken that day. */
  rollCallRecords: '/api/registration/book/appRegistrationBook/',
  /** + date "yyyy-MM-dd": the caller's own roll calls of that day. */
  rollCallMyRecords: '/api/registration/book/myRegistration/',
  /** + record id. */
  rollCallDelete: '/api/registration/book/delete/',
  /** + record id: the persons of a roll call taken, with `answered`. */
  rollCallDetail: '/api/registration/book/detail/',

  /** + date "yyyy-MM-dd": the head counts of that day's roll call. */
  rollCallDayCounts: '/api/call/roll/appStat/',
  /** Body `callState`, `date`. */
  rollCallDayPersons: '/api/call/roll/callRoll',
  /** Body `id` (the person's row), `remark`: saved at once. */
  rollCallDayRemark: '/api/call/roll/update',
  /** Body: the `userId` values ticked present; the back end knows which roll call it closes. */
  rollCallDayFinish: '/api/call/roll/finish',

  /** Body `guardType`, `institutionId`, `page`. */
  guardMsgRecordPage: '/api/guard/msg/record/page',
  /** Body `guardType`, `page`. */
  guardInfoPage: '/api/guard/info/page',
  /** Body `guardType`, `page` (and `institutionId` from the off-post list). */
  guardHumiturePage: '/api/guard/humiture/data/page',
  /** Body `id`. */
  guardInfoDetail: '/api/guard/info/detail',

  /** Body `searchType` 0 mine, 1 to decide, 2 decided; `page`. */
  guardRecordAppealPage: '/api/guard/msg/record/appeal/page',
  /** Body `startTime`, `endTime` (only when set), `page`: the off-post records that can be appealed. */
  guardRecordnoAppealPage: '/api/guard/msg/record/noAppeal/page',
  /** Body `id`, `appealReason`. */
  guardRecordAppeal: '/api/guard/msg/record/appeal',
  /** Body `id`, `approvalState` 1 agree, 2 refuse. */
  guardRecordApproval: '/api/guard/msg/record/approval',

  /** Body `page` and `institutionId` or `status`. */
  sentryRecordPage: '/api/sentry/record/page',
  /** The sentry sites the user may check. */
  sentrySiteInsSiteList: '/api/sentry/site/insSiteList',
  /** Body `siteId`, `site`, `fileJson`, `remark`, `status`. */
  sentryRecordAdd: '/api/sentry/record/add',
  /** Body `id`. */
  sentryRecordDetail: '/api/sentry/record/detail',
} as const

declare module './registry' {
  interface EndpointTables {
    guard: typeof guardApi
  }
}

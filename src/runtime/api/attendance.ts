// Attendance: clock-in, the month's marks, and the five attendance applications. The lists of
// these applications are the approval lists (`flow`), and a withdrawal goes through `flowCancel`.
// The detail paths differ by domain ("/find" or "/detail"): they stand as the back end serves them.
export const attendanceApi = {
  waPunchInFind: '/api/wa/punchIn/find',
  waPunchInCheck: '/api/wa/punchIn/check',
  waPunchInSave: '/api/wa/punchIn/save',
  waQueryUserMonthClock: '/api/wa/punchIn/queryUserMonthClock',
  waQueryUserDateClock: '/api/wa/punchIn/queryUserDateClock',
  waLeaveManage: '/api/wa/apply/leave/optional',
  waLeaveCalcDuration: '/api/wa/apply/leave/calcDuration',
  waLeaveSave: '/api/wa/apply/leave/save',
  waLeaveModify: '/api/wa/apply/leave/modify',
  waLeaveDetail: '/api/wa/apply/leave/detail',
  waLeaveAbandon: '/api/wa/apply/leave/abandon',
  waLeaveRemindDetail: '/api/wa/apply/leave/remind/detail',
  waLeaveRemindReported: '/api/wa/apply/leave/reported',
  waDestinationList: '/api/wa/user/destination/list',
  waDestinationUpdate: '/api/wa/user/destination/update',
  waFieldWorkSave: '/api/wa/apply/fieldWork/save',
  waFieldWorkDetail: '/api/wa/apply/fieldWork/find',
  waOnBusinessSave: '/api/wa/apply/onBusiness/save',
  waOnBusinessDetail: '/api/wa/apply/onBusiness/find',
  // the matter types that a business trip is filed under
  waBusinessAuditingList: '/api/wa/business/auditing/list',
  waReissueCardCheck: '/api/wa/apply/reissueCard/check',
  waReissueCardTime: '/api/wa/apply/reissueCard/time',
  waReissueCardSave: '/api/wa/apply/reissueCard/save',
  waReissueCardDetail: '/api/wa/apply/reissueCard/find',
  waActivityLeaveSave: '/api/wa/apply/activityLeave/save',
  waActivityLeaveDetail: '/api/wa/apply/activityLeave/detail',
} as const

declare module './registry' {
  interface EndpointTables {
    attendance: typeof attendanceApi
  }
}

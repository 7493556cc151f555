// Duty: the duty calendar and the duty of a day (also the home tab's widgets), shift swaps,
// duty handovers and the daily duty-strength report.
export const dutyApi = {
  /** Body `dutyDate` "yyyy-MM-dd": the duty groups of that day that concern the user. */
  getDutyHomeMyList: '/api/duty/info/moreDutyAll',
  /** Body `dutyDate` "yyyy-MM-dd": the corps duty posts of that day. */
  getDutyCorpsHomeList: '/api/duty/corps/detail/dutyDate',
  /** The corps address book: a person's name to their numbers. */
  squadronHomeList: '/upms/corps/addressBook/all',

  /** Body `month` "yyyy-MM": a list whose first entry is the user's duty of that month. */
  myDutyStatics: '/api/duty/info/myDutyStatics',
  /** Body `dutyDate`: the user's duties of that day. */
  myDuty: '/api/duty/info/myDuty',

  /** Body `startTime`, `endTime`: the duty categories of the period. */
  getDutyTypeByDate: '/api/duty/work/shift/getDutyTypeByDateSection',
  /** Body `startTime`, `endTime`, `dutyTypeId`: who may take that duty. */
  getDutyUserByDate: '/api/duty/work/shift/getDutyUserByDateSection',
  dutyWorkShiftAdd: '/api/duty/work/shift/add',
  dutyWorkShiftDetail: '/api/duty/work/shift/detail',

  /** Body `institutionIdList`: the colleagues of those institutions. */
  querySmallUserIdListByInstitution: '/upms/velmora-upms/passportUser/querySmallUserIdListByInstitution',
  dutyAddApply: '/api/duty/handover/add',
  handoverDetail: '/api/duty/handover/detail',

  /** Body `deptId`, `page`: the department's duty-strength reports. */
  getPatrolRecordPage: '/api/patrol/record/page',
  /** true when today's report of the user's department exists. */
  getPatrolRecordCheck: '/api/patrol/record/check',
  /** Yesterday's report, or nothing. */
  getPatrolRecordYesterday: '/api/patrol/record/yesterday',
  getPatrolRecordSave: '/api/patrol/record/save',
  getPatrolRecordUpdate: '/api/patrol/record/update',
  /** Body `patrolDate` "yyyy-MM-dd": every report of that day that the user may see, in `records`. */
  getPatrolRecordList: '/api/patrol/record/list',
} as const

declare module './registry' {
  interface EndpointTables {
    duty: typeof dutyApi
  }
}

// Training: the star ratings of brigades, stations and firefighters, a person's training archive,
// the single-item star firefighters and the training plans for outside units. A path that ends in
// "/" takes the encoded id that follows it.
export const trainingApi = {
  /** Body `state` 1, `trainType`, `institutionId`: the trainings of a unit, all at once. */
  getMonthTrainList: '/api/mz/train/exam/list',
  /** Body `date` ("2026-06", "2026-12"): the brigades' three scores of that half-year. */
  getThreeLevelStatistics: '/api/mz/three/level/statistics',
  /** Body `trainId`: the stations' colour grades. */
  getFourColorStatistics: '/api/mz/color/institution/last',
  /** Body `trainId`: the units with star-rated firefighters. */
  getMonthTrainInstitutionList: '/api/mz/star/user/train/institution',
  /** Body `trainId`, `institutionId`, `singleFlag` 0, `page`. */
  getTrainPageCp: '/api/mz/star/user/page',
  /** Body `trainId`, `institutionId`: every star record of a station. */
  getFourUserList: '/api/mz/star/user/multiple',

  /** Body `userId`. */
  getArchiveFindPolygon: '/api/mz/archive/findPolygon',
  /** Body `userId`. */
  getArchiveFindCombat: '/api/mz/archive/findCombat',
  /** Body `userId`. */
  getTrainUploadGradePerStatistTable: '/api/mz/trainUploadGrade/perStatistTable',
  /** Body `tagId` and the viewed person's `userId`. */
  getArchiveFindOther: '/api/mz/archive/findOther',
  /** Body `startTime` ("yyyy-MM"), `oneTypeId` and the viewed person's `userId`. */
  getArchiveFindLine: '/api/mz/archive/findLine',
  /** Body `userId`: honours. */
  getPersonList: '/api/mz/person/list',
  /** Body `userId`: medals. */
  getPlanOwn: '/api/plan/qualification/own',
  /** Body `userId`: the latest star ratings. */
  getUserLast: '/api/mz/star/user/last',

  /** The grade items with a single-item star standard. */
  getTrainStarStandard: '/api/mz/star/rule/standard/detail',
  /** Body `twoTypeId`: the rated persons of the item, in place order. */
  getTrainStarSingleList: '/api/mz/star/user/singleLast',

  /** Body `planState` (1 unfinished, 2 finished), `page`. */
  trainingPlanPage: '/api/training/plan/appPage',
  trainingPlanAdd: '/api/training/plan/save',
  /** + plan id. */
  trainingPlanDetail: '/api/training/plan/detail/',
  /** Body `id`, `cancleReason`. */
  trainingPlanCancel: '/api/training/plan/cancel',
  /** Body `id`, `quashReason`. */
  trainingPlanQuash: '/api/training/plan/quash',
  /** Body `id`: ends the plan. */
  trainingCompanyClose: '/api/training/plan/close',
  /** The outside units, which the plan form and the guest-room reservation form ask for. */
  trainingCompanyList: '/api/training/company/list',
} as const

declare module './registry' {
  interface EndpointTables {
    training: typeof trainingApi
  }
}

// Monthly training statistics: the unit walk and the trainings of a kind, a training's rules with
// their item people, and the statistics page's blocks (its month list is `getMonthTrainList` of the
// training table, its items `getMonthTrainType2List` of the grade table). Most block requests carry
// `type` 1, `id`, `institutionId` ('' for all) and `trainTime` ("yyyy-MM-dd").
export const trainStatisticsApi = {
  /** Body `institutionId`, `insSearchType` (10 or 11): the units below, all at once. */
  getMonthTrainInsList: '/api/mz/train/ins/list',
  /** Body `page`, `state` 1, `trainType`, `institutionId`: a page of trainings. */
  getMonthTrainPage: '/api/mz/train/exam/page',
  /** Body `id`: the training's rules with its items and their people. */
  getMonthTrainFind: '/api/mz/train/exam/find',
  getMonthTrainFindAttendance: '/api/mz/train/exam/findAttendance',
  getMonthTrainFindGrade: '/api/mz/train/exam/findGrade',
  /** Besides the common fields `itemId`, the item's `id`. */
  getMonthTrainGradeRatio: '/api/mz/train/exam/gradeRatio',
  /** Body `id`, `institutionId` only. */
  getMonthTrainUnitRanking: '/api/mz/train/exam/unitRanking',
  /** Body `id`, `institutionId` only; each row's `meta` is JSON text. */
  getMonthTrainUserRanking: '/api/mz/train/exam/userRanking',
  /** Besides the common fields `twoTypeId`, the item kind. */
  getMonthTrainVariousUnit: '/api/mz/train/exam/variousUnit',
  /** As `getMonthTrainVariousUnit`; each row's `meta` is JSON text. */
  getMonthTrainVariousPeople: '/api/mz/train/exam/variousPeople',
} as const

declare module './registry' {
  interface EndpointTables {
    'train-statistics': typeof trainStatisticsApi
  }
}

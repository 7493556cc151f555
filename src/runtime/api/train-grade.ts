// Monthly training grades: a training's items and the grade rows of an item, the save of one
// item's grades, and the detail of the grade-upload application that the save starts (its
// approval lists and withdrawal are the workflow's, flow.ts).
export const trainGradeApi = {
  /** Body `id` (the training; the statistics page adds `type`, `institutionId`, `trainTime`): the items. */
  getMonthTrainType2List: '/api/mz/train/upload/findType',
  /** Body `id`, `itemId`: person rows, or team rows for an item graded by teams. */
  getMonthTrainUserList: '/api/mz/train/upload/findUser',
  /** Body `trainTime`, `dtoList`: the grades of one item. */
  saveMonthTrainUserGrade: '/api/mz/train/upload/saveGrade',
  /** Body `id`: the grade-upload application. */
  gradeTemplateDetail: '/api/mz/train/exam/gradeTemplateDetail',
} as const

declare module './registry' {
  interface EndpointTables {
    'train-grade': typeof trainGradeApi
  }
}

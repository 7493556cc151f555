// Work orders: feedback and property repairs, their list by state and audience, the creation,
// the details, the cancel of a waiting order and the handler's report.
export const workOrderApi = {
  /** `page`, `state`, `questionType` (when the list has one), `handleUserId` or `applicantId`. */
  questionFeedbackPage: '/api/question/page',
  questionFeedbackSave: '/api/question/save',
  questionFeedbackDetail: '/api/question/detail',
  questionFeedbackCancel: '/api/question/cancel',
  questionFeedbackFinish: '/api/question/finish',
} as const

declare module './registry' {
  interface EndpointTables {
    workOrder: typeof workOrderApi
  }
}

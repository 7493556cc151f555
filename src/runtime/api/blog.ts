// Questions and answers: the questions, the user's own, one question by its id, the replies.
export const blogApi = {
  /** Body `title` (the search text), `page`. */
  questionPage: '/api/blog/question/page',
  /** Body `page`: the user's own questions. */
  questionMine: '/api/blog/question/mine',
  /** Body `id`: one question, for a page opened by its address. */
  questionDetail: '/api/blog/question/detail',
  /** Body `title`, `imgUrl` (JSON text of `{ url }` entries). */
  questionSave: '/api/blog/question/save',
  /** Body `questionId`, `page`: the replies; `total` is their count. */
  answerPage: '/api/blog/answer/page',
  /** Body `questionId`, `msg`; the reply's `msg` is shown. */
  answerSave: '/api/blog/answer/save',
} as const

declare module './registry' {
  interface EndpointTables {
    blog: typeof blogApi
  }
}

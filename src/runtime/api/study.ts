// Study: online exams and their results, the daily quiz, and the learning materials (knowledge
// base, my materials, learning documents and study videos). Every call posts a JSON body.
export const studyApi = {
  /** Body `finishFlag` (0 not taken, 1 taken), `page`: the user's exams. */
  examPage: '/api/exam/info/page',
  examAppPage: '/api/exam/appPage',
  /** Body `id` (the setting): minutes allowed, the counts and points of each kind, pass mark, full marks. */
  examDetail: '/api/exam/problem/setting/detail',
  /** Body `settingId`: success lets the answering open. */
  examInfoStart: '/api/exam/info/start',
  /** Body `id` (the setting): the user's paper, questions in order. */
  examPaper: '/api/exam/paper/my/paper',
  /** Body `settingId`, `examTime` (seconds used), `paperData` [{ id, answer }]. */
  examInfoReply: '/api/exam/info/reply',
  /** Body `settingId`: the result record with the questions as answered. */
  examInfoDetail: '/api/exam/info/detail',

  /** Empty body: today's quiz paper (`id`, `paperList`). */
  examStart: '/api/exam/start',
  examReply: '/api/exam/reply',
  /** Body `replyDto` [{ examId, opt }], `userId`. */
  examReplyNew: '/api/exam/reply/new',
  /** Body `page`: the user's quiz records. */
  examReplyRecord: '/api/exam/reply/record',

  /** Empty body: the knowledge base's categories. */
  docCategory: '/api/doc/category/list',
  /** Body `categoryId`, `page`. */
  docAppPage: '/api/doc/app/page',
  /** Body `id`: the document with its entries (`docUrl` [{ path, name }]). */
  docAppDetail: '/api/doc/detail',
  /** Body `page`: my materials. */
  docPage: '/api/doc/page',
  /** Empty body: the kinds of learning documents (`id`, `name`). */
  kindlist: '/api/doc/kind/list',
  /** Body `page`: the study videos. */
  videopage: '/api/doc/video/page',
  /** Body `page`, `kindId` (optional): the learning documents. */
  docpage: '/api/doc/content/page',
  /** Body `id`: one learning document. */
  docContentDetail: '/api/doc/content/detail',
  /** Body `id`: one study video. */
  videoDetail: '/api/doc/video/detail',
} as const

declare module './registry' {
  interface EndpointTables {
    study: typeof studyApi
  }
}

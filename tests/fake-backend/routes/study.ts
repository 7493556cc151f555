// Demo answers of study: each account's exams (to take, taken, with results once published), the
// papers and their scoring, the daily quiz and its records, the knowledge base, my materials, and
// the learning documents and study videos.
import type { HandlerTable } from '../types'
import type { DemoRecord, DemoStore } from '../store'
import { officeSecond } from '../clock'
import { paged } from './asset-registry'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

/**
 * Ids are compared through this, so the number 3 and the text '3' count as the same id, and a
 * missing value equals an empty string.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const bodyOf = (body: unknown): Record<string, unknown> =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}

/**
 * Copies the values into a new array, so callers may sort the result without changing the order in
 * the store.
 */
const all = (store: DemoStore, kind: string) => [...store.kind(kind).values()]

// ---- exams ----

function takingOf(store: DemoStore, settingId: unknown, userId: unknown): DemoRecord | undefined {
  // A taking exists only once a paper has been handed in, so finding one is what marks an exam as
  // finished for this user, both in the lists and in the checks of start and reply.
  return all(store, 'exam_taking').find(
    (taking) => text(taking.settingId) === text(settingId) && text(taking.userId) === text(userId),
  )
}

function questionsOf(store: DemoStore, settingId: unknown): DemoRecord[] {
  return all(store, 'exam_question').filter((question) => text(question.settingId) === text(settingId))
}

/**
 * Points are set for a whole kind of question and not for the single question; this maps a
 * problemType to the field of the exam setting that holds them.
 */
const POINTS: Record<string, string> = {
  '1': 'singleScore',
  '2': 'multipleScore',
  '3': 'judgeScore',
  '4': 'essayQuestionScore',
  '5': 'blanksScore',
}

/** Choice and fill-in questions are judged by their answer; essays wait for a marker. */
function judged(setting: DemoRecord, question: DemoRecord, given: string) {
  const kind = text(question.problemType)
  // An unknown kind or an unset field gives 0 points, so a right answer is still judged right but
  // adds nothing.
  const points = Number(setting[POINTS[kind]]) || 0
  // The undefined score matters: resultOf then leaves the score out of the question altogether,
  // instead of showing 0 as for a wrong answer.
  if (kind === '4') return { judge: null, score: undefined }
  // Several choices are sorted on both sides, so 'C,A' matches an answer of 'A,C', and a part of
  // the choices earns nothing. The other kinds must match exactly, including case and spaces.
  const right =
    kind === '2'
      ? given.split(',').sort().join(',') === text(question.answer).split(',').sort().join(',')
      : given === text(question.answer)
  return { judge: right ? 1 : 0, score: right ? points : 0 }
}

/**
 * The row's id gets a prefix and is not the exam's id; settingId is the value that start, reply
 * and the result expect.
 */
function examRow(setting: DemoRecord, taking: DemoRecord | undefined) {
  const { id, examName, examCover, startTime, endTime, createName, isPublish } = setting
  return {
    id: `row-${id}`,
    settingId: id,
    examName,
    examCover,
    startTime,
    endTime,
    createName,
    isPublish,
    finishFlag: taking ? 1 : 0,
  }
}

function examRows(store: DemoStore, userId: unknown, finishFlag: unknown) {
  // Undefined, null and an empty string mean no filter. They are tested one by one because 0 is a
  // real filter, for the exams still to be taken, and a plain falsy test would lose it.
  return all(store, 'exam_setting')
    .map((setting) => examRow(setting, takingOf(store, setting.id, userId)))
    .filter(
      (row) =>
        finishFlag === undefined || finishFlag === null || finishFlag === '' || row.finishFlag === Number(finishFlag),
    )
    .sort((a, b) => text(b.startTime).localeCompare(text(a.startTime)))
}

/**
 * Marks the paper each time the result is asked for. A taking stores only the answers given, so a
 * change to a question's answer or to the points shows in the next result.
 */
function resultOf(store: DemoStore, setting: DemoRecord, taking: DemoRecord) {
  const answers = (taking.answers ?? {}) as Record<string, string>
  const paperUserData = questionsOf(store, setting.id).map((question) => {
    // A question left out of the paper is judged on an empty string.
    const opt = text(answers[text(question.id)])
    const { judge, score } = judged(setting, question, opt)
    const { problemType, problemValue, optValue, answer, resolve } = question
    return {
      problemType,
      problemValue,
      optValue,
      answer,
      resolve,
      opt,
      judge,
      ...(score === undefined ? {} : { score }),
    }
  })
  // Three single-choice questions at 2 points each, two of them right, and one essay give a score
  // of 4 and a total of 4, since the essay has no score to add.
  return {
    score: paperUserData.reduce((sum, question) => sum + (Number(question.score) || 0), 0),
    passMark: setting.passMark,
    totalScore: setting.score,
    total: paperUserData.length,
    faultNum: paperUserData.filter((question) => question.judge !== 1).length,
    examTime: taking.examTime,
    paperUserData,
  }
}

const examPage = ({ request, store, user }: Parameters<HandlerTable[string]>[0]) => {
  const body = bodyOf(request.body)
  return ok(paged(examRows(store, user.id, body.finishFlag), body))
}

// ---- the daily quiz ----

function quizRecords(store: DemoStore, userId: unknown) {
  // Compares the creation times as text, with the later text first.
  return all(store, 'quiz_record')
    .filter((record) => text(record.userId) === text(userId))
    .sort((a, b) => text(b.createTime).localeCompare(text(a.createTime)))
}

/** A question as a paper gives it: without its answer. */
const publicQuestion = ({ id, problemType, problemValue, optValue }: DemoRecord) => ({
  id,
  problemType,
  problemValue,
  optValue,
})

const handlers: HandlerTable = {
  '/api/exam/info/page': examPage,
  '/api/exam/appPage': examPage,
  '/api/exam/problem/setting/detail': ({ request, store }) => {
    const setting = store.record('exam_setting', bodyOf(request.body).id)
    return setting ? ok(setting) : refused('考试不存在')
  },
  '/api/exam/info/start': ({ request, store, user }) => {
    const settingId = bodyOf(request.body).settingId
    if (!store.record('exam_setting', settingId)) return refused('考试不存在')
    // Starting only checks and records nothing. The taking is written by reply, so a paper that
    // was opened but not handed in can be started again.
    if (takingOf(store, settingId, user.id)) return refused('您已完成本次考试，不能重复考试')
    return ok(null)
  },
  '/api/exam/paper/my/paper': ({ request, store }) => {
    const settingId = bodyOf(request.body).id
    if (!store.record('exam_setting', settingId)) return refused('试卷不存在')
    // The questions pass through publicQuestion, so neither the answer nor the resolve text
    // reaches someone who is still taking the exam; both come with the result.
    return ok(questionsOf(store, settingId).map(publicQuestion))
  },
  '/api/exam/info/reply': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    const setting = store.record('exam_setting', body.settingId)
    if (!setting) return refused('考试不存在')
    // This must stand before the write: the taking's id is made from the exam and the user, so a
    // second reply would replace the first one's answers.
    if (takingOf(store, setting.id, user.id)) return refused('您已提交过本次考试')
    const answers: Record<string, string> = {}
    // Turns the list of replies into a lookup by question id. If an id comes twice the later
    // answer counts, and a paperData that is not a list leaves the paper blank.
    for (const entry of Array.isArray(body.paperData) ? body.paperData : []) {
      const { id, answer } = bodyOf(entry)
      answers[text(id)] = text(answer)
    }
    const id = `take-${text(setting.id)}-${text(user.id)}`
    store.kind('exam_taking').set(id, {
      id,
      settingId: setting.id,
      userId: String(user.id),
      examTime: Number(body.examTime) || 0,
      answers,
    })
    return ok(null)
  },
  '/api/exam/info/detail': ({ request, store, user }) => {
    const setting = store.record('exam_setting', bodyOf(request.body).settingId)
    // The lookup is skipped when there is no such exam, and both cases then end in the same
    // refusal.
    const taking = setting && takingOf(store, setting.id, user.id)
    if (!setting || !taking) return refused('暂无考试成绩')
    // Comes after the check for a taking, so only someone who has handed in the paper learns that
    // the results are not published yet.
    if (Number(setting.isPublish) !== 1) return refused('当前试卷考试结果暂未公布')
    return ok(resultOf(store, setting, taking))
  },

  '/api/exam/start': ({ store }) =>
    ok({ id: `paper-${store.now().getTime()}`, paperList: all(store, 'quiz_question').map(publicQuestion) }),
  '/api/exam/reply': () => ok(null),
  '/api/exam/reply/new': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    const replies = Array.isArray(body.replyDto) ? body.replyDto.map(bodyOf) : []
    if (replies.length === 0) return refused('请先答题')
    // Replies to unknown questions are dropped, so they count neither as right nor as wrong and
    // are missing from the total too.
    const paperList = replies.flatMap(({ examId, opt }) => {
      const question = store.record('quiz_question', examId)
      if (!question) return []
      const given = text(opt)
      // The sorted comparison is used for every kind of question here; an answer without a comma
      // passes through it unchanged.
      const right = given.split(',').sort().join(',') === text(question.answer).split(',').sort().join(',')
      // The record keeps a copy of the question with its answer, so the history can be shown
      // without looking the question up again.
      return [{ ...question, examId: question.id, opt: given, judge: right ? 1 : 0 }]
    })
    // Each right answer is worth one point: five known questions with three right give realNum 3,
    // faultNum 2 and score 3.
    const realNum = paperList.filter((question) => question.judge === 1).length
    const id = `q-${store.now().getTime()}-${text(user.id)}`
    store.kind('quiz_record').set(id, {
      id,
      userId: String(user.id),
      createTime: officeSecond(store.now()),
      realNum,
      faultNum: paperList.length - realNum,
      score: realNum,
      total: paperList.length,
      paperList,
    })
    return ok(null)
  },
  '/api/exam/reply/record': ({ request, store, user }) => ok(paged(quizRecords(store, user.id), bodyOf(request.body))),

  '/api/doc/category/list': ({ store }) => ok(all(store, 'doc_category')),
  '/api/doc/app/page': ({ request, store }) => {
    const body = bodyOf(request.body)
    // The category is always applied: without a categoryId only documents that have no category
    // match.
    const rows = all(store, 'doc')
      .filter((doc) => text(doc.categoryId) === text(body.categoryId))
      .map(({ id, name, cover, createTime, createName }) => ({ id, name, cover, createTime, createName }))
    return ok(paged(rows, body))
  },
  '/api/doc/detail': ({ request, store }) => {
    const doc = store.record('doc', bodyOf(request.body).id)
    return doc ? ok({ id: doc.id, name: doc.name, docUrl: doc.docUrl }) : refused('资料不存在')
  },
  '/api/doc/page': ({ request, store, user }) =>
    ok(
      paged(
        all(store, 'material')
          .filter((material) => text(material.userId) === text(user.id))
          .sort((a, b) => text(b.createTime).localeCompare(text(a.createTime))),
        bodyOf(request.body),
      ),
    ),
  '/api/doc/kind/list': ({ store }) => ok(all(store, 'doc_kind')),
  '/api/doc/content/page': ({ request, store }) => {
    const body = bodyOf(request.body)
    // An empty kind means documents of every kind, so leaving out kindId gives the whole list.
    const kindId = text(body.kindId)
    const rows = all(store, 'learning_doc')
      .filter((doc) => kindId === '' || text(doc.kindId) === kindId)
      .sort((a, b) => text(b.createTime).localeCompare(text(a.createTime)))
    return ok(paged(rows, body))
  },
  '/api/doc/content/detail': ({ request, store }) => {
    const doc = store.record('learning_doc', bodyOf(request.body).id)
    return doc ? ok(doc) : refused('学习资料不存在')
  },
  '/api/doc/video/page': ({ request, store }) => ok(paged(all(store, 'study_video'), bodyOf(request.body))),
  '/api/doc/video/detail': ({ request, store }) => {
    const video = store.record('study_video', bodyOf(request.body).id)
    return video ? ok(video) : refused('视频不存在')
  },
}

export default handlers

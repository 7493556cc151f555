// Demo answers of the questionnaires: the creator's and the receiver's lists, the detail with its
// questions, authoring, releasing and the other state changes, answers, waivers, the shares of
// the options and the persons who submitted or waived. A released questionnaire's status follows
// from its times and the store's now; a release tells its receivers.
import type { HandlerTable } from '../types'
import { byNewest, officeMoment, officeSecond } from '../clock'
import type { DemoRecord, DemoStore } from '../store'
import { surveyPersonName } from '../demo/survey'
import { paged } from './training'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

type Body = Record<string, unknown>
const bodyOf = (body: unknown): Body => (body && typeof body === 'object' ? (body as Body) : {})
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

interface Question {
  id: string
  optionType: number
  optionTitle: string
  optionInfo: string[]
  mustFlag: number
  /**
   * Present only when optionType is 2, and then either 0 or 1, with 1 for anything that does not
   * read as 0.
   */
  testType?: number
}

/**
 * A submission has submitFlag 1; a waiver has submitFlag 0, waived set and an empty list. The
 * entries of resultList stand in the order of the questions, and counts relies on that.
 */
interface Answer {
  submitFlag: number
  waived?: boolean
  resultList: { optionId: unknown; result: unknown; resultList: unknown }[]
}

/**
 * Questionnaires and questions draw on the same counter, so no number is given out twice while
 * this module stays loaded. The first questionnaire added is survey-501, and a question added next
 * is question-502.
 */
let sequence = 500

/**
 * Returns the stored array and not a copy, so a push or splice on it changes the questionnaire.
 */
const questionsOf = (record: DemoRecord) => record.optionList as Question[]
/**
 * Keyed by user id, which leaves room for one answer per user, be it a submission or a waiver.
 * Writing to the result changes the stored record.
 */
const answersOf = (record: DemoRecord) => record.answers as Record<string, Answer>

/** The statuses of a released questionnaire that its times decide: 未开始, 进行中, 已结束. */
const TIMED = [2, 0, 5]

/**
 * A questionnaire's status at a moment: a released one has not begun before its start, is under way
 * until its deadline and has ended from then on; a draft, a cancelled and a stopped one keep theirs.
 */
export function surveyStatus(record: DemoRecord, at: Date): number {
  const status = Number(record.status)
  if (!TIMED.includes(status)) return status
  const start = officeMoment(record.startTime)
  const end = officeMoment(record.endTime)
  // The start belongs to the running time and the end does not: from 09:00 to 10:00, the status is
  // 2 at 08:59, 0 at 09:00 and 5 at 10:00. A bound for which officeMoment gives nothing is not
  // applied.
  if (start && at < start) return 2
  return end && at >= end ? 5 : 0
}

/** Every questionnaire, each with its status as of the store's now. */
function surveys(store: DemoStore): DemoRecord[] {
  // Read once so that all questionnaires are judged at the same moment. The result is written into
  // the records, which is why callers can filter on record.status afterwards.
  const at = store.now()
  const all = [...store.kind('survey').values()]
  for (const record of all) record.status = surveyStatus(record, at)
  return all
}

/** A questionnaire with its status as of now. */
function surveyOf(store: DemoStore, id: unknown): DemoRecord | undefined {
  const record = store.record('survey', id)
  // The fresh status is stored too, so the state checks that follow see a questionnaire that has
  // begun or ended since it was last read.
  if (record) record.status = surveyStatus(record, store.now())
  return record
}

function row(record: DemoRecord) {
  const { id, title, status, startTime, endTime, publisherName, createTime } = record
  return { id, title, status, startTime, endTime, publisherName, createTime }
}

/** The rows of a list, the latest first. */
const newestFirst = (records: DemoRecord[]) => [...records].sort(byNewest('createTime', 'startTime')).map(row)

function detailOf(record: DemoRecord) {
  // Takes out who published, who received and who answered what; of the answers only the two
  // numbers below remain, which also suits an anonymous questionnaire.
  const { publisher: _publisher, receivers: _receivers, answers: _answers, ...shown } = record
  const answers = Object.values(answersOf(record))
  return {
    ...shown,
    submitNum: answers.filter((answer) => answer.submitFlag === 1).length,
    waiverNum: answers.filter((answer) => answer.waived).length,
  }
}

/** The user's own questionnaire in one of `states`, or why it cannot be changed. */
function own(store: DemoStore, userId: string, id: unknown, states: number[]): DemoRecord | string {
  // Gives back the record, or a string with the reason for refusing, so callers must test the type
  // first. The status is brought up to date before it is compared with the allowed states.
  const record = surveyOf(store, id)
  if (!record) return '统计不存在'
  if (record.publisher !== userId) return '只有发起人可以操作'
  if (!states.includes(Number(record.status))) return '当前状态不能进行此操作'
  return record
}

/** Changes the user's own questionnaire, or says why it cannot. */
function change(store: DemoStore, userId: string, id: unknown, states: number[], apply: (record: DemoRecord) => void) {
  const record = own(store, userId, id, states)
  if (typeof record === 'string') return refused(record)
  // Runs only after existence, ownership and state have been checked. What apply returns is
  // ignored, so callers can pass a bare assignment or a delete.
  apply(record)
  return ok(null)
}

/** The questionnaire that holds a question, with the question's position. */
function holderOf(store: DemoStore, questionId: unknown) {
  // Needed because some requests name only the question. The position holds until the list next
  // changes, so callers use it at once.
  for (const record of surveys(store)) {
    const index = questionsOf(record).findIndex((question) => question.id === text(questionId))
    if (index >= 0) return { record, index }
  }
  return undefined
}

function questionFields(body: Body): Omit<Question, 'id'> {
  // Builds the full set of fields for both adding and modifying, so a field left out of a
  // modification is reset, for example to an empty title or an empty list of options.
  const optionType = Number(body.optionType)
  return {
    optionType,
    optionTitle: text(body.optionTitle),
    optionInfo: Array.isArray(body.optionInfo) ? body.optionInfo.map(text) : [],
    mustFlag: Number(body.mustFlag) === 1 ? 1 : 0,
    ...(optionType === 2 ? { testType: Number(body.testType) === 0 ? 0 : 1 } : {}),
  }
}

/**
 * Only these fields are copied as they come, so a body cannot set the status, the publisher or the
 * answers of a questionnaire.
 */
const BASE_FIELDS = ['title', 'content', 'anonymousFlag', 'startTime', 'endTime', 'expireRemindMinute'] as const

function baseFields(body: Body) {
  const fields: Record<string, unknown> = {}
  // A missing field becomes an empty string, and modify then writes that over the old value, so a
  // client has to send all of them each time.
  for (const key of BASE_FIELDS) fields[key] = body[key] ?? ''
  // Has to follow the loop, which has already put the raw flag into fields.
  fields.anonymousFlag = Number(body.anonymousFlag) === 1 ? 1 : 0
  fields.deptIdList = Array.isArray(body.deptIdList) ? body.deptIdList : []
  // the back end keeps times to the second
  for (const key of ['startTime', 'endTime']) {
    // A time that ends in 09:30 becomes one that ends in 09:30:00; one that has seconds, or is
    // empty, passes unchanged.
    const time = text(fields[key])
    fields[key] = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(time) ? `${time}:00` : time
  }
  return fields
}

/** The share of each option of a choice question among the submitted answers, in per cent. */
function counts(record: DemoRecord) {
  // Waivers have submitFlag 0 and are left out here, so they do not lower the shares.
  const submitted = Object.values(answersOf(record)).filter((answer) => answer.submitFlag === 1)
  return questionsOf(record).map((question, index) => {
    // Answers are matched to questions by position. Those without an array of chosen options, such
    // as a question left blank, are left out of the base as well as of the count.
    const picks = submitted.map((answer) => answer.resultList[index]?.resultList).filter(Array.isArray)
    return {
      optionId: question.id,
      title: question.optionTitle,
      countList: question.optionInfo.map((option) => {
        const chosen = picks.filter((pick) => pick.includes(option)).length
        // With three answers of which two hold the option, the share is 66.67. Where several
        // options may be chosen, the shares of one question can add up to more than 100. Without
        // any answers it is '0', which avoids a division by zero.
        return { radio: picks.length === 0 ? '0' : ((chosen * 100) / picks.length).toFixed(2) }
      }),
    }
  })
}

const handlers: HandlerTable = {
  '/api/answer/myCreatedPage': ({ request, store, user }) =>
    ok(paged(request.body, newestFirst(surveys(store).filter((record) => record.publisher === String(user.id))))),

  '/api/answer/myReceivedPage': ({ request, store, user }) =>
    ok(
      paged(
        request.body,
        newestFirst(
          surveys(store).filter(
            (record) => Number(record.status) !== 1 && (record.receivers as string[]).includes(String(user.id)),
          ),
        ),
      ),
    ),

  '/api/answer/detail': ({ request, store }) => {
    const record = surveyOf(store, bodyOf(request.body).id)
    return record ? ok(detailOf(record)) : refused('统计不存在')
  },

  '/api/answer/add': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    if (!text(body.title)) return refused('请输入统计标题')
    sequence += 1
    const id = `survey-${sequence}`
    store.kind('survey').set(id, {
      id,
      ...baseFields(body),
      status: 1,
      publisher: String(user.id),
      publisherName: user.username,
      createTime: officeSecond(store.now()),
      optionList: [],
      receivers: [],
      answers: {},
    })
    return ok(id)
  },

  '/api/answer/modify': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    // The new values are laid over the stored record. Questions, receivers, status and publisher
    // stay, because baseFields does not return them.
    const result = change(store, String(user.id), body.id, [1], (record) => Object.assign(record, baseFields(body)))
    return result.code === 0 ? ok(text(body.id)) : result
  },

  '/api/answer/release': ({ request, store, user }) =>
    change(store, String(user.id), bodyOf(request.body).id, [1], (record) => {
      if (questionsOf(record).length === 0) return
      // receivers: everyone of the office but the creator
      record.receivers = ['user-1001', 'user-1002'].filter((id) => id !== record.publisher)
      // Works on a copy with status 0, because surveyStatus returns a draft's 1 unchanged. The
      // times then decide: 2 before the start, 0 while it runs and 5 once the deadline has passed.
      record.status = surveyStatus({ ...record, status: 0 }, store.now())
      // Follows the two assignments above, as it goes through the new receivers. The deadline in
      // the message is cut to 16 characters, which drops the seconds.
      for (const receiver of record.receivers as string[])
        store.notify(receiver, {
          code: 'system',
          title: '统计管理',
          content: `${text(record.publisherName)}发布了统计“${text(record.title)}”，请于${text(record.endTime).slice(0, 16)}前完成填写。`,
          smallTypeCode: 'answer_notice',
          params: { id: record.id },
        })
    }),
  '/api/answer/stop': ({ request, store, user }) =>
    change(store, String(user.id), bodyOf(request.body).id, [0], (record) => (record.status = 4)),
  '/api/answer/cancel': ({ request, store, user }) =>
    change(store, String(user.id), bodyOf(request.body).id, [2], (record) => (record.status = 3)),
  '/api/answer/del': ({ request, store, user }) => {
    const id = bodyOf(request.body).id
    // Deleting goes through change as well, so only the creator can do it and only while the
    // questionnaire is a draft.
    return change(store, String(user.id), id, [1], () => store.kind('survey').delete(text(id)))
  },

  '/api/answer/option/add': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    return change(store, String(user.id), body.answerId, [1], (record) => {
      sequence += 1
      questionsOf(record).push({ id: `question-${sequence}`, ...questionFields(body) })
    })
  },

  '/api/answer/option/modify': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    // The body names the question alone, so its questionnaire is looked up first, and ownership
    // and draft state are then checked on that one.
    const holder = holderOf(store, body.id)
    if (!holder) return refused('题目不存在')
    return change(store, String(user.id), holder.record.id, [1], (record) => {
      // Replaces the question at its own position and under its old id, so the order stays and
      // later requests still find it.
      questionsOf(record)[holder.index] = { id: text(body.id), ...questionFields(body) }
    })
  },

  '/api/answer/option/del': ({ request, store, user }) => {
    const holder = holderOf(store, bodyOf(request.body).id)
    if (!holder) return refused('题目不存在')
    return change(store, String(user.id), holder.record.id, [1], (record) => {
      questionsOf(record).splice(holder.index, 1)
    })
  },

  '/api/answer/option/weight/modify': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    const ids = Array.isArray(body.idList) ? body.idList.map(text) : []
    return change(store, String(user.id), body.answerId, [1], (record) => {
      const questions = questionsOf(record)
      // The order of the ids becomes the order of the questions: q3, q1, q2 puts q3 first. A list
      // of another length changes nothing.
      if (ids.length !== questions.length) return
      record.optionList = ids
        .map((id) => questions.find((question) => question.id === id))
        .filter((question): question is Question => Boolean(question))
    })
  },

  '/api/answer/option/addByGodown': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    const ids = Array.isArray(body.optionIdList) ? body.optionIdList.map(text) : []
    if (ids.length === 0) return refused('最少选择一个问卷')
    return change(store, String(user.id), body.answerId, [1], (record) => {
      for (const id of ids) {
        // Looked up anew for each id, and ids that no questionnaire holds are passed over. The
        // source may be any questionnaire in the store, including the one being edited.
        const holder = holderOf(store, id)
        if (!holder) continue
        sequence += 1
        // The old id is dropped and a new one given, since holderOf stops at the first question
        // with an id and would otherwise never reach the copy.
        const { id: _id, ...copied } = questionsOf(holder.record)[holder.index]
        // The options get an array of their own, so that the copy and its source do not share one.
        questionsOf(record).push({ id: `question-${sequence}`, ...copied, optionInfo: [...copied.optionInfo] })
      }
    })
  },

  '/api/answer/result': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    // Read without refreshing the status, as only the answers are used here.
    const record = store.record('survey', body.id)
    if (!record) return refused('统计不存在')
    // A userId in the body selects that person's answer; without one, the caller gets their own.
    const answer = answersOf(record)[text(body.userId) || String(user.id)]
    // a waiver is done with, as a submission is: the form stays shut
    return ok(
      answer
        ? { submitFlag: answer.waived ? 1 : answer.submitFlag, resultList: answer.resultList }
        : { submitFlag: 0, resultList: [] },
    )
  },

  '/api/answer/result/count': ({ request, store, user }) => {
    // The shares are open to the creator only and only once the questionnaire has ended; a stopped
    // one, with status 4, is refused.
    const record = own(store, String(user.id), bodyOf(request.body).id, [5])
    return typeof record === 'string' ? refused(record) : ok(counts(record))
  },

  '/api/answer/submit': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    const record = surveyOf(store, body.answerId)
    if (!record) return refused('统计不存在')
    if (Number(record.status) !== 0) return refused('统计不在进行中')
    if (!(record.receivers as string[]).includes(String(user.id))) return refused('您不在本次统计范围内')
    const answers = answersOf(record)
    // A waiver takes the same place as a submission, so after either one neither can follow.
    if (answers[String(user.id)]) return refused('您已提交或已弃权')
    const entries = Array.isArray(body.resultList) ? body.resultList : []
    // One entry is needed for each question, blank ones included, because counts finds an answer
    // by the question's position.
    if (entries.length !== questionsOf(record).length) return refused('答案与题目不符')
    answers[String(user.id)] = {
      submitFlag: 1,
      resultList: entries.map((entry) => ({ ...bodyOf(entry) })) as Answer['resultList'],
    }
    return ok(null)
  },

  '/api/answer/waiver': ({ request, store, user }) => {
    const record = surveyOf(store, bodyOf(request.body).id)
    if (!record) return refused('统计不存在')
    if (Number(record.status) !== 0) return refused('统计不在进行中')
    const answers = answersOf(record)
    if (answers[String(user.id)]) return refused('您已提交或已弃权')
    // The flag stays 0 so that a waiver counts neither as a submission nor in the shares; the
    // result route reports it to the form as 1.
    answers[String(user.id)] = { submitFlag: 0, waived: true, resultList: [] }
    return ok(null)
  },

  '/api/answer/user/result/page': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    // Allows every status except 1, the draft, which has no answers yet.
    const record = own(store, String(user.id), body.answerId, [0, 2, 3, 4, 5])
    if (typeof record === 'string') return refused(record)
    // Holds for the creator too: once a questionnaire is anonymous, its persons are listed for
    // nobody.
    if (Number(record.anonymousFlag) === 1) return refused('匿名统计不能查看人员')
    // A waiverFlag of 1 lists those who waived, and anything else those who submitted. Receivers
    // who have done neither appear in neither list.
    const waivedOnes = Number(body.waiverFlag) === 1
    const people = Object.entries(answersOf(record))
      .filter(([, answer]) => (waivedOnes ? answer.waived : answer.submitFlag === 1))
      .map(([userId]) => ({ userId, realName: surveyPersonName(userId), avatar: '' }))
    // This paged takes the request body first and the rows second.
    return ok(paged(request.body, people))
  },
}

export default handlers

// Demo answers of the question board: the questions (searched by text), the caller's own, one
// question, the replies of a question, and new questions and replies stamped with their author.
import type { HandlerTable } from '../types'
import { byNewest, officeMinute } from '../clock'
import type { DemoRecord, DemoStore } from '../store'
import { demoUnit } from '../demo/user'
import { paged } from './training'

const ok = (data: unknown, msg = 'ok') => ({ code: 0, msg, data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

type Body = Record<string, unknown>
const bodyOf = (body: unknown): Body => (body && typeof body === 'object' ? (body as Body) : {})
/**
 * A missing field becomes '' rather than "undefined", so the blank checks in the save handlers
 * catch it.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * Questions and answers share this counter, and it is raised before use: a first question gets
 * "q-101" and an answer after it "a-102". It lives in the module, not in the store, so another
 * store does not restart it.
 */
let sequence = 100

/** Newest first. */
function questions(store: DemoStore): DemoRecord[] {
  return [...store.kind('blog_question').values()].sort(byNewest())
}

/**
 * Picks the fields a client gets; `userId` is left out, though the caller's own list filters by it
 * before the rows are mapped.
 */
function questionRow({ id, title, institutionName, createTime, imgUrl }: DemoRecord) {
  return { id, title, institutionName, createTime, imgUrl }
}

const handlers: HandlerTable = {
  '/api/blog/question/page': ({ request, store }) => {
    const word = text(bodyOf(request.body).title).trim()
    // A blank word keeps every question; otherwise the title must contain the trimmed word in the
    // same letter case.
    const rows = questions(store).filter((question) => !word || text(question.title).includes(word))
    return ok(paged(request.body, rows.map(questionRow)))
  },

  '/api/blog/question/mine': ({ request, store, user }) => {
    // Saving stores the author's id as a string, so the strict comparison needs the caller's id as
    // one too.
    const rows = questions(store).filter((question) => question.userId === String(user.id))
    return ok(paged(request.body, rows.map(questionRow)))
  },

  '/api/blog/question/detail': ({ request, store }) => {
    const question = store.record('blog_question', bodyOf(request.body).id)
    return question ? ok(questionRow(question)) : refused('问题不存在')
  },

  '/api/blog/question/save': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    // Trimming only decides whether the title is blank; the title is stored as sent, outer spaces
    // included.
    if (!text(body.title).trim()) return refused('请输入问题')
    const id = `q-${++sequence}`
    store.kind('blog_question').set(id, {
      id,
      title: text(body.title),
      userId: String(user.id),
      institutionName: demoUnit.name,
      createTime: officeMinute(store.now()),
      imgUrl: text(body.imgUrl) || '[]',
    })
    return ok(id)
  },

  '/api/blog/answer/page': ({ request, store }) => {
    const questionId = text(bodyOf(request.body).questionId)
    // Answers keep the order in which the store yields them; unlike questions, they are not
    // sorted.
    const rows = [...store.kind('blog_answer').values()]
      .filter((answer) => answer.questionId === questionId)
      .map(({ userName, createTime, msg }) => ({ userName, createTime, msg }))
    return ok(paged(request.body, rows))
  },

  '/api/blog/answer/save': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    const questionId = text(body.questionId)
    // Checked before the text, so no answer is stored for an unknown question.
    if (!store.record('blog_question', questionId)) return refused('问题不存在')
    if (!text(body.msg).trim()) return refused('请输入你的回答')
    const id = `a-${++sequence}`
    store.kind('blog_answer').set(id, {
      id,
      questionId,
      userName: user.username,
      createTime: officeMinute(store.now()),
      msg: text(body.msg),
    })
    return ok(id, '回答成功')
  },
}

export default handlers

// Demo answers of the democratic evaluations and the performance appraisals: one set of handlers
// per kind, over its records. The lists by the user's part, the targets with the user's saved
// scores, saving and submitting scores and recommendations, and the report of a given-up one;
// the rankings of the appraisals, worked out from the scores saved in those that have ended.
import type { HandlerContext, HandlerTable } from '../types'
import type { DemoRecord, DemoStore } from '../store'
import { officeMonth } from '../clock'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

type Body = Record<string, unknown>
const bodyOf = (body: unknown): Body => (body && typeof body === 'object' ? (body as Body) : {})
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

interface Target {
  userId: string
  userName: string
  deptName: string
  institution: string
  /**
   * Multiplies the sum of the topic scores: a sum of 85 at weight 0.4 shows as "34.0".
   */
  weight: number
}
/**
 * Both bounds are allowed scores, and the score handler takes whole numbers between them.
 */
interface Topic {
  topicId: string
  topic: string
  minScore: number
  maxScore: number
}
/**
 * One scorer's scores for one target, an entry per topic. The record keeps them by scorer and then
 * by target.
 */
type Saved = { topicId: string; score: number }[]

/**
 * Hands out the live object inside the record, so writing to it saves. A first look also creates
 * an empty entry for the user, which ranking passes over because it holds no target.
 */
const scoresOf = (record: DemoRecord, userId: string) =>
  ((record.scores as Record<string, Record<string, Saved>>)[userId] ??= {})
/**
 * Works as scoresOf does, with a 1 or 0 per target.
 */
const recommendsOf = (record: DemoRecord, userId: string) =>
  ((record.recommends as Record<string, Record<string, number>>)[userId] ??= {})
const finished = (record: DemoRecord, userId: string) => (record.finished as string[]).includes(userId)
const givenUp = (record: DemoRecord, userId: string) => (record.givenUp as string[]).includes(userId)

/**
 * 1 is submitted, 2 given up and 0 still to do. Submission is tested first, so it wins if a user
 * is on both lists.
 */
function evalState(record: DemoRecord, userId: string): number {
  if (finished(record, userId)) return 1
  return givenUp(record, userId) ? 2 : 0
}

/**
 * Picks the fields by name, so the participants and other people's scores in the record stay out
 * of the answer.
 */
function row(record: DemoRecord, userId: string) {
  const { id, title, state, evaluationType, startTime, endTime, evaluationName, targetTitle } = record
  return {
    id,
    title,
    state,
    evalState: evalState(record, userId),
    evaluationType,
    startTime,
    endTime,
    evaluationName,
    targetTitle,
  }
}

function topicScores(record: DemoRecord, userId: string, target: Target) {
  // A topic without a saved score gets null, which keeps it apart from a score of 0.
  const saved = scoresOf(record, userId)[target.userId] ?? []
  return (record.topics as Topic[]).map((topic) => ({
    ...topic,
    score: saved.find((entry) => entry.topicId === topic.topicId)?.score ?? null,
  }))
}

function targetResponses(record: DemoRecord, userId: string) {
  return (record.targets as Target[]).map((target) => {
    const saved = scoresOf(record, userId)[target.userId]
    // Scores of 40 and 45 at weight 0.4 give 85 * 0.4, shown as the text "34.0". A target not yet
    // scored shows null and not "0.0".
    const sum = (saved ?? []).reduce((total, entry) => total + Number(entry.score), 0)
    // Left out of the answer until one is saved; a saved 0 is kept, hence the test for undefined.
    const recommend = recommendsOf(record, userId)[target.userId]
    return {
      userId: target.userId,
      userName: target.userName,
      deptName: target.deptName,
      weightScore: saved ? (sum * target.weight).toFixed(1) : null,
      topicScores: topicScores(record, userId, target),
      ...(recommend === undefined ? {} : { recommend }),
    }
  })
}

/** The open evaluation the user takes part in and has not finished, or why it cannot be changed. */
function open(store: DemoStore, kind: string, userId: string, id: unknown): DemoRecord | string {
  // The result is either the live record or the text of a refusal; callers tell them apart by
  // typeof.
  const record = store.record(kind, id)
  if (!record) return '测评不存在'
  if (!(record.participants as string[]).includes(userId)) return '您不是本次参评人员'
  // State 1 is under way and 0 not yet begun; other states count as ended.
  if (Number(record.state) !== 1) return Number(record.state) === 0 ? '尚未开始' : '已经结束'
  if (finished(record, userId)) return '您已提交'
  return record
}

/**
 * The stem is cut off by its length, so it must include the closing slash.
 */
const idOf = (ctx: HandlerContext, stem: string) => decodeURIComponent(ctx.request.path.slice(stem.length))

/**
 * The prefix names the routes and the kind names the store's records; the table below calls this
 * once for evaluations and once for appraisals.
 */
function kindHandlers(prefix: string, kind: string): HandlerTable {
  const records = (store: DemoStore) => [...store.kind(kind).values()]
  const mine = (store: DemoStore, userId: string) =>
    records(store).filter((record) => (record.participants as string[]).includes(userId))
  // A missing record and one the user takes no part in both give undefined, so the caller answers
  // them alike.
  const known = (ctx: HandlerContext, stem: string) => {
    const record = ctx.store.record(kind, idOf(ctx, stem))
    return record && (record.participants as string[]).includes(String(ctx.user.id)) ? record : undefined
  }

  return {
    [`${prefix}/appPage`]: ({ request, store, user }) => {
      const body = bodyOf(request.body)
      const userId = String(user.id)
      // The processed list holds what the user submitted and what they gave up, since both have a
      // state other than 0.
      const processed = Number(body.state) === 1
      const rows = mine(store, userId)
        .filter((record) => (evalState(record, userId) !== 0) === processed)
        // the latest first
        .sort((a, b) => text(b.startTime).localeCompare(text(a.startTime)))
        .map((record) => row(record, userId))
      const page = bodyOf(body.page)
      // Missing or zero values fall back to 10 rows and page 1. Page 2 of size 10 slices from 10
      // to 20, and a page past the end is empty.
      const size = Math.max(1, Number(page.size) || 10)
      const current = Math.max(1, Number(page.current) || 1)
      return ok({ records: rows.slice((current - 1) * size, current * size), total: rows.length, current, size })
    },

    [`${prefix}/detail/*`]: (ctx) => {
      const record = known(ctx, `${prefix}/detail/`)
      if (!record) return refused('测评不存在')
      const userId = String(ctx.user.id)
      return ok({ ...row(record, userId), remark: record.remark, targetResponses: targetResponses(record, userId) })
    },

    [`${prefix}/before/score/*`]: (ctx) => {
      const record = known(ctx, `${prefix}/before/score/`)
      if (!record) return refused('测评不存在')
      return ok({ ...row(record, String(ctx.user.id)), targetResponses: targetResponses(record, String(ctx.user.id)) })
    },

    [`${prefix}/before/recommend/*`]: (ctx) => {
      const record = known(ctx, `${prefix}/before/recommend/`)
      if (!record) return refused('测评不存在')
      const userId = String(ctx.user.id)
      return ok({ targetTitle: record.targetTitle, targetResponses: targetResponses(record, userId) })
    },

    [`${prefix}/process/*`]: (ctx) => {
      const record = known(ctx, `${prefix}/process/`)
      if (!record) return refused('测评不存在')
      const userId = String(ctx.user.id)
      // Marks an ended evaluation that the user left undone as given up. A repeated call finds
      // state 2 and adds no second entry.
      if (Number(record.state) === 2 && evalState(record, userId) === 0) (record.givenUp as string[]).push(userId)
      return ok(null)
    },

    [`${prefix}/score/detail`]: ({ request, store, user }) => {
      const body = bodyOf(request.body)
      const record = store.record(kind, body.id)
      // The optional chain lets a missing record and a missing target end in the same refusal.
      const target = (record?.targets as Target[] | undefined)?.find((entry) => entry.userId === text(body.userId))
      if (!record || !target) return refused('测评对象不存在')
      return ok({
        targetTitle: target.userName,
        institution: target.institution,
        deptName: target.deptName,
        weight: target.weight,
        topicScores: topicScores(record, String(user.id), target),
      })
    },

    [`${prefix}/score`]: ({ request, store, user }) => {
      const body = bodyOf(request.body)
      const userId = String(user.id)
      const record = open(store, kind, userId, body.id)
      if (typeof record === 'string') return refused(record)
      const entries = Array.isArray(body.scoreTargets) ? body.scoreTargets.map(bodyOf) : []
      const targets = record.targets as Target[]
      const topicsOf = record.topics as Topic[]
      // The entries are checked through before the first score is written, so one wrong score
      // leaves the saved ones untouched.
      for (const entry of entries) {
        const target = targets.find((candidate) => candidate.userId === text(entry.targetId))
        if (!target) return refused('测评对象不存在')
        const scores = Array.isArray(entry.scores) ? entry.scores.map(bodyOf) : []
        for (const topic of topicsOf) {
          // A topic left out is refused like a wrong score. With bounds 0 and 10, a 10 passes
          // while 7.5 and 11 do not.
          const given = scores.find((score) => text(score.topicId) === topic.topicId)
          const value = Number(given?.score)
          if (!given || !Number.isInteger(value) || value < topic.minScore || value > topic.maxScore) {
            return refused(`${target.userName}的${topic.topic}分值不正确`)
          }
        }
      }
      // Scores of an appraisal are submitted at once; those of an evaluation are a draft until
      // `finish` is 1.
      const final = prefix.includes('evaluation2') || Number(body.finish) === 1
      // The entries of this request are counted, not earlier drafts: with 5 targets, 3 entries can
      // be saved as a draft but not submitted.
      if (final && entries.length < targets.length) return refused('您尚有测评对象没有打分')
      const saved = scoresOf(record, userId)
      for (const entry of entries) {
        // A target's earlier scores are replaced as a whole; targets not in the request keep
        // theirs.
        saved[text(entry.targetId)] = (entry.scores as Body[]).map((score) => ({
          topicId: text(score.topicId),
          score: Number(score.score),
        }))
      }
      // From here on open answers that the user has submitted, so the scores can no longer be
      // changed through these handlers.
      if (final) (record.finished as string[]).push(userId)
      return ok(null)
    },

    [`${prefix}/recommend`]: ({ request, store, user }) => {
      const body = bodyOf(request.body)
      const userId = String(user.id)
      const record = open(store, kind, userId, body.id)
      if (typeof record === 'string') return refused(record)
      const entries = Array.isArray(body.recommends) ? body.recommends.map(bodyOf) : []
      // One value other than 0 or 1 refuses the request before anything is stored.
      if (entries.some((entry) => ![0, 1].includes(Number(entry.recommend)))) return refused('推荐结果不正确')
      // Recommendations have no draft: once they are stored, the user is put among those who have
      // finished.
      const given = recommendsOf(record, userId)
      for (const entry of entries) given[text(entry.targetId)] = Number(entry.recommend)
      ;(record.finished as string[]).push(userId)
      return ok(null)
    },
  }
}

/** An appraisal period: "2026-11" of a month, "2026-Q4" of a quarter, "2026" of a year's months. */
type Period = string

/**
 * The ranking of a period from the scores saved in its appraisals that have ended: each target's
 * mean total over every scorer (and, for a year, every month), best first; equal scores share a
 * place. A period without an ended appraisal ranks nobody, and so does one still under way.
 */
export function ranking(store: DemoStore, period: Period, userId: string) {
  // Four characters mean a year, which gathers its months: "2026" takes "2026-03" but not
  // "2026-Q1", so quarters are not counted beside their months. Other periods must match exactly.
  const ended = [...store.kind('appraisal').values()].filter(
    (record) =>
      Number(record.state) === 2 &&
      (period.length === 4
        ? /^\d{4}-\d{2}$/.test(text(record.period)) && text(record.period).startsWith(`${period}-`)
        : text(record.period) === period),
  )
  // Keyed by the user id, so two people of the same name stay apart. `sums` gets one total per
  // scorer and appraisal.
  const totals = new Map<string, { userName: string; sums: number[] }>()
  for (const record of ended)
    for (const target of record.targets as Target[])
      for (const given of Object.values(record.scores as Record<string, Record<string, Saved>>)) {
        const saved = given[target.userId]
        // A scorer who saved nothing for this target is left out and does not count as 0, which
        // would pull the mean down.
        if (!saved) continue
        const entry = totals.get(target.userId) ?? { userName: target.userName, sums: [] }
        entry.sums.push(saved.reduce((sum, score) => sum + Number(score.score), 0))
        totals.set(target.userId, entry)
      }
  // Totals of 85, 90 and 88 average 87.67 and show as 87.7. An entry is made together with its
  // first total, so the division is not by zero.
  const rows = [...totals.entries()].map(([id, entry]) => ({
    id,
    userName: entry.userName,
    score: Math.round((entry.sums.reduce((a, b) => a + b, 0) / entry.sums.length) * 10) / 10,
  }))
  // The place is one more than the number of better scores: 90, 88, 88, 85 rank 1, 2, 2, 4.
  // Rounded scores are compared, so people shown with equal figures share a place.
  return rows
    .sort((one, two) => two.score - one.score)
    .map((row) => ({
      rank: rows.filter((other) => other.score > row.score).length + 1,
      userName: row.userName,
      score: row.score,
      self: row.id === userId,
    }))
}

const pad = (value: string) => value.padStart(2, '0')

/** "2026/12" or "2026-12" of the paths as a month period. */
const monthPeriod = (path: string) => {
  // "2026/3" becomes "2026-03"; without the padding it would not equal the period stored in an
  // appraisal.
  const [year = '', month = ''] = path.split(/[/-]/)
  return `${year}-${pad(month)}`
}

/** Quarter 1 to 4 without a year: the latest of that number that an appraisal was run for. */
function quarterPeriod(store: DemoStore, quarter: string) {
  // Number drops a leading zero, so "04" finds "-Q4". The year leads the text, so the last after
  // sorting is the latest.
  const periods = [...store.kind('appraisal').values()]
    .map((record) => text(record.period))
    .filter((period) => period.endsWith(`-Q${Number(quarter)}`))
    .sort()
  // With no such quarter the result lacks a year, matches no stored quarter, and the ranking comes
  // out empty.
  return periods.at(-1) ?? `-Q${quarter}`
}

const tail = (ctx: HandlerContext, stem: string) => decodeURIComponent(ctx.request.path.slice(stem.length))

const handlers: HandlerTable = {
  ...kindHandlers('/api/evaluation/info', 'evaluation'),
  ...kindHandlers('/api/evaluation2/info', 'appraisal'),

  '/api/performance/appraisal/newDate': ({ store }) => {
    // January steps back over the year: 2026-01 gives 2025 and 12, while 2026-12 gives 2026 and
    // 11.
    const [year, month] = officeMonth(store.now()).split('-').map(Number)
    // the latest ranking is last month's
    return ok(month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 })
  },
  '/api/performance/appraisal/monthDetail/*': (ctx) =>
    ok(ranking(ctx.store, monthPeriod(tail(ctx, '/api/performance/appraisal/monthDetail/')), String(ctx.user.id))),
  '/api/performance/appraisal/appYear/*': (ctx) =>
    ok(ranking(ctx.store, tail(ctx, '/api/performance/appraisal/appYear/'), String(ctx.user.id))),
  '/api/evaluation2/info/month/*': (ctx) =>
    ok(ranking(ctx.store, monthPeriod(tail(ctx, '/api/evaluation2/info/month/')), String(ctx.user.id))),
  '/api/evaluation2/info/quarter/*': (ctx) =>
    ok(ranking(ctx.store, quarterPeriod(ctx.store, tail(ctx, '/api/evaluation2/info/quarter/')), String(ctx.user.id))),
}

export default handlers

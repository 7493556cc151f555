// Demo answers of training: the single-item star standards and ratings, the outside units and
// the training plans (listed by state, filed, cancelled, revoked and ended). A person's archive
// lists the ratings, places and grades of the star pages, so that every page tells the same.
import type { HandlerTable } from '../types'
import { officeMinute, officeMonth } from '../clock'
import type { DemoRecord, DemoStore } from '../store'
import { trainings as monthTrainings } from './train-statistics'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

type Body = Record<string, unknown>
/**
 * Null and primitives become {}, so the handlers can read fields without checks.
 */
const bodyOf = (body: unknown): Body => (body && typeof body === 'object' ? (body as Body) : {})
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * Paging is read from a nested `page` object. Missing, non-numeric or zero values fall back to
 * page 1 and size 10, and negative ones are raised to 1. With 23 rows, page 3 of size 10 slices 20
 * to 30 and returns 3 records of 3 pages; a page beyond the end has empty records but the right
 * total.
 */
export function paged(body: unknown, rows: unknown[]) {
  const page = (bodyOf(body).page ?? {}) as { current?: unknown; size?: unknown }
  const current = Math.max(1, Number(page.current) || 1)
  const size = Math.max(1, Number(page.size) || 10)
  return {
    records: rows.slice((current - 1) * size, current * size),
    total: rows.length,
    pages: Math.ceil(rows.length / size),
    current,
    size,
  }
}

/**
 * Held by the module and not by the store, so the numbering runs on across stores. The increment
 * comes first, which makes the first saved plan plan-101.
 */
let planSequence = 100

/** Tab 1 holds the plans not begun and under way, tab 2 the ended, cancelled and revoked ones. */
const PLAN_TABS: Record<number, number[]> = { 1: [0, 1], 2: [2, 3, 4] }

function plans(store: DemoStore): DemoRecord[] {
  return [...store.kind('training_plan').values()]
}

/**
 * Keeps the list rows short: the companies and the cancel or revoke fields are given by the detail
 * route alone.
 */
function planRow(plan: DemoRecord) {
  const { id, title, content, startTime, endTime, initiator, planState } = plan
  return { id, title, content, startTime, endTime, initiator, planState }
}

/** Changes a plan of one of `states`, or says why it cannot. */
function changePlan(store: DemoStore, id: unknown, states: number[], change: (plan: DemoRecord) => void) {
  const plan = store.record('training_plan', id)
  if (!plan) return refused('培训计划不存在')
  // The guard runs before the change, so a refused request leaves the plan untouched. It permits 0
  // to 3 (cancel), 1 to 4 (revoke) and 1 to 2 (end); the last three states have no way out here.
  if (!states.includes(Number(plan.planState))) return refused('当前状态不能进行此操作')
  // Nothing is written back afterwards, so the change relies on `store.record` handing out the
  // stored object itself.
  change(plan)
  return ok(null)
}

/** The archive of a person by user id; a person without one has empty sections. */
function archiveOf(store: DemoStore, userId: unknown): DemoRecord {
  // The fallback carries just the id, so callers reading a section get undefined and supply their
  // own empty value.
  return store.record('archive', userId) ?? { id: text(userId) }
}

/**
 * Leaving `institutionId` undefined gives the records of every institution; null or an empty
 * string does not, as it is compared as ''.
 */
const starRecords = (store: DemoStore, trainId: unknown, institutionId?: unknown) =>
  [...store.kind('star_record').values()].filter(
    (row) =>
      row.trainId === text(trainId) && (institutionId === undefined || row.institutionId === text(institutionId)),
  )

/** Whether one grade beats another in an item: a shorter time, or more of anything else. */
const beats = (gradeType: unknown, one: unknown, other: unknown) =>
  Number(gradeType) === 0 ? Number(one) < Number(other) : Number(one) > Number(other)

/**
 * The persons rated in an item, best first, with their places: more stars first, then the better
 * grade; a person as good as another shares the place, and the next place follows on (1, 2, 2, 3).
 */
export function singleRatings(store: DemoStore, twoTypeId: unknown): DemoRecord[] {
  const rows = [...store.kind('single_star').values()].filter((row) => row.twoTypeId === text(twoTypeId))
  // Stars decide first, and the grade is consulted on equal stars alone. The grade kind is taken
  // from the first row, so the rows of one item are expected to share it.
  const better = (a: DemoRecord, b: DemoRecord) =>
    Number(a.star) !== Number(b.star) ? Number(a.star) > Number(b.star) : beats(a.gradeType, a.grade, b.grade)
  // Testing both directions returns 0 for equals, which keeps them in store order and the
  // comparison consistent.
  const sorted = [...rows].sort((a, b) => (better(a, b) ? -1 : better(b, a) ? 1 : 0))
  let rank = 0
  return sorted.map((row, at) => {
    // The rank rises when the previous row is strictly better, not by position. For a timed item,
    // 5 stars with 50, 52 and 52, then 4 stars with 49, give ranks 1, 2, 2, 3.
    if (at === 0 || better(sorted[at - 1], row)) rank += 1
    // A copy carries the rank, so the stored row is not changed and the rank is worked out afresh
    // on each call.
    return { ...row, rank }
  })
}

/** The latest rating of the quarterly assessments a person holds, if any. */
function overallRating(store: DemoStore, userId: string): DemoRecord | undefined {
  // Takes the first after sorting the creation times as text, latest first; a person without
  // records gets undefined.
  return [...store.kind('star_record').values()]
    .filter((row) => row.userId === userId)
    .sort((a, b) => text(b.createTime).localeCompare(text(a.createTime)))[0]
}

/** A person's ratings as the archive lists them: the assessment's, then one per rated item. */
export function archiveRatings(store: DemoStore, userId: unknown) {
  const id = text(userId)
  const overall = overallRating(store, id)
  // The order follows the star standards. flatMap lets an item the person has no rating in
  // contribute nothing, rather than leaving a gap.
  const single = [...store.kind('star_standard').values()].flatMap((item) => {
    // The whole item is ranked before the person is picked, the same path the singleLast route
    // takes, so both show the same stars.
    const row = singleRatings(store, item.twoTypeId).find((entry) => entry.userId === id)
    return row
      ? [
          {
            star: row.star,
            ruleName: `${text(row.ruleName)}指战员`,
            createTime: text(row.createTime).slice(0, 10),
            singleFlag: 1,
            twoTypeName: row.twoTypeName,
          },
        ]
      : []
  })
  // `singleFlag` tells the two sorts of entry apart: 0 for the assessment, which has no item name,
  // and 1 for a rated item.
  const own = overall
    ? [
        {
          star: overall.star,
          ruleName: overall.ruleName,
          createTime: text(overall.createTime).slice(0, 10),
          singleFlag: 0,
        },
      ]
    : []
  return [...own, ...single]
}

/**
 * The averages stored with the archive. The person's place and own grade are not among them;
 * trainingOf joins those from the star ratings.
 */
interface ArchiveItem {
  twoTypeId: string
  scoreAvge: number
  unitScoreAvge: number
  unitGradeAvge: number
}

/**
 * A person's training block: each item with the person's place and grade in its ratings, and the
 * counts above and below the detachment's average, the best and the worst place, from those items.
 */
export function trainingOf(store: DemoStore, userId: unknown) {
  // Without a training block the answer is an empty object, so the client cannot count on `map` or
  // the item list being there.
  const train = archiveOf(store, userId).train
  if (!train) return {}
  const items = ((train.items ?? []) as ArchiveItem[]).map((item) => {
    // An item the person has no rating in stays in the list, with its rank, grade and grade kind
    // undefined.
    const rated = singleRatings(store, item.twoTypeId).find((row) => row.userId === text(userId))
    const standard = store.record('star_standard', item.twoTypeId)
    return {
      twoTypeId: item.twoTypeId,
      twoTypeName: standard?.twoTypeName ?? '',
      rank: rated?.rank,
      scoreAvge: item.scoreAvge,
      unitScoreAvge: item.unitScoreAvge,
      gradeType: rated?.gradeType,
      gradeAvge: rated?.grade,
      unitGradeAvge: item.unitGradeAvge,
    }
  })
  // Unranked items are left out of the best and worst place, though they still count above or
  // below the average.
  const placed = items.filter((item) => typeof item.rank === 'number')
  // The strict comparison keeps the earlier item on a tie: ranks 3, 1, 1 pick the second item.
  // With no ranked item the result stays undefined, which the optional chaining below allows for.
  const best = placed.reduce<(typeof items)[number] | undefined>((a, b) => (!a || b.rank! < a.rank! ? b : a), undefined)
  // Mirrors the search above for the largest rank; with a single ranked item, best and worst are
  // the same one.
  const worst = placed.reduce<(typeof items)[number] | undefined>(
    (a, b) => (!a || b.rank! > a.rank! ? b : a),
    undefined,
  )
  // An item whose score equals the unit's average counts in neither number, so the two need not
  // add up to the number of items.
  return {
    trainMap: train.trainMap,
    map: {
      tallStandardNum: items.filter((item) => item.scoreAvge > item.unitScoreAvge).length,
      lowStandardNum: items.filter((item) => item.scoreAvge < item.unitScoreAvge).length,
      bestRank: best?.rank,
      worstRank: worst?.rank,
      bestProjectRank: best?.twoTypeName,
      worstProjectRank: worst?.twoTypeName,
    },
    mzPerStatictVos: items,
  }
}

/** "yyyy-MM" months from `count - 1` before `last` up to it. */
function monthsUpTo(last: string, count: number): string[] {
  const [year, month] = last.split('-').map(Number)
  return Array.from({ length: count }, (_, at) => {
    // Months are counted from year 0, so going back across a year needs no special case. For last
    // 2024-02 and count 4, the first index is 24289 - 3 = 24286, which is year 2023 with remainder
    // 10, hence 2023-11.
    const index = year * 12 + month - 1 - (count - 1 - at)
    return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`
  })
}

/** A person's trend: the months up to the one asked for, never past the office's own. */
export function trendOf(store: DemoStore, userId: unknown, startTime: string) {
  const trends = archiveOf(store, userId).trends as { y: { name: string; scoreList: number[] }[] } | undefined
  if (!trends) return { x: [], y: [] }
  const now = officeMonth(store.now())
  // The longest line sets the number of months; the leading 0 keeps Math.max from returning
  // -Infinity when there are no lines.
  const length = Math.max(0, ...trends.y.map((line) => line.scoreList.length))
  // Comparing as text works because yyyy-MM has fixed widths. The month asked for moves the labels
  // on `x`, while the score lists are returned as stored.
  return { x: monthsUpTo(startTime < now ? startTime : now, length), y: trends.y }
}

const handlers: HandlerTable = {
  // ---- star ratings ----
  // the star ratings' trainings, then the monthly trainings of the statistics (theirs and the units' below)
  '/api/mz/train/exam/list': ({ request, store }) => {
    const body = bodyOf(request.body)
    // The two sources answer with different fields: a star training has just id and name, a
    // monthly one also its time and upload state.
    return ok([
      ...[...store.kind('star_training').values()]
        .filter(
          (train) =>
            String(train.trainType) === text(body.trainType) && train.institutionId === text(body.institutionId),
        )
        .map(({ id, trainName }) => ({ id, trainName })),
      ...monthTrainings(store, body.trainType, body.institutionId).map(({ id, trainName, trainTime, uploadState }) => ({
        id,
        trainName,
        trainTime,
        uploadState,
      })),
    ])
  },

  '/api/mz/three/level/statistics': ({ request, store }) =>
    /^\d{4}-(06|12)$/.test(text(bodyOf(request.body).date))
      ? ok([...store.kind('star_brigade').values()].map(({ id: _id, ...row }) => row))
      : refused('请选择半年度'),

  '/api/mz/color/institution/last': ({ request, store }) => {
    const trainId = text(bodyOf(request.body).trainId)
    return ok(
      [...store.kind('station_grade').values()]
        .filter((row) => row.trainId === trainId)
        .map(({ id: _id, ...row }) => row),
    )
  },

  '/api/mz/star/user/train/institution': ({ request, store }) => {
    const trainId = text(bodyOf(request.body).trainId)
    // The training is checked for existence alone; the stations returned are the same for any star
    // training.
    if (!store.record('star_training', trainId)) return ok([])
    return ok(
      [...store.kind('star_station').values()].map(({ id, institutionName }) => ({
        institutionId: id,
        institutionName,
      })),
    )
  },

  '/api/mz/star/user/page': ({ request, store }) => {
    const body = bodyOf(request.body)
    // Keeps the assessment ratings and drops the single-item ones; String() accepts the flag as
    // number or text. The multiple route below returns both sorts, unpaged.
    const rows = starRecords(store, body.trainId, body.institutionId).filter((row) => String(row.singleFlag) === '0')
    return ok(paged(request.body, rows))
  },

  '/api/mz/star/user/multiple': ({ request, store }) => {
    const body = bodyOf(request.body)
    return ok(starRecords(store, body.trainId, body.institutionId))
  },

  // ---- archives ----
  '/api/mz/archive/findPolygon': ({ request, store }) =>
    ok(archiveOf(store, bodyOf(request.body).userId).polygon ?? {}),
  '/api/mz/archive/findCombat': ({ request, store }) =>
    ok(archiveOf(store, bodyOf(request.body).userId).combat ?? { duration: 0, number: 0, combatList: [] }),
  '/api/mz/trainUploadGrade/perStatistTable': ({ request, store }) =>
    ok(trainingOf(store, bodyOf(request.body).userId)),
  // without a person the back end answers for the signed-in user
  '/api/mz/archive/findOther': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    // Falls back when `userId` is null or undefined; an empty string is still looked up as a
    // person.
    const rescue = archiveOf(store, body.userId ?? user.id).rescue ?? {}
    return ok(
      rescue[text(body.tagId)] ?? { duration: 0, number: 0, planDuration: 0, planNumber: 0, data: [], dataVoList: [] },
    )
  },
  '/api/mz/archive/findLine': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    // trendOf splits this text and compares it with the office's month, so it has to have the
    // yyyy-MM form before it gets there.
    if (!/^\d{4}-\d{2}$/.test(text(body.startTime))) return refused('请选择月份')
    return ok(trendOf(store, body.userId ?? user.id, text(body.startTime)))
  },
  '/api/mz/person/list': ({ request, store }) => ok(archiveOf(store, bodyOf(request.body).userId).honours ?? []),
  '/api/plan/qualification/own': ({ request, store }) => ok(archiveOf(store, bodyOf(request.body).userId).medals ?? []),
  '/api/mz/star/user/last': ({ request, store }) => ok(archiveRatings(store, bodyOf(request.body).userId)),

  '/api/mz/star/rule/standard/detail': ({ store }) =>
    ok([...store.kind('star_standard').values()].map(({ twoTypeId, twoTypeName }) => ({ twoTypeId, twoTypeName }))),

  '/api/mz/star/user/singleLast': ({ request, store }) => {
    return ok(singleRatings(store, bodyOf(request.body).twoTypeId))
  },

  '/api/training/company/list': ({ store }) =>
    ok([...store.kind('training_company').values()].map(({ id, companyName }) => ({ id, companyName }))),

  '/api/training/plan/appPage': ({ request, store }) => {
    // A tab that is not in the table has no states, which gives an empty page rather than an
    // error.
    const states = PLAN_TABS[Number(bodyOf(request.body).planState)] ?? []
    const rows = plans(store)
      .filter((plan) => states.includes(Number(plan.planState)))
      .sort((a, b) => text(b.startTime).localeCompare(text(a.startTime)))
      .map(planRow)
    return ok(paged(request.body, rows))
  },

  '/api/training/plan/save': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    const chosen = Array.isArray(body.companyList) ? body.companyList : []
    // Checked before the sequence moves, so a refused save uses up no plan number.
    if (!text(body.title) || !text(body.startTime) || !text(body.endTime) || chosen.length === 0)
      return refused('请完整填写培训计划')
    const companyList = chosen.map((entry) => {
      const { id, number } = bodyOf(entry)
      // The company's names are copied into the plan on saving. An unknown company is not refused:
      // it is kept with its id and empty names.
      const company = store.record('training_company', id)
      return {
        id: text(id),
        companyName: company?.companyName ?? '',
        companyTypeName: company?.companyTypeName ?? '',
        number,
        state: 1,
        contactUser: '',
        contactPhone: '',
        updateTime: '',
        content: '',
        images: [],
        videos: [],
      }
    })
    // The same id serves as store key and as field, so the id returned here works for the detail,
    // cancel, revoke and end routes.
    const id = `plan-${++planSequence}`
    store.kind('training_plan').set(id, {
      id,
      title: text(body.title),
      content: text(body.content),
      startTime: text(body.startTime),
      endTime: text(body.endTime),
      initiator: user.username,
      createUser: String(user.id),
      planState: 0,
      createTime: officeMinute(store.now()),
      companyList,
    })
    return ok(id)
  },

  '/api/training/plan/detail/*': ({ request, store }) => {
    // The route ends in a wildcard, so the id is cut from the path after the fixed prefix and
    // percent-decoded.
    const id = decodeURIComponent(request.path.slice('/api/training/plan/detail/'.length))
    const plan = store.record('training_plan', id)
    return plan ? ok(plan) : refused('培训计划不存在')
  },

  '/api/training/plan/cancel': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    // Only a plan not yet begun can be cancelled. The reason, the user and the time are written
    // onto the plan along with state 3, which moves it to tab 2.
    return changePlan(store, body.id, [0], (plan) =>
      Object.assign(plan, {
        planState: 3,
        cancleReason: text(body.cancleReason),
        cancleUser: user.username,
        cancleTime: officeMinute(store.now()),
      }),
    )
  },

  '/api/training/plan/quash': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    // Revoking applies to a plan under way, and uses its own set of fields, so a plan's detail
    // shows which of the two ways it was stopped.
    return changePlan(store, body.id, [1], (plan) =>
      Object.assign(plan, {
        planState: 4,
        quashReason: text(body.quashReason),
        quashUser: user.username,
        quashTime: officeMinute(store.now()),
      }),
    )
  },

  '/api/training/plan/close': ({ request, store }) =>
    changePlan(store, bodyOf(request.body).id, [1], (plan) => Object.assign(plan, { planState: 2 })),
}

export default handlers

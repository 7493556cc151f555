// Demo answers of duty: the duty calendar by the rota, moved by approved swaps and handovers; the
// categories and people of a period; shift swaps and handovers filed into the store's approval
// processes; the duty-strength reports of the departments, one a day. The duty of a day for the
// home tab and the duty list answer in routes/home.ts, with the office's group of the rota from here.
import type { HandlerContext, HandlerTable } from '../types'
import type { DemoRecord, DemoStore } from '../store'
import { dateOfNumber, dayNumber, dayTypeOf, demoDutyTypes, rotaDuties, workers, type DemoDutyType } from '../demo/duty'
import { demoMembers } from '../demo/address'
import { demoPeople } from '../demo/user'
import { daysInMonth, officeDate, officeDay, officeSecond } from '../clock'

/**
 * A refusal travels as code 1 with null data instead of a thrown error, so a handler can return
 * from the middle of its checks.
 */
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * A missing value becomes '', so the slices and comparisons below need no null checks; 0 still
 * gives "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** A day as the pages send it ("2024-05-03", "2024-05-3") in one form; '' for no day. */
function normalDay(value: unknown): string {
  // Going through the day number and back pads the day, so "2024-05-3" comes out as "2024-05-03"
  // and can be compared as text.
  const day = dayNumber(text(value))
  return day === null ? '' : dateOfNumber(day)
}

/**
 * State 2 is what counts as approved. The list is read from the store at each call, so an approval
 * moves duties from the next request on.
 */
function approved(store: DemoStore, kind: string): DemoRecord[] {
  return [...store.kind(kind).values()].filter((record) => record.state === 2)
}

/** The duties of a person on a day: the rota's, moved by the approved swaps and handovers. */
export function dutiesOf(store: DemoStore, userId: string, date: string): DemoDutyType[] {
  // Later steps replace this array instead of changing it, so the array that rotaDuties returned
  // is left as it was.
  let duties = rotaDuties(userId, date)
  for (const swap of approved(store, 'duty_work_shift')) {
    // Both ends belong to the swap: one from 2024-05-03 to 2024-05-05 covers the 5th but not the
    // 6th. Text order matches date order because the year comes first and months and days are
    // padded.
    if (!(text(swap.startTime).slice(0, 10) <= date && date <= text(swap.endTime).slice(0, 10))) continue
    // The duty is looked up in the applicant's rota of this very day, so days of the period on
    // which they do not have it are passed over.
    const moved = rotaDuties(text(swap.userId), date).find((duty) => duty.id === swap.dutyTypeId)
    if (!moved) continue
    if (text(swap.userId) === userId) duties = duties.filter((duty) => duty.id !== moved.id)
    // The substitute gains what the applicant loses. The id test keeps a duty they already hold
    // from being listed twice.
    if (text(swap.curUserId) === userId && !duties.some((duty) => duty.id === moved.id)) duties = [...duties, moved]
  }
  // Handovers come after the swaps because one clears the applicant's whole day; a swap applied
  // afterwards could put a duty back.
  for (const handover of approved(store, 'duty_handover')) {
    if (text(handover.handoverDate).slice(0, 10) !== date) continue
    if (text(handover.userId) === userId) duties = []
    if (text(handover.curUserId) === userId) {
      // The receiver takes the giver's rota duties of the day, less those already held, so no duty
      // id appears twice.
      const taken = rotaDuties(text(handover.userId), date).filter((duty) => !duties.some((own) => own.id === duty.id))
      duties = [...duties, ...taken]
    }
  }
  return duties
}

/** The days of a period, at most a year of them; none when it ends before it starts. */
function daysOf(start: unknown, end: unknown): string[] {
  // An unreadable day turns into '' and then null, which ends in an empty list rather than an
  // error; callers take the empty list as a bad period.
  const from = dayNumber(normalDay(start))
  const to = dayNumber(normalDay(end))
  if (from === null || to === null || to < from) return []
  // Both ends count, hence the + 1: the 3rd to the 5th gives 5 - 3 + 1 = 3 days. The cap bounds
  // the work of callers that reckon the duties day by day.
  return Array.from({ length: Math.min(to - from + 1, 366) }, (_, index) => dateOfNumber(from + index))
}

/**
 * Gives a list of one summary, or an empty list when the month is not written as four digits, a
 * dash and two digits ("2024-5" is not accepted).
 */
function monthStatistics(store: DemoStore, userId: string, realName: string, month: string) {
  const match = /^(\d{4})-(\d{2})$/.exec(month)
  if (!match) return []
  const last = daysInMonth(Number(match[1]), Number(match[2]))
  const days: Record<string, number> = {}
  // Indexed by the day type: 0 a working day, 1 a weekend, 2 a holiday. dayTypeOf has to stay
  // within these three, and the summary below reads them by the same positions.
  const counts = [0, 0, 0]
  for (let day = 1; day <= last; day++) {
    const date = `${month}-${pad(day)}`
    // Days are counted, not duties: a day with two duties still adds one, and a day without duty
    // is left out of the map.
    if (dutiesOf(store, userId, date).length === 0) continue
    const type = dayTypeOf(date)
    days[date] = type
    counts[type]++
  }
  return [
    {
      totalCount: counts[0] + counts[1] + counts[2],
      workCount: counts[0],
      weekendsCount: counts[1],
      holidayCount: counts[2],
      days,
      dutyType: demoDutyTypes[0].name,
      realName,
    },
  ]
}

/** A duty application as its reader sees it: its approval state as `status`. */
function dutyView(store: DemoStore, record: DemoRecord): DemoRecord {
  // The state of the approval process wins over the record's own, which serves when there is no
  // process. The answer is a copy, so `status` does not get into the store.
  const process = store.processOf(record)
  return { ...record, status: process?.state ?? String(record.state ?? '') }
}

/**
 * Builds the detail handler of one kind; swaps and handovers share it and differ in the kind and
 * the refusal text.
 */
function detailOf(kind: string, missing: string) {
  return ({ request, store }: HandlerContext) => {
    const record = store.record(kind, request.body?.id)
    return record ? ok(dutyView(store, record)) : refused(missing)
  }
}

/**
 * The checks run from the completeness of the form to the duty itself, and nothing is filed until
 * they have passed. The filed swap moves duties in dutiesOf once its state is 2.
 */
function fileShift({ request, store, user }: HandlerContext) {
  const body = (request.body ?? {}) as Record<string, any>
  const days = daysOf(body.startTime, body.endTime)
  if (days.length === 0 || !body.dutyTypeId || !body.curUserId) return refused('请完善调班信息')
  const userId = String(user.id)
  if (String(body.curUserId) === userId) return refused('不能与本人调班')
  // One day with the duty is enough: a period of the 3rd to the 5th passes when the user has it on
  // the 4th alone.
  if (!days.some((date) => dutiesOf(store, userId, date).some((duty) => duty.id === body.dutyTypeId)))
    return refused('所选时段内您没有该类别的值班')
  // What workers returns is spread last, so it wins over fields of the same name sent by the form.
  store.file('duty_work_shift', userId, { ...body, ...workers(userId, String(body.curUserId)) })
  return ok(null)
}

function fileHandover({ request, store, user }: HandlerContext) {
  const body = (request.body ?? {}) as Record<string, any>
  if (!body.curUserId || !normalDay(body.handoverDate)) return refused('请完善交接信息')
  // The pictures must be a list, though an empty one passes.
  if (!Array.isArray(body.pic)) return refused('图片格式错误')
  const userId = String(user.id)
  if (String(body.curUserId) === userId) return refused('不能交接给本人')
  store.file('duty_handover', userId, { ...body, ...workers(userId, String(body.curUserId)) })
  return ok(null)
}

// ---- the duty of a day ----

/** Who gave a person the duty of a day that the rota does not: the applicant of an approved swap or handover. */
function takenFrom(store: DemoStore, userId: string, date: string): string {
  const swap = approved(store, 'duty_work_shift').find(
    (record) =>
      text(record.curUserId) === userId &&
      text(record.startTime).slice(0, 10) <= date &&
      date <= text(record.endTime).slice(0, 10),
  )
  const handover = approved(store, 'duty_handover').find(
    (record) => text(record.curUserId) === userId && text(record.handoverDate).slice(0, 10) === date,
  )
  // A swap is preferred to a handover when both fit. The name comes from the demo people, then
  // from the record's `oriWorker`, and is '' when neither record exists.
  const from = swap ?? handover
  return demoPeople.find((person) => person.id === text(from?.userId))?.username ?? text(from?.oriWorker)
}

/**
 * The office's group of the duty of a day: everybody whom the rota, moved by the approved swaps and
 * handovers, puts on duty that day, with the person whose duty was taken over in brackets.
 */
export function officeDutyGroups(store: DemoStore, dutyDate: unknown) {
  const date = normalDay(dutyDate)
  if (!date) return []
  // one row a duty, as a rota lists them
  const value = demoPeople.flatMap((person) => {
    // The plain rota is kept beside the moved duties to tell them apart: a duty missing here was
    // taken over, and its row gets the other person's name.
    const own = rotaDuties(person.id, date)
    const numbers = demoMembers.find((member) => member.id === person.id)
    // A person without duty adds no row, and one with two duties adds two, with ids that differ by
    // the duty.
    return dutiesOf(store, person.id, date).map((duty) => ({
      id: `rota-${person.id}-${duty.id}-${date}`,
      dutyType: duty.name,
      realName: person.username,
      transferName: own.some((mine) => mine.id === duty.id) ? '' : takenFrom(store, person.id, date),
      mobile: numbers?.mobile ?? '',
      telephone: numbers?.telephone ?? '',
      workTel: numbers?.workTel ?? '',
      trumpet: numbers?.trumpet ?? '',
    }))
  })
  // With nobody on duty there is no group at all, rather than a group with an empty list.
  return value.length === 0 ? [] : [{ name: '支队值班', prompt: true, value }]
}

// ---- duty-strength reports ----

const reports = (store: DemoStore) => [...store.kind('patrol_record').values()]
/**
 * The day is cut from `createTime`, so that field must open with a ten-character day in the form
 * officeDate gives.
 */
const dayOfReport = (record: DemoRecord) => text(record.createTime).slice(0, 10)
const newestFirst = (a: DemoRecord, b: DemoRecord) => text(b.createTime).localeCompare(text(a.createTime))

/**
 * The department comes from the signed-in user and not from the request; both fields are '' for a
 * user without one.
 */
function ownDept(user: HandlerContext['user']): { id: string; name: string } {
  return { id: text(user.meta?.deptId), name: text(user.meta?.dept) }
}

/**
 * Today is taken from the store's clock, as is the creation time in save. The two must agree for
 * the limit of one report a day to hold.
 */
function todaysReport(store: DemoStore, deptId: string): DemoRecord | undefined {
  const today = officeDate(store.now())
  return reports(store).find((record) => record.deptId === deptId && dayOfReport(record) === today)
}

/** What a report may carry from the form: not its id, department or creation. */
function reportFields(body: Record<string, any>): Record<string, unknown> {
  // Save and update both pass the form through here and set the times themselves; whatever else
  // the form sends is kept.
  const { id: _id, deptId: _deptId, deptName: _deptName, createTime: _created, updateTime: _updated, ...fields } = body
  return fields
}

/**
 * Held by the module and not by the store, so the count runs on for as long as the module is
 * loaded. The first id is patrol-101.
 */
let reportSequence = 100

const handlers: HandlerTable = {
  '/api/duty/info/myDutyStatics': ({ request, store, user }) =>
    ok(monthStatistics(store, String(user.id), text(user.username), text(request.body?.month))),
  '/api/duty/info/myDuty': ({ request, store, user }) => {
    const date = normalDay(request.body?.dutyDate)
    if (!date) return refused('日期格式错误')
    // The leader's duty is recognised by its place, second in demoDutyTypes, so reordering that
    // list changes the flag.
    return ok(
      dutiesOf(store, String(user.id), date).map((duty) => ({
        dutyType: duty.name,
        isLeader: duty.id === demoDutyTypes[1].id ? 1 : 0,
      })),
    )
  },

  '/api/duty/work/shift/getDutyTypeByDateSection': ({ request, store, user }) => {
    // Keyed by the duty id, so a duty held on several days of the period is offered once.
    const held = new Map<string, DemoDutyType>()
    for (const date of daysOf(request.body?.startTime, request.body?.endTime))
      for (const duty of dutiesOf(store, String(user.id), date)) held.set(duty.id, duty)
    // Filtering the full list keeps its order, whichever day a duty was found on.
    return ok(demoDutyTypes.filter((duty) => held.has(duty.id)).map(({ id, name }) => ({ id, name })))
  },
  '/api/duty/work/shift/getDutyUserByDateSection': ({ request, user }) => {
    // The type and period decide whether there is an answer, not who is in it: the list is
    // everybody but the user, with whom fileShift refuses a swap.
    if (!request.body?.dutyTypeId || daysOf(request.body?.startTime, request.body?.endTime).length === 0) return ok([])
    return ok(
      demoPeople
        .filter((person) => person.id !== String(user.id))
        .map((person) => ({ userId: person.id, userName: person.username })),
    )
  },
  '/api/duty/work/shift/add': fileShift,
  '/api/duty/work/shift/detail': detailOf('duty_work_shift', '调班记录不存在'),

  '/upms/velmora-upms/passportUser/querySmallUserIdListByInstitution': ({ request, user }) => {
    const ids = request.body?.institutionIdList
    if (!Array.isArray(ids) || ids.length === 0) return refused('请选择机构')
    // The user is left out because fileHandover refuses a handover to oneself.
    return ok(
      demoPeople
        .filter((person) => person.id !== String(user.id))
        .map((person) => ({ id: person.id, username: person.username })),
    )
  },
  '/api/duty/handover/add': fileHandover,
  '/api/duty/handover/detail': detailOf('duty_handover', '交接记录不存在'),

  '/api/patrol/record/page': ({ request, store }) => {
    const body = (request.body ?? {}) as Record<string, any>
    const rows = reports(store)
      .filter((record) => record.deptId === text(body.deptId))
      .sort(newestFirst)
    // A missing, zero or non-numeric page falls back to 1, and a negative one is raised to 1. With
    // 23 rows and size 10, page 3 slices from 20 to 30, giving 3 rows of 3 pages.
    const current = Math.max(1, Number(body.page?.current) || 1)
    const size = Math.max(1, Number(body.page?.size) || 10)
    return ok({
      records: rows.slice((current - 1) * size, current * size),
      total: rows.length,
      pages: Math.ceil(rows.length / size),
      current,
      size,
    })
  },
  '/api/patrol/record/check': ({ store, user }) => ok(Boolean(todaysReport(store, ownDept(user).id))),
  '/api/patrol/record/yesterday': ({ store, user }) => {
    const yesterday = officeDay(-1, store.now())
    const found = reports(store).find(
      (record) => record.deptId === ownDept(user).id && dayOfReport(record) === yesterday,
    )
    // No report is an ordinary answer here, given as null instead of a refusal.
    return ok(found ?? null)
  },
  '/api/patrol/record/save': ({ request, store, user }) => {
    const dept = ownDept(user)
    if (todaysReport(store, dept.id)) return refused('今日已提交完成，不允许重复创建')
    const at = officeSecond(store.now())
    const id = `patrol-${++reportSequence}`
    // The form's fields go in first and the server's values after them, so these stand whatever
    // the form holds.
    store.kind('patrol_record').set(id, {
      ...reportFields(request.body ?? {}),
      id,
      deptId: dept.id,
      deptName: dept.name,
      createTime: at,
      updateTime: at,
    })
    return ok(null)
  },
  '/api/patrol/record/update': ({ request, store, user }) => {
    const record = store.record('patrol_record', request.body?.id)
    if (!record) return refused('执勤记录不存在')
    if (record.deptId !== ownDept(user).id) return refused('只能修改本部门的执勤记录')
    // The stored record is changed in place. `createTime` stays, so an edit does not move the
    // report to another day.
    Object.assign(record, reportFields(request.body ?? {}), { updateTime: officeSecond(store.now()) })
    return ok(null)
  },
  '/api/patrol/record/list': ({ request, store }) => {
    // Filters by day across the departments, where the page above filters by department across the
    // days.
    const date = normalDay(request.body?.patrolDate)
    return ok({
      records: reports(store)
        .filter((record) => dayOfReport(record) === date)
        .sort(newestFirst),
    })
  },
}

export default handlers

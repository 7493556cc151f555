// Demo answers of duty and guard: the roll calls by department and by date, the guard devices'
// alarms, the off-post appeals with their decisions, and the sentry-site checks, all over the
// store's records, so that a finished roll call, a filed appeal, a decision or a check shows in
// the lists at once. A fixture: who may see and decide what is the real back end's.
import type { HandlerContext, HandlerTable } from '../types'
import type { DemoRecord, DemoStore } from '../store'
import { departmentTree, rollCallDepartments } from '../demo/guard'
import { demoOrganization } from '../demo/organization'
import { daysBetween, officeClock, officeDate, officeDay, withOfficeDays } from '../clock'

/**
 * Every handler answers in one of these two envelopes. An expected failure is returned as code 1
 * with a message and null data, not thrown.
 */
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

const pad = (n: number) => String(n).padStart(2, '0')
const clockText = officeClock

/** The office's date of a day offset from today. */
const dateOf = (day: number): string => officeDay(day)

/** The day offset of a date text, or null when the text is no date. */
function dayOf(text: string): number | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim())
  if (!match) return null
  // Single-digit months and days are padded first, so "2024-3-5" is measured as "2024-03-05". The
  // result is compared with the `day` field of records, where 0 is today.
  return daysBetween(officeDate(), `${match[1]}-${pad(Number(match[2]))}-${pad(Number(match[3]))}`)
}

/** "D+1 08:30" in the demo data: the office's date of that day offset. */
const dated = (value: unknown): unknown => withOfficeDays(value)

/** A row as the back end sends it: demo-only fields out, day offsets as dates. */
function shown(record: DemoRecord, hidden: string[] = []): Record<string, unknown> {
  // The row is built as a new object, so hiding, converting or adding fields here leaves the top
  // level of the stored record as it was.
  const out: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(record)) {
    if (!hidden.includes(key)) out[key] = dated(value)
  }
  // alarms keep their moment as a date and time; records with a day offset make it up themselves
  if (typeof record.time === 'string' && /^(D[+-]\d|\d{4}-)/.test(record.time)) out.createTime = dated(record.time)
  // `time` goes out of every row. A value such as "D-1 08:30" has already become createTime by
  // now, while a bare clock time such as "08:30" does not match the pattern and is simply dropped,
  // so callers holding a `day` must set createTime after spreading this result.
  delete out.time
  return out
}

/** The decoded path segments after a prefix. */
function segments(ctx: HandlerContext, prefix: string): string[] {
  // Only the prefix's length is cut off, so the prefix must be the handler's key without its star.
  // A rest of "4/12" gives ['4', '12'], and an empty rest gives [''], not [], so a caller's
  // destructuring default applies only to a segment that is absent.
  return ctx.request.path
    .slice(prefix.length)
    .split('/')
    .map((part) => {
      // decodeURIComponent throws on a malformed escape such as a lone "%"; the raw segment is
      // then used, and the lookup that follows decides what to answer.
      try {
        return decodeURIComponent(part)
      } catch {
        return part
      }
    })
}

function body(ctx: HandlerContext): Record<string, any> {
  // Null, arrays and plain values all become an empty object, so handlers can destructure without
  // checks. The two finish handlers expect an array and therefore read ctx.request.body directly.
  const value = ctx.request.body
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {}
}

/** One page of rows: `page` {current, size} of the body, 1 and 10 by default. */
function paged(rows: unknown[], page: unknown) {
  const { current, size } = (page ?? {}) as { current?: unknown; size?: unknown }
  // A missing, zero or non-numeric value falls back to the default, and a negative one is raised
  // to 1. With 23 rows, size 10 and page 3, the slice is 20 to 30: three records, with pages 3. A
  // page past the end gives no records but keeps the true total.
  const pageNo = Math.max(1, Number(current) || 1)
  const pageSize = Math.max(1, Number(size) || 10)
  const records = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize)
  return { records, total: rows.length, pages: Math.ceil(rows.length / pageSize), current: pageNo, size: pageSize }
}

/** Minutes since today began, of a record kept as a day offset and a clock time "hh:mm". */
function momentOf(record: DemoRecord): number {
  const [hours, minutes] = String(record.time ?? '0:0')
    .split(':')
    .map(Number)
  // Day -1 at 23:50 gives -1440 + 1430 = -10 and day 0 at 00:05 gives 5, so records sort correctly
  // across midnight. A missing day or time part counts as 0.
  return (Number(record.day) || 0) * 1440 + (hours || 0) * 60 + (minutes || 0)
}

/**
 * For records that keep `day` and a clock time apart, such as appeals and sentry checks. Alarms
 * carry the day inside `time` and need byTimeDesc instead.
 */
const newest = (a: DemoRecord, b: DemoRecord) => momentOf(b) - momentOf(a)

/**
 * Offsets are turned into dates before comparing, so that "D-1 08:30" and a written-out date can
 * be ordered against each other as text.
 */
const byTimeDesc = (a: DemoRecord, b: DemoRecord) => String(dated(b.time)).localeCompare(String(dated(a.time)))

/**
 * Ids are left as unknown because callers pass them as text; each comparison therefore goes
 * through String.
 */
interface OrgNode {
  id: unknown
  children?: OrgNode[]
}

/** The ids of a node of a tree and of every node below it. */
function subtreeIds(nodes: OrgNode[], id: string): Set<string> | null {
  // The search goes depth first and stops at the first match. An id that is nowhere in the tree
  // gives null, whereas a leaf gives a set holding just itself; callers use null to tell an
  // unknown department or institution.
  for (const node of nodes) {
    if (String(node.id) === id) {
      const ids = new Set<string>()
      const walk = (entry: OrgNode) => {
        ids.add(String(entry.id))
        for (const child of entry.children ?? []) walk(child)
      }
      walk(node)
      return ids
    }
    const below = subtreeIds(node.children ?? [], id)
    if (below) return below
  }
  return null
}

// ---- roll call by department ----

const rollCallTree = rollCallDepartments as OrgNode[]

function departmentPersons(store: DemoStore, deptId: string): DemoRecord[] {
  // An unknown department gives no persons, so its statistics come out as zeros instead of a
  // refusal. For a known one, persons of the departments below it are included.
  const ids = subtreeIds(rollCallTree, deptId)
  if (!ids) return []
  return [...store.kind('roll_call_person').values()].filter((person) => ids.has(String(person.deptId)))
}

/** Today's roll call of a department: whether it is confirmed, and who answered. */
function openRollCall(store: DemoStore, deptId: string): DemoRecord {
  // The key joins department and date, so a new day finds no entry and starts uncompleted. The
  // default object is not stored by reading it; finishDepartment is what writes the entry.
  const id = `${deptId}@${dateOf(0)}`
  return store.record('roll_call_open', id) ?? { id, completed: false, answers: {} }
}

/**
 * Expected means that callState is missing or 0. Whoever has another state is left out of both the
 * expected and the absent numbers.
 */
const isExpected = (person: Record<string, unknown>) => !person.callState

/**
 * normalCount is the number expected, not the number present. With 10 persons, 1 on leave, 2 on a
 * trip and 5 of the other 7 answered, the result is all 10, normal 7, leave 1, travel 2 and
 * noArrive 2. The caller supplies the test for having answered, because the two kinds of roll call
 * keep that in different places.
 */
function counts(persons: Record<string, any>[], answered: (person: Record<string, any>) => boolean) {
  return {
    allCount: persons.length,
    normalCount: persons.filter(isExpected).length,
    leaveCount: persons.filter((person) => Number(person.callState) === 1).length,
    travelCount: persons.filter((person) => Number(person.callState) === 2).length,
    noArriveCount: persons.filter((person) => isExpected(person) && !answered(person)).length,
  }
}

/** The persons of a filter code: 3 all, 0 expected, 1 leave, 2 trip, 4 expected and not present. */
function filtered<T extends Record<string, any>>(persons: T[], code: string, answered: (person: T) => boolean): T[] {
  // Codes 1 and 2 are the callState values themselves, hence the direct comparison. Code 3 has no
  // case of its own: it and any unknown code fall to the default and give the whole list.
  switch (code) {
    case '0':
      return persons.filter(isExpected)
    case '1':
    case '2':
      return persons.filter((person) => String(person.callState) === code)
    case '4':
      return persons.filter((person) => isExpected(person) && !answered(person))
    default:
      return persons
  }
}

function departmentView(store: DemoStore, deptId: string) {
  const call = openRollCall(store, deptId)
  // The answers are keyed by user id and are empty until the call is finished, so before that
  // every expected person counts as absent.
  const answers = call.answers as Record<string, { answered: number; remark: string }>
  // A remark sent with today's call wins over the one kept on the person, and an empty text stands
  // in when neither exists. Because `??` is used, a remark deliberately sent empty also replaces
  // the person's own.
  const persons = departmentPersons(store, deptId).map((person) => ({
    ...shown(person),
    remark: answers[person.userId]?.remark ?? person.remark ?? '',
    completed: call.completed === true,
  }))
  // The test for presence is handed out with the rows, since the rows do not carry the answer
  // themselves; counts and filtered both take it.
  return { call, persons, answered: (person: Record<string, any>) => answers[person.userId]?.answered === 1 }
}

function finishDepartment(ctx: HandlerContext, deptId: string) {
  const { store, user } = ctx
  // All checks, including those on each entry, come before the first write, so a refused call
  // leaves the store unchanged.
  if (!subtreeIds(rollCallTree, deptId)) return refused('点名部门不存在')
  const sent = ctx.request.body
  if (!Array.isArray(sent)) return refused('参数错误')
  const call = openRollCall(store, deptId)
  // Completion is held per department id, so finishing a parent department does not mark the ones
  // below it as completed.
  if (call.completed) return refused('本次点名已完成，请勿重复提交')
  const answers: Record<string, { answered: number; remark: string }> = {}
  for (const entry of sent) {
    if (entry === null || typeof entry !== 'object' || entry.userId === undefined) return refused('参数错误')
    // Anything but 1 is stored as 0, and "1" as text is accepted. If a user id is sent twice, the
    // later entry wins.
    answers[String(entry.userId)] = {
      answered: Number(entry.answered) === 1 ? 1 : 0,
      remark: String(entry.remark ?? ''),
    }
  }
  // The entry has to be set explicitly, because `call` may be the default from openRollCall that
  // is not in the store yet.
  store.kind('roll_call_open').set(call.id, { ...call, completed: true, answers })
  // The record gets its own copies of the persons, so later changes to their fields do not rewrite
  // a finished call. A person missing from the sent list is recorded as not answered, with an
  // empty remark.
  const persons = departmentPersons(store, deptId).map((person): DemoRecord => ({
    ...person,
    answered: answers[person.userId]?.answered ?? 0,
    remark: answers[person.userId]?.remark ?? '',
  }))
  // The name is taken from someone directly in the department. If all persons belong to
  // departments below it, the tree supplies the name.
  const department = persons.find((person) => String(person.deptId) === deptId)
  const id = `rc-${Date.now().toString(36)}`
  // Day and clock time are stored apart; recordRow joins them into createTime, and recordsOfDate
  // selects by the day.
  store.kind('roll_call_record').set(id, {
    id,
    day: 0,
    time: clockText(ctx.store.now()),
    deptId,
    institutionName: user.institution?.name ?? '',
    deptName: department?.deptName ?? findName(rollCallTree, deptId),
    createUserId: String(user.id),
    createUser: user.username,
    persons,
  })
  return ok(null)
}

function findName(nodes: OrgNode[], id: string): string {
  for (const node of nodes as (OrgNode & { name?: string })[]) {
    if (String(node.id) === id) return node.name ?? ''
    const below = findName(node.children ?? [], id)
    // An empty name counts as not found here, so the search goes on to the next branch and ends in
    // an empty text.
    if (below) return below
  }
  return ''
}

function recordRow(record: DemoRecord) {
  // The persons are reduced to their counts for the list; the detail handler is where they are
  // sent in full. createTime is set after the spread because `shown` drops the bare clock time.
  const persons = record.persons as Record<string, any>[]
  return {
    ...shown(record, ['persons', 'day', 'deptId', 'createUserId']),
    createTime: `${dateOf(record.day)} ${record.time}`,
    ...counts(persons, (person) => person.answered === 1),
  }
}

function recordsOfDate(ctx: HandlerContext, prefix: string, mine: boolean) {
  const day = dayOf(segments(ctx, prefix)[0] ?? '')
  if (day === null) return refused('日期格式不正确')
  // The rows all share one day, so comparing the clock text is enough to put the latest first.
  // `mine` narrows them to calls finished by the caller.
  const rows = [...ctx.store.kind('roll_call_record').values()]
    .filter((record) => record.day === day && (!mine || record.createUserId === String(ctx.user.id)))
    .sort((a, b) => String(b.time).localeCompare(String(a.time)))
  return ok(rows.map(recordRow))
}

// ---- roll call by date ----

function dayPersons(store: DemoStore, day: number): DemoRecord[] {
  // Here each person has a separate record per day, which itself holds completed, answered and
  // remark. The call by department keeps these in one shared entry instead.
  return [...store.kind('roll_call_day').values()].filter((person) => person.day === day)
}

// ---- guard alarms ----

/** Rows of one guard type (all when none is sent), of an institution and those below it. */
function alarmRows(ctx: HandlerContext, kind: string) {
  const { guardType, institutionId, page } = body(ctx)
  // With no institution sent, nothing is filtered. An institution that is not in the tree gives
  // null, and the optional call below then lets no row through.
  const within = institutionId ? subtreeIds([demoOrganization as OrgNode], String(institutionId)) : null
  // Sorting has to come before `shown`, which removes the `time` that byTimeDesc reads.
  const rows = [...ctx.store.kind(kind).values()]
    .filter((row) => guardType === undefined || String(row.guardType) === String(guardType))
    .filter((row) => !institutionId || within?.has(String(row.institutionId)))
    .sort(byTimeDesc)
    .map((row) => shown(row))
  return ok(paged(rows, page))
}

// ---- off-post appeals ----

function appealRow(record: DemoRecord) {
  // While approvalState is 0 the approval time is empty. Once decided, it is built from
  // approvalDay and approvalClock, with the day of the appeal used if approvalDay is missing. The
  // raw parts are hidden because the two composed times replace them.
  return {
    ...shown(record, ['recordId', 'recordDay', 'appealUserId', 'approverId', 'day', 'approvalDay', 'approvalClock']),
    id: record.id,
    appealTime: `${dateOf(record.day)} ${record.time}`,
    approvalTime: record.approvalState ? `${dateOf(record.approvalDay ?? record.day)} ${record.approvalClock}` : '',
  }
}

// ---- sentry checks ----

function sentryRow(record: DemoRecord) {
  return { ...shown(record, ['day', 'userId']), createTime: `${dateOf(record.day)} ${record.time}` }
}

const handlers: HandlerTable = {
  // ---- roll call by department ----
  '/upms/organization/treeDept': () => ok(departmentTree),

  '/api/registration/book/appStatNew/*': (ctx) => {
    const [deptId = ''] = segments(ctx, '/api/registration/book/appStatNew/')
    const { persons, answered } = departmentView(ctx.store, deptId)
    return ok(counts(persons, answered))
  },

  '/api/registration/book/queryUsers/*': (ctx) => {
    // The filter code comes before the department: a path ending in "4/12" asks for those absent
    // in department 12.
    const [code = '3', deptId = ''] = segments(ctx, '/api/registration/book/queryUsers/')
    const { persons, answered } = departmentView(ctx.store, deptId)
    return ok(filtered(persons, code, answered))
  },

  '/api/registration/book/finish/*': (ctx) =>
    finishDepartment(ctx, segments(ctx, '/api/registration/book/finish/')[0] ?? ''),

  '/api/registration/book/appRegistrationBook/*': (ctx) =>
    recordsOfDate(ctx, '/api/registration/book/appRegistrationBook/', false),

  '/api/registration/book/myRegistration/*': (ctx) =>
    recordsOfDate(ctx, '/api/registration/book/myRegistration/', true),

  '/api/registration/book/delete/*': (ctx) => {
    const [id = ''] = segments(ctx, '/api/registration/book/delete/')
    // Only the record is removed. The department's entry for today stays completed, so deleting
    // does not reopen the roll call.
    return ctx.store.kind('roll_call_record').delete(id) ? ok(null) : refused('点名记录不存在')
  },

  '/api/registration/book/detail/*': (ctx) => {
    const [id = ''] = segments(ctx, '/api/registration/book/detail/')
    const record = ctx.store.record('roll_call_record', id)
    if (!record) return refused('点名记录不存在')
    // These are the copies saved when the call was finished, so the detail shows the answers and
    // remarks of that moment.
    return ok((record.persons as DemoRecord[]).map((person) => shown(person)))
  },

  // ---- roll call by date ----
  '/api/call/roll/appStat/*': (ctx) => {
    const day = dayOf(segments(ctx, '/api/call/roll/appStat/')[0] ?? '')
    if (day === null) return refused('日期格式不正确')
    const persons = dayPersons(ctx.store, day)
    return ok(counts(persons, (person) => person.answered === 1))
  },

  '/api/call/roll/callRoll': (ctx) => {
    const { callState, date } = body(ctx)
    const day = dayOf(String(date ?? ''))
    if (day === null) return refused('日期格式不正确')
    const persons = dayPersons(ctx.store, day)
    const rows = filtered(persons, String(callState ?? 3), (person) => person.answered === 1)
    return ok(rows.map((person) => shown(person, ['day', 'answered'])))
  },

  '/api/call/roll/update': (ctx) => {
    const { id, remark } = body(ctx)
    // The remark is changed on this object without a `set` afterwards, so the handler depends on
    // the store handing out the record itself.
    const person = ctx.store.record('roll_call_day', id)
    if (!person) return refused('点名人员不存在')
    if (person.completed) return refused('该日点名已完成，不能修改备注')
    const text = String(remark ?? '')
    // Thirty characters are still accepted; the thirty-first leads to the refusal.
    if (text.length > 30) return refused('备注不能超过30个字')
    person.remark = text
    return ok(null)
  },

  '/api/call/roll/finish': (ctx) => {
    const sent = ctx.request.body
    if (!Array.isArray(sent)) return refused('参数错误')
    const persons = dayPersons(ctx.store, 0)
    // One completed person is enough to refuse, since finishing marks the whole day at once.
    if (persons.some((person) => person.completed)) return refused('今日点名已完成，请勿重复提交')
    // The body is a bare array of user ids, unlike the entries with remarks of the department
    // call. Ids are compared as text, duplicates have no effect, and ids not on today's list are
    // ignored.
    const present = new Set(sent.map(String))
    for (const person of persons) {
      person.completed = true
      person.answered = present.has(String(person.userId)) ? 1 : 0
    }
    return ok(null)
  },

  // ---- guard alarms ----
  '/api/guard/msg/record/page': (ctx) => alarmRows(ctx, 'guard_msg'),
  '/api/guard/info/page': (ctx) => alarmRows(ctx, 'guard_warning'),
  '/api/guard/humiture/data/page': (ctx) => alarmRows(ctx, 'guard_humiture'),
  '/api/guard/info/detail': (ctx) => {
    const record = ctx.store.record('guard_warning', body(ctx).id)
    return record ? ok(shown(record)) : refused('预警信息不存在')
  },

  // ---- off-post appeals ----
  '/api/guard/msg/record/appeal/page': (ctx) => {
    const { searchType, page } = body(ctx)
    const me = String(ctx.user.id)
    const rows = [...ctx.store.kind('guard_appeal').values()]
      .filter((row) => {
        // 1 lists what waits for the caller's decision and 2 what the caller has decided. Any
        // other value, or none, lists the caller's own appeals.
        switch (Number(searchType)) {
          case 1:
            return row.approverId === me && row.approvalState === 0
          case 2:
            return row.approverId === me && row.approvalState !== 0
          default:
            return row.appealUserId === me
        }
      })
      .sort(newest)
      .map(appealRow)
    return ok(paged(rows, page))
  },

  '/api/guard/msg/record/noAppeal/page': (ctx) => {
    const { startTime, endTime, page } = body(ctx)
    // Both ends are inclusive day offsets: from -3 to 0 covers four days. A date that is missing
    // or cannot be read becomes null and leaves that side open.
    const from = startTime ? dayOf(String(startTime)) : null
    const to = endTime ? dayOf(String(endTime)) : null
    const rows = [...ctx.store.kind('guard_off_post').values()]
      .filter((row) => row.userId === String(ctx.user.id) && !row.appealed)
      .filter((row) => (from === null || row.day >= from) && (to === null || row.day <= to))
      .sort((a, b) => b.day - a.day)
      .map((row) => ({
        ...shown(row, ['userId', 'appealed', 'day']),
        timePeriod: `${dateOf(row.day)} ${row.timePeriod}`,
      }))
    return ok(paged(rows, page))
  },

  '/api/guard/msg/record/appeal': (ctx) => {
    const { id, appealReason } = body(ctx)
    const record = ctx.store.record('guard_off_post', id)
    // A missing record and another person's record get the same answer.
    if (!record || record.userId !== String(ctx.user.id)) return refused('脱岗记录不存在')
    if (record.appealed) return refused('该记录已申诉，请勿重复提交')
    const reason = typeof appealReason === 'string' ? appealReason.trim() : ''
    // The length is measured after trimming, so a reason of nothing but spaces is refused.
    if (reason === '' || reason.length > 50) return refused('申诉内容须为1至50个字')
    // The approver is fixed when the appeal is filed; the lists and the decision later compare
    // with this stored id and do not look the person up again.
    const approverId = ctx.store.person(ctx.user.id)?.approverId ?? ''
    const now = ctx.store.now()
    const appealId = `ap-${Date.now().toString(36)}`
    // The flag takes the record out of the list of records open to appeal and makes a second
    // appeal fail the check above.
    record.appealed = true
    // The period is stored with its date already worked out, because the appeal's own `day` is the
    // day of filing and not that of the off-post record.
    ctx.store.kind('guard_appeal').set(appealId, {
      id: appealId,
      recordId: record.id,
      institutionName: record.institutionName,
      devicePosition: record.devicePosition,
      timePeriod: `${dateOf(record.day)} ${record.timePeriod}`,
      images: record.images,
      appealUserId: String(ctx.user.id),
      appealUserName: ctx.user.username,
      appealReason: reason,
      day: 0,
      time: clockText(now),
      approvalState: 0,
      approverId,
      approvalUserName: '',
      approvalClock: '',
    })
    return ok(null)
  },

  '/api/guard/msg/record/approval': (ctx) => {
    const { id, approvalState } = body(ctx)
    const row = ctx.store.record('guard_appeal', id)
    if (!row || row.approverId !== String(ctx.user.id)) return refused('申诉不存在或无权处理')
    // A decision is final: once the state has left 0, the appeal cannot be decided again.
    if (row.approvalState !== 0) return refused('该申诉已处理')
    const state = Number(approvalState)
    // 0 is the waiting state and cannot be sent, so a decision never puts an appeal back to
    // waiting.
    if (state !== 1 && state !== 2) return refused('审核结果不正确')
    row.approvalState = state
    row.approvalUserName = ctx.user.username
    // Kept apart from `day`, so that an appeal decided on a later day than its filing can show
    // both dates.
    row.approvalDay = 0
    row.approvalClock = clockText(ctx.store.now())
    return ok(null)
  },

  // ---- sentry checks ----
  '/api/sentry/site/insSiteList': (ctx) =>
    ok(
      [...ctx.store.kind('sentry_site').values()]
        .filter((site) => site.institutionId === String(ctx.user.meta?.institutionId ?? ''))
        .map((site) => ({ id: site.id, site: site.site })),
    ),

  '/api/sentry/record/page': (ctx) => {
    // The institution must match exactly; unlike the alarm lists, the ones below it are not
    // included. A filter that is not sent lets every row pass.
    const { institutionId, status, page } = body(ctx)
    const rows = [...ctx.store.kind('sentry_record').values()]
      .filter((row) => institutionId === undefined || row.institutionId === String(institutionId))
      .filter((row) => status === undefined || Number(row.status) === Number(status))
      .sort(newest)
      .map(sentryRow)
    return ok(paged(rows, page))
  },

  '/api/sentry/record/add': (ctx) => {
    const { siteId, site, fileJson, remark, status } = body(ctx)
    const chosen = ctx.store.record('sentry_site', siteId)
    if (!chosen) return refused('检查地点不存在')
    // The comparison is strict, so the status must arrive as a number; "1" as text is refused.
    if (status !== 1 && status !== 2) return refused('请选择检查结果')
    let photos: unknown
    try {
      // The photos arrive as the JSON text of an array. A missing field becomes the text
      // "undefined", which fails to parse and ends in the same refusal as an empty array.
      photos = JSON.parse(String(fileJson))
    } catch {
      photos = null
    }
    if (!Array.isArray(photos) || photos.length === 0) return refused('请上传照片')
    const now = ctx.store.now()
    const id = `sc-${Date.now().toString(36)}`
    // The institution's id comes from the chosen site, not from the request. A longer remark is
    // cut to 100 characters without a refusal, and fileJson is stored as the text received.
    ctx.store.kind('sentry_record').set(id, {
      id,
      siteId: chosen.id,
      site: typeof site === 'string' && site ? site : chosen.site,
      institutionId: chosen.institutionId,
      institution: ctx.user.meta?.institution ?? '',
      userId: String(ctx.user.id),
      username: ctx.user.username,
      day: 0,
      time: clockText(now),
      status,
      remark: String(remark ?? '').slice(0, 100),
      fileJson: String(fileJson),
    })
    return ok(null)
  },

  '/api/sentry/record/detail': (ctx) => {
    const record = ctx.store.record('sentry_record', body(ctx).id)
    return record ? ok(sentryRow(record)) : refused('检查记录不存在')
  },
}

export default handlers

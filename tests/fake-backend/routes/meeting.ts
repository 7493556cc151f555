// Demo answers of the meetings: the rooms and their administration, meeting requests filed into
// the approval store, a room's bookings of a day, arrangements, my meetings with their sign-in,
// and the meeting setting, all over the store's records, so that a filed request, a decision, an
// assignment, a sign-in, a cancellation or a saved room shows at once. A fixture: who sees which
// meeting and what may be booked is the real back end's.
import type { HandlerContext, HandlerTable } from '../types'
import type { DemoRecord, DemoStore } from '../store'
import { meetingSetting } from '../demo/meeting'
import { officeMoment, officeSecond, withOfficeDays } from '../clock'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
/**
 * A refusal is an ordinary answer with code 1 rather than an exception, so handlers check first
 * and return it early, before they change any record.
 */
const refused = (msg: string) => ({ code: 1, msg, data: null })

type Body = Record<string, any>

/**
 * Null, arrays and plain values become an empty object, so handlers can read fields without a
 * guard and a field that was not sent is simply undefined.
 */
function body(ctx: HandlerContext): Body {
  const value = ctx.request.body
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {}
}

/** "D+1 09:00" in the demo data: the office's date of that day offset. */
const dated = (value: unknown, now: Date): unknown => withOfficeDays(value, now)

/** The decoded id after a path's prefix. */
function idAfter(ctx: HandlerContext, prefix: string): string {
  const rest = ctx.request.path.slice(prefix.length)
  try {
    return decodeURIComponent(rest)
  } catch {
    // A malformed percent escape makes decodeURIComponent throw; the raw text then serves as the
    // id, so the handler still reaches its own lookup.
    return rest
  }
}

/**
 * A missing, zero or non-numeric page number or size falls back to 1 and 10, and negative ones are
 * raised to 1. With 23 rows, page 2 of size 10 starts at index 10, returns ten records and reports
 * 3 pages; a page past the end returns no records but the same total.
 */
function paged(rows: unknown[], request: Body) {
  const current = Math.max(1, Number(request.page?.current) || 1)
  const size = Math.max(1, Number(request.page?.size) || 10)
  const start = (current - 1) * size
  return { records: rows.slice(start, start + size), total: rows.length, pages: Math.ceil(rows.length / size) }
}

// ---- rooms ----

function roomView(record: DemoRecord) {
  // The copy is shallow: replacing a top-level field of the answer leaves the stored room alone.
  return { ...record }
}

function rooms(store: DemoStore): DemoRecord[] {
  return [...store.kind('meeting_room').values()]
}

/**
 * Returns either the fields to store or the text of a refusal, so both callers must test for a
 * string before they write anything.
 */
function roomFields(request: Body, user: HandlerContext['user']): Body | string {
  const name = typeof request.roomName === 'string' ? request.roomName.trim() : ''
  if (!name) return '请输入会议室名称'
  // Accepts 1 to 999 without a leading zero, sent as a number or as text: 12 and "12" pass, while
  // 0, "07" and 1000 are refused.
  if (!/^[1-9]\d{0,2}$/.test(String(request.peopleNum ?? ''))) return '人数只能为正整数'
  // The id and the creation fields are taken out because modify copies the result over the stored
  // room; a request could otherwise replace them. Add sets them itself.
  const { id: _id, createUser: _user, createTime: _time, ...fields } = request
  // A state that was not sent becomes 1, since Number(undefined) is NaN and not 0; a null state
  // converts to 0 and stays 0.
  return { ...fields, roomName: name, state: Number(request.state) === 0 ? 0 : 1, updateUser: user.username }
}

// ---- meetings ----

/** 3 cancelled, 2 finished, 4 not begun, 1 under way; an application not yet approved has none. */
function meetingStatus(record: DemoRecord, now: Date): number | null {
  // The order of the tests decides: approval comes first, then the two flags, and the clock is
  // asked last. A cancelled meeting therefore reports 3 whatever its start time.
  if (record.state !== 2) return null
  if (record.cancelled) return 3
  // Finishing rests on this flag alone. The end time is not consulted, so a started meeting stays
  // at 1 until the flag is set.
  if (record.finished) return 2
  // the start is the office's wall time
  const start = officeMoment(dated(record.meetingStartTime, now))
  // A start that officeMoment cannot turn into a moment counts as begun, which gives 1.
  return start && now.getTime() < start.getTime() ? 4 : 1
}

function meetingView(record: DemoRecord, now: Date) {
  const out: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(record)) {
    // The sign-in list and the two flags are the server's own bookkeeping and stay out of the
    // answer; callers get the flags' effect through meetingStatus. Other values pass through the
    // day-offset conversion.
    if (key !== 'signs' && key !== 'cancelled' && key !== 'finished') out[key] = dated(value, now)
  }
  out.meetingStatus = meetingStatus(record, now)
  return out
}

function meetings(store: DemoStore): DemoRecord[] {
  const now = store.now()
  // Offsets are resolved before comparing, because as raw text "D+10" would sort before "D+2".
  // Comparing the resolved texts gives time order as long as they share one year-first format. The
  // spread makes a new array, so sorting does not touch the store.
  return [...store.kind('meeting').values()].sort((a, b) =>
    String(dated(a.meetingStartTime, now)).localeCompare(String(dated(b.meetingStartTime, now))),
  )
}

/**
 * Ids are compared as text, and a meeting without an attendee list has no attendees.
 */
const isAttendee = (record: DemoRecord, userId: string) =>
  Array.isArray(record.meetingApplyUserDetailVoList) &&
  record.meetingApplyUserDetailVoList.some((person: Body) => String(person?.userId) === userId)

/**
 * Open means not begun or under way. An unapproved application has a null status and is therefore
 * not open, just like a cancelled or finished meeting.
 */
const isOpen = (record: DemoRecord, now: Date) => {
  const status = meetingStatus(record, now)
  return status === 4 || status === 1
}

/** A meeting the caller sponsors, in one of the given statuses. */
function sponsored(ctx: HandlerContext, statuses: number[]): DemoRecord | string {
  // Callers get the live record, which they change in place, or a refusal text, which they must
  // test for first.
  const record = ctx.store.record('meeting', body(ctx).id)
  if (!record) return '会议不存在'
  if (String(record.createBy) !== String(ctx.user.id)) return '只有会议发起人可以操作'
  // The -1 replaces the null status of an unapproved application. It is in none of the lists that
  // callers pass, so such an application is refused here.
  if (!statuses.includes(meetingStatus(record, ctx.store.now()) ?? -1)) return '会议状态已变更，请刷新后重试'
  return record
}

/** Another live booking of the room that overlaps the period. */
function clash(store: DemoStore, roomId: unknown, start: string, end: string): DemoRecord | undefined {
  return meetings(store).find((record) => {
    if (String(record.meetingRoomId) !== String(roomId)) return false
    // States 1 and 2 both hold the room, so an application can block a period before it is
    // approved. A cancelled meeting keeps its state, which is why the flag needs its own test
    // below.
    if (record.state !== 1 && record.state !== 2) return false
    if (record.cancelled) return false
    const from = String(dated(record.meetingStartTime, store.now()))
    const to = String(dated(record.meetingEndTime, store.now()))
    // Periods that only touch do not overlap. With 09:00 to 10:00 booked, a request for 10:00 to
    // 11:00 passes, as its start is not before 10:00; one for 09:30 to 10:30 clashes. The
    // comparison is on text, so the request must use the same date format as the records.
    return from < end && start < to
  })
}

function signCode(store: DemoStore): string {
  // The remainder lies between 0 and 8999, so the code has four digits, from 1000 to 9999. With 3
  // meetings stored, 3 * 7919 + 2027 is 25784, the remainder is 7784 and the code is 8784.
  return String(1000 + ((store.kind('meeting').size * 7919 + 2027) % 9000))
}

const handlers: HandlerTable = {
  '/api/meeting/room/list': ({ store, request }) => {
    // Without a state in the body the list holds all rooms; otherwise states are compared as text,
    // so 1 and "1" select the same rooms.
    const wanted = (request.body as Body | undefined)?.state
    return ok(
      rooms(store)
        .filter((room) => wanted === undefined || String(room.state) === String(wanted))
        .map(roomView),
    )
  },
  '/api/meeting/room/page': (ctx) => ok(paged(rooms(ctx.store).map(roomView), body(ctx))),
  '/api/meeting/room/detail': (ctx) => {
    const room = ctx.store.record('meeting_room', body(ctx).id)
    return room ? ok(roomView(room)) : refused('会议室不存在')
  },
  '/api/meeting/room/add': (ctx) => {
    const fields = roomFields(body(ctx), ctx.user)
    if (typeof fields === 'string') return refused(fields)
    // The count alone could repeat after a deletion: with three rooms, deleting one makes the next
    // number 3 again. The last five digits of the millisecond clock tell such ids apart.
    const id = `room-${ctx.store.kind('meeting_room').size + 1}-${Date.now() % 100000}`
    ctx.store
      .kind('meeting_room')
      .set(id, { ...fields, id, createUser: ctx.user.username, createTime: officeSecond(ctx.store.now()) })
    return ok(null)
  },
  '/api/meeting/room/modify': (ctx) => {
    const room = ctx.store.record('meeting_room', body(ctx).id)
    if (!room) return refused('会议室不存在')
    // The fields are checked before the stored room is touched, so a refused request changes
    // nothing. Fields that the request leaves out keep their old values, except the state, which
    // roomFields fills in.
    const fields = roomFields(body(ctx), ctx.user)
    if (typeof fields === 'string') return refused(fields)
    Object.assign(room, fields)
    return ok(null)
  },
  '/api/meeting/room/delete': (ctx) => {
    const room = ctx.store.record('meeting_room', body(ctx).id)
    if (!room) return refused('会议室不存在')
    if (Number(room.state) === 0) return refused('当前会议室不可删除')
    ctx.store.kind('meeting_room').delete(room.id)
    return ok(null)
  },

  '/api/meetingApply/apply': (ctx) => {
    const request = body(ctx)
    if (!request.meetingTheme || !request.meetingRoomId || !request.meetingStartTime)
      return refused('请完整填写会议信息')
    const room = ctx.store.record('meeting_room', request.meetingRoomId)
    if (!room || Number(room.state) !== 1) return refused('该会议室不可预约')
    const start = String(request.meetingStartTime)
    const end = String(request.meetingEndTime ?? '')
    // This has to run before the application is filed, or the new record would clash with itself.
    if (clash(ctx.store, room.id, start, end)) return refused('该时间段会议室已被预约，请重新选择时间')
    const person = ctx.store.person(ctx.user.id)
    const people: Body[] = Array.isArray(request.userSaveDtos) ? request.userSaveDtos : []
    // The attendees are stored under another name and shape, the one that isAttendee and the
    // sign-in detail read, so the sent list is not kept as well.
    const { userSaveDtos: _people, ...fields } = request
    // The request's fields are spread first so that the values set after them win: a request
    // cannot name another sponsor, address or sign-in code.
    ctx.store.file('meeting', String(ctx.user.id), {
      ...fields,
      roomAddress: room.roomAddress,
      createBy: String(ctx.user.id),
      createName: person?.username ?? ctx.user.username,
      signCode: signCode(ctx.store),
      meetingApplyUserDetailVoList: people.map((entry, index) => ({
        id: `att-${index}`,
        userId: entry?.userId,
        userName: entry?.userName,
      })),
      signs: [],
    })
    return ok(null)
  },
  '/api/meetingApply/applyInfo': (ctx) => {
    const { roomId, date } = body(ctx)
    const day = String(date ?? '')
    const now = ctx.store.now()
    // A booking counts by the same rule as in clash. The day is matched as a prefix of the
    // resolved start, so "2026-03-09" finds "2026-03-09 10:00".
    const rows = meetings(ctx.store)
      .filter(
        (record) =>
          String(record.meetingRoomId) === String(roomId) &&
          (record.state === 1 || record.state === 2) &&
          !record.cancelled &&
          String(dated(record.meetingStartTime, now)).startsWith(day),
      )
      .map((record) => ({
        meetingStartTime: dated(record.meetingStartTime, now),
        meetingEndTime: dated(record.meetingEndTime, now),
        createName: record.createName,
        meetingTheme: record.meetingTheme,
      }))
    return ok(rows)
  },
  '/api/meetingApply/detail': (ctx) => {
    const record = ctx.store.record('meeting', body(ctx).id)
    return record ? ok(meetingView(record, ctx.store.now())) : refused('会议不存在')
  },
  '/api/meetingApply/cancel': (ctx) => {
    const record = sponsored(ctx, [4])
    if (typeof record === 'string') return refused(record)
    // The record stays in the store with its state unchanged. The flag alone makes meetingStatus
    // report 3 and lets clash give the period free again.
    record.cancelled = true
    record.reason = body(ctx).reason || '会议发起人取消了会议'
    return ok(null)
  },
  '/api/meetingApply/finish': (ctx) => {
    const record = sponsored(ctx, [1])
    if (typeof record === 'string') return refused(record)
    record.finished = true
    return ok(null)
  },
  '/api/meetingApply/meetingService': (ctx) => {
    const record = sponsored(ctx, [4, 1])
    if (typeof record === 'string') return refused(record)
    if (!String(body(ctx).reason ?? '').trim()) return refused('请输入会议服务需求')
    return ok(null)
  },
  '/api/meeting/setting/find': () => ok(structuredClone(meetingSetting)),
  '/api/meetingApply/signDetail/*': (ctx) => {
    const record = ctx.store.record('meeting', idAfter(ctx, '/api/meetingApply/signDetail/'))
    if (!record) return refused('会议不存在')
    const people: Body[] = record.meetingApplyUserDetailVoList ?? []
    const signs: string[] = record.signs ?? []
    // The count runs over the attendees, not over the sign-ins, so the rate cannot pass 100%. Two
    // of three signed in gives 66.67, shown as 67%; a meeting without attendees gives 0% instead
    // of a division by zero.
    const signed = people.filter((person) => signs.includes(String(person.userId))).length
    return ok({
      signRate: people.length ? `${Math.round((signed / people.length) * 100)}%` : '0%',
      meetingUsers: people.map((person) => ({
        userId: person.userId,
        userName: person.userName,
        signIn: signs.includes(String(person.userId)),
      })),
    })
  },
  '/api/meetingApply/currentUser/signInfo/*': (ctx) => {
    const record = ctx.store.record('meeting', idAfter(ctx, '/api/meetingApply/currentUser/signInfo/'))
    if (!record) return refused('会议不存在')
    return ok({ signIn: (record.signs ?? []).includes(String(ctx.user.id)) ? 1 : 0 })
  },
  '/api/meetingApply/signIn': (ctx) => {
    const request = body(ctx)
    const record = ctx.store.record('meeting', request.id)
    if (!record) return refused('会议不存在')
    const userId = String(ctx.user.id)
    if (!isAttendee(record, userId)) return refused('您不是本次会议的参会人员')
    if (!isOpen(record, ctx.store.now())) return refused('会议已结束，无法签到')
    if (String(request.signCode ?? '') !== String(record.signCode)) return refused('签到码错误，请重新输入')
    // The set keeps a repeated sign-in from adding the same user twice, and a record without a
    // list starts with an empty one.
    record.signs = [...new Set([...(record.signs ?? []), userId])]
    return ok(null)
  },
  '/api/meetingApply/arrangement': (ctx) => {
    const request = body(ctx)
    const history = Number(request.arrangementStatus) === 1
    const now = ctx.store.now()
    // Among approved meetings the two lists are exact opposites: one holds open meetings without a
    // support person, the other all the rest. Assigning someone therefore moves a meeting from the
    // first list to the second at once.
    const rows = meetings(ctx.store)
      .filter((record) => record.state === 2)
      .filter((record) =>
        history ? !isOpen(record, now) || !!record.guaranteeUserName : isOpen(record, now) && !record.guaranteeUserName,
      )
      .map((record) => meetingView(record, now))
    return ok(paged(rows, request))
  },
  '/api/meetingApply/myMeetingApp': (ctx) => {
    const request = body(ctx)
    const userId = String(ctx.user.id)
    const open = Number(request.meetingStatusType) !== 2
    const now = ctx.store.now()
    // The approval test is needed besides isOpen: an unapproved application is not open and would
    // otherwise appear among the ended meetings. Filtering comes before paging, so the total
    // counts the caller's matching meetings.
    const rows = meetings(ctx.store)
      .filter((record) => record.state === 2 && (String(record.createBy) === userId || isAttendee(record, userId)))
      .filter((record) => isOpen(record, now) === open)
      .map((record) => meetingView(record, now))
    return ok(paged(rows, request))
  },
  '/api/meetingApply/assign': (ctx) => {
    const request = body(ctx)
    const record = ctx.store.record('meeting', request.id)
    if (!record) return refused('会议不存在')
    // The name doubles as the mark of an assigned meeting, here and in the arrangement lists, so a
    // second assignment is refused rather than replacing the first.
    if (record.guaranteeUserName) return refused('该会议已安排保障人员')
    if (!request.guaranteeUserId || !request.guaranteeUserName) return refused('请选择保障人员')
    record.guaranteeUserId = request.guaranteeUserId
    record.guaranteeUserName = request.guaranteeUserName
    return ok(null)
  },
}

export default handlers

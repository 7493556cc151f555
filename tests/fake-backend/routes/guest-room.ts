// Demo answers of guest rooms: the rooms and their administration, requests filed into the
// store's approval processes with their use state (booked once approved, then in, then checked
// out or given up), my requests, the booking records of a room, and the reservation register.
import type { HandlerTable } from '../types'
import type { DemoRecord, DemoStore } from '../store'
import { byNewest, officeSecond } from '../clock'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

/**
 * A number 0 becomes '0' and not an empty text, which the status checks rely on: rooms added here
 * store status as the number 0, and it is compared with '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The use states after approval; before it a request is waiting (0). */
const USE_STATES: Record<number, string> = { 0: '待审批', 1: '待入住', 2: '入住中', 3: '已退房', 4: '已取消' }

/**
 * One counter serves both rooms and reservations. It is raised before use, so the first id given
 * out is 101, and a reservation filed next would be "reservation-102".
 */
let roomSequence = 100

function paged(body: unknown, rows: unknown[]) {
  // The whole body is passed in, and a missing body or page leads to the defaults. With 12 rows,
  // size 5 and page 3, the slice is 10 to 15, which gives two records and pages 3.
  const page = ((body as { page?: unknown } | null)?.page ?? {}) as { current?: unknown; size?: unknown }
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

function rooms(store: DemoStore): DemoRecord[] {
  return [...store.kind('guest_room').values()]
}

function picsOf(room: DemoRecord): string[] {
  // Anything that is not an array counts as no photos, and empty paths are dropped, so the first
  // entry is a usable path whenever there is one.
  return Array.isArray(room.pics) ? room.pics.map(String).filter(Boolean) : []
}

/** A room as the lists give it: one photo path. */
function roomRow(room: DemoRecord) {
  const { id, name, type, num, status, remark } = room
  return { id, name, type, num, status, remark, pics: picsOf(room)[0] ?? '' }
}

/** A room as its detail and the requests give it: a list of photos, managers by name. */
function roomView(store: DemoStore, room: DemoRecord): DemoRecord {
  // The room stores manager ids only; names are looked up on each view. An id without a person
  // keeps its place with an empty name.
  const managers = Array.isArray(room.managerUser) ? room.managerUser : []
  return {
    ...room,
    pics: picsOf(room),
    managerUser: managers.map((id) => ({ id: String(id), username: store.person(id)?.username ?? '' })),
  }
}

/** The use state of a request: nothing to use before approval, booked once approved. */
function useStatusOf(request: DemoRecord): number {
  // State 2 is the approved one. In any other state a stored useStatus is ignored, and an approved
  // request without one counts as 1, so approval alone makes it booked and nothing has to write
  // the field.
  if (request.state !== 2) return 0
  return typeof request.useStatus === 'number' ? request.useStatus : 1
}

function requests(store: DemoStore): DemoRecord[] {
  // The values are spread into a new array first, so sorting does not touch the store's own order.
  return [...store.kind('guest_room_apply').values()].sort(byNewest())
}

function requestView(store: DemoStore, request: DemoRecord) {
  const roomIds = Array.isArray(request.roomIds) ? request.roomIds.map(String) : []
  // A room deleted since the request was filed is left out of the view, and so out of the joined
  // name; roomIds still lists it.
  const booked = roomIds.flatMap((id) => {
    const room = store.record('guest_room', id)
    return room ? [roomView(store, room)] : []
  })
  // Rejected (3) and withdrawn (4) requests also get use state 0 here. The label below therefore
  // checks the request's state first, or they would read as still waiting for approval.
  const useStatus = useStatusOf(request)
  return {
    ...request,
    rooms: booked,
    name: booked.map((room) => text(room.name)).join('、'),
    useStatus,
    useStatusStr: request.state === 3 ? '已驳回' : request.state === 4 ? '已撤销' : USE_STATES[useStatus],
  }
}

function finished(request: DemoRecord): boolean {
  // A request is over when it was rejected or withdrawn, or when its use ended in 3 or 4. One that
  // is waiting, booked or in use is not.
  return request.state === 3 || request.state === 4 || [3, 4].includes(useStatusOf(request))
}

/**
 * The result holds either `request` or `refusal`, never both; callers test `request` and return
 * the refusal as it stands.
 */
function ownRequest(store: DemoStore, id: unknown, userId: string) {
  const request = store.record('guest_room_apply', id)
  if (!request) return { refusal: refused('客房申请不存在') }
  if (String(request.userId) !== userId) return { refusal: refused('只能处理本人的客房申请') }
  return { request }
}

/**
 * Status is left out on purpose of the callers: add sets it to 0 itself, and modify must not
 * change it. At most one photo is kept, whatever number is sent.
 */
function roomFields(body: Record<string, unknown>) {
  return {
    name: text(body.name).trim(),
    type: text(body.type),
    typeName: text(body.typeName),
    num: Number(body.num),
    remark: text(body.remark),
    managerUser: Array.isArray(body.managerUser) ? body.managerUser.map(String) : [],
    managerUserName: text(body.managerUserName),
    pics: Array.isArray(body.pics) ? body.pics.map(String).slice(0, 1) : [],
  }
}

function roomRefusal(body: Record<string, unknown>) {
  if (!text(body.name).trim()) return refused('请输入客房名称')
  if (!text(body.type)) return refused('请选择客房类型')
  // One or two digits are required, so Number(body.num) in roomFields yields a proper number as
  // long as this check runs first, as it does in both add and modify.
  if (!/^\d{1,2}$/.test(text(body.num))) return refused('请输入容纳人数')
  return null
}

const handlers: HandlerTable = {
  '/api/guestRoom/queryIdleRoom': ({ store }) =>
    ok(
      rooms(store)
        .filter((room) => text(room.status) === '0')
        .map(roomRow),
    ),
  '/api/guestRoom/page': ({ request, store }) => ok(paged(request.body, rooms(store).map(roomRow))),
  '/api/guestRoom/list': ({ store }) => ok(rooms(store).map(roomRow)),
  '/api/guestRoom/detail': ({ request, store }) => {
    const room = store.record('guest_room', request.body?.id)
    return room ? ok(roomView(store, room)) : refused('客房不存在')
  },
  '/api/guestRoom/add': ({ request, store }) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    const refusal = roomRefusal(body)
    if (refusal) return refusal
    const id = String(++roomSequence)
    // Status 0 is what queryIdleRoom looks for, so a new room can be booked at once.
    store.kind('guest_room').set(id, { id, ...roomFields(body), status: 0 })
    return ok(id)
  },
  '/api/guestRoom/modify': ({ request, store }) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    const room = store.record('guest_room', body.id)
    if (!room) return refused('客房不存在')
    const refusal = roomRefusal(body)
    if (refusal) return refusal
    // Every field from roomFields is overwritten, so a remark or photo that is not sent is
    // cleared, not kept. Only the id and the status survive a change.
    Object.assign(room, roomFields(body))
    return ok(null)
  },
  '/api/guestRoom/modify/status': ({ request, store }) => {
    const room = store.record('guest_room', request.body?.id)
    if (!room) return refused('客房不存在')
    const status = Number(request.body?.status)
    // A missing status becomes NaN and is refused, while "1" as text is accepted and stored as a
    // number.
    if (status !== 0 && status !== 1) return refused('客房状态不正确')
    room.status = status
    return ok(null)
  },
  '/api/guestRoom/del': ({ request, store }) => {
    const id = text(request.body?.id)
    // Requests that name the room stay in the store; their views simply skip it from then on.
    if (!store.kind('guest_room').delete(id)) return refused('客房不存在')
    return ok(null)
  },

  '/api/guestRoomApply/add': ({ request, store, user }) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    const startTime = text(body.startTime)
    const endTime = text(body.endTime)
    if (!startTime || !endTime) return refused('请选择入住时间')
    // The times are compared as text, which orders them correctly when both have the same
    // year-first, zero-padded form. Equal times are refused too.
    if (endTime <= startTime) return refused('离开时间需晚于入住时间')
    const roomIds = Array.isArray(body.roomIds) ? body.roomIds.map(String) : []
    if (roomIds.length === 0) return refused('请选择客房')
    // An unknown room has no status, which becomes an empty text and fails as well. A single
    // unavailable room refuses the whole request.
    if (roomIds.some((id) => text(store.record('guest_room', id)?.status) !== '0')) return refused('所选客房不可用')
    const person = store.person(user.id)
    // No useStatus is set here; useStatusOf derives it from the request's state until a
    // cancellation or a check-out stores one.
    const record = store.file('guest_room_apply', String(user.id), {
      startTime,
      endTime,
      startTimeStr: startTime,
      endTimeStr: endTime,
      remark: text(body.remark),
      roomIds,
      applyName: user.username,
      applyDeptName: person?.dept ?? '',
    })
    return ok(record.id)
  },
  '/api/guestRoomApply/modify': () => refused('客房申请不能修改'),
  '/api/guestRoomApply/auditDetail': ({ request, store }) => {
    const record = store.record('guest_room_apply', request.body?.id)
    if (!record) return refused('客房申请不存在')
    // The process id lets the caller fetch the approval's progress from the flow detail handler,
    // which looks processes up by procInstId.
    return ok({ applyDetail: requestView(store, record), flowDetail: { procInstId: record.approvalId } })
  },
  '/api/guestRoomApply/detail': ({ request, store }) => {
    const record = store.record('guest_room_apply', request.body?.id)
    return record ? ok(requestView(store, record)) : refused('客房申请不存在')
  },
  '/api/guestRoomApply/cancel': ({ request, store, user }) => {
    const { request: record, refusal } = ownRequest(store, request.body?.id, String(user.id))
    if (!record) return refusal
    // Only a booked request (1) can be given up here. One still waiting for approval has use state
    // 0 and is refused.
    if (useStatusOf(record) !== 1) return refused('当前客房不能取消')
    // The request's state stays approved; useStatus alone records that the booking was given up,
    // which moves it among the finished ones.
    record.useStatus = 4
    return ok(null)
  },
  '/api/guestRoomApply/finish': ({ request, store, user }) => {
    const { request: record, refusal } = ownRequest(store, request.body?.id, String(user.id))
    if (!record) return refusal
    // Checking out needs use state 2, so a request that is merely booked cannot jump straight to
    // checked out.
    if (useStatusOf(record) !== 2) return refused('当前客房未入住')
    record.useStatus = 3
    return ok(null)
  },
  '/api/guestRoomApply/roomApplyRecord': ({ request, store }) => {
    const roomId = text(request.body?.roomId)
    // No filter on the state applies, so waiting, rejected and withdrawn requests for the room are
    // listed as well. Only the five fields picked below leave the store.
    const rows = requests(store)
      .filter((record) => Array.isArray(record.roomIds) && record.roomIds.map(String).includes(roomId))
      .map(({ applyName, applyNo, startTimeStr, endTimeStr, applyDeptName }) => ({
        applyName,
        applyNo,
        startTimeStr,
        endTimeStr,
        applyDeptName,
      }))
    return ok(paged(request.body, rows))
  },
  '/api/guestRoomApply/myApplyRoom': ({ request, store, user }) => {
    // 2 asks for the finished requests; any other value, or none, gives those still running.
    const done = Number(request.body?.status) === 2
    const rows = requests(store)
      .filter((record) => String(record.userId) === String(user.id) && finished(record) === done)
      .map((record) => requestView(store, record))
    return ok(paged(request.body, rows))
  },

  '/api/guestRoomReservation/page': ({ request, store }) => {
    // Any value but 2 is read as 1, the state in which new reservations are stored.
    const state = Number(request.body?.planState) === 2 ? 2 : 1
    const rows = [...store.kind('guest_room_reservation').values()]
      .filter((record) => record.planState === state)
      .sort(byNewest())
    return ok(paged(request.body, rows))
  },
  '/api/guestRoomReservation/add': ({ request, store, user }) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    if (!/^\d{1,2}$/.test(text(body.peopleNum))) return refused('请输入住宿人数')
    if (!/^\d{1,2}$/.test(text(body.roomNum))) return refused('请输入客房数量')
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text(body.appointmentTime))) return refused('请选择预约时间')
    const id = `reservation-${++roomSequence}`
    // The numbers of people and rooms stay as the text that passed the checks above. A remark that
    // was not sent stays undefined, which keeps it distinct from an empty one.
    store.kind('guest_room_reservation').set(id, {
      id,
      peopleNum: text(body.peopleNum),
      roomNum: text(body.roomNum),
      appointmentTime: text(body.appointmentTime),
      remark: body.remark === undefined ? undefined : text(body.remark),
      createTime: officeSecond(store.now()),
      createName: user.username,
      planState: 1,
    })
    return ok(id)
  },
}

export default handlers

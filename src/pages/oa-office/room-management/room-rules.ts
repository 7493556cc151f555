// The guest rooms' rules: the form state that travels through page addresses, the chosen rooms
// of an idle-room reply, the request's checks, the detail's actions, and the room form's record.
import { isRecord, recordsOf } from '@/runtime/records'
import type { DictItem } from '@/runtime/types'
import type { RecordCode, RecordId } from '@/pages/shared/flow/types'
import type { GuestRoom, GuestRoomForm, ManagerCandidate, RoomApplyBody, RoomApplyParams } from './types'

const ROOMS = '/pages/oa-office/room-management'
export const REQUEST_LIST = `${ROOMS}/req-room/room-list`
export const REQUEST_FORM = `${ROOMS}/req-room/room-apply`
export const ROOM_SELECT = `${ROOMS}/req-room/room-select`
export const MY_ROOMS = `${ROOMS}/room-list/my-room`
export const MY_ROOM_DETAIL = `${ROOMS}/room-list/my-room-detail`
export const ROOM_LIST = `${ROOMS}/room-list/room-list`
export const ROOM_DETAIL = `${ROOMS}/room-list/room-detail`
export const ROOM_FORM = `${ROOMS}/room-list/room-apply`
export const ROOM_RECORDS = `${ROOMS}/room-list/apply-record`

const pad = (n: number) => String(n).padStart(2, '0')

/** "yyyy-MM-dd hh:mm" of a local moment. */
export function minuteText(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`
}

/** A "yyyy-MM-dd hh:mm" text as a local moment; null for anything else. */
export function minuteOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text)
  if (!match) return null
  const [, y, mo, d, h, mi] = match.map(Number)
  return new Date(y, mo - 1, d, h, mi)
}

/** The ids of a comma-joined text, each whole; none for an empty text. */
export function idList(text: unknown): string[] {
  if (typeof text !== 'string') return []
  return text
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '')
}

/** The rooms of a reply whose id is one of `ids` (compared whole), in the reply's order. */
export function chosenRooms(rooms: unknown, ids: readonly string[]): GuestRoom[] {
  const wanted = new Set(ids)
  return recordsOf<GuestRoom>(rooms).filter(
    (room) => room.id !== undefined && room.id !== null && wanted.has(String(room.id)),
  )
}

export function joinIds(rooms: readonly GuestRoom[]): string {
  return rooms.map((room) => String(room.id)).join(',')
}

/** The form state as the JSON text of the addresses. */
export function paramsText(params: RoomApplyParams): string {
  return JSON.stringify({
    startTime: params.startTime,
    endTime: params.endTime,
    remark: params.remark,
    type: params.type,
  })
}

/** The form state of an address's `params`; texts only, empty for anything broken. */
export function readParams(text: unknown): RoomApplyParams {
  let value: unknown = null
  if (typeof text === 'string' && text !== '') {
    try {
      value = JSON.parse(text)
    } catch {
      value = null
    }
  }
  const record = isRecord(value) ? value : {}
  const textOf = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : '')
  return { startTime: textOf('startTime'), endTime: textOf('endTime'), remark: textOf('remark'), type: textOf('type') }
}

/** The first failing check of a request, in screen order; '' when it may be sent. */
export function applyFailure(form: Pick<RoomApplyBody, 'startTime' | 'endTime'>, rooms: readonly GuestRoom[]): string {
  if (!form.startTime) return '请选择开始时间'
  if (!form.endTime) return '请选择结束时间'
  const start = minuteOf(form.startTime)
  const end = minuteOf(form.endTime)
  if (start && end && end.getTime() <= start.getTime()) return '结束时间需晚于开始时间'
  if (rooms.length === 0) return '请选择客房'
  return ''
}

export function applyBody(form: RoomApplyParams, rooms: readonly GuestRoom[]): RoomApplyBody {
  return {
    startTime: form.startTime,
    endTime: form.endTime,
    remark: form.remark,
    roomIds: rooms.map((room) => room.id as RecordId),
  }
}

/** The applicant may withdraw: from the applicant's tab, while the request is under way. */
export function mayWithdrawRoom(tab: string, approveStatus: string): boolean {
  return tab === '0' && approveStatus === '1'
}

export type RoomAction = 'cancel' | 'finish'

/** The footer's action of an approved request on the applicant's tab, by its use state. */
export function roomActionOf(tab: string, approveStatus: string, useStatus: unknown): RoomAction | null {
  if (tab !== '0' || approveStatus !== '2') return null
  const code = String(useStatus ?? '')
  if (code === '1') return 'cancel'
  if (code === '2') return 'finish'
  return null
}

/** The first stored path of a room's photos: a text, or the first entry of a list. */
export function firstPhoto(pics: unknown): string {
  if (typeof pics === 'string') return pics.split(',')[0]?.trim() ?? ''
  if (Array.isArray(pics)) return typeof pics[0] === 'string' ? pics[0] : ''
  return ''
}

/** The actions of the room detail's sheet: the switch to the other status first. */
export function roomSheetActions(status: unknown): string[] {
  return [String(status ?? '') === '1' ? '设为可用' : '设为不可用', '申请记录', '编辑', '删除']
}

export function emptyRoomForm(): GuestRoomForm {
  return { name: '', type: '', typeName: '', num: '', remark: '', managerUser: [], managerUserName: '', pics: [] }
}

function managersOf(record: Record<string, unknown>): ManagerCandidate[] {
  return recordsOf<{ id?: RecordId; username?: string }>(record.managerUser).flatMap((entry) =>
    entry.id === undefined || entry.id === null ? [] : [{ id: entry.id, username: String(entry.username ?? '') }],
  )
}

/** The room form's record of a loaded room: every field kept, the form's fields in the form's shape. */
export function roomFormOf(room: unknown, types: readonly DictItem[]): GuestRoomForm {
  const record = isRecord(room) ? room : {}
  const managers = managersOf(record)
  const type = (record.type ?? '') as RecordCode | ''
  const label = types.find((entry) => String(entry.dictValue) === String(type))?.dictLabel ?? ''
  const photo = firstPhoto(record.pics)
  return {
    ...record,
    name: String(record.name ?? ''),
    type,
    typeName: label,
    num: record.num === undefined || record.num === null ? '' : String(record.num),
    remark: String(record.remark ?? ''),
    managerUser: managers.map((manager) => manager.id),
    managerUserName: managers.map((manager) => manager.username).join(','),
    pics: photo ? [photo] : [],
  }
}

/** The first failing rule of the room form, in field order; '' when it may be sent. */
export function roomFailure(form: GuestRoomForm): string {
  if (!form.name.trim()) return '请输入客房名称'
  if (!form.typeName) return '请选择客房类型'
  if (!form.num) return '请输入容纳人数'
  return ''
}

/** The body of a save: the form's record with the uploader's relative paths as `pics`. */
export function roomBody(form: GuestRoomForm, photoPaths: readonly string[]): GuestRoomForm {
  return { ...form, pics: [...photoPaths] }
}

// A meeting room as its pages read and write it: the two JSON-text fields, the form's rules in
// screen order, the body sent and the texts of the detail.
import type { DictItem } from '@/runtime/types'
import type { FileListItem } from '@/components/base-upload/types'
import { isRecord } from '@/runtime/records'
import type { RecordCode } from '../../../shared/flow/types'
import type { MeetingRoom, MeetingRoomRecord, RoomPhoto } from '../types'
import { valueText } from '@/runtime/utils/text'

export const ROOM_LIST = '/pages/oa-office/conference-manage/conference-room-management/conference-room-management'
export const ROOM_DETAIL =
  '/pages/oa-office/conference-manage/conference-room-management/conference-room-management-details'
export const ROOM_FORM = '/pages/oa-office/conference-manage/conference-room-management/conference-room-management-add'

export const ROOM_STATES = [
  { dictValue: '1', dictLabel: '空闲' },
  { dictValue: '0', dictLabel: '不可用' },
]

/** The largest photo a room takes: 10 MB. */
export const ROOM_PHOTO_MAX_BYTES = 10485760
export const ROOM_PHOTO_MAX_COUNT = 3

/** The array of a JSON-text field (or of an array already read); anything else is none. */
export function jsonList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value
  if (typeof value !== 'string' || value.trim() === '') return []
  try {
    const read: unknown = JSON.parse(value)
    return Array.isArray(read) ? read : []
  } catch {
    return []
  }
}

/** A room with its devices and photos read into arrays. */
export function roomOf(record: MeetingRoomRecord): MeetingRoom {
  const devices = jsonList(record.roomDevice).filter(
    (value): value is RecordCode => typeof value === 'string' || typeof value === 'number',
  )
  const photos = jsonList(record.photoUrl).filter(isRecord) as RoomPhoto[]
  return { ...record, roomDevice: devices, photoUrl: photos }
}

export function stateLabel(state: unknown): string {
  return valueText(state) === '1' ? '空闲' : valueText(state) === '0' ? '不可用' : ''
}

/** The devices' labels joined by "、", "暂无设备" for none. */
export function deviceText(devices: readonly RecordCode[], dict: readonly DictItem[] | undefined): string {
  const labels = devices.map((value) =>
    valueText(dict?.find((entry) => valueText(entry.dictValue) === valueText(value))?.dictLabel),
  )
  return labels.length ? labels.join('、') : '暂无设备'
}

export interface RoomForm {
  id?: MeetingRoom['id']
  roomName: string
  roomAddress: string
  roomDevice: RecordCode[]
  peopleNum: string
  state: string
  remark: string
}

export function emptyRoom(): RoomForm {
  return { roomName: '', roomAddress: '', roomDevice: [], peopleNum: '', state: '1', remark: '' }
}

/** The form of a room being edited: every field as loaded, the devices as an array. */
export function roomFormOf(room: MeetingRoom): RoomForm & Record<string, unknown> {
  return {
    ...room,
    roomName: valueText(room.roomName),
    roomAddress: valueText(room.roomAddress),
    roomDevice: [...room.roomDevice],
    peopleNum: valueText(room.peopleNum),
    state: valueText(room.state),
    remark: valueText(room.remark),
  }
}

/** A capacity is a whole number of persons without a leading zero, at most three digits. */
export function capacityFailure(value: unknown): string {
  const text = valueText(value)
  if (text === '') return '请输入可容纳人数'
  return /^[1-9]\d{0,2}$/.test(text) ? '' : '人数只能为正整数'
}

/** The first broken rule in screen order; '' when the room may be sent. */
export function roomFailure(form: RoomForm, photos: readonly FileListItem[]): string {
  if (form.roomName.trim() === '') return '请输入会议室名称'
  if (form.roomAddress.trim() === '') return '请输入会议室地点'
  if (form.roomDevice.length === 0) return '请选择会议室设备'
  const capacity = capacityFailure(form.peopleNum)
  if (capacity) return capacity
  if (form.state !== '1' && form.state !== '0') return '请选择会议室状态'
  if (photos.length === 0) return '请上传会议室照片'
  return ''
}

/** The body of an add or a modify: the JSON-text fields written back and the state as a number. */
export function roomBody(form: RoomForm & Record<string, unknown>, photos: RoomPhoto[]): Record<string, unknown> {
  return {
    ...form,
    roomDevice: JSON.stringify(form.roomDevice),
    photoUrl: JSON.stringify(photos),
    state: Number(form.state),
  }
}

/** The uploader's tiles of stored photos: shown from their relative paths. */
export function photoTiles(photos: readonly RoomPhoto[]): FileListItem[] {
  return photos.flatMap((photo) => (valueText(photo.url) ? [{ url: valueText(photo.url), name: valueText(photo.name) }] : []))
}

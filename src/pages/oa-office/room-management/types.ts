// The records of guest rooms: a room, a request for rooms (as sent, as shown, as my request), a
// booking record and a reservation.
import type { RecordCode, RecordId } from '@/pages/shared/flow/types'

/** A room as the idle-room list and the room pages return it. */
export interface GuestRoom {
  id?: RecordId | null
  name?: string | null
  /** A `guest_room_type` code. */
  type?: RecordCode | null
  num?: RecordCode | null
  /** One path in the lists, an array of paths in the details. */
  pics?: string | string[] | null
  remark?: string | null
  /** 0 available, 1 unavailable (`guest_room_status`). */
  status?: RecordCode | null
  managerUser?: ({ id?: RecordId | null; username?: string | null } | RecordId)[] | null
  typeName?: string | null
  managerUserName?: string | null
}

/** The form state that travels through the addresses of the request form and the room selection. */
export interface RoomApplyParams {
  startTime: string
  endTime: string
  remark: string
  /** The mode: "myRoom" when the form was begun from my guest rooms. */
  type: string
}

/** The body of a request (`addApplyRoom`). */
export interface RoomApplyBody {
  startTime: string
  endTime: string
  remark: string
  roomIds: RecordId[]
}

/** A request as its details show it. */
export interface GuestRoomApply {
  id?: RecordId | null
  applyNo?: string | null
  startTimeStr?: string | null
  endTimeStr?: string | null
  applyDeptName?: string | null
  applyName?: string | null
  remark?: string | null
  rooms?: GuestRoom[] | null
  /** 1 may be given up, 2 may be checked out. */
  useStatus?: RecordCode | null
  useStatusStr?: string | null
}

/** The `auditDetailApplyRoom` reply. */
export interface GuestRoomAuditDetail {
  applyDetail?: GuestRoomApply | null
  flowDetail?: { procInstId?: string | null } | null
}

/** A row of my requests. */
export interface MyRoomRow extends GuestRoomApply {
  name?: string | null
}

/** A booking record of a room. */
export interface RoomApplyRecord {
  applyName?: string | null
  applyNo?: string | null
  startTimeStr?: string | null
  endTimeStr?: string | null
  applyDeptName?: string | null
}

/** The room form's record. */
export interface GuestRoomForm {
  id?: RecordId
  name: string
  type: RecordCode | ''
  typeName: string
  num: string
  remark: string
  managerUser: RecordId[]
  managerUserName: string
  pics: string[]
  [kept: string]: unknown
}

/** A manager candidate. */
export interface ManagerCandidate {
  id: RecordId
  username: string
}

/** A reservation of the reservation register. */
export interface Reservation {
  peopleNum?: RecordCode | null
  roomNum?: RecordCode | null
  appointmentTime?: string | null
  remark?: string | null
  createTime?: string | null
  createName?: string | null
}

// Guest rooms: the rooms and their administration, requests for idle rooms through the approvals
// (withdrawn through `flowCancel`), my requests, and the reservations of the reservation register.
// The managers' candidates come from `querySmallUserIdListByInstitution` of the duty table.
export const guestRoomApi = {
  /** Body `page` {current 1, size 999}: a plain array of the idle rooms. */
  queryIdleRoom: '/api/guestRoom/queryIdleRoom',
  guestRoomPage: '/api/guestRoom/page',
  guestRoomList: '/api/guestRoom/list',
  guestRoomDetail: '/api/guestRoom/detail',
  guestRoomAdd: '/api/guestRoom/add',
  guestRoomModify: '/api/guestRoom/modify',
  /** Body `id`, `status`: 0 available, 1 unavailable. */
  guestRoomModifyStatus: '/api/guestRoom/modify/status',
  guestRoomDel: '/api/guestRoom/del',

  addApplyRoom: '/api/guestRoomApply/add',
  modifyApplyRoom: '/api/guestRoomApply/modify',
  /** Body `id`: `applyDetail` (the request) and `flowDetail` (`procInstId`). */
  auditDetailApplyRoom: '/api/guestRoomApply/auditDetail',
  /** Body `id`: the request with its use state (`useStatus`, `useStatusStr`). */
  detailApplyRoom: '/api/guestRoomApply/detail',
  cancelApplyRoom: '/api/guestRoomApply/cancel',
  finishApplyRoom: '/api/guestRoomApply/finish',
  /** Body `page`, `roomId`: the booking records of a room. */
  roomApplyRecord: '/api/guestRoomApply/roomApplyRecord',
  /** Body `page`, `status` (1 unfinished, 2 finished). */
  myApplyRoom: '/api/guestRoomApply/myApplyRoom',

  /** Body `planState` (1 unfinished, 2 finished), `page`. */
  guestRoomReservationPage: '/api/guestRoomReservation/page',
  guestRoomReservationAdd: '/api/guestRoomReservation/add',
} as const

declare module './registry' {
  interface EndpointTables {
    'guest-room': typeof guestRoomApi
  }
}

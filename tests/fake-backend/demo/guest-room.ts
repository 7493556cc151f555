// Demo guest rooms: four rooms (one unavailable), requests of the two accounts in the states that
// the pages show (under review, approved and booked, approved with the guest in, checked out), and
// three reservations of the reservation register.
import { demoApplicant, demoDept, demoUser } from './user'
import { applications, decidedBy, type DemoSeed } from './processes'
import type { DemoRecord } from '../store'
import type { DemoMenuGroup } from './menus'
import { encodePng } from '../../../scripts/png'

/**
 * Kept as strings, since `request` compares the user id with === and the rooms list their managers
 * by the same values.
 */
const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)

/** Ids "1", "12": a chosen "12" must not be taken for "1" nor "2". */
export const demoGuestRooms: DemoRecord[] = [
  {
    id: '1',
    name: '1号客房',
    type: '2',
    num: 2,
    status: 0,
    remark: '朝南，带阳台',
    pics: ['/upload/demo/room-standard.png'],
    managerUser: [ZHANG],
  },
  { id: '2', name: '2号客房', type: '1', num: 1, status: 0, remark: '', pics: [], managerUser: [] },
  {
    id: '12',
    name: '12号客房',
    type: '3',
    num: 4,
    status: 0,
    remark: '套间，可办公',
    pics: ['/upload/demo/room-suite.png'],
    managerUser: [ZHANG, LI],
  },
  { id: '3', name: '3号客房', type: '2', num: 2, status: 1, remark: '维修中', pics: [], managerUser: [LI] },
]

/**
 * Collects what the add calls below put in, both records and processes. Those calls run while the
 * module loads and must stay above the seed, which reads the two results once.
 */
const requests = applications()

/**
 * The dates are fixed, unlike the day offsets of the guard records. The application number is KF,
 * the filing date and four digits: filed on 2026-12-28, the first is KF20261228 and 0001, in line
 * with the prefix and digits in the seed's `kinds`.
 */
function request(
  id: string,
  userId: string,
  applyNo: string,
  [startTime, endTime]: [string, string],
  roomIds: string[],
  remark: string,
  useStatus?: number,
): DemoRecord {
  const person = userId === ZHANG ? demoUser : demoApplicant
  // `useStatus` is left out altogether when not given, so a request under review has no such key
  // rather than an undefined one. The times are stored twice, under both pairs of names, and have
  // to stay equal.
  return {
    id,
    userId,
    userName: person.username,
    applyName: person.username,
    applyDeptName: demoDept.name,
    applyNo,
    startTime,
    endTime,
    startTimeStr: startTime,
    endTimeStr: endTime,
    remark,
    roomIds,
    ...(useStatus === undefined ? {} : { useStatus }),
  }
}

// The filing time is written twice, for the record and for its steps, and both must be changed
// together. State '2' goes with agreed steps and a `useStatus`, state '1' with waiting steps and
// none.
requests.add({
  type: 'guest_room_apply',
  record: request(
    'guest_room_apply-1',
    LI,
    'KF202612280001',
    ['2027-01-08 14:00', '2027-01-10 12:00'],
    ['1'],
    '接待省总队检查组',
    1,
  ),
  filed: '2026-12-28 10:00:00',
  state: '2',
  steps: decidedBy(ZHANG, '2026-12-28 10:00:00', 'agreed'),
})
requests.add({
  type: 'guest_room_apply',
  record: request(
    'guest_room_apply-2',
    LI,
    'KF202612290002',
    ['2026-12-30 18:00', '2027-01-03 09:00'],
    ['2'],
    '新入职干部临时住宿',
    2,
  ),
  filed: '2026-12-29 09:00:00',
  state: '2',
  steps: decidedBy(ZHANG, '2026-12-29 09:00:00', 'agreed'),
})
requests.add({
  type: 'guest_room_apply',
  record: request(
    'guest_room_apply-3',
    LI,
    'KF202612300003',
    ['2027-01-12 15:00', '2027-01-13 10:00'],
    ['12'],
    '培训讲师住宿',
  ),
  filed: '2026-12-30 16:00:00',
  state: '1',
  steps: decidedBy(ZHANG, '2026-12-30 16:00:00', 'waiting'),
})
// The one request filed by 张伟, so 李娜 decides it. It asks for two rooms at once, and its nights of
// 15 January meet no other stay in room 1 or room 2.
requests.add({
  type: 'guest_room_apply',
  record: request(
    'guest_room_apply-4',
    ZHANG,
    'KF202612310004',
    ['2027-01-15 14:00', '2027-01-16 12:00'],
    ['1', '2'],
    '兄弟支队交流',
  ),
  filed: '2026-12-31 11:00:00',
  state: '1',
  steps: decidedBy(LI, '2026-12-31 11:00:00', 'waiting'),
})
// Its stay is over before the next request for room 12 begins on 12 January, so the two do not
// overlap.
requests.add({
  type: 'guest_room_apply',
  record: request('guest_room_apply-5', LI, 'KF202612100005', ['2026-12-12 14:00', '2026-12-14 12:00'], ['12'], '', 3),
  filed: '2026-12-10 09:30:00',
  state: '2',
  steps: decidedBy(ZHANG, '2026-12-10 09:30:00', 'agreed'),
})

/**
 * The rows differ in form: counts are numbers or texts (6 and '2'), the appointment has a clock or
 * only a date, and the second has no remark. Code that reads them has to accept each form.
 */
export const demoReservations: DemoRecord[] = [
  {
    id: 'reservation-1',
    peopleNum: 6,
    roomNum: 3,
    appointmentTime: '2027-01-18 00:00:00',
    remark: '市局督导组',
    createTime: '2026-12-30 10:12:00',
    createName: demoUser.username,
    planState: 1,
  },
  {
    id: 'reservation-2',
    peopleNum: '2',
    roomNum: '1',
    appointmentTime: '2027-01-09',
    createTime: '2026-12-31 15:40:00',
    createName: demoApplicant.username,
    planState: 1,
  },
  {
    id: 'reservation-3',
    peopleNum: 12,
    roomNum: 6,
    appointmentTime: '2026-12-05',
    remark: '年度考核组',
    createTime: '2026-11-28 09:00:00',
    createName: demoUser.username,
    planState: 2,
  },
]

/** The guest-room groups of the office tab's menus. */
export const guestRoomMenuGroups: DemoMenuGroup[] = [
  {
    menuName: '客房管理',
    appAttr: 1,
    children: [
      {
        id: 'room-m-1',
        menuName: '客房申请',
        icon: 'leave',
        menuPath: '/pages/oa-office/room-management/req-room/room-list',
        menuCode: 'guest_room_apply',
      },
      {
        id: 'room-m-2',
        menuName: '我的客房',
        icon: 'visitor',
        menuPath: '/pages/oa-office/room-management/room-list/my-room',
      },
      {
        id: 'room-m-3',
        menuName: '客房管理',
        icon: 'all',
        menuPath: '/pages/oa-office/room-management/room-list/room-list',
      },
      { id: 'room-m-4', menuName: '预约登记', icon: 'todo', menuPath: '/pages/booking/index' },
    ],
  },
]

/** A room's photo stand-in, 240 by 180: a wall over a floor, a bed of the colour. */
function roomPhoto([r, g, b]: [number, number, number]): Buffer {
  const width = 240
  const height = 180
  const rows: Buffer[] = []
  for (let y = 0; y < height; y++) {
    // One leading filter byte, left at 0, then three bytes for each pixel, as a PNG scanline
    // needs. A fresh buffer for each line keeps the earlier ones intact.
    const row = Buffer.alloc(1 + width * 3)
    for (let x = 0; x < width; x++) {
      // The bounds are exclusive, so the bed covers x 61 to 179 and y 81 to 149.
      const bed = x > 60 && x < 180 && y > 80 && y < 150
      // The bed is tested first because it lies across the line where wall meets floor, at y 110.
      // Tested later, it would be painted over by both.
      const colour = bed ? [r, g, b] : y < 110 ? [0xf1, 0xec, 0xe2] : [0xc9, 0xb8, 0x9d]
      row.set(colour, 1 + x * 3)
    }
    rows.push(row)
  }
  return encodePng(width, height, 2, rows)
}

/**
 * The requests' own table is spread in beside the rooms and the reservations. The key in `kinds`
 * must be the type used in the add calls.
 */
export const guestRoomSeed: DemoSeed = {
  records: { ...requests.records, guest_room: demoGuestRooms, guest_room_reservation: demoReservations },
  processes: requests.processes,
  kinds: { guest_room_apply: { label: '客房', menuCode: 'guest_room_apply', prefix: 'KF', digits: 4 } },
  menus: guestRoomMenuGroups,
  // Drawn when called. The two paths are those in `pics` of rooms 1 and 12; the other rooms name
  // no picture.
  files: () => ({
    '/upload/demo/room-standard.png': roomPhoto([0x6a, 0x9f, 0x5b]),
    '/upload/demo/room-suite.png': roomPhoto([0xb0, 0x7a, 0x4e]),
  }),
}

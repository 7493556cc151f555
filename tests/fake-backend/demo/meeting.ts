// The demo's meetings: three rooms (two free, one out of use), the meeting setting, and meeting
// requests of the two accounts in each state the pages show: waiting for approval, approved and
// under way today, approved for tomorrow, finished and cancelled. Times are day offsets ("D+1
// 09:00") that the handlers turn into dates. A fixture: clashes, statuses and who may sign in are
// the real back end's.
import { encodePng } from '../../../scripts/png'
import type { DemoProcess, DemoRecord, DemoSeed, ProcessState, ProcessStep } from '../store'
import { menuEntry } from './menus'
import { demoApplicant, demoUser } from './user'

const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)

/**
 * These paths are used both in the rooms' photoUrl and as the keys of the seed's files, so a photo
 * is found under exactly the path its room names. Entries are taken by index: 0 and 1 belong to
 * room-1, 2 to room-2.
 */
export const ROOM_PHOTOS = [
  '/upload/demo/room-command.png',
  '/upload/demo/room-video.png',
  '/upload/demo/room-small.png',
]

/**
 * The fields roomDevice and photoUrl hold JSON text even when the list is empty, so readers can
 * parse them without a special case. The array has to be defined before the add calls, because
 * room reads it while the module loads.
 */
const rooms: DemoRecord[] = [
  {
    id: 'room-1',
    roomName: '三楼指挥中心会议室',
    roomAddress: '支队机关三楼东侧',
    roomDevice: JSON.stringify(['1', '2', '3']),
    peopleNum: 40,
    state: 1,
    remark: '可召开视频会议',
    photoUrl: JSON.stringify([
      { url: ROOM_PHOTOS[0], name: 'room-command.png' },
      { url: ROOM_PHOTOS[1], name: 'room-video.png' },
    ]),
    createUser: '张伟',
    createTime: '2026-11-02 10:20:00',
  },
  {
    id: 'room-2',
    roomName: '二楼小会议室',
    roomAddress: '支队机关二楼210',
    roomDevice: JSON.stringify(['1']),
    peopleNum: 12,
    state: 1,
    remark: '',
    photoUrl: JSON.stringify([{ url: ROOM_PHOTOS[2], name: 'room-small.png' }]),
    createUser: '张伟',
    createTime: '2026-11-02 10:30:00',
  },
  {
    id: 'room-3',
    roomName: '一楼培训教室',
    roomAddress: '训练楼一楼',
    roomDevice: JSON.stringify([]),
    peopleNum: 60,
    state: 0,
    remark: '装修中，暂停使用',
    photoUrl: JSON.stringify([]),
    createUser: '李娜',
    createTime: '2026-12-01 15:00:00',
  },
]

/**
 * Here remindTime is a number, whereas a meeting's reminderTime is a string such as '15'.
 */
export const meetingSetting = {
  remind: true,
  remindTime: 15,
  guaranteeUsers: [
    { userId: 'user-3003', userName: '周婷' },
    { userId: 'user-1003', userName: '王强' },
  ],
}

/**
 * The position is part of the id, so the third person of meeting-1 gets att-user-1003-2. Ids are
 * unique within one meeting only: the same person at the same position in another meeting gets the
 * same id.
 */
const attendees = (...people: [string, string][]) =>
  people.map(([userId, userName], index) => ({ id: `att-${userId}-${index}`, userId, userName }))

/**
 * Each add call appends one entry here and one to seedProcesses, so the two arrays run in
 * parallel. The seed at the end hands over these arrays themselves.
 */
const seedRecords: DemoRecord[] = []
const seedProcesses: DemoProcess[] = []

/**
 * Builds a single step with one approver, whose status is also the step's. Cutting filed to 16
 * characters drops the seconds: 2026-12-30 09:10:00 becomes 2026-12-30 09:10. A decided step ends
 * in the minute it began, a waiting one (1) has no end, and only an agreed one (2) gets a comment.
 */
function steps(approverId: string, filed: string, status: 1 | 2 | 3): ProcessStep[] {
  return [
    {
      nodeType: 'userTask',
      auditType: 'or',
      status,
      people: [
        {
          userId: approverId,
          status,
          startTime: filed.slice(0, 16),
          endTime: status === 1 ? undefined : filed.slice(0, 16),
          comments: status === 2 ? '同意' : undefined,
        },
      ],
    },
  ]
}

/**
 * Writes a meeting and its approval process as a pair linked both ways: approvalId names the
 * process, businessKey the meeting. The approver passed in is the account that did not file the
 * request.
 */
function add(record: DemoRecord, filed: string, state: ProcessState, approverId: string) {
  const id = `proc-meeting-${record.id}`
  // The spread comes first so that state, approvalId and createTime set here win over the same
  // keys in the record. The record keeps its state as a number, the process as a string.
  seedRecords.push({ ...record, state: Number(state), approvalId: id, createTime: filed })
  // The applicant is taken from createBy, so a record must carry it: String would turn a missing
  // one into the text undefined. States '1' and '3' give step status 1 and 3, and any other state
  // counts as agreed, 2.
  seedProcesses.push({
    id,
    type: 'meeting',
    businessKey: record.id,
    applicantId: String(record.createBy),
    startTime: filed,
    state,
    steps: steps(approverId, filed, state === '1' ? 1 : state === '3' ? 3 : 2),
  })
}

const room = (id: string) => {
  // The assertion only silences the type checker. An unknown room id makes the next line throw
  // while the module loads, so a mistyped id shows at once.
  const found = rooms.find((entry) => entry.id === id)!
  return { meetingRoomId: id, meetingRoom: found.roomName, roomAddress: found.roomAddress }
}

// The number is written by hand but follows the meeting kind below: prefix HY, the day of filing,
// then four digits, here 20261230 and 0001. Meeting times move with today while the filing time is
// fixed.
add(
  {
    id: 'meeting-1',
    applyNo: 'HY202612300001',
    meetingTheme: '冬季火灾防控工作部署会',
    compere: '支队机关各部门负责人',
    meetingType: '1',
    meetingName: '工作例会',
    meetingTime: 'D+0',
    ...room('room-1'),
    meetingStartTime: 'D+0 14:00',
    meetingEndTime: 'D+0 16:00',
    remark: '请各部门带好本月工作小结',
    reminderTime: '15',
    createBy: ZHANG,
    createName: '张伟',
    signCode: '2468',
    meetingApplyUserDetailVoList: attendees(
      [ZHANG, '张伟'],
      [LI, '李娜'],
      ['user-1003', '王强'],
      ['user-1201', '陈静'],
      ['user-3001', '赵磊'],
      ['user-3002', '孙敏'],
    ),
    signs: [ZHANG],
  },
  '2026-12-30 09:10:00',
  '2',
  LI,
)
add(
  {
    id: 'meeting-2',
    applyNo: 'HY202612310002',
    meetingTheme: '新年执勤备战专题会',
    compere: '各中队主官',
    meetingType: '2',
    meetingName: '专题会议',
    meetingTime: 'D+1',
    ...room('room-2'),
    meetingStartTime: 'D+1 09:00',
    meetingEndTime: 'D+1 10:30',
    reminderTime: '30',
    createBy: LI,
    createName: '李娜',
    signCode: '1357',
    meetingApplyUserDetailVoList: attendees([LI, '李娜'], [ZHANG, '张伟'], ['user-2101', '刘洋']),
    signs: [],
  },
  '2026-12-31 10:00:00',
  '2',
  ZHANG,
)
// The one request filed in state '1', so its step stays open for ZHANG with no end time or
// comment.
add(
  {
    id: 'meeting-3',
    applyNo: 'HY202701010003',
    meetingTheme: '消防宣传月活动筹备会',
    compere: '宣传科全体人员',
    meetingType: '2',
    meetingName: '专题会议',
    meetingTime: 'D+2',
    ...room('room-2'),
    meetingStartTime: 'D+2 15:00',
    meetingEndTime: 'D+2 16:00',
    remark: '',
    reminderTime: '15',
    createBy: LI,
    createName: '李娜',
    signCode: '8024',
    meetingApplyUserDetailVoList: attendees([LI, '李娜'], ['user-3003', '周婷']),
    signs: [],
  },
  '2027-01-01 08:40:00',
  '1',
  ZHANG,
)
// Being finished is a flag beside the approval: the state stays '2', as for any approved meeting.
add(
  {
    id: 'meeting-4',
    applyNo: 'HY202612200004',
    meetingTheme: '年度安全生产总结会',
    compere: '支队全体干部',
    meetingType: '1',
    meetingName: '工作例会',
    meetingTime: 'D-3',
    ...room('room-1'),
    meetingStartTime: 'D-3 09:00',
    meetingEndTime: 'D-3 11:00',
    reminderTime: '60',
    createBy: ZHANG,
    createName: '张伟',
    signCode: '5566',
    meetingApplyUserDetailVoList: attendees([ZHANG, '张伟'], [LI, '李娜']),
    signs: [ZHANG, LI],
    finished: true,
    guaranteeUserId: 'user-3003',
    guaranteeUserName: '周婷',
  },
  '2026-12-20 16:00:00',
  '2',
  LI,
)
// Cancelling likewise leaves the process approved; cancelled and reason on the record tell it
// apart.
add(
  {
    id: 'meeting-5',
    applyNo: 'HY202612260005',
    meetingTheme: '装备器材检查通报会',
    compere: '战训科、装备科',
    meetingType: '3',
    meetingName: '培训会议',
    meetingTime: 'D-1',
    ...room('room-2'),
    meetingStartTime: 'D-1 10:00',
    meetingEndTime: 'D-1 11:00',
    reminderTime: '',
    createBy: LI,
    createName: '李娜',
    signCode: '9090',
    meetingApplyUserDetailVoList: attendees([LI, '李娜'], [ZHANG, '张伟']),
    signs: [],
    cancelled: true,
    reason: '与上级检查时间冲突',
  },
  '2026-12-26 11:00:00',
  '2',
  ZHANG,
)

// ---- the office tab's menus ----

/** The office tab's group of meetings. */
export const meetingMenuGroups = [
  {
    menuName: '会议管理',
    appAttr: 1,
    children: [
      menuEntry(
        'mt-1',
        '会议申请',
        'meeting',
        '/pages/oa-office/conference-manage/meeting-request/meeting-request',
        'meeting',
      ),
      menuEntry(
        'mt-2',
        '会议安排',
        'leave',
        '/pages/oa-office/conference-manage/meeting-arrangement/meeting-arrangement',
      ),
      menuEntry('mt-3', '我的会议', 'todo', '/pages/oa-office/conference-manage/my-meeting/my-meeting'),
      menuEntry(
        'mt-4',
        '会议室管理',
        'all',
        '/pages/oa-office/conference-manage/conference-room-management/conference-room-management',
      ),
    ],
  },
]

// ---- the rooms' photos ----

/** A room stand-in, 240 by 180: a wall over a floor, a table of the colour in front. */
function roomPhoto([r, g, b]: [number, number, number]): Buffer {
  const width = 240
  const height = 180
  const rows: Buffer[] = []
  for (let y = 0; y < height; y++) {
    // A PNG row starts with a filter byte, and alloc leaves it 0, which means no filter. Three
    // bytes per pixel follow, so a row has 1 + 240 * 3 = 721 bytes.
    const row = Buffer.alloc(1 + width * 3)
    for (let x = 0; x < width; x++) {
      // The bounds are strict, so the table covers x 51 to 189 and y 101 to 139. It is tested
      // before wall and floor and therefore drawn over the floor, which starts at y 100.
      const table = x > 50 && x < 190 && y > 100 && y < 140
      const colour = table ? [r, g, b] : y < 100 ? [0xe8, 0xec, 0xf2] : [0xb0, 0xa4, 0x96]
      // The extra 1 skips the filter byte: pixel 10 fills bytes 31 to 33.
      row.set(colour, 1 + x * 3)
    }
    rows.push(row)
  }
  return encodePng(width, height, 2, rows)
}

export const meetingSeed: DemoSeed = {
  records: { meeting_room: rooms, meeting: seedRecords },
  processes: seedProcesses,
  kinds: { meeting: { label: '会议', menuCode: 'meeting', prefix: 'HY', digits: 4 } },
  menus: meetingMenuGroups,
  // A function, so the photos are drawn and encoded only when the files are asked for, not on
  // import. Each call encodes them afresh.
  files: () => ({
    [ROOM_PHOTOS[0]]: roomPhoto([0x3a, 0x6e, 0xc8]),
    [ROOM_PHOTOS[1]]: roomPhoto([0x4c, 0x9a, 0x6a]),
    [ROOM_PHOTOS[2]]: roomPhoto([0xc8, 0x8a, 0x3a]),
  }),
}

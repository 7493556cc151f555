// The demo's duty-and-guard records: the roll calls of the command centre (by department and by
// date), the guard devices' alarms of the detachment, off-post records with their appeals, and the
// sentry sites with the checks made on them. Days are kept as offsets from today (`day`: 0 today,
// -1 yesterday), so that the demo reads the same on any date.
import { encodePng } from '../../../scripts/png'
import type { DemoRecord, DemoSeed } from '../store'
import { demoApplicant, demoDept, demoUnit, demoUser } from './user'
import { timesFrom } from './processes'

/**
 * Both ids are made strings because they are matched with === against string user ids and used as
 * keys of the `found` map. A numeric id would match no member.
 */
const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)

// ---- roll call by department ----

/** The departments of the roll call; only type 1 can be chosen. */
export const rollCallDepartments = [
  {
    id: demoDept.id,
    name: demoDept.name,
    type: 1,
    children: [
      { id: 3, name: '通信班', type: 1, children: [] },
      { id: 12, name: '作战值班室', type: 1, children: [] },
    ],
  },
  { id: 'dept-120', name: '政治处', type: 1, children: [] },
  {
    id: 'inst-200',
    name: '城东大队',
    type: 0,
    children: [{ id: 'dept-210', name: '城东特勤站', type: 1, children: [] }],
  },
]

/** The department tree of the scope pickers: the unit at its root, named as every row is. */
export const departmentTree = { id: demoUnit.id, name: demoUnit.name, type: 0, children: rollCallDepartments }

/**
 * The department id may be a number (12) or a string ('dept-120'), and the filters below compare
 * it with === or !==, so a member must carry it in the same type as the roll call that names it.
 * An absence gives its times as a day offset and a clock, such as 'D-1 08:30', and they go into
 * the rows unchanged.
 */
interface Member {
  userId: string
  userName: string
  deptId: string | number
  deptName: string
  jobName: string
  /** 1 leave, 2 trip, another code another absence; none: expected at the roll call. */
  absence?: { callState: number; leaveName: string; startTime: string; endTime: string; subjectMatter: string }
}

/**
 * Builds a member without an absence. Those who are away spread the result and add `absence`
 * beside it, so a plain call means the person is expected.
 */
const member = (userId: string, userName: string, deptId: string | number, deptName: string, jobName: string) => ({
  userId,
  userName,
  deptId,
  deptName,
  jobName,
})

// In the order the back end lists them: the centre's own people first, then its two teams.
const members: Member[] = [
  member(ZHANG, demoUser.username, demoDept.id, demoDept.name, '支队长'),
  member(LI, demoApplicant.username, demoDept.id, demoDept.name, '办公室主任'),
  {
    ...member('user-3002', '孙敏', demoDept.id, demoDept.name, '副支队长'),
    absence: {
      callState: 1,
      leaveName: '年休假',
      startTime: 'D-1 08:30',
      endTime: 'D+2 17:30',
      subjectMatter: '回老家探亲',
    },
  },
  member('user-1003', '王强', 12, '作战值班室', '中队长'),
  {
    ...member('user-3005', '郑浩', 12, '作战值班室', '值班员'),
    absence: {
      callState: 2,
      leaveName: '出差',
      startTime: 'D+0 09:00',
      endTime: 'D+1 18:00',
      subjectMatter: '赴省总队参加指挥调度培训',
    },
  },
  member('user-3006', '冯磊', 12, '作战值班室', ''),
  member('user-3004', '吴刚', 3, '通信班', '通信员'),
  {
    ...member('user-3007', '何佳', 3, '通信班', '话务员'),
    absence: {
      callState: 3,
      leaveName: '外出培训',
      startTime: 'D+0 08:00',
      endTime: 'D+0 17:00',
      subjectMatter: '市应急局通信保障集训',
    },
  },
  member('user-3003', '周婷', 3, '通信班', '文书'),
  member('user-1201', '陈静', 'dept-120', '政治处', '副支队长'),
  member('user-3001', '赵磊', 'dept-120', '政治处', '政治处主任'),
]

/**
 * The id comes from the caller's prefix and the position in the caller's own list, so one person
 * has a different id in each table. 王强 is fourth of all members and becomes rp-4, but he is the
 * first of department 12 and becomes rc-2-p-1 in that roll call. Reordering the members changes
 * these ids.
 */
function personRow(prefix: string, index: number, entry: Member): DemoRecord {
  // The absence is taken out before the spread, so that the row gets its fields flat and never the
  // nested object. Someone without one gets callState 0.
  const { absence, ...who } = entry
  return {
    id: `${prefix}-${index + 1}`,
    ...who,
    avatar: '',
    callState: absence?.callState ?? 0,
    leaveName: absence?.leaveName ?? '',
    startTime: absence?.startTime ?? '',
    endTime: absence?.endTime ?? '',
    subjectMatter: absence?.subjectMatter ?? '',
    remark: '',
  }
}

/** A roll call taken: its department's people with what was found. */
function takenRollCall(
  id: string,
  day: number,
  time: string,
  deptId: string | number,
  callerId: string,
  found: Record<string, { answered: 0 | 1; remark?: string }>,
): DemoRecord {
  // The filter runs before the map, so the index counts within the department. Only people listed
  // directly under that id are taken, not those of its child departments. Whoever is missing from
  // `found` counts as not answered: in rc-2, 王强 has answered 1, 冯磊 has 0 with a remark, and 郑浩,
  // who is not named there, has 0 and keeps his callState 2. The remark must follow the spread,
  // which sets its own.
  const persons = members
    .filter((entry) => entry.deptId === deptId)
    .map((entry, index): DemoRecord => ({
      ...personRow(`${id}-p`, index, entry),
      answered: found[entry.userId]?.answered ?? 0,
      remark: found[entry.userId]?.remark ?? '',
    }))
  // The department's name is read from its first person, so a department without members gets the
  // fallback. A caller other than 张伟 is shown under 李娜's name, so a third caller would need a
  // lookup here. `day` stays an offset.
  return {
    id,
    day,
    time,
    deptId,
    institutionName: demoUnit.name,
    deptName: persons[0]?.deptName ?? '',
    createUserId: callerId,
    createUser: callerId === ZHANG ? demoUser.username : demoApplicant.username,
    persons,
  }
}

// ---- roll call by date ----

/** The command centre's roll call of a day: today's is open, yesterday's was confirmed. */
function dayRollCall(day: number, completed: boolean, present: string[], remarks: Record<string, string> = {}) {
  // Gives one flat row for each person, with the day and the completed flag repeated on each,
  // where a taken roll call nests its people in one record. Leaving out dept-120 keeps nine
  // members. For yesterday five of them answered; of the other four, three have an absence and 冯磊
  // has a remark. Absences come from the member list, so both days show the same ones.
  return members
    .filter((entry) => entry.deptId !== 'dept-120')
    .map((entry, index) => ({
      ...personRow(`day${day}`, index, entry),
      day,
      completed,
      answered: present.includes(entry.userId) ? 1 : 0,
      remark: remarks[entry.userId] ?? '',
    }))
}

// ---- guard alarms ----

/** A still of a guard camera: a dark frame with a lit area, told apart by its tint. */
function cameraStill(tint: [number, number, number]): Buffer {
  const width = 240
  const height = 160
  const rows: Buffer[] = []
  for (let y = 0; y < height; y++) {
    // A PNG scanline starts with a filter byte, followed here by three colour bytes a pixel: 1 +
    // 240 * 3 = 721 bytes. The zero fill leaves the filter byte at 0, no filter. Each line needs a
    // buffer of its own, since all of them are kept until the encoding.
    const row = Buffer.alloc(1 + width * 3)
    for (let x = 0; x < width; x++) {
      // An ellipse around (150, 90) with half-axes 60 and 40, whose squares are the 3600 and 1600.
      // The edge is outside: at x 210, y 90 the sum is exactly 1 and the pixel stays dark.
      const lit = (x - 150) ** 2 / 3600 + (y - 90) ** 2 / 1600 < 1
      const band = y > 140 ? 0.4 : 1
      const [r, g, b] = lit ? tint : [0x33, 0x3a, 0x48]
      // The 1 skips the filter byte. The last pixel, x 239, fills bytes 718 to 720, the end of the
      // line.
      row.set([Math.round(r * band), Math.round(g * band), Math.round(b * band)], 1 + x * 3)
    }
    rows.push(row)
  }
  return encodePng(width, height, 2, rows)
}

/** The pictures that the guard records name, by their path on the file server. */
export function guardFiles(): Record<string, Buffer> {
  // The stills are drawn when the function is called, not when the module loads. The keys must
  // equal the paths in the records below, so a new picture path there needs an entry here.
  return {
    '/upload/demo/guard-gate.png': cameraStill([0xd9, 0xc2, 0x7a]),
    '/upload/demo/guard-gate-source.png': cameraStill([0xf2, 0xe6, 0xb8]),
    '/upload/demo/guard-smoke.png': cameraStill([0xb8, 0xb8, 0xb8]),
    '/upload/demo/guard-post.png': cameraStill([0x7a, 0xb6, 0xd9]),
  }
}

/**
 * Spread into the records to give them their unit. `check` also takes this name for a site that is
 * not the demo unit's own.
 */
const CITY_EAST = { institutionId: 'inst-200', institutionName: '城东大队' }
const HQ = { institutionId: demoUnit.id, institutionName: demoUnit.name }

/**
 * `guardType` has the same values as the `type` in the menu paths of the security page: '1'
 * intrusion, '2' smoke, '3' strangers, '5' the fence. Types '4' and '0' are kept in the two lists
 * after this one, which go to tables of their own. The times hold a day offset and a clock and are
 * not moved by datedRecords.
 */
const guardWarnings: DemoRecord[] = [
  {
    id: 'gw-101',
    guardType: '1',
    ...HQ,
    devicePosition: '营区东门 & 车库通道',
    time: 'P+0 02:14',
    guardReason: '夜间有人翻越东侧围墙',
    guardImage: '/upload/demo/guard-gate.png',
    sourceImage: '/upload/demo/guard-gate-source.png',
  },
  {
    id: 'gw-102',
    guardType: '1',
    ...CITY_EAST,
    devicePosition: '城东特勤站 器材库',
    time: 'P-1 23:40',
    guardReason: '器材库门禁未授权开启',
    guardImage: '/upload/demo/guard-gate.png',
    sourceImage: '',
  },
  {
    id: 'gw-201',
    guardType: '2',
    ...HQ,
    devicePosition: '综合楼 3 层配电间',
    time: 'P+0 10:05',
    guardReason: '烟感探测器报警',
    guardImage: '/upload/demo/guard-smoke.png',
    sourceImage: '',
  },
  {
    id: 'gw-301',
    guardType: '3',
    ...HQ,
    devicePosition: '营区北门岗亭',
    time: 'P+0 08:47',
    guardReason: '识别到未登记人员',
    guardImage: '',
    sourceImage: '',
  },
  {
    id: 'gw-501',
    guardType: '5',
    ...CITY_EAST,
    devicePosition: '训练塔西侧围栏',
    time: 'P-1 19:22',
    guardReason: '电子围栏越界',
    guardImage: '/upload/demo/guard-gate.png',
    sourceImage: '/upload/demo/guard-gate-source.png',
  },
]

/**
 * Measured values and limits are texts with their units, so they cannot be compared as numbers as
 * they stand. Each reading breaks one limit only: the first has 31.5℃ against 28℃ with its
 * humidity within bounds, the second 86% against 75% with its temperature within bounds.
 */
const humitureReadings: DemoRecord[] = [
  {
    id: 'gh-401',
    guardType: '4',
    ...HQ,
    devicePosition: '通信机房',
    time: 'P+0 13:30',
    guardReason: '温度超过阈值',
    temperature: '31.5℃',
    setTemperature: '28℃',
    humidity: '46%',
    setHumidity: '70%',
  },
  {
    id: 'gh-402',
    guardType: '4',
    ...CITY_EAST,
    devicePosition: '城东特勤站 器材库',
    time: 'P-1 06:10',
    guardReason: '湿度超过阈值',
    temperature: '18℃',
    setTemperature: '28℃',
    humidity: '86%',
    setHumidity: '75%',
  },
]

/**
 * These are messages to a named user, apart from the off-post records that can be appealed. In the
 * first, `msgTimeType` 10 agrees with the ten minutes in its text; the second has 0 and its text
 * gives no duration.
 */
const offPostMessages: DemoRecord[] = [
  {
    id: 'gm-001',
    guardType: '0',
    ...HQ,
    devicePosition: '营区大门岗',
    msgUserName: demoUser.username,
    msgTimeType: 10,
    time: 'P+0 03:20',
    msgContent: '营区大门岗哨位无人，已超过 10 分钟，请及时处理',
    images: ['/upload/demo/guard-post.png', ''],
  },
  {
    id: 'gm-002',
    guardType: '0',
    ...CITY_EAST,
    devicePosition: '城东特勤站 值班室',
    msgUserName: '刘洋',
    msgTimeType: 0,
    time: 'P-1 22:05',
    msgContent: '值班室人员离岗',
    images: [],
  },
]

// ---- off-post records and appeals ----

/** An off-post alarm of a member: `userId` may appeal it until an appeal is filed. */
const offPostRecords: DemoRecord[] = [
  {
    id: 'op-101',
    userId: ZHANG,
    ...HQ,
    devicePosition: '营区大门岗',
    day: 0,
    timePeriod: '03:10-03:25',
    images: ['/upload/demo/guard-post.png'],
    appealed: false,
  },
  {
    id: 'op-102',
    userId: ZHANG,
    ...HQ,
    devicePosition: '车库值班岗',
    day: -3,
    timePeriod: '21:40-22:00',
    images: [],
    appealed: false,
  },
  {
    id: 'op-201',
    userId: LI,
    ...HQ,
    devicePosition: '综合楼值班室',
    day: -1,
    timePeriod: '12:05-12:30',
    images: ['/upload/demo/guard-post.png'],
    appealed: true,
  },
  {
    id: 'op-202',
    userId: LI,
    ...HQ,
    devicePosition: '营区北门岗亭',
    day: -2,
    timePeriod: '05:50-06:10',
    images: [],
    appealed: true,
  },
  {
    // 李娜's own to appeal, which 张伟 decides
    id: 'op-203',
    userId: LI,
    ...HQ,
    devicePosition: '车库值班岗',
    day: -1,
    timePeriod: '19:20-19:45',
    images: ['/upload/demo/guard-post.png'],
    appealed: false,
  },
  {
    id: 'op-103',
    userId: ZHANG,
    ...HQ,
    devicePosition: '营区北门岗亭',
    day: -5,
    timePeriod: '14:00-14:20',
    images: [],
    appealed: true,
  },
]

/** The appeal of an off-post record, decided by the appellant's approver. */
function appeal(
  id: string,
  recordId: string,
  appealUserId: string,
  reason: string,
  day: number,
  time: string,
  decision?: { state: 1 | 2; time: string },
): DemoRecord {
  // The record must exist: appeals are built while the module loads, so an unknown id would throw
  // on the first field read and stop the import. For the same reason `offPostRecords` has to be
  // declared above the appeals.
  const record = offPostRecords.find((entry) => entry.id === recordId)!
  // The two accounts decide for each other, so nobody approves an appeal of their own.
  const approverId = appealUserId === ZHANG ? LI : ZHANG
  // The record's place, period, pictures and day are copied in, so the appeal can be shown without
  // a lookup. A decision falls on the day of the appeal itself: ap-202 is filed at 08:15 on day -2
  // and decided at 09:30 that same day. Without a decision the state is 0 and `approvalDay` is
  // undefined, which datedRecords tests for.
  return {
    id,
    recordId,
    institutionName: record.institutionName,
    devicePosition: record.devicePosition,
    timePeriod: record.timePeriod,
    images: record.images,
    recordDay: record.day,
    appealUserId,
    appealUserName: appealUserId === ZHANG ? demoUser.username : demoApplicant.username,
    appealReason: reason,
    day,
    time,
    approvalState: decision?.state ?? 0,
    approverId,
    approvalUserName: decision ? (approverId === ZHANG ? demoUser.username : demoApplicant.username) : '',
    approvalDay: decision ? day : undefined,
    approvalClock: decision?.time ?? '',
  }
}

/**
 * The `appealed` flag is set by hand, so each record named here must have it true in
 * `offPostRecords`, and a record without an appeal must have it false. Each appeal is filed on its
 * record's day, after the period ended: op-201 ends at 12:30 and its appeal is at 14:02.
 */
const appeals: DemoRecord[] = [
  appeal('ap-201', 'op-201', LI, '午间替岗人员已到位，系统未识别', -1, '14:02'),
  appeal('ap-202', 'op-202', LI, '哨位例行交接，已报备', -2, '08:15', { state: 1, time: '09:30' }),
  appeal('ap-103', 'op-103', ZHANG, '参加临时会议，已向值班领导报备', -5, '15:10', { state: 2, time: '16:45' }),
]

// ---- sentry sites and checks ----

const sentrySites: DemoRecord[] = [
  { id: 'site-1', site: '营区大门岗', institutionId: demoUnit.id },
  { id: 'site-2', site: '车库值班岗', institutionId: demoUnit.id },
  { id: 'site-3', site: '后山哨位', institutionId: demoUnit.id },
  { id: 'site-9', site: '城东特勤站门岗', institutionId: 'inst-200' },
]

/**
 * The unit comes from the site and not from the checker, so a check cannot disagree with its site.
 * An unknown site id throws while the module loads.
 */
function check(id: string, siteId: string, checker: string, day: number, time: string, status: 1 | 2, remark: string) {
  const site = sentrySites.find((entry) => entry.id === siteId)!
  // `fileJson` is JSON text, not an array, and a reader has to parse it. Status 1 gets one photo,
  // status 2 the text '[]'. `relative` is the plain path that guardFiles uses as its key, while
  // `url` adds a '/file' prefix and a size suffix.
  return {
    id,
    siteId,
    site: site.site,
    institutionId: site.institutionId,
    institution: site.institutionId === demoUnit.id ? demoUnit.name : CITY_EAST.institutionName,
    userId: checker,
    username: checker === ZHANG ? demoUser.username : demoApplicant.username,
    day,
    time,
    status,
    remark,
    fileJson: JSON.stringify(
      status === 1
        ? [{ url: '/file/upload/demo/guard-post.png!x50', relative: '/upload/demo/guard-post.png', status: 'success' }]
        : [],
    ),
  }
}

/**
 * The days are offsets that datedRecords settles later. The clock must be a full HH:MM, as it is
 * compared with the store's now; sc-101, today at 07:40, is the one that an early start can move.
 */
const sentryChecks: DemoRecord[] = [
  check('sc-101', 'site-1', ZHANG, 0, '07:40', 1, '哨兵着装规范，登记完整'),
  check('sc-102', 'site-2', LI, -1, '22:15', 2, '值班员离岗 5 分钟，已批评教育'),
  check('sc-103', 'site-3', ZHANG, -2, '06:30', 1, ''),
  check('sc-901', 'site-9', LI, -1, '10:00', 1, '城东特勤站门岗正常'),
]

// ---- the office tab's menus ----

const menu = (id: string, menuName: string, icon: string, menuPath: string) => ({ id, menuName, icon, menuPath })

/** The office tab's groups of duty and guard. */
export const guardMenuGroups = [
  {
    menuName: '值班点名',
    appAttr: 1,
    children: [
      menu('g-1', '大队花名册', 'meeting', '/pages/oa-office/new-roster-management/roster-management'),
      menu('g-2', '大队点名管理', 'todo', '/pages/oa-office/new-roster-management/roster-managementAdmin'),
      menu('g-3', '花名册', 'visitor', '/pages/oa-office/roster-management/roster-management'),
    ],
  },
  {
    menuName: '安防预警',
    appAttr: 1,
    children: [
      menu('g-10', '脱岗离岗', 'fieldwork', '/pages/oa-office/security/index?type=0'),
      menu('g-11', '人员入侵', 'meeting', '/pages/oa-office/security/index?type=1'),
      menu('g-12', '烟雾防火', 'duty', '/pages/oa-office/security/index?type=2'),
      menu('g-13', '陌生人识别', 'visitor', '/pages/oa-office/security/index?type=3'),
      menu('g-14', '温湿度预警', 'reissue', '/pages/oa-office/security/index?type=4'),
      menu('g-15', '围栏预警', 'all', '/pages/oa-office/security/index?type=5'),
      menu('g-16', '离岗记录', 'todo', '/pages/oa-office/securityNew/index?type=0'),
      menu('g-17', '脱岗管理', 'activity', '/pages/oa-office/off-post-management/off-post-management'),
    ],
  },
  {
    menuName: '查岗查哨',
    appAttr: 1,
    children: [
      menu('g-20', '查岗查哨', 'duty', '/pages/checkpoint/checkSite/checkSite'),
      menu('g-21', '岗哨管理', 'all', '/pages/checkpoint/checkList/checkList'),
    ],
  },
]

/**
 * The off-post records and the sentry checks, a day earlier when this morning's would lie after
 * the store's now; an appeal keeps to the record it appeals.
 */
function datedRecords(now: Date): Pick<DemoSeed, 'records'> {
  const { pastDay } = timesFrom(now)
  // The last five characters are the end of the period, '03:25' of '03:10-03:25', so a record
  // counts as past only once its period is over. Periods must therefore end in a two-digit hour
  // and minute. The rows are copies: changing the originals would add another shift at each call
  // and leave `back` nothing to compare.
  const records = offPostRecords.map((record) => ({
    ...record,
    day: pastDay(record.day, String(record.timePeriod).slice(-5)),
  }))
  // The number of days a record was moved: 0 if it kept its day, 1 if day 0 became -1.
  const back = (recordId: string) =>
    offPostRecords.find((entry) => entry.id === recordId)!.day - records.find((entry) => entry.id === recordId)!.day
  // These three tables are missing from the seed's fixed records because their days depend on now.
  return {
    records: {
      guard_off_post: records,
      guard_appeal: appeals.map((appeal) => {
        // One shift applies to the appeal's day, the record's day and the approval's day, so the
        // distances between them stay as written. With a shift of 1, an appeal and its record both
        // at -1 both go to -2.
        const by = back(appeal.recordId)
        // An appeal still open has no approval day, and subtracting from undefined would give NaN,
        // hence the type test.
        return {
          ...appeal,
          day: appeal.day - by,
          recordDay: appeal.recordDay - by,
          ...(typeof appeal.approvalDay === 'number' ? { approvalDay: appeal.approvalDay - by } : {}),
        }
      }),
      sentry_record: sentryChecks.map((check) => ({ ...check, day: pastDay(check.day, check.time) })),
    },
  }
}

/**
 * The same member list feeds three tables: all eleven people as rp-1 to rp-11, two taken roll
 * calls with their people nested, and nine flat rows for each of two days. `dated` and `files` are
 * handed over as functions and not called here.
 */
export const guardSeed: DemoSeed = {
  records: {
    roll_call_person: members.map((entry, index) => personRow('rp', index, entry)),
    roll_call_record: [
      takenRollCall('rc-1', -1, '08:05', demoDept.id, ZHANG, {
        [ZHANG]: { answered: 1 },
        [LI]: { answered: 1 },
        'user-3002': { answered: 0, remark: '请假' },
      }),
      takenRollCall('rc-2', -1, '08:20', 12, LI, {
        'user-1003': { answered: 1 },
        'user-3006': { answered: 0, remark: '未到' },
      }),
    ],
    roll_call_day: [
      ...dayRollCall(0, false, []),
      ...dayRollCall(-1, true, [ZHANG, LI, 'user-1003', 'user-3004', 'user-3003'], { 'user-3006': '借调' }),
    ],
    guard_warning: guardWarnings,
    guard_humiture: humitureReadings,
    guard_msg: offPostMessages,
    sentry_site: sentrySites,
  },
  dated: datedRecords,
  menus: guardMenuGroups,
  files: guardFiles,
}

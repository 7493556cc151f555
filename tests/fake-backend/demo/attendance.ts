// The demo's attendance applications: leave, fieldwork, business trips, card reissues and
// special-activity leave of the two accounts, each with its approval process, in every state
// that the pages show (draft, under way, approved, rejected, withdrawn), with continuations, a
// cancellation and a safety confirmation due. 张伟 and 李娜 approve each other's; the leaders of
// demoPeople appear in the longer processes.
import type { DemoRecord, DemoSeed } from '../store'
import { applications, approval, copy, decidedBy, task } from './processes'
import { demoApplicant, demoPeople, demoUser } from './user'
import { menuEntry } from './menus'

/**
 * Ids are held as strings because person() compares them with the ids in demoPeople by strict
 * equality.
 */
const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)
/**
 * Picked by position: the first two entries are skipped and the next seven become the approvers
 * and copy recipients. Reordering demoPeople would silently change who decides which step.
 */
const [, , WANG, CHEN, LIU, ZHAO, SUN, ZHOU, WU] = demoPeople.map((person) => person.id)

/**
 * The lookup must succeed. An id that is absent from demoPeople gives undefined, and the builders
 * below would then throw on .username while the module loads.
 */
const person = (id: string) => demoPeople.find((entry) => entry.id === id)!

/**
 * Name and department come from demoPeople, phone and virtual number from the account. Any id
 * other than ZHANG falls back to demoApplicant, so an applicant without an account, such as WANG
 * in on_business-5, has to replace both contact fields afterwards.
 */
function applicantOf(id: string, account = id === ZHANG ? demoUser : demoApplicant) {
  return {
    userId: id,
    userName: person(id).username,
    deptName: person(id).dept,
    phone: account.mobile,
    virtualNum: account.meta?.virtualNum ?? '',
  }
}

/**
 * One collector serves the whole module. The add calls run while it loads and the export at the
 * end spreads the records once, so new applications belong above that export.
 */
const { add, records: seedRecords, processes: seedProcesses } = applications()

// ---- leave ----

const rule = (minUnit: number) => JSON.stringify({ minUnit })

/**
 * The key is the leaveId of a record, and leave() spreads the entry into it. calcRule is JSON
 * text, for instance {"minUnit":1} for personal, so readers have to parse it.
 */
const LEAVE_TYPES: Record<string, { leaveName: string; calcRule: string }> = {
  annual: { leaveName: '年休假', calcRule: rule(0) },
  personal: { leaveName: '事假', calcRule: rule(1) },
  lieu: { leaveName: '调休', calcRule: rule(2) },
}

/**
 * Later spreads win: the applicant and type come first, and fields can override any default,
 * including leaveType and baseId for a continuation or cancellation. The application number is the
 * id's digits padded to six, so leave-10 becomes QJ000010; a digit elsewhere in an id would end up
 * in the number too.
 */
function leave(id: string, userId: string, leaveId: string, fields: Record<string, unknown>): DemoRecord {
  return {
    id,
    ...applicantOf(userId),
    leaveType: 0,
    baseId: '',
    leaveId,
    ...LEAVE_TYPES[leaveId],
    applyNo: `QJ${id.replace(/\D/g, '').padStart(6, '0')}`,
    dest: '浙江省杭州市西湖区',
    destCode: 330106,
    destAddr: '文三路 100 号',
    manor: 0,
    carNum: '',
    startType: 0,
    endType: 0,
    categoryId: userId === ZHANG ? demoUser.meta?.categoryId : demoApplicant.meta?.categoryId,
    ...fields,
  }
}

/**
 * Kept in a constant because it is added as an application itself and also quoted by leave-7 and
 * leave-8 through baseOf. 4 to 6 May with endType 1 makes three full days.
 */
const leave3 = leave('leave-3', ZHANG, 'personal', {
  startTime: '2026-05-04',
  endTime: '2026-05-06',
  endType: 1,
  duration: 3,
  remark: '探亲',
  manor: 1,
})

/** The leave that a continuation or cancellation refers to, as its detail shows it. */
const baseOf = (base: DemoRecord) => ({
  applyNo: base.applyNo,
  startTime: base.startTime,
  startType: base.startType,
  endTime: base.endTime,
  endType: base.endType,
  duration: base.duration,
  remark: base.remark,
  calcRule: base.calcRule,
})

// The draft: application state '0' goes with a step and a task that are both 0, not yet reached.
// The step is built by hand, whereas the other single-approver leaves use decidedBy.
add({
  type: 'leave',
  record: leave('leave-1', ZHANG, 'annual', {
    startTime: '2026-06-01',
    endTime: '2026-06-03',
    duration: 3,
    remark: '陪同家人就医',
  }),
  filed: '2026-05-28 10:00:00',
  state: '0',
  steps: [approval([task(LI, 0)], 0)],
})
// State '1' pairs with a 'waiting' decision. The filing time is written twice, for the application
// and for decidedBy, and the two have to be changed together.
add({
  type: 'leave',
  record: leave('leave-2', ZHANG, 'annual', {
    startTime: '2026-05-18',
    endTime: '2026-05-20',
    duration: 3,
    remark: '探亲',
  }),
  filed: '2026-05-11 09:12:00',
  state: '1',
  steps: decidedBy(LI, '2026-05-11 09:12:00', 'waiting'),
})
// The id leave-3 is the target of leave-7, leave-8 and two of the destination checks, so renaming
// it means changing all of those. State '2' goes with 'agreed'; the last argument is the
// approver's comment.
add({
  type: 'leave',
  record: leave3,
  filed: '2026-04-27 08:40:00',
  state: '2',
  steps: decidedBy(LI, '2026-04-27 08:40:00', 'agreed', '同意，注意安全'),
})
// rejected in a countersign step: one of three said no
add({
  type: 'leave',
  record: leave('leave-4', ZHANG, 'annual', {
    startTime: '2026-03-10',
    endTime: '2026-03-12',
    duration: 3,
    remark: '外出学习',
    manor: 1,
  }),
  filed: '2026-03-02 09:12:00',
  state: '3',
  steps: [
    approval([task(LI, 2, '2026-03-02 09:12', '2026-03-02 10:02', '情况属实，同意')], 2),
    approval(
      [
        task(LIU, 2, '2026-03-02 10:02', '2026-03-02 10:30', '同意'),
        task(CHEN, 3, '2026-03-02 10:02', '2026-03-02 11:05', '与执勤时间冲突，请调整'),
        task(ZHAO, 1, '2026-03-02 10:02'),
      ],
      3,
      'and',
    ),
    approval([task(SUN, 0)], 0),
  ],
})
// Withdrawn before a decision: the approver's step is still 'waiting', exactly as in leave-2, and
// only state '4' tells the two apart.
add({
  type: 'leave',
  record: leave('leave-5', ZHANG, 'annual', {
    startTime: '2026-02-16',
    endTime: '2026-02-17',
    duration: 2,
    remark: '春节返乡',
  }),
  filed: '2026-02-09 16:20:00',
  state: '4',
  steps: decidedBy(LI, '2026-02-09 16:20:00', 'waiting'),
})
// Filed by LI and waiting for ZHANG, so the demo user has a leave to decide. The three destination
// fields describe one place and are overridden together.
add({
  type: 'leave',
  record: leave('leave-6', LI, 'personal', {
    startTime: '2026-03-16',
    endTime: '2026-03-16',
    endType: 1,
    duration: 1,
    remark: '家中有事',
    dest: '江苏省南京市鼓楼区',
    destCode: 320106,
    destAddr: '北京西路 12 号',
    manor: 1,
  }),
  filed: '2026-03-11 08:30:00',
  state: '1',
  steps: decidedBy(ZHANG, '2026-03-11 08:30:00', 'waiting'),
})
// The continuation: leaveType 1 and a baseId. It starts on 7 May, the day after leave-3 ends, and
// was filed on that leave's last day. baseData carries a copy of the base's values, while the
// record keeps its own number, QJ000007.
add({
  type: 'leave',
  record: leave('leave-7', ZHANG, 'personal', {
    leaveType: 1,
    baseId: 'leave-3',
    startTime: '2026-05-07',
    endTime: '2026-05-07',
    endType: 1,
    duration: 1,
    remark: '行程延误',
    baseData: baseOf(leave3),
  }),
  filed: '2026-05-06 15:00:00',
  state: '1',
  steps: decidedBy(LI, '2026-05-06 15:00:00', 'waiting'),
})
// The cancellation: leaveType 2, with dates inside those of leave-3 (4 to 5 May out of 4 to 6
// May). It is rejected, which fits the base leave still being listed as approved.
add({
  type: 'leave',
  record: leave('leave-8', ZHANG, 'personal', {
    leaveType: 2,
    baseId: 'leave-3',
    startTime: '2026-05-04',
    endTime: '2026-05-05',
    endType: 1,
    duration: 2,
    remark: '提前返岗',
    baseData: baseOf(leave3),
  }),
  filed: '2026-05-05 09:00:00',
  state: '3',
  steps: decidedBy(LI, '2026-05-05 09:00:00', 'rejected', '销假日期有误，请核实'),
})
// Approved without a comment, so the process also has an agreed step with no text passed. Unlike
// leave-3 it has no entry in destinationChecks.
add({
  type: 'leave',
  record: leave('leave-9', LI, 'annual', {
    startTime: '2026-04-13',
    endTime: '2026-04-15',
    duration: 3,
    remark: '回乡探亲',
    dest: '安徽省合肥市蜀山区',
    destCode: 340104,
    destAddr: '长江西路 200 号',
    manor: 1,
  }),
  filed: '2026-04-07 10:15:00',
  state: '2',
  steps: decidedBy(ZHANG, '2026-04-07 10:15:00', 'agreed'),
})
// The lieu leave is given in clock times, and its duration counts hours: 09:00 to 12:00 is 3. In
// the annual and personal leaves the same number means days.
add({
  type: 'leave',
  record: leave('leave-10', LI, 'lieu', {
    startTime: '2026-03-20 09:00',
    endTime: '2026-03-20 12:00',
    duration: 3,
    remark: '处理私事',
  }),
  filed: '2026-03-18 17:40:00',
  state: '3',
  steps: decidedBy(ZHANG, '2026-03-18 17:40:00', 'rejected', '当日有重要会议，请改期'),
})

/** The safety confirmations of approved applications; the last one of a record still waits. */
const destinationChecks: DemoRecord[] = [
  { id: 'dest-check-leave-3-1', kind: 'leave', recordId: 'leave-3', feedbackState: 2 },
  { id: 'dest-check-leave-3-2', kind: 'leave', recordId: 'leave-3', feedbackState: 0 },
  { id: 'dest-check-on_business-2-1', kind: 'on_business', recordId: 'on_business-2', feedbackState: 0 },
]

// ---- fieldwork ----

function fieldwork(id: string, userId: string, fields: Record<string, unknown>): DemoRecord {
  // fieldWorkType has no default, so each caller must give it. Type '1' records use dates, count
  // days and set comeBackType; type '0' records use clock times, count hours and leave it empty.
  // The image is a JSON list in text form, hence '[]' and not an empty array.
  return {
    id,
    ...applicantOf(userId),
    applyNo: `WQ${id.replace(/\D/g, '').padStart(6, '0')}`,
    comeBackType: '',
    accommodation: '',
    destCode: 320106,
    destination: '江苏省南京市鼓楼区',
    destAddr: '北京西路 12 号',
    startType: 0,
    endType: 0,
    image: '[]',
    ...fields,
  }
}

// Here comeBackType is the number 0, a real choice and distinct from the '' default; a plain
// truthiness test would treat both alike. With endType 1, 2 to 3 March counts as 2 days.
add({
  type: 'fieldwork',
  record: fieldwork('fieldwork-1', ZHANG, {
    fieldWorkType: '1',
    comeBackType: 0,
    accommodation: '市政府招待所',
    startTime: '2026-03-02',
    endTime: '2026-03-03',
    endType: 1,
    duration: 2,
    cause: '参加消防安全联合检查',
  }),
  filed: '2026-02-26 14:05:00',
  state: '2',
  steps: decidedBy(LI, '2026-02-26 14:05:00', 'agreed'),
})
// Type '0' counts hours: 08:00 to 11:30 is 3.5.
add({
  type: 'fieldwork',
  record: fieldwork('fieldwork-2', ZHANG, {
    fieldWorkType: '0',
    destCode: 330105,
    destination: '浙江省杭州市拱墅区',
    destAddr: '湖墅南路 88 号',
    startTime: '2026-05-12 08:00',
    endTime: '2026-05-12 11:30',
    duration: 3.5,
    cause: '重点单位消防安全检查',
  }),
  filed: '2026-05-11 16:30:00',
  state: '1',
  steps: decidedBy(LI, '2026-05-11 16:30:00', 'waiting'),
})
// endType stays at its default 0, so the last day counts half: 14 to 15 May is 1.5, where
// fieldwork-1 with endType 1 gets 2 for the same span.
add({
  type: 'fieldwork',
  record: fieldwork('fieldwork-3', LI, {
    fieldWorkType: '1',
    comeBackType: 1,
    destCode: 330212,
    destination: '浙江省宁波市鄞州区',
    destAddr: '中山东路 500 号',
    startTime: '2026-05-14',
    endTime: '2026-05-15',
    duration: 1.5,
    cause: '参加全市灭火救援演练保障',
  }),
  filed: '2026-05-12 09:20:00',
  state: '1',
  steps: decidedBy(ZHANG, '2026-05-12 09:20:00', 'waiting'),
})
// An approved application of LI's, decided by ZHANG; 13:30 to 17:00 gives the 3.5 hours.
add({
  type: 'fieldwork',
  record: fieldwork('fieldwork-4', LI, {
    fieldWorkType: '0',
    destCode: 330106,
    destination: '浙江省杭州市西湖区',
    destAddr: '学院路 50 号',
    startTime: '2026-04-02 13:30',
    endTime: '2026-04-02 17:00',
    duration: 3.5,
    cause: '社区消防宣传',
  }),
  filed: '2026-04-01 10:00:00',
  state: '2',
  steps: decidedBy(ZHANG, '2026-04-01 10:00:00', 'agreed'),
})
// The state '3' and the 'rejected' decision are set separately, so both must change if the outcome
// does. The last argument is the reason given.
add({
  type: 'fieldwork',
  record: fieldwork('fieldwork-5', ZHANG, {
    fieldWorkType: '0',
    destCode: 330106,
    destination: '浙江省杭州市西湖区',
    destAddr: '天目山路 160 号',
    startTime: '2026-02-10 09:00',
    endTime: '2026-02-10 12:00',
    duration: 3,
    cause: '设备维修对接',
  }),
  filed: '2026-02-09 08:45:00',
  state: '3',
  steps: decidedBy(LI, '2026-02-09 08:45:00', 'rejected', '请改由后勤保障处对接'),
})

// No destination is passed, so the Nanjing default of fieldwork() applies. Start and end on the
// same date with endType 1 count as one day.
add({
  type: 'fieldwork',
  record: fieldwork('fieldwork-6', ZHANG, {
    fieldWorkType: '1',
    comeBackType: 1,
    startTime: '2026-01-19',
    endTime: '2026-01-19',
    endType: 1,
    duration: 1,
    cause: '支队年度总结会会务保障',
  }),
  filed: '2026-01-15 10:30:00',
  state: '4',
  steps: decidedBy(LI, '2026-01-15 10:30:00', 'waiting'),
})

// ---- business trips ----

interface JourneyPlan {
  trafficId: string
  /**
   * Filled in only for the journey with trafficId '5', to say in words what the transport is.
   */
  otherTraffic?: string
  /**
   * Four digits for a city, such as 3201, while the leave and fieldwork records use six-digit
   * district codes.
   */
  destCode: number
  destination: string
  startTime: string
  startType: number
  endTime: string
  endType: number
  /**
   * Days of this journey alone, halves allowed; trip() adds them up for the record.
   */
  onBusinessDay: number
}

/**
 * The record's total is summed from its journeys, so on_business-1 gets 1.5 + 2 = 3.5, and an
 * empty list would give 0. Passing onBusinessDay in fields would replace that sum, since fields is
 * spread last.
 */
function trip(id: string, userId: string, journeys: JourneyPlan[], fields: Record<string, unknown>): DemoRecord {
  return {
    id,
    ...applicantOf(userId),
    applyNo: `CC${id.replace(/\D/g, '').padStart(6, '0')}`,
    isSpecial: 0,
    specialRemark: '',
    outWorkDeptId: 'mt-1',
    outWorkDeptName: '会议培训',
    waOnBusinessJourneyDtoList: journeys,
    onBusinessDay: journeys.reduce((sum, journey) => sum + journey.onBusinessDay, 0),
    remark: '按通知要求报到',
    ...fields,
  }
}

/**
 * The days are passed in, not worked out from the dates, so callers keep them in step: 9 to 11
 * March with whole end days is 3. The overrides come last and can replace even the place, as
 * on_business-3 does for its second journey.
 */
const nanjing = (startTime: string, endTime: string, days: number, over: Partial<JourneyPlan> = {}) => ({
  trafficId: '2',
  destCode: 3201,
  destination: '江苏省南京市',
  startTime,
  startType: 0,
  endTime,
  endType: 1,
  onBusinessDay: days,
  ...over,
})

// a longer road: decided by itself, by one leader, by a countersign, now at 张伟 or 孙敏, then copied
add({
  type: 'on_business',
  record: trip(
    'on_business-1',
    LI,
    [
      nanjing('2026-06-08', '2026-06-09', 1.5, { endType: 0 }),
      {
        trafficId: '5',
        otherTraffic: '单位派车',
        destCode: 3202,
        destination: '江苏省无锡市',
        startTime: '2026-06-09',
        startType: 1,
        endTime: '2026-06-10',
        endType: 1,
        onBusinessDay: 2,
      },
    ],
    { onBusinessMatter: '参加全省消防救援业务培训' },
  ),
  filed: '2026-05-26 09:12:00',
  state: '1',
  steps: [
    approval([], 2),
    approval([task(WANG, 2, '2026-05-26 09:15', '2026-05-26 10:02', '情况属实，同意')], 2),
    approval(
      [
        task(LIU, 2, '2026-05-26 10:02', '2026-05-26 10:30', '同意'),
        task(ZHAO, 2, '2026-05-26 10:02', '2026-05-26 11:05', '同意，按时报到'),
      ],
      2,
      'and',
    ),
    approval([task(ZHANG, 1, '2026-05-26 11:05'), task(SUN, 1, '2026-05-26 11:05')], 1),
    copy([ZHOU, WU], 0),
    approval([task(CHEN, 0)], 0),
  ],
})
// approved: its safety confirmation waits
add({
  type: 'on_business',
  record: trip('on_business-2', ZHANG, [nanjing('2026-03-09', '2026-03-11', 3)], {
    onBusinessMatter: '赴省总队汇报年度工作',
    outWorkDeptId: 'mt-2',
    outWorkDeptName: '业务检查',
  }),
  filed: '2026-03-04 11:00:00',
  state: '2',
  steps: [...decidedBy(LI, '2026-03-04 11:00:00', 'agreed'), copy([WANG], 2, '2026-03-04 12:00')],
})
// Two journeys back to back, 2 + 1 = 3 days, with the second going to Suzhou through the
// overrides. This is the one trip marked special, and isSpecial 1 comes with its specialRemark.
add({
  type: 'on_business',
  record: trip(
    'on_business-3',
    ZHANG,
    [
      nanjing('2026-06-15', '2026-06-16', 2),
      nanjing('2026-06-17', '2026-06-17', 1, { destination: '江苏省苏州市', destCode: 3205 }),
    ],
    {
      onBusinessMatter: '执勤保障交流',
      outWorkDeptId: 'mt-3',
      outWorkDeptName: '执勤保障',
      isSpecial: 1,
      specialRemark: '周末出发，需提前报备',
    },
  ),
  filed: '2026-05-29 15:30:00',
  state: '1',
  steps: decidedBy(LI, '2026-05-29 15:30:00', 'waiting'),
})
// Keeps the default mt-1 category of trip(). LI filed it, so the rejection is ZHANG's.
add({
  type: 'on_business',
  record: trip('on_business-4', LI, [nanjing('2026-02-23', '2026-02-24', 2)], {
    onBusinessMatter: '参加全省宣传工作会议',
  }),
  filed: '2026-02-18 09:00:00',
  state: '3',
  steps: decidedBy(ZHANG, '2026-02-18 09:00:00', 'rejected', '会议改为视频形式，无需出差'),
})
// someone else's trip, copied to both accounts
add({
  type: 'on_business',
  record: {
    ...trip('on_business-5', WANG, [nanjing('2026-04-20', '2026-04-22', 3)], {
      onBusinessMatter: '参加灭火救援装备展',
    }),
    userId: WANG,
    userName: person(WANG).username,
    deptName: person(WANG).dept,
    phone: '13800000003',
    virtualNum: '',
  },
  filed: '2026-04-14 08:50:00',
  state: '2',
  steps: [...decidedBy(CHEN, '2026-04-14 08:50:00', 'agreed'), copy([ZHANG, LI], 2, '2026-04-14 09:50')],
})

// The category id and its name are separate fields and have to be overridden as a pair. State '4'
// again leaves the approver's step waiting.
add({
  type: 'on_business',
  record: trip('on_business-6', ZHANG, [nanjing('2026-01-12', '2026-01-13', 2)], {
    onBusinessMatter: '参加装备采购论证会',
    outWorkDeptId: 'mt-2',
    outWorkDeptName: '业务检查',
  }),
  filed: '2026-01-06 09:40:00',
  state: '4',
  steps: decidedBy(LI, '2026-01-06 09:40:00', 'waiting'),
})

// ---- card reissues ----

function reissue(id: string, userId: string, fields: Record<string, unknown>): DemoRecord {
  // Sets the name and department directly instead of spreading applicantOf, so these records have
  // no phone or virtual number. The reason and the empty image list are defaults that a record can
  // replace.
  return {
    id,
    userId,
    userName: person(userId).username,
    deptName: person(userId).dept,
    applyNo: `BK${id.replace(/\D/g, '').padStart(6, '0')}`,
    replacementCardReason: '忘记打卡',
    image: '[]',
    ...fields,
  }
}

// Gives no reason, so it shows the default one. The missed time is the day before filing.
add({
  type: 'reissue_card',
  record: reissue('reissue_card-1', ZHANG, {
    replacementCardId: '8001',
    replacementCardTime: '2026-05-06 09:00:00',
  }),
  filed: '2026-05-07 10:20:00',
  state: '1',
  steps: decidedBy(LI, '2026-05-07 10:20:00', 'waiting'),
})
// The only reissue with a picture: a JSON text of a list of objects with a url, the same form as
// the '[]' default.
add({
  type: 'reissue_card',
  record: reissue('reissue_card-2', ZHANG, {
    replacementCardId: '8002',
    replacementCardTime: '2026-04-21 18:00:00',
    replacementCardReason: '外出执勤未能打卡',
    image: JSON.stringify([{ url: '/upload/demo/duty-log.png' }]),
  }),
  filed: '2026-04-22 08:35:00',
  state: '2',
  steps: decidedBy(LI, '2026-04-22 08:35:00', 'agreed'),
})
// Filed two hours after the missed 09:00 punch and waiting for ZHANG.
add({
  type: 'reissue_card',
  record: reissue('reissue_card-3', LI, {
    replacementCardId: '8003',
    replacementCardTime: '2026-05-19 09:00:00',
    replacementCardReason: '手机故障未能打卡',
  }),
  filed: '2026-05-19 11:00:00',
  state: '1',
  steps: decidedBy(ZHANG, '2026-05-19 11:00:00', 'waiting'),
})

// Rejected on the ground that the day's record was in order, which puts a reason on a card
// reissue.
add({
  type: 'reissue_card',
  record: reissue('reissue_card-4', ZHANG, {
    replacementCardId: '8004',
    replacementCardTime: '2026-03-16 09:00:00',
    replacementCardReason: '打卡机故障',
  }),
  filed: '2026-03-16 14:00:00',
  state: '3',
  steps: decidedBy(LI, '2026-03-16 14:00:00', 'rejected', '当日打卡记录正常，无需补卡'),
})
// Withdrawn while LI's decision was still open, and shown with the default reason.
add({
  type: 'reissue_card',
  record: reissue('reissue_card-5', ZHANG, {
    replacementCardId: '8005',
    replacementCardTime: '2026-02-03 18:00:00',
  }),
  filed: '2026-02-04 08:20:00',
  state: '4',
  steps: decidedBy(LI, '2026-02-04 08:20:00', 'waiting'),
})

// ---- special-activity leave ----

function activityLeave(id: string, userId: string, fields: Record<string, unknown>): DemoRecord {
  // The activity's own period and the leave's startTime and endTime are separate. The activity has
  // defaults, but the leave's times do not, so each caller must pass them.
  return {
    id,
    userId,
    userName: person(userId).username,
    deptName: person(userId).dept,
    applyNo: `ZX${id.replace(/\D/g, '').padStart(6, '0')}`,
    activityName: '春季运动会',
    activityStartTime: '2026-04-10 08:00',
    activityEndTime: '2026-04-12 18:00',
    ...fields,
  }
}

// Uses the default activity of 10 to 12 April; the leave covers only part of it, ending on 11
// April at 17:30.
add({
  type: 'activity_leave',
  record: activityLeave('activity_leave-1', LI, {
    startTime: '2026-04-10 08:30',
    endTime: '2026-04-11 17:30',
    remark: '参加运动会集训',
  }),
  filed: '2026-04-03 09:30:00',
  state: '1',
  steps: decidedBy(ZHANG, '2026-04-03 09:30:00', 'waiting'),
})
// Another activity needs its name and both of its times overridden together. The leave ends at
// 12:00 on the last day, six hours before the activity does.
add({
  type: 'activity_leave',
  record: activityLeave('activity_leave-2', ZHANG, {
    activityName: '全市消防技能比武',
    activityStartTime: '2026-05-20 08:00',
    activityEndTime: '2026-05-21 18:00',
    startTime: '2026-05-20 08:00',
    endTime: '2026-05-21 12:00',
    remark: '带队参加比武',
  }),
  filed: '2026-05-13 14:00:00',
  state: '2',
  steps: decidedBy(LI, '2026-05-13 14:00:00', 'agreed'),
})

// The leave spans exactly the activity's period, the edge case beside the two partial ones, and is
// rejected with a reason.
add({
  type: 'activity_leave',
  record: activityLeave('activity_leave-3', ZHANG, {
    activityName: '全省消防宣传骨干培训',
    activityStartTime: '2026-03-23 08:30',
    activityEndTime: '2026-03-25 17:30',
    startTime: '2026-03-23 08:30',
    endTime: '2026-03-25 17:30',
    remark: '参加宣传骨干培训',
  }),
  filed: '2026-03-17 16:10:00',
  state: '3',
  steps: decidedBy(LI, '2026-03-17 16:10:00', 'rejected', '与支队检查工作冲突，请另派人员'),
})

/**
 * The keys of kinds must equal the type strings given to add. Each prefix and digits repeats what
 * the builders put in applyNo, as in QJ with 6 digits for QJ000001, so a change to one needs the
 * other. destination_check is added as plain records and has no entry in kinds.
 */
export const attendanceSeed: DemoSeed = {
  records: { ...seedRecords, destination_check: destinationChecks },
  processes: seedProcesses,
  kinds: {
    leave: { label: '请假', menuCode: 'leave', prefix: 'QJ', digits: 6, dated: false },
    fieldwork: { label: '外勤', menuCode: 'fieldwork', prefix: 'WQ', digits: 6, dated: false },
    on_business: { label: '出差', menuCode: 'business', prefix: 'CC', digits: 6, dated: false },
    reissue_card: { label: '补卡', menuCode: 'reissue_card', prefix: 'BK', digits: 6, dated: false },
    activity_leave: { label: '专项活动请假', menuCode: 'activity_leave', prefix: 'ZX', digits: 6, dated: false },
  },
  menus: [
    {
      menuName: '考勤管理',
      appAttr: 1,
      children: [
        menuEntry('o-1', '请假申请', 'leave', '/pages/oa-office/leave/list', 'leave'),
        menuEntry('o-2', '外勤申请', 'fieldwork', '/pages/oa-office/fieldwork/list', 'fieldwork'),
        menuEntry('o-3', '出差申请', 'trip', '/pages/oa-office/on-business/list', 'business'),
        menuEntry('o-4', '补卡申请', 'reissue', '/pages/oa-office/reissue-card/list'),
        menuEntry('o-5', '专项活动请假申请', 'activity', '/pages/oa-office/activity-leave/list'),
      ],
    },
  ],
}

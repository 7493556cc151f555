// The demo's duty: a rota that puts every person of the office on duty every third day (rest
// days and holidays by the calendar), the two duty categories, shift swaps and handovers of the two
// accounts in each state that the pages show, and the duty-strength reports of the last days.
// A fixture: who is on duty and what a report must hold is the real back end's.
import type { DemoProcess, DemoRecord, DemoSeed, ProcessState, ProcessStep, StepStatus } from '../store'
import { demoApplicant, demoDept, demoPeople, demoUser } from './user'
import { menuEntry } from './menus'
import { officeDay, pastDay } from '../clock'

const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)

// ---- the rota ----

export interface DemoDutyType {
  id: string
  name: string
}

export const demoDutyTypes: DemoDutyType[] = [
  { id: 'duty-type-1', name: '值班员' },
  { id: 'duty-type-2', name: '带班领导' },
]

/** Fixed holidays by month and day. */
const HOLIDAYS = new Set([
  '01-01',
  '05-01',
  '05-02',
  '05-03',
  '10-01',
  '10-02',
  '10-03',
  '10-04',
  '10-05',
  '10-06',
  '10-07',
])

const pad = (n: number) => String(n).padStart(2, '0')

/** Days since 1 January 2020 of a "yyyy-MM-dd" day (or of "yyyy-MM-d"). */
export function dayNumber(date: string): number | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(date)
  if (!match) return null
  return Math.round(
    (Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) - Date.UTC(2020, 0, 1)) / 86400000,
  )
}

export function dateOfNumber(day: number): string {
  const at = new Date(Date.UTC(2020, 0, 1) + day * 86400000)
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`
}

/** 0 workday, 1 rest day (Saturday, Sunday), 2 holiday. */
export function dayTypeOf(date: string): 0 | 1 | 2 {
  if (HOLIDAYS.has(date.slice(5, 10))) return 2
  const weekday = new Date(`${date.slice(0, 10)}T00:00:00Z`).getUTCDay()
  return weekday === 0 || weekday === 6 ? 1 : 0
}

/**
 * The duties that the rota gives a person on a day: every third day, offset by the person's place
 * among the people; the accounts also lead every other duty of theirs.
 */
export function rotaDuties(userId: string, date: string): DemoDutyType[] {
  const day = dayNumber(date)
  const place = demoPeople.findIndex((person) => person.id === userId)
  if (day === null || place < 0 || (day + place) % 3 !== 0) return []
  const leads = (userId === ZHANG || userId === LI) && ((day + place) / 3) % 2 === 0
  return leads ? [...demoDutyTypes] : [demoDutyTypes[0]]
}

// ---- process steps ----

function approvedBy(
  userId: string,
  filed: string,
  outcome: 'waiting' | 'agreed' | 'rejected',
  comments = '',
): ProcessStep[] {
  const start = filed.slice(0, 16)
  const status: StepStatus = outcome === 'waiting' ? 1 : outcome === 'agreed' ? 2 : 3
  const end =
    outcome === 'waiting'
      ? undefined
      : `${filed.slice(0, 11)}${pad(Number(filed.slice(11, 13)) + 2)}${filed.slice(13, 16)}`
  return [
    {
      nodeType: 'userTask',
      auditType: 'or',
      status,
      people: [
        { userId, status, startTime: start, endTime: end, comments: comments || (status === 2 ? '同意' : undefined) },
      ],
    },
  ]
}

const seedRecords: Record<string, DemoRecord[]> = {}
const seedProcesses: DemoProcess[] = []

const person = (id: string) => demoPeople.find((entry) => entry.id === id)!

/** The applicant and the person who takes the duty, as the duty records name them. */
export function workers(oriId: string, curId: string) {
  const ori = person(oriId)
  const cur = demoPeople.find((entry) => entry.id === curId)
  return {
    userId: ori.id,
    userName: ori.username,
    oriWorker: ori.username,
    oriDept: ori.dept,
    oriJob: ori.dutyType,
    curUserId: curId,
    curWorker: cur?.username ?? '',
    curDept: cur?.dept ?? '',
    curJob: cur?.dutyType ?? '',
  }
}

function add(type: string, record: DemoRecord, filed: string, state: ProcessState, steps: ProcessStep[]) {
  const id = `proc-${type}-${record.id}`
  ;(seedRecords[type] ??= []).push({ ...record, state: Number(state), approvalId: id, createTime: filed })
  seedProcesses.push({
    id,
    type,
    businessKey: record.id,
    applicantId: String(record.userId),
    startTime: filed,
    state,
    steps,
  })
}

// ---- shift swaps ----

add(
  'duty_work_shift',
  {
    id: 'duty_work_shift-1',
    applyNo: 'TB202612280001',
    ...workers(LI, 'user-1003'),
    dutyTypeId: 'duty-type-1',
    startTime: '2027-01-06',
    endTime: '2027-01-06',
    remark: '当日需陪同家人就医',
  },
  '2026-12-28 09:20:00',
  '1',
  approvedBy(ZHANG, '2026-12-28 09:20:00', 'waiting'),
)
add(
  'duty_work_shift',
  {
    id: 'duty_work_shift-2',
    applyNo: 'TB202612150002',
    ...workers(ZHANG, LI),
    dutyTypeId: 'duty-type-1',
    startTime: '2026-12-18',
    endTime: '2026-12-19',
    remark: '赴省总队参加会议',
  },
  '2026-12-15 10:00:00',
  '2',
  approvedBy(LI, '2026-12-15 10:00:00', 'agreed'),
)
add(
  'duty_work_shift',
  {
    id: 'duty_work_shift-3',
    applyNo: 'TB202612200003',
    ...workers(ZHANG, 'user-1003'),
    dutyTypeId: 'duty-type-2',
    startTime: '2026-12-24',
    endTime: '2026-12-24',
    remark: '临时外出培训',
  },
  '2026-12-20 16:30:00',
  '3',
  approvedBy(LI, '2026-12-20 16:30:00', 'rejected', '节前值班力量紧张，请另行安排'),
)

// ---- handovers ----

add(
  'duty_handover',
  {
    id: 'duty_handover-1',
    applyNo: 'JJ202612300001',
    ...workers(LI, ZHANG),
    curUserName: demoUser.username,
    handoverDate: '2026-12-31',
    remark: '值班记录本和钥匙已放在值班室',
    pic: ['/upload/demo/duty-log.png'],
  },
  '2026-12-30 17:40:00',
  '1',
  approvedBy(ZHANG, '2026-12-30 17:40:00', 'waiting'),
)
add(
  'duty_handover',
  {
    id: 'duty_handover-2',
    applyNo: 'JJ202612220002',
    ...workers(ZHANG, LI),
    curUserName: demoApplicant.username,
    handoverDate: '2026-12-23 08:30:00',
    remark: '交接值班装备三件',
    pic: ['/upload/demo/duty-log.png', '/upload/demo/handover-keys.png', '/upload/demo/handover-radio.png'],
  },
  '2026-12-22 18:10:00',
  '3',
  approvedBy(LI, '2026-12-22 18:10:00', 'rejected', '照片不清晰，请重新拍摄'),
)

// ---- duty-strength reports ----

const OTHER_DEPTS = [
  { id: 'dept-210', name: '城东特勤站' },
  { id: 'dept-220', name: '城西消防站' },
]

function report(
  id: string,
  dept: { id: string; name: string },
  at: string,
  fields: Record<string, unknown> = {},
): DemoRecord {
  const vehicles = {
    mainBattle: '浙A·1191应急',
    jug1: '浙A·2119应急',
    jug2: '',
    ordinaryFoam: '浙A·3119应急',
    rescueRescue: '浙A·5119应急',
    highSpray: '',
    climbingHeights: '浙A·6119应急',
    other1: '',
    other2: '',
  }
  const flags = Object.fromEntries(Object.keys(vehicles).map((slot) => [`${slot}Stop`, 0]))
  return {
    id,
    deptId: dept.id,
    deptName: dept.name,
    createTime: at,
    updateTime: at,
    totalNum: 32,
    patrolNum: 24,
    carryWater: 18.5,
    aclass: 2,
    bclass: 1.5,
    ...vehicles,
    ...flags,
    attendant: '王强',
    contact: '13900000003',
    remark: '',
    ...fields,
  }
}

/** The reports of the days before `today` for the demo department, and today's of two others once filed. */
export function patrolReports(today: Date = new Date()): DemoRecord[] {
  // a report of this morning that is not yet due is yesterday's
  const day = (back: number, time: string) => `${officeDay(pastDay(-back, time, today), today)} ${time}`
  return [
    report('patrol-1', demoDept, day(1, '07:42:00'), {
      totalNum: 30,
      patrolNum: 22,
      jug2Stop: 1,
      remark: '二号水罐车维修中',
    }),
    report('patrol-2', demoDept, day(2, '07:35:00'), { carryWater: null, aclass: '', bclass: null }),
    report('patrol-3', demoDept, day(3, '07:50:00'), { attendant: '周婷', contact: '13900000008' }),
    report('patrol-4', OTHER_DEPTS[0], day(0, '07:20:00'), {
      attendant: '刘洋',
      contact: '13900000005',
      highSprayStop: 1,
    }),
    report('patrol-5', OTHER_DEPTS[1], day(0, '07:55:00'), {
      totalNum: 26,
      patrolNum: 20,
      attendant: '赵磊',
      contact: '13900000006',
    }),
  ]
}

export const dutySeed: DemoSeed = {
  records: seedRecords,
  dated: (now) => ({ records: { patrol_record: patrolReports(now) } }),
  processes: seedProcesses,
  kinds: {
    duty_work_shift: { label: '调班', menuCode: 'duty_work_shift', prefix: 'TB', digits: 4 },
    duty_handover: { label: '值班交接', menuCode: 'duty_handover', prefix: 'JJ', digits: 4 },
  },
  menus: [
    {
      menuName: '值班管理',
      appAttr: 1,
      children: [
        menuEntry('d-1', '我的值班', 'duty', '/pages/oa-office/on-duty/duty-mine/mine-index'),
        menuEntry('d-2', '值班统计', 'clock', '/pages/oa-office/on-duty/duty-mine/mine-statistics'),
        menuEntry('d-3', '更多值班', 'all', '/pages/oa-office/on-duty/duty-mine/mine-more'),
        menuEntry('d-4', '值班筛选', 'leave', '/pages/oa-office/on-duty/duty-mine/mine-screen'),
        menuEntry('d-5', '值班调班', 'external', '/pages/oa-office/on-duty/duty-shift/shift-list', 'duty_work_shift'),
        menuEntry('d-6', '值班交接', 'wdyb', '/pages/oa-office/on-duty/duty-handover/handover-list', 'duty_handover'),
        menuEntry('d-7', '执勤维护', 'repair', '/pages/oa-office/be-on-duty/maintenance/maintenance'),
        menuEntry('d-8', '执勤记录', 'todo', '/pages/oa-office/be-on-duty/record/record'),
      ],
    },
  ],
}

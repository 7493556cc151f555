// The demo office's monthly trainings: the units of the unit walk, the trainings of the kinds
// 10 (by station), 20 and 50 (the office's own), their items and each item's grade rows. The
// statistics are worked out from the rows when asked (routes/train-statistics.ts), so that a
// saved grade sheet moves them. Both demo users stand on every training, graded, absent and away.
// A fixture: how the real back end scores and ranks is its own business.
import type { DemoRecord, DemoSeed } from '../store'
import { demoDocument } from './files'
import { menuEntry, type DemoMenuGroup } from './menus'
import { TRAIN_KINDS } from './train-grade'
import { demoApplicant, demoDept, demoUnit, demoUser } from './user'

/** A unit of the unit walk, below its parent. */
export interface TrainUnit {
  institutionId: string
  institutionName: string
  level: number
}

/** The units below each unit; a unit below none lists nothing. */
export const trainUnits: Record<string, TrainUnit[]> = {
  'inst-001': [
    { institutionId: demoUnit.id, institutionName: demoUnit.name, level: 2 },
    { institutionId: 'inst-900', institutionName: '滨江消防救援支队', level: 2 },
  ],
  [demoUnit.id]: [
    { institutionId: 'inst-200', institutionName: '城东大队', level: 3 },
    { institutionId: 'inst-300', institutionName: '城西大队', level: 3 },
  ],
}

/** The people of the trainings, with what the rankings show of them. */
export interface TrainPerson {
  userId: string
  userName: string
  institutionId: string
  institutionName: string
  age: number
  streetLevel: string
  dutyType: string
  /** A cadre; the others count as firefighters. */
  cadre: boolean
}

const person = (
  userId: string,
  userName: string,
  [institutionId, institutionName]: [string, string],
  age: number,
  streetLevel: string,
  dutyType: string,
  cadre: boolean,
): TrainPerson => ({ userId, userName, institutionId, institutionName, age, streetLevel, dutyType, cadre })

const COMMAND: [string, string] = [demoDept.id, demoDept.name]
const POLITICS: [string, string] = ['dept-120', '政治处']
const SUPPLY: [string, string] = ['dept-130', '后勤保障处']
const EAST_SPECIAL: [string, string] = ['dept-210', '城东特勤站']
const EAST_STATION: [string, string] = ['dept-220', '城东消防站']

export const trainPeople: TrainPerson[] = [
  person(String(demoUser.id), demoUser.username, COMMAND, 41, '1', '1', true),
  person(String(demoApplicant.id), demoApplicant.username, COMMAND, 35, '2', '2', true),
  person('user-1003', '王强', COMMAND, 29, '3', '2', false),
  person('user-1201', '陈静', POLITICS, 38, '1', '1', true),
  person('user-3001', '赵磊', POLITICS, 44, '2', '1', true),
  person('user-3002', '孙敏', COMMAND, 33, '2', '2', false),
  person('user-3003', '周婷', COMMAND, 26, '3', '2', false),
  person('user-3004', '吴刚', COMMAND, 24, '3', '2', false),
  person('user-4001', '郑浩', SUPPLY, 31, '3', '2', false),
  person('user-4002', '冯雪', SUPPLY, 28, '3', '2', false),
  person('user-4003', '何军', POLITICS, 36, '2', '1', true),
  person('user-4004', '许凯', SUPPLY, 27, '3', '2', false),
]

const stationPeople: TrainPerson[] = [
  person(String(demoUser.id), demoUser.username, EAST_SPECIAL, 41, '1', '1', true),
  person(String(demoApplicant.id), demoApplicant.username, EAST_SPECIAL, 35, '2', '2', true),
  person('user-2101', '刘洋', EAST_SPECIAL, 30, '2', '1', true),
  person('user-2201', '黄涛', EAST_SPECIAL, 23, '3', '2', false),
  person('user-2202', '林峰', EAST_STATION, 25, '3', '2', false),
  person('user-2203', '高翔', EAST_STATION, 22, '3', '2', false),
  person('user-2204', '罗斌', EAST_STATION, 27, '3', '2', false),
]

/** Attendance kinds of a row (`train_type`): 0 took part and is graded; 1 sick, 2 personal leave, 3 official business, 4 on leave. */
export type Attendance = 0 | 1 | 2 | 3 | 4

/** How the rows' kinds without a grade are reported among the non-arrivals: 4 absent, 5 on leave, 6 on business. */
export const ABSENCE_SCORE_TYPES: Record<number, number> = { 1: 4, 2: 4, 3: 6, 4: 5 }

/** The kinds of the grade sheets, shared with the grade upload: items, person rows and team rows. */
export const SHEET_KINDS = { item: TRAIN_KINDS.item, person: TRAIN_KINDS.person, team: TRAIN_KINDS.team } as const

/** The grade rows of an item: one per person, with their kind and grade. */
function rows(people: TrainPerson[], entries: [Attendance, number | null][]) {
  return people.slice(0, entries.length).map((who, at) => ({
    userId: who.userId,
    userName: who.userName,
    institutionId: who.institutionId,
    institutionName: who.institutionName,
    avatar: '',
    type: entries[at][0],
    grade: entries[at][1],
  }))
}

const PRESENT = (grade: number | null): [Attendance, number | null] => [0, grade]
const AWAY = (kind: Attendance): [Attendance, number | null] => [kind, null]

interface ItemSpec {
  twoTypeId: string
  twoTypeName: string
  /** `grade_item_type`: 1 timed, 2 counted, 3 scored. */
  oneTypeId: string
  gradeType: number
}

const RUN: ItemSpec = { twoTypeId: 'tt-run', twoTypeName: '3000米跑', oneTypeId: '1', gradeType: 0 }
const PULL_UP: ItemSpec = { twoTypeId: 'tt-pull', twoTypeName: '引体向上', oneTypeId: '2', gradeType: 1 }
const WRITING: ItemSpec = { twoTypeId: 'tt-write', twoTypeName: '公文写作', oneTypeId: '3', gradeType: 7 }
const JUMP: ItemSpec = { twoTypeId: 'tt-jump', twoTypeName: '立定跳远', oneTypeId: '2', gradeType: 3 }
const LADDER: ItemSpec = { twoTypeId: 'tt-ladder', twoTypeName: '挂钩梯攀登', oneTypeId: '1', gradeType: 4 }

type Row = ReturnType<typeof rows>[number]

const sheetItems: DemoRecord[] = []
const sheetRows: DemoRecord[] = []

/** An item of a training and its rows, in the grade sheets' kinds. */
function item(id: string, trainId: string, spec: ItemSpec, itemRows: Row[]): void {
  sheetItems.push({
    id,
    trainId,
    sort: sheetItems.filter((other) => other.trainId === trainId).length + 1,
    ...spec,
    teamState: 0,
  })
  itemRows.forEach((row, at) => sheetRows.push({ id: `${id}-grade-${at + 1}`, trainId, itemId: id, ...row }))
}

const minutes = (m: number, s: number, cs = 0) => (m * 60 + s) * 1000 + cs * 10

/** The comparisons that the overview shows, as the back end would send them. */
const COMPARE = {
  unitLastYear: 0,
  unitLastMonth: 12.5,
  userLastYear: -12.5,
  userLastMonth: 3.75,
  cadreLastYear: '5',
  cadreLastMonth: null,
  firemanLastYear: 8,
  firemanLastMonth: -2,
  excellentYear: 10,
  excellentMonth: -5,
  goodLastYear: 0,
  goodLastMonth: 6.25,
  passLastYear: -1.5,
  passLastMonth: 2,
  noPassLastYear: -20,
  noPassLastMonth: 0,
}

const RULES_FILE = '/upload/demo/train-rules.pdf'

function training(
  id: string,
  trainType: string,
  institutionId: string,
  trainName: string,
  trainTime: string,
  address: string,
): DemoRecord {
  return {
    id,
    trainType,
    institutionId,
    trainName,
    trainTime,
    address,
    state: 1,
    uploadState: 0,
    document: JSON.stringify([{ id: 'doc-1', name: '考核评分细则.pdf', url: RULES_FILE }]),
    compare: COMPARE,
  }
}

export const demoTrainings: DemoRecord[] = [
  training('mt-5002', '50', demoUnit.id, '2026年12月机关业务考核', '2026-12-23 09:00:00', '支队训练塔'),
  training('mt-5001', '50', demoUnit.id, '2026年11月机关业务考核', '2026-11-25 09:00:00', '支队会议室'),
  training('mt-2001', '20', demoUnit.id, '2026年12月专业技能考核', '2026-12-16 14:00:00', '支队训练场'),
  training('mt-1002', '10', 'inst-200', '2026年12月城东大队体能考核', '2026-12-18 08:30:00', '城东特勤站操场'),
  training('mt-1001', '10', 'inst-200', '2026年11月城东大队体能考核', '2026-11-20 08:30:00', '城东特勤站操场'),
  training('mt-1003', '10', 'inst-300', '2026年12月城西大队体能考核', '2026-12-19 08:30:00', '城西消防站操场'),
]

const office = trainPeople
const P = PRESENT

// the office's December: twelve graded in writing, three away from the run, a pull-up count
item(
  'ti-5002-1',
  'mt-5002',
  WRITING,
  rows(office, [P(88), P(95), P(72), P(91), P(67), P(84), P(79), P(90), P(58), P(83), P(76), P(81)]),
)
item(
  'ti-5002-2',
  'mt-5002',
  RUN,
  rows(office, [
    P(minutes(12, 45, 30)),
    AWAY(1),
    P(minutes(11, 58, 2)),
    P(minutes(14, 3, 99)),
    AWAY(3),
    P(minutes(13, 10)),
    P(minutes(12, 2, 50)),
    AWAY(1),
    P(minutes(15, 20)),
    P(minutes(13, 45, 8)),
    P(minutes(12, 30)),
    P(minutes(14, 55, 40)),
  ]),
)
item('ti-5002-3', 'mt-5002', PULL_UP, rows(office, [P(12), P(8), P(18), AWAY(4), P(10), P(15), P(9), P(20)]))
// November: fewer people, one item
item('ti-5001-1', 'mt-5001', WRITING, rows(office, [P(80), P(86), P(70), P(93), AWAY(4), P(77)]))
item('ti-2001-1', 'mt-2001', LADDER, rows(office, [P(1), P(1), P(0), P(1), AWAY(3), P(1)]))
item('ti-2001-2', 'mt-2001', JUMP, rows(office, [P(235), P(198), P(251), P(220), AWAY(3), P(241)]))
item(
  'ti-1002-1',
  'mt-1002',
  RUN,
  rows(stationPeople, [
    P(minutes(12, 1)),
    P(minutes(13, 20, 5)),
    P(minutes(11, 40)),
    P(minutes(11, 12, 80)),
    AWAY(1),
    P(minutes(12, 33)),
    P(minutes(11, 59, 99)),
  ]),
)
item('ti-1002-2', 'mt-1002', PULL_UP, rows(stationPeople, [P(14), P(9), P(16), P(21), P(19), AWAY(4), P(17)]))
item('ti-1001-1', 'mt-1001', RUN, rows(stationPeople, [P(minutes(12, 20)), P(minutes(13, 2)), P(minutes(11, 55))]))
item('ti-1003-1', 'mt-1003', PULL_UP, [])

/** Who the rankings show: the people by their user id, with their place in the tree. */
export const trainPeopleById: Record<string, TrainPerson> = Object.fromEntries(
  [...stationPeople, ...trainPeople].map((who) => [`${who.institutionId}:${who.userId}`, who]),
)

export const trainingMenuGroups: DemoMenuGroup[] = [
  {
    menuName: '训练考核',
    appAttr: 1,
    children: [
      menuEntry('tr-m-1', '体能训练统计', 'train', '/pages/train/month-list/month-list?trainType=10'),
      menuEntry('tr-m-2', '机关业务训练', 'study', '/pages/train/month-list/month-list?trainType=50'),
      menuEntry('tr-m-3', '专业技能训练', 'repair', '/pages/train/month-list/month-list?trainType=20'),
    ],
  },
]

export const trainStatisticsSeed: DemoSeed = {
  records: { monthTrain: demoTrainings, [SHEET_KINDS.item]: sheetItems, [SHEET_KINDS.person]: sheetRows },
  menus: trainingMenuGroups,
  files: () => ({ [RULES_FILE]: demoDocument('Monthly training scoring rules (demo)') }),
}

// Demo monthly training grades: two trainings with their sheets (items and the rows of each item),
// and grade-upload applications of both accounts under review, approved and rejected. A save of
// grades files a new application (routes/train-grade.ts), which the other account then sees; a
// training of the training lists without a sheet gets one when it is first asked for.
import { demoApplicant, demoUnit, demoUser } from './user'
import { applications, decidedBy, type DemoSeed } from './processes'
import { demoDocument } from './files'
import type { DemoRecord } from '../store'

const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)

/** The grade sheet's file of an application. */
export const GRADE_SHEET_PATH = '/upload/demo/grade-sheet.pdf'

/** Kinds of records of the sheets: the trainings (shared with the training lists), items, person and team rows. */
export const TRAIN_KINDS = {
  training: 'monthTrain',
  item: 'train_item',
  person: 'train_grade',
  team: 'train_team',
} as const

const training = (id: string, trainName: string, trainTime: string, uploadState: number): DemoRecord => ({
  id,
  trainName,
  trainTime,
  trainType: 10,
  state: 1,
  institutionId: demoUnit.id,
  institutionName: demoUnit.name,
  address: '支队训练场',
  institutionNumber: 3,
  userNumber: 6,
  uploadState,
})

const trainings: DemoRecord[] = [
  training('grade-train-12', '2026年12月体能训练考核', '2026-12-28', 0),
  training('grade-train-11', '2026年11月体能训练考核', '2026-11-26', 1),
]

/** The people on the sheets; the two accounts among them. */
const trainees = [
  { userId: ZHANG, userName: demoUser.username, institutionName: '指挥中心', avatar: '/upload/demo/duty-log.png' },
  { userId: LI, userName: demoApplicant.username, institutionName: '指挥中心', avatar: '' },
  { userId: 'user-1003', userName: '王强', institutionName: '城东特勤站', avatar: '' },
  { userId: 'user-2101', userName: '刘洋', institutionName: '城东特勤站', avatar: '' },
  { userId: 'user-3003', userName: '周婷', institutionName: '城西站', avatar: '' },
  { userId: 'user-3004', userName: '吴刚', institutionName: '城西站', avatar: '' },
]

/** The items of every sheet: a timed run, counts, metres, a score, a pass/fail check, a timed team item. */
const ITEMS: [name: string, oneTypeId: string, gradeType: number, teamState: number][] = [
  ['3000米跑', '1', 0, 0],
  ['引体向上', '2', 1, 0],
  ['立定跳远', '2', 2, 0],
  ['体能综合评分', '3', 7, 0],
  ['心肺复苏', '3', 4, 0],
  ['班组协同', '1', 0, 1],
]

/** Grades of a sheet already entered, by item number and person. */
const ENTERED: Record<number, (number | null)[]> = {
  1: [745120, 801350, 690990, null, 812000, 779400],
  2: [12, 9, 15, 7, null, 11],
  3: [235, 212, 248, 190, 201, null],
  4: [88, 92, 76, 81, 95, 60],
  5: [1, 1, 0, 1, 1, 0],
}

const TEAMS = [
  { name: '一班', type: 0, members: [0, 1] },
  { name: '二班', type: 0, members: [2, 3] },
  { name: '三班', type: 1, members: [4, 5] },
]

/**
 * The sheet of a training: its items and rows, open (no grades yet, one person without a kind)
 * or entered (grades in, 吴刚 on leave).
 */
export function demoSheet(trainId: string, entered: boolean, teamPrefix = '') {
  const items = ITEMS.map(([twoTypeName, oneTypeId, gradeType, teamState], index) => ({
    id: `${trainId}-item-${index + 1}`,
    trainId,
    sort: index + 1,
    oneTypeId,
    twoTypeName,
    gradeType,
    teamState,
  }))
  const persons = items
    .filter((entry) => entry.teamState === 0)
    .flatMap((entry) =>
      trainees.map((person, index) => ({
        id: `${entry.id}-grade-${index + 1}`,
        trainId,
        itemId: entry.id,
        ...person,
        type: index === 5 ? (entered ? 1 : '') : 0,
        grade: entered ? (ENTERED[entry.sort]?.[index] ?? null) : null,
      })),
    )
  const teams = items
    .filter((entry) => entry.teamState === 1)
    .flatMap((entry) =>
      TEAMS.map((team, index) => ({
        id: `${entry.id}-team-${index + 1}`,
        trainId,
        itemId: entry.id,
        teamId: `${teamPrefix}${team.name}`,
        type: team.type,
        typeName: team.name,
        userList: team.members.map((member) => ({
          id: `${entry.id}-member-${member + 1}`,
          userId: trainees[member].userId,
          userName: trainees[member].userName,
        })),
        grade: entered && team.type === 0 ? 1510000 + index * 23000 : null,
      })),
    )
  return { items, persons, teams }
}

const december = demoSheet('grade-train-12', false, '十二月')
const november = demoSheet('grade-train-11', true, '十一月')

const uploads = applications()

const upload = (
  id: string,
  applicantId: string,
  training: DemoRecord,
  filed: string,
  state: '1' | '2' | '3',
  outcome: 'waiting' | 'agreed' | 'rejected',
  comments?: string,
) =>
  uploads.add({
    type: 'train_grade_upload',
    record: {
      id,
      applyNo: `CJ${filed.slice(0, 10).replace(/-/g, '')}${id.slice(-4)}`,
      userId: applicantId,
      userName: applicantId === ZHANG ? demoUser.username : demoApplicant.username,
      name: training.trainName,
      trainId: training.id,
      url: GRADE_SHEET_PATH,
    },
    filed,
    state,
    steps: decidedBy(applicantId === ZHANG ? LI : ZHANG, filed, outcome, comments),
  })

upload('grade-upload-0001', LI, trainings[1], '2027-01-01 10:20:00', '1', 'waiting')
upload('grade-upload-0002', ZHANG, trainings[1], '2027-01-01 15:40:00', '1', 'waiting')
upload('grade-upload-0003', ZHANG, trainings[1], '2026-12-31 18:05:00', '2', 'agreed')
upload('grade-upload-0004', LI, trainings[1], '2026-12-31 17:30:00', '3', 'rejected', '成绩与签到表不符')

export const trainGradeSeed: DemoSeed = {
  records: {
    [TRAIN_KINDS.training]: trainings,
    [TRAIN_KINDS.item]: [...december.items, ...november.items],
    [TRAIN_KINDS.person]: [...december.persons, ...november.persons],
    [TRAIN_KINDS.team]: [...december.teams, ...november.teams],
    ...uploads.records,
  },
  processes: uploads.processes,
  kinds: { train_grade_upload: { label: '训练成绩上传', menuCode: 'train_grade_upload', prefix: 'CJ', digits: 4 } },
  files: () => ({ [GRADE_SHEET_PATH]: demoDocument('训练成绩表') }),
}

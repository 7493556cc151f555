// Demo evaluations: democratic evaluations (scoring and recommendation forms) and performance
// appraisals (monthly and quarterly) in which both accounts take part, open, not started, ended
// without the user, and submitted by one account while the other has yet to do it; one scoring
// form holds saved progress with a score of 0. Two ended appraisals, of a month and of a quarter,
// hold the scores of two colleagues for the whole office, which the rankings are worked out from.
import { demoApplicant, demoDept, demoUser } from './user'
import type { DemoRecord } from '../store'
import { officeDay } from '../clock'
import { menuEntry, type DemoMenuGroup } from './menus'

const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)

const at = (days: number, clock: string) => `${officeDay(days)} ${clock}:00`

export const evaluationTargets = [
  { userId: 'user-1003', userName: '王强', deptName: demoDept.name, institution: '特勤一中队', weight: 0.35 },
  { userId: 'user-3102', userName: '赵敏', deptName: '政治处', institution: '支队机关', weight: 1 },
  { userId: LI, userName: demoApplicant.username, deptName: demoDept.name, institution: '支队机关', weight: 0.5 },
]

const topics = [
  { topicId: 'topic-1', topic: '政治素质', minScore: 0, maxScore: 40 },
  { topicId: 'topic-2', topic: '工作实绩', minScore: 10, maxScore: 60 },
]

type Scores = Record<string, Record<string, { topicId: string; score: number }[]>>

const scored = (target: string, one: number, two: number) => ({
  [target]: [
    { topicId: 'topic-1', score: one },
    { topicId: 'topic-2', score: two },
  ],
})

function evaluation(id: string, fields: Partial<DemoRecord> & { title: string; days: [number, number] }): DemoRecord {
  const { days, ...rest } = fields
  const targets = (rest.targets as typeof evaluationTargets | undefined) ?? evaluationTargets.slice(0, 2)
  return {
    id,
    state: 1,
    evaluationType: 0,
    startTime: at(days[0], '08:00'),
    endTime: at(days[1], '18:00'),
    evaluationName: `${demoUser.username},${demoApplicant.username}`,
    targetTitle: targets.map((target) => target.userName).join(','),
    remark: '',
    participants: [ZHANG, LI],
    targets,
    topics,
    scores: {} as Scores,
    recommends: {} as Record<string, Record<string, number>>,
    finished: [] as string[],
    givenUp: [] as string[],
    ...rest,
  }
}

export const demoEvaluations: DemoRecord[] = [
  evaluation('evaluation-1', {
    title: '2026年度领导班子民主测评',
    remark: '请客观公正地评价。',
    days: [-3, 7],
    // 张伟 has saved 王强 with a 0, 李娜 nothing yet
    scores: { [ZHANG]: scored('user-1003', 0, 30) },
  }),
  evaluation('evaluation-2', { title: '优秀干部推荐', evaluationType: 1, days: [-2, 5] }),
  evaluation('evaluation-3', { title: '2027年一季度民主测评', state: 0, days: [10, 20] }),
  evaluation('evaluation-4', {
    title: '2026年中民主测评',
    state: 2,
    days: [-40, -30],
    finished: [LI],
    scores: { [LI]: { ...scored('user-1003', 30, 50), ...scored('user-3102', 35, 55) } },
  }),
  evaluation('evaluation-5', {
    title: '机关科室民主测评',
    days: [-5, 6],
    targets: [evaluationTargets[0], evaluationTargets[1]],
    finished: [ZHANG],
    scores: { [ZHANG]: { ...scored('user-1003', 36, 52), ...scored('user-3102', 30, 48) } },
  }),
  evaluation('evaluation-6', {
    title: '先进个人推荐',
    evaluationType: 1,
    days: [-6, 4],
    finished: [LI],
    recommends: { [LI]: { 'user-1003': 0, 'user-3102': 1 } },
  }),
]

const appraisalTargets = [evaluationTargets[0], evaluationTargets[1]]

/** The whole office as the targets of the appraisals that others score. */
const staffTargets = [
  { userId: ZHANG, userName: demoUser.username, deptName: demoDept.name, institution: '支队机关', weight: 1 },
  evaluationTargets[2],
  ...appraisalTargets,
  { userId: 'user-3103', userName: '孙磊', deptName: '后勤保障处', institution: '支队机关', weight: 0.5 },
]

/** Two colleagues who scored the ended appraisals; the demo accounts did not. */
const CHEN = 'user-1201'
const HE = 'user-4003'

/** A scorer's totals by target, split over the two topics. */
const scoredAll = (totals: Record<string, number>) =>
  Object.assign(
    {},
    ...Object.entries(totals).map(([target, total]) =>
      scored(target, Math.round(total * 0.4), total - Math.round(total * 0.4)),
    ),
  )

export const demoAppraisals: DemoRecord[] = [
  evaluation('appraisal-1', {
    title: '2026年12月绩效考核',
    period: '2026-12',
    days: [-2, 5],
    targets: appraisalTargets,
  }),
  evaluation('appraisal-2', {
    title: '2026年第四季度绩效考核',
    period: '2026-Q4',
    evaluationType: 1,
    days: [-8, 3],
    targets: appraisalTargets,
    finished: [LI],
    scores: { [LI]: { ...scored('user-1003', 38, 55), ...scored('user-3102', 32, 50) } },
  }),
  evaluation('appraisal-3', {
    title: '2026年11月绩效考核',
    period: '2026-11',
    state: 2,
    days: [-45, -35],
    targets: staffTargets,
    participants: [ZHANG, LI, CHEN, HE],
    finished: [CHEN, HE],
    scores: {
      [CHEN]: scoredAll({ [ZHANG]: 94, 'user-3103': 90, 'user-3102': 84, 'user-1003': 80, [LI]: 75 }),
      [HE]: scoredAll({ [ZHANG]: 92, 'user-3103': 87, 'user-3102': 85, 'user-1003': 76, [LI]: 74 }),
    },
  }),
  evaluation('appraisal-4', {
    title: '2027年1月绩效考核',
    period: '2027-01',
    state: 0,
    days: [15, 25],
    targets: appraisalTargets,
  }),
  // scored by the colleagues alone: in no list of the demo accounts, in the rankings only
  evaluation('appraisal-5', {
    title: '2026年第三季度绩效考核',
    period: '2026-Q3',
    evaluationType: 1,
    state: 2,
    days: [-110, -95],
    targets: staffTargets,
    participants: [CHEN, HE],
    finished: [CHEN, HE],
    scores: {
      [CHEN]: scoredAll({ [ZHANG]: 88, 'user-3103': 91, 'user-3102': 79, 'user-1003': 85, [LI]: 82 }),
      [HE]: scoredAll({ [ZHANG]: 90, 'user-3103': 89, 'user-3102': 81, 'user-1003': 83, [LI]: 80 }),
    },
  }),
]

export const evaluationMenuGroups: DemoMenuGroup[] = [
  {
    menuName: '统计考评',
    appAttr: 1,
    children: [
      menuEntry('survey-m-1', '统计管理', 'exam', '/pages/oa-office/data-statistics/list'),
      menuEntry('evaluation-m-1', '民主测评', 'meeting', '/pages/oa-office/democratic-evaluation/democratic-evaluation'),
      menuEntry('evaluation-m-2', '绩效考核', 'wdyb', '/pages/oa-office/performance-appraisal/performance-appraisal'),
      menuEntry('evaluation-m-3', '绩效统计', 'todo', '/pages/oa-office/performance-appraisal/statistics/statistics'),
      menuEntry('evaluation-m-4', '绩效排名', 'activity', '/pages/performance/index'),
    ],
  },
]

export const evaluationSeed = {
  records: { evaluation: demoEvaluations, appraisal: demoAppraisals },
  menus: evaluationMenuGroups,
}

// Demo training: the outside units and the training plans of both accounts in every state
// (not begun, under way, ended, cancelled, revoked), with the units' submitted files; the items
// with a single-item star standard and the persons rated in them.
import { demoApplicant, demoUser } from './user'
import type { DemoSeed } from './processes'
import type { DemoRecord } from '../store'
import { menuEntry, type DemoMenuGroup } from './menus'
import { encodePng } from '../../../scripts/png'

export const demoTrainingCompanies: DemoRecord[] = [
  { id: 'company-1', companyName: '特勤一中队', companyTypeName: '消防站' },
  { id: 'company-2', companyName: '战训科', companyTypeName: '机关' },
  { id: 'company-3', companyName: '城东物流园', companyTypeName: '社会单位' },
  { id: 'company-12', companyName: '市第一中学', companyTypeName: '学校' },
]

const unit = (id: string, fields: Record<string, unknown>) => {
  const company = demoTrainingCompanies.find((entry) => entry.id === id)
  return {
    id,
    companyName: company?.companyName,
    companyTypeName: company?.companyTypeName,
    number: 0,
    state: 1,
    contactUser: '',
    contactPhone: '',
    updateTime: '',
    content: '',
    images: [] as string[],
    videos: [] as string[],
    ...fields,
  }
}

const submitted = {
  state: 2,
  contactUser: '钱进',
  contactPhone: '13700001234',
  updateTime: '2026-12-20 16:30',
  content: '组织员工进行灭火器使用和疏散演练。',
  images: ['/upload/demo/training-drill.png', '/upload/demo/training-hose.png'],
}

export const demoTrainingPlans: DemoRecord[] = [
  {
    id: 'plan-1',
    title: '物流园消防安全培训',
    content: '灭火器使用与疏散演练',
    startTime: '2027-01-10 09:00',
    endTime: '2027-01-10 11:30',
    initiator: demoUser.username,
    createUser: String(demoUser.id),
    planState: 0,
    companyList: [unit('company-3', { number: 40 }), unit('company-12', { number: 120 })],
  },
  {
    id: 'plan-2',
    title: '中学消防演练',
    content: '教学楼疏散',
    startTime: '2026-12-18 14:00',
    endTime: '2027-01-15 17:00',
    initiator: demoApplicant.username,
    createUser: String(demoApplicant.id),
    planState: 1,
    companyList: [unit('company-12', { number: 300, ...submitted }), unit('company-3', { number: 25 })],
  },
  {
    id: 'plan-3',
    title: '年度社会单位培训',
    content: '',
    startTime: '2026-11-02 09:00',
    endTime: '2026-11-30 17:00',
    initiator: demoUser.username,
    createUser: String(demoUser.id),
    planState: 2,
    companyList: [unit('company-3', { number: 30, ...submitted })],
  },
  {
    id: 'plan-4',
    title: '商场消防培训',
    content: '因场地调整取消',
    startTime: '2026-12-01 09:00',
    endTime: '2026-12-01 12:00',
    initiator: demoApplicant.username,
    createUser: String(demoApplicant.id),
    planState: 3,
    cancleReason: '',
    cancleUser: demoApplicant.username,
    cancleTime: '2026-11-28 10:12',
    companyList: [unit('company-3', { number: 15 })],
  },
  {
    id: 'plan-5',
    title: '园区应急培训',
    content: '',
    startTime: '2026-10-08 09:00',
    endTime: '2026-10-20 17:00',
    initiator: demoUser.username,
    createUser: String(demoUser.id),
    planState: 4,
    quashReason: '单位未按期组织',
    quashUser: demoUser.username,
    quashTime: '2026-10-21 09:40',
    companyList: [unit('company-12', { number: 50 })],
  },
]

/** The grade items with a single-item star standard. */
export const demoStarStandards: DemoRecord[] = [
  { id: 'item-21', twoTypeId: 'item-21', twoTypeName: '5000米跑' },
  { id: 'item-22', twoTypeId: 'item-22', twoTypeName: '百米障碍' },
  { id: 'item-23', twoTypeId: 'item-23', twoTypeName: '绳结操' },
]

const rated = (twoTypeId: string, rank: number, userId: string, userName: string, fields: Record<string, unknown>) => ({
  id: `single-${twoTypeId}-${rank}`,
  twoTypeId,
  rank,
  userId,
  userName,
  institutionName: '示范消防救援支队',
  twoTypeName: demoStarStandards.find((item) => item.twoTypeId === twoTypeId)?.twoTypeName,
  createTime: '2026-12-15 10:00',
  ...fields,
})

/** The persons rated in each item, in place order; the figures of grade type 0 are milliseconds. */
export const demoSingleStars: DemoRecord[] = [
  rated('item-21', 1, String(demoUser.id), demoUser.username, { ruleName: '五星', star: 5, grade: 1092990, gradeType: 0 }),
  rated('item-21', 2, String(demoApplicant.id), demoApplicant.username, { ruleName: '四星', star: 4, grade: 1150000, gradeType: 0 }),
  rated('item-21', 3, 'user-2101', '刘洋', { ruleName: '四星', star: 4, grade: 1165500, gradeType: 0, institutionName: '城东特勤站' }),
  rated('item-21', 4, 'user-1003', '王强', { ruleName: '三星', star: 3, grade: 1201000, gradeType: 0 }),
  rated('item-21', 11, 'user-3004', '吴刚', { ruleName: '三星', star: 3, grade: 1260000, gradeType: 0 }),
  rated('item-22', 1, String(demoApplicant.id), demoApplicant.username, { ruleName: '五星', star: 5, grade: 1, gradeType: 4 }),
  rated('item-22', 2, String(demoUser.id), demoUser.username, { ruleName: '三星', star: 3, grade: 0, gradeType: 4 }),
]

export const trainingMenuGroups: DemoMenuGroup[] = [
  {
    menuName: '作战训练',
    appAttr: 1,
    children: [
      menuEntry('train-m-3', '星级指战员', 'train', '/pages/user/personnel-file/personnel-file'),
      menuEntry('train-m-4', '社会化培训', 'train', '/pages/oa-office/training-plan/training-plan'),
    ],
  },
]

/** A training photo stand-in, 200 by 150: a floor, a wall and a figure of the colour. */
function trainingPhoto([r, g, b]: [number, number, number]): Buffer {
  const width = 200
  const height = 150
  const rows: Buffer[] = []
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3)
    for (let x = 0; x < width; x++) {
      const figure = x > 85 && x < 115 && y > 40 && y < 130
      const colour = figure ? [r, g, b] : y < 100 ? [0xe4, 0xea, 0xf2] : [0x9a, 0xa5, 0xb1]
      row.set(colour, 1 + x * 3)
    }
    rows.push(row)
  }
  return encodePng(width, height, 2, rows)
}

export const trainingSeed: DemoSeed = {
  records: {
    training_company: demoTrainingCompanies,
    training_plan: demoTrainingPlans,
    star_standard: demoStarStandards,
    single_star: demoSingleStars,
  },
  menus: trainingMenuGroups,
  files: () => ({
    '/upload/demo/training-drill.png': trainingPhoto([0xd8, 0x3b, 0x2f]),
    '/upload/demo/training-hose.png': trainingPhoto([0x2f, 0x62, 0xf0]),
  }),
}

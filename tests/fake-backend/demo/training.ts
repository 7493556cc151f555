// Demo training: the outside units and the training plans of both accounts in every state
// (not begun, under way, ended, cancelled, revoked), with the units' submitted files; the items
// with a single-item star standard and the persons rated in them; the quarterly assessments with
// the brigades', stations' and persons' star ratings; the archives of both accounts.
import { demoApplicant, demoUser } from './user'
import type { DemoSeed } from './processes'
import type { DemoRecord } from '../store'
import { menuEntry, type DemoMenuGroup } from './menus'
import { encodePng } from '../../../scripts/png'

/**
 * Supplies linked training records, their menu entries and two drawn photos, gathered at the end
 * into one seed. Small builders fill in the repeated fields and copy display names out of the
 * lists of companies, star standards and stations, so each of those lists has to be declared
 * before the records built from it. The copying happens once, while the module loads; the records
 * keep the names as plain text beside the ids. The photos, in contrast, are drawn when the seed's
 * `files` function is called. Dates are literal, so they stay put whatever day the demo runs on.
 */
export const demoTrainingCompanies: DemoRecord[] = [
  { id: 'company-1', companyName: '特勤一中队', companyTypeName: '消防站' },
  { id: 'company-2', companyName: '战训科', companyTypeName: '机关' },
  { id: 'company-3', companyName: '城东物流园', companyTypeName: '社会单位' },
  { id: 'company-12', companyName: '市第一中学', companyTypeName: '学校' },
]

/**
 * Makes a plan's own entry for a company, under the company's id. `fields` is spread last and
 * replaces the defaults: unit('company-12', { number: 300, ...submitted }) ends with number 300
 * and state 2, while unit('company-3', { number: 25 }) keeps state 1, blank contact fields and
 * empty file lists. The default arrays are made anew on each call, so units without files do not
 * share a list.
 */
const unit = (id: string, fields: Record<string, unknown>) => {
  // An id missing from the company list raises no error; both names just become undefined, so
  // check the spelling when adding a unit.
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

/**
 * What a unit looks like once it has handed in its files; spread it into `unit` after or before
 * `number`, which it does not set. The spread is shallow, so the units in plan-2 and plan-3 hold
 * the same `images` array, and a change made in place would show in both. The two paths must match
 * the keys in the seed's `files`.
 */
const submitted = {
  state: 2,
  contactUser: '钱进',
  contactPhone: '13700001234',
  updateTime: '2026-12-20 16:30',
  content: '组织员工进行灭火器使用和疏散演练。',
  images: ['/upload/demo/training-drill.png', '/upload/demo/training-hose.png'],
}

/**
 * `createUser` holds the account id as text and `initiator` the matching name, so change them
 * together. `planState` is set by hand and not worked out from the times. The state decides which
 * extra fields a plan carries: plan-3 and the ones before it have none, state 3 adds the
 * `cancle...` reason, user and time, and state 4 adds the `quash...` ones. Those spellings are the
 * record's field names, so a correction here would have to be made wherever they are read.
 */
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
    content: '商场员工灭火器使用与疏散引导',
    startTime: '2026-12-01 09:00',
    endTime: '2026-12-01 12:00',
    initiator: demoApplicant.username,
    createUser: String(demoApplicant.id),
    planState: 3,
    cancleReason: '因场地调整取消',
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

/** When the latest ratings were made: at the fourth quarter's general assessment. */
const RATED_AT = '2026-12-15'

/**
 * `at` only makes the id unique within an item, as in `single-item-21-1`; it is not stored as a
 * place. The item name is looked up from the star standards and is undefined for an unknown
 * `twoTypeId`. `fields` comes last, which lets 刘洋's rows replace the default institution with
 * 城东特勤站. Grades are raw figures read by `gradeType`: 1092990 of type 0 is 18 minutes 12.99
 * seconds, while the type 1 rows hold small whole numbers such as 16.
 */
const rated = (twoTypeId: string, at: number, userId: string, userName: string, fields: Record<string, unknown>) => ({
  id: `single-${twoTypeId}-${at}`,
  twoTypeId,
  userId,
  userName,
  institutionName: '示范消防救援支队',
  twoTypeName: demoStarStandards.find((item) => item.twoTypeId === twoTypeId)?.twoTypeName,
  createTime: `${RATED_AT} 10:00`,
  ...fields,
})

/**
 * The persons rated in each item; their places follow from the stars and grades
 * (routes/training.ts). The figures of grade type 0 are milliseconds.
 */
export const demoSingleStars: DemoRecord[] = [
  rated('item-21', 1, String(demoUser.id), demoUser.username, {
    ruleName: '五星',
    star: 5,
    grade: 1092990,
    gradeType: 0,
  }),
  rated('item-21', 2, String(demoApplicant.id), demoApplicant.username, {
    ruleName: '四星',
    star: 4,
    grade: 1150000,
    gradeType: 0,
  }),
  rated('item-21', 3, 'user-2101', '刘洋', {
    ruleName: '四星',
    star: 4,
    grade: 1165500,
    gradeType: 0,
    institutionName: '城东特勤站',
  }),
  rated('item-21', 4, 'user-1003', '王强', { ruleName: '三星', star: 3, grade: 1201000, gradeType: 0 }),
  rated('item-21', 5, 'user-3004', '吴刚', { ruleName: '三星', star: 3, grade: 1260000, gradeType: 0 }),
  rated('item-22', 1, String(demoApplicant.id), demoApplicant.username, {
    ruleName: '五星',
    star: 5,
    grade: 1,
    gradeType: 4,
  }),
  rated('item-22', 2, String(demoUser.id), demoUser.username, { ruleName: '三星', star: 3, grade: 0, gradeType: 4 }),
  rated('item-23', 1, 'user-2101', '刘洋', {
    ruleName: '四星',
    star: 4,
    grade: 16,
    gradeType: 1,
    institutionName: '城东特勤站',
  }),
  rated('item-23', 2, 'user-1003', '王强', { ruleName: '三星', star: 3, grade: 15, gradeType: 1 }),
  rated('item-23', 3, String(demoApplicant.id), demoApplicant.username, {
    ruleName: '三星',
    star: 3,
    grade: 14,
    gradeType: 1,
  }),
  rated('item-23', 4, 'user-3004', '吴刚', { ruleName: '三星', star: 3, grade: 13, gradeType: 1 }),
  rated('item-23', 5, String(demoUser.id), demoUser.username, { ruleName: '二星', star: 2, grade: 12, gradeType: 1 }),
]

// ---- star ratings ----

/** The trainings of kind 21 (the quarterly general assessments) of the demo unit. */
export const demoStarTrainings: DemoRecord[] = [
  { id: 'train-21-2', trainName: '2026年第四季度普考', trainType: 21, institutionId: 'inst-100' },
  { id: 'train-21-1', trainName: '2026年第三季度普考', trainType: 21, institutionId: 'inst-100' },
]

/**
 * Star records take their station name from here by id, but the colour grades below repeat the
 * names as literals, so a renamed station needs both places changed. st-3 has neither a colour
 * grade nor a star record, which gives the demo a station without data.
 */
export const demoStations: DemoRecord[] = [
  { id: 'st-1', institutionName: '城东特勤站' },
  { id: 'st-2', institutionName: '城南站' },
  { id: 'st-3', institutionName: '机关直属队' },
]

/** The brigades' scores, the same for every half-year of the demo. */
export const demoBrigades: DemoRecord[] = [
  {
    id: 'brigade-1',
    bigIns: { bigInsName: '城东大队', score: 80 },
    colorInsScore: 12.5,
    starScore: 3.333,
    colorIns: [
      { ruleName: '红色', ruleNum: 1, score: 8, institutionName: '城东特勤站' },
      { ruleName: '橙色', ruleNum: 1, score: 4.5, institutionName: '城南站' },
    ],
    starIns: [
      { star: 5, num: 2, users: [demoUser.username, demoApplicant.username] },
      { star: 4, num: 1, users: ['刘洋'] },
      { star: 3, num: 1, users: ['王强'] },
      { star: 2, num: 2, users: ['周婷', '孙敏'] },
    ],
  },
  {
    id: 'brigade-2',
    bigIns: { bigInsName: '城西大队', score: 70.4 },
    colorInsScore: 6,
    starScore: 0,
    colorIns: [{ ruleName: '黄色', ruleNum: 2, score: 6, institutionName: '城西站、河西站' }],
    starIns: [{ star: 2, num: 4, users: ['赵磊', '陈静', '何军', '许凯'] }],
  },
]

/** The stations' colour grades of each training. */
export const demoStationGrades: DemoRecord[] = [
  {
    id: 'grade-st-1',
    trainId: 'train-21-2',
    institutionId: 'st-1',
    institutionName: '城东特勤站',
    ruleName: '红色站',
    color: '#e84a3c',
    number: 3,
    scoreMeta: JSON.stringify([
      { ruleName: '五星', userNum: 2, percentage: 66.67 },
      { ruleName: '四星', userNum: 1, percentage: 33.33 },
    ]),
  },
  {
    id: 'grade-st-2',
    trainId: 'train-21-2',
    institutionId: 'st-2',
    institutionName: '城南站',
    ruleName: '橙色站',
    color: '#fe8d37',
    number: 2,
    scoreMeta: JSON.stringify([
      { ruleName: '三星', userNum: 1, percentage: 50 },
      { ruleName: '不合格', userNum: 1, percentage: 50 },
    ]),
  },
]

/**
 * Every record made here belongs to train-21-2. `star` must be a whole number from 0 to 5: 0 takes
 * the '不合格' branch, and the others index the numeral list, whose blank first entry only shifts the
 * positions so that 5 gives '五星指战员'. A 6 would put the word undefined into the name. The records
 * have to agree with the station grades above: st-1 has two fives and a four, hence `number` 3
 * with 66.67 and 33.33 percent, and st-2 has a three and a zero, hence 50 and 50.
 */
const starRecord = (
  id: string,
  institutionId: string,
  userId: string,
  userName: string,
  star: number,
  score: number,
  meta: Record<string, unknown> = {},
) => ({
  id,
  trainId: 'train-21-2',
  institutionId,
  institutionName: demoStations.find((station) => station.id === institutionId)?.institutionName,
  userId,
  userName,
  avatar: '',
  meta,
  ruleName: star === 0 ? '不合格' : `${['', '一', '二', '三', '四', '五'][star]}星指战员`,
  createTime: `${RATED_AT} 16:00:00`,
  star,
  score,
  singleFlag: 0,
})

/** The persons' star ratings of the fourth quarter's assessment. */
export const demoStarRecords: DemoRecord[] = [
  starRecord('star-1', 'st-1', String(demoUser.id), demoUser.username, 5, 96.5, { streetLevel: '1', dutyType: '1' }),
  starRecord('star-2', 'st-1', String(demoApplicant.id), demoApplicant.username, 5, 95, { dutyType: '2' }),
  starRecord('star-3', 'st-1', 'user-2101', '刘洋', 4, 88),
  starRecord('star-4', 'st-2', 'user-1003', '王强', 3, 79.5, { streetLevel: '2' }),
  starRecord('star-5', 'st-2', 'user-3004', '吴刚', 0, 52),
]

// ---- archives ----

/** Each person's archive: the records of its sections and charts, by user id. */
export const demoArchives: DemoRecord[] = [
  {
    id: String(demoUser.id),
    polygon: {
      mapList: [
        { name: '体能', max: 100 },
        { name: '技能', max: 100 },
        { name: '理论', max: 100 },
        { name: '作战', max: 100 },
        { name: '纪律', max: 100 },
      ],
      data: [{ name: '综合', value: [92, 85, 78, 88, 95] }],
    },
    combat: {
      duration: 1260,
      number: 42,
      combatList: [
        { tagId: '1', duration: 860, number: 30 },
        { tagId: '2', duration: 400, number: 12 },
      ],
      data: ['2025-11', '2025-12', '2026-01'],
      dataVoList: [
        { name: '火灾扑救', value: [8, 12, 10] },
        { name: '抢险救援', value: [3, 5, 4] },
      ],
    },
    // each item's place, grade and rating come from the single-item ratings (routes/training.ts)
    train: {
      trainMap: { trainTimeNum: 3600, trainNum: 120 },
      items: [
        { twoTypeId: 'item-21', scoreAvge: 96, unitScoreAvge: 81, unitGradeAvge: 1230000 },
        { twoTypeId: 'item-22', scoreAvge: 90, unitScoreAvge: 78, unitGradeAvge: 1 },
        { twoTypeId: 'item-23', scoreAvge: 70, unitScoreAvge: 75, unitGradeAvge: 14 },
      ],
    },
    rescue: {
      '1': {
        duration: 860,
        number: 30,
        planDuration: 300,
        planNumber: 10,
        data: ['2025-12', '2026-01'],
        dataVoList: [{ name: '出警次数', value: [12, 10] }],
        rescueTreeVoList: [
          { month: '2025-12', monthDuration: 420, monthNumber: 12, durationLastMonth: '10%', numberLastMonth: '20%' },
          {
            month: '2026-01',
            monthDuration: 380,
            monthNumber: 10,
            durationLastMonth: '-9.5%',
            numberLastMonth: '-16.7%',
          },
        ],
      },
    },
    // the last six months up to the one asked for, the latest score being the item's own
    trends: {
      y: [
        { name: '5000米跑', scoreList: [80, 84, 86, 90, 93, 96] },
        { name: '百米障碍', scoreList: [70, 75, 78, 82, 88, 90] },
        { name: '绳结操', scoreList: [60, 62, 65, 66, 68, 70] },
      ],
    },
    honours: [{ honorName: '优秀共产党员' }, { honorName: '岗位练兵标兵' }, { honorName: '三等功' }],
    medals: [
      { qualificationName: '灭火救援勋章', gainTime: '2024-08-01 00:00:00' },
      { qualificationName: '抢险救援勋章', gainTime: '2025-03-15 00:00:00' },
      { qualificationName: '训练标兵勋章', gainTime: '2025-10-20 00:00:00' },
      { qualificationName: '忠诚卫士勋章', gainTime: '2025-12-01 00:00:00' },
    ],
  },
  {
    id: String(demoApplicant.id),
    polygon: {
      mapList: [
        { name: '体能', max: 100 },
        { name: '技能', max: 100 },
        { name: '理论', max: 100 },
      ],
      data: [{ name: '综合', value: [80, 90, 95] }],
    },
    combat: { duration: 120, number: 4, combatList: [], data: ['2026-01'], dataVoList: [] },
    train: {
      trainMap: { trainTimeNum: 1200, trainNum: 40 },
      items: [
        { twoTypeId: 'item-21', scoreAvge: 93, unitScoreAvge: 81, unitGradeAvge: 1230000 },
        { twoTypeId: 'item-22', scoreAvge: 98, unitScoreAvge: 78, unitGradeAvge: 1 },
        { twoTypeId: 'item-23', scoreAvge: 80, unitScoreAvge: 75, unitGradeAvge: 14 },
      ],
    },
    rescue: {},
    trends: {
      y: [
        { name: '5000米跑', scoreList: [84, 86, 88, 90, 91, 93] },
        { name: '百米障碍', scoreList: [88, 90, 92, 95, 96, 98] },
        { name: '绳结操', scoreList: [70, 72, 74, 76, 78, 80] },
      ],
    },
    honours: [{ honorName: '优秀共青团员' }],
    medals: [],
  },
]

/** People of the star ratings beside the two accounts, so that their archives open. */
export const demoTrainingPeople: DemoRecord[] = [
  {
    id: 'user-2101',
    username: '刘洋',
    sex: 1,
    meta: { idPhoto: '', streetLevel: '', dutyType: '2', institution: '城东特勤站' },
  },
  {
    id: 'user-1003',
    username: '王强',
    sex: 1,
    meta: { idPhoto: '', streetLevel: '2', dutyType: '', institution: '城南站' },
  },
  { id: 'user-3004', username: '吴刚', sex: 1, meta: { idPhoto: '', institution: '城南站' } },
]

/**
 * demo/train-statistics.ts exports a group list under this same name with other entries, so a
 * module that imports both has to rename one. The entry ids here start with `train-m-`, those
 * there with `tr-m-`, which keeps the two sets apart.
 */
export const trainingMenuGroups: DemoMenuGroup[] = [
  {
    menuName: '作战训练',
    appAttr: 1,
    children: [
      menuEntry('train-m-2', '五星四色三级', 'activity', '/pages/train/statistics/statistics'),
      menuEntry('train-m-3', '星级指战员', 'visitor', '/pages/user/personnel-file/personnel-file'),
      menuEntry('train-m-4', '社会化培训', 'meeting', '/pages/oa-office/training-plan/training-plan'),
    ],
  },
]

/** A training photo stand-in, 200 by 150: a floor, a wall and a figure of the colour. */
function trainingPhoto([r, g, b]: [number, number, number]): Buffer {
  const width = 200
  const height = 150
  // One buffer per scanline, from top to bottom, in the layout PNG expects before compression.
  const rows: Buffer[] = []
  for (let y = 0; y < height; y++) {
    // One leading byte for the PNG filter type, then three bytes per pixel: 1 + 200 * 3 = 601.
    // `Buffer.alloc` fills with zeros, and filter type 0 means the pixels are stored unfiltered,
    // so the first byte needs no further write. The buffer is made inside the loop because `rows`
    // keeps a reference to it; reusing one would make every line of the picture equal to the last.
    const row = Buffer.alloc(1 + width * 3)
    for (let x = 0; x < width; x++) {
      // The bounds are exclusive, so the figure covers x 86 to 114 and y 41 to 129, that is 29 by
      // 89 pixels.
      const figure = x > 85 && x < 115 && y > 40 && y < 130
      // The figure is tested first, so it stands in front of both wall and floor. Elsewhere rows 0
      // to 99 are wall and rows 100 to 149 are floor.
      const colour = figure ? [r, g, b] : y < 100 ? [0xe4, 0xea, 0xf2] : [0x9a, 0xa5, 0xb1]
      // The 1 skips the filter byte. The last pixel, x = 199, fills bytes 598 to 600, exactly the
      // end of the row.
      row.set(colour, 1 + x * 3)
    }
    rows.push(row)
  }
  // Colour type 2 is PNG's plain RGB without alpha, which matches the three bytes written per
  // pixel; another type would need a different row layout.
  return encodePng(width, height, 2, rows)
}

/**
 * The keys are the record kinds under which the lists are stored, so renaming one has to go
 * together with the code that reads that kind. `user` adds the three rated people who are not demo
 * accounts; their ids must stay equal to the `userId` values in the single-item and star ratings.
 */
export const trainingSeed: DemoSeed = {
  records: {
    training_company: demoTrainingCompanies,
    training_plan: demoTrainingPlans,
    star_standard: demoStarStandards,
    single_star: demoSingleStars,
    star_training: demoStarTrainings,
    star_station: demoStations,
    star_brigade: demoBrigades,
    station_grade: demoStationGrades,
    star_record: demoStarRecords,
    archive: demoArchives,
    user: demoTrainingPeople,
  },
  menus: trainingMenuGroups,
  // A function, so the pixel loops run when the files are asked for and not on import. Each call
  // draws both pictures again. The two differ only in the figure's colour.
  files: () => ({
    '/upload/demo/training-drill.png': trainingPhoto([0xd8, 0x3b, 0x2f]),
    '/upload/demo/training-hose.png': trainingPhoto([0x2f, 0x62, 0xf0]),
  }),
}

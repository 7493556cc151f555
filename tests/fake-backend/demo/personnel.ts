// Demo personnel records: the personnel fields of the demo user's record, the option lists
// of the registration form, and the workforce overview with a few people per personnel event.
// A fixture: the real back end owns these records.
import type { DemoSeed } from '../store'
import { demoApplicant, demoDept, demoUnit, demoUser } from './user'

/** A valid resident identity number (check character included) of the demo user. */
export const demoIdCard = '110101199003071233'

/** The personnel fields of the demo user's record (the `meta` of "getOne"). */
export const demoPersonnelMeta = {
  realName: demoUser.username,
  birthday: '1990-03-07',
  ethnic: '汉族',
  ethnicId: 'eth-1',
  nativePlace: '河南省',
  nativePlaceId: '1494',
  nativePlaceIds: '1494',
  political: '中共党员',
  bloodType: 'A型',
  education: '大学本科',
  educationId: 'edu-2',
  entryTime: '2012-09-01',
  institution: demoUnit.name,
  institutionId: demoUnit.id,
  dept: demoDept.name,
  deptId: demoDept.id,
  category: '干部',
  categoryId: 1,
  postType: '1',
  dutyType: '2',
  duties: '值班员',
  idCard: demoIdCard,
  address: '示范市城东区消防路1号',
  idPhoto: '',
}

/** The user record of `getOne`: the login record's person with the profile fields. */
export const demoUserRecord = {
  id: demoUser.id,
  username: demoUser.username,
  realName: demoUser.username,
  mobile: demoUser.mobile,
  institution: demoUser.institution,
  meta: { ...demoUser.meta, ...demoPersonnelMeta },
  sex: 1,
  post: '指挥员',
}

/** The second account's record: the fields that her personal page shows. */
export const demoApplicantRecord = {
  id: demoApplicant.id,
  username: demoApplicant.username,
  realName: demoApplicant.username,
  mobile: demoApplicant.mobile,
  institution: demoApplicant.institution,
  meta: {
    ...demoApplicant.meta,
    ...demoPersonnelMeta,
    realName: demoApplicant.username,
    birthday: '1993-11-02',
    nativePlace: '江苏省',
    political: '共青团员',
    bloodType: 'O型',
    entryTime: '2015-06-18',
    category: '消防员',
    categoryId: 2,
    duties: '办公室主任',
    idCard: '320102199311021228',
    address: '示范市城东区消防路1号',
  },
  sex: 2,
  post: '办公室主任',
}

/** The user records of the store, by the accounts' ids ("getOne" reads them, "modify" changes them). */
export const personnelSeed: DemoSeed = {
  records: {
    user: [demoUserRecord, demoApplicantRecord].map((record) => ({ ...record, id: String(record.id) })),
  },
}

export const demoCategories = [
  { id: 1, name: '干部' },
  { id: 2, name: '消防员' },
  { id: 3, name: '文职人员' },
]

export const demoEducations = [
  { id: 'edu-1', education: '大学专科' },
  { id: 'edu-2', education: '大学本科' },
  { id: 'edu-3', education: '硕士研究生' },
]

export const demoEthnics = [
  { id: 'eth-1', ethnic: '汉族' },
  { id: 'eth-2', ethnic: '回族' },
  { id: 'eth-3', ethnic: '满族' },
]

/** The workforce overview: head counts by category and people per event type. */
export const demoHrOverview = {
  categoryList: [
    { categoryId: 1, userNum: 42 },
    { categoryId: 2, userNum: 118 },
    { categoryId: 3, userNum: 9 },
  ],
  hrRemindList: [
    { eventType: 1, userNum: 3 },
    { eventType: 2, userNum: 2 },
    { eventType: 3, userNum: 1 },
    { eventType: 4, userNum: 1 },
    { eventType: 5, userNum: 1 },
  ],
}

function person(realName: string, dept: string, dutyType: string, dates: Record<string, string>) {
  const { resignTime = '', ...meta } = dates
  return { meta: { realName, idPhoto: '', ...meta }, resignTime, dept, dutyType }
}

/** The people of each event type, by its value. */
export const demoHrPeople: Record<string, ReturnType<typeof person>[]> = {
  '1': [
    person('李娜', '指挥中心', '2', { entryTime: '2015-06-18' }),
    person('王强', '政治处', '1', { entryTime: '2010-06-20' }),
    person('周婷', '后勤保障处', '', { entryTime: '2019-06-25' }),
  ],
  '2': [
    person('陈晨', '城东特勤站', '2', { birthday: '1994-06-19' }),
    person('赵磊', '指挥中心', '1', { birthday: '1988-06-30' }),
  ],
  '3': [person('孙浩', '城东消防站', '2', { resignTime: '2027-07-01' })],
  '4': [person('刘建国', '政治处', '1', { resignTime: '2027-08-01' })],
  '5': [person('吴涛', '城东特勤站', '2', { workerTime: '2027-06-28' })],
}

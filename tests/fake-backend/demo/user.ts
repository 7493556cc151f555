// The demo accounts: what a successful login hands back, and the password that the login handlers
// accept for them. 张伟 is the account of the e2e fixtures; 李娜 works beside him, and each
// approves the other's applications. A fixture: the real back end decides who may log in.
import type { UserInfo } from '../../../src/runtime/types'

export const demoPassword = 'Corvana@2027'

export const demoUnit = { id: 'inst-100', name: '示范消防救援支队', level: 2 }

export const demoDept = { id: 'dept-110', name: '指挥中心' }

function account(token: string, id: string, username: string, mobile: string, virtualNum: string, categoryId: number) {
  return {
    token,
    id,
    username,
    mobile,
    institution: { ...demoUnit, dept: { ...demoDept } },
    meta: {
      categoryId,
      virtualNum,
      deptId: demoDept.id,
      dept: demoDept.name,
      institutionId: demoUnit.id,
      institution: demoUnit.name,
      realName: username,
      idPhoto: '',
    },
  } satisfies UserInfo
}

export const demoUser: UserInfo = account('demo-token-7f3a9c', 'user-1001', '张伟', '13900000001', '661001', 1)

/** The colleague of the demo user: files applications that he approves, and approves his. */
export const demoApplicant: UserInfo = account('demo-token-4c2e81', 'user-1002', '李娜', '13900000002', '661002', 2)

/** Every account that can log in, in the order of the README. */
export const demoAccounts: UserInfo[] = [demoUser, demoApplicant]

/** A person of the approval processes: the two accounts and the leaders above them. */
export interface DemoPerson {
  id: string
  username: string
  /** The post shown beside the name in a process's timeline. */
  dutyType: string
  dept: string
  /** Who approves this person's applications; the accounts approve each other's. */
  approverId?: string
}

export const demoPeople: DemoPerson[] = [
  {
    id: String(demoUser.id),
    username: demoUser.username,
    dutyType: '支队长',
    dept: demoDept.name,
    approverId: 'user-1002',
  },
  {
    id: String(demoApplicant.id),
    username: demoApplicant.username,
    dutyType: '办公室主任',
    dept: demoDept.name,
    approverId: 'user-1001',
  },
  { id: 'user-1003', username: '王强', dutyType: '中队长', dept: demoDept.name },
  { id: 'user-1201', username: '陈静', dutyType: '副支队长', dept: '政治处' },
  { id: 'user-2101', username: '刘洋', dutyType: '指导员', dept: '城东特勤站' },
  { id: 'user-3001', username: '赵磊', dutyType: '政治处主任', dept: '政治处' },
  { id: 'user-3002', username: '孙敏', dutyType: '副支队长', dept: demoDept.name },
  { id: 'user-3003', username: '周婷', dutyType: '文书', dept: demoDept.name },
  { id: 'user-3004', username: '吴刚', dutyType: '通信员', dept: demoDept.name },
]

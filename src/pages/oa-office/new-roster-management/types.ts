// The records of the roll calls: head counts, the persons of a roll call, the answers a finish
// sends, the roll calls taken and the department tree.

/** The head counts of a roll call; an absent count reads as 0. */
export interface RollCallCounts {
  allCount?: number
  normalCount?: number
  leaveCount?: number
  travelCount?: number
  noArriveCount?: number
}

export type CountField = keyof RollCallCounts

/** One person of a roll call. */
export interface RollCallPerson {
  /** The person's row in this roll call: the list key, and what a remark of the by-date roll call is saved against. */
  id?: string | number
  userId?: string | number
  userName?: string
  /** A stored relative path. */
  avatar?: string
  deptId?: string | number
  deptName?: string
  jobName?: string
  /** 0 or empty: no absence on record; 1 leave; 2 business trip; another code another absence. */
  callState?: number | string | null
  /** The absence's name, such as a leave type. */
  leaveName?: string
  startTime?: string
  endTime?: string
  /** The reason given in the absence application. */
  subjectMatter?: string
  /** At most 30 characters. */
  remark?: string
  /** The roll call is confirmed; read from the first person. */
  completed?: boolean
  /** Detail only: 1 confirmed present, 0 not. */
  answered?: number
}

/** The persons of one department, headed by the department name of its first member. */
export interface PersonGroup {
  key: string
  deptName: string
  persons: RollCallPerson[]
}

/** One entry of a department roll call's finish. */
export interface RollCallAnswer {
  userId: string | number
  remark: string
  answered: 0 | 1
}

/** A roll call taken. */
export interface RollCallRecord extends RollCallCounts {
  id?: string | number
  institutionName?: string
  deptName?: string
  createTime?: string
  createUser?: string
}

/** A node of the department tree; only type 1 (a department) can be chosen. */
export interface DepartmentNode {
  id?: string | number
  name?: string
  type?: number | string
  children?: DepartmentNode[]
  /** Set by the page for the picker. */
  disabled?: boolean
}

/** The two roll calls that the roll-call page takes. */
export type RollCallMode = 'department' | 'date'

export interface RollCallConfig {
  mode: RollCallMode
  title: string
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/oa-office/new-roster-management/roster-management': RollCallConfig
  }
}

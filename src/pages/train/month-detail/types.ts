// The records of the monthly training list, its rules and the statistics page, as the back end
// sends them: every figure is shown as received, so most fields are optional.

/** A unit of the unit walk. */
export interface TrainUnitRow {
  institutionId?: string
  institutionName?: string
  level?: number | string
}

/** A training of the monthly training list. */
export interface TrainRow {
  id?: string
  trainName?: string
  trainTime?: string
  institutionNumber?: number
  userNumber?: number
}

/** A person of a rule item; `meta` arrives as JSON text. */
export interface RuleItemPerson {
  id?: string
  userName?: string
  institutionName?: string
  meta?: string | PersonMeta
}

export interface PersonMeta {
  dutyType?: string | number
  streetLevel?: string | number
  age?: number | string
  institution?: string
}

export interface RuleItem {
  id?: string
  oneTypeId?: string | number
  twoTypeName?: string
  institutionNumber?: number
  userNumber?: number
  personageRatio?: number | string
  userVoList?: RuleItemPerson[]
}

export interface TrainRules {
  trainName?: string
  trainTime?: string
  address?: string
  /** JSON text of the attachments (`id`, `name`, `url`). */
  document?: string
  itemVoList?: RuleItem[]
}

/** A monthly training of the statistics page's month picker. */
export interface MonthTrain {
  id?: string
  trainName?: string
  trainTime?: string
  uploadState?: number | string
}

/** An item of the selected training. */
export interface TrainItem {
  id?: string
  twoTypeId?: string
  twoTypeName?: string
}

/** What most block requests carry: '' institution for all of them. */
export interface TrainSelection {
  id: string
  institutionId: string
  trainTime: string
}

export interface AttendanceOverview {
  unitNumber?: number
  unitLastYear?: unknown
  unitLastMonth?: unknown
  userNumber?: number
  userLastYear?: unknown
  userLastMonth?: unknown
  cadreNumber?: number
  cadreLastYear?: unknown
  cadreLastMonth?: unknown
  firemanNumber?: number
  firemanLastYear?: unknown
  firemanLastMonth?: unknown
}

export interface GradeOverview {
  excellentPeople?: number
  excellentYear?: unknown
  excellentMonth?: unknown
  goodPeople?: number
  goodLastYear?: unknown
  goodLastMonth?: unknown
  passPeople?: number
  passLastYear?: unknown
  passLastMonth?: unknown
  noPassPeople?: number
  noPassLastYear?: unknown
  noPassLastMonth?: unknown
}

export interface NonArrival {
  userName?: string
  scoreType?: number | string
}

export interface GradeSlice {
  name?: string
  number?: number
}

export interface GradeRatio {
  due?: unknown
  actual?: unknown
  attendanceRate?: unknown
  nonArrivalUser?: NonArrival[]
  mapList?: GradeSlice[]
}

export interface UnitItemEntry {
  twoTypeId?: string
  oneTypeId?: string | number
  twoTypeName?: string
  due?: number | null
  than?: number | null
}

export interface UnitRankRow {
  ranking?: number | string
  institutionName?: string
  unitAverage?: number | null
  unitItemList?: UnitItemEntry[]
}

export interface UserItemEntry {
  twoTypeId?: string
  oneTypeId?: string | number
  twoTypeName?: string
  score?: number | null
  grade?: number | string | null
  gradeType?: number
  than?: number | null
}

export interface UserRankRow {
  ranking?: number | string
  userName?: string
  userAverage?: number | null
  meta?: PersonMeta
  userItemList?: UserItemEntry[]
}

export interface VariousUnitRow {
  ranking?: number | string
  institutionName?: string
  attendance?: number | null
  unitAverage?: unknown
  gradeType?: number | string
  unitGrade?: number | string | null
}

export interface VariousPersonRow {
  ranking?: number | string
  userName?: string
  meta?: PersonMeta
  grade?: number | string | null
  gradeType?: number | string
  score?: number | null
}

/** A node of the organisation tree, as the institution picker reads it. */
export interface OrgNode {
  id?: string
  name?: string
  children?: OrgNode[]
}

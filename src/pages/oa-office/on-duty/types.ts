// The duty records: the duty calendar's month and day, the shift swaps and the duty handovers.

/** 0 workday ("工作日"), 1 rest day ("休息日"), 2 holiday ("节假日"). */
export type DayType = 0 | 1 | 2

/** The first entry of `myDutyStatics`: the member's duty of one month. */
export interface MonthStatistics {
  totalCount?: number | string
  workCount?: number | string
  weekendsCount?: number | string
  holidayCount?: number | string
  /** A member per duty day: the date as a year-month-day text, the day type. */
  days?: Record<string, unknown> | null
  /** The member's duty category (the statistics page only). */
  dutyType?: string
  realName?: string
}

/** One duty of a day (`myDuty`). */
export interface DutyEntry {
  dutyType?: string
  isLeader?: number
}

// ---- shift swaps ----

/** The body of `dutyWorkShiftAdd`. */
export interface ShiftForm {
  startTime: string
  endTime: string
  dutyTypeId: string | number
  curUserId: string | number
  /** Always sent empty. */
  curUserName: string
  remark: string
}

/** A duty category of a period (`getDutyTypeByDate`). */
export interface DutyTypeOption {
  id: string | number
  name: string
}

/** A person who may take the duty (`getDutyUserByDate`). */
export interface DutyUserOption {
  userId: string | number
  userName: string
}

/** What the duty approval details share: the applicant and the person who takes the duty. */
export interface DutyApplication {
  id?: string | number
  applyNo?: string
  /** The approval state; "3" (rejected) may be filed again. */
  status?: string | number
  /** The process instance of the approval panel and the withdrawal. */
  approvalId?: string | number
  oriWorker?: string
  oriDept?: string
  oriJob?: string
  curWorker?: string
  curDept?: string
  curJob?: string
  remark?: string
  [field: string]: unknown
}

/** `dutyWorkShiftDetail`. */
export interface ShiftRecord extends DutyApplication {
  startTime?: string
  endTime?: string
}

// ---- handovers ----

/** The body of `dutyAddApply`. */
export interface HandoverForm {
  curUserId: string | number
  curUserName: string
  handoverDate: string
  remark: string
  /** Relative paths of the pictures, in tile order. */
  pic: string[]
}

/** A colleague of the user's institution (`querySmallUserIdListByInstitution`). */
export interface ColleagueOption {
  id: string | number
  username: string
}

/** `handoverDetail`. */
export interface HandoverRecord extends DutyApplication {
  /** A date, possibly with a time after its first ten characters. */
  handoverDate?: string
  pic?: string[] | null
}

/** The duty approval domains. */
export type DutyFlowKind = 'shift' | 'handover'

/** What a duty approval detail route gives its page. */
export interface DutyDetailConfig {
  kind: DutyFlowKind
}

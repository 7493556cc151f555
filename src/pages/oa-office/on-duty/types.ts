// The duty records: the duty calendar's month and day, the shift swaps and the duty handovers.
// Replies are JSON: every field of a record may be missing or null.
import type { OrgChoice } from '@/components/base-organizational/types'
import type { ApplicationRecord, RecordCode, RecordId } from '../../shared/flow/types'

/** 0 workday ("工作日"), 1 rest day ("休息日"), 2 holiday ("节假日"). */
export type DayType = 0 | 1 | 2

/** The first entry of `myDutyStatics`: the member's duty of one month. */
export interface MonthStatistics {
  totalCount?: number | string | null
  workCount?: number | string | null
  weekendsCount?: number | string | null
  holidayCount?: number | string | null
  /** A member per duty day: the date as a year-month-day text, the day type. */
  days?: Record<string, unknown> | null
  /** The member's duty category (the statistics page only). */
  dutyType?: string | null
  realName?: string | null
}

/** One duty of a day (`myDuty`). */
export interface DutyEntry {
  dutyType?: string | null
  isLeader?: RecordCode | null
}

// ---- shift swaps ----

/** The body of `dutyWorkShiftAdd`. */
export interface ShiftForm {
  startTime: string
  endTime: string
  dutyTypeId: RecordId
  curUserId: RecordId
  /** Always sent empty. */
  curUserName: string
  remark: string
}

/** A duty category of a period (`getDutyTypeByDate`). */
export interface DutyTypeOption {
  id: RecordId
  name: string
}

/** A person who may take the duty (`getDutyUserByDate`). */
export interface DutyUserOption {
  userId: RecordId
  userName: string
}

/**
 * What the duty approval records share: the applicant, who held the duty, and the person who takes
 * it. `approvalId` is the process of the approval panel and of the withdrawal.
 */
export interface DutyApplication extends ApplicationRecord {
  /** The approval state; "3" (rejected) may be filed again. */
  status?: RecordCode | null
  oriWorker?: string | null
  oriDept?: string | null
  oriJob?: string | null
  curWorker?: string | null
  curDept?: string | null
  curJob?: string | null
  remark?: string | null
}

/** `dutyWorkShiftDetail`, and the record of a swap's list row. */
export interface ShiftRecord extends DutyApplication {
  startTime?: string | null
  endTime?: string | null
}

// ---- handovers ----

/** The body of `dutyAddApply`. */
export interface HandoverForm {
  curUserId: RecordId
  curUserName: string
  handoverDate: string
  remark: string
  /** Relative paths of the pictures, in tile order. */
  pic: string[]
}

/** A colleague of the user's institution (`querySmallUserIdListByInstitution`). */
export interface ColleagueOption {
  id: RecordId
  username: string
}

/** `handoverDetail`, and the record of a handover's list row. */
export interface HandoverRecord extends DutyApplication {
  curUserId?: RecordId | null
  curUserName?: string | null
  /** A date, possibly with a time after its first ten characters. */
  handoverDate?: string | null
  /** Relative paths. */
  pic?: unknown
}

/** The duty approval domains. */
export type DutyFlowKind = 'shift' | 'handover'

/** What a duty approval detail route gives its page. */
export interface DutyDetailConfig {
  kind: DutyFlowKind
}

/** What the duty filter hands back: the chosen units (as the organisation picker gives them) and a day. */
export interface DutyFilter {
  institution: OrgChoice[]
  dutyDate: string
}

declare module '@/runtime/app' {
  interface EditDataKinds {
    /** The duty filter's choice. */
    dutyFilter: DutyFilter
  }
  interface DetailDataKinds {
    /** A swap or handover that its detail hands to its form for a re-application. */
    dutyApplication: DutyApplication
  }
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/oa-office/on-duty/duty-shift/shift-detail': DutyDetailConfig
  }
}

// The records of visitors: the invitation that the form sends, the application as the back end
// returns it, the pass, and the history's filter handed over through `editData`.
import type { DictItem } from '@/runtime/types'

type Id = string | number

export interface Companion {
  accompanyName: string
  accompanyPhone: string
}

export interface VisitorCar {
  carNumber: string
}

/** The body of `saveVisitor`, in the order the back end reads it. */
export interface VisitorInvitation {
  visitorUser: string
  visitorGender: null
  visitorPhone: string
  idCard: null
  visitorNumber: number
  visitorAccompanyList: Companion[]
  visitorCarDtoList: VisitorCar[]
  repast: 1
}

/** 0 awaiting audit, 1 approved, 2 refused, 3 cancelled. */
export type AuditState = 0 | 1 | 2 | 3

export interface VisitorApplication {
  id?: Id | null
  visitorUser?: string | null
  visitorPhone?: string | null
  visitorNumber?: number | string | null
  visitorAccompanyList?: Partial<Companion>[] | null
  visitorCarList?: Partial<VisitorCar>[] | null
  repast?: number | string | null
  isDine?: number | string | null
  isHome?: number | string | null
  auditState?: number | string | null
  institutionName?: string | null
  deptName?: string | null
  intervieweeName?: string | null
  startTime?: string | null
  endTime?: string | null
  createTime?: string | null
  auditTime?: string | null
  cancel?: string | null
  visitorId?: number | string | null
  visitorReasons?: number | string | null
  reasonsElse?: string | null
}

export interface VisitorPass {
  shareId?: Id | null
  visitorUser?: string | null
  intervieweeName?: string | null
  car?: string | null
  useStatus?: number | string | null
  applyExit?: number | string | null
}

/** What the filter hands to the history: at most one state. */
export interface VisitorFilter {
  startTime: string
  endTime: string
  stateList: string[]
  stateNodeList: DictItem[]
}

/** The one-code pass's person (`getOne`). */
export interface PassPerson {
  realName?: string | null
  meta?: {
    institution?: string | null
    dept?: string | null
    postType?: number | string | null
    dutyType?: number | string | null
  } | null
}

declare module '@/runtime/app' {
  interface EditDataKinds {
    /** The filter page's choice, for the history. */
    visitorFilter: VisitorFilter
  }
  interface DetailDataKinds {
    /** The application that the static pass shows. */
    visitorApplication: VisitorApplication
  }
}

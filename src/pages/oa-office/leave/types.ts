// The records of leave: the application as its detail gives it (and as a list row carries it),
// the leave types open to the user, and the body that the form sends.
import type { ApplicationRecord, RecordCode, RecordId } from '../../shared/flow/types'

/** 0 a new leave, 1 a continuation, 2 a cancellation. */
export type LeaveMode = 0 | 1 | 2

/** The leave that a continuation or a cancellation refers to. */
export interface BaseLeaveRecord {
  applyNo?: string | null
  startTime?: string | null
  startType?: RecordCode | null
  endTime?: string | null
  endType?: RecordCode | null
  duration?: number | string | null
  remark?: string | null
  /** JSON text; its `minUnit` is 0 whole days, 1 half days, 2 hours. */
  calcRule?: string | null
}

/** A leave application; the form reads it as the base leave of a continuation or a cancellation. */
export interface LeaveRecord extends ApplicationRecord, BaseLeaveRecord {
  leaveType?: RecordCode | null
  leaveId?: RecordId | null
  leaveName?: string | null
  phone?: string | null
  virtualNum?: string | null
  dest?: string | null
  destAddr?: string | null
  /** Leaves the jurisdiction: 1 or 0, labelled through `yes_no_flag`. */
  manor?: RecordCode | null
  carNum?: string | null
  /** The applicant's personnel category; 3 and 4 are firefighters. */
  categoryId?: RecordCode | null
  baseData?: BaseLeaveRecord | null
  /** 1: the title bar offers the abandonment. */
  abandonAction?: RecordCode | null
  /** Set: "续假" is offered. */
  prolongAction?: unknown
  /** Set: "销假" is offered. */
  quashAction?: unknown
  /** 1: "我要销假" is offered. */
  returnWorkAction?: RecordCode | null
}

/** A leave type open to the user, with its balance. */
export interface LeaveTypeEntry {
  leaveId: RecordId
  name?: string
  /** The remaining balance, in the unit of `dayUnit`. */
  duration?: number | string | null
  /** 1 days, otherwise hours. */
  dayUnit?: RecordCode
  /** 1: no balance limit. */
  unlimited?: RecordCode
  /** 1: the balance may be overdrawn. */
  allowMinus?: RecordCode
  /** Shown in place of the balance of an unlimited type. */
  type?: string
  /** JSON text; only its `minUnit` is read. */
  calcRule?: string | null
}

/** Everything the form sends, in every mode. */
export interface LeaveApplication {
  leaveType: LeaveMode
  baseId: RecordId | ''
  leaveId: RecordId | ''
  phone: string
  virtualNum: string
  destCode: number | ''
  dest: string
  destAddr: string
  manor: number | ''
  carNum: string
  startTime: string
  startType: number
  endTime: string
  endType: number
  duration: number | ''
  remark: string
  approvalFlag: 1
}

declare module '@/runtime/app' {
  interface DetailDataKinds {
    /** The balances page's leave types, so that the form needs no second fetch. */
    leaveTypes: LeaveTypeEntry[]
    /** The leave that a continuation or cancellation starts from. */
    baseLeave: LeaveRecord
  }
}

// The records of special-activity leave: the application as its detail gives it (and as a list
// row carries it), and the body that the form sends.
import type { ApplicationRecord } from '../../shared/flow/types'

/** A special-activity leave. */
export interface ActivityLeaveRecord extends ApplicationRecord {
  deptName?: string | null
  activityName?: string | null
  activityStartTime?: string | null
  activityEndTime?: string | null
  startTime?: string | null
  endTime?: string | null
  remark?: string | null
}

/** What the form sends. */
export interface ActivityLeaveApplication {
  activityName: string
  /** Every time reads "yyyy-MM-dd hh:mm". */
  activityStartTime: string
  activityEndTime: string
  startTime: string
  endTime: string
  remark: string
}

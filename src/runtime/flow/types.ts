// The records of the approval workflow that every approval domain shares.

/** The code of an approval domain ("leave", "car_oil", "seal", ...). */
export type FlowTypeCode = string

/** The approval state of an application, labelled through the dictionary `audit_state`. */
export type ApproveStatus = '0' | '1' | '2' | '3' | '4'

/** The four views of the workflow: submitted by me, waiting for me, decided by me, copied to me. */
export type FlowTab = 0 | 1 | 2 | 3

/** One row of the four approval lists. The app only reads it. */
export interface FlowItem {
  type: FlowTypeCode
  /** The application record as JSON text, with at least `id` and `applyNo`. */
  data: string
  /** The application record's id as the process knows it. */
  businessKey: string | number
  processInstanceId: string
  approveStatus: ApproveStatus | string
  applyNo: string
  startTime: string
  /** The applicant's display name. */
  creator: string
  /** The row's own id; nothing routes by it. */
  id: string | number
}

/** The filter of an approval list: dates "yyyy-MM-dd", chosen domain codes and states. */
export interface FlowFilter {
  startTime?: string
  endTime?: string
  typeList: string[]
  statusList: string[]
}

/** The body of a flow list request. */
export interface FlowListBody {
  startTime: string
  endTime: string
  type: string
  approveStatus: string
  page: { current: number; size: number }
}

/** A person of a process step. Status codes come as numbers or texts: compare loosely. */
export interface TaskUser {
  userName?: string
  avatar?: string
  dutyType?: string
  /** 1 waiting, 2 agreed, 3 rejected. */
  status?: number | string
  startTime?: string
  endTime?: string
  comments?: string
}

/** A step of a process: "userTask" (approval) or "copyNode" (copy-to). */
export interface ProcessNode {
  nodeType?: string
  /** 1 waiting, 2 passed, 3 rejected; empty or 0: not reached, left out of the timeline. */
  status?: number | string | null
  /** "and": countersign; anything else: or-sign. */
  auditType?: string
  taskUserList?: TaskUser[]
}

/** The progress of one process, the `data` of `getFlowDetail`. */
export interface ProcessDetail {
  start?: { userName?: string; avatar?: string; startTime?: string }
  nodeList?: ProcessNode[]
  /** The current user's open task; empty when the user has none. */
  currentTask?: { taskId?: string | number } | null
  /** 0: decide without the comment dialog. */
  isComment?: number | string | null
  /** 1: the approver may approve and end at once. */
  approveEndFlag?: number | string | null
}

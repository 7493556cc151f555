// The records of seal use: the form's body, the application as the back end returns it, and a
// node of the seal-type tree.
import type { ApplicationRecord, RecordCode, RecordId } from '@/pages/shared/flow/types'

/** A seal-type node; a leaf has no `children` or an empty list. */
export interface SealTypeNode {
  id: RecordId
  name: string
  children?: SealTypeNode[] | null
}

/** The addressees that the form offers; only the text is stored. */
export type SealOffice = '总队' | '管委会' | '其他'

/** The body that files an application (`sealApplySave`). */
export interface SealForm {
  deptName: string
  realName: string
  /** The date of use, "yyyy-MM-dd" and one blank. */
  startTime: string
  fileName: string
  officeText: SealOffice | ''
  office: string
  fileNumber: string
  /** The seal-type path of names joined by "/". */
  sealText: string
  sealTypeName: string
  sealType: RecordId | ''
  remark: string | null
  /** Relative paths joined by ",". */
  photoUrl: string
  deptId: RecordId | ''
  institutionId: RecordId | ''
  institutionName: string
  /** The day the form was opened, "yyyy-MM-dd". */
  applyTime: string
  publicityType: ''
  endTime: ''
  insuranceEndTime: ''
  priority: ''
  priorityName: '正常'
  reminderTime: ''
}

/** An attachment of an application: a file-server path or an address. */
export interface SealAnnex {
  name?: string | null
  path?: string | null
  url?: string | null
}

/** A seal-use application as the detail and the administration list return it. */
export interface SealApplication extends ApplicationRecord {
  createName?: string | null
  deptName?: string | null
  applyTime?: string | null
  /** The date of use, as the form sent it. */
  startTime?: string | null
  fileName?: string | null
  office?: string | null
  fileNumber?: RecordCode | null
  sealTypeName?: string | null
  remark?: string | null
  photoUrl?: string | null
  /** JSON text of `SealAnnex` entries. */
  annex?: string | null
  /** 1 审核中, 2 已通过, 3 已拒绝, 4 已取消. */
  status?: RecordCode | null
  /** Set by the administration list: the detail's process. */
  processInstanceId?: string | null
}

/** What a seal detail's address carries. */
export interface SealDetailQuery {
  id: string
  processInstanceId: string
  admin: string
  tab: string
  approveStatus: string
}

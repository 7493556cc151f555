// The records of the employees' asset applications.
import type { ApplicationRecord } from '@/pages/shared/flow/types'
import type { AssetRecord, RecordText } from '@/pages/shared/asset/types'

/** One asset application, as the five detail endpoints return it. */
export interface AssetApplyRecord extends ApplicationRecord {
  createUserName?: RecordText
  createTime?: RecordText
  institutionName?: RecordText
  useDeptName?: RecordText
  deptName?: RecordText
  address?: string | number | null
  applyRemark?: RecordText
  remark?: RecordText
  preReturnDate?: RecordText
  operatorName?: RecordText
  operatorTime?: RecordText
  sourceInstitutionName?: RecordText
  sourceUseDeptName?: RecordText
  sourceUseUserName?: RecordText
  applyAsset?: AssetRecord[] | null
  replaceAsset?: AssetRecord[] | null
}

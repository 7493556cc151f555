// The records of stock-taking: its documents and the assets of a document.
import type { RecordId } from '@/pages/shared/flow/types'
import type { AssetRecord } from '@/pages/shared/asset/types'

/** One stock-taking document. States: 0 进行中, 1 未开始, 2 已完成, 3 已取消. */
export interface InspectDocument {
  id?: RecordId | null
  documentName?: string | null
  status?: number | string | null
  createUser?: string | null
  createTime?: string | null
  inspectUsers?: string | null
  assetNum?: number | string | null
  inspectNum?: number | string | null
  lossNum?: number | string | null
  finishTime?: string | null
  dutyUser?: string | null
  dutyDept?: string | null
  institution?: string | null
  address?: string | number | null
}

/** One asset of a document. States: 0 待盘点, 1 已盘点, 2 盘盈, 3 盘亏. */
export interface InspectInfo extends AssetRecord {
  assetInfoId?: RecordId | null
  status?: number | string | null
  inspectUser?: string | null
  inspectTime?: string | null
  inspectRemark?: string | null
  inspectImage?: string | null
}

declare module '@/runtime/app' {
  interface DetailsKinds {
    /** The asset row of a document tapped last; its item page lays it over the asset's record once. */
    inspectRow: InspectInfo
  }
}

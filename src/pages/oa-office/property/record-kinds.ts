// The read-only records of scrapped, lost and transferred assets: one list and one detail page,
// told apart by this table (title, endpoints, the lines of a row and of the detail).
import type { assetApi } from '../../../runtime/api/asset'

export type RecordKindName = 'scrap' | 'lost-asset' | 'allocation'

/** A line: its label, the record's field, and whether it is a date shown as yyyy/MM/dd. */
export interface RecordLine {
  label: string
  field: string
  date?: boolean
  /** One line, cut with an ellipsis. */
  single?: boolean
}

export interface RecordKind {
  listTitle: string
  detailTitle: string
  page: keyof typeof assetApi
  detail: keyof typeof assetApi
  detailPage: string
  row: readonly RecordLine[]
  lines: readonly RecordLine[]
}

const FOLDER = 'pages/oa-office/property'
const OPERATOR: RecordLine = { label: '操作人员', field: 'createUserName' }
const CREATED: RecordLine = { label: '创建时间', field: 'createTime', date: true }
const APPLY_NO: RecordLine = { label: '申请编号', field: 'applyNo' }
const APPLIED: RecordLine = { label: '申请时间', field: 'createTime', date: true }

export const RECORD_KINDS: Readonly<Record<RecordKindName, RecordKind>> = {
  scrap: {
    listTitle: '资产报废',
    detailTitle: '报废详情',
    page: 'getAssetScrappedPage',
    detail: 'getAsseScrappeDetail',
    detailPage: `${FOLDER}/scrap/details`,
    row: [
      OPERATOR,
      CREATED,
      { label: '报废日期', field: 'applyDate', date: true },
      { label: '报废原因', field: 'remark' },
    ],
    lines: [APPLY_NO, OPERATOR, APPLIED, { label: '报废原因', field: 'remark' }],
  },
  'lost-asset': {
    listTitle: '资产报失',
    detailTitle: '报失详情',
    page: 'getAssetLossPage',
    detail: 'getAssetLossDetail',
    detailPage: `${FOLDER}/lost-asset/details`,
    row: [
      OPERATOR,
      CREATED,
      { label: '报失日期', field: 'applyDate', date: true },
      { label: '报失原因', field: 'applyRemark' },
    ],
    lines: [APPLY_NO, OPERATOR, APPLIED, { label: '报失原因', field: 'applyRemark' }],
  },
  allocation: {
    listTitle: '资产调拨',
    detailTitle: '调拨详情',
    page: 'getAssetTransferPage',
    detail: 'getAssetTransferDetail',
    detailPage: `${FOLDER}/allocation/details`,
    row: [
      OPERATOR,
      CREATED,
      { label: '调出机构', field: 'outInstitutionName' },
      { label: '调入机构', field: 'inInstitutionName', single: true },
    ],
    lines: [
      APPLY_NO,
      OPERATOR,
      { label: '调出机构', field: 'outInstitutionName' },
      { label: '调入机构', field: 'inInstitutionName', single: true },
      { label: '负责部门', field: 'useDeptName' },
      { label: '负责人', field: 'useUserName', single: true },
    ],
  },
}

export interface RecordPageConfig {
  kind: RecordKindName
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/oa-office/property/scrap/scrap': RecordPageConfig
    'pages/oa-office/property/scrap/details': RecordPageConfig
  }
}

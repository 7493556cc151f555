// The employees' five asset applications, one table: what each kind's list, form and detail
// change of the one set of pages (its flow type, texts, picker filter, fields, endpoints and the
// rows of its detail). Plain data: the served routes read it too.
import type { assetApi } from '../../../runtime/api/asset'

export type ApplicationKindName = 'use' | 'stockReturn' | 'borrow' | 'back' | 'repair'

type AssetKey = keyof typeof assetApi

/** Which of the user's own fields the picker's filter carries beside the use state. */
export interface PickerFilterRule {
  useStatus: string
  institution: boolean
  userName: boolean
}

/** A row of the detail's "基本信息", by its rule of showing. */
export type DetailRowRule =
  | 'applyNo'
  | 'applicant'
  | 'applyDate'
  | 'institution'
  /** `useDeptName`, else `deptName` where `deptFallback`. */
  | 'dept'
  | 'preReturnDate'
  /** The place: always, or only out of state "1" and when set. */
  | 'address'
  | 'addressWhenSet'
  /** `applyRemark`, else `remark` where `remarkFallback`. */
  | 'remark'
  | 'source'
  /** The operator and time: with "-" when empty (use), out of state "1" with "-" (repair), out of state "1" when set (return to stock). */
  | 'operator'
  | 'operatorOutOfReview'
  | 'operatorWhenSet'

export interface ApplicationKind {
  name: ApplicationKindName
  flowType: string
  listTitle: string
  cardName: string
  formTitle: string
  detailTitle: string
  add: AssetKey
  detail: AssetKey
  picker: PickerFilterRule
  /** The date the form sends: the day it was opened. */
  dateField: 'receiveDate' | 'applyDate' | 'preReturnDate'
  /** The form asks for the expected return date. */
  askDate: boolean
  /** The form asks for the storage place. */
  askAddress: boolean
  rows: readonly DetailRowRule[]
  deptFallback?: boolean
  remarkFallback?: boolean
  /** The detail shows the heading "审核进度" above the approval panel. */
  progressHeading: boolean
}

const FOLDER = 'pages/oa-office/property'

export const APPLICATION_KINDS: Readonly<Record<ApplicationKindName, ApplicationKind>> = {
  use: {
    name: 'use',
    flowType: 'asset_receive',
    listTitle: '资产领用',
    cardName: '资产领用申请',
    formTitle: '领用申请',
    detailTitle: '领用详情',
    add: 'getAssetReceiveAdd',
    detail: 'receiveDetail',
    picker: { useStatus: '1', institution: true, userName: false },
    dateField: 'receiveDate',
    askDate: false,
    askAddress: true,
    rows: ['applyNo', 'applicant', 'applyDate', 'institution', 'dept', 'address', 'remark', 'operator'],
    progressHeading: true,
  },
  stockReturn: {
    name: 'stockReturn',
    flowType: 'asset_refund',
    listTitle: '资产退库',
    cardName: '资产退库申请',
    formTitle: '退库申请',
    detailTitle: '退库详情',
    add: 'getAssetRefundAdd',
    detail: 'returnDetail',
    picker: { useStatus: '3', institution: true, userName: true },
    dateField: 'applyDate',
    askDate: false,
    askAddress: false,
    rows: ['applyNo', 'applicant', 'applyDate', 'institution', 'dept', 'addressWhenSet', 'remark', 'operatorWhenSet'],
    deptFallback: true,
    progressHeading: true,
  },
  borrow: {
    name: 'borrow',
    flowType: 'asset_borrow',
    listTitle: '资产借用',
    cardName: '资产借用申请',
    formTitle: '借用申请',
    detailTitle: '借用详情',
    add: 'getAssetBorrowAdd',
    detail: 'borrowDetail',
    picker: { useStatus: '1', institution: false, userName: false },
    dateField: 'preReturnDate',
    askDate: true,
    askAddress: true,
    rows: ['applyNo', 'applicant', 'applyDate', 'institution', 'dept', 'preReturnDate', 'address', 'remark', 'source'],
    progressHeading: false,
  },
  back: {
    name: 'back',
    flowType: 'asset_return',
    listTitle: '资产归还',
    cardName: '资产归还申请',
    formTitle: '归还申请',
    detailTitle: '归还详情',
    add: 'getAssetReturnAdd',
    detail: 'backDetail',
    picker: { useStatus: '5', institution: false, userName: true },
    dateField: 'applyDate',
    askDate: false,
    askAddress: false,
    rows: ['applyNo', 'applicant', 'applyDate', 'institution', 'dept', 'remark', 'source'],
    remarkFallback: true,
    progressHeading: true,
  },
  repair: {
    name: 'repair',
    flowType: 'asset_guarantee',
    listTitle: '资产报修',
    cardName: '资产报修申请',
    formTitle: '报修申请',
    detailTitle: '报修详情',
    add: 'getAssetGuaranteeAdd',
    detail: 'guaranteeDetail',
    picker: { useStatus: '3', institution: true, userName: false },
    dateField: 'applyDate',
    askDate: false,
    askAddress: false,
    rows: ['applyNo', 'applicant', 'applyDate', 'institution', 'dept', 'remark', 'operatorOutOfReview'],
    progressHeading: true,
  },
}

/** The pages of a kind. */
export const kindPages = (kind: ApplicationKindName) => ({
  list: `${FOLDER}/${kind}/${kind}`,
  add: `${FOLDER}/${kind}/add`,
  detail: `${FOLDER}/${kind}/detail`,
})

/** What the list, form and detail pages read from their route. */
export interface ApplicationPageConfig {
  kind: ApplicationKindName
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/oa-office/property/use/add': ApplicationPageConfig
    'pages/oa-office/property/use/detail': ApplicationPageConfig
  }
}

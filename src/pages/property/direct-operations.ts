// The administrator's five direct operations on assets, by the title that the registry opens the
// form with: which assets the picker offers, the form's checks and the body that is sent.
import type { assetApi } from '@/runtime/api/asset'
import { sameId } from '../shared/asset/asset-common'
import type { AssetQuery, AssetRecord, RecordAmount } from '../shared/asset/types'

export type OperationForm = 'receive' | 'transfer' | 'dated'

export interface DatedFields {
  dateLabel: string
  reasonLabel: string
  reasonHint: string
  /** The toast when the date is empty. */
  noDate: string
}

export interface DirectOperation {
  title: string
  /** What a refused scan says the asset cannot be put to ("该资产不可报废"). */
  verb: string
  form: OperationForm
  url: keyof typeof assetApi
  /** The use states that the picker offers: one, or a list. */
  useStatus?: string
  useStatuss?: string[]
  dated?: DatedFields
}

export const DIRECT_OPERATIONS: readonly DirectOperation[] = [
  { title: '领用资产', verb: '领用', form: 'receive', url: 'assetReceiveManagerAdd', useStatus: '1' },
  { title: '调拨资产', verb: '调拨', form: 'transfer', url: 'assetTransferManagerAdd', useStatus: '1' },
  {
    title: '报修资产',
    verb: '报修',
    form: 'dated',
    url: 'assetGuaranteeManagerAdd',
    useStatus: '1',
    dated: { dateLabel: '报修日期', reasonLabel: '报修原因', reasonHint: '报修原因', noDate: '请选择报修时间' },
  },
  {
    title: '报废资产',
    verb: '报废',
    form: 'dated',
    url: 'assetScrappedManagerAdd',
    useStatuss: ['1', '3', '7'],
    dated: { dateLabel: '报废日期', reasonLabel: '报废原因', reasonHint: '报废原因', noDate: '请选择报废时间' },
  },
  {
    title: '报失资产',
    verb: '报失',
    form: 'dated',
    url: 'assetLossManagerAdd',
    useStatuss: ['1', '3', '7'],
    dated: { dateLabel: '报失日期', reasonLabel: '报失原因', reasonHint: '报失资原因', noDate: '请选择报失时间' },
  },
]

export function operationOf(title: string | undefined): DirectOperation | undefined {
  return DIRECT_OPERATIONS.find((operation) => operation.title === title)
}

/** The picker's query of an operation: its use states and the institution its assets belong to. */
export function operationQuery(operation: DirectOperation, institutionId: string | number): AssetQuery {
  const query: AssetQuery = operation.useStatuss
    ? { useStatuss: [...operation.useStatuss] }
    : { useStatus: operation.useStatus ?? '' }
  query.institutionId = institutionId
  return query
}

/** Whether an asset is one that the query offers: its use state, and its institution when one is given. */
export function queryAdmits(query: AssetQuery, asset: AssetRecord): boolean {
  const statusFits = query.useStatuss
    ? query.useStatuss.some((code) => sameId(code, asset.useStatus))
    : query.useStatus === undefined || query.useStatus === '' || sameId(query.useStatus, asset.useStatus)
  const placeFits =
    query.institutionId === undefined || query.institutionId === '' || sameId(query.institutionId, asset.institutionId)
  return statusFits && placeFits
}

/** The receive form's values. */
export interface ReceiveForm {
  institutionId: string
  useDept: string
  useUser: string
  receiveDate: string
  address: string
  applyRemark?: string
}

/** The transfer form's values. */
export interface TransferForm {
  outInstitutionId: string
  inInstitutionId: string
  useDept: string
  useUser: string
  transferDate: string
  address: string
  applyRemark: string
}

type Checks<Form> = readonly [keyof Form, string][]

export const RECEIVE_CHECKS: Checks<ReceiveForm> = [
  ['institutionId', '请选择资产所属机构'],
  ['useDept', '请选择资产管理部门'],
  ['useUser', '请选择负责人'],
  ['receiveDate', '请选择日期'],
  ['address', '请选择存放地点'],
]

export const TRANSFER_CHECKS: Checks<TransferForm> = [
  ['outInstitutionId', '请选择调出机构'],
  ['inInstitutionId', '请选择调入机构'],
  ['useDept', '请选择管理部门'],
  ['useUser', '请选择负责人'],
  ['transferDate', '请选择调拨日期'],
  ['address', '请选择存放地点'],
]

/** The message of the first check that fails; '' when the form passes. */
export function firstFailed<Form>(form: Form, checks: Checks<Form>): string {
  const empty = (value: unknown) => value === '' || value === null || value === undefined
  return checks.find(([field]) => empty(form[field]))?.[1] ?? ''
}

/** The ids of the chosen assets, in list order. */
export function assetIdsOf(assets: readonly AssetRecord[]): RecordAmount[] {
  return assets.map((asset) => asset.id ?? '')
}

/** The body of a dated operation: the reason and the date under each operation's own names. */
export function datedBody(title: string, assetIds: RecordAmount[], reason: string, date: string) {
  if (title === '报废资产') return { assetIds, remark: reason, scrappedDate: date }
  return { assetIds, applyRemark: reason, applyDate: date }
}

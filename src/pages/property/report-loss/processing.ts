// The processing page of the registry's business records: by the registry tab it was opened from,
// where the record loads from, where a pending one is confirmed, which assets it lists, and the
// rows of "申请内容" by kind and state.
import type { assetApi } from '@/runtime/api/asset'
import type { DictItem } from '@/runtime/types'
import { sameId } from '../../shared/asset/asset-common'
import type { AssetRecord, BusinessRecord } from '../../shared/asset/types'
import { valueText } from '@/runtime/utils/text'

export type RecordKind = 'receive' | 'refund' | 'transfer' | 'repair' | 'scrap' | 'loss'

/**
 * Only keys of `assetApi` pass the type check, so a misspelt endpoint name in `RECORD_KINDS` fails
 * at compile time. The import is type-only and adds nothing at run time.
 */
type AssetKey = keyof typeof assetApi

/**
 * What sets one kind of record apart. Tab '0' and unknown tabs have no entry, so a lookup in
 * `RECORD_KINDS` can give undefined, which `canConfirm` accepts and answers with false.
 */
export interface KindEntry {
  kind: RecordKind
  detail: AssetKey
  /**
   * Left out for transfer, scrap and loss; without it `canConfirm` is false in every state.
   */
  confirm?: AssetKey
  /** The dialog of a confirmed record. */
  done?: string
  /**
   * Only the receive kind names `replaceAsset`; the other five name `applyAsset`.
   */
  assets: 'replaceAsset' | 'applyAsset'
}

/** By `tabCurrent`, the registry's tab. */
export const RECORD_KINDS: Readonly<Record<string, KindEntry>> = {
  '1': {
    kind: 'receive',
    detail: 'receiveDetail',
    confirm: 'assetReceiveConfirm',
    done: '领用成功',
    assets: 'replaceAsset',
  },
  '2': {
    kind: 'refund',
    detail: 'returnDetail',
    confirm: 'assetRefundConfirm',
    done: '退库成功',
    assets: 'applyAsset',
  },
  '3': { kind: 'transfer', detail: 'getAssetTransferDetail', assets: 'applyAsset' },
  '4': {
    kind: 'repair',
    detail: 'guaranteeDetail',
    confirm: 'assetGuaranteeConfirm',
    done: '报修成功',
    assets: 'applyAsset',
  },
  '5': { kind: 'scrap', detail: 'getAsseScrappeDetail', assets: 'applyAsset' },
  '6': { kind: 'loss', detail: 'getAssetLossDetail', assets: 'applyAsset' },
}

/**
 * A string, compared strictly: a numeric 0 would not count as pending. `registryRowTarget` turns
 * the row's status into text before it goes into the address.
 */
export const PENDING = '0'

/** A pending record's page offers "提交" only where a confirmation exists. */
export function canConfirm(entry: KindEntry | undefined, state: string): boolean {
  return !!entry?.confirm && state === PENDING
}

/**
 * The second value steps in when the text of the first is empty, so the order of the arguments
 * sets the preference.
 */
const either = (first: unknown, second: unknown) => valueText(first) || valueText(second)
/** Dates that the page cuts show their first ten characters. */
const day = (value: unknown) => valueText(value).slice(0, 10)

/**
 * 'processed' is narrower than 'notPending': a state such as '2' or an empty one meets only the
 * latter.
 */
type State = 'any' | 'processed' | 'notPending'

interface RowRule {
  label: string
  kinds: readonly RecordKind[]
  state: State
  /**
   * `places` is the dictionary of storage places; only the "存放地点" row reads it, the others ignore
   * it.
   */
  value: (record: BusinessRecord, places: readonly DictItem[]) => string
}

const ALL: readonly RecordKind[] = ['receive', 'refund', 'transfer', 'repair', 'scrap', 'loss']

/**
 * The order here is the order on the page. A label may occur in several rules, but their `kinds`
 * must not overlap, or one record would show that label twice.
 */
const ROWS: readonly RowRule[] = [
  { label: '申请编号', kinds: ALL, state: 'any', value: (r) => valueText(r.applyNo) },
  {
    label: '申请人',
    kinds: ['receive', 'repair'],
    state: 'any',
    // The user comes before the creator here; refunds and transfers take the two names the other
    // way round.
    value: (r) => either(r.useUserName, r.createUserName),
  },
  {
    label: '申请人',
    kinds: ['refund', 'transfer'],
    state: 'any',
    value: (r) => either(r.createUserName, r.useUserName),
  },
  {
    label: '申请日期',
    kinds: ['receive', 'refund', 'transfer', 'repair'],
    state: 'any',
    // Shown at full length, unlike the dates that go through `day`.
    value: (r) => valueText(r.createTime),
  },
  { label: '报废日期', kinds: ['scrap'], state: 'any', value: (r) => day(r.scrappedDate) },
  { label: '报废原因', kinds: ['scrap'], state: 'any', value: (r) => either(r.remark, r.applyRemark) },
  { label: '操作人员', kinds: ['scrap'], state: 'any', value: (r) => valueText(r.createUserName) },
  { label: '操作日期', kinds: ['scrap'], state: 'any', value: (r) => valueText(r.updateTime) },
  { label: '报失日期', kinds: ['loss'], state: 'any', value: (r) => day(r.reportLossDate) },
  { label: '申请日期', kinds: ['loss'], state: 'any', value: (r) => valueText(r.createTime) },
  { label: '报失原因', kinds: ['loss'], state: 'any', value: (r) => valueText(r.applyRemark) },
  { label: '操作人员', kinds: ['loss'], state: 'any', value: (r) => valueText(r.createUserName) },
  { label: '操作日期', kinds: ['loss'], state: 'any', value: (r) => valueText(r.updateTime) },
  { label: '调出机构', kinds: ['transfer'], state: 'any', value: (r) => valueText(r.outInstitutionName) },
  { label: '调入机构', kinds: ['transfer'], state: 'any', value: (r) => valueText(r.inInstitutionName) },
  { label: '调拨原因', kinds: ['transfer'], state: 'any', value: (r) => valueText(r.applyRemark) },
  { label: '调拨日期', kinds: ['transfer'], state: 'any', value: (r) => day(r.transferDate) },
  { label: '所属机构', kinds: ['receive', 'refund', 'repair'], state: 'any', value: (r) => valueText(r.institutionName) },
  { label: '申请说明', kinds: ['receive'], state: 'any', value: (r) => valueText(r.applyRemark) },
  { label: '备注信息', kinds: ['receive'], state: 'processed', value: (r) => valueText(r.remark) },
  { label: '报修原因', kinds: ['repair'], state: 'any', value: (r) => valueText(r.applyRemark) },
  { label: '报修日期', kinds: ['repair'], state: 'any', value: (r) => day(r.applyDate) },
  { label: '故障原因', kinds: ['repair'], state: 'processed', value: (r) => valueText(r.remark) },
  {
    label: '负责部门',
    kinds: ['receive', 'refund', 'transfer', 'repair', 'loss'],
    state: 'any',
    value: (r) => either(r.useDeptName, r.deptName),
  },
  {
    label: '存放地点',
    kinds: ['receive', 'transfer'],
    state: 'notPending',
    // The record holds the place's dictionary value, not its name. '-' appears when no entry
    // matches, also as long as `places` is empty.
    value: (r, places) => places.find((place) => sameId(place.dictValue, r.address))?.dictLabel ?? '-',
  },
  { label: '备注信息', kinds: ['refund'], state: 'processed', value: (r) => valueText(r.remark) },
  { label: '申请说明', kinds: ['refund'], state: 'processed', value: (r) => valueText(r.applyRemark) },
  { label: '操作人员', kinds: ['refund', 'repair'], state: 'processed', value: (r) => valueText(r.operatorName) },
  { label: '操作日期', kinds: ['refund', 'repair'], state: 'processed', value: (r) => valueText(r.operatorTime) },
]

/**
 * State '0' meets only 'any', '1' meets all three rules, and '' meets 'any' and 'notPending'.
 */
function stateFits(rule: State, state: string): boolean {
  if (rule === 'processed') return state === '1'
  if (rule === 'notPending') return state !== PENDING
  return true
}

/** The rows of "申请内容" of a record of one kind, in its state. */
export function processingRows(
  kind: RecordKind,
  state: string,
  record: BusinessRecord,
  places: readonly DictItem[],
): { label: string; value: string }[] {
  // Rows are chosen by kind and state alone, so a row with an empty value stays. A refund in state
  // '0' gets five rows; in state '1' the remark, the explanation, the operator and the operating
  // date make it nine.
  return ROWS.filter((rule) => rule.kinds.includes(kind) && stateFits(rule.state, state)).map((rule) => ({
    label: rule.label,
    value: rule.value(record, places),
  }))
}

/** The four lines of a listed asset; an entry that carries its record's number shows that as its code. */
export function assetLines(asset: AssetRecord): { label: string; value: string }[] {
  return [
    { label: '资产编码:', value: either(asset.applyNo, asset.assetCode) },
    { label: '资产名称:', value: valueText(asset.assetName) },
    { label: '资产分类名称:', value: valueText(asset.categoryName) },
    { label: '资产所属机构:', value: valueText(asset.institutionName) },
  ]
}

/**
 * The remark is optional: `refundMissing` does not check it.
 */
export interface RefundForm {
  useDept: string
  useUser: string
  address: string
  remark: string
}

/** The first missing field of a refund's completion, as its toast; '' when complete. */
export function refundMissing(form: RefundForm): string {
  // The order decides which toast comes first: with `useDept` '12' and the rest empty, the result
  // is '请选择负责人'.
  if (!form.useDept) return '请选择部门'
  if (!form.useUser) return '请选择负责人'
  if (!form.address) return '请选择存放地点'
  return ''
}

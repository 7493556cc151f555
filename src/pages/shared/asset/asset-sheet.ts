// The read-only sheet of one asset: its basic rows, the rows that "展开更多" shows, and the rows of
// the tabs "使用信息", "财务信息" and "其他信息". The registry's detail, the asset component detail of
// the application forms, the stock-taking panel and the older detail page show the same sheet and
// differ only in what an empty value shows and where a name comes from: one table, one variant each.
import type { DictItem, DictMap } from '@/runtime/types'
import { sameId } from './asset-common'
import type { AssetRecord } from './types'

export type SheetVariant = 'registry' | 'component' | 'panel' | 'older'

export interface SheetRow {
  label: string
  value: string
  /** The photo row: the relative path of the picture, '' for none. */
  photo?: string
  /** What the photo row shows without a picture. */
  noPhoto?: string
  /** A tap on the picture opens the preview. */
  preview?: boolean
}

export interface SheetTab {
  name: string
  rows: SheetRow[]
}

export interface AssetSheet {
  basic: SheetRow[]
  more: SheetRow[]
  tabs: SheetTab[]
}

export interface SheetLookups {
  /** Dictionaries by code; a code missing counts as an empty dictionary. */
  dicts: DictMap
  /** The dictionaries have come (the registry draws "取得方式" only then). */
  dictsArrived?: boolean
  /** The component detail's names of `useDept` and `useUser`, from the institution's lookups. */
  deptName?: string
  personName?: string
}

/** A value that shows as "-" where its row shows dashes: empty, missing, or the number zero. */
export function isBlank(value: unknown): boolean {
  return value === '' || value === null || value === undefined || value === 0
}

function plain(value: unknown): string {
  return isBlank(value) && value !== 0 ? '' : String(value)
}

function labelOf(dicts: DictMap, code: string, value: unknown): string {
  if (value === '' || value === null || value === undefined) return ''
  const rows: DictItem[] = Array.isArray(dicts[code]) ? dicts[code] : []
  return rows.find((row) => sameId(row.dictValue, value))?.dictLabel ?? ''
}

/** How one row is read: a field (labelled through a dictionary or not) and whether it dashes. */
interface RowRule {
  label: string
  field: keyof AssetRecord
  dict?: string
  /** Variants in which an empty value shows "-". */
  dashes: readonly SheetVariant[]
}

const ALL: readonly SheetVariant[] = ['registry', 'component', 'panel']

const BASIC: readonly RowRule[] = [
  { label: '资产分类名称', field: 'categoryName', dashes: [] },
  { label: '资产编码', field: 'assetCode', dashes: [] },
  { label: '资产名称', field: 'assetName', dashes: [] },
  { label: '取得方式', field: 'gainingMethod', dict: 'gaining_method', dashes: [] },
  { label: '取得日期', field: 'gainingDate', dashes: ['component', 'panel'] },
  { label: '设备用途', field: 'equipmentUse', dict: 'asset_equipment_use_type', dashes: ['panel'] },
]

const MORE: readonly RowRule[] = [
  { label: '预算项目编号', field: 'budgetProjectCode', dashes: ALL },
  { label: '采购组织形式', field: 'procurementType', dict: 'purchase_org', dashes: ALL },
  { label: '品牌', field: 'brandId', dashes: ALL },
  { label: '规格型号', field: 'specificationModel', dashes: ALL },
  { label: '产品序列号', field: 'productId', dashes: ALL },
  { label: '生产厂家', field: 'producerId', dashes: ALL },
  { label: '销售商', field: 'sellerId', dashes: ALL },
  { label: '投入使用日期', field: 'placeServiceDate', dashes: ALL },
  { label: '合同编号', field: 'contractNumber', dashes: ALL },
  { label: '保修截止日期', field: 'expirationDate', dashes: ALL },
  { label: '折旧年限（月）', field: 'depreciationYear', dashes: ALL },
  { label: '使用期限（月）', field: 'expiryDate', dashes: ALL },
]

const FINANCE: readonly RowRule[] = [
  { label: '价值类型', field: 'valueType', dict: 'value_type', dashes: ALL },
  { label: '价值（元）', field: 'price', dashes: ALL },
  { label: '财政拨款（元）', field: 'fiscalAppropriation', dashes: ALL },
  { label: '非财政拨款（元）', field: 'noFiscalAppropriation', dashes: ALL },
  { label: '财务入账状态', field: 'accountingType', dict: 'recorded_status', dashes: ALL },
  { label: '财务入账日期', field: 'accountingDate', dashes: ALL },
  { label: '会计凭证号', field: 'accountingNumber', dashes: ALL },
  { label: '折旧/摊销状态', field: 'depreciationAmortizationStatus', dict: 'depreciation_status', dashes: ALL },
  { label: '账面净值（元）', field: 'netBookValue', dashes: ALL },
]

const OTHER: readonly RowRule[] = [
  { label: '计量单位', field: 'measuringUnit', dashes: ALL },
  { label: '制单人', field: 'createUserName', dashes: ALL },
  { label: '制单日期', field: 'createTime', dashes: ALL },
  { label: '入库单号', field: 'godownEntryNumber', dashes: ALL },
]

/** The registry's detail writes a few finance labels with a half-width closing bracket. */
const REGISTRY_LABELS: Record<string, string> = {
  '价值（元）': '价值（元)',
  '非财政拨款（元）': '非财政拨款（元)',
  '账面净值（元）': '账面净值（元)',
}

/** The older detail shows these codes as they are. */
const OLDER_RAW = new Set<keyof AssetRecord>(['equipmentUse', 'address', 'valueType', 'depreciationAmortizationStatus'])

function rowOf(rule: RowRule, record: AssetRecord, variant: SheetVariant, lookups: SheetLookups): SheetRow {
  const value = record[rule.field]
  const label = variant === 'registry' ? (REGISTRY_LABELS[rule.label] ?? rule.label) : rule.label
  // the stock-taking panel has no dictionary for the equipment's use
  const dict = variant === 'panel' && rule.field === 'equipmentUse' ? undefined : rule.dict
  let text: string
  if (variant === 'older')
    text = dict && !OLDER_RAW.has(rule.field) ? labelOf(lookups.dicts, dict, value) : plain(value)
  else text = dict ? labelOf(lookups.dicts, dict, value) : plain(value)
  if (variant === 'registry' && rule.field === 'gainingMethod' && !lookups.dictsArrived) text = ''
  // a number 0 reads as "0" above, but dashes all the same; the text "0.00" is a value
  if (rule.dashes.includes(variant) && (dict ? text === '' : isBlank(value))) text = '-'
  return { label, value: text }
}

function useRows(record: AssetRecord, variant: SheetVariant, lookups: SheetLookups): SheetRow[] {
  const one = (rule: RowRule) => rowOf(rule, record, variant, lookups)
  const status = one({ label: '使用状况', field: 'useStatus', dict: 'used_status', dashes: ALL })
  const institution = one({ label: '资产所属机构', field: 'institutionName', dashes: ALL })
  const place = one({ label: '存放地点', field: 'address', dict: 'asset_location', dashes: ALL })
  const remark = one({ label: '备注信息', field: 'remark', dashes: ALL })
  const photo: SheetRow = {
    label: '资产照片',
    value: '',
    photo: plain(record.images),
    noPhoto: variant === 'component' || variant === 'panel' ? '暂无图片' : '',
    preview: variant !== 'older',
  }
  if (variant === 'component') {
    return [
      status,
      institution,
      { label: '负责部门', value: lookups.deptName ?? '' },
      { label: '负责人', value: lookups.personName ?? '' },
      place,
      remark,
      photo,
    ]
  }
  const dept = one({ label: '负责部门', field: 'useDeptName', dashes: ALL })
  const person = one({ label: '负责人', field: 'useUserName', dashes: ALL })
  // the registry's detail names the person before the department
  const holder = variant === 'panel' ? [dept, person] : [person, dept]
  return [status, institution, ...holder, place, remark, photo]
}

const OLDER_FILLER = '通用资产'

/** The sheet of an asset record in one variant. */
export function assetSheet(record: AssetRecord, variant: SheetVariant, lookups: SheetLookups): AssetSheet {
  const rows = (rules: readonly RowRule[]) => rules.map((rule) => rowOf(rule, record, variant, lookups))
  const finance = rows(FINANCE)
  const other = rows(OTHER)
  const more = rows(MORE)
  if (variant === 'older') {
    finance[4] = { label: '财务入账状态', value: OLDER_FILLER }
    other[1] = { label: '制单人', value: plain((record as { createBy?: unknown }).createBy) }
    more.push({ label: '发票号', value: plain(record.accountingNumber) })
    for (let round = 0; round < 2; round++)
      for (const label of ['报失日期', '报失人', '备注']) other.push({ label, value: OLDER_FILLER })
  }
  return {
    basic: rows(BASIC),
    more,
    tabs: [
      { name: '使用信息', rows: useRows(record, variant, lookups) },
      { name: '财务信息', rows: finance },
      { name: '其他信息', rows: other },
    ],
  }
}

/** The dictionaries that the sheet labels codes with. */
export const SHEET_DICTS = [
  'asset_location',
  'gaining_method',
  'purchase_org',
  'asset_equipment_use_type',
  'value_type',
  'depreciation_status',
  'recorded_status',
] as const

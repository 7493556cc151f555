// The rules of the asset form: the decimal fields' cleaning, the required fields in their order,
// and the body that a save sends.
import type { AssetRecord } from '../shared/asset/types'

/** What the locked code field shows as its hint; typed in, it means "no code". */
export const CODE_HINT = '资产编码系统自动生成'

/** The fields that the form edits, empty at first. */
export const EDITED_FIELDS = [
  'categoryId',
  'assetCode',
  'assetName',
  'gainingMethod',
  'gainingDate',
  'equipmentUse',
  'budgetProjectCode',
  'procurementType',
  'brandId',
  'specificationModel',
  'productId',
  'producerId',
  'sellerId',
  'placeServiceDate',
  'contractNumber',
  'expirationDate',
  'depreciationYear',
  'expiryDate',
  'useStatus',
  'institutionId',
  'useDept',
  'useUser',
  'address',
  'remark',
  'measuringUnit',
  'valueType',
  'price',
  'fiscalAppropriation',
  'noFiscalAppropriation',
  'accountingType',
  'accountingDate',
  'accountingNumber',
  'depreciationAmortizationStatus',
  'netBookValue',
] as const satisfies readonly (keyof AssetRecord)[]

export type AssetForm = AssetRecord

export function emptyAssetForm(): AssetForm {
  return Object.fromEntries(EDITED_FIELDS.map((field) => [field, ''])) as AssetForm
}

/** The decimal fields, cleaned when they lose focus. */
export const DECIMAL_FIELDS = [
  'price',
  'fiscalAppropriation',
  'noFiscalAppropriation',
  'depreciationYear',
  'expiryDate',
] as const satisfies readonly (keyof AssetRecord)[]

/**
 * A decimal text as the form keeps it: digits and one point, at most two digits after it. Other
 * characters go, and so does every point after the first, so that the value stays a number
 * ("1.2.3" is 1.23, not three numbers).
 */
export function cleanDecimal(text: unknown): string {
  const kept = String(text ?? '').replace(/[^\d.]/g, '')
  const point = kept.indexOf('.')
  if (point < 0) return kept
  const whole = kept.slice(0, point)
  const fraction = kept
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, 2)
  return `${whole}.${fraction}`
}

/** The required fields of the first tab, in the order they are checked, with their messages. */
export const REQUIRED_FIELDS: readonly [keyof AssetRecord, string][] = [
  ['categoryId', '请选择资产分类名称'],
  ['assetName', '请输入资产名称'],
  ['gainingMethod', '请选择取得方式'],
  ['gainingDate', '请选择取得日期'],
  ['equipmentUse', '请输入设备用途'],
  ['useStatus', '请选择使用状况'],
  ['institutionId', '请选择资产所属机构'],
  ['useDept', '请选择资负责部门'],
  ['useUser', '请选择负责人'],
  ['address', '请选择存放地点'],
]

const isEmpty = (value: unknown) => value === '' || value === null || value === undefined

/** The message of the first required field left empty; '' when all are filled. */
export function firstMissing(form: AssetForm): string {
  return REQUIRED_FIELDS.find(([field]) => isEmpty(form[field]))?.[1] ?? ''
}

/**
 * What a save sends: the form's values without the empty ones (an untouched code included), the
 * record's id when editing, and `images` always: the photo's relative path, or the empty text.
 */
export function assetBody(form: AssetForm, photoPaths: readonly string[], id?: string): AssetForm {
  const values: Record<string, unknown> = { ...form }
  if (values.assetCode === CODE_HINT) values.assetCode = ''
  if (id) values.id = id
  const body = Object.fromEntries(Object.entries(values).filter(([, value]) => !isEmpty(value))) as AssetForm
  body.images = photoPaths.filter((path) => path !== '').join(',')
  return body
}

/** How a field of the form's tables is edited. */
export type FieldKind = 'text' | 'decimal' | 'select' | 'date'

export interface FormFieldSpec {
  field: keyof AssetRecord
  label: string
  kind: FieldKind
  hint: string
  /** The dictionary of a select. */
  dict?: string
  maxlength?: number
}

/** The optional fields of "基本信息" that "展开更多" shows. */
export const MORE_FIELDS: readonly FormFieldSpec[] = [
  { field: 'budgetProjectCode', label: '预算项目编号', kind: 'text', hint: '预算项目编号' },
  { field: 'procurementType', label: '采购组织形式', kind: 'select', hint: '请选择采购组织形式', dict: 'purchase_org' },
  { field: 'brandId', label: '品牌', kind: 'text', hint: '品牌' },
  { field: 'specificationModel', label: '规格型号', kind: 'text', hint: '规格型号' },
  { field: 'productId', label: '产品序列号', kind: 'text', hint: '产品序列号' },
  { field: 'producerId', label: '生产厂家', kind: 'text', hint: '生产厂家' },
  { field: 'sellerId', label: '销售商', kind: 'text', hint: '销售商' },
  { field: 'placeServiceDate', label: '投入使用日期', kind: 'date', hint: '请选择投入使用日期' },
  { field: 'contractNumber', label: '合同编号', kind: 'text', hint: '合同编号' },
  { field: 'expirationDate', label: '保修截止日期', kind: 'date', hint: '请选择保修截止日期' },
  { field: 'depreciationYear', label: '折旧年限（月）', kind: 'decimal', hint: '折旧年限（月）' },
  { field: 'expiryDate', label: '使用期限（月)', kind: 'decimal', hint: '使用期限（月)' },
]

/** The fields of the tab "财务信息". */
export const FINANCE_FIELDS: readonly FormFieldSpec[] = [
  { field: 'valueType', label: '价值类型', kind: 'select', hint: '请选择价值类型', dict: 'value_type' },
  { field: 'price', label: '价值（元）', kind: 'decimal', hint: '价值（元）', maxlength: 9 },
  { field: 'fiscalAppropriation', label: '财政拨款（元）', kind: 'decimal', hint: '财政拨款（元）', maxlength: 9 },
  {
    field: 'noFiscalAppropriation',
    label: '非财政拨款（元）',
    kind: 'decimal',
    hint: '非财政拨款（元）',
    maxlength: 9,
  },
  {
    field: 'accountingType',
    label: '财务入账状态',
    kind: 'select',
    hint: '请选择财务入账状态',
    dict: 'recorded_status',
  },
  { field: 'accountingDate', label: '财务入账日期', kind: 'date', hint: '请选择财务入账日期' },
  { field: 'accountingNumber', label: '会计凭证号', kind: 'text', hint: '请输入会计凭证号' },
  {
    field: 'depreciationAmortizationStatus',
    label: '折旧/摊销状态',
    kind: 'select',
    hint: '请选择折旧/摊销状态',
    dict: 'depreciation_status',
  },
  { field: 'netBookValue', label: '账面净值（元）', kind: 'text', hint: '账面净值（元）' },
]

/** The dictionaries that the form's selects offer. */
export const FORM_DICTS = [
  'gaining_method',
  'purchase_org',
  'used_status',
  'asset_equipment_use_type',
  'asset_location',
  'depreciation_status',
  'recorded_status',
  'value_type',
] as const

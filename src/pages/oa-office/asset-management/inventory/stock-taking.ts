// Stock-taking, as the administrator's pages and the checker's pages share it: the states of a
// document and of its items, the counters of a document, the roles' differences, and the bodies
// of the checks.
import { labelAssetId } from '@/pages/shared/asset/asset-common'
import type { InspectDocument, InspectInfo } from './types'

export type { InspectDocument, InspectInfo } from './types'

export type StockTakingRole = 'admin' | 'task'

export interface StockTakingConfig {
  role: StockTakingRole
}

/** The document states of the two tabs: running and not started; finished and cancelled. */
export const DOCUMENT_TABS = [
  { name: '进行中', states: [0, 1] },
  { name: '已结束', states: [2, 3] },
] as const

export const ITEM_STATES: Readonly<Record<string, string>> = { '0': '待盘点', '1': '已盘点', '2': '盘盈', '3': '盘亏' }

const count = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0)

/** The assets still to be checked. */
export function remaining(doc: InspectDocument): number {
  return count(doc.assetNum) - count(doc.inspectNum) - count(doc.lossNum)
}

/** The three counters of a document, each a filter of its assets by item state. */
export function counters(doc: InspectDocument) {
  return [
    { label: '待盘点', status: 0, count: remaining(doc) },
    { label: '已盘点', status: 1, count: count(doc.inspectNum) },
    { label: '盘亏', status: 3, count: count(doc.lossNum) },
  ]
}

export const stateOf = (value: unknown) => (value === null || value === undefined || value === '' ? NaN : Number(value))

/** What a tap on a checker's task does by the document's state. */
export function taskTap(status: unknown): { kind: 'start' } | { kind: 'open' } | { kind: 'refuse'; toast: string } {
  const state = stateOf(status)
  if (state === 1) return { kind: 'start' }
  if (state === 2) return { kind: 'refuse', toast: '该盘点单已经完成盘点，请知晓！' }
  if (state === 3) return { kind: 'refuse', toast: '该盘点单已被取消盘点，请知晓！' }
  return { kind: 'open' }
}

/** The body of a scanned label's check. */
export function scanBody(documentId: string, text: string) {
  return { inspectId: documentId, assetInfoId: labelAssetId(text), status: 1 }
}

export interface ResultForm {
  status: string
  inspectRemark: string
}

/**
 * The body of a checker's result: the item as first loaded, the remark, the document's and the
 * row's ids, the result as a number, and the photo: the new one, or none when the checker
 * removed it (the stored one is not sent back).
 */
export function resultBody(
  loaded: InspectInfo,
  form: ResultForm,
  query: { id: string; assetId: string },
  photo: string | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...loaded,
    inspectRemark: form.inspectRemark,
    inspectId: query.id,
    inspectInfoId: query.assetId,
    status: Number(form.status),
  }
  body.inspectImage = photo ?? ''
  return body
}

export const RESULT_CHOICES = [
  { dictValue: '1', dictLabel: '已盘点' },
  { dictValue: '3', dictLabel: '盘亏' },
]

/** A node of the organisation tree with its people (type 2: a person). */
export type OrgPeopleNode = {
  id?: string | number | null
  name?: string
  type?: number | string
  disabled?: boolean
  children?: OrgPeopleNode[]
}

/** The body of a new document. */
export interface CreateForm {
  documentName: string
  userIdList: (string | number)[]
  /** An empty list until an institution is picked. */
  institutionId: string | number | never[]
  dutyDeptId: string | number | null
  dutyUserId: string | number | null
  address: string
}

/** The first failing rule of a new document; '' when none. Its checkers are required, as marked. */
export function createMissing(form: CreateForm): string {
  if (!form.documentName.trim()) return '请输入盘点单名称'
  if (form.userIdList.length === 0) return '请选择盘点人员'
  if (Array.isArray(form.institutionId) || form.institutionId === '') return '请选择资产所属机构'
  return ''
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/oa-office/asset-management/inventory/list': StockTakingConfig
    'pages/oa-office/asset-management/inventory/inventory-detail': StockTakingConfig
    'pages/oa-office/asset-management/inventory/detail': StockTakingConfig
  }
}

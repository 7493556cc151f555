// The rules of the off-post appeals: the tabs, the appeal states, the cards' and details' rows and
// photos, and the bodies sent.
import { storedFileAddress } from '@/runtime/utils/file-address'
import { valueText, type DetailRow } from '../../shared/row-text'
import type { OffPostAppeal, OffPostRecord } from './types'

export const APPEAL_REASON_MAX = 50

export const APPEAL_DETAIL = '/pages/oa-office/off-post-management/details'
export const APPEAL_LIST = '/pages/oa-office/off-post-management/appeal-list'
export const APPEAL_FORM = '/pages/oa-office/off-post-management/appeal-list-details'

/** The management page's tabs; the index is sent as `searchType`. */
export const APPEAL_TABS = [{ name: '我发起的' }, { name: '待处理的' }, { name: '已处理的' }]

/** The tab that decides: only its rows offer "拒绝" and "同意". */
export const DECIDING_TAB = 1

/** The tab of a `tabIndex` of the address: 0 to 2, else 0. */
export function tabOf(tabIndex: string | undefined): number {
  const index = Number(tabIndex)
  return tabIndex !== undefined && tabIndex !== '' && Number.isInteger(index) && index >= 0 && index <= 2 ? index : 0
}

export type AppealTone = 'pending' | 'agreed' | 'refused'

const STATES: Record<number, { label: string; tone: AppealTone }> = {
  0: { label: '申诉中', tone: 'pending' },
  1: { label: '申诉成功', tone: 'agreed' },
  2: { label: '申诉失败', tone: 'refused' },
}

/** The card's tag of an appeal's state; null for a state that is none of the three. */
export function appealState(row: OffPostAppeal): { label: string; tone: AppealTone } | null {
  const value = row.approvalState
  if (value === undefined || value === null || value === '') return null
  return STATES[Number(value)] ?? null
}

/** The detail shows the result of any state but pending. */
export function hasResult(row: OffPostAppeal): boolean {
  const value = row.approvalState
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0
}

export function offersDecision(row: OffPostAppeal): boolean {
  return Number(row.searchType) === DECIDING_TAB
}

/** The non-empty paths of `images`, as whole-file addresses. */
export function recordPhotos(row: OffPostRecord): string[] {
  if (!Array.isArray(row.images)) return []
  return row.images
    .filter((path): path is string => typeof path === 'string' && path !== '')
    .map((path) => String(storedFileAddress(path, false)))
}

const text = valueText

export const OFF_POST_REASON = '脱岗离岗'

export function recordRows(row: OffPostRecord): DetailRow[] {
  return [
    { label: '机构名称', value: text(row.institutionName) },
    { label: '所在位置', value: text(row.devicePosition) },
    { label: '预警时段', value: text(row.timePeriod) },
    { label: '预警原因', value: OFF_POST_REASON },
  ]
}

export function appealRows(row: OffPostAppeal): DetailRow[] {
  return [
    { label: '申诉人员', value: text(row.appealUserName) },
    { label: '申诉时间', value: text(row.appealTime) },
    { label: '申诉原因', value: text(row.appealReason) },
  ]
}

export function appealCardRows(row: OffPostAppeal): DetailRow[] {
  return [
    { label: '申诉人员', value: text(row.appealUserName) },
    { label: '申诉原因', value: text(row.appealReason) },
    { label: '申诉时间', value: text(row.appealTime) },
  ]
}

/** The result section of a decided appeal. */
export function resultRows(row: OffPostAppeal): DetailRow[] {
  return [
    { label: '审核人员', value: text(row.approvalUserName) },
    { label: '审核时间', value: text(row.approvalTime) },
    { label: '审核结果', value: appealState(row)?.label ?? '' },
  ]
}

/** The appeal list's body: each date only when it is set. */
export function rangeBody(startTime: string, endTime: string, page: { current: number; size: number }) {
  return { ...(startTime ? { startTime } : {}), ...(endTime ? { endTime } : {}), page }
}

/** The range applies once both dates are set. */
export function rangeComplete(startTime: string, endTime: string): boolean {
  return startTime !== '' && endTime !== ''
}

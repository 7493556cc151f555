// The rules of the registry home: its seven tabs, the body of its list query, the count line,
// and where a tapped row leads.
import type { assetApi } from '@/runtime/api/asset'
import type { DictItem } from '@/runtime/types'
import { sameId } from '../shared/asset/asset-common'
import type { RegistryFilter } from '../shared/asset/types'

/** The filter popups of the registry, by the tabs that open them. */
export type FilterPopupName = 'formSX' | 'lingyong' | 'formDiaoBo' | 'report' | 'wasteCom'

export interface RegistryTab {
  name: string
  /** The list's endpoint. */
  list: keyof typeof assetApi
  /** Asset rows (`list`) or business-record rows (`listType`). */
  card: 'list' | 'listType'
  /** The footer button and the page it opens; none on the refund tab. */
  footer?: { text: string; url: string }
  popup: FilterPopupName
}

const ADD_USE = '/pages/property/addUse'

export const REGISTRY_TABS: readonly RegistryTab[] = [
  {
    name: '资产列表',
    list: 'assetInfoPage',
    card: 'list',
    footer: { text: '添加资产', url: '/pages/property/addProperty' },
    popup: 'formSX',
  },
  {
    name: '领用',
    list: 'assetReceiveAppPage',
    card: 'listType',
    footer: { text: '新增领用', url: `${ADD_USE}?title=${encodeURIComponent('领用资产')}` },
    popup: 'lingyong',
  },
  { name: '退库', list: 'assetRefundAppPage', card: 'listType', popup: 'lingyong' },
  {
    name: '调拨',
    list: 'assetTransferAppPage',
    card: 'listType',
    footer: { text: '新增调拨', url: `${ADD_USE}?title=${encodeURIComponent('调拨资产')}` },
    popup: 'formDiaoBo',
  },
  {
    name: '报修',
    list: 'assetGuaranteePage',
    card: 'listType',
    footer: { text: '新增报修', url: `${ADD_USE}?title=${encodeURIComponent('报修资产')}` },
    popup: 'report',
  },
  {
    name: '报废',
    list: 'getAssetScrappedPage',
    card: 'listType',
    footer: { text: '新增报废', url: `${ADD_USE}?title=${encodeURIComponent('报废资产')}` },
    popup: 'wasteCom',
  },
  {
    name: '报失',
    list: 'getAssetLossPage',
    card: 'listType',
    footer: { text: '新增报失', url: `${ADD_USE}?title=${encodeURIComponent('报失资产')}` },
    popup: 'wasteCom',
  },
]

/** The use-status label of the picker bar: "使用状况（全部）". */
export function statusLabel(label = '全部'): string {
  return `使用状况（${label}）`
}

/** What the use-status picker offers until the dictionary has come. */
export const STATUS_PLACEHOLDER_ROWS: readonly DictItem[] = [
  { dictLabel: '全部', dictValue: '' },
  { dictLabel: '闲置', dictValue: '0' },
  { dictLabel: '已领用', dictValue: '1' },
  { dictLabel: '领用中', dictValue: '2' },
  { dictLabel: '调拨中', dictValue: '3' },
  { dictLabel: '维修中', dictValue: '4' },
  { dictLabel: '报失中', dictValue: '5' },
  { dictLabel: '已报失', dictValue: '6' },
  { dictLabel: '报废中', dictValue: '7' },
  { dictLabel: '已报废', dictValue: '8' },
]

/** The dictionary's rows after a first row "全部" of empty value. */
export function withAllRow(rows: readonly DictItem[]): DictItem[] {
  return [{ dictLabel: '全部', dictValue: '' }, ...rows]
}

/** The institution name shown when none is chosen; a node of id 0 says "all" in its own words. */
export const ALL_INSTITUTIONS = '资产所属机构（全部）'
export const ALL_INSTITUTIONS_NODE = '资产所属结构（全部）'

export interface ListConditions {
  useStatus: string
  institutionId: string
}

/**
 * The body of the registry's list query: the page's use status and institution, every field of
 * the filter over them (empty ones included), then the page. A non-empty `status` is a number.
 */
export function registryBody(
  pageNo: number,
  pageSize: number,
  conditions: ListConditions,
  filter: RegistryFilter,
  numericStatus = true,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    useStatus: conditions.useStatus,
    institutionId: conditions.institutionId,
    ...filter,
    page: { current: pageNo, size: pageSize },
  }
  if (numericStatus && typeof body.status === 'string' && body.status !== '') body.status = Number(body.status)
  return body
}

/** The filter a query runs with: a stored filter wins over the one given (a scanned place). */
export function effectiveFilter(stored: RegistryFilter, given: RegistryFilter): RegistryFilter {
  return Object.keys(stored).length > 0 ? stored : given
}

/** The count line: "资产数量：12" on the registry, "已领用资产数量：12" on a record tab. */
export function countLine(tab: number, count: unknown): string {
  const shown = count === null || count === undefined ? '' : String(count)
  return tab === 0 ? `资产数量：${shown}` : `已${REGISTRY_TABS[tab]?.name ?? ''}资产数量：${shown}`
}

interface TappedRow {
  id?: unknown
  useStatus?: unknown
  status?: unknown
}

/** Where a tapped row of the registry leads. */
export function registryRowTarget(row: TappedRow, tab: number): string {
  const id = encodeURIComponent(String(row.id ?? ''))
  if (['1', '3', '5'].some((code) => sameId(row.useStatus, code))) return `/pages/property/addProperty?id=${id}`
  if (tab === 0) return `/pages/property/info?id=${id}`
  // transfers and scraps are never processed on the phone
  const type = tab === 3 || tab === 5 ? '1' : String(row.status ?? '')
  return `/pages/property/report-loss/detail?id=${id}&type=${encodeURIComponent(type)}&tabCurrent=${tab}`
}

/** The asset search's body: the text goes to the chosen field ("0" name, "1" code), the other one empty; before anything is typed neither is sent. */
export function searchBody(field: string, text: string | null, pageNo: number, pageSize: number) {
  const page = { current: pageNo, size: pageSize }
  if (text === null) return { page }
  return field === '1' ? { page, assetCode: text, assetName: '' } : { page, assetName: text, assetCode: '' }
}

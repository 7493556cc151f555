// What the asset pages share: reading asset labels, keeping one entry per asset, finding nodes of
// the organisation and category trees, and the lookups that their forms fill their choices from.
import { succeeded } from '@/runtime/outcome'
import { dictMapOf, isRecord, prunedTree, recordsOf } from '@/runtime/records'
import type { Tui } from '@/runtime/request/tui'
import type { DictItem, DictMap } from '@/runtime/types'
import type { AssetRecord, DepartmentRow, PersonRow } from './types'

/** What an asset label's QR code holds before the asset's id. */
export const LABEL_PREFIX = 'ASSETINFO:'

/** The asset id of a scanned label: the text without its first "ASSETINFO:" (a text without it whole). */
export function labelAssetId(text: string): string {
  return text.replace(LABEL_PREFIX, '')
}

/**
 * The registry's reading of a scanned text: a text that holds "ASSETINFO" names an asset, whose id
 * stands between the first and the second ":" (trimmed; empty when there is no ":"); null for any
 * other text, which is a storage-place code.
 */
export function registryLabelId(text: string): string | null {
  if (!text.includes('ASSETINFO')) return null
  const parts = text.split(':')
  return parts.length < 2 ? '' : parts[1].trim()
}

/** The list with only the first entry of each `id`, in order. */
export function uniqueById<T extends { id?: unknown }>(list: readonly T[]): T[] {
  const seen = new Set<string>()
  return list.filter((entry) => {
    const key = String(entry.id ?? '')
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}

/** Codes and ids compare by value: 1 and "1" are the same. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false
  return String(a) === String(b)
}

/** An idle asset in stock: the only kind that the registry deletes. */
export function isIdle(useStatus: unknown): boolean {
  return sameId(useStatus, 1)
}

interface TreeLike {
  id?: unknown
  children?: unknown
}

/** The node whose `id` is `id`, searched at every depth; undefined when there is none. */
export function findNode<T extends TreeLike>(nodes: readonly T[] | null | undefined, id: unknown): T | undefined {
  if (id === null || id === undefined || id === '') return undefined
  for (const node of nodes ?? []) {
    if (!isRecord(node)) continue
    if (sameId(node.id, id)) return node
    const below = findNode(Array.isArray(node.children) ? (node.children as T[]) : [], id)
    if (below) return below
  }
  return undefined
}

/** A tree node that stands for "all": its id is 0, "0" or empty. */
export function isAllNode(node: { id?: unknown } | undefined): boolean {
  const id = node?.id
  return id === 0 || id === '0' || id === '' || id === null || id === undefined
}

/** The assets of a list that are records, as the pickers and cards read them. */
export function assetList(list: unknown): AssetRecord[] {
  return recordsOf<AssetRecord>(list)
}

type Requester = Pick<Tui, 'request'>

/** Every dictionary, as "/cms/dict/data/getAllDict" gives them; an empty map on failure. */
export async function loadAllDicts(tui: Requester, url: string): Promise<DictMap> {
  const reply = await succeeded(tui.request({ url }), { quiet: true })
  return (reply && dictMapOf(reply.data)) || {}
}

/** One dictionary's entries of a map; [] when it holds none. */
export function dictOf(map: DictMap, code: string): DictItem[] {
  return Array.isArray(map[code]) ? map[code] : []
}

/** The rows of one dictionary read page by page ("/cms/dict/data/list"); null on failure. */
export async function loadDictPage(tui: Requester, url: string, dictType: string): Promise<DictItem[] | null> {
  const postData = { dictType, page: { size: 100, current: 1 } }
  const reply = await succeeded(tui.request<{ records?: unknown } | null>({ url, postData }), { quiet: true })
  return reply ? recordsOf<DictItem>(reply.data?.records) : null
}

/** The organisation tree below its root ("/upms/organization/childrenTree"); null on failure. */
export async function loadOrganisation<T = TreeLike>(tui: Requester, url: string): Promise<T[] | null> {
  const reply = await succeeded(tui.request<{ children?: unknown } | null>({ url, postData: {} }), { quiet: true })
  return reply ? prunedTree<T>(reply.data?.children) : null
}

/** A list of rows of a reply's `data`; null on failure. */
async function loadRows<T>(tui: Requester, url: string, postData: Record<string, unknown>): Promise<T[] | null> {
  const reply = await succeeded(tui.request({ url, postData }), { quiet: true })
  return reply ? recordsOf<T>(reply.data) : null
}

/** The departments of an institution ("/upms/organization/deptList"). */
export function loadDepartments(tui: Requester, url: string, institutionId: unknown): Promise<DepartmentRow[] | null> {
  return loadRows<DepartmentRow>(tui, url, { id: institutionId })
}

/** The persons of a department ("/upms/passport/user/list"). */
export function loadPersons(tui: Requester, url: string, deptId: unknown): Promise<PersonRow[] | null> {
  return loadRows<PersonRow>(tui, url, { deptId })
}

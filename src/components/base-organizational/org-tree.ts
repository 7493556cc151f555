import type { CascaderOption } from 'vant'
import { recordsOf } from '@/runtime/records'
import type { TreeNode } from '@/runtime/types'

/** One level of the chosen path: the unit's name and its id. */
export interface OrgChoice {
  text: string
  value: string | number
}

export const EMPTY_TEXT = '请选择'

/**
 * The cascader's options from the organisation tree. Back ends send leaves with an empty
 * `children` list; the cascader would open an empty level for them instead of completing the
 * choice, so such a node becomes a leaf. A node that is not a record is skipped.
 */
export function orgOptions(tree: TreeNode[] | null | undefined): CascaderOption[] {
  return recordsOf<TreeNode>(tree).map((node) => {
    const children = orgOptions(node.children)
    const option: CascaderOption = { text: String(node.name ?? ''), value: node.id }
    if (children.length) option.children = children
    return option
  })
}

export function orgRecord(option: CascaderOption): OrgChoice {
  return { text: String(option.text ?? ''), value: option.value ?? '' }
}

/** The field shows the chosen unit: the last record of the path. */
export function orgText(value: OrgChoice[] | null | undefined): string {
  const last = Array.isArray(value) ? value[value.length - 1] : undefined
  return last?.text || EMPTY_TEXT
}

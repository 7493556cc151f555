// The organisation-and-people tree of the keeper's form: only persons (type 2) can be chosen.
import { isRecord, prunedNode } from '@/runtime/records'

export interface OrgPeopleNode {
  id?: string | number
  name?: string
  type?: number | string
  disabled?: boolean
  children?: OrgPeopleNode[]
  [key: string]: unknown
}

/** A copy of the tree with every node but a person's marked disabled, the root included. */
export function disabledUnlessPerson(root: Record<string, unknown>): OrgPeopleNode {
  const mark = (node: OrgPeopleNode): OrgPeopleNode => ({
    ...node,
    disabled: Number(node.type) !== 2,
    children: Array.isArray(node.children) ? node.children.filter(isRecord).map(mark) : [],
  })
  return mark(prunedNode(root) as OrgPeopleNode)
}

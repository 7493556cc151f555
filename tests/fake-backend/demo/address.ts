// The demo address books: the organisation's own contacts (units, departments, people) and the
// corps book above it. Unit nodes: type 0 a unit of further units, any other type a department.
import type { TreeNode } from '../../../src/runtime/types'
import { demoDept, demoUnit, demoUser } from './user'

/**
 * A person is tied to the book's tree by `deptId` alone, because the tree nodes hold no members.
 * An optional field that a demo row omits is absent from the object, not an empty string.
 */
export interface DemoMember {
  id: string
  username: string
  realName: string
  state?: number
  startTime?: string
  endTime?: string
  leaveName?: string
  subjectMatter?: string
  dutyType: string
  mobile?: string
  telephone?: string
  workTel?: string
  trumpet?: string
  deptId: string
  meta: Record<string, string>
}

export interface DemoCorpsEntry {
  id: string
  username: string
  job: string
  mobile?: string
  telephone?: string
  trumpet?: string
  deptId: string
}

const unit = (id: string, institution: string, children: TreeNode[]): TreeNode => ({
  id,
  institution,
  type: 0,
  children,
})
/**
 * The empty `children` array makes a department a leaf that tree walks can still iterate.
 */
const dept = (id: string, institution: string): TreeNode => ({ id, institution, type: 1, children: [] })

/** The organisation book's root, under the contacts tree's own top node. */
export const demoContactsRoot: TreeNode = unit(demoUnit.id, demoUnit.name, [
  dept(demoDept.id, demoDept.name),
  dept('dept-120', '政治处'),
  unit('inst-200', '城东大队', [dept('dept-210', '城东特勤站'), dept('dept-220', '城东消防站')]),
])

/** What the contacts tree endpoint delivers: its first child is the organisation book's root. */
export const demoContactsTree: TreeNode = { id: 'contacts', name: '通讯录', children: [demoContactsRoot] }

/**
 * `demoCorpsEntries` points into this tree by `deptId`, so changing 'corps-10' or 'corps-21' here
 * means changing the entries too.
 */
export const demoCorpsRoot: TreeNode = unit('corps-1', '消防救援总队', [
  dept('corps-10', '总队指挥中心'),
  unit('corps-20', '第一支队', [dept('corps-21', '作战训练科')]),
])

/**
 * Builds a row whose `meta` block repeats the name and duty type in step with the top level. The
 * unit name comes from the department id's prefix: 'dept-210' starts with 'dept-2' and gives 城东大队,
 * while 'dept-120' falls back to the demo unit. A department added under another unit needs that
 * test extended.
 */
function member(
  id: string,
  name: string,
  deptId: string,
  deptName: string,
  fields: Partial<DemoMember> & { sex?: string; postType?: string },
): DemoMember {
  // `sex` and `postType` are taken out first so that they land in `meta` only; whatever stays in
  // `rest` is spread over the top-level defaults.
  const { sex = '1', postType = '2', ...rest } = fields
  return {
    id,
    username: name,
    realName: name,
    dutyType: '2',
    deptId,
    ...rest,
    meta: {
      idPhoto: '',
      realName: name,
      sex,
      institution: deptId.startsWith('dept-2') ? '城东大队' : demoUnit.name,
      dept: deptName,
      postType,
      dutyType: rest.dutyType ?? '2',
    },
  }
}

/**
 * The rows differ on purpose in state and in which numbers they carry: 'user-2102' has none at
 * all, and 'user-1004' has state 0 without any times.
 */
export const demoMembers: DemoMember[] = [
  member(String(demoUser.id), demoUser.username, demoDept.id, demoDept.name, {
    dutyType: '1',
    postType: '1',
    mobile: demoUser.mobile,
    workTel: '0571-87000001',
  }),
  member('user-1002', '李娜', demoDept.id, demoDept.name, {
    sex: '2',
    state: 1,
    startTime: '2027-01-04 08:30',
    endTime: '2027-01-06 17:30',
    leaveName: '年假',
    subjectMatter: '回乡探亲',
    mobile: '13900000002',
  }),
  member('user-1003', '王强', demoDept.id, demoDept.name, {
    state: 2,
    startTime: '2027-01-05 09:00',
    endTime: '2027-01-08 18:00',
    leaveName: '出差',
    subjectMatter: '赴省总队参加培训',
    mobile: '13800000003',
    trumpet: '61003',
  }),
  member('user-1004', '赵敏', demoDept.id, demoDept.name, { sex: '2', state: 0, workTel: '87000004' }),
  member('user-1201', '陈静', 'dept-120', '政治处', { sex: '2', mobile: '13800001201' }),
  member('user-2101', '刘洋', 'dept-210', '城东特勤站', { mobile: '13800002101', telephone: '87002101' }),
  member('user-2102', '周杰', 'dept-210', '城东特勤站', {}),
]

export const demoCorpsEntries: DemoCorpsEntry[] = [
  {
    id: 'ce-1',
    username: '孙磊',
    job: '主任',
    mobile: '13600000001',
    telephone: '0571-86000001',
    trumpet: '62001',
    deptId: 'corps-10',
  },
  { id: 'ce-2', username: '吴敏', job: '值班员', mobile: '13600000002', deptId: 'corps-10' },
  { id: 'ce-3', username: '郑浩', job: '科长', telephone: '86000003', deptId: 'corps-21' },
]

/** Finds a node of a tree by id. */
export function findNode(node: TreeNode, id: unknown): TreeNode | undefined {
  // Ids are compared as text, so a numeric id matches its string form. The node itself is tested
  // before its children, so the shallower match on a branch wins.
  if (String(node.id) === String(id)) return node
  for (const child of node.children ?? []) {
    const found = findNode(child, id)
    if (found) return found
  }
  return undefined
}

/** A node as a list row: without its subtree. */
export function rowOf(node: TreeNode): TreeNode {
  // The rest pattern makes a shallow copy, so the tree's own node keeps its children.
  const { children: _children, ...row } = node
  return row as TreeNode
}

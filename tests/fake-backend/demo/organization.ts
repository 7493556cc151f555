// The demo unit's organisation tree as the back end delivers it: the unit at the root, its
// departments below (type 0: a unit whose sub-units are listed; 1: a department whose people are).
import type { TreeNode } from '../../../src/runtime/types'
import { demoDept, demoUnit } from './user'

export const demoOrganization: TreeNode = {
  id: demoUnit.id,
  name: demoUnit.name,
  type: 0,
  children: [
    { id: demoDept.id, name: demoDept.name, type: 1, children: [] },
    { id: 'dept-120', name: '政治处', type: 1, children: [] },
    { id: 'dept-130', name: '后勤保障处', type: 1, children: [] },
    {
      id: 'inst-200',
      name: '城东大队',
      type: 0,
      children: [
        { id: 'dept-210', name: '城东特勤站', type: 1, children: [] },
        { id: 'dept-220', name: '城东消防站', type: 1, children: [] },
      ],
    },
  ],
}

export const demoDutyTypes = [
  { id: 'duty-1', name: '指挥长', institutionId: demoUnit.id },
  { id: 'duty-2', name: '值班员', institutionId: demoUnit.id },
  { id: 'duty-3', name: '带班领导', institutionId: demoUnit.id },
]

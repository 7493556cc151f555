/*
 * Runs the stage form functions against real STAGES entries, since the amount's field name, the
 * required uploads and the threshold differ by stage. form() gives texts that pass and full()
 * fills the required groups alone, so a refusal comes from the changed field or from an optional
 * group left empty.
 */
import { describe, expect, it } from 'vitest'
import {
  emptyGroups,
  groupHeading,
  stageBody,
  stageFormFailure,
  type StageForm,
} from '@/pages/oa-office/project-management/stage-form'
import { STAGES } from '@/pages/oa-office/project-management/stages'
import type { FileListItem } from '@/components/base-upload/types'

const stored = (path: string): FileListItem[] => [{ url: `http://f${path}`, relative: path, status: 'success' }]
const form = (changes: Partial<StageForm> = {}): StageForm => ({
  projectName: '器材采购',
  projectId: 'p1',
  projectCode: 'XM1',
  deptName: '指挥中心',
  amount: '15',
  agency: '示范代理',
  remark: null,
  ...changes,
})
const full = (stage: number) => {
  const groups = emptyGroups(STAGES[stage])
  // Optional groups stay empty, which is what lets an amount above the threshold be refused.
  for (const group of STAGES[stage].groups) if (group.required) groups[group.field] = stored(`/u/${group.field}.png`)
  return groups
}

describe('a stage form refuses by its stage', () => {
  it.each([
    [0, { projectName: '', amount: '' }, '请选择项目'],
    [0, { amount: '  ' }, '请输入预算金额'],
    [0, { amount: '20.01' }, '预算金额20万元以上，需要上传采购预算、采购需求审计资料'],
    [0, { amount: '20' }, ''],
    [1, { agency: '' }, '请输入采购代理机构'],
    [2, { amount: '20.5' }, '预算金额20万元以上，需要上传采购文件审计意见表'],
    [2, { amount: '15' }, ''],
    [3, { amount: '' }, '请输入中标金额'],
    [3, { amount: '5000.01' }, '中标金额最多输入5000万元'],
    [4, { amount: '.5' }, '只能为正数,最多两位小数'],
    [4, { amount: '5000.00' }, ''],
  ])('stage %i with %j: "%s"', (stage, changes, message) => {
    // The threshold is exclusive: at stage 0 an amount of 20 passes and 20.01 asks for more files.
    // The first row breaks two rules and shows that the project is checked before the amount.
    expect(stageFormFailure(STAGES[stage], form(changes), full(stage))).toBe(message)
  })

  it('asks for a required group before the threshold', () => {
    const groups = full(0)
    groups.minutes = []
    // An amount of 30 would also trip the threshold, so this message proves the order.
    expect(stageFormFailure(STAGES[0], form({ amount: '30' }), groups)).toBe('请上传集中论证会议纪要文件')
  })
})

describe('a stage body', () => {
  it('sends the amount under the stage name, the groups converted, and no remark never typed', () => {
    // A null remark means untouched and is left out; the empty text in the next check is a value
    // and is sent. The amount moves to bidderAmount here and to budgetAmount at stage 2.
    expect(stageBody(STAGES[3], form({ amount: '12.5' }), full(3))).toEqual({
      projectName: '器材采购',
      projectId: 'p1',
      projectCode: 'XM1',
      deptName: '指挥中心',
      agency: '示范代理',
      bidderAmount: '12.5',
      reports: [{ url: '/u/reports.png', name: 'reports.png' }],
    })
    expect(stageBody(STAGES[2], form({ remark: '' }), full(2))).toMatchObject({
      budgetAmount: '15',
      remark: '',
      opinions: [],
    })
  })

  it.each([
    ['always', 0, '标题（0）'],
    ['whenAny', 0, '标题（）'],
    ['whenAny', 2, '标题（2）'],
    ['never', 3, '标题'],
  ] as const)('heads a %s group of %i files as %s', (count, files, heading) => {
    // At zero files 'whenAny' keeps the brackets but drops the number, unlike 'always'.
    expect(groupHeading('标题', count, files)).toBe(heading)
  })
})

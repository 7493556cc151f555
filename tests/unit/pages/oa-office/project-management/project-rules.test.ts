/*
 * Feeds literal inputs to the plain functions behind the project pages: colours, addresses, the
 * filter body, the lists of people, and the checks and body of a new project. No page is mounted
 * and no request is sent. form() supplies a project that passes the field checks, so a case
 * changes one field and the message can be traced to that change. STAGES is the real stage table,
 * so the address check depends on its entry at index 4.
 */
import { describe, expect, it } from 'vitest'
import {
  filterBody,
  emptyFilterForm,
  isFinishedStage,
  mergePeople,
  newProjectBody,
  newProjectFailure,
  progressColour,
  projectPath,
  prunedFollowers,
  stageApproveStatus,
  stageDetailAddress,
  storedFiles,
  tickColour,
  type NewProjectForm,
} from '@/pages/oa-office/project-management/project-rules'
import { STAGES } from '@/pages/oa-office/project-management/stages'
import type { FileListItem } from '@/components/base-upload/types'

/**
 * The description, end date and budget are left empty on purpose: they are optional, so the
 * default passes the field checks and the body test can show them being left out.
 */
const form = (changes: Partial<NewProjectForm> = {}): NewProjectForm => ({
  projectName: '器材采购',
  projectCode: 'XM1',
  typeId: 't1',
  projectDesc: '',
  startDate: '2027-01-02',
  endDate: '',
  deptId: 'd1',
  budgetAmount: '',
  ...changes,
})
const someone = [{ id: 'u1', name: '王强' }]

describe('the display rules of a project', () => {
  it.each([
    [{ projectState: 1, progress: 100 }, 'var(--corvana-project-void)'],
    [{ projectState: 2, progress: 100 }, 'var(--corvana-project-done)'],
    [{ projectState: 0, progress: '100' }, 'var(--corvana-project-done)'],
    [{ projectState: 0, progress: 99 }, 'var(--corvana-project-under-way)'],
  ])('%j paints its bar %s', (project, colour) => {
    // State 1 stays void even at progress 100, so the state outranks the progress. The text '100'
    // counts as complete, while 99 does not.
    expect(progressColour(project)).toBe(colour)
  })

  it('never counts a stage of a voided project as finished', () => {
    // Status 4 is the passed one: it finishes a stage under project state '0' but not under state
    // 1, and status 1 does not finish it even there.
    const passed = { status: 4 }
    expect(isFinishedStage({ projectState: 1 }, passed)).toBe(false)
    expect(tickColour({ projectState: 1 }, passed)).toBe('var(--corvana-project-stage-open)')
    expect(isFinishedStage({ projectState: '0' }, passed)).toBe(true)
    expect(isFinishedStage({ projectState: 0 }, { status: 1 })).toBe(false)
  })

  it.each([
    [1, '0'],
    [2, '4'],
    [3, '3'],
    [4, '2'],
    [5, '0'],
    [null, '0'],
  ])('stage status %s opens the detail as approveStatus %s', (status, state) => {
    // The two numberings differ, so a status cannot be handed on as it is: 2 becomes '4' and 4
    // becomes '2', while 1, 5 and null all fall to '0'.
    expect(stageApproveStatus(status)).toBe(state)
  })

  it('opens a stage detail read only, with its ids encoded', () => {
    // The & and = inside the id 'a&b=1' would start a second parameter if left bare. The final 4
    // is status 2 after the mapping tested above, not the stage index.
    expect(stageDetailAddress(STAGES[4], { id: 'a&b=1', approvalId: 'p/1', status: 2 })).toBe(
      '/pages/oa-office/project-management/purchase-contract/purchase-contract-details?applyid=a%26b%3D1&tabCurrent=4&procInstId=p%2F1&approveStatus=4',
    )
  })

  it('encodes an id appended to a REST path', () => {
    // With bare slashes the id would climb out of detail/ and the path would resolve to
    // /api/project/info/cancel/7.
    expect(projectPath('getProjectInfoDetail', '../cancel/7')).toBe('/api/project/info/detail/..%2Fcancel%2F7')
  })
})

describe('the filter hand-over', () => {
  it('leaves out "全部" and keeps the empty search and type', () => {
    expect(filterBody(emptyFilterForm())).toEqual({ search: '', typeId: '', orderType: 0 })
    // A relevance of 0 is a real choice and must be sent, so a field cannot be left out merely for
    // being falsy.
    expect(filterBody({ search: '车', typeId: 't2', relevance: 0, projectState: 1, orderType: 1 })).toEqual({
      search: '车',
      typeId: 't2',
      relevance: 0,
      projectState: 1,
      orderType: 1,
    })
  })
})

describe('the members and followers of a new project', () => {
  it('puts the picked first and keeps each id once', () => {
    const current = [
      { id: 'u1', name: '王强' },
      { id: 'u2', name: '刘洋' },
    ]
    // u2 is both picked and current: it appears once, at its picked place, ahead of the remaining
    // u1. The null among the picked is skipped.
    expect(mergePeople([{ id: 'u2', name: '刘洋' }, { id: 'u3', name: '周婷' }, null], current)).toEqual([
      { id: 'u2', name: '刘洋' },
      { id: 'u3', name: '周婷' },
      { id: 'u1', name: '王强' },
    ])
  })

  it('prunes the members and the user by id, so a namesake of the user stays a follower', () => {
    const followers = [
      { id: 'u1', name: '王强' },
      { id: 'me', name: '张伟' },
      { id: 'u9', name: '张伟' },
    ]
    // u1 goes because it is a member and 'me' because it is the user. u9 shares the user's name
    // but not the id, so comparing names would lose it.
    expect(prunedFollowers(followers, [{ id: 'u1', name: '王强' }], 'me')).toEqual([{ id: 'u9', name: '张伟' }])
  })
})

describe('the new project rules', () => {
  it.each([
    [{ projectName: '' }, '请输入项目名称'],
    [{ projectCode: '' }, '请输入项目编号'],
    [{ typeId: '' }, '请选择采购类型'],
    [{ startDate: '' }, '请选择开始时间'],
    [{ endDate: '2027-01-01' }, '截止时间不能早于开始时间'],
    [{ endDate: '2027-01-02' }, ''],
    [{ budgetAmount: '01' }, '只能为正数,最多两位小数'],
    [{ budgetAmount: '5000.01' }, '预算金额最多输入5000万元'],
    [{ budgetAmount: '12.34' }, ''],
  ])('%j gives "%s"', (changes, message) => {
    // An end date equal to the start passes and one day earlier fails. The budget limit is
    // inclusive of 5000, so 5000.01 is the first two-decimal amount refused.
    expect(newProjectFailure(form(changes), someone)).toBe(message)
  })

  it('asks for members only after every field rule', () => {
    // Both the budget and the members are wrong here, and the budget message wins.
    expect(newProjectFailure(form({ budgetAmount: '1.234' }), [])).toBe('只能为正数,最多两位小数')
    expect(newProjectFailure(form(), [])).toBe('请选择项目成员')
  })

  it('sends only the fields set, the ids in order, and the stored photos named', () => {
    const images: FileListItem[] = [
      { url: 'http://f/a.png!x50', relative: '/upload/a.png', name: '现场.png', status: 'success' },
      { url: 'http://f/b.png!x50', relative: '/upload/2027/b.png', status: 'success' },
      { url: 'blob:1', status: 'failed' },
      { url: 'blob:2', status: 'uploading' },
    ]
    // Photos go out by their relative path, not the shown address. The second has no name and
    // takes the last path segment, b.png; the failed and uploading tiles have no stored path and
    // are dropped.
    expect(newProjectBody(form(), someone, [{ id: 'u5', name: '周婷' }], images)).toEqual({
      projectName: '器材采购',
      projectCode: 'XM1',
      typeId: 't1',
      startDate: '2027-01-02',
      deptId: 'd1',
      members: ['u1'],
      followers: ['u5'],
      images: [
        { url: '/upload/a.png', name: '现场.png' },
        { url: '/upload/2027/b.png', name: 'b.png' },
      ],
    })
    expect(storedFiles([])).toEqual([])
  })
})

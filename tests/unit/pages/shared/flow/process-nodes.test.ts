/*
 * Checks how the approval panel turns a raw process reply into what it draws. Most of the data
 * goes through readDetail first, which cleans the reply, and its result feeds timelineOf for the
 * steps and activeStepOf for the current one. The second suite covers the choices around the
 * buttons: whether they show, whether a comment dialog opens and which comment value is sent.
 * Status values and flags appear both as numbers and as text, because both forms must give the
 * same result.
 */
import { describe, expect, it } from 'vitest'
import {
  activeStepOf,
  asksComment,
  commentOf,
  footerOf,
  hrAvatar,
  markAvatar,
  readDetail,
  timelineOf,
} from '@/pages/shared/flow/components/process-nodes'
import type { ProcessDetail, ProcessNode } from '@/runtime/flow/types'

/**
 * Stands in for the real address resolver that timelineOf takes as a parameter. The made-up host
 * shows that a person's picture went through it, while hrAvatar and markAvatar are expected back
 * exactly as they are.
 */
const avatarOf = (path: string) => (path ? `https://files.test${path}` : 'none')

/** The timeline of a process with these nodes, without the applicant's step. */
function stepsOf(nodeList: ProcessNode[]) {
  // The applicant's step comes first in the timeline, so slice(1) leaves just the steps made from
  // nodeList. Going through readDetail means a node without a usable status never reaches the
  // result.
  return timelineOf(readDetail({ start: { userName: '李娜' }, nodeList }), avatarOf).slice(1)
}

/**
 * The three people cover the states 2 passed, 3 rejected and 1 waiting. One status is text on
 * purpose, and the waiting person has neither endTime nor comments, which must come out as empty
 * text.
 */
const agreed = { userName: '王强', status: 2, startTime: '09:00', endTime: '10:00', comments: '同意' }
const refusing = { userName: '陈静', status: '3', startTime: '09:05', endTime: '11:00', comments: '时间冲突' }
const waiting = { userName: '赵磊', status: 1, startTime: '09:10' }

// A node is first kept or dropped by its status, then its nodeType and the number of its people
// choose the kind of step.
describe('approval panel: the nodes of the timeline', () => {
  // Zero counts as no status, in either form, just like undefined, null and the empty text. The
  // statuses 1, 2 and 3 keep the node.
  it.each([
    { status: undefined, kept: false },
    { status: null, kept: false },
    { status: '', kept: false },
    { status: 0, kept: false },
    { status: '0', kept: false },
    { status: 1, kept: true },
    { status: '2', kept: true },
    { status: 3, kept: true },
  ])('a node of status $status is kept: $kept', ({ status, kept }) => {
    const nodes = readDetail({ nodeList: [{ nodeType: 'userTask', status, taskUserList: [] }] }).nodeList
    expect(nodes).toHaveLength(kept ? 1 : 0)
  })

  // Each row names just the fields it is about. For a userTask the number of people decides: none
  // gives "auto" with the node's own state, one gives "single" with that person's state, and
  // several give "group". In the single row the node says 2 but the person says '3', so the step
  // must be rejected.
  it.each([
    {
      name: 'an approval step without people that passed reads "自动通过"',
      node: { nodeType: 'userTask', status: 2, taskUserList: [] },
      step: { kind: 'auto', state: 'passed', text: '自动通过', avatar: hrAvatar },
    },
    {
      name: 'an approval step without people that was rejected reads "自动拒绝"',
      node: { nodeType: 'userTask', status: '3' },
      step: { kind: 'auto', state: 'rejected', text: '自动拒绝' },
    },
    {
      name: 'an approval step without people that waits reads nothing',
      node: { nodeType: 'userTask', status: 1, taskUserList: [] },
      step: { kind: 'auto', state: 'waiting', text: '' },
    },
    {
      name: 'one person: drawn by the person, with the state of the person',
      node: { nodeType: 'userTask', status: 2, taskUserList: [{ ...refusing, avatar: '/a/c.png' }] },
      step: { kind: 'single', state: 'rejected', avatar: 'https://files.test/a/c.png' },
    },
    {
      name: 'two people of a countersign: "会签" at the first person\'s start, with the passed icon',
      node: { nodeType: 'userTask', status: 3, auditType: 'and', taskUserList: [refusing, agreed] },
      step: { kind: 'group', state: 'passed', caption: '会签', time: '09:05', avatar: hrAvatar },
    },
    {
      name: 'people of any other audit type: "或签"',
      node: { nodeType: 'userTask', status: 1, auditType: 'or', taskUserList: [waiting, agreed] },
      step: { kind: 'group', caption: '或签' },
    },
    {
      name: 'a copy-to step without people still counts them',
      node: { nodeType: 'copyNode', status: 2 },
      step: { kind: 'copy', state: 'passed', caption: '抄送人', countText: '已抄送0人', avatar: markAvatar },
    },
    {
      name: 'a copy-to step counts its people',
      node: { nodeType: 'copyNode', status: 1, taskUserList: [{ userName: '周婷' }, { userName: '吴刚' }] },
      step: { kind: 'copy', countText: '已抄送2人' },
    },
    {
      name: 'a node of another type is an empty step',
      node: { nodeType: 'serviceTask', status: 2, taskUserList: [agreed] },
      step: { kind: 'empty' },
    },
  ])('$name', ({ node, step }) => {
    // toEqual on a one-element array also proves that a node yields exactly one step, while
    // objectContaining leaves the fields a row does not name open. The cast is needed because the
    // rows differ in shape.
    expect(stepsOf([node as ProcessNode])).toEqual([expect.objectContaining(step)])
  })

  // Guards the order of the two rules: "自动通过" is for a passed step with nobody on it, so a passed
  // status alone must not hide the person who agreed.
  it('an approval step with people is drawn by them even when it passed', () => {
    const [step] = stepsOf([{ nodeType: 'userTask', status: 2, taskUserList: [agreed] }])
    expect(step).toMatchObject({ kind: 'single', person: { name: '王强', endTime: '10:00', comment: '同意' } })
  })

  it('a countersign of three lists each person with their own state, time and comment; only a rejecting one is red', () => {
    const [step] = stepsOf([
      { nodeType: 'userTask', status: 3, auditType: 'and', taskUserList: [agreed, refusing, waiting] },
    ])
    // The kind check narrows the union so that people can be read. For any other kind the
    // expression is false, which does not equal the array, so the test fails instead of skipping
    // the comparison.
    expect(step.kind === 'group' && step.people).toEqual([
      expect.objectContaining({ name: '王强', state: 'passed', endTime: '10:00', comment: '同意', rejecting: false }),
      expect.objectContaining({
        name: '陈静',
        state: 'rejected',
        endTime: '11:00',
        comment: '时间冲突',
        rejecting: true,
      }),
      expect.objectContaining({ name: '赵磊', state: 'waiting', endTime: '', comment: '', rejecting: false }),
    ])
  })

  // Both nodes are dropped, one for status 0 and one for having no status, although the first has
  // a person who agreed. The timeline then falls back to one passed "auto" step, so it does not
  // end at the applicant.
  it('a process whose nodes all lack a status shows the applicant and one "自动通过"', () => {
    const detail = readDetail({
      start: { userName: '李娜', avatar: '/a/l.png', startTime: '2026-03-02 09:12' },
      nodeList: [{ nodeType: 'userTask', status: 0, taskUserList: [agreed] }, { nodeType: 'copyNode' }],
    })
    expect(timelineOf(detail, avatarOf)).toEqual([
      { kind: 'start', state: 'passed', name: '李娜', time: '2026-03-02 09:12', avatar: 'https://files.test/a/l.png' },
      { kind: 'auto', state: 'passed', text: '自动通过', avatar: hrAvatar },
    ])
    // With no node left, the number of nodes minus one would be -1, yet the expected index is 0,
    // so the result must not fall below zero.
    expect(activeStepOf(detail)).toBe(0)
  })

  // readDetail has to accept replies of the wrong shape without throwing. Null, a text in place of
  // the list and entries that are not objects all end like a process without nodes.
  it.each([
    { data: null, name: 'no data' },
    { data: { nodeList: 'broken' }, name: 'a node list that is no list' },
    { data: { nodeList: [null, 7] }, name: 'nodes that are no records' },
  ])('$name gives the applicant and "自动通过"', ({ data }) => {
    expect(timelineOf(readDetail(data), avatarOf).map((step) => step.kind)).toEqual(['start', 'auto'])
  })

  // The count is taken after cleaning: of the statuses 1, 2, 0 and 3 the third is dropped, three
  // nodes remain, and 3 - 1 gives 2. Counting the raw list would give 3.
  it('marks the step at (number of nodes - 1) as current', () => {
    const nodes = [1, 2, 0, 3].map((status) => ({ nodeType: 'userTask', status }))
    expect(activeStepOf(readDetail({ nodeList: nodes }))).toBe(2)
  })
})

describe('approval panel: the decisions', () => {
  // The smallest detail that shows the buttons: a current task with a non-empty taskId.
  const task = { currentTask: { taskId: 't-1' } }
  // The explicit row type lets details with different fields share one table. The buttons need
  // both an open task and approveBool, and approveEndFlag adds the extra button for '1' but not
  // for 0.
  it.each<{ name: string; detail: ProcessDetail; approveBool: boolean; footer: object }>([
    {
      name: 'an open task offers reject and approve',
      detail: task,
      approveBool: true,
      footer: { show: true, approveEnd: false },
    },
    {
      name: 'approveEndFlag 1 adds approve-and-end',
      detail: { ...task, approveEndFlag: '1' },
      approveBool: true,
      footer: { show: true, approveEnd: true },
    },
    {
      name: 'approveEndFlag 0 does not',
      detail: { ...task, approveEndFlag: 0 },
      approveBool: true,
      footer: { show: true, approveEnd: false },
    },
    { name: 'approveBool false hides the buttons', detail: task, approveBool: false, footer: { show: false } },
    { name: 'no task hides them', detail: { currentTask: null }, approveBool: true, footer: { show: false } },
    {
      name: 'a task without taskId hides them',
      detail: { currentTask: { taskId: '' } },
      approveBool: true,
      footer: { show: false },
    },
  ])('$name', ({ detail, approveBool, footer }) => {
    // toMatchObject compares just the listed fields, so the rows with hidden buttons say nothing
    // about approveEnd.
    expect(footerOf(detail, approveBool)).toMatchObject(footer)
  })

  // Asking is the default: a missing or null isComment opens the dialog, and only an explicit 0,
  // as number or text, skips it. A plain truthiness test would get undefined and null wrong, and
  // the text '0' as well.
  it.each([
    { isComment: 0, asks: false },
    { isComment: '0', asks: false },
    { isComment: 1, asks: true },
    { isComment: undefined, asks: true },
    { isComment: null, asks: true },
  ])('isComment $isComment opens the comment dialog: $asks', ({ isComment, asks }) => {
    expect(asksComment({ isComment })).toBe(asks)
  })

  // Null and the empty text mean different things here. Undefined stands for a box nobody touched
  // and becomes null, whereas a text that was deleted again stays ''. A fallback with || would
  // merge the two.
  it.each([
    { typed: undefined, sent: null, name: 'an untouched box sends null' },
    { typed: '', sent: '', name: 'a text typed and deleted again sends the empty text' },
    { typed: '同意', sent: '同意', name: 'a text sends the text' },
  ])('$name', ({ typed, sent }) => {
    expect(commentOf(typed)).toBe(sent)
  })
})

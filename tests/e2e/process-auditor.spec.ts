/*
 * Tests the approval panel on a harness page: which steps its timeline draws, which decision
 * buttons it offers and what a decision sends. A test describes a process through the reply to the
 * detail request, opens the panel and then taps the footer. The harness counts finished decisions:
 * the count goes to 1 after an accepted one and stays at 0 after a cancel or a refusal. All three
 * decision requests are answered with success beforehand, so a test sets its own reply where it
 * needs another outcome.
 */
import type { Page } from '@playwright/test'
import { test, expect, type Backend } from './fixtures'
import { holdRequest } from './replies'
import { openHarness } from './harness/open'
import { watchSent } from './sent-requests'
import { demoUser } from '../fake-backend/demo/user'
import type { ProcessDetail, ProcessNode } from '../../src/runtime/flow/types'

// Applies to this whole spec: getByTestId looks for data-test here, which is how the harness marks
// its finished counter.
test.use({ testIdAttribute: 'data-test' })

// the app fixture fails a test whose page raised an uncaught error
test.beforeEach(({ app }) => {
  void app
})

const DETAIL = '/api/velmora-api/flow/detail'
const APPROVE = '/api/velmora-api/flow/approve'
const REJECT = '/api/velmora-api/flow/reject'
const APPROVE_END = '/api/velmora-api/flow/approveEnd'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })

/** Steps of every kind, two of them not reached yet (status empty or 0). */
const everyKind: ProcessNode[] = [
  { nodeType: 'userTask', status: 2, auditType: 'or', taskUserList: [] },
  {
    nodeType: 'userTask',
    status: '2',
    auditType: 'or',
    taskUserList: [
      {
        userName: '王强',
        avatar: '/avatar/wang-qiang.png',
        dutyType: '中队长',
        status: 2,
        startTime: '2026-03-02 09:15',
        endTime: '2026-03-02 10:02',
        comments: '情况属实，同意',
      },
    ],
  },
  {
    nodeType: 'userTask',
    status: 3,
    auditType: 'and',
    taskUserList: [
      {
        userName: '刘洋',
        dutyType: '指导员',
        status: 2,
        startTime: '2026-03-02 10:02',
        endTime: '2026-03-02 10:30',
        comments: '同意',
      },
      {
        userName: '陈静',
        dutyType: '副支队长',
        status: '3',
        startTime: '2026-03-02 10:02',
        endTime: '2026-03-02 11:05',
        comments: '与执勤时间冲突，请调整',
      },
      { userName: '赵磊', dutyType: '政治处主任', status: 1, startTime: '2026-03-02 10:02' },
    ],
  },
  {
    nodeType: 'userTask',
    status: 1,
    auditType: 'or',
    taskUserList: [
      { userName: '张伟', dutyType: '支队长', status: 1, startTime: '2026-03-02 11:05' },
      { userName: '孙敏', dutyType: '副支队长', status: 1, startTime: '2026-03-02 11:05' },
    ],
  },
  {
    nodeType: 'copyNode',
    status: 2,
    taskUserList: [{ userName: '周婷', avatar: '/avatar/zhou-ting.png' }, { userName: '吴刚' }],
  },
  { nodeType: 'userTask', status: 0, taskUserList: [{ userName: '未到达' }] },
  { nodeType: 'userTask', status: '', taskUserList: [{ userName: '未开始' }] },
]

/** A process started by 李娜: its steps, and the demo user's open task when it has one. */
function process(nodeList: ProcessNode[], taskId: string | null, approveEndFlag = 0): ProcessDetail {
  // The arguments decide the footer. A null taskId gives no open task and so no buttons, and
  // approveEndFlag stays 0 unless passed, which leaves 同意并结束 out. With isComment 1 a tap opens the
  // comment dialog first.
  return {
    start: { userName: '李娜', avatar: '/avatar/li-na.png', startTime: '2026-03-02 09:12' },
    nodeList,
    currentTask: taskId ? { taskId } : null,
    isComment: 1,
    approveEndFlag,
  }
}

/** Opens the panel on a process that the test sets, or on whatever the back end answers. */
async function openPanel(page: Page, backend: Backend, query: string, detail?: ProcessDetail) {
  // Without a detail the reply set earlier stays in force; tests that call plainTask rely on that.
  // It has to be set before the page opens, as the panel asks for it on opening.
  if (detail) backend.reply(DETAIL, ok(detail))
  await openHarness(page, backend.url, `process-auditor?${query}`, { userInfo: demoUser })
  // a fresh document each time: a hash change alone would stack the page over the last one
  await page.reload()
}

// the panel's decisions are what these tests look at: the back end takes each one
test.beforeEach(({ backend }) => {
  // Runs before each test's own body, so a reply that a test sets for one of these paths comes
  // later and takes its place.
  for (const path of [APPROVE, REJECT, APPROVE_END]) backend.reply(path, ok(null))
})

const footer = (page: Page) => page.locator('.base-footer-botton-two__bar')
/**
 * The exact match is needed because 同意 is also the beginning of 同意并结束; a loose match would find
 * two buttons.
 */
const button = (page: Page, label: string) => footer(page).getByRole('button', { name: label, exact: true })
const finished = (page: Page) => page.getByTestId('finished')

/** A process that waits for the demo user, decided without the comment dialog. */
function plainTask(backend: Backend) {
  // isComment 0 skips the dialog, so one tap sends the decision. The open task together with
  // approveEndFlag 1 brings out all three buttons.
  backend.reply(DETAIL, {
    code: 0,
    data: {
      start: { userName: '李娜', startTime: '2026-03-02 09:12' },
      nodeList: [{ nodeType: 'userTask', status: 1, taskUserList: [{ userName: '张伟', status: 1 }] }],
      currentTask: { taskId: 'task-9' },
      isComment: 0,
      approveEndFlag: 1,
    },
  })
}

test('an avatar whose path climbs off the file server is neither drawn nor fetched', async ({ page, backend }) => {
  const asked: string[] = []
  // Listens before the panel opens; an image requested during loading would otherwise be missed.
  page.on('request', (request) => asked.push(request.url()))
  // This avatar climbs with %2e%2e, the percent-encoded form of two dots, while the starter's
  // below uses plain dots. Both contain "probe", so one filter finds either of them. The third
  // avatar is an ordinary path.
  const climbing: ProcessNode[] = [
    {
      nodeType: 'userTask',
      status: 2,
      auditType: 'or',
      taskUserList: [{ userName: '王强', avatar: '/%2e%2e/api/probe/wang.png', status: 2 }],
    },
    { nodeType: 'copyNode', status: 2, taskUserList: [{ userName: '周婷', avatar: '/avatar/zhou-ting.png' }] },
  ]
  await openPanel(page, backend, 'procInstId=proc-climb', {
    ...process(climbing, null),
    start: { userName: '李娜', avatar: '/../api/probe/li-na.png', startTime: '2026-03-02 09:12' },
  })
  // The starter and both nodes are still drawn: a refused avatar does not remove its person's
  // step.
  await expect(page.locator('.van-step')).toHaveCount(3)
  // Waits for the ordinary avatar first. Once that one has been requested the panel has reached
  // its images, so the empty list below is not simply read too early.
  await expect.poll(() => asked).toContain(`${backend.url}/file/avatar/zhou-ting.png`)
  expect(asked.filter((address) => address.includes('probe'))).toEqual([])
})

test('the timeline of a process with steps of every kind', async ({ page, backend }) => {
  await openPanel(page, backend, 'procInstId=proc-demo', process(everyKind, 'task-proc-demo', 1))
  const steps = page.locator('.van-step')
  // Seven nodes, minus the two with status 0 and an empty status, leave five; the starter's step
  // in front makes six. Step n in the checks below is therefore node n - 1 of everyKind.
  await expect(steps).toHaveCount(6)
  await expect(steps.nth(0)).toContainText('李娜')
  await expect(steps.nth(0)).toContainText('发起人')
  await expect(steps.nth(0)).toContainText('2026-03-02 09:12')
  // The first node is passed but has no people, and that is shown as an automatic pass.
  await expect(steps.nth(1)).toHaveText('自动通过')
  await expect(steps.nth(2)).toContainText('王强')
  await expect(steps.nth(2)).toContainText('中队长')
  await expect(steps.nth(2)).toContainText('情况属实，同意')

  const countersign = steps.nth(3)
  // The label follows auditType for a step with several people: "and" gives 会签, where everyone
  // decides, and "or" gives 或签 at the next step.
  await expect(countersign).toContainText('会签')
  await expect(countersign.locator('.process-auditor__person-name')).toHaveText(['刘洋', '陈静', '赵磊'])
  // Red belongs to the person who refused, not to the step. 陈静 has status '3' and 刘洋 has 2 in the
  // same step, so only her comment is coloured. Statuses arrive as strings and as numbers, and
  // both must work.
  await expect(countersign.getByText('与执勤时间冲突，请调整')).toHaveCSS('color', 'rgb(209, 0, 37)')
  await expect(countersign.getByText('同意', { exact: true })).not.toHaveCSS('color', 'rgb(209, 0, 37)')

  await expect(steps.nth(4)).toContainText('或签')
  await expect(steps.nth(5)).toContainText('抄送人')
  await expect(steps.nth(5)).toContainText('已抄送2人')
  await expect(steps.nth(5).locator('.process-auditor__copied-person')).toHaveText(['周婷', '吴刚'])
  // the nodes not reached yet are left out
  await expect(page.getByText('未到达')).toHaveCount(0)
  await expect(page.getByText('未开始')).toHaveCount(0)

  await expect(footer(page).getByRole('button')).toHaveText(['拒绝', '同意并结束', '同意'])
  expect(backend.lastBody(DETAIL)).toEqual({ procInstId: 'proc-demo' })
})

test('the decision buttons show only for an open task and a page that allows them', async ({ page, backend }) => {
  // The task is open and approve-and-end is allowed, so approveBool=false alone must hide the
  // footer. Seeing 或签 first proves that the process is loaded before the zero count is read.
  await openPanel(page, backend, 'procInstId=proc-demo&approveBool=false', process(everyKind, 'task-proc-demo', 1))
  await expect(page.getByText('或签')).toBeVisible()
  await expect(footer(page)).toHaveCount(0)

  // a process of the user's own application: no task of the user's, approve-and-end not allowed
  await openPanel(page, backend, 'procInstId=proc-my-1', process(everyKind.slice(0, 2), null))
  await expect(page.locator('.van-step')).toHaveCount(3)
  await expect(footer(page)).toHaveCount(0)

  // The task is open but approveEndFlag keeps its default 0, so the middle button is gone.
  await openPanel(page, backend, 'procInstId=proc-todo-1&pad=1', process(everyKind.slice(0, 2), 'task-proc-todo-1'))
  await expect(footer(page).getByRole('button')).toHaveText(['拒绝', '同意'])
})

test('a decision with a comment, and one confirmed without typing, send what the box held', async ({
  page,
  backend,
}) => {
  await openPanel(page, backend, 'procInstId=proc-demo', process(everyKind, 'task-proc-demo', 1))
  await button(page, '同意').click()
  const box = page.getByPlaceholder('请填写备注信息')
  await expect(page.getByText('是否同意该申请？')).toBeVisible()
  // The blanks around the text are deliberate: the request must carry it trimmed.
  await box.fill('  同意，注意安全 ')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(finished(page)).toHaveText('1')
  expect(backend.requests(APPROVE).map((r) => r.body)).toEqual([
    { taskId: 'task-proc-demo', comment: '同意，注意安全' },
  ])

  // an untouched box sends null
  await openPanel(page, backend, 'procInstId=proc-todo-2', process(everyKind.slice(0, 2), 'task-proc-todo-2'))
  await button(page, '拒绝').click()
  await expect(page.getByPlaceholder('请填写拒绝原因')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  // The count is 1 again and not 2, because openPanel reloads the document and the harness starts
  // counting from zero.
  await expect(finished(page)).toHaveText('1')
  expect(backend.requests(REJECT).map((r) => r.body)).toEqual([{ taskId: 'task-proc-todo-2', comment: null }])

  // "取消" sends nothing
  await openPanel(page, backend, 'procInstId=proc-todo-3', process(everyKind.slice(0, 2), 'task-proc-todo-3'))
  await button(page, '同意').click()
  await page.getByRole('button', { name: '取消' }).click()
  await expect(page.getByPlaceholder('请填写备注信息')).toBeHidden()
  // The back end's record outlives the reloads, so the one approval is that of the first part of
  // this test. The cancel added none.
  expect(backend.requests(APPROVE)).toHaveLength(1)
  await expect(finished(page)).toHaveText('0')
})

test('with isComment 0 a tap decides at once with an empty comment', async ({ page, backend }) => {
  plainTask(backend)
  await openPanel(page, backend, 'procInstId=proc-x')
  await button(page, '同意并结束').click()
  await expect(finished(page)).toHaveText('1')
  await expect(page.getByPlaceholder('请填写备注信息')).toBeHidden()
  // The comment is an empty string here, whereas an untouched dialog box sends null; the two cases
  // must not be merged.
  expect(backend.requests(APPROVE_END).map((r) => r.body)).toEqual([{ taskId: 'task-9', comment: '' }])
})

test('a second tap while the decision is on its way sends nothing', async ({ page, backend }) => {
  // Watching and holding are both set up before the panel opens, so that the first decision is
  // seen and is still unanswered when the other taps come.
  const sentSoFar = watchSent(page)
  plainTask(backend)
  backend.reply(APPROVE, { code: 0, msg: 'ok', data: null })
  const decision = await holdRequest(page, APPROVE)
  await openPanel(page, backend, 'procInstId=proc-x')
  await button(page, '同意').click()
  await decision.held
  // the loading mask covers the footer: tap the buttons themselves
  for (const label of ['同意', '拒绝', '同意并结束']) await button(page, label).dispatchEvent('click')
  decision.release()
  await expect.poll(() => backend.requests(APPROVE).length).toBe(1)
  await expect(finished(page)).toHaveText('1')
  // The same taps after the answer: a finished decision must keep the panel closed to further
  // ones, not just a running one.
  for (const label of ['同意', '拒绝', '同意并结束']) await button(page, label).dispatchEvent('click')
  // a request of the test's own after the taps: one that a tap sent would come before it
  expect(await sentSoFar(APPROVE, REJECT, APPROVE_END)).toEqual([APPROVE])
  await expect(finished(page)).toHaveText('1')
})

// The last case has no msg, so the toast falls back to a general text. The other two show the back
// end's own words, whatever the code.
for (const refusal of [
  { name: 'code 1', reply: { code: 1, msg: '该任务已被他人处理', data: null }, toast: '该任务已被他人处理' },
  { name: 'code 500', reply: { code: 500, msg: '服务繁忙，请稍后再试', data: null }, toast: '服务繁忙，请稍后再试' },
  { name: 'code 500 without a message', reply: { code: 500, data: null }, toast: '出错啦~' },
]) {
  test(`a decision refused with ${refusal.name} keeps the panel and shows why`, async ({ page, backend }) => {
    plainTask(backend)
    // The first attempt gets the refusal and the second the success, which lets one test cover
    // both the failure and the retry.
    backend.reply(APPROVE, [refusal.reply, { code: 0, msg: 'ok', data: null }])
    await openPanel(page, backend, 'procInstId=proc-x')
    await button(page, '同意').click()
    await expect(page.getByRole('status').filter({ hasText: refusal.toast })).toBeVisible()
    await expect(finished(page)).toHaveText('0')
    // The button must be usable again after a refusal; a guard against double taps that was not
    // released would block the retry below.
    await expect(button(page, '同意')).toBeEnabled()

    // the user may decide again
    await button(page, '同意').click()
    await expect(finished(page)).toHaveText('1')
    expect(backend.requests(APPROVE)).toHaveLength(2)
  })
}

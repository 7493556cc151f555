// Questionnaires against the demo: writing one from the list to its release, with a question of
// the bank; a receiver answering (kept while the app is away), waiving and seeing the sent
// answers; the creator's results, persons and anonymity; the draft's tools.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { setHidden } from './visibility'
import { answerDialog, pickMoment, toast } from './fieldwork-trips-helpers'
import { holdRequest } from './replies'
import { demoApplicant, demoUser } from '../fake-backend/demo/user'
import { surveyColleagues } from '../fake-backend/demo/survey'

const FOLDER = 'pages/oa-office/data-statistics/'
/**
 * Several steps open the same route again, such as a person's answers on top of the questionnaire.
 * The last match is then the newest page.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${FOLDER}${route}"]`).last()
/**
 * Labels and titles are matched as substrings, so a label must not be contained in that of another
 * field of the same form.
 */
const field = (form: Locator, label: string) => form.locator('.van-field', { hasText: label })
const question = (form: Locator, title: string) => form.locator('.survey-page__question', { hasText: title })
const NOW = new Date('2027-01-02T09:00:00+08:00')

// Whether a questionnaire has begun or ended depends on the date, so the clock is fixed before the
// app opens.
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW })
})

test('a new questionnaire: base information, questions of each kind and of the bank, released', async ({
  page,
  app,
  backend,
}) => {
  await app.open(`${FOLDER}list`, { login: true })
  const list = frame(page, 'list')
  await expect(list.locator('.survey-card').first()).toBeVisible()
  expect(backend.lastBody('/api/answer/myCreatedPage')).toEqual({
    page: { size: 10, current: 1 },
    title: '',
    status: '',
    publisherName: '',
  })
  await expect(list.locator('.survey-card', { hasText: '2026年第四季度体能训练满意度调查' })).toContainText('已结束')
  await list.getByText('添加', { exact: true }).click()

  const base = frame(page, 'add-base-information')
  // The form reports one problem per press: first the title, then the scope, the start and the
  // end. Each step below repairs just the problem last reported.
  await base.getByText('创建题目').click()
  await expect(toast(page, '请输入统计标题')).toBeVisible()
  await field(base, '统计标题').locator('input').fill('夜训安排意见')
  await base.getByText('创建题目').click()
  await expect(toast(page, '请选择统计范围')).toBeVisible()
  await base.locator('.survey-base__scope').click()
  const tree = page.locator('.tree-picker:visible')
  // the tree opens on the unit, named like every row below it
  await expect(tree.locator('.tree-picker__row').first()).toContainText('示范消防救援支队')
  await tree.locator('.tree-picker__row').first().click()
  // The tick goes on the checkbox and not on the row. The first match is taken because the
  // substring would also fit other rows whose names contain it.
  await tree.locator('.tree-picker__row', { hasText: '指挥中心' }).first().locator('.van-checkbox').click()
  await tree.locator('.tree-picker__confirm').click()
  await expect(base.locator('.survey-base__scope')).toHaveText('指挥中心')
  // the start as the page opened it lies in the current minute
  await base.getByText('创建题目').click()
  await expect(toast(page, '开始时间必须要大于当前时间')).toBeVisible()
  // Only the day is changed, so the time of day stays at the 09:00 the clock was set to.
  await pickMoment(page, field(base, '开始时间').locator('.base-datetime-picker'), { day: '20日' })
  // The end now equals the start, 20 January at 09:00, and is refused: it must be strictly later.
  // Day 25 then passes.
  await pickMoment(page, field(base, '截止时间').locator('.base-datetime-picker'), { day: '20日' })
  await base.getByText('创建题目').click()
  await expect(toast(page, '截止时间必须要大于开始的时间')).toBeVisible()
  await pickMoment(page, field(base, '截止时间').locator('.base-datetime-picker'), { day: '25日' })
  await base.getByText('创建题目').click()
  // The request goes out after the tap, so the body is polled. Times are sent to the minute, the
  // scope as a list of department ids, and the reminder nobody set as null.
  await expect
    .poll(() => backend.lastBody('/api/answer/add'))
    .toEqual({
      title: '夜训安排意见',
      content: '',
      deptIdList: ['dept-110'],
      anonymousFlag: 0,
      startTime: '2027-01-20 09:00',
      endTime: '2027-01-25 09:00',
      expireRemindMinute: null,
    })

  const editor = frame(page, 'edit-topic')
  await expect(editor).toContainText('夜训安排意见')
  await editor.getByText('添加题目').click()
  await frame(page, 'add-topic').getByText('单选', { exact: true }).click()
  const form = frame(page, 'add-item')
  // The title is checked before the options, so the first press complains about the title and the
  // next one about the empty options.
  await form.getByText('确认添加').click()
  await expect(toast(page, '标题不能为空')).toBeVisible()
  // The characters &, = and ?, like the % in an option below, have a meaning in addresses. They
  // must reach the backend and come back to the editor unchanged.
  await form.locator('textarea').fill('夜训时间 & 频次=每周?')
  await form.getByText('确认添加').click()
  await expect(toast(page, '输入框不能为空')).toBeVisible()
  await form.getByText('继续添加').click()
  const options = form.getByPlaceholder('请输入选项')
  // Three delete buttons mean three options. Waiting for them also makes sure that the third field
  // exists before it is filled.
  await expect(form.getByText('删除', { exact: true })).toHaveCount(3)
  await options.nth(0).fill('每周一次')
  await options.nth(1).fill('每周两次')
  await options.nth(2).fill('100%随机')
  // The switch makes the question compulsory, which is sent as mustFlag 1.
  await form.getByRole('switch').click()
  await form.getByText('确认添加').click()
  // Option type 0 stands for the single choice picked before. Fields not named here are left out
  // of the comparison.
  await expect
    .poll(() => backend.lastBody('/api/answer/option/add'))
    .toMatchObject({
      answerId: 'survey-501',
      optionTitle: '夜训时间 & 频次=每周?',
      optionType: 0,
      optionInfo: ['每周一次', '每周两次', '100%随机'],
      mustFlag: 1,
    })
  await expect(frame(page, 'edit-topic')).toContainText('1、夜训时间 & 频次=每周?')

  // a question of the bank: the first ended questionnaire's fill-in
  await frame(page, 'edit-topic').getByText('添加题目').click()
  await frame(page, 'add-topic').getByText('题库选题').click()
  await frame(page, 'question-bank').locator('.survey-bank__card', { hasText: '2026年第四季度' }).click()
  const pick = frame(page, 'question-detail')
  await expect(pick).toContainText('其他建议')
  // "确定" is the footer's right cell itself, on the cell's own gradient
  const right = await pick.locator('.footer_right').boundingBox()
  const confirm = await pick.getByRole('button', { name: '确定' }).boundingBox()
  expect(confirm).toEqual(right)
  await expect(pick.locator('.footer_right .van-button')).toHaveCount(0)
  // Confirming with nothing ticked must be refused and leave the page open for a choice.
  await pick.getByText('确定', { exact: true }).click()
  await expect(toast(page, '最少选择一个问卷')).toBeVisible()
  await pick.getByRole('checkbox', { name: '其他建议' }).click()
  await expect(pick).toContainText('已选题目: 1')
  await pick.getByText('确定', { exact: true }).click()
  // The bank question is named by its own id, and answerId says which questionnaire receives it.
  // It joins the end of the list, as number 2.
  await expect
    .poll(() => backend.lastBody('/api/answer/option/addByGodown'))
    .toEqual({
      answerId: 'survey-501',
      optionIdList: ['q6-3'],
    })
  const back = frame(page, 'edit-topic')
  await expect(back).toContainText('2、其他建议')

  // The first question cannot move up. Moving it down swaps it with the bank's question, and the
  // numbers follow the new order, so "其他建议" turns from 2 into 1.
  await back.locator('.survey-page__question').first().getByText('上移').click()
  await expect(toast(page, '已经是第一个')).toBeVisible()
  await back.locator('.survey-page__question').first().getByText('下移').click()
  await expect
    .poll(() => backend.lastBody('/api/answer/option/weight/modify'))
    .toMatchObject({
      answerId: 'survey-501',
    })
  await expect(back.locator('.survey-page__question').first()).toContainText('1、其他建议')

  // The label has a space between its two characters, and the locator must keep it in order to
  // match.
  await back.getByText('发 布').click()
  await expect(toast(page, '发布成功')).toBeVisible()
  const released = frame(page, 'list').locator('.survey-card', { hasText: '夜训安排意见' })
  // The clock stands at 2 January and the start is 20 January, so the released questionnaire has
  // not begun.
  await expect(released).toContainText('未开始')
  // the latest first
  await expect(frame(page, 'list').locator('.survey-card').first()).toContainText('夜训安排意见')
  await expect(released).toContainText('2027-01-20 09:00至2027-01-25 09:00')
})

test('a receiver answers, keeps unsent answers while the app is away, and sees the sent ones read-only', async ({
  page,
  app,
  backend,
}) => {
  // The other demo account signs in here, as a receiver of the questionnaire and not as its
  // creator.
  await app.open(`${FOLDER}list`, { login: demoApplicant })
  const list = frame(page, 'list')
  await list.getByText('我收到的').click()
  await list.locator('.survey-card', { hasText: '2027年第一季度体能训练满意度调查' }).click()
  const survey = frame(page, 'draft')
  await expect(survey).toContainText('详情内容')
  expect(backend.lastBody('/api/answer/result')).toEqual({ id: 'survey-1', userId: '' })
  await expect(survey.locator('.survey-page__link')).toHaveCount(0)

  // Nothing is chosen yet, so the submission stops at the single-choice question.
  await survey.getByText('提 交').click()
  await expect(toast(page, '单选选项不能为空')).toBeVisible()
  await question(survey, '您对本季度体能训练安排是否满意').getByText('一般').click()
  await question(survey, '您希望增加哪些训练项目').getByText('攀登').click()
  await question(survey, '其他建议').locator('textarea').fill('多安排夜间拉练')
  await pickMoment(page, question(survey, '方便参加座谈的日期').locator('.base-datetime-picker'), { day: '08日' })

  // back from the background, the questionnaire as it was: nothing typed is lost
  const details = backend.requests('/api/answer/detail').length
  await setHidden(page, true)
  await setHidden(page, false)
  await expect.poll(() => backend.requests('/api/answer/detail').length).toBe(details + 1)
  // The questionnaire has been asked for again by now, and the unsent text must not be overwritten
  // by the reload.
  await expect(question(survey, '其他建议').locator('textarea')).toHaveValue('多安排夜间拉练')

  await survey.getByText('提 交').click()
  await expect(toast(page, '提交成功!')).toBeVisible()
  // Choices travel in resultList with result null, while text and dates travel in result with
  // resultList null. A picked option is sent by its text, and the date without a time.
  expect(backend.lastBody('/api/answer/submit')).toEqual({
    answerId: 'survey-1',
    resultList: [
      { optionId: 'q1-1', result: null, resultList: ['一般'] },
      { optionId: 'q1-2', result: null, resultList: ['攀登'] },
      { optionId: 'q1-3', result: '多安排夜间拉练', resultList: null },
      { optionId: 'q1-4', result: '2027-01-08', resultList: null },
    ],
  })
  // The answering page closes itself after the submission. The frame found below is therefore a
  // fresh opening that shows what was sent.
  await expect(frame(page, 'draft')).toHaveCount(0)
  await frame(page, 'list').getByText('我收到的').click()
  await frame(page, 'list').locator('.survey-card', { hasText: '2027年第一季度体能训练满意度调查' }).click()
  const again = frame(page, 'draft')
  await expect(question(again, '其他建议').locator('textarea')).toHaveValue('多安排夜间拉练')
  // The answers are still shown but can no longer be changed, and both actions are gone.
  await expect(question(again, '其他建议').locator('textarea')).toBeDisabled()
  await expect(again.getByText('提 交')).toHaveCount(0)
  await expect(again.getByText('弃权')).toHaveCount(0)
})

test('a receiver waives after confirming; a draft shows a receiver none of its tools', async ({
  page,
  app,
  backend,
}) => {
  // The same page serves creators and receivers, and the myReceived parameter in the address asks
  // for the receiver's view.
  await app.open(`${FOLDER}draft?id=survey-11&myReceived=true`, { login: true })
  const survey = frame(page, 'draft')
  await survey.getByText('弃权').click()
  await answerDialog(page, '取消')
  // The first dialog was cancelled, so no waiver may have gone out. The real one follows only
  // after a confirmation.
  expect(backend.requests('/api/answer/waiver')).toHaveLength(0)
  await survey.getByText('弃权').click()
  await expect(page.locator('.van-dialog:visible')).toContainText('是否放弃本次统计?')
  await answerDialog(page, '确认')
  await expect(toast(page, '弃权成功!')).toBeVisible()
  expect(backend.lastBody('/api/answer/waiver')).toEqual({ id: 'survey-11' })
  // waived is done with: the reloaded questionnaire is shut to answers
  await expect(question(survey, '需要的物品').locator('textarea')).toBeDisabled()
  await expect(survey.getByText('提 交')).toHaveCount(0)
  await expect(survey.getByText('弃权')).toHaveCount(0)

  // The second half opens a draft in the receiver's view, where the page must offer none of the
  // editing tools.
  await app.open(`${FOLDER}draft?id=survey-13&myReceived=true`, { login: true })
  const draft = frame(page, 'draft')
  await expect(draft).toContainText('政治理论学习需求调查')
  // Waiting for the content comes first, because the counts of 0 below would also hold on a page
  // that has not loaded yet.
  await expect(draft.getByText('编辑题目')).toBeVisible()
  // The match has to be exact: "编辑" is part of the heading "编辑题目", which does stay visible.
  for (const tool of ['编辑', '上移', '添加题目', '发 布', '删除'])
    await expect(draft.getByText(tool, { exact: true })).toHaveCount(0)
})

test('a release tells the receivers, with a badge, and the message opens the list', async ({ page, app }) => {
  const TYPES = 'pages/home/message-center/type-list'
  // The number may sit in either of two elements, so the locator accepts both classes within the
  // system group.
  const systemBadge = (view: Locator) =>
    view.locator('[data-group=system]').locator('.type-list__badge, .type-list__count')
  await app.open(TYPES, { login: demoApplicant })
  // The count before the release is read from the page, so the test does not depend on how many
  // messages the demo starts with.
  const before = Number((await systemBadge(page.locator(`[data-route="${TYPES}"]`).last()).textContent()) ?? 0)

  // the other account: a fresh start of the app
  await app.open(`${FOLDER}draft?id=survey-2`, { login: demoUser })
  // The account changes within the same browser page, so the app is reloaded to start with the new
  // one.
  await page.reload()
  const draft = frame(page, 'draft')
  await expect(draft).toContainText('装备使用情况统计')
  await draft.getByText('发 布').click()
  await expect(toast(page, '发布成功')).toBeVisible()
  await expect(frame(page, 'list').locator('.survey-card', { hasText: '装备使用情况统计' })).toContainText('未开始')

  await app.open(TYPES, { login: demoApplicant })
  await page.reload()
  const types = page.locator(`[data-route="${TYPES}"]`).last()
  // One release adds one message: a count of 2 before, for example, must read 3 now.
  await expect(systemBadge(types)).toHaveText(String(before + 1))
  await types.locator('[data-group=system]').click()
  const message = page
    .locator('[data-route="pages/home/message-center/message-list"]')
    .last()
    .locator('.message-card')
    .first()
  await expect(message).toContainText('统计管理')
  await expect(message).toContainText('装备使用情况统计')
  // The title is clicked inside a longer text, hence the loose match. The message leads to the
  // list and not to the questionnaire itself.
  await message.getByText('装备使用情况统计', { exact: false }).click()
  await expect(frame(page, 'list')).toBeVisible()
})

test('the creator reads the shares, pages the persons, retries a failed page, and opens an answer', async ({
  page,
  app,
  backend,
}) => {
  await app.open(`${FOLDER}draft?id=survey-6`, { login: true })
  const survey = frame(page, 'draft')
  // Eleven submitted and one waived: the shares below are worked out over the eleven alone.
  await expect(survey).toContainText('已提交:11 已弃权:1')
  // seven of eleven: 63.63 shows as 63%, never rounded up
  const first = question(survey, '您对本季度体能训练安排是否满意')
  // The first match is taken because the substring would also fit other options that contain "满意".
  await expect(first.locator('.van-radio', { hasText: '满意' }).first()).toContainText('63%')
  // Four of eleven is 36.36 and shows as 36%. With both shares cut down they add up to 99, which
  // is expected.
  await expect(first.locator('.van-radio', { hasText: '一般' })).toContainText('36%')
  await expect(question(survey, '您希望增加哪些训练项目')).not.toContainText('%')

  // Ten records fill a page of ten, and pages 2 tells the list that there is more to load.
  const tenPersons = {
    code: 0,
    msg: 'ok',
    data: { records: surveyColleagues.slice(0, 10).map((person) => ({ ...person, avatar: '' })), pages: 2 },
  }
  // Three replies in order: the first page, a failure for the second, and the second page on the
  // retry.
  backend.reply('/api/answer/user/result/page', [
    tenPersons,
    { code: 1, msg: '网络繁忙', data: null },
    { code: 0, msg: 'ok', data: { records: [{ userId: 'user-1002', realName: '最后一人', avatar: '' }], pages: 2 } },
  ])
  await survey.getByText('查看人员情况').click()
  const persons = frame(page, 'view-personnel-situation')
  await expect(persons.getByRole('tab')).toHaveText(['已提交: 11人', '已弃权: 1人'])
  await expect(persons.locator('.survey-person')).toHaveCount(10)
  // Bringing the last person into view is what makes the list ask for its next page, which fails
  // here.
  await persons.locator('.survey-person').last().scrollIntoViewIfNeeded()
  await persons.getByText('加载失败，点击重试').click()
  await expect(persons.locator('.survey-person')).toHaveCount(11)
  // The retry asks for page 2 again. It neither skips ahead to 3 nor starts over at 1, and the ten
  // persons already loaded stay.
  expect(
    backend.requests('/api/answer/user/result/page').map((request) => (request.body as { page: unknown }).page),
  ).toEqual([
    { size: 10, current: 1 },
    { size: 10, current: 2 },
    { size: 10, current: 2 },
  ])
  // The answers open on the same route as the questionnaire, which is why the frame is looked up
  // again: the newest page is the person's.
  await persons.locator('.survey-person', { hasText: '最后一人' }).getByText('查看详情').click()
  const answers = frame(page, 'draft')
  await expect(question(answers, '其他建议').locator('textarea')).toHaveValue('增加夜间拉练')
  // The chosen person's id goes with the request, so the backend returns that person's answers.
  expect(backend.lastBody('/api/answer/result')).toEqual({ id: 'survey-6', userId: 'user-1002' })
})

test('an anonymous questionnaire shows the numbers and never asks for the names', async ({ page, app, backend }) => {
  await app.open(`${FOLDER}draft?id=survey-7`, { login: true })
  const survey = frame(page, 'draft')
  await expect(survey).toContainText('食堂伙食匿名调查(匿名)')
  await survey.getByText('查看人员情况').click()
  const persons = frame(page, 'view-personnel-situation')
  await expect(persons.getByRole('tab')).toHaveText(['已提交: 2人', '已弃权: 1人'])
  // Both tabs are visited before the requests are counted, since a switch of tabs is another
  // moment at which names could be asked for.
  await persons.getByRole('tab', { name: '已弃权: 1人' }).click()
  await expect(persons.getByRole('tab', { name: '已弃权: 1人' })).toHaveAttribute('aria-selected', 'true')
  await expect(persons.locator('.survey-person')).toHaveCount(0)
  expect(backend.requests('/api/answer/user/result/page')).toHaveLength(0)
})

test("editing a draft's fill-in question keeps its short answers", async ({ page, app, backend }) => {
  await app.open(`${FOLDER}draft?id=survey-13`, { login: demoApplicant })
  const draft = frame(page, 'draft')
  await question(draft, '您的学习建议').getByText('编辑').click()
  const form = frame(page, 'add-item')
  await expect(form.locator('textarea')).toHaveValue('您的学习建议')
  // Nothing is edited before confirming. The request must then carry the kind and testType as they
  // were loaded, and not the form's defaults.
  await form.getByText('确认添加').click()
  await expect
    .poll(() => backend.lastBody('/api/answer/option/modify'))
    .toMatchObject({
      id: 'q13-2',
      answerId: 'survey-13',
      optionType: 2,
      testType: 0,
    })
  await expect(frame(page, 'draft')).toContainText('2、您的学习建议')
})

// the dialog closed on "确认" before the reply, so a refusal left nothing open to try again
test.describe('a confirmation stays open, its confirm busy, until the reply', () => {
  // Both cases share one flow and differ in the page, the button, the dialog's question, the path
  // and the two messages.
  for (const { name, route, tap, question, path, refusal, done } of [
    { name: 'the draft delete', route: 'draft?id=survey-2', tap: '删除', question: '是否确定删除草稿?', path: '/api/answer/del', refusal: '草稿已被引用', done: '删除成功!' },
    { name: 'the waiver', route: 'draft?id=survey-11&myReceived=true', tap: '弃权', question: '是否放弃本次统计?', path: '/api/answer/waiver', refusal: '您已提交或已弃权', done: '弃权成功!' },
  ]) {
    test(name, async ({ page, app, backend }) => {
      // The first confirmation is refused and the second accepted, so one dialog sees both
      // outcomes.
      backend.reply(path, [{ code: 1, msg: refusal, data: null }, { code: 0, msg: 'ok', data: null }])
      await app.open(`${FOLDER}${route}`, { login: true })
      const survey = frame(page, 'draft')
      // The button is narrowed down by its class, since the text alone could match elsewhere on
      // the page.
      await survey.locator('.survey-page__action', { hasText: tap }).click()
      const open = page.locator('.van-dialog:visible', { hasText: question })
      // a busy button shows its spinner in place of its text
      const confirm = open.locator('.van-dialog__confirm')
      // The hold has to be set up before the click, or the request could pass before anything
      // stops it.
      const hold = await holdRequest(page, path)
      await confirm.click()
      // From here the request is known to be out and its reply is held back. The busy state can
      // therefore be checked without racing the answer.
      await hold.held
      await expect(confirm).toHaveClass(/van-button--loading/)
      hold.release()
      await expect(toast(page, refusal)).toBeVisible()
      // After the refusal the button must be free again and the dialog still open, so that the
      // next click retries from the same dialog.
      await expect(confirm).not.toHaveClass(/van-button--loading/)
      await expect(open).toBeVisible()

      await confirm.click()
      await expect(toast(page, done)).toBeVisible()
      await expect(open).toHaveCount(0)
      // One request per confirmation: the refused one and the accepted one.
      expect(backend.requests(path)).toHaveLength(2)
    })
  }
})

test('a late page of the tab left behind is dropped', async ({ page, app, backend }) => {
  backend.reply(
    '/api/answer/myCreatedPage',
    { body: { code: 0, msg: 'ok', data: { records: [{ id: 'late', title: '迟到的统计', status: 0 }], pages: 1 } } },
    { delayMs: 1500 },
  )
  // The wait is registered before the app opens, so the response cannot slip by unseen. It is
  // awaited further down, after the tab has changed.
  const late = page.waitForResponse((response) => response.url().endsWith('/api/answer/myCreatedPage'))
  await app.open(`${FOLDER}list`, { login: true })
  const list = frame(page, 'list')
  // The tab is switched while the reply for the first one is still delayed by 1.5 seconds.
  await list.getByText('我收到的').click()
  await expect(list.locator('.survey-card', { hasText: '学习强国积分统计' })).toBeVisible()
  // The late page must really have arrived before its absence from the list means anything.
  await late
  // Half a second more on the page's clock gives timers started by the late reply a chance to fire
  // before the list is checked again.
  await page.clock.runFor(500)
  await expect(list.locator('.survey-card', { hasText: '学习强国积分统计' })).toBeVisible()
  await expect(list.locator('.survey-card', { hasText: '迟到的统计' })).toHaveCount(0)
})

// The off-post appeals: 张伟 appeals an off-post record of his, 李娜 (who decides his appeals)
// agrees, and the appeal moves through their tabs; a decision or an appeal counts only on code 0.
import type { Page } from '@playwright/test'
import { demoApplicant } from '../fake-backend/demo/user'
import { expect, test } from './fixtures'
import { confirmPicker } from './leave-helpers'

/**
 * Each route serves twice: as the argument of app.open and as the data-route value that frame()
 * looks for, so the two cannot drift apart.
 */
const MANAGEMENT = 'pages/oa-office/off-post-management/off-post-management'
const APPEAL_LIST = 'pages/oa-office/off-post-management/appeal-list'
const APPEAL_FORM = 'pages/oa-office/off-post-management/appeal-list-details'
const DETAIL = 'pages/oa-office/off-post-management/details'

const APPEAL = '/api/guard/msg/record/appeal'
const APPROVAL = '/api/guard/msg/record/approval'
const NO_APPEAL = '/api/guard/msg/record/noAppeal/page'

/**
 * Several pages of the app's stack can be in the document at once, and more than one of them has
 * .guard-card elements. Going through the route keeps a count or a click on the page that is
 * meant.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const toast = (page: Page) => page.locator('.corvana-toast__text')
/**
 * The name is matched as a part of the tab's text. That is enough here because neither "待处理的" nor
 * "已处理的" contains the other.
 */
const tab = (page: Page, name: string) => frame(page, MANAGEMENT).locator('.base-head-tabs').getByText(name)

/**
 * Put together from the local date parts. toISOString would give the UTC date, which is another
 * day for some hours wherever the local zone is not UTC. getMonth counts from 0, hence the + 1,
 * and the padding turns 5 March 2027 into 2027-03-05.
 */
function today(): string {
  const now = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}

test('an appeal filed from the appeal list, and agreed by the one who decides it', async ({
  page,
  app,
  backend,
  server,
}) => {
  // the demo's record of this night is yesterday's while its time is still ahead: here it is today's
  server.control.store.record('guard_off_post', 'op-101')!.day = 0
  await app.open(MANAGEMENT, { login: true })
  const management = frame(page, MANAGEMENT)
  await expect(management.locator('.guard-card')).toHaveCount(1)
  await expect(management.locator('.guard-card')).toContainText('申诉失败')
  await management.getByRole('button', { name: '查看脱岗离岗情况' }).click()

  // one date does not filter; the second restarts the list with both
  const list = frame(page, APPEAL_LIST)
  // Waiting for the two cards also makes sure that the first page request has been answered before
  // the next line reads the log, since lastBody looks once and does not retry.
  await expect(list.locator('.guard-card')).toHaveCount(2)
  expect(backend.lastBody(NO_APPEAL)).toEqual({ page: { current: 1, size: 10 } })
  // Both pickers are confirmed as they open, without choosing a day. The request expected below
  // shows that this means today, the day op-101 was moved to at the start.
  await list.getByText('开始日期').click()
  await confirmPicker(page)
  await list.getByText('结束日期').click()
  await confirmPicker(page)
  await expect(list.locator('.guard-card')).toHaveCount(1)
  // the second date's restart is the only request after the first load: the first date sent none
  expect(backend.requests(NO_APPEAL).map((request) => request.body)).toEqual([
    { page: { current: 1, size: 10 } },
    { startTime: today(), endTime: today(), page: { current: 1, size: 10 } },
  ])
  await expect(list.locator('.guard-card')).toContainText('预警原因脱岗离岗')
  await list.locator('.guard-card').click()

  const form = frame(page, APPEAL_FORM)
  // An array makes toHaveText check the number and the order of the values as well as their text.
  // The third value holds today's date, so it too depends on the record's day having been set to
  // 0.
  await expect(form.locator('.detail-block__value')).toHaveText([
    '示范消防救援支队',
    '营区大门岗',
    `${today()} 03:10-03:25`,
    '脱岗离岗',
  ])
  await expect(form.locator('.photo-grid__heading')).toHaveText('预警照片')
  await form.getByRole('button', { name: '我要申诉' }).click()
  const dialog = page.locator('.base-dialog-cause')
  await dialog.getByText('继续申诉').click()
  await expect(toast(page)).toHaveText('请输入申诉内容')
  // Blanks alone are refused just like an empty field, so the reason is judged after trimming.
  await dialog.locator('textarea').fill('   ')
  await dialog.getByText('继续申诉').click()
  await expect(toast(page)).toHaveText('请输入申诉内容')
  // 51 characters go in and 50 stay, which pins the limit exactly: a limit of 49 or of 51 would
  // leave another value in the field.
  await dialog.locator('textarea').fill('换'.repeat(51))
  await expect(dialog.locator('textarea')).toHaveValue('换'.repeat(50))
  // The reason is typed with two blanks on either side and arrives without them in the body
  // checked below, so the trimming reaches what is sent and not only the check for emptiness.
  await dialog.locator('textarea').fill('  岗哨交接时替岗人员已到位  ')
  await dialog.getByText('继续申诉').click()
  await expect(toast(page)).toHaveText('操作成功')
  expect(backend.lastBody(APPEAL)).toEqual({ id: 'op-101', appealReason: '岗哨交接时替岗人员已到位' })

  // back past the appeal list to the management page, which lists the new appeal
  await expect(page).toHaveURL(/off-post-management\/off-post-management$/)
  // One card has become two, with the new appeal first. The page has therefore fetched its list
  // again on being shown, since the test itself reloads nothing.
  await expect(management.locator('.guard-card')).toHaveCount(2)
  await expect(management.locator('.guard-card').first()).toContainText('岗哨交接时替岗人员已到位')
  await expect(management.locator('.guard-card').first()).toContainText('申诉中')
  // the applicant's own appeal offers no decision
  await management.locator('.guard-card').first().click()
  // The detail has to be on screen before the count of 0 on the next line means anything: a page
  // still loading has no "同意" either.
  await expect(frame(page, DETAIL).getByText('申诉信息')).toBeVisible()
  await expect(frame(page, DETAIL).getByText('同意', { exact: true })).toHaveCount(0)

  // 李娜 on a fresh start of the app
  await page.goto('about:blank')
  // The visit to about:blank drops the running app with its page stack and its signed-in user. The
  // fake backend keeps its store, which is how the appeal filed above can be waiting for 李娜.
  await app.open(MANAGEMENT, { login: demoApplicant })
  await tab(page, '待处理的').click()
  await expect(management.locator('.guard-card')).toHaveCount(1)
  await management.locator('.guard-card').filter({ hasText: '岗哨交接时替岗人员已到位' }).click()
  const detail = frame(page, DETAIL)
  // An undecided appeal has two blocks. The third, "申诉结果", joins them only after the decision, as
  // the same check further down shows.
  await expect(detail.locator('.detail-block__heading')).toHaveText(['申诉信息', '申诉内容'])
  await detail.getByText('同意', { exact: true }).click()
  const question = page.getByRole('dialog')
  await expect(question).toContainText('是否同意离岗申诉？')
  await question.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('操作成功')
  // The success toast was awaited first, so the request is surely in the log. An approvalState of
  // 1 goes with "同意"; the next test sees 2 for "拒绝".
  const decided = backend.lastBody(APPROVAL)
  expect(decided.approvalState).toBe(1)
  // The decision names the appeal, not the off-post record op-101. The appeal got its id on being
  // filed, so only the prefix can be known here.
  expect(String(decided.id)).toMatch(/^ap-/)

  await expect(page).toHaveURL(/off-post-management\/off-post-management$/)
  await tab(page, '已处理的').click()
  const done = management.locator('.guard-card').filter({ hasText: '岗哨交接时替岗人员已到位' })
  await expect(done).toContainText('申诉成功')
  await done.click()
  await expect(detail.locator('.detail-block__heading')).toHaveText(['申诉信息', '申诉内容', '申诉结果'])
  await expect(detail.locator('.detail-block').last()).toContainText('李娜')
  await expect(detail.getByText('拒绝', { exact: true })).toHaveCount(0)
})

test('a decision or an appeal answered with another code than 0 is not done', async ({ page, app, backend }) => {
  backend.reply(APPROVAL, { code: 3, msg: '审核服务繁忙' })
  // The clock has to be installed before the app loads, so that the timers the app sets are made
  // on it. runFor can then carry them forward without a real wait.
  await page.clock.install()
  await app.open(`${MANAGEMENT}`, { login: true })
  await tab(page, '待处理的').click()
  const management = frame(page, MANAGEMENT)
  await management.locator('.guard-card').first().click()
  const detail = frame(page, DETAIL)
  await detail.getByText('拒绝', { exact: true }).click()
  await expect(page.getByRole('dialog')).toContainText('是否拒绝离岗申诉？')
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('审核服务繁忙')
  expect(backend.lastBody(APPROVAL).approvalState).toBe(2)
  // past the delay a done decision leaves after, on the app's clock
  await page.clock.runFor(1500)
  // Checked straight after the toast, this would hold for a done decision too, because that one
  // also stays for a moment before it leaves. Only after the clock has moved on does it tell the
  // two apart.
  await expect(page).toHaveURL(/off-post-management\/details$/)
  await expect(detail.getByText('拒绝', { exact: true })).toBeVisible()

  backend.reply(APPEAL, { code: 5, msg: '申诉已截止' })
  await page.goto('about:blank')
  // The installed clock stays in force over the new page load, so runFor drives this form's timers
  // as well.
  await app.open(APPEAL_LIST, { login: true })
  await frame(page, APPEAL_LIST).locator('.guard-card').first().click()
  const form = frame(page, APPEAL_FORM)
  await form.getByRole('button', { name: '我要申诉' }).click()
  await page.locator('.base-dialog-cause textarea').fill('已报备')
  await page.locator('.base-dialog-cause').getByText('继续申诉').click()
  await expect(toast(page)).toHaveText('申诉已截止')
  await page.clock.runFor(1500)
  await expect(page).toHaveURL(/appeal-list-details$/)
  // After a refused appeal the form has to be usable again, with its button neither gone nor left
  // disabled.
  await expect(form.getByRole('button', { name: '我要申诉' })).toBeEnabled()
})

test('opened from a message: its tab is chosen and the arrow goes one page back', async ({ page, app }) => {
  await app.open('pages/tabbar/home/home', { login: true })
  await expect(frame(page, 'pages/tabbar/home/home')).toBeVisible()
  // Changing only the hash moves the app's router without a reload, so the home page opened first
  // stays in the history for the arrow to return to.
  await page.evaluate(() => (location.hash = '#/pages/oa-office/off-post-management/off-post-management?tabIndex=2'))
  const management = frame(page, MANAGEMENT)
  await expect(management.locator('.tab-strip__tab--active')).toHaveText('已处理的')
  // With an array, toContainText is content when some of the cards match in order, so further
  // cards in the tab do no harm. A plain string would require the locator to match a single card.
  await expect(management.locator('.guard-card')).toContainText(['申诉成功'])
  await management.locator('.base-header .header-row__left').click()
  await expect(page).toHaveURL(/tabbar\/home\/home$/)

  // 7 belongs to no tab, and the page falls back to "我发起的" instead of showing none as active.
  await page.evaluate(() => (location.hash = '#/pages/oa-office/off-post-management/off-post-management?tabIndex=7'))
  await expect(management.locator('.tab-strip__tab--active')).toHaveText('我发起的')
  await expect(management.locator('.guard-card')).toContainText(['申诉失败'])
})

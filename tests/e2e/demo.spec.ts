// The demo as a newcomer meets it: two colleagues log in with the README's logins, one files a
// leave, the other approves it from the push message, and the first sees it approved. Nothing
// here sets a reply: every answer is the demo back end's own.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { fillNewLeave } from './leave-helpers'
import { logIn, logOut } from './session'
import { demoApplicant, demoUser } from '../fake-backend/demo/user'

const LOGIN = 'pages/user/login/login'

const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const cards = (page: Page, route: string) => frame(page, route).locator('.flow-card')
const tab = (page: Page, text: string) => page.locator('.host-tab-bar__item', { hasText: text })

async function openOfficeEntry(page: Page, label: string) {
  await tab(page, '智慧管理').click()
  const office = frame(page, 'pages/tabbar/office/office')
  await office
    .locator('.menu-tile')
    .filter({ has: page.getByText(label, { exact: true }) })
    .click()
}

test('李娜 files a leave, 张伟 approves it from the push message, and 李娜 sees it approved', async ({
  page,
  app,
  backend,
}) => {
  test.slow()
  await app.open(LOGIN)
  await logIn(page, demoApplicant)

  // the applicant files a leave from the office tab
  await openOfficeEntry(page, '请假申请')
  const leaveList = frame(page, 'pages/oa-office/leave/list')
  await leaveList.locator('.flow-list__add').click()
  const form = frame(page, 'pages/oa-office/leave/add')
  await fillNewLeave(page, form)
  await expect(form.getByPlaceholder('请选择开始、结束时间自动计算请假时长')).toHaveValue('1')
  await form.getByRole('button', { name: '提交' }).click()
  await page.locator('.base-modal:visible').getByRole('button', { name: '确认' }).click()
  const filed = cards(page, 'pages/oa-office/leave/list').first()
  await expect(filed.locator('.flow-card__title')).toHaveText(/^年休假申请/)
  await expect(filed.locator('.flow-card__state')).toHaveText('审批中')
  await expect(filed).toContainText('家中有事')
  // the list is the only page after a save: its back arrow leads home
  await frame(page, 'pages/oa-office/leave/list').locator('.header-row__left').click()
  await logOut(page)

  // the approver finds it waiting, and taps the push message that the filing sent him
  await logIn(page, demoUser)
  await openOfficeEntry(page, '我的待办')
  const toDo = cards(page, 'pages/oa-office/flow/todo-list')
  const waiting = toDo.filter({ hasText: '李娜的年休假申请' })
  await expect(waiting).toHaveCount(1)
  await expect(waiting.locator('.flow-card__state')).toHaveText('审批中')
  const pushes = backend.pushes(demoUser.id)
  expect(pushes).toHaveLength(1)
  expect(pushes[0]).toMatchObject({ smallTypeCode: 'leave', content: '李娜提交的请假申请待您审批。' })
  await page.evaluate((message) => window.corvanaBridge!.push!.click(message), {
    type: 'click',
    title: pushes[0].title,
    content: pushes[0].content,
    payload: JSON.stringify(pushes[0]),
  })
  const detail = frame(page, 'pages/oa-office/leave/detail')
  await expect(detail.getByText('李娜的年休假申请')).toBeVisible()
  await expect(detail.locator('.detail-block__state').first()).toHaveText('审批中')
  await detail.getByRole('button', { name: '同意', exact: true }).click()
  await page.locator('.van-popup:visible textarea').fill('同意，注意安全')
  await page.locator('.base-dialog-cause__ok:visible').click()
  await expect(detail).toHaveCount(0)
  // back on the to-do list: the leave has moved to the decided ones
  await expect(toDo.filter({ hasText: '李娜的年休假申请' })).toHaveCount(0)
  await frame(page, 'pages/oa-office/flow/todo-list').getByRole('button', { name: '返回' }).click()
  await openOfficeEntry(page, '我的已办')
  const decided = cards(page, 'pages/oa-office/flow/done-list').first()
  await expect(decided).toContainText('李娜的年休假申请')
  await expect(decided).toContainText('家中有事')
  await expect(decided.locator('.flow-card__state')).toHaveText('审批通过')
  await frame(page, 'pages/oa-office/flow/done-list').getByRole('button', { name: '返回' }).click()
  await logOut(page)

  // the applicant is told, and her leave reads approved with the approver's step in its timeline
  await logIn(page, demoApplicant)
  await page.getByRole('button', { name: '消息中心' }).click()
  const groups = frame(page, 'pages/home/message-center/type-list')
  await expect(groups.locator('[data-group=audit] .type-list__badge')).toHaveText('2')
  await groups.locator('[data-group=audit]').click()
  const messages = frame(page, 'pages/home/message-center/message-list')
  // the newest message, unread
  const approved = messages.locator('.message-card').first()
  await expect(approved).toContainText('您的请假申请已审批通过。')
  await expect(approved.locator('.message-card__dot')).toHaveCount(1)
  await approved.getByText('点击查看>').click()
  const own = frame(page, 'pages/oa-office/leave/detail')
  await expect(own.getByText('李娜的年休假申请')).toBeVisible()
  await expect(own.locator('.detail-block__state').first()).toHaveText('审批通过')
  await expect(own.locator('.van-step').last()).toContainText('张伟')
  await expect(own.locator('.van-step').last()).toContainText('同意，注意安全')
  // an approved leave of one's own offers what comes after the approval
  await expect(own.getByRole('button', { name: '续假' })).toBeVisible()
  await expect(own.getByRole('button', { name: '我要销假' })).toBeVisible()
})

test('the app loads its pages, the favicon and the demo files with no address missing', async ({ page, app }) => {
  const missing: string[] = []
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url())
  })
  await app.open(LOGIN)
  await logIn(page, demoUser)
  await expect(page.locator('.home__grid .menu-tile').first()).toBeVisible()
  await page.waitForLoadState('networkidle')
  // an approved reissue with its photo: the file server holds the demo's files, thumbnails included
  await app.open('pages/oa-office/reissue-card/detail?id=reissue_card-2')
  const photo = frame(page, 'pages/oa-office/reissue-card/detail').locator('.u-upload img')
  await expect(photo).toHaveAttribute('src', /duty-log\.png!x50$/)
  await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(240)
  expect(missing).toEqual([])
  // the favicon is the app's emblem
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', /\.svg$/)
})

// The visitor pass (the QR code of its share link, the copied link, the exit extension), the
// lapsed pass, and the one-code pass of the user's own id.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { answerDialog, dialog, toast } from './fieldwork-trips-helpers'
import { readQr } from './qr-canvas'

const PASS = '/api/access/visitor/apply/pass'
const EXIT = '/api/access/visitor/apply/exit'
const GET_ONE = '/upms/passport/user/getOne'

/**
 * The routes here come from two branches, mine-management and oa-office, so the callers pass the
 * path from below pages/.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="pages/${route}"]`)

test('the pass draws its share link, copies the same link, and grants the exit extension once', async ({
  page,
  app,
  backend,
  context,
}) => {
  // The test reads the clipboard back itself, so it needs the read permission besides the write
  // one, granted before the copy is made.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await app.open('pages/mine-management/visitor/detail-visitor?id=va-103', { login: true })
  await frame(page, 'mine-management/visitor/detail-visitor').getByText('通行证', { exact: true }).click()
  const pass = frame(page, 'mine-management/visitor/passer-visitor')
  // another phone scans the code: the web base, a path of the app's origin here, is read against it
  const link = `${backend.url}/web/share?shareId=share-va-103`
  // The canvas is drawn some time after the page appears, so the code is read again and again
  // until it yields the link.
  await expect.poll(() => readQr(pass.locator('canvas#qrcode'))).toBe(link)
  expect(backend.lastBody(PASS)).toEqual({ id: 'va-103' })
  await expect(pass.getByText('周建国')).toBeVisible()
  await expect(pass.getByText('京B66881，京AD12345')).toBeVisible()
  await expect(pass.getByText('正常', { exact: true })).toBeVisible()

  await pass.getByText('分享通行证', { exact: true }).click()
  await expect(toast(page, '通行证链接已经拷贝到剪贴板')).toBeVisible()
  // The clipboard is read once, without retries; the toast above is what tells that the copy has
  // finished.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link)

  // cancelling the question sends nothing
  await pass.getByRole('button', { name: '申请离开' }).click()
  await expect(dialog(page)).toContainText('您将申请延长半个小时有效时间，只允许出不允许进')
  await answerDialog(page, '取消')
  // The answer 取消 has closed the question by now, and still no request may have been recorded.
  expect(backend.requests(EXIT)).toHaveLength(0)
  await pass.getByRole('button', { name: '申请离开' }).click()
  await answerDialog(page, '确认')
  await expect(dialog(page)).toContainText('您已成功申请延长半个小时有效时间')
  expect(backend.lastBody(EXIT)).toEqual({ id: 'va-103' })
  await answerDialog(page, '确认')
  // One request from opening the page plus one after the success dialog makes 2. The reloaded pass
  // is what takes the button away in the next check.
  await expect.poll(() => backend.requests(PASS).length).toBe(2)
  await expect(pass.getByRole('button', { name: '申请离开' })).toHaveCount(0)
  // The extension changes the pass but not its share link, so a code handed out earlier still
  // shows the same address.
  await expect.poll(() => readQr(pass.locator('canvas#qrcode'))).toBe(link)
})

test('a refused extension shows no success and keeps the pass; a failed copy says so', async ({ page, app, backend }) => {
  // The script must be registered before the app opens, as it runs ahead of the page's own
  // scripts. Both ways of copying are blocked: writeText rejects and execCommand returns false.
  // With only the first blocked, a fallback through execCommand could still succeed and no failure
  // would show.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('denied')) } })
    document.execCommand = () => false
  })
  backend.reply(EXIT, { code: 7, msg: '离开申请未受理', data: null })
  await app.open('pages/mine-management/visitor/passer-visitor?id=va-104', { login: true })
  const pass = frame(page, 'mine-management/visitor/passer-visitor')
  await expect(pass.getByText('马文静')).toBeVisible()
  await expect(pass.getByText('暂无', { exact: true })).toBeVisible()
  await pass.getByRole('button', { name: '申请离开' }).click()
  await answerDialog(page, '确认')
  await expect(toast(page, '离开申请未受理')).toBeVisible()
  await expect(dialog(page)).toHaveCount(0)
  await expect(pass.getByRole('button', { name: '申请离开' })).toBeVisible()
  // Only the load on opening is counted: a refused extension does not fetch the pass again,
  // whereas a granted one brings the count to 2.
  expect(backend.requests(PASS)).toHaveLength(1)

  await pass.getByText('分享通行证', { exact: true }).click()
  await expect(toast(page, '通行证链接已经拷贝失败')).toBeVisible()
})

test('a lapsed pass reads "已失效" and offers no exit; a failed load leaves the box empty', async ({ page, app, backend }) => {
  await app.open('pages/mine-management/visitor/passer-visitor?id=va-109', { login: true })
  const pass = frame(page, 'mine-management/visitor/passer-visitor')
  await expect(pass.getByText('已失效', { exact: true })).toBeVisible()
  // Checked after 已失效 is visible, since a pass still loading would lack the button as well.
  await expect(pass.getByRole('button', { name: '申请离开' })).toHaveCount(0)

  backend.reply(PASS, { code: 1, msg: '通行证不存在', data: null })
  await app.open('pages/mine-management/visitor/passer-visitor?id=va-103', { login: true })
  // The app has already shown another pass in this page. The reload starts it afresh, so that the
  // failed load meets no state left from va-109.
  await page.reload()
  const failed = frame(page, 'mine-management/visitor/passer-visitor').last()
  await expect(toast(page, '通行证不存在')).toBeVisible()
  // Neither the code nor the labels are drawn without data. The visitor details differ here: after
  // a failed load they keep their labels.
  await expect(failed.locator('canvas')).toHaveCount(0)
  await expect(failed.getByText('来访人员')).toHaveCount(0)
})

test('the static pass draws its fixed address whole, on the app’s origin when the setting is a path', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/mine-management/visitor/pass-visitor', { login: true })
  const pass = frame(page, 'mine-management/visitor/pass-visitor')
  await expect(pass.getByText('来访人员')).toBeVisible()
  // The expected text carries no shareId, unlike the link of a real pass; it is the web base
  // alone, completed with the app's origin.
  await expect.poll(() => readQr(pass.locator('canvas'))).toBe(`${backend.url}/web`)
})

test("the one-code pass draws the user's own id and shows the person; without the person the code stays", async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/oa-office/pass-management/pass/index', { login: true })
  const pass = frame(page, 'oa-office/pass-management/pass/index')
  await expect.poll(() => readQr(pass.locator('canvas#qrcode'))).toBe('user-1001')
  // The person is asked by the same id that the code holds, the one of the logged-in user.
  expect(backend.lastBody(GET_ONE)).toEqual({ id: 'user-1001' })
  // Label and value are checked within one row, so a value that lands beside the wrong label fails
  // even though its text is on the page.
  for (const [label, value] of [
    ['姓名', '张伟'],
    ['部门', '指挥中心'],
    ['岗位', '领导'],
    ['职位', '值班员'],
  ]) {
    await expect(pass.locator('.detail-block__row', { hasText: label })).toContainText(value)
  }

  backend.reply(GET_ONE, { code: 1, msg: '用户不存在', data: null })
  await app.open('pages/oa-office/pass-management/pass/index', { login: true })
  await page.reload()
  const again = frame(page, 'oa-office/pass-management/pass/index').last()
  await expect(toast(page, '用户不存在')).toBeVisible()
  // The code is made from the id of the login and not from the answer to GET_ONE, so a refused
  // answer must leave it readable. Only the person's rows lose their values.
  await expect.poll(() => readQr(again.locator('canvas#qrcode'))).toBe('user-1001')
  await expect(again.locator('.detail-block__row', { hasText: '姓名' })).not.toContainText('张伟')
})

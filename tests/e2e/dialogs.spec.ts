/*
 * Drives the harness page "dialogs" in a real browser and checks its phone chooser, confirm
 * dialogs and reason sheet. Before each test a script replaces the click of anchors, so that a
 * tel: link ends up in window.dialled, and only then is the harness opened. The tests press the
 * harness's buttons by their data-test ids and judge the outcome by what is on screen, by the text
 * of the "log" element and by the recorded links.
 */
import { test, expect } from './fixtures'
import { openHarness } from './harness/open'

test.use({ testIdAttribute: 'data-test' })

// The phone's dialer cannot open in the test browser: tel: links are recorded instead.
test.beforeEach(async ({ page, backend }) => {
  // Init scripts run before a page's own scripts and only from the next navigation on, so this
  // must come before openHarness.
  await page.addInitScript(() => {
    const dialled: string[] = ((window as unknown as { dialled: string[] }).dialled = [])
    const click = HTMLAnchorElement.prototype.click
    // Other links are passed to the saved original with the anchor as this, so they behave as
    // usual.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) dialled.push(this.href)
      else click.call(this)
    }
  })
  await openHarness(page, backend.url, 'dialogs')
  await expect(page.getByTestId('ask')).toBeVisible()
})

const dialled = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)

test('the phone chooser lists the numbers above "取消" and calls the picked one', async ({ page }) => {
  await page.getByTestId('call').click()
  const rows = page.locator('.base-phone-call__row')
  await expect(rows).toHaveText(['呼叫6 1001', '呼叫0571- 8700 0001', '呼叫138 0000 0001', '取消'])
  const cancel = await rows.last().boundingBox()
  const first = await rows.nth(2).boundingBox()
  // Index 2 is the third number, the row just before 取消 in the list. Comparing the boxes checks
  // the position on the screen, which the order of the texts alone does not prove.
  expect(first!.y).toBeLessThan(cancel!.y)

  await rows.nth(1).click()
  await expect(rows.first()).toBeHidden()
  // The row shows "0571- 8700 0001" but the link is tel:0571-87000001: the spaces are for reading
  // only, while the hyphen is kept.
  await expect.poll(() => dialled(page)).toEqual(['tel:0571-87000001'])
})

test('a person without numbers gets the toast and no chooser', async ({ page }) => {
  await page.getByTestId('nobody').click()
  await expect(page.getByText('暂无可拨打的电话')).toBeVisible()
  await expect(page.locator('.base-phone-call__row')).toHaveCount(0)
})

test('a back step closes the open chooser, dialog or sheet and keeps the page', async ({ page }) => {
  await page.getByTestId('call').click()
  await expect(page.getByText('取消')).toBeVisible()
  await page.goBack()
  await expect(page.locator('.base-phone-call__row').first()).toBeHidden()

  await page.getByTestId('ask').click()
  await expect(page.getByText('确定删除该记录吗？')).toBeVisible()
  await page.goBack()
  await expect(page.getByText('确定删除该记录吗？')).toBeHidden()

  await page.getByTestId('reason').click()
  await expect(page.getByPlaceholder('请填写拒绝原因')).toBeFocused()
  await page.goBack()
  await expect(page.getByPlaceholder('请填写拒绝原因')).toBeHidden()

  // The harness's button is still there after three back steps, so each step was used up by the
  // open layer and did not leave the page.
  await expect(page.getByTestId('ask')).toBeVisible()
  await expect(page.getByTestId('log')).toHaveText('')
  expect(await dialled(page)).toEqual([])
})

test('the confirm of a notice stays locked for its seconds, then confirms once', async ({ page }) => {
  await page.getByTestId('locked').click()
  const confirm = page.locator('.base-modal__confirm')
  await expect(confirm).toHaveText('确认2s')
  // a locked button reads as disabled: tap it anyway
  await confirm.click({ force: true })
  // The forced tap skips Playwright's wait for an enabled button; the notice staying open shows
  // that the lock holds against a real tap.
  await expect(page.getByText('请仔细阅读请假须知')).toBeVisible()
  // The timeout leaves room for the two seconds of the countdown. The label loses its number when
  // the button unlocks.
  await expect(confirm).toHaveText('确认', { timeout: 4000 })
  await confirm.click()
  await expect(page.getByText('请仔细阅读请假须知')).toBeHidden()
  await expect(page.getByTestId('log')).toHaveText('read')
})

test('$utils.showModal on the page dialog: cancel does nothing, confirm runs the action', async ({ page }) => {
  // The cancelled round comes first, and the same button then opens the dialog again, so a cancel
  // must leave it usable.
  await page.getByTestId('ask').click()
  await page.locator('.base-modal__cancel').click()
  await expect(page.getByText('确定删除该记录吗？')).toBeHidden()
  await page.getByTestId('ask').click()
  await page.locator('.base-modal__confirm').click()
  await expect(page.getByTestId('log')).toHaveText('deleted')
})

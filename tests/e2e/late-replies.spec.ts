// Pages that go back or on after a reply: a success keeps the button busy until the page has gone,
// and a reply that comes after the user left the page moves no one.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { demoApplicant } from '../fake-backend/demo/user'
import { pickOption } from './leave-helpers'
import { answerDialog } from './fieldwork-trips-helpers'
import { holdRequest } from './replies'

/**
 * Finds a page on the stack by its route path without the query, which is why callers holding a
 * full address cut it at the "?" first.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const toast = (page: Page, text: string) => page.locator('.corvana-toast__text').getByText(text, { exact: true })

const ASSET = 'pages/oa-office/asset-management'
const CHECK_PAGE = `${ASSET}/inventory-task/stock-detail`
const CHECK_ADDRESS = `${CHECK_PAGE}?assetInfoId=a-1005&id=ins-2&assetId=ins-2-4`
const CHECK = '/api/asset/inspect/check'
const TASKS = `${ASSET}/inventory-task/inventory-task-admin`
const ROOMS = 'pages/oa-office/room-management'
const ROOM_DETAIL = `${ROOMS}/req-room/room-detail`
const MY_ROOMS = `${ROOMS}/room-list/my-room`
const FINISH_ROOM = '/api/guestRoomApply/finish'
const ARRANGEMENT = 'pages/oa-office/conference-manage/meeting-arrangement/meeting-arrangement-details'
const ASSIGN = '/api/meetingApply/assign'
const MEETING_DETAIL = '/api/meetingApply/detail'

/** Opens `below`, then `route` over it, as a tap would. */
async function openOver(
  page: Page,
  app: { open: (route: string, options?: object) => Promise<void> },
  below: string,
  route: string,
  login: object | boolean,
) {
  // Only the first page is opened by loading the app. The second comes from a change of the hash
  // in the same document, so `below` stays under it and going back has somewhere to land.
  await app.open(below, { login })
  await expect(frame(page, below)).toBeVisible()
  await page.evaluate((address) => (window.location.hash = `#/${address}`), route)
  await expect(frame(page, route.split('?')[0])).toBeVisible()
}

test.describe('a page that goes back after a success', () => {
  test('the stock-taking result stays busy after its success: a second tap sends nothing', async ({
    page,
    app,
    backend,
  }) => {
    await openOver(page, app, TASKS, CHECK_ADDRESS, true)
    const check = frame(page, CHECK_PAGE)
    const submit = check.getByRole('button', { name: '修改结果' })
    await pickOption(page, check.locator('.van-field', { hasText: '盘点结果' }).locator('.base-select'), '已盘点')
    await submit.click()
    await expect(toast(page, '提交成功')).toBeVisible()
    // The disabled state is checked after the success toast, since the time between the reply and
    // going back is when a second tap could send the form again.
    await expect(submit).toBeDisabled()
    // Playwright would wait for a disabled button to become enabled; `force` skips that check and
    // taps at once.
    await submit.click({ force: true })
    await expect(frame(page, CHECK_PAGE)).toHaveCount(0)
    await expect(frame(page, TASKS)).toBeVisible()
    // Counted after the page has gone, so a request from the second tap would have been recorded
    // by now.
    expect(backend.requests(CHECK)).toHaveLength(1)
  })

  test('the meeting arrangement assigns the support person once, also when "确定" is tapped again', async ({
    page,
    app,
    backend,
  }) => {
    const first = page.waitForResponse((response) => response.url().endsWith(MEETING_DETAIL))
    await app.open(`${ARRANGEMENT}?tabCurrent=0&id=meeting-1`, { login: true })
    // The reply is kept to be served again for the reload, so the meeting looks the same after the
    // assignment as before and the section has no reason to drop its button.
    const record = await (await first).json()
    const detail = frame(page, ARRANGEMENT)
    const confirm = detail.locator('.van-button--primary')
    await expect(confirm).toHaveText('确定')
    // the reload after the assignment is slow: the section keeps its button meanwhile
    backend.reply(MEETING_DETAIL, record)
    // Put in place after the first load, so it is the reload that gets held.
    const reload = await holdRequest(page, MEETING_DETAIL)
    backend.reply(ASSIGN, { code: 0, msg: 'ok', data: null })
    await confirm.click()
    await expect(toast(page, '操作成功')).toBeVisible()
    // The second tap must fall while the reload is under way: the assignment has succeeded, but
    // the page still shows the old record.
    await reload.held
    await confirm.click({ force: true })
    reload.release()
    await expect.poll(() => backend.requests(MEETING_DETAIL).length).toBeGreaterThanOrEqual(2)
    expect(backend.requests(ASSIGN)).toHaveLength(1)
  })
})

test.describe('a reply that comes after its page has gone', () => {
  // Each case names the page underneath, the page that submits, the request to hold and the toast
  // of its success. `act` returns once the submit is tapped and does not wait for the reply, which
  // is still held at that point.
  const cases = [
    {
      name: 'the stock-taking result',
      below: TASKS,
      route: CHECK_ADDRESS,
      path: CHECK,
      done: '提交成功',
      login: true as object | boolean,
      act: async (page: Page) => {
        const check = frame(page, CHECK_PAGE)
        await pickOption(page, check.locator('.van-field', { hasText: '盘点结果' }).locator('.base-select'), '已盘点')
        await check.getByRole('button', { name: '修改结果' }).click()
      },
    },
    {
      name: 'the guest-room check-out',
      below: MY_ROOMS,
      route: `${ROOM_DETAIL}?id=guest_room_apply-2&approveStatus=2&tab=0`,
      path: FINISH_ROOM,
      done: '操作成功',
      login: demoApplicant,
      // The check-out asks for confirmation first, so its request goes out only after the dialog
      // is answered.
      act: async (page: Page) => {
        await frame(page, ROOM_DETAIL).getByText('完成退换房', { exact: true }).click()
        await answerDialog(page, '确认')
      },
    },
  ]
  for (const { name, below, route, path, done, login, act } of cases) {
    test(`${name}: going back during a slow submit, its success moves no one`, async ({ page, app, backend }) => {
      // Installed before the app opens, so the timers the page sets are the ones that runFor moves
      // on later.
      await page.clock.install()
      await openOver(page, app, below, route, login)
      backend.reply(path, { code: 0, msg: 'ok', data: null })
      const submitted = await holdRequest(page, path)
      await act(page)
      // Going back any sooner could take the page away before its request was sent, and there
      // would be no late reply to test.
      await submitted.held
      await page.goBack()
      // The page must be gone before the release, or the reply could still reach it while it is
      // open.
      await expect(frame(page, route.split('?')[0])).toHaveCount(0)
      await expect(frame(page, below)).toBeVisible()
      submitted.release()
      await expect.poll(() => backend.requests(path).length).toBe(1)
      // the success is in; the pause after which the page would have gone passes
      await expect(toast(page, done)).toBeVisible()
      // Runs three seconds' worth of timers without waiting for them, so a step back planned by
      // the page that left would happen here.
      await page.clock.runFor(3000)
      // Such a step would now act on `below`, the page on top, and take it away.
      await expect(frame(page, below)).toBeVisible()
      await expect(frame(page, 'pages/tabbar/home/home')).toHaveCount(0)
    })
  }
})

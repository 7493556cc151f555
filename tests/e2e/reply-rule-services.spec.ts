// A refused call on the service pages (canteen, weekly recipe, medical booking, laundry, assets) shows
// the reply's own message once and leaves the page usable; dining totals overtaken by those of a
// later show show nothing when they come.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { answerDialog, dialog } from './fieldwork-trips-helpers'
import { modal } from './asset-helpers'
import { demoApplicant } from '../fake-backend/demo/user'
import { refusal, testRefusals, type RefusalCase } from './refusals'
import { holdRequest, watchReplies } from './replies'
import { watchToasts } from './toasts'

/**
 * The route goes in without its "pages/" prefix, which is added here; the route constants below
 * leave it out for that reason, and app.open has to put it back.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="pages/${route}"]`)

const MEAL_SAVE = '/api/logistics/meal/score/type/save'
const EVALUATE = '/api/logistics/repastEvaluate/add'
const SETTINGS = '/api/medical/setting/getAll'
const CANCEL_BOOKING = '/api/medical/booking/cancel/mb-101'
const LAUNDRY_ADD = '/api/laundryOrderBasic/app/add'
const LAUNDRY_CANCEL = '/api/laundryOrderBasic/cancel'
const ASSET_DETAIL = '/api/asset/info/detail'
const ASSET_DELETE = '/api/asset/info/del'
const TITLE = '/api/logistics/repastStat/appTitle'

const MEAL = 'dining-information/meal'
const WEEK = 'oa-office/catering/catering-week'
const STATISTICS = 'oa-office/catering/catering-statistics'
const BOOKINGS = 'oa-office/doctor/index'
const BOOKING = 'oa-office/doctor/details'
const LAUNDRY_FORM = 'oa-office/laundry/laundry-apply/laundry-apply-add'
const LAUNDRY_ORDERS = 'oa-office/laundry/laundry-apply/laundry-apply'
const LAUNDRY_DETAIL = 'oa-office/laundry/laundry-apply/laundry-apply-details'
const REGISTRY = 'property/index'
const ASSET = 'property/info'

const evaluationPopup = (page: Page) => page.locator('.catering-week__popup')

/**
 * A case without toasts: 2 stops short of repeating the refused call. The cases that set it have a
 * usable step that sends the same request a second time, so the message is due once for each try.
 */
const cases: RefusalCase[] = [
  {
    name: 'a meal evaluation',
    path: MEAL_SAVE,
    msg: '评价未保存',
    toasts: 2,
    // The page reads its meal from the obj query value, so the JSON is URI-encoded to keep its
    // quotes, braces and commas from breaking the query. The text is typed here, before the
    // refused call, so that usable can tell whether it survived.
    async open({ page, app }) {
      const obj = encodeURIComponent(JSON.stringify({ timeType: 0, showTime: '2026-11-30' }))
      await app.open(`pages/${MEAL}?obj=${obj}`, { login: true })
      await frame(page, MEAL).getByPlaceholder('亲，您的评价对其他人帮助很大哦.....').fill('粥稠，菜偏咸')
    },
    act: ({ page }) => frame(page, MEAL).getByText('提交评价', { exact: true }).click(),
    // A refusal must neither clear the typed evaluation nor block the button. The count of 2 is
    // the refused request from act plus this one, and it is polled because a click can return
    // before the request is recorded.
    async usable({ page, backend }) {
      await expect(frame(page, MEAL).getByPlaceholder('亲，您的评价对其他人帮助很大哦.....')).toHaveValue(
        '粥稠，菜偏咸',
      )
      await frame(page, MEAL).getByText('提交评价', { exact: true }).click()
      await expect.poll(() => backend.requests(MEAL_SAVE).length).toBe(2)
    },
  },
  {
    name: 'the canteen evaluation of the week',
    path: EVALUATE,
    msg: '评价提交失败',
    toasts: 2,
    async open({ page, app }) {
      await app.open(`pages/${WEEK}`, { login: true })
      await frame(page, WEEK).getByText('餐饮评价', { exact: true }).click()
      // nth counts from zero, so this taps the fifth item of the rating. Rating and text are both
      // set before the confirm in act.
      await evaluationPopup(page).locator('.van-rate__item').nth(4).click()
      await evaluationPopup(page).getByPlaceholder('请输入评价').fill('饭菜可口')
    },
    act: ({ page }) => evaluationPopup(page).getByText('确定', { exact: true }).click(),
    async usable({ page, backend }) {
      // the popup stays open as filled
      await expect(evaluationPopup(page).getByPlaceholder('请输入评价')).toHaveValue('饭菜可口')
      // The popup is not opened again and nothing is typed again: the second confirm works only if
      // the refused one left the popup open with its content.
      await evaluationPopup(page).getByText('确定', { exact: true }).click()
      await expect.poll(() => backend.requests(EVALUATE).length).toBe(2)
    },
  },
  {
    name: 'the check before a new medical booking',
    path: SETTINGS,
    msg: '预约设置读取失败',
    toasts: 2,
    async open({ page, app }) {
      await app.open(`pages/${BOOKINGS}`, { login: true })
      // Waiting for a first card means the list has arrived before act taps the button, so the
      // refused request is the settings check and not part of the page's own loading.
      await expect(frame(page, BOOKINGS).locator('.booking-card').first()).toBeVisible()
    },
    act: ({ page }) => frame(page, BOOKINGS).getByText('新增', { exact: true }).click(),
    async usable({ page, backend }) {
      // The settings are read before the form opens, so a refused read must leave the user on the
      // list. Without this line the case would also pass if the form opened in spite of the
      // refusal.
      await expect(frame(page, 'oa-office/doctor/addDoctor')).toHaveCount(0)
      await frame(page, BOOKINGS).getByText('新增', { exact: true }).click()
      await expect.poll(() => backend.requests(SETTINGS).length).toBe(2)
    },
  },
  {
    name: 'the cancel of a medical booking',
    path: CANCEL_BOOKING,
    msg: '预约已就诊，不能取消',
    async open({ page, app }) {
      await app.open(`pages/${BOOKINGS}`, { login: true })
      // The refused path ends in mb-101, so the card opened here has to be that booking. If the
      // demo's booking for this department changes, the path constant must change with it.
      await frame(page, BOOKINGS).locator('.booking-card', { hasText: '内科' }).click()
      await expect(frame(page, BOOKING).getByText('预约成功')).toBeVisible()
    },
    // The request goes out only after the question is confirmed, so act needs both the tap and the
    // answer.
    async act({ page }) {
      await frame(page, BOOKING).getByText('取消申请', { exact: true }).click()
      await answerDialog(page, '确认')
    },
    // Getting the question again is enough to show that the button still works. It is left
    // unanswered, so no second request is sent and one message stays the expected number.
    async usable({ page }) {
      await frame(page, BOOKING).getByText('取消申请', { exact: true }).click()
      await expect(dialog(page)).toContainText('是否确定撤销申请？')
    },
  },
  {
    name: 'a new laundry order',
    path: LAUNDRY_ADD,
    msg: '洗衣订单提交失败',
    toasts: 2,
    async open({ page, app }) {
      // The spread makes a shallow copy, so a change to a top-level field of the login stays out
      // of the demoApplicant object that other tests share.
      await app.open(`pages/${LAUNDRY_FORM}`, { login: { ...demoApplicant } })
      const form = frame(page, LAUNDRY_FORM)
      // The balance of 12 shows that the points have loaded. The shirt picked below is listed at 3
      // points, so one of them stays within it.
      await expect(form.getByText('洗衣剩余积分：12')).toBeVisible()
      await form.getByRole('button', { name: '添加衣物' }).click()
      const picker = page.locator('.laundry-picker')
      await picker.locator('.laundry-picker__row', { hasText: '衬衫' }).locator('.van-checkbox').click()
      await picker.getByText('确定', { exact: true }).click()
      // The picker must be gone before act taps the submit button, or it could still cover the
      // form.
      await expect(picker).toBeHidden()
    },
    act: ({ page }) => frame(page, LAUNDRY_FORM).getByText('提交', { exact: true }).click(),
    async usable({ page, backend }) {
      // A one-element array makes this an exact list check: one row with this text, so the refused
      // order neither lost the picked item nor doubled it.
      await expect(frame(page, LAUNDRY_FORM).locator('.laundry-items__name')).toHaveText(['衬衫 ( 3分)'])
      await frame(page, LAUNDRY_FORM).getByText('提交', { exact: true }).click()
      await expect.poll(() => backend.requests(LAUNDRY_ADD).length).toBe(2)
    },
  },
  {
    name: 'the cancel of a laundry order',
    path: LAUNDRY_CANCEL,
    msg: '订单已确认，不能取消',
    async open({ page, app }) {
      await app.open(`pages/${LAUNDRY_ORDERS}`, { login: true })
      await frame(page, LAUNDRY_ORDERS).locator('.laundry-card').first().click()
      await expect(frame(page, LAUNDRY_DETAIL).getByText('取消', { exact: true })).toBeVisible()
    },
    async act({ page }) {
      await frame(page, LAUNDRY_DETAIL).getByText('取消', { exact: true }).click()
      await answerDialog(page, '确认')
    },
    // As with the medical booking, this stops at the question: the order is still open to a
    // cancel, but no second request is made.
    async usable({ page }) {
      await frame(page, LAUNDRY_DETAIL).getByText('取消', { exact: true }).click()
      await expect(dialog(page)).toContainText('是否确定取消申请？')
    },
  },
  {
    name: 'the deletion of an asset',
    path: ASSET_DELETE,
    msg: '资产已被领用',
    toasts: 2,
    // The question is opened as part of the setup, so act is the confirm alone and the refused
    // call follows directly from it.
    async open({ page, app }) {
      await app.open(`pages/${REGISTRY}`, { login: true })
      await frame(page, REGISTRY).locator('.asset-row', { hasText: 'ZC2024001' }).getByText('删除资产').click()
      await expect(modal(page)).toContainText('是否确定删除资产？')
    },
    act: ({ page }) => modal(page).getByRole('button', { name: '确认' }).click(),
    async usable({ page, backend }) {
      // the question stays for another try, the row with it
      await expect(frame(page, REGISTRY).locator('.asset-row', { hasText: 'ZC2024001' })).toBeVisible()
      // The same question is confirmed again without another tap on the row's delete button, which
      // works only while the refusal leaves it open.
      await modal(page).getByRole('button', { name: '确认' }).click()
      await expect.poll(() => backend.requests(ASSET_DELETE).length).toBe(2)
    },
  },
  {
    name: "an asset's detail",
    path: ASSET_DETAIL,
    msg: '资产不存在',
    // There is no act because opening the page is what sends the refused request.
    open: ({ app }) => app.open(`pages/${ASSET}?id=a-1001`, { login: true }),
    // With no detail to show, the rows must still be drawn with their labels, and the switch to
    // the financial rows must still work.
    async usable({ page }) {
      const sheet = frame(page, ASSET)
      await expect(sheet.locator('.sheet-rows__row', { hasText: '资产名称' })).toBeVisible()
      await sheet.getByText('财务信息').click()
      await expect(sheet.locator('.sheet-rows__row', { hasText: '价值类型' })).toBeVisible()
    },
  },
]

testRefusals('a refused call shows its message once and leaves the page usable', cases)

test("dining totals that come after a later show's show nothing", async ({ page, app, backend }) => {
  // Both watchers and the hold are set before the page opens, because the first show already asks
  // for the totals.
  const toasts = await watchToasts(page)
  const handled = await watchReplies(page)
  const first = await holdRequest(page, TITLE)
  await app.open(`pages/${STATISTICS}`, { login: true })
  await first.held
  // the user opens another page and comes back while the first totals are still out
  await page.evaluate((route) => (window.location.hash = `#/pages/${route}`), WEEK)
  await expect(frame(page, WEEK)).toBeVisible()
  // The good reply is set before going back, since the return is a new show that asks again. The
  // first request is still held, so this second one is answered first, with 20 meals and 150.5
  // yuan.
  backend.reply(TITLE, { code: 0, msg: 'ok', data: { sum: 20, money: 150.5 } })
  await page.goBack()
  const totals = frame(page, STATISTICS).locator('.dining-stats__head')
  await expect(totals).toContainText('共就餐 20 次 消费 150.5 元')
  // The reply is swapped only once the second totals are on screen. The held request then meets
  // the refusal when it is let go, which makes the older answer the last to arrive.
  backend.reply(TITLE, refusal('统计读取失败'))
  first.release()
  // Both replies must have been handled before the checks below: an empty toast list or unchanged
  // totals would prove nothing while the late refusal was still on its way.
  await handled(TITLE, 2)
  expect(await toasts()).toEqual([])
  await expect(totals).toContainText('共就餐 20 次 消费 150.5 元')
})

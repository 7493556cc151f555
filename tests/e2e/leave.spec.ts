/*
 * Drives the leave pages in a browser against a fake back end, from the balances and the form to
 * the list, the detail and the approval. Each test first sets the replies it needs with
 * backend.reply, then acts on the page, then reads what the page sent through backend.requests or
 * backend.lastBody. A reply has to be set before the step that asks for it, and an array of
 * replies answers successive requests in turn. Checks that something is absent come after a wait
 * for a visible result or a handled reply, since they would otherwise pass too early.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { confirmPicker, fillNewLeave } from './leave-helpers'
import { pullDown } from './gestures'
import { holdRequest, watchReplies } from './replies'

const WA = '/api/wa/apply/leave'
const MANAGE = `${WA}/optional`
const CALC = `${WA}/calcDuration`
/**
 * A new leave is filed here; a continuation goes to MODIFY below instead, and the continuation
 * test checks that this path stays unused.
 */
const SAVE = `${WA}/save`
const MODIFY = `${WA}/modify`
const REMIND = `${WA}/remind/detail`
const DETAIL = `${WA}/detail`
/**
 * Read on each load of the approved leave's detail to decide whether to ask for a safety
 * confirmation; FEEDBACK below sends the answer to one check.
 */
const CHECKS = '/api/wa/user/destination/list'
const FEEDBACK = '/api/wa/user/destination/update'
const CANCEL = '/api/velmora-api/flow/cancel'
const MY_LIST = '/api/velmora-api/flow/myList'
const FLOW_DETAIL = '/api/velmora-api/flow/detail'
const APPROVE = '/api/velmora-api/flow/approve'
const GEOCODER = '/cms/map/geocoder'

const frame = (page: Page, page_: string) => page.locator(`[data-route="pages/oa-office/leave/${page_}"]`)
/**
 * The :visible part leaves out a closed dialog that is still in the DOM, so a count of 0 means
 * that none is open. The text narrows the match to one dialog when another may be showing.
 */
const dialog = (page: Page, text?: string) =>
  text ? page.locator('.van-dialog:visible', { hasText: text }) : page.locator('.van-dialog:visible')
// the form's success message is the page's own dialog
const modal = (page: Page) => page.locator('.base-modal:visible')
const toast = (page: Page, text: string) => page.locator('.corvana-toast__text').getByText(text, { exact: true })

/**
 * Runs in the browser, so the date follows the page's clock and time zone and not the test
 * runner's. It uses the local getters because toISOString gives the UTC date: at 07:30 in UTC+8
 * that is still the day before.
 */
const today = (page: Page) =>
  page.evaluate(() => {
    const now = new Date()
    const pad = (n: number) => String(n).padStart(2, '0')
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
  })

/**
 * Returns a locator, which is looked up anew at each use. Waiting for the title first means that
 * callers begin on a rendered form.
 */
async function openForm(page: Page, app: { open: (route: string, o?: object) => Promise<void> }) {
  await app.open('pages/oa-office/leave/add', { login: true })
  const form = frame(page, 'add')
  await expect(form.getByText('请假申请', { exact: true })).toBeVisible()
  return form
}

/**
 * Found by its placeholder, which stays on the input when a value is filled in, so the same
 * locator serves for the empty and the calculated state.
 */
const durationField = (form: Locator) => form.getByPlaceholder('请选择开始、结束时间自动计算请假时长')

test.describe('leave balances', () => {
  test('lists limited and unlimited types; a tapped type arrives chosen without a second fetch', async ({
    page,
    app,
    backend,
  }) => {
    await app.open('pages/oa-office/leave/manage', { login: true })
    const manage = frame(page, 'manage')
    const rows = manage.locator('.leave-manage__row')
    await expect(rows).toHaveCount(5)
    await expect(rows.nth(0)).toContainText('剩余 5 天')
    await expect(rows.nth(2)).toContainText('剩余 16 小时')
    // A type without a limit shows its rule in place of an amount, so the word 剩余 must not appear
    // in its row.
    await expect(rows.nth(4)).toContainText('按国家规定')
    await expect(rows.nth(4)).not.toContainText('剩余')
    expect(backend.lastBody(MANAGE)).toEqual({})

    await rows.nth(2).click()
    const form = frame(page, 'add')
    await expect(form.getByText('调休余额16小时')).toBeVisible()
    await expect(form.locator('.leave-add__group').getByText('调休', { exact: true })).toBeVisible()
    await expect(page).toHaveURL(/leave\/add\?leaveId=lieu$/)
    // Still the one request made by the balances page: the form shows the balance of 16 hours
    // without asking again.
    expect(backend.requests(MANAGE)).toHaveLength(1)
    // an hour type: date-and-time pickers and the hour suffix
    await expect(form.locator('.leave-add__unit')).toHaveText('小时')
  })

  test('an empty reply leaves only the footer; its entries open the form and the list', async ({
    page,
    app,
    backend,
  }) => {
    backend.reply(MANAGE, { code: 0, data: [] })
    await app.open('pages/oa-office/leave/manage', { login: true })
    const manage = frame(page, 'manage')
    // This text belongs to the page itself and not to the reply, so seeing it first makes the
    // count of 0 rows below a statement about a rendered page.
    await expect(manage.getByText('请选择请假类型')).toBeVisible()
    await expect(manage.locator('.leave-manage__row')).toHaveCount(0)
    await manage.getByText('我要请假').click()
    await expect(frame(page, 'add').getByText('请假申请', { exact: true })).toBeVisible()
    // The address ends without a leaveId, so the form opens with no type chosen, unlike after a
    // tap on a row.
    await expect(page).toHaveURL(/leave\/add$/)
  })
})

test.describe('the leave form', () => {
  test('a duration above the balance is refused and blocks the submission; a count of 0 needs no leave', async ({
    page,
    app,
    backend,
  }) => {
    // Answers the first calculation with 9 days, more than the leave type has left, so the refusal
    // does not depend on which dates are picked.
    backend.reply(CALC, [{ code: 0, data: 9 }])
    const form = await openForm(page, app)
    // The calculation starts once both dates are set, while the helper still has the reason to
    // fill. fill needs no click, so a dialog that opens early does not block it.
    await fillNewLeave(page, form)
    await expect(dialog(page)).toContainText('当前假期余额不足，请重新选择开始时间、结束时间')
    await expect(dialog(page).getByRole('button')).toHaveText(['确认'])
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(durationField(form)).toHaveValue('')
    // A whole-day type sends 0 for both halves, and both dates are today because the helper
    // confirms the pickers without moving them.
    expect(backend.lastBody(CALC)).toEqual({
      leaveId: 'annual',
      startTime: await today(page),
      startType: 0,
      endTime: await today(page),
      endType: 0,
    })

    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请计算请假时长')).toBeVisible()
    // The refused duration was cleared from the field, so the form counts as not calculated and
    // the submission stops in the page.
    expect(backend.requests(SAVE)).toHaveLength(0)

    // a reply of 0 needs no leave
    backend.reply(CALC, { code: 0, data: 0 })
    // Start and end show the same date, so the text matches twice and last() takes the end.
    // Confirming it again, even unchanged, brings a new calculation.
    await form
      .getByText(await today(page))
      .last()
      .click()
    await confirmPicker(page)
    await expect(toast(page, '请假时长计算结果0，此时间段无需请假！')).toBeVisible()
    await expect(durationField(form)).toHaveValue('')
  })

  test('the save reply: 1 offers the shift swap, other values are unknown, 0 relaunches at the list', async ({
    page,
    app,
    backend,
  }) => {
    // One reply for each of the four submissions below. The text '0' is there to show that the
    // status is compared with its type: it must count as unknown, while the number 0 means
    // success.
    backend.reply(SAVE, [
      { code: 0, data: 1 },
      { code: 0, data: '0' },
      { code: 0, data: 2 },
      { code: 0, data: 0 },
    ])
    const form = await openForm(page, app)
    await fillNewLeave(page, form)
    // The duration arrives after the dates are set. Submitting before it is there would stop at
    // the message asking for the calculation and use up no reply.
    await expect(durationField(form)).toHaveValue('1')
    const submit = form.getByRole('button', { name: '提交' })

    await submit.click()
    await expect(dialog(page)).toContainText('您选择的时段含您的值班，请完成调班后再进行申请，或者错开值班时间')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(form.getByPlaceholder('请输入申请原因')).toHaveValue('家中有事')
    const body = backend.lastBody(SAVE)
    // The helper types no phone or short number, so these two come from the signed-in user. The
    // field shows the text 1, while the body carries duration as a number.
    expect(body).toMatchObject({
      leaveType: 0,
      baseId: '',
      leaveId: 'annual',
      phone: '13900000001',
      virtualNum: '661001',
      destAddr: '文三路 100 号',
      manor: 0,
      carNum: '',
      duration: 1,
      remark: '家中有事',
      approvalFlag: 1,
    })
    // The region is whatever the picker stands on when it is confirmed, so the test checks its
    // kind and that it is not empty, not a fixed place.
    expect(typeof body.destCode).toBe('number')
    expect(body.dest).not.toBe('')

    await submit.click()
    await expect(toast(page, '未知的请假状态码：0')).toBeVisible()
    await submit.click()
    await expect(toast(page, '未知的请假状态码：2')).toBeVisible()

    await submit.click()
    await expect(modal(page)).toContainText('请假申请提交成功')
    await expect(modal(page).getByRole('button')).toHaveText(['确认'])
    await modal(page).getByRole('button', { name: '确认' }).click()
    await expect(frame(page, 'list').getByText('请假管理')).toBeVisible()
    // One page left in the DOM shows a relaunch: the form is gone from the stack, and a step back
    // cannot return to it.
    await expect(page.locator('[data-route]')).toHaveCount(1)
    expect(backend.requests(SAVE)).toHaveLength(4)
  })

  test('"去调班" relaunches at the shift-swap form; a leave notice turns the success into "注意事项"', async ({
    page,
    app,
    backend,
  }) => {
    backend.reply(SAVE, { code: 0, data: 1 })
    const form = await openForm(page, app)
    await fillNewLeave(page, form)
    await expect(durationField(form)).toHaveValue('1')
    await form.getByRole('button', { name: '提交' }).click()
    await dialog(page).getByRole('button', { name: '去调班' }).click()
    await expect(page).toHaveURL(/#\/pages\/oa-office\/on-duty\/duty-shift\/shift-apply$/)

    // Both replies are in place before the form is opened a second time, so the new round meets
    // success and a notice instead of the shift conflict.
    backend.reply(SAVE, { code: 0, data: 0 })
    backend.reply(REMIND, { code: 0, data: { content: '请假期间保持通讯畅通' } })
    const again = await openForm(page, app)
    await fillNewLeave(page, again)
    await expect(durationField(again)).toHaveValue('1')
    await again.getByRole('button', { name: '提交' }).click()
    await expect(modal(page)).toContainText('注意事项')
    await expect(modal(page)).toContainText('请假期间保持通讯畅通')
  })

  test('a refused save keeps every value, and a busy save takes no second tap', async ({ page, app, backend }) => {
    // The 600 ms keep the first save under way while the second tap comes; the second reply waits
    // for the try after the refusal.
    backend.reply(SAVE, [
      { body: { code: 1, msg: '请假时间重叠', data: null }, delayMs: 600 },
      { code: 0, data: 0 },
    ])
    const form = await openForm(page, app)
    await fillNewLeave(page, form)
    await expect(durationField(form)).toHaveValue('1')
    const submit = form.getByRole('button', { name: '提交' })
    await submit.click()
    // force skips the wait for a button that can be clicked. Without it Playwright could hold this
    // tap until the first save is over, and it would count as an honest second submission.
    await submit.click({ force: true })
    await expect(toast(page, '请假时间重叠')).toBeVisible()
    expect(backend.requests(SAVE)).toHaveLength(1)
    await expect(form.getByPlaceholder('请输入详细地址')).toHaveValue('文三路 100 号')
    await submit.click()
    await expect(modal(page)).toContainText('请假申请提交成功')
  })
})

test.describe('continuation and cancellation', () => {
  test('a continuation of a half-day leave that ended in the afternoon starts the next morning, locked', async ({
    page,
    app,
    backend,
  }) => {
    await app.open('pages/oa-office/leave/detail?id=leave-3', { login: true })
    const detail = frame(page, 'detail')
    // the approved leave asks for its safety confirmation first
    await dialog(page).getByRole('button', { name: '安全确认' }).waitFor()
    // With the position lookup failing, the confirmation ends in a message and no feedback form
    // opens, so the two clicks below clear the way to the detail's buttons.
    backend.reply(GEOCODER, { code: 1, msg: '定位服务不可用', data: null })
    await dialog(page).getByRole('button', { name: '安全确认' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()

    await detail.getByRole('button', { name: '续假' }).click()
    const form = frame(page, 'add')
    await expect(form.getByText('续假申请', { exact: true })).toBeVisible()
    await expect(page).toHaveURL(/leave\/add\?leaveType=1&baseId=leave-3$/)
    await expect(form.getByText('2026-05-07')).toBeVisible()
    // The first half-day field belongs to the start; 上午 matches the startType 0 expected in the
    // body below.
    await expect(form.locator('.half-day-time__half').first()).toContainText('上午')
    await expect(form.locator('.picker-field.is-disabled')).toHaveCount(2)
    // no type, phone or destination asked
    await expect(form.getByText('请选择请假类型')).toHaveCount(0)
    await expect(form.getByPlaceholder('请选择目的地省市区')).toHaveCount(0)

    backend.reply(MODIFY, { code: 0, data: 0 })
    await form.getByText('请选择结束时间').click()
    await confirmPicker(page)
    // The fake back end works out this duration from the end date the picker offers, so the test
    // asks for some value and not for a fixed one.
    await expect(durationField(form)).not.toHaveValue('')
    await form.getByPlaceholder('请输入申请原因').fill('行程延误')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(modal(page)).toContainText('续假申请提交成功')
    // No type was picked on this form: leaveId comes from the leave being continued, which baseId
    // names, and dest goes out empty because the form does not ask for it.
    expect(backend.lastBody(MODIFY)).toMatchObject({
      leaveType: 1,
      baseId: 'leave-3',
      leaveId: 'personal',
      startTime: '2026-05-07',
      startType: 0,
      dest: '',
      remark: '行程延误',
    })
    expect(backend.requests(SAVE)).toHaveLength(0)
  })
})

test.describe('the leave detail', () => {
  test("a refused withdrawal shows the reply's message and reloads; a granted one goes back with a refresh", async ({
    page,
    app,
    backend,
  }) => {
    await app.open('pages/oa-office/leave/list', { login: true })
    const list = frame(page, 'list')
    await expect(list.getByText('请假管理')).toBeVisible()
    // Waits for the list's first load, so that the count of 2 at the end can only come from the
    // refresh.
    await expect.poll(() => backend.requests(MY_LIST).length).toBe(1)
    // A changed hash moves within the running app and leaves the list under the detail, which
    // gives the granted withdrawal a page to go back to.
    await page.evaluate(() => {
      location.hash = '#/pages/oa-office/leave/detail?id=leave-2'
    })
    const detail = frame(page, 'detail')
    await expect(detail.getByText('张伟的年休假申请')).toBeVisible()

    backend.reply(CANCEL, [
      { code: 1, msg: '流程已结束，无法撤销', data: null },
      { code: 0, data: null },
    ])
    await detail.getByText('撤销申请').click()
    await expect(dialog(page)).toContainText('是否确定撤销申请？')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(dialog(page)).toContainText('流程已结束，无法撤销')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // The opening made the first request and the refusal the second; the detail stays open, so the
    // withdrawal can be tried again below.
    await expect.poll(() => backend.requests(DETAIL).length).toBe(2)
    expect(backend.lastBody(CANCEL)).toEqual({ comment: '', procInstId: 'proc-leave-leave-2', auditor: 'user-1001' })

    await detail.getByText('撤销申请').click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '撤销申请提交成功')).toBeVisible()
    await expect(detail).toHaveCount(0)
    await expect.poll(() => backend.requests(MY_LIST).length).toBe(2)
  })

  test('a withdrawal granted after the user went back moves no one', async ({ page, app, backend }) => {
    await app.open('pages/oa-office/leave/list', { login: true })
    const list = frame(page, 'list')
    await expect(list.getByText('请假管理')).toBeVisible()
    await page.evaluate(() => {
      location.hash = '#/pages/oa-office/leave/detail?id=leave-2'
    })
    const detail = frame(page, 'detail')
    await expect(detail.getByText('张伟的年休假申请')).toBeVisible()
    backend.reply(CANCEL, { code: 0, data: null })
    // Set up before the tap, so that the request is caught on its way and the reply comes when the
    // test lets it.
    const withdrawal = await holdRequest(page, CANCEL)
    await detail.getByText('撤销申请').click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // Going back before the request has left the page would test a withdrawal that was never sent.
    await withdrawal.held
    await page.goBack()
    await expect(detail).toHaveCount(0)
    withdrawal.release()
    await expect.poll(() => backend.requests(CANCEL).length).toBe(1)
    // the reply has come, and its toast (longer than the pause before the step) has gone
    await expect(toast(page, '撤销申请提交成功')).toBeVisible()
    await expect(toast(page, '撤销申请提交成功')).toBeHidden()
    await expect(list).toBeVisible()
    // A late step back by the detail would have moved the user off the list, and the address would
    // no longer end here.
    await expect(page).toHaveURL(/#\/pages\/oa-office\/leave\/list$/)
  })

  test("someone else's record offers the abandonment only when the record allows it", async ({
    page,
    app,
    backend,
  }) => {
    // The record belongs to user-2 while user-1001 is signed in, and abandonAction is set to 1, so
    // the same 撤销申请 button has to take another road.
    backend.reply(DETAIL, {
      code: 0,
      data: { id: 'lv-9', userId: 'user-2', userName: '李娜', leaveName: '事假', state: 1, abandonAction: 1 },
    })
    await app.open('pages/oa-office/leave/detail?id=lv-9', { login: true })
    const detail = frame(page, 'detail')
    await expect(detail.getByText('李娜的事假申请')).toBeVisible()
    backend.reply('/api/wa/apply/leave/abandon', { code: 1, msg: '已有续假申请', data: null })
    await detail.getByText('撤销申请').click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(dialog(page)).toContainText('已有续假申请')
    expect(backend.lastBody('/api/wa/apply/leave/abandon')).toEqual({ id: 'lv-9' })
    // The button did not use the withdrawal path: the abandonment goes to its own path and carries
    // just the record's id.
    expect(backend.requests(CANCEL)).toHaveLength(0)
  })

  test('the safety confirmation: only the last check counts, and the answer carries the position', async ({
    page,
    context,
    app,
    backend,
  }) => {
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ longitude: 120.13, latitude: 30.27 })
    // data is itself a JSON text inside the reply, which the page has to parse a second time to
    // reach the address.
    backend.reply(GEOCODER, {
      code: 0,
      data: JSON.stringify({ result: { formatted_address: '浙江省杭州市西湖区文三路', addressComponent: {} } }),
    })
    // Has to start before the page opens, so that the counts given to handled include the first
    // reply.
    const handled = await watchReplies(page)
    await app.open('pages/oa-office/leave/detail?id=leave-3', { login: true })
    const detail = frame(page, 'detail')
    await expect(detail.getByText('张伟的事假申请')).toBeVisible()
    await expect(dialog(page)).toContainText('您本次请假单需要“安全确认”')
    await expect(dialog(page).getByRole('button')).toHaveText(['安全确认'])
    await dialog(page).getByRole('button', { name: '安全确认' }).click()

    const feedback = page.locator('.safety-dialog')
    await expect(feedback).toContainText('安全确认反馈')
    await expect(feedback.locator('textarea').first()).toHaveValue('浙江省杭州市西湖区文三路')
    // The form is confirmed three times: with no choice, with 不正常 but no explanation, and
    // complete. The first two stop at a message and leave it open.
    await feedback.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '请选择是否正常')).toBeVisible()
    await feedback.getByText('不正常', { exact: true }).click()
    await feedback.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '请输入不正常情况说明')).toBeVisible()
    await expect(feedback).toBeVisible()
    await feedback.getByPlaceholder('请输入不正常情况说明').fill('车辆故障滞留')
    await feedback.getByRole('button', { name: '确认' }).click()

    const done = dialog(page, '安全确认反馈提交成功')
    await expect(done).toBeVisible()
    const body = backend.lastBody(FEEDBACK)
    expect(body).toMatchObject({ id: 'dest-check-leave-3-2', feedbackState: 1, feedbackContent: '车辆故障滞留' })
    // The position travels as a JSON text in one field, so it is parsed before comparing and the
    // order of its keys does not matter.
    expect(JSON.parse(body.location)).toEqual({ longitude: 120.13, latitude: 30.27, addr: '浙江省杭州市西湖区文三路' })
    await done.getByRole('button', { name: '确认' }).click()
    // the reload asks nothing more: the check is answered
    await handled(CHECKS, 2)
    await expect(dialog(page)).toHaveCount(0)

    // an earlier check left unanswered asks nothing either
    backend.reply(CHECKS, {
      code: 0,
      data: [
        { id: 'c-1', feedbackState: 0 },
        { id: 'c-2', feedbackState: 1 },
      ],
    })
    // Pulling down loads the detail a third time, now with the replaced checks: the first is
    // unanswered with state 0, the last answered with state 1.
    await pullDown(page)
    await handled(CHECKS, 3)
    await expect(dialog(page)).toHaveCount(0)
    expect(backend.requests(CHECKS)).toHaveLength(3)
  })

  test('without the position no dialog opens, and the next load asks again', async ({ page, app, backend }) => {
    // The code says success but the data cannot be parsed, and the page must treat that like a
    // failed lookup.
    backend.reply(GEOCODER, { code: 0, data: 'not json' })
    await app.open('pages/oa-office/leave/detail?id=leave-3', { login: true })
    await dialog(page).getByRole('button', { name: '安全确认' }).click()
    await expect(dialog(page)).toContainText('获取当前位置失败，请允许当前APP使用位置')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.safety-dialog')).toBeHidden()
    // Nothing was answered, so the check is still open and a fresh load has to ask for it again.
    await page.reload()
    await expect(dialog(page)).toContainText('您本次请假单需要“安全确认”')
  })
})

test('the main road: apply from the office tab, approve after a push tap, the list refreshed', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/tabbar/office/office', { login: true })
  await page.locator('.menu-tile', { hasText: '请假申请' }).first().click()
  const list = frame(page, 'list')
  await expect(list.getByText('请假管理')).toBeVisible()
  await list.locator('.flow-list__add').click()
  const form = frame(page, 'add')
  await fillNewLeave(page, form)
  await expect(durationField(form)).toHaveValue('1')
  await form.getByRole('button', { name: '提交' }).click()
  await modal(page).getByRole('button', { name: '确认' }).click()
  await expect(list).toBeVisible()
  await expect(page.locator('[data-route]')).toHaveCount(1)

  // the push that the filing sent opens the saved leave; the approver's side of its process is this test's
  const [push] = backend.pushes()
  // The saved leave gets its id from the fake back end, so it is read from the push and used in
  // the replies below.
  const leaveId = (push.params as { businessId: string }).businessId
  backend.reply(FLOW_DETAIL, {
    code: 0,
    data: {
      start: { userName: '张伟', startTime: '2026-05-04 09:00' },
      nodeList: [],
      currentTask: { taskId: 'task-9' },
    },
  })
  backend.reply(APPROVE, { code: 0, msg: 'ok', data: null })
  // Set before the approval, so that the list shows this row when it refreshes. The record's own
  // data is a JSON text inside the reply, and approveStatus '2' is what the card shows as 审批通过.
  backend.reply(MY_LIST, {
    code: 0,
    data: {
      records: [
        {
          type: 'leave',
          data: JSON.stringify({
            id: leaveId,
            userName: '张伟',
            leaveName: '年休假',
            leaveType: 0,
            remark: '家中有事',
          }),
          businessKey: leaveId,
          processInstanceId: 'proc-9',
          approveStatus: '2',
          applyNo: 'QJ-NEW-1',
          startTime: '2026-05-04 09:00:00',
          creator: '张伟',
          id: 'row-new-1',
        },
      ],
    },
  })
  await page.evaluate(() => localStorage.setItem('loadFinished', 'true'))
  // The callback runs in the browser and cannot see the test's variables, so the message is handed
  // over as an argument, with the push packed as text in payload.
  await page.evaluate((message) => window.corvanaBridge!.push!.click(message), {
    type: 'click',
    title: push.title,
    content: push.content,
    payload: JSON.stringify(push),
  })
  const detail = frame(page, 'detail')
  await expect(detail.getByText('张伟的年休假申请')).toBeVisible()
  expect(backend.lastBody(DETAIL)).toEqual({ id: leaveId })
  // exact keeps 同意 from also matching a longer label that contains it, such as 不同意.
  await detail.getByRole('button', { name: '同意', exact: true }).click()
  await page.locator('.base-dialog-cause__ok:visible').click()
  await expect(detail).toHaveCount(0)
  await expect(list.locator('.flow-card__state')).toHaveText(['审批通过'])
  expect(backend.lastBody(APPROVE)).toMatchObject({ taskId: 'task-9' })
})

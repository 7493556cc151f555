// Laundry on a fixed clock (Thursday 31 December 2026, 10:00): the opening-times notice and its
// "do not show again", a new order's points check and body, editing an order against its own
// user's balance, and the keeper's order, confirmation and washing steps.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { answerDialog, dialog, toast } from './fieldwork-trips-helpers'
import { demoApplicant } from '../fake-backend/demo/user'

const TIME = '/api/laundryTime/detail'
const CLOSE = '/api/laundryTime/close'
const BALANCE = '/api/laundryUserIntegral/getByUserId'
/**
 * The applicant's form sends to the app/ paths and the keeper's screens to the plain ones, so a
 * check that nothing was sent has to name the path of the screen under test.
 */
const ADD = '/api/laundryOrderBasic/app/add'
const MODIFY = '/api/laundryOrderBasic/app/modify'
const PAGE = '/api/laundryOrderBasic/page'
const KEEPER_ADD = '/api/laundryOrderBasic/add'
const KEEPER_MODIFY = '/api/laundryOrderBasic/modify'
const TAKE = '/api/laundryOrderBasic/take'

/**
 * Matches the whole route attribute, so laundry-apply does not also match laundry-apply-add.
 * Scoping to one page matters because the same text, such as 新增洗衣, stands on both the list and the
 * form.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="pages/oa-office/${route}"]`)
const ORDERS = 'laundry/laundry-apply/laundry-apply'
const FORM = 'laundry/laundry-apply/laundry-apply-add'
const DETAIL = 'laundry/laundry-apply/laundry-apply-details'
const KEEPER = 'laundry-management/laundry-management'
const KEEPER_FORM = 'laundry-management/laundry-management-add'
const KEEPER_DETAIL = 'laundry-management/laundry-management-details'
/**
 * Signed in with this user the pages show 李娜, user-1002, with 12 points; login: true gives
 * user-1001 with 40. The limits worked out in the tests below rest on these balances.
 */
const li = { ...demoApplicant }

/** Ticks and unticks standard items in the picker, then confirms it. */
async function pick(page: Page, form: string, names: string[]) {
  const screen = frame(page, form)
  await screen.getByRole('button', { name: '添加衣物' }).click()
  const popup = page.locator('.laundry-picker')
  await expect(popup.getByText('添加衣物', { exact: true })).toBeVisible()
  // Each click flips a box, so a name already in the order is taken out: two calls with 外套 add it
  // and remove it again. The boxes are clicked one at a time, in the order of names.
  for (const name of names) await popup.locator('.laundry-picker__row', { hasText: name }).locator('.van-checkbox').click()
  await popup.getByText('确定', { exact: true }).click()
  // Waiting for the popup to go keeps the caller's next click from landing while it still covers
  // the form.
  await expect(popup).toBeHidden()
}

/**
 * A toHaveText with an array on this locator checks the number of names and their order as well as
 * their texts.
 */
const lines = (page: Page, form: string) => frame(page, form).locator('.laundry-items__name')
const stepper = (page: Page, form: string, name: string) =>
  frame(page, form).locator('.laundry-items__item', { hasText: name }).locator('.van-stepper')

test.beforeEach(async ({ page }) => {
  // Has to run before the app opens, so that the page's scripts see this date from the start. The
  // +08:00 fixes the instant whatever time zone the test machine is in.
  await page.clock.install({ time: new Date('2026-12-31T10:00:00+08:00') })
})

test('the notice opens by itself while the back end says so, and "do not show again" asks it to stop', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/oa-office/laundry/index', { login: true })
  const home = frame(page, 'laundry/index')
  await expect(home.locator('.laundry-home__figure')).toHaveText('40')
  await expect(dialog(page)).toContainText('营业时间：08:30 - 17:30')
  await expect(dialog(page)).toContainText('洗衣周期：周一、周三、周五')
  // confirmed without the tick: nothing asked, and the next entry opens it again
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(dialog(page)).toBeHidden()
  await page.reload()
  await expect(dialog(page)).toContainText('下次进入不再打开弹窗')
  // Read once, without waiting: the dialog of the second entry is already up, so the first
  // confirmation has had its whole round to send something.
  expect(backend.requests(CLOSE)).toHaveLength(0)
  await dialog(page).getByText('下次进入不再打开弹窗').click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect.poll(() => backend.requests(CLOSE).map((request) => request.body)).toEqual([{ userId: 'user-1001' }])

  await page.reload()
  // The first opening and two reloads make three requests. Without this wait the check for no
  // dialog could pass simply because the page had not asked yet.
  await expect.poll(() => backend.requests(TIME).length).toBe(3)
  await expect(home.locator('.laundry-home__figure')).toHaveText('40')
  await expect(dialog(page)).toHaveCount(0)
  // from the icon it opens, without the tick box
  await home.getByLabel('洗衣时间说明').click()
  await expect(dialog(page)).toContainText('洗衣周期：周一、周三、周五')
  await expect(dialog(page).getByText('下次进入不再打开弹窗')).toHaveCount(0)
})

test('a new order is checked against the balance and lands on my orders under 待确认', async ({ page, app, backend }) => {
  await app.open('pages/oa-office/laundry/laundry-apply/laundry-apply', { login: li })
  const orders = frame(page, ORDERS)
  await expect(orders.locator('.laundry-card')).toHaveCount(1)
  // The list opens on status 2 with the signed-in user's id. The keeper's list further down sends
  // the same body without userId and shows other people's orders too.
  expect(backend.requests(PAGE)[0].body).toEqual({ page: { current: 1, size: 10 }, userId: 'user-1002', status: 2 })
  await orders.getByText('新增洗衣', { exact: true }).click()

  const form = frame(page, FORM)
  await expect(form.getByText('新增洗衣', { exact: true })).toBeVisible()
  await expect(form.locator('input').first()).toHaveValue('李娜')
  await expect(form.getByText('洗衣剩余积分：12')).toBeVisible()
  await expect(form.locator('.laundry-items__figure')).toHaveText('--')
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page, '选择衣服不能为空！')).toBeVisible()

  // ticked out of the standard's order, listed in it
  await pick(page, FORM, ['外套', '衬衫'])
  await expect(lines(page, FORM)).toHaveText(['衬衫 ( 3分)', '外套 ( 4分)'])
  await stepper(page, FORM, '衬衫').locator('.van-stepper__plus').click()
  // Picked items start at one piece: 3 + 4 = 7, and a second 衬衫 brings the total to 2 × 3 + 4 =
  // 10.
  await expect(form.locator('.laundry-items__figure')).toHaveText('10')
  await stepper(page, FORM, '外套').locator('.van-stepper__plus').click()
  // 2 × 3 + 2 × 4 = 14 is over the balance of 12. The stepper still lets the count rise; it is the
  // submission that is refused.
  await expect(form.locator('.laundry-items__figure')).toHaveText('14')
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page, '当前洗衣积分不足，请重新选择！')).toBeVisible()
  expect(backend.requests(ADD)).toHaveLength(0)
  await stepper(page, FORM, '外套').locator('.van-stepper__minus').click()
  await expect(form.locator('.laundry-items__figure')).toHaveText('10')
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // Inside an item costIntegral is the price of one piece, outside it is the total, 2 × 3 + 1 × 4
  // = 10. The applicant's body names no user, unlike the keeper's.
  expect(backend.requests(ADD).map((request) => request.body)).toEqual([
    {
      items: [
        { clothingName: '衬衫', costIntegral: 3, num: 2 },
        { clothingName: '外套', costIntegral: 4, num: 1 },
      ],
      costIntegral: 10,
    },
  ])
  // The $ keeps the form's own address, which ends in laundry-apply-add, from passing as the list.
  await expect(page).toHaveURL(/laundry-apply\/laundry-apply$/)
  await expect(orders.locator('.laundry-card')).toHaveCount(2)
})

test('an edited order keeps the standard order of its items and lands on my orders, past its detail', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/oa-office/laundry/laundry-apply/laundry-apply', { login: true })
  const orders = frame(page, ORDERS)
  await orders.locator('.laundry-card', { hasText: '2026-12-30 09:12:00' }).click()
  const detail = frame(page, DETAIL)
  await expect(detail.getByText('衬衫 (3分) * 2件')).toBeVisible()
  await expect(detail.getByText('10分', { exact: true })).toBeVisible()
  await detail.getByText('编辑', { exact: true }).click()

  const form = frame(page, FORM)
  await expect(form.getByText('编辑洗衣', { exact: true })).toBeVisible()
  await expect(lines(page, FORM)).toHaveText(['衬衫 ( 3分)', '外套 ( 4分)'])
  await expect(form.getByText('洗衣剩余积分：40')).toBeVisible()
  // the picker opens with the chosen items ticked: untick 衬衫, tick 被罩 and then 裤子
  await pick(page, FORM, ['衬衫', '被罩', '裤子'])
  await expect(lines(page, FORM)).toHaveText(['裤子 ( 3分)', '外套 ( 4分)', '被罩 ( 6分)'])
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // 3 + 4 + 6 = 13, well under 40. Newly ticked items go out with num 1, and the body names the
  // order by id but no user.
  expect(backend.requests(MODIFY).map((request) => request.body)).toEqual([
    {
      id: 'lo-101',
      items: [
        { clothingName: '裤子', costIntegral: 3, num: 1 },
        { clothingName: '外套', costIntegral: 4, num: 1 },
        { clothingName: '被罩', costIntegral: 6, num: 1 },
      ],
      costIntegral: 13,
    },
  ])
  await expect(page).toHaveURL(/laundry-apply\/laundry-apply$/)
  // Counts the detail in the DOM, not just what is visible: a detail left under the list would
  // fail here, and a step back would return to it.
  await expect(page.locator(`[data-route="pages/oa-office/${DETAIL}"]`)).toHaveCount(0)
  await orders.locator('.laundry-card', { hasText: '2026-12-30 09:12:00' }).click()
  await expect(detail.getByText('被罩 (6分) * 1件')).toBeVisible()
})

test("an edit is checked against the balance of the order's own user, which already holds its previous total", async ({
  page,
  app,
  backend,
}) => {
  // 张伟 (40 points) opens 李娜's order of 6 points; she has 12 left
  await app.open('pages/oa-office/laundry/laundry-apply/laundry-apply-add?id=lo-201', { login: true })
  const form = frame(page, FORM)
  await expect(form.locator('input').first()).toHaveValue('李娜')
  await expect(form.getByText('洗衣剩余积分：12')).toBeVisible()
  // One request, for the order's owner. A form that took the signed-in user-1001 would work with
  // 40 points and let the totals below through.
  expect(backend.requests(BALANCE).map((request) => request.body)).toEqual([{ userId: 'user-1002' }])
  const count = stepper(page, FORM, '裤子').locator('input')
  await count.fill('5')
  await count.blur()
  await pick(page, FORM, ['外套'])
  // The limit is what is left plus what this order already holds: 12 + 6 = 18. Five 裤子 and one 外套
  // make 5 × 3 + 4 = 19, one too many.
  await expect(form.locator('.laundry-items__figure')).toHaveText('19')
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page, '当前洗衣积分不足，请重新选择！')).toBeVisible()
  // 外套 is ticked by now, so this pick takes it out. Six 裤子 then make 18, exactly the limit, which
  // is still allowed.
  await pick(page, FORM, ['外套'])
  await count.fill('6')
  await count.blur()
  await expect(form.locator('.laundry-items__figure')).toHaveText('18')
  await form.getByText('提交', { exact: true }).click()
  // One, not two: the submission at 19 points stopped in the page, the one at 18 went out.
  await expect.poll(() => backend.requests(MODIFY).length).toBe(1)
  // the back end refuses an order of another person: the form stays as it was
  await expect(toast(page, '只能修改本人的洗衣订单')).toBeVisible()
  await expect(form.locator('.laundry-items__figure')).toHaveText('18')
})

test("the keeper's order needs a person, clothes within that person's balance and every laundry number", async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/oa-office/laundry-management/laundry-management', { login: true })
  const list = frame(page, KEEPER)
  await expect(list.getByText('洗衣管理', { exact: true })).toBeVisible()
  await expect(list.locator('.laundry-card')).toHaveCount(2)
  expect(backend.requests(PAGE)[0].body).toEqual({ page: { current: 1, size: 10 }, status: 2 })
  await list.getByText('新增洗衣', { exact: true }).click()

  const form = frame(page, KEEPER_FORM)
  await expect(form.getByText('洗衣剩余积分：--')).toBeVisible()
  // Each submission below stops at the first thing missing, in this order: person, clothes,
  // points, laundry numbers. Swapping the page's checks would bring up another message at one of
  // these steps.
  const submit = () => form.getByText('提交', { exact: true }).click()
  await submit()
  await expect(toast(page, '请选择人员！')).toBeVisible()

  await form.getByPlaceholder('请选择人员').click()
  const tree = page.locator('.tree-picker').filter({ hasText: '选择人员' })
  await tree.locator('.tree-picker__row', { hasText: '指挥中心' }).click()
  // a unit has no box: only persons can be chosen
  await expect(tree.locator('.tree-picker__row', { hasText: '指挥中心' }).getByRole('checkbox')).toHaveCount(0)
  await tree.locator('.tree-picker__row', { hasText: '王强' }).getByRole('checkbox').click()
  await tree.getByText('确定', { exact: true }).click()
  await expect(form.getByPlaceholder('请选择人员')).toHaveValue('王强')
  // The balance is that of the chosen person, 5, not the 40 of the signed-in keeper.
  await expect(form.getByText('洗衣剩余积分：5')).toBeVisible()
  await submit()
  await expect(toast(page, '选择衣服不能为空！')).toBeVisible()

  // 3 + 4 = 7 is over 5. No laundry number is filled in yet either, so the message that follows
  // shows that points are checked before numbers.
  await pick(page, KEEPER_FORM, ['衬衫', '外套'])
  await submit()
  await expect(toast(page, '当前洗衣积分不足，请重新选择！')).toBeVisible()
  // With 外套 deleted 3 points remain, within the 5, and the check moves on to the missing number.
  await form.locator('.laundry-items__item', { hasText: '外套' }).getByText('删除').click()
  await submit()
  await expect(toast(page, '请输入洗衣编号！')).toBeVisible()
  expect(backend.requests(KEEPER_ADD)).toHaveLength(0)
  await form.getByPlaceholder('请输入洗衣编号').fill('XY-0301')
  await submit()
  await expect(toast(page, '操作成功')).toBeVisible()
  expect(backend.requests(KEEPER_ADD).map((request) => request.body)).toEqual([
    {
      userId: 'user-1003',
      userName: '王强',
      costIntegral: 3,
      items: [{ clothingName: '衬衫', costIntegral: 3, num: 1, content: 'XY-0301' }],
    },
  ])
  await expect(page).toHaveURL(/laundry-management\/laundry-management$/)
  await expect(list.locator('.laundry-card', { hasText: '王强' })).toHaveCount(1)
})

test('the keeper confirms the numbers of a waiting order and reports the washing done to its owner', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/oa-office/laundry-management/laundry-management', { login: true })
  const list = frame(page, KEEPER)
  await list.locator('.laundry-card', { hasText: '李娜' }).click()
  const detail = frame(page, KEEPER_DETAIL)
  await expect(detail.getByText('裤子 (3分) * 2件')).toBeVisible()
  // An order placed by its owner carries no laundry number yet, and the keeper cannot confirm it
  // before one is filled in.
  await detail.getByText('确认无误', { exact: true }).click()
  await expect(toast(page, '请输入洗衣编号！')).toBeVisible()
  expect(backend.requests(KEEPER_MODIFY)).toHaveLength(0)
  await detail.getByPlaceholder('请输入洗衣编号').fill('XY-0302')
  await detail.getByText('确认无误', { exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const sent = backend.requests(KEEPER_MODIFY)[0].body
  // toMatchObject lets the body carry further fields, while the items are compared whole on the
  // next line. The total stays 2 × 3 = 6.
  expect(sent).toMatchObject({ id: 'lo-201', userId: 'user-1002', costIntegral: 6 })
  expect(sent.items).toEqual([{ clothingName: '裤子', costIntegral: 3, num: 2, content: 'XY-0302' }])

  // back on the list, the order stands under 已确认
  await expect(page).toHaveURL(/laundry-management\/laundry-management$/)
  await list.getByText('已确认', { exact: true }).click()
  await list.locator('.laundry-card', { hasText: '2026-12-31 08:50:00' }).click()
  await expect(detail.getByText('编号：XY-0302')).toBeVisible()
  await detail.getByText('完成洗衣', { exact: true }).click()
  await expect(dialog(page)).toContainText('是否确认完成洗衣，并通知联系人！')
  // Declining sends nothing and leaves the detail open, since the same button is pressed again
  // below.
  await answerDialog(page, '取消')
  expect(backend.requests(TAKE)).toHaveLength(0)
  await detail.getByText('完成洗衣', { exact: true }).click()
  await answerDialog(page, '确认')
  await expect(toast(page, '操作成功')).toBeVisible()
  expect(backend.requests(TAKE).map((request) => request.body)).toEqual([{ id: 'lo-201' }])
  await expect(page).toHaveURL(/laundry-management\/laundry-management$/)
})

test('an order under 已完成 shows its numbers and offers neither cancel nor edit; cancelling a waiting one asks first', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/oa-office/laundry/laundry-apply/laundry-apply', { login: true })
  const orders = frame(page, ORDERS)
  await orders.getByText('已完成', { exact: true }).click()
  await orders.locator('.laundry-card').click()
  const detail = frame(page, DETAIL)
  await expect(detail.getByText('编号：XY-0187')).toBeVisible()
  await expect(detail.getByText('编辑', { exact: true })).toHaveCount(0)
  await expect(detail.getByText('取消', { exact: true })).toHaveCount(0)
  await page.goBack()

  await orders.getByText('待确认', { exact: true }).click()
  await orders.locator('.laundry-card').first().click()
  // Matches any text that contains 编号：, so a number of whatever value would fail the check.
  await expect(detail.getByText('编号：', { exact: false })).toHaveCount(0)
  await detail.getByText('取消', { exact: true }).click()
  await expect(dialog(page)).toContainText('是否确定取消申请？')
  await answerDialog(page, '确认')
  await expect(toast(page, '操作成功')).toBeVisible()
  await expect.poll(() => backend.requests('/api/laundryOrderBasic/cancel').map((request) => request.body)).toEqual([
    { id: 'lo-101' },
  ])
  await expect(orders.locator('.laundry-card')).toHaveCount(0)
})

test('the home tiles lead to the points earned and spent, a spent record to its detail, and the standard', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/oa-office/laundry/index', { login: li })
  const home = frame(page, 'laundry/index')
  await expect(home.locator('.laundry-home__figure')).toHaveText('12')
  // 李娜's notice does not open by itself
  await expect(dialog(page)).toHaveCount(0)

  await home.getByText('积分获取记录', { exact: true }).click()
  const earned = frame(page, 'laundry/integral-acquisition')
  await expect(earned.locator('.points-list__head')).toHaveText('获取积分获取时间剩余积分')
  // The head shares the row class, hence the :not; without it the count would be 2.
  await expect(earned.locator('.points-list__row:not(.points-list__head)')).toHaveCount(1)
  expect(backend.lastBody('/api/laundryIntegralRecord/page')).toEqual({ page: { current: 1, size: 10 }, type: 0 })
  await page.goBack()
  await expect(page).toHaveURL(/laundry\/index$/)

  await home.getByText('积分消费记录', { exact: true }).click()
  const spent = frame(page, 'laundry/point-consumption')
  await expect(spent.locator('.points-list__head')).toHaveText('消费积分消费时间剩余积分')
  // Both record pages ask the same path and differ in type, 0 for earned and 1 for spent. The poll
  // waits until the last body is no longer the earlier page's.
  await expect
    .poll(() => backend.lastBody('/api/laundryIntegralRecord/page'))
    .toEqual({ page: { current: 1, size: 10 }, type: 1 })
  await spent.locator('.points-list__row', { hasText: '2026-12-31 09:30:00' }).click()
  const detail = frame(page, 'laundry/detail')
  await expect(detail.locator('.spent-detail__row', { hasText: '操作人员' })).toContainText('张伟')
  await expect(detail.locator('.spent-detail__item')).toHaveText(['作训服1件5积分', '被罩1件6积分'])
  await page.goBack()
  await expect(page).toHaveURL(/laundry\/point-consumption$/)
  await page.goBack()
  await expect(page).toHaveURL(/laundry\/index$/)

  await home.getByText('洗衣标准明细', { exact: true }).click()
  const standard = frame(page, 'laundry/laundry-standard')
  await expect(standard.locator('.laundry-standard__row:not(.laundry-standard__head)')).toHaveCount(6)
  expect(backend.lastBody('/api/laundryStandard/list')).toEqual({ page: { current: 1, size: 1000 }, type: 0 })
})

test("the keeper's points check uses the balance of the person chosen last, a slower earlier answer dropped", async ({
  page,
  app,
  backend,
}) => {
  // The first balance request gets 99 after 1.5 seconds and the second gets 5 at once, so the
  // answers arrive in the reverse order of the requests.
  backend.reply(BALANCE, [
    { body: { code: 0, msg: 'ok', data: { integral: 99 } }, delayMs: 1500 },
    { body: { code: 0, msg: 'ok', data: { integral: 5 } } },
  ])
  const answered: string[] = []
  page.on('response', (response) => {
    if (response.url().endsWith(BALANCE)) answered.push(response.url())
  })
  await app.open('pages/oa-office/laundry-management/laundry-management-add', { login: true })
  const form = frame(page, KEEPER_FORM)
  const tree = page.locator('.tree-picker').filter({ hasText: '选择人员' })
  const choose = async (name: string) => {
    await form.getByPlaceholder('请选择人员').click()
    const unit = tree.locator('.tree-picker__row', { hasText: '指挥中心' })
    // The unit is clicked only while the person's row is missing, since another click on an opened
    // unit may fold it again. count() does not wait; it reads the tree as it stands.
    if ((await tree.locator('.tree-picker__row', { hasText: name }).count()) === 0) await unit.click()
    await tree.locator('.tree-picker__row', { hasText: name }).getByRole('checkbox').click()
    await tree.getByText('确定', { exact: true }).click()
    await expect(form.getByPlaceholder('请选择人员')).toHaveValue(name)
  }
  await choose('王强')
  // choose waits for the name in the field, not for the balance, so this choice is made while the
  // answer for 王强 is still delayed.
  await choose('李娜')
  await expect(form.getByText('洗衣剩余积分：5')).toBeVisible()
  // Waits out the late answer of 99. The 5 is then checked a second time, because the first look
  // came too early to show whether the late answer overwrites it.
  await expect.poll(() => answered.length, { timeout: 5000 }).toBe(2)
  await expect(form.getByText('洗衣剩余积分：5')).toBeVisible()
  expect(backend.requests(BALANCE).map((request) => request.body)).toEqual([{ userId: 'user-1003' }, { userId: 'user-1002' }])
  // 5 + 3 = 8 is over 5 but far under 99, so the refusal shows which balance the check uses and
  // not merely which one is displayed.
  await pick(page, KEEPER_FORM, ['作训服', '衬衫'])
  // With both numbers filled in, the points are what is left to stop the order.
  await form.getByPlaceholder('请输入洗衣编号').first().fill('XY-1')
  await form.getByPlaceholder('请输入洗衣编号').last().fill('XY-2')
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page, '当前洗衣积分不足，请重新选择！')).toBeVisible()
  expect(backend.requests(KEEPER_ADD)).toHaveLength(0)
})

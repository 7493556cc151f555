// The office fleet's applications: the car-use form with its rules and its car picker, the
// refuelling and maintenance forms, and what the lists show once an application is filed.
import type { Locator, Page } from '@playwright/test'
import { expect, test, type AppDriver } from './fixtures'
import { holdRequest } from './replies'
import { MORNING, frame, pickMoment, pickOption, toast } from './fieldwork-trips-helpers'
import { demoUser } from '../fake-backend/demo/user'

/**
 * The folder of the office fleet in each route opened or looked up below. The API paths that
 * follow are the keys under which the fake back end is given replies and asked for recorded
 * requests, so they have to match the page's calls letter for letter.
 */
const FLEET = 'bus-management'
const SETTING = '/api/car/user/setting/getInfo'
const TREE = '/upms/organization/allOrgAndPeople'
const CARS = '/api/car/info/use/page/new'
const USE_ADD = '/api/car/use/record/add'
const OIL_ADD = '/api/car/oil/add'
const REPAIR_ADD = '/api/car/repair/add'
const MY_LIST = '/api/velmora-api/flow/myList'

/**
 * Finds a form row by its whole label. The anchors matter because a plain text match is a
 * substring match: 结束时间 would also find 用车结束时间. The label locator is built from the page, not from
 * the scope, since Playwright resolves a `has` locator inside the candidate row. The label goes
 * into the pattern unescaped, so it must hold no regex characters.
 */
const field = (scope: Locator, label: string) =>
  scope
    .locator('.van-field')
    .filter({ has: scope.page().locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
const select = (scope: Locator, label: string) => field(scope, label).locator('.base-select')
const moment = (scope: Locator, label: string) => field(scope, label).locator('.base-datetime-picker')
const submit = (form: Locator) => form.locator('.base-footer-botton button')

/**
 * Reaches the form the way a user does, through the list's 申请 button, so the list lies below it in
 * the history. Locators are lazy, hence the wait for the header before the form is handed back.
 */
async function openFromList(page: Page, app: AppDriver, list: string, form: string) {
  // Has to come before the page opens: the form takes its default start time from the clock, and
  // the tests expect exactly 2026-05-01 08:00 there.
  await page.clock.setSystemTime(MORNING)
  await app.open(`pages/oa-office/${FLEET}/${list}`, { login: true })
  await frame(page, `${FLEET}/${list}`).getByText('申请', { exact: true }).click()
  const shown = frame(page, `${FLEET}/${form}`)
  await expect(shown.locator('.base-header')).toBeVisible()
  return shown
}

/** Picks the car of the picker's card that shows the plate, from the form's car field. */
async function chooseCar(page: Page, form: Locator, plate: string) {
  await form.getByText('点击选择车辆').click()
  const picker = frame(page, `${FLEET}/car-application/select-car`)
  await picker.locator('.select-car__top', { hasText: plate }).click()
  // The choice closes the picker by itself. Waiting for that keeps the caller's next step from
  // landing on the picker instead of the form.
  await expect(picker).toBeHidden()
}

test.describe('the car-use form', () => {
  // The order of steps is the assertion. Each submit meets a form in which just the fields asked
  // for so far are filled, so the message shown tells which rule runs next; filling a field
  // earlier would hide a change in that order.
  test('checks in its order, takes a car for the period and files the application once', async ({
    page,
    app,
    backend,
  }) => {
    const form = await openFromList(page, app, 'car-application/car-application', 'car-application/car-application-add')
    await expect(form.locator('.base-header')).toContainText('用车申请')
    // Polled, because the header can be visible before the setting request has been recorded.
    await expect.poll(() => backend.lastBody(SETTING)).toEqual({ userId: demoUser.id })
    await expect(moment(form, '用车开始时间')).toHaveText('2026-05-01 08:00')
    // The driver starts as the logged-in user, and the body sent at the end carries that name
    // together with its id.
    await expect(field(form, '驾驶员').locator('input')).toHaveValue('张伟')

    // the picker needs both times
    await form.getByText('点击选择车辆').click()
    await expect(toast(page, '请先选择用车时间')).toBeVisible()

    // urgent use asks for its remark first, then may not come with a wash
    await pickOption(page, select(form, '是否紧急用车'), '是')
    // The end time is still empty here, yet the remark is what the form asks for, which shows that
    // the urgent-use rules run before the period rules.
    await submit(form).click()
    await expect(toast(page, '请输入紧急用车备注！')).toBeVisible()
    await field(form, '紧急用车备注').locator('input').fill('文件当日须送达')
    await pickOption(page, select(form, '是否洗车'), '是')
    await submit(form).click()
    await expect(toast(page, '洗车和紧急用车不能同时申请！')).toBeVisible()
    // Answering 否 lifts the conflict but keeps the question answered, so the body below still
    // carries a value for the wash.
    await pickOption(page, select(form, '是否洗车'), '否')

    await submit(form).click()
    await expect(toast(page, '请选择结束时间')).toBeVisible()
    // The boundary case: 08:00 to 08:30 is exactly 30 minutes, and the rule asks for more than 30,
    // so this period is refused. The later pick of 11:00 gives three hours and passes.
    await pickMoment(page, moment(form, '用车结束时间'), { time: ['08时', '30分'] })
    await submit(form).click()
    await expect(toast(page, '用车开始和结束时间，时间间隔必须大于30分钟')).toBeVisible()
    await pickMoment(page, moment(form, '用车结束时间'), { time: ['11时', '00分'] })
    await submit(form).click()
    await expect(toast(page, '请填写用车事由')).toBeVisible()
    await field(form, '用车事由').locator('textarea').fill('赴总队汇报')
    await submit(form).click()
    await expect(toast(page, '请输入目的地点')).toBeVisible()
    await field(form, '目的地点').locator('input').fill('省消防救援总队')

    // the picker is asked for the period as the form holds it
    await chooseCar(page, form, '京A55667')
    expect(backend.lastBody(CARS)).toEqual({ startTime: '2026-05-01 08:00', endTime: '2026-05-01 11:00' })
    // The form shows a reduced picture, the path with a size suffix, while the body sent later
    // holds the plain path without it.
    await expect(form.locator('.car-choice__photo')).toHaveAttribute('src', /car-6\.png!x50$/)

    // a passenger from the tree, people only
    await form.getByLabel('添加同行人员').click()
    const tree = page.locator('.tree-picker:visible')
    // Tapping the department opens it to reach its people. It must not become a passenger itself,
    // which the exact one-name list after 确定 checks.
    await tree.getByText('指挥中心').click()
    await tree.getByText('王强').click()
    await tree.getByRole('button', { name: '确定' }).click()
    await expect(form.locator('.passengers__name')).toHaveText(['王强'])
    await pickOption(page, select(form, '是否跨区域'), '是')

    backend.reply(USE_ADD, { code: 0, msg: 'ok', data: null })
    // The hold has to be in place before the first submit. It keeps the request unanswered, so the
    // second tap surely falls while the first application is still under way.
    const application = await holdRequest(page, USE_ADD)
    await submit(form).click()
    await application.held
    // Forced, because Playwright would otherwise wait for the button to become enabled, and the
    // point is to tap it while the form is busy. The count of one request below is the proof that
    // the tap did nothing.
    await submit(form).click({ force: true })
    application.release()
    await expect(toast(page, '提交成功')).toBeVisible()
    // The list the form was opened from may still be in the page beside the one opened after
    // filing, so the last match is taken as the newer.
    const list = frame(page, `${FLEET}/car-application/car-application`).last()
    await expect(list.getByText('用车申请', { exact: true }).first()).toBeVisible()
    expect(backend.requests(USE_ADD)).toHaveLength(1)
    // The yes/no codes do not run the same way. 是 for crossing the region is sent as 1, but 是 for
    // urgent use is sent as 0 and 否 for the wash as 1. Passengers go as ids, not names.
    expect(backend.lastBody(USE_ADD)).toEqual({
      useStartTime: '2026-05-01 08:00',
      useEndTime: '2026-05-01 11:00',
      reason: '赴总队汇报',
      toLocation: '省消防救援总队',
      isCross: 1,
      passengers: 'user-1003',
      driver: '张伟',
      driverId: 'user-1001',
      carId: 'car-6',
      carNum: '京A55667',
      picture: '/upload/demo/car-6.png',
      isApprovalProcess: 0,
      isApprovalProcessRemarks: '文件当日须送达',
      isCarWash: 1,
    })

    // back on the form, the same application is not filed twice
    await page.goBack()
    await expect(form).toBeVisible()
    await expect(submit(form)).toBeDisabled()
    // Forced again, since an ordinary click would wait for the disabled button until it timed out.
    // The total must stay at the one request from before.
    await submit(form).click({ force: true })
    expect(backend.requests(USE_ADD)).toHaveLength(1)
  })

  test('a user without a car-use setting sees neither choice, and sends none of them', async ({
    page,
    app,
    backend,
  }) => {
    // Set before the form opens, because the form asks for the setting while it loads.
    backend.reply(SETTING, { code: 0, msg: 'ok', data: null })
    const form = await openFromList(page, app, 'car-application/car-application', 'car-application/car-application-add')
    // A count of zero is met at once by a page that has not loaded yet. Waiting for the tree
    // request first gives the form time to start its loading before the two absences are checked.
    await expect.poll(() => backend.requests(TREE).length).toBeGreaterThan(0)
    await expect(field(form, '是否紧急用车')).toHaveCount(0)
    await expect(field(form, '是否洗车')).toHaveCount(0)
    await pickMoment(page, moment(form, '用车结束时间'), { time: ['09时', '00分'] })
    await field(form, '用车事由').locator('textarea').fill('会议')
    await field(form, '目的地点').locator('input').fill('总队')
    // without a car the back end decides
    backend.reply(USE_ADD, { code: 1, msg: '请选择车辆', data: null })
    await submit(form).click()
    await expect(toast(page, '请选择车辆')).toBeVisible()
    const body = backend.lastBody(USE_ADD)
    // These keys must be missing altogether, not sent as null or empty. Passengers differ: with
    // nobody chosen the key is still sent, as an empty string.
    for (const key of ['isApprovalProcess', 'isApprovalProcessRemarks', 'isCarWash', 'carId', 'carNum', 'picture'])
      expect(body).not.toHaveProperty(key)
    expect(body.passengers).toBe('')
    // refused: the form stays for another try
    await expect(submit(form)).toBeEnabled()
  })
})

test.describe('the car picker', () => {
  test('covers the cars that cannot be chosen and shows each car’s applications of the day', async ({
    page,
    app,
    backend,
  }) => {
    // Three entries for three cases: a car that may be chosen though its status is 1, a car that
    // may not and gives its reason but no log list, and a null entry that must be dropped without
    // breaking the list.
    backend.reply(CARS, {
      code: 0,
      msg: 'ok',
      data: [
        {
          id: 'c1',
          carNum: '京A11111',
          picture: '/upload/demo/car-1.png',
          isSelect: true,
          statusStr: 1,
          useCarLogs: [{ applicant: '李娜', startTime: '2026-05-01 13:00', endTime: '2026-05-01 15:00' }],
        },
        { id: 'c2', carNum: '京A22222', picture: '', isSelect: false, statusStr: 0, noSelectMessage: '该时段已被预约' },
        null,
      ],
    })
    // Opened by its address, without a form. The times are URL-encoded there, %20 for the space
    // and %3A for the colon, and must reach the request decoded.
    await app.open(
      `pages/oa-office/${FLEET}/car-application/select-car?startTime=2026-05-01%2008%3A00&endTime=2026-05-01%2011%3A00`,
      {
        login: true,
      },
    )
    const picker = frame(page, `${FLEET}/car-application/select-car`)
    // Two cards from three entries: the null one is left out.
    await expect(picker.locator('.select-car__card')).toHaveCount(2)
    expect(backend.lastBody(CARS)).toEqual({ startTime: '2026-05-01 08:00', endTime: '2026-05-01 11:00' })
    // the label and the choice are two things: a car in use may still be chosen
    const free = picker.locator('.select-car__card').first()
    await expect(free.locator('.select-car__top')).toContainText('京A11111')
    await expect(free.locator('.select-car__top')).toContainText('使用中')
    const covered = picker.locator('.select-car__card').nth(1)
    // The text of the cover is read as one run without separators: the plate, the status label,
    // the reason from noSelectMessage and the link to the day's applications.
    await expect(covered.locator('.select-car__cover')).toContainText(
      ['京A22222未使用该时段已被预约今日申请记录'].join(''),
    )
    // Without a radio there is nothing to tap, which is how a car with isSelect false is kept from
    // being chosen.
    await expect(covered.locator('.van-radio')).toHaveCount(0)

    await free.getByText('今日申请记录').click()
    const logs = page.locator('.select-car__popup')
    await expect(logs).toContainText('申请人： 李娜')
    await expect(logs).toContainText('用车开始时间： 2026-05-01 13:00')
    await logs.getByText('知道了').click()
    await expect(logs).toBeHidden()
    await covered.locator('.select-car__cover').getByText('今日申请记录').click()
    // This car came without useCarLogs, so the popup has to cope with a missing list and show its
    // empty state.
    await expect(logs.locator('.van-empty')).toBeVisible()
    // a back step closes the popup before it leaves the page
    await page.goBack()
    await expect(logs).toBeHidden()
    await expect(picker).toBeVisible()
  })

  test('a failed list goes back to the form after two seconds', async ({ page, app, backend }) => {
    const form = await openFromList(
      page,
      app,
      'refueling-request/refueling-request',
      'refueling-request/refueling-request-add',
    )
    await pickMoment(page, moment(form, '结束时间'), { time: ['10时', '00分'] })
    // Set once the form is open and before the picker is, so the picker's own load is what fails.
    backend.reply(CARS, { code: 1, msg: '车辆查询失败', data: null })
    await form.getByText('点击选择车辆').click()
    await expect(toast(page, '车辆查询失败')).toBeVisible()
    // The wait of four seconds covers the two-second pause and leaves room for the page change.
    await expect(form).toBeVisible({ timeout: 4000 })
    // The form is the same one as before, with its picked end time, and not a fresh copy.
    await expect(moment(form, '结束时间')).toHaveText('2026-05-01 10:00')
  })
})

test.describe('the refuelling and maintenance forms', () => {
  test('the refuelling form takes the car-use wording and sends its period, car and driver', async ({
    page,
    app,
    backend,
  }) => {
    const form = await openFromList(
      page,
      app,
      'refueling-request/refueling-request',
      'refueling-request/refueling-request-add',
    )
    await expect(form.locator('.base-header')).toContainText('加油申请')
    await pickMoment(page, moment(form, '结束时间'), { time: ['08时', '30分'] })
    await submit(form).click()
    await expect(toast(page, '用车开始和结束时间，时间间隔必须大于30分钟')).toBeVisible()
    // One minute past the refused boundary: 08:00 to 08:31 is 31 minutes, the shortest period that
    // passes at this precision.
    await pickMoment(page, moment(form, '结束时间'), { time: ['08时', '31分'] })
    await chooseCar(page, form, '京A55667')
    // The driver is prefilled, so it is emptied on purpose: this form files without a driver and
    // without a reason, and sends both as empty strings.
    await field(form, '驾驶员').locator('input').fill('')
    await submit(form).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    expect(backend.lastBody(OIL_ADD)).toEqual({
      reason: '',
      driver: '',
      startTime: '2026-05-01 08:00',
      endTime: '2026-05-01 08:31',
      carId: 'car-6',
      carNum: '京A55667',
      picture: '/upload/demo/car-6.png',
    })
    // the new list shows the application that was filed
    const list = frame(page, `${FLEET}/refueling-request/refueling-request`).last()
    await expect(list.locator('.flow-card').first()).toContainText('加油申请')
    // The last request may not exist yet when the poll starts, hence the optional access. The type
    // shows that the list asks for refuelling applications.
    await expect.poll(() => backend.lastBody(MY_LIST)?.type).toBe('car_oil')
  })

  test('the maintenance form checks its car, reason and type after the period', async ({ page, app, backend }) => {
    const form = await openFromList(
      page,
      app,
      'maintenance-application/maintenance-application',
      'maintenance-application/maintenance-application-add',
    )
    await pickMoment(page, moment(form, '结束时间'), { time: ['08时', '30分'] })
    await submit(form).click()
    await expect(toast(page, '维保开始和结束时间，时间间隔必须大于30分钟')).toBeVisible()
    await pickMoment(page, moment(form, '结束时间'), { time: ['17时', '00分'] })
    await submit(form).click()
    // Here the form itself asks for the car before anything is sent. The car-use form leaves that
    // to the back end, as its test without a setting shows.
    await expect(toast(page, '请选择车辆')).toBeVisible()
    await chooseCar(page, form, '京A55667')
    await submit(form).click()
    await expect(toast(page, '请填写用车事由')).toBeVisible()
    await field(form, '维保事由').locator('textarea').fill('空调检修')
    await submit(form).click()
    await expect(toast(page, '请选择维保类型')).toBeVisible()
    await pickOption(page, select(form, '维保类型'), '保养')
    await submit(form).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    // The chosen type travels twice, as the code '2' (a string) and as its label. The times have
    // no seconds, as in the other two forms.
    expect(backend.lastBody(REPAIR_ADD)).toEqual({
      startTime: '2026-05-01 08:00',
      endTime: '2026-05-01 17:00',
      carId: 'car-6',
      carNum: '京A55667',
      picture: '/upload/demo/car-6.png',
      reason: '空调检修',
      type: '2',
      typeName: '保养',
    })
  })
})

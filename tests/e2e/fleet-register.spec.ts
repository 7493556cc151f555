// The office fleet's vehicle register: its status tabs with their tap lock, the vehicle detail's rows
// and a record not loaded yet, and the vehicle form in add and edit mode (what its body carries).
// What every fleet shares is in fleets-register.spec.ts.
import type { Locator, Page } from '@playwright/test'
import { expect, test, type AppDriver } from './fixtures'
import { frame, pickOption, toast } from './fieldwork-trips-helpers'
import { holdRequest } from './replies'

const FLEET = 'bus-management'
const REGISTER = `${FLEET}/bus-management-list/list-index`
const DETAIL = `${FLEET}/bus-management-list/bus-detail`
const FORM = `${FLEET}/bus-management-list/bus-add`
const APP_LIST = '/api/car/info/appList'
const CAR_DETAIL = '/api/car/info/detail'
const CAR_DEL = '/api/car/info/del'
const CAR_ADD = '/api/car/info/add'
const CAR_MODIFY = '/api/car/info/modify'
const UPLOAD = '/object/uploadx'

const field = (scope: Locator, label: string) =>
  scope
    .locator('.van-field')
    .filter({ has: scope.page().locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
/**
 * Matches part of the text, because a tab also carries its count: `使用中` finds `使用中 (1)` whatever
 * the number is.
 */
const tab = (register: Locator, name: string) => register.locator('.register__tab', { hasText: name })
const submit = (form: Locator) => form.locator('.base-footer-botton button')

/**
 * Returns as soon as the page is open, without waiting for the record. A test that needs the
 * record must await something from it first; the one about an unloaded record relies on there
 * being no wait.
 */
async function openDetail(page: Page, app: AppDriver, id: string) {
  await app.open(`pages/oa-office/${DETAIL}?id=${id}`, { login: true })
  return frame(page, DETAIL)
}

/**
 * Opens the sheet with the edit button, then taps the entry holding `text`. The entry is searched
 * for in the whole page, not in the detail. With `underMask` the click event is dispatched on the
 * element itself, since a normal click would wait until no mask covers it.
 */
async function sheetEntry(page: Page, detail: Locator, text: string, { underMask = false } = {}) {
  const tap = (target: Locator) => (underMask ? target.dispatchEvent('click') : target.click())
  await tap(detail.getByText('编辑', { exact: true }))
  await tap(page.locator('.vehicle-detail__entry:visible', { hasText: text }))
}

test.describe('the register', () => {
  test('lists the cars by status, each tab sending its status, and takes no second tap for a second', async ({
    page,
    app,
    backend,
  }) => {
    // Installed before the page opens, so that the app's timers are created on the controlled
    // clock. Time still flows until it is paused further down.
    await page.clock.install()
    await app.open(`pages/oa-office/${REGISTER}`, { login: true })
    const register = frame(page, REGISTER)
    await expect(register.locator('.base-header-expand')).toContainText('公车管理')
    // the other fleets' demo cars are of the same register: idle ones, and the brigade's refuelling car
    await expect(register.locator('.register__tab')).toHaveText([
      /^全部 \(\d+\)$/,
      /^空闲 \(\d+\)$/,
      '使用中 (1)',
      '维保中 (1)',
      '加油中 (2)',
    ])
    // The tab for all cars sends an empty string, not 0, because 0 is the status of the idle cars.
    expect(backend.lastBody(APP_LIST)).toEqual({ status: '' })
    const all = await register.locator('.register__tab').first().innerText()
    // The expected count is read from the tab's label: `全部 (12)` would ask for 12 cars. A label
    // without digits gives NaN, which no count equals, so the check fails instead of passing by
    // chance.
    await expect(register.locator('.register__car')).toHaveCount(Number(/\d+/.exec(all)?.[0]))
    await expect(register.locator('.register__tab--chosen')).toHaveText(all)
    const firstCar = register.locator('.register__car').first()
    await expect(firstCar).toContainText('空闲')
    await expect(firstCar.locator('.register__plate')).toHaveText('京A・12345')
    await expect(register.locator('.register__car', { hasText: '京A・D12345' })).toBeVisible()

    await tab(register, '使用中').click()
    await expect.poll(() => backend.lastBody(APP_LIST)).toEqual({ status: 1 })
    await expect(register.locator('.register__tab--chosen')).toHaveText('使用中 (1)')
    await expect(register.locator('.register__car')).toHaveCount(1)
    // a group without cars keeps its heading
    await expect(register.locator('.register__heading', { hasText: '轿车' })).toHaveText('轿车 (0)')

    // within a second of the reply the strip takes no tap: the app's clock stands still from here on
    // (a moment ahead: the page's time runs on while the test asks for it)
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500))
    // the lock of the reply before has run out
    await page.clock.runFor(1000)
    await tab(register, '维保中').click()
    await expect.poll(() => backend.lastBody(APP_LIST)).toEqual({ status: 2 })
    await expect(register.locator('.register__tab--chosen')).toHaveText('维保中 (1)')
    // Taken after the reply for `维保中` has been shown, so this count already includes its request
    // and the lock has begun.
    const asked = backend.requests(APP_LIST).length
    await tab(register, '空闲').click()
    // With the clock paused, the first tap on `空闲` comes at 0 ms of the lock and the second at 999
    // ms; both fall inside it. One more millisecond makes 1000, and the third tap is taken.
    await page.clock.runFor(999)
    await tab(register, '空闲').click()
    await page.clock.runFor(1)
    await tab(register, '空闲').click()
    // the tap after the second is sent, and the two before it sent nothing
    await expect.poll(() => backend.lastBody(APP_LIST)).toEqual({ status: 0 })
    // Three taps on `空闲` may add one request. Had an early tap been sent or queued, the total
    // would be higher.
    expect(backend.requests(APP_LIST)).toHaveLength(asked + 1)
    // the lock runs from the reply's arrival: wait for the idle cars before the second passes
    await expect(register.locator('.register__tab--chosen')).toHaveText(/^空闲/)
    await expect(register.locator('.register__car').first()).toContainText('空闲')
    // The reply for the idle cars started a lock of its own, which has to run out before the next
    // tap counts.
    await page.clock.runFor(1000)
    await tab(register, '全部').click()
    await expect.poll(() => backend.lastBody(APP_LIST)).toEqual({ status: '' })
    await expect(register.locator('.register__tab--chosen')).toHaveText(all)
  })

  test('takes taps again after a load that failed, and keeps what it showed', async ({ page, app, backend }) => {
    await page.clock.install()
    await app.open(`pages/oa-office/${REGISTER}`, { login: true })
    const register = frame(page, REGISTER)
    await expect(register.locator('.register__car', { hasText: '京A・12345' })).toBeVisible()
    // Counted once a known car is visible, since `count()` does not wait and could return 0 on a
    // list still loading.
    const shown = await register.locator('.register__car').count()

    // A reply that arrives but carries an error code: its own message is shown and the cars on
    // display stay. The dropped request further down is the other kind of failure, with no reply
    // to take a message from, so the app shows its general network text.
    backend.reply(APP_LIST, { code: 1, msg: '服务繁忙', data: null })
    await tab(register, '维保中').click()
    await expect(toast(page, '服务繁忙')).toBeVisible()
    await expect(register.locator('.register__car')).toHaveCount(shown)

    backend.reply(APP_LIST, { drop: true })
    // the second of the lock, on the app's clock
    await page.clock.runFor(1000)
    await tab(register, '加油中').click()
    await expect(toast(page, '网络不给力，请稍后再试~')).toBeVisible()

    // An empty list of replies clears the scripted failure, so the backend answers from its own
    // data again: the two refuelling cars expected below.
    backend.reply(APP_LIST, [])
    // the second of the lock, on the app's clock
    await page.clock.runFor(1000)
    // The same tab whose load has just failed is tapped again, so a failed load must not leave it
    // locked or treated as already loaded.
    await tab(register, '加油中').click()
    await expect.poll(() => backend.lastBody(APP_LIST)).toEqual({ status: 3 })
    await expect(register.locator('.register__car')).toHaveCount(2)
    // a refuelling car's label has the plain colour, an unknown type shows no label
    await expect(register.locator('.register__status--plain')).toHaveText(['加油中', '加油中'])
  })

  test('shows a car of an unknown type without a type label, and the plates of 7 and 8 characters split', async ({
    page,
    app,
    backend,
  }) => {
    backend.reply(APP_LIST, {
      code: 0,
      msg: 'ok',
      data: {
        statusNumMap: { 1: { name: '空闲', num: 2 }, 0: { name: '全部', num: 2 } },
        carMap: {
          0: {
            name: '其他',
            value: [
              { id: 'x-1', carNum: '京AB2C3D', carType: '99', carStatus: 0, carStatusStr: '空闲' },
              null,
              { id: 'x-2', carNum: '京A1234', carType: 1, carStatus: 0, carStatusStr: '空闲' },
            ],
          },
        },
      },
    })
    await app.open(`pages/oa-office/${REGISTER}`, { login: true })
    const register = frame(page, REGISTER)
    // keys in rising order, whatever order the reply holds them in
    await expect(register.locator('.register__tab')).toHaveText(['全部 (2)', '空闲 (2)'])
    // The group holds three entries, one of them null. The heading says 2, so the null is dropped
    // before counting, and it makes no card either.
    await expect(register.locator('.register__heading')).toHaveText('其他 (2)')
    // The split comes after the second character whatever the length: `京AB2C3D` becomes `京A・B2C3D`
    // and `京A1234` becomes `京A・1234`.
    await expect(register.locator('.register__plate')).toHaveText(['京A・B2C3D', '京A・1234'])
    // Type `99` has no name and gives an empty text, while 1 gives `轿车`. The array asks for two
    // elements, so the empty one has to be there as well.
    await expect(register.locator('.register__type')).toHaveText(['', '轿车'])
    await register.locator('.register__car').first().click()
    await expect(page).toHaveURL(/bus-detail\?id=x-1$/)
  })
})

test.describe('the vehicle detail', () => {
  test('refuses both while its record has not loaded', async ({ page, app, backend }) => {
    // an idle car once it is in: held, so that the taps surely come before it on a slow machine
    backend.reply(CAR_DETAIL, { code: 0, msg: 'ok', data: { id: 'car-1', carStatus: 0 } })
    // Set before the page opens, because the detail asks for its record on opening and a later
    // hold could miss that request.
    const record = await holdRequest(page, CAR_DETAIL)
    const detail = await openDetail(page, app, 'car-1')
    await record.held
    // the record's loading mask may cover the page meanwhile: tap the elements themselves
    await sheetEntry(page, detail, '车辆编辑', { underMask: true })
    // Until the record is in, the car counts as not idle, so both actions are refused even though
    // the held reply would say that it is idle.
    await expect(toast(page, '非空闲状态车辆不能编辑')).toBeVisible()
    await sheetEntry(page, detail, '删除车辆', { underMask: true })
    await expect(toast(page, '非空闲状态车辆不能删除')).toBeVisible()
    expect(backend.requests(CAR_DEL)).toHaveLength(0)
    // Let go at the end, so that the page's request is not left hanging when the test finishes.
    record.release()
  })

  test('shows the rows that the record holds', async ({ page, app, backend }) => {
    backend.reply(CAR_DETAIL, {
      code: 0,
      msg: 'ok',
      data: { id: 'c', carStatus: 0, carNum: '京A12345', checkNum: 0, carType: 0, oilType: '', keyIsCabinet: '1' },
    })
    const detail = await openDetail(page, app, 'c')
    // A car type of 0, a seat count of 0 and an empty fuel type each drop their row. The plate
    // type and the organisations are missing from the record too, yet their rows stay with an
    // empty value, as the second list shows.
    await expect(detail.locator('.detail-block__label')).toHaveText([
      '车辆状态',
      '车牌号码',
      '车牌类型',
      '钥匙是否放在钥匙柜中',
      '可用机构',
    ])
    await expect(detail.locator('.detail-block__value')).toHaveText(['空闲', '京A・12345', '', '否', ''])
  })
})

test.describe('the vehicle form', () => {
  test('opens a car of no occupants with the field empty and does not save it so', async ({ page, app, backend }) => {
    backend.reply(CAR_DETAIL, {
      code: 0,
      msg: 'ok',
      data: {
        id: 'c',
        carStatus: 0,
        carNum: '京A1',
        licensePlateType: 1,
        carBrand: 'b',
        carType: 1,
        checkNum: 0,
        purchaseTime: '2022-01-01',
        insuranceEndTime: '2027-01-01',
        oilCardNum: 'Y',
        oilType: 1,
        keyIsCabinet: 1,
        picture: '/upload/demo/car-1.png',
        applyRange: 'dept-110',
        applyRangeStr: '指挥中心',
      },
    })
    const detail = await openDetail(page, app, 'c')
    // Waits for the record before opening the sheet; a tap made earlier would be refused as for a
    // car that is not idle.
    await expect(detail.getByText('京A・1')).toBeVisible()
    await sheetEntry(page, detail, '车辆编辑')
    const form = frame(page, FORM)
    await expect(field(form, '可用机构').locator('input')).toHaveValue('指挥中心等1个')
    // The record's 0 is shown as an empty field, so the submit below asks for the number instead
    // of saving 0 again.
    await expect(field(form, '核载人数').locator('input')).toHaveValue('')
    await submit(form).click()
    await expect(toast(page, '请输入核载人数')).toBeVisible()
    await field(form, '核载人数').locator('input').fill('7')
    backend.reply(CAR_MODIFY, { code: 0, msg: 'ok', data: null })
    await submit(form).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    // Just these three keys are compared. The typed number goes out as the string `7`, the
    // untouched key setting keeps its number, and the organisation is sent as its id, not as the
    // text shown in the field.
    expect(backend.lastBody(CAR_MODIFY)).toMatchObject({ checkNum: '7', keyIsCabinet: 1, applyRange: 'dept-110' })
  })

  test('in add mode checks its fields in order and waits for the photo', async ({ page, app, backend }) => {
    await app.open(`pages/oa-office/${REGISTER}`, { login: true })
    await frame(page, REGISTER).getByText('添加车辆').click()
    const form = frame(page, FORM)
    await expect(form.locator('.base-header')).toContainText('新增车辆')
    // This field starts with a choice already made, which is why no message below asks for it; it
    // reaches the body as `keyIsCabinet: 1`.
    await expect(field(form, '钥匙是否放在钥匙柜中')).toContainText('是')

    // From here each submit names the first field still lacking. The test fills just enough to
    // reach the next message, so changing the order of the form's checks means changing the order
    // of these steps.
    await submit(form).click()
    await expect(toast(page, '请输入车牌号码')).toBeVisible()
    await field(form, '车牌号码').locator('input').fill('京A99999')
    await submit(form).click()
    await expect(toast(page, '请选择车牌类型')).toBeVisible()
    await pickOption(page, field(form, '车牌类型').locator('.base-select'), '蓝牌')
    await field(form, '车辆品牌').locator('input').fill('红旗')
    await submit(form).click()
    await expect(toast(page, '请选择车辆类型')).toBeVisible()
    await pickOption(page, field(form, '车辆类型').locator('.base-select'), '越野车')
    await field(form, '核载人数').locator('input').fill('5')
    for (const label of ['购车日期', '保险到期日期']) {
      await field(form, label).locator('.base-datetime-picker').click()
      // Confirmed without moving the wheels, so both dates take the picker's preset, which the
      // body check below expects to be today.
      await page.locator('.van-popup--bottom:visible').getByRole('button', { name: '确认' }).click()
    }
    await field(form, '加油卡编号').locator('input').fill('YK9')
    await submit(form).click()
    await expect(toast(page, '请选择燃油标号')).toBeVisible()
    await pickOption(page, field(form, '燃油标号').locator('.base-select'), '95号汽油')
    await submit(form).click()
    await expect(toast(page, '请上传车辆照片')).toBeVisible()

    backend.reply(UPLOAD, { code: 0, path: '/upload/2026/new-car.png' })
    // Holds the upload so that the form can be submitted while the photo is still on its way.
    const upload = await holdRequest(page, UPLOAD)
    await form.locator('.u-upload__add-wrap').click()
    // The wait begins before the tap that opens the chooser and is awaited afterwards; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.van-action-sheet__name:visible', { hasText: '从相册选择' }).click()
    await (await chooser).setFiles({ name: 'car.png', mimeType: 'image/png', buffer: Buffer.alloc(64, 7) })
    await upload.held
    await submit(form).click()
    // A photo under way gets a message of its own, different from the one for a missing photo, and
    // still blocks the submit.
    await expect(toast(page, '图片正在上传，请稍后提交')).toBeVisible()
    upload.release()
    // The submit must wait until the upload has ended, or it would meet the uploading message
    // again instead of the one for the organisation.
    await expect(form.getByText('上传中')).toHaveCount(0, { timeout: 5000 })
    await submit(form).click()
    await expect(toast(page, '请选择可用机构')).toBeVisible()
    // Covers every refused submit so far: none of them may have reached the backend.
    expect(backend.requests(CAR_ADD)).toHaveLength(0)

    await field(form, '可用机构').click()
    const tree = page.locator('.tree-picker:visible')
    // The parent is unfolded by its arrow, which does not tick it; then the child's own checkbox
    // is ticked, so the body carries the one id `dept-110`.
    await tree.locator('.tree-picker__row', { hasText: '示范消防救援支队' }).locator('.tree-picker__arrow').click()
    await tree.locator('.tree-picker__row', { hasText: '指挥中心' }).locator('.van-checkbox').click()
    await tree.locator('.tree-picker__confirm').click()
    await expect(field(form, '可用机构').locator('input')).toHaveValue('指挥中心')
    await submit(form).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    // Worked out inside the page, so that the date comes from the browser's clock and time zone,
    // as the picker's does. Months count from 0, hence the added 1, and the padding turns 5 March
    // into `03-05`.
    const today = await page.evaluate(() => {
      const at = new Date()
      return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`
    })
    // Compared as a whole, so a further key in the body fails the test. Picked options go out as a
    // string id together with their name, the photo as the path that the upload returned.
    expect(backend.lastBody(CAR_ADD)).toEqual({
      picture: '/upload/2026/new-car.png',
      carNum: '京A99999',
      licensePlateType: '1',
      licensePlateTypeName: '蓝牌',
      carBrand: '红旗',
      carType: '2',
      carTypeName: '越野车',
      checkNum: '5',
      purchaseTime: today,
      insuranceEndTime: today,
      oilCardNum: 'YK9',
      oilType: '2',
      oilTypeName: '95号汽油',
      keyIsCabinet: 1,
      applyRange: 'dept-110',
    })
    // back on the register, which lists the new car
    await expect(frame(page, REGISTER).getByText('京A・99999')).toBeVisible()
  })
})

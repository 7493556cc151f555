// Private cars and their parking: the user's registered cars and a car's detail, the parking
// application filed with the plate keyboard, its detail and its withdrawal.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { holdRequest } from './replies'
import { answerDialog, chooseOption, dialog, frame, toast } from './fieldwork-trips-helpers'
import { demoApplicant, demoUser } from '../fake-backend/demo/user'
import { logIn, logOut } from './session'

/**
 * These paths leave out the `pages/oa-office/` prefix because they are used in two ways:
 * `app.open` gets them with the prefix put in front, while `frame` looks a page up by the bare
 * path.
 */
const FOLDER = 'vehicle-management'
const LIST = `${FOLDER}/req-parking/parking-list`
const FORM = `${FOLDER}/req-parking/parking-apply`
const DETAIL = `${FOLDER}/req-parking/parking-detail`
const APPLY = '/api/car/user/apply'
const CAR_DETAIL = '/api/car/user/detail'
const MY_CARS = '/api/car/user/my/page'
const FLOW_CANCEL = '/api/velmora-api/flow/cancel'
const MY_LIST = '/api/velmora-api/flow/myList'

/**
 * The label pattern is anchored at both ends, so a field whose label merely contains the text does
 * not match. The inner locator starts from the page because `has` is resolved inside each
 * `.van-field`; one built from `scope` would look for the scope within the field. The label goes
 * into the pattern unescaped, so it must hold no regular expression characters.
 */
const field = (scope: Locator, label: string) =>
  scope
    .locator('.van-field')
    .filter({ has: scope.page().locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })

/**
 * Opens the keyboard from the form, taps the keys one after another and closes it with its done
 * key. Returning only once the keyboard is hidden lets the caller read the field and tap what lies
 * beneath. Keys are matched by their whole text and must be plain characters, as they are put into
 * a pattern.
 */
async function typeOnPlateKeyboard(page: Page, form: Locator, keys: string[]) {
  await form.getByRole('button', { name: '车牌键盘' }).click()
  const keyboard = form.locator('.keyboard-plate')
  await expect(keyboard).toBeVisible()
  for (const key of keys) await keyboard.locator('.keyboard-plate__key', { hasText: new RegExp(`^${key}$`) }).click()
  await keyboard.locator('.keyboard-plate__done').click()
  await expect(keyboard).toBeHidden()
}

test.describe('the parking application', () => {
  test('checks the plate, takes it from the plate keyboard, files once and replaces the form by the list', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`pages/oa-office/${LIST}`, { login: true })
    const list = frame(page, LIST)
    await expect(list.locator('.base-header')).toContainText('停车申请')
    await expect(list.locator('.flow-card', { hasText: '停车申请' }).first()).toBeVisible()
    await list.getByText('申请', { exact: true }).click()
    const form = frame(page, FORM)
    const plate = field(form, '车牌号码')
    const submit = form.locator('.base-footer-botton button')

    await submit.click()
    await expect(toast(page, '请输入车牌号码')).toBeVisible()
    await plate.locator('input').fill('京A12')
    // The format error stands under the field as soon as the bad plate is filled in, before any
    // submit. The submit that follows repeats the same words as a toast.
    await expect(plate.locator('.van-field__error-message')).toHaveText('车牌号码格式不正确')
    await submit.click()
    await expect(toast(page, '车牌号码格式不正确')).toBeVisible()
    // Both refused submits, the empty plate and the malformed one, must have stopped in the form.
    // The toasts have been awaited by now, so the count can be read at once.
    expect(backend.requests(APPLY)).toHaveLength(0)

    // Emptied first, so that the value expected below is made of the eight keys alone and owes
    // nothing to the `京A12` typed before.
    await plate.locator('input').fill('')
    await typeOnPlateKeyboard(page, form, ['京', 'A', 'D', '1', '2', '3', '4', '5'])
    await expect(plate.locator('input')).toHaveValue('京AD12345')
    await expect(plate.locator('.van-field__error-message')).toHaveCount(0)
    // brand and colour take ten characters at most
    await field(form, '车辆品牌').locator('input').fill('比亚迪汉比亚迪汉比亚迪汉')
    // Twelve characters were filled in, three times `比亚迪汉`; the last two are cut and ten remain.
    // The body checked further down carries this shortened brand too.
    await expect(field(form, '车辆品牌').locator('input')).toHaveValue('比亚迪汉比亚迪汉比亚')
    await field(form, '车辆类型').click()
    // Looked up from the page rather than the form, so it is found wherever the popup is mounted;
    // `:visible` passes over popups that are closed but still in the document.
    const picker = page.locator('.van-popup--bottom:visible')
    await chooseOption(picker, '越野车')
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(field(form, '车辆类型').locator('input')).toHaveValue('越野车')

    // The reply and the hold both have to be in place before the tap, or the application could be
    // answered before the test gets to the busy state.
    backend.reply(APPLY, { code: 0, msg: 'ok', data: null })
    const application = await holdRequest(page, APPLY)
    await submit.click()
    await application.held
    // a busy button takes no second tap
    await submit.dispatchEvent('click')
    application.release()
    await expect(dialog(page)).toContainText('停车申请提交成功')
    expect(backend.requests(APPLY)).toHaveLength(1)
    // The whole body is compared. Colour and photo were left untouched and go out as empty
    // strings, not as absent keys, and the chosen type travels both as its name and as its id, a
    // string.
    expect(backend.lastBody(APPLY)).toEqual({
      licensePlate: '京AD12345',
      carBrand: '比亚迪汉比亚迪汉比亚',
      carColor: '',
      typeName: '越野车',
      typeId: '2',
      carImage: '',
    })
    await answerDialog(page, '确认')
    // the list stands where the form stood: back goes to the list it was opened from
    await expect(frame(page, FORM)).toHaveCount(0)
    // One list was opened at the start and the other took the form's place. Merely going back from
    // the form would leave one.
    await expect(frame(page, LIST)).toHaveCount(2)
  })

  test('a filed application shows in the list and its detail, and is withdrawn from there', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`pages/oa-office/${LIST}`, { login: true })
    const list = frame(page, LIST)
    const row = list.locator('.flow-list__row', { hasText: 'TC20260606002' })
    await row.click()
    await expect(page).toHaveURL(/parking-detail\?id=private-2&applyNo=TC20260606002&approveStatus=1$/)
    const detail = frame(page, DETAIL)
    // Polled, because the address changes before the detail's request is sure to have reached the
    // backend.
    await expect.poll(() => backend.lastBody(CAR_DETAIL)).toEqual({ id: 'private-2' })
    // An array makes the check cover the number and the order of the values, so a row added to or
    // dropped from this block fails it as well.
    await expect(detail.locator('.detail-block').first().locator('.detail-block__value')).toHaveText([
      'TC20260606002',
      demoUser.username,
      '2026-06-06 18:00:00',
      '指挥中心',
      '京Q5C7D8',
      '特斯拉',
      '轿车',
      '黑色',
    ])
    await expect(detail.getByText('暂无照片')).toBeVisible()

    await detail.getByText('撤销申请').click()
    await expect(dialog(page)).toContainText('是否确定撤销申请？')
    await answerDialog(page, '取消')
    // Dismissing the dialog must send nothing. This comes before the confirmed withdrawal, since
    // afterwards a request would be there anyway.
    expect(backend.requests(FLOW_CANCEL)).toHaveLength(0)

    await detail.getByText('撤销申请').click()
    await answerDialog(page, '确认')
    await expect(toast(page, '操作成功')).toBeVisible()
    // The process id ends in the application's own id, `private-2`, and the auditor is the
    // logged-in user, here the applicant. The comment is sent empty rather than left out.
    expect(backend.lastBody(FLOW_CANCEL)).toEqual({
      comment: '',
      procInstId: 'proc-car_info_user-private-2',
      auditor: demoUser.id,
    })
    await expect(frame(page, LIST)).toHaveCount(2)
    // The list shown after the withdrawal has to ask for its own data; a single request would mean
    // that it still relies on what the first list loaded.
    await expect.poll(() => backend.requests(MY_LIST).length).toBeGreaterThan(1)
    await page.goBack()
    await expect(page).toHaveURL(/parking-detail/)
    // The address is checked first, because a count of zero would also hold if the detail were not
    // on show at all.
    await expect(detail.getByText('撤销申请')).toHaveCount(0)
  })

  test('a refused withdrawal shows its message and keeps the detail', async ({ page, app, backend }) => {
    backend.reply(FLOW_CANCEL, { code: 1, msg: '流程已结束', data: null })
    await app.open(`pages/oa-office/${DETAIL}?id=private-2&applyNo=TC20260606002&approveStatus=1`, { login: true })
    const detail = frame(page, DETAIL)
    await detail.getByText('撤销申请').click()
    await answerDialog(page, '确认')
    await expect(toast(page, '流程已结束')).toBeVisible()
    await expect(detail.getByText('撤销申请')).toBeVisible()
    // The detail was opened directly, with no list before it, so any list frame here would mean
    // that the refusal had been handled like a success and moved on.
    await expect(frame(page, LIST)).toHaveCount(0)
  })

  // State 1 is left out: it is the one that offers the withdrawal in the tests above. The
  // application stays the same in each round and just the state in the address changes.
  for (const state of ['0', '2', '3', '4']) {
    test(`an application of state ${state} offers no withdrawal`, async ({ page, app }) => {
      await app.open(`pages/oa-office/${DETAIL}?id=private-1&applyNo=TC20260301001&approveStatus=${state}`, {
        login: true,
      })
      const detail = frame(page, DETAIL)
      // Waiting for the plate shows that the record is in; without it the missing button would
      // also pass on a page still loading.
      await expect(detail.getByText('京N8A2B6')).toBeVisible()
      await expect(detail.getByText('撤销申请')).toHaveCount(0)
    })
  }
})

test.describe('the parking road', () => {
  // No reply is scripted here, unlike in the tests above. What the applicant files must be kept by
  // the backend across two changes of user, so the steps depend on each other and cannot be
  // reordered.
  test('a filed application waits for its approver, and once approved the car is among my cars', async ({
    page,
    app,
  }) => {
    await app.open(`pages/oa-office/${FORM}`, { login: { ...demoApplicant } })
    const form = frame(page, FORM)
    // The plate is the one field filled in, and that is enough to file.
    await field(form, '车牌号码').locator('input').fill('京B66C88')
    await form.locator('.base-footer-botton button').click()
    await answerDialog(page, '确认')
    await expect(frame(page, LIST).locator('.flow-card').first()).toContainText('停车申请')

    // the approver finds it among the applications to decide
    await app.open('pages/tabbar/home/home')
    await logOut(page)
    await logIn(page, demoUser)
    await app.open(`pages/oa-office/${LIST}`)
    // Lists from earlier steps may still be in the document; `last()` takes the latest one and
    // keeps the locator from matching several.
    const list = frame(page, LIST).last()
    await list.getByText('我的待办').click()
    await list
      .locator('.flow-card', { hasText: `${demoApplicant.username}的停车申请` })
      .first()
      .click()
    const detail = frame(page, DETAIL)
    await expect(detail.getByText('京B66C88')).toBeVisible()
    await detail.getByRole('button', { name: '同意', exact: true }).click()
    await page.getByPlaceholder('请填写备注信息').fill('同意')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(frame(page, DETAIL)).toHaveCount(0)

    await app.open('pages/tabbar/home/home')
    await logOut(page)
    await logIn(page, demoApplicant)
    await app.open(`pages/oa-office/${FOLDER}/my-car/index`)
    const cars = frame(page, `${FOLDER}/my-car/index`).last()
    // The plate was filed as `京B66C88`; the card puts a dot after the second character.
    await expect(cars.locator('.my-cars__card', { hasText: '京B·66C88' })).toContainText('闸道权限：东门')
  })
})

test.describe('my private cars', () => {
  test('lists the cars with a dotted plate and their validity, and opens a car as it is stored', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`pages/oa-office/${FOLDER}/my-car/index`, { login: true })
    const cars = frame(page, `${FOLDER}/my-car/index`)
    const card = cars.locator('.my-cars__card')
    await expect(card).toHaveCount(1)
    await expect(card.locator('.my-cars__plate')).toHaveText('京N·8A2B6')
    await expect(card).toContainText('有效期至：2027/12/31')
    await expect(card).toContainText('闸道权限：东门、北门')
    expect(backend.lastBody(MY_CARS)).toEqual({ page: { current: 1, size: 10 } })

    await card.click()
    await expect(page).toHaveURL(/car-detail\?id=private-1$/)
    const detail = frame(page, `${FOLDER}/my-car/car-detail`)
    await expect(detail.locator('.detail-block__state')).toHaveText('已通过')
    // The detail shows plate and date as stored, `京N8A2B6` and `2027-12-31`, where the card has
    // `京N·8A2B6` and `2027/12/31`.
    await expect(detail.locator('.detail-block__value')).toHaveText([
      '京N8A2B6',
      '吉利',
      '轿车',
      '白色',
      '2027-12-31',
      '东门、北门',
    ])
    await expect(detail.getByText('道闸权限')).toBeVisible()
  })

  test('a car of a type that the dictionary lacks shows no type', async ({ page, app, backend }) => {
    backend.reply(CAR_DETAIL, { code: 0, msg: 'ok', data: { id: 'p', licensePlate: '京A12345', typeId: '99' } })
    await app.open(`pages/oa-office/${FOLDER}/my-car/car-detail?id=p`, { login: true })
    const detail = frame(page, `${FOLDER}/my-car/car-detail`)
    // A string must match the row's entire text, so finding the label alone proves that the value
    // is empty and that the unknown id `99` is not shown in its place.
    await expect(detail.locator('.detail-block__row', { hasText: '车辆类型' })).toHaveText('车辆类型')
    await expect(detail.getByText('暂无照片')).toBeVisible()
  })
})

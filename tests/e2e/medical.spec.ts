// Medical booking: "新增" only while a category is open, the form's open categories and types,
// the body it sends, and the cancel on the detail (a success said even without a message).
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { answerDialog, dialog, pickOption, toast } from './fieldwork-trips-helpers'

const SETTINGS = '/api/medical/setting/getAll'
const PAGE = '/api/medical/booking/appPage'
const SAVE = '/api/medical/booking/save'

/**
 * Frames are told apart by route alone, so a count of 0 on one of them means that page has closed
 * or never opened.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="pages/oa-office/doctor/${route}"]`)
/**
 * The anchors in the pattern make the label match whole, so a longer label containing the same
 * words is passed over. Playwright resolves `has` from inside each `.van-field`, which is why the
 * label locator starts from the page and not from `scope`.
 */
const field = (scope: Locator, label: string) =>
  scope.locator('.van-field').filter({ has: scope.page().locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
const popup = (page: Page) => page.locator('.van-popup--bottom:visible')

test('with every category closed "新增" opens nothing', async ({ page, app, backend }) => {
  // The reply is set before the app opens, so the page's first read of the settings already gets
  // it. State 0 stands for closed here: with both categories at 0, "新增" ends in the toast below.
  backend.reply(SETTINGS, { code: 0, msg: 'ok', data: [{ medicalCategory: 0, bookingState: 0 }, { medicalCategory: 1, bookingState: 0 }] })
  await app.open('pages/oa-office/doctor/index', { login: true })
  const list = frame(page, 'index')
  await expect(list.locator('.booking-card')).toHaveCount(4)
  await list.getByText('新增', { exact: true }).click()
  await expect(toast(page, '非预约时段，请联系后勤管理员')).toBeVisible()
  // Checked after the toast, when the press has been dealt with, so the zero isn't just a form
  // that had no time to open.
  await expect(frame(page, 'addDoctor')).toHaveCount(0)
})

test('only the open categories are offered; daily rehabilitation is booked without a type and the list reloads', async ({
  page,
  app,
  backend,
}) => {
  backend.reply(SETTINGS, { code: 0, msg: 'ok', data: [{ medicalCategory: 0, bookingState: 0 }, { medicalCategory: 1, bookingState: 1 }] })
  await app.open('pages/oa-office/doctor/index', { login: true })
  const list = frame(page, 'index')
  await expect(list.locator('.booking-card').first()).toBeVisible()
  // Counted once a card is on screen, so the first load is already in `loads` and the later check
  // measures just what the booking adds.
  const loads = backend.requests(PAGE).length
  await list.getByText('新增', { exact: true }).click()
  const form = frame(page, 'addDoctor')
  await expect(field(form, '医疗类型')).toBeVisible()
  await field(form, '医疗类别').locator('.base-select').click()
  // An array given to `toHaveText` must match the whole list, so this also proves that the closed
  // category 0, 医疗预约, is left out.
  await expect(popup(page).locator('.van-picker-column__item')).toHaveText(['日常康复'])
  // The sheet is dismissed first because `pickOption` is given the field and starts from a closed
  // picker.
  await popup(page).getByRole('button', { name: '取消' }).click()
  await pickOption(page, field(form, '医疗类别').locator('.base-select'), '日常康复')
  // The type field was on the form before a category was chosen; choosing 日常康复 takes it away, and
  // the submit below passes without it.
  await expect(field(form, '医疗类型')).toHaveCount(0)
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  // The type's key stays in the body although its field is gone, and the category goes out as a
  // number.
  expect(backend.lastBody(SAVE)).toEqual({ medicalCategory: 1, medicalTypeId: '' })
  await expect(form).toHaveCount(0)
  // The reload runs on its own after the form closes, so the count is polled. It must reach
  // exactly one more than before, e.g. 2 if one load had been seen.
  await expect.poll(() => backend.requests(PAGE).length).toBe(loads + 1)
  await expect(list.locator('.booking-card').first()).toContainText('日常康复')
})

test('a medical appointment needs a type, and a new category clears the chosen one', async ({ page, app, backend }) => {
  await app.open('pages/oa-office/doctor/addDoctor', { login: true })
  const form = frame(page, 'addDoctor')
  const submit = () => form.getByText('提交', { exact: true }).click()
  await submit()
  await expect(toast(page, '请选择医疗类别')).toBeVisible()
  const category = field(form, '医疗类别').locator('.base-select')
  await pickOption(page, category, '医疗预约')
  await submit()
  await expect(toast(page, '请选择医疗类型')).toBeVisible()
  await pickOption(page, field(form, '医疗类型').locator('.base-select'), '外科')
  // Going to 日常康复 and back brings the type field up again under the same category as before, so a
  // kept 外科 would show here.
  await pickOption(page, category, '日常康复')
  await pickOption(page, category, '医疗预约')
  await expect(field(form, '医疗类型')).not.toContainText('外科')
  // Submitting again proves that the value behind the field was cleared too, and not just its
  // text.
  await submit()
  await expect(toast(page, '请选择医疗类型')).toBeVisible()
  await pickOption(page, field(form, '医疗类型').locator('.base-select'), '口腔科')
  await submit()
  await expect(toast(page, '提交成功')).toBeVisible()
  // Category 0 has to count as a choice although it is falsy in JavaScript; a plain truthiness
  // test in the form would ask for the category again.
  expect(backend.lastBody(SAVE)).toEqual({ medicalCategory: 0, medicalTypeId: 'mt-3' })
})

test('a cancel answered with code 0 and no message still says it worked, then goes back', async ({ page, app, backend }) => {
  await app.open('pages/oa-office/doctor/index', { login: true })
  const list = frame(page, 'index')
  await list.locator('.booking-card', { hasText: '内科' }).click()
  const detail = frame(page, 'details')
  await expect(detail.getByText('预约成功')).toBeVisible()
  backend.reply('/api/medical/booking/cancel/mb-101', { code: 0, msg: '', data: null })
  await detail.getByText('取消申请', { exact: true }).click()
  await expect(dialog(page)).toContainText('是否确定撤销申请？')
  await answerDialog(page, '取消')
  // Refusing the question must send nothing; the detail stays open, so the same button can be
  // pressed again for the real cancel.
  expect(backend.requests('/api/medical/booking/cancel/mb-101')).toHaveLength(0)
  await detail.getByText('取消申请', { exact: true }).click()
  await answerDialog(page, '确认')
  await expect(toast(page, '取消成功')).toBeVisible()
  // The booking is named by the id in the path, and the body is an empty object.
  expect(backend.lastBody('/api/medical/booking/cancel/mb-101')).toEqual({})
  await expect(detail).toHaveCount(0)
})

test.describe('the cancel is offered only for a booked booking of an open category that may be cancelled', () => {
  // 口腔科 and 内科 show the same state but differ in the offer, so the state's text alone doesn't
  // decide it. One test is made per row, with the row's text and state as its title.
  for (const { text, state, offered } of [
    { text: '外科', state: '已取消', offered: false },
    { text: '口腔科', state: '预约成功', offered: false },
    { text: '内科', state: '预约成功', offered: true },
  ]) {
    test(`${text}: ${state}`, async ({ page, app }) => {
      await app.open('pages/oa-office/doctor/index', { login: true })
      await frame(page, 'index').locator('.booking-card', { hasText: text }).click()
      const detail = frame(page, 'details')
      // Waiting for the state makes sure the detail has loaded; otherwise the zero count below
      // would pass on a page still empty.
      await expect(detail.getByText(state, { exact: true })).toBeVisible()
      if (offered) await expect(detail.getByText('取消申请', { exact: true })).toBeVisible()
      else await expect(detail.getByText('取消申请', { exact: true })).toHaveCount(0)
    })
  }

  test('a booked booking of a closed category', async ({ page, app, backend }) => {
    backend.reply(SETTINGS, { code: 0, msg: 'ok', data: [{ medicalCategory: 0, bookingState: 0 }] })
    await app.open('pages/oa-office/doctor/index', { login: true })
    await frame(page, 'index').locator('.booking-card', { hasText: '内科' }).click()
    const detail = frame(page, 'details')
    await expect(detail.getByText('预约成功', { exact: true })).toBeVisible()
    // The absence of the cancel is judged only once the settings have been requested. The count
    // covers the list and the detail together, and it has to be one.
    await expect.poll(() => backend.requests(SETTINGS).length).toBe(1)
    await expect(detail.getByText('取消申请', { exact: true })).toHaveCount(0)
  })
})

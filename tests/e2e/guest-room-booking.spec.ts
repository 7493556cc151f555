// The reservation register on a fixed clock (1 January 2027, 09:00): the states it lists, the
// form's rules and the body it sends, with the moment the form was opened.
import type { Locator } from '@playwright/test'
import { expect, test } from './fixtures'
import { answerDialog, dialog, pickMoment, toast } from './fieldwork-trips-helpers'

const PAGE = '/api/guestRoomReservation/page'
const ADD = '/api/guestRoomReservation/add'
const COMPANIES = '/api/training/company/list'

const field = (form: Locator, label: string) => form.locator('.van-field', { hasText: label })

test.beforeEach(async ({ page }) => {
  // setSystemTime changes what Date reports but lets timers run on, so delays in the app still
  // pass in real time. The offset fixes the instant; the "09:00" expected in the body below also
  // needs a browser that runs at +08:00.
  await page.clock.setSystemTime(new Date('2027-01-01T09:00:00+08:00'))
})

test('the register lists the unfinished reservations, and the finished ones half a second after a tabCurrent of 1', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/booking/index?tabCurrent=1', { login: true })
  const list = page.locator('[data-route="pages/booking/index"]')
  await expect(list.getByText('预约登记', { exact: true })).toBeVisible()
  // The second request leaves later, so the log is polled. Comparing the whole list fixes the
  // order too: planState 1 goes out first even when the address asks for the other tab.
  await expect
    .poll(() => backend.requests(PAGE).map((request) => request.body))
    .toEqual([
      { planState: 1, page: { current: 1, size: 10 } },
      { planState: 2, page: { current: 1, size: 10 } },
    ])
  const card = list.locator('.approve-card')
  await expect(card).toHaveCount(1)
  await expect(card).toContainText('12人')
  await expect(card).toContainText('6间')
  await expect(card).toContainText('2026-12-05')
  await expect(card).toContainText('年度考核组')
  // a reservation opens nothing
  await card.click()
  await expect(page).toHaveURL(/booking\/index\?tabCurrent=1$/)
})

test('the form holds its rules and files the reservation with the moment it was opened', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/booking/index', { login: true })
  const list = page.locator('[data-route="pages/booking/index"]')
  await expect(list.locator('.approve-card')).toHaveCount(2)
  await list.getByText('添加预约登记', { exact: true }).click()
  const form = page.locator('[data-route="pages/booking/add"]')
  await expect(form.getByText('新增', { exact: true })).toBeVisible()
  await expect.poll(() => backend.requests(COMPANIES).length).toBe(1)

  const submit = () => form.getByText('提交', { exact: true }).click()
  // Each submit stops at the first rule that is not met: people, then rooms, then the date. A "0"
  // counts as entered and is sent as it is.
  await submit()
  await expect(toast(page, '请输入住宿人数')).toBeVisible()
  await form.getByPlaceholder('请输入住宿人数').pressSequentially('0')
  await submit()
  await expect(toast(page, '请输入客房数量')).toBeVisible()
  // The keys are pressed one by one, so the field's limit acts as it does on real typing: "1" and
  // "2" stay, "3" is not taken.
  await form.getByPlaceholder('请输入客房数量').pressSequentially('123')
  await expect(form.getByPlaceholder('请输入客房数量')).toHaveValue('12')
  await submit()
  await expect(toast(page, '请选择预约时间')).toBeVisible()
  expect(backend.requests(ADD)).toHaveLength(0)
  // Only the day is chosen. Year and month stay as the picker opened them, which gives 2027-01-08.
  await pickMoment(page, field(form, '预约入住日期').locator('.base-datetime-picker'), { day: '08日' })

  // Half an hour passes between opening and sending, so the two moments can be told apart:
  // startTime has to be 09:00, and a form that read the clock on submit would send 09:30.
  await page.clock.setSystemTime(new Date('2027-01-01T09:30:00+08:00'))
  await submit()
  await expect(dialog(page)).toContainText('提交成功')
  expect(backend.lastBody(ADD)).toEqual({
    peopleNum: '0',
    roomNum: '12',
    appointmentTime: '2027-01-08',
    startTime: '2027-01-01 09:00',
    endTime: null,
    companyList: [],
    content: '',
  })
  await answerDialog(page, '确认')
  // a fresh register takes the form's place, above the older one
  await expect(page.locator('[data-route="pages/booking/add"]')).toHaveCount(0)
  // Both registers are in the document now. last() takes the upper one, whose first card is the
  // new reservation.
  await expect(list).toHaveCount(2)
  await expect(list.last().locator('.approve-card').first()).toContainText('2027-01-08')
})

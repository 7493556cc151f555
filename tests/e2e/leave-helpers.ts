// Steps of the leave form shared by the leave tests and the demo's road: its pickers and a new
// leave filled up to the reason.
import { expect, type Locator, type Page } from '@playwright/test'
import { chooseOption } from './fieldwork-trips-helpers'

/** Confirms the picker that is open (type, half day, date, region). */
export async function confirmPicker(page: Page) {
  const popup = page.locator('.van-popup--bottom:visible')
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(popup).toHaveCount(0)
}

/** Picks an option of a one-column picker by its text, then confirms. */
export async function pickOption(page: Page, field: Locator, option: string) {
  await field.click()
  const popup = page.locator('.van-popup--bottom:visible')
  await chooseOption(popup, option)
  await confirmPicker(page)
}

/** A new leave of the first type (whole days), filled up to the reason, both dates today. */
export async function fillNewLeave(page: Page, form: Locator) {
  await pickOption(page, form.getByText('请选择请假类型'), '年休假')
  await form.getByPlaceholder('请选择目的地省市区').click()
  await confirmPicker(page)
  await form.getByPlaceholder('请输入详细地址').fill('文三路 100 号')
  await form.getByText('否', { exact: true }).click()
  await form.getByText('请选择开始时间').click()
  await confirmPicker(page)
  await form.getByText('请选择结束时间').click()
  await confirmPicker(page)
  await form.getByPlaceholder('请输入申请原因').fill('家中有事')
}

// Steps shared by the fieldwork, business-trip and special-activity-leave tests: the app's pickers,
// its toast and its dialogs, on a clock fixed at a known morning.
import { expect, type Locator, type Page } from '@playwright/test'

/** 1 May 2026, 08:00 in the app's time zone: every picker opens here. */
export const MORNING = new Date('2026-05-01T08:00:00+08:00')

export const CANCEL = '/api/velmora-api/flow/cancel'
export const FLOW_DETAIL = '/api/velmora-api/flow/detail'
export const MY_LIST = '/api/velmora-api/flow/myList'

export const frame = (page: Page, route: string) => page.locator(`[data-route="pages/oa-office/${route}"]`)
export const toast = (page: Page, text: string) => page.locator('.corvana-toast__text').getByText(text, { exact: true })
export const dialog = (page: Page) => page.locator('.van-dialog:visible')

const popup = (page: Page) => page.locator('.van-popup--bottom:visible')

/**
 * Chooses the option of that text in a picker (or a column of one), as a tap on it would even
 * out of sight, and waits until the picker holds it.
 */
export async function chooseOption(picker: Locator, text: string | RegExp) {
  const option = picker.locator('.van-picker-column__item', {
    hasText: typeof text === 'string' ? new RegExp(`^${text}$`) : text,
  })
  await option.dispatchEvent('click')
  await expect(option).toHaveClass(/van-picker-column__item--selected/)
}

/** Shows the named tab of a picker group ("选择时间"). */
export async function showPickerTab(picker: Locator, name: string) {
  const tab = picker.getByRole('tab', { name })
  await tab.click()
  await expect(tab).toHaveAttribute('aria-selected', 'true')
}

/** Picks an option of a one-column picker by its text, then confirms. */
export async function pickOption(page: Page, field: Locator, option: string) {
  await field.click()
  await chooseOption(popup(page), option)
  await confirmPicker(page)
}

export async function confirmPicker(page: Page) {
  await popup(page).getByRole('button', { name: '确认' }).click()
  await expect(popup(page)).toHaveCount(0)
}

/**
 * Opens a date or date-and-time picker and confirms it, after choosing the given day ("02日")
 * and, on the time tab, the given hour and minute ("10时", "30分"); anything not given stays
 * where the picker opened.
 */
export async function pickMoment(page: Page, field: Locator, moment: { day?: string; time?: string[] } = {}) {
  await field.click()
  const box = popup(page)
  if (moment.day) await chooseOption(box, moment.day)
  if (moment.time) {
    await showPickerTab(box, '选择时间')
    for (const text of moment.time) await chooseOption(box, text)
  }
  await confirmPicker(page)
}

/** Answers the system dialog that is open with the given button, and waits until it has gone. */
export async function answerDialog(page: Page, button: string) {
  const open = dialog(page)
  const text = await open.locator('.van-dialog__message').innerText()
  await open.getByRole('button', { name: button }).click()
  await expect(page.locator('.van-dialog:visible', { hasText: text })).toHaveCount(0)
}

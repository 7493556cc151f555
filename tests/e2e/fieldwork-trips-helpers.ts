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

async function choose(column: Locator, text: string) {
  // an option out of sight is chosen as a tap on it would choose it
  await column.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).dispatchEvent('click')
}

/** Picks an option of a one-column picker by its text, then confirms. */
export async function pickOption(page: Page, field: Locator, option: string) {
  await field.click()
  await choose(popup(page), option)
  await page.waitForTimeout(350)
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
  if (moment.day) await choose(box, moment.day)
  if (moment.time) {
    await page.waitForTimeout(350)
    await box.getByRole('tab', { name: '选择时间' }).click()
    for (const text of moment.time) await choose(box, text)
  }
  await page.waitForTimeout(350)
  await confirmPicker(page)
}

/** Answers the system dialog that is open with the given button, and waits until it has gone. */
export async function answerDialog(page: Page, button: string) {
  const open = dialog(page)
  const text = await open.locator('.van-dialog__message').innerText()
  await open.getByRole('button', { name: button }).click()
  await expect(page.locator('.van-dialog:visible', { hasText: text })).toHaveCount(0)
}

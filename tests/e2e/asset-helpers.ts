// What the asset specs share: the frames of the pages, the scanner fed a picture of a code, and
// the pickers of the asset forms.
import type { Locator, Page } from '@playwright/test'
import QRCode from 'qrcode'
import { expect } from './fixtures'

export const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
export const toast = (page: Page) => page.locator('.corvana-toast__text')
export const modal = (page: Page) => page.locator('.van-dialog:visible, .base-modal:visible')
export const page1 = { current: 1, size: 10 }

/** Opens the scanner with `open` and hands it a picture of a QR code holding `text`. */
export async function scanText(page: Page, open: () => Promise<void>, text: string) {
  await open()
  const scanner = page.locator('.scanner')
  await expect(scanner).toBeVisible()
  const buffer = await QRCode.toBuffer(text, { margin: 4, scale: 8 })
  await scanner.locator('.scanner__file').setInputFiles({ name: 'label.png', mimeType: 'image/png', buffer })
  await expect(scanner).toHaveCount(0)
}

/** A field of an asset form by its label. */
export const field = (scope: Locator, label: string) =>
  scope
    .locator('.van-field')
    .filter({ has: scope.page().locator('.van-field__label').getByText(label, { exact: true }) })

/** Ticks a node of the open tree picker and confirms. */
export async function pickTreeNode(page: Page, name: string) {
  const picker = page.locator('.tree-picker:visible')
  await picker.locator('.tree-picker__row', { hasText: name }).first().locator('.van-checkbox').click()
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(picker).toHaveCount(0)
}

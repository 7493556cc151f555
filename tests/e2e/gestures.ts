// Touch gestures that Playwright has no call for, sent as the browser's own touch events.
import type { Page } from '@playwright/test'

/** A finger pulled down from near the top of the screen: a paged list's pull-down refresh. */
export async function pullDown(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 195, y }] })
  await touch('touchStart', 200)
  for (const y of [230, 270, 320, 380, 440]) await touch('touchMove', y)
  await touch('touchEnd')
}

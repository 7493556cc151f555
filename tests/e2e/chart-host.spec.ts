// The chart host with the real chart library, on a harness page.
import { test, expect } from './fixtures'
import { openHarness } from './harness/open'

test('draws the chart once its panel opens and reports the clicked item on a tap', async ({ page, backend, app }) => {
  void app
  await openHarness(page, backend.url, 'chart')
  const box = page.locator('#myCharts-0-1')
  await expect(page.locator('[data-test=toggle]')).toBeVisible()
  // While the panel is closed its chart box exists but holds no canvas.
  await expect(box.locator('canvas')).toHaveCount(0)

  await page.locator('[data-test=toggle]').click()
  const canvas = box.locator('canvas')
  await expect(canvas).toHaveCount(1)
  const size = await canvas.boundingBox()
  const boxSize = await box.boundingBox()
  // Widths are rounded because layout can yield fractions. A missing box is null, which makes the
  // expression null and fails the check.
  expect(size && boxSize && Math.round(size.width) === Math.round(boxSize.width)).toBe(true)

  // The click lands in the middle of the box, so the item has to be drawn there.
  await box.click()
  await expect(page.locator('[data-test=clicked]')).toHaveText(
    JSON.stringify({ value: 80, name: '得分', dataIndex: 0, seriesName: '成绩' }),
  )
})

// A receipt waiting for the administrator lists the assets that its card counts.
import { expect, test } from './fixtures'

const DETAIL = 'pages/property/report-loss/detail'

test('a pending receipt lists the assets it hands out', async ({ page, app }) => {
  await app.open(`${DETAIL}?id=rc-5001&type=0&tabCurrent=1`, { login: true })
  const detail = page.locator(`[data-route="${DETAIL}"]`)
  await expect(detail.getByText('资产信息（资产数量：1)')).toBeVisible()
  await expect(detail.locator('.asset-processing__asset')).toHaveCount(1)
  await expect(detail.locator('.asset-processing__asset')).toContainText('激光打印机')
})

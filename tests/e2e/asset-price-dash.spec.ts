// A price of the number 0 shows "-" on the three pages that show an asset's sheet with dashes; a
// price written "0.00" is a value and shows as it came.
import { expect, test } from './fixtures'
import { frame } from './asset-helpers'

const DETAIL = '/api/asset/info/detail'

const PAGES = [
  { route: 'pages/property/info', query: 'id=a-1001' },
  { route: 'pages/oa-office/property/asset-components-details', query: 'id=a-1001' },
  { route: 'pages/oa-office/asset-management/inventory/detail', query: 'assetInfoId=a-1001&id=1' },
]

for (const { route, query } of PAGES) {
  test(`${route}: a price of 0 shows "-", the text "0.00" stays`, async ({ page, app, backend }) => {
    backend.reply(DETAIL, {
      code: 0,
      msg: 'ok',
      data: { id: 'a-1001', assetName: '笔记本电脑', price: 0, fiscalAppropriation: '0.00', netBookValue: 0 },
    })
    await app.open(`${route}?${query}`, { login: true })
    const sheet = frame(page, route)
    await expect(sheet.locator('.sheet-rows__row', { hasText: '资产名称' })).toContainText('笔记本电脑')
    await sheet.getByRole('tab', { name: '财务信息' }).click()
    const value = (label: RegExp) =>
      sheet
        .locator('.sheet-rows__row')
        .filter({ has: page.locator('.sheet-rows__label', { hasText: label }) })
        .locator('.sheet-rows__value')
    await expect(value(/^财政拨款（元）$/)).toHaveText('0.00')
    await expect(value(/^价值（元/)).toHaveText('-')
    await expect(value(/^账面净值/)).toHaveText('-')
  })
}

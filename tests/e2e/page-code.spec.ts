// Code that a page needs only after a tap (the scanner's code reader, the region tree) comes with
// that tap, not with the page; and the registry asks for its count beside its rows.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { frame } from './asset-helpers'

/** Watches the scripts the page receives; `has(text)` says whether one of them holds the text. */
function watchScripts(page: Page) {
  const bodies: Promise<string>[] = []
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) bodies.push(response.text().catch(() => ''))
  })
  return { has: async (text: string) => (await Promise.all(bodies)).some((body) => body.includes(text)) }
}

// a text of the code reader's library, and a district of the region tree
const READER = 'Invalid module size'
const REGIONS = '管城回族区'

const cases = [
  {
    name: 'the registry loads the code reader on the first scan',
    route: 'pages/property/index',
    marker: READER,
    ready: (page: Page) => frame(page, 'pages/property/index').locator('.asset-row').first(),
    tap: (page: Page) => frame(page, 'pages/property/index').getByLabel('扫码').click(),
    loaded: (page: Page) => page.locator('.scanner'),
  },
  {
    name: 'the leave form loads the region tree when its picker opens',
    route: 'pages/oa-office/leave/add',
    marker: REGIONS,
    ready: (page: Page) => frame(page, 'pages/oa-office/leave/add').getByPlaceholder('请选择目的地省市区'),
    tap: (page: Page) => frame(page, 'pages/oa-office/leave/add').getByPlaceholder('请选择目的地省市区').click(),
    loaded: (page: Page) => page.locator('.van-picker-column__item', { hasText: '河南省' }).first(),
  },
]

test.describe('code that waits for its tap', () => {
  for (const { name, route, marker, ready, tap, loaded } of cases) {
    test(name, async ({ page, app }) => {
      const scripts = watchScripts(page)
      await app.open(route, { login: true })
      await expect(ready(page)).toBeVisible()
      await page.waitForLoadState('networkidle')
      expect(await scripts.has(marker), 'loaded with the page').toBe(false)

      await tap(page)
      await expect(loaded(page)).toBeVisible()
      expect(await scripts.has(marker), 'loaded by the tap').toBe(true)
    })
  }

  test('the registry asks for its count while its rows are still coming', async ({ page, app, backend }) => {
    backend.reply('/api/asset/info/page', { body: { code: 0, data: { records: [], total: 0 } }, delayMs: 60_000 })
    await app.open('pages/property/index', { login: true })
    await expect(frame(page, 'pages/property/index').locator('.registry__count')).toHaveText('资产数量：12')
    expect(backend.requests('/api/asset/info/page')).toHaveLength(1)
  })
})

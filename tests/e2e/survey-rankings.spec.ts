// The performance ranking and the appraisal statistics against the demo: the default period, the
// own card and row, the arrows across a year and round the quarters, a tab change back to today.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last()
const NOW = new Date('2027-01-02T09:00:00+08:00')

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW })
})

test('the ranking: the default period, the own place, the arrows and a tab change', async ({ page, app, backend }) => {
  backend.reply('/api/performance/appraisal/newDate', { code: 0, msg: 'ok', data: { year: 2026, month: 12 } })
  const route = 'pages/performance/index'
  await app.open(route, { login: true })
  const ranking = frame(page, route)
  await expect(ranking.locator('.ranking-page__period-text')).toHaveText('2026年12月')
  await expect.poll(() => backend.requests('/api/performance/appraisal/monthDetail/2026/12').length).toBeGreaterThan(0)
  const own = ranking.locator('.ranking-page__row--self')
  await expect(own).toHaveCount(1)
  await expect(own).toContainText('张伟')
  await expect(ranking.locator('.ranking-page__own')).toContainText('考核分数')

  // the show's own query asks for today's month when the default period comes after it
  const january = '/api/performance/appraisal/monthDetail/2027/1'
  const asked = backend.requests(january).length
  await ranking.getByRole('button', { name: '下一期' }).click()
  await expect(ranking.locator('.ranking-page__period-text')).toHaveText('2027年1月')
  await expect.poll(() => backend.requests(january).length).toBe(asked + 1)
  await ranking.getByRole('button', { name: '上一期' }).click()
  await ranking.getByRole('button', { name: '上一期' }).click()
  await expect(ranking.locator('.ranking-page__period-text')).toHaveText('2026年11月')

  await ranking.getByText('年度考核').click()
  await expect(ranking.locator('.ranking-page__period-text')).toHaveText('2027年')
  await expect.poll(() => backend.requests('/api/performance/appraisal/appYear/2027').length).toBe(1)
  // before the demo's first year nobody is ranked
  for (let step = 0; step < 2; step += 1) await ranking.getByRole('button', { name: '上一期' }).click()
  await expect(ranking.locator('.ranking-page__period-text')).toHaveText('2025年')
  await expect(ranking.locator('.ranking-page__own')).toContainText('暂无排名')
  await expect(ranking.locator('.ranking-page__row:not(.ranking-page__row--head)')).toHaveCount(0)
})

test('the appraisal statistics step round the quarters, which travel alone in the path', async ({ page, app, backend }) => {
  const route = 'pages/oa-office/performance-appraisal/statistics/statistics'
  await app.open(route, { login: true })
  const statistics = frame(page, route)
  await expect(statistics).toContainText('绩效统计')
  await statistics.getByText('季度考核').click()
  await expect(statistics.locator('.ranking-page__period-text')).toHaveText('第1季度')
  await expect.poll(() => backend.requests('/api/evaluation2/info/quarter/1').length).toBeGreaterThan(0)
  await statistics.getByRole('button', { name: '上一期' }).click()
  await expect(statistics.locator('.ranking-page__period-text')).toHaveText('第4季度')
  await expect.poll(() => backend.requests('/api/evaluation2/info/quarter/4').length).toBe(1)
  await statistics.getByRole('button', { name: '下一期' }).click()
  await expect(statistics.locator('.ranking-page__period-text')).toHaveText('第1季度')
  await expect(statistics.locator('.ranking-page__row--self')).toContainText('张伟')
})

// the default period's answer and the show's query each asked for the same month on opening
test.describe('one request for each period on opening', () => {
  for (const { route, month, later } of [
    { route: 'pages/performance/index', month: '/api/performance/appraisal/monthDetail/', later: '2027/1' },
    { route: 'pages/oa-office/performance-appraisal/statistics/statistics', month: '/api/evaluation2/info/month/', later: '2027-1' },
  ]) {
    test(route, async ({ page, app, backend }) => {
      backend.reply('/api/performance/appraisal/newDate', { code: 0, msg: 'ok', data: { year: 2026, month: 12 } })
      await app.open(route, { login: true })
      const shown = frame(page, route)
      await expect(shown.locator('.ranking-page__period-text')).toHaveText('2026年12月')
      await expect(shown.locator('.ranking-page__row--self')).toContainText('张伟')
      // a later query is out and answered: whatever the opening asked for has been asked by now
      await shown.getByRole('button', { name: '下一期' }).click()
      await expect(shown.locator('.ranking-page__period-text')).toHaveText('2027年1月')
      await expect.poll(() => backend.requests(`${month}${later}`).length).toBeGreaterThan(0)
      const asked = backend.requests().map((request) => request.path).filter((path) => path.startsWith(month))
      expect(asked.filter((path) => path.endsWith('2026/12') || path.endsWith('2026-12'))).toHaveLength(1)
    })
  }
})

// The performance ranking and the appraisal statistics against the demo: the default period, the
// own card and row, the arrows across a year and round the quarters, a tab change back to today;
// only the appraisals that have ended are ranked, by the scores saved in them.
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
  const rows = ranking.locator('.ranking-page__row:not(.ranking-page__row--head)')

  // the show's own query asks for today's month when the default period comes after it
  const january = '/api/performance/appraisal/monthDetail/2027/1'
  const asked = backend.requests(january).length
  await ranking.getByRole('button', { name: '下一期' }).click()
  await expect(ranking.locator('.ranking-page__period-text')).toHaveText('2027年1月')
  await expect.poll(() => backend.requests(january).length).toBe(asked + 1)
  await ranking.getByRole('button', { name: '上一期' }).click()
  await ranking.getByRole('button', { name: '上一期' }).click()
  await expect(ranking.locator('.ranking-page__period-text')).toHaveText('2026年11月')
  // November's appraisal has ended: its targets by the mean of the scores saved, the user among them
  await expect(rows).toHaveCount(5)
  await expect(rows.first()).toContainText('张伟')
  await expect(rows.first()).toContainText('93分')
  await expect(rows.last()).toContainText('李娜')
  await expect(own).toHaveCount(1)
  await expect(own).toContainText('张伟')
  await expect(ranking.locator('.ranking-page__own')).toContainText('考核分数')
  // December's is still under way: nobody is ranked yet
  await ranking.getByRole('button', { name: '下一期' }).click()
  await expect(ranking.locator('.ranking-page__period-text')).toHaveText('2026年12月')
  await expect(rows).toHaveCount(0)
  await expect(ranking.locator('.ranking-page__own')).toContainText('暂无排名')

  await ranking.getByText('年度考核').click()
  await expect(ranking.locator('.ranking-page__period-text')).toHaveText('2027年')
  await expect.poll(() => backend.requests('/api/performance/appraisal/appYear/2027').length).toBe(1)
  await ranking.getByRole('button', { name: '上一期' }).click()
  await expect(ranking.locator('.ranking-page__period-text')).toHaveText('2026年')
  await expect(rows).toHaveCount(5)
  // before the demo's first year nobody is ranked
  await ranking.getByRole('button', { name: '上一期' }).click()
  await expect(ranking.locator('.ranking-page__period-text')).toHaveText('2025年')
  await expect(ranking.locator('.ranking-page__own')).toContainText('暂无排名')
  await expect(ranking.locator('.ranking-page__row:not(.ranking-page__row--head)')).toHaveCount(0)
})

test('the appraisal statistics step round the quarters, which travel alone in the path', async ({
  page,
  app,
  backend,
}) => {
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
  await statistics.getByRole('button', { name: '上一期' }).click()
  await expect(statistics.locator('.ranking-page__period-text')).toHaveText('第3季度')
  // the third quarter's appraisal has ended: the user is ranked; the fourth's is under way, none ran in the first
  await expect(statistics.locator('.ranking-page__row--self')).toContainText('张伟')
  await statistics.getByRole('button', { name: '下一期' }).click()
  await statistics.getByRole('button', { name: '下一期' }).click()
  await expect(statistics.locator('.ranking-page__period-text')).toHaveText('第1季度')
  await expect(statistics.locator('.ranking-page__row:not(.ranking-page__row--head)')).toHaveCount(0)
})

test('the ranking tabs stand on one baseline, the chosen one larger with its bar beneath', async ({ page, app }) => {
  const route = 'pages/performance/index'
  await app.open(route, { login: true })
  const labels = frame(page, route).locator('.tab-strip__label')
  await expect(labels).toHaveText(['月度考核', '年度考核'])
  // an empty inline box at the end of a label sits on its baseline
  const baselines = await labels.evaluateAll((nodes) =>
    nodes.map((node) => {
      const probe = document.createElement('span')
      probe.style.display = 'inline-block'
      node.append(probe)
      const line = probe.getBoundingClientRect().bottom
      probe.remove()
      return Math.round(line)
    }),
  )
  expect(baselines[0]).toBe(baselines[1])
})

// the default period's answer and the show's query each asked for the same month on opening
test.describe('one request for each period on opening', () => {
  for (const { route, month, later } of [
    { route: 'pages/performance/index', month: '/api/performance/appraisal/monthDetail/', later: '2026/12' },
    { route: 'pages/oa-office/performance-appraisal/statistics/statistics', month: '/api/evaluation2/info/month/', later: '2026-12' },
  ]) {
    test(route, async ({ page, app, backend }) => {
      backend.reply('/api/performance/appraisal/newDate', { code: 0, msg: 'ok', data: { year: 2026, month: 11 } })
      await app.open(route, { login: true })
      const shown = frame(page, route)
      await expect(shown.locator('.ranking-page__period-text')).toHaveText('2026年11月')
      await expect(shown.locator('.ranking-page__row--self')).toContainText('张伟')
      // a later query is out and answered: whatever the opening asked for has been asked by now
      await shown.getByRole('button', { name: '下一期' }).click()
      await expect(shown.locator('.ranking-page__period-text')).toHaveText('2026年12月')
      await expect.poll(() => backend.requests(`${month}${later}`).length).toBeGreaterThan(0)
      const asked = backend.requests().map((request) => request.path).filter((path) => path.startsWith(month))
      expect(asked.filter((path) => path.endsWith('2026/11') || path.endsWith('2026-11'))).toHaveLength(1)
    })
  }
})

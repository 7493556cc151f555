// The lists whose tab reloads when the tab already chosen is tapped again: the shared tab strip
// reported only a change of tab, so such a tap sent nothing and a record added meanwhile stayed missing.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

/**
 * Takes the last match, so the locator still resolves to one element when several carry the same
 * route.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last()

test.beforeEach(async ({ page }) => {
  // Set before the app opens, so that the page's today is 2 January 2027 on whichever day the
  // suite runs; the ranking test counts on it for 2027年1月.
  await page.clock.install({ time: new Date('2027-01-02T09:00:00+08:00') })
})

// Each tab named here has to be the one already chosen on opening: its path must be asked for
// before any tap, and the tap must be a repeat, not a change.
for (const { route, tab, path } of [
  { route: 'pages/oa-office/data-statistics/list', tab: '我发起的', path: '/api/answer/myCreatedPage' },
  { route: 'pages/oa-office/project-management/project-management', tab: '我发起的', path: '/api/project/info/filter' },
  { route: 'pages/oa-office/democratic-evaluation/democratic-evaluation', tab: '待处理的', path: '/api/evaluation/info/appPage' },
  { route: 'pages/oa-office/project-management/purchase-item/purchase-item', tab: '我发起的', path: '/api/velmora-api/flow/myList' },
]) {
  test(`${route}: a tap on the chosen tab loads it again`, async ({ page, app, backend }) => {
    // Matches by the start of the path, so requests with something after it count too. It is
    // handed to the polls uncalled, and they count afresh at each try.
    const asked = () => backend.requests().filter((request) => request.path.startsWith(path)).length
    await app.open(route, { login: true })
    await expect.poll(asked).toBeGreaterThan(0)
    // Opening is only required to have sent at least one request, so the tap is measured against
    // the count just before it: from 1 to 2, say.
    const before = asked()
    await frame(page, route).locator('.tab-strip__label', { hasText: tab }).click()
    await expect.poll(asked).toBe(before + 1)
  })
}

test('the ranking: a tap on the chosen tab goes back to the month of today and asks for it', async ({ page, app, backend }) => {
  const route = 'pages/performance/index'
  // The default period is December while the clock says January, so a return to today cannot be
  // mistaken for a return to the default.
  backend.reply('/api/performance/appraisal/newDate', { code: 0, msg: 'ok', data: { year: 2026, month: 12 } })
  await app.open(route, { login: true })
  const ranking = frame(page, route)
  await expect(ranking.locator('.ranking-page__period-text')).toHaveText('2026年12月')
  // the opening's queries are all answered once a later one is
  await ranking.getByRole('button', { name: '上一期' }).click()
  await expect(ranking.locator('.ranking-page__period-text')).toHaveText('2026年11月')
  await expect.poll(() => backend.requests('/api/performance/appraisal/monthDetail/2026/11').length).toBe(1)
  const today = '/api/performance/appraisal/monthDetail/2027/1'
  // January may already have been asked for on opening, so the tap has to add one to this count.
  // It is read only after November's request has arrived, when no earlier query can still raise
  // it.
  const before = backend.requests(today).length
  await ranking.locator('.tab-strip__label', { hasText: '月度考核' }).click()
  await expect(ranking.locator('.ranking-page__period-text')).toHaveText('2027年1月')
  await expect.poll(() => backend.requests(today).length).toBe(before + 1)
})

test('a questionnaire released meanwhile shows once its chosen tab is tapped again', async ({ page, app, backend }) => {
  const route = 'pages/oa-office/data-statistics/list'
  const fresh = { id: 'survey-new', title: '新发布的统计', status: 0, startTime: '2027-01-02 09:00:00', endTime: '2027-01-09 18:00:00', publisherName: '张伟' }
  // The two answers stand in the order the taps need them: an empty list for the first, the new
  // record for the second. The card can therefore come only from the repeated tap.
  backend.reply('/api/answer/myReceivedPage', [
    { code: 0, msg: 'ok', data: { records: [], pages: 0 } },
    { code: 0, msg: 'ok', data: { records: [fresh], pages: 1 } },
  ])
  await app.open(route, { login: true })
  const list = frame(page, route)
  await list.locator('.tab-strip__label', { hasText: '我收到的' }).click()
  // The first tap's request must have arrived before the second tap, or the wait for the card
  // would not show which tap brought it.
  await expect.poll(() => backend.requests('/api/answer/myReceivedPage').length).toBe(1)
  await list.locator('.tab-strip__label', { hasText: '我收到的' }).click()
  await expect(list.locator('.survey-card', { hasText: '新发布的统计' })).toBeVisible()
})

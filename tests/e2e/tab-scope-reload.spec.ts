// Tabbed lists reload on a tab change by themselves, through the list's scope: each change sends
// one request of the new tab (none twice, none of the tab before), and a re-tap still reloads.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { watchSent } from './sent-requests'

const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last()

// These tabs are not the ones chosen on opening. The request before and after the change goes to
// the same path, so the field and value in its body tell which tab asked.
for (const { route, tab, path, field, value } of [
  { route: 'pages/oa-office/training-plan/training-plan', tab: '已完成的', path: '/api/training/plan/appPage', field: 'planState', value: 2 },
  { route: 'pages/mine-management/visitor/visitor', tab: '当前访客', path: '/api/access/visitor/apply/page', field: 'queryType', value: 2 },
  { route: 'pages/study/exam/list/list', tab: '已完成', path: '/api/exam/info/page', field: 'finishFlag', value: 1 },
]) {
  test(`${route}: a tab change sends one request, of the new tab`, async ({ page, app, backend }) => {
    // Watching starts before the app opens, so the opening's own request is in the total: one for
    // it and one for the change make the 2 expected at the end.
    const sentSoFar = watchSent(page)
    const asked = () => backend.requests(path).length
    await app.open(route, { login: true })
    await expect.poll(asked).toBe(1)
    await frame(page, route).locator('.tab-strip__label', { hasText: tab }).click()
    await expect.poll(asked).toBe(2)
    // The body is read only once the second request is in; any earlier, the last one would still
    // be the opening's.
    expect(backend.lastBody(path)[field]).toBe(value)
    expect(backend.lastBody(path).page).toEqual({ current: 1, size: 10 })
    // nothing more came of the change
    expect((await sentSoFar(path)).length).toBe(2)
  })
}

test('the surveys: a tab change sends one request of its tab, a re-tap of it one more', async ({ page, app, backend }) => {
  const route = 'pages/oa-office/data-statistics/list'
  // Here each tab has a path of its own, so the paths alone show which tab asked.
  const [created, received] = ['/api/answer/myCreatedPage', '/api/answer/myReceivedPage']
  const sentSoFar = watchSent(page)
  await app.open(route, { login: true })
  await expect.poll(() => backend.requests(created).length).toBe(1)
  const tab = frame(page, route).locator('.tab-strip__label', { hasText: '我收到的' })
  await tab.click()
  await expect.poll(() => backend.requests(received).length).toBe(1)
  // The order is compared as well as the number: a late repeat for the first tab would appear as
  // an extra entry.
  expect(await sentSoFar(created, received)).toEqual([created, received])
  await tab.click()
  await expect.poll(() => backend.requests(received).length).toBe(2)
  expect(await sentSoFar(created, received)).toEqual([created, received, received])
})

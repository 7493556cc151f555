// The demo back end lists what was filed newest first: the questionnaires of both tabs of the
// statistics list, for both accounts.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { demoApplicant, demoUser } from '../fake-backend/demo/user'

const LIST = 'pages/oa-office/data-statistics/list'

const starts = async (page: Page) =>
  (await page.locator(`[data-route="${LIST}"] .survey-card__time`).allTextContents()).map((time) => time.split('至')[0])

for (const [who, login, other] of [
  [demoUser.username, true, demoApplicant.username],
  [demoApplicant.username, demoApplicant, demoUser.username],
] as const)
  test(`${who}'s questionnaires read newest first on both tabs`, async ({ page, app }) => {
    await app.open(LIST, { login })
    const publishers = page.locator(`[data-route="${LIST}"] .survey-card__publisher`)
    // each tab is known by whose questionnaires it holds: one's own, then the other's
    for (const [tab, publisher] of [
      ['我发起的', who],
      ['我收到的', other],
    ]) {
      await page.locator(`[data-route="${LIST}"]`).getByText(tab, { exact: true }).click()
      await expect(publishers.first()).toHaveText(publisher)
      await expect(publishers.filter({ hasNotText: publisher })).toHaveCount(0)
      const shown = await starts(page)
      expect(shown.length).toBeGreaterThan(1)
      expect(shown).toEqual([...shown].sort().reverse())
    }
  })

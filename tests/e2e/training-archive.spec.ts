// The star ratings and the personal training archive on a fixed clock (15 January 2026, 09:00):
// the single-item star firefighters with their places and grades.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { toast } from './fieldwork-trips-helpers'

const STANDARDS = '/api/mz/star/rule/standard/detail'
const SINGLE = '/api/mz/star/user/singleLast'

const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

test.beforeEach(async ({ page }) => {
  await page.clock.setSystemTime(new Date('2026-01-15T09:00:00+08:00'))
})

test.describe('star firefighters', () => {
  const ROUTE = 'pages/user/personnel-file/personnel-file'

  test('lists each item’s rated persons in the back end’s order, with place badges and grades', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(ROUTE, { login: true })
    const view = frame(page, ROUTE)
    const cards = view.locator('.star-people__card')
    await expect(cards).toHaveCount(5)
    expect(backend.lastBody(SINGLE)).toEqual({ twoTypeId: 'item-21' })
    await expect(cards.nth(0).locator('.star-people__name')).toHaveText('张伟\u3000\u3000示范消防救援支队')
    await expect(cards.nth(0)).toContainText('五星指战员')
    await expect(cards.nth(0)).toContainText('18′12″99')
    const tiers = await cards.locator('.place-badge').evaluateAll((badges) =>
      badges.map((badge) => [badge.textContent, badge.className.match(/place-badge--(\w+)/)?.[1]]),
    )
    expect(tiers).toEqual([
      ['1', 'first'],
      ['2', 'second'],
      ['3', 'third'],
      ['4', 'other'],
      ['11', 'other'],
    ])
    await expect(cards.nth(0).locator('[role="radio"][aria-checked="true"]')).toHaveCount(5)
    await expect(cards.nth(3).locator('[role="radio"][aria-checked="true"]')).toHaveCount(3)

    await view.getByRole('tab', { name: '百米障碍' }).click()
    await expect(cards).toHaveCount(2)
    expect(backend.lastBody(SINGLE)).toEqual({ twoTypeId: 'item-22' })
    await expect(cards.nth(0)).toContainText('合格')
    await expect(cards.nth(1)).toContainText('不合格')
  })

  test('without standards it says where to set them up, and asks for no persons', async ({ page, app, backend }) => {
    backend.reply(STANDARDS, { code: 0, msg: 'ok', data: [] })
    await app.open(ROUTE, { login: true })
    await expect(toast(page, '请先在PC系统 “作战训练”->“单项星级评定” 模块设置训练项目！')).toBeVisible()
    await expect(frame(page, ROUTE).locator('.star-people__card')).toHaveCount(0)
    await expect(frame(page, ROUTE).getByRole('tab')).toHaveCount(0)
    expect(backend.requests(SINGLE)).toHaveLength(0)
  })
})

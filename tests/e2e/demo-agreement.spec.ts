// The demo agrees with itself: every row on the first screen of each approval list, for both demo
// users, opens a detail that shows the row's dates, its counts and its state.
import type { Locator } from '@playwright/test'
import { demoApplicant, demoUser } from '../fake-backend/demo/user'
import { expect, test } from './fixtures'

const LISTS = ['my-list', 'todo-list', 'done-list', 'copy-list']

/** Text of a frame in one line, its dates written alike ("2027-1-4" and "2027/01/04" read the same). */
async function textOf(frame: Locator): Promise<string> {
  return (await frame.innerText())
    .replace(/\s+/g, ' ')
    .replace(
      /(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/g,
      (_, y: string, m: string, d: string) => `${y}/${m.padStart(2, '0')}/${d.padStart(2, '0')}`,
    )
}

const datesOf = (text: string) => text.match(/\d{4}\/\d{2}\/\d{2}/g) ?? []
const countsOf = (text: string) =>
  (text.match(/\d+(?:\.\d+)?\s?(?:天|小时)/g) ?? []).map((count) => count.replace(' ', ''))

for (const user of [demoUser, demoApplicant])
  for (const list of LISTS)
    test(`${user.username}: each row of ${list} and its detail agree`, async ({ page, app }) => {
      test.setTimeout(120_000)
      await app.open(`pages/oa-office/flow/${list}`, { login: user })
      const frame = page.locator(`[data-route="pages/oa-office/flow/${list}"]`)
      const rows = frame.locator('.approval-list__row')
      await expect(frame.getByText('筛选')).toBeVisible()
      await expect(rows.first().or(frame.locator('.van-empty, .empty-state').first())).toBeVisible()
      const count = await rows.count()
      for (let index = 0; index < count; index++) {
        const card = await textOf(rows.nth(index))
        const state = card.split(' ').at(-1)!
        await rows.nth(index).click()
        await expect(frame).toBeHidden()
        const detail = page.locator('[data-route]:visible').last()
        await expect(detail).toContainText(state)
        // the record and its progress load apart: what the row shows is in the detail once both are in
        const values = [...datesOf(card), ...countsOf(card)]
        await expect
          .poll(
            async () => {
              const shown = (await textOf(detail)).replace(/\s/g, '')
              return values.filter((value) => !shown.includes(value))
            },
            { message: `${card}\n→ ${page.url().split('#')[1]}` },
          )
          .toEqual([])
        await page.goBack()
        await expect(frame).toBeVisible()
      }
    })

// The duty of a day on a fixed clock (9 May 2024): the groups of the demo, calling a person on
// duty, another day from the calendar, a day without duty and a failed day; and the duty filter.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { frame, toast } from './fieldwork-trips-helpers'

const MORE = '/api/duty/info/moreDutyAll'
const DAY = 'on-duty/duty-mine/mine-more'
const SCREEN = 'on-duty/duty-mine/mine-screen'

/**
 * The locators are built anew on each call and looked up when used, so they follow the groups
 * through a reload.
 */
const groups = (page: Page) => frame(page, DAY).locator('.my-watch__group')
/**
 * Limited to visible rows, so that a closed chooser counts as none even if its rows are still in
 * the document.
 */
const calls = (page: Page) => page.locator('.base-phone-call__row:visible')

test.beforeEach(async ({ page }) => {
  // Set before the page opens, because the first request takes its date from the clock.
  await page.clock.setSystemTime(new Date('2024-05-09T09:00:00+08:00'))
})

/**
 * Picks a day through the calendar and returns once it has closed. The month's block is found
 * first, since a number such as 15 occurs in every month, and the anchored pattern keeps a day
 * like 5 from matching 15 or 25.
 */
async function pickDay(page: Page, month: string, day: string) {
  await frame(page, DAY).getByRole('button', { name: '选择日期' }).click()
  const calendar = page.locator('.van-calendar:visible')
  await calendar
    .locator('.van-calendar__month', { has: page.locator('.van-calendar__month-title', { hasText: month }) })
    .locator('.van-calendar__day', { hasText: new RegExp(`^${day}$`) })
    .click()
  // A tap only marks the day; the choice takes effect with 确认.
  await calendar.getByRole('button', { name: '确认' }).click()
  await expect(calendar).toHaveCount(0)
}

test.describe('the duty of a day', () => {
  test("opens on today's groups, each person with a call; another day is loaded, a failed one keeps the groups", async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`pages/oa-office/${DAY}`, { login: true })
    const more = frame(page, DAY)
    await expect(more.getByText('更多值班', { exact: true })).toBeVisible()
    await expect(more.locator('.duty-date__day')).toHaveText(/2024年\/\s*5月\/\s*9\s*日/)
    // Comparing the whole list also proves that opening the page asks once. The date is padded
    // here, 2024-05-09.
    expect(backend.requests(MORE).map((request) => request.body)).toEqual([{ dutyDate: '2024-05-09' }])
    await expect(groups(page).locator('.my-watch__title')).toHaveText([
      '指挥中心值班（括号内为调休人员）',
      '特勤站值班',
      '支队值班（括号内为调休人员）',
    ])
    // The person at rest stands in brackets after the one on duty, followed by 休.
    await expect(groups(page).first().locator('.my-watch__row').nth(1)).toHaveText(/值班员\s*王芳\s*\(赵磊\)休/)
    // the office's rota of the day: every third day by the person's place
    await expect(groups(page).nth(2).locator('.my-watch__row')).toHaveText([
      /值班员\s*张伟/,
      /带班领导\s*张伟/,
      /值班员\s*陈静/,
      /值班员\s*孙敏/,
    ])

    // 刘洋 has a mobile and a short number
    await groups(page).nth(1).getByRole('button', { name: '拨打刘洋' }).click()
    // The short number comes first and has its leading 6 set apart, the mobile is grouped 3-4-4,
    // and 取消 closes the list.
    await expect(calls(page)).toHaveText([/^呼叫6\s1014$/, /^呼叫139\s0000\s0014$/, '取消'])
    await page.getByText('取消', { exact: true }).click()
    await expect(calls(page)).toHaveCount(0)

    // The failure is set before the day is picked, so the groups checked afterwards can only be
    // those of the first load.
    backend.reply(MORE, { code: 3, msg: '值班表未发布', data: [] })
    await pickDay(page, '2024年5月', '15')
    await expect(toast(page, '值班表未发布')).toBeVisible()
    // The date moves to the 15th although its load failed, while the three groups below are still
    // those of the 9th.
    await expect(more.locator('.duty-date__part--day')).toHaveText('15')
    await expect(groups(page)).toHaveCount(3)
    expect(backend.lastBody(MORE)).toEqual({ dutyDate: '2024-05-15' })

    // Null data with code 0 is a successful answer for a day without duty, so it clears the
    // groups, unlike the failure just before.
    backend.reply(MORE, { code: 0, msg: 'ok', data: null })
    await more.getByText('今日', { exact: true }).click()
    await expect(more.getByText('暂无值班')).toBeVisible()
    await expect(more.locator('.duty-date__part--day')).toHaveText('9')
    expect(backend.lastBody(MORE)).toEqual({ dutyDate: '2024-05-09' })
  })

  test('a hint group with no one at rest, a short number alone, and a person without numbers', async ({
    page,
    app,
    backend,
  }) => {
    // The list mixes valid and broken entries on purpose: a null person and a string in place of a
    // group. Both must be dropped without harm to the rest, which leaves one group with two rows.
    backend.reply(MORE, {
      code: 0,
      msg: 'ok',
      data: [
        {
          name: '值班室',
          prompt: true,
          value: [
            { id: 'p-1', dutyType: '值班员', realName: '周婷', trumpet: '61008' },
            { id: 'p-2', dutyType: '通信员', realName: '吴刚', mobile: '', phone: '' },
            null,
          ],
        },
        'broken',
      ],
    })
    await app.open(`pages/oa-office/${DAY}`, { login: true })
    await expect(groups(page)).toHaveCount(1)
    // The hint in brackets follows the group's prompt flag, not the presence of a person at rest:
    // nobody here has one.
    await expect(groups(page).locator('.my-watch__title')).toHaveText('值班室（括号内为调休人员）')
    await expect(groups(page).locator('.my-watch__row')).toHaveCount(2)

    await frame(page, DAY).getByRole('button', { name: '拨打周婷' }).click()
    // 61008 is shown as "6 1008", and without a mobile the chooser holds just that row and 取消.
    await expect(calls(page)).toHaveText([/^呼叫6\s1008$/, '取消'])
    await page.getByText('取消', { exact: true }).click()

    await frame(page, DAY).getByRole('button', { name: '拨打吴刚' }).click()
    await expect(toast(page, '暂无可拨打的电话')).toBeVisible()
    // With no number to offer, the toast takes the place of the chooser, which must not open with
    // 取消 alone.
    await expect(calls(page)).toHaveCount(0)
  })
})

test.describe('the duty filter', () => {
  test('"确定" with nothing chosen goes back, to the home tab when the filter stands alone', async ({ page, app }) => {
    // The filter is the first page opened, so there is no page of the app to go back to; that is
    // what sends 确定 to the home tab.
    await app.open(`pages/oa-office/${SCREEN}`, { login: true })
    const screen = frame(page, SCREEN)
    await expect(screen.getByText('筛选', { exact: true })).toBeVisible()
    await expect(screen.getByText('选择支队')).toBeVisible()
    await expect(screen.getByText('选择日期', { exact: true })).toBeVisible()
    await screen.getByText('确定', { exact: true }).click()
    await expect(page).toHaveURL(/#\/pages\/tabbar\/home\/home$/)
  })
})

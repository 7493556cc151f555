// The canteen on a fixed clock, Tuesday 1 December 2026 at noon: the evaluation window across two
// months, the meal evaluation and its view, a late reply of an earlier day dropped, a dish and its
// evaluation, and the accounts of the month before.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { chooseOption, toast } from './fieldwork-trips-helpers'

const COOKBOOK = '/api/logistics/cookbook/appCookbook'
const DAY_EVALUATIONS = '/api/logistics/meal/score/type/getDayInfoMap'
const MEAL_SAVE = '/api/logistics/meal/score/type/save'
const DISH_SAVE = '/api/logistics/meal/score/save'
const ACCOUNTS = '/api/logistics/accounts/publicity'

/**
 * Matches the whole route, so the pages of this folder can be told apart while several are open.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="pages/dining-information/${route}"]`)
const recipe = (page: Page) => frame(page, 'dining-information')
const button = (page: Page) => recipe(page).locator('.week-recipe__evaluate')
const capsule = (page: Page, day: number) => recipe(page).locator(`.week-recipe__capsule[data-day="${day}"]`)
const tiles = (page: Page) => recipe(page).locator('.week-recipe__dish')

test.beforeEach(async ({ page }) => {
  // The offset in the time names one instant whatever zone the machine runs in. It has to be
  // installed before a page opens, as the page takes its current day from it.
  await page.clock.install({ time: new Date('2026-12-01T12:00:00+08:00') })
})

test('on Tuesday the 1st the Monday of the month before is open, today by its score times, later days closed', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/dining-information/dining-information', { login: true })
  await expect(recipe(page).locator('.week-recipe__month')).toHaveText('2026年12月')
  await expect(recipe(page).locator('.week-recipe__capsule')).toHaveCount(31)
  await expect(capsule(page, 1)).toHaveClass(/chosen/)
  // The weekday and the day number make up one text: 二 for Tuesday, then 1.
  await expect(capsule(page, 1)).toHaveText('二1')
  // The day goes without a leading zero, 2026-12-1, and the week counts from Monday as '1', so
  // Tuesday is '2'.
  await expect.poll(() => backend.lastBody(COOKBOOK)).toEqual({ institutionId: 'inst-100', beginDate: '2026-12-1', week: '2' })
  expect(backend.lastBody(DAY_EVALUATIONS)).toEqual({ institutionId: 'inst-100', showTime: '2026-12-1' })
  // breakfast (from 07:30) and lunch (from 11:30) are open at noon, supper (from 17:30) not yet
  await expect(button(page)).toHaveText('早餐评价')
  await recipe(page).getByText('午餐', { exact: true }).click()
  await expect(button(page)).toHaveText('午餐评价')
  await recipe(page).getByText('晚餐', { exact: true }).click()
  // The dishes of supper are awaited first, so that the missing button is judged on supper and not
  // on the meal before it.
  await expect(tiles(page)).toHaveCount(2)
  await expect(button(page)).toHaveCount(0)
  // a later day of the week: none; a day tapped starts again at breakfast
  await capsule(page, 2).click()
  await expect.poll(() => backend.lastBody(COOKBOOK)).toMatchObject({ beginDate: '2026-12-2', week: '3' })
  await expect(recipe(page).locator('.base-head-red-tabs-a')).toBeVisible()
  await expect(button(page)).toHaveCount(0)

  // November: the 1st is before the week, grey and inert; Monday the 30th is in it
  await recipe(page).locator('.week-recipe__month').click()
  const picker = page.locator('.van-popup--bottom:visible')
  // The second column is the month. The year is left as it is, 2026.
  await chooseOption(picker.locator('.van-picker-column').nth(1), '11')
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(recipe(page).locator('.week-recipe__month')).toHaveText('2026年11月')
  await expect(recipe(page).locator('.week-recipe__capsule')).toHaveCount(30)
  await expect(capsule(page, 1)).toHaveClass(/chosen/)
  // The new month opens on its 1st, a Sunday, which is sent as '7' and not as 0.
  await expect.poll(() => backend.lastBody(COOKBOOK)).toMatchObject({ beginDate: '2026-11-1', week: '7' })
  await expect(button(page)).toHaveText('早餐评价')
  await expect(button(page)).toHaveClass(/grey/)
  // The grey button keeps its label but must not lead away from the recipe.
  await button(page).click()
  await expect(page).toHaveURL(/dining-information\/dining-information$/)

  // Monday 30 November and Tuesday 1 December share a week, so the day is open although its month
  // is over. The window follows the week, not the month.
  await capsule(page, 30).click()
  await expect(button(page)).not.toHaveClass(/grey/)
  await button(page).click()
  const meal = frame(page, 'meal')
  await meal.getByText('提交评价', { exact: true }).click()
  await expect(toast(page, '请输入评价！')).toBeVisible()
  expect(backend.requests(MEAL_SAVE)).toHaveLength(0)
  await meal.getByPlaceholder('亲，您的评价对其他人帮助很大哦.....').fill('粥稠，菜偏咸')
  await meal.getByText('提交评价', { exact: true }).click()
  await expect(toast(page, '评价成功！')).toBeVisible()
  // One entry in all, so the submit without a text sent nothing. showTime is the day that was
  // tapped, not the clock's 1 December, and timeType 0 goes with breakfast.
  expect(backend.requests(MEAL_SAVE).map((request) => request.body)).toEqual([
    { evaluate: '粥稠，菜偏咸', feedbackImage: '', timeType: 0, showTime: '2026-11-30' },
  ])
  // back on the recipe, the same day shows the evaluation given
  await expect(page).toHaveURL(/dining-information\/dining-information$/)
  // The day is not tapped again: the recipe has to learn of the new evaluation on return, and its
  // button changes from giving one to viewing it.
  await expect(button(page)).toHaveText('查看评价')
  await button(page).click()
  const view = page.locator('.week-recipe__view')
  await expect(view).toContainText('评价详情')
  await expect(view).toContainText('粥稠，菜偏咸')
  await view.getByRole('button', { name: '关闭' }).click()
  await expect(view).toBeHidden()
})

test("a day's cookbook that answers after a later day was chosen is dropped", async ({ page, app, backend }) => {
  // Replies go by the order of the requests: the first, for the 1st, is held back for 1.5 seconds,
  // and the second, for the 3rd, answers at once and so overtakes it.
  backend.reply(COOKBOOK, [
    { body: { code: 0, msg: 'ok', data: [[{ id: 'late', name: '迟到的菜' }]] }, delayMs: 1500 },
    { body: { code: 0, msg: 'ok', data: [[{ id: 'now', name: '当天的菜' }]] } },
  ])
  // Counts the answers that reach the browser. The listener is added before the page opens so that
  // none is missed.
  const answered: string[] = []
  page.on('response', (response) => {
    if (response.url().endsWith(COOKBOOK)) answered.push(response.url())
  })
  await app.open('pages/dining-information/dining-information', { login: true })
  // The first request must have left before another day is tapped, or the delayed reply could go
  // to the wrong day.
  await expect.poll(() => backend.requests(COOKBOOK).length).toBe(1)
  await capsule(page, 3).click()
  await expect(tiles(page)).toHaveText(['当天的菜'])
  await expect.poll(() => answered.length, { timeout: 5000 }).toBe(2)
  // The same check as before the wait, but now the late answer has arrived as well, and it must
  // not have replaced the dishes of the day chosen.
  await expect(tiles(page)).toHaveText(['当天的菜'])
})

test('a dish opens with its types, and its evaluation needs three scores but no text', async ({ page, app, backend }) => {
  await app.open('pages/dining-information/dining-information', { login: true })
  await tiles(page).filter({ hasText: '小米粥' }).click()
  const dish = frame(page, 'retail-department-info')
  await expect(dish.getByText('菜品类型：主食-粥类')).toBeVisible()
  await dish.getByText('去评价', { exact: true }).click()

  const form = frame(page, 'retail-department-evaluate')
  // nth counts from zero, so nth(3) gives four stars. The three taps become 4, 5 and 3 in the
  // saved body.
  await form.locator('.dish-evaluate__score', { hasText: '综合评分' }).locator('.van-rate__item').nth(3).click()
  await form.locator('.dish-evaluate__score', { hasText: '食材评分' }).locator('.van-rate__item').nth(4).click()
  await form.getByText('提交评价', { exact: true }).click()
  // The score for cooking is still open, and two scores out of three are not enough.
  await expect(toast(page, '请打分')).toBeVisible()
  await form.locator('.dish-evaluate__score', { hasText: '厨艺评分' }).locator('.van-rate__item').nth(2).click()
  await form.getByText('提交评价', { exact: true }).click()
  await expect(toast(page, '评价成功！')).toBeVisible()
  // The list holds a single request, so the refused submit sent nothing. The scores are told apart
  // by key: overall, ingredients and cooking.
  expect(backend.requests(DISH_SAVE).map((request) => request.body)).toEqual([
    {
      satisfactionScore: 4,
      mealScore: 5,
      cookingScore: 3,
      evaluate: '',
      feedbackImage: '',
      mealName: '小米粥',
      mealId: 'dish-1',
      content: '',
      images: [],
    },
  ])
  await expect(page).toHaveURL(/retail-department-info/)
  // Saving has already led back to the dish, so one step more returns to the recipe.
  await page.goBack()
  // a dish without a sub-type shows its type alone
  await recipe(page).getByText('午餐', { exact: true }).click()
  await tiles(page).filter({ hasText: '清炒时蔬' }).click()
  // The locator is resolved anew on each use, so it finds the second dish. The exact match would
  // fail if a dash and a sub-type followed the type.
  await expect(dish.getByText('菜品类型：素菜', { exact: true })).toBeVisible()
})

test('the accounts open on the month before the current one and step across the year', async ({ page, app, backend }) => {
  // Replaces the December noon set for every test. On 1 January the month before lies in the old
  // year, so the step back has to change the year as well.
  await page.clock.setSystemTime(new Date('2027-01-01T09:00:00+08:00'))
  backend.reply(ACCOUNTS, [
    {
      code: 0,
      msg: 'ok',
      data: {
        accountsImages: ['/upload/demo/dish-green.png'],
        attachments: [{ url: '/upload/demo/accounts.pdf', attachmentName: '食堂收支明细.pdf' }],
      },
    },
    { code: 0, msg: 'ok', data: null },
  ])
  await app.open('pages/dining-information/dining-information', { login: true })
  await recipe(page).getByText('账目公示', { exact: true }).click()
  const accounts = frame(page, 'allAccounts')
  await expect(accounts.getByText('2026年12月')).toBeVisible()
  // The month is sent twice, as text and as numbers, and the key Year has a capital letter that
  // the body must keep.
  await expect.poll(() => backend.lastBody(ACCOUNTS)).toEqual({
    institutionId: 'inst-100',
    accountsMonth: '2026-12',
    month: 12,
    Year: 2026,
  })
  await expect(accounts.locator('.accounts__photos img')).toHaveCount(1)
  await expect(accounts.locator('.accounts__file')).toContainText('食堂收支明细.pdf')
  await accounts.getByLabel('下个月').click()
  await expect(accounts.getByText('2027年1月')).toBeVisible()
  // The text form is not padded: January goes as 2027-1.
  await expect.poll(() => backend.lastBody(ACCOUNTS)).toMatchObject({ accountsMonth: '2027-1', month: 1, Year: 2027 })
  // The reply for January has null as its data, so the photo of December must go and the page must
  // say that there is nothing.
  await expect(accounts.locator('.accounts__photos img')).toHaveCount(0)
  await expect(accounts.getByText('暂无', { exact: true })).toBeVisible()
})

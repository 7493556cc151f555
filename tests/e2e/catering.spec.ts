// The weekly recipe on a Friday (4 December 2026) opens on Monday, shows its chips without empty ones
// and files the canteen evaluation; the dining statistics of January ask for month "01".
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { toast } from './fieldwork-trips-helpers'

/**
 * A path here picks out the recorded requests and, where a test sets one, the reply. It must equal
 * what the page calls, or the request lists stay empty.
 */
const RECIPE = '/api/logistics/cookbook/appList'
const EVALUATE = '/api/logistics/repastEvaluate/add'
const TITLE = '/api/logistics/repastStat/appTitle'
const ROWS = '/api/logistics/repastStat/appList'

/**
 * Matching on the route keeps a locator inside one page, so the same class names in another page
 * that is still mounted do not count.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="pages/oa-office/catering/${route}"]`)

test('the week opens on Monday even on a Friday, and every dish name is one chip, none empty', async ({
  page,
  app,
  backend,
}) => {
  // The clock has to be installed before the page opens, because the page derives its week from
  // it. From Friday 4 December, Monday is four days back, on 30 November, which is the beginDate
  // expected below.
  await page.clock.install({ time: new Date('2026-12-04T10:00:00+08:00') })
  await app.open('pages/oa-office/catering/catering-week', { login: true })
  const week = frame(page, 'catering-week')
  await expect(week.locator('.catering-week__day')).toHaveText(['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'])
  await expect(week.locator('.catering-week__day--active')).toHaveText('星期一')
  // The whole list is compared, so a request for the Friday sent ahead of the Monday's would fail
  // here. The week number travels as a string.
  await expect.poll(() => backend.requests(RECIPE).map((request) => request.body)).toEqual([
    { beginDate: '2026-11-30', week: '1' },
  ])
  await expect(week.locator('.catering-week__title')).toHaveText(['早餐', '午餐', '晚餐'])
  const breakfast = week.locator('.catering-week__meal').first()
  await expect(breakfast.locator('.catering-week__group-title')).toHaveText(['主食', '副食', '汤羹水果'])
  // An array makes toHaveText check number and order as well as text, so an empty fourth chip
  // would fail.
  await expect(breakfast.locator('.catering-week__group').first().locator('.catering-week__chip')).toHaveText([
    '小米粥',
    '鸡蛋饼',
    '馒头',
  ])
  await expect(breakfast.locator('.catering-week__group').nth(1).locator('.catering-week__chip')).toHaveText(['咸菜'])

  await week.getByText('星期五', { exact: true }).click()
  // beginDate is the chosen day itself, not the start of its week: the fifth day counted from 30
  // November is 4 December.
  await expect.poll(() => backend.lastBody(RECIPE)).toEqual({ beginDate: '2026-12-04', week: '5' })
  await expect(week.locator('.catering-week__title')).toHaveText(['早餐', '午餐', '晚餐', '夜宵'])
  // Counting starts at zero, so this is the fourth meal. It exists once the Friday recipe is
  // drawn, which the title check above has waited for.
  const late = week.locator('.catering-week__meal').nth(3)
  await expect(late.locator('.catering-week__group-title')).toHaveText(['主食', '其他'])
  // The locator spans both groups of the meal and finds a single chip, so one of the two titles
  // stands over a group without chips.
  await expect(late.locator('.catering-week__chip')).toHaveText(['饺子'])

  // a failed recipe leaves the last one shown
  backend.reply(RECIPE, { code: 1, msg: '食谱加载失败', data: null })
  await week.getByText('星期二', { exact: true }).click()
  // Waiting for the toast first proves that the failed reply has been handled. Looked for earlier,
  // the chip would be there simply because nothing had changed yet.
  await expect(toast(page, '食谱加载失败')).toBeVisible()
  await expect(week.locator('.catering-week__chip', { hasText: '饺子' })).toBeVisible()
})

test('the canteen evaluation needs stars and a text, is sent without photos with url empty, and a cancel clears it', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/oa-office/catering/catering-week', { login: true })
  const week = frame(page, 'catering-week')
  const popup = page.locator('.catering-week__popup')
  await week.getByText('餐饮评价', { exact: true }).click()
  // With nothing filled in, the missing stars are reported first. The text is asked for once a
  // grade is set.
  await popup.getByText('确定', { exact: true }).click()
  await expect(toast(page, '请选择餐饮评分')).toBeVisible()
  await popup.locator('.van-rate__item').nth(3).click()
  await popup.getByText('确定', { exact: true }).click()
  await expect(toast(page, '请输入评价')).toBeVisible()
  // Read after the second toast, when both incomplete confirmations have been dealt with, so
  // neither of them was sent.
  expect(backend.requests(EVALUATE)).toHaveLength(0)

  // cancelled: opened again, nothing of it is left
  await popup.getByPlaceholder('请输入评价').fill('饭菜可口')
  await popup.getByText('取消', { exact: true }).click()
  await expect(popup).toBeHidden()
  await week.getByText('餐饮评价', { exact: true }).click()
  await expect(popup.getByPlaceholder('请输入评价')).toHaveValue('')
  // Four stars were lit before the cancel, so a count of zero shows that the grade was reset along
  // with the text.
  await expect(popup.locator('.van-rate__item--full')).toHaveCount(0)

  // Index 4 is the fifth star, which gives evaluateGrade 5 in the body below.
  await popup.locator('.van-rate__item').nth(4).click()
  await popup.getByPlaceholder('请输入评价').fill('饭菜可口')
  await popup.getByText('确定', { exact: true }).click()
  await expect(toast(page, '评价成功')).toBeVisible()
  // No polling is needed, since the success toast has already followed the request. Comparing the
  // whole list also rules out a second send.
  expect(backend.requests(EVALUATE).map((request) => request.body)).toEqual([
    { evaluateGrade: 5, evaluateContent: '饭菜可口', url: '' },
  ])
  await expect(popup).toBeHidden()
})

test('the dining statistics of January ask for month "01" and show a day without meals dark with "0"', async ({
  page,
  app,
  backend,
}) => {
  // January is month 0 in a JavaScript Date, so the page has to add one and pad it to reach
  // "2027-01".
  await page.clock.install({ time: new Date('2027-01-15T10:00:00+08:00') })
  backend.reply(TITLE, { code: 0, msg: 'ok', data: { sum: 20, money: 150.5 } })
  backend.reply(ROWS, {
    code: 0,
    msg: 'ok',
    data: [
      { str: '1月1日', breakfast: true, lunch: true, supper: false, money: 11 },
      { str: '1月2日', breakfast: false, lunch: false, supper: false, money: 0 },
    ],
  })
  await app.open('pages/oa-office/catering/catering-statistics', { login: true })
  const stats = frame(page, 'catering-statistics')
  await expect(stats.locator('.dining-stats__head')).toHaveText('2027年1月共就餐 20 次 消费 150.5 元')
  // The heading row carries the row class too. Without the exclusion the count would be 3 for two
  // days.
  await expect(stats.locator('.dining-stats__row:not(.dining-stats__columns)')).toHaveCount(2)
  expect(backend.requests(TITLE).map((request) => request.body)).toEqual([{ timeDate: '2027-01' }])
  expect(backend.requests(ROWS).map((request) => request.body)).toEqual([{ timeDate: '2027-01' }])
  const first = stats.locator('.dining-stats__row', { hasText: '1月1日' })
  // Two of the three meal flags are true for this day, hence two taken marks.
  await expect(first.locator('.dining-stats__taken')).toHaveCount(2)
  const empty = stats.locator('.dining-stats__row', { hasText: '1月2日' })
  await expect(empty.locator('.dining-stats__missed')).toHaveCount(3)
  // The last cell holds the money. A number 0 is falsy, so a page that tested it for truth would
  // show nothing here.
  await expect(empty.locator('span').last()).toHaveText('0')
})

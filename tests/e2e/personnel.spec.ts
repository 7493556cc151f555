// The personnel overview and its reminders, against the fake back end's personnel service.
import type { Page } from '@playwright/test'
import { expect, test, type Backend } from './fixtures'
import { holdRequest } from './replies'

const LIST = 'pages/oa-office/personnel/list'
const REMIND = 'pages/oa-office/personnel/remind'
const MANAGER = '/upms/hr/user/manager'
const PEOPLE = '/upms/hr/user/page'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })

/**
 * The list travels in the address as JSON. It has to be percent-encoded, since its quotes and
 * braces, and any ampersand in a label, would otherwise break the query.
 */
const remindAddress = (entries: object[]) => `${REMIND}?hrRemindList=${encodeURIComponent(JSON.stringify(entries))}`

const EVENTS = [
  { eventType: 1, userNum: 3, dictValue: '1', dictLabel: '入职周年' },
  { eventType: 2, userNum: 2, dictValue: '2', dictLabel: '生日' },
  { eventType: 3, userNum: 1, dictValue: '3', dictLabel: '离职' },
  { eventType: 4, userNum: 1, dictValue: '4', dictLabel: '退休' },
  { eventType: 5, userNum: 1, dictValue: '5', dictLabel: '转正' },
]

const cards = (page: Page) => page.locator('.remind-card')

/**
 * The reminder page on top asked for no people: a reminder page opened after it asks for its
 * first type, and that request is the only one.
 */
async function expectNothingAsked(page: Page, backend: Backend) {
  // Changing the hash keeps the document alive, so whatever the earlier page might still send
  // would be recorded too. A request cannot be proved absent by waiting, so this page sends a
  // known one as a marker.
  await page.evaluate(
    (hash) => {
      location.hash = hash
    },
    `#/${remindAddress(EVENTS.slice(0, 1))}`,
  )
  await expect(page.getByRole('tab')).toHaveText(['入职周年'])
  await expect.poll(() => backend.requests(PEOPLE).length).toBeGreaterThan(0)
  // The full history must hold the marker alone. A request from the page under test would stand in
  // front of it and make the list longer.
  expect(backend.requests(PEOPLE).map((request) => request.body)).toEqual([
    { page: { current: 1, size: 10 }, eventType: '1' },
  ])
}
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title })

test.describe('the overview', () => {
  test('counts by category with the category colours, and people per event type', async ({ page, app, backend }) => {
    // Ids come as numbers and as strings on purpose: category 1 and '2', event type 2 and '1'.
    // Both forms must find their label and colour. Category 9 has no label and tests the fallback.
    backend.reply(
      MANAGER,
      ok({
        categoryList: [
          { categoryId: 1, userNum: 42 },
          { categoryId: '2', userNum: 118 },
          { categoryId: 9, userNum: 4 },
        ],
        hrRemindList: [
          { eventType: 2, userNum: 2 },
          { eventType: '1', userNum: 3 },
        ],
      }),
    )
    await app.open(LIST, { login: true })
    await expect(page.getByText('人员管理')).toBeVisible()

    const categories = page.locator('.personnel__category')
    await expect(categories.locator('.personnel__count')).toHaveText(['42人', '118人', '4人'])
    await expect(categories.locator('.personnel__category-label')).toHaveText(['干部', '消防员', ''])
    // an unknown category keeps its count, in gold
    await expect(categories.nth(0)).toHaveCSS('color', 'rgb(51, 79, 239)')
    await expect(categories.nth(1)).toHaveCSS('color', 'rgb(254, 141, 55)')
    await expect(categories.nth(2)).toHaveCSS('color', 'rgb(187, 137, 20)')

    const reminders = page.locator('.personnel__reminder')
    // The tiles keep the order of the answer, where type 2 comes before type 1; they are not
    // sorted by type.
    await expect(reminders.locator('.personnel__reminder-label')).toHaveText(['生日', '入职周年'])
    await expect(reminders.locator('.personnel__reminder-count')).toHaveText(['2人', '3人'])
    await expect(reminders.nth(0)).toHaveCSS('background-color', 'rgb(200, 176, 130)')
    await expect(reminders.nth(0).locator('.jv-icon')).toHaveClass(/jv-icon-birthday/)
    expect(backend.lastBody(MANAGER)).toEqual({})
  })

  test('hands its labelled reminders to the reminder page, which lists the first type', async ({
    page,
    app,
    backend,
  }) => {
    // No reply is set here, so the fake back end's own data fills the overview with five
    // reminders.
    await app.open(LIST, { login: true })
    await expect(page.locator('.personnel__reminder')).toHaveCount(5)
    await page.getByText('人事提醒').click()

    await expect(page).toHaveURL(/#\/pages\/oa-office\/personnel\/remind\?hrRemindList=/)
    // The titles were not asked for again: they come with the address built by the overview, in
    // the same order as its tiles.
    await expect(page.getByRole('tab')).toHaveText(['入职周年', '生日', '离职', '退休', '转正'])
    await expect(cards(page)).toHaveCount(3)
    await expect(cards(page).first()).toContainText('李娜')
    await expect(cards(page).first()).toContainText('入职时间：2015-06-18')
    await expect(cards(page).first().locator('.remind-card__post')).toHaveText('指挥中心-值班员')
    await expect(page.locator('.remind__total')).toHaveText('共3人')
    // One request, for the first tab alone; the other four tabs load nothing until they are
    // opened. The type is sent as a string.
    expect(backend.requests(PEOPLE).map((request) => request.body)).toEqual([
      { page: { current: 1, size: 10 }, eventType: '1' },
    ])

    // coming back does not load the overview again
    await page.goBack()
    await expect(page.getByText('人员管理')).toBeVisible()
    // Still the single request of the first opening, so the overview stayed alive under the
    // reminder page.
    expect(backend.requests(MANAGER)).toHaveLength(1)
  })

  test('a failed overview shows no tiles and opens a reminder page without tabs', async ({ page, app, backend }) => {
    backend.reply(MANAGER, { code: 3, msg: '人事服务不可用', data: null })
    await app.open(LIST, { login: true })
    // The toast shows that the refusal has been handled. The zero count after it would pass at
    // once on a page that was still loading.
    await expect(page.locator('.corvana-toast__text')).toHaveText('人事服务不可用')
    await expect(page.locator('.personnel__category, .personnel__reminder')).toHaveCount(0)
    await page.getByText('人事提醒').click()
    await expect(page.locator('.remind').getByText('人事提醒', { exact: true })).toBeVisible()
    await expect(page.getByRole('tab')).toHaveCount(0)
    await expectNothingAsked(page, backend)
  })
})

test.describe('the reminder page', () => {
  // 入职周年 is left out because it is the first tab and already open when the page appears; the
  // overview's test covers it.
  for (const [title, eventType, name, date] of [
    ['生日', '2', '陈晨', '生日时间：1994-06-19'],
    ['离职', '3', '孙浩', '离职时间：2027-07-01'],
    ['退休', '4', '刘建国', '退休时间：2027-08-01'],
    ['转正', '5', '吴涛', '转正时间：2027-06-28'],
  ] as const) {
    test(`the tab ${title} lists its people with their date`, async ({ page, app, backend }) => {
      await app.open(remindAddress(EVENTS), { login: true })
      // Waits for the three people of the first tab, so its request is finished before the switch
      // and cannot be the last one recorded.
      await expect(cards(page)).toHaveCount(3)
      await tab(page, title).click()
      await expect(cards(page).first()).toContainText(name)
      await expect(cards(page).first().locator('.remind-card__date')).toHaveText(date)
      // A newly opened tab starts at page 1 and sends its own type, for example '4' for 退休.
      expect(backend.lastBody(PEOPLE)).toEqual({ page: { current: 1, size: 10 }, eventType })
    })
  }

  // The two cases sit on either side of the limit: five entries stay put, a sixth makes the strip
  // scroll.
  const sixth = { eventType: 6, userNum: 0, dictValue: '6', dictLabel: '合同到期' }
  for (const [entries, scrolls] of [
    [EVENTS, false],
    [[...EVENTS, sixth], true],
  ] as const) {
    test(`the tab strip of ${entries.length} entries ${scrolls ? 'scrolls' : 'stays put'}`, async ({ page, app }) => {
      // The spread makes a mutable copy, since the entries are read-only under "as const" and
      // remindAddress takes a plain array.
      await app.open(remindAddress([...entries]), { login: true })
      await expect(page.getByRole('tab')).toHaveCount(entries.length)
      // a scrolling strip sizes the tabs by their titles and scrolls sideways
      await expect(page.locator('.van-tabs__nav')).toHaveCSS('overflow-x', scrolls ? 'auto' : 'visible')
    })
  }

  test('shows no count before the first answer, then 共0人 for an empty answer', async ({ page, app, backend }) => {
    backend.reply(PEOPLE, ok({ records: [], total: 0 }))
    // Holding the request keeps the page in the moment before its first answer, which would
    // otherwise pass too quickly to check.
    const people = await holdRequest(page, PEOPLE)
    await app.open(remindAddress(EVENTS.slice(0, 1)), { login: true })
    await people.held
    // The tab is built from the address and needs no answer. Seeing it proves that the page is
    // drawn, so the missing total below means "not known yet" and not "page not ready".
    await expect(page.getByRole('tab')).toHaveText(['入职周年'])
    await expect(page.locator('.remind__total')).toHaveCount(0)
    people.release()
    await expect(page.locator('.remind__total')).toHaveText('共0人')
    await expect(page.getByText('暂无记录')).toBeVisible()
  })

  test('a failed page shows the failure state', async ({ page, app, backend }) => {
    // The body is plain text with status 500, so the page has no code or message to read and must
    // still end in the failure state.
    backend.reply(PEOPLE, { status: 500, raw: 'Internal Server Error' })
    await app.open(remindAddress(EVENTS), { login: true })
    await expect(page.getByText('加载失败')).toBeVisible()
  })

  test('an unreadable address shows no tabs and asks nothing', async ({ page, app, backend }) => {
    // The value decodes to {not-json, which JSON.parse rejects. The page must treat that as an
    // empty list and still show its title.
    await app.open(`${REMIND}?hrRemindList=%7Bnot-json`, { login: true })
    await expect(page.getByText('人事提醒', { exact: true })).toBeVisible()
    await expect(page.getByRole('tab')).toHaveCount(0)
    await expectNothingAsked(page, backend)
  })
})

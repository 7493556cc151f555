// My duty calendar and the duty statistics on a fixed clock: the month's requests and cells, the
// day card and its three forms of the day asked for, the month steps across the turn of the year.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { holdRequest, watchReplies } from './replies'

const STATICS = '/api/duty/info/myDutyStatics'
const MY_DUTY = '/api/duty/info/myDuty'
const FOLDER = 'pages/oa-office/on-duty/duty-mine'
const CALENDAR = `${FOLDER}/mine-index`
const STATISTICS = `${FOLDER}/mine-statistics`

const frame = (page: Page, route = CALENDAR) => page.locator(`[data-route="${route}"]`)
/**
 * The day is written without leading zeros, as in 2024-5-9, unlike the padded keys of the
 * statistics reply.
 */
const cell = (page: Page, day: string, route = CALENDAR) => frame(page, route).locator(`[data-day="${day}"]`)
const header = (page: Page, route = CALENDAR) => frame(page, route).locator('.duty-month__title')
const toast = (page: Page, text: string) => page.locator('.corvana-toast__text').getByText(text, { exact: true })
/**
 * Lists the months in the order their requests reached the back end, which is not always the order
 * of the taps: a held request counts only after its release.
 */
const months = (backend: { requests: (path: string) => { body: any }[] }) =>
  backend.requests(STATICS).map((request) => request.body.month)
const days = (backend: { requests: (path: string) => { body: any }[] }) =>
  backend.requests(MY_DUTY).map((request) => request.body.dutyDate)

/**
 * The three kinds add up to the total: 2 + 1 + 1 = 4. The values in days become the cell's type
 * class, so 2 gives type-2. One value is the string '0', which must colour its day just like the
 * number 0.
 */
const may = {
  totalCount: 4,
  workCount: 2,
  weekendsCount: 1,
  holidayCount: 1,
  days: { '2024-05-01': 2, '2024-05-03': 0, '2024-05-04': 1, '2024-05-09': '0' },
  dutyType: '值班员',
  realName: '张伟',
}
/**
 * Builds a successful reply with one entry per duty type; called without arguments it gives an
 * empty list, a day without duty.
 */
const duty = (...types: string[]) => ({
  code: 0,
  msg: 'ok',
  data: types.map((dutyType) => ({ dutyType, isLeader: 0 })),
})

async function openOn(
  page: Page,
  app: { open: (route: string, o?: object) => Promise<void> },
  at: string,
  route = CALENDAR,
) {
  // The clock is installed before the page opens, so the page already reads the fixed date when it
  // works out the current month and today.
  await page.clock.install({ time: new Date(at) })
  await app.open(route, { login: true })
  // The grid is six weeks of seven days whatever the month. Waiting for its 42 cells keeps a test
  // from tapping before the month is drawn.
  await expect(frame(page, route).locator('.duty-month__cell')).toHaveCount(42)
}

test.describe('my duty calendar', () => {
  test("opens on the current month with today's mark, its duty and the month's colours", async ({
    page,
    app,
    backend,
  }) => {
    backend.reply(STATICS, { code: 0, data: [may] })
    // Two entries, so that the joining of the types with "、" on the card is checked too.
    backend.reply(MY_DUTY, duty('值班员', '带班领导'))
    await openOn(page, app, '2024-05-03T10:00:00+08:00')

    await expect(header(page)).toHaveText('2024 | 05')
    expect(months(backend)).toEqual(['2024-05'])
    // today asks as "yyyy-MM-dd", on load and once the month is built
    await expect.poll(() => days(backend)).toEqual(['2024-05-03', '2024-05-03'])
    await expect(frame(page).locator('.duty-mine__label')).toHaveText('今日值班')
    await expect(frame(page).locator('.duty-mine__types')).toHaveText('值班类别：值班员、带班领导')

    await expect(frame(page).locator('.duty-totals__sum')).toHaveText('当月值班共计 4 天')
    await expect(frame(page).locator('.duty-totals__box')).toHaveText(['2天工作日', '1天休息日', '1天节假日'])
    await expect(frame(page).locator('.duty-month__weekday')).toHaveText(['一', '二', '三', '四', '五', '六', '日'])
    // 1 May 2024 is a Wednesday: 29 and 30 April lead, pale and without a day type
    await expect(frame(page).locator('.duty-month__cell').first()).toHaveAttribute('data-day', '2024-4-29')
    await expect(cell(page, '2024-4-30')).toHaveClass(/duty-month__cell--other/)
    await expect(cell(page, '2024-5-1')).toHaveClass(/duty-month__cell--type-2/)
    // 2 May has no key in the reply and is drawn as free, whereas 3 May has the value 0 and gets a
    // type. A missing day and a zero must not be mixed up.
    await expect(cell(page, '2024-5-2')).toHaveClass(/duty-month__cell--free/)
    await expect(cell(page, '2024-5-3')).toHaveClass(/duty-month__cell--type-0/)
    await expect(cell(page, '2024-5-3')).toHaveClass(/duty-month__cell--today/)
    await expect(cell(page, '2024-5-4')).toHaveClass(/duty-month__cell--type-1/)
    await expect(cell(page, '2024-5-9')).toHaveClass(/duty-month__cell--type-0/)
    // On opening, today carries only its own mark; the selection starts with a tap or a month
    // step.
    await expect(frame(page).locator('.duty-month__cell--selected')).toHaveCount(0)
    // Two leading days and the 31 of May fill 33 cells, so the remaining nine run from 1 to 9
    // June.
    await expect(frame(page).locator('.duty-month__cell').last()).toHaveAttribute('data-day', '2024-6-9')
  })

  test('a tapped day asks without its zero; a pale day moves only the selection; a refused day keeps the card', async ({
    page,
    app,
    backend,
  }) => {
    backend.reply(STATICS, { code: 0, data: [may] })
    backend.reply(MY_DUTY, duty('值班员'))
    const handled = await watchReplies(page)
    await openOn(page, app, '2024-05-03T10:00:00+08:00')
    await expect(frame(page).locator('.duty-mine__label')).toHaveText('今日值班')

    // The reply is changed after the first load, so the new type on the card can only come from
    // the tapped day's request.
    backend.reply(MY_DUTY, duty('带班领导'))
    await cell(page, '2024-5-9').click()
    await expect(frame(page).locator('.duty-mine__label')).toHaveText('当日值班')
    await expect(frame(page).locator('.duty-mine__types')).toHaveText('值班类别：带班领导')
    // The month keeps its zero and the day has none. Today's request is fully padded, so the two
    // forms differ for any day below 10.
    expect(days(backend).at(-1)).toBe('2024-05-9')
    await expect(cell(page, '2024-5-9')).toHaveClass(/duty-month__cell--selected/)
    // the today mark stays where it was
    await expect(cell(page, '2024-5-3')).toHaveClass(/duty-month__cell--today/)

    // a day without duty
    backend.reply(MY_DUTY, { code: 0, msg: 'ok', data: null })
    // A successful reply with null for its data counts as no duty; further down an empty list must
    // give the same card.
    await cell(page, '2024-5-2').click()
    await expect(frame(page).locator('.duty-mine__label')).toHaveText('暂无值班')
    await expect(frame(page).locator('.duty-mine__types')).toHaveCount(0)
    await expect(frame(page).locator('.duty-mine__picture')).toHaveClass(/duty-mine__picture--none/)

    // a pale day of June: the selection moves, nothing is asked, the card stays
    const asked = days(backend).length
    await cell(page, '2024-6-1').click()
    await expect(cell(page, '2024-6-1')).toHaveClass(/duty-month__cell--selected/)
    await expect(frame(page).locator('.duty-month__cell--selected')).toHaveCount(1)
    // The count was taken just before the tap, so an equal length means that the pale day sent no
    // request.
    expect(days(backend)).toHaveLength(asked)
    await expect(frame(page).locator('.duty-mine__label')).toHaveText('暂无值班')

    // the card shows the day asked for last, whichever reply comes last; the clock stands still
    // meanwhile, so that the loading mask of the held request does not come over the calendar
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000))
    // The filter looks into the request's body, so only the 13th is held and the 14th, sent to the
    // same path, goes through.
    const thirteenth = await holdRequest(page, MY_DUTY, (body) => body.includes('2024-05-13'))
    await cell(page, '2024-5-13').click()
    await thirteenth.held
    // Set once the 13th is on hold, so this answers the 14th. The 13th gets the reply that is in
    // place when it is released.
    backend.reply(MY_DUTY, duty('带班领导'))
    await cell(page, '2024-5-14').click()
    await expect(frame(page).locator('.duty-mine__types')).toHaveText('值班类别：带班领导')
    // the 13th's reply, read after it, leaves the card alone
    backend.reply(MY_DUTY, duty('通信员'))
    thirteenth.release()
    // The 14th comes first because the held request reached the back end only after its release.
    // This also confirms that the late reply was really asked for.
    await expect.poll(() => days(backend).slice(-2)).toEqual(['2024-05-14', '2024-05-13'])
    // Waits until as many replies are handled as requests were made; checking the card earlier
    // could miss a late overwrite.
    await handled(MY_DUTY, days(backend).length)
    await expect(frame(page).locator('.duty-mine__types')).toHaveText('值班类别：带班领导')
    // The clock has to run again before the next steps, which include a toast.
    await page.clock.resume()
    backend.reply(MY_DUTY, { code: 0, msg: 'ok', data: [] })
    await cell(page, '2024-5-2').click()
    await expect(frame(page).locator('.duty-mine__label')).toHaveText('暂无值班')

    // a reply of another code shows its message and keeps the card
    backend.reply(MY_DUTY, { code: 5, msg: '值班数据维护中', data: [{ dutyType: '值班员' }] })
    // This reply does carry a duty entry, yet the card must stay at 暂无值班: the code decides, not
    // the presence of data.
    await cell(page, '2024-5-10').click()
    await expect(toast(page, '值班数据维护中')).toBeVisible()
    await expect(frame(page).locator('.duty-mine__label')).toHaveText('暂无值班')
  })

  test('steps months: the header at once, today on a pale day of the next month, else the first day', async ({
    page,
    app,
    backend,
  }) => {
    backend.reply(STATICS, { code: 0, data: [] })
    backend.reply(MY_DUTY, duty('值班员'))
    // 30 May is chosen because it also appears in June's grid but not in July's, which gives both
    // outcomes of a month step.
    await openOn(page, app, '2024-05-30T10:00:00+08:00')

    // June 2024 begins on a Saturday: 27 to 31 May lead it, today among them
    await frame(page).getByRole('button', { name: '下一月' }).click()
    await expect(header(page)).toHaveText('2024 | 06')
    await expect(cell(page, '2024-5-30')).toHaveClass(/duty-month__cell--today/)
    await expect(cell(page, '2024-5-30')).toHaveClass(/duty-month__cell--other/)
    // With today in the grid the step selects nothing and the card returns to today's duty, even
    // though today belongs to the month before.
    await expect(frame(page).locator('.duty-month__cell--selected')).toHaveCount(0)
    await expect.poll(() => days(backend).at(-1)).toBe('2024-05-30')
    await expect(frame(page).locator('.duty-mine__label')).toHaveText('今日值班')
    // an empty statistics list leaves the totals blank
    await expect(frame(page).locator('.duty-totals__sum')).toHaveText('当月值班共计  天')

    await frame(page).getByRole('button', { name: '下一月' }).click()
    await expect(header(page)).toHaveText('2024 | 07')
    // 1 July 2024 is a Monday, so the grid starts there and today is not in it. The first day is
    // then selected and its duty asked for.
    await expect(cell(page, '2024-7-1')).toHaveClass(/duty-month__cell--selected/)
    await expect(frame(page).locator('.duty-month__cell--today')).toHaveCount(0)
    await expect.poll(() => days(backend).at(-1)).toBe('2024-07-1')
    await expect(frame(page).locator('.duty-mine__label')).toHaveText('当日值班')

    await frame(page).getByText('本月', { exact: true }).click()
    await expect(header(page)).toHaveText('2024 | 05')
    // Going back to May asks for its statistics again; the result of the first load is not reused.
    expect(months(backend)).toEqual(['2024-05', '2024-06', '2024-07', '2024-05'])
  })

  test('crosses the turn of the year both ways, and a late reply of an earlier step is dropped', async ({
    page,
    app,
    backend,
  }) => {
    // No day has a duty here, since this test is about the statistics and the order of their
    // replies.
    backend.reply(MY_DUTY, duty())
    const handled = await watchReplies(page)
    await openOn(page, app, '2024-01-15T10:00:00+08:00')
    const previous = frame(page).getByRole('button', { name: '上一月' })
    const next = frame(page).getByRole('button', { name: '下一月' })

    await previous.click()
    await expect(header(page)).toHaveText('2023 | 12')
    await expect(cell(page, '2023-12-1')).toBeVisible()
    // Twelve steps from December 2023 end in December 2024, which crosses the turn of the year
    // forwards as well. The clicks do not wait for replies, so the header must count each of them.
    for (let step = 0; step < 12; step++) await next.click()
    await expect(header(page)).toHaveText('2024 | 12')

    // January's reply comes late, with its days; February's comes at once (on a clock that stands
    // still: the held request's loading mask stays away)
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000))
    // Only the request whose body names January 2025 is held, so February's can overtake it.
    const january = await holdRequest(page, STATICS, (body) => body.includes('2025-01'))
    await next.click()
    await expect(header(page)).toHaveText('2025 | 01')
    await january.held
    // Set while January is on hold, so it answers February. Its total of 1 differs from the 9 that
    // January gets below, which makes it plain whose reply is on the screen.
    backend.reply(STATICS, { code: 0, data: [{ totalCount: 1, days: { '2025-02-03': 1 } }] })
    await next.click()
    await expect(header(page)).toHaveText('2025 | 02')
    await expect(cell(page, '2025-2-3')).toHaveClass(/duty-month__cell--type-1/)
    // January's reply, read after February's, changes neither the totals nor the grid
    backend.reply(STATICS, { code: 0, data: [{ totalCount: 9, days: { '2025-01-06': 0 } }] })
    january.release()
    // Sets the scene for the check: January has now reached the back end after February.
    await expect.poll(() => months(backend).slice(-2)).toEqual(['2025-02', '2025-01'])
    await handled(STATICS, months(backend).length)
    await expect(frame(page).locator('.duty-totals__sum')).toHaveText('当月值班共计 1 天')
    // Today, 15 January 2024, is far outside this grid, so the first of the month is selected, and
    // January's late reply must not move that.
    await expect(cell(page, '2025-2-1')).toHaveClass(/duty-month__cell--selected/)
    await page.clock.resume()

    // Only the two ends of the list are compared; the months stepped through in between do not
    // matter here.
    expect(months(backend).slice(0, 2)).toEqual(['2024-01', '2023-12'])
    // January's request was held back on its way
    expect(months(backend).slice(-3)).toEqual(['2024-12', '2025-02', '2025-01'])
  })

  test('a failed month leaves the grid and the totals before it under the new header', async ({
    page,
    app,
    backend,
  }) => {
    backend.reply(STATICS, { code: 0, data: [may] })
    backend.reply(MY_DUTY, duty('值班员'))
    await openOn(page, app, '2024-05-03T10:00:00+08:00')
    await expect(frame(page).locator('.duty-totals__sum')).toHaveText('当月值班共计 4 天')

    // The failure is set after May has loaded, so there is an older grid and older totals to keep.
    backend.reply(STATICS, { code: 1, msg: '统计服务不可用', data: null })
    await frame(page).getByRole('button', { name: '下一月' }).click()
    await expect(toast(page, '统计服务不可用')).toBeVisible()
    await expect(header(page)).toHaveText('2024 | 06')
    // June's grid would begin on 27 May, so a cell for 3 May can only belong to the grid that was
    // there before. The header has already moved on by itself.
    await expect(cell(page, '2024-5-3')).toHaveClass(/duty-month__cell--today/)
    await expect(frame(page).locator('.duty-totals__sum')).toHaveText('当月值班共计 4 天')
  })

  test('leads to the shift-swap form and to the duty of a day', async ({ page, app, backend }) => {
    await openOn(page, app, '2024-05-03T10:00:00+08:00')
    await frame(page).getByText('查看更多').click()
    // The pattern ends with $, so the address must carry no query after the route.
    await expect(page).toHaveURL(new RegExp(`#/${FOLDER}/mine-more$`))
    await expect(frame(page, `${FOLDER}/mine-more`).getByText('更多值班', { exact: true })).toBeVisible()
    await page.goBack()
    await frame(page).getByText('我要调班').click()
    await expect(page).toHaveURL(/#\/pages\/oa-office\/on-duty\/duty-shift\/shift-apply\?type=mime$/)
    // The statistics were asked for without a reply set by this test: both links work on the fake
    // back end's own data.
    expect(backend.requests(STATICS).length).toBeGreaterThan(0)
  })
})

test.describe('the duty statistics', () => {
  test('shows the totals in the band and the colours only, with the member under the month', async ({
    page,
    app,
    backend,
  }) => {
    backend.reply(STATICS, { code: 0, data: [may] })
    // The same helper opens the other route, so the statistics page must also draw a grid of 42
    // cells.
    await openOn(page, app, '2024-05-03T10:00:00+08:00', STATISTICS)
    const statistics = frame(page, STATISTICS)

    await expect(statistics.locator('.base-header-max').getByText('当月值班共计 4 天')).toBeVisible()
    await expect(statistics.locator('.duty-month__step')).toHaveText(['<', '>'])
    await expect(cell(page, '2024-5-1', STATISTICS)).toHaveClass(/duty-month__cell--type-2/)
    // no marks and no taps
    await expect(statistics.locator('.duty-month__cell--today, .duty-month__cell--selected')).toHaveCount(0)
    // 9 May belongs to the month shown, the kind of day that sends a request on the calendar page;
    // here it must neither select nor ask.
    await cell(page, '2024-5-9', STATISTICS).click()
    await expect(statistics.locator('.duty-month__cell--selected')).toHaveCount(0)
    expect(backend.requests(MY_DUTY)).toHaveLength(0)
    // The duty type and the name come from the statistics reply itself, which is why no request
    // for a day is needed.
    await expect(statistics.locator('.duty-statistics__member')).toHaveText(/值班类别：值班员\s*张伟/)

    await statistics.getByRole('button', { name: '上一月' }).click()
    await expect(header(page, STATISTICS)).toHaveText('2024 | 04')
    expect(months(backend)).toEqual(['2024-05', '2024-04'])
  })
})

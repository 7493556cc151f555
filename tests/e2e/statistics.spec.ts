/*
 * Drives the attendance statistics page in a browser, with the clock set to 18 March 2026 and the
 * back end's month and day answers set by each test. The month request fills the dots of a
 * calendar and the day request fills a list of cards, so the checks compare what is drawn with the
 * bodies that were sent. A reply has to be set before the step that sends its request: before
 * opening for the first load, before a tap for a chosen day. The later tests cover turning months,
 * failed and empty answers, and repeated openings, where the number of requests matters as much as
 * the picture.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

const MONTH = '/api/wa/punchIn/queryUserMonthClock'
const DAY = '/api/wa/punchIn/queryUserDateClock'
const ROUTE = 'pages/oa-office/wa/attendanceStatistics'

const frame = (page: Page) => page.locator(`[data-route="${ROUTE}"]`)
const cell = (page: Page, day: string) => frame(page).locator(`[data-day="${day}"]`)
const cards = (page: Page) => frame(page).locator('.statistics__card')
/**
 * Read as oldest first: `.at(-1)` is the latest day asked for and the length is the number of day
 * requests so far.
 */
const dayBodies = (backend: { requests: (path: string) => { body: any }[] }) =>
  backend.requests(DAY).map((request) => request.body)

/**
 * One record for each look of a card: late with an excuse, clocked in the field without an
 * address, and missing, where the actual time is empty. The tests slice this list, so its order
 * matters: the first two have a time, the third has none.
 */
const records = [
  {
    clockInName: '上班',
    clockWorkTimeCurrent: '2026-03-05 09:00',
    actualClockInTime: '2026-03-05 09:12',
    clockInState: 3,
    actualClockInLegwork: false,
    isCorrectType: 0,
    actualClockInAddress: '浙江省杭州市西湖区文三路 100 号',
  },
  {
    clockInName: '下班',
    clockWorkTimeCurrent: '2026-03-05 18:00',
    actualClockInTime: '2026-03-05 18:03',
    clockInState: 2,
    actualClockInLegwork: true,
    actualClockNormal: 4,
    actualClockInAddress: '',
  },
  { clockInName: '加班', clockWorkTimeCurrent: '2026-03-05 20:00', actualClockInTime: '', clockInState: 1 },
]

test.beforeEach(async ({ page }) => {
  // A fixed time stops the date but leaves timers running, so the page still loads normally. The
  // instant is 02:00 UTC, which keeps the day at the 18th in both zones.
  await page.clock.setFixedTime(new Date('2026-03-18T10:00:00+08:00'))
})

test.describe('attendance statistics', () => {
  test("marks the month's days and lists today's clock-ins at first", async ({ page, app, backend }) => {
    // The keys come with and without a midnight time, and one status is a string. All three must
    // still mark their cells, so '2026-03-12 00:00:00' with '3' ends as dot 3 on 2026-3-12.
    backend.reply(MONTH, {
      code: 0,
      data: {
        '2026-03-05 00:00:00': { status: 1 },
        '2026-03-10': { status: 2 },
        '2026-03-12 00:00:00': { status: '3' },
      },
    })
    backend.reply(DAY, { code: 0, data: records.slice(0, 1) })
    await app.open(ROUTE, { login: true })

    await expect(frame(page).locator('.dark-calendar__month')).toHaveText('2026年3月')
    await expect(cell(page, '2026-3-5').locator('.dark-calendar__dot--1')).toHaveCount(1)
    await expect(cell(page, '2026-3-10').locator('.dark-calendar__dot--2')).toHaveCount(1)
    await expect(cell(page, '2026-3-12').locator('.dark-calendar__dot--3')).toHaveCount(1)
    // A day the answer leaves out carries dot 0.
    await expect(cell(page, '2026-3-11').locator('.dark-calendar__dot--0')).toHaveCount(1)
    await expect(cell(page, '2026-3-18')).toContainText('今')
    await expect(frame(page).locator('.statistics__legend-entry')).toHaveText([
      '已打卡',
      '缺卡、迟到、早退',
      '请假、出差、用车、外出',
    ])

    // Months and days are asked for without leading zeros, and the one-element list also proves
    // that opening asks once.
    expect(backend.requests(MONTH).map((request) => request.body)).toEqual([{ currentMonth: '2026-3' }])
    await expect.poll(() => dayBodies(backend)).toEqual([{ currentDate: '2026-3-18' }])
    await expect(frame(page).locator('.statistics__date')).toHaveText('2026年3月18日')
    await expect(cards(page)).toHaveCount(1)
  })

  test('a tapped day shows its clock-ins with times, state, field and excuse tags', async ({ page, app, backend }) => {
    await app.open(ROUTE, { login: true })
    // The opening request must be out before the next reply is set, or it could take the records
    // meant for the tapped day.
    await expect.poll(() => dayBodies(backend).length).toBe(1)
    backend.reply(DAY, { code: 0, data: records })
    await cell(page, '2026-3-5').click()

    await expect.poll(() => dayBodies(backend).at(-1)).toEqual({ currentDate: '2026-3-5' })
    await expect(frame(page).locator('.statistics__date')).toHaveText('2026年3月5日')
    await expect(cards(page)).toHaveCount(3)

    const [late, field, missing] = [cards(page).nth(0), cards(page).nth(1), cards(page).nth(2)]
    await expect(late.locator('.statistics__slot')).toHaveText('上班：09:00')
    // Anchored at both ends, so an extra tag or a date before the time would fail.
    await expect(late.locator('.statistics__actual')).toHaveText(/^打卡时间：09:12\s*迟到\s*请假$/)
    await expect(late.locator('.statistics__tag--other')).toHaveText(['迟到', '请假'])
    await expect(late.locator('.statistics__address')).toHaveText('浙江省杭州市西湖区文三路 100 号')

    await expect(field.locator('.statistics__slot-dot--field')).toHaveCount(1)
    await expect(field.locator('.statistics__tag--abnormal')).toHaveText(['正常', '外勤'])
    await expect(field.locator('.statistics__address')).toHaveCount(0)

    await expect(missing.locator('.statistics__actual')).toHaveText(/^打卡时间：\s*缺卡$/)
    await expect(missing.locator('.statistics__tag')).toHaveCount(1)
  })

  test('the month turns both ways; the day list keeps the chosen day', async ({ page, app, backend }) => {
    backend.reply(DAY, { code: 0, data: records.slice(0, 2) })
    await app.open(ROUTE, { login: true })
    await expect(cards(page)).toHaveCount(2)

    backend.reply(MONTH, { code: 0, data: { '2026-02-03 00:00:00': { status: 1 } } })
    await frame(page).getByText('上个月').click()
    await expect(frame(page).locator('.dark-calendar__month')).toHaveText('2026年2月')
    await expect(cell(page, '2026-2-3').locator('.dark-calendar__dot--1')).toHaveCount(1)
    // Two turns forward from February pass March again, which is why 2026-3 stands twice in the
    // list below: a month seen before is asked for anew.
    await frame(page).getByText('下个月').click()
    await frame(page).getByText('下个月').click()
    await expect(frame(page).locator('.dark-calendar__month')).toHaveText('2026年4月')

    await expect
      .poll(() => backend.requests(MONTH).map((request) => request.body.currentMonth))
      .toEqual(['2026-3', '2026-2', '2026-3', '2026-4'])
    await expect(frame(page).locator('.statistics__date')).toHaveText('2026年3月18日')
    await expect(cards(page)).toHaveCount(2)
    // Still the opening request alone: turning the month asks for no day.
    expect(dayBodies(backend)).toHaveLength(1)
  })

  test('a failed request keeps the lists; an empty month marks nothing', async ({ page, app, backend }) => {
    // A list of replies is used up one per request: March is marked at opening, then April gets
    // null data.
    backend.reply(MONTH, [
      { code: 0, data: { '2026-03-05': { status: 2 } } },
      { code: 0, data: null },
    ])
    backend.reply(DAY, [
      { code: 0, data: records.slice(0, 2) },
      { code: 1, msg: '查询失败', data: null },
    ])
    await app.open(ROUTE, { login: true })
    await expect(cards(page)).toHaveCount(2)

    await cell(page, '2026-3-6').click()
    await expect(page.locator('.corvana-toast__text', { hasText: '查询失败' })).toBeVisible()
    // The two cards from the opening survive the refused answer for the 6th.
    await expect(cards(page)).toHaveCount(2)

    await frame(page).getByText('下个月').click()
    await frame(page).getByText('上个月').click()
    await expect.poll(() => backend.requests(MONTH).length).toBe(3)
    await expect(frame(page).locator('.dark-calendar__dot--2')).toHaveCount(0)
  })

  test('opened several times in a row, it still asks once per tapped day', async ({ page, context, app, backend }) => {
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ longitude: 120.13, latitude: 30.27 })
    await app.open('pages/oa-office/wa/clock', { login: true })
    const clock = page.locator('[data-route="pages/oa-office/wa/clock"]')
    // Each round opens the statistics anew and must add exactly one day request. The last round
    // stays on the page for the taps below.
    for (let round = 0; round < 3; round++) {
      await clock.getByRole('button', { name: '考勤统计' }).click()
      await expect(frame(page).locator('.dark-calendar__month')).toBeVisible()
      await expect.poll(() => dayBodies(backend).length).toBe(round + 1)
      if (round < 2) {
        await page.goBack()
        // The old page must be gone before the next opening, or the frame locator would match two.
        await expect(frame(page)).toHaveCount(0)
      }
    }
    await cell(page, '2026-3-9').click()
    // the next tapped day's request comes after whatever the first tap sent
    await cell(page, '2026-3-10').click()
    await expect.poll(() => dayBodies(backend).at(-1)).toEqual({ currentDate: '2026-3-10' })
    // Skips the three opening requests. A listener left over from an earlier opening would repeat
    // one of these days.
    expect(dayBodies(backend).slice(3)).toEqual([{ currentDate: '2026-3-9' }, { currentDate: '2026-3-10' }])
  })
})

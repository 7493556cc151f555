// Energy: the alarms by state, an alarm processed from its detail (only a code-0 reply counts),
// the older guard-record pages, and the statistics of an institution's sites with their tabs,
// periods and late replies.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { dialog, toast } from './fieldwork-trips-helpers'
import { officeDay } from '../fake-backend/clock'

const PAGE = '/api/energy/alarm/event/appPage'
const PROCESS = '/api/energy/alarm/event/process'
const SITES = '/api/energy/site/list/inst-100'
const FIGURES = '/api/energy/consumption/consumption'
const MONTH = '/api/energy/consumption/monthConsumption'
const YEAR = '/api/energy/consumption/yearConsumption'
const GUARD_PAGE = '/api/guard/info/page'
/**
 * Both the alarm list and the guard list send this paging on a first load. The bodies are compared
 * with toEqual, so an extra or missing field fails the test.
 */
const page1 = { current: 1, size: 10 }

const ALARMS = 'pages/oa-office/energy/alarm/alarm'
const DETAIL = 'pages/oa-office/energy/detail/detail'
const STATS = 'pages/oa-office/energy/statistics/statistics'

/**
 * Takes the full route, unlike the helper of the same name in fieldwork-trips-helpers, which puts
 * pages/oa-office/ in front.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * The date picker is a bottom popup too, so the title text keeps this locator on the processing
 * form while the picker lies over it.
 */
const sheet = (page: Page) => page.locator('.van-popup--bottom:visible', { hasText: '能耗告警处理' })

test.beforeEach(async ({ page }) => {
  // Only the browser's clock is set; the fake back end runs in Node and keeps real time. A date
  // picker confirmed untouched therefore gives 2027-01-02, the processDate expected further down.
  await page.clock.install({ time: new Date('2027-01-02T09:00:00+08:00') })
})

test.describe('energy alarms', () => {
  test('list by state; a tap opens the alarm by its id', async ({ page, app, backend }) => {
    await app.open(ALARMS, { login: true })
    const list = frame(page, ALARMS)
    // Waiting for the cards first means the list request has been recorded before its body is
    // read.
    await expect(list.locator('.energy-card')).toHaveCount(3)
    expect(backend.lastBody(PAGE)).toEqual({ processState: 0, page: page1 })
    // the demo alarm is filed at 08:40 of the office's day (yesterday's before then), whatever the
    // page's own clock says
    const filed = String(backend.record('energy_alarm', 'ea-1')?.createTime)
    expect([`${officeDay(0)} 08:40:00`, `${officeDay(-1)} 08:40:00`]).toContain(filed)
    // The card drops the seconds and uses slashes: a stored "2027-01-02 08:40:00" is cut to 16
    // characters and shown as "2027/01/02 08:40". The expected text comes from the stored record,
    // so it holds on whatever day the test runs.
    await expect(list.locator('.energy-card', { hasText: '1号楼总电表' })).toContainText(
      `告警时间${filed.slice(0, 16).replace(/-/g, '/')}`,
    )

    await list.getByText('已处理', { exact: true }).click()
    await expect(list.locator('.energy-card')).toHaveCount(2)
    expect(backend.lastBody(PAGE)).toEqual({ processState: 1, page: page1 })
    await list.locator('.energy-card', { hasText: '2号楼分电表' }).click()
    await expect(page).toHaveURL(/energy\/detail\/detail\?id=ea-4/)
    const detail = frame(page, DETAIL)
    await expect(detail).toContainText('处理信息')
    await expect(detail).toContainText('处理人张伟')
    await expect(detail).toContainText('附件照片')
    await expect(detail.locator('img')).toHaveAttribute('src', /\/file\/upload\/demo\/energy-meter\.png/)
    // An alarm that is already processed offers no processing button. The texts checked above show
    // that the detail has loaded, so this absence is not just an empty page.
    await expect(page.getByRole('button', { name: '处理' })).toHaveCount(0)
  })

  test('an alarm whose time is no time is listed with an empty time and nothing throws', async ({ page, app, backend }) => {
    // createTime is typed unknown so that an object and a boolean can stand where the page expects
    // a date string.
    const alarm = (id: string, deviceName: string, createTime: unknown) => ({ id, deviceName, alarmType: '超限', createTime })
    // Set before the page opens, because the list asks as soon as it loads. The third, well-formed
    // time shows that the bad ones before it do not stop the rest of the list from rendering.
    backend.reply(PAGE, {
      code: 0,
      msg: 'ok',
      data: { records: [alarm('ea-a', '甲表', {}), alarm('ea-b', '乙表', true), alarm('ea-c', '丙表', '2027-01-02 08:40:00')], total: 3 },
    })
    await app.open(ALARMS, { login: true })
    const cards = frame(page, ALARMS).locator('.energy-card')
    await expect(cards).toHaveCount(3)
    await expect(cards.nth(2)).toContainText('告警时间2027/01/02 08:40')
    // The row and its label stay; only the value is empty, so neither "Invalid Date" nor the raw
    // value may show.
    for (const at of [0, 1]) {
      await expect(cards.nth(at).locator('.energy-card__row', { hasText: '告警时间' }).locator('.energy-card__value')).toHaveText('')
    }
    expect(app.errors).toEqual([])
  })

  test('an alarm processed: rules first, then the record once code 0 is in', async ({ page, app, backend }) => {
    await app.open(`${DETAIL}?id=ea-1`, { login: true })
    const detail = frame(page, DETAIL)
    await expect(detail).toContainText('营区一号楼配电间')
    await expect(detail).not.toContainText('处理信息')
    await expect(detail).not.toContainText('附件照片')
    await page.getByRole('button', { name: '处理' }).click()
    const form = sheet(page)
    await form.getByRole('button', { name: '提交' }).click()
    // One submit reports all three missing fields together, and the next check shows that nothing
    // was sent.
    for (const message of ['请输入处理人', '请选择处理日期', '请输入原因说明']) await expect(form).toContainText(message)
    expect(backend.requests(PROCESS)).toHaveLength(0)

    await form.getByPlaceholder('请输入处理人').fill('张伟')
    // After the failed submit this text stands twice, as the field's placeholder and as its error
    // message, and a click on two matches would throw; first() takes the placeholder.
    await form.getByText('请选择处理日期').first().click()
    // The form and the date picker are both visible bottom popups now, and last() takes the
    // picker.
    await page.locator('.van-popup--bottom:visible').last().getByRole('button', { name: '确认' }).click()
    // picking a date takes its message away at once
    await expect(form).not.toContainText('请选择处理日期')
    await form.getByPlaceholder('请输入原因说明').fill('电表接线松动，已紧固')

    // a refusal keeps the popup with what was typed, and no dialog
    backend.reply(PROCESS, [{ code: 1, msg: '处理失败', data: null }, { code: 500, msg: '系统繁忙', data: null }])
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '处理失败')).toBeVisible()
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '系统繁忙')).toBeVisible()
    await expect(form.getByPlaceholder('请输入处理人')).toHaveValue('张伟')
    await expect(dialog(page)).toHaveCount(0)

    // Drops the two refusals along with the recorded requests, so the back end's own processing
    // answers the next submit and lastBody can only be that submit's body.
    backend.reset()
    await form.getByRole('button', { name: '提交' }).click()
    await expect(dialog(page)).toContainText('能耗告警处理提交成功')
    // With no photo added, images is sent as an empty array and not left out.
    expect(backend.lastBody(PROCESS)).toEqual({
      id: 'ea-1',
      processUser: '张伟',
      processDate: '2027-01-02',
      reason: '电表接线松动，已紧固',
      images: [],
    })
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // The open detail turns into the processed view: the processing block appears with the date in
    // slashes, and the button goes away.
    await expect(detail).toContainText('处理信息')
    await expect(detail).toContainText('处理日期2027/01/02')
    await expect(page.getByRole('button', { name: '处理' })).toHaveCount(0)
  })

  test('the processed alarm moves for the other account too', async ({ page, app, backend }) => {
    await app.open(`${DETAIL}?id=ea-2`, { login: true })
    await page.getByRole('button', { name: '处理' }).click()
    const form = sheet(page)
    await form.getByPlaceholder('请输入处理人').fill('张伟')
    await form.getByText('请选择处理日期').first().click()
    await page.locator('.van-popup--bottom:visible').last().getByRole('button', { name: '确认' }).click()
    await form.getByPlaceholder('请输入原因说明').fill('管道已修复')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(dialog(page)).toContainText('能耗告警处理提交成功')

    await app.open(ALARMS, { login: { id: 'user-1002', username: '李娜', token: 'demo-token-4c2e81' } })
    const list = frame(page, ALARMS)
    // Nothing resets the back end between the two opens, so the processing persists: three open
    // alarms less the one just processed leave two.
    await expect(list.locator('.energy-card')).toHaveCount(2)
    await list.getByText('已处理', { exact: true }).click()
    await expect(list.locator('.energy-card', { hasText: '训练塔水表' })).toHaveCount(2)
    expect(backend.lastBody(PAGE)).toEqual({ processState: 1, page: page1 })
  })

  test('the older list reads guard records of type 0 and opens them with its tab', async ({ page, app, backend }) => {
    await app.open('pages/oa-office/energy/index', { login: true })
    const list = frame(page, 'pages/oa-office/energy/index')
    await expect(list.locator('.guard-card')).toHaveCount(2)
    expect(backend.lastBody(GUARD_PAGE)).toEqual({ guardType: 0, page: page1 })
    await list.getByText('已处理', { exact: true }).click()
    // Waits for the second tab's own request, so that the card tapped next is not looked up before
    // the tab has asked for its records.
    await expect.poll(() => backend.requests(GUARD_PAGE).length).toBe(2)
    await list.locator('.guard-card', { hasText: '配电柜温度过高' }).click()
    await expect(page).toHaveURL(/energy\/details\?id=gw-e1&type=1/)
    const details = frame(page, 'pages/oa-office/energy/details')
    await expect(details).toContainText('设备名称配电柜监测仪')
    await expect(details).toContainText('暂无处理记录')
  })
})

test.describe('energy statistics', () => {
  test('opens the first site of the own institution with the water figures and the month chart', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(STATS, { login: true })
    const stats = frame(page, STATS)
    await expect(stats.locator('.energy-stats__institution')).toContainText('示范消防救援支队')
    await expect(stats.locator('.van-collapse-item__title')).toHaveText(['支队营区', '训练基地'])
    await expect(stats.locator('.figure-block').first()).toContainText('昨日用水情况')
    await expect(stats.locator('.figure-block').first()).toContainText('昨日用水（m³）')
    // The first site is opened without a tap, on the water tab. In these bodies deviceType 2 is
    // water, 1 is electricity and 3 is gas, as the tab taps in these tests show.
    const siteBody = { institutionId: 'inst-100', siteId: 'site-1', deviceType: 2 }
    expect(backend.lastBody(SITES)).toEqual({ institutionId: 'inst-100' })
    expect(backend.lastBody(FIGURES)).toEqual(siteBody)
    // Polled because the chart's request is separate from the figures already on screen and may
    // arrive after them.
    await expect.poll(() => backend.lastBody(MONTH)).toEqual(siteBody)
    await expect(stats.locator('.energy-stats__chart-title')).toHaveText('用水数据统计')
    await expect(stats.locator('.energy-stats__chart canvas')).toHaveCount(1)
    // month went up (flag 0): red arrow up; day went down
    await expect(stats.locator('.figure-block').nth(1).locator('.figure-block__arrow--up')).toHaveCount(1)
    await expect(stats.locator('.figure-block').nth(0).locator('.figure-block__arrow--down')).toHaveCount(1)

    await stats.getByText('用电量', { exact: true }).click()
    await expect(stats.locator('.figure-block').first()).toContainText('昨日用电（kWh）')
    expect(backend.lastBody(FIGURES)).toEqual({ ...siteBody, deviceType: 1 })

    await stats.getByText('年', { exact: true }).click()
    await expect.poll(() => backend.lastBody(YEAR)).toEqual({ ...siteBody, deviceType: 1 })
    // One figures request for water and one for electricity: changing the period reloads the chart
    // only.
    expect(backend.requests(FIGURES)).toHaveLength(2)
  })

  test('a tab switch drops the late reply of the tab before', async ({ page, app, backend }) => {
    const water = { todayConsumption: 'WATER-LATE', todayRise: 0 }
    const power = { todayConsumption: 'POWER-NOW', todayRise: 1 }
    // The first request, for water, is answered after 1.5 seconds and the second at once, so the
    // replies arrive in the reverse order of the requests.
    backend.reply(FIGURES, [{ body: { code: 0, msg: 'ok', data: water }, delayMs: 1500 }, { code: 0, msg: 'ok', data: power }])
    const answered: string[] = []
    // Registered before the page opens so that neither figures response is missed.
    page.on('response', (response) => {
      if (response.url().endsWith(FIGURES)) answered.push(response.url())
    })
    await app.open(STATS, { login: true })
    const stats = frame(page, STATS)
    // The water request must have reached the back end before the tap; otherwise the electricity
    // request could take the delayed reply from the list.
    await expect.poll(() => backend.requests(FIGURES).length).toBe(1)
    await stats.getByText('用电量', { exact: true }).click()
    await expect(stats.locator('.figure-block').first()).toContainText('POWER-NOW')
    // the water reply comes in after the switch and is not shown, here or under its own tab
    await expect.poll(() => answered.length, { timeout: 5000 }).toBe(2)
    // The response event can come before the page has handled the body. Waiting one frame gives a
    // wrongly accepted reply the chance to show before the checks below.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
    await expect(stats.locator('.figure-block').first()).toContainText('POWER-NOW')
    await expect(stats).not.toContainText('WATER-LATE')
  })

  test('a closed site asks for nothing; another institution without sites says so', async ({ page, app, backend }) => {
    await app.open(STATS, { login: true })
    const stats = frame(page, STATS)
    await expect(stats.locator('.figure-block')).toHaveCount(3)
    // Lets the first site's requests finish before it is closed, so a late one cannot blur the
    // counts below.
    await expect.poll(() => backend.requests(MONTH).length).toBe(1)
    await stats.locator('.van-collapse-item__title', { hasText: '支队营区' }).click()
    await expect(stats.locator('.figure-block')).toHaveCount(0)
    // Switched while no site is open. The list compared below has no entry for site-1 with
    // deviceType 3, which shows that this tap sent no request; the new type is first used when
    // site-2 opens.
    await stats.getByText('用气量', { exact: true }).click()
    await stats.locator('.van-collapse-item__title', { hasText: '训练基地' }).click()
    await expect(stats.locator('.figure-block').first()).toContainText('昨日用气情况')
    expect(backend.requests(FIGURES).map((request) => request.body)).toEqual([
      { institutionId: 'inst-100', siteId: 'site-1', deviceType: 2 },
      { institutionId: 'inst-100', siteId: 'site-2', deviceType: 3 },
    ])

    await stats.locator('.energy-stats__institution').click()
    const picker = page.locator('.tree-picker')
    // The arrow unfolds the parent institution; the department's row can be ticked only after
    // that.
    await picker.locator('.tree-picker__row', { hasText: '示范消防救援支队' }).locator('.tree-picker__arrow').click()
    await picker.locator('.tree-picker__row', { hasText: '政治处' }).locator('.van-checkbox').click()
    await picker.getByRole('button', { name: '确定' }).click()
    await expect(stats).toContainText('当前机构无站点数据')
    await expect(stats.locator('.energy-stats__institution')).toContainText('政治处')
    // The chosen institution's id goes into both the path and the body of the site request.
    expect(backend.lastBody('/api/energy/site/list/dept-120')).toEqual({ institutionId: 'dept-120' })
  })

  test('the office tab reaches the energy pages', async ({ page, app }) => {
    await app.open('pages/tabbar/home/home', { login: true })
    await page.locator('.host-tab-bar__item', { hasText: '智慧管理' }).click()
    const office = page.locator('[data-route="pages/tabbar/office/office"]')
    for (const [tile, route] of [
      ['能耗统计', STATS],
      ['能耗告警', ALARMS],
      ['能耗预警记录', 'pages/oa-office/energy/index'],
    ]) {
      // The exact match keeps a tile whose longer name contains this text from being picked as
      // well.
      await office.locator('.menu-tile').filter({ has: page.getByText(tile, { exact: true }) }).click()
      await expect(frame(page, route)).toBeVisible()
      // Each round starts from the office tab, so the page just opened is left again before the
      // next tile is looked up.
      await page.goBack()
      await expect(office).toBeVisible()
    }
  })
})

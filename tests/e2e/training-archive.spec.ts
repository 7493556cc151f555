// The star ratings and the personal training archive on a fixed clock (15 January 2026, 09:00):
// the single-item star firefighters with their places and grades, the archive's six loads (its own
// and another person's), and the star rating statistics with a station's people.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { holdRequest } from './replies'
import { chooseOption, toast } from './fieldwork-trips-helpers'
import { demoUserRecord } from '../fake-backend/demo/personnel'

/**
 * The standards answer supplies the items that become tabs, and the persons are then asked for by
 * item. With no standards there is no item to ask with, so SINGLE stays unrequested.
 */
const STANDARDS = '/api/mz/star/rule/standard/detail'
const SINGLE = '/api/mz/star/user/singleLast'

/**
 * The locator is resolved again at each use. A test that opens the same route more than once adds
 * `.last()` to reach the newest page.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

test.beforeEach(async ({ page }) => {
  // The clock is set before a page is opened because the first requests already depend on it: the
  // archive sends 2026-01 and the statistics 2026-06. The +08:00 offset pins the instant whatever
  // time zone the test runner uses.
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
    // This retries until the list is in. The body and badge checks after it read once without
    // waiting, so they must stay behind it.
    await expect(cards).toHaveCount(5)
    expect(backend.lastBody(SINGLE)).toEqual({ twoTypeId: 'item-21' })
    await expect(cards.nth(0).locator('.star-people__name')).toHaveText('张伟\u3000\u3000示范消防救援支队')
    await expect(cards.nth(0)).toContainText('五星指战员')
    await expect(cards.nth(0)).toContainText('18′12″99')
    // `evaluateAll` runs once over whatever is matched at that moment. The pattern takes the word
    // behind `place-badge--`, so `place-badge--first` gives `first`, and a badge without such a
    // class would give undefined.
    const tiers = await cards
      .locator('.place-badge')
      .evaluateAll((badges) =>
        badges.map((badge) => [badge.textContent, badge.className.match(/place-badge--(\w+)/)?.[1]]),
      )
    // Places one to three have a style of their own, while 4 and 5 share `other`. The numbers also
    // prove the order of the list.
    expect(tiers).toEqual([
      ['1', 'first'],
      ['2', 'second'],
      ['3', 'third'],
      ['4', 'other'],
      ['5', 'other'],
    ])
    // A grade is drawn as a radio group in which the stars up to the grade all count as checked,
    // so five checked radios mean five stars, not five separate choices.
    await expect(cards.nth(0).locator('[role="radio"][aria-checked="true"]')).toHaveCount(5)
    await expect(cards.nth(3).locator('[role="radio"][aria-checked="true"]')).toHaveCount(3)

    await view.getByRole('tab', { name: '百米障碍' }).click()
    // The count drops from five to two, so waiting for it proves that the second item's list has
    // replaced the first before the request body is read.
    await expect(cards).toHaveCount(2)
    expect(backend.lastBody(SINGLE)).toEqual({ twoTypeId: 'item-22' })
    await expect(cards.nth(0)).toContainText('合格')
    await expect(cards.nth(1)).toContainText('不合格')
  })

  test('without standards it says where to set them up, and asks for no persons', async ({ page, app, backend }) => {
    // The empty answer is set before the page opens, because the standards are asked for during
    // the load.
    backend.reply(STANDARDS, { code: 0, msg: 'ok', data: [] })
    await app.open(ROUTE, { login: true })
    // The toast is waited for first. The zero counts below would also hold on a page that has not
    // loaded yet.
    await expect(toast(page, '请先在PC系统 “作战训练”->“单项星级评定” 模块设置训练项目！')).toBeVisible()
    await expect(frame(page, ROUTE).locator('.star-people__card')).toHaveCount(0)
    await expect(frame(page, ROUTE).getByRole('tab')).toHaveCount(0)
    expect(backend.requests(SINGLE)).toHaveLength(0)
  })
})

test.describe('personal archive', () => {
  const ROUTE = 'pages/mine-management/individual/individual'
  // The order matters: `sixFor` lists its bodies by the same positions, and index 0 is the request
  // that the first test holds back.
  const SIX = [
    '/upms/passport/user/getOne',
    '/api/mz/archive/findPolygon',
    '/api/mz/archive/findLine',
    '/api/mz/person/list',
    '/api/plan/qualification/own',
    '/api/mz/star/user/last',
  ]
  // The most recent body of each path is taken, so after a reload this describes the second load,
  // not the first.
  const bodies = (backend: { lastBody(path: string): unknown }) => SIX.map((path) => backend.lastBody(path))
  /** The six bodies of a load of the archive of `userId`, in the order of SIX. */
  const sixFor = (userId: string) => [
    { id: userId },
    { userId },
    { startTime: '2026-01', oneTypeId: '1', userId },
    { userId },
    { userId },
    { userId },
  ]

  test('the own archive sends the six loads for the signed-in user and shows every section', async ({
    page,
    app,
    backend,
  }) => {
    // the person comes late: the other five are asked for meanwhile, and nothing shows before all are in
    backend.reply(SIX[0], { code: 0, msg: 'ok', data: demoUserRecord })
    // The hold has to be in place before the page opens, or the first request would slip through.
    const person = await holdRequest(page, SIX[0])
    await app.open(ROUTE, { login: true })
    const view = frame(page, ROUTE)
    await person.held
    // `slice(1)` leaves out the held person request. The counts are polled because the five
    // requests may arrive one after another, and exactly one of each is expected.
    await expect.poll(() => SIX.slice(1).map((path) => backend.requests(path).length)).toEqual([1, 1, 1, 1, 1])
    await expect(view.locator('.archive__name')).toHaveCount(0)
    await expect(view.locator('.archive__honour')).toHaveCount(0)
    person.release()
    // After the release the person request is counted as well. The other five still stand at 1, so
    // the late answer did not start them again.
    await expect.poll(() => SIX.map((path) => backend.requests(path).length)).toEqual([1, 1, 1, 1, 1, 1])
    await expect(view.locator('.archive__name')).toHaveText('张伟')
    expect(bodies(backend)).toEqual(sixFor('user-1001'))
    await expect(view.getByRole('button', { name: '基本信息' })).toBeVisible()
    // A list given to `toHaveText` must match in number and order, so an extra chip would fail
    // here too.
    await expect(view.locator('.archive__chip')).toHaveText(['男', '值班员'])
    await expect(view.locator('.archive__unit')).toHaveText('示范消防救援支队')
    // two of three honours with "更多"; three of four medals with "更多"
    await expect(view.locator('.archive__honour')).toHaveCount(2)
    await expect(view.locator('.archive__section', { hasText: '个人荣誉' }).getByText('更多')).toBeVisible()
    await expect(view.locator('.archive__medal')).toHaveCount(3)
    await expect(view.locator('.archive__medal').first()).toContainText('2024/08/01')
    // ratings below three stars are left out; a single-item one names its item
    // the same ratings as the star pages': the assessment's, then one per item
    const ratings = view.locator('.archive__rating')
    await expect(ratings).toHaveCount(3)
    await expect(ratings.nth(0)).toContainText('五星指战员')
    await expect(ratings.nth(0)).toContainText('2026-12-15')
    await expect(ratings.nth(1)).toContainText('5000米跑')
    await expect(ratings.nth(1)).toContainText('五星指战员')
    await expect(ratings.nth(2)).toContainText('百米障碍')
    // the fixed tabs and the kinds of turnout without the last one
    await expect(view.locator('.archive-info .van-tab')).toHaveText([
      '综合',
      '作战情况',
      '训练情况',
      '火灾扑救',
      '抢险救援',
      '社会救助',
    ])
    await expect(view.locator('.archive-radar canvas')).toHaveCount(1)
    await expect(view.locator('.archive-trends canvas')).toHaveCount(1)
  })

  test('the charts fit their cards, and the trend legend stands above the plot, clear of the axis labels', async ({
    page,
    app,
  }) => {
    await app.open(ROUTE, { login: true })
    const view = frame(page, ROUTE)
    // Compares the left and right edges of a canvas with those of its card. A card starting at x
    // 16 and 343 wide, for example, allows a canvas to reach x 359. Waiting for the canvas comes
    // first because `boundingBox` gives null for an element that is not visible.
    const fits = async (card: string) => {
      const canvas = view.locator(`${card} canvas`)
      await expect(canvas).toHaveCount(1)
      const [outer, drawn] = [await view.locator(card).boundingBox(), await canvas.boundingBox()]
      expect(drawn!.x).toBeGreaterThanOrEqual(outer!.x)
      expect(drawn!.x + drawn!.width).toBeLessThanOrEqual(outer!.x + outer!.width)
    }
    await fits('.archive-radar')
    await fits('.archive-trends')
    // the plot leaves its top fifth to the legend, and the months sit at its foot
    const inkAtTop = () =>
      view.locator('.archive-trends canvas').evaluate((canvas: HTMLCanvasElement) => {
        // `canvas.height` counts the canvas's own pixels, not CSS pixels. On a height of 400 the
        // band is the top 60 rows, which stays inside the 80 rows of the top fifth.
        const band = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, Math.floor(canvas.height * 0.15))
        let ink = 0
        // Image data holds four bytes per pixel in the order red, green, blue, alpha. Starting at
        // 3 and stepping by 4 reads the alpha bytes alone, so each pixel that is not fully
        // transparent counts once.
        for (let i = 3; i < band.data.length; i += 4) if (band.data[i] > 0) ink += 1
        return ink
      })
    // Polled, since a canvas element can be in the page before anything has been drawn on it.
    await expect.poll(inkAtTop).toBeGreaterThan(0)
    // The combat chart is measured last because its card belongs to the second tab, which has to
    // be opened first.
    await view.locator('.archive-info .van-tab').nth(1).click()
    await fits('.archive-combat')
  })

  test('tabs and trend items ask for their own record; a picked month reloads everything', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(ROUTE, { login: true })
    const view = frame(page, ROUTE)
    // The name shows that the first load is complete, so the requests checked below come from the
    // clicks that follow.
    await expect(view.locator('.archive__name')).toHaveText('张伟')
    const tabs = view.locator('.archive-info .van-tab')

    await tabs.nth(1).click()
    // The figure on the page is awaited before the body is read, because `lastBody` does not
    // retry.
    await expect(view.locator('.archive-combat')).toContainText('1260')
    await expect(view.locator('.archive-combat td').first()).toHaveText('火灾扑救')
    expect(backend.lastBody('/api/mz/archive/findCombat')).toEqual({ userId: 'user-1001' })

    await tabs.nth(2).click()
    const cards = view.locator('.archive-train__card')
    await expect(cards).toHaveCount(3)
    await expect(cards.nth(0)).toContainText('18′12″99')
    await expect(cards.nth(1).locator('.archive-train__grades')).toHaveCount(0)
    // the places of the star firefighters' lists; two items above the detachment's average, one below
    await expect(cards.nth(2).locator('.place-badge--other')).toHaveText('5')
    // The four figures are matched in page order: two items above the average, one below, then the
    // best and the worst place.
    await expect(view.locator('.archive-train__block .archive-train__figure')).toHaveText([
      '2个',
      '1个',
      '第1名',
      '第5名',
    ])

    // The kinds of turnout follow three fixed tabs, so index 3 is the first kind and sends tagId
    // 1, and index 5 sends tagId 3.
    await tabs.nth(3).click()
    await expect(view.locator('.archive-rescue')).toContainText('860')
    expect(backend.lastBody('/api/mz/archive/findOther')).toEqual({ tagId: '1', userId: 'user-1001' })
    // This tab stays open to the end of the test, where the reload has to ask for tagId 3 again.
    // The pattern `^0` in its check leaves room for a unit behind the number.
    await tabs.nth(5).click()
    // a kind without turnouts: its four totals read 0
    await expect(view.locator('.archive-rescue .figure-cards__value').first()).toHaveText(/^0/)

    await view.locator('.archive-trends .van-tab').nth(1).click()
    // The first trend request was sent when the page opened. Waiting for the second keeps the
    // check below from reading the old body.
    await expect.poll(() => backend.requests('/api/mz/archive/findLine').length).toBe(2)
    expect(backend.lastBody('/api/mz/archive/findLine')).toEqual({
      startTime: '2026-01',
      oneTypeId: '2',
      userId: 'user-1001',
    })

    await view.getByRole('button', { name: '选择月份' }).click()
    // `:visible` narrows the match to the open popup, as closed ones may remain in the page.
    const picker = page.locator('.van-popup--bottom:visible')
    // The second column holds the months. The year column is left alone, so 11 gives 2026-11.
    await chooseOption(picker.locator('.van-picker-column').nth(1), '11')
    await picker.getByRole('button', { name: '确认' }).click()
    // The person is requested once per full load, so a second request shows that the month reloads
    // the page's data and not just the trend.
    await expect.poll(() => backend.requests('/upms/passport/user/getOne').length).toBe(2)
    // The month changes while `oneTypeId` stays 2: the chosen trend item survives the reload.
    expect(backend.lastBody('/api/mz/archive/findLine')).toEqual({
      startTime: '2026-11',
      oneTypeId: '2',
      userId: 'user-1001',
    })
    // the tab shown is the one loaded again
    expect(backend.lastBody('/api/mz/archive/findOther')).toEqual({ tagId: '3', userId: 'user-1001' })
  })

  test('another person’s archive asks for that person’s turnouts and trend, without "基本信息"', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`${ROUTE}?id=user-1002`, { login: true })
    const view = frame(page, ROUTE)
    await expect(view.locator('.archive__name')).toHaveText('李娜')
    // The same six bodies are expected as for the own archive, with the id from the address in
    // place of the signed-in user's.
    expect(bodies(backend)).toEqual(sixFor('user-1002'))
    await expect(view.getByRole('button', { name: '基本信息' })).toHaveCount(0)
    await expect(view.locator('.archive__section', { hasText: '勋章' })).toHaveCount(0)
    await expect(view.locator('.archive__rating', { hasText: '5000米跑' })).toContainText('四星指战员')
    await view.locator('.archive-info .van-tab').nth(3).click()
    // Polled because the click returns before the request has necessarily been recorded.
    await expect.poll(() => backend.lastBody('/api/mz/archive/findOther')).toEqual({ tagId: '1', userId: 'user-1002' })
    // her turnouts: none of this kind, not the signed-in user's
    await expect(view.locator('.archive-rescue .figure-cards__value').first()).toHaveText(/^0/)
  })

  test('one failing load of the six leaves the page as it was, and says why', async ({ page, app, backend }) => {
    await app.open(ROUTE, { login: true })
    const view = frame(page, ROUTE)
    // The first load runs with the normal answers and gives the state to compare with. The replies
    // are replaced only afterwards, so they affect the reload alone.
    await expect(view.locator('.archive__honour')).toHaveCount(2)

    // An empty but successful answer is the telling case: if the answers were applied one by one,
    // the two honours would vanish even though the qualifications fail.
    backend.reply('/api/mz/person/list', { code: 0, msg: 'ok', data: [] })
    backend.reply('/api/plan/qualification/own', { code: 1, msg: '勋章服务不可用' })
    await view.getByRole('button', { name: '选择月份' }).click()
    // Confirming without choosing another month is enough to start the reload.
    await page.locator('.van-popup--bottom:visible').getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '勋章服务不可用')).toBeVisible()
    // Two requests prove that the honours really were asked for again, so the unchanged list is
    // not just the result of a reload that never happened.
    expect(backend.requests('/api/mz/person/list')).toHaveLength(2)
    // the empty honours of the failed load were not taken
    await expect(view.locator('.archive__honour')).toHaveCount(2)
    await expect(view.locator('.archive__medal')).toHaveCount(3)
  })
})

test.describe('star rating statistics', () => {
  const ROUTE = 'pages/train/statistics/statistics'
  const DETAIL = 'pages/train/statistics/four-detail/four-detail'
  const THREE = '/api/mz/three/level/statistics'
  const TRAININGS = '/api/mz/train/exam/list'
  const UNITS = '/api/mz/star/user/train/institution'
  const PERSONS = '/api/mz/star/user/page'

  test('the brigades of this half-year: the three scores summed, the firefighters of three stars or more', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(ROUTE, { login: true })
    const view = frame(page, ROUTE)
    await expect(view.locator('.star-stats__choice')).toHaveText('2026年上半年')
    // A half-year is sent as its last month: January 2026 lies in the first half and gives
    // 2026-06, and the second half of 2025 gives 2025-12 further down.
    expect(backend.lastBody(THREE)).toEqual({ date: '2026-06' })
    const cards = view.locator('.star-stats__card')
    await expect(cards).toHaveCount(2)
    await expect(cards.nth(0).locator('.star-stats__total')).toHaveText('95.83分')
    // The 4 is the sum of the star counts below it: 2 with five stars, 1 with four and 1 with
    // three.
    await expect(cards.nth(0)).toContainText('单项五星指战员人数（≥三星）：4人')
    await expect(cards.nth(0).locator('.star-stats__star')).toHaveText(['五星: 2人', '四星: 1人', '三星: 1人'])
    await expect(cards.nth(1)).toContainText('单项五星指战员人数（≥三星）：0人')
    // With nobody at three stars or more, the star entries are left out instead of being shown as
    // zeros.
    await expect(cards.nth(1).locator('.star-stats__star')).toHaveCount(0)

    await cards.nth(0).locator('.star-stats__star').first().click()
    const modal = page.locator('.van-dialog:visible')
    await expect(modal).toContainText('五星 共 2人')
    await expect(modal.locator('.van-tag')).toHaveText(['张伟', '李娜'])
    await modal.getByRole('button', { name: '确定' }).click()
    // The dialog must be gone before the test goes on to click the page behind it.
    await expect(modal).toHaveCount(0)

    await view.getByRole('button', { name: '选择' }).click()
    const picker = page.locator('.van-popup--bottom:visible')
    // Three years with two halves each: the newest year comes first, but within a year the first
    // half precedes the second. The half that has not begun yet is offered too.
    await expect(picker.locator('.van-picker-column__item')).toHaveText([
      '2026年上半年',
      '2026年下半年',
      '2025年上半年',
      '2025年下半年',
      '2024年上半年',
      '2024年下半年',
    ])
    await chooseOption(picker, '2025年下半年')
    // Choosing an option only moves the picker; the confirm button applies it and triggers the new
    // request.
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(view.locator('.star-stats__choice')).toHaveText('2025年下半年')
    await expect.poll(() => backend.lastBody(THREE)).toEqual({ date: '2025-12' })
  })

  test('a station of the assessment opens its people, filtered by star', async ({ page, app, backend }) => {
    await app.open(ROUTE, { login: true })
    const view = frame(page, ROUTE)
    await view.getByRole('tab', { name: '四色消防站' }).click()
    expect(backend.lastBody(TRAININGS)).toEqual({ state: 1, trainType: 21, institutionId: 'inst-100' })
    await expect(view.locator('.star-stats__choice')).toHaveText('2026年第四季度普考')
    const stations = view.locator('.star-stats__station')
    await expect(stations).toHaveCount(2)
    await expect(stations.nth(0)).toContainText('总人数3人')
    // Two of three people are 66.67 percent, rounded to two decimals.
    await expect(stations.nth(0)).toContainText('五星指战员2人，占比66.67%')
    await stations.nth(0).click()
    // The pattern stops after `institutionName=`, so it does not depend on how the Chinese name is
    // encoded in the address.
    await expect(page).toHaveURL(/four-detail\?trainId=train-21-2&institutionId=st-1&institutionName=/)
    const detail = frame(page, DETAIL)
    await expect(detail.locator('.four-detail__name')).toHaveText('城东特勤站')
    await expect(detail.locator('.star-person')).toHaveCount(3)
    await detail.getByRole('tab', { name: '五星' }).click()
    await expect(detail.locator('.star-person')).toHaveCount(2)
    // The station has three people, two with five stars and none failed, so this filter comes out
    // empty and shows the message.
    await detail.getByRole('tab', { name: '不合格' }).click()
    await expect(detail.getByText('没有符合条件的人员成绩')).toBeVisible()

    // a star that no tab has starts on "全部", star 0 on "不合格"
    await app.open(`${DETAIL}?trainId=train-21-2&institutionId=st-2&institutionName=x&star=7`, { login: true })
    // Both people of the station are listed, so the unknown star 7 filters nobody out. `.last()`
    // is needed because the detail page opened earlier can still be in the document.
    await expect(frame(page, DETAIL).last().locator('.star-person')).toHaveCount(2)
    await app.open(`${DETAIL}?trainId=train-21-2&institutionId=st-2&institutionName=x&star=0`, { login: true })
    const failed = frame(page, DETAIL).last().locator('.star-person')
    await expect(failed).toHaveCount(1)
    await expect(failed).toContainText('吴刚')
    await failed.locator('.star-person__top').click()
    // The closing `$` makes sure that the id is the last thing in the address.
    await expect(page).toHaveURL(/individual\/individual\?id=user-3004$/)
    await expect(frame(page, 'pages/mine-management/individual/individual').locator('.archive__name')).toHaveText(
      '吴刚',
    )
  })

  test('the star units open the first one at once and load each once it is opened', async ({ page, app, backend }) => {
    await app.open(ROUTE, { login: true })
    const view = frame(page, ROUTE)
    await view.getByRole('tab', { name: '五星指战员' }).click()
    await expect(view.locator('.van-collapse-item')).toHaveCount(3)
    // No unit has been clicked yet, so this request comes from the first one opening by itself.
    // The page size of 99999 asks for its people in one go instead of page by page.
    await expect
      .poll(() => backend.lastBody(PERSONS))
      .toEqual({
        trainId: 'train-21-2',
        institutionId: 'st-1',
        singleFlag: 0,
        page: { current: 1, size: 99999 },
      })
    await expect(view.locator('.van-collapse-item').nth(0).locator('.star-person')).toHaveCount(3)
    await view.locator('.van-collapse-item').nth(2).locator('.van-collapse-item__title').click()
    await expect(view.getByText('当前机构无综合五星指战员')).toBeVisible()
    // Comparing the whole list of bodies checks number and content together: the units were
    // fetched once, and opening a second one did not fetch them again.
    expect(backend.requests(UNITS).map((request) => request.body)).toEqual([{ trainId: 'train-21-2' }])
  })

  test('without assessments the station and star tabs say so and ask for nothing more', async ({
    page,
    app,
    backend,
  }) => {
    backend.reply(TRAININGS, { code: 0, msg: 'ok', data: [] })
    await app.open(ROUTE, { login: true })
    const view = frame(page, ROUTE)
    // The brigade cards do not depend on the assessments, so the first tab still fills.
    await expect(view.locator('.star-stats__card')).toHaveCount(2)
    await view.getByRole('tab', { name: '四色消防站' }).click()
    await expect(toast(page, '暂无季度普考数据')).toBeVisible()
    await view.getByRole('tab', { name: '五星指战员' }).click()
    await expect(toast(page, '暂无季度普考数据')).toBeVisible()
    // Both requests would need an assessment to refer to. They are checked after both tabs have
    // been opened, so neither tab can have sent one unnoticed before its message.
    expect(backend.requests('/api/mz/color/institution/last')).toHaveLength(0)
    expect(backend.requests(UNITS)).toHaveLength(0)
  })
})

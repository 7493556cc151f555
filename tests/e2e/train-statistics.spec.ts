// The monthly training statistics: the office tab's way in, the unit walk, the statistics page
// of the kind 50 with its requests and blocks, the refresh hand-back after a grade save, a block
// whose reload failed, and a late reply of an earlier choice.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { pullDown } from './gestures'
import { openHarness } from './harness/open'

const LIST = 'pages/train/month-list/month-list'
const DETAIL = 'pages/train/month-detail/month-detail'
const RULES = 'pages/train/month-rule-details/month-rule-details'
const STAFF = 'pages/train/month-rule-staff/month-rule-staff'

/**
 * Tests use these paths to replace replies and to read what was sent. Some assert that a path was
 * not asked at all, so each block's request has an entry of its own.
 */
const API = {
  months: '/api/mz/train/exam/list',
  items: '/api/mz/train/upload/findType',
  attendance: '/api/mz/train/exam/findAttendance',
  grades: '/api/mz/train/exam/findGrade',
  ratio: '/api/mz/train/exam/gradeRatio',
  units: '/api/mz/train/exam/unitRanking',
  people: '/api/mz/train/exam/userRanking',
  variousUnits: '/api/mz/train/exam/variousUnit',
  variousPeople: '/api/mz/train/exam/variousPeople',
  insList: '/api/mz/train/ins/list',
  page: '/api/mz/train/exam/page',
  find: '/api/mz/train/exam/find',
}

/**
 * Several pages can be in the document at once, even of one route; the unit walk below has to pick
 * the last.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * A block is a region named by its heading. A block that a kind does not have is missing as a
 * region, while a failed one is still there with its message.
 */
const block = (page: Page, heading: string) => frame(page, DETAIL).getByRole('region', { name: heading })
/**
 * Takes anything with a requests method, so a test can also pass in just the requests made after a
 * certain point.
 */
const paths = (backend: { requests(path?: string): { path: string }[] }) =>
  backend.requests().map((request) => request.path)
/**
 * The fields most block requests share for this month. The date goes without its time of day, and
 * the institution is empty unless the address narrows it.
 */
const DECEMBER = { id: 'mt-5002', institutionId: '', trainTime: '2026-12-23' }

/**
 * Without an id in the address the page takes the latest month. The figure awaited here depends on
 * the months and then on the items, so both have been answered when this returns.
 */
async function openKind50(page: Page, app: { open(route: string, options?: object): Promise<void> }) {
  await app.open(`${DETAIL}?trainType=50`, { login: true })
  await expect(block(page, '成绩占比').getByText('应到人数')).toBeVisible()
}

test.describe('the way in', () => {
  test('the office tab leads to the kind 50 list, whose training opens its statistics', async ({
    page,
    app,
    backend,
  }) => {
    await app.open('pages/tabbar/office/office', { login: true })
    await page.getByText('机关业务训练', { exact: true }).click()
    const list = frame(page, LIST)
    await expect(list.getByText('机关业务训练统计表')).toBeVisible()
    const december = list.getByRole('link').filter({ hasText: '2026年12月机关业务考核' })
    await expect(december).toContainText('机关业务训练时间：2026/12/23')
    await expect(december).toContainText('参加单位')
    await expect(december).toContainText('参加人数12')
    // The list sends the kind as the number 50, while the statistics page passes on the text '50'
    // from its address. The strict comparison holds each to its own form.
    expect(backend.lastBody(API.page)).toEqual({
      page: { current: 1, size: 10 },
      state: 1,
      trainType: 50,
      institutionId: 'inst-100',
    })
    await december.click()
    // The address now carries the id of the training that was tapped, so the statistics open on it
    // and not simply on the latest month.
    await expect(page).toHaveURL(/month-detail\?trainType=50&id=mt-5002$/)
    await expect(block(page, '成绩占比')).toBeVisible()
  })

  // The units are the names expected on the first page, the steps the ones tapped in order. Both
  // walks end at 城东大队, so they can share the checks at the end.
  const walks = [
    // level 2: the units of the own unit, then the trainings of the unit tapped
    { level: 2, steps: ['城东大队'], units: ['城东大队', '城西大队'] },
    // level 1: a unit of level 2 lists its units, one of another level its trainings
    { level: 1, steps: ['示范消防救援支队', '城东大队'], units: ['示范消防救援支队', '滨江消防救援支队'] },
  ]
  for (const walk of walks) {
    test(`a user of level ${walk.level} walks down the units to the trainings`, async ({ page, app, backend }) => {
      // The own institution has to fit the level, because the first list is asked for it.
      const own = walk.level === 1 ? 'inst-001' : 'inst-100'
      await app.open(`${LIST}?trainType=10`, {
        login: {
          institution: { id: own, name: '本级', level: walk.level, dept: { id: 'dept-110', name: '指挥中心' } },
        },
      })
      // Each step may put another page of the same route on top of the one before, so the last one
      // is the page in front.
      let list = frame(page, LIST).last()
      for (const unit of walk.units) await expect(list.getByText(unit, { exact: true })).toBeVisible()
      expect(backend.lastBody(API.insList)).toEqual({ institutionId: own, insSearchType: 10 })
      for (const step of walk.steps) {
        await list.getByText(step, { exact: true }).click()
        list = frame(page, LIST).last()
      }
      await expect(list.getByText('2026年12月城东大队体能考核')).toBeVisible()
      await expect(list.getByText('体能训练时间：2026/12/18')).toBeVisible()
      // This is the institution of the last unit tapped, not the user's own: the walk has narrowed
      // the query.
      expect(backend.lastBody(API.page)).toMatchObject({ trainType: 10, institutionId: 'inst-200' })
    })
  }

  test('a user of the direct special squad is served for the department', async ({ page, app, backend }) => {
    // The login names both a department and an institution. For this squad the department id,
    // dept-900, has to go out in place of inst-100.
    await app.open(`${DETAIL}?trainType=50`, {
      login: { meta: { dept: '直属特勤队', deptId: 'dept-900', institutionId: 'inst-100' } },
    })
    await expect
      .poll(() => backend.lastBody(API.months))
      .toEqual({ state: 1, trainType: '50', institutionId: 'dept-900' })
    // No trainings are held for this department, so the page ends in its empty state.
    await expect(page.getByText('暂无数据')).toBeVisible()
  })
})

test.describe('the statistics of the kind 50', () => {
  test('ask the items and four blocks of the latest month, for persons only', async ({ page, app, backend }) => {
    await openKind50(page, app)
    const detail = frame(page, DETAIL)
    await expect(detail.getByText('机关业务训练统计表')).toBeVisible()
    await expect(detail.getByText('2026年12月机关业务考核')).toBeVisible()
    await expect(detail.getByText('2026/12/23')).toBeVisible()
    expect(backend.lastBody(API.months)).toEqual({ state: 1, trainType: '50', institutionId: 'inst-100' })
    expect(backend.lastBody(API.items)).toEqual({ type: 1, ...DECEMBER })
    expect(backend.lastBody(API.attendance)).toEqual({ type: 1, ...DECEMBER })
    // The proportions are asked per item and start with the first one, so this request has to wait
    // for the items' reply.
    expect(backend.lastBody(API.ratio)).toEqual({ type: 1, ...DECEMBER, itemId: 'ti-5002-1' })
    // The overall ranking of persons takes just the training and the institution, without type or
    // date.
    expect(backend.lastBody(API.people)).toEqual({ id: 'mt-5002', institutionId: '' })
    // The ranking by item goes by the item's twoTypeId and not by its itemId as the proportions
    // do; the two must not be mixed up.
    expect(backend.lastBody(API.variousPeople)).toEqual({ type: 1, ...DECEMBER, twoTypeId: 'tt-write' })
    const sent = paths(backend)
    // This kind ranks no units, so neither unit request may go out. The grades of the overview
    // wait until their tab is opened.
    for (const unasked of [API.units, API.variousUnits, API.grades]) expect(sent).not.toContain(unasked)

    // no comparisons, no overall ranking, persons without tabs
    const overview = block(page, '数据概览')
    await expect(overview.getByText('参加单位')).toBeVisible()
    await expect(overview.getByText('应到人数')).toBeVisible()
    await expect(overview.getByText('同比')).toHaveCount(0)
    await expect(detail.getByRole('region', { name: '综合排名' })).toHaveCount(0)
    await expect(detail.getByRole('region', { name: '贡献分排名' })).toHaveCount(0)
    const persons = block(page, '个人排名')
    await expect(persons.getByText('消防站排名')).toHaveCount(0)

    // twelve graded in writing: ten shown until expanded
    const rows = persons.locator('.ranking__card')
    // Ten is the limit while folded; the twelve people show up on expanding, and folding again
    // returns to ten.
    await expect(rows).toHaveCount(10)
    await expect(rows.first()).toContainText('李娜')
    await expect(rows.first()).toContainText('95分')
    await persons.getByText('展开全部人员').click()
    await expect(rows).toHaveCount(12)
    await persons.getByText('收缩全部人员').click()
    await expect(rows).toHaveCount(10)
  })

  test('the grade proportions of another item name who did not take part, by reason', async ({
    page,
    app,
    backend,
  }) => {
    await openKind50(page, app)
    const grades = block(page, '成绩占比')
    await grades.getByRole('tab', { name: '3000米跑' }).click()
    // Nine of twelve took part: 9 / 12 = 75%. Both counts are checked below.
    await expect(grades.getByText('75%')).toBeVisible()
    expect(backend.lastBody(API.ratio)).toEqual({ type: 1, ...DECEMBER, itemId: 'ti-5002-2' })
    await expect(grades.getByText('12人')).toBeVisible()
    await expect(grades.locator('#main canvas')).toBeVisible()
    await expect(grades.getByText('9人')).toBeVisible()
    await grades.getByText('出勤率').click()
    // The heading counts those missing, 12 − 9 = 3.
    const dialog = page.getByRole('dialog').filter({ hasText: '未参加人员：3人' })
    await expect(dialog).toBeVisible()
    // The names are grouped by reason and add up to the three: two absent and one on duty.
    await expect(dialog.locator('.percentage-grades__group')).toHaveText([/缺勤\s*李娜\s*吴刚/, /公差\s*赵磊/])
    // A reason that applies to nobody gets no group, not an empty one.
    await expect(dialog.getByText('休假')).toHaveCount(0)
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(dialog).toBeHidden()
    // a back step closes the dialog, not the page
    await grades.getByText('出勤率').click()
    await expect(dialog).toBeVisible()
    await page.goBack()
    await expect(dialog).toBeHidden()
    // The address is the same as before the step, so the back entry that was used up belonged to
    // the dialog.
    await expect(page).toHaveURL(/month-detail\?trainType=50$/)
    await expect(grades).toBeVisible()
  })

  test('the list icon opens the grade upload of the month; its save hands back a reload with the new grade', async ({
    page,
    app,
    backend,
  }) => {
    await openKind50(page, app)
    const persons = block(page, '个人排名')
    // Read before the upload, so that the change of leader further down is the work of the new
    // grade.
    await expect(persons.locator('.ranking__card').first()).toContainText('李娜')
    await frame(page, DETAIL).getByRole('button', { name: '上传成绩' }).click()
    await expect(page).toHaveURL(
      /month-upload-grade\?id=mt-5002&trainName=2026%E5%B9%B412%E6%9C%88%E6%9C%BA%E5%85%B3%E4%B8%9A%E5%8A%A1%E8%80%83%E6%A0%B8&trainTime=2026-12-23$/,
    )
    const upload = frame(page, 'pages/train/month-upload-grade/month-upload-grade')
    const zhang = upload.locator('[data-row=person]').filter({ hasText: '张伟' })
    // 99 beats the 95 of the current leader, so the reload has to change the order of the ranking.
    await zhang.getByPlaceholder('请输入分数').fill('99')
    // Marks the point before the save; only requests made after it are counted as the reload.
    const before = backend.requests().length
    await upload.getByRole('button', { name: '上传成绩' }).click()
    await expect(page).toHaveURL(/month-detail\?trainType=50$/)
    // the items and the four blocks again, not the month list
    await expect
      .poll(() =>
        backend
          .requests()
          .slice(before)
          .map((request) => request.path)
          .filter((path) => path.startsWith('/api/mz/train/exam/') || path === API.items)
          .sort(),
      )
      .toEqual([API.items, API.attendance, API.ratio, API.people, API.variousPeople].sort())
    // Still the one request from opening the page: a new grade does not change which months there
    // are.
    expect(backend.requests(API.months)).toHaveLength(1)
    await expect(persons.locator('.ranking__card').first()).toContainText('张伟')
    await expect(persons.locator('.ranking__card').first()).toContainText('99分')
  })

  test('without the permission there is no list icon', async ({ page, app, backend }) => {
    // Replaced before the page opens, because the user's buttons decide which icons are drawn.
    backend.reply('/upms/user/menu/v2/buttonByCurrentUser', { code: 0, msg: 'ok', data: [] })
    await openKind50(page, app)
    // Once this button is shown the header is drawn, so the missing upload button below is a real
    // absence and not a page still loading.
    await expect(frame(page, DETAIL).getByRole('button', { name: '选择月份' })).toBeVisible()
    await expect(frame(page, DETAIL).getByRole('button', { name: '上传成绩' })).toHaveCount(0)
  })

  test('the rules and an item’s people open from the card', async ({ page, app, backend }) => {
    await openKind50(page, app)
    await frame(page, DETAIL).getByRole('link', { name: '规则' }).click()
    const rules = frame(page, RULES)
    await expect(rules.getByText('机关业务训练规则')).toBeVisible()
    // the title is drawn from the address before the record's request reaches the back end
    await expect(rules.getByText('地址：支队训练塔')).toBeVisible()
    expect(backend.lastBody(API.find)).toEqual({ id: 'mt-5002' })
    // Checked for presence only, so the test does not depend on the file name being in view.
    await expect(rules.getByText('考核评分细则.pdf')).toBeAttached()
    await expect(rules.getByText('机关业务训练项目')).toBeVisible()
    await rules.getByRole('link', { name: '计时-3000米跑' }).click()
    const staff = frame(page, STAFF)
    await expect(staff.getByText('3000米跑', { exact: true })).toBeVisible()
    // Only the nine who took part are listed, out of the twelve due, which agrees with the 75%
    // below.
    await expect(staff.locator('.rule-staff__card')).toHaveCount(9)
    await expect(staff.locator('.rule-staff__card').first()).toContainText('张伟')
    await expect(staff.locator('.rule-staff__card').first()).toContainText('41岁')
    await expect(staff.getByText('75%')).toBeVisible()
  })
})

test.describe('a block reloaded alone', () => {
  test('that failed shows as failed, not the figures of the item before, and loads again on retry', async ({
    page,
    app,
    backend,
  }) => {
    await openKind50(page, app)
    const grades = block(page, '成绩占比')
    // The first item's figure has to be on screen first, so that its disappearance after the
    // failure means something.
    await expect(grades.getByText('100%')).toBeVisible()
    backend.reply(API.ratio, { code: 1, msg: '统计服务繁忙', data: null })
    await grades.getByRole('tab', { name: '3000米跑' }).click()
    await expect(page.getByText('统计服务繁忙')).toBeVisible()
    await expect(grades.getByText('加载失败')).toBeVisible()
    // The block is emptied, because old figures under the newly chosen tab would be read as those
    // of that item.
    await expect(grades.getByText('应到人数')).toHaveCount(0)
    await expect(grades.getByText('100%')).toHaveCount(0)

    // Until this reset the single reply set above answers every request for the proportions; from
    // here the back end's own figures return.
    backend.reset()
    await grades.getByRole('button', { name: '重新加载' }).click()
    await expect(grades.getByText('75%')).toBeVisible()
    // The retry asks for the item chosen last, not the first one.
    expect(backend.lastBody(API.ratio)).toMatchObject({ itemId: 'ti-5002-2' })
  })

  test('drops the late reply of an earlier choice', async ({ page, app, backend }) => {
    await openKind50(page, app)
    const grades = block(page, '成绩占比')
    // the run's figures come late; the pull-ups, asked after, come first
    backend.reply(API.ratio, [
      { delayMs: 1500, body: { code: 0, msg: 'ok', data: { due: 99, actual: 1, attendanceRate: 1.01 } } },
      { code: 0, msg: 'ok', data: { due: 8, actual: 7, attendanceRate: 87.5 } },
    ])
    // Both replies come from the same path, so the late one is recognised by its content. The wait
    // has to begin before the taps.
    const late = page.waitForResponse(
      async (response) => response.url().endsWith(API.ratio) && (await response.text()).includes('"due":99'),
    )
    await grades.getByRole('tab', { name: '3000米跑' }).click()
    // Chosen while the first reply is still held back for 1500 ms, so the second one overtakes it:
    // 7 of 8 is 87.5%.
    await grades.getByRole('tab', { name: '引体向上' }).click()
    await expect(grades.getByText('87.5%')).toBeVisible()
    await late
    // the run's reply has come, and changed nothing
    await expect(grades.getByText('87.5%')).toBeVisible()
    await expect(grades.getByText('99人')).toHaveCount(0)
  })
})

test.describe('the statistics of a kind ranked by units', () => {
  // Two months with a time of day in trainTime; the requests below send just the date, 2026-12-18
  // and 2026-11-20. The newest comes first and is the one the page opens on.
  const months = {
    code: 0,
    msg: 'ok',
    data: [
      { id: 'mt-1002', trainName: '2026年12月城东大队体能考核', trainTime: '2026-12-18 08:30:00' },
      { id: 'mt-1001', trainName: '2026年11月城东大队体能考核', trainTime: '2026-11-20 08:30:00' },
    ],
  }

  test('compare in the overview, rank units and persons under tabs, and change month', async ({
    page,
    app,
    backend,
  }) => {
    backend.reply(API.months, months)
    await app.open(`${DETAIL}?trainType=40`, { login: true })
    const overview = block(page, '数据概览')
    const unitsFigure = overview.locator('.data-overview__figure').filter({ hasText: '参加单位' })
    await expect(unitsFigure.locator('.data-overview__trend')).toHaveText(['0%', '12.5%'])
    // An unchanged figure, 0%, has the green of this check; a fall, such as the −12.5% below, is
    // red.
    await expect(unitsFigure.locator('.data-overview__trend').first()).toHaveCSS('color', 'rgb(9, 162, 117)')
    const due = overview.locator('.data-overview__figure').filter({ hasText: '应到人数' })
    await expect(due.locator('.data-overview__trend')).toHaveText(['-12.5%', '3.75%'])
    await expect(due.locator('.data-overview__trend').first()).toHaveCSS('color', 'rgb(220, 0, 48)')
    // a comparison sent as text, and none at all
    const cadres = overview.locator('.data-overview__figure').filter({ hasText: '干部' })
    // Neither can be shown as a percentage, so both become a dash without an arrow, instead of a
    // made-up 0%.
    await expect(cadres.locator('.data-overview__trend')).toHaveText(['-', '-'])
    await expect(cadres.locator('.van-icon')).toHaveCount(0)

    await overview.getByRole('tab', { name: '成绩' }).click()
    await expect(overview.getByText('优秀人次')).toBeVisible()
    // The grades of the overview are fetched when their tab is opened, and carry the date without
    // its time.
    expect(backend.lastBody(API.grades)).toEqual({ type: 1, id: 'mt-1002', institutionId: '', trainTime: '2026-12-18' })

    const overall = block(page, '综合排名')
    expect(backend.lastBody(API.units)).toEqual({ id: 'mt-1002', institutionId: '' })
    const unit = overall.locator('.van-collapse-item').filter({ hasText: '城东特勤站' })
    // The unit's items are folded away, so its title has to be tapped before they can be seen.
    await unit.locator('.van-collapse-item__title').click()
    await expect(unit.getByText('计时-3000米跑')).toBeVisible()
    await expect(unit.getByText('参加人数').first()).toBeVisible()
    await overall.getByRole('tab', { name: '贡献分排名' }).click()
    await expect(overall.getByText('岁').first()).toBeVisible()
    expect(backend.lastBody(API.people)).toEqual({ id: 'mt-1002', institutionId: '' })

    const various = block(page, '各项排名')
    // The ranking by item starts with the first item; the tap below moves it to tt-pull.
    expect(backend.lastBody(API.variousUnits)).toMatchObject({ twoTypeId: 'tt-run' })
    await expect(various.getByText('平均成绩').first()).toBeVisible()
    await expect(various.locator('.ranking__card').first()).toContainText('人参加')
    await various.getByRole('tab', { name: '引体向上' }).click()
    // The tap returns before the request has gone out, so the body is polled for.
    await expect.poll(() => backend.lastBody(API.variousUnits)).toMatchObject({ twoTypeId: 'tt-pull' })

    // another month: its items and blocks, the tabs kept, the month list not asked again
    await frame(page, DETAIL).getByRole('button', { name: '选择月份' }).click()
    await page.locator('.van-picker-column__item').filter({ hasText: '2026年11月城东大队体能考核' }).click()
    // The month changes on confirming, not on tapping an entry in the picker.
    await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
    await expect(frame(page, DETAIL).getByText('2026/11/20')).toBeVisible()
    await expect
      .poll(() => backend.lastBody(API.items))
      .toEqual({ type: 1, id: 'mt-1001', institutionId: '', trainTime: '2026-11-20' })
    // November has one item: the per-item position falls back to the first
    await expect.poll(() => backend.lastBody(API.variousUnits)).toMatchObject({ id: 'mt-1001', twoTypeId: 'tt-run' })
    // The overview is still on its grades tab, so that block is asked for the new month too.
    expect(backend.lastBody(API.grades)).toMatchObject({ id: 'mt-1001' })
    expect(backend.requests(API.months)).toHaveLength(1)
  })

  test('kind 20 shows no data overview but still asks it', async ({ page, app, backend }) => {
    await app.open(`${DETAIL}?trainType=20`, { login: true })
    await expect(block(page, '综合排名')).toBeVisible()
    // The attendance is requested although this kind has no block to show it in.
    expect(backend.lastBody(API.attendance)).toMatchObject({ id: 'mt-2001' })
    await expect(frame(page, DETAIL).getByRole('region', { name: '数据概览' })).toHaveCount(0)
    await expect(frame(page, DETAIL).getByText('专业技能训练', { exact: true })).toBeVisible()
  })

  test('a month without items says so', async ({ page, app, backend }) => {
    backend.reply(API.items, { code: 0, msg: 'ok', data: [] })
    await app.open(`${DETAIL}?trainType=50`, { login: true })
    await expect(frame(page, DETAIL).getByText('没有参加当前月考核')).toBeVisible()
    // The proportions need an item to ask for; with an empty list the request must not go out at
    // all.
    expect(paths(backend)).not.toContain(API.ratio)
  })
})

test.describe('narrowed to one institution', () => {
  test('the address’s institution is sent with every block, and the rankings show persons without tabs', async ({
    page,
    app,
    backend,
  }) => {
    // The address gives an id and an institution but no date. The trainTime in the bodies below
    // comes from the month list's entry with that id.
    await app.open(`${DETAIL}?trainType=10&id=mt-1002&institutionId=dept-210`, { login: true })
    await expect(block(page, '贡献分排名')).toBeVisible()
    await expect(block(page, '个人排名')).toBeVisible()
    // Within one institution there are no stations to compare, so the rankings come without the
    // tab that would switch to them.
    await expect(frame(page, DETAIL).getByText('消防站排名')).toHaveCount(0)
    expect(backend.lastBody(API.items)).toEqual({
      type: 1,
      id: 'mt-1002',
      institutionId: 'dept-210',
      trainTime: '2026-12-18',
    })
    expect(backend.lastBody(API.people)).toEqual({ id: 'mt-1002', institutionId: 'dept-210' })
    expect(backend.lastBody(API.variousPeople)).toMatchObject({ institutionId: 'dept-210' })
    await expect(block(page, '个人排名').locator('.ranking__card')).toHaveCount(4)
  })

  test('the institution picker stands on "全部", and reports what is confirmed', async ({ page, backend, app }) => {
    // Naming the fixture runs its setup for this test; void marks that the value itself is not
    // used.
    void app
    await openHarness(page, backend.url, 'org-picker-all')
    const log = page.locator('[data-test=log]')
    const columns = page.locator('.van-picker-column')
    const chosen = (column: number) => columns.nth(column).locator('.van-picker-column__item--selected')
    await page.locator('[data-test=open]').click()
    await expect(chosen(0)).toHaveText('全部')
    await expect(chosen(1)).toHaveText('全部')
    await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
    // The order is part of the contract: the picker closes, then reports the value, then the whole
    // entry. For 全部 both id and name are empty.
    await expect(log).toHaveText(['show false', 'input ', 'confirm {"id":"","name":""}'].join('\n'))

    await page.locator('[data-test=open]').click()
    await columns.nth(0).getByText('城东大队').click()
    // The second column follows the first: under a unit it lists the stations of that unit,
    // without an entry for all.
    await expect(columns.nth(1).locator('.van-picker-column__item')).toHaveText(['城东特勤站', '城东消防站'])
    await columns.nth(1).getByText('城东消防站').click()
    await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
    // The value reported is the id of the second column, a2; the confirm event adds the name to
    // it.
    await expect(log).toContainText('input a2\nconfirm {"id":"a2","name":"城东消防站"}')

    // opened again it stands on the value; an entry without units is its own second column
    await page.locator('[data-test=open]').click()
    await expect(chosen(0)).toHaveText('城东大队')
    await expect(chosen(1)).toHaveText('城东消防站')
    await columns.nth(0).getByText('政治处').click()
    await expect(columns.nth(1).locator('.van-picker-column__item')).toHaveText(['政治处'])
    await page.locator('.van-picker').getByRole('button', { name: '取消' }).click()
    // Cancelling closes the picker and reports no value, although the first column had been moved
    // to 政治处.
    await expect(log).toContainText('show false\ncancel')
  })
})

test.describe('a load for a new choice', () => {
  test('a pull-down asks the four blocks again; one that fails keeps what the blocks showed', async ({
    page,
    app,
    backend,
  }) => {
    await openKind50(page, app)
    const grades = block(page, '成绩占比')
    await expect(grades.getByText('100%')).toBeVisible()
    const before = backend.requests().length
    await pullDown(page)
    await expect
      .poll(() => paths({ requests: () => backend.requests().slice(before) }).sort())
      .toEqual([API.attendance, API.ratio, API.people, API.variousPeople].sort())

    // Set after the first pull has been counted, so that one succeeded and only the next runs into
    // the failure.
    backend.reply(API.people, { code: 1, msg: '排名统计中', data: null })
    // a pull while the first one's head is still folding away is not taken: pull until one is
    await expect(async () => {
      // Three requests are the opening, the first pull and this one. The check stops a further
      // pull once the third is out, which would push the count past three.
      if (backend.requests(API.people).length < 3) await pullDown(page)
      expect(backend.requests(API.people)).toHaveLength(3)
    }).toPass({ intervals: [500, 1000] })
    await expect(page.getByText('排名统计中')).toBeVisible()
    await expect(grades.getByText('100%')).toBeVisible()
    // The failed block itself keeps its ten rows too. Nothing new was chosen, so the figures shown
    // still belong to the selection.
    await expect(block(page, '个人排名').locator('.ranking__card')).toHaveCount(10)
    await expect(frame(page, DETAIL).getByText('加载失败')).toHaveCount(0)
  })

  test('that fails for another month shows its blocks as failed, not the month before', async ({
    page,
    app,
    backend,
  }) => {
    await openKind50(page, app)
    const grades = block(page, '成绩占比')
    await expect(grades.getByText('100%')).toBeVisible()
    // Only the attendance fails, yet all three blocks below are shown as failed: the load for a
    // new month counts as a whole.
    backend.reply(API.attendance, { code: 1, msg: '统计服务繁忙', data: null })
    await frame(page, DETAIL).getByRole('button', { name: '选择月份' }).click()
    await page.locator('.van-picker-column__item').filter({ hasText: '2026年11月机关业务考核' }).click()
    await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
    // The heading moves to the new month although its load failed, which is why figures of the old
    // month must not stay beneath it.
    await expect(frame(page, DETAIL).getByText('2026/11/25')).toBeVisible()
    for (const heading of ['数据概览', '成绩占比', '个人排名'])
      await expect(block(page, heading).getByText('加载失败')).toBeVisible()
    await expect(grades.getByText('100%')).toHaveCount(0)

    // a failed item list says so in place of the blocks
    backend.reply(API.items, { status: 500, body: 'down' })
    await frame(page, DETAIL).getByRole('button', { name: '选择月份' }).click()
    await page.locator('.van-picker-column__item').filter({ hasText: '2026年12月机关业务考核' }).click()
    await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
    // One button for the whole page, where the failed blocks offered one each.
    await expect(frame(page, DETAIL).getByRole('button', { name: '重新加载' })).toHaveCount(1)
    await expect(frame(page, DETAIL).getByRole('region', { name: '成绩占比' })).toHaveCount(0)
    // Lifts both replies, the failing attendance and the failing items; otherwise the retry would
    // get no further than the blocks.
    backend.reset()
    await frame(page, DETAIL).getByRole('button', { name: '重新加载' }).click()
    // The retry fetches the items and then the blocks of the month chosen last, so December's
    // figure is back.
    await expect(grades.getByText('100%')).toBeVisible()
  })
})

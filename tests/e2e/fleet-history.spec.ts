// The office fleet's history: the record lists of one car and of all cars, reloading on every show,
// the fuel-card table, and the read-only details of a car-use and a refuelling record.
import { expect, test } from './fixtures'
import { frame, toast } from './fieldwork-trips-helpers'
import { CROSS_FORM_PATH } from '../fake-backend/demo/vehicle'

/**
 * The folder of the office fleet, used both to open a page and to find its frame. The paths below
 * pick out the recorded requests of each list and detail.
 */
const FLEET = 'bus-management'
const USE_PAGE = '/api/car/use/record/page'
const OIL_PAGE = '/api/car/oil/page'
const REPAIR_PAGE = '/api/car/repair/page'
const FUEL = '/api/car/oil/record'
const USE_DETAIL = '/api/car/use/record/detail'
const WORD = '/api/car/use/record/wordUrl'
/**
 * The first page as a list asks for it on opening. It is sent under the key page, beside the
 * filter and not merged into it.
 */
const PAGE_1 = { current: 1, size: 10 }

/**
 * One row per way into a list. The address names the car as id on some routes and as carId on
 * another, but the request must carry it as carId either way. An empty filter means that the body
 * holds the page alone, with no carId key.
 */
const lists = [
  { route: 'bus-management-list/bus-record?id=car-4', title: '用车记录', path: USE_PAGE, filter: { carId: 'car-4' } },
  { route: 'vehicle-record/vehicle-record', title: '用车记录', path: USE_PAGE, filter: {} },
  { route: 'fueling-record/fueling-record', title: '加油记录', path: OIL_PAGE, filter: {} },
  { route: 'fueling-record/fueling-record?id=car-4', title: '加油记录', path: OIL_PAGE, filter: { carId: 'car-4' } },
  {
    route: 'bus-management-list/bus-maintenance?carId=car-2',
    title: '维保管理',
    path: REPAIR_PAGE,
    filter: { carId: 'car-2' },
  },
  { route: 'maintenance-record/maintenance-record', title: '维保记录', path: REPAIR_PAGE, filter: {} },
]

test.describe('the history lists', () => {
  for (const { route, title, path, filter } of lists) {
    // The route is part of the title because Playwright needs distinct test titles, and several
    // rows share both their heading and their path.
    test(`${route} is titled ${title} and asks ${path} for ${JSON.stringify(filter)}`, async ({
      page,
      app,
      backend,
    }) => {
      await app.open(`pages/oa-office/${FLEET}/${route}`, { login: true })
      // A frame is found by its route without the query, so bus-record?id=car-4 is looked up as
      // bus-record.
      const list = frame(page, `${FLEET}/${route.split('?')[0]}`)
      await expect(list.locator('.base-header')).toContainText(title)
      await expect(list.locator('.history-card').first()).toBeVisible()
      // Compares the bodies of every request to the path, not just the last, so a list that loaded
      // twice on opening would fail here.
      expect(backend.requests(path).map((request) => request.body)).toEqual([{ ...filter, page: PAGE_1 }])
    })
  }

  test('a car-use list reloads when shown again, and a row opens its read-only detail', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`pages/oa-office/${FLEET}/bus-management-list/bus-record?id=car-4`, { login: true })
    const list = frame(page, `${FLEET}/bus-management-list/bus-record`)
    const card = list.locator('.history-card')
    await expect(card).toHaveCount(1)
    await expect(card).toContainText('张伟用车申请')
    // Label and value are separate elements whose texts run together when read, which is why no
    // space stands between 用车事由 and its content.
    await expect(card).toContainText('用车事由送文件至市应急管理局')
    await expect(card.locator('.history-card__chip--done')).toHaveText('已还车')

    await card.click()
    await expect(page).toHaveURL(/car-details\?id=car-use-3$/)
    const detail = frame(page, `${FLEET}/bus-management-list/car-details`)
    // The return time is read from the fake back end's own record, so the test holds whatever date
    // the demo data gives it.
    await expect(detail.locator('.car-info')).toContainText(`还车时间${backend.record('car', 'car-use-3')?.rebackTime}`)
    await expect(detail.getByText('是否紧急用车')).toBeVisible()
    await expect(detail.locator('.detail-block__row', { hasText: '紧急用车备注' })).toContainText('文件当日须送达')
    await expect(detail.getByText('审核进度')).toBeVisible()
    // a use that does not cross the region offers no form
    await expect(detail.getByText('车辆越界审批表')).toHaveCount(0)

    // the record changes meanwhile; coming back shows it as it is now
    backend.reply(USE_PAGE, {
      code: 0,
      msg: 'ok',
      data: { records: [{ id: 'car-use-3', applicant: '张伟', carNum: '京C34567', useStatus: 4 }], total: 1 },
    })
    await page.goBack()
    // Two in all: one from opening the list and one from showing it again. Polled, as the second
    // goes out only after the step back.
    await expect.poll(() => backend.requests(USE_PAGE).length).toBe(2)
    expect(backend.lastBody(USE_PAGE)).toEqual({ carId: 'car-4', page: PAGE_1 })
    // The same locator is resolved anew and now finds the changed row: useStatus 4 shows as 已取消,
    // where the card read 已还车 before.
    await expect(card.locator('.history-card__chip--ended')).toHaveText('已取消')
  })

  test('a car without records shows the empty list; a failed page shows its message', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`pages/oa-office/${FLEET}/bus-management-list/bus-record?id=car-6`, { login: true })
    const list = frame(page, `${FLEET}/bus-management-list/bus-record`)
    await expect(list.getByText('暂无记录')).toBeVisible()
    // Set after the first list has finished, so its empty state is not touched. The next list uses
    // the same path and is the one to fail.
    backend.reply(USE_PAGE, { code: 1, msg: '查询失败', data: null })
    await app.open(`pages/oa-office/${FLEET}/vehicle-record/vehicle-record`, { login: true })
    await expect(toast(page, '查询失败')).toBeVisible()
  })

  test('the refuelling records hide the reason and open the refuelling detail', async ({ page, app }) => {
    await app.open(`pages/oa-office/${FLEET}/fueling-record/fueling-record`, { login: true })
    const list = frame(page, `${FLEET}/fueling-record/fueling-record`)
    const card = list.locator('.history-card', { hasText: '京C34567' })
    await expect(card).toContainText('张伟用车申请')
    // The card's text has already been matched above, so this absence is checked on a loaded card.
    await expect(card).not.toContainText('用车事由')
    await card.click()
    await expect(page).toHaveURL(/fueling-record-details\?id=oil-2$/)
    const detail = frame(page, `${FLEET}/fueling-record/fueling-record-details`)
    // Given an array, toHaveText checks the number and order of the labels as well, so an extra
    // row in the first block would fail, not just a missing one.
    await expect(detail.locator('.detail-block').first().locator('.detail-block__label')).toHaveText([
      '申请编号',
      '申请人员',
      '申请日期',
      '所属部门',
      '开始时间',
      '结束时间',
      '驾驶员',
      '钥匙柜位置',
      '可用机构',
    ])
    await expect(detail.getByText('审核进度')).toBeVisible()
    await expect(detail.getByText('车辆越界审批表')).toHaveCount(0)
  })

  test('a maintenance row opens the read-only maintenance detail by applyid', async ({ page, app }) => {
    await app.open(`pages/oa-office/${FLEET}/maintenance-record/maintenance-record`, { login: true })
    const list = frame(page, `${FLEET}/maintenance-record/maintenance-record`)
    const card = list.locator('.history-card', { hasText: '京A67890' })
    await expect(card).toContainText('张伟维保申请 （维修）')
    await expect(card).toContainText('备注信息四条轮胎已更换')
    await card.click()
    // This detail is opened with applyid, while the car-use and refuelling rows above pass id. The
    // page and its link have to agree on the name.
    await expect(page).toHaveURL(/maintenance-record\/maintenance-application-details\?applyid=repair-3$/)
    const detail = frame(page, `${FLEET}/maintenance-record/maintenance-application-details`)
    await expect(detail.getByText('维保信息')).toBeVisible()
    // Checked after the maintenance block is visible, since an unloaded page would have no actions
    // either.
    await expect(detail.locator('.detail-actions__action')).toHaveCount(0)
  })
})

test.describe('the fuel-card history', () => {
  test('shows "-" for no amount, "0" for no balance and the month and day of each entry', async ({
    page,
    app,
    backend,
  }) => {
    // The card number and the grade come from the address and not from the list's reply. Grade 1
    // is shown by its label, 92号汽油.
    await app.open(
      `pages/oa-office/${FLEET}/bus-management-list/bus-refueling?carId=car-1&oilCardNum=YK202201&oilType=1`,
      { login: true },
    )
    const table = frame(page, `${FLEET}/bus-management-list/bus-refueling`)
    await expect(table.locator('.base-header-max')).toContainText('加油管理')
    await expect(table.getByText('油卡编号：YK202201')).toBeVisible()
    await expect(table.getByText('加油类型：92号汽油')).toBeVisible()
    await expect(table.locator('.fuel-card__head span')).toHaveText([
      '时间',
      '类型',
      '加油人员',
      '金额(元)',
      '余额(元)',
    ])
    // the demo's entries are dated back from today: the month and day of the record
    const day = (id: string) => String(backend.record('fuel_card', id)?.createTime).slice(5, 10)
    await expect(table.locator('.fuel-card__row')).toHaveCount(4)
    // The rows run from the newest entry to the oldest, fuel-4 first and fuel-1 last. day() keeps
    // characters 5 to 9 of the time, so 2026-04-28 09:00:00 would give 04-28. This entry spends
    // the 1680 left by the one below it, and the balance of zero must print as 0.
    await expect(table.locator('.fuel-card__row').nth(0).locator('span')).toHaveText([
      day('fuel-4'),
      '加油',
      '王强',
      '1680',
      '0',
    ])
    // An adjustment has no amount of its own, which shows as a dash, while its balance is still
    // given.
    await expect(table.locator('.fuel-card__row').nth(1).locator('span')).toHaveText([
      day('fuel-3'),
      '余额调整',
      '李娜',
      '-',
      '1680',
    ])
    // A top-up has nobody refuelling, so that cell stays empty instead of taking the dash used for
    // amounts.
    await expect(table.locator('.fuel-card__row').nth(3).locator('span')).toHaveText([
      day('fuel-1'),
      '充值',
      '',
      '2000',
      '2000',
    ])
    // The card number and the grade are not sent: the car alone selects the entries.
    expect(backend.requests(FUEL).map((request) => request.body)).toEqual([{ carId: 'car-1', page: PAGE_1 }])
  })

  test('keeps the card number and fuel grade when its list does not load', async ({ page, app, backend }) => {
    backend.reply(FUEL, { code: 1, msg: '油卡服务不可用', data: null })
    await app.open(
      `pages/oa-office/${FLEET}/bus-management-list/bus-refueling?carId=car-1&oilCardNum=YK202201&oilType=9`,
      { login: true },
    )
    const table = frame(page, `${FLEET}/bus-management-list/bus-refueling`)
    // Once the message is up the failure has been handled, so the card details checked next are
    // what remains after it.
    await expect(toast(page, '油卡服务不可用')).toBeVisible()
    await expect(table.getByText('油卡编号：YK202201')).toBeVisible()
    // a grade that the dictionary lacks leaves its label empty
    await expect(table.locator('.fuel-card__card span').nth(1)).toHaveText('加油类型：')
  })
})

test.describe('the car-use record detail', () => {
  test('offers the cross-region form for an approved use across the region', async ({ page, app, backend }) => {
    // Must be registered before the page opens, since an init script runs ahead of the page's own
    // scripts. It replaces window.open with a recorder, so no real window appears and the
    // addresses can be read back afterwards.
    await page.addInitScript(() => {
      const opened: string[] = []
      ;(window as unknown as { opened: string[] }).opened = opened
      window.open = (url?: string | URL) => {
        opened.push(String(url))
        return null
      }
    })
    await app.open(`pages/oa-office/${FLEET}/bus-management-list/car-details?id=car-use-1`, { login: true })
    const detail = frame(page, `${FLEET}/bus-management-list/car-details`)
    await expect(detail.locator('.detail-block__row', { hasText: '是否跨区域用车' })).toContainText('是')
    // This use has no return to show yet, unlike car-use-3 above, so the block with the return
    // data is absent.
    await expect(detail.locator('.car-info')).toHaveCount(0)
    expect(backend.lastBody(USE_DETAIL)).toEqual({ id: 'car-use-1' })
    await detail.getByText('车辆越界审批表').click()
    const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened)
    // The dots of the path are escaped so that they match only dots, and the end is anchored, so
    // nothing may follow the file name. What stands before the path is left open. Polled, because
    // the window opens after the form's address has been fetched.
    await expect.poll(opened).toEqual([expect.stringMatching(new RegExp(`${CROSS_FORM_PATH.replace(/\./g, '\\.')}$`))])
    expect(backend.lastBody(WORD)).toEqual({ id: 'car-use-1', leaderNameUrl: '', disposeResultUrl: '' })
  })

  test('shows no wash or urgent rows where the record holds none, and no form unless approved', async ({
    page,
    app,
    backend,
  }) => {
    // The use crosses the region but has status 0, so the missing form can only be due to the
    // approval. The wash and urgent keys are left out entirely, which is what hides their rows.
    backend.reply(USE_DETAIL, { code: 0, msg: 'ok', data: { id: 'u', isCross: 1, status: 0, applyNo: 'YC1' } })
    await app.open(`pages/oa-office/${FLEET}/bus-management-list/car-details?id=u`, { login: true })
    const detail = frame(page, `${FLEET}/bus-management-list/car-details`)
    // Waits for the application number from this reply first. Without that, the three counts of
    // zero would already hold on an empty page.
    await expect(detail.getByText('YC1')).toBeVisible()
    await expect(detail.getByText('是否洗车')).toHaveCount(0)
    await expect(detail.getByText('是否紧急用车')).toHaveCount(0)
    await expect(detail.getByText('车辆越界审批表')).toHaveCount(0)
  })
})

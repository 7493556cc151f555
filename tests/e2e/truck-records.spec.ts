// The fire trucks' records, the office fleet's history pages on the fire-truck endpoints: one
// truck's use, refuelling and maintenance lists from its detail and on to their details, the
// all-truck lists from the office tab's menu (their filter only from their address, never from a
// record another page left in editData), the return block's rows, the "维保信息" rule, the
// fuel-card table, and the approval progress without decisions.
import type { Locator, Page } from '@playwright/test'
import { expect, test, type AppDriver } from './fixtures'
import { frame, toast } from './fieldwork-trips-helpers'
import { demoApplicant } from '../fake-backend/demo/user'

/**
 * Folder of the fire trucks' pages. It goes into the addresses to open and the names that pages
 * are looked up by, and the latter leave out the leading pages/oa-office.
 */
const FLEET = 'bus-fire-fighting-truck'
const OFFICE = 'pages/tabbar/office/office'
const USE_PAGE = '/api/fire/car/use/record/page'
const OIL_PAGE = '/api/fire/car/oil/page'
const REPAIR_PAGE = '/api/fire/car/repair/page'
const FUEL = '/api/fire/car/oil/record'
const USE_DETAIL = '/api/fire/car/use/record/detail'
const OIL_DETAIL = '/api/fire/car/oil/detail'
const REPAIR_DETAIL = '/api/fire/car/repair/detail'
/**
 * The paging part of a first list request. Bodies are compared whole, so a list that sends an
 * extra filter beside it fails the test.
 */
const PAGE_1 = { current: 1, size: 10 }

/**
 * Detail pages of the three kinds of record. The use record's page sits with the truck pages, the
 * other two in folders of their own. The use and refuelling pages take id from the address, the
 * maintenance page takes applyid.
 */
const USE_RECORD = `${FLEET}/bus-management-list/car-details`
const OIL_RECORD = `${FLEET}/fueling-record/fueling-record-details`
const REPAIR_RECORD = `${FLEET}/maintenance-record/maintenance-application-details`

/**
 * The envelope of a successful answer, marked by code 0. The failing list further down answers
 * with code 1 and a message instead.
 */
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const cards = (list: Locator) => list.locator('.history-card')
/**
 * Reads the first block alone, so the exact label lists in the tests do not cover the vehicle,
 * return or maintenance blocks that follow it.
 */
const labels = (detail: Locator) => detail.locator('.detail-block').first().locator('.detail-block__label')
const decisions = (detail: Locator) => detail.locator('.process-auditor__decide')

/**
 * Returns once the truck's status label is visible, so that callers open the action sheet on a
 * page that is already drawn.
 */
async function openTruck(page: Page, app: AppDriver, id: string) {
  await app.open(`pages/oa-office/${FLEET}/bus-management-list/bus-detail?id=${id}`, { login: true })
  const detail = frame(page, `${FLEET}/bus-management-list/bus-detail`)
  await expect(detail.getByText('车辆状态')).toBeVisible()
  return detail
}

/**
 * The sheet is looked up on the whole page and not inside the detail. The name matches as part of
 * an entry's text, so it has to be specific enough to hit a single entry.
 */
async function chooseAction(page: Page, detail: Locator, name: string) {
  await detail.locator('.vehicle-detail__edit').click()
  await page.locator('.van-action-sheet__item', { hasText: name }).click()
}

/** Opens an entry of the office tab's "消防车辆" group. */
async function openMenu(page: Page, name: string) {
  // The search is narrowed to the office page first, as other pages can lie on top of it, and then
  // to the card with this group title. A tile of the same name in another group is therefore not
  // clicked.
  const group = page
    .locator(`[data-route="${OFFICE}"] .office__card`)
    .filter({ has: page.locator('.office__group-title', { hasText: '消防车辆' }) })
  await group.locator('.menu-tile').filter({ hasText: name }).click()
}

/** Opens an address on top of the stack, as a typed address or a link would. */
async function typeAddress(page: Page, route: string) {
  // Changing the hash opens the page without reloading the document, so the page stack and what
  // the app holds in memory survive. The editData tests depend on that.
  await page.evaluate((address) => {
    location.hash = `#/${address}`
  }, route)
}

test.describe("one truck's records, from its detail", () => {
  test('"用车记录" lists its use records and a record shows its rows, return entries and progress', async ({
    page,
    app,
    backend,
  }) => {
    const truck = await openTruck(page, app, 'truck-03')
    await chooseAction(page, truck, '用车记录')
    // The list's address carries the truck as id, yet its request names it carId, as the body
    // checked below shows.
    await expect(page).toHaveURL(/bus-management-list\/bus-record\?id=truck-03$/)
    const list = frame(page, `${FLEET}/bus-management-list/bus-record`)
    await expect(list.locator('.base-header')).toContainText('用车记录')
    const card = cards(list)
    await expect(card).toHaveCount(1)
    await expect(card.locator('.history-card__title')).toHaveText('张伟用车申请')
    await expect(card.locator('.history-card__label')).toHaveText(['申请时间', '车牌号码', '用车事由', '还车时间'])
    // the demo's records are dated back from today: their times are the record's
    const record = backend.record('fire_car', 'fire-use-4')!
    await expect(card.locator('.history-card__value')).toHaveText([
      record.createTime,
      '闽D34119',
      '高层建筑灭火演练',
      record.rebackTime,
    ])
    await expect(card.locator('.history-card__chip--done')).toHaveText('已还车')
    // Compares the whole list of requests, so a second load of the same page would fail here as
    // well.
    expect(backend.requests(USE_PAGE).map((request) => request.body)).toEqual([{ carId: 'truck-03', page: PAGE_1 }])

    await card.click()
    await expect(page).toHaveURL(/car-details\?id=fire-use-4$/)
    const detail = frame(page, USE_RECORD)
    await expect(labels(detail)).toHaveText([
      '申请编号',
      '申请人员',
      '申请日期',
      '所属部门',
      '用车开始时间',
      '用车结束时间',
      '目的地点',
      '驾驶员',
      '同行人员',
      '用车事由',
      '钥匙柜位置',
    ])
    await expect(detail.locator('.detail-block__row', { hasText: '同行人员' })).toContainText('李娜')
    // The plate is looked for in the whole detail because it stands outside the first block, whose
    // labels were just compared.
    await expect(detail.locator('.detail-block__row', { hasText: '车牌号' })).toContainText('闽D34119')
    const reports = detail.locator('.car-info__report')
    await expect(detail.locator('.car-info')).toContainText(`还车时间${record.rebackTime}`)
    // The record has two return entries, one with two photos and one with none. The entry without
    // photos still gets its own report, with a line saying so.
    await expect(reports).toHaveCount(2)
    await expect(reports.nth(0).locator('.car-info__photo')).toHaveCount(2)
    await expect(reports.nth(1).getByText('暂无图片')).toBeVisible()
    await expect(detail.getByText('审核进度')).toBeVisible()
    // a truck record offers neither the cross-region rows nor its form
    await expect(detail.getByText('是否跨区域用车')).toHaveCount(0)
    await expect(detail.getByText('车辆越界审批表')).toHaveCount(0)
    expect(backend.requests(USE_DETAIL).map((request) => request.body)).toEqual([{ id: 'fire-use-4' }])
    expect(app.errors).toEqual([])
  })

  test('"加油记录" shows the fuel card of the truck: number, grade and its movements', async ({
    page,
    app,
    backend,
  }) => {
    const truck = await openTruck(page, app, 'truck-01')
    await chooseAction(page, truck, '加油记录')
    // The card number and the oil type travel in the address. Type 3 is shown as "0号柴油" in the
    // head of the table, while the movements below come from the request.
    await expect(page).toHaveURL(/bus-refueling\?carId=truck-01&oilCardNum=XF202101&oilType=3$/)
    const table = frame(page, `${FLEET}/bus-management-list/bus-refueling`)
    await expect(table.locator('.base-header-max')).toContainText('加油管理')
    await expect(table.locator('.fuel-card__card span')).toHaveText(['油卡编号：XF202101', '加油类型：0号柴油'])
    await expect(table.getByText('消费历史记录')).toBeVisible()
    await expect(table.locator('.fuel-card__head span')).toHaveText([
      '时间',
      '类型',
      '加油人员',
      '金额(元)',
      '余额(元)',
    ])
    // newest first: no balance shows "0", no amount "-", the time its month and day
    const rows = table.locator('.fuel-card__row')
    await expect(rows).toHaveCount(4)
    // Cuts month and day out of the stored time: from '2027-01-01 18:00', characters 5 to 9 give
    // '01-01'. Taking them from the record keeps the test independent of the day it runs on.
    const day = (id: string) => String(backend.record('fire_fuel_card', id)?.createTime).slice(5, 10)
    // The balances follow the movements from the bottom up: 2000 paid in, then 350 spent leaves
    // 1650, and the adjustment keeps 1650. The top row carries no balance, so it reads '0' and not
    // 1350. The oldest row has no person, and that cell stays empty.
    const expected = [
      [day('fire-fuel-4'), '加油', '王强', '300', '0'],
      [day('fire-fuel-3'), '余额调整', '李娜', '-', '1650'],
      [day('fire-fuel-2'), '加油', '张伟', '350', '1650'],
      [day('fire-fuel-1'), '充值', '', '2000', '2000'],
    ]
    // Given a list, the text check also compares the number of cells, so each row must have
    // exactly five, the empty one included.
    for (const [index, cells] of expected.entries()) await expect(rows.nth(index).locator('span')).toHaveText(cells)
    expect(backend.requests(FUEL).map((request) => request.body)).toEqual([{ carId: 'truck-01', page: PAGE_1 }])
  })

  test('"维保记录" lists its maintenance and a finished one shows "维保信息" and no actions', async ({
    page,
    app,
    backend,
  }) => {
    const truck = await openTruck(page, app, 'truck-01')
    await chooseAction(page, truck, '维保记录')
    // This list is addressed by carId, unlike the use records, which take id from the address.
    await expect(page).toHaveURL(/bus-maintenance\?carId=truck-01$/)
    const list = frame(page, `${FLEET}/bus-management-list/bus-maintenance`)
    await expect(list.locator('.base-header')).toContainText('维保管理')
    const card = cards(list)
    await expect(card).toHaveCount(1)
    await expect(card.locator('.history-card__title')).toHaveText('张伟维保申请 （维修）')
    await expect(card.locator('.history-card__label')).toHaveText([
      '申请时间',
      '车牌号码',
      '维保事由',
      '完成时间',
      '备注信息',
    ])
    await expect(card.locator('.history-card__row', { hasText: '备注信息' })).toContainText('更换前轮刹车片')
    await expect(card.locator('.history-card__chip--done')).toHaveText('已完成')
    expect(backend.requests(REPAIR_PAGE).map((request) => request.body)).toEqual([{ carId: 'truck-01', page: PAGE_1 }])

    await card.click()
    // The card leads to the record page under the name applyid, and that page sends the value on
    // as id in its request.
    await expect(page).toHaveURL(/maintenance-record\/maintenance-application-details\?applyid=fire-repair-3$/)
    const detail = frame(page, REPAIR_RECORD)
    await expect(labels(detail)).toHaveText([
      '申请编号',
      '申请人员',
      '申请日期',
      '所属部门',
      '维保类型',
      '开始时间',
      '结束时间',
      '维保事由',
      '维保状态',
    ])
    await expect(detail.locator('.detail-block__row', { hasText: '维保类型' })).toContainText('维修')
    await expect(detail.getByText('车辆照片')).toBeVisible()
    const done = detail.locator('.detail-block', { hasText: '维保信息' })
    // A row's text is its label and value run together, so the expected strings join them without
    // a space. The completion time is read from the demo record because it moves with the current
    // day.
    await expect(done.locator('.detail-block__row')).toHaveText([
      `完成时间${backend.record('fire_car_repair', 'fire-repair-3')?.repairTime}`,
      '备注信息更换前轮刹车片',
    ])
    await expect(detail.getByText('审核进度')).toBeVisible()
    // The progress is shown, but a finished record offers nothing to do: neither the action
    // buttons nor the footer button may appear.
    await expect(detail.locator('.detail-actions__action')).toHaveCount(0)
    await expect(detail.locator('.base-footer-botton')).toHaveCount(0)
    expect(backend.lastBody(REPAIR_DETAIL)).toEqual({ id: 'fire-repair-3' })
  })
})

test.describe('the all-truck records from the office tab', () => {
  // What sets the three lists apart: address, endpoint, the title and labels of the first card,
  // and the plates in the order shown. Several different plates in one list show that it is not
  // narrowed to one truck.
  const menus = [
    {
      name: '用车记录',
      route: 'vehicle-record/vehicle-record',
      path: USE_PAGE,
      title: '张伟用车申请',
      labels: ['申请时间', '车牌号码', '用车事由', '还车时间'],
      plates: ['闽D23119', '闽D23119', '闽D12119', '闽D34119', '闽D23119'],
    },
    {
      // a refuelling card reads as a use card without its reason
      name: '加油记录',
      route: 'fueling-record/fueling-record',
      path: OIL_PAGE,
      title: '张伟用车申请',
      labels: ['申请时间', '车牌号码', '还车时间'],
      plates: ['闽D56119', '闽D23119', '闽D34119'],
    },
    {
      name: '维保记录',
      route: 'maintenance-record/maintenance-record',
      path: REPAIR_PAGE,
      title: '张伟维保申请 （保养）',
      labels: ['申请时间', '车牌号码', '维保事由', '完成时间', '备注信息'],
      plates: ['闽D34119', '闽D12119', '闽D23119'],
    },
  ]
  // The card labels are renamed while unpacking because labels is already the helper that reads a
  // detail's first block.
  for (const { name, route, path, title, labels: cardLabels, plates } of menus) {
    test(`"${name}" names no truck and lists the records of every truck`, async ({ page, app, backend }) => {
      await app.open(OFFICE, { login: true })
      await openMenu(page, name)
      // The pattern ends at the route, so an address with a query, such as a truck's id, would not
      // match.
      await expect(page).toHaveURL(new RegExp(`${FLEET}/${route}$`))
      const list = frame(page, `${FLEET}/${route}`)
      await expect(list.locator('.base-header')).toContainText(name)
      await expect(cards(list).locator('.history-card__row', { hasText: '车牌号码' })).toHaveText(
        plates.map((plate) => `车牌号码${plate}`),
      )
      // The body holds the paging and no carId at all. The same list opened with a truck in its
      // address does send one, as the editData test shows.
      expect(backend.requests(path).map((request) => request.body)).toEqual([{ page: PAGE_1 }])
      await expect(cards(list).first().locator('.history-card__title')).toHaveText(title)
      await expect(cards(list).first().locator('.history-card__label')).toHaveText(cardLabels)
    })
  }

  test('a maintenance card without a remark shows "-"', async ({ page, app }) => {
    await app.open(`pages/oa-office/${FLEET}/maintenance-record/maintenance-record`, { login: true })
    const list = frame(page, `${FLEET}/maintenance-record/maintenance-record`)
    // The three rows stand in list order. The middle record is the one with a remark, and its
    // neighbours get a dash instead of an empty value.
    await expect(cards(list).locator('.history-card__row', { hasText: '备注信息' })).toHaveText([
      '备注信息-',
      '备注信息更换前轮刹车片',
      '备注信息-',
    ])
  })

  test('the refuelling records open their detail: its rows, return entry and progress', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(OFFICE, { login: true })
    await openMenu(page, '加油记录')
    const list = frame(page, `${FLEET}/fueling-record/fueling-record`)
    // Of the three refuelling records just one belongs to this plate, so the filter leaves a
    // single card to click.
    const card = cards(list).filter({ hasText: '闽D23119' })
    await expect(card.locator('.history-card__title')).toHaveText('张伟用车申请')
    await expect(card.locator('.history-card__chip--done')).toHaveText('已还车')
    await card.click()
    await expect(page).toHaveURL(/fueling-record\/fueling-record-details\?id=fire-oil-2$/)
    const detail = frame(page, OIL_RECORD)
    await expect(labels(detail)).toHaveText([
      '申请编号',
      '申请人员',
      '申请日期',
      '所属部门',
      '开始时间',
      '结束时间',
      '驾驶员',
      '钥匙柜位置',
    ])
    // Seven rows: the return time comes first, then the six values of the single return entry in
    // their fixed order.
    await expect(detail.locator('.car-info__row')).toHaveText([
      `还车时间${backend.record('fire_car_oil', 'fire-oil-2')?.rebackTime}`,
      '加油类型加油',
      '加油人员张伟',
      '加油金额（元）380',
      '加油卡余额（元）1620',
      '公里数（KM）29950',
      '备注信息加满0号柴油',
    ])
    await expect(detail.getByText('审核进度')).toBeVisible()
    expect(backend.lastBody(OIL_DETAIL)).toEqual({ id: 'fire-oil-2' })
  })

  test('a failed list shows its message; an empty one says so', async ({ page, app, backend }) => {
    // The failure is told by code 1 in the body, and the message that comes with it is what the
    // toast has to show.
    backend.reply(USE_PAGE, { code: 1, msg: '查询失败', data: null })
    await app.open(`pages/oa-office/${FLEET}/vehicle-record/vehicle-record`, { login: true })
    await expect(toast(page, '查询失败')).toBeVisible()
    backend.reply(REPAIR_PAGE, ok({ records: [], total: 0 }))
    await app.open(`pages/oa-office/${FLEET}/maintenance-record/maintenance-record`, { login: true })
    await expect(frame(page, `${FLEET}/maintenance-record/maintenance-record`).getByText('暂无记录')).toBeVisible()
  })
})

test.describe('the all-truck lists and a record left in editData', () => {
  test('send none of its fields: only the truck of their own address, if any', async ({ page, app, backend }) => {
    // Starting on the office tab puts it at the bottom of the stack. The truck detail and its form
    // are added on top, and the last part of the test goes back down to it.
    await app.open(OFFICE, { login: true })
    await typeAddress(page, `pages/oa-office/${FLEET}/bus-management-list/bus-detail?id=truck-01`)
    const truck = frame(page, `${FLEET}/bus-management-list/bus-detail`)
    await expect(truck.getByText('车辆状态')).toBeVisible()
    // the truck form's edit road: the truck's record stays in editData while the form is open
    await chooseAction(page, truck, '车辆编辑')
    await expect(frame(page, `${FLEET}/bus-management-list/bus-add`).getByText('编辑车辆')).toBeVisible()

    // The first two addresses name no truck and must send the paging alone, although truck-01 is
    // being edited at that moment. The last two name truck-02, and that id has to arrive as carId,
    // not the one of the edited truck.
    const opened = [
      { route: 'vehicle-record/vehicle-record', path: USE_PAGE, body: { page: PAGE_1 } },
      { route: 'fueling-record/fueling-record', path: OIL_PAGE, body: { page: PAGE_1 } },
      { route: 'vehicle-record/vehicle-record?id=truck-02', path: USE_PAGE, body: { carId: 'truck-02', page: PAGE_1 } },
      { route: 'fueling-record/fueling-record?id=truck-02', path: OIL_PAGE, body: { carId: 'truck-02', page: PAGE_1 } },
    ]
    for (const { route, path, body } of opened) {
      // Two of the four addresses use each endpoint, so earlier requests are already on record.
      // Counting from here makes the test wait for the new request before it reads the last body.
      const before = backend.requests(path).length
      await typeAddress(page, `pages/oa-office/${FLEET}/${route}`)
      await expect.poll(() => backend.requests(path).length).toBe(before + 1)
      expect(backend.lastBody(path)).toEqual(body)
      await page.goBack()
      // Going back must land on the form again, so that the next list is also opened while the
      // truck's record is being edited.
      await expect(frame(page, `${FLEET}/bus-management-list/bus-add`)).toBeVisible()
    }

    // the form closed leaves an emptied record; the menu's lists still name no truck
    await page.goBack()
    // The first step back closed the form, and this one closes the truck detail beneath it, which
    // leaves the office tab.
    await page.goBack()
    await expect(page.locator(`[data-route="${OFFICE}"]`)).toBeVisible()
    for (const { name, path } of [
      { name: '用车记录', path: USE_PAGE },
      { name: '加油记录', path: OIL_PAGE },
    ]) {
      // The loop above has already asked both endpoints, so the count is taken anew for each menu
      // entry, just before it is opened.
      const before = backend.requests(path).length
      await openMenu(page, name)
      await expect.poll(() => backend.requests(path).length).toBe(before + 1)
      expect(backend.lastBody(path)).toEqual({ page: PAGE_1 })
      await page.goBack()
      await expect(page.locator(`[data-route="${OFFICE}"]`)).toBeVisible()
    }
  })
})

test.describe('the return block', () => {
  // A return entry with every row filled. The cases add a pic to it, a single string with the
  // picture paths separated by commas.
  const entry = { oilTypeStr: '加油', oilOperator: '张伟', price: 420, balance: 1580, mileage: 30215, remark: '已加满' }
  // Each case gives the rows of all its entries as one running list, and in photos one count per
  // entry. The third case has six rows from the full entry and two from the short one, eight
  // together, with photo counts of 1 and 0. In the second, a price of 0, a mileage of null and
  // empty strings drop their rows, while the empty remark keeps its label.
  const cases = [
    {
      name: 'every row of a full entry, its photos',
      record: { rebackTime: '2027-01-01 18:00', rebackGetDataVo: [{ ...entry, pic: '/upload/a.png,/upload/b.png' }] },
      rows: [
        '还车时间2027-01-01 18:00',
        '加油类型加油',
        '加油人员张伟',
        '加油金额（元）420',
        '加油卡余额（元）1580',
        '公里数（KM）30215',
        '备注信息已加满',
      ],
      photos: [2],
    },
    {
      name: 'no rows for empty or 0 values, but always the remark and the photos',
      record: {
        rebackGetDataVo: [
          { oilTypeStr: '', oilOperator: '', price: 0, balance: '', mileage: null, remark: '', pic: '' },
        ],
      },
      rows: ['备注信息'],
      photos: [0],
    },
    {
      name: 'each entry on its own, without a return time',
      record: {
        rebackGetDataVo: [
          { ...entry, pic: '/upload/a.png' },
          { mileage: 30300, remark: '补录', pic: '' },
        ],
      },
      rows: [
        '加油类型加油',
        '加油人员张伟',
        '加油金额（元）420',
        '加油卡余额（元）1580',
        '公里数（KM）30215',
        '备注信息已加满',
        '公里数（KM）30300',
        '备注信息补录',
      ],
      photos: [1, 0],
    },
  ]
  for (const { name, record, rows, photos } of cases) {
    test(`shows ${name}`, async ({ page, app, backend }) => {
      // The case's fields are spread in last, over a record that has just an id, a number and a
      // plate. What the block shows therefore comes from the case itself.
      backend.reply(USE_DETAIL, ok({ id: 'u1', applyNo: 'XFYC1', carNum: '闽D12119', ...record }))
      await app.open(`pages/oa-office/${USE_RECORD}?id=u1`, { login: true })
      const detail = frame(page, USE_RECORD)
      await expect(detail.locator('.car-info__heading')).toHaveText('还车信息')
      await expect(detail.locator('.car-info__row')).toHaveText(rows)
      const reports = detail.locator('.car-info__report')
      // One report per return entry, even where an entry has nothing but a remark.
      await expect(reports).toHaveCount(photos.length)
      for (const [index, count] of photos.entries()) {
        await expect(reports.nth(index).getByText('照片', { exact: true })).toBeVisible()
        await expect(reports.nth(index).locator('.car-info__photo')).toHaveCount(count)
        // The line about missing pictures has to appear exactly when an entry has no photos, so it
        // is also checked to be absent beside real ones.
        await expect(reports.nth(index).getByText('暂无图片')).toHaveCount(count === 0 ? 1 : 0)
      }
    })
  }

  // Three ways to have no usable entry. In the last one the list is not empty, but a string, a
  // null and a number are no entries, so they have to be dropped before the block decides whether
  // it has something to show.
  const without = [
    { name: 'no entries field', record: {} },
    { name: 'an empty list', record: { rebackGetDataVo: [] } },
    { name: 'only rows that are no records', record: { rebackGetDataVo: ['x', null, 3] } },
  ]
  for (const { name, record } of without) {
    test(`is left out with ${name}, also with a return time`, async ({ page, app, backend }) => {
      // The return time is given in each of these cases. It shows up as a row when there are
      // entries, but must not bring up the block without them.
      backend.reply(USE_DETAIL, ok({ id: 'u2', applyNo: 'XFYC2', rebackTime: '2027-01-01 18:00', ...record }))
      await app.open(`pages/oa-office/${USE_RECORD}?id=u2`, { login: true })
      const detail = frame(page, USE_RECORD)
      // Waits for the application number, which proves that the record has arrived. On a page that
      // is still loading, the block would be missing anyway.
      await expect(detail.getByText('XFYC2')).toBeVisible()
      await expect(detail.locator('.car-info')).toHaveCount(0)
      expect(app.errors).toEqual([])
    })
  }
})

test.describe('the maintenance record', () => {
  // The block needs both conditions, state 3 and a completion time. The second case takes away the
  // time, and the last two keep the time but move the state to either side of 3.
  const cases = [
    { useStatus: 3, repairTime: '2027-01-02 17:00', shown: true },
    { useStatus: 3, repairTime: '', shown: false },
    { useStatus: 2, repairTime: '2027-01-02 17:00', shown: false },
    { useStatus: 4, repairTime: '2027-01-02 17:00', shown: false },
  ]
  for (const { useStatus, repairTime, shown } of cases) {
    test(`shows "维保信息" ${shown ? '' : 'not '}at state ${useStatus} ${repairTime ? 'with' : 'without'} a completion time`, async ({
      page,
      app,
      backend,
    }) => {
      // The remark is filled in every case, so a remark alone must not bring up the block. Type
      // '2' is what the page shows as "保养".
      backend.reply(
        REPAIR_DETAIL,
        ok({ id: 'r1', applyNo: 'XFWB1', type: '2', useStatus, useStatusStr: '状态', repairTime, remark: '已保养' }),
      )
      await app.open(`pages/oa-office/${REPAIR_RECORD}?applyid=r1`, { login: true })
      const detail = frame(page, REPAIR_RECORD)
      await expect(detail.getByText('XFWB1')).toBeVisible()
      await expect(detail.locator('.detail-block__row', { hasText: '维保类型' })).toContainText('保养')
      const done = detail.locator('.detail-block', { hasText: '维保信息' })
      // When shown, the block has exactly these two rows. The other branch accepts a title that is
      // hidden as well as one that is absent, and it means something because the record's number
      // was awaited first.
      if (shown)
        await expect(done.locator('.detail-block__row')).toHaveText([`完成时间${repairTime}`, '备注信息已保养'])
      else await expect(detail.getByText('维保信息')).toBeHidden()
      expect(backend.lastBody(REPAIR_DETAIL)).toEqual({ id: 'r1' })
    })
  }
})

test.describe('the approval progress of a record', () => {
  // Each road gives two addresses for the same record: the application, with its process and
  // approval state in the query, and the plain record page. The first needs a particular user to
  // log in, while undefined falls back to the default login.
  const roads = [
    {
      name: 'a use record',
      user: demoApplicant,
      application: `${FLEET}/car-application/car-detail?applyid=fire-use-3&tabCurrent=1&procInstId=proc-fire_car-fire-use-3&approveStatus=1`,
      record: `${USE_RECORD}?id=fire-use-3`,
    },
    {
      name: 'a maintenance record',
      user: undefined,
      application: `${FLEET}/maintenance-application/maintenance-application-details?applyid=fire-repair-2&tabCurrent=1&procInstId=proc-fire_car_repair-fire-repair-2&approveStatus=1`,
      record: `${REPAIR_RECORD}?applyid=fire-repair-2`,
    },
  ]
  for (const { name, user, application, record } of roads) {
    test(`of ${name} shows no decisions, also to the user who could decide`, async ({ page, app }) => {
      // the application's own detail offers this user the decisions
      await app.open(`pages/oa-office/${application}`, { login: user ?? true })
      const approving = frame(page, application.split('?')[0])
      // This half is the control: it proves that the logged-in user really is offered a decision
      // on this record. Without it, the missing buttons below could simply mean that it is someone
      // else's turn.
      await expect(decisions(approving)).toHaveText(['拒绝', '同意'])

      // Opened with the same login as the application above, so the page is the one thing that
      // differs between the two halves.
      await app.open(`pages/oa-office/${record}`, { login: user ?? true })
      const detail = frame(page, record.split('?')[0])
      await expect(detail.getByText('审核进度')).toBeVisible()
      // Waits until a name stands in the progress. The buttons belong to that same part of the
      // page, so counting none before it is drawn would pass too early.
      await expect(detail.locator('.process-auditor__name').first()).toBeVisible()
      await expect(decisions(detail)).toHaveCount(0)
    })
  }
})

// Long registers and record histories build only the rows near the visible area: with 5,000
// records a list holds a few dozen rows in the page, and the last record is drawn once the user
// has scrolled down to it.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

const COUNT = 5000
/**
 * Numbers the records from 1: index 0 makes record 1 and index 4999 makes record 5000. The last
 * record therefore carries COUNT itself, which the `last` texts below rely on.
 */
const numbered = <T>(make: (n: number) => T): T[] => Array.from({ length: COUNT }, (_, index) => make(index + 1))

/**
 * Puts the whole register into one group, with the status total equal to the number of records in
 * it.
 */
const register = (name: string, make: (n: number) => Record<string, unknown>) => ({
  code: 0,
  msg: 'ok',
  data: { statusNumMap: { 0: { name: '全部', num: COUNT } }, carMap: { 1: { name, value: numbered(make) } } },
})
const records = (make: (n: number) => Record<string, unknown>) => ({
  code: 0,
  msg: 'ok',
  data: { records: numbered(make) },
})

/**
 * `last` is the exact text drawn for record 5000, or null to skip the scroll to the end. It can
 * differ from the data: the office register draws 京A5000 as 京A・5000, while the fire-truck plate
 * appears unchanged.
 */
const LISTS = [
  {
    name: 'the fire-truck register',
    route: 'pages/oa-office/bus-fire-fighting-truck/bus-management-list/list-index',
    path: '/api/fire/car/info/appList',
    reply: register('灭火类消防车', (n) => ({ id: `t${n}`, carNum: `闽D${n}号`, carStatus: 0, carStatusStr: '空闲' })),
    row: '.register__car',
    last: `闽D${COUNT}号`,
  },
  {
    name: 'the office register',
    route: 'pages/oa-office/bus-management/bus-management-list/list-index',
    path: '/api/car/info/appList',
    reply: register('轿车', (n) => ({ id: `c${n}`, carNum: `京A${n}`, carStatus: 0, carStatusStr: '空闲' })),
    row: '.register__car',
    last: `京A・${COUNT}`,
  },
  {
    name: 'the fuel-card history',
    route: 'pages/oa-office/bus-management/bus-management-list/bus-refueling?carId=car-1&oilCardNum=YK1&oilType=1',
    path: '/api/car/oil/record',
    reply: records((n) => ({ id: n, createTime: '2027-01-02 08:00:00', typeStr: '加油', oilOperator: `司机${n}` })),
    row: '.fuel-card__row',
    last: null,
  },
  {
    name: 'the guest-room register',
    route: 'pages/oa-office/room-management/room-list/room-list',
    path: '/api/guestRoom/page',
    reply: records((n) => ({ id: n, roomName: `客房${n}`, roomNum: `${n}` })),
    row: '.room-card',
    last: null,
  },
  {
    name: 'the guest-room application records',
    route: 'pages/oa-office/room-management/room-list/apply-record',
    path: '/api/guestRoomApply/roomApplyRecord',
    reply: records((n) => ({ id: n, applyName: `申请人${n}` })),
    row: '.apply-record__card',
    last: null,
  },
  {
    name: 'the private-car register',
    route: 'pages/oa-office/vehicle-management/my-car/index',
    path: '/api/car/user/my/page',
    reply: records((n) => ({ id: n, licensePlate: `京B${n}` })),
    row: '.my-cars__card',
    last: null,
  },
]

/**
 * The page element is marked with the bare route, so a query such as the fuel card's
 * `?carId=car-1` is cut off first.
 */
const listOf = (page: Page, route: string) => page.locator(`[data-route="${route.split('?')[0]}"]`)

for (const list of LISTS) {
  test(`${list.name} builds only the rows near the view of ${COUNT}`, async ({ page, app, backend }) => {
    backend.reply(list.path, list.reply)
    await app.open(list.route, { login: true })
    const scope = listOf(page, list.route)
    const rows = scope.locator(list.row)
    await expect(rows.first()).toBeVisible()
    const built = await rows.count()
    expect(built).toBeGreaterThan(2)
    expect(built).toBeLessThan(80)
    // the list stands for all its rows: it scrolls as far as they reach
    const box = scope.locator('.paged-list__box')
    // 5000 * 20 asks for more than 100,000 pixels. Fewer than 80 built rows would need over 1,200
    // pixels apiece to reach that, so the height has to account for the rows not built.
    expect(await box.evaluate((element) => element.scrollHeight)).toBeGreaterThan(COUNT * 20)
    if (list.last) {
      await box.evaluate((element) => element.scrollTo(0, element.scrollHeight))
      await expect(scope.getByText(list.last, { exact: true })).toBeVisible()
      // Counted again at the end of the list: rows left behind by the scroll must be dropped, not
      // piled up.
      expect(await rows.count()).toBeLessThan(80)
    }
  })
}

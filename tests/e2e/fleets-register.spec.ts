// The vehicle register, the vehicle detail and the history of the three fleets: one set of pages,
// each fleet with its titles, its cards and its group headings, and every page it opens inside its
// own folder. No request names the fleet.
import type { Locator, Page } from '@playwright/test'
import { expect, test, type AppDriver } from './fixtures'
import { toast } from './fieldwork-trips-helpers'
import { FLEETS, type Fleet } from './fleets-helpers'

const APP_LIST = '/api/car/info/appList'
const CAR_DETAIL = '/api/car/info/detail'
const USE_PAGE = '/api/car/use/record/page'
const OIL_PAGE = '/api/car/oil/page'
const REPAIR_PAGE = '/api/car/repair/page'
const FUEL = '/api/car/oil/record'
const OIL_DETAIL = '/api/car/oil/detail'
const PAGE_1 = { current: 1, size: 10 }

const REGISTER = 'bus-management-list/list-index'
const DETAIL = 'bus-management-list/bus-detail'

/** What the three fleets show differently on these pages. */
const LOOKS: Record<string, { card: 'tile' | 'wide'; unit: string; fuelCard: string; maintenance: string }> = {
  'bus-management': { card: 'tile', unit: '', fuelCard: '加油管理', maintenance: '维保管理' },
  'bus-management-detachment': { card: 'wide', unit: '辆', fuelCard: '加油记录', maintenance: '维保记录' },
  'bus-management-brigade': { card: 'tile', unit: '', fuelCard: '加油记录', maintenance: '维保记录' },
}

const frameOf = (page: Page, fleet: Fleet, route: string) =>
  page.locator(`[data-route="pages/oa-office/${fleet.folder}/${route}"]`)
const tab = (register: Locator, name: string) => register.locator('.register__tab', { hasText: name })
const office = (fleet: Fleet) => fleet.folder === 'bus-management'

async function open(page: Page, app: AppDriver, fleet: Fleet, route: string) {
  await app.open(`pages/oa-office/${fleet.folder}/${route}`, { login: true })
  return frameOf(page, fleet, route.split('?')[0]).last()
}

async function sheetEntry(page: Page, detail: Locator, text: string) {
  await detail.getByText('编辑', { exact: true }).click()
  await page.locator('.vehicle-detail__entry:visible', { hasText: text }).click()
}

for (const fleet of FLEETS) {
  const name = fleet.prefix || '公车'
  const look = LOOKS[fleet.folder]

  test.describe(`${name}: the register and the vehicle`, () => {
    test('the register’s title, headings, cards and plates; a car opens the fleet’s own detail and histories', async ({
      page,
      app,
      backend,
    }) => {
      const register = await open(page, app, fleet, REGISTER)
      await expect(register.locator('.base-header-expand')).toContainText(`${fleet.prefix}公车管理`)
      await expect.poll(() => backend.lastBody(APP_LIST)).toEqual({ status: '' })
      const car = register.locator('.register__car', { hasText: '京A・70119' })
      await expect(car).toBeVisible()
      // the group of a car type holds the cars of that type
      const cars = await register
        .locator('.register__car')
        .filter({ has: page.locator('.register__type', { hasText: /^越野车$/ }) })
        .count()
      await expect(register.locator('.register__heading', { hasText: '越野车' })).toHaveText(
        `越野车 (${cars}${look.unit})`,
      )
      await expect(car).toHaveClass(new RegExp(`register__car--${look.card}`))
      await expect(car.locator('.register__status')).toHaveText('空闲')
      await expect(car.locator('.register__type')).toHaveText('越野车')

      await register.getByText('添加车辆').click()
      await expect(page).toHaveURL(new RegExp(`#/pages/oa-office/${fleet.folder}/bus-management-list/bus-add$`))
      await expect(frameOf(page, fleet, 'bus-management-list/bus-add').locator('.base-header')).toContainText(
        '新增车辆',
      )
      await page.goBack()

      await car.click()
      await expect(page).toHaveURL(new RegExp(`#/pages/oa-office/${fleet.folder}/${DETAIL}\\?id=fleet-car-1$`))
      const detail = frameOf(page, fleet, DETAIL)
      await expect.poll(() => backend.lastBody(CAR_DETAIL)).toEqual({ id: 'fleet-car-1' })
      await expect(detail).toContainText('京A・70119')
      await expect(detail).toContainText('示范消防救援支队')

      await sheetEntry(page, detail, '加油记录')
      await expect(page).toHaveURL(
        new RegExp(
          `#/pages/oa-office/${fleet.folder}/bus-management-list/bus-refueling\\?carId=fleet-car-1&oilCardNum=YK2023101&oilType=2$`,
        ),
      )
      const fuel = frameOf(page, fleet, 'bus-management-list/bus-refueling')
      await expect(fuel).toContainText(look.fuelCard)
      await expect(fuel).toContainText('油卡编号：YK2023101')
      await expect.poll(() => backend.lastBody(FUEL)).toEqual({ carId: 'fleet-car-1', page: PAGE_1 })
      await page.goBack()

      await sheetEntry(page, detail, '维保记录')
      const repairs = frameOf(page, fleet, 'bus-management-list/bus-maintenance')
      await expect(repairs.locator('.base-header')).toContainText(look.maintenance)
      await expect.poll(() => backend.lastBody(REPAIR_PAGE)).toEqual({ carId: 'fleet-car-1', page: PAGE_1 })
      await page.goBack()

      await sheetEntry(page, detail, '用车记录')
      const uses = frameOf(page, fleet, 'bus-management-list/bus-record')
      await expect(uses.locator('.base-header')).toContainText('用车记录')
      await expect.poll(() => backend.lastBody(USE_PAGE)).toEqual({ carId: 'fleet-car-1', page: PAGE_1 })
    })

    test('the register takes taps again after a failed load', async ({ page, app, backend }) => {
      await page.clock.install()
      const register = await open(page, app, fleet, REGISTER)
      await expect(register.locator('.register__car', { hasText: '京E・30119' })).toBeVisible()
      const shown = await register.locator('.register__car').count()
      backend.reply(APP_LIST, { code: 1, msg: '服务繁忙', data: null })
      await tab(register, '维保中').click()
      await expect(toast(page, '服务繁忙')).toBeVisible()
      await expect(register.locator('.register__car')).toHaveCount(shown)
      backend.reply(APP_LIST, [])
      // the second of the lock, on the app's clock
      await page.clock.runFor(1000)
      await tab(register, '空闲').click()
      await expect.poll(() => backend.lastBody(APP_LIST)).toEqual({ status: 0 })
      await expect(register.locator('.register__tab--chosen')).toContainText('空闲')
    })
  })

  test.describe(`${name}: the record lists`, () => {
    test('titled by the fleet, asking for the page alone; a refuelling record opens the fleet’s detail', async ({
      page,
      app,
      backend,
    }) => {
      const uses = await open(page, app, fleet, 'vehicle-record/vehicle-record')
      await expect(uses.locator('.base-header')).toContainText(`${fleet.prefix}用车记录`)
      await expect.poll(() => backend.lastBody(USE_PAGE)).toEqual({ page: PAGE_1 })

      const repairs = await open(page, app, fleet, 'maintenance-record/maintenance-record')
      await expect(repairs.locator('.base-header')).toContainText(`${fleet.prefix}维保记录`)
      await expect.poll(() => backend.lastBody(REPAIR_PAGE)).toEqual({ page: PAGE_1 })
      // a maintenance record has a detail of its own in the office fleet only
      await repairs.locator('.history-card, .history-item').first().click()
      if (office(fleet)) await expect(page).toHaveURL(/maintenance-record\/maintenance-application-details\?applyid=/)
      else {
        await page.waitForTimeout(500)
        await expect(page).toHaveURL(new RegExp(`maintenance-record/maintenance-record$`))
      }

      const oils = await open(page, app, fleet, 'fueling-record/fueling-record?id=fleet-car-2')
      await expect(oils.locator('.base-header')).toContainText(`${fleet.prefix}加油记录`)
      await expect.poll(() => backend.lastBody(OIL_PAGE)).toEqual({ carId: 'fleet-car-2', page: PAGE_1 })
      // the fleets' records are items tinted by their state, the office fleet's white cards
      const row = oils.locator(office(fleet) ? '.history-card' : '.history-item').first()
      await expect(row).toContainText('京E30119')
      await row.click()
      await expect(page).toHaveURL(
        new RegExp(`#/pages/oa-office/${fleet.folder}/fueling-record/fueling-record-details\\?id=fleet-oil-1$`),
      )
      const detail = frameOf(page, fleet, 'fueling-record/fueling-record-details')
      await expect.poll(() => backend.lastBody(OIL_DETAIL)).toEqual({ id: 'fleet-oil-1' })
      await expect(detail.getByText('基本信息')).toBeVisible()
      // the approval progress belongs to the office fleet's record details
      await expect(detail.getByText('审核进度')).toHaveCount(office(fleet) ? 1 : 0)
    })
  })
}

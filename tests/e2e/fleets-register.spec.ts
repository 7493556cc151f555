// The vehicle register, the vehicle detail and the history of the fleets: one set of pages, each
// fleet with its titles, its cards and its group headings, and every page it opens inside its own
// folder. No request names the fleet; the fire trucks have calls of their own.
import type { Locator, Page } from '@playwright/test'
import { watchSent } from './sent-requests'
import { expect, test, type AppDriver } from './fixtures'
import { answerDialog, pickOption, toast } from './fieldwork-trips-helpers'
import { FLEETS, type Fleet } from './fleets-helpers'
import { setHidden } from './visibility'

/**
 * The use and repair paths have two callers: the record lists at the end, which ask for a page
 * alone, and officeCalls, whose histories add a carId.
 */
const USE_PAGE = '/api/car/use/record/page'
/**
 * A car's own refuelling history goes to /api/car/oil/record instead. This path belongs to the
 * refuelling list, which sends the id from its address as carId.
 */
const OIL_PAGE = '/api/car/oil/page'
const REPAIR_PAGE = '/api/car/repair/page'
const OIL_DETAIL = '/api/car/oil/detail'
/**
 * Bodies holding this are compared with toEqual, so a request with one more defined field, such as
 * a carId in a list that should send none, fails the test.
 */
const PAGE_1 = { current: 1, size: 10 }

/**
 * Both routes are relative: frameOf and open put pages/oa-office/ and the fleet's folder in front,
 * which is how one test body serves four registers.
 */
const REGISTER = 'bus-management-list/list-index'
const DETAIL = 'bus-management-list/bus-detail'

/** A fleet as its register shows it. */
interface RegisterFleet {
  folder: string
  title: string
  /**
   * A selector, not a text: the title is looked for inside this element, and the office fleets and
   * the fire trucks draw different title bars.
   */
  header: string
  /** The calls of the register and its detail, and those of the histories opened from it. */
  calls: {
    appList: string
    detail: string
    remove: string
    modify: string
    fuel: string
    repairs: string
    uses: string
  }
  /** The status filter in the demo. */
  tabs: (string | RegExp)[]
  /** "全部" is lit while every car shows. */
  litAll: boolean
  /** The look of a card, and a free car of the demo with its type, fuel card and grade. */
  card: 'tile' | 'wide' | 'framed'
  /**
   * The card number and the grade are checked in the address of the refuelling history, the unit
   * on the detail page.
   */
  car: { id: string; plate: string; type: string; oilCardNum: string; oilType: string; unit: string }
  /** A group of the demo: its name and heading, its cars counted on the tiles where they show their group's type. */
  group: { name: string; heading: (count: number) => string; count: number | 'by type' }
  /** A suspended car's plate, with its type. */
  stopped: { plate: string; type: string } | null
  /** A car in use, or refuelling, with its fuel card and grade; an idle car that may go, with its plate. */
  busy: { id: string; oilCardNum: string; oilType: string }
  removable: { id: string; plate: string }
  /** A car opened in the form: its type's field, the units' text, and what the saved body holds. */
  edit: {
    id: string
    brand: string
    /**
     * Decides where the chosen type is read from: a tree field holds it as the value of an input,
     * a dictionary field shows it as text.
     */
    types: 'dictionary' | 'tree'
    type: string
    units: string
    /**
     * Compared with toMatchObject, so the saved body may hold more fields than these, but the ones
     * listed must agree in type too: a key flag of 0 does not match "0".
     */
    body: Record<string, unknown>
    /** The form asks where the key lies: set to "否", sent as 0. */
    cabinet: boolean
  }
  /** Where the detail's sheet lists its entries. */
  sheetEntry: string
  /**
   * The text expected on the refuelling history opened from the detail; maintenance is the same
   * for the repair history. Both can differ from the sheet entry that leads there, which reads
   * 加油记录 or 维保记录 in all fleets.
   */
  fuelCard: string
  maintenance: string
  /** A tab's text with its count. */
  tab: (name: string, count: number | string) => string
}

/**
 * The three office fleets share this one object, so a request does not tell which of them sent it.
 * The tests tell them apart by the folder in the address and in data-route.
 */
const officeCalls = {
  appList: '/api/car/info/appList',
  detail: '/api/car/info/detail',
  remove: '/api/car/info/del',
  modify: '/api/car/info/modify',
  fuel: '/api/car/oil/record',
  repairs: REPAIR_PAGE,
  uses: USE_PAGE,
}
/**
 * An array in toHaveText asks for exactly these five tabs in this order. A string must equal the
 * whole text, while the two patterns leave the number open, so 全部 (12) and 全部 (13) both pass.
 */
const officeTabs = [/^全部 \(\d+\)$/, /^空闲 \(\d+\)$/, '使用中 (1)', '维保中 (1)', '加油中 (2)']
/**
 * One car stands for all three office fleets, since they read the same register call.
 */
const fleetCar = {
  id: 'fleet-car-1',
  plate: '京A・70119',
  type: '越野车',
  oilCardNum: 'YK2023101',
  oilType: '2',
  unit: '示范消防救援支队',
}
/**
 * Builds an office fleet from what sets it apart; the remaining values are common to the three.
 * With the prefix 支队 and the unit 辆 the title becomes 支队公车管理 and a group of three cars is headed
 * 越野车 (3辆). The history titles depend on the folder: bus-management has names of its own, the
 * other two share theirs.
 */
const officeFleet = (folder: string, prefix: string, card: 'tile' | 'wide', unit: string): RegisterFleet => ({
  folder,
  title: `${prefix}公车管理`,
  header: '.base-header-expand',
  calls: officeCalls,
  tabs: officeTabs,
  litAll: true,
  card,
  car: fleetCar,
  group: { name: '越野车', heading: (count) => `越野车 (${count}${unit})`, count: 'by type' },
  stopped: null,
  busy: { id: 'car-2', oilCardNum: 'YK202202', oilType: '2' },
  removable: { id: 'car-6', plate: '京A・55667' },
  edit: {
    id: 'car-1',
    brand: '大众迈腾',
    types: 'dictionary',
    type: '轿车',
    units: '示范消防救援支队等2个',
    body: {
      id: 'car-1',
      carNum: '京A12345',
      carBrand: '大众迈腾',
      carType: '1',
      carTypeName: '轿车',
      licensePlateType: '1',
      licensePlateTypeName: '蓝牌',
      oilTypeName: '92号汽油',
      checkNum: 5,
      keyIsCabinet: 0,
      keyAddress: '车库一楼钥匙柜',
      picture: '/upload/demo/car-1.png',
      applyRange: 'inst-100,dept-110',
    },
    cabinet: true,
  },
  sheetEntry: '.vehicle-detail__entry:visible',
  fuelCard: folder === 'bus-management' ? '加油管理' : '加油记录',
  maintenance: folder === 'bus-management' ? '维保管理' : '维保记录',
  // The office fleets put a space before the bracket, as in 使用中 (1), and the fire trucks write
  // 使用中(1). The lit tab is compared by its whole text, so the two formats cannot be swapped.
  tab: (name, count) => `${name} (${count})`,
})

/**
 * Each entry runs through the whole first describe block, seven tests, so a fleet added here needs
 * every field filled with values its demo data really has.
 */
const REGISTERS: RegisterFleet[] = [
  officeFleet('bus-management', '', 'tile', ''),
  officeFleet('bus-management-detachment', '支队', 'wide', '辆'),
  officeFleet('bus-management-brigade', '大队', 'tile', ''),
  {
    folder: 'bus-fire-fighting-truck',
    title: '消防车管理',
    header: '.base-header',
    calls: {
      appList: '/api/fire/car/info/appList',
      detail: '/api/fire/car/info/detail',
      remove: '/api/fire/car/info/del',
      modify: '/api/fire/car/info/modify',
      fuel: '/api/fire/car/oil/record',
      repairs: '/api/fire/car/repair/page',
      uses: '/api/fire/car/use/record/page',
    },
    tabs: ['全部(5)', '空闲(2)', '使用中(1)', '维保中(1)', '加油中(1)'],
    litAll: false,
    card: 'framed',
    car: {
      id: 'truck-01',
      plate: '闽D12119',
      type: '水罐消防车',
      oilCardNum: 'XF202101',
      oilType: '3',
      unit: '示范消防救援支队',
    },
    group: { name: '灭火类消防车', heading: (count) => `灭火类消防车(${count})`, count: 3 },
    stopped: { plate: '闽D45119', type: '抢险救援消防车' },
    busy: { id: 'truck-02', oilCardNum: 'XF202102', oilType: '3' },
    removable: { id: 'truck-01', plate: '闽D12119' },
    edit: {
      id: 'truck-01',
      brand: '重汽豪沃T7',
      types: 'tree',
      type: '水罐消防车',
      units: '示范消防救援支队等2个',
      body: {
        id: 'truck-01',
        carBrand: '重汽豪沃T7',
        carType: 'tt-11',
        typeName: '水罐消防车',
        keyIsCabinet: 1,
        carStop: 0,
        picture: '/upload/demo/car-1.png',
        applyRange: 'inst-100,inst-200',
        oilTypeName: '0号柴油',
      },
      cabinet: false,
    },
    sheetEntry: '.van-action-sheet__item:visible',
    fuelCard: '加油管理',
    maintenance: '维保管理',
    tab: (name, count) => `${name}(${count})`,
  },
]

/**
 * Finds a page by its exact data-route. The route must come without a query, because the attribute
 * is compared as a whole; open cuts the query off before calling this.
 */
const frameOf = (page: Page, fleet: { folder: string }, route: string) =>
  page.locator(`[data-route="pages/oa-office/${fleet.folder}/${route}"]`)
/**
 * hasText looks for a part of the text, so 使用中 finds the tab whatever count follows the name.
 */
const tab = (register: Locator, name: string) => register.locator('.register__tab', { hasText: name })
const office = (fleet: Fleet) => fleet.folder === 'bus-management'

/**
 * Logs in, opens the route and returns its frame. For bus-detail?id=car-2 the address keeps the
 * query, while the frame is looked up as bus-detail. The last match is taken in case an earlier
 * page of the same route is still in the document.
 */
async function open(page: Page, app: AppDriver, fleet: { folder: string }, route: string) {
  await app.open(`pages/oa-office/${fleet.folder}/${route}`, { login: true })
  return frameOf(page, fleet, route.split('?')[0]).last()
}

/**
 * Opens the sheet from the detail and taps the entry holding the text. The detail must be the page
 * on top with its sheet closed, so callers step back from a history before the next call. The
 * exact match on 编辑 passes over longer texts such as 车辆编辑.
 */
async function sheetEntry(page: Page, fleet: RegisterFleet, detail: Locator, text: string) {
  await detail.getByText('编辑', { exact: true }).click()
  await page.locator(fleet.sheetEntry, { hasText: text }).click()
}

for (const fleet of REGISTERS) {
  test.describe(`${fleet.title}: the register and the vehicle`, () => {
    test('the register’s title, tabs, headings, cards and plates; a car opens the fleet’s own detail and histories', async ({
      page,
      app,
      backend,
    }) => {
      const { calls } = fleet
      const register = await open(page, app, fleet, REGISTER)
      await expect(register.locator(fleet.header)).toContainText(fleet.title)
      await expect(register.locator('.register__tab')).toHaveText(fleet.tabs)
      // The empty status asks for every car. The request is polled for, since the title and tabs
      // say nothing about when the back end recorded it.
      await expect.poll(() => backend.lastBody(calls.appList)).toEqual({ status: '' })
      // every car shows: "全部" is lit, or no chip at all
      await expect(register.locator('.register__tab--chosen')).toHaveCount(fleet.litAll ? 1 : 0)
      const car = register.locator('.register__car', { hasText: fleet.car.plate })
      await expect(car).toBeVisible()
      // count() reads at once and does not wait, so the car above must be visible first or this
      // could count an empty register. The trucks need a fixed 3: their group is 灭火类消防车 while a
      // card shows a narrower type such as 水罐消防车, so the cards do not reveal the group.
      const cars =
        fleet.group.count === 'by type'
          ? await register
              .locator('.register__car')
              .filter({ has: page.locator('.register__type', { hasText: new RegExp(`^${fleet.group.name}$`) }) })
              .count()
          : fleet.group.count
      await expect(register.locator('.register__heading', { hasText: fleet.group.name })).toHaveText(
        fleet.group.heading(cars),
      )
      await expect(car).toHaveClass(new RegExp(`register__car--${fleet.card}`))
      await expect(car.locator('.register__status')).toHaveText('空闲')
      await expect(car.locator('.register__type')).toHaveText(fleet.car.type)
      await expect(car.locator('.register__plate')).toHaveText(fleet.car.plate)
      await expect(car.locator('.register__stop')).toHaveCount(0)
      if (fleet.stopped) {
        const stopped = register.locator('.register__car', { hasText: fleet.stopped.plate })
        await expect(stopped.locator('.register__stop')).toHaveText('报停')
        await expect(stopped.locator('.register__type')).toHaveText(fleet.stopped.type)
      } else await expect(register.locator('.register__stop')).toHaveCount(0)

      await register.getByText('添加车辆').click()
      await expect(page).toHaveURL(new RegExp(`#/pages/oa-office/${fleet.folder}/bus-management-list/bus-add$`))
      await expect(frameOf(page, fleet, 'bus-management-list/bus-add').locator('.base-header')).toContainText(
        '新增车辆',
      )
      // Back to the register before the car is tapped, so that the detail opens from there and not
      // from the form.
      await page.goBack()

      await car.click()
      await expect(page).toHaveURL(new RegExp(`#/pages/oa-office/${fleet.folder}/${DETAIL}\\?id=${fleet.car.id}$`))
      const detail = frameOf(page, fleet, DETAIL)
      await expect.poll(() => backend.lastBody(calls.detail)).toEqual({ id: fleet.car.id })
      await expect(detail).toContainText(fleet.car.plate)
      await expect(detail).toContainText(fleet.car.unit)

      await sheetEntry(page, fleet, detail, '加油记录')
      await expect(page).toHaveURL(
        new RegExp(
          `#/pages/oa-office/${fleet.folder}/bus-management-list/bus-refueling\\?carId=${fleet.car.id}&oilCardNum=${fleet.car.oilCardNum}&oilType=${fleet.car.oilType}$`,
        ),
      )
      const fuel = frameOf(page, fleet, 'bus-management-list/bus-refueling')
      await expect(fuel).toContainText(fleet.fuelCard)
      await expect(fuel).toContainText(`油卡编号：${fleet.car.oilCardNum}`)
      // The card number and the grade travel in the address alone; the request holds just the car
      // and the page.
      await expect.poll(() => backend.lastBody(calls.fuel)).toEqual({ carId: fleet.car.id, page: PAGE_1 })
      // The same detail is used for all three histories, so it has to be on top again before its
      // sheet is opened.
      await page.goBack()

      await sheetEntry(page, fleet, detail, '维保记录')
      const repairs = frameOf(page, fleet, 'bus-management-list/bus-maintenance')
      await expect(repairs.locator('.base-header')).toContainText(fleet.maintenance)
      await expect.poll(() => backend.lastBody(calls.repairs)).toEqual({ carId: fleet.car.id, page: PAGE_1 })
      await page.goBack()

      await sheetEntry(page, fleet, detail, '用车记录')
      const uses = frameOf(page, fleet, 'bus-management-list/bus-record')
      await expect(uses.locator('.base-header')).toContainText('用车记录')
      await expect.poll(() => backend.lastBody(calls.uses)).toEqual({ carId: fleet.car.id, page: PAGE_1 })
      // Checked last, so that it covers errors from the register, the form, the detail and the
      // three histories alike.
      await expect(app.errors).toEqual([])
    })

    test('a tab sends its key minus one and takes no second tap until a second after the reply', async ({
      page,
      app,
      backend,
    }) => {
      const { appList } = fleet.calls
      // The clock is installed before the page opens, so that the timers the app starts are driven
      // by it.
      await page.clock.install()
      const register = await open(page, app, fleet, REGISTER)
      await expect(register.locator('.register__tab')).toHaveText(fleet.tabs)
      // Taken once the tabs are drawn, when the first load has been answered, so the difference
      // later comes from taps.
      const before = backend.requests(appList).length
      // the app's clock stands still from here on, a moment ahead of the page's time
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500))
      // Runs a full second of timers, so that a wait left by the first load is over before the
      // first tap.
      await page.clock.runFor(1000)
      await tab(register, '使用中').click()
      await expect(register.locator('.register__tab--chosen')).toHaveText(fleet.tab('使用中', 1))
      // 使用中 is the tab at index 2 and goes out as 1; 维保中, at index 3, goes out as 2 in the next
      // test. "全部", at index 0, goes out as an empty string and not as -1.
      expect(backend.lastBody(appList)).toEqual({ status: 1 })
      await expect(register.locator('.register__car')).toHaveCount(1)
      // within the second after the reply a tap sends nothing; the tap after it is sent
      await tab(register, '空闲').click()
      // On the stopped clock the taps fall at 0, 999 and 1000 ms after the reply. The first two
      // come within the second and are ignored, the third is just past it.
      await page.clock.runFor(999)
      await tab(register, '空闲').click()
      await page.clock.runFor(1)
      await tab(register, '全部').click()
      // Two more requests: 使用中 and 全部. A tap on 空闲 that got through would make it three, and the
      // empty status below shows that the second request came from the last tap.
      await expect.poll(() => backend.requests(appList).length).toBe(before + 2)
      expect(backend.lastBody(appList)).toEqual({ status: '' })
      await expect(register.locator('.register__heading').first()).toBeVisible()
      // "全部" is lit again, or no chip at all
      if (fleet.litAll) await expect(register.locator('.register__tab').first()).toHaveClass(/register__tab--chosen/)
      else await expect(register.locator('.register__tab--chosen')).toHaveCount(0)
    })

    test('a failed load shows why, keeps what was shown and takes taps again a second later', async ({
      page,
      app,
      backend,
    }) => {
      const { appList } = fleet.calls
      // Installed but not paused: time goes on by itself, and runFor can still skip the second of
      // the lock without a real wait.
      await page.clock.install()
      const register = await open(page, app, fleet, REGISTER)
      await expect(register.locator('.register__car', { hasText: fleet.car.plate })).toBeVisible()
      // Counted after the car is visible; both failures below must leave this same number of
      // cards.
      const shown = await register.locator('.register__car').count()
      backend.reply(appList, { code: 1, msg: '服务繁忙', data: null })
      await tab(register, '维保中').click()
      await expect(toast(page, '服务繁忙')).toBeVisible()
      await expect(register.locator('.register__car')).toHaveCount(shown)

      // No answer comes at all here, so there is no msg to show and the toast has the app's own
      // network text.
      backend.reply(appList, { drop: true })
      // the second of the lock, on the app's clock
      await page.clock.runFor(1000)
      await tab(register, '加油中').click()
      await expect(toast(page, '网络不给力，请稍后再试~')).toBeVisible()
      await expect(register.locator('.register__car')).toHaveCount(shown)

      // the demo answers again from here on
      backend.reset()
      await page.clock.runFor(1000)
      await tab(register, '维保中').click()
      // The first tap on 维保中 sent the same status, but the reset made the back end forget the
      // earlier requests, so this body comes from the tap just made.
      await expect.poll(() => backend.lastBody(appList)).toEqual({ status: 2 })
      await expect(register.locator('.register__tab--chosen')).toHaveText(fleet.tab('维保中', 1))
      await expect(register.locator('.register__car')).toHaveCount(1)
    })

    test('a reply that comes after a later one is dropped', async ({ page, app, backend }) => {
      const { appList } = fleet.calls
      const register = await open(page, app, fleet, REGISTER)
      await expect(register.locator('.register__car', { hasText: fleet.car.plate })).toBeVisible()
      // One car under a group named 迟到, a name looked for again at the end: if this reply were
      // applied, the heading would show it.
      const late = {
        code: 0,
        msg: 'ok',
        data: { statusNumMap: { 0: { name: '全部', num: 1 } }, carMap: { 0: { name: '迟到', value: [{ id: 'x' }] } } },
      }
      // The replies are used up in order: the tab's request gets the late one after two seconds,
      // and the reload that follows gets the empty one at once. They are set after the first load,
      // which would otherwise take the first of them.
      backend.reply(appList, [
        { body: late, delayMs: 2000 },
        { code: 0, msg: 'ok', data: null },
      ])
      // in the order in which they have come in whole
      const answers: Promise<string>[] = []
      // Listening starts after the first load, so the list holds the tab's answer and the
      // reload's. The promise is pushed before its text is read, which keeps the order of arrival.
      page.on('requestfinished', (request) => {
        if (request.url().endsWith(appList)) answers.push(request.response().then((reply) => reply?.text() ?? ''))
      })
      await tab(register, '使用中').click()
      // The tab's request has to reach the back end before the app is hidden. If the reload came
      // first, it would take the delayed reply and the two answers would change places.
      await expect.poll(() => backend.requests(appList).length).toBe(2)
      // the app hidden and shown again before the tab's reply: the register loads again, and that answer counts
      for (const hidden of [true, false]) await setHidden(page, hidden)
      await expect(register.locator('.jv-empty')).toBeVisible()
      // the tab's own answer comes last, and changes nothing
      await expect.poll(() => answers.length, { timeout: 10_000 }).toBe(2)
      // Confirms that the late reply did come second. Without this the checks after it would also
      // pass if the answers had arrived in the harmless order.
      expect(await answers[1]).toContain('迟到')
      await expect(register.getByText('迟到')).toHaveCount(0)
      await expect(register.locator('.register__tab')).toHaveCount(0)
      await expect(register.locator('.jv-empty')).toBeVisible()
    })

    test('the detail refuses to edit or delete a car that is not idle, and opens its histories', async ({
      page,
      app,
      backend,
    }) => {
      const { busy, calls } = fleet
      // Starts before the page opens, so that no request of this test is missed.
      const sentSoFar = watchSent(page)
      const detail = await open(page, app, fleet, `${DETAIL}?id=${busy.id}`)
      await expect(detail.getByText('车辆状态')).toBeVisible()
      await expect.poll(() => backend.lastBody(calls.detail)).toEqual({ id: busy.id })
      await sheetEntry(page, fleet, detail, '车辆编辑')
      await expect(toast(page, '非空闲状态车辆不能编辑')).toBeVisible()
      await sheetEntry(page, fleet, detail, '删除车辆')
      await expect(toast(page, '非空闲状态车辆不能删除')).toBeVisible()
      // The refusal comes in place of the question: no dialog opens, and the check below finds
      // that no delete request was sent.
      await expect(page.locator('.van-dialog:visible')).toHaveCount(0)
      expect(await sentSoFar(calls.remove)).toEqual([])
      await expect(frameOf(page, fleet, 'bus-management-list/bus-add')).toHaveCount(0)

      // a back step closes the sheet first
      await detail.getByText('编辑', { exact: true }).click()
      await expect(page.locator('.vehicle-detail__sheet')).toBeVisible()
      await page.goBack()
      await expect(page.locator('.vehicle-detail__sheet')).toBeHidden()
      // The step back was spent on the sheet, so the address is still the detail's.
      await expect(page).toHaveURL(new RegExp(`bus-detail\\?id=${busy.id}$`))

      await sheetEntry(page, fleet, detail, '加油记录')
      await expect(page).toHaveURL(
        new RegExp(`bus-refueling\\?carId=${busy.id}&oilCardNum=${busy.oilCardNum}&oilType=${busy.oilType}$`),
      )
      await page.goBack()
      await sheetEntry(page, fleet, detail, '维保记录')
      await expect(page).toHaveURL(new RegExp(`bus-maintenance\\?carId=${busy.id}$`))
      await page.goBack()
      await sheetEntry(page, fleet, detail, '用车记录')
      // The use history takes the car as id in its address where the other two take carId,
      // although its request names it carId like theirs.
      await expect(page).toHaveURL(new RegExp(`bus-record\\?id=${busy.id}$`))
    })

    test('the detail deletes an idle car after asking, then opens the register anew without it', async ({
      page,
      app,
      backend,
    }) => {
      const { removable, calls } = fleet
      const sentSoFar = watchSent(page)
      const detail = await open(page, app, fleet, `${DETAIL}?id=${removable.id}`)
      await expect(detail.getByText(removable.plate)).toBeVisible()
      await sheetEntry(page, fleet, detail, '删除车辆')
      await expect(page.locator('.van-dialog:visible')).toContainText('是否确定删除该车辆?')
      // the question closed: declining sent nothing
      await answerDialog(page, '取消')
      // The first answer is 取消, so a delete request found here would have been sent without
      // consent.
      expect(await sentSoFar(calls.remove)).toEqual([])

      await sheetEntry(page, fleet, detail, '删除车辆')
      await answerDialog(page, '确认')
      await expect(toast(page, '删除成功')).toBeVisible()
      expect(backend.lastBody(calls.remove)).toEqual({ id: removable.id })
      const register = frameOf(page, fleet, REGISTER)
      await expect(register.locator('.register__car').first()).toBeVisible()
      // Checked after a card is visible, because a count of zero would also hold on a register
      // that has not loaded yet.
      await expect(register.getByText(removable.plate)).toHaveCount(0)
      await page.goBack()
      // The register was opened on top of the detail, so one step back leads to the address of the
      // deleted car.
      await expect(page).toHaveURL(new RegExp(`bus-detail\\?id=${removable.id}$`))
    })

    test('the form opened for a car sends the record back changed, the key flag as a number and no names', async ({
      page,
      app,
      backend,
    }) => {
      const { edit, calls } = fleet
      const detail = await open(page, app, fleet, `${DETAIL}?id=${edit.id}`)
      await expect(detail.getByText('车辆状态')).toBeVisible()
      await sheetEntry(page, fleet, detail, '车辆编辑')
      // The address names no car. The form is reached through the detail, and the id in the saved
      // body shows that the record came along.
      await expect(page).toHaveURL(/bus-add\?isEdit=isEdit$/)
      const form = frameOf(page, fleet, 'bus-management-list/bus-add')
      // Finds a field by its whole label, so that a longer label containing the same words is not
      // taken for it.
      const field = (label: string) =>
        form
          .locator('.van-field')
          .filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
      await expect(form.locator('.base-header')).toContainText('编辑车辆')
      await expect(field('可用机构').locator('input')).toHaveValue(edit.units)
      // the car's photo shows on its tile
      await expect
        .poll(() =>
          field('车辆照片')
            .locator('.u-upload__image')
            .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
        )
        .toBe(true)
      if (edit.types === 'tree') await expect(field('车辆类型').locator('input')).toHaveValue(edit.type)
      else await expect(field('车辆类型')).toContainText(edit.type)
      await field('车辆品牌').locator('input').fill(edit.brand)
      if (edit.cabinet) {
        await expect(field('钥匙是否放在钥匙柜中')).toContainText('是')
        await pickOption(page, field('钥匙是否放在钥匙柜中').locator('.base-select'), '否')
      } else await expect(field('钥匙是否放在钥匙柜中')).toHaveCount(0)
      // Read just before the form is sent, so that a higher number afterwards means the detail
      // asked again on return.
      const detailReads = backend.requests(calls.detail).length
      await form.locator('.base-footer-botton button').click()
      await expect(toast(page, '提交成功')).toBeVisible()
      const body = backend.lastBody(calls.modify)
      // The body must hold the codes and the numbers listed for the fleet, while the two display
      // names checked next, which the record brings for showing, must be gone from it.
      expect(body).toMatchObject(edit.body)
      expect(body).not.toHaveProperty('applyRangeStr')
      expect(body).not.toHaveProperty('institutionName')
      // back on the detail, which reads the car again and shows it as saved
      await expect(detail.getByText(edit.brand)).toBeVisible()
      expect(backend.requests(calls.detail).length).toBeGreaterThan(detailReads)
      if (edit.cabinet)
        await expect(detail.locator('.detail-block__row', { hasText: '钥匙是否放在钥匙柜中' })).toContainText('否')
    })
  })
}

for (const fleet of FLEETS) {
  // A fleet without a prefix goes by 公车 in the test titles.
  const name = fleet.prefix || '公车'

  test.describe(`${name}: the record lists`, () => {
    test('titled by the fleet, asking for the page alone; a refuelling record opens the fleet’s detail', async ({
      page,
      app,
      backend,
    }) => {
      const uses = await open(page, app, fleet, 'vehicle-record/vehicle-record')
      await expect(uses.locator('.base-header')).toContainText(`${fleet.prefix}用车记录`)
      // The body is the page alone: neither a fleet nor a car is named, so the same answer serves
      // each fleet's list.
      await expect.poll(() => backend.lastBody(USE_PAGE)).toEqual({ page: PAGE_1 })

      const repairs = await open(page, app, fleet, 'maintenance-record/maintenance-record')
      await expect(repairs.locator('.base-header')).toContainText(`${fleet.prefix}维保记录`)
      await expect.poll(() => backend.lastBody(REPAIR_PAGE)).toEqual({ page: PAGE_1 })
      // a maintenance record has a detail of its own in the office fleet only
      await repairs.locator('.history-card, .history-item').first().click()
      if (office(fleet)) await expect(page).toHaveURL(/maintenance-record\/maintenance-application-details\?applyid=/)
      else {
        // a page opened after the tap: one step back from it is the list, so the tap opened nothing
        await page.evaluate((route) => {
          // Setting the hash adds one entry to the history. Had the tap opened a detail, the step
          // back would land on that and the address check below would fail.
          location.hash = `#/${route}`
        }, `pages/oa-office/${fleet.folder}/vehicle-record/vehicle-record`)
        // The step back waits until this page is shown. The last match is taken because the same
        // list was opened at the start of the test.
        await expect(frameOf(page, fleet, 'vehicle-record/vehicle-record').last()).toBeVisible()
        await page.goBack()
        await expect(page).toHaveURL(new RegExp(`maintenance-record/maintenance-record$`))
        await expect(frameOf(page, fleet, 'maintenance-record/maintenance-application-details')).toHaveCount(0)
      }

      // The id in the address narrows the list to one car and reappears as carId in the request.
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
      // The basic information is awaited first, since a progress count of zero would also be true
      // of a page still empty.
      await expect(detail.getByText('基本信息')).toBeVisible()
      // the approval progress belongs to the office fleet's record details
      await expect(detail.getByText('审核进度')).toHaveCount(office(fleet) ? 1 : 0)
    })
  })
}

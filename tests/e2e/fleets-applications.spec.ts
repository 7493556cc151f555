// The car-use, refuelling and maintenance applications of the three fleets, the office's, the
// detachment's and the brigade's, and of the fire trucks (the same pages on their own calls): one
// set of pages, each fleet with its folder, titles, form layout, driver, options and checks, and
// every page it opens inside its own folder. No request names the fleet.
import type { Locator, Page } from '@playwright/test'
import { expect, test, type AppDriver } from './fixtures'
import { MORNING, pickMoment, pickOption, toast } from './fieldwork-trips-helpers'
import { FLEETS, type Fleet } from './fleets-helpers'

const SETTING = '/api/car/user/setting/getInfo'
const TREE = '/upms/organization/allOrgAndPeople'
const FLOW = '/api/velmora-api/flow'

/** A car of a fleet's picker, as the forms send it. */
interface Car {
  carId: string
  carNum: string
  picture: string
}

/** A fleet as its application forms tell it apart. */
interface FormFleet extends Fleet {
  name: string
  /** Where its calls' paths begin. */
  calls: string
  /** The car-use form's driver: chosen from the tree (and sent with the id), or typed (the user's name at first). */
  driver: 'person' | 'text'
  /** The forms refuse to file without a car ("请选择车辆"), right after the period. */
  carRequired: boolean
  /** The picker shows a stopped car, veiled. */
  stoppedCar: boolean
  /** The cars its forms take: the car-use and maintenance forms' and the refuelling form's. */
  cars: { use: Car; oil: Car }
}

const fleetCars = {
  use: { carId: 'fleet-car-3', carNum: '京E52119', picture: '/upload/demo/car-6.png' },
  oil: { carId: 'fleet-car-1', carNum: '京A70119', picture: '/upload/demo/car-2.png' },
}
const truck = { carId: 'truck-01', carNum: '闽D12119', picture: '/upload/demo/car-1.png' }

const FORM_FLEETS: FormFleet[] = [
  ...FLEETS.map((fleet) => ({
    ...fleet,
    name: fleet.prefix || '公车',
    calls: '/api/car',
    driver: 'person' as const,
    carRequired: false,
    stoppedCar: false,
    cars: fleetCars,
  })),
  {
    folder: 'bus-fire-fighting-truck',
    prefix: '',
    passengersFirst: true,
    options: false,
    name: '消防车',
    calls: '/api/fire/car',
    driver: 'text',
    carRequired: true,
    stoppedCar: true,
    cars: { use: truck, oil: truck },
  },
]

const LISTS = {
  use: { page: 'car-application/car-application', type: 'car', title: '用车申请' },
  oil: { page: 'refueling-request/refueling-request', type: 'car_oil', title: '加油申请' },
  repair: { page: 'maintenance-application/maintenance-application', type: 'car_repair', title: '维保申请' },
}
const FORMS = {
  use: 'car-application/car-application-add',
  oil: 'refueling-request/refueling-request-add',
  repair: 'maintenance-application/maintenance-application-add',
}

const frameOf = (page: Page, fleet: Fleet, route: string) =>
  page.locator(`[data-route="pages/oa-office/${fleet.folder}/${route}"]`)
const field = (scope: Locator, label: string) =>
  scope
    .locator('.van-field')
    .filter({ has: scope.page().locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
const select = (scope: Locator, label: string) => field(scope, label).locator('.base-select')
const moment = (scope: Locator, label: string) => field(scope, label).locator('.base-datetime-picker')
const submit = (form: Locator) => form.locator('.base-footer-botton button')
const listBody = (type: string) => ({
  startTime: '',
  endTime: '',
  type,
  approveStatus: '',
  page: { current: 1, size: 10 },
})

async function openForm(page: Page, app: AppDriver, fleet: Fleet, kind: keyof typeof LISTS) {
  await page.clock.setSystemTime(MORNING)
  await app.open(`pages/oa-office/${fleet.folder}/${LISTS[kind].page}`, { login: true })
  await frameOf(page, fleet, LISTS[kind].page).getByText('申请', { exact: true }).click()
  const form = frameOf(page, fleet, FORMS[kind])
  await expect(form.locator('.base-header')).toContainText(fleet.prefix + LISTS[kind].title)
  return form
}

/** Picks the car that shows the plate in the fleet's own car picker, for the form's period. */
async function chooseCar(page: Page, fleet: FormFleet, form: Locator, plate: string) {
  await form.getByText('点击选择车辆').click()
  await expect(page).toHaveURL(new RegExp(`/${fleet.folder}/car-application/select-car\\?startTime=`))
  const picker = frameOf(page, fleet, 'car-application/select-car')
  await expect(picker.getByText('车辆已报停，暂不可选')).toHaveCount(fleet.stoppedCar ? 1 : 0)
  await picker.locator('.select-car__top', { hasText: plate }).click()
  await expect(picker).toBeHidden()
}

/** Adds passengers from the tree; one chosen again moves to the front. */
async function pickPeople(page: Page, form: Locator, names: string[]) {
  await form.getByLabel('添加同行人员').click()
  const tree = page.locator('.tree-picker:visible')
  for (const name of names) {
    const unit = name === '陈静' ? '政治处' : '指挥中心'
    if (!(await tree.getByText(name, { exact: true }).isVisible())) await tree.getByText(unit).click()
    await tree.getByText(name, { exact: true }).click()
  }
  await tree.getByRole('button', { name: '确定' }).click()
}

for (const fleet of FLEETS) {
  const name = fleet.prefix || '公车'

  test.describe(`${name}: the application lists`, () => {
    test('each list asks for its flow type alone, and its rows and 申请 open the fleet’s own pages', async ({
      page,
      app,
      backend,
    }) => {
      for (const kind of ['oil', 'repair'] as const) {
        await app.open(`pages/oa-office/${fleet.folder}/${LISTS[kind].page}`, { login: true })
        const list = frameOf(page, fleet, LISTS[kind].page)
        await expect(list.locator('.base-header-expand, .base-header').first()).toContainText(
          fleet.prefix + LISTS[kind].title,
        )
        await expect.poll(() => backend.lastBody(`${FLOW}/myList`)).toEqual(listBody(LISTS[kind].type))
      }

      await app.open(`pages/oa-office/${fleet.folder}/${LISTS.use.page}`, { login: true })
      const list = frameOf(page, fleet, LISTS.use.page)
      await expect(list.locator('.base-header-expand, .base-header').first()).toContainText(
        fleet.prefix + LISTS.use.title,
      )
      // the same rows in every fleet: the body names no fleet
      await expect.poll(() => backend.lastBody(`${FLOW}/myList`)).toEqual(listBody('car'))
      await list.getByText('我的待办').click()
      await expect.poll(() => backend.lastBody(`${FLOW}/toDoList`)).toEqual(listBody('car'))
      const row = list.locator('.flow-card', { hasText: '城东辖区重点单位消防检查' })
      await expect(row).toContainText('李娜的用车申请')
      await row.click()
      await expect(page).toHaveURL(
        new RegExp(
          `#/pages/oa-office/${fleet.folder}/car-application/car-detail\\?applyid=fleet-use-1&tabCurrent=1&approveStatus=1$`,
        ),
      )
      const detail = frameOf(page, fleet, 'car-application/car-detail')
      await expect(detail.getByText('城东开发区')).toBeVisible()
      // an approver's tab: the panel decides, the applicant's actions stay away
      await expect(detail.locator('.detail-actions__action')).toHaveCount(0)
      await detail.getByRole('button', { name: '同意', exact: true }).click()
      await page.getByPlaceholder('请填写备注信息').fill('同意')
      await page.getByRole('button', { name: '确定' }).click()
      await expect.poll(() => backend.lastBody(`${FLOW}/approve`)).toMatchObject({ comment: '同意' })
      // the fleet's list opens anew on top, and the decided application has moved on
      const fresh = frameOf(page, fleet, LISTS.use.page).last()
      await expect(frameOf(page, fleet, LISTS.use.page)).toHaveCount(2)
      await fresh.getByText('我的已办').click()
      await expect(fresh.locator('.flow-card', { hasText: '城东辖区重点单位消防检查' })).toContainText('审批通过')
    })
  })
}

for (const fleet of FORM_FLEETS) {
  const { name, calls, cars } = fleet
  const CARS = `${calls}/info/use/page/new`
  const USE_ADD = `${calls}/use/record/add`
  const OIL_ADD = `${calls}/oil/add`
  const REPAIR_ADD = `${calls}/repair/add`

  test.describe(`${name}: the car-use form`, () => {
    test('its layout, its rules in order, the fleet’s car picker, its body and one filing only', async ({
      page,
      app,
      backend,
    }) => {
      const form = await openForm(page, app, fleet, 'use')
      await expect(moment(form, '用车开始时间')).toHaveText('2026-05-01 08:00')
      await expect.poll(() => backend.requests(TREE).length).toBeGreaterThan(0)
      // the passengers block stands first or last
      const passengersTop = (await form.locator('.passengers').boundingBox())!.y
      const startTop = (await field(form, '用车开始时间').boundingBox())!.y
      const driverTop = (await field(form, '驾驶员').boundingBox())!.y
      if (fleet.passengersFirst) expect(passengersTop).toBeLessThan(startTop)
      else expect(passengersTop).toBeGreaterThan(driverTop)
      // the options and the setting they stand on are the office fleet's alone
      await expect(field(form, '是否紧急用车')).toHaveCount(fleet.options ? 1 : 0)
      await expect(field(form, '是否洗车')).toHaveCount(fleet.options ? 1 : 0)
      await expect.poll(() => backend.requests(SETTING).length > 0).toBe(fleet.options)
      // a typed driver is the user's name at first
      if (fleet.driver === 'text') await expect(field(form, '驾驶员').locator('input')).toHaveValue('张伟')

      await submit(form).click()
      await expect(toast(page, '请选择结束时间')).toBeVisible()
      await pickMoment(page, moment(form, '用车结束时间'), { time: ['08时', '30分'] })
      await submit(form).click()
      await expect(toast(page, '用车开始和结束时间，时间间隔必须大于30分钟')).toBeVisible()
      await pickMoment(page, moment(form, '用车结束时间'), { time: ['08时', '31分'] })
      const pickCar = async () => {
        await chooseCar(page, fleet, form, cars.use.carNum)
        expect(backend.lastBody(CARS)).toEqual({ startTime: '2026-05-01 08:00', endTime: '2026-05-01 08:31' })
      }
      if (fleet.carRequired) {
        await submit(form).click()
        await expect(toast(page, '请选择车辆')).toBeVisible()
        await pickCar()
      }
      await submit(form).click()
      await expect(toast(page, '请填写用车事由')).toBeVisible()
      await field(form, '用车事由').locator('textarea').fill('赴总队汇报')
      await submit(form).click()
      await expect(toast(page, '请输入目的地点')).toBeVisible()
      await field(form, '目的地点').locator('input').fill('省消防救援总队')
      if (!fleet.carRequired) await pickCar()

      // a person chosen again moves to the front, never twice
      await pickPeople(page, form, ['王强'])
      await expect(form.locator('.passengers__name')).toHaveText(['王强'])
      await pickPeople(page, form, ['陈静'])
      await expect(form.locator('.passengers__name')).toHaveText(['陈静', '王强'])
      await pickPeople(page, form, ['王强'])
      await expect(form.locator('.passengers__name')).toHaveText(['王强', '陈静'])
      // a cleared typed driver is sent as an empty name
      if (fleet.driver === 'text') await field(form, '驾驶员').locator('input').fill('')

      // the filing is held on its way until a second tap has been made
      let release = () => {}
      const held = new Promise<void>((done) => (release = done))
      let sentToAdd = 0
      await page.route(
        (url) => url.pathname.endsWith(USE_ADD),
        async (route) => {
          sentToAdd++
          await held
          await route.continue()
        },
      )
      await submit(form).click()
      await expect.poll(() => sentToAdd).toBe(1)
      await submit(form).click({ force: true })
      release()
      await expect(toast(page, '提交成功')).toBeVisible()
      // the fleet's own list opens on top of the form
      await expect(frameOf(page, fleet, LISTS.use.page).last()).toBeVisible()
      expect(backend.requests(USE_ADD)).toHaveLength(1)
      const body = backend.lastBody(USE_ADD)
      const filed = {
        useStartTime: '2026-05-01 08:00',
        useEndTime: '2026-05-01 08:31',
        reason: '赴总队汇报',
        toLocation: '省消防救援总队',
        isCross: 0,
        passengers: 'user-1003,user-1201',
        ...(fleet.driver === 'person' ? { driver: '张伟', driverId: 'user-1001' } : { driver: '' }),
        ...cars.use,
      }
      // only the office fleet's options add to the body
      if (fleet.options) expect(body).toMatchObject(filed)
      else expect(body).toEqual(filed)
      expect(body).not.toHaveProperty('carType')
      await expect(
        frameOf(page, fleet, LISTS.use.page).last().locator('.flow-card', { hasText: '赴总队汇报' }),
      ).toBeVisible()

      // a back step to the form cannot file it again
      await page.goBack()
      await expect(form).toBeVisible()
      await expect(submit(form)).toBeDisabled()
    })
  })

  test.describe(`${name}: the refuelling and maintenance forms`, () => {
    test('the refuelling form files through the fleet’s car picker and opens the fleet’s list', async ({
      page,
      app,
      backend,
    }) => {
      const oil = await openForm(page, app, fleet, 'oil')
      // a free car in every fleet's demo for this half hour and a minute
      await pickMoment(page, moment(oil, '结束时间'), { time: ['08时', '31分'] })
      if (fleet.carRequired) {
        await submit(oil).click()
        await expect(toast(page, '请选择车辆')).toBeVisible()
        expect(backend.requests(OIL_ADD)).toHaveLength(0)
      }
      await chooseCar(page, fleet, oil, cars.oil.carNum)
      await submit(oil).click()
      await expect(toast(page, '提交成功')).toBeVisible()
      expect(backend.lastBody(OIL_ADD)).toEqual({
        reason: '',
        driver: '张伟',
        startTime: '2026-05-01 08:00',
        endTime: '2026-05-01 08:31',
        ...cars.oil,
      })
      const oilList = frameOf(page, fleet, LISTS.oil.page).last()
      await expect(oilList.locator('.flow-card').first()).toContainText('加油申请')
    })

    // a test of its own: the fire trucks' one free truck is the refuelling form's too
    test('the maintenance form checks in order, files through the fleet’s car picker and opens the fleet’s list', async ({
      page,
      app,
      backend,
    }) => {
      const repair = await openForm(page, app, fleet, 'repair')
      await pickMoment(page, moment(repair, '结束时间'), { time: ['08时', '30分'] })
      await submit(repair).click()
      await expect(toast(page, '维保开始和结束时间，时间间隔必须大于30分钟')).toBeVisible()
      await pickMoment(page, moment(repair, '结束时间'), { time: ['08时', '31分'] })
      await submit(repair).click()
      await expect(toast(page, '请选择车辆')).toBeVisible()
      await chooseCar(page, fleet, repair, cars.use.carNum)
      await submit(repair).click()
      await expect(toast(page, '请填写用车事由')).toBeVisible()
      await repair.locator('textarea').fill('发动机异响检修')
      await submit(repair).click()
      await expect(toast(page, '请选择维保类型')).toBeVisible()
      await pickOption(page, select(repair, '维保类型'), '维修')
      await submit(repair).click()
      await expect(toast(page, '提交成功')).toBeVisible()
      expect(backend.lastBody(REPAIR_ADD)).toEqual({
        startTime: '2026-05-01 08:00',
        endTime: '2026-05-01 08:31',
        ...cars.use,
        reason: '发动机异响检修',
        type: '1',
        typeName: '维修',
      })
      await expect(frameOf(page, fleet, LISTS.repair.page).last().locator('.flow-card').first()).toContainText(
        '发动机异响检修',
      )
    })
  })
}

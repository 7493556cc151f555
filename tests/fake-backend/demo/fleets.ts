// The detachment's and the brigade's cars and a few of their applications: a car of each fleet in
// the register, a car-use application of the brigade's car that 张伟 is to decide, an approved trip
// of the detachment's car across the region's border (key cabinet and cross-region form), and a
// refuelling job under way (its refuelling information). The back end tells the fleets apart by
// itself; the fake answers every fleet's pages from the same store. A fixture: it decides nothing.
import type { DemoRecord, DemoSeed } from '../store'
import { applications, decidedBy, timesFrom } from './processes'
import { officeCarKinds } from './vehicle'
import { demoApplicant, demoPeople, demoUser } from './user'

const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)

const DETACHMENT = { id: 'inst-100', name: '示范消防救援支队' }
const BRIGADE = { id: 'inst-200', name: '城东大队' }

function fleetCar(id: string, unit: { id: string; name: string }, fields: Partial<DemoRecord>): DemoRecord {
  return {
    id,
    institutionName: unit.name,
    licensePlateType: '1',
    carType: '2',
    checkNum: 5,
    purchaseTime: '2023-05-20',
    insuranceEndTime: '2027-05-19',
    oilType: '2',
    keyIsCabinet: 1,
    keyAddress: `${unit.name}车库钥匙柜`,
    carStatus: 0,
    applyRange: unit.id,
    applyRangeStr: unit.name,
    ...fields,
  }
}

const cars: DemoRecord[] = [
  fleetCar('fleet-car-1', DETACHMENT, {
    carNum: '京A70119',
    carBrand: '丰田汉兰达',
    oilCardNum: 'YK2023101',
    picture: '/upload/demo/car-2.png',
  }),
  fleetCar('fleet-car-2', BRIGADE, {
    carNum: '京E30119',
    carBrand: '长城哈弗',
    oilCardNum: 'YK2023201',
    picture: '/upload/demo/car-5.png',
    // its refuelling job below is under way
    carStatus: 3,
  }),
  fleetCar('fleet-car-3', BRIGADE, {
    carNum: '京E52119',
    carBrand: '大众途观',
    oilCardNum: 'YK2023202',
    picture: '/upload/demo/car-6.png',
  }),
]

function applicant(userId: string) {
  const person = demoPeople.find((entry) => entry.id === userId)!
  return { userId, userName: person.username, applicant: person.username, institutionName: person.dept }
}

function onCar(carId: string) {
  const found = cars.find((entry) => entry.id === carId)!
  return { carId, carNum: found.carNum, picture: found.picture }
}

/** The fleets' applications and jobs, dated from the store's now (their numbers as the office fleet's). */
function datedJobs(now: Date): Pick<DemoSeed, 'records' | 'processes'> {
  const { on, hours } = timesFrom(now)
  const { add, records, processes } = applications(officeCarKinds)

  add({
    type: 'car',
    record: {
      id: 'fleet-use-1',
      ...applicant(LI),
      ...onCar('fleet-car-2'),
      useStartTime: on(2, '09:00'),
      useEndTime: on(2, '16:00'),
      reason: '城东辖区重点单位消防检查',
      toLocation: '城东开发区',
      isCross: 0,
      passengers: '',
      driver: demoApplicant.username,
      driverId: LI,
    },
    filed: on(-1, '14:40:00'),
    serial: '101',
    state: '1',
    steps: (filed) => decidedBy(ZHANG, filed, 'waiting'),
  })
  add({
    type: 'car',
    record: {
      id: 'fleet-use-2',
      ...applicant(ZHANG),
      ...onCar('fleet-car-1'),
      useStartTime: on(3, '07:30'),
      useEndTime: on(3, '19:00'),
      reason: '赴邻市参加跨区域联合演练',
      toLocation: '邻市消防救援支队训练基地',
      isCross: 1,
      passengers: 'user-3004',
      driver: demoUser.username,
      driverId: ZHANG,
      useStatus: 1,
    },
    filed: on(-1, '16:00:00'),
    serial: '102',
    state: '2',
    steps: (filed) => decidedBy(LI, filed, 'agreed'),
  })
  add({
    type: 'car_oil',
    record: {
      id: 'fleet-oil-1',
      ...applicant(ZHANG),
      ...onCar('fleet-car-2'),
      startTime: hours(-1),
      endTime: hours(1),
      driver: demoUser.username,
      reason: '',
      useStatus: 2,
    },
    filed: on(-1, '16:30:00'),
    serial: '101',
    state: '2',
    steps: (filed) => decidedBy(LI, filed, 'agreed'),
  })

  return { records, processes }
}

// ---- the office tab's menus ----

const menu = (id: string, menuName: string, icon: string, menuPath: string, menuCode?: string) => ({
  id,
  menuName,
  icon,
  menuPath,
  ...(menuCode ? { menuCode } : {}),
})

function fleetMenus(id: string, prefix: string, folder: string) {
  const path = `/pages/oa-office/${folder}`
  return {
    menuName: `${prefix}车辆`,
    appAttr: 1,
    children: [
      menu(`${id}-1`, `${prefix}用车申请`, 'car', `${path}/car-application/car-application`, 'car'),
      menu(`${id}-2`, `${prefix}加油申请`, 'fuel', `${path}/refueling-request/refueling-request`, 'car_oil'),
      menu(
        `${id}-3`,
        `${prefix}维保申请`,
        'repair',
        `${path}/maintenance-application/maintenance-application`,
        'car_repair',
      ),
      menu(`${id}-4`, `${prefix}公车管理`, 'all', `${path}/bus-management-list/list-index`),
      menu(`${id}-5`, `${prefix}用车记录`, 'todo', `${path}/vehicle-record/vehicle-record`),
      menu(`${id}-6`, `${prefix}加油记录`, 'clock', `${path}/fueling-record/fueling-record`),
      menu(`${id}-7`, `${prefix}维保记录`, 'wdyb', `${path}/maintenance-record/maintenance-record`),
    ],
  }
}

/** The office tab's groups of the two fleets. */
export const fleetMenuGroups = [
  fleetMenus('fd', '支队', 'bus-management-detachment'),
  fleetMenus('fb', '大队', 'bus-management-brigade'),
]

export const fleetsSeed: DemoSeed = { records: { vehicle: cars }, dated: datedJobs, menus: fleetMenuGroups }

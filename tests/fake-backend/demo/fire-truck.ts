// The demo's fire trucks: the register in every state (free, in use, in maintenance, suspended),
// the vehicle-type tree, the trucks' positions and a driving track of the day, and the trucks'
// use, refuelling and maintenance applications of the two accounts in the approval and job states
// that the pages act on, ended jobs with their return entries, and the fuel-card movements.
// 张伟 and 李娜 approve each other's. A fixture: the real back end decides.
import type { DemoRecord, DemoSeed } from '../store'
import type { DemoFleet } from '../routes/vehicle'
import { menuEntry } from './menus'
import { applications, decidedBy, timesFrom } from './processes'
import { demoApplicant, demoPeople, demoUnit, demoUser } from './user'

/**
 * Both the seed's register and FIRE_FLEET.vehicle use this key, so that the fleet's vehicle kind
 * points at the list where the trucks are stored.
 */
export const TRUCK_KIND = 'fire_truck'

/** The vehicle-type tree: only its leaves are types a truck can have. */
export const truckTypeTree = [
  {
    id: 'tt-1',
    typeName: '灭火类消防车',
    children: [
      { id: 'tt-11', typeName: '水罐消防车', children: [] },
      { id: 'tt-12', typeName: '泡沫消防车', children: [] },
    ],
  },
  {
    id: 'tt-2',
    typeName: '举高类消防车',
    children: [{ id: 'tt-21', typeName: '登高平台消防车', children: [] }],
  },
  { id: 'tt-3', typeName: '专勤类消防车', children: [{ id: 'tt-31', typeName: '抢险救援消防车', children: [] }] },
]

/** The leaves by id: the name a truck's type shows. */
export const truckTypeNames: Record<string, string> = Object.fromEntries(
  truckTypeTree.flatMap((root) => root.children.map((leaf) => [leaf.id, leaf.typeName])),
)

/**
 * Two comma-joined lists in the same order: the first id belongs to the first name. A change to
 * one needs the same change in the other.
 */
const RANGE = { applyRange: `${demoUnit.id},inst-200`, applyRangeStr: `${demoUnit.name},城东大队` }

/**
 * Later spreads win, so fields can override every default, the range included. The type name is
 * looked up from the carType argument, which must be the id of a leaf such as 'tt-11'; a root such
 * as 'tt-1' is not in truckTypeNames and would leave typeName undefined. Pass the type as the
 * argument and not in fields, or the name no longer fits it.
 */
function truck(id: string, carType: string, fields: Partial<DemoRecord>): DemoRecord {
  // The fuel-card number takes the last two characters of the id, so 'truck-02' gets 'XF202102'.
  // Ids need distinct two-digit endings to keep the card numbers distinct.
  return {
    id,
    institutionName: demoUnit.name,
    licensePlateType: '3',
    carBrand: '重汽豪沃',
    carType,
    typeName: truckTypeNames[carType],
    checkNum: 6,
    purchaseTime: '2021-06-01',
    insuranceEndTime: '2027-05-31',
    oilCardNum: `XF2021${id.slice(-2)}`,
    oilType: '3',
    keyIsCabinet: 1,
    keyAddress: '执勤车库钥匙柜',
    carStatus: 0,
    carStop: 0,
    picture: '/upload/demo/car-1.png',
    ...RANGE,
    ...fields,
  }
}

/**
 * carStatus is written by hand and not derived from the jobs, so a truck's status and its job with
 * useStatus 2 have to be changed together. Suspension is a separate flag: truck-04 has carStop 1
 * while its carStatus stays 0.
 */
const trucks: DemoRecord[] = [
  // each busy truck's job is under way below: 02 is out, 03 is serviced, 05 refuels
  truck('truck-01', 'tt-11', { carNum: '闽D12119' }),
  truck('truck-02', 'tt-12', { carNum: '闽D23119', carStatus: 1 }),
  truck('truck-03', 'tt-21', { carNum: '闽D34119', carBrand: '徐工', carStatus: 2, picture: '/upload/demo/car-3.png' }),
  truck('truck-04', 'tt-31', { carNum: '闽D45119', carStop: 1, picture: '/upload/demo/car-4.png' }),
  truck('truck-05', 'tt-12', { carNum: '闽D56119', carStatus: 3, picture: '/upload/demo/car-5.png' }),
]

/** Where the trucks stand now, by plate; a truck not named has no known position. */
export const truckPositions: Record<string, { lat: number; lng: number }> = {
  闽D12119: { lat: 24.4795, lng: 118.0894 },
  闽D23119: { lat: 24.4862, lng: 118.1021 },
}

/** A track of the day, by plate: from the station to the scene and back part of the way. */
export const truckTracks: Record<string, { lat: number; lng: number; speed: number }[]> = {
  闽D23119: [
    { lat: 24.4795, lng: 118.0894, speed: 0 },
    { lat: 24.4811, lng: 118.0932, speed: 42 },
    { lat: 24.4836, lng: 118.0975, speed: 55 },
    { lat: 24.4862, lng: 118.1021, speed: 0 },
  ],
}

/** Where the fire trucks' records lie in the store. */
export const FIRE_FLEET: DemoFleet = {
  base: '/api/fire/car',
  vehicle: TRUCK_KIND,
  use: 'fire_car',
  oil: 'fire_car_oil',
  repair: 'fire_car_repair',
  fuelCard: 'fire_fuel_card',
}

// ---- applications ----

const TRUCK_KINDS = {
  fire_car: { label: '消防车用车', menuCode: 'fire_car', prefix: 'XFYC' },
  fire_car_oil: { label: '消防车加油', menuCode: 'fire_car_oil', prefix: 'XFJY' },
  fire_car_repair: { label: '消防车维保', menuCode: 'fire_car_repair', prefix: 'XFWB' },
}

/**
 * Account ids are turned into strings because person() compares them by strict equality, and the
 * records and approval steps hold them as text.
 */
const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)
/**
 * The assertion only quiets the type checker: an id that is not among demoPeople yields undefined,
 * and filedBy then throws as soon as it reads the name.
 */
const person = (id: string) => demoPeople.find((entry) => entry.id === id)!

/**
 * The applicant is also entered as the driver, and institutionName takes the person's department.
 * The jobs spread this near the top, so a field written after it can still name someone else.
 */
function filedBy(userId: string) {
  return {
    userId,
    userName: person(userId).username,
    applicant: person(userId).username,
    institutionName: person(userId).dept,
    driver: person(userId).username,
    driverId: userId,
  }
}

/**
 * Plate and picture are copied from the register, so a job shows the same truck as the list does.
 * An id missing from the register throws here, which happens when datedJobs runs and not at
 * import.
 */
function onTruck(id: string) {
  const found = trucks.find((entry) => entry.id === id)!
  return { carId: id, carNum: found.carNum, picture: found.picture }
}

/**
 * The trucks' applications and jobs with the fuel-card movements, dated from the store's now: a job
 * waiting for its truck lies ahead, one under way spans now, the records lie behind.
 */
function datedJobs(now: Date): Pick<DemoSeed, 'records' | 'processes'> {
  // on() takes a day offset and a clock time, for jobs that lie on another day; hours() takes an
  // offset in hours from now, for jobs that must be running at whatever time the demo starts.
  const { on, hours } = timesFrom(now)
  // add is called for its effect and its result is ignored; records and processes are read at the
  // return below. A new application therefore has to be added before that return.
  const { add, records, processes } = applications(TRUCK_KINDS)

  // Approved and waiting for its truck: state '2' is the approval, useStatus 1 the job. It shares
  // truck-02 with the running fire-use-2, but that one ends two hours from now, before 08:00
  // tomorrow even when the demo starts just before midnight.
  add({
    type: 'fire_car',
    record: {
      id: 'fire-use-1',
      ...filedBy(ZHANG),
      ...onTruck('truck-02'),
      useStartTime: on(1, '08:00'),
      useEndTime: on(1, '18:00'),
      reason: '跨区域增援演练',
      toLocation: '漳州市消防救援支队',
      isCross: 1,
      passengers: LI,
      useStatus: 1,
    },
    filed: on(-2, '09:00:00'),
    serial: '001',
    state: '2',
    // The steps are built from the filing time that is handed in, so a change of filed moves the
    // decision along with it. The approver is the account that did not file.
    steps: (filed) => decidedBy(LI, filed, 'agreed'),
  })
  // This is the job that accounts for truck-02 being in use. It began three hours ago and ends in
  // two, so it spans now at any hour of the day. Serials count within a type, which is why
  // refuelling and maintenance start again at '001'.
  add({
    type: 'fire_car',
    record: {
      id: 'fire-use-2',
      ...filedBy(ZHANG),
      ...onTruck('truck-02'),
      useStartTime: hours(-3),
      useEndTime: hours(2),
      reason: '辖区道路熟悉',
      toLocation: '城东片区',
      isCross: 0,
      passengers: '',
      useStatus: 2,
    },
    filed: on(-6, '15:00:00'),
    serial: '002',
    state: '2',
    // The outcome given here and the state above are set separately: '2' goes with 'agreed' and
    // '1' with 'waiting'. If they differ, the record contradicts its own steps.
    steps: (filed) => decidedBy(LI, filed, 'agreed'),
  })
  // An application still awaiting approval has no useStatus, since there is no job yet. Its
  // truck-01 accordingly stays free in the register.
  add({
    type: 'fire_car',
    record: {
      id: 'fire-use-3',
      ...filedBy(ZHANG),
      ...onTruck('truck-01'),
      useStartTime: on(2, '08:00'),
      useEndTime: on(2, '11:00'),
      reason: '水源检查',
      toLocation: '城东消防站',
      isCross: 0,
      passengers: '',
    },
    filed: on(-2, '16:00:00'),
    serial: '003',
    state: '1',
    steps: (filed) => decidedBy(LI, filed, 'waiting'),
  })
  // The refuelling behind truck-05's carStatus 3, running from an hour ago to an hour from now.
  // Refuelling and maintenance name their period startTime and endTime, whereas truck use has
  // useStartTime and useEndTime.
  add({
    type: 'fire_car_oil',
    record: {
      id: 'fire-oil-1',
      ...filedBy(ZHANG),
      ...onTruck('truck-05'),
      startTime: hours(-1),
      endTime: hours(1),
      reason: '',
      useStatus: 2,
    },
    filed: on(-2, '10:00:00'),
    serial: '001',
    state: '2',
    steps: (filed) => decidedBy(LI, filed, 'agreed'),
  })
  // The service behind truck-03's carStatus 2. It runs from three days ago until tomorrow evening,
  // so it covers now without needing hours(). type and typeName are a pair to change together: '2'
  // is 保养 and '1' is 维修.
  add({
    type: 'fire_car_repair',
    record: {
      id: 'fire-repair-1',
      ...filedBy(ZHANG),
      ...onTruck('truck-03'),
      startTime: on(-3, '08:00'),
      endTime: on(1, '18:00'),
      reason: '云梯液压系统保养',
      type: '2',
      typeName: '保养',
      useStatus: 2,
    },
    filed: on(-4, '09:30:00'),
    serial: '001',
    state: '2',
    steps: (filed) => decidedBy(LI, filed, 'agreed'),
  })
  // Filed by 李娜 and waiting for 张伟, so that his account also has a truck application to decide.
  // Being undecided, it does not put truck-04 into maintenance.
  add({
    type: 'fire_car_repair',
    record: {
      id: 'fire-repair-2',
      ...filedBy(LI),
      ...onTruck('truck-04'),
      startTime: on(3, '08:00'),
      endTime: on(3, '17:00'),
      reason: '车载泵维修',
      type: '1',
      typeName: '维修',
    },
    filed: on(-2, '11:00:00'),
    serial: '002',
    state: '1',
    steps: (filed) => decidedBy(ZHANG, filed, 'waiting'),
  })

  // the records: ended jobs of several trucks, with and without return entries and photos

  /** A return entry as the return report leaves it. */
  function returned(fields: Record<string, unknown>): Record<string, unknown> {
    // Values not filled in are empty strings, while given amounts and mileages are numbers, so a
    // reader has to cope with both. pic is one comma-separated string and not an array. The
    // default type is a refuelling, so an entry without one must override oilTypeStr.
    return { oilTypeStr: '加油', oilOperator: '', price: '', balance: '', mileage: '', remark: '', pic: '', ...fields }
  }

  // A job with two return entries: the first reports a refuelling with two photos, the second only
  // corrects the mileage, from 30120 to 30126, and blanks the refuelling type. useStatus 3 goes
  // with a rebackTime, here twenty minutes after the planned end.
  add({
    type: 'fire_car',
    record: {
      id: 'fire-use-4',
      ...filedBy(ZHANG),
      ...onTruck('truck-03'),
      useStartTime: on(-13, '09:00'),
      useEndTime: on(-13, '16:00'),
      reason: '高层建筑灭火演练',
      toLocation: '城南高层综合体',
      isCross: 0,
      passengers: LI,
      useStatus: 3,
      rebackTime: on(-13, '16:20'),
      rebackGetDataVo: [
        returned({
          oilOperator: '张伟',
          price: 450,
          balance: 1550,
          mileage: 30120,
          remark: '已加满',
          pic: '/upload/demo/car-3.png,/upload/demo/car-1.png',
        }),
        returned({ oilTypeStr: '', mileage: 30126, remark: '车库补录公里数' }),
      ],
    },
    filed: on(-14, '10:00:00'),
    serial: '004',
    state: '2',
    steps: (filed) => decidedBy(LI, filed, 'agreed'),
  })
  // An ended job without a return entry: useStatus 4 comes with neither rebackTime nor
  // rebackGetDataVo, so code that shows past jobs must do without them.
  add({
    type: 'fire_car',
    record: {
      id: 'fire-use-5',
      ...filedBy(ZHANG),
      ...onTruck('truck-01'),
      useStartTime: on(-11, '14:00'),
      useEndTime: on(-11, '17:00'),
      reason: '消防站开放日展示',
      toLocation: '城东消防站',
      isCross: 0,
      passengers: '',
      useStatus: 4,
    },
    filed: on(-12, '09:00:00'),
    serial: '005',
    state: '2',
    steps: (filed) => decidedBy(LI, filed, 'agreed'),
  })
  // Returned without refuelling, so price and balance keep the empty strings from returned(). The
  // mileage of 29980 follows the 29950 that fire-oil-2 reports for the same truck three days
  // earlier; keep the readings rising with the dates.
  add({
    type: 'fire_car',
    record: {
      id: 'fire-use-6',
      ...filedBy(LI),
      ...onTruck('truck-02'),
      useStartTime: on(-15, '08:30'),
      useEndTime: on(-15, '11:30'),
      reason: '器材送检',
      toLocation: '市消防器材检测中心',
      isCross: 0,
      passengers: '',
      useStatus: 3,
      rebackTime: on(-15, '11:40'),
      rebackGetDataVo: [returned({ oilTypeStr: '未加油', mileage: 29980, remark: '车况良好' })],
    },
    filed: on(-16, '15:00:00'),
    serial: '006',
    state: '2',
    steps: (filed) => decidedBy(ZHANG, filed, 'agreed'),
  })
  // The same refuelling appears among the card movements as fire-fuel-5: truck-02, 18 days back at
  // 14:50, price 380, balance 1620. The two are written separately, so a change to one has to be
  // made in the other.
  add({
    type: 'fire_car_oil',
    record: {
      id: 'fire-oil-2',
      ...filedBy(ZHANG),
      ...onTruck('truck-02'),
      startTime: on(-18, '14:00'),
      endTime: on(-18, '15:00'),
      reason: '',
      useStatus: 3,
      rebackTime: on(-18, '14:50'),
      rebackGetDataVo: [
        returned({
          oilOperator: '张伟',
          price: 380,
          balance: 1620,
          mileage: 29950,
          remark: '加满0号柴油',
          pic: '/upload/demo/car-1.png',
        }),
      ],
    },
    filed: on(-19, '16:00:00'),
    serial: '002',
    state: '2',
    steps: (filed) => decidedBy(LI, filed, 'agreed'),
  })
  // The refuelling counterpart of an ended job without return data: with useStatus 4 there is no
  // price, balance or mileage to show.
  add({
    type: 'fire_car_oil',
    record: {
      id: 'fire-oil-3',
      ...filedBy(LI),
      ...onTruck('truck-03'),
      startTime: on(-23, '09:00'),
      endTime: on(-23, '10:00'),
      reason: '',
      useStatus: 4,
    },
    filed: on(-24, '11:00:00'),
    serial: '003',
    state: '2',
    steps: (filed) => decidedBy(ZHANG, filed, 'agreed'),
  })
  // Finished maintenance is reported by repairTime and a remark on the record itself, not by the
  // rebackTime and entry list that truck use and refuelling carry.
  add({
    type: 'fire_car_repair',
    record: {
      id: 'fire-repair-3',
      ...filedBy(ZHANG),
      ...onTruck('truck-01'),
      startTime: on(-21, '08:00'),
      endTime: on(-21, '17:00'),
      reason: '刹车系统检修',
      type: '1',
      typeName: '维修',
      useStatus: 3,
      repairTime: on(-21, '16:30'),
      remark: '更换前轮刹车片',
    },
    filed: on(-22, '09:00:00'),
    serial: '003',
    state: '2',
    steps: (filed) => decidedBy(LI, filed, 'agreed'),
  })
  // Maintenance that ended without a report: no repairTime, and the remark is empty.
  add({
    type: 'fire_car_repair',
    record: {
      id: 'fire-repair-4',
      ...filedBy(LI),
      ...onTruck('truck-02'),
      startTime: on(-28, '08:00'),
      endTime: on(-28, '12:00'),
      reason: '车载电台检修',
      type: '1',
      typeName: '维修',
      useStatus: 4,
      remark: '',
    },
    filed: on(-29, '10:00:00'),
    serial: '004',
    state: '2',
    steps: (filed) => decidedBy(ZHANG, filed, 'agreed'),
  })

  // the fuel-card movements: top-ups, refuellings, an adjustment without amount, one without balance
  const fuelCardEntries: DemoRecord[] = [
    {
      id: 'fire-fuel-1',
      carId: 'truck-01',
      createTime: on(-61, '09:10:00'),
      typeStr: '充值',
      oilOperator: '',
      price: 2000,
      balance: 2000,
    },
    {
      id: 'fire-fuel-2',
      carId: 'truck-01',
      createTime: on(-43, '15:30:00'),
      typeStr: '加油',
      oilOperator: '张伟',
      price: 350,
      balance: 1650,
    },
    {
      id: 'fire-fuel-3',
      carId: 'truck-01',
      createTime: on(-32, '10:00:00'),
      typeStr: '余额调整',
      oilOperator: '李娜',
      price: 0,
      balance: 1650,
    },
    {
      id: 'fire-fuel-4',
      carId: 'truck-01',
      createTime: on(-17, '16:45:00'),
      typeStr: '加油',
      oilOperator: '王强',
      price: 300,
      balance: null,
    },
    {
      id: 'fire-fuel-5',
      carId: 'truck-02',
      createTime: on(-18, '14:50:00'),
      typeStr: '加油',
      oilOperator: '张伟',
      price: 380,
      balance: 1620,
    },
  ]

  // The card movements bypass add because they are plain records with no approval process. Their
  // balances run on by hand: 2000 less 350 leaves 1650, the adjustment of 0 keeps it, and the
  // later refuelling of 300 has a null balance. As the key is spread last, it would replace any
  // list already stored under the same name.
  return { records: { ...records, [FIRE_FLEET.fuelCard]: fuelCardEntries }, processes }
}

/** The office tab's fire-truck group that the back end grants the demo user. */
export const truckMenuGroups = [
  {
    menuName: '消防车辆',
    appAttr: 1,
    children: [
      menuEntry('f-1', '消防车管理', 'all', '/pages/oa-office/bus-fire-fighting-truck/bus-management-list/list-index'),
      menuEntry(
        'f-2',
        '消防车用车',
        'car',
        '/pages/oa-office/bus-fire-fighting-truck/car-application/car-application',
        'fire_car',
      ),
      menuEntry(
        'f-3',
        '消防车加油',
        'fuel',
        '/pages/oa-office/bus-fire-fighting-truck/refueling-request/refueling-request',
        'fire_car_oil',
      ),
      menuEntry(
        'f-4',
        '消防车维保',
        'repair',
        '/pages/oa-office/bus-fire-fighting-truck/maintenance-application/maintenance-application',
        'fire_car_repair',
      ),
      menuEntry('f-5', '我的消防车', 'leave', '/pages/oa-office/bus-fire-fighting-truck/my-vehicle/my-vehicle'),
      menuEntry('f-6', '用车记录', 'todo', '/pages/oa-office/bus-fire-fighting-truck/vehicle-record/vehicle-record'),
      menuEntry('f-7', '加油记录', 'clock', '/pages/oa-office/bus-fire-fighting-truck/fueling-record/fueling-record'),
      menuEntry(
        'f-8',
        '维保记录',
        'wdyb',
        '/pages/oa-office/bus-fire-fighting-truck/maintenance-record/maintenance-record',
      ),
    ],
  },
]

/**
 * The register is fixed and lies under records, while the jobs come from datedJobs, which needs
 * the store's now. TRUCK_KINDS is the same object that datedJobs files its applications with, so a
 * new application type is entered there once.
 */
export const fireTruckSeed: DemoSeed = {
  records: { [TRUCK_KIND]: trucks },
  dated: datedJobs,
  kinds: TRUCK_KINDS,
  menus: truckMenuGroups,
}

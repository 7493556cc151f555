// The demo's office cars and their life: six cars of the register in every vehicle state, car-use,
// refuelling and maintenance applications of the two accounts in every approval and job state
// (waiting, rejected, approved and not started, under way, finished with a return report), a fuel
// card's history, the users' car-use settings, and the private cars with their parking
// applications. 张伟 and 李娜 approve each other's. A fixture: the real back end decides.
import { encodePng } from '../../../scripts/png'
import type { TreeNode } from '../../../src/runtime/types'
import type { DemoRecord, DemoSeed } from '../store'
import { demoOrganization } from './organization'
import { applications, decidedBy, timesFrom } from './processes'
import { demoApplicant, demoPeople, demoUnit, demoUser } from './user'
import { demoDocument } from './files'
import { menuEntry } from './menus'

/**
 * `String` makes the ids plain strings, 'user-1001' and 'user-1002', whatever type `UserInfo`
 * gives them. 王强 has no account to take an id from, so his is written out and must match his entry
 * in `demoPeople`.
 */
const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)
const WANG = 'user-1003'

/**
 * The `!` only quiets the type checker: an id missing from `demoPeople` yields undefined, and the
 * helpers below then throw when they read its name or department.
 */
const person = (id: string) => demoPeople.find((entry) => entry.id === id)!

// ---- the cars ----

/** A car photo: a body of the car's colour with windows and wheels, 240 by 150. */
function carPhoto([r, g, b]: [number, number, number]): Buffer {
  // Painted back to front, pixel by pixel: ground, body and cabin, windows, tyres, hubs. Each
  // later test overwrites `colour`, so the order of the `if` lines decides what covers what.
  const width = 240
  const height = 150
  const rows: Buffer[] = []
  // Compares squared distances, so no root is needed, and the rim counts as inside: with radius 16
  // around y 112, the lowest point painted is y 128.
  const inCircle = (x: number, y: number, cx: number, cy: number, radius: number) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2
  for (let y = 0; y < height; y++) {
    // A PNG scanline starts with one filter byte. `Buffer.alloc` leaves it 0, meaning no filter,
    // and the 240 pixels follow at three bytes each: 721 bytes in all.
    const row = Buffer.alloc(1 + width * 3)
    for (let x = 0; x < width; x++) {
      let colour = y > 124 ? [0xc9, 0xcf, 0xd8] : [0xee, 0xf2, 0xf8]
      const body = x >= 24 && x <= 216 && y >= 70 && y <= 112
      // The 0.6 slopes both ends of the cabin. At y 38 the inset is 32 * 0.6 = 19.2, so the roof
      // runs from x 84 to 156; at y 69 it is 0.6, so the cabin spans x 65 to 175.
      const cabin = x >= 64 && x <= 176 && y >= 38 && y < 70 && x - 64 >= (70 - y) * 0.6 && 176 - x >= (70 - y) * 0.6
      if (body || cabin) colour = [r, g, b]
      // Two panes with x 117 to 123 left in the car's colour as a pillar. At y 46 the sloped cabin
      // spans x 79 to 161, so both panes just fit; moving them up or outwards lets the slope cut
      // their corners.
      const window = y >= 46 && y <= 66 && ((x >= 80 && x <= 116) || (x >= 124 && x <= 160))
      if (cabin && window) colour = [0xd6, 0xe8, 0xf7]
      // The wheels are centred on the body's lower edge, y 112, so they must come after the body
      // or their upper halves would vanish. The hubs on the next line must in turn follow the
      // tyres.
      if (inCircle(x, y, 66, 112, 16) || inCircle(x, y, 174, 112, 16)) colour = [0x2b, 0x2f, 0x38]
      if (inCircle(x, y, 66, 112, 7) || inCircle(x, y, 174, 112, 7)) colour = [0xb8, 0xbe, 0xc8]
      // Skips the filter byte: the last pixel, x 239, starts at 718 and fills the row to its final
      // byte, 720.
      row.set(colour, 1 + x * 3)
    }
    rows.push(row)
  }
  // The 2 is PNG's colour type for red, green and blue without alpha, which fits the three bytes a
  // pixel written above.
  return encodePng(width, height, 2, rows)
}

/**
 * The keys must equal the paths in the records: `car` derives `/upload/demo/<id>.png` from the id,
 * and private-1 names its image itself. A car added to the register needs a colour here too, or
 * this seed supplies no photo for its path.
 */
const PHOTOS: Record<string, [number, number, number]> = {
  '/upload/demo/car-1.png': [0xd1, 0x00, 0x25],
  '/upload/demo/car-2.png': [0x2f, 0x62, 0xf0],
  '/upload/demo/car-3.png': [0x48, 0x4f, 0x5c],
  '/upload/demo/car-4.png': [0xee, 0xa9, 0x0a],
  '/upload/demo/car-5.png': [0x09, 0xa2, 0x75],
  '/upload/demo/car-6.png': [0x8a, 0x93, 0xa8],
  '/upload/demo/private-1.png': [0x1a, 0x26, 0x51],
}

export const CROSS_FORM_PATH = '/upload/demo/cross-region.pdf'

/** The car photos on the file server, by path. */
export function vehiclePhotos(): Record<string, Buffer> {
  // Draws all the photos afresh on each call, 36,000 pixels apiece.
  return Object.fromEntries(Object.entries(PHOTOS).map(([path, colour]) => [path, carPhoto(colour)]))
}

const KEY_ADDRESS = '车库一楼钥匙柜'
/**
 * Ids and names are parallel comma-separated lists, so an entry added to one belongs at the same
 * position in the other.
 */
const RANGE = { applyRange: `${demoUnit.id},dept-110`, applyRangeStr: `${demoUnit.name},指挥中心` }

/**
 * Defaults first, `fields` last, so a car lists just what differs from them. An empty string still
 * counts as a value: car-5 passes `oilType: ''` and loses the default '1'. The fuel card number
 * takes the last character of the id, so car-1 gets YK202201, and a car-11 would get the same
 * number.
 */
function car(id: string, fields: Partial<DemoRecord>): DemoRecord {
  return {
    id,
    institutionName: demoUnit.name,
    licensePlateType: '1',
    carBrand: '大众',
    carType: '1',
    checkNum: 5,
    purchaseTime: '2022-03-15',
    insuranceEndTime: '2026-12-31',
    oilCardNum: `YK20220${id.slice(-1)}`,
    oilType: '1',
    keyIsCabinet: 1,
    keyAddress: KEY_ADDRESS,
    carStatus: 0,
    picture: `/upload/demo/${id}.png`,
    ...RANGE,
    ...fields,
  }
}

/**
 * The non-zero `carStatus` values go with the jobs that are under way in `datedJobs`: car-2 has 1
 * and is out on car-use-2, car-3 has 2 and is in repair-2, car-4 has 3 and is in oil-2. Change a
 * car's status and its current job together.
 */
const vehicles: DemoRecord[] = [
  car('car-1', { carNum: '京A12345', carBrand: '大众帕萨特' }),
  car('car-2', { carNum: '京A67890', carBrand: '丰田普拉多', carType: '2', oilType: '2', carStatus: 1 }),
  car('car-3', { carNum: '京B23456', carBrand: '宇通', carType: '3', checkNum: 33, oilType: '3', carStatus: 2 }),
  car('car-4', { carNum: '京C34567', carBrand: '本田雅阁', carStatus: 3 }),
  car('car-5', { carNum: '京AD12345', carBrand: '比亚迪汉', keyIsCabinet: 0, oilType: '' }),
  car('car-6', { carNum: '京A55667', carBrand: '江铃', carType: '4', checkNum: 3, oilType: '3' }),
]

// ---- applications ----

function applicant(userId: string) {
  // `institutionName` takes the person's department here, 指挥中心 for both accounts, while the
  // register's cars carry the unit's name under the same key.
  return {
    userId,
    userName: person(userId).username,
    applicant: person(userId).username,
    institutionName: person(userId).dept,
  }
}

function vehicle(carId: string) {
  // Looks in the office register only, and an unknown car id throws on the next line. Plate and
  // picture are copied into the application, so they agree with the register without being typed
  // twice.
  const found = vehicles.find((entry) => entry.id === carId)!
  return { carId, carNum: found.carNum, picture: found.picture }
}

/**
 * Fills in the fields a return report leaves out; given ones win, as the remark and picture of
 * car-use-3 do, while its `oilTypeStr` stays 加油.
 */
const report = (fields: Record<string, unknown>) => ({ oilTypeStr: '加油', remark: '', pic: '', ...fields })

/** The office cars' application kinds (the fleets' applications are of the same kinds). */
export const officeCarKinds = {
  car: { label: '用车', menuCode: 'car', prefix: 'YC' },
  car_oil: { label: '加油', menuCode: 'car_oil', prefix: 'JY' },
  car_repair: { label: '维保', menuCode: 'car_repair', prefix: 'WB' },
  // its messages open the registered car
  car_info_user: { label: '停车', menuCode: 'car_info_user', prefix: 'TC', messageType: 'user_car_create' },
}

/**
 * The car-use, refuelling and maintenance applications with their jobs and the fuel card's history,
 * dated from the store's now: a job waiting for its car lies ahead, one under way spans now.
 */
function datedJobs(now: Date): Pick<DemoSeed, 'records' | 'processes'> {
  // `on` takes a day offset and a clock time, `hours` an offset in hours from `now`. Planned jobs
  // use `on`; a job that must be running at any time of day uses `hours`.
  const { on, hours } = timesFrom(now)
  // `add` gathers every application below into `records` and `processes`, which are returned at
  // the end. Because this happens inside the function, the dates follow the `now` of the call and
  // not the moment the module was loaded.
  const { add, records, processes } = applications(officeCarKinds)

  // Approved but not started: `useStatus` 1 with a start on the following day. Throughout these
  // entries `state` and the outcome given to `decidedBy` must agree: '1' with waiting, '2' with
  // agreed, '3' with rejected.
  add({
    type: 'car',
    record: {
      id: 'car-use-1',
      ...applicant(ZHANG),
      ...vehicle('car-1'),
      useStartTime: on(1, '08:30'),
      useEndTime: on(1, '17:30'),
      reason: '赴省总队参加防火工作会议',
      toLocation: '省消防救援总队',
      isCross: 1,
      passengers: WANG,
      driver: demoUser.username,
      driverId: ZHANG,
      isApprovalProcess: 1,
      isCarWash: 1,
      useStatus: 1,
    },
    filed: on(-3, '09:10:00'),
    serial: '001',
    state: '2',
    // The steps are a function of the filing time, so the decision is dated from the same moment
    // as the application. The first argument has to be the applicant's `approverId` in
    // `demoPeople`: 李娜 for 张伟 and the other way round.
    steps: (filed) => decidedBy(LI, filed, 'agreed'),
  })
  // Under way: the use runs from two hours before `now` to three hours after, so at 10:00 it spans
  // 08:00 to 13:00. Fixed clock times would leave it unstarted or over for part of the day.
  add({
    type: 'car',
    record: {
      id: 'car-use-2',
      ...applicant(ZHANG),
      ...vehicle('car-2'),
      useStartTime: hours(-2),
      useEndTime: hours(3),
      reason: '城东特勤站消防检查',
      toLocation: '城东特勤站',
      isCross: 0,
      passengers: '',
      driver: demoUser.username,
      driverId: ZHANG,
      useStatus: 2,
    },
    filed: on(-2, '10:20:00'),
    serial: '002',
    state: '2',
    steps: (filed) => decidedBy(LI, filed, 'agreed'),
  })
  // Finished: `useStatus` 3 comes with `rebackTime`, ten minutes after the planned end, and with a
  // report in `rebackGetDataVo`. Passengers are person ids joined by commas. This is also the
  // entry with `isApprovalProcess` 0 and a remark giving the reason, where car-use-1 has 1 and no
  // remark.
  add({
    type: 'car',
    record: {
      id: 'car-use-3',
      ...applicant(ZHANG),
      ...vehicle('car-4'),
      useStartTime: on(-12, '09:00'),
      useEndTime: on(-12, '12:00'),
      reason: '送文件至市应急管理局',
      toLocation: '市应急管理局',
      isCross: 0,
      passengers: `${WANG},user-3003`,
      driver: demoUser.username,
      driverId: ZHANG,
      isApprovalProcess: 0,
      isApprovalProcessRemarks: '文件当日须送达',
      isCarWash: 1,
      useStatus: 3,
      rebackTime: on(-12, '12:10'),
      rebackGetDataVo: [
        report({
          oilOperator: '张伟',
          price: 300,
          balance: 1200,
          mileage: 56210,
          remark: '已加满',
          pic: '/upload/demo/car-4.png',
        }),
      ],
    },
    filed: on(-14, '15:00:00'),
    serial: '003',
    state: '2',
    steps: (filed) => decidedBy(LI, filed, 'agreed'),
  })
  // Still awaiting a decision, so it has no `useStatus`: that field appears only on applications
  // that were agreed.
  add({
    type: 'car',
    record: {
      id: 'car-use-4',
      ...applicant(ZHANG),
      ...vehicle('car-5'),
      useStartTime: on(4, '08:00'),
      useEndTime: on(4, '11:30'),
      reason: '接送专家评审消防设计',
      toLocation: '市规划设计院',
      isCross: 0,
      passengers: '',
      driver: demoUser.username,
      driverId: ZHANG,
    },
    filed: on(-1, '08:40:00'),
    serial: '004',
    state: '1',
    steps: (filed) => decidedBy(LI, filed, 'waiting'),
  })
  add({
    type: 'car',
    record: {
      id: 'car-use-5',
      ...applicant(ZHANG),
      ...vehicle('car-6'),
      useStartTime: on(-20, '08:00'),
      useEndTime: on(-20, '18:00'),
      reason: '运送宣传物资',
      toLocation: '城西社区',
      isCross: 0,
      passengers: '',
      driver: demoUser.username,
      driverId: ZHANG,
    },
    filed: on(-24, '16:30:00'),
    serial: '005',
    state: '3',
    // The fourth argument carries the approver's reason; the rejected application is the one that
    // gives it.
    steps: (filed) => decidedBy(LI, filed, 'rejected', '当日车辆已有安排'),
  })
  // Filed by 李娜, so that 张伟 has something to decide. The planned jobs of car-1 fall on days 1, 2,
  // 3 and 5 across the three kinds, so they don't overlap; keep that when adding another.
  add({
    type: 'car',
    record: {
      id: 'car-use-6',
      ...applicant(LI),
      ...vehicle('car-1'),
      useStartTime: on(2, '09:00'),
      useEndTime: on(2, '16:00'),
      reason: '赴区政府汇报安全生产工作',
      toLocation: '区人民政府',
      isCross: 0,
      passengers: '',
      driver: demoApplicant.username,
      driverId: LI,
    },
    filed: on(-1, '11:05:00'),
    serial: '006',
    state: '1',
    steps: (filed) => decidedBy(ZHANG, filed, 'waiting'),
  })

  // Refuelling and maintenance name their period `startTime` and `endTime`, where car use has
  // `useStartTime` and `useEndTime`. Serials start again at 001 for each kind.
  add({
    type: 'car_oil',
    record: {
      id: 'oil-1',
      ...applicant(ZHANG),
      ...vehicle('car-6'),
      startTime: on(1, '14:00'),
      endTime: on(1, '15:30'),
      driver: demoUser.username,
      reason: '',
      useStatus: 1,
    },
    filed: on(-2, '09:00:00'),
    serial: '001',
    state: '2',
    steps: (filed) => decidedBy(LI, filed, 'agreed'),
  })
  // Under way from an hour before `now` to an hour after; this is the job behind the status of
  // car-4.
  add({
    type: 'car_oil',
    record: {
      id: 'oil-2',
      ...applicant(ZHANG),
      ...vehicle('car-4'),
      startTime: hours(-1),
      endTime: hours(1),
      driver: demoUser.username,
      reason: '',
      useStatus: 2,
    },
    filed: on(-3, '16:00:00'),
    serial: '002',
    state: '2',
    steps: (filed) => decidedBy(LI, filed, 'agreed'),
  })
  add({
    type: 'car_oil',
    record: {
      id: 'oil-3',
      ...applicant(LI),
      ...vehicle('car-1'),
      startTime: on(3, '15:00'),
      endTime: on(3, '16:00'),
      driver: demoApplicant.username,
      reason: '',
    },
    filed: on(-1, '10:00:00'),
    serial: '003',
    state: '1',
    steps: (filed) => decidedBy(ZHANG, filed, 'waiting'),
  })

  // `type` and `typeName` are stored side by side and must be kept in step: '1' is 维修, '2' is 保养.
  add({
    type: 'car_repair',
    record: {
      id: 'repair-1',
      ...applicant(ZHANG),
      ...vehicle('car-1'),
      startTime: on(5, '08:00'),
      endTime: on(5, '17:00'),
      reason: '更换刹车片',
      type: '1',
      typeName: '维修',
      useStatus: 1,
    },
    filed: on(-3, '14:00:00'),
    serial: '001',
    state: '2',
    steps: (filed) => decidedBy(LI, filed, 'agreed'),
  })
  // Calendar days are enough to span `now` here: it starts on day -2 and ends on day 1, so every
  // hour of day 0 lies inside.
  add({
    type: 'car_repair',
    record: {
      id: 'repair-2',
      ...applicant(ZHANG),
      ...vehicle('car-3'),
      startTime: on(-2, '08:00'),
      endTime: on(1, '17:00'),
      reason: '年度保养',
      type: '2',
      typeName: '保养',
      useStatus: 2,
    },
    filed: on(-5, '09:30:00'),
    serial: '002',
    state: '2',
    steps: (filed) => decidedBy(LI, filed, 'agreed'),
  })
  // A finished maintenance job records `repairTime` and `remark` instead of the return time and
  // report of a car use. The repair ends at 16:20, within the planned period.
  add({
    type: 'car_repair',
    record: {
      id: 'repair-3',
      ...applicant(ZHANG),
      ...vehicle('car-2'),
      startTime: on(-58, '08:00'),
      endTime: on(-58, '17:00'),
      reason: '更换轮胎',
      type: '1',
      typeName: '维修',
      useStatus: 3,
      repairTime: on(-58, '16:20'),
      remark: '四条轮胎已更换',
    },
    filed: on(-60, '10:00:00'),
    serial: '003',
    state: '2',
    steps: (filed) => decidedBy(LI, filed, 'agreed'),
  })
  add({
    type: 'car_repair',
    record: {
      id: 'repair-4',
      ...applicant(ZHANG),
      ...vehicle('car-6'),
      startTime: on(6, '08:00'),
      endTime: on(6, '12:00'),
      reason: '空调检修',
      type: '1',
      typeName: '维修',
    },
    filed: on(-1, '15:00:00'),
    serial: '004',
    state: '1',
    steps: (filed) => decidedBy(LI, filed, 'waiting'),
  })
  // The finished job of the other account, approved by 张伟, so both directions of approval appear
  // among the closed jobs as well.
  add({
    type: 'car_repair',
    record: {
      id: 'repair-5',
      ...applicant(LI),
      ...vehicle('car-5'),
      startTime: on(-23, '08:00'),
      endTime: on(-23, '12:00'),
      reason: '更换雨刮器',
      type: '1',
      typeName: '维修',
      useStatus: 3,
      repairTime: on(-23, '11:40'),
      remark: '雨刮器已更换',
    },
    filed: on(-26, '09:00:00'),
    serial: '005',
    state: '2',
    steps: (filed) => decidedBy(ZHANG, filed, 'agreed'),
  })

  // the fuel card of car-1
  const fuelCardEntries: DemoRecord[] = [
    {
      id: 'fuel-1',
      carId: 'car-1',
      createTime: on(-120, '10:12:00'),
      typeStr: '充值',
      oilOperator: '',
      price: 2000,
      balance: 2000,
    },
    {
      id: 'fuel-2',
      carId: 'car-1',
      createTime: on(-112, '09:30:00'),
      typeStr: '加油',
      oilOperator: '张伟',
      price: 320,
      balance: 1680,
    },
    {
      id: 'fuel-3',
      carId: 'car-1',
      createTime: on(-94, '16:45:00'),
      typeStr: '余额调整',
      oilOperator: '李娜',
      price: 0,
      balance: 1680,
    },
    {
      id: 'fuel-4',
      carId: 'car-1',
      createTime: on(-55, '08:20:00'),
      typeStr: '加油',
      oilOperator: '王强',
      price: 1680,
      balance: 0,
    },
  ]

  // The card's history is no application, so it joins the records without a process. Its balances
  // form a running account in time order: 2000 loaded, less 320 leaves 1680, an adjustment of 0
  // keeps it, and less 1680 ends at 0. Changing one price means recomputing each later balance.
  return { records: { ...records, fuel_card: fuelCardEntries }, processes }
}

// ---- the users' car-use settings ----

/** 张伟 may ask for urgent use and a car wash; 李娜 has no setting. */
const useSettings: DemoRecord[] = [{ id: ZHANG, isApprovalProcess: 0, isCarWash: 0 }]

// ---- private cars and parking ----

const parking = applications()

// Parking applications have fixed dates and are built once at load. The filing time therefore
// stands twice, in `filed` and in `steps`, and its date again in `applyNo`: TC, 20260301, then
// 001. Change all three together.
parking.add({
  type: 'car_info_user',
  record: {
    id: 'private-1',
    ...applicant(ZHANG),
    deptName: person(ZHANG).dept,
    licensePlate: '京N8A2B6',
    carBrand: '吉利',
    typeId: '1',
    typeName: '轿车',
    carColor: '白色',
    carImage: '/upload/demo/private-1.png',
    expireDate: '2027-12-31',
    doorName: '东门、北门',
    applyNo: 'TC20260301001',
  },
  filed: '2026-03-01 09:00:00',
  state: '2',
  steps: decidedBy(LI, '2026-03-01 09:00:00', 'agreed'),
})
// Still waiting, so it has no `expireDate` or `doorName`; the two approved applications have both.
parking.add({
  type: 'car_info_user',
  record: {
    id: 'private-2',
    ...applicant(ZHANG),
    deptName: person(ZHANG).dept,
    licensePlate: '京Q5C7D8',
    carBrand: '特斯拉',
    typeId: '1',
    typeName: '轿车',
    carColor: '黑色',
    carImage: '',
    applyNo: 'TC20260606002',
  },
  filed: '2026-06-06 18:00:00',
  state: '1',
  steps: decidedBy(LI, '2026-06-06 18:00:00', 'waiting'),
})

parking.add({
  type: 'car_info_user',
  record: {
    id: 'private-3',
    ...applicant(LI),
    deptName: person(LI).dept,
    licensePlate: '京P3E9F1',
    carBrand: '大众',
    typeId: '1',
    typeName: '轿车',
    carColor: '灰色',
    carImage: '',
    expireDate: '2027-12-31',
    doorName: '东门',
    applyNo: 'TC20261120003',
  },
  filed: '2026-11-20 10:00:00',
  state: '2',
  steps: decidedBy(ZHANG, '2026-11-20 10:00:00', 'agreed'),
})

// ---- the organisation with its people ----

/** The organisation tree with each person of the demo under their department (type 2). */
export function orgAndPeople(): TreeNode {
  // Copies each node on the way down, so `demoOrganization` stays unchanged and every call returns
  // new nodes. A person is matched by department name, not id: renaming a department in one place
  // only drops its people from the tree without an error.
  const withPeople = (node: TreeNode): TreeNode => {
    const people = demoPeople
      .filter((entry) => entry.dept === node.name)
      .map((entry) => ({ id: entry.id, name: entry.username, type: 2, children: [] }))
    // Sub-departments come before people, and a node without children counts as empty. Only the
    // original children are recursed into, so the added people are never searched themselves.
    return { ...node, children: [...(node.children ?? []).map(withPeople), ...people] }
  }
  return withPeople(demoOrganization)
}

/**
 * `dated` receives the function itself, uncalled, so that the store can supply its own time. The
 * keys it returns (car, car_oil, car_repair, fuel_card) differ from the fixed ones here. The last
 * argument of a menu entry, where given, repeats a `menuCode` of `officeCarKinds`; the list and
 * record pages have none.
 */
export const vehicleSeed: DemoSeed = {
  records: { ...parking.records, vehicle: vehicles, car_use_setting: useSettings },
  processes: parking.processes,
  dated: datedJobs,
  kinds: officeCarKinds,
  menus: [
    {
      menuName: '车辆管理',
      appAttr: 1,
      children: [
        menuEntry('o-6', '公务用车', 'car', '/pages/oa-office/bus-management/car-application/car-application', 'car'),
        menuEntry(
          'o-7',
          '加油申请',
          'fuel',
          '/pages/oa-office/bus-management/refueling-request/refueling-request',
          'car_oil',
        ),
        menuEntry(
          'o-8',
          '维修保养',
          'repair',
          '/pages/oa-office/bus-management/maintenance-application/maintenance-application',
          'car_repair',
        ),
        menuEntry('o-9', '我的公车', 'leave', '/pages/oa-office/bus-management/my-vehicle/my-vehicle'),
        menuEntry('o-10', '公车管理', 'all', '/pages/oa-office/bus-management/bus-management-list/list-index'),
        menuEntry('o-11', '用车记录', 'todo', '/pages/oa-office/bus-management/vehicle-record/vehicle-record'),
        menuEntry('o-12', '加油记录', 'clock', '/pages/oa-office/bus-management/fueling-record/fueling-record'),
        menuEntry(
          'o-13',
          '维保记录',
          'wdyb',
          '/pages/oa-office/bus-management/maintenance-record/maintenance-record',
        ),
        menuEntry('o-14', '我的车辆', 'visitor', '/pages/oa-office/vehicle-management/my-car/index'),
        menuEntry(
          'o-15',
          '停车申请',
          'fieldwork',
          '/pages/oa-office/vehicle-management/req-parking/parking-list',
          'car_info_user',
        ),
      ],
    },
  ],
  // A function, so the photos and the form are made when the files are asked for and not on
  // import.
  files: () => ({
    [CROSS_FORM_PATH]: demoDocument('Cross-region vehicle approval form (demo)'),
    ...vehiclePhotos(),
  }),
}

// The demo's fire trucks: the register in every state (free, in use, in maintenance, suspended),
// the vehicle-type tree, the trucks' positions and a driving track of the day. A fixture: the
// real back end decides which truck is where.
import type { DemoRecord, DemoSeed } from '../store'
import { demoUnit } from './user'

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

const RANGE = { applyRange: `${demoUnit.id},inst-200`, applyRangeStr: `${demoUnit.name},城东大队` }

function truck(id: string, carType: string, fields: Partial<DemoRecord>): DemoRecord {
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

const trucks: DemoRecord[] = [
  truck('truck-01', 'tt-11', { carNum: '闽D12119' }),
  truck('truck-02', 'tt-12', { carNum: '闽D23119', carStatus: 1 }),
  truck('truck-03', 'tt-21', { carNum: '闽D34119', carBrand: '徐工', carStatus: 2, picture: '/upload/demo/car-3.png' }),
  truck('truck-04', 'tt-31', { carNum: '闽D45119', carStop: 1, picture: '/upload/demo/car-4.png' }),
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


const menu = (id: string, menuName: string, icon: string, menuPath: string, menuCode?: string) => ({
  id,
  menuName,
  icon,
  menuPath,
  ...(menuCode ? { menuCode } : {}),
})

/** The office tab's fire-truck group that the back end grants the demo user. */
export const truckMenuGroups = [
  {
    menuName: '消防车辆',
    appAttr: 1,
    children: [
      menu('f-1', '消防车管理', 'all', '/pages/oa-office/bus-fire-fighting-truck/bus-management-list/list-index'),
    ],
  },
]

export const fireTruckSeed: DemoSeed = { records: { [TRUCK_KIND]: trucks }, menus: truckMenuGroups }

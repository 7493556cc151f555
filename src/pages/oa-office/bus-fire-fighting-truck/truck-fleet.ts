// The fire-truck fleet as a fleet configuration: its own endpoints, folder, flow types and titles.
// The register and the map pages are its own pages; its applications, their truck picker, the
// driver's jobs and the records are the office fleet's pages with this configuration.
// Plain data: the route crawl reads it through served-routes.ts, without the build.
import {
  fleetAddress,
  fleetRoute,
  fleetServedRoutes,
  officeFleet,
  type FleetConfig,
  type FleetEndpoints,
  type FleetPage,
  type Tracking,
} from '../bus-management/fleet-config'
import type { ServedRoute } from '../../../platform/page-host/types'

export const TRUCK_FOLDER = 'pages/oa-office/bus-fire-fighting-truck'

export const TRUCK_MAP_PAGES = {
  position: `${TRUCK_FOLDER}/real-time-location/real-time-location`,
  track: `${TRUCK_FOLDER}/driving-track/driving-track`,
} as const satisfies Tracking

/** The fire trucks' calls. */
export const fireTruckEndpoints: FleetEndpoints = {
  register: 'getCarinfopAppListFire',
  vehicleDetail: 'getCarinfopDetailFire',
  vehicleRemove: 'getCarinfopRemoveFire',
  vehicleAdd: 'getCarinfopAddFire',
  vehicleUpdate: 'getCarinfopUpdateFire',
  useRecords: 'getCarRecordPageFire',
  oilRecords: 'getCarOilPageFire',
  fuelCard: 'getCarOilRecordFire',
  repairRecords: 'getCarRepairPageFire',
  useRecordDetail: 'getCarRecordDetailFire',
  useDetail: 'getUseCarRecordAuditDetailFire',
  useAdd: 'getCarRecordAddFire',
  carChoice: 'getCarinfoUsePageFire',
  openKeyCabinet: 'getMycarOpenKeyCabinetFire',
  cancelJob: 'getMycaCancelFire',
  addReport: 'getAddOilFire',
  oilAdd: 'getCarOilAddFire',
  oilDetail: 'getCarOilDetailFire',
  repairAdd: 'getCarRepairAddFire',
  repairDetail: 'getRepairDetailFire',
}

export const fireTruckFleet: FleetConfig = {
  ...officeFleet,
  folder: TRUCK_FOLDER,
  flowTypes: { use: 'fire_car', oil: 'fire_car_oil', repair: 'fire_car_repair' },
  register: { title: '消防车管理', header: 'plain', tabs: 'chips', card: 'framed', countUnit: '', plate: 'whole' },
  vehicleTypes: { from: 'tree', call: 'getCarinfoUsePageFireTree' },
  suspension: { call: 'getCarinfopStopFire' },
  vehicleDetail: { photo: 'across', rows: 'cells', sheet: 'list' },
  tracking: TRUCK_MAP_PAGES,
  cabinetKey: 'unrecorded',
  // no user's car-use setting, and no deletion of an application
  forms: { ...officeFleet.forms, useSetting: null, endBeforeStart: 'interval' },
  driverChoice: { driver: 'text', carRequired: true, carUnit: true },
  ownJobs: { title: '我的消防车', jobs: 'getMycarPageFire' },
  removal: null,
  // the records' details: the approval progress, but neither the cross-region nor the units' rows
  history: { ...officeFleet.history, useExtras: false, applyRange: false },
  crossForm: { delivery: 'download', whenEnded: false, call: 'downloadWordFire' },
  keyCabinetNotice: 'confirm',
  endpoints: fireTruckEndpoints,
}

/** The office fleet's pages that the fire trucks show with their configuration. */
const DRAWN_PAGES: readonly FleetPage[] = [
  'register',
  'vehicleDetail',
  'useList',
  'useForm',
  'carChoice',
  'useDetail',
  'oilList',
  'oilForm',
  'oilDetail',
  'repairList',
  'repairForm',
  'repairDetail',
  'myJobs',
  'myUseJob',
  'myOilJob',
  'myRepairJob',
  'returnForm',
  'useHistory',
  'fuelCardHistory',
  'repairHistory',
  'useRecords',
  'oilRecords',
  'repairRecords',
  'useRecordDetail',
  'oilRecordDetail',
  'repairRecordDetail',
]

/** The fire trucks' routes that the office fleet's page files draw. */
export function truckFleetRoutes(): ServedRoute[] {
  const drawn = new Set(DRAWN_PAGES.map((page) => fleetRoute(fireTruckFleet, page)))
  return fleetServedRoutes(fireTruckFleet).filter((route) => drawn.has(route.path))
}

/** The address of a fire-truck page, every value encoded. */
export function truckAddress(page: FleetPage, query: [string, unknown][] = []): string {
  return fleetAddress(fireTruckFleet, page, query)
}

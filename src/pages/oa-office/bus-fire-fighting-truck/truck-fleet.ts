// The fire-truck fleet as a fleet configuration: its own endpoints, folder, flow types and titles,
// and its capabilities (the type tree, suspension, the map pages) and looks. Every fleet page of
// the trucks is the office fleet's page with this configuration; the map pages are their own.
// Plain data: the route crawl reads it through served-routes.ts, without the build.
import { officeFleet, type FleetConfig, type FleetEndpoints, type Tracking } from '../../shared/fleet/fleet-config'

const TRUCK_FOLDER = 'pages/oa-office/bus-fire-fighting-truck'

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
  vehicleForm: { units: 'each' },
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

// The fire-truck fleet: the register with its suspension and vehicle-type tree, the trucks'
// positions and tracks, their use, refuelling and maintenance applications with the driver's jobs,
// and their records. Everything lies under "/api/fire" but the type tree; a withdrawal is the
// approval workflow's `flowCancel`. Two keys name one path (the record's detail and the
// application's): both stay, each with its callers.
export const fireTruckApi = {
  // the register
  getCarinfopAppListFire: '/api/fire/car/info/appList',
  getCarinfopDetailFire: '/api/fire/car/info/detail',
  getCarinfopAddFire: '/api/fire/car/info/add',
  getCarinfopUpdateFire: '/api/fire/car/info/modify',
  getCarinfopRemoveFire: '/api/fire/car/info/del',
  getCarinfopStopFire: '/api/fire/car/info/stop',
  getCarinfoUsePageFireTree: '/api/car/type/fire/tree',
  // position and track
  getCarinfoGetCarGps: '/api/fire/car/info/car/getCarGps',
  getCarinfoGetCarGpsInfo: '/api/fire/car/info/car/gpsInfo',
  // the records
  getCarRecordPageFire: '/api/fire/car/use/record/page',
  getCarRecordDetailFire: '/api/fire/car/use/record/detail',
  getCarOilRecordFire: '/api/fire/car/oil/record',
  getCarOilPageFire: '/api/fire/car/oil/page',
  getCarRepairPageFire: '/api/fire/car/repair/page',
  // applications and the driver's jobs
  getUseCarRecordAuditDetailFire: '/api/fire/car/use/record/detail',
  getCarRecordAddFire: '/api/fire/car/use/record/add',
  getCarinfoUsePageFire: '/api/fire/car/info/use/page/new',
  downloadWordFire: '/api/fire/car/use/record/wordUrl',
  getCarOilDetailFire: '/api/fire/car/oil/detail',
  getCarOilAddFire: '/api/fire/car/oil/add',
  getRepairDetailFire: '/api/fire/car/repair/detail',
  getCarRepairAddFire: '/api/fire/car/repair/add',
  getMycarPageFire: '/api/fire/car/info/my/use',
  getMycaCancelFire: '/api/fire/car/info/cancel',
  getMycarOpenKeyCabinetFire: '/api/fire/car/info/open/key/new',
  getAddOilFire: '/api/fire/car/info/add/oil',
} as const

declare module './registry' {
  interface EndpointTables {
    fireTruck: typeof fireTruckApi
  }
}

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
  getCarinfoUsePageFireTree: '/api/car/type/fire/tree',
  // position and track
  getCarinfoGetCarGps: '/api/fire/car/info/car/getCarGps',
  getCarinfoGetCarGpsInfo: '/api/fire/car/info/car/gpsInfo',
} as const

declare module './registry' {
  interface EndpointTables {
    fireTruck: typeof fireTruckApi
  }
}

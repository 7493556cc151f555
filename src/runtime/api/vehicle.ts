// The office-car fleet: the vehicle register and its history, car-use, refuelling and maintenance
// applications with the driver's jobs (key cabinet, cancel, return report), and private cars with
// their parking applications. The application lists are the approval lists (`flow`); a car-use
// application is deleted with `carDel` and any application withdrawn with `flowCancel`.
// Two keys name one path (the history's record detail and the application's): both stay.
// The table has always carried the laundry keys and the older canteen pages' keys too.
export const vehicleApi = {
  // the register
  getCarinfopAppList: '/api/car/info/appList',
  getCarinfopDetail: '/api/car/info/detail',
  getCarinfopRemove: '/api/car/info/del',
  getCarinfopAdd: '/api/car/info/add',
  getCarinfopUpdate: '/api/car/info/modify',
  // the history
  getCarRecordPage: '/api/car/use/record/page',
  getCarOilPage: '/api/car/oil/page',
  getCarOilRecord: '/api/car/oil/record',
  getCarRepairPage: '/api/car/repair/page',
  getCarRecordDetail: '/api/car/use/record/detail',
  // car use and the driver's jobs
  getCarRecordAdd: '/api/car/use/record/add',
  getCarinfoUsePage: '/api/car/info/use/page/new',
  getUseCarRecordAuditDetail: '/api/car/use/record/detail',
  downloadWord: '/api/car/use/record/wordUrl',
  getCarSignature: '/api/car/use/record/signature',
  getMycarOpenKeyCabinet: '/api/car/info/open/key/new',
  getMycaCancel: '/api/car/info/cancel',
  getMycarPage: '/api/car/info/my/use',
  getAddOil: '/api/car/info/add/oil',
  getCarUseSetting: '/api/car/user/setting/getInfo',
  // refuelling and maintenance
  getCarOilAdd: '/api/car/oil/add',
  getCarOilDetail: '/api/car/oil/detail',
  getCarRepairAdd: '/api/car/repair/add',
  getRepairDetail: '/api/car/repair/detail',
  // private cars and parking
  myCar: '/api/car/user/my/page',
  vehicleAdd: '/api/car/user/apply',
  getVehicleAdd: '/api/car/user/detail',
  // kept by the back end's table, called by no page
  getCarinfopPage: '/api/car/info/page',
  getCarRecordGetDetailByCarId: '/api/car/record/getDetailByCarId',
  getCarRebackGetAdd: '/api/car/reback/add',
  getCarRecordRemove: '/api/car/record/remove',
  getCarRepairUpdateRepairStatus: '/api/car/repair/updateRepairStatus',
  getCarRecordExcel: '/api/car/record/excel',
  getMycarDetail: '/api/car/mycar/detail',
  getRebackAdd: '/api/car/info/return',
  getMycarfinishRepair: '/api/car/mycar/finishRepair',
  myCarDetail: '/api/car/user/my/detail',
  // laundry: the staff member's points, orders and the standard
  myIntegral: '/api/laundryUserIntegral/myIntegral',
  getLaundryTime: '/api/laundryTime/detail',
  laundryTimeClose: '/api/laundryTime/close',
  laundryPage: '/api/laundryIntegralRecord/page',
  laundryIntegralRecordInfo: '/api/laundryIntegralRecord/detail',
  laundryStandardList: '/api/laundryStandard/list',
  laundryOrderBasicPage: '/api/laundryOrderBasic/page',
  laundryOrderBasicDetail: '/api/laundryOrderBasic/detail',
  laundrygetByUserId: '/api/laundryUserIntegral/getByUserId',
  laundryOrderBasicAppAdd: '/api/laundryOrderBasic/app/add',
  laundryOrderBasicAppModify: '/api/laundryOrderBasic/app/modify',
  laundryOrderBasicAppCancel: '/api/laundryOrderBasic/cancel',
  laundryOrderBasicDel: '/api/laundryOrderBasic/del',
  // laundry: the keeper's orders
  laundryOrderBasicAdd: '/api/laundryOrderBasic/add',
  laundryOrderBasicModify: '/api/laundryOrderBasic/modify',
  laundryOrderBasicAppTask: '/api/laundryOrderBasic/take',
  laundryOrderBasicFinish: '/api/laundryOrderBasic/finish',
  // the canteen's weekly recipe, its evaluation and the dining statistics
  getWeekRecipe: '/api/logistics/cookbook/appList',
  setRepastEvaluateAdd: '/api/logistics/repastEvaluate/add',
  getRepastStatTitle: '/api/logistics/repastStat/appTitle',
  getRepastStatList: '/api/logistics/repastStat/appList',
} as const

declare module './registry' {
  interface EndpointTables {
    vehicle: typeof vehicleApi
  }
}

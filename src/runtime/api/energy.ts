// Energy: the metering devices' alarms and the sites' water, electricity and gas figures. The back
// end reckons every day, month and year itself: no request carries a date.
export const energyApi = {
  /** Body `processState` 0 pending, 1 processed; `page`. */
  getEergyAlarmPage: '/api/energy/alarm/event/appPage',
  /** + "/" + encoded alarm id; body `id`. */
  getEergyAlarmDetail: '/api/energy/alarm/event/detail',
  /** Body `id`, `processUser`, `processDate`, `reason`, `images` (relative paths). */
  processEergyAlarm: '/api/energy/alarm/event/process',
  /** + "/" + encoded institution id; body `institutionId`. */
  getEergySiteList: '/api/energy/site/list',
  /** Body `institutionId`, `siteId`, `deviceType`. */
  getEergyConsumption: '/api/energy/consumption/consumption',
  /** No page asks for the day figures. */
  getEergyDayConsumption: '/api/energy/consumption/dayConsumption',
  getEergyMonthConsumption: '/api/energy/consumption/monthConsumption',
  getEergyYearConsumption: '/api/energy/consumption/yearConsumption',
} as const

declare module './registry' {
  interface EndpointTables {
    energy: typeof energyApi
  }
}

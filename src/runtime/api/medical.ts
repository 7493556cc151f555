// Medical booking: the categories' open or closed state, the bookings, the medical types, the
// save and the cancel (its path ends in the booking's id).
export const medicalApi = {
  medicalSettingAll: '/api/medical/setting/getAll',
  medicalBookingPage: '/api/medical/booking/appPage',
  medicalTypeList: '/api/medical/type/list',
  medicalBookingSave: '/api/medical/booking/save',
  /** Followed by the booking's id. */
  medicalBookingCancel: '/api/medical/booking/cancel/',
} as const

declare module './registry' {
  interface EndpointTables {
    medical: typeof medicalApi
  }
}

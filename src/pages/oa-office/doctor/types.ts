// The records of medical booking: a category's setting, a medical type, a booking row (with the
// state label the list adds), and the booking handed to the detail through `detailData`.
type Id = string | number

export interface CategorySetting {
  /** 0 医疗预约, 1 日常康复. */
  medicalCategory?: number | string | null
  /** 1 open, 0 closed. */
  bookingState?: number | string | null
}

export interface MedicalType {
  id?: Id | null
  medicalType?: string | null
}

export interface Booking {
  id?: Id | null
  userName?: string | null
  institutionName?: string | null
  medicalCategory?: number | string | null
  medicalType?: string | null
  createTime?: string | null
  /** 0 booked, anything else cancelled. */
  bookingState?: number | string | null
  /** The cancel is offered only for the number 0. */
  canShow?: number | string | null
  /** Added by the list: "预约成功" or "已取消". */
  stateText?: string
}

declare module '@/runtime/app' {
  interface DetailDataKinds {
    /** The booking a card opens. */
    medicalBooking: Booking
  }
}

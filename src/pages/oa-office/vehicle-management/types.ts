// The private cars of the staff and their parking applications, as the back end sends them.

/** A private car, or the parking application that registers it. */
export interface PrivateCarRecord {
  id?: string | number
  licensePlate?: string
  carBrand?: string
  /** A `car_type` code. */
  typeId?: string | number
  typeName?: string
  carColor?: string
  /** The photo's relative path. */
  carImage?: string
  /** The last day on which the parking right holds. */
  expireDate?: string
  /** The gates that the car may pass. */
  doorName?: string
  /** The car's state, a `duty_apply_status` code. */
  status?: string | number
  applyNo?: string
  userName?: string
  createTime?: string
  deptName?: string
  approvalId?: string | number
  [key: string]: unknown
}

/** The parking application as the form sends it. */
export interface ParkingApplication {
  licensePlate: string
  carBrand: string
  carColor: string
  typeName: string
  typeId: string | number
  carImage: string
}

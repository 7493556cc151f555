// The three fleets that run the vehicle pages, as their tests tell them apart.

export interface Fleet {
  folder: string
  prefix: string
  /** The passengers block of the car-use form stands above the start time. */
  passengersFirst: boolean
  /** The car-use form reads the user's setting and offers urgent use and a car wash. */
  options: boolean
}

export const FLEETS: Fleet[] = [
  { folder: 'bus-management', prefix: '', passengersFirst: true, options: true },
  { folder: 'bus-management-detachment', prefix: '支队', passengersFirst: true, options: false },
  { folder: 'bus-management-brigade', prefix: '大队', passengersFirst: false, options: false },
]

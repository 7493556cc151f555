// The records of the vehicle fleets as the back end sends and takes them. Codes arrive as numbers
// or texts; the pages compare them loosely (`sameCode`).
import type { ApplicationRecord } from '../flow/types'

/** The application record that a vehicle domain's approval-list row carries in `data`. */
export interface ApplicationCardRecord extends ApplicationRecord {
  reason?: string | null
}

/** The kind of a vehicle job, sent as `type` with the job calls: car use, maintenance, refuelling. */
export type JobType = '1' | '2' | '3'

/**
 * The state of a job: 1 approved, not started (cancel, key cabinet); 2 under way (the return or
 * refuelling report is due); 3 finished (its reports are shown); 4 ended otherwise.
 */
export type UseStatus = 0 | 1 | 2 | 3 | 4

/** A vehicle of the register (`getCarinfopDetail`); the form sends unknown fields back unchanged. */
export interface VehicleRecord {
  id?: string | number
  picture?: string
  /** 0 idle, 1 in use, 2 under maintenance, 3 refuelling; only an idle car is edited or deleted. */
  carStatus?: number | string
  carStatusStr?: string
  institutionName?: string
  carNum?: string
  licensePlateType?: string | number | null
  licensePlateTypeName?: string
  carBrand?: string
  /** A code of `car_type`, or the id of a leaf of the fleet's type tree. */
  carType?: string | number | null
  carTypeName?: string
  /** The leaf's name, where the fleet's types are a tree. */
  typeName?: string
  /** 1 suspended ("报停"), 0 in service, where the fleet suspends cars. */
  carStop?: number | string
  checkNum?: string | number
  purchaseTime?: string
  insuranceEndTime?: string
  oilCardNum?: string
  oilType?: string | number | null
  oilTypeName?: string
  /** 1: the key lies in the key cabinet. */
  keyIsCabinet?: number | string
  /** Ids of the organisations that may use the car, joined by ",". */
  applyRange?: string
  /** Their names, joined by ",", in the same order. */
  applyRangeStr?: string
  [key: string]: unknown
}

/** One tab of the register: its label and its number of cars. */
export interface RegisterTab {
  name?: string
  num?: number | string
}

/** One group of cars of the register. */
export interface RegisterGroup {
  name?: string
  value?: VehicleRecord[]
}

/** The register's reply: the tabs by key (0 all, k the status k − 1) and the groups of cars. */
export interface RegisterReply {
  statusNumMap?: Record<string, RegisterTab>
  carMap?: Record<string, RegisterGroup>
}

/** One return or refuelling report of a job, an entry of `rebackGetDataVo`. */
export interface ReturnReport {
  oilTypeStr?: string
  oilOperator?: string
  price?: string | number
  balance?: string | number
  mileage?: string | number
  remark?: string
  /** Relative paths joined by ","; on the page, the entries to show. */
  pic?: string | PictureEntry[]
}

/** A picture as the pages show it. */
export interface PictureEntry {
  url: string
}

/** What every job record carries: its car, its state and its return. */
export interface JobRecord {
  id?: string | number
  applyNo?: string
  applicant?: string
  createTime?: string
  institutionName?: string
  driver?: string
  reason?: string
  carNum?: string
  picture?: string
  useStatus?: number | string
  useStatusStr?: string
  keyIsCabinet?: number | string
  keyAddress?: string
  applyRangeStr?: string
  approvalId?: string | number
  remark?: string
  rebackTime?: string
  /** A list of reports on the application details; one report on the own-job pages. */
  rebackGetDataVo?: ReturnReport[] | ReturnReport | null
  [key: string]: unknown
}

/** A car-use application. */
export interface CarUseRecord extends JobRecord {
  useStartTime?: string
  useEndTime?: string
  toLocation?: string
  /** 1: the trip crosses the region. */
  isCross?: number | string
  passengersName?: string
  /** With `isCross` 1, a `status` of 1 offers the cross-region approval form. */
  status?: number | string
  /** 0 the car is to be washed, 1 not. */
  isCarWash?: number | string
  /** 0 urgent use, 1 not. */
  isApprovalProcess?: number | string
  isApprovalProcessRemarks?: string
  oilTypeStr?: string
  pic?: unknown
}

/** A refuelling application. */
export interface OilRecord extends JobRecord {
  startTime?: string
  endTime?: string
  pic?: unknown
}

/** A maintenance application. */
export interface RepairRecord extends JobRecord {
  /** A `car_repair_type` code. */
  type?: string | number
  typeName?: string
  startTime?: string
  endTime?: string
  repairTime?: string
}

/** A row of the history lists (`RecordCard`, `MaintenanceCard`). */
export interface HistoryRow {
  id?: string | number
  applicant?: string
  createTime?: string
  carNum?: string
  reason?: string
  rebackTime?: string
  repairTime?: string
  remark?: string
  /** On a maintenance row, the `car_repair_type` code. */
  type?: string | number
  useStatus?: number | string
  [key: string]: unknown
}

/** A row of a car's fuel-card history. */
export interface FuelCardEntry {
  createTime?: string
  typeStr?: string
  oilOperator?: string
  price?: string | number | null
  balance?: string | number | null
}

/** A car of the car picker for a period. */
export interface CarPickItem {
  id?: string | number
  carNum?: string
  picture?: string
  isSelect?: boolean
  /** 1 in use now, 0 not. */
  statusStr?: number | string
  noSelectMessage?: string
  /** The unit that owns the car (shown where the fleet's picker shows it). */
  institutionName?: string
  useCarLogs?: { applicant?: string; startTime?: string; endTime?: string }[]
  [key: string]: unknown
}

/** The car that a form takes back from the picker. */
export interface ChosenCar {
  carId?: string | number
  carNum?: string
  picture?: string
}

/** A row of the driver's own jobs. */
export interface JobRow {
  id?: string | number
  /** The job type as a number. */
  type?: number | string
  carNum?: string
  useStatus?: number | string
  useStatusStr?: string
  picture?: string
}

/** The user's car-use setting: 0 allows urgent use, 0 allows a car wash. */
export interface UseSetting {
  isApprovalProcess?: number | string
  isCarWash?: number | string
}

/** A node of the organisation tree with its people (type 2: a person). */
export interface OrgPeopleNode {
  id: string | number
  name?: string
  type?: number | string
  children?: OrgPeopleNode[]
  disabled?: boolean
  [key: string]: unknown
}

/** The car-use application as the form sends it. */
export interface CarUseApplication {
  useStartTime: string
  useEndTime: string
  reason: string
  toLocation: string
  isCross: number
  passengers: string
  driver: string
  driverId?: string | number
  carId?: string | number
  carNum?: string
  picture?: string
  isApprovalProcess?: number
  isApprovalProcessRemarks?: string
  isCarWash?: number
}

/** The refuelling application as the form sends it. */
export interface OilApplication {
  startTime: string
  endTime: string
  driver: string
  reason: string
  carId?: string | number
  carNum?: string
  picture?: string
}

/** The maintenance application as the form sends it. */
export interface RepairApplication {
  startTime: string
  endTime: string
  reason: string
  type: string | number | null
  typeName: string
  carId?: string | number
  carNum?: string
  picture?: string
}

declare module '@/runtime/app' {
  interface EditDataKinds {
    /** The car that the car picker hands back to the application forms. */
    chosenCar: CarPickItem
    /** The vehicle that its detail hands to the vehicle form. */
    vehicle: VehicleRecord
    /** What a fleet form leaves when it is closed. */
    emptied: Record<string, never>
  }
}

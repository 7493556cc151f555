// The fleets that run the vehicle pages. Every fleet page is built once and reads the fleet of
// the route that opened it (its `pageConfig.fleet`): its folder, from which every address that the
// page opens is built, its titles, the flow types of its application lists, the look of its cards,
// its capabilities in groups (what its forms ask, its own jobs, history, cross-region form, key
// cabinet), and the endpoint of every call. A route of another fleet is a served route of the office
// fleet's page file with that fleet's configuration.
// Plain data: the route crawl reads it through the served-routes files, without the build.
import type { ServedRoute } from '../../../platform/page-host/types'
import type { ApiKey } from '../../../runtime/api/registry'
import type { FlowListConfig } from '../flow/types'

/** The calls of the fleet pages, each an `apiUrl` key; a capability's own calls are in its group. */
export interface FleetEndpoints {
  register: ApiKey
  vehicleDetail: ApiKey
  vehicleRemove: ApiKey
  vehicleAdd: ApiKey
  vehicleUpdate: ApiKey
  useRecords: ApiKey
  oilRecords: ApiKey
  fuelCard: ApiKey
  repairRecords: ApiKey
  /** A car-use record of the history. */
  useRecordDetail: ApiKey
  /** A car-use application or job (the same record as the history's). */
  useDetail: ApiKey
  useAdd: ApiKey
  carChoice: ApiKey
  openKeyCabinet: ApiKey
  cancelJob: ApiKey
  addReport: ApiKey
  oilAdd: ApiKey
  oilDetail: ApiKey
  repairAdd: ApiKey
  repairDetail: ApiKey
}

/** The look of the register of the fleet's cars and of their plates. */
export interface RegisterLook {
  /** After the fleet's prefix: "公车管理". */
  title: string
  /** The tall header on the grey ground, or the plain one. */
  header: 'tall' | 'plain'
  /**
   * The status filter: "bar" tabs on a white bar, the chosen one lit ("全部 (9)"); "chips" on the
   * page's ground, lit only for a chosen status, the counts close to the names, the groups' too
   * ("空闲(2)", "灭火类消防车(3)").
   */
  tabs: 'bar' | 'chips'
  /** Tiles two to a row, one wide tile with the photo across, or shadowed tiles with a blank for no photo. */
  card: 'tile' | 'wide' | 'framed'
  /** After the number of cars of a group ("(3辆)"). */
  countUnit: string
  /** The plate on the tiles and the detail: with a dot after its second character ("京A・12345"), or as stored. */
  plate: 'split' | 'whole'
}

/**
 * Where a car's type comes from: the dictionary `car_type` (its label, `carTypeName`), or a tree of
 * types (this call) whose leaf the record names (`typeName`).
 */
export type VehicleTypes = { from: 'dictionary' } | { from: 'tree'; call: ApiKey }

/** A car may be suspended ("报停") and resumed by this call (`id`, `carStop` 1 or 0). */
export interface Suspension {
  call: ApiKey
}

/** What the vehicle form lets the user choose, and how. */
export interface VehicleFormChoice {
  /**
   * The units that may use the car: "cascade" a ticked unit ticks those below it, and the picker
   * opens afresh; "each" unit by unit, the picker opening on those chosen.
   */
  units: 'cascade' | 'each'
}

/** The look of a car's detail. */
export interface VehicleDetailLook {
  /** The photo in a white box, kept without a photo; or across the page, only with one. */
  photo: 'boxed' | 'across'
  /** The rows as the flows' detail block, or as inset cells with the value on the right. */
  rows: 'block' | 'cells'
  /** The actions as round icons in a row, or as a list. */
  sheet: 'icons' | 'list'
}

/** A car's position and driving track: the two map pages, opened with its plate ("当前位置", "历史轨迹"). */
export interface Tracking {
  position: string
  track: string
}

/** What the application forms ask and refuse. */
export interface FleetForms {
  /** The passengers block of the car-use form: above the start time, or below the driver. */
  passengers: 'first' | 'last'
  /** The car-use form reads the user's setting (this call) and offers urgent use and a car wash; null: neither. */
  useSetting: ApiKey | null
  /**
   * An end at or before the start: "order" refuses an end before the start with "结束时间不能早于开始时间";
   * "interval" with the 30-minute message, as any end too close to it.
   */
  endBeforeStart: 'order' | 'interval'
}

/** Who drives and which car: the car-use form's driver and the car picker. */
export interface DriverChoice {
  /** A person picked from the tree (required), or a typed name (optional). */
  driver: 'person' | 'text'
  /** The car-use and refuelling forms refuse to file without a car ("请选择车辆"). */
  carRequired: boolean
  /** The car picker's cards, choosable or veiled, show the car's unit (`institutionName`). */
  carUnit: boolean
}

/** The driver's own jobs and their return form. */
export interface OwnJobs {
  /** Their list's title ("我的公车"). */
  title: string
  /** The call of their list. */
  jobs: ApiKey
}

/** The history lists of the cars and their record details. */
export interface FleetHistory {
  /** The record cards: a white card with a state chip, or an item filled with the state's colour. */
  look: 'card' | 'item'
  /** Titles of one car's fuel-card history and maintenance records. */
  titles: { fuelCard: string; maintenance: string }
  /**
   * The details: "full" adds the approval progress (and, with `useExtras`, the cross-region, wash
   * and urgent rows and the cross-region form); a maintenance record opens its read-only detail.
   */
  details: 'full' | 'plain'
  useExtras: boolean
  /** The car-use and refuelling records show the car's usable units ("可用机构"). */
  applyRange: boolean
}

/** The cross-region approval form of a trip. */
export interface CrossForm {
  /** Opened at its address, or saved and then opened. */
  delivery: 'open' | 'download'
  /** Offered for a job that ended otherwise (use status 4) too. */
  whenEnded: boolean
  /** Its call. */
  call: ApiKey
}

export interface FleetConfig {
  /** The fleet's folder under src/, without a leading "/": "pages/oa-office/bus-management". */
  folder: string
  /** Before the titles of the register, the lists and the forms: "" or "支队". */
  titlePrefix: string
  /** The flow types of the car-use, refuelling and maintenance lists. */
  flowTypes: { use: string; oil: string; repair: string }
  register: RegisterLook
  vehicleTypes: VehicleTypes
  /** null: the fleet's cars are not suspended. */
  suspension: Suspension | null
  vehicleDetail: VehicleDetailLook
  /** null: the detail offers no map. */
  tracking: Tracking | null
  /**
   * "recorded": the register keeps whether a car's key lies in the key cabinet (the detail's row, the
   * form's field, "是" for a new car); "unrecorded": neither, and a new car is sent as not in it.
   */
  cabinetKey: 'recorded' | 'unrecorded'
  vehicleForm: VehicleFormChoice
  forms: FleetForms
  driverChoice: DriverChoice
  /** The driver's own jobs; null: the fleet has none (its jobs' reports open the fleet's return form). */
  ownJobs: OwnJobs | null
  /** A car-use application that was rejected or withdrawn (approval state 3 or 4) may be deleted by this call. */
  removal: ApiKey | null
  history: FleetHistory
  crossForm: CrossForm
  /**
   * Before the key cabinet opens: "notice" the 30-second notice with "取消" and "确定"; "confirm" the
   * "提示" dialog of `KEY_CABINET_CONFIRM` with "确认" and "取消".
   */
  keyCabinetNotice: 'notice' | 'confirm'
  endpoints: FleetEndpoints
}

/** The question before a fleet's key cabinet opens, where the fleet asks it in a "提示" dialog. */
export const KEY_CABINET_CONFIRM = '请先移步到钥匙柜在开启，钥匙柜开门有效时间为60秒，请确保在此时间内取走钥匙！'

/** The office fleet's calls. */
export const officeEndpoints: FleetEndpoints = {
  register: 'getCarinfopAppList',
  vehicleDetail: 'getCarinfopDetail',
  vehicleRemove: 'getCarinfopRemove',
  vehicleAdd: 'getCarinfopAdd',
  vehicleUpdate: 'getCarinfopUpdate',
  useRecords: 'getCarRecordPage',
  oilRecords: 'getCarOilPage',
  fuelCard: 'getCarOilRecord',
  repairRecords: 'getCarRepairPage',
  useRecordDetail: 'getCarRecordDetail',
  useDetail: 'getUseCarRecordAuditDetail',
  useAdd: 'getCarRecordAdd',
  carChoice: 'getCarinfoUsePage',
  openKeyCabinet: 'getMycarOpenKeyCabinet',
  cancelJob: 'getMycaCancel',
  addReport: 'getAddOil',
  oilAdd: 'getCarOilAdd',
  oilDetail: 'getCarOilDetail',
  repairAdd: 'getCarRepairAdd',
  repairDetail: 'getRepairDetail',
}

/** The office-car fleet, the base of the others. */
export const officeFleet: FleetConfig = {
  folder: 'pages/oa-office/bus-management',
  titlePrefix: '',
  flowTypes: { use: 'car', oil: 'car_oil', repair: 'car_repair' },
  register: { title: '公车管理', header: 'tall', tabs: 'bar', card: 'tile', countUnit: '', plate: 'split' },
  vehicleTypes: { from: 'dictionary' },
  suspension: null,
  vehicleDetail: { photo: 'boxed', rows: 'block', sheet: 'icons' },
  tracking: null,
  cabinetKey: 'recorded',
  vehicleForm: { units: 'cascade' },
  forms: { passengers: 'first', useSetting: 'getCarUseSetting', endBeforeStart: 'order' },
  driverChoice: { driver: 'person', carRequired: false, carUnit: false },
  ownJobs: { title: '我的公车', jobs: 'getMycarPage' },
  removal: 'carDel',
  history: {
    look: 'card',
    titles: { fuelCard: '加油管理', maintenance: '维保管理' },
    details: 'full',
    useExtras: true,
    applyRange: true,
  },
  crossForm: { delivery: 'open', whenEnded: true, call: 'downloadWord' },
  keyCabinetNotice: 'notice',
  endpoints: officeEndpoints,
}

/** The pages of a fleet, by their path under its folder. */
export const FLEET_PAGES = {
  register: 'bus-management-list/list-index',
  vehicleForm: 'bus-management-list/bus-add',
  vehicleDetail: 'bus-management-list/bus-detail',
  useHistory: 'bus-management-list/bus-record',
  fuelCardHistory: 'bus-management-list/bus-refueling',
  repairHistory: 'bus-management-list/bus-maintenance',
  useRecordDetail: 'bus-management-list/car-details',
  useRecords: 'vehicle-record/vehicle-record',
  oilRecords: 'fueling-record/fueling-record',
  oilRecordDetail: 'fueling-record/fueling-record-details',
  repairRecords: 'maintenance-record/maintenance-record',
  repairRecordDetail: 'maintenance-record/maintenance-application-details',
  useList: 'car-application/car-application',
  useForm: 'car-application/car-application-add',
  carChoice: 'car-application/select-car',
  useDetail: 'car-application/car-detail',
  oilList: 'refueling-request/refueling-request',
  oilForm: 'refueling-request/refueling-request-add',
  oilDetail: 'refueling-request/refueling-request-detail',
  repairList: 'maintenance-application/maintenance-application',
  repairForm: 'maintenance-application/maintenance-application-add',
  repairDetail: 'maintenance-application/maintenance-application-details',
  myJobs: 'my-vehicle/my-vehicle',
  myUseJob: 'my-vehicle/my-car-details',
  myRepairJob: 'my-vehicle/my-maintenance-details',
  myOilJob: 'my-vehicle/my-fueling-details',
  returnForm: 'my-vehicle/Return-the-car',
} as const

export type FleetPage = keyof typeof FLEET_PAGES

/** The route of a fleet page: "pages/oa-office/bus-management/car-application/car-detail". */
export function fleetRoute(fleet: FleetConfig, page: FleetPage): string {
  return `${fleet.folder}/${FLEET_PAGES[page]}`
}

/** The address of a fleet page with its query, every value encoded. */
export function fleetAddress(fleet: FleetConfig, page: FleetPage, query: [string, unknown][] = []): string {
  const pairs = query.map(
    ([key, value]) => `${key}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`,
  )
  return `/${fleetRoute(fleet, page)}${pairs.length ? `?${pairs.join('&')}` : ''}`
}

/** The three kinds of application and job, with their job type. */
export type JobKind = 'use' | 'oil' | 'repair'

export const JOB_TYPES: Record<JobKind, '1' | '2' | '3'> = { use: '1', repair: '2', oil: '3' }

/** The history lists: of one car (opened from its detail) or of all cars (from a menu). */
export interface HistoryVariant {
  history: JobKind
  scope: 'car' | 'all'
}

/** The page of every fleet's history lists, in the approval frames' folder: served routes only. */
export const FLEET_HISTORY_PAGE = 'pages/shared/fleet/fleet-history'

/** What a history route hands the history page: the fleet and the list. */
export type FleetHistoryConfig = FleetRouteConfig & HistoryVariant

/** The read-only record details of the history: a car-use record or a refuelling record. */
export interface RecordDetailVariant {
  record: 'use' | 'oil'
}

/** What a route of the fleet pages hands its page: the fleet, and the page's own variant. */
export interface FleetRouteConfig {
  fleet: FleetConfig
}

/** The variant that a fleet page file reads beside the fleet, where it draws more than one page. */
export interface FleetVariants {
  useRecordDetail: RecordDetailVariant
  myUseJob: { job: JobKind }
  repairDetail: { readOnly: boolean }
}

/** The fleet pages that another fleet page's file draws, or the approval list, or the history page. */
type DrawnElsewhere =
  | 'useHistory'
  | 'useRecords'
  | 'oilRecords'
  | 'repairHistory'
  | 'repairRecords'
  | 'oilRecordDetail'
  | 'myOilJob'
  | 'myRepairJob'
  | 'repairRecordDetail'
  | 'useList'
  | 'oilList'
  | 'repairList'

/** The fleet pages with a page file of their own (under the office fleet's folder). */
export type FleetPageFile = Exclude<FleetPage, DrawnElsewhere>

/** What the page file of a fleet page reads. */
export type FleetPageConfig<P extends FleetPageFile> = FleetRouteConfig &
  (P extends keyof FleetVariants ? FleetVariants[P] : unknown)

/** The route of a fleet page file. */
export type FleetFileRoute<P extends FleetPageFile> = `pages/oa-office/bus-management/${(typeof FLEET_PAGES)[P]}`

type FleetPageConfigs = { [P in FleetPageFile as FleetFileRoute<P>]: FleetPageConfig<P> }

declare module '@/platform/page-host/types' {
  interface PageConfigs extends FleetPageConfigs {
    [FLEET_HISTORY_PAGE]: FleetHistoryConfig
  }
}

const fileRoute = <P extends FleetPageFile>(page: P) => fleetRoute(officeFleet, page) as FleetFileRoute<P>

const LIST_TITLES: Record<JobKind, string> = { use: '用车申请', oil: '加油申请', repair: '维保申请' }

/** An application list of a fleet: the approval lists of its flow type, back to the office tab. */
export function fleetListConfig(fleet: FleetConfig, kind: JobKind): FlowListConfig {
  return {
    type: fleet.flowTypes[kind],
    title: fleet.titlePrefix + LIST_TITLES[kind],
    back: 'office',
    folder: fleet.folder,
    reloadOnShow: false,
    retapReloads: false,
  }
}

/**
 * The page file that draws each fleet page, where it is another page's: a route that shows the
 * same page with a few differences takes that page and its own variant.
 */
type DrawnBy = { [P in FleetPageFile]: { page: P; variant: Omit<FleetPageConfig<P>, 'fleet'> } }[FleetPageFile]

const DRAWN_BY: Partial<Record<FleetPage, DrawnBy>> = {
  // another fleet's car-use job is the same page file on its own route: it names its job too
  myUseJob: { page: 'myUseJob', variant: { job: 'use' } },
  useRecordDetail: { page: 'useRecordDetail', variant: { record: 'use' } satisfies RecordDetailVariant },
  oilRecordDetail: { page: 'useRecordDetail', variant: { record: 'oil' } satisfies RecordDetailVariant },
  myOilJob: { page: 'myUseJob', variant: { job: 'oil' } },
  myRepairJob: { page: 'myUseJob', variant: { job: 'repair' } },
  repairRecordDetail: { page: 'repairDetail', variant: { readOnly: true } },
}

/** The application lists, drawn by the approval list's page with their list configuration. */
const LISTS: Partial<Record<FleetPage, JobKind>> = { useList: 'use', oilList: 'oil', repairList: 'repair' }

/** The history lists, drawn by the history page with their variant. */
const HISTORIES: Partial<Record<FleetPage, HistoryVariant>> = {
  useHistory: { history: 'use', scope: 'car' },
  useRecords: { history: 'use', scope: 'all' },
  oilRecords: { history: 'oil', scope: 'all' },
  repairHistory: { history: 'repair', scope: 'car' },
  repairRecords: { history: 'repair', scope: 'all' },
}

/** Pages that a fleet without own jobs, or without full history details, does not have. */
function hasPage(fleet: FleetConfig, page: FleetPage): boolean {
  // the return form is also where a fleet without own jobs reports on a job
  if (page === 'myJobs' || page === 'myUseJob' || page === 'myOilJob' || page === 'myRepairJob')
    return fleet.ownJobs !== null
  if (page === 'repairRecordDetail') return fleet.history.details === 'full'
  return true
}

/**
 * The served routes of a fleet's pages: of the office fleet, the routes drawn by another of its
 * pages; of another fleet, every page it has, each drawn by the office fleet's page file. The
 * application lists and the history lists of every fleet are the approval frames' pages.
 */
export function fleetServedRoutes(fleet: FleetConfig): ServedRoute[] {
  return (Object.keys(FLEET_PAGES) as FleetPage[]).flatMap((page): ServedRoute[] => {
    if (!hasPage(fleet, page)) return []
    const path = fleetRoute(fleet, page)
    const list = LISTS[page]
    if (list) return [{ path, page: 'pages/shared/flow/list', config: fleetListConfig(fleet, list) }]
    const history = HISTORIES[page]
    if (history) return [{ path, page: FLEET_HISTORY_PAGE, config: { fleet, ...history } }]
    const drawn = DRAWN_BY[page] ?? ({ page, variant: {} } as DrawnBy)
    const file = fileRoute(drawn.page)
    if (path === file) return []
    // each DRAWN_BY entry is checked against its page file's configuration
    return [{ path, page: file, config: { fleet, ...drawn.variant } } as ServedRoute]
  })
}

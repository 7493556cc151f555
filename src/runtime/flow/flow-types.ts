// Every approval domain by its code: the add page that a list's "申请" opens, the detail page
// that a tapped row opens with its query form, and the card that draws the row.
import type { FlowTypeCode } from './types'

/** How a detail page of the domain is addressed (see flow-query.ts). */
export type QueryForm = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I'

export interface FlowTypeEntry {
  /** The add page; null when the lists offer none. */
  add: string | null
  detail: string
  query: QueryForm
  /** The component name of the domain's list card, also its file name (`components/<card>.vue`). */
  card: string
  /** The title handed to the card as `name` where one card serves several domains. */
  name?: string
  /** The office fleet's pages: add and detail lie under the folder of the fleet whose list it is. */
  fleet?: true
}

const OA = '/pages/oa-office'
const OFFICE_FLEET = 'pages/oa-office/bus-management'
const FIRE = `${OA}/bus-fire-fighting-truck`
const PROJECT = `${OA}/project-management`

function attendance(folder: string, card: string): FlowTypeEntry {
  return { add: `${OA}/${folder}/add`, detail: `${OA}/${folder}/detail`, query: 'A', card }
}

function asset(folder: string, name: string): FlowTypeEntry {
  return {
    add: `${OA}/property/${folder}/add`,
    detail: `${OA}/property/${folder}/detail`,
    query: 'D',
    card: 'propertyUseCard',
    name,
  }
}

const FLEET_JOBS = {
  use: { add: '/car-application/car-application-add', detail: '/car-application/car-detail', query: 'E' },
  repair: {
    add: '/maintenance-application/maintenance-application-add',
    detail: '/maintenance-application/maintenance-application-details',
    query: 'F',
  },
  oil: {
    add: '/refueling-request/refueling-request-add',
    detail: '/refueling-request/refueling-request-detail',
    query: 'F',
  },
} as const
const FLEET_CARDS = { use: 'CarCpplicationCard', repair: 'MaintenanceApplicationCard', oil: 'RefuelingRequestDetail' }

/** The office fleet's applications of a kind, their pages under the folder of the list's fleet. */
function fleetJob(kind: keyof typeof FLEET_JOBS): FlowTypeEntry {
  return { ...FLEET_JOBS[kind], card: FLEET_CARDS[kind], fleet: true }
}

/** The fire trucks' applications of a kind, always on the truck fleet's pages. */
function truckJob(kind: keyof typeof FLEET_JOBS): FlowTypeEntry {
  const { add, detail, query } = FLEET_JOBS[kind]
  return { add: FIRE + add, detail: FIRE + detail, query, card: FLEET_CARDS[kind] }
}

function procurement(folder: string, name: string): FlowTypeEntry {
  return {
    add: `${PROJECT}/${folder}/${folder}-add`,
    detail: `${PROJECT}/${folder}/${folder}-details`,
    query: 'F',
    card: 'PrijectCard',
    name,
  }
}

const entries: Record<FlowTypeCode, FlowTypeEntry> = {
  leave: attendance('leave', 'LeaveListCard'),
  fieldwork: attendance('fieldwork', 'FieldworkListCard'),
  on_business: attendance('on-business', 'OnBusinessListCard'),
  reissue_card: attendance('reissue-card', 'ReissueCardListCard'),
  activity_leave: attendance('activity-leave', 'ActivityLeaveListCard'),
  duty_work_shift: {
    add: `${OA}/on-duty/duty-shift/shift-apply`,
    detail: `${OA}/on-duty/duty-shift/shift-detail`,
    query: 'B',
    card: 'ShiftCard',
  },
  duty_handover: {
    add: `${OA}/on-duty/duty-handover/handover-apply`,
    detail: `${OA}/on-duty/duty-handover/handover-detail`,
    query: 'B',
    card: 'HandoverCard',
  },
  car_info_user: {
    add: `${OA}/vehicle-management/req-parking/parking-apply`,
    detail: `${OA}/vehicle-management/req-parking/parking-detail`,
    query: 'C',
    card: 'ReqParkingCard',
  },
  asset_receive: asset('use', '资产领用申请'),
  asset_refund: asset('stockReturn', '资产退库申请'),
  asset_borrow: asset('borrow', '资产借用申请'),
  asset_return: asset('back', '资产归还申请'),
  asset_guarantee: asset('repair', '资产报修申请'),
  car: fleetJob('use'),
  fire_car: truckJob('use'),
  car_repair: fleetJob('repair'),
  fire_car_repair: truckJob('repair'),
  car_oil: fleetJob('oil'),
  fire_car_oil: truckJob('oil'),
  guest_room_apply: {
    add: `${OA}/room-management/req-room/room-apply`,
    detail: `${OA}/room-management/req-room/room-detail`,
    query: 'G',
    card: 'GuestRoomCard',
  },
  meeting: {
    add: `${OA}/conference-manage/meeting-request/meeting-request-add`,
    detail: `${OA}/conference-manage/meeting-request/meeting-request-details`,
    query: 'F',
    card: 'meeting-card',
  },
  seal: { add: '/pages/seal/addSeal', detail: '/pages/seal/detali', query: 'H', card: 'SealListCard' },
  project_entrust: procurement('purchase-item', '采购项目受理委托单'),
  project_agent: procurement('procurement-agency-approach', '采购代理机构及采购方式审批表'),
  project_file: procurement('purchasing-document', '采购文件审批表'),
  project_result: procurement('purchase-result', '采购结果审批表'),
  project_contract: procurement('purchase-contract', '采购合同签审表'),
  train_grade_upload: {
    add: null,
    detail: `${OA}/train-grade-upload/detail`,
    query: 'I',
    card: 'TrainGradeUploadListCard',
  },
}

export const flowType: Readonly<Record<FlowTypeCode, Readonly<FlowTypeEntry>>> = Object.freeze(entries)

/** The domain of a code; undefined for a code outside the table (also "constructor" and the like). */
export function flowTypeOf(code: unknown): Readonly<FlowTypeEntry> | undefined {
  return typeof code === 'string' && Object.hasOwn(flowType, code) ? flowType[code] : undefined
}

/** An office fleet page's path under the folder of the list's fleet, else the office fleet's. */
function placed(path: string, entry: FlowTypeEntry, fleetFolder?: string | null): string {
  return entry.fleet ? `/${fleetFolder ?? OFFICE_FLEET}${path}` : path
}

/** The add page of a domain (on a fleet's list, that fleet's), or null when it has none. */
export function addPageOf(code: unknown, fleetFolder?: string | null): string | null {
  const entry = flowTypeOf(code)
  return entry?.add ? placed(entry.add, entry, fleetFolder) : null
}

/** The detail page of a domain (on a fleet's list, that fleet's), or null for a code outside the table. */
export function detailPageOf(code: unknown, fleetFolder?: string | null): string | null {
  const entry = flowTypeOf(code)
  return entry ? placed(entry.detail, entry, fleetFolder) : null
}

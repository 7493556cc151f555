import { globalData } from './app'
import type { PushPayload } from './types'
import { routeTable } from '@/platform/page-host/routes'

// Page address of every message type that has a page. A template holds at most one slot
// "${key}", filled from the message's params.
export const jumpUrlMap: Readonly<Record<string, string>> = Object.freeze({
  notify: '/pages/home/message-center/notice-detail?title=notify&id=${id}',
  document: '/pages/home/message-center/notice-detail?document=notify&id=${id}',
  activity: '/pages/home/message-center/notice-detail?title=activity&id=${id}',
  laundry_order: '/pages/oa-office/laundry/index',
  laundry_take: '/pages/oa-office/laundry/laundry-apply/laundry-apply',
  training_plan_end: '/pages/oa-office/training-plan/training-plan?tabCurrent=1',
  fire_publicity_info: '/pages/firePublicity/list',
  car: '/pages/oa-office/bus-management/car-application/car-application?tabIndex=${tabIndex}',
  car_repair: '/pages/oa-office/bus-management/maintenance-application/maintenance-application?tabIndex=${tabIndex}',
  car_oil: '/pages/oa-office/bus-management/refueling-request/refueling-request?tabIndex=${tabIndex}',
  guest_room_apply: '/pages/oa-office/room-management/req-room/room-list?tabIndex=${tabIndex}',
  guest_root_apply: '/pages/oa-office/room-management/req-room/room-list?tabIndex=${tabIndex}',
  guest_room_clear: '/pages/oa-office/room-management/room-list/room-list?tabIndex=${tabIndex}',
  guest_room_cancel: '/pages/oa-office/room-management/room-list/room-list?tabIndex=${tabIndex}',
  guest_room_end: '/pages/oa-office/room-management/req-room/room-list?tabIndex=${tabIndex}',
  duty_handover: '/pages/oa-office/on-duty/duty-handover/handover-list?tabIndex=${tabIndex}',
  duty_work_shifty: '/pages/oa-office/on-duty/duty-shift/shift-list?tabIndex=${tabIndex}',
  duty_work_shift: '/pages/oa-office/on-duty/duty-shift/shift-list?tabIndex=${tabIndex}',
  user_car_create: '/pages/oa-office/vehicle-management/my-car/car-detail?id=${id}',
  clock_remind_message: '/pages/oa-office/wa/clock',
  leave: '/pages/oa-office/leave/detail?id=${businessId}',
  on_business: '/pages/oa-office/on-business/detail?id=${businessId}',
  fieldwork: '/pages/oa-office/fieldwork/detail?id=${businessId}',
  reissue_card: '/pages/oa-office/reissue-card/detail?id=${businessId}',
  seal: '/pages/seal/index?tabIndex=${tabIndex}',
  access_apply: '/pages/mine-management/visitor/visitor',
  project_entrust:
    '/pages/oa-office/project-management/purchase-item/purchase-item?source=messages&tabIndex=${tabIndex}',
  project_agent:
    '/pages/oa-office/project-management/procurement-agency-approach/procurement-agency-approach?source=messages&tabIndex=${tabIndex}',
  project_contract:
    '/pages/oa-office/project-management/purchase-contract/purchase-contract?source=messages&tabIndex=${tabIndex}',
  project_file:
    '/pages/oa-office/project-management/purchasing-document/purchasing-document?source=messages&tabIndex=${tabIndex}',
  project_result:
    '/pages/oa-office/project-management/purchase-result/purchase-result?source=messages&tabIndex=${tabIndex}',
  project_member: '/pages/oa-office/project-management/project-management?source=messages',
  project_follower: '/pages/oa-office/project-management/project-management?source=messages',
  project_cancel: '/pages/oa-office/project-management/project-management?source=messages',
  meeting_remind_message:
    '/pages/oa-office/conference-manage/meeting-request/meeting-request?source=messages&tabIndex=${tabIndex}',
  meeting_cancel:
    '/pages/oa-office/conference-manage/meeting-request/meeting-request?source=messages&tabIndex=${tabIndex}',
  meeting_arrangement: '/pages/oa-office/conference-manage/meeting-arrangement/meeting-arrangement?source=messages',
  meeting_guarantee: '/pages/home/message-center/notice-detail-param',
  meeting: '/pages/oa-office/conference-manage/meeting-request/meeting-request?source=messages&tabIndex=${tabIndex}',
  guard_early_warning: '/pages/oa-office/security/index?type=${guardType}',
  guard_humiture: '/pages/oa-office/security/index?type=4',
  activity_leave: '/pages/oa-office/activity-leave/detail?id=${businessId}',
  performance_upload_message: '/pages/performance/index',
  exam_message: '/pages/study/exam/list/list',
  car_return_use: '/pages/oa-office/bus-management/car-application/car-application?tabIndex=${tabIndex}',
  car_return_repair:
    '/pages/oa-office/bus-management/maintenance-application/maintenance-application?tabIndex=${tabIndex}',
  car_return_oil: '/pages/oa-office/bus-management/refueling-request/refueling-request?tabIndex=${tabIndex}',
  evaluation_invite: '/pages/oa-office/democratic-evaluation/democratic-evaluation?source=messages',
  duty_remind_message: '/pages/oa-office/on-duty/duty-mine/mine-index',
  car_insurance_end: '/pages/oa-office/bus-management/bus-management-list/list-index',
  meeting_sing_remind_message: '/pages/oa-office/conference-manage/my-meeting/my-meeting?source=messages',
  meeting_commissar_remind_message: '/pages/oa-office/conference-manage/my-meeting/my-meeting?source=messages',
  evaluation2_invite: '/pages/oa-office/performance-appraisal/performance-appraisal?source=messages',
  evaluation2_other: '/pages/oa-office/performance-appraisal/performance-appraisal?source=messages',
  exam_unveil: '/pages/study/exam/list/list',
  no_clock_remind_message: '/pages/oa-office/wa/clock',
  train_grade_upload: '/pages/oa-office/train-grade-upload/detail?id=${businessId}',
  fire_car:
    '/pages/oa-office/bus-fire-fighting-truck/car-application/car-application?source=messages&tabIndex=${tabIndex}',
  fire_car_repair:
    '/pages/oa-office/bus-fire-fighting-truck/maintenance-application/maintenance-application?source=messages&tabIndex=${tabIndex}',
  fire_car_oil:
    '/pages/oa-office/bus-fire-fighting-truck/refueling-request/refueling-request?source=messages&tabIndex=${tabIndex}',
  guard_leave_post: '/pages/oa-office/off-post-management/off-post-management?tabIndex=${tabIndex}',
  asset_receive: '/pages/oa-office/property/use/use?tabIndex=${tabIndex}',
  asset_refund: '/pages/oa-office/property/stockReturn/stockReturn?tabIndex=${tabIndex}',
  asset_borrow: '/pages/oa-office/property/borrow/borrow?tabIndex=${tabIndex}',
  asset_return: '/pages/oa-office/property/back/back?tabIndex=${tabIndex}',
  asset_guarantee: '/pages/oa-office/property/repair/repair?tabIndex=${tabIndex}',
  question_handle_msg: '/pages/mine-management/question/detail?id=${id}',
})

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key)
}

/**
 * The page address of a push message or a message-centre row, or undefined when it has no
 * route (no type, an unknown type, params that do not parse). Slot values are encoded, so a
 * value can neither add a query key nor change the path.
 */
export function getJumpUrl(message: PushPayload | null | undefined): string | undefined {
  if (!message || typeof message !== 'object') return undefined
  const code = message.smallTypeCode
  if (typeof code !== 'string' || code === '') return undefined
  // own keys only: "constructor" or "toString" is no message type
  const template = hasOwn(jumpUrlMap, code) ? jumpUrlMap[code] : undefined
  const params = message.params
  if (params === undefined || params === null || params === '') return template

  // The guarantee notice reads the whole message from the hand-over slot.
  if (code === 'meeting_guarantee') globalData.detailData = message
  if (template === undefined) return undefined

  let values: unknown = params
  if (typeof params === 'string') {
    try {
      values = JSON.parse(params)
    } catch {
      return undefined
    }
  }
  if (values === null || values === undefined) return undefined

  let address = template
  for (const key of Object.keys(Object(values))) {
    const slot = '${' + key + '}'
    if (address.includes(slot)) {
      address = address.replace(slot, () => encodeURIComponent(String((values as Record<string, unknown>)[key])))
    }
  }
  return address
}

/** The page path of an address: "/pages/a/b?x=1" → "pages/a/b". */
function pathOf(address: string): string {
  const end = address.search(/[?#]/)
  const path = end === -1 ? address : address.slice(0, end)
  return path.startsWith('/') ? path.slice(1) : path
}

/**
 * True when the address opens a registered page. An address read back from storage is checked
 * with this before it is opened, since anything may have been written there.
 */
export function isRoutableAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !address.startsWith('/') || address.startsWith('//')) return false
  const path = pathOf(address)
  return routeTable.routes.some((route) => route.path === path)
}

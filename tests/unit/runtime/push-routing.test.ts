import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getJumpUrl, isRoutableAddress, jumpUrlMap } from '@/runtime/push-routing'
import { globalData } from '@/runtime/app'

vi.mock('@/platform/page-host/routes', () => ({
  routeTable: {
    routes: [{ path: 'pages/oa-office/leave/detail' }, { path: 'pages/tabbar/home/home' }],
  },
}))

const params = { id: 11, businessId: 22, tabIndex: 1, guardType: 3 }

// Every message type with the address it opens for the params above.
const expected: Array<[string, string]> = [
  ['notify', '/pages/home/message-center/notice-detail?title=notify&id=11'],
  ['document', '/pages/home/message-center/notice-detail?document=notify&id=11'],
  ['activity', '/pages/home/message-center/notice-detail?title=activity&id=11'],
  ['laundry_order', '/pages/oa-office/laundry/index'],
  ['laundry_take', '/pages/oa-office/laundry/laundry-apply/laundry-apply'],
  ['training_plan_end', '/pages/oa-office/training-plan/training-plan?tabCurrent=1'],
  ['fire_publicity_info', '/pages/firePublicity/list'],
  ['car', '/pages/oa-office/bus-management/car-application/car-application?tabIndex=1'],
  ['car_repair', '/pages/oa-office/bus-management/maintenance-application/maintenance-application?tabIndex=1'],
  ['car_oil', '/pages/oa-office/bus-management/refueling-request/refueling-request?tabIndex=1'],
  ['guest_room_apply', '/pages/oa-office/room-management/req-room/room-list?tabIndex=1'],
  ['guest_root_apply', '/pages/oa-office/room-management/req-room/room-list?tabIndex=1'],
  ['guest_room_clear', '/pages/oa-office/room-management/room-list/room-list?tabIndex=1'],
  ['guest_room_cancel', '/pages/oa-office/room-management/room-list/room-list?tabIndex=1'],
  ['guest_room_end', '/pages/oa-office/room-management/req-room/room-list?tabIndex=1'],
  ['duty_handover', '/pages/oa-office/on-duty/duty-handover/handover-list?tabIndex=1'],
  ['duty_work_shifty', '/pages/oa-office/on-duty/duty-shift/shift-list?tabIndex=1'],
  ['duty_work_shift', '/pages/oa-office/on-duty/duty-shift/shift-list?tabIndex=1'],
  ['user_car_create', '/pages/oa-office/vehicle-management/my-car/car-detail?id=11'],
  ['clock_remind_message', '/pages/oa-office/wa/clock'],
  ['leave', '/pages/oa-office/leave/detail?id=22'],
  ['on_business', '/pages/oa-office/on-business/detail?id=22'],
  ['fieldwork', '/pages/oa-office/fieldwork/detail?id=22'],
  ['reissue_card', '/pages/oa-office/reissue-card/detail?id=22'],
  ['seal', '/pages/seal/index?tabIndex=1'],
  ['access_apply', '/pages/mine-management/visitor/visitor'],
  ['project_entrust', '/pages/oa-office/project-management/purchase-item/purchase-item?source=messages&tabIndex=1'],
  [
    'project_agent',
    '/pages/oa-office/project-management/procurement-agency-approach/procurement-agency-approach?source=messages&tabIndex=1',
  ],
  [
    'project_contract',
    '/pages/oa-office/project-management/purchase-contract/purchase-contract?source=messages&tabIndex=1',
  ],
  [
    'project_file',
    '/pages/oa-office/project-management/purchasing-document/purchasing-document?source=messages&tabIndex=1',
  ],
  ['project_result', '/pages/oa-office/project-management/purchase-result/purchase-result?source=messages&tabIndex=1'],
  ['project_member', '/pages/oa-office/project-management/project-management?source=messages'],
  ['project_follower', '/pages/oa-office/project-management/project-management?source=messages'],
  ['project_cancel', '/pages/oa-office/project-management/project-management?source=messages'],
  [
    'meeting_remind_message',
    '/pages/oa-office/conference-manage/meeting-request/meeting-request?source=messages&tabIndex=1',
  ],
  ['meeting_cancel', '/pages/oa-office/conference-manage/meeting-request/meeting-request?source=messages&tabIndex=1'],
  ['meeting_arrangement', '/pages/oa-office/conference-manage/meeting-arrangement/meeting-arrangement?source=messages'],
  ['meeting_guarantee', '/pages/home/message-center/notice-detail-param'],
  ['meeting', '/pages/oa-office/conference-manage/meeting-request/meeting-request?source=messages&tabIndex=1'],
  ['guard_early_warning', '/pages/oa-office/security/index?type=3'],
  ['guard_humiture', '/pages/oa-office/security/index?type=4'],
  ['activity_leave', '/pages/oa-office/activity-leave/detail?id=22'],
  ['performance_upload_message', '/pages/performance/index'],
  ['exam_message', '/pages/study/exam/list/list'],
  ['car_return_use', '/pages/oa-office/bus-management/car-application/car-application?tabIndex=1'],
  ['car_return_repair', '/pages/oa-office/bus-management/maintenance-application/maintenance-application?tabIndex=1'],
  ['car_return_oil', '/pages/oa-office/bus-management/refueling-request/refueling-request?tabIndex=1'],
  ['evaluation_invite', '/pages/oa-office/democratic-evaluation/democratic-evaluation?source=messages'],
  ['duty_remind_message', '/pages/oa-office/on-duty/duty-mine/mine-index'],
  ['car_insurance_end', '/pages/oa-office/bus-management/bus-management-list/list-index'],
  ['meeting_sing_remind_message', '/pages/oa-office/conference-manage/my-meeting/my-meeting?source=messages'],
  ['meeting_commissar_remind_message', '/pages/oa-office/conference-manage/my-meeting/my-meeting?source=messages'],
  ['evaluation2_invite', '/pages/oa-office/performance-appraisal/performance-appraisal?source=messages'],
  ['evaluation2_other', '/pages/oa-office/performance-appraisal/performance-appraisal?source=messages'],
  ['exam_unveil', '/pages/study/exam/list/list'],
  ['no_clock_remind_message', '/pages/oa-office/wa/clock'],
  ['train_grade_upload', '/pages/oa-office/train-grade-upload/detail?id=22'],
  ['fire_car', '/pages/oa-office/bus-fire-fighting-truck/car-application/car-application?source=messages&tabIndex=1'],
  [
    'fire_car_repair',
    '/pages/oa-office/bus-fire-fighting-truck/maintenance-application/maintenance-application?source=messages&tabIndex=1',
  ],
  [
    'fire_car_oil',
    '/pages/oa-office/bus-fire-fighting-truck/refueling-request/refueling-request?source=messages&tabIndex=1',
  ],
  ['guard_leave_post', '/pages/oa-office/off-post-management/off-post-management?tabIndex=1'],
  ['asset_receive', '/pages/oa-office/property/use/use?tabIndex=1'],
  ['asset_refund', '/pages/oa-office/property/stockReturn/stockReturn?tabIndex=1'],
  ['asset_borrow', '/pages/oa-office/property/borrow/borrow?tabIndex=1'],
  ['asset_return', '/pages/oa-office/property/back/back?tabIndex=1'],
  ['asset_guarantee', '/pages/oa-office/property/repair/repair?tabIndex=1'],
  ['question_handle_msg', '/pages/mine-management/question/detail?id=11'],
]

beforeEach(() => {
  globalData.detailData = null
})

describe('getJumpUrl', () => {
  it('knows exactly the 67 message types, in their order', () => {
    expect(Object.keys(jumpUrlMap)).toEqual(expected.map(([code]) => code))
  })

  it.each(expected)('routes %s with params as an object or as JSON text', (code, address) => {
    expect(getJumpUrl({ smallTypeCode: code, params })).toBe(address)
    expect(getJumpUrl({ smallTypeCode: code, params: JSON.stringify(params) })).toBe(address)
  })

  it.each([
    [
      'no params: the template, slot and all',
      { smallTypeCode: 'car' },
      '/pages/oa-office/bus-management/car-application/car-application?tabIndex=${tabIndex}',
    ],
    [
      'empty params text: the template',
      { smallTypeCode: 'leave', params: '' },
      '/pages/oa-office/leave/detail?id=${businessId}',
    ],
    [
      'a missing value keeps its slot',
      { smallTypeCode: 'car', params: { businessId: 9 } },
      '/pages/oa-office/bus-management/car-application/car-application?tabIndex=${tabIndex}',
    ],
    [
      'params of a fixed address are ignored',
      { smallTypeCode: 'guard_humiture', params: { guardType: 1 } },
      '/pages/oa-office/security/index?type=4',
    ],
    [
      'a JSON number as params: the template',
      { smallTypeCode: 'leave', params: '5' },
      '/pages/oa-office/leave/detail?id=${businessId}',
    ],
    // values used to go in raw, so one could add query keys or climb out of the path
    [
      'a value cannot add a query key',
      { smallTypeCode: 'leave', params: { businessId: '1&tabIndex=3' } },
      '/pages/oa-office/leave/detail?id=1%26tabIndex%3D3',
    ],
    [
      'a value cannot change the path',
      { smallTypeCode: 'notify', params: { id: '../../../pages/x?y=1#z' } },
      '/pages/home/message-center/notice-detail?title=notify&id=..%2F..%2F..%2Fpages%2Fx%3Fy%3D1%23z',
    ],
    [
      'a value that looks like a slot stays a value',
      { smallTypeCode: 'leave', params: { businessId: '${id}', id: 5 } },
      '/pages/oa-office/leave/detail?id=%24%7Bid%7D',
    ],
    [
      'replacement patterns in a value are plain text',
      { smallTypeCode: 'leave', params: { businessId: "$&$'" } },
      "/pages/oa-office/leave/detail?id=%24%26%24'",
    ],
  ])('%s', (_label, message, address) => {
    expect(getJumpUrl(message)).toBe(address)
  })

  it.each([
    ['no message', undefined],
    ['a message of JSON null', null],
    ['no type', { params: { id: 1 } }],
    ['an empty type', { smallTypeCode: '', params: { id: 1 } }],
    ['a read-only type', { smallTypeCode: 'meeting_service', params: { id: 1 } }],
    ['an unknown type without params', { smallTypeCode: 'nope' }],
    ['a name inherited by every object', { smallTypeCode: 'constructor', params: { id: 1 } }],
    ['a prototype key', { smallTypeCode: '__proto__' }],
    ['params text that is not JSON', { smallTypeCode: 'leave', params: '{businessId: 1}' }],
    ['params of JSON null', { smallTypeCode: 'leave', params: 'null' }],
  ])('gives no route for %s, and throws nothing', (_label, message) => {
    expect(getJumpUrl(message as never)).toBeUndefined()
  })

  it('hands a meeting_guarantee message over in detailData only when it has params', () => {
    const bare = { smallTypeCode: 'meeting_guarantee', title: '会议保障' }
    expect(getJumpUrl(bare)).toBe('/pages/home/message-center/notice-detail-param')
    expect(globalData.detailData).toBeNull()

    const message = { smallTypeCode: 'meeting_guarantee', params: '{"meetingRoom":"一号会议室"}' }
    expect(getJumpUrl(message)).toBe('/pages/home/message-center/notice-detail-param')
    expect(globalData.detailData).toBe(message)
  })
})

describe('isRoutableAddress', () => {
  it.each([
    ['/pages/oa-office/leave/detail?id=42', true],
    ['/pages/tabbar/home/home', true],
    ['/pages/oa-office/leave/detail#top', true],
    ['/pages/oa-office/leave/detail/../../x', false],
    ['pages/oa-office/leave/detail', false],
    ['//pages/oa-office/leave/detail', false],
    ['https://example.org/pages/tabbar/home/home', false],
    ['javascript:alert(1)', false],
    ['/pages/unknown/page', false],
    ['', false],
    [42, false],
    [null, false],
  ])('%s → %s', (address, routable) => {
    expect(isRoutableAddress(address)).toBe(routable)
  })
})

/*
 * Checks the flow list mixin: which tab a page address selects, which address a tapped row or the
 * add button opens, and what loadPage posts and hands back to the paged list. Each case builds a
 * fresh page with its own data, runs onLoad with a query, and then calls the mixin's method
 * directly. Expected addresses stand in one table whose last column points to shared query forms,
 * and they are compared after decoding, pair by pair and in order.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

// Vitest hoists vi.mock above the imports, so the mixin already gets these replacements when it is
// loaded further down.
vi.mock('@/runtime/request/tui', () => ({ tui: { request: vi.fn(), getUserInfo: () => ({}) } }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/badge', () => ({ setAppBadge: vi.fn() }))

import { showToast } from '@/platform/feedback'
import { apiUrl } from '@/runtime/api'
import { getApp } from '@/runtime/app'
import { createAppStore, key } from '@/runtime/store'
import { flowListMixin } from '@/pages/shared/flow/components/flow-list'
import type { FlowItem } from '@/runtime/flow/types'

const OA = '/pages/oa-office'
const FIRE = `${OA}/bus-fire-fighting-truck`
const PM = `${OA}/project-management`

/** A list page on the mixin, with a stand-in paged list and request client. */
function listPage(own: Record<string, unknown> = {}, query: Record<string, string> = {}) {
  // New mocks for every page, so call counts start at zero in each case.
  const tui = { href: vi.fn(), request: vi.fn() }
  const paging = { complete: vi.fn(), reload: vi.fn() }
  const PagingStub = defineComponent({ methods: paging, template: '<div />' })
  const wrapper = mount(
    defineComponent({
      components: { PagingStub },
      mixins: [flowListMixin],
      // Vue lets a component's own data win over a mixin's, which is how a case sets tabCurrent,
      // type or fleetFolder before onLoad runs.
      data: () => own,
      template: '<paging-stub ref="paging" />',
    }),
    { global: { plugins: [[createAppStore(), key]], mocks: { tui, apiUrl } } },
  )
  // onLoad is a page hook that Vue does not call, so it is run by hand after mounting, with the
  // page as its this.
  const vm = wrapper.vm as any
  ;(flowListMixin as any).onLoad.call(vm, query)
  return { vm, tui, paging }
}

/** Path and query pairs, in order, of the one address the page opened. */
function opened(href: ReturnType<typeof vi.fn>): [string, [string, string][]] {
  expect(href).toHaveBeenCalledTimes(1)
  // URLSearchParams decodes the values and keeps their order. An unencoded 'SQ&01' would come back
  // as applyNo 'SQ' plus a stray key '01', and the comparison would fail.
  const [path, query = ''] = String(href.mock.calls[0][0]).split('?')
  return [path, [...new URLSearchParams(query)]]
}

// data id and applyNo need encoding: an unencoded "&" or "/" would break the address
const record = { id: 'rec 1/α', applyNo: 'SQ&01' }
/**
 * The row's own values differ from those inside its data (businessKey 'bk-9' against id 'rec 1/α',
 * 'ROW-NO' against 'SQ&01'), so an expected query also proves which of the two a value was read
 * from.
 */
const row = (type: string, data: unknown = JSON.stringify(record)): FlowItem => ({
  type,
  data: data as string,
  businessKey: 'bk-9',
  processInstanceId: 'proc-9',
  approveStatus: '1',
  applyNo: 'ROW-NO',
  startTime: '2026-03-02 09:00:00',
  creator: '李娜',
  id: 'row-9',
})

// the query forms, for a row tapped on the to-do tab (1)
const A = [['id', 'rec 1/α']]
const B = [...A, ['approveStatus', '1'], ['tabCurrent', '1']]
/**
 * Takes id and applyNo from the row itself, whereas the forms built on A read the id out of the
 * parsed data.
 */
const C = [
  ['id', 'bk-9'],
  ['applyNo', 'ROW-NO'],
  ['approveStatus', '1'],
]
const D = [...B, ['gotoType', 'goto']]
const E = [
  ['applyid', 'bk-9'],
  ['tabCurrent', '1'],
  ['approveStatus', '1'],
]
/**
 * Mixes both sources: applyid is the row's businessKey, but applyNo is the one inside the data.
 */
const F = [
  ['applyid', 'bk-9'],
  ['tabCurrent', '1'],
  ['procInstId', 'proc-9'],
  ['approveStatus', '1'],
  ['applyNo', 'SQ&01'],
  ['gotoType', 'goto'],
]
/**
 * The key here is tab, not tabCurrent; the detail pages differ in the name they are sent.
 */
const G = [
  ['id', 'bk-9'],
  ['approveStatus', '1'],
  ['tab', '1'],
]
const H = [
  ['id', 'bk-9'],
  ['processInstanceId', 'proc-9'],
  ['admin', '1'],
  ['tab', '1'],
  ['approveStatus', '1'],
]
const I = [['id', 'bk-9']]

/**
 * Written without a leading slash, unlike the other paths; the opened address must still begin
 * with one.
 */
const DETACHMENT = 'pages/oa-office/bus-management-detachment'
const BRIGADE = 'pages/oa-office/bus-management-brigade'

/**
 * A fleet folder swaps the bus-management part of the car, car_repair and car_oil pages, and null
 * leaves the default folder. The fire truck pages ignore it: fire_car_repair with BRIGADE still
 * opens under FIRE.
 */
const routes: [type: string, fleetFolder: string | null, page: string, query: string[][]][] = [
  ['leave', null, `${OA}/leave/detail`, A],
  ['fieldwork', null, `${OA}/fieldwork/detail`, A],
  ['on_business', null, `${OA}/on-business/detail`, A],
  ['reissue_card', null, `${OA}/reissue-card/detail`, A],
  ['activity_leave', null, `${OA}/activity-leave/detail`, A],
  ['duty_work_shift', null, `${OA}/on-duty/duty-shift/shift-detail`, B],
  ['duty_handover', null, `${OA}/on-duty/duty-handover/handover-detail`, B],
  ['car_info_user', null, `${OA}/vehicle-management/req-parking/parking-detail`, C],
  ['asset_receive', null, `${OA}/property/use/detail`, D],
  ['asset_refund', null, `${OA}/property/stockReturn/detail`, D],
  ['asset_borrow', null, `${OA}/property/borrow/detail`, D],
  ['asset_return', null, `${OA}/property/back/detail`, D],
  ['asset_guarantee', null, `${OA}/property/repair/detail`, D],
  ['car', null, `${OA}/bus-management/car-application/car-detail`, E],
  ['car', DETACHMENT, `${OA}/bus-management-detachment/car-application/car-detail`, E],
  ['car', BRIGADE, `${OA}/bus-management-brigade/car-application/car-detail`, E],
  ['fire_car', null, `${FIRE}/car-application/car-detail`, E],
  ['car_repair', null, `${OA}/bus-management/maintenance-application/maintenance-application-details`, F],
  [
    'car_repair',
    DETACHMENT,
    `${OA}/bus-management-detachment/maintenance-application/maintenance-application-details`,
    F,
  ],
  ['car_repair', BRIGADE, `${OA}/bus-management-brigade/maintenance-application/maintenance-application-details`, F],
  ['fire_car_repair', BRIGADE, `${FIRE}/maintenance-application/maintenance-application-details`, F],
  ['car_oil', null, `${OA}/bus-management/refueling-request/refueling-request-detail`, F],
  ['car_oil', DETACHMENT, `${OA}/bus-management-detachment/refueling-request/refueling-request-detail`, F],
  ['car_oil', BRIGADE, `${OA}/bus-management-brigade/refueling-request/refueling-request-detail`, F],
  ['fire_car_oil', null, `${FIRE}/refueling-request/refueling-request-detail`, F],
  ['guest_room_apply', null, `${OA}/room-management/req-room/room-detail`, G],
  ['meeting', null, `${OA}/conference-manage/meeting-request/meeting-request-details`, F],
  ['seal', null, '/pages/seal/detali', H],
  ['project_entrust', null, `${PM}/purchase-item/purchase-item-details`, F],
  ['project_agent', null, `${PM}/procurement-agency-approach/procurement-agency-approach-details`, F],
  ['project_file', null, `${PM}/purchasing-document/purchasing-document-details`, F],
  ['project_result', null, `${PM}/purchase-result/purchase-result-details`, F],
  ['project_contract', null, `${PM}/purchase-contract/purchase-contract-details`, F],
  ['train_grade_upload', null, `${OA}/train-grade-upload/detail`, I],
]

describe('the page address', () => {
  // Every page starts on tab 2. Only a whole number from 0 to 3 replaces it: '7' is out of range,
  // '1.5' is not whole, and ' ' must be refused although Number(' ') is 0. The back type turns
  // empty when a valid tab or the messages source came with the address, and stays 'office'
  // otherwise.
  it.each([
    [{}, 2, 'office'],
    [{ tabIndex: '0' }, 0, ''],
    [{ tabIndex: '3' }, 3, ''],
    [{ tabIndex: '7' }, 2, 'office'],
    [{ tabIndex: ' ' }, 2, 'office'],
    [{ tabIndex: '1.5' }, 2, 'office'],
    [{ source: 'messages' }, 2, ''],
    [{ tabIndex: '1', source: 'messages' }, 1, ''],
  ])('%j shows tab %i with the back type "%s"', (query, tab, headType) => {
    const { vm } = listPage({ tabCurrent: 2 }, query)
    expect([vm.tabCurrent, vm.headType]).toEqual([tab, headType])
    // The order matters, since the tab number is the index into this list: tab 2 is the done list,
    // as the last loadPage cases confirm.
    expect(vm.urls).toEqual([apiUrl.flowMyList, apiUrl.flowToDoList, apiUrl.flowDoneList, apiUrl.flowCopyList])
  })
})

describe('handleDetail', () => {
  it.each(routes)('opens a %s row (fleet folder %s) at %s', (type, fleetFolder, page, query) => {
    // Tab 1 is the '1' expected under tabCurrent and tab in the query forms.
    const { vm, tui } = listPage({ fleetFolder, tabCurrent: 1 })
    vm.handleDetail(row(type))
    expect(opened(tui.href)).toEqual([page, query])
  })

  it('covers every domain code of the table', () => {
    // The table has 34 rows; the Set drops the six extra fleet variants of car, car_repair and
    // car_oil, which leaves 28. A new domain needs a row above and a higher number here.
    expect(new Set(routes.map(([type]) => type)).size).toBe(28)
  })

  // 'constructor' would be found on a plain object through its prototype, so the lookup must
  // accept own keys only. The text 'null' parses without an error but gives no record, and the
  // seal row must stay closed even though its id comes from the row.
  it.each([
    ['a type outside the table', row('visitor')],
    ['a type named like an object member', row('constructor')],
    ['data that is no JSON', row('leave', '{id: 1')],
    ['data that is JSON but no record', row('seal', 'null')],
  ])('opens nothing for %s', (_, item) => {
    const { vm, tui } = listPage()
    vm.handleDetail(item)
    expect(tui.href).not.toHaveBeenCalled()
  })

  it('writes the tab of the list it was tapped on, tab 0 included', () => {
    // Zero is falsy, so a truthiness test on the tab would drop it from the address.
    const { vm, tui } = listPage({ tabCurrent: 0 })
    vm.handleDetail(row('guest_room_apply'))
    expect(opened(tui.href)[1]).toContainEqual(['tab', '0'])
  })
})

describe('handleAdd', () => {
  it.each([
    ['car', BRIGADE, `${OA}/bus-management-brigade/car-application/car-application-add`],
    ['asset_borrow', null, `${OA}/property/borrow/add`],
    ['seal', null, '/pages/seal/addSeal'],
  ])('opens the add page of %s (fleet folder %s)', (type, fleetFolder, page) => {
    const { vm, tui } = listPage({ type, fleetFolder })
    vm.handleAdd()
    expect(tui.href).toHaveBeenCalledWith(page)
  })

  it.each(['train_grade_upload', '', 'visitor'])('clears the picker slots and opens nothing for "%s"', (type) => {
    // This object is shared by the whole app, so the slots are filled first to prove that
    // handleAdd empties them even when no page opens.
    const { globalData } = getApp()
    // a chosen car and an asset filter, of forms whose domains declare no slot kinds yet
    Object.assign(globalData, { editData: { carNum: '浙A12345' }, assetType: { id: 3 } })
    const { vm, tui } = listPage({ type })
    vm.handleAdd()
    expect(tui.href).not.toHaveBeenCalled()
    expect([globalData.editData, globalData.assetType]).toEqual([null, null])
  })
})

describe('loadPage', () => {
  const rows = [row('leave')]
  // The toast mock belongs to the module and outlives a case; without the clearing, the toast of
  // the code 7 case would fail the one after it.
  beforeEach(() => vi.mocked(showToast).mockClear())

  // The promise resolves in every case: with the records on success and with false on failure,
  // even when the request itself rejects. Only a reply with another code raises a toast here.
  it.each([
    ['the records of a code-0 reply', () => Promise.resolve({ code: 0, data: { records: rows } }), rows, false],
    ['failure for a code-0 reply without records', () => Promise.resolve({ code: 0, data: null }), false, false],
    ['failure and the message for another code', () => Promise.resolve({ code: 7, msg: '系统维护中' }), false, true],
    ['failure for a refused call', () => Promise.reject({ errMsg: 'request:fail' }), false, false],
  ])('answers the paged list %s', async (_, reply, expected, toast) => {
    const { vm, tui } = listPage()
    tui.request.mockImplementation(reply)
    await expect(vm.loadPage({ pageNo: 2, pageSize: 10 })).resolves.toEqual(expected)
    if (toast) expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '系统维护中' }))
    else expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['the page type when no type is chosen', { typeList: [], statusList: [] }, 'leave', ''],
    [
      'the chosen types and states, joined without blanks',
      { typeList: ['car', 'seal'], statusList: ['1', '3'] },
      'car,seal',
      '1,3',
    ],
  ])('posts the tab endpoint with %s', (_, choice, type, approveStatus) => {
    const { vm, tui } = listPage({ type: 'leave', tabCurrent: 2 })
    // A promise that never settles keeps reply handling out of the case; only the posted body
    // counts.
    tui.request.mockReturnValue(new Promise(() => {}))
    vm.formData = { ...choice, startTime: '2026-03-01' }
    // Not awaited, so the request must go out before loadPage first yields. With pageNo 1 and
    // pageSize 10 the body carries page { current: 1, size: 10 }, and the endTime absent from the
    // form is posted as ''. Chosen types replace the page's 'leave' instead of adding to it.
    vm.loadPage({ pageNo: 1, pageSize: 10 })
    expect(tui.request).toHaveBeenCalledWith({
      url: '/api/velmora-api/flow/doneList',
      postData: { startTime: '2026-03-01', endTime: '', type, approveStatus, page: { current: 1, size: 10 } },
    })
  })
})

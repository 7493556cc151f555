/*
 * Checks the leave form page from its opening query to its save, with the replies handed out by
 * hand. Leave types reach the page through globalData.detailData, so a test that needs them fills
 * that slot before openForm, which mounts the page and then runs onLoad with the query. From there
 * the tests call the picker handlers and the submit, and look at the form and at the recorded
 * requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, shallowMount } from '@vue/test-utils'

vi.mock('@/platform/page-host', () => ({ reLaunch: vi.fn(() => Promise.resolve()) }))

import LeaveAdd from '@/pages/oa-office/leave/add.vue'
import { apiUrl } from '@/runtime/api'
import { globalData } from '@/runtime/app'
import type { LeaveTypeEntry } from '@/pages/oa-office/leave/types'

interface Call {
  url: string
  postData: any
  resolve: (reply: unknown) => void
}

/**
 * Five days of balance, counted in whole days by minUnit 0, are enough for the short leaves used
 * below.
 */
const annual: LeaveTypeEntry = {
  leaveId: 'annual',
  name: '年休假',
  duration: 5,
  dayUnit: 1,
  unlimited: 0,
  allowMinus: 0,
  calcRule: '{"minUnit":0}',
}

/** The form on a request client whose replies the test hands out one by one. */
function openForm(query: Record<string, string>, categoryId: string | number = 1) {
  const calls: Call[] = []
  const tui = {
    getUserInfo: () => ({ id: 'u-1', username: '张伟', mobile: '13900000001', meta: { categoryId, virtualNum: '' } }),
    request: vi.fn(
      ({ url, postData }: { url: string; postData: any }) =>
        new Promise((resolve) => calls.push({ url, postData, resolve })),
    ),
  }
  // The then of this modal does nothing, so a dialog opened by the page stays unanswered and no
  // follow-up runs.
  const $utils = { showToast: vi.fn(), showModal: vi.fn(() => ({ then: vi.fn() })) }
  // Mounting runs only Vue's own hooks, so onLoad is called by hand afterwards with the instance
  // as this; otherwise the query would not reach the page.
  const wrapper = shallowMount(LeaveAdd, { global: { mocks: { tui, apiUrl, $utils } } })
  ;(LeaveAdd as { onLoad?: (query: Record<string, string>) => void }).onLoad?.call(wrapper.vm, query)
  const vm = wrapper.vm as any
  const callsTo = (url: string) => calls.filter((call) => call.url === url)
  return { vm, calls, callsTo, $utils }
}

beforeEach(() => {
  // The object is shared by the whole module, so a list left by one test would reach the form of
  // the next.
  globalData.detailData = null
})

describe('the leave form page', () => {
  it('keeps only the reply to the latest duration request', async () => {
    globalData.detailData = [annual]
    const { vm, callsTo } = openForm({ leaveId: 'annual' })
    vm.onStartConfirm('2026-05-04')
    vm.onEndConfirm('2026-05-06')
    vm.onEndConfirm('2026-05-05')
    // The second request is already the one for 5 May, so setting the start while there was no end
    // asked for nothing.
    const [older, newer] = callsTo(apiUrl.waLeaveCalcDuration)
    expect(newer.postData).toMatchObject({ leaveId: 'annual', endTime: '2026-05-05' })
    newer.resolve({ code: 0, data: 2 })
    await flushPromises()
    // the reply to 4–6 May arrives last: it must not stand for 4–5 May
    older.resolve({ code: 0, data: 3 })
    await flushPromises()
    expect(vm.form.duration).toBe(2)
  })

  it("empties a firefighter's end with a new start, and keeps anyone else's", () => {
    // Category '3' is a firefighter, 1 is not. The end is set first because it is the new start
    // that clears it. The duration is empty for both, as no request has been answered.
    for (const [categoryId, end] of [
      ['3', ''],
      [1, '2026-05-06'],
    ] as const) {
      globalData.detailData = [annual]
      const { vm } = openForm({ leaveId: 'annual' }, categoryId)
      vm.onEndConfirm('2026-05-06')
      vm.onStartConfirm('2026-05-04')
      expect(vm.form.endTime).toBe(end)
      expect(vm.form.duration).toBe('')
    }
  })

  it('takes the types from the balances page, chooses the tapped one and clears the slot', () => {
    // The id is a number in the list but text in the query, so the lookup has to bridge the two;
    // the form then keeps the list's own 7.
    globalData.detailData = [{ ...annual, leaveId: 7 }]
    const { vm, callsTo } = openForm({ leaveId: '7' })
    expect(vm.curLeave).toMatchObject({ leaveId: 7 })
    expect(vm.form.leaveId).toBe(7)
    expect(globalData.detailData).toBeNull()
    // With the list handed over, the page must not ask the server for the types again.
    expect(callsTo(apiUrl.waLeaveManage)).toHaveLength(0)
    expect(callsTo(apiUrl.waLeaveRemindDetail)).toHaveLength(1)
  })

  it('reads the base leave by its id when the form is opened anew without it', async () => {
    // The slot is null here, as after a reload, so the page has only the query to go by.
    const { vm, callsTo } = openForm({ leaveType: '2', baseId: 'leave-3' })
    const [detail] = callsTo(apiUrl.waLeaveDetail)
    expect(detail.postData).toEqual({ id: 'leave-3' })
    detail.resolve({
      code: 0,
      data: { id: 'leave-3', leaveId: 'personal', carNum: '浙A12345', startTime: '2026-05-04', startType: 1 },
    })
    await flushPromises()
    // The mode arrives as the text "2" and is kept as a number. A cancellation begins where its
    // base began, here the afternoon of 4 May.
    expect(vm.form).toMatchObject({
      leaveType: 2,
      baseId: 'leave-3',
      leaveId: 'personal',
      carNum: '浙A12345',
      startTime: '2026-05-04',
      startType: 1,
    })
    expect(vm.title).toBe('销假申请')
  })

  it('sends the save once while it is under way', async () => {
    globalData.detailData = [annual]
    const { vm, callsTo } = openForm({ leaveId: 'annual' })
    // Together with the type from the query and the phone of the login user this satisfies the
    // submit checks, so the counts below show the lock and not a refused form.
    Object.assign(vm.form, {
      dest: '浙江省杭州市西湖区',
      destAddr: '文三路 1 号',
      manor: 1,
      startTime: '2026-05-04',
      endTime: '2026-05-04',
      duration: 1,
      remark: '家中有事',
    })
    vm.handleSubmit()
    vm.handleSubmit()
    expect(callsTo(apiUrl.waLeaveSave)).toHaveLength(1)
    callsTo(apiUrl.waLeaveSave)[0].resolve({ code: 0, data: 2 })
    await flushPromises()
    // The lock lasts only while the save is under way: once answered, a further submit sends
    // again.
    vm.handleSubmit()
    expect(callsTo(apiUrl.waLeaveSave)).toHaveLength(2)
  })
})

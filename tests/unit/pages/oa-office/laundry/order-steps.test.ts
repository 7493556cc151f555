/*
 * Checks the laundry order code against a request client that holds replies back until a test
 * settles them by hand. mountOn records each request as a Call, and callsTo picks those to one
 * address in the order of sending. This lets a test tap again while a call is out, refuse or fail
 * it, or swap the order of two replies. The code under test has to send a step or an order once
 * unless it was refused or failed, and has to keep the data asked for last.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, shallowMount } from '@vue/test-utils'

// The page counts as the top one and going back resolves at once, so neither delays or diverts the
// code after a successful reply.
vi.mock('@/platform/page-host', () => ({ isTopPage: () => true, navigateBack: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

import LaundryApplyAdd from '@/pages/oa-office/laundry/laundry-apply/laundry-apply-add.vue'
import { orderDetailMixin } from '@/pages/oa-office/laundry/order-detail'
import { laundryFormMixin } from '@/pages/oa-office/laundry/laundry-form'
import { vehicleApi } from '@/runtime/api/vehicle'

interface Call {
  url: string
  postData: any
  resolve: (reply: unknown) => void
  reject: (failure: unknown) => void
}

/** The page on a request client whose replies the test hands out. */
function mountOn(page: any) {
  // Filled in the order of sending, so a lower index is an older request, whatever order the
  // replies arrive in.
  const calls: Call[] = []
  const tui = {
    toast: vi.fn(),
    getUserInfo: () => ({ id: 'u-1', username: '张伟' }),
    request: vi.fn(
      ({ url, postData }: { url: string; postData: any }) =>
        new Promise((resolve, reject) => calls.push({ url, postData, resolve, reject })),
    ),
  }
  const $utils = { navigateBack: vi.fn(), showToast: vi.fn() }
  const wrapper = shallowMount(page, { global: { mocks: { tui, $utils } } })
  // Filters anew on each call: a list taken earlier does not grow, so ask again after a further
  // tap. Requests to other addresses stay out of the counts.
  const callsTo = (url: string) => calls.filter((call) => call.url === url)
  return { vm: wrapper.vm as any, callsTo }
}

/**
 * A mixin needs a component to live in; the empty template lets it run without the markup of a
 * real page.
 */
const host = (mixin: unknown) => defineComponent({ mixins: [mixin as any], template: '<div />' })
const STEP = '/api/laundry/step'

describe("an order's step", () => {
  it.each([
    ['a second tap while the step is out', 'none', 1],
    ['a second tap after the step was taken', 'success', 1],
    ['a second tap after a refused step', 'refused', 2],
    ['a second tap after a failed call', 'failed', 2],
  ] as const)('%s (the first: %s) sends %i step(s) in all', async (_case, first, sent) => {
    const { vm, callsTo } = mountOn(host(orderDetailMixin))
    vm.act(STEP, { id: 'o-1' })
    const [step] = callsTo(STEP)
    if (first === 'success') step.resolve({ code: 0 })
    // A refusal is a fulfilled request whose code is not 0, so it takes another route than the
    // rejected promise of a failed call. Both have to release the step for a new tap.
    if (first === 'refused') step.resolve({ code: 1, msg: '订单已取消' })
    if (first === 'failed') step.reject(new Error('offline'))
    // Lets the handlers of the reply run first; without this wait the second tap would find the
    // step still out in all four cases.
    await flushPromises()
    vm.act(STEP, { id: 'o-1' })
    expect(callsTo(STEP)).toHaveLength(sent)
  })
})

describe('the latest reply counts', () => {
  const order = (id: string) => ({ code: 0, data: { id, userName: id, items: [] } })
  const balance = (integral: number) => ({ code: 0, data: { integral } })

  it.each([
    ['the newer first', [1, 0]],
    ['the older first', [0, 1]],
  ])("for an order's detail loaded twice, %s", async (_case, arrival) => {
    const { vm, callsTo } = mountOn(host(orderDetailMixin))
    vm.queryDetail()
    vm.queryDetail()
    const loads = callsTo(vehicleApi.laundryOrderBasicDetail)
    const replies = [order('older'), order('newer')]
    // arrival holds indexes into loads, so [1, 0] delivers the newer reply first and the older one
    // must then be ignored. Flushing after each reply makes sure it is handled before the next
    // arrives.
    for (const index of arrival) {
      loads[index].resolve(replies[index])
      await flushPromises()
    }
    expect(vm.order.id).toBe('newer')
  })

  it.each([
    ['the newer first', [1, 0]],
    ['the older first', [0, 1]],
  ])('for the balance of the person chosen last, %s', async (_case, arrival) => {
    const { vm, callsTo } = mountOn(host(laundryFormMixin))
    vm.loadBalance('u-old')
    vm.loadBalance('u-new')
    const asks = callsTo(vehicleApi.laundrygetByUserId)
    // Both requests go out at once, as the second does not wait for the first; 5 belongs to u-old
    // and 80 to u-new.
    expect(asks.map((ask) => ask.postData.userId)).toEqual(['u-old', 'u-new'])
    const replies = [balance(5), balance(80)]
    for (const index of arrival) {
      asks[index].resolve(replies[index])
      await flushPromises()
    }
    expect(vm.balance).toBe(80)
  })
})

describe("an order form's submit", () => {
  it.each([
    ['while the order is out', 'none', 1],
    ['after the order was taken', 'success', 1],
    ['after a refused order', 'refused', 2],
  ] as const)('tapped again %s (the first: %s) sends %i order(s) in all', async (_case, first, sent) => {
    const { vm, callsTo } = mountOn(LaundryApplyAdd)
    // One piece at 2 points against a balance of 50 keeps the points check from stopping the
    // submit, so the count below shows the repeat guard alone.
    vm.items = [{ clothingName: '衬衫', costIntegral: 2, num: 1 }]
    vm.balance = 50
    vm.submit()
    const [saved] = callsTo(vehicleApi.laundryOrderBasicAppAdd)
    if (first === 'success') saved.resolve({ code: 0 })
    if (first === 'refused') saved.resolve({ code: 1, msg: '积分不足' })
    await flushPromises()
    vm.submit()
    // A success does not open the form for a second order; a refusal does, so that the user can
    // try again.
    expect(callsTo(vehicleApi.laundryOrderBasicAppAdd)).toHaveLength(sent)
  })
})

/*
 * Mounts a bare component carrying the flow detail mixin and drives it through loading a record
 * and withdrawing an application. Requests are captured as open promises, so each case decides
 * when, and in which order, replies arrive. Withdrawal cases start from a page whose record is
 * already in, open the question modal through handleRevocation, play the user's OK through
 * modal.confirm, and then settle the cancel request. Timing cases run on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { flowDetailMixin, canWithdraw } from '@/pages/shared/flow/components/flow-detail'
import { apiUrl } from '@/runtime/api'

interface Call {
  url: string
  postData: any
  resolve: (reply: unknown) => void
  reject: (failure: unknown) => void
}

const Host = defineComponent({
  mixins: [flowDetailMixin('waFieldWorkDetail')],
  template: '<div />',
})

/** The mixin on a request client whose replies the test hands out one by one. */
function mountDetail() {
  const calls: Call[] = []
  const tui = {
    getUserInfo: () => ({ id: 'u-1' }),
    request: vi.fn(
      ({ url, postData }: { url: string; postData: any }) =>
        new Promise((resolve, reject) => calls.push({ url, postData, resolve, reject })),
    ),
  }
  // Holds the handler most recently given to a modal's then, so calling confirm plays the tap on
  // OK. It is a property of a shared object because each new modal replaces it after mountDetail
  // has returned.
  const modal = { confirm: () => {} }
  const $utils = {
    showToast: vi.fn(),
    navigateBack: vi.fn(),
    showModal: vi.fn(() => ({ then: (onConfirm: () => void) => (modal.confirm = onConfirm) })),
  }
  const $store = { dispatch: vi.fn() }
  const wrapper = mount(Host, { global: { mocks: { tui, apiUrl, $utils, $store } } })
  const vm = wrapper.vm as any
  // Set by hand because no page query reaches the host; a reload later posts it as { id: 'f-1' }.
  vm.id = 'f-1'
  const last = () => calls[calls.length - 1]
  return { wrapper, vm, calls, last, $utils, $store, modal }
}

/**
 * State '1' and the id that getUserInfo returns are the pair canWithdraw accepts, so a page loaded
 * with this record offers the withdrawal.
 */
const record = { id: 'f-1', approvalId: 'proc-1', state: '1', userId: 'u-1' }

async function loaded() {
  const detail = mountDetail()
  detail.vm.queryDetail()
  detail.last().resolve({ code: 0, data: record })
  await flushPromises()
  return detail
}

afterEach(() => {
  // Runs after a failed case too, so a fake clock never leaks into the next one.
  vi.useRealTimers()
})

describe('flow detail: loading', () => {
  it('clears the panel id while loading, and only the latest reply sets the record', async () => {
    const { vm, calls } = mountDetail()
    vm.queryDetail()
    // Two loads are now open and are answered in reverse: calls[1] sets 'proc-new', then the older
    // calls[0] must change nothing.
    vm.queryDetail()
    expect(vm.procInstId).toBe('')
    calls[1].resolve({ code: 0, data: { ...record, approvalId: 'proc-new' } })
    await flushPromises()
    calls[0].resolve({ code: 0, data: { ...record, approvalId: 'proc-old' } })
    await flushPromises()
    expect(vm.procInstId).toBe('proc-new')
    expect(vm.record.approvalId).toBe('proc-new')
  })

  it.each([
    ['a refusal', (call: Call) => call.reject({ statusCode: 200, data: { code: 1, msg: '记录不存在' } })],
    ['a reply of another code', (call: Call) => call.resolve({ code: 5, msg: '系统维护' })],
  ])('keeps the record shown before, and its progress, after %s', async (_case, answer) => {
    const { vm, last } = await loaded()
    vm.queryDetail()
    answer(last())
    await flushPromises()
    expect(vm.record).toEqual(record)
    expect(vm.procInstId).toBe('proc-1')
  })

  // The state counts as a string or a number. In the last row both user ids are undefined and
  // therefore equal, yet no withdrawal may be offered.
  it.each([
    [{ state: '1', userId: 'u-1' }, 'u-1', true],
    [{ state: 1, userId: 'u-1' }, 'u-1', true],
    [{ state: '2', userId: 'u-1' }, 'u-1', false],
    [{ state: '1', userId: 'u-2' }, 'u-1', false],
    [{ state: '1' }, undefined, false],
  ])('offers the withdrawal for %j to user %s: %s', (recordOf, userId, offered) => {
    expect(canWithdraw(recordOf, userId)).toBe(offered)
  })
})

describe('flow detail: withdrawal', () => {
  it('sends the cancel with an empty comment, then hands a refresh back 500 ms later', async () => {
    vi.useFakeTimers()
    const { vm, last, $utils, $store, modal } = await loaded()
    vm.handleRevocation()
    expect($utils.showModal).toHaveBeenCalledWith({ title: '提示', content: '是否确定撤销申请？' })
    modal.confirm()
    expect(last().url).toBe(apiUrl.flowCancel)
    expect(last().postData).toEqual({ comment: '', procInstId: 'proc-1', auditor: 'u-1' })
    last().resolve({ code: 0, data: null })
    await flushPromises()
    expect($utils.showToast).toHaveBeenCalledWith({ title: '撤销申请提交成功' })
    // A second tap during the pause must not ask again, so the modal count stays at one.
    vm.handleRevocation()
    expect($utils.showModal).toHaveBeenCalledTimes(1)
    // 499 ms and then 1 ms more pin the pause to exactly 500 ms.
    vi.advanceTimersByTime(499)
    expect($utils.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect($store.dispatch).toHaveBeenCalledWith('setModelResult', { action: 'refresh' })
    expect($utils.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('does not send the next page back when the page was left during the pause', async () => {
    vi.useFakeTimers()
    const { wrapper, vm, last, $utils, modal } = await loaded()
    vm.handleRevocation()
    modal.confirm()
    last().resolve({ code: 0, data: null })
    await flushPromises()
    ;(wrapper.vm.$options as any).onUnload.call(wrapper.vm)
    // Vue does not run onUnload itself, hence the call by hand above. The 1000 ms are twice the
    // pause, so a timer still alive would have fired by now.
    vi.advanceTimersByTime(1000)
    expect($utils.navigateBack).not.toHaveBeenCalled()
  })

  it.each([
    ['refused with code 1', (call: Call) => call.reject({ statusCode: 200, data: { code: 1, msg: '流程已结束' } })],
    ['answered with another code', (call: Call) => call.resolve({ code: 3, msg: '流程已结束' })],
  ])("%s: shows the reply's msg, and its OK reloads the detail", async (_case, answer) => {
    // the refused reply's text is its msg: the modal used to read a member no envelope has
    const { vm, last, $utils, modal } = await loaded()
    vm.handleRevocation()
    modal.confirm()
    answer(last())
    await flushPromises()
    expect($utils.showModal).toHaveBeenLastCalledWith({ title: '提示', content: '流程已结束', showCancel: false })
    expect($utils.showToast).not.toHaveBeenCalledWith({ title: '撤销申请提交成功' })
    // This confirm belongs to the second modal, the one with the failure text, so it reloads the
    // detail instead of sending another cancel.
    modal.confirm()
    expect(last().url).toBe(apiUrl.waFieldWorkDetail)
    expect(last().postData).toEqual({ id: 'f-1' })
    expect(vm.withdrawing).toBe(false)
  })

  it('after a lost connection only the client has spoken, and the user may try again', async () => {
    const { vm, last, $utils, modal } = await loaded()
    vm.handleRevocation()
    modal.confirm()
    // This failure carries no reply and so no msg to show; the single modal counted below is the
    // question itself.
    last().reject({ errMsg: 'request:fail' })
    await flushPromises()
    expect($utils.showModal).toHaveBeenCalledTimes(1)
    vm.handleRevocation()
    expect($utils.showModal).toHaveBeenCalledTimes(2)
  })
})

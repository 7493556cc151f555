/*
 * Runs the withdrawal mixin on a bare component whose request stays open until the test answers
 * it. A withdrawal goes from the busy flag through the reply to either a success toast and a
 * delayed step, or a refusal told by toast or notice. Success toasts and notices go through the
 * injected $utils, while refusal toasts go through the imported showToast, so the tests can tell
 * who spoke.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { showToast } from '@/platform/feedback'
import { apiUrl } from '@/runtime/api'
import { withdrawalCall, withdrawalMixin, type WithdrawalSteps } from '@/runtime/flow/withdrawal'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

const Host = defineComponent({ mixins: [withdrawalMixin], template: '<div />' })

/** The mixin on a request client whose one reply the test hands out. */
function mountHost() {
  // Filled when request is called, so answer() may be used only after a withdrawal has been sent.
  // A second request would replace the first one's handles.
  let answer: { resolve: (reply: unknown) => void; reject: (failure: unknown) => void } | null = null
  const tui = { request: vi.fn(() => new Promise((resolve, reject) => (answer = { resolve, reject }))) }
  const modal = { confirm: () => {} }
  // The modal's then only stores its callback; a test closes the notice by calling
  // modal.confirm().
  const $utils = {
    showToast: vi.fn(),
    showModal: vi.fn(() => ({ then: (onConfirm: () => void) => (modal.confirm = onConfirm) })),
  }
  const wrapper = mount(Host, { global: { mocks: { tui, $utils } } })
  return { wrapper, vm: wrapper.vm as any, tui, $utils, modal, answer: () => answer! }
}

const call = withdrawalCall('proc-1', 'u-1')

afterEach(() => {
  vi.useRealTimers()
  vi.mocked(showToast).mockClear()
})

describe('withdrawal', () => {
  it('posts the process and the user with an empty comment', () => {
    expect(call).toEqual({ url: apiUrl.flowCancel, postData: { comment: '', procInstId: 'proc-1', auditor: 'u-1' } })
  })

  // The last column is the busy flag after the step. A page that is being left stays busy, so no
  // further tap gets through, while a page that stays underneath must become usable again.
  it.each([
    ['leaves the page', false, true],
    ['opens the next page over this one and is free again', true, false],
  ])('on code 0: the toast, then 500 ms later the step; it %s', async (_case, stays, busyAfter) => {
    vi.useFakeTimers()
    const { vm, tui, $utils, answer } = mountHost()
    const then = vi.fn()
    const sent = vm.withdrawApplication(call, { done: '操作成功', then, refused: 'toast', stays })
    // Read before any await: the flag has to be up in the same turn as the tap, or the second tap
    // below would send another request.
    expect(vm.withdrawing).toBe(true)
    // a second tap while the first is under way sends nothing
    void vm.withdrawApplication(call, { done: '操作成功', then, refused: 'toast', stays })
    expect(tui.request).toHaveBeenCalledTimes(1)
    answer().resolve({ code: 0, data: null })
    expect(await sent).toBe(true)
    expect($utils.showToast).toHaveBeenCalledWith({ title: '操作成功' })
    // Stops 1 ms short of the 500 ms pause to prove that the step does not run early.
    vi.advanceTimersByTime(499)
    expect(then).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(then).toHaveBeenCalledTimes(1)
    expect(vm.withdrawing).toBe(busyAfter)
  })

  it('a page left during the pause takes no step', async () => {
    vi.useFakeTimers()
    const { wrapper, vm, answer } = mountHost()
    const then = vi.fn()
    void vm.withdrawApplication(call, { done: '操作成功', then, refused: 'toast' })
    answer().resolve({ code: 0, data: null })
    // Lets the reply be handled first, so that the pause is already running when the page is
    // unloaded.
    await flushPromises()
    ;(wrapper.vm.$options as any).onUnload.call(wrapper.vm)
    // Goes well past the 500 ms pause, so a step that was merely late would show up too.
    vi.advanceTimersByTime(1000)
    expect(then).not.toHaveBeenCalled()
  })

  // Builds the refusal that opens a notice: its text is the fallback for a reply without msg, and
  // after runs once the notice is confirmed.
  const notice = (after: () => unknown): WithdrawalSteps['refused'] => ({ notice: '撤销申请失败，请稍后再试', after })

  // A msg in the reply wins in both kinds of refusal. Without one, the toast falls back to a
  // general text and the notice to the text its caller gave.
  it.each([
    // [case, answer, refusal kind, toast shown, notice text]
    ['another code, told by a toast', { code: 3, msg: '流程已结束' }, 'toast', '流程已结束', null],
    ['another code without msg, told by a toast', { code: 3 }, 'toast', '出错啦~', null],
    ['another code, told by a notice', { code: 3, msg: '流程已结束' }, 'notice', null, '流程已结束'],
    ['another code without msg, told by a notice', { code: 3 }, 'notice', null, '撤销申请失败，请稍后再试'],
  ])('%s: frees the page and takes no step', async (_case, reply, kind, toast, shown) => {
    const { vm, $utils, modal, answer } = mountHost()
    const then = vi.fn()
    const after = vi.fn()
    const sent = vm.withdrawApplication(call, {
      done: '操作成功',
      then,
      refused: kind === 'toast' ? 'toast' : notice(after),
    })
    answer().resolve(reply)
    expect(await sent).toBe(false)
    expect(vm.withdrawing).toBe(false)
    expect($utils.showToast).not.toHaveBeenCalledWith({ title: '操作成功' })
    if (toast) expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: toast }))
    else expect(showToast).not.toHaveBeenCalled()
    if (shown) {
      expect($utils.showModal).toHaveBeenCalledWith({ title: '提示', content: shown, showCancel: false })
      modal.confirm()
      expect(after).toHaveBeenCalledTimes(1)
    }
    expect(then).not.toHaveBeenCalled()
  })

  // These failures arrive as a rejected request rather than as a reply. The promise must still
  // resolve to false instead of throwing, and the mixin adds no message of its own.
  it.each([
    ['code 1 (the client has toasted it)', { statusCode: 200, data: { code: 1, msg: '流程已结束' } }],
    ['a lost connection', { errMsg: 'request:fail' }],
  ])('%s told by a toast: only the client speaks, and the page is free', async (_case, failure) => {
    const { vm, $utils, answer } = mountHost()
    const sent = vm.withdrawApplication(call, { done: '操作成功', then: vi.fn(), refused: 'toast' })
    answer().reject(failure)
    expect(await sent).toBe(false)
    expect(vm.withdrawing).toBe(false)
    expect($utils.showToast).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
    expect($utils.showModal).not.toHaveBeenCalled()
  })
})

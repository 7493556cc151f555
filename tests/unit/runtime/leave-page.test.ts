/*
 * Tests a form page's guarded submit, its way out and its check for running uploads, on a
 * component that carries only the mixin. Each send leaves a pending promise in a list, so a test
 * counts the requests and answers them one by one. A successful reply leads to leavePage, which
 * acts only if the page is still on top; a refusal or failure frees the form for another try.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, shallowMount } from '@vue/test-utils'

/**
 * Shared by all tests and read through the mocked isTopPage, so a test that turns it off has to
 * turn it on again.
 */
const top = vi.hoisted(() => ({ here: true }))
vi.mock('@/platform/page-host', () => ({ isTopPage: () => top.here }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

import { showToast } from '@/platform/feedback'
import { leavePageMixin } from '@/runtime/leave-page'

interface Pending {
  resolve: (reply: unknown) => void
  reject: (failure: unknown) => void
}

function formPage() {
  const sent: Pending[] = []
  // Nothing settles by itself: the length of sent is the number of requests made so far.
  const send = () => new Promise<any>((resolve, reject) => sent.push({ resolve, reject }))
  const $utils = { showToast: vi.fn() }
  const left = vi.fn()
  const Page = defineComponent({ mixins: [leavePageMixin], template: '<div />' })
  const vm = shallowMount(Page, { global: { mocks: { $utils } } }).vm as any
  const submit = (refused?: (reply: unknown) => void) =>
    vm.submitOnce(send, () => vm.leavePage(left), refused)
  return { vm, sent, submit, left, $utils }
}

describe('submitOnce', () => {
  // The last column counts the requests after a third tap. A taken reply keeps the page busy, so
  // it stays at 1; the other replies free it, so the tap makes it 2. A reply that is no envelope
  // counts as a refusal.
  it.each([
    ['taken', { code: 0 }, true, 1],
    ['refused', { code: 1, msg: '名额已满' }, false, 2],
    ['answered with no envelope', 'OK', false, 2],
  ])('a reply %s: busy afterwards %s, a second tap sends %i in all', async (_case, reply, busy, sends) => {
    const { vm, sent, submit } = formPage()
    void submit()
    void submit()
    expect(sent).toHaveLength(1)
    expect(vm.saving).toBe(true)
    sent[0].resolve(reply)
    await flushPromises()
    expect(vm.saving).toBe(busy)
    void submit()
    expect(sent).toHaveLength(sends)
  })

  it('takes taps again after a call that failed, and shows no reply message of its own', async () => {
    const { vm, sent, submit } = formPage()
    vi.mocked(showToast).mockClear()
    void submit()
    sent[0].reject(new Error('offline'))
    await flushPromises()
    expect(vm.saving).toBe(false)
    expect(showToast).not.toHaveBeenCalled()
  })

  it("shows a refusal's message, or hands it to the page's own refusal", async () => {
    const { sent, submit } = formPage()
    vi.mocked(showToast).mockClear()
    void submit()
    sent[0].resolve({ code: 1, msg: '名额已满' })
    await flushPromises()
    expect(vi.mocked(showToast).mock.calls[0][0]).toMatchObject({ title: '名额已满' })

    const own = vi.fn()
    void submit(own)
    sent[1].resolve({ code: 2, msg: '请重新登录' })
    await flushPromises()
    expect(own).toHaveBeenCalledWith({ code: 2, msg: '请重新登录' })
    // Still the one toast from the first refusal: a page's own handler replaces the message
    // instead of adding to it.
    expect(showToast).toHaveBeenCalledTimes(1)
  })

  it('leaves only while the page is still on top when the reply comes', async () => {
    const { vm, sent, submit, left } = formPage()
    void submit()
    // Changed between the tap and the reply, since it is the moment of the reply that counts.
    top.here = false
    sent[0].resolve({ code: 0 })
    await flushPromises()
    top.here = true
    expect(left).not.toHaveBeenCalled()
    // The page counts as leaving although its step was not taken.
    expect(vm.leaving).toBe(true)
  })
})

describe('stillUploading', () => {
  const uploader = (busy: boolean) => ({ isUploading: () => busy })

  // Missing uploaders, null or undefined, count as idle, and one busy uploader is enough to block.
  // The second column replaces the default noun at the start of the toast.
  it.each([
    [[uploader(false), undefined], undefined, null],
    [[uploader(false), uploader(true)], undefined, '图片正在上传，请稍后提交'],
    [[null, uploader(true)], '文件', '文件正在上传，请稍后提交'],
  ])('uploaders %#: says %s', (uploads, what, toast) => {
    const { vm, $utils } = formPage()
    expect(vm.stillUploading(uploads, what)).toBe(toast !== null)
    if (toast) expect($utils.showToast).toHaveBeenCalledWith({ title: toast })
    else expect($utils.showToast).not.toHaveBeenCalled()
  })
})

/*
 * Drives the modal through its open and clearLoading methods and checks the confirm lock, the
 * loading state, the ways to close it, and the promise that $utils.showModal builds on top. Tests
 * mount with mountModal, open the dialog, let the fake clock advance so the drawing settles, then
 * tap through the helpers from views. Emitted events go into one ordered list, while callbacks
 * passed to open are separate spies. Time is faked throughout, so countdowns move only when a test
 * advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Popup } from 'vant'
import BaseModal from '@/components/base-modal/base-modal.vue'
import type { BaseModalInstance } from '@/components/base-modal/types'
import { registerBackCloser } from '@/platform/page-host'
import { Utils } from '@/runtime/utils'

vi.mock('@/platform/page-host', () => ({
  registerBackCloser: vi.fn(() => () => {}),
  getCurrentPages: vi.fn(() => []),
  navigateBack: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/runtime/store', () => ({ store: { dispatch: vi.fn(), commit: vi.fn() } }))

/**
 * Caller props are spread after the recording handlers and could replace them. The input handler
 * only records its value and never feeds it back into the value prop, so opening and closing here
 * is the modal's own state. Teleport is stubbed so that the popup renders inside the wrapper,
 * where the selectors can find it.
 */
function mountModal(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  const events: string[] = []
  const wrapper = mount(BaseModal, {
    props: {
      onConfirm: () => events.push('confirm'),
      onCancel: () => events.push('cancel'),
      onInput: (value: boolean) => events.push(`input:${value}`),
      ...props,
    },
    slots,
    global: { stubs: { teleport: true } },
  })
  const modal = wrapper.vm as unknown as BaseModalInstance
  return { wrapper, modal, events, ...views(wrapper) }
}

/**
 * Each helper queries anew, so it stays valid across redraws. isOpen reads the show prop of the
 * Popup and not the DOM, so it turns false as soon as closing starts, even while the dialog still
 * fades out.
 */
function views(wrapper: VueWrapper) {
  const isOpen = () => wrapper.getComponent(Popup).props('show') as boolean
  const confirmButton = () => wrapper.get('.base-modal__confirm')
  return {
    isOpen,
    confirmText: () => confirmButton().text(),
    spinning: () => confirmButton().find('.van-loading').exists(),
    tapConfirm: () => confirmButton().trigger('click'),
    tapCancel: () => wrapper.get('.base-modal__cancel').trigger('click'),
    tapMask: () => wrapper.get('.van-overlay').trigger('click'),
  }
}

/** The closer the dialog registered last, as the back step would take it. */
function takeBackCloser(): () => void {
  // Calls to this mock pile up over the tests, since nothing here clears them; hence the last
  // entry is taken and never a fixed index.
  const calls = vi.mocked(registerBackCloser).mock.calls
  return calls[calls.length - 1][0]
}

beforeEach(() => {
  // Must run before a dialog opens, otherwise its countdown would be scheduled on the real clock
  // and advancing the fake one would not move it.
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('baseModal: the confirm lock', () => {
  it('counts 3s, 2s, 1s ignoring taps, then confirms once', async () => {
    const confirm = vi.fn()
    const { modal, events, isOpen, confirmText, tapConfirm } = mountModal({ showCancelButton: true })
    modal.open({ duration: 3, confirm })
    // Advancing by 0 ms lets no lock time pass, but gives pending promises the chance to run, so
    // Vue has drawn the opening before the first read.
    await vi.advanceTimersByTimeAsync(0)

    const seen: string[] = []
    // Each pass reads the label, taps while locked, then lets one second go by. The reads happen
    // at 0, 1000 and 2000 ms, and after the third pass, at 3000 ms, the label has lost its
    // seconds.
    for (let second = 0; second < 3; second++) {
      seen.push(confirmText())
      await tapConfirm()
      await vi.advanceTimersByTimeAsync(1000)
    }
    expect(seen).toEqual(['确认3s', '确认2s', '确认1s'])
    expect(events).toEqual([])
    expect(confirm).not.toHaveBeenCalled()

    expect(confirmText()).toBe('确认')
    await tapConfirm()
    // a second tap while the dialog fades out is not a second confirm
    await tapConfirm()
    // On confirm the closing event comes before confirm, whereas a cancel emits cancel first and
    // input:false second.
    expect(events).toEqual(['input:false', 'confirm'])
    expect(confirm).toHaveBeenCalledTimes(1)
    expect(isOpen()).toBe(false)
    // No pending timer may remain, which shows that the countdown was cleared and not just
    // ignored.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('the cancel button works while the lock counts down', async () => {
    const cancel = vi.fn()
    const { modal, events, isOpen, tapCancel } = mountModal({ showCancelButton: true })
    modal.open({ duration: 5, cancel })
    await vi.advanceTimersByTimeAsync(0)
    await tapCancel()
    expect(events).toEqual(['cancel', 'input:false'])
    expect(cancel).toHaveBeenCalledTimes(1)
    expect(isOpen()).toBe(false)
  })

  it('opened again while the lock runs, restarts it from the new duration', async () => {
    const { modal, confirmText } = mountModal()
    modal.open({ duration: 5 })
    await vi.advanceTimersByTimeAsync(3000)
    // 5 seconds less 3 elapsed leaves 2. The second opening starts from 4, so one second later the
    // label reads 3s and the 2 left over play no part; 3 more seconds end the lock.
    expect(confirmText()).toBe('确认2s')
    modal.open({ duration: 4 })
    await vi.advanceTimersByTimeAsync(1000)
    expect(confirmText()).toBe('确认3s')
    await vi.advanceTimersByTimeAsync(3000)
    expect(confirmText()).toBe('确认')
  })

  it('stops the lock timer when removed', async () => {
    // The duration comes from the property this time, as open is called without options. After 1
    // of 10 seconds the countdown is still running when the component goes away.
    const { wrapper, modal } = mountModal({ duration: 10 })
    modal.open()
    await vi.advanceTimersByTimeAsync(1000)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('baseModal: asyncClose and clearLoading', () => {
  it('confirm spins and keeps the dialog open; a busy button takes no second tap; clearLoading ends the spin', async () => {
    const confirm = vi.fn()
    const { modal, events, isOpen, spinning, tapConfirm } = mountModal({ asyncClose: true })
    modal.open({ confirm })
    await vi.advanceTimersByTimeAsync(0)

    await tapConfirm()
    expect(spinning()).toBe(true)
    expect(isOpen()).toBe(true)
    await tapConfirm()
    // With asyncClose, confirm emits no input:false; the dialog stays open until something else
    // closes it. The caller has to use clearLoading before the button takes another tap, and that
    // tap counts as a full second confirm.
    expect(events).toEqual(['confirm'])
    expect(confirm).toHaveBeenCalledTimes(1)

    modal.clearLoading()
    await vi.advanceTimersByTimeAsync(0)
    expect(spinning()).toBe(false)
    await tapConfirm()
    expect(events).toEqual(['confirm', 'confirm'])
  })

  it('cancel closes a spinning dialog, and the next opening shows no spinner', async () => {
    const { modal, events, isOpen, spinning, tapConfirm, tapCancel } = mountModal({
      asyncClose: true,
      showCancelButton: true,
    })
    modal.open()
    await vi.advanceTimersByTimeAsync(0)
    await tapConfirm()
    await tapCancel()
    expect(isOpen()).toBe(false)
    expect(events).toEqual(['confirm', 'cancel', 'input:false'])

    await vi.advanceTimersByTimeAsync(100)
    modal.open()
    await vi.advanceTimersByTimeAsync(0)
    // clearLoading was never called here, so the spinner must have been reset by the cancel or by
    // the new opening.
    expect(spinning()).toBe(false)
  })
})

describe('baseModal: opening and closing', () => {
  it('draws one opening from the properties at that moment, with the options on top', async () => {
    const { wrapper, modal } = mountModal({ title: '提醒', content: '旧内容' })
    modal.open({ content: '已保存' })
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.get('.base-modal__title').text()).toBe('提醒')
    expect(wrapper.get('.base-modal__content').text()).toBe('已保存')

    await wrapper.setProps({ title: '新标题' })
    // Changing a property does not touch the dialog already on screen. The next open reads the
    // properties afresh, and the content option of the first opening is forgotten, so the old
    // property text returns.
    expect(wrapper.get('.base-modal__title').text()).toBe('提醒')
    modal.open()
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.get('.base-modal__title').text()).toBe('新标题')
    expect(wrapper.get('.base-modal__content').text()).toBe('旧内容')
  })

  it('the default slot replaces the message', async () => {
    const { wrapper, modal } = mountModal({}, { default: '<b class="notice">请假须知</b>' })
    modal.open({ content: '不会显示' })
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.get('.base-modal__content').text()).toBe('请假须知')
  })

  it('opens when value turns true, not on its first true', async () => {
    const { wrapper, isOpen } = mountModal({ value: true })
    expect(isOpen()).toBe(false)
    // The detour over false is needed because only a change to true opens the dialog; setting true
    // over true would be no change.
    await wrapper.setProps({ value: false })
    await wrapper.setProps({ value: true })
    expect(isOpen()).toBe(true)
  })

  // A permitted tap on the mask closes with input:false alone. It counts as neither confirm nor
  // cancel, so neither callback may run.
  it.each([
    { maskCloseAble: false, open: true, events: [] },
    { maskCloseAble: true, open: false, events: ['input:false'] },
  ])(
    'a tap on the dimmed screen with maskCloseAble $maskCloseAble',
    async ({ maskCloseAble, open, events: expected }) => {
      const confirm = vi.fn()
      const cancel = vi.fn()
      const { modal, events, isOpen, tapMask } = mountModal({ maskCloseAble })
      modal.open({ confirm, cancel })
      await vi.advanceTimersByTimeAsync(0)
      await tapMask()
      expect(isOpen()).toBe(open)
      expect(events).toEqual(expected)
      expect(confirm).not.toHaveBeenCalled()
      expect(cancel).not.toHaveBeenCalled()
    },
  )

  it('a back step cancels a dialog with a cancel button, and leaves a confirm-only notice open', async () => {
    const asked = mountModal({ showCancelButton: true })
    const cancel = vi.fn()
    asked.modal.open({ cancel })
    // The first call fetches the closer and the second runs it, as a back step would. Nothing is
    // awaited after open, so the test relies on the closer being registered by the time open
    // returns.
    takeBackCloser()()
    await vi.advanceTimersByTimeAsync(0)
    expect(asked.isOpen()).toBe(false)
    expect(cancel).toHaveBeenCalledTimes(1)

    const notice = mountModal({ showCancelButton: false })
    const confirm = vi.fn()
    notice.modal.open({ confirm })
    // Counted before the back step, because the refused step must register exactly one new closer
    // to replace the one just used.
    const registered = vi.mocked(registerBackCloser).mock.calls.length
    takeBackCloser()()
    await vi.advanceTimersByTimeAsync(0)
    expect(notice.isOpen()).toBe(true)
    // still guarded against the next back step
    expect(vi.mocked(registerBackCloser).mock.calls.length).toBe(registered + 1)
    await notice.tapConfirm()
    expect(confirm).toHaveBeenCalledTimes(1)
  })
})

describe('$utils.showModal with a baseModal', () => {
  // Opens the modal through showModal and hangs the action on the returned promise with a
  // fulfilment handler only, the way a caller interested just in the confirm would write it.
  function ask(options: Record<string, unknown> = {}) {
    const view = mountModal()
    const action = vi.fn()
    const answer = new Utils().showModal(
      { content: '确定删除该记录吗？', ...options },
      view.wrapper.vm as BaseModalInstance,
    )
    answer.then(action)
    return { ...view, answer, action }
  }

  it('opens the dialog with its texts; confirm resolves and runs the action once', async () => {
    const { wrapper, action, confirmText, tapConfirm } = ask()
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.get('.base-modal__title').text()).toBe('询问')
    expect(wrapper.get('.base-modal__content').text()).toBe('确定删除该记录吗？')
    expect(confirmText()).toBe('确认')
    expect(wrapper.get('.base-modal__cancel').text()).toBe('取消')

    await tapConfirm()
    // The second tap falls on a dialog that is already closing and must not run the action again.
    await tapConfirm()
    await vi.advanceTimersByTimeAsync(0)
    expect(action).toHaveBeenCalledTimes(1)
  })

  it('cancel does not run the action, and a caller that listens sees the cancel', async () => {
    const { answer, action, isOpen, tapCancel } = ask({ cancelText: '再想想' })
    const cancelled = vi.fn()
    // A second listener on the same promise, this time for rejection: a cancel has to reach it
    // while the action attached in ask stays untouched.
    answer.then(undefined, cancelled)
    await vi.advanceTimersByTimeAsync(0)
    await tapCancel()
    await vi.advanceTimersByTimeAsync(300)
    expect(isOpen()).toBe(false)
    expect(action).not.toHaveBeenCalled()
    expect(cancelled).toHaveBeenCalledTimes(1)
  })

  it('without showCancel the dialog offers confirm only', async () => {
    const { wrapper } = ask({ showCancel: false })
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.find('.base-modal__cancel').exists()).toBe(false)
  })
})

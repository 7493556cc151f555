import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

const pageHost = vi.hoisted(() => ({ navigateTo: vi.fn() as (options: { url: string }) => Promise<void> }))
// a plain function in front of the spy: a spy handles the promises it hands out
vi.mock('@/platform/page-host', () => ({ navigateTo: (options: { url: string }) => pageHost.navigateTo(options) }))
vi.mock('@/runtime/request/tui', () => ({ tui: { request: vi.fn(), getUserInfo: () => ({}) } }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/badge', () => ({ setAppBadge: vi.fn() }))

import { createAppStore, key } from '@/runtime/store'
import { modelResultMixin } from '@/runtime/mixins/model-result'
import type { ModelResult } from '@/runtime/types'

type Store = ReturnType<typeof createAppStore>

const handlers = () => ({
  refresh: vi.fn(),
  chooseStopwatchCallback: vi.fn(),
  gradeUserGroupCallback: vi.fn(),
  chooseTowTypeListCallback: vi.fn(),
})

/** A host page with the given handlers, and a way to show it again. */
function host(store: Store, methods: Partial<ReturnType<typeof handlers>> = handlers()) {
  const wrapper = mount(defineComponent({ mixins: [modelResultMixin], methods, template: '<div />' }), {
    global: { plugins: [[store, key]] },
  })
  const show = () => (modelResultMixin as { onShow?: () => void }).onShow!.call(wrapper.vm)
  return { vm: wrapper.vm, show, methods }
}

let store: Store
let navigateTo: ReturnType<typeof vi.fn<(options: { url: string }) => Promise<void>>>
beforeEach(() => {
  store = createAppStore()
  navigateTo = vi.fn().mockResolvedValue(undefined)
  pageHost.navigateTo = navigateTo
})

describe('modelResultMixin on show', () => {
  it.each([
    ['refresh', 'refresh', false],
    ['choose-stopwatch', 'chooseStopwatchCallback', true],
    ['grade-user-group', 'gradeUserGroupCallback', true],
    ['choose-tow-type-list', 'chooseTowTypeListCallback', true],
  ] as const)('hands "%s" to %s and clears the slot', (action, handler, withResult) => {
    const page = host(store)
    const result: ModelResult = { action, data: [{ userId: 1, grade: 8345 }] }
    store.commit('setModelResult', result)
    page.show()
    const called = page.methods[handler]!
    expect(called).toHaveBeenCalledTimes(1)
    if (withResult) expect(called).toHaveBeenCalledWith(result)
    else expect(called).toHaveBeenCalledWith()
    for (const [name, fn] of Object.entries(page.methods)) if (name !== handler) expect(fn).not.toHaveBeenCalled()
    expect(store.getters.modelResult).toBeNull()
  })

  it('does nothing with no result waiting', () => {
    const page = host(store)
    page.show()
    for (const fn of Object.values(page.methods)) expect(fn).not.toHaveBeenCalled()
  })

  it('clears a result of an unknown action, or one whose handler the host lacks, without calling anything', () => {
    const page = host(store, { refresh: vi.fn() })
    store.commit('setModelResult', { action: 'reload' })
    page.show()
    expect(store.getters.modelResult).toBeNull()
    store.commit('setModelResult', { action: 'choose-stopwatch', data: [] })
    expect(() => page.show()).not.toThrow()
    expect(store.getters.modelResult).toBeNull()
    expect(page.methods.refresh).not.toHaveBeenCalled()
  })

  it('handles only the later of two results left before a show', () => {
    const page = host(store)
    store.commit('setModelResult', { action: 'choose-stopwatch', data: [] })
    store.commit('setModelResult', { action: 'refresh' })
    page.show()
    expect(page.methods.refresh).toHaveBeenCalledTimes(1)
    expect(page.methods.chooseStopwatchCallback).not.toHaveBeenCalled()
  })

  it('clears the slot even when the handler fails, so the result is not handled again', () => {
    const page = host(store, {
      refresh: vi.fn(() => {
        throw new Error('broken')
      }),
    })
    store.commit('setModelResult', { action: 'refresh' })
    expect(() => page.show()).toThrow('broken')
    expect(store.getters.modelResult).toBeNull()
  })

  it('also clears a result that the handler itself leaves', () => {
    const refresh = vi.fn(() => store.commit('setModelResult', { action: 'refresh' }))
    const page = host(store, { refresh })
    store.commit('setModelResult', { action: 'refresh' })
    page.show()
    expect(store.getters.modelResult).toBeNull()
  })
})

describe('modelResultMixin openers', () => {
  it.each([
    [
      'chooseStopWatch',
      [[{ teamState: 0, userId: 1 }]],
      [{ teamState: 0, userId: 1 }],
      '/pages/train/stopwatch/stopwatch',
    ],
    [
      'goTrainMonthRuleStall',
      [{ id: 5, userVoList: [] }],
      { id: 5, userVoList: [] },
      '/pages/train/month-rule-staff/month-rule-staff',
    ],
    ['chooseGradeUserGroup', [[{ typeName: '一组' }]], [{ typeName: '一组' }], '/pages/train/user-group/user-group'],
    [
      'chooseTwoTypeList',
      ['2&x', [{ id: 1 }]],
      [{ id: 1 }],
      '/pages/train/choose-two-type-list/choose-two-type-list?index=2%26x',
    ],
  ])('%s puts its parameter in modelParam before opening its page', (opener, args, param, url) => {
    const { vm } = host(store)
    navigateTo.mockImplementation(() => {
      expect(store.getters.modelParam).toEqual(param)
      return Promise.resolve()
    })
    ;(vm as unknown as Record<string, (...a: unknown[]) => void>)[opener](...args)
    expect(navigateTo).toHaveBeenCalledWith({ url })
  })

  it('lets an opener of a page that is not registered fail quietly', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      const { vm } = host(store)
      pageHost.navigateTo = () => Promise.reject(new Error('no such page'))
      vm.chooseTwoTypeList(0, [])
      await new Promise((resolve) => setTimeout(resolve, 10))
      expect(unhandled).not.toHaveBeenCalled()
      expect(store.getters.modelParam).toEqual([])
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })
})

/*
 * Mounts each of the seven title bars over a mocked page host and checks where a tap on the left
 * cell leads, what the slots draw and how the fold-out area flips. A navigation test fixes the
 * page stack with stackOf, mounts through mountBar, taps, and reads the result back with
 * navigationCalls. The mocked host functions are shared by all tests, so their call records are
 * cleared before each one. No real navigation takes place; only the name of the called function
 * and its first argument are compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import * as host from '@/platform/page-host'
import { Utils } from '@/runtime/utils'
import BaseHeader from '@/components/base-header/base-header.vue'
import BaseHeadetransparent from '@/components/base-headetransparent/base-headetransparent.vue'
import BaseHeaderNobg from '@/components/base-header-nobg/base-header-nobg.vue'
import BaseHeaderMax from '@/components/base-header-max/base-header-max.vue'
import BaseHeaderExpand from '@/components/base-header-expand/base-header-expand.vue'
import BaseHeaderExpandClock from '@/components/base-header-expand-clock/base-header-expand-clock.vue'
import BaseHeaderExpandServe from '@/components/base-header-expand-serve/base-header-expand-serve.vue'
import arcPicture from '@/static/img/bg-arc.svg'

vi.mock('@/platform/page-host', () => ({
  getCurrentPages: vi.fn(() => []),
  navigateBack: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))

/**
 * The const assertion keeps the four names as literals, which lets them index the host module with
 * types. Their order here is also the order in which navigationCalls groups its results.
 */
const NAVIGATION = ['navigateBack', 'navigateTo', 'switchTab', 'reLaunch'] as const
type Navigation = (typeof NAVIGATION)[number]

const HOME = { url: '/pages/tabbar/home/home' }
const OFFICE = { url: '/pages/tabbar/office/office' }
const ALL_MODULES = { url: '/pages/home/all-modules/all-modules' }
const MY_VEHICLE = { url: '/pages/oa-office/bus-management/my-vehicle/my-vehicle' }
const BACK = { delta: 1 }

const bars: Record<string, Component> = {
  baseHeader: BaseHeader,
  baseHeadetransparent: BaseHeadetransparent,
  baseHeaderNobg: BaseHeaderNobg,
  baseHeaderMax: BaseHeaderMax,
  baseHeaderExpand: BaseHeaderExpand,
  baseHeaderExpandClock: BaseHeaderExpandClock,
  baseHeaderExpandServe: BaseHeaderExpandServe,
}

/**
 * Makes the host report a stack of the given depth; stackOf(2) yields the routes p0 and p1. The
 * value stays in force after clearAllMocks, so a test that depends on the depth has to set it
 * itself.
 */
function stackOf(depth: number) {
  vi.mocked(host.getCurrentPages).mockReturnValue(
    Array.from({ length: depth }, (_, i) => ({ route: `p${i}`, options: {}, fullPath: `/p${i}`, $vm: null })),
  )
}

/**
 * Slots given by the caller are spread last, so they can add to or replace the default title text.
 * Props pass through untouched.
 */
function mountBar(bar: string, props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  return mount(bars[bar], {
    props,
    slots: { default: '标题', ...slots },
    // the stack-aware back steps of the real utility object, over the mocked page host
    global: { mocks: { $utils: new Utils() } },
  })
}

/**
 * Flattens the calls of all four navigation mocks into pairs of name and first argument. Pairs are
 * grouped by function and not by time, so the list cannot show which of two different functions
 * was called first.
 */
function navigationCalls(): [Navigation, unknown][] {
  return NAVIGATION.flatMap((name) =>
    vi.mocked(host[name]).mock.calls.map((call) => [name, call[0]] as [Navigation, unknown]),
  )
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the promises returned by the
  // navigation mocks survive. Without it, calls of an earlier test would show up in
  // navigationCalls.
  vi.clearAllMocks()
})

describe('back arrow', () => {
  // Columns are bar, props, stack depth, expected host function and its argument. For example,
  // baseHeaderNobg without props switches to HOME with 1 page on the stack, but goes back by a
  // delta of 1 with 2 pages. With tabreturn false, baseHeaderExpandServe opens ALL_MODULES at
  // depth 2 and goes back at depth 1.
  it.each([
    ['baseHeader', { type: 'all' }, 2, 'switchTab', HOME],
    ['baseHeader', { type: 'office' }, 3, 'reLaunch', OFFICE],
    ['baseHeader', { type: 'my-vehicle' }, 2, 'navigateTo', MY_VEHICLE],
    ['baseHeader', { type: 'all-modules' }, 2, 'navigateTo', ALL_MODULES],
    ['baseHeader', {}, 2, 'navigateBack', BACK],
    // alone on the stack: the host is asked to go back, and the bar adds no fall-back
    ['baseHeader', {}, 1, 'navigateBack', BACK],
    ['baseHeader', { type: 'messages' }, 1, 'navigateBack', BACK],
    ['baseHeadetransparent', {}, 1, 'navigateBack', BACK],
    ['baseHeadetransparent', { isBackHome: true }, 2, 'switchTab', OFFICE],
    ['baseHeaderMax', {}, 1, 'navigateBack', BACK],
    ['baseHeaderNobg', {}, 1, 'switchTab', HOME],
    ['baseHeaderNobg', {}, 2, 'navigateBack', BACK],
    ['baseHeaderExpand', {}, 1, 'switchTab', HOME],
    ['baseHeaderExpand', { type: 'list' }, 2, 'navigateBack', BACK],
    ['baseHeaderExpand', { type: 'all' }, 2, 'switchTab', HOME],
    ['baseHeaderExpand', { type: 'office' }, 2, 'reLaunch', OFFICE],
    ['baseHeaderExpandClock', {}, 1, 'switchTab', HOME],
    ['baseHeaderExpandClock', { type: 'office' }, 2, 'reLaunch', OFFICE],
    ['baseHeaderExpandServe', {}, 1, 'switchTab', HOME],
    ['baseHeaderExpandServe', {}, 2, 'navigateBack', BACK],
    ['baseHeaderExpandServe', { tabreturn: false }, 2, 'navigateTo', ALL_MODULES],
    ['baseHeaderExpandServe', { tabreturn: false }, 1, 'navigateBack', BACK],
  ] as const)('%s %j with %i pages: %s %j', async (bar, props, depth, call, options) => {
    // Set before mounting, so the depth holds whether a bar reads it at creation or only on the
    // tap.
    stackOf(depth)
    const wrapper = mountBar(bar, props)
    await wrapper.get('.header-row__left').trigger('click')
    // Comparing the whole list also proves that no second navigation went along with the expected
    // one.
    expect(navigationCalls()).toEqual([[call, options]])
  })

  it.each(['baseHeaderNobg', 'baseHeaderExpand', 'baseHeaderExpandClock', 'baseHeaderExpandServe'])(
    '%s with isBack false hides the arrow, and its cell still goes back',
    async (bar) => {
      // Depth 2 matters: alone on the stack, these four bars switch to HOME by default, as the
      // table above shows.
      stackOf(2)
      const wrapper = mountBar(bar, { isBack: false })
      expect(wrapper.find('.header-row__arrow').exists()).toBe(false)
      await wrapper.get('.header-row__left').trigger('click')
      expect(navigationCalls()).toEqual([['navigateBack', BACK]])
    },
  )

  it('baseHeader of type custom only emits handleReturn and never leaves the page', async () => {
    stackOf(2)
    const wrapper = mountBar('baseHeader', { type: 'custom' })
    await wrapper.get('.header-row__left').trigger('click')
    await wrapper.get('.header-row__left').trigger('click')
    // Two taps give two events, each with an empty argument list.
    expect(wrapper.emitted('handleReturn')).toEqual([[], []])
    expect(navigationCalls()).toEqual([])
  })

  it.each(['all', 'office', ''])('baseHeader of type %j emits nothing', async (type) => {
    stackOf(2)
    const wrapper = mountBar('baseHeader', { type })
    await wrapper.get('.header-row__left').trigger('click')
    expect(wrapper.emitted('handleReturn')).toBeUndefined()
  })
})

describe('content', () => {
  it('every bar shows the page title and actions, and no title of its own', () => {
    for (const bar of Object.keys(bars)) {
      // The title prop carries a text that must not appear, while the slots carry the texts that
      // must. The check reads rendered text only, not attributes.
      const wrapper = mountBar(bar, { title: '不显示' }, { right: '<span class="act">申请</span>' })
      expect(wrapper.get('.header-row__title').text()).toBe('标题')
      expect(wrapper.get('.header-row__right .act').text()).toBe('申请')
      expect(wrapper.text()).not.toContain('不显示')
    }
  })

  it.each(['baseHeaderMax', 'baseHeaderExpand', 'baseHeaderExpandClock', 'baseHeaderExpandServe'])(
    '%s draws the centre block only when the page gives it',
    (bar) => {
      const plain = mountBar(bar)
      // The selector matches a class attribute ending in __center, so one test serves four bars
      // with different class prefixes. It stops matching if another class follows that one on the
      // element.
      expect(plain.find('[class$="__center"]').exists()).toBe(false)
      const withCenter = mountBar(bar, {}, { centerview: '<p class="line">油卡编号：A1</p>' })
      expect(withCenter.get('[class$="__center"] .line').text()).toBe('油卡编号：A1')
    },
  )

  it('reads max of baseHeader and bagColor of baseHeadetransparent once, at creation', async () => {
    const header = mountBar('baseHeader', { max: true })
    // A prop bound live would drop the modifier class here; its presence afterwards shows that the
    // value was captured when the bar was created.
    await header.setProps({ max: false })
    expect(header.find('.base-header__bar--max').exists()).toBe(true)

    const transparent = mountBar('baseHeadetransparent', { bagColor: 'rgb(0, 77, 163)' })
    await transparent.setProps({ bagColor: 'rgb(255, 255, 255)' })
    expect(transparent.get<HTMLElement>('.base-headetransparent__bar').element.style.backgroundColor).toBe(
      'rgb(0, 77, 163)',
    )
  })

  it('baseHeadetransparent adds its spacer only with isfoor', () => {
    expect(mountBar('baseHeadetransparent').find('.base-headetransparent__spacer').exists()).toBe(false)
    expect(mountBar('baseHeadetransparent', { isfoor: true }).find('.base-headetransparent__spacer').exists()).toBe(
      true,
    )
  })
})

describe('fold-out area of baseHeaderExpandClock', () => {
  it('starts closed and flips on a tap of the text or the icon, emitting nothing', async () => {
    const wrapper = mountBar('baseHeaderExpandClock', {}, { expand: '<p class="more">打卡规则</p>' })
    // These are functions so that every check queries the current DOM after a flip.
    const area = () => wrapper.get<HTMLElement>('.base-header-expand-clock__expand')
    const toggle = () => wrapper.get('.base-header-expand-clock__toggle')
    const icon = () => wrapper.get('.base-header-expand-clock__toggle-icon')

    // The closed area is hidden by style and stays in the DOM, since get would throw on a missing
    // element.
    expect(area().element.style.display).toBe('none')
    expect(toggle().text()).toBe('展开更多')
    expect(icon().classes()).toContain('van-icon-arrow-down')

    await wrapper.get('.base-header-expand-clock__toggle-tap').trigger('click')
    expect(area().element.style.display).toBe('')
    expect(toggle().text()).toBe('收起更多')
    expect(icon().classes()).toContain('van-icon-arrow-up')

    // One tap on the icon must flip once; if the tap were handled twice, the area would end up
    // open again.
    await icon().trigger('click')
    expect(area().element.style.display).toBe('none')
    // Vue Test Utils also records native events that reach the root element, so the taps
    // themselves are filtered out before checking that the bar emitted nothing.
    expect(Object.keys(wrapper.emitted()).filter((name) => name !== 'click')).toEqual([])
    expect(navigationCalls()).toEqual([])
  })

  it('has no toggle row without the slot, and colours its arc strip with bottomBgColor', () => {
    const wrapper = mountBar('baseHeaderExpandClock', { bottomBgColor: 'rgb(255, 255, 255)' })
    expect(wrapper.find('.base-header-expand-clock__toggle').exists()).toBe(false)
    const arc = wrapper.get<HTMLElement>('.base-header-expand-clock__arc')
    expect(arc.element.style.backgroundColor).toBe('rgb(255, 255, 255)')
    expect(arc.get('img').attributes('src')).toBe(arcPicture)
    expect(
      mountBar('baseHeaderExpandClock').get<HTMLElement>('.base-header-expand-clock__arc').element.style
        .backgroundColor,
    ).toBe('')
  })
})

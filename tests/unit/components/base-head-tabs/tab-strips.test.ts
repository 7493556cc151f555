/*
 * Runs one set of tests over four tab strips, which must therefore agree in props, events and
 * class names. The page owns the selection: it passes tabCurrent in, a tap on another tab emits
 * clickNow with the new index, and the highlight moves once the page hands that index back.
 * hasBadge, the rule that decides on the dot, is tested apart with plain values.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import BaseHeadTabs from '@/components/base-head-tabs/base-head-tabs.vue'
import BaseHeadTabsA from '@/components/base-head-tabs-a/base-head-tabs-a.vue'
import BaseHeadRedTabs from '@/components/base-head-red-tabs/base-head-red-tabs.vue'
import BaseHeadRedTabsA from '@/components/base-head-red-tabs-a/base-head-red-tabs-a.vue'
import { hasBadge } from '@/components/base-head-tabs/tab-rules'
import type { TabEntry } from '@/components/base-head-tabs/types'

const strips: [string, Component][] = [
  ['baseHeadTabs', BaseHeadTabs],
  ['baseHeadTabsA', BaseHeadTabsA],
  ['baseHeadRedTabs', BaseHeadRedTabs],
  ['baseHeadRedTabsA', BaseHeadRedTabsA],
]

/**
 * Covers the three kinds of badge: none, a count of 3 that earns a dot, and a count of 0 that does
 * not.
 */
const fourLists: TabEntry[] = [
  { name: '我发起的', value: 0 },
  { name: '我的待办', value: 1, badge: 3 },
  { name: '我的已办', value: 2 },
  { name: '抄送我的', value: 3, badge: 0 },
]

function mountStrip(strip: Component, props: Record<string, unknown>) {
  const wrapper = mount(strip, { props })
  const tabs = () => wrapper.findAll('.tab-strip__tab')
  const active = () => wrapper.findAll('.tab-strip__tab--active').map((tab) => tab.get('.tab-strip__label').text())
  // emitted gives undefined until the event first occurs, so the fallback turns that into an empty
  // list. Only the first argument, the index, is kept.
  const clicks = () => (wrapper.emitted('clickNow') ?? []).map(([index]) => index)
  const again = () => (wrapper.emitted('clickCurrent') ?? []).map(([index]) => index)
  return { wrapper, tabs, active, clicks, again }
}

describe.each(strips)('%s', (_name, strip) => {
  it('draws one tab per entry and highlights tabCurrent with the bar under it', () => {
    const { tabs, active, wrapper } = mountStrip(strip, { tabList: fourLists, tabCurrent: 2 })
    expect(tabs().map((tab) => tab.text())).toEqual(['我发起的', '我的待办', '我的已办', '抄送我的'])
    expect(active()).toEqual(['我的已办'])
    expect(wrapper.findAll('.tab-strip__bar')).toHaveLength(1)
    expect(tabs()[2].find('.tab-strip__bar').exists()).toBe(true)
  })

  it('emits clickNow only when the index changes, and leaves the highlight to the page', async () => {
    const { tabs, active, clicks, wrapper } = mountStrip(strip, { tabList: fourLists, tabCurrent: 0 })
    await tabs()[0].trigger('click')
    expect(clicks()).toEqual([])
    await tabs()[3].trigger('click')
    // a page that does not pass the new index back keeps the old highlight, and taps emit again
    await tabs()[3].trigger('click')
    expect(clicks()).toEqual([3, 3])
    expect(active()).toEqual(['我发起的'])
    await wrapper.setProps({ tabCurrent: 3 })
    await tabs()[3].trigger('click')
    // The page has now passed 3 back, so the same tap no longer changes the index and the list
    // stays at two entries.
    expect(clicks()).toEqual([3, 3])
    expect(active()).toEqual(['抄送我的'])
  })

  it('reports a tap on the active tab as clickCurrent alone', async () => {
    const { tabs, clicks, again, wrapper } = mountStrip(strip, { tabList: fourLists, tabCurrent: 1 })
    await tabs()[1].trigger('click')
    await tabs()[2].trigger('click')
    // The first tap hits the current tab 1 and the second moves to 2, so each event has one entry.
    // After the page sets tabCurrent to 2, a tap on that tab counts as clickCurrent.
    expect(again()).toEqual([1])
    expect(clicks()).toEqual([2])
    await wrapper.setProps({ tabCurrent: 2 })
    await tabs()[2].trigger('click')
    expect(again()).toEqual([1, 2])
  })

  it('with tabCurrent outside the list highlights nothing and every tap emits', async () => {
    // The list has the indexes 0 and 1, so 5 matches neither, and a tap on either one is a change.
    const { tabs, active, clicks } = mountStrip(strip, { tabList: fourLists.slice(0, 2), tabCurrent: 5 })
    expect(active()).toEqual([])
    await tabs()[0].trigger('click')
    await tabs()[1].trigger('click')
    expect(clicks()).toEqual([0, 1])
  })

  it('draws a dot on a tab with a badge, and an empty strip for an empty list', () => {
    const { tabs } = mountStrip(strip, { tabList: fourLists })
    expect(tabs().map((tab) => tab.find('.tab-strip__dot').exists())).toEqual([false, true, false, false])
    expect(mountStrip(strip, {}).tabs()).toHaveLength(0)
  })
})

describe('hasBadge', () => {
  // Plain truthiness would not do: the text '0' is truthy in JavaScript, yet it must count as no
  // badge, just like the number 0, while '2' counts as one.
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    ['0', false],
    [false, false],
    [1, true],
    [3, true],
    ['2', true],
    [true, true],
  ])('%j → %s', (badge, expected) => {
    expect(hasBadge(badge)).toBe(expected)
  })
})

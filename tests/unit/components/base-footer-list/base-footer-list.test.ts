/*
 * Tests a row of shortcuts by where a tap on each one leads. The helpers on the way are the real
 * ones, and the page host at the end is mocked, so a tap is judged by the host call it reaches.
 * Whether a user counts as logged in depends on userInfo in storage, which a test writes before it
 * mounts the list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import * as host from '@/platform/page-host'
import * as feedback from '@/platform/feedback'
import { storage } from '@/platform/storage'
import { tui } from '@/runtime/request/tui'
import { Utils } from '@/runtime/utils'
import BaseFooterList from '@/components/base-footer-list/base-footer-list.vue'
import type { FooterListEntry } from '@/components/base-footer-list/types'

// Each navigation resolves at once, and the stack of open pages is reported as empty.
vi.mock('@/platform/page-host', () => ({
  getCurrentPages: vi.fn(() => []),
  navigateBack: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
}))

const entries: FooterListEntry[] = [
  { text: '我要请假', icon: 'jv-icon-leaveadd', url: 'pages/oa-office/leave/add' },
  { text: '查看更多', icon: 'jv-icon-chakangengduo', url: '' },
]

function mountList(props: Record<string, unknown>) {
  // The component is given tui and $utils as global properties. They are passed under mocks, yet
  // both are the real implementations, so the login check and the toast run for real.
  return mount(BaseFooterList, { props, global: { mocks: { tui, $utils: new Utils() } } })
}

/**
 * The toast is drawn outside the wrapper, so it is looked up in the document; null means that none
 * is there.
 */
const toastText = () => document.querySelector('.corvana-toast__text')?.textContent ?? null

beforeEach(() => {
  vi.clearAllMocks()
  // The toast lives in the document and not in the mounted list, so one left by an earlier test
  // has to be taken away first.
  feedback.hideToast()
})

describe('baseFooterList', () => {
  it('draws each entry as its glyph over its text, and an empty row without a list', () => {
    const wrapper = mountList({ list: entries })
    const items = wrapper.findAll('.base-footer-list__item')
    expect(items.map((item) => item.text())).toEqual(['我要请假', '查看更多'])
    expect(items[0].get('i').classes()).toContain('jv-icon-leaveadd')
    expect(mountList({}).findAll('.base-footer-list__item')).toHaveLength(0)
  })

  it('opens the entry’s page for a logged-in user', async () => {
    storage.setStorageSync('userInfo', { token: 't-1', id: 7 })
    const wrapper = mountList({ list: entries })
    await wrapper.findAll('.base-footer-list__item')[0].trigger('click')
    expect(host.navigateTo).toHaveBeenCalledExactlyOnceWith({ url: 'pages/oa-office/leave/add' })
    expect(host.reLaunch).not.toHaveBeenCalled()
  })

  it('sends a user who is not logged in to the login page instead', async () => {
    // Needs a storage without userInfo, so nothing is written before the tap, in contrast to the
    // test above.
    const wrapper = mountList({ list: entries })
    await wrapper.findAll('.base-footer-list__item')[0].trigger('click')
    // The login page replaces the requested one: the entry's own url must not be opened as well.
    expect(host.reLaunch).toHaveBeenCalledExactlyOnceWith({ url: '/pages/user/login/login' })
    expect(host.navigateTo).not.toHaveBeenCalled()
  })

  it('answers an entry without a page with the work-in-progress toast and stays', async () => {
    storage.setStorageSync('userInfo', { token: 't-1', id: 7 })
    const wrapper = mountList({ list: entries })
    // The second entry has an empty url. The user is logged in here, so the toast cannot be mixed
    // up with the way to the login page.
    await wrapper.findAll('.base-footer-list__item')[1].trigger('click')
    expect(toastText()).toBe('努力开发中，敬请期待！')
    for (const call of [host.navigateTo, host.reLaunch, host.switchTab, host.redirectTo])
      expect(call).not.toHaveBeenCalled()
  })

  it('fixes the row to the bottom only with isFixed', () => {
    expect(mountList({ list: entries }).classes()).not.toContain('base-footer-list--fixed')
    expect(mountList({ list: entries, isFixed: true }).classes()).toContain('base-footer-list--fixed')
  })
})

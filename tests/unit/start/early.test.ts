/*
 * Sends the start's requests ahead of the app against a stubbed fetch, then lets the real store
 * loads and request calls run to see whether they take the early replies or go out again. The
 * recorded fetch calls are the measure throughout: their order, their number and what is missing
 * from them. Login data in localStorage and the location hash decide what is sent, so both are put
 * back after use.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/badge', () => ({ setAppBadge: vi.fn() }))

import { sendStartRequests } from '@/start/early'
import { apiAddress } from '@/runtime/request/call'
import { tui } from '@/runtime/request/tui'
import { createAppStore } from '@/runtime/store'
import { startStoreLoads } from '@/runtime/store/loads'
import { systemApi } from '@/runtime/api/system'

const fetchMock = vi.fn()
/**
 * Cuts off the address prefix by its length, leaving the path that the expectations name.
 */
const sentPaths = () => fetchMock.mock.calls.map(([url]) => String(url).slice(apiAddress('').length))

beforeEach(() => {
  localStorage.setItem('userInfo', JSON.stringify({ token: 'tk-1', institution: { id: 42 } }))
  // Resets first, so calls counted in one test do not carry into the next. A new Response is built
  // per call because a body can be read only once.
  fetchMock.mockReset().mockImplementation((url: string) => {
    const data = url.endsWith(systemApi.getMenuList) ? [{ id: 1, menuName: '我的待办' }] : []
    return Promise.resolve(new Response(JSON.stringify({ code: 0, msg: '', data })))
  })
  vi.stubGlobal('fetch', fetchMock)
})

afterEach(() => {
  vi.unstubAllGlobals()
  localStorage.clear()
})

describe("the start's requests sent early", () => {
  it("are the store's loads in their order, then the banners and the modules, and the app's own calls take them", async () => {
    await sendStartRequests()
    const early = sentPaths()
    expect(early).toEqual([
      '/cms/dict/data/getAllDict',
      '/upms/organization/childrenTree',
      '/api/message/noAckNum',
      '/api/duty/type/getDutyTypeList',
      '/upms/user/menu/v2/buttonByCurrentUser',
      '/api/mz/type/list',
      systemApi.getHomeBannerList,
      systemApi.getMenuList,
    ])
    // Call 3 is the duty type list, fourth in the order above; its 42 comes from the institution
    // in the stored userInfo.
    expect(JSON.parse(String(fetchMock.mock.calls[3][1].body))).toEqual({ institutionId: 42 })

    // the start's store loads and the home tab's first show ask nothing more
    startStoreLoads(createAppStore())
    const banners = await tui.request({ url: systemApi.getHomeBannerList })
    const menus = await tui.request({ url: systemApi.getMenuList })
    await flushPromises()
    // The list has not grown, so these calls were answered by the early replies.
    expect(sentPaths()).toEqual(early)
    expect(banners.code).toBe(0)
    expect(menus.data).toEqual([{ id: 1, menuName: '我的待办' }])

    // the home tab's own store loads, and any later call, ask again
    startStoreLoads(createAppStore())
    await tui.request({ url: systemApi.getMenuList })
    await flushPromises()
    // Six store loads and the menu call make seven: an early reply serves one call and is then
    // used up.
    expect(sentPaths()).toHaveLength(early.length + 7)
  })

  it.each([
    ['a failed banner reply', { code: 1, msg: '无权限' }],
    ['an expired login', { code: 2, msg: '' }],
  ])('%s asks for no modules', async (_name, reply) => {
    // Only the banner reply varies. The modules are asked for after it, so its code can hold them
    // back.
    fetchMock.mockImplementation((url: string) =>
      Promise.resolve(
        new Response(JSON.stringify(url.endsWith(systemApi.getHomeBannerList) ? reply : { code: 0, data: [] })),
      ),
    )
    await sendStartRequests()
    expect(sentPaths()).not.toContain(systemApi.getMenuList)
    expect(sentPaths()).toContain(systemApi.getHomeBannerList)
  })

  it('away from the entry page, only the store loads go early', async () => {
    location.hash = '#/pages/oa-office/leave/list'
    try {
      await sendStartRequests()
      // The six store loads remain of the eight requests; the banners and the modules belong to
      // the entry page.
      expect(sentPaths()).toHaveLength(6)
    } finally {
      location.hash = ''
    }
  })
})

/*
 * Follows the app from launch to its push messages and dictionaries, with the platform modules
 * mocked and the storage and globalData shared. Launch clears the loadFinished flag and registers
 * the push handlers after the first paint. A received message may become a local notification,
 * depending on the platform. A tapped one becomes a page address, which is opened at once if
 * loadFinished is set and is otherwise parked in storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { globalData } from '@/runtime/app'
import { handleLaunch, handlePushClick, handlePushReceive, refreshAllDic } from '@/runtime/launch'
import { createLocalNotification, onClick, onReceive, setAutoNotification, type PushMessage } from '@/platform/push'
import { getSystemInfoSync, lockOrientation } from '@/platform/device'
import { navigateTo } from '@/platform/page-host'
import { tui } from '@/runtime/request/tui'
import { storage } from '@/platform/storage'
import { AFTER_PAINT_FALLBACK_MS } from '@/platform/after-paint'

vi.mock('@/platform/push', () => ({
  createLocalNotification: vi.fn(),
  onReceive: vi.fn(),
  onClick: vi.fn(),
  setAutoNotification: vi.fn(),
}))
vi.mock('@/platform/device', () => ({
  getSystemInfoSync: vi.fn(() => ({ platform: 'android' })),
  lockOrientation: vi.fn(),
}))
vi.mock('@/platform/page-host', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/runtime/request/tui', () => ({ tui: { request: vi.fn() } }))

const notify = vi.mocked(createLocalNotification)
const request = vi.mocked(tui.request)

// An emptied allDic lacks approve_type, so a refresh in the next test would fetch.
beforeEach(() => {
  vi.clearAllMocks()
  globalData.allDic = {}
})

describe('received push messages', () => {
  // Its title and content differ from the T and C of the messages, so a row shows which source was
  // used.
  const payloadText = JSON.stringify({ smallTypeCode: 'leave', title: '载荷标题', content: '载荷内容' })
  // Each row holds a label, the platform, the message and the arguments expected for the local
  // notification, with null for none. On iOS a message with aps is left alone, while on Android it
  // is shown as well. The payload is passed on in the form it came in, text or object, even where
  // it was parsed to find a title.
  const rows: Array<[string, string, PushMessage, unknown[] | null]> = [
    [
      'iOS shows a plain received message',
      'ios',
      { type: 'receive', title: 'T', content: 'C', payload: payloadText },
      ['C', payloadText, { title: 'T' }],
    ],
    [
      'iOS leaves a system notification to the system',
      'ios',
      { type: 'receive', content: 'C', aps: { alert: 'x' } },
      null,
    ],
    ['iOS shows nothing for an event of another type', 'ios', { type: 'click', content: 'C', payload: {} }, null],
    [
      'iOS shows nothing for a payload text that is not JSON',
      'ios',
      { type: 'receive', content: 'C', payload: '{no' },
      null,
    ],
    [
      'Android shows a system notification too',
      'android',
      { type: 'receive', title: 'T', content: 'C', aps: {}, payload: { a: 1 } },
      ['C', { a: 1 }, { title: 'T' }],
    ],
    [
      'Android falls back to the payload title and content, and hands the payload on as it came',
      'android',
      { type: 'receive', payload: payloadText },
      ['载荷内容', payloadText, { title: '载荷标题' }],
    ],
    ['Android shows nothing for a payload text that is not JSON', 'android', { content: 'C', payload: 'oops' }, null],
    [
      'Android copes with a payload of JSON null',
      'android',
      { title: 'T', content: 'C', payload: 'null' },
      ['C', 'null', { title: 'T' }],
    ],
  ]

  it.each(rows)('%s', (_label, platform, message, expected) => {
    handlePushReceive(message, platform)
    if (expected) expect(notify).toHaveBeenCalledExactlyOnceWith(...expected)
    else expect(notify).not.toHaveBeenCalled()
  })
})

describe('tapped push messages', () => {
  const leave = (id: number) => ({ payload: { smallTypeCode: 'leave', params: { businessId: id } } })

  // There is one parking slot, so id 2 overwrites id 1. The second tap also sends its payload as
  // JSON text, which must lead to the same kind of address as an object.
  it('parks the address while the app is not ready, the last tap replacing an earlier one', async () => {
    await handlePushClick(leave(1))
    expect(storage.getStorageSync('rediect')).toBe('/pages/oa-office/leave/detail?id=1')
    await handlePushClick({ payload: JSON.stringify(leave(2).payload) })
    expect(storage.getStorageSync('rediect')).toBe('/pages/oa-office/leave/detail?id=2')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('opens the address at once when the app is ready, and parks nothing', async () => {
    storage.setStorageSync('loadFinished', true)
    await handlePushClick(leave(7))
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith({ url: '/pages/oa-office/leave/detail?id=7' })
    // An unset storage key reads as an empty text, so this means that nothing was parked.
    expect(storage.getStorageSync('rediect')).toBe('')
  })

  it.each([
    ['a payload text that is not JSON', '{"smallTypeCode":'],
    ['a payload without a type', { params: { id: 1 } }],
    ['a type without a page', { smallTypeCode: 'meeting_service', params: { id: 1 } }],
    ['params that are not JSON', { smallTypeCode: 'leave', params: '{businessId:1' }],
  ])('does nothing for %s, ready or not', async (_label, payload) => {
    // Tapped once before and once after the app is ready, because a bad payload could otherwise
    // slip through either by parking or by opening a page.
    await handlePushClick({ payload })
    storage.setStorageSync('loadFinished', true)
    await handlePushClick({ payload })
    expect(storage.getStorageSync('rediect')).toBe('')
    expect(navigateTo).not.toHaveBeenCalled()
  })
})

describe('the second copy of the dictionaries', () => {
  const dicts = { approve_type: [{ dictValue: '1', dictLabel: '请假' }] }

  it('fetches while allDic lacks approve_type and takes a code-0 map', async () => {
    request.mockResolvedValue({ code: 0, msg: '', data: dicts })
    await refreshAllDic()
    expect(request).toHaveBeenCalledExactlyOnceWith({ url: '/cms/dict/data/getAllDict' })
    expect(globalData.allDic).toEqual(dicts)
    // The map now holds approve_type, so this second call must not send a request.
    await refreshAllDic()
    expect(request).toHaveBeenCalledTimes(1)
  })

  // In every row the awaited refresh has to settle without throwing, the rejected call included.
  it.each([
    ['a reply of another code', () => request.mockResolvedValue({ code: 500, msg: 'x', data: dicts })],
    // a code-0 reply whose data is no map would make every later reader of allDic fail
    ['a code-0 reply without a map', () => request.mockResolvedValue({ code: 0, msg: '', data: null })],
    ['a rejected call', () => request.mockRejectedValue({ errMsg: 'request:fail' })],
  ])('keeps allDic after %s and asks again on the next show', async (_label, arrange) => {
    // Has no approve_type, so both refreshes ask and the request count ends at 2. The identity
    // check proves that the old map was not replaced.
    const before = { other: [] }
    globalData.allDic = before
    arrange()
    await refreshAllDic()
    expect(globalData.allDic).toBe(before)
    await refreshAllDic()
    expect(request).toHaveBeenCalledTimes(2)
  })
})

describe('launch', () => {
  it('clears readiness, turns on auto notifications, and once painted locks portrait and applies the platform rule', async () => {
    // Faked before handleLaunch, so that the fallback timer of the after-paint step is under the
    // test's control.
    vi.useFakeTimers()
    vi.mocked(getSystemInfoSync).mockReturnValue({ platform: 'ios' } as ReturnType<typeof getSystemInfoSync>)
    storage.setStorageSync('loadFinished', true)
    handleLaunch()
    expect(storage.getStorageSync('loadFinished')).toBe('')
    expect(setAutoNotification).toHaveBeenCalledWith(true)
    // The tap handler must not be registered before the paint.
    expect(onClick).not.toHaveBeenCalled()
    // Reaching the fallback time runs the delayed work even though nothing is painted here.
    vi.advanceTimersByTime(AFTER_PAINT_FALLBACK_MS)
    vi.useRealTimers()
    expect(lockOrientation).toHaveBeenCalledWith('portrait-primary')

    // Takes the handler that launch registered. The message carries aps, so silence shows that the
    // iOS rule was applied.
    const receive = vi.mocked(onReceive).mock.calls[0][0]
    receive({ type: 'receive', content: 'C', aps: {} })
    expect(notify).not.toHaveBeenCalled()

    const click = vi.mocked(onClick).mock.calls[0][0]
    // Launch has cleared loadFinished, so this tap is parked rather than opened. The message has
    // no params, and its type alone gives the address.
    await click({ payload: { smallTypeCode: 'exam_message' } })
    expect(storage.getStorageSync('rediect')).toBe('/pages/study/exam/list/list')
  })
})

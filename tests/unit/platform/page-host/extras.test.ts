/*
 * Checks when the page host's extra parts are fetched. Asking for them gives null at first and
 * starts the import only through timers or a frame callback; once it has arrived, the same call
 * returns the parts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => {
  vi.useRealTimers()
  vi.doUnmock('@/platform/page-host/extra-parts')
})

describe('the host parts', () => {
  // asking for the chunk in the render of the first frame held back a logged-in start's tab bar
  it('are asked for once the frame that first draws them is on screen', async () => {
    // The module remembers what it has loaded, so it must start fresh. doMock is not hoisted,
    // which is why the import comes after it.
    vi.resetModules()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
    const fetched = vi.fn()
    vi.doMock('@/platform/page-host/extra-parts', () => {
      fetched()
      return { Loading: {}, NavBar: {}, PullRefresh: {}, PageState: {} }
    })
    const { hostParts } = await import('@/platform/page-host/extras')

    expect(hostParts()).toBeNull()
    expect(hostParts()).toBeNull()
    await vi.dynamicImportSettled()
    expect(fetched).not.toHaveBeenCalled()

    vi.runAllTimers()
    await vi.dynamicImportSettled()
    // Two early calls led to one fetch.
    expect(fetched).toHaveBeenCalledTimes(1)
    expect(hostParts()).not.toBeNull()
  })
})

/*
 * Checks that the badge number is remembered by the module itself, whatever the browser makes of
 * it. getAppBadge reads that number back, so it works without browser support.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getAppBadge, setAppBadge } from '@/platform/badge'

afterEach(() => vi.unstubAllGlobals())

describe('setAppBadge', () => {
  // A negative count is stored as 0 and clears the icon, just as 0 does.
  it.each([
    [5, 5, 'set'],
    [0, 0, 'clear'],
    [-1, 0, 'clear'],
  ])('%i shows %i on the icon', (n, shown, call) => {
    const nav = { setAppBadge: vi.fn(() => Promise.resolve()), clearAppBadge: vi.fn(() => Promise.resolve()) }
    vi.stubGlobal('navigator', nav)
    setAppBadge(n)
    expect(getAppBadge()).toBe(shown)
    if (call === 'set') expect(nav.setAppBadge).toHaveBeenCalledWith(n)
    else expect(nav.clearAppBadge).toHaveBeenCalled()
  })

  it('keeps the number where the browser has no badge or refuses it', async () => {
    vi.stubGlobal('navigator', {})
    setAppBadge(3)
    expect(getAppBadge()).toBe(3)
    vi.stubGlobal('navigator', { setAppBadge: () => Promise.reject(new Error('not allowed')) })
    setAppBadge(4)
    // Gives the refused promise a turn; a rejection left unhandled would fail the test run.
    await Promise.resolve()
    expect(getAppBadge()).toBe(4)
  })
})

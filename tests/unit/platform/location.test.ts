/*
 * Checks how the browser's callback-style geolocation becomes a promise. A stubbed navigator
 * answers at once through one of its two callbacks, and the tests look at what the promise settles
 * with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPosition } from '@/platform/location'

/**
 * Replaces the whole navigator, so nothing else on it exists until the test ends. The inner mock
 * is returned so that a test can read the options it received.
 */
function geolocation(answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
  const get = vi.fn((ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => answer(ok, fail))
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: get } })
  return get
}

afterEach(() => vi.unstubAllGlobals())

describe('getCurrentPosition', () => {
  it('resolves with the coordinates of the fix', async () => {
    const coords = {
      longitude: 118.78,
      latitude: 32.06,
      accuracy: 15,
      altitude: 12,
      altitudeAccuracy: null,
      speed: 0,
      heading: null,
    }
    const get = geolocation((ok) => ok({ coords, timestamp: 0 } as unknown as GeolocationPosition))
    await expect(getCurrentPosition({ type: 'wgs84' })).resolves.toEqual(coords)
    // The value is left open, but there must be one: by default the browser waits without limit.
    expect(get.mock.calls[0][2]).toMatchObject({ enableHighAccuracy: true, timeout: expect.any(Number) })
  })

  it('rejects with the code and text of a refusal', async () => {
    geolocation((_, fail) => fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError))
    await expect(getCurrentPosition()).rejects.toEqual({ errMsg: 'getLocation:fail User denied Geolocation', code: 1 })
  })

  it('rejects where the browser has no geolocation', async () => {
    // The missing API must show up as a rejected promise, not as an exception thrown at the
    // caller.
    vi.stubGlobal('navigator', {})
    await expect(getCurrentPosition()).rejects.toMatchObject({ errMsg: expect.stringContaining('fail') })
  })
})

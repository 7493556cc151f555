// The phone's position through the Geolocation API. Browsers give WGS84 coordinates only.

export interface PositionOptions {
  type: 'wgs84'
}

export interface PositionFix {
  longitude: number
  latitude: number
  accuracy: number
  altitude: number | null
  /**
   * Null where the device gives no altitude, so it can't be read as an error of 0 metres.
   */
  altitudeAccuracy: number | null
  speed: number | null
  /**
   * Degrees clockwise from true north; NaN, not null, when the speed is 0.
   */
  heading: number | null
}

/** Rejection of a failed fix: `code` 1 permission refused, 2 unavailable, 3 time-out. */
export interface PositionFailure {
  errMsg: string
  /**
   * Absent when the platform has no geolocation at all, so test for undefined before comparing
   * numbers.
   */
  code?: number
}

const TIMEOUT_MS = 15000

/**
 * Turns the one-shot callbacks into a promise; failures are plain objects, not Error instances.
 */
export function getCurrentPosition(_options: PositionOptions = { type: 'wgs84' }): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    const geolocation = globalThis.navigator?.geolocation
    if (!geolocation) {
      reject({ errMsg: 'getLocation:fail not supported' } satisfies PositionFailure)
      // `reject` doesn't end the executor; without this return the call below would run on
      // undefined.
      return
    }
    geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({
          longitude: coords.longitude,
          latitude: coords.latitude,
          accuracy: coords.accuracy,
          altitude: coords.altitude,
          altitudeAccuracy: coords.altitudeAccuracy,
          speed: coords.speed,
          heading: coords.heading,
        }),
      (error) => reject({ errMsg: `getLocation:fail ${error.message}`, code: error.code } satisfies PositionFailure),
      { enableHighAccuracy: true, timeout: TIMEOUT_MS, maximumAge: 0 },
    )
  })
}

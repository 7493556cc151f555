// The deployment values that the platform layer reads. The platform imports nothing of the app's
// runtime, so the runtime's settings (runtime/config.ts) hand these over as that module loads: the
// start loads it before any page or start step can reach the platform with them.

export interface PlatformSettings {
  /** Reported by the system information. */
  platform: 'android' | 'ios'
  appVersion: string
  appVersionCode: number
  /** The active profile's file server: its addresses may be opened, also as a path of the app's origin. */
  fileServer: string
  /** Map service script host and access token (the vehicle map page). */
  mapHost: string
  mapToken: string
}

export const platformSettings: PlatformSettings = {
  platform: 'android',
  appVersion: '',
  appVersionCode: 0,
  fileServer: '',
  mapHost: '',
  mapToken: '',
}

export function setPlatformSettings(values: PlatformSettings): void {
  Object.assign(platformSettings, values)
}

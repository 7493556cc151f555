// The deployment values that the platform layer reads. The platform imports nothing of the app's
// runtime, so the runtime's settings (runtime/config.ts) hand themselves over as that module loads:
// the start loads it before any page or start step can reach the platform with them. Both stay unset
// until then, so that a read before it fails at once instead of gating addresses by an empty server.

export interface PlatformSettings {
  /** Reported by the system information. */
  platform: 'android' | 'ios'
  appVersion: string
  appVersionCode: number
  /** Map service script host and access token (the vehicle map page). */
  mapHost: string
  mapToken: string
}

export let platformSettings: PlatformSettings

/** The active profile's file server: its addresses may be opened, also as a path of the app's origin. */
export let fileServer: string

export function setPlatformSettings(settings: PlatformSettings, activeFileServer: string): void {
  fileServer = activeFileServer
  platformSettings = settings
}

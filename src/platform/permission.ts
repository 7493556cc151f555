// What the phone lets the app do. A browser has no grant for calls or storage: a call goes
// through the dialer and files through a file input, so both are held. Location and camera
// follow the Permissions API where the browser has one.

/** A permission by its Android name ("CALL_PHONE"); "android.permission." in front is accepted. */
export type PermissionId =
  | 'CALL_PHONE'
  | 'ACCESS_FINE_LOCATION'
  | 'ACCESS_COARSE_LOCATION'
  | 'CAMERA'
  | 'READ_EXTERNAL_STORAGE'
  | 'WRITE_EXTERNAL_STORAGE'
  | (string & {})

/** `prompt`: the system has not been asked yet and will ask on request. */
export type PermissionStatus = 'granted' | 'denied' | 'prompt'

export type PermissionAnswer = 'granted' | 'denied'

const BROWSER_NAMES: Record<string, PermissionName> = {
  ACCESS_FINE_LOCATION: 'geolocation',
  ACCESS_COARSE_LOCATION: 'geolocation',
  CAMERA: 'camera' as PermissionName,
}

const PERMISSION_DENIED = 1
const ASK_TIMEOUT_MS = 10000

export function permissionKey(id: PermissionId): string {
  return String(id ?? '')
    .trim()
    .replace(/^android\.permission\./i, '')
    .toUpperCase()
}

/** Reports the permission without asking the user. */
export async function checkPermission(id: PermissionId): Promise<PermissionStatus> {
  const name = BROWSER_NAMES[permissionKey(id)]
  if (!name) return 'granted'
  const permissions = globalThis.navigator?.permissions
  if (typeof permissions?.query !== 'function') return 'prompt'
  try {
    const { state } = await permissions.query({ name })
    return state === 'granted' || state === 'denied' ? state : 'prompt'
  } catch {
    // a browser that does not know the name asks when the feature is used
    return 'prompt'
  }
}

// The browser asks for location only when a position is wanted; an old fix will do, since only
// the user's answer matters here.
function askForLocation(): Promise<PermissionAnswer> {
  const geolocation = globalThis.navigator?.geolocation
  // without geolocation the position fix itself reports the failure
  if (!geolocation) return Promise.resolve('granted')
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === PERMISSION_DENIED ? 'denied' : 'granted'),
      { enableHighAccuracy: false, maximumAge: Infinity, timeout: ASK_TIMEOUT_MS },
    )
  })
}

/** Asks the user when the system has not been asked yet, and reports the answer. */
export async function requestPermission(id: PermissionId): Promise<PermissionAnswer> {
  const status = await checkPermission(id)
  if (status !== 'prompt') return status
  if (BROWSER_NAMES[permissionKey(id)] === 'geolocation') return askForLocation()
  // the camera opens through a file input with capture, which asks by itself
  return 'granted'
}

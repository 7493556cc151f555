// What the phone offers besides pages: clipboard, calls, system information, orientation,
// opening addresses outside the app and other apps.

import { isSafeAddress } from './safe-address'
import { fileServer, platformSettings } from './settings'

declare global {
  /** The one object through which a native shell (or a test) reaches the app. */
  interface CorvanaBridge {
    /** Package names that the app asked to launch, oldest first. */
    launchRequests?: string[]
  }
  interface Window {
    corvanaBridge?: CorvanaBridge
  }
}

export interface DeviceFailure {
  errMsg: string
  /** Text for the user. */
  message?: string
}

function copyWithSelection(text: string): void {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  const copied = typeof document.execCommand === 'function' && document.execCommand('copy')
  area.remove()
  if (!copied) throw new Error('copy refused')
}

export async function setClipboardData(text: string): Promise<void> {
  const value = String(text ?? '')
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(value)
      return
    }
  } catch {
    // a page without clipboard permission still may copy through a selection
  }
  try {
    copyWithSelection(value)
  } catch {
    throw { errMsg: 'setClipboardData:fail', message: '复制失败' } satisfies DeviceFailure
  }
}

/** Hands the number to the phone's dialer; only the characters of a phone number pass. */
export function makePhoneCall(phoneNumber: string): void {
  const number = String(phoneNumber ?? '').replace(/[^\d+*#,;-]/g, '')
  if (!number) return
  const link = document.createElement('a')
  link.href = `tel:${number}`
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

export interface SystemInfo {
  platform: 'android' | 'ios'
  appVersion: string
  appVersionCode: number
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  pixelRatio: number
}

export function getSystemInfoSync(): SystemInfo {
  return {
    platform: platformSettings.platform,
    appVersion: platformSettings.appVersion,
    appVersionCode: platformSettings.appVersionCode,
    screenWidth: window.screen?.width ?? window.innerWidth,
    screenHeight: window.screen?.height ?? window.innerHeight,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    pixelRatio: window.devicePixelRatio || 1,
  }
}

export type OrientationKind = 'portrait-primary' | 'portrait' | 'landscape' | 'landscape-primary'

/** Locks where the browser allows it (installed apps, full screen); elsewhere nothing happens. */
export function lockOrientation(kind: OrientationKind): void {
  const orientation = window.screen?.orientation as
    (ScreenOrientation & { lock?: (kind: string) => Promise<void> }) | undefined
  if (typeof orientation?.lock !== 'function') return
  try {
    orientation.lock(kind).catch(() => {})
  } catch {
    // some browsers throw instead of rejecting
  }
}

/**
 * The full address of a file on a file server that is set up as a path of the app's own origin
 * ("/file"), or null for any other text. Such a path would otherwise be refused as no address.
 */
function ownFileServerAddress(url: string): string | null {
  const base = fileServer.replace(/\/+$/, '') + '/'
  if (!base.startsWith('/') || base.startsWith('//') || !url.startsWith(base)) return null
  const address = new URL(url, window.location.href)
  // "/file/../x" leaves the file server
  return address.origin === window.location.origin && address.pathname.startsWith(base) ? address.href : null
}

/** Opens an address outside the app (browser or viewer); only safe addresses are opened. */
export function openURL(url: string): Promise<void> {
  const refused: DeviceFailure = { errMsg: 'openURL:fail', message: '无法打开该地址' }
  const onFileServer = ownFileServerAddress(url)
  if (onFileServer === null && (!isSafeAddress(url) || url.startsWith('/'))) return Promise.reject(refused)
  window.open(onFileServer ?? url, '_blank', 'noopener')
  return Promise.resolve()
}

/** A browser cannot start another app: the request is kept for a native shell (or a test) to read. */
export function launchApp(packageName: string): void {
  const bridge = (window.corvanaBridge ??= {})
  ;(bridge.launchRequests ??= []).push(String(packageName))
}

// What the App does when it launches and shows: lock the screen, turn push messages into local
// notifications, route a tapped one (or park it until the home tab is ready), and keep the
// second copy of the dictionaries in globalData.
import { globalData } from './app'
import { succeeded } from './outcome'
import { tui } from './request/tui'
import type { DictMap, PushPayload } from './types'
import { getSystemInfoSync, lockOrientation } from '@/platform/device'
import { navigateTo } from '@/platform/page-host'
import { noop } from '@/platform/noop'
import { createLocalNotification, onClick, onReceive, setAutoNotification, type PushMessage } from '@/platform/push'
import { storage } from '@/platform/storage'
import { afterPaint } from '@/platform/after-paint'
import { valueText } from '@/runtime/utils/text'

/** Set by the home tab once it is ready; a tapped message before that is parked. */
export const LOAD_FINISHED_KEY = 'loadFinished'
/** The address of a tapped message that waits for the home tab. */
export const PARKED_ADDRESS_KEY = 'rediect'

const ALL_DICT_PATH = '/cms/dict/data/getAllDict'

/**
 * The payload of a push event as a record: text is parsed as JSON. Null when the text does not
 * parse: such a message is neither shown nor routed.
 */
export function readPayload(payload: unknown): PushPayload | null {
  let value = payload
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return null
    }
  }
  return value && typeof value === 'object' ? (value as PushPayload) : {}
}

/**
 * iOS shows system notifications (those with `aps`) itself, so only a plain received message
 * becomes a local notification there; on Android every received message does.
 */
export function handlePushReceive(message: PushMessage, platform: string): void {
  const payload = readPayload(message.payload)
  if (!payload) return
  if (platform === 'ios') {
    if (message.type === 'receive' && !message.aps) {
      createLocalNotification(valueText(message.content), message.payload, { title: valueText(message.title) })
    }
    return
  }
  createLocalNotification(valueText(message.content || payload.content), message.payload, {
    title: valueText(message.title || payload.title),
  })
}

let routing: Promise<typeof import('./push-routing')> | null = null

/**
 * The table of message types, imported once for every tap: taps wait on one promise, so they are
 * handled in the order they came. A failed import is dropped and the next tap tries again.
 */
function pushRouting(): Promise<typeof import('./push-routing')> {
  routing ??= import('./push-routing').catch((error: unknown) => {
    routing = null
    throw error
  })
  return routing
}

/**
 * Opens the message's page at once when the app is ready, else parks it (the last tap wins). The
 * table of message types comes with the first tap, not with the start; readiness is judged once
 * it is in, so a tap that meets the home tab's ready step is either opened or picked up by it.
 */
export function handlePushClick(message: PushMessage): Promise<void> {
  const payload = readPayload(message.payload)
  if (!payload) return Promise.resolve()
  return pushRouting().then(({ getJumpUrl }) => {
    const url = getJumpUrl(payload)
    if (!url) return
    if (storage.getStorageSync(LOAD_FINISHED_KEY)) {
      Promise.resolve(navigateTo({ url })).catch(noop)
    } else {
      storage.setStorageSync(PARKED_ADDRESS_KEY, url)
    }
  }, noop)
}

function isDictMap(value: unknown): value is DictMap {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

/** Fetches all dictionaries into globalData.allDic while that copy lacks approve_type. */
export function refreshAllDic(): Promise<void> {
  const current = globalData.allDic
  if (isDictMap(current) && Object.prototype.hasOwnProperty.call(current, 'approve_type')) return Promise.resolve()
  // a failure stays silent (the request client has said why a call failed); the next show asks again
  return succeeded(tui.request<DictMap>({ url: ALL_DICT_PATH }), { quiet: true }).then((reply) => {
    // a code-0 reply without a map would break every later reader of the slot
    if (reply && isDictMap(reply.data)) globalData.allDic = reply.data
  })
}

/**
 * Readiness is cleared at once, before the first page can set it. The orientation lock and the
 * push handlers wait until the first page is on screen: the bridge keeps a message that comes
 * before them for the handler.
 */
export function handleLaunch(): void {
  storage.removeStorageSync(LOAD_FINISHED_KEY)
  setAutoNotification(true)
  afterPaint(() => {
    lockOrientation('portrait-primary')
    const platform = valueText(getSystemInfoSync().platform).toLowerCase()
    onReceive((message) => handlePushReceive(message, platform))
    onClick(handlePushClick)
  })
}

// The push service in its web form. A native shell (or a test) hands messages in through
// window.corvanaBridge.push; the app listens with onReceive / onClick and shows messages as
// local notifications: the Notification API when the user allowed it, else a banner in the app.
import { storage } from './storage'

/** A push event as the service delivers it. `aps` marks a system notification on iOS. */
export interface PushMessage {
  type?: string
  title?: string
  content?: string
  payload?: unknown
  aps?: unknown
  [key: string]: unknown
}

export type PushHandler = (message: PushMessage) => void

export interface LocalNotificationOptions {
  title?: string
}

export interface PushBridge {
  receive(message: unknown): void
  click(message: unknown): void
}

declare global {
  // Other platform modules add their own entries to the same object.
  interface CorvanaBridge {
    push?: PushBridge
  }
  interface Window {
    corvanaBridge?: CorvanaBridge
  }
}

type PushEvent = 'receive' | 'click'

const CLIENT_ID_KEY = 'pushClientId'
// Events that come before anybody listens (a tap that started the app) wait for the first listener.
const MAX_WAITING = 20

const listeners: Record<PushEvent, Set<PushHandler>> = { receive: new Set(), click: new Set() }
const waiting: Record<PushEvent, PushMessage[]> = { receive: [], click: [] }
let autoNotification = false

function randomId(): string {
  const cryptoApi = globalThis.crypto
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID()
  const bytes = new Uint8Array(16)
  cryptoApi.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** This installation's client id: made once, then kept in storage. */
export function getClientId(): string {
  const stored = storage.getStorageSync<unknown>(CLIENT_ID_KEY)
  if (typeof stored === 'string' && stored !== '') return stored
  const id = randomId()
  storage.setStorageSync(CLIENT_ID_KEY, id)
  return id
}

/**
 * With automatic notifications on, a system notification (one that carries `aps`) is shown by
 * the service itself, as a phone's system would; the app shows the other messages on its own.
 */
export function setAutoNotification(flag: boolean): void {
  autoNotification = flag
}

function call(handler: PushHandler, message: PushMessage): void {
  try {
    handler(message)
  } catch (error) {
    console.error('push handler failed', error)
  }
}

function subscribe(event: PushEvent, handler: PushHandler): () => void {
  listeners[event].add(handler)
  for (const message of waiting[event].splice(0)) call(handler, message)
  return () => {
    listeners[event].delete(handler)
  }
}

export function onReceive(handler: PushHandler): () => void {
  return subscribe('receive', handler)
}

export function onClick(handler: PushHandler): () => void {
  return subscribe('click', handler)
}

function toMessage(raw: unknown, event: PushEvent): PushMessage | null {
  let value = raw
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return null
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null
  const message = { ...(value as PushMessage) }
  if (typeof message.type !== 'string') message.type = event
  return message
}

function emit(event: PushEvent, message: PushMessage): void {
  const handlers = [...listeners[event]]
  if (handlers.length === 0) {
    if (waiting[event].length >= MAX_WAITING) waiting[event].shift()
    waiting[event].push(message)
    return
  }
  for (const handler of handlers) call(handler, message)
}

function deliver(event: PushEvent, raw: unknown): void {
  const message = toMessage(raw, event)
  if (!message) return
  if (event === 'receive' && autoNotification && message.aps) {
    void createLocalNotification(message.content ?? '', message.payload, { title: message.title })
  }
  emit(event, message)
}

function raiseClick(title: string, content: string, payload: unknown): void {
  emit('click', { type: 'click', title, content, payload })
}

/**
 * Shows a notification; tapping it raises the click event with the payload as given. The
 * notification's drawing comes with the first one, not with the start.
 */
export function createLocalNotification(
  content: string,
  payload: unknown,
  options: LocalNotificationOptions = {},
): Promise<void> {
  const title = options.title ?? ''
  const text = content ?? ''
  return import('./push-notice').then(
    ({ showNotice }) => showNotice(title, text, payload, raiseClick),
    () => {},
  )
}

function installBridge(): void {
  if (typeof window === 'undefined') return
  const bridge = (window.corvanaBridge ??= {})
  bridge.push = {
    receive: (message) => deliver('receive', message),
    click: (message) => deliver('click', message),
  }
}

installBridge()

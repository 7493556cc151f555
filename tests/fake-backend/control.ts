// What a test controls on the fake back end: replies set per path, the failure mode, the record
// of requests, and the demo office's store. The server asks it how to answer.
import type { UserInfo } from '../../src/runtime/types'
import { demoAccounts } from './demo/user'
import { createStore, type DemoStore, type SentPush } from './store'
import type { FakeReply, Handler, HandlerTable, RecordedRequest, ReplyOptions, ReplySpec, ServerMode } from './types'

const FAKE_REPLY_KEYS = new Set(['body', 'raw', 'status', 'delayMs', 'drop', 'contentType'])

export const okReply = { code: 0, msg: 'ok', data: null }

/**
 * A FakeReply is an object that holds only FakeReply fields; anything else is a JSON body.
 * An envelope always carries `code`, so the two cannot be confused; a body that happens to look
 * like a FakeReply is passed as `{ body: ... }`.
 */
export function isFakeReply(value: unknown): value is FakeReply {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false
  const keys = Object.keys(value)
  return keys.length > 0 && keys.every((key) => FAKE_REPLY_KEYS.has(key))
}

export function toFakeReply(spec: ReplySpec, opts: ReplyOptions = {}): FakeReply {
  return isFakeReply(spec) ? { ...opts, ...spec } : { ...opts, body: spec }
}

export function modeReply(mode: ServerMode): FakeReply | undefined {
  switch (mode) {
    case 'empty':
      return { body: { code: 0, data: null } }
    case 'code1':
      return { body: { code: 1, msg: '服务异常' } }
    case 'http500':
      return {
        status: 500,
        raw: '<!doctype html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>',
      }
    case 'drop':
      return { drop: true }
    default:
      return undefined
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

/**
 * The body with `null`, a number and a text among the entries of every list of records in it
 * (rows, dictionary entries, menu entries, tree children), at any depth.
 */
export function malformedBody(body: unknown): unknown {
  if (Array.isArray(body)) {
    const entries = body.map(malformedBody)
    if (entries.length === 0 || !entries.every(isRecord)) return entries
    const middle = Math.ceil(entries.length / 2)
    return [null, ...entries.slice(0, middle), 7, ...entries.slice(middle), '坏数据']
  }
  if (!isRecord(body)) return body
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, malformedBody(value)]))
}

/** Exact key first, then the longest key ending in "*" whose stem starts the path. */
export function matchKey<T>(table: ReadonlyMap<string, T>, path: string): T | undefined {
  const exact = table.get(path)
  if (exact !== undefined) return exact
  let best: { length: number; value: T } | undefined
  for (const [key, value] of table) {
    if (!key.endsWith('*')) continue
    const stem = key.slice(0, -1)
    if (path.startsWith(stem) && (!best || stem.length > best.length)) best = { length: stem.length, value }
  }
  return best?.value
}

/** The account of a request's token; a request without a known token is the first account's. */
export function callerOf(request: RecordedRequest): UserInfo {
  const token = request.headers.token
  return demoAccounts.find((account) => account.token === token) ?? demoAccounts[0]
}

export class FakeControl {
  mode: ServerMode = 'normal'
  /** The demo office's records; a fresh copy of the demo data after every reset(). */
  store: DemoStore = createStore()
  /** Demo handlers' scratch values; emptied by reset(). */
  state: Record<string, any> = {}
  private readonly handlers: Map<string, Handler>
  private replies = new Map<string, FakeReply[]>()
  private records: RecordedRequest[] = []
  private missing: string[] = []

  constructor(handlers: HandlerTable = {}) {
    this.handlers = new Map(Object.entries(handlers))
  }

  /** Sets the reply of a path: one reply, or a list consumed one per request, the last repeating. */
  reply(path: string, replyOrList: ReplySpec | ReplySpec[], opts?: ReplyOptions): void {
    const list = Array.isArray(replyOrList) ? replyOrList : [replyOrList]
    if (list.length === 0) this.replies.delete(path)
    else
      this.replies.set(
        path,
        list.map((spec) => toFakeReply(spec, opts)),
      )
  }

  requests(path?: string): RecordedRequest[] {
    return path === undefined ? [...this.records] : this.records.filter((r) => r.path === path)
  }

  /** The paths of the app's own files asked for that the build does not hold, oldest first. */
  missingFiles(): string[] {
    return [...this.missing]
  }

  lastBody(path: string): any {
    return this.requests(path).at(-1)?.body
  }

  /** The push payloads that the store sent since the last reset, to one user or to all, oldest first. */
  pushes(userId?: string | number): SentPush['payload'][] {
    return this.store.pushes
      .filter((push) => userId === undefined || push.userId === String(userId))
      .map((push) => push.payload)
  }

  setMode(mode: ServerMode): void {
    this.mode = mode
  }

  reset(): void {
    this.mode = 'normal'
    this.store = createStore()
    this.state = {}
    this.replies.clear()
    this.records = []
    this.missing = []
  }

  record(request: RecordedRequest): void {
    this.records.push(request)
  }

  recordMissingFile(path: string): void {
    this.missing.push(path)
  }

  /** The reply a test set for the path, if any; consumes one entry of a sequence. */
  takeReply(path: string): FakeReply | undefined {
    const queue = matchKey(this.replies, path)
    if (!queue) return undefined
    return queue.length > 1 ? queue.shift() : queue[0]
  }

  /** How an API request is answered: a set reply, else the failure mode, else a demo handler. */
  async answer(request: RecordedRequest): Promise<FakeReply> {
    const set = this.takeReply(request.path)
    if (set) return set
    const forced = modeReply(this.mode)
    if (forced) return forced
    const handler = matchKey(this.handlers, request.path)
    if (!handler) return { body: okReply }
    const reply = toFakeReply(await handler({ request, store: this.store, user: callerOf(request), state: this.state }))
    return this.mode === 'malformed' && reply.body !== undefined ? { ...reply, body: malformedBody(reply.body) } : reply
  }
}

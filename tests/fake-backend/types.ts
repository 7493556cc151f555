// The fake back end's shapes, shared by the server, the demo data and the tests.
import type { UserInfo } from '../../src/runtime/types'
import type { DemoStore } from './store'

export interface RecordedRequest {
  /** API path after the API base ("/upms/login"), or upload path after the file base ("/object/uploadx"). */
  path: string
  /** "api" | "upload" */
  kind: 'api' | 'upload'
  method: string
  headers: Record<string, string>
  query: Record<string, string>
  /** Parsed JSON or form body; plain text otherwise; for multipart: { fields, files: [{ field, name, size, type }] }. */
  body: any
  time: number
}

/** One reply that a test sets for a path. */
export interface FakeReply {
  /** JSON body (default { code: 0, msg: 'ok', data: null }). */
  body?: unknown
  /** Raw body text instead of JSON (an HTML error page, broken JSON). */
  raw?: string
  status?: number
  /** Wait before answering. */
  delayMs?: number
  /** Close the connection without answering. */
  drop?: boolean
  /** Content type of a raw body (default text/html). */
  contentType?: string
}

export interface HandlerContext {
  request: RecordedRequest
  /** The demo office's records and their operations; a fresh copy after every reset. */
  store: DemoStore
  /** The demo account whose token the request carries (the first account when it carries none). */
  user: UserInfo
  /** Per-server scratch values that are no records (issued captchas, a changed password). */
  state: Record<string, any>
}

/** A demo-data handler: the reply body of a path (or a FakeReply for status, delay, drop). */
export type Handler = (ctx: HandlerContext) => unknown | FakeReply | Promise<unknown | FakeReply>

/** Demo handlers of one domain, keyed by API path. A path ending in "*" matches by prefix. */
export type HandlerTable = Record<string, Handler>

/**
 * How every API path answers when a test switches the whole server into a failure mode;
 * 'malformed' answers as normal with `null`, a number and a text among the records of each list.
 */
export type ServerMode = 'normal' | 'empty' | 'code1' | 'http500' | 'drop' | 'malformed'

/** Options that apply to every reply of one `reply(path, ...)` call. */
export type ReplyOptions = Omit<FakeReply, 'body' | 'raw'>

/** What a test hands to `reply()`: a FakeReply, or the JSON body itself. */
export type ReplySpec = FakeReply | unknown

export interface FakeBackendOptions {
  /** Folder of the built app, served at "/". */
  distDir: string
  /** 0 picks a free port. */
  port?: number
  /** Where uploaded files are kept (default: a new temporary folder, removed on close). */
  uploadDir?: string
}

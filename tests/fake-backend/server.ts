// The fake back end: serves the built app and answers its API, file-server and web-site bases
// on one loopback origin, so that the app runs with nothing else.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo, Socket } from 'node:net'
import { randomBytes } from 'node:crypto'
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { readFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { extname, join, resolve, sep } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { FakeControl, okReply } from './control'
import { officeTime } from './clock'
import { seedFiles } from './store'
import type { FakeBackendOptions, FakeReply, HandlerTable, RecordedRequest } from './types'

export interface FakeBackend {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  url: string
  /**
   * The same object the server answers from, so code in this process can steer it directly instead
   * of through the control paths.
   */
  control: FakeControl
  close(): Promise<void>
}

const API_BASE = '/api'
const FILE_BASE = '/file'
const WEB_BASE = '/web'
const CONTROL_BASE = '/__control'
// the map service's script, answered by a stand-in of ours (the e2e and demo builds name this host)
const MAP_SERVICE_SCRIPT = '/map-service/api'
const mapServiceFile = fileURLToPath(new URL('./map-service/api.js', import.meta.url))
/**
 * Paths as they stand after the file base is cut off. Any other path under that base is read from
 * the upload folder.
 */
const UPLOAD_PATHS = new Set(['/object/uploadx', '/object/upimg', '/object/uploadb64'])

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
}

const routesDir = fileURLToPath(new URL('./routes/', import.meta.url))

/** Every file of routes/ default-exports a HandlerTable; a path claimed twice is a mistake. */
export async function loadHandlers(dir = routesDir): Promise<HandlerTable> {
  // The owner map beside the table remembers which file claimed each path, so the error can name
  // both files. A duplicate rejects the load, and the server then never starts.
  const table: HandlerTable = {}
  const owner: Record<string, string> = {}
  if (!existsSync(dir)) return table
  const files = readdirSync(dir)
    .filter((name) => /\.ts$/.test(name) && !/\.(test|spec|d)\.ts$/.test(name))
    .sort()
  for (const name of files) {
    // A dynamic import needs a file URL for an absolute path to work on every platform, Windows
    // drive letters included.
    const mod = (await import(pathToFileURL(join(dir, name)).href)) as { default?: HandlerTable }
    for (const [path, handler] of Object.entries(mod.default ?? {})) {
      if (owner[path])
        throw new Error(`fake back end: ${path} is answered by both routes/${owner[path]} and routes/${name}`)
      owner[path] = name
      table[path] = handler
    }
  }
  return table
}

export async function createFakeBackend(options: FakeBackendOptions): Promise<FakeBackend> {
  // Made absolute because serveFile compares resolved paths against this root as text.
  const distDir = resolve(options.distDir)
  // Records whether the folder is a temporary one made here; close() deletes the folder only in
  // that case, never one the caller passed in.
  const ownUploadDir = !options.uploadDir
  const uploadDir = options.uploadDir ? resolve(options.uploadDir) : mkdtempSync(join(tmpdir(), 'corvana-uploads-'))
  const control = new FakeControl(await loadHandlers())
  const sockets = new Set<Socket>()
  // Written before the server listens, so the first request already finds the files that the demo
  // records name. A file of the same path in a given upload folder is overwritten.
  for (const [path, data] of Object.entries(seedFiles())) {
    const target = join(uploadDir, path)
    mkdirSync(join(target, '..'), { recursive: true })
    writeFileSync(target, data)
  }

  const server = createServer((req, res) => {
    // handle is async, so a failure would otherwise become an unhandled rejection and leave the
    // client waiting. Once the headers are out, a 500 can no longer be sent and the response is
    // cut off instead.
    handle(req, res).catch((error: unknown) => {
      process.stderr.write(`fake back end: ${req.method} ${req.url}: ${String((error as Error)?.stack ?? error)}\n`)
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', 'fake back end error')
      else res.destroy()
    })
  })
  // Open connections are tracked so that close() can end them; each one removes itself when it
  // closes.
  server.on('connection', (socket) => {
    sockets.add(socket)
    socket.on('close', () => sockets.delete(socket))
  })

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The host only serves to parse the relative request URL. Routing uses the pathname, so a
    // query string never affects which branch is taken.
    const address = new URL(req.url ?? '/', 'http://localhost')
    const path = address.pathname
    if (path === CONTROL_BASE || path.startsWith(CONTROL_BASE + '/')) return handleControl(req, res, address)
    if (path.startsWith(API_BASE + '/')) {
      const request = await recordRequest(req, 'api', path.slice(API_BASE.length), address)
      // The request is recorded before it is answered, so it shows in the control's list even when
      // the reply is delayed or dropped.
      return sendReply(res, await control.answer(request))
    }
    if (path.startsWith(FILE_BASE + '/')) {
      const filePath = path.slice(FILE_BASE.length)
      if (UPLOAD_PATHS.has(filePath)) return handleUpload(req, res, filePath, address)
      // "!x50" asks the file server for a thumbnail: the demo answers with the file itself
      return serveFile(res, uploadDir, filePath.replace(/!x50$/, ''))
    }
    if (path === MAP_SERVICE_SCRIPT) return send(res, 200, TYPES['.js'], await readFile(mapServiceFile, 'utf8'))
    if (path === WEB_BASE + '/share')
      return send(res, 200, TYPES['.html'], sharePage(address.searchParams.get('shareId') ?? ''))
    return serveApp(res, path)
  }

  async function recordRequest(
    req: IncomingMessage,
    kind: RecordedRequest['kind'],
    path: string,
    address: URL,
  ): Promise<RecordedRequest & { files?: StoredPart[] }> {
    const raw = await readBody(req)
    const contentType = String(req.headers['content-type'] ?? '')
    // Gets the header in its original case, because a multipart boundary is case-sensitive.
    const parsed = await parseBody(raw, contentType)
    const request: RecordedRequest = {
      path,
      kind,
      method: req.method ?? 'GET',
      headers: flatHeaders(req),
      query: Object.fromEntries(address.searchParams),
      body: parsed.body,
      time: Date.now(),
    }
    control.record(request)
    // The files, with their bytes, go only to the caller in a copy; the recorded request keeps
    // just what parseBody put into the body.
    return { ...request, files: parsed.files }
  }

  async function handleUpload(req: IncomingMessage, res: ServerResponse, filePath: string, address: URL) {
    const request = await recordRequest(req, 'upload', filePath, address)
    // A reply from the control ends the upload here: the request is recorded, but no file is
    // stored.
    const set = control.takeReply(filePath)
    if (set) return sendReply(res, set)
    if (filePath === '/object/uploadb64') {
      const text = typeof request.body === 'string' ? request.body : ''
      // Accepts a data URL or bare base64. "data:image/png;base64,AAAA" loses everything up to the
      // comma, and AAAA decodes to three bytes. A body that is not text gives zero bytes and the
      // refusal below, sent with HTTP status 200 and code 1 like the other refusals.
      const data = Buffer.from(text.replace(/^data:[^,]*,/, '').trim(), 'base64')
      if (data.length === 0) return sendJson(res, 200, { code: 1, msg: '图片内容为空' })
      return sendJson(res, 200, { code: 0, msg: 'ok', path: storeUpload(data, 'image.png') })
    }
    // Only the first file of the form is stored; further ones appear in the recorded body but are
    // not kept.
    const part = request.files?.[0]
    if (!part) return sendJson(res, 200, { code: 1, msg: '未收到文件' })
    return sendJson(res, 200, { code: 0, msg: 'ok', path: storeUpload(part.data, part.name) })
  }

  /** Keeps the file under /upload/<yyyy>/<random name>; the client's name only lends its extension. */
  function storeUpload(data: Buffer, originalName: string): string {
    // "Photo.JPEG" gives ".jpeg". A name with no extension, one longer than eight characters or
    // one with other signs gives ".bin".
    const ext = (extname(originalName)
      .toLowerCase()
      .match(/^\.[a-z0-9]{1,8}$/) ?? ['.bin'])[0]
    // Eight random bytes make 16 hex digits. The result is relative to the upload folder, so a
    // client reads the file back by putting the file base in front of it.
    const relative = `/upload/${officeTime().year}/${randomBytes(8).toString('hex')}${ext}`
    const target = join(uploadDir, relative)
    mkdirSync(join(target, '..'), { recursive: true })
    writeFileSync(target, data)
    return relative
  }

  async function serveApp(res: ServerResponse, path: string) {
    // An unknown path is not answered with index.html. It is noted in the control and gets a 404,
    // so a wrong asset path shows up. If the build itself is absent, the callback sends a 500 and
    // returns true to say that the response is done.
    return serveFile(res, distDir, path === '/' ? '/index.html' : path, () => {
      if (!existsSync(join(distDir, 'index.html'))) {
        send(res, 500, 'text/plain; charset=utf-8', `No build in ${distDir}: run the build first.`)
        return true
      }
      control.recordMissingFile(path)
      return false
    })
  }

  async function serveFile(res: ServerResponse, root: string, path: string, missing?: () => boolean) {
    let file: string
    try {
      // The leading dot keeps the path relative; resolve would otherwise take "/index.html" as
      // absolute and drop the root. Malformed percent escapes make the decoding throw, which gives
      // the 400.
      file = resolve(root, '.' + decodeURIComponent(path))
    } catch {
      return send(res, 400, 'text/plain; charset=utf-8', 'bad path')
    }
    // Checked after decoding, when ".." parts are resolved. The separator matters: with root
    // "/x/dist", the path "/x/dist-old/a" starts with the root's text but lies outside it.
    if (file !== root && !file.startsWith(root + sep)) return send(res, 403, 'text/plain; charset=utf-8', 'forbidden')
    // The index file of a directory may not exist, so the check below must run after this
    // replacement.
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html')
    if (!existsSync(file) || !statSync(file).isFile()) {
      if (missing?.()) return
      return send(res, 404, 'text/plain; charset=utf-8', 'not found')
    }
    const body = await readFile(file)
    // no-cache lets the browser keep a copy but makes it ask again before use, so a new build is
    // picked up on reload.
    res.writeHead(200, {
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': 'no-cache',
    })
    res.end(body)
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, address: URL) {
    const op = address.pathname.slice(CONTROL_BASE.length + 1)
    // Parsed as JSON whatever content type was sent. An empty body, or text that is not a JSON
    // object, ends up as an empty input, so operations that take query parameters work without a
    // body.
    const parsed = (await parseBody(await readBody(req), 'application/json')).body
    const input = parsed !== null && typeof parsed === 'object' ? parsed : {}
    switch (op) {
      case 'reply':
        if (typeof input.path !== 'string') return send(res, 400, 'text/plain; charset=utf-8', 'path is required')
        control.reply(input.path, input.replies ?? input.reply ?? [], input.opts)
        return sendJson(res, 200, { code: 0 })
      case 'requests':
        // The query parameter wins over the body here, whereas in the mode operation the body
        // wins. The last fallback turns null into undefined, meaning no path filter is passed.
        return sendJson(res, 200, control.requests(address.searchParams.get('path') ?? input.path ?? undefined))
      case 'mode':
        control.setMode(input.mode ?? address.searchParams.get('mode') ?? 'normal')
        return sendJson(res, 200, { code: 0 })
      case 'reset':
        control.reset()
        return sendJson(res, 200, { code: 0 })
      case 'pushes': {
        const userId = address.searchParams.get('userId') ?? input.userId
        return sendJson(res, 200, control.pushes(userId ?? undefined))
      }
      default:
        return send(res, 404, 'text/plain; charset=utf-8', 'unknown control operation')
    }
  }

  // Resolves once the server accepts connections and rejects if it cannot listen, for instance
  // because the port is taken. Port 0 lets the system choose a free port, so the real one can only
  // be read afterwards.
  await new Promise<void>((done, fail) => {
    server.once('error', fail)
    server.listen(options.port ?? 0, '127.0.0.1', () => done())
  })
  const { port } = server.address() as AddressInfo

  return {
    url: `http://127.0.0.1:${port}`,
    control,
    async close() {
      // Must come before server.close(), which waits for open connections to end; a kept-alive
      // browser connection could hold it up. The folder is removed last, when no new request can
      // arrive.
      for (const socket of sockets) socket.destroy()
      await new Promise<void>((done) => server.close(() => done()))
      if (ownUploadDir) rmSync(uploadDir, { recursive: true, force: true })
    },
  }
}

/**
 * The order sets how options combine: the delay applies to every kind of reply, a drop beats any
 * content, and raw text beats a JSON body.
 */
async function sendReply(res: ServerResponse, reply: FakeReply): Promise<void> {
  if (reply.delayMs) await new Promise((done) => setTimeout(done, reply.delayMs))
  if (reply.drop) {
    res.socket?.destroy()
    return
  }
  if (reply.raw !== undefined) return send(res, reply.status ?? 200, reply.contentType ?? TYPES['.html'], reply.raw)
  // Only an undefined body gets the standard answer; an explicit null is sent as JSON null.
  sendJson(res, reply.status ?? 200, reply.body === undefined ? okReply : reply.body)
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  send(res, status, TYPES['.json'], JSON.stringify(body))
}

/**
 * no-store keeps browsers from reusing these answers, which can differ from one request to the
 * next.
 */
function send(res: ServerResponse, status: number, contentType: string, text: string | Buffer) {
  res.writeHead(status, { 'content-type': contentType, 'cache-control': 'no-store' })
  res.end(text)
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    // The chunks are joined as bytes before any decoding, so a multi-byte character split between
    // two chunks stays whole.
    req.on('end', () => done(Buffer.concat(chunks)))
    req.on('error', fail)
  })
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives some headers, such as set-cookie, as a list; these are joined into one string so
    // that every value is plain text.
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value
  }
  return out
}

interface StoredPart {
  field: string
  name: string
  type: string
  data: Buffer
}

/** JSON, form-encoded and multipart bodies become values; any other body stays text. */
async function parseBody(raw: Buffer, contentType: string): Promise<{ body: any; files?: StoredPart[] }> {
  // An empty body is undefined for any content type, so handlers must allow for a request without
  // one.
  if (raw.length === 0) return { body: undefined }
  const type = contentType.toLowerCase()
  if (type.startsWith('multipart/form-data')) {
    // The platform's own Response parses the multipart form; it finds the boundary in the content
    // type passed along.
    const form = await new Response(new Uint8Array(raw), { headers: { 'content-type': contentType } }).formData()
    const fields: Record<string, string> = {}
    const files: StoredPart[] = []
    for (const [field, value] of form.entries()) {
      // A text field sent twice keeps its last value, while every file part is kept, in form
      // order.
      if (typeof value === 'string') fields[field] = value
      else files.push({ field, name: value.name, type: value.type, data: Buffer.from(await value.arrayBuffer()) })
    }
    // The body describes each file by field, name, type and size, leaving out the bytes, so a
    // recorded upload stays small and can be sent as JSON.
    return { body: { fields, files: files.map(({ data, ...rest }) => ({ ...rest, size: data.length })) }, files }
  }
  const text = raw.toString('utf8')
  if (type.startsWith('application/x-www-form-urlencoded'))
    return { body: Object.fromEntries(new URLSearchParams(text)) }
  // Comes before the JSON attempt so that plain text such as "123" stays a string. Any other type,
  // or none, is tried as JSON and falls back to text.
  if (type.startsWith('text/plain')) return { body: text }
  try {
    return { body: JSON.parse(text) }
  } catch {
    return { body: text }
  }
}

function sharePage(shareId: string): string {
  // Keeps ASCII letters, digits, underscores and hyphens, because the id goes straight into the
  // HTML: "a<b>1" becomes "ab1".
  const safe = shareId.replace(/[^\w-]/g, '')
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>访客通行证</title></head><body><h1>访客通行证</h1><p>${safe}</p></body></html>`
}

// HTTP over fetch, in the shape the request client expects: every answer resolves with its
// status, headers and body, whatever the status; only a transport failure or a time-out rejects.

export interface HttpRequestOptions {
  url: string
  method?: string
  data?: unknown
  header?: Record<string, string>
  /** Milliseconds; 0 or absent: none. */
  timeout?: number
}

export interface HttpResponse<T = unknown> {
  statusCode: number
  header: Record<string, string>
  /** The body parsed as JSON when it parses, else the text. */
  data: T
  errMsg?: string
}

export interface HttpFailure {
  errMsg: string
}

export interface UploadFileOptions {
  url: string
  /** A local path from `registerFile` (or any address the browser can fetch). */
  filePath?: string
  file?: Blob
  /** The form field of the file. */
  name: string
  header?: Record<string, string>
  formData?: Record<string, string | number>
  timeout?: number
}

export interface UploadFileResponse {
  statusCode: number
  header: Record<string, string>
  /** The body as text. */
  data: string
  errMsg?: string
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {}
  headers.forEach((value, key) => {
    record[key.toLowerCase()] = value
  })
  return record
}

function contentType(header: Record<string, string>): string {
  const key = Object.keys(header).find((name) => name.toLowerCase() === 'content-type')
  return key ? header[key].toLowerCase() : ''
}

function formEncode(data: unknown): string {
  if (data === null || typeof data !== 'object') return data === undefined || data === null ? '' : String(data)
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (value === undefined) continue
    params.append(key, value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value ?? ''))
  }
  return params.toString()
}

function encodeBody(data: unknown, header: Record<string, string>): BodyInit | undefined {
  if (data === undefined || data === null) return undefined
  if (typeof data === 'string' || data instanceof Blob || data instanceof FormData || data instanceof ArrayBuffer)
    return data
  if (contentType(header).includes('application/x-www-form-urlencoded')) return formEncode(data)
  return JSON.stringify(data)
}

/** A method without a body carries its data in the query. */
function withQuery(url: string, data: unknown): string {
  const query = formEncode(data)
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

function parseBody(text: string): unknown {
  if (text === '') return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function failure(prefix: string, error: unknown, timedOut: boolean): HttpFailure {
  if (timedOut) return { errMsg: `${prefix}:fail timeout` }
  const reason = error instanceof Error ? error.message : String(error ?? '')
  return { errMsg: `${prefix}:fail ${reason}`.trim() }
}

/** Runs `send` with an abort signal that fires after `timeout` ms. */
async function withTimeout<T>(
  timeout: number | undefined,
  send: (signal: AbortSignal) => Promise<T>,
  prefix: string,
): Promise<T> {
  const controller = new AbortController()
  let timedOut = false
  const timer =
    timeout && timeout > 0
      ? setTimeout(() => {
          timedOut = true
          controller.abort()
        }, timeout)
      : undefined
  try {
    return await send(controller.signal)
  } catch (error) {
    throw failure(prefix, error, timedOut)
  } finally {
    if (timer !== undefined) clearTimeout(timer)
  }
}

export function httpRequest<T = unknown>(options: HttpRequestOptions): Promise<HttpResponse<T>> {
  const method = (options.method ?? 'GET').toUpperCase()
  const header = { ...(options.header ?? {}) }
  const bodyless = method === 'GET' || method === 'HEAD'
  const url = bodyless ? withQuery(options.url, options.data) : options.url
  const body = bodyless ? undefined : encodeBody(options.data, header)
  return withTimeout(
    options.timeout,
    async (signal) => {
      const response = await fetch(url, { method, headers: header, body, signal })
      const text = await response.text()
      return { statusCode: response.status, header: headerRecord(response.headers), data: parseBody(text) as T }
    },
    'request',
  )
}

async function resolveFile(options: UploadFileOptions): Promise<Blob> {
  if (options.file) return options.file
  const path = options.filePath ?? ''
  // the registry of picked files comes with the first upload, not with the start
  const { getFile } = await import('./files')
  const registered = getFile(path)
  if (registered) return registered
  if (!path) throw new Error('no file')
  // a path the registry does not know (for example one handed over by another page's blob:)
  const response = await fetch(path)
  if (!response.ok) throw new Error('file not found')
  return response.blob()
}

function fileName(file: Blob, path: string | undefined): string {
  if (file instanceof File && file.name) return file.name
  const segment = (path ?? '').split(/[/\\]/).pop() ?? ''
  return segment && !segment.includes(':') ? segment : 'file'
}

/** Multipart upload; the browser sets the multipart content type itself. */
export function uploadFile(options: UploadFileOptions): Promise<UploadFileResponse> {
  return withTimeout(
    options.timeout,
    async (signal) => {
      const file = await resolveFile(options)
      const form = new FormData()
      for (const [key, value] of Object.entries(options.formData ?? {})) form.append(key, String(value))
      form.append(options.name, file, fileName(file, options.filePath))
      const header = Object.fromEntries(
        Object.entries(options.header ?? {}).filter(([key]) => key.toLowerCase() !== 'content-type'),
      )
      const response = await fetch(options.url, { method: 'POST', headers: header, body: form, signal })
      return { statusCode: response.status, header: headerRecord(response.headers), data: await response.text() }
    },
    'uploadFile',
  )
}

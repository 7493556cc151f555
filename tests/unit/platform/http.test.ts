/*
 * Runs requests and uploads against a stubbed fetch. What leaves is read back from the arguments
 * of the fetch call; what returns is a real Response built by the test. An HTTP error status still
 * resolves, while a refused connection or a time-out rejects with an errMsg that names the call.
 * The two functions differ in their data: httpRequest parses a JSON body, uploadFile hands it back
 * as text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { httpRequest, uploadFile } from '@/platform/http'
import { registerFile } from '@/platform/files'

vi.mock('vant', () => ({ showImagePreview: vi.fn() }))

const fetchMock = vi.fn()

/**
 * A Response body can be read only once, so one reply serves one request.
 */
function reply(body: string, status = 200, headers: Record<string, string> = {}) {
  return new Response(body, { status, headers })
}

/** The request that fetch was given: address, method, headers and body. */
function sent(index = 0) {
  // The casts hold as long as fetch is called with a string address and plain-object headers, not
  // with a Request or a Headers instance.
  const [url, init] = fetchMock.mock.calls[index] as [string, RequestInit]
  return { url, method: init.method, headers: init.headers as Record<string, string>, body: init.body }
}

beforeEach(() => {
  // One mock serves the whole file. Without the reset, sent(0) would return the first request of
  // an earlier test.
  fetchMock.mockReset()
  vi.stubGlobal('fetch', fetchMock)
})

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('httpRequest', () => {
  it.each([
    ['a JSON body is parsed', '{"code":0,"data":[1]}', { code: 0, data: [1] }],
    ['an HTML page stays text', '<html>502 Bad Gateway</html>', '<html>502 Bad Gateway</html>'],
    ['an empty body stays empty', '', ''],
  ])('%s', async (_name, body, data) => {
    fetchMock.mockResolvedValue(reply(body, 502, { 'X-Trace': 't1' }))
    const response = await httpRequest({ url: 'https://api.example/a', method: 'POST' })
    // Header names come back in lower case, so "X-Trace" is found as "x-trace". The match is
    // partial because Response adds a content-type of its own for a string body.
    expect(response).toEqual({ statusCode: 502, header: expect.objectContaining({ 'x-trace': 't1' }), data })
  })

  it.each([
    ['JSON', { 'content-type': 'application/json' }, { a: 1, b: '二' }, '{"a":1,"b":"二"}'],
    [
      'form-encoded',
      { 'content-type': 'application/x-www-form-urlencoded' },
      { a: 1, b: '二 三', c: undefined },
      'a=1&b=%E4%BA%8C+%E4%B8%89',
    ],
    ['text as it is', { 'content-type': 'text/plain' }, 'data:image/png;base64,AA==', 'data:image/png;base64,AA=='],
  ])('encodes a %s body', async (_name, header, data, body) => {
    fetchMock.mockResolvedValue(reply('{}'))
    await httpRequest({ url: 'https://api.example/a', method: 'POST', header, data })
    // The content type picks the encoding. In the form row the undefined field is left out, not
    // sent as "undefined", and the space becomes a plus sign.
    expect(sent()).toMatchObject({ method: 'POST', headers: header, body })
  })

  it('a GET carries its data in the query', async () => {
    fetchMock.mockResolvedValue(reply('{}'))
    await httpRequest({ url: 'https://api.example/a?x=1', method: 'get', data: { q: '消防 车' } })
    // The address already has a query, so the data is joined on with "&". The method is put in
    // upper case, and there is no body because fetch refuses a GET that has one.
    expect(sent()).toMatchObject({
      url: 'https://api.example/a?x=1&q=%E6%B6%88%E9%98%B2+%E8%BD%A6',
      method: 'GET',
      body: undefined,
    })
  })

  it('a refused connection rejects with the transport text', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))
    await expect(httpRequest({ url: 'https://api.example/a' })).rejects.toEqual({
      errMsg: 'request:fail Failed to fetch',
    })
  })

  it('gives up after the time-out', async () => {
    vi.useFakeTimers()
    // Like a server that never answers: the promise settles only when the request's signal is
    // aborted.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    )
    const call = httpRequest({ url: 'https://api.example/a', timeout: 60000 })
    // The handler is attached before the clock moves; otherwise the rejection would occur with
    // nobody listening and be reported as unhandled.
    const outcome = call.catch((failure) => failure)
    // The async variant also lets promise callbacks run between the timers.
    await vi.advanceTimersByTimeAsync(59999)
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    // The text of the abort error is replaced, so callers can tell a time-out from other failures.
    expect(await outcome).toEqual({ errMsg: 'request:fail timeout' })
  })
})

describe('uploadFile', () => {
  it('sends a registered local file with the form fields, letting the browser set the multipart type', async () => {
    fetchMock.mockResolvedValue(reply('{"code":0,"path":"/up/a.png"}'))
    const path = registerFile(new File(['png'], 'a.png', { type: 'image/png' }))
    const result = await uploadFile({
      url: 'https://file.example/object/upimg',
      filePath: path,
      name: 'file',
      header: { token: 't', 'Content-Type': 'application/json' },
      formData: { watermark: '哨位 08:00' },
    })
    expect(result).toEqual({ statusCode: 200, header: expect.any(Object), data: '{"code":0,"path":"/up/a.png"}' })
    const { url, method, headers, body } = sent()
    // The caller's Content-Type is dropped although the token stays: a multipart type must name
    // the boundary between the parts, which the browser picks when it encodes the form.
    expect({ url, method, headers }).toEqual({
      url: 'https://file.example/object/upimg',
      method: 'POST',
      headers: { token: 't' },
    })
    const form = body as FormData
    expect(form.get('watermark')).toBe('哨位 08:00')
    expect((form.get('file') as File).name).toBe('a.png')
  })

  it('takes a Blob directly', async () => {
    fetchMock.mockResolvedValue(reply('{"code":0}'))
    await uploadFile({ url: 'https://file.example/object/uploadx', file: new Blob(['x']), name: 'file' })
    expect((sent().body as FormData).get('file')).toBeInstanceOf(Blob)
  })

  it('rejects when the local file cannot be found', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))
    // Nothing is registered under this path. The caller gets the text of the failing fetch, under
    // the name of the upload.
    await expect(uploadFile({ url: 'https://file.example/x', filePath: 'blob:gone', name: 'file' })).rejects.toEqual({
      errMsg: 'uploadFile:fail Failed to fetch',
    })
  })
})

/*
 * Exercises the two halves of an app update with a stubbed fetch. downloadPackage reads the
 * response as a stream, reports percentages and resolves to a status with a blob address;
 * installPackage then hands over to the native shell if there is one, else to the browser.
 * Failures before an answer arrives reject with an object holding errMsg, while an HTTP error
 * status resolves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { downloadPackage, installPackage } from '@/platform/app-update'

const PACKAGE = 'https://download.example/app.apk'

/**
 * Builds a response that arrives in chunks of the given sizes. content-length is their sum, which
 * gives the reader a total to work out percentages from.
 */
function body(chunks: number[]): Response {
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size))
      controller.close()
    },
  })
  const length = chunks.reduce((sum, size) => sum + size, 0)
  return new Response(stream, { status: 200, headers: { 'content-length': String(length) } })
}

afterEach(() => {
  vi.unstubAllGlobals()
  // The bridge is set by plain assignment, which unstubAllGlobals does not undo. Left in place, it
  // would send later tests down the native path.
  delete window.corvanaBridge
})

describe('downloading the package', () => {
  it('reports progress in percent and ends with 100', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => body([25, 25, 50])),
    )
    const reports: number[] = []
    const result = await downloadPackage(PACKAGE, (percent) => reports.push(percent))
    expect(result.statusCode).toBe(200)
    expect(result.filePath).toMatch(/^blob:/)
    // 25 of 100 bytes, then 50, then 100; the second 100 is the closing report after the last
    // chunk.
    expect(reports).toEqual([25, 50, 100, 100])
  })

  // A caller must look at statusCode before using filePath, as this promise does not reject.
  it('hands back another status without a file', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('gone', { status: 404 })),
    )
    await expect(downloadPackage(PACKAGE)).resolves.toEqual({ statusCode: 404, filePath: '' })
  })

  // The address is checked before the network is touched, so plain http, script and relative
  // addresses cause no request.
  it.each(['http://download.example/app.apk', 'javascript:alert(1)', '/app.apk'])(
    'refuses %s without fetching it',
    async (url) => {
      const fetch = vi.fn()
      vi.stubGlobal('fetch', fetch)
      await expect(downloadPackage(url)).rejects.toMatchObject({ errMsg: expect.stringContaining('refused') })
      expect(fetch).not.toHaveBeenCalled()
    },
  )

  it('rejects when the server cannot be reached', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    )
    await expect(downloadPackage(PACKAGE)).rejects.toMatchObject({ errMsg: expect.stringContaining('fail') })
  })
})

describe('installing the package', () => {
  // The browser gets the original address, not the blob one.
  it('in a browser opens the package address', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    installPackage('blob:package', PACKAGE)
    expect(open).toHaveBeenCalledWith(PACKAGE, '_blank', 'noopener')
  })

  it('a native shell takes the downloaded file instead', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const install = vi.fn()
    window.corvanaBridge = { installPackage: install }
    installPackage('blob:package', PACKAGE)
    expect(install).toHaveBeenCalledWith('blob:package', PACKAGE)
    expect(open).not.toHaveBeenCalled()
  })
})

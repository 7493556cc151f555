/*
 * Exercises the local file layer, in which files are known by blob: paths that choosing and
 * downloading hand out and that opening takes back. No real chooser, network or window is
 * involved: click is replaced on the element prototypes to answer a file input or catch a download
 * link, fetch is stubbed and window.open is recorded. Those replacements must be in place before
 * the function under test is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showImagePreview } from 'vant/es/image-preview'
import {
  chooseFile,
  chooseImage,
  downloadFile,
  getFile,
  openDocument,
  previewImage,
  registerFile,
  type ChooseImageOptions,
} from '@/platform/files'

// Vitest hoists these calls above the imports, so both modules are already replaced when the
// platform code asks for them.
vi.mock('vant/es/image-preview', () => ({ showImagePreview: vi.fn() }))
vi.mock('vant/es/image-preview/style', () => ({}))

/**
 * The inputs clicked during the current test, in order, kept so that their attributes can be
 * checked after the choice is over.
 */
let picked: HTMLInputElement[]

/** Answers the next file input with these files (none: the user backs out). */
function pickWith(files: File[] | 'cancel') {
  // The input is created inside the code under test, so only the prototype can be patched
  // beforehand. One call answers one click, and a regular function is needed because `this` is the
  // input.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    picked.push(this)
    if (files === 'cancel') {
      // The event fires inside click() itself, so the code under test must have its listeners
      // attached before it clicks.
      this.dispatchEvent(new Event('cancel'))
      return
    }
    // `files` is an accessor on the prototype that takes no plain array; an own property on this
    // input shadows it.
    Object.defineProperty(this, 'files', { value: files, configurable: true })
    this.dispatchEvent(new Event('change'))
  })
}

const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' })

beforeEach(() => {
  picked = []
})

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('local paths', () => {
  it('a registered file is found again by its path', () => {
    const file = new Blob(['abc'])
    const path = registerFile(file)
    expect(path).toMatch(/^blob:/)
    // The very same object comes back, not a copy.
    expect(getFile(path)).toBe(file)
    expect(getFile('blob:unknown')).toBeUndefined()
  })
})

describe('choosing files', () => {
  // The camera as the only source makes the input single even with a count of 9, and sets capture.
  // A count of 1 also makes it single but leaves capture unset.
  const rows: Array<[string, ChooseImageOptions, { multiple: boolean; capture: string | null }]> = [
    ['album or camera', { count: 9 }, { multiple: true, capture: null }],
    ['the camera only', { count: 9, sourceType: ['camera'] }, { multiple: false, capture: 'environment' }],
    ['one picture', { count: 1, sourceType: ['album'] }, { multiple: false, capture: null }],
  ]

  it.each(rows)('pictures from %s', async (_name, options, expected) => {
    pickWith([photo('a.jpg')])
    await chooseImage(options)
    const [input] = picked
    expect({ accept: input.accept, multiple: input.multiple, capture: input.getAttribute('capture') }).toEqual({
      accept: 'image/*',
      ...expected,
    })
    expect(input.isConnected).toBe(false)
  })

  it('keeps at most count pictures, each with a local path', async () => {
    pickWith([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')])
    const result = await chooseImage({ count: 2 })
    // An input can only be told one or many, so a limit of 2 is applied afterwards: of three
    // picked files the first two stay, in order.
    expect(result.tempFiles.map((file) => file.name)).toEqual(['a.jpg', 'b.jpg'])
    expect(result.tempFilePaths.map((path) => (getFile(path) as File).name)).toEqual(['a.jpg', 'b.jpg'])
  })

  it('backing out rejects and leaves no input behind', async () => {
    pickWith('cancel')
    await expect(chooseFile({ accept: '.pdf' })).rejects.toEqual({ errMsg: 'chooseFile:fail cancel' })
    expect(picked[0].accept).toBe('.pdf')
    expect(document.querySelector('input[type=file]')).toBeNull()
  })
})

describe('previewImage', () => {
  it.each([
    [{ urls: ['a', 'b', 'c'], current: 'b' }, 1, true],
    [{ urls: ['a', 'b'], current: 5, indicator: false }, 1, false],
    [{ urls: ['a', 'b'], current: 'missing' }, 0, true],
  ])('%j starts at %i', async (options, startPosition, showIndex) => {
    // `current` may be an address or an index. "b" is found at 1, index 5 of two pictures is held
    // to the last one, 1, and an unknown address starts at 0.
    previewImage(options)
    // Polled, because the viewer may be called only after previewImage has returned.
    await vi.waitFor(() =>
      expect(showImagePreview).toHaveBeenLastCalledWith({ images: options.urls, startPosition, showIndex }),
    )
  })
})

describe('downloadFile', () => {
  it('reports progress, registers the file and hands it to the browser as a download', async () => {
    // Ten bytes match the content-length of 10 below, so the last progress report must be exactly
    // 100.
    const body = new Uint8Array(10)
    vi.stubGlobal(
      'fetch',
      vi.fn().mockResolvedValue(new Response(body, { status: 200, headers: { 'content-length': '10' } })),
    )
    const saved: HTMLAnchorElement[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push(this)
    })
    const progress: number[] = []
    const result = await downloadFile('https://file.example/app/%E6%9B%B4%E6%96%B0.apk', {
      onProgress: (p) => progress.push(p),
    })
    expect(result.statusCode).toBe(200)
    expect(getFile(result.tempFilePath)?.size).toBe(10)
    expect(progress.at(-1)).toBe(100)
    // Without a name option the file is saved under the last segment of the address,
    // percent-decoded. The link points at the registered blob, not at the server.
    expect(saved.map((link) => [link.href, link.download])).toEqual([[result.tempFilePath, '更新.apk']])
  })

  it('another status downloads nothing; no connection rejects', async () => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('missing', { status: 404 })))
    // An answer from the server resolves even when it is an error: the caller must look at
    // statusCode, and the path is empty. Only the failed connection below rejects.
    await expect(downloadFile('https://file.example/a.apk')).resolves.toEqual({ statusCode: 404, tempFilePath: '' })
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')))
    await expect(downloadFile('https://file.example/a.apk')).rejects.toEqual({
      errMsg: 'downloadFile:fail Failed to fetch',
    })
  })
})

describe('openDocument', () => {
  // Saves a body of script text under the given name, with whatever type the server claims, and
  // returns its local path. The link's click is silenced, so only window.open is left to observe.
  async function downloaded(name: string, type: string) {
    vi.stubGlobal(
      'fetch',
      vi.fn().mockResolvedValue(new Response('<script>1</script>', { headers: { 'content-type': type } })),
    )
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
    return (await downloadFile('https://file.example/form', { name })).tempFilePath
  }

  it.each([
    // the saved name decides the type, never what the server called the body
    ['审批表.pdf', 'text/html', 'application/pdf'],
    ['审批表.PNG', 'text/html', 'image/png'],
  ])('shows %s (served as %s) as %s', async (name, served, shown) => {
    const opened: string[] = []
    vi.spyOn(window, 'open').mockImplementation((url) => {
      opened.push(String(url))
      return null
    })
    const created: Blob[] = []
    // The real function is bound before the spy replaces it; otherwise the mock below would call
    // itself without end.
    const create = URL.createObjectURL.bind(URL)
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      created.push(blob as Blob)
      return create(blob as Blob)
    })
    await openDocument(await downloaded(name, served))
    expect(opened).toHaveLength(1)
    // The download may create object URLs of its own, so the last blob is the one that counts. The
    // PNG row also shows that the extension is matched without regard to case.
    expect(created.at(-1)?.type).toBe(shown)
  })

  // HTML and SVG can carry scripts, and a blob: page runs under the origin of the app that made
  // it. The other two rows have an extension that is not shown, or none.
  it.each(['审批表.html', '审批表.svg', '审批表.docx', '审批表'])('never opens %s: it stays saved', async (name) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    await openDocument(await downloaded(name, 'text/html'))
    expect(open).not.toHaveBeenCalled()
  })
})

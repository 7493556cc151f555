// Local files. A picked or downloaded file is addressed by a local path (a blob: address), so
// that forms can keep paths in their lists and the uploads can find the file again.
import { cleanFileName } from './file-name'
import { readBody } from './read-body'

const registry = new Map<string, Blob>()
/** The names that downloaded files were saved under, by local path. */
const savedNames = new Map<string, string>()

export function registerFile(file: Blob): string {
  const path = URL.createObjectURL(file)
  registry.set(path, file)
  return path
}

export function getFile(path: string): Blob | undefined {
  return registry.get(path)
}

export interface LocalFile {
  path: string
  size: number
  name: string
  type: string
}

export interface ChosenFiles {
  tempFilePaths: string[]
  tempFiles: LocalFile[]
}

export interface PickFailure {
  errMsg: string
}

export type ImageSource = 'album' | 'camera'

export interface ChooseImageOptions {
  count?: number
  sourceType?: ImageSource[]
  /** Accepted for the callers' sake: pictures are kept as picked. */
  sizeType?: Array<'original' | 'compressed'>
}

export interface ChooseFileOptions {
  count?: number
  /** The input's accept list: MIME types or extensions (".pdf"). */
  accept?: string
}

export interface PickRequest {
  accept: string
  multiple: boolean
  /** The input's `capture` ("environment": the camera only). */
  capture?: string
  /** Names the call in the cancel's `errMsg`. */
  action: string
}

/** The files chosen through a hidden file input; rejects `{ errMsg: "<action>:fail cancel" }` on a cancel. */
export function pickFiles(request: PickRequest): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = request.accept
    input.multiple = request.multiple
    if (request.capture) input.setAttribute('capture', request.capture)
    input.style.display = 'none'
    const finish = () => input.remove()
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? [])
      finish()
      if (files.length > 0) resolve(files)
      else reject({ errMsg: `${request.action}:fail cancel` } satisfies PickFailure)
    })
    input.addEventListener('cancel', () => {
      finish()
      reject({ errMsg: `${request.action}:fail cancel` } satisfies PickFailure)
    })
    document.body.appendChild(input)
    input.click()
  })
}

function chosen(files: File[], count: number): ChosenFiles {
  const tempFiles = files.slice(0, Math.max(1, count)).map((file) => ({
    path: registerFile(file),
    size: file.size,
    name: file.name,
    type: file.type,
  }))
  return { tempFilePaths: tempFiles.map((file) => file.path), tempFiles }
}

/** Pictures from the album or the camera; a camera-only request opens the camera directly. */
export async function chooseImage(options: ChooseImageOptions = {}): Promise<ChosenFiles> {
  const count = options.count ?? 9
  const sources = options.sourceType ?? ['album', 'camera']
  const cameraOnly = sources.length === 1 && sources[0] === 'camera'
  const files = await pickFiles({
    accept: 'image/*',
    multiple: count > 1 && !cameraOnly,
    capture: cameraOnly ? 'environment' : undefined,
    action: 'chooseImage',
  })
  return chosen(files, count)
}

export async function chooseFile(options: ChooseFileOptions = {}): Promise<ChosenFiles> {
  const count = options.count ?? 1
  const files = await pickFiles({ accept: options.accept ?? '', multiple: count > 1, action: 'chooseFile' })
  return chosen(files, count)
}

export interface PreviewImageOptions {
  urls: string[]
  /** The index, or the address, of the first picture shown. */
  current?: number | string
  /** Show "2 / 5" over the pictures (default true). */
  indicator?: boolean
}

export function previewImage(options: PreviewImageOptions): void {
  const urls = options.urls.filter((url) => typeof url === 'string' && url !== '')
  if (urls.length === 0) return
  const current = typeof options.current === 'string' ? urls.indexOf(options.current) : (options.current ?? 0)
  // the viewer loads with its first use, not with the app
  void loadImagePreview().then((show) =>
    show({
      images: urls,
      startPosition: Math.min(Math.max(current, 0), urls.length - 1),
      showIndex: options.indicator ?? true,
    }),
  )
}

async function loadImagePreview() {
  const [{ showImagePreview }] = await Promise.all([
    import('vant/es/image-preview'),
    import('vant/es/image-preview/style'),
  ])
  return showImagePreview
}

export interface DownloadOptions {
  /** Percent of the body received, when the server tells the length. */
  onProgress?: (percent: number) => void
  /** The name to save the file under; else the last segment of its address. */
  name?: string
}

export interface DownloadResult {
  statusCode: number
  /** The local path of the downloaded file; empty unless the status is 200. */
  tempFilePath: string
}

function downloadName(url: string): string {
  try {
    const last = new URL(url, location.href).pathname.split('/').pop() ?? ''
    return decodeURIComponent(last) || 'download'
  } catch {
    return 'download'
  }
}

function saveAs(path: string, name: string): void {
  const link = document.createElement('a')
  link.href = path
  link.download = name
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

/** Whether an address gives its file: true for a 2xx answer, false for another status, null with no answer. */
export async function addressAnswers(url: string): Promise<boolean | null> {
  try {
    const response = await fetch(url, { method: 'HEAD', cache: 'no-store' })
    return response.ok
  } catch {
    return null
  }
}

/** Fetches the file and hands it to the browser as a download; rejects on a transport failure. */
export async function downloadFile(url: string, options: DownloadOptions = {}): Promise<DownloadResult> {
  let response: Response
  try {
    response = await fetch(url)
  } catch (error) {
    throw { errMsg: `downloadFile:fail ${error instanceof Error ? error.message : ''}`.trim() } satisfies PickFailure
  }
  if (response.status !== 200) return { statusCode: response.status, tempFilePath: '' }
  const blob = await readBody(response, options.onProgress)
  const tempFilePath = registerFile(blob)
  // whoever names the file, it is saved under a name that the file system takes and that hides nothing
  const name = cleanFileName(options.name || downloadName(url))
  savedNames.set(tempFilePath, name)
  saveAs(tempFilePath, name)
  return { statusCode: 200, tempFilePath }
}

/**
 * The kinds of file that the browser shows in a tab, by extension: its viewers run nothing of the
 * file. A local file is of the app's origin, so anything that a browser would run as a page (markup,
 * a drawing with scripts) must never be opened: it stays saved only.
 */
const SHOWN_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
}

/** The type a local file is shown as, from the name it was saved or picked under; '' for none. */
export function shownType(name: string): string {
  const dot = name.lastIndexOf('.')
  return dot > 0 ? (SHOWN_TYPES[name.slice(dot + 1).toLowerCase()] ?? '') : ''
}

/**
 * Shows a downloaded file with the browser's own viewer, as the type of its extension whatever the
 * server called it. A file of any other kind is not opened: its saved copy is all there is.
 */
export function openDocument(filePath: string): Promise<void> {
  const file = registry.get(filePath)
  if (!file) return Promise.reject({ errMsg: 'openDocument:fail file not found' })
  const type = shownType(savedNames.get(filePath) ?? (file instanceof File ? file.name : ''))
  if (!type) return Promise.resolve()
  const shown = URL.createObjectURL(new Blob([file], { type }))
  // with noopener the browser hands back null even when the tab opened, so there is nothing to check
  window.open(shown, '_blank', 'noopener')
  return Promise.resolve()
}

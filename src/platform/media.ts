// The media picker of the phone's shell, in its web form: a file input. Picked files get a local
// path from the files module, so that the uploads can find them again.

import { pickFiles, registerFile, type ChosenFiles, type PickFailure } from './files'

/** What a picked item carries: its local path and name, plus the file's size and type. */
export interface MediaItem {
  path: string
  fileName: string
  size: number
  mimeType: string
}

export interface MediaPickResult {
  /** The picked items; absent when nothing was picked. */
  data?: MediaItem[]
  errMsg?: string
}

/** The shell's option record. `mediaType`: 1 pictures, 2 videos, anything else both. */
export interface SelectPictureOptions {
  onlyCamera?: boolean
  mediaType?: number
  single?: boolean
  singleBack?: boolean
  max?: number
  maxVideo?: number
  compress?: boolean
  crop?: boolean
  selectedList?: unknown[]
}

export type MediaSource = 'album' | 'camera'

export interface ChooseVideoOptions {
  count?: number
  sourceType?: MediaSource[]
}

function acceptOf(mediaType: number | undefined): string {
  if (mediaType === 1) return 'image/*'
  if (mediaType === 2) return 'video/*'
  return 'image/*,video/*'
}

function limitOf(options: SelectPictureOptions): number {
  if (options.single) return 1
  const limits = [options.max, options.mediaType === 2 ? options.maxVideo : undefined]
    .map(Number)
    .filter((value) => Number.isFinite(value) && value > 0)
  return limits.length > 0 ? Math.min(...limits) : 9
}

/** Picks pictures or videos and hands them to `callback` as `{ data }`; a cancel hands no data. */
export function selectPicture(options: SelectPictureOptions, callback: (result: MediaPickResult) => void): void {
  const count = limitOf(options)
  pickFiles({
    accept: acceptOf(options.mediaType),
    multiple: count > 1,
    capture: options.onlyCamera ? 'environment' : undefined,
    action: 'selectPicture',
  })
    .then((files) => {
      const data = files.slice(0, count).map((file) => ({
        path: registerFile(file),
        fileName: file.name,
        size: file.size,
        mimeType: file.type,
      }))
      callback({ data })
    })
    .catch((failure: PickFailure) => callback({ errMsg: failure.errMsg }))
}

/** Videos from the album or the camera; rejects `{ errMsg }` on cancel. */
export async function chooseVideo(options: ChooseVideoOptions = {}): Promise<ChosenFiles> {
  const count = Math.max(1, options.count ?? 1)
  const sources = options.sourceType ?? ['album', 'camera']
  const cameraOnly = sources.length === 1 && sources[0] === 'camera'
  const files = await pickFiles({
    accept: 'video/*',
    multiple: count > 1 && !cameraOnly,
    capture: cameraOnly ? 'environment' : undefined,
    action: 'chooseVideo',
  })
  const tempFiles = files.slice(0, count).map((file) => ({
    path: registerFile(file),
    size: file.size,
    name: file.name,
    type: file.type,
  }))
  return { tempFilePaths: tempFiles.map((file) => file.path), tempFiles }
}

// What the tiles show and what a pick reports, kept apart from the control so that it can be
// tested without a DOM.

import type { LocalFile } from '@/platform/files'
import { wholeFileUrl } from '@/runtime/utils/file-address'
import type { FileListItem, PickSource, PickedFile } from './types'

const RPX = /(-?\d*\.?\d+)rpx\b/g

/** A size of the look as CSS: a number counts as rpx, and rpx becomes a share of the screen width. */
export function cssSize(value: number | string | undefined): string {
  if (value === undefined || value === '') return ''
  const text = typeof value === 'number' || /^-?\d*\.?\d+$/.test(value) ? `${value}rpx` : value
  return text.replace(RPX, (_, n: string) => (Number(n) === 0 ? '0' : `calc(${n} * var(--rpx))`))
}

export type TileKind = 'image' | 'video' | 'file'

const IMAGE_ENDINGS = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'svg', 'webp'])
const VIDEO_ENDINGS = new Set(['mp4', 'mov', 'm4v', 'webm'])

/** The ending of a stored address or name, without the thumbnail suffix or a query. */
function endingOf(item: FileListItem): string {
  const address = wholeFileUrl(String(item.name || item.url || '').split(/[?#]/)[0])
  const dot = address.lastIndexOf('.')
  return dot >= 0 && dot > address.lastIndexOf('/') ? address.slice(dot + 1).toLowerCase() : ''
}

export function tileKind(item: FileListItem): TileKind {
  if (item.isImage || item.type === 'image') return 'image'
  if (item.isVideo || item.type === 'video') return 'video'
  // entries read back from a record carry no kind: their address tells it
  if (!item.type) {
    const ending = endingOf(item)
    if (IMAGE_ENDINGS.has(ending)) return 'image'
    if (VIDEO_ENDINGS.has(ending)) return 'video'
  }
  return 'file'
}

export function showsDelete(item: FileListItem, deletable: boolean): boolean {
  return deletable || item.deletable === true
}

/** A tile shows the thumbnail; a preview shows the picture itself. */
export function previewAddress(url: string): string {
  return wholeFileUrl(url)
}

export function sourcesOf(capture: PickSource | PickSource[] | undefined): PickSource[] {
  const list = Array.isArray(capture) ? capture : capture ? [capture] : []
  const known = list.filter((source): source is PickSource => source === 'camera' || source === 'album')
  return known.length > 0 ? [...new Set(known)] : ['album', 'camera']
}

/** The Android permission a source needs before it is opened. */
export function permissionFor(source: PickSource): string {
  return source === 'camera' ? 'CAMERA' : 'WRITE_EXTERNAL_STORAGE'
}

function kindOf(mime: string, accept: string): TileKind {
  if (mime.startsWith('image/')) return 'image'
  if (mime.startsWith('video/')) return 'video'
  return accept === 'image' || accept === 'video' ? accept : 'file'
}

export function pickedFile(file: LocalFile, accept: string): PickedFile {
  const type = kindOf(file.type ?? '', accept)
  const picked: PickedFile = { url: file.path, size: file.size, name: file.name, type }
  if (type === 'image') picked.thumb = file.path
  return picked
}

/** The chooser's accept list for documents: ".pdf,.doc". */
export function documentAccept(format: string[]): string {
  return format
    .map((extension) => String(extension).replace(/^\./, '').trim())
    .filter(Boolean)
    .map((extension) => `.${extension}`)
    .join(',')
}

export function sizeLimitText(maxSize: number): string {
  return `大小不能超过${maxSize / 1048576}MB`
}

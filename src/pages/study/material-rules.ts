// The files of learning materials: where they are fetched from (the file server only), how they
// are shown by their kind.
import { isFileServerAddress, wholeFileUrl } from '@/runtime/utils/file-address'

const PICTURES = ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp', 'svg']
const VIDEOS = ['mp4', 'webm', 'mov', 'avi', 'mkv', 'flv']

export type FileKind = 'picture' | 'video' | 'file'

/** The kind of a file by the text after its address's last "."; any other text is a file. */
export function fileKind(address: string): FileKind {
  const dot = address.lastIndexOf('.')
  const ending = dot < 0 ? '' : address.slice(dot + 1).toLowerCase()
  if (PICTURES.includes(ending)) return 'picture'
  if (VIDEOS.includes(ending)) return 'video'
  return 'file'
}

/**
 * The whole address of a stored path or an address on the file server; '' for anything else (another
 * host, a ".." step off the server), which the app neither draws nor fetches. A path may be written
 * with backslashes, which an address reads as "/".
 */
export function fileServerAddress(path: unknown): string {
  if (typeof path !== 'string') return ''
  const address = path.replace(/\\/g, '/')
  return isFileServerAddress(address) ? wholeFileUrl(address) : ''
}

/** The relative paths of a material's `docUrl`, in order. */
export function materialPaths(docUrl: unknown): string[] {
  return String(docUrl ?? '')
    .split(',')
    .map((path) => path.trim())
    .filter(Boolean)
}

/** Pictures of a learning document shrink to the screen: the style goes right after each tag name. */
export function fitPictures(html: unknown): string {
  return String(html ?? '').replace(/<img/gi, (tag) => `${tag} style="max-width: 100%; height: auto"`)
}

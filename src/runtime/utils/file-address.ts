// Addresses of stored files. The file server gives a picture's thumbnail under its address
// followed by "!x50": that form belongs to the small pictures of lists and tiles, decided here;
// a preview, an opened file and a download always take the whole file.
import { climbsOut, isOnFileServer } from '@/platform/safe-address'
import { activeProfileName, profiles } from '../config'

// the one check lives with the platform's address gate
export { climbsOut, isAddressOnFileServer, isFileServerAddress } from '@/platform/safe-address'

export const THUMBNAIL_SUFFIX = '!x50'

/** A stored relative path: a non-empty text that begins with "/" or a backslash. */
function isRelativePath(path: unknown): path is string {
  return typeof path === 'string' && (path.startsWith('/') || path.startsWith('\\'))
}

/** Videos have no thumbnail form, whatever the case of their ending. */
function isVideoPath(path: string): boolean {
  return path.toLowerCase().includes('.mp4')
}

/**
 * The display address of a stored path: the file server's base followed by the path, with the
 * thumbnail suffix when asked for (never for a video); '' for a path with a step off the server.
 * Anything else comes back unchanged.
 */
export function storedFileAddress<T>(path: T, thumbnail: boolean): T | string {
  if (!isRelativePath(path)) return path
  if (climbsOut(path)) return ''
  const address = profiles[activeProfileName].uploadActionUrl + path
  return thumbnail && !isVideoPath(path) ? address + THUMBNAIL_SUFFIX : address
}

/**
 * The whole file behind a stored path or a shown address (a tile's thumbnail included): what
 * previews, openings and downloads use. '' for anything that is no text, and for a file server's
 * address with a step off it.
 */
export function wholeFileUrl(pathOrAddress: unknown): string {
  if (typeof pathOrAddress !== 'string') return ''
  if (isOnFileServer(pathOrAddress) && climbsOut(pathOrAddress)) return ''
  // a file server set up as a path of the app's origin ("/file") makes its addresses look like paths
  const address = isOnFileServer(pathOrAddress) ? pathOrAddress : String(storedFileAddress(pathOrAddress, false))
  return address.endsWith(THUMBNAIL_SUFFIX) ? address.slice(0, -THUMBNAIL_SUFFIX.length) : address
}

/**
 * The thumbnail of a stored picture for a list or a grid, from its stored path or its address on
 * the file server; any other address (another host, a local file) is shown as it is.
 */
export function thumbnailUrl(pathOrAddress: unknown): string {
  const whole = wholeFileUrl(pathOrAddress)
  return isOnFileServer(whole) && !isVideoPath(whole) ? whole + THUMBNAIL_SUFFIX : whole
}

// The gate for addresses taken from records or messages before they are drawn, fetched or opened.
// Server HTML passes through rich-text/sanitize-html.ts, kept apart so that the sanitiser loads
// only with rich text.

import { fileServer as activeFileServer } from './settings'

/** A ".." step, plain or percent-encoded, after either kind of slash: the browser takes it as one. */
const CLIMBING_STEP = /(^|[\\/])(\.|%2e){2}([\\/?#]|$)/i

/** True when an address holds a step that climbs out of the folder before it. */
export function climbsOut(address: string): boolean {
  return CLIMBING_STEP.test(address)
}

/** The address lies under the file server's base. */
export function isOnFileServer(address: string, fileServer = activeFileServer): boolean {
  return address.startsWith(fileServer.replace(/\/+$/, '') + '/')
}

/** The one check of a file address (see isFileServerAddress) against a given file server's base. */
export function isAddressOnFileServer(address: unknown, fileServer: string): address is string {
  if (typeof address !== 'string' || address === '' || climbsOut(address)) return false
  if (isOnFileServer(address, fileServer)) return true
  return address.startsWith('/') && !address.startsWith('//') && !address.startsWith('/\\')
}

/**
 * The one check of an address that a record gives for a file the app draws, fetches or opens: a
 * stored path ("/upload/..."; "//host" and "/\host" are other hosts) or an address on the file
 * server, with no ".." step that leads off it. Any other host's address is not ours to fetch.
 */
export function isFileServerAddress(address: unknown): address is string {
  return isAddressOnFileServer(address, activeFileServer)
}

/**
 * True for an address the app may open: a file-server path ("/up/a.pdf") or an address on the file
 * server of the active profile (which a deployment may run on http), by the file server's one check,
 * or any other https: address. No ".." step passes, plain or encoded.
 */
export function isSafeAddress(url: unknown): boolean {
  if (isFileServerAddress(url)) return true
  if (typeof url !== 'string' || url === '' || url.startsWith('/') || climbsOut(url)) return false
  try {
    return new URL(url).protocol === 'https:'
  } catch {
    return false
  }
}

// The gate for addresses taken from records or messages before they are opened. Server HTML
// passes through sanitize-html.ts, kept apart so that the sanitiser loads only with rich text.

import { climbsOut, isFileServerAddress } from './utils/file-address'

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

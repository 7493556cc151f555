// The gate for addresses taken from records or messages before they are opened. Server HTML
// passes through rich-text/sanitize-html.ts, kept apart so that the sanitiser loads only with rich text.

import { fileServer as activeFileServer } from './settings'

/**
 * True for an address the app may open: a file-server path ("/up/a.pdf"), an https: address, or
 * an address on the file server of the active profile (which a deployment may run on http).
 */
export function isSafeAddress(url: unknown): boolean {
  if (typeof url !== 'string' || url === '') return false
  // "//host" and "/\host" are addresses of another host, not paths
  if (url.startsWith('/')) return !url.startsWith('//') && !url.startsWith('/\\')
  const fileServer = activeFileServer.replace(/\/+$/, '')
  if (url.startsWith(fileServer + '/')) return true
  try {
    return new URL(url).protocol === 'https:'
  } catch {
    return false
  }
}

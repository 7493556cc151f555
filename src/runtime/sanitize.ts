// The one gate for content from outside: server HTML before it is rendered, and addresses taken
// from records or messages before they are opened.

import DOMPurify from 'dompurify'
import { profiles, activeProfileName } from './config'

// Plain HTML only (no SVG or MathML); besides scripts and event handlers, which DOMPurify always
// removes, drop whatever could restyle or take over the app around the text.
const FORBID_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'iframe',
  'frame',
  'object',
  'embed',
]

/** HTML that is safe for v-html: images and basic formatting stay, active content goes. */
export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return ''
  return DOMPurify.sanitize(String(html), {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR: ['srcdoc', 'formaction'],
  })
}

/**
 * True for an address the app may open: a file-server path ("/up/a.pdf"), an https: address, or
 * an address on the file server of the active profile (which a deployment may run on http).
 */
export function isSafeAddress(url: unknown): boolean {
  if (typeof url !== 'string' || url === '') return false
  // "//host" and "/\host" are addresses of another host, not paths
  if (url.startsWith('/')) return !url.startsWith('//') && !url.startsWith('/\\')
  const fileServer = profiles[activeProfileName].uploadActionUrl.replace(/\/+$/, '')
  if (url.startsWith(fileServer + '/')) return true
  try {
    return new URL(url).protocol === 'https:'
  } catch {
    return false
  }
}

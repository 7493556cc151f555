// The one gate for server HTML before it is rendered.

import DOMPurify from 'dompurify'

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

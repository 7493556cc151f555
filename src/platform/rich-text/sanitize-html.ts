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

// Classes and ids would hook the text onto the app's own styles and elements.
const FORBID_ATTR = ['srcdoc', 'formaction', 'class', 'id']

// What formatting needs of inline styles: colour, type, alignment, margins and sizes, borders of
// tables. Positions, layers, transforms, display and pictures are left out, so that a block
// cannot cover or leave the box it is drawn in, and nothing is fetched from a style.
const STYLE_PROPERTIES = new Set([
  'color',
  'background',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'font-family',
  'line-height',
  'text-align',
  'text-indent',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
  'vertical-align',
  'letter-spacing',
  'word-spacing',
  'word-break',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'width',
  'min-width',
  'max-width',
  'height',
  'min-height',
  'max-height',
  'border-collapse',
  'border-spacing',
  'list-style-type',
])

const BORDER = /^border(-(top|right|bottom|left))?(-(width|style|color))?$/

// A value that could fetch, run or hide something: pictures and imports, old expressions,
// escapes and comments that would let the rest slip past this test.
const UNSAFE_VALUE = /url\s*\(|image-set|image\s*\(|expression|javascript:|[\\<>@]|\/\*/i

function keptDeclaration(declaration: string): string | null {
  const colon = declaration.indexOf(':')
  if (colon < 0) return null
  const name = declaration.slice(0, colon).trim().toLowerCase()
  const value = declaration.slice(colon + 1).trim()
  if (value === '' || UNSAFE_VALUE.test(value)) return null
  if (!STYLE_PROPERTIES.has(name) && !BORDER.test(name)) return null
  return `${name}:${value}`
}

/** The declarations of an inline style that formatting needs, as a style text ('' for none). */
export function keptStyle(style: string): string {
  return style
    .split(';')
    .map(keptDeclaration)
    .filter((declaration): declaration is string => declaration !== null)
    .join(';')
}

DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return
  data.attrValue = keptStyle(data.attrValue)
  if (data.attrValue === '') data.keepAttr = false
})

/** HTML that is safe for v-html: images and basic formatting stay, active content goes. */
export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return ''
  return DOMPurify.sanitize(String(html), {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
  })
}

import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import postcss, { type AtRule, type Rule } from 'postcss'
import type { Plugin } from 'vite'

/**
 * The kit's glyphs that the first screens draw (the login page and its fields, the home tab's
 * message button). Their rules come with the start; the other glyphs follow after the first frame.
 */
export const FIRST_SCREEN_GLYPHS = ['fire', 'arrow', 'comment-o', 'lock', 'shield-o', 'clear', 'chat-o']

/** Import this to load the rules of every glyph. */
export const GLYPH_SHEET = 'virtual:kit-icon-glyphs.css'

/** The kit's icon font as a file of its own, preloaded by the app's page. */
export const FONT_FILE = 'kit-icon.woff2'

const GLYPH_RULE = /^\.van-icon-([\w-]+):before$/
const INLINE_WOFF2 = /url\(\s*["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\s*\)/

export interface IconSheets {
  /** The icon's own rules, the font face and the first screens' glyphs. */
  first: string
  /** The rule of every glyph. */
  glyphs: string
  /** The font that the sheet held inline, now its face's one source `./FONT_FILE`; null when it held none. */
  font: Buffer | null
}

/**
 * Splits the kit's icon sheet, whose font is inline and which names all its ~280 glyphs, into
 * what the first screens need and the glyph rules that can come later.
 */
export function splitIconSheet(css: string, firstGlyphs: readonly string[]): IconSheets {
  const first = postcss.parse(css)
  const glyphs = postcss.root()
  let font: Buffer | null = null
  first.each((node) => {
    if (node.type === 'atrule' && (node as AtRule).name === 'font-face') {
      ;(node as AtRule).walkDecls('src', (decl) => {
        const inline = decl.value.match(INLINE_WOFF2)
        if (!inline) return
        font = Buffer.from(inline[1], 'base64')
        // the file alone: the kit's fallback on another server is refused by the content policy,
        // which reports it on every start
        decl.value = `url(./${FONT_FILE}) format("woff2")`
      })
      return
    }
    if (node.type !== 'rule') return
    const glyph = (node as Rule).selector.match(GLYPH_RULE)?.[1]
    if (glyph === undefined) return
    glyphs.append(node.clone())
    if (!firstGlyphs.includes(glyph)) node.remove()
  })
  return { first: first.toString(), glyphs: glyphs.toString(), font }
}

function writeChanged(file: string, content: string | Buffer): void {
  if (existsSync(file) && readFileSync(file).equals(Buffer.from(content))) return
  writeFileSync(file, content)
}

/**
 * The kit's icon sheet, wherever a kit style imports it, becomes the first part of the split;
 * `GLYPH_SHEET` is the rest. The parts are written beside the kit's install, so that the
 * bundler takes the font as a file like any other the styles name.
 */
export default function kitIcons(root: string): Plugin {
  const kitSheet = resolve(root, 'node_modules/vant/es/icon/index.css')
  let files: { first: string; glyphs: string } | null = null
  let base = './'
  const prepare = () => {
    if (files) return files
    const sheets = splitIconSheet(readFileSync(kitSheet, 'utf8'), FIRST_SCREEN_GLYPHS)
    // named by the kit sheet's content, so that another kit version never reads stale parts
    const version = createHash('sha256').update(readFileSync(kitSheet)).digest('hex').slice(0, 12)
    const dir = resolve(root, 'node_modules/.cache/corvana-kit-icons', version)
    mkdirSync(dir, { recursive: true })
    files = { first: join(dir, 'icon-first.css'), glyphs: join(dir, 'icon-glyphs.css') }
    writeChanged(files.first, sheets.first)
    writeChanged(files.glyphs, sheets.glyphs)
    if (sheets.font) writeChanged(join(dir, FONT_FILE), sheets.font)
    return files
  }
  return {
    name: 'corvana-kit-icons',
    enforce: 'pre',
    configResolved(config) {
      base = config.base === '' ? './' : config.base
    },
    async resolveId(source, importer, options) {
      if (source === GLYPH_SHEET) return prepare().glyphs
      // the kit's styles name it relatively, "../../icon/index.css" or "../index.css"
      if (!source.endsWith('index.css')) return null
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true })
      return resolved?.id === kitSheet ? prepare().first : null
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        // the app's own page only: the font is drawn in its first frame, so it loads beside the scripts
        if (!context.bundle || context.path !== '/index.html') return
        const font = Object.values(context.bundle).find(
          (file) => file.type === 'asset' && file.fileName.endsWith('.woff2') && file.fileName.includes('kit-icon'),
        )
        if (!font) return
        return [
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `${base}${font.fileName}`,
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
            },
            injectTo: 'head',
          },
        ]
      },
    },
  }
}

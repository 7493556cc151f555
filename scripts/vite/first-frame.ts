// The built app's page carries the entry page's first frame (src/start/first-frame.ts), drawn when
// the app is built: the page shows it as soon as its styles are in, instead of once the start's
// code has been fetched and run, and the start's mount replaces it with the same picture. It is
// inert until then, so that nothing can be typed into it and lost. A script right after it shows
// the frame only where the start would draw exactly it (the entry page's address, a login stored
// or not as it was drawn for, the storage it was drawn for); elsewhere the start draws its first
// frame as before. A stored login passes on to the home tab, whose frames are drawn too.
import { createHash } from 'node:crypto'
import { resolve } from 'node:path'
import type { OutputBundle, OutputChunk } from 'rolldown'
import { createServer, type Plugin } from 'vite'

import { ENTRY_ADDRESSES, FIRST_FRAME_CLASS, FIRST_FRAME_SHOWN } from '../../src/start/first-frame-mark'

export const FIRST_FRAME_MODULE = '/src/start/first-frame.ts'
const FRAME_TEMPLATE_ATTRIBUTE = 'data-first-frame'
/** How long the frame waits for its pictures at most. */
const PICTURE_WAIT_MS = 300

/**
 * Plain text, run right after the frames: the page's content policy names its hash. The frames
 * are templates, inert and unparsed into the page until it puts the one that matches into place,
 * so that a page where it does not run draws nothing of them and loads none of their pictures.
 */
export const FIRST_FRAME_SCRIPT = `(function () {
  var drawn = document.querySelectorAll('template[${FRAME_TEMPLATE_ATTRIBUTE}]')
  var kept = null
  var entry = ${JSON.stringify(ENTRY_ADDRESSES)}.indexOf(location.hash) >= 0
  var login = false
  try {
    var record = JSON.parse(localStorage.getItem('userInfo'))
    login = typeof record === 'object' && record !== null && typeof record.token === 'string' && record.token !== ''
  } catch (e) {}
  var matched = null
  // each template stands for one or more states of storage that draw alike
  for (var i = 0; entry && !kept && i < drawn.length; i++) {
    var states = JSON.parse(drawn[i].getAttribute('data-storage'))
    for (var s = 0; !kept && s < states.length; s++) {
      var same = drawn[i].hasAttribute('data-login') === login
      try {
        for (var key in states[s]) if (localStorage.getItem(key) !== states[s][key]) same = false
      } catch (e) {
        same = false
      }
      if (same) {
        kept = drawn[i]
        matched = states[s]
      }
    }
  }
  for (var j = 0; j < drawn.length; j++) if (drawn[j] !== kept) drawn[j].parentNode.removeChild(drawn[j])
  if (!kept) return
  var frame = document.createElement('div')
  frame.className = '${FIRST_FRAME_CLASS}'
  frame.hidden = true
  frame.inert = true
  frame.setAttribute('aria-hidden', 'true')
  frame.setAttribute('data-storage', JSON.stringify(matched))
  frame.appendChild(kept.content)
  kept.parentNode.replaceChild(frame, kept)
  // the styles of the frame's parts beyond the page's own come first, and its pictures: unstyled
  // or without them it is not the page yet. A picture that is slow to come is not waited for.
  var styles = JSON.parse(kept.getAttribute('data-styles') || '[]')
  var pictures = frame.querySelectorAll('img')
  var stylesLeft = styles.length
  var picturesLeft = 0
  var late = false
  var done = false
  var finish = function (shown) {
    if (done) return
    done = true
    if (shown) frame.hidden = false
    else if (frame.parentNode) frame.parentNode.removeChild(frame)
    document.dispatchEvent(new Event('${FIRST_FRAME_SHOWN}'))
  }
  var check = function () {
    if (!stylesLeft && (!picturesLeft || late)) finish(true)
  }
  for (var k = 0; k < styles.length; k++) {
    var link = document.createElement('link')
    link.rel = 'stylesheet'
    link.href = styles[k]
    link.onload = function () {
      stylesLeft--
      check()
    }
    link.onerror = function () {
      finish(false)
    }
    document.head.appendChild(link)
  }
  for (var p = 0; p < pictures.length; p++) {
    if (pictures[p].complete) continue
    picturesLeft++
    pictures[p].onload = pictures[p].onerror = function () {
      picturesLeft--
      check()
    }
  }
  setTimeout(function () {
    late = true
    check()
  }, ${PICTURE_WAIT_MS})
  check()
})()`

/** The policy source that allows the script. */
export function firstFrameScriptSource(): string {
  return `'sha256-${createHash('sha256').update(FIRST_FRAME_SCRIPT).digest('base64')}'`
}

export interface RenderedFrame {
  storage: Record<string, string | null>
  /** Drawn for a stored login (a login record with a token). */
  login: boolean
  html: string
  /** The component modules that drew it. */
  modules: string[]
}

/** A frame with the style sheets that its parts need beyond the page's own. */
export type PlacedFrame = RenderedFrame & FrameAssets

const escapeAttribute = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;')

/** The frames inside the app's mount point, with the script that keeps one of them. */
export function withFirstFrames(html: string, frames: PlacedFrame[]): string {
  const mountPoint = '<div id="app"></div>'
  if (!html.includes(mountPoint)) throw new Error(`first frame: the page has no ${mountPoint}`)
  // frames drawn alike for several states of storage are carried once
  const alike = new Map<string, { frame: PlacedFrame; states: Record<string, string | null>[] }>()
  for (const frame of frames) {
    const key = JSON.stringify([frame.html, frame.login, frame.styles])
    const group = alike.get(key)
    if (group) group.states.push(frame.storage)
    else alike.set(key, { frame, states: [frame.storage] })
  }
  const drawn = [...alike.values()]
    .map(
      ({ frame, states }) =>
        `<template ${FRAME_TEMPLATE_ATTRIBUTE} data-storage="${escapeAttribute(JSON.stringify(states))}"${frame.login ? ' data-login' : ''}${frame.styles.length ? ` data-styles="${escapeAttribute(JSON.stringify(frame.styles))}"` : ''}>${frame.html}</template>`,
    )
    .join('')
  return html.replace(mountPoint, () => `<div id="app">${drawn}</div>\n    <script>${FIRST_FRAME_SCRIPT}</script>`)
}

/** What a frame needs beyond what the page links: the style sheets of its parts. */
export interface FrameAssets {
  styles: string[]
}

/**
 * The style sheets of the chunks that hold the modules which drew a frame, with the chunks they
 * import, as the page links them (relative to the page), less those that the page links already.
 */
export function frameAssets(
  modules: string[],
  bundle: OutputBundle | undefined,
  html: string,
  root: string,
): FrameAssets {
  if (!bundle) return { styles: [] }
  const wanted = new Set(modules.map((id) => resolve(root, id)))
  const chunks = new Map<string, OutputChunk>()
  for (const output of Object.values(bundle)) if (output.type === 'chunk') chunks.set(output.fileName, output)
  const drawing = new Set<string>()
  const visit = (fileName: string) => {
    if (drawing.has(fileName) || !chunks.has(fileName)) return
    drawing.add(fileName)
    for (const imported of chunks.get(fileName)!.imports) visit(imported)
  }
  for (const chunk of chunks.values())
    if (chunk.moduleIds.some((id) => wanted.has(id.split('?')[0]))) visit(chunk.fileName)
  const styles = new Set<string>()
  for (const fileName of drawing) {
    for (const css of chunks.get(fileName)!.viteMetadata?.importedCss ?? []) styles.add(`./${css}`)
  }
  return { styles: [...styles].filter((href) => !html.includes(`href="${href}"`)).sort() }
}

/** Draws the frames with the build's own settings, on the bundler's server side. */
async function renderFrames(root: string, mode: string): Promise<RenderedFrame[]> {
  const server = await createServer({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    mode,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
    // the kit's modules import their styles: the bundler takes them, not Node
    ssr: { noExternal: ['vant', '@vant/use', '@vant/popperjs'] },
  })
  try {
    const module = (await server.ssrLoadModule(FIRST_FRAME_MODULE)) as {
      renderFirstFrames(): Promise<RenderedFrame[]>
    }
    return await module.renderFirstFrames()
  } finally {
    await server.close()
  }
}

export default function firstFrame(root: string): Plugin {
  let mode = 'production'
  return {
    name: 'corvana-first-frame',
    apply: 'build',
    configResolved(config) {
      mode = config.mode
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (context.path !== '/index.html') return html
        const frames = await renderFrames(root, mode)
        return withFirstFrames(
          html,
          frames.map((frame) => ({ ...frame, ...frameAssets(frame.modules, context.bundle, html, root) })),
        )
      },
    },
  }
}

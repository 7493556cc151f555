// The built app's page carries the entry page's first frame (src/start/first-frame.ts), drawn when
// the app is built: the page shows it as soon as its styles are in, instead of once the start's
// code has been fetched and run, and the start's mount replaces it with the same picture. It is
// inert until then, so that nothing can be typed into it and lost. A script at the head of the
// page keeps a frame only where the start would draw exactly it, and asks for what it needs; one
// right after the frames puts it into place. Elsewhere the start draws its first frame as before.
// A stored login passes on to the home tab, whose frames are drawn too. The page's own scripts are
// not linked by the page: the first script asks for them (see START_WAIT_MS).
import { createHash } from 'node:crypto'
import { resolve } from 'node:path'
import type { OutputBundle, OutputChunk } from 'rolldown'
import { createServer, type Plugin } from 'vite'

import { ENTRY_ADDRESSES, FIRST_FRAME_CLASS, FIRST_FRAME_SHOWN } from '../../src/start/first-frame-mark'
import { FRAME_LIST_ATTRIBUTE, type PageStart } from './page-start'

export const FIRST_FRAME_MODULE = '/src/start/first-frame.ts'
const FRAME_TEXT_ATTRIBUTE = 'data-first-frame'
/** How long the frame waits for its pictures at most. */
const PICTURE_WAIT_MS = 300
/**
 * Where the home tab's frame is kept, the page's scripts are asked for, and the first module run, once
 * that frame is on screen: asking for them, and their arrival, held the frame's first paint. (That
 * module draws the user's modules into the frame, which does not need it before.) The login page's
 * frame does not wait: the user types into the page that the start mounts. Should the frame's script
 * never say that the frame is shown, the scripts are asked for after this wait.
 */
const START_WAIT_MS = 1000

/** Set on the page's root by the choosing script: the kept frame's place and its state of storage. */
const CHOICE_ATTRIBUTE = 'data-first-frame-choice'
/** Marks the style sheets that the choosing script links for the kept frame. */
const STYLE_ATTRIBUTE = 'data-first-frame-style'

/** The list that the choosing script reads. */
interface FrameList {
  frames: FrameEntry[]
  start: PageStart | null
}

/** What the choosing script knows of a frame; the frames' markup comes in the same order. */
interface FrameEntry {
  /** The states of storage that draw it alike. */
  states: Record<string, string | null>[]
  login: boolean
  styles: string[]
  pictures: string[]
}

/**
 * Plain text, run in the page's head before anything else loads: the page's content policy names
 * its hash. It keeps the frame that the start would draw exactly (the entry page's address, a
 * login stored or not as it was drawn for, the storage it was drawn for) and asks at once for what
 * that frame needs beyond the page's own: its parts' style sheets, which hold the first paint
 * until they are in (unstyled, it is not the page yet), and its pictures. It asks for the page's
 * scripts at once, or for the home tab's frame once that is on screen (START_WAIT_MS).
 */
export const FRAME_CHOICE_SCRIPT = `(function () {
  var list = document.querySelector('script[${FRAME_LIST_ATTRIBUTE}]')
  var page = list ? JSON.parse(list.textContent) : { frames: [], start: null }
  var frames = page.frames
  var head = document.head
  var asked = {}
  var ask = function (modules) {
    for (var m = 0; m < modules.length; m++) {
      if (asked[modules[m]]) continue
      asked[modules[m]] = true
      var module = document.createElement('link')
      module.rel = 'modulepreload'
      module.crossOrigin = ''
      module.href = modules[m]
      head.appendChild(module)
    }
  }
  var started = false
  var start = function () {
    if (started || !page.start) return
    started = true
    ask([page.start.script].concat(page.start.preloads))
    // run once the page is read, as the page's own module script would: it looks for the frame
    var run = function () {
      var script = document.createElement('script')
      script.type = 'module'
      script.crossOrigin = ''
      script.src = page.start.script
      head.appendChild(script)
    }
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run)
    else run()
  }
  if (${JSON.stringify(ENTRY_ADDRESSES)}.indexOf(location.hash) < 0) return start()
  var login = false
  try {
    var record = JSON.parse(localStorage.getItem('userInfo'))
    login = typeof record === 'object' && record !== null && typeof record.token === 'string' && record.token !== ''
  } catch (e) {}
  var kept = -1
  var matched = null
  for (var i = 0; kept < 0 && i < frames.length; i++) {
    for (var s = 0; kept < 0 && s < frames[i].states.length; s++) {
      var same = frames[i].login === login
      try {
        for (var key in frames[i].states[s]) if (localStorage.getItem(key) !== frames[i].states[s][key]) same = false
      } catch (e) {
        same = false
      }
      if (same) {
        kept = i
        matched = frames[i].states[s]
      }
    }
  }
  if (kept < 0) return start()
  if (!frames[kept].login) start()
  else {
    // in the task after the frame that first draws the frame
    document.addEventListener('${FIRST_FRAME_SHOWN}', function () {
      if (document.visibilityState === 'hidden') return start()
      requestAnimationFrame(function () {
        setTimeout(start, 0)
      })
    })
    setTimeout(start, ${START_WAIT_MS})
  }
  document.documentElement.setAttribute('${CHOICE_ATTRIBUTE}', JSON.stringify({ frame: kept, storage: matched }))
  var styles = frames[kept].styles
  for (var k = 0; k < styles.length; k++) {
    var link = document.createElement('link')
    link.rel = 'stylesheet'
    link.href = styles[k]
    link.setAttribute('blocking', 'render')
    link.setAttribute('${STYLE_ATTRIBUTE}', '')
    link.onerror = function (event) {
      event.target.setAttribute('${STYLE_ATTRIBUTE}', 'failed')
    }
    head.appendChild(link)
  }
  var pictures = frames[kept].pictures
  for (var p = 0; p < pictures.length; p++) {
    var preload = document.createElement('link')
    preload.rel = 'preload'
    preload.as = 'image'
    preload.href = pictures[p]
    head.appendChild(preload)
  }
})()`

/**
 * Plain text, run right after the frames: the page's content policy names its hash. The frames
 * are the text of script elements that no browser runs, so that the parser only passes over those
 * that are not kept, and a page where none is kept draws nothing of them; the kept one's markup is
 * put into place. The frame is shown once its style sheets and its pictures are in; a picture that
 * is slow to come is not waited for.
 */
export const FIRST_FRAME_SCRIPT = `(function () {
  var root = document.documentElement
  var choice = JSON.parse(root.getAttribute('${CHOICE_ATTRIBUTE}') || 'null')
  root.removeAttribute('${CHOICE_ATTRIBUTE}')
  var drawn = document.querySelectorAll('script[${FRAME_TEXT_ATTRIBUTE}]')
  var kept = choice ? drawn[choice.frame] : null
  for (var j = 0; j < drawn.length; j++) if (drawn[j] !== kept) drawn[j].parentNode.removeChild(drawn[j])
  if (!kept) return
  var frame = document.createElement('div')
  frame.className = '${FIRST_FRAME_CLASS}'
  frame.hidden = true
  frame.inert = true
  frame.setAttribute('aria-hidden', 'true')
  frame.setAttribute('data-storage', JSON.stringify(choice.storage))
  frame.innerHTML = kept.textContent
  kept.parentNode.replaceChild(frame, kept)
  var styles = document.querySelectorAll('link[${STYLE_ATTRIBUTE}]')
  var pictures = frame.querySelectorAll('img')
  var stylesLeft = 0
  var picturesLeft = 0
  var failed = false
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
    if (failed) finish(false)
    else if (!stylesLeft && (!picturesLeft || late)) finish(true)
  }
  for (var k = 0; k < styles.length; k++) {
    if (styles[k].getAttribute('${STYLE_ATTRIBUTE}') === 'failed') failed = true
    if (styles[k].sheet || failed) continue
    stylesLeft++
    styles[k].addEventListener('load', function () {
      stylesLeft--
      check()
    })
    styles[k].addEventListener('error', function () {
      failed = true
      check()
    })
  }
  // the pictures are looked up once the image loader has had its turn, which comes in a microtask
  // queued as they went into the page: one asked for ahead is in then, without a load event's wait
  picturesLeft++
  Promise.resolve().then(function () {
    picturesLeft--
    for (var p = 0; p < pictures.length; p++) {
      if (pictures[p].complete) continue
      picturesLeft++
      pictures[p].onload = pictures[p].onerror = function () {
        picturesLeft--
        check()
      }
    }
    check()
  })
  setTimeout(function () {
    late = true
    check()
  }, ${PICTURE_WAIT_MS})
  check()
})()`

const scriptSource = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`

/** The policy sources that allow the two scripts. */
export function firstFrameScriptSources(): string[] {
  return [scriptSource(FRAME_CHOICE_SCRIPT), scriptSource(FIRST_FRAME_SCRIPT)]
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

/** The addresses of a frame's pictures that are fetched (not carried in the address). */
export function framePictures(html: string): string[] {
  const pictures = new Set<string>()
  for (const [, src] of html.matchAll(/<img\b[^>]*?\ssrc="([^"]+)"/g)) {
    if (!src.startsWith('data:')) pictures.add(src.replaceAll('&amp;', '&'))
  }
  return [...pictures]
}

/**
 * A frame's markup as the text of a script element: it holds no script element, so nothing in it
 * can end the element early (or keep it from ending).
 */
function frameText(html: string): string {
  if (/<\/?script/i.test(html)) throw new Error('first frame: a frame holds a script element')
  return html
}

/** JSON inside a script element: nothing in it may end the element or open a comment. */
const scriptJson = (value: unknown) => JSON.stringify(value).replaceAll('<', '\\u003c')

const MODULE_SCRIPT = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/g
const MODULE_PRELOAD = /\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g

/** The page less its module script and module preloads, which the choosing script asks for. */
function withoutStart(html: string): { html: string; start: PageStart } {
  const scripts = [...html.matchAll(MODULE_SCRIPT)].map((match) => match[1])
  if (scripts.length !== 1) throw new Error(`first frame: the page has ${scripts.length} module scripts, not one`)
  return {
    html: html.replace(MODULE_SCRIPT, '').replace(MODULE_PRELOAD, ''),
    start: { script: scripts[0], preloads: [...html.matchAll(MODULE_PRELOAD)].map((match) => match[1]) },
  }
}

/**
 * The frames inside the app's mount point with the script that puts the kept one into place, and
 * their list with the script that chooses one at the head of the page, after its content policy.
 * The page's module script and module preloads move into the list.
 */
export function withFirstFrames(page: string, frames: PlacedFrame[]): string {
  const { html, start } = withoutStart(page)
  const mountPoint = '<div id="app"></div>'
  if (!html.includes(mountPoint)) throw new Error(`first frame: the page has no ${mountPoint}`)
  const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/i
  if (!policy.test(html)) throw new Error('first frame: the page has no content policy')
  // frames drawn alike for several states of storage are carried once
  const alike = new Map<string, { frame: PlacedFrame; states: Record<string, string | null>[] }>()
  for (const frame of frames) {
    const key = JSON.stringify([frame.html, frame.login, frame.styles])
    const group = alike.get(key)
    if (group) group.states.push(frame.storage)
    else alike.set(key, { frame, states: [frame.storage] })
  }
  const groups = [...alike.values()]
  const entries: FrameEntry[] = groups.map(({ frame, states }) => ({
    states,
    login: frame.login,
    styles: frame.styles,
    pictures: framePictures(frame.html),
  }))
  const drawn = groups
    .map(({ frame }) => `<script type="text/html" ${FRAME_TEXT_ATTRIBUTE}>${frameText(frame.html)}</script>`)
    .join('')
  const list: FrameList = { frames: entries, start }
  const choosing = `<script type="application/json" ${FRAME_LIST_ATTRIBUTE}>${scriptJson(list)}</script>\n    <script>${FRAME_CHOICE_SCRIPT}</script>`
  return html
    .replace(policy, (meta) => `${meta}\n    ${choosing}`)
    .replace(mountPoint, () => `<div id="app">${drawn}</div>\n    <script>${FIRST_FRAME_SCRIPT}</script>`)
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

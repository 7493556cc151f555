// The built app's page carries the entry page's first frame (src/start/first-frame.ts), drawn when
// the app is built: the page shows it as soon as its styles are in, instead of once the start's
// code has been fetched and run, and the start's mount replaces it with the same picture. It is
// inert until then, so that nothing can be typed into it and lost. A script right after it shows
// the frame only where the start would draw exactly it (no login record, no other page in the
// address, storage as it was drawn for); elsewhere the start draws its first frame as before.
import { createHash } from 'node:crypto'
import { resolve } from 'node:path'
import { createServer, type Plugin } from 'vite'

import { FIRST_FRAME_CLASS } from '../../src/start/first-frame-mark'

export const FIRST_FRAME_MODULE = '/src/start/first-frame.ts'
const ENTRY_ADDRESSES = ['', '#', '#/', '#/pages/user/login/login']

/**
 * Plain text, run right after the frames: the page's content policy names its hash. The frames
 * are hidden until it shows one, so that a page where it does not run draws nothing of them.
 */
export const FIRST_FRAME_SCRIPT = `(function () {
  var frames = document.querySelectorAll('.${FIRST_FRAME_CLASS}')
  var kept = null
  var entry = ${JSON.stringify(ENTRY_ADDRESSES)}.indexOf(location.hash) >= 0
  for (var i = 0; entry && !kept && i < frames.length; i++) {
    var state = JSON.parse(frames[i].getAttribute('data-storage'))
    var same = true
    try {
      for (var key in state) if (localStorage.getItem(key) !== state[key]) same = false
    } catch (e) {
      same = false
    }
    if (same) kept = frames[i]
  }
  for (var j = 0; j < frames.length; j++) if (frames[j] !== kept) frames[j].parentNode.removeChild(frames[j])
  if (kept) kept.hidden = false
})()`

/** The policy source that allows the script. */
export function firstFrameScriptSource(): string {
  return `'sha256-${createHash('sha256').update(FIRST_FRAME_SCRIPT).digest('base64')}'`
}

export interface RenderedFrame {
  storage: Record<string, string | null>
  html: string
}

const escapeAttribute = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;')

/** The frames inside the app's mount point, with the script that keeps one of them. */
export function withFirstFrames(html: string, frames: RenderedFrame[]): string {
  const mountPoint = '<div id="app"></div>'
  if (!html.includes(mountPoint)) throw new Error(`first frame: the page has no ${mountPoint}`)
  const drawn = frames
    .map(
      (frame) =>
        `<div class="${FIRST_FRAME_CLASS}" hidden inert aria-hidden="true" data-storage="${escapeAttribute(JSON.stringify(frame.storage))}">${frame.html}</div>`,
    )
    .join('')
  return html.replace(mountPoint, () => `<div id="app">${drawn}</div>\n    <script>${FIRST_FRAME_SCRIPT}</script>`)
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
        return withFirstFrames(html, await renderFrames(root, mode))
      },
    },
  }
}

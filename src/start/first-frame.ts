// The entry page's first frame as HTML, drawn when the app is built (scripts/vite/first-frame.ts)
// by the host and the page themselves, so that it is what the start draws. The built page shows
// it until the start mounts, which replaces it. Run on the server side of the bundler only.
import { createSSRApp, h } from 'vue'
import { renderToString } from 'vue/server-renderer'
import PageHost from '@/platform/page-host/PageHost.vue'
import { Host, HOST_KEY, type HostWindow } from '@/platform/page-host/host'
import { startLoaders } from '@/platform/page-host/page-loaders'
import { routeTable } from '@/platform/page-host/routes'

/** A state of storage that the entry page draws differently, and the frame that it draws then. */
export interface FirstFrame {
  /** Each key's stored text; null: not stored. The frame stands only where storage holds exactly these. */
  storage: Record<string, string | null>
  html: string
}

// no login record in every state: a stored one passes on to the home tab
const STATES: Record<string, string | null>[] = [
  { userInfo: null, protocolChecked: null },
  // the consent ticked at an earlier login
  { userInfo: null, protocolChecked: '[1]' },
]

/** A window with the entry page's address and no history of its own. */
const serverWindow: HostWindow = {
  history: { state: null, back() {}, pushState() {}, replaceState() {} },
  location: { hash: '' },
  addEventListener() {},
  removeEventListener() {},
  document: { visibilityState: 'visible', addEventListener() {}, removeEventListener() {} },
}

function storageOf(state: Record<string, string | null>): Pick<Storage, 'getItem'> {
  return { getItem: (key) => state[key] ?? null }
}

async function render(state: Record<string, string | null>): Promise<string> {
  const global = globalThis as { localStorage?: unknown }
  const before = global.localStorage
  global.localStorage = storageOf(state)
  try {
    const host = new Host(routeTable, startLoaders, [], undefined, serverWindow)
    await host.preloadFirstPage('')
    const app = createSSRApp({ render: () => h(PageHost) })
    app.provide(HOST_KEY, host)
    // what the entry page reads of the request client in its first frame
    app.config.globalProperties.tui = { isLogin: () => false } as never
    return await renderToString(app)
  } finally {
    global.localStorage = before
  }
}

export async function renderFirstFrames(): Promise<FirstFrame[]> {
  const frames: FirstFrame[] = []
  for (const storage of STATES) frames.push({ storage, html: await render(storage) })
  return frames
}

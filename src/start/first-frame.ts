// The entry page's first frame as HTML, drawn when the app is built (scripts/vite/first-frame.ts)
// by the host and the page themselves, so that it is what the start draws. The built page shows
// it until the start mounts, which replaces it. Run on the server side of the bundler only.
import { createSSRApp, h } from 'vue'
import { renderToString } from 'vue/server-renderer'
import PageHost from '@/platform/page-host/PageHost.vue'
import { Host, HOST_KEY, type HostWindow } from '@/platform/page-host/host'
import { startLoaders } from '@/platform/page-host/page-loaders'
import { routeTable } from '@/platform/page-host/routes'
import { homeLook, storedTheme } from '@/runtime/theme'

/** A state of storage that the entry page draws differently, and the frame that it draws then. */
export interface FirstFrame {
  /** Each key's stored text; null: not stored. The frame stands only where storage holds exactly these. */
  storage: Record<string, string | null>
  /** A login is stored (a login record with a token): the entry page passes on to the home tab. */
  login: boolean
  html: string
  /** The component modules that drew it, whose styles the frame needs. */
  modules: string[]
}

type FrameState = Pick<FirstFrame, 'storage' | 'login'>

const HOME_TAB = 'pages/tabbar/home/home'

const STATES: FrameState[] = [
  { storage: { userInfo: null, protocolChecked: null }, login: false },
  // the consent ticked at an earlier login
  { storage: { userInfo: null, protocolChecked: '[1]' }, login: false },
  // the home tab in each look; nothing stored draws as "module"
  ...[null, '"module"', '"blueModule"', '"redModule"'].map((theme) => ({ storage: { theme_key: theme }, login: true })),
]

/** A window at an address, with no history of its own. */
const serverWindow = (hash: string): HostWindow => ({
  history: { state: null, back() {}, pushState() {}, replaceState() {} },
  location: { hash },
  addEventListener() {},
  removeEventListener() {},
  document: { visibilityState: 'visible', addEventListener() {}, removeEventListener() {} },
})

function storageOf(state: Record<string, string | null>): Pick<Storage, 'getItem'> {
  return { getItem: (key) => state[key] ?? null }
}

async function render({ storage, login }: FrameState): Promise<Pick<FirstFrame, 'html' | 'modules'>> {
  const global = globalThis as { localStorage?: unknown }
  const before = global.localStorage
  global.localStorage = storageOf(storage)
  try {
    // a stored login passes from the entry page on to the home tab before the first frame
    const hash = login ? `#/${HOME_TAB}` : ''
    const host = new Host(routeTable, startLoaders, [], undefined, serverWindow(hash))
    await host.preloadFirstPage(hash)
    if (login) {
      // the tab bar in the look that the home tab's load applies
      const { tabBar } = homeLook(storedTheme())
      await host.setTabBarStyle(tabBar.style)
      for (const item of tabBar.items) await host.setTabBarItem(item)
    }
    const app = createSSRApp({ render: () => h(PageHost) })
    app.provide(HOST_KEY, host)
    // what the entry page reads of the request client in its first frame
    app.config.globalProperties.tui = { isLogin: () => login } as never
    // the bundler's component plugin notes each component module that renders
    const context: { modules?: Set<string> } = {}
    const html = await renderToString(app, context)
    return { html, modules: [...(context.modules ?? [])] }
  } finally {
    global.localStorage = before
  }
}

export async function renderFirstFrames(): Promise<FirstFrame[]> {
  const frames: FirstFrame[] = []
  for (const state of STATES) frames.push({ ...state, ...(await render(state)) })
  return frames
}

// The start: the page host, the request client and the event hub on the app, mounted once the
// first page's code is in. main.ts loads it; its styles are linked by the page itself.
import { createApp } from 'vue'
// the colour roles come first, before any style that uses them
import '@/styles/tokens.css'
import App from '@/App.vue'
// the entry page comes with the start's own code instead of a second round trip after it
import '@/pages/user/login/login.vue'
import '@/styles/base.css'
import { afterPaint, whenIdle } from '@/platform/after-paint'
import { createPageHost, firstPageLoaded, firstPageRoute, tabBarPictures, type PageLoaders } from '@/platform/page-host'
import { loadHostExtras } from '@/platform/page-host/extras'
import { picturesDecoded } from '@/platform/pictures'
import { routeTable } from '@/platform/page-host/routes'
import { gatedLoaders, loadPageIndex, startLoaders } from '@/platform/page-host/page-loaders'
import { tui } from '@/runtime/request/tui'
import { bus } from '@/runtime/events'
import { loadRuntime, type StartRuntime } from '@/runtime/load-runtime'
import { IsTestAccount } from '@/runtime/test-account'
import { applyHomeLook, moreTileIcon, storedTheme } from '@/runtime/theme'
import { passOn } from '@/pages/user/login/pass-on'
import { linkPageIcon } from './page-icon'

/** How long a logged-in start's first frame waits for its pictures at most. */
const PICTURES_WAIT_MS = 300

const app = createApp(App)

// The store, the utility object and the display filters come in a chunk of their own, installed
// once it is in: the entry page reads none of them. A failed load leaves them out until the next try.
let runtimeInstalled: Promise<StartRuntime | null> | null = null
const installRuntime = (): Promise<StartRuntime | null> =>
  (runtimeInstalled ??= loadRuntime().then(
    (runtime) => {
      app.config.globalProperties.$utils = runtime.$utils
      app.config.globalProperties.$filters = runtime.filters
      app.use(runtime.store, runtime.key)
      return runtime
    },
    () => {
      runtimeInstalled = null
      return null
    },
  ))

// Every page but the entry page uses the runtime: its code counts as in once the runtime is too.
const withRuntime = (loaders: PageLoaders) => gatedLoaders(loaders, installRuntime, [routeTable.entryPage])
const pageIndex = () =>
  loadPageIndex().then((catalog) => ({ ...catalog, pageLoaders: withRuntime(catalog.pageLoaders) }))

app.use(createPageHost(routeTable, withRuntime(startLoaders), [], pageIndex))
app.config.globalProperties.tui = tui
app.config.globalProperties.$bus = bus

app.config.globalProperties.IsTestAccount = IsTestAccount

// The kit's glyphs beyond those of the login page and the home tab; a page opened by the address
// may draw any of them in its first frame.
const glyphs = () => import('virtual:kit-icon-glyphs.css').catch(() => {})
const entryFirst = firstPageRoute() === routeTable.entryPage
const loggedIn = tui.isLogin()

// Loads for a user who is still logged in; not awaited. Sent once the first page is on screen:
// each request costs the main thread a while, which would hold the first frame back. On the entry
// page such a user goes on to the home tab, whose load sends the same loads itself.
if (loggedIn && !entryFirst)
  afterPaint(() => void installRuntime().then((runtime) => runtime?.startStoreLoads(runtime.store)))

// A page opened by the address may draw any glyph in its first frame.
const firstFrame: Promise<unknown>[] = [firstPageLoaded(), ...(entryFirst ? [] : [glyphs()])]
// Pictures of the page that follows the first frame, asked for once that frame is drawn.
const nextPictures: string[] = []
// A logged-in user goes on to the home tab instead of the entry page, before anything is drawn.
// The tab bar comes in the first frame, in the stored look that the home tab's load applies; the
// home tab a moment later, once its code is in (the host asks for it once that frame is drawn).
if (entryFirst && loggedIn) {
  applyHomeLook()
  passOn().catch(() => {})
  // the tab bar's icons are in its first frame, and the "更多" tile's in the home tab's, not a
  // moment after them
  firstFrame.push(picturesDecoded(tabBarPictures(), PICTURES_WAIT_MS))
  nextPictures.push(moreTileIcon(storedTheme()))
}

void Promise.all(firstFrame).then(() => {
  // Mounted once the first page's code is in, so that the first frame shows the page itself.
  app.mount('#app')
  afterPaint(() => {
    void installRuntime()
    void glyphs()
    void loadHostExtras()
    void picturesDecoded(nextPictures, PICTURES_WAIT_MS)
  })
  // what no page waits for: a page opened before the page table is in asks for it itself
  whenIdle(() => {
    void loadPageIndex().catch(() => {})
    linkPageIcon()
  })
})

// The start: the page host, the request client, the store and the event hub on the app, mounted
// once the first page's code is in. main.ts loads it; its styles are linked by the page itself.
import { createApp } from 'vue'
// the colour roles come first, before any style that uses them
import '@/styles/tokens.css'
import App from '@/App.vue'
// the entry page comes with the start's own code instead of a second round trip after it
import '@/pages/user/login/login.vue'
import '@/styles/base.css'
import { afterPaint } from '@/platform/after-paint'
import { createPageHost, firstPageLoaded, firstPageRoute, preloadPage } from '@/platform/page-host'
import { loadHostExtras } from '@/platform/page-host/extras'
import { routeTable } from '@/platform/page-host/routes'
import { loadPageIndex, startLoaders } from '@/platform/page-host/page-loaders'
import { tui } from '@/runtime/request/tui'
import { store, key } from '@/runtime/store'
import { startStoreLoads } from '@/runtime/store/loads'
import { bus } from '@/runtime/events'
import { loadRuntime, type StartRuntime } from '@/runtime/load-runtime'
import { IsTestAccount } from '@/runtime/test-account'
import { linkPageIcon } from './page-icon'

/** Where the entry page sends a user who is still logged in, at once. */
const HOME_TAB = 'pages/tabbar/home/home'

const app = createApp(App)

// The utility object and the display filters come in a chunk of their own, installed once it is
// in. A failed load leaves them out until the next try.
let runtimeInstalled: Promise<StartRuntime | null> | null = null
const installRuntime = (): Promise<StartRuntime | null> =>
  (runtimeInstalled ??= loadRuntime().then(
    (runtime) => {
      app.config.globalProperties.$utils = runtime.$utils
      app.config.globalProperties.$filters = runtime.filters
      return runtime
    },
    () => {
      runtimeInstalled = null
      return null
    },
  ))

app.use(createPageHost(routeTable, startLoaders, [], loadPageIndex))
app.config.globalProperties.tui = tui
app.use(store, key)
app.config.globalProperties.$bus = bus

app.config.globalProperties.IsTestAccount = IsTestAccount

// The kit's glyphs beyond those of the login page and the home tab; a page opened by the address
// may draw any of them in its first frame.
const glyphs = () => import('virtual:kit-icon-glyphs.css').catch(() => {})
const entryFirst = firstPageRoute() === routeTable.entryPage
const loggedIn = tui.isLogin()

// Loads for a user who is still logged in; not awaited. Sent once the first page is on screen:
// each request costs the main thread a while, which would hold the first frame back. The entry
// page passes such a user on to the home tab, whose load sends the same loads itself.
if (loggedIn && !entryFirst) afterPaint(() => startStoreLoads(store))

const firstFrame: Promise<unknown>[] = [firstPageLoaded()]
// The login page draws nothing of the runtime: it comes in after its first frame. The home tab
// that a logged-in user passes on to uses it, and so may a page opened by the address.
if (loggedIn || !entryFirst) firstFrame.push(installRuntime())
if (!entryFirst) firstFrame.push(glyphs())
// the entry page passes a logged-in user on to the home tab in the same frame: its code comes in beside
else if (loggedIn) firstFrame.push(preloadPage(HOME_TAB))

void Promise.all(firstFrame).then(() => {
  // Mounted once the first page's code is in, so that the first frame shows the page itself.
  app.mount('#app')
  afterPaint(() => {
    void installRuntime()
    void glyphs()
    void loadHostExtras()
    void loadPageIndex().catch(() => {})
    linkPageIcon()
  })
})

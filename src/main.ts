import { createApp } from 'vue'
// the colour roles come first, before any style that uses them
import './styles/tokens.css'
import App from './App.vue'
// the entry page comes with the app's own code instead of a second round trip after it
import '@/pages/user/login/login.vue'
import './styles/base.css'
import { createPageHost, firstPageLoaded } from '@/platform/page-host'
import { routeTable } from '@/platform/page-host/routes'
import { pageLoaders, servedRoutes } from '@/platform/page-host/page-loaders'
import { tui } from '@/runtime/request/tui'
import { $utils } from '@/runtime/utils'
import { apiUrl } from '@/runtime/api'
import { store, key } from '@/runtime/store'
import { filters } from '@/runtime/filters'
import { bus } from '@/runtime/events'
import { IsTestAccount } from '@/runtime/test-account'
import { afterPaint } from '@/platform/after-paint'

const app = createApp(App)

app.use(createPageHost(routeTable, pageLoaders, servedRoutes))
app.config.globalProperties.$utils = $utils
app.config.globalProperties.tui = tui
app.use(store, key)
app.config.globalProperties.apiUrl = apiUrl
app.config.globalProperties.$bus = bus

// Loads for a user who is still logged in; not awaited.
if (tui.isLogin()) $utils.handleInitStore()

app.config.globalProperties.$filters = filters
app.config.globalProperties.IsTestAccount = IsTestAccount

// Mounted once the first page's code is in, so that the first frame shows the page itself.
void firstPageLoaded().then(() => {
  app.mount('#app')
  // the kit's glyphs that the first screens do not draw
  afterPaint(() => void import('virtual:kit-icon-glyphs.css'))
})

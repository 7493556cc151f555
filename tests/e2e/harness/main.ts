// The component harness: the app's real runtime (request client, utilities, store, endpoint
// registry, event hub, filters) on a page host whose routes are the harness pages, each of which
// places components on a page for the end-to-end tests.
import { createApp } from 'vue'
import '@/styles/tokens.css'
import '@/styles/base.css'
import { createPageHost } from '@/platform/page-host'
import { tui } from '@/runtime/request/tui'
import { $utils } from '@/runtime/utils'
import { apiUrl } from '@/runtime/api'
import { store, key } from '@/runtime/store'
import { filters } from '@/runtime/filters'
import { bus } from '@/runtime/events'
import { IsTestAccount } from '@/runtime/test-account'
import HarnessApp from './HarnessApp.vue'
import { harnessLoaders, harnessTable } from './routes'

const app = createApp(HarnessApp)

app.use(createPageHost(harnessTable, harnessLoaders))
app.config.globalProperties.$utils = $utils
app.config.globalProperties.tui = tui
app.use(store, key)
app.config.globalProperties.apiUrl = apiUrl
app.config.globalProperties.$bus = bus
app.config.globalProperties.$filters = filters
app.config.globalProperties.IsTestAccount = IsTestAccount

app.mount('#app')

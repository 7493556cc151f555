// A small app of test pages on the page host, for the host's end-to-end tests.
import { createApp } from 'vue'
import '@/styles/tokens.css'
import '@/styles/base.css'
import * as host from '@/platform/page-host'
import FixtureApp from './FixtureApp.vue'
import { fixtureLoaders, fixtureTable } from './table'

declare global {
  interface Window {
    /** The host's calls, for the tests to drive, and the stack as full paths. */
    host: typeof host & { stack(): string[] }
  }
}

window.host = { ...host, stack: () => host.getCurrentPages().map((page) => page.fullPath) }

createApp(FixtureApp).use(host.createPageHost(fixtureTable, fixtureLoaders)).mount('#app')

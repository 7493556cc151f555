// The page host: the route table's pages on a stack, their events, the tab bar, and the browser's
// history in step with the stack. One host per app; the calls below act on it.
import type { App, Plugin } from 'vue'
import { installHookMerging, reportAppError } from './hooks'
import { Host, HOST_KEY } from './host'
import type {
  NavigateBackOptions,
  NavigateError,
  NavigateOptions,
  PageCatalog,
  PageLoaders,
  PageRecord,
  PageScrollOptions,
  RouteTable,
  HostedRoute,
  TabBarItemUpdate,
  TabBarStyle,
} from './types'

export type * from './types'
export { HOST_KEY } from './host'
export { PAGE_CONFIG_KEY, pageConfigMixin } from './page-config'

let active: Host | null = null
let firstPage: Promise<void> = Promise.resolve()

/**
 * `loaders` and `served` (the routes that another route's page file draws): the pages known from the
 * start; `more`: the rest of the page table, asked for with the first route outside them.
 */
export function createPageHost(
  table: RouteTable,
  loaders: PageLoaders,
  served: readonly HostedRoute[] = [],
  more?: () => Promise<PageCatalog>,
): Plugin {
  return {
    install(app: App) {
      installHookMerging(app)
      app.config.errorHandler = reportAppError
      const host = new Host(table, loaders, served, more)
      firstPage = host.preloadFirstPage(window.location.hash)
      active = host
      app.provide(HOST_KEY, host)
    },
  }
}

/**
 * Settles once the code of the page that the host will open first is in (or has failed). An app
 * mounted after it draws that page in its first frame instead of a loading frame first.
 */
export function firstPageLoaded(): Promise<void> {
  return firstPage
}

/** The route of the page that the host opens first: the address's, else the entry page. */
export function firstPageRoute(): string {
  return active?.firstRoute ?? ''
}

function missing(api: string): Promise<never> {
  const error: NavigateError = { errMsg: `${api}:fail the page host is not installed` }
  return Promise.reject(error)
}

/** The icons that the tab bar draws now (a tab page on top), so that a start can have them before its first frame. */
export function tabBarPictures(): string[] {
  return active ? active.tabBarPictures() : []
}

export function navigateTo(options: NavigateOptions): Promise<void> {
  return active ? active.navigateTo(options) : missing('navigateTo')
}

export function redirectTo(options: NavigateOptions): Promise<void> {
  return active ? active.redirectTo(options) : missing('redirectTo')
}

export function reLaunch(options: NavigateOptions): Promise<void> {
  return active ? active.reLaunch(options) : missing('reLaunch')
}

export function switchTab(options: NavigateOptions): Promise<void> {
  return active ? active.switchTab(options) : missing('switchTab')
}

/** Closes `delta` pages (default 1, never the last). The top page's onBackPress may refuse. */
export function navigateBack(options?: NavigateBackOptions): Promise<void> {
  return active ? active.navigateBack(options) : missing('navigateBack')
}

/** The page stack, bottom first. */
export function getCurrentPages(): PageRecord[] {
  return active ? active.getCurrentPages() : []
}

/**
 * Whether `vm` (a page, or a component inside one) belongs to the top page of the stack. A page that
 * has been closed, or that another page now covers, is not. Outside a page host (a component mounted
 * on its own) there is no stack to have left.
 */
export function isTopPage(vm: { $parent: unknown } | null): boolean {
  if (!active) return true
  const top = active.getCurrentPages().at(-1)?.$vm
  if (!top) return false
  for (let node: unknown = vm; node; node = (node as { $parent: unknown }).$parent) if (node === top) return true
  return false
}

export function startPullDownRefresh(): Promise<void> {
  return active ? active.startPullDownRefresh() : missing('startPullDownRefresh')
}

export function stopPullDownRefresh(): void {
  active?.stopPullDownRefresh()
}

export function pageScrollTo(options: PageScrollOptions): Promise<void> {
  return active ? active.pageScrollTo(options) : missing('pageScrollTo')
}

export function setNavigationBarTitle(options: { title: string }): Promise<void> {
  return active ? active.setNavigationBarTitle(options) : missing('setNavigationBarTitle')
}

export function setTabBarStyle(style: TabBarStyle): Promise<void> {
  return active ? active.setTabBarStyle(style) : missing('setTabBarStyle')
}

export function setTabBarItem(update: TabBarItemUpdate): Promise<void> {
  return active ? active.setTabBarItem(update) : missing('setTabBarItem')
}

/**
 * A popup open on the top page says how to close it; the next back step calls the latest one
 * instead of leaving the page. Call the returned function when the popup closes by itself.
 */
export function registerBackCloser(close: () => void): () => void {
  return active ? active.registerBackCloser(close) : () => {}
}

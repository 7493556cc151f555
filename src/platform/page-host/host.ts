import {
  markRaw,
  nextTick,
  reactive,
  shallowReactive,
  shallowRef,
  type Component,
  type ComponentPublicInstance,
  type InjectionKey,
} from 'vue'
import { afterPaint } from '@/platform/after-paint'
import { loadHostExtras, needsHostExtras } from './extras'
import { callHook, hasHook, reportAppError } from './hooks'
import {
  HistorySync,
  type AddressCause,
  type AddressOutcome,
  type BackOutcome,
  type HistoryWindow,
} from './history-sync'
import { closeLatestPopup, openPopups } from './popups'
import { buildFullPath, hashToUrl, parsePageUrl, tabBarIcon, type PageAddress } from './url'
import { noop } from '../noop'
import type {
  NavigateBackOptions,
  NavigateError,
  NavigateOptions,
  PageCatalog,
  PageLoaders,
  PageRecord,
  PageScrollOptions,
  RouteStyle,
  RouteTable,
  HostedRoute,
  TabBarConfig,
  TabBarItemUpdate,
  TabBarStyle,
} from './types'

export type PageState = 'loading' | 'ready' | 'missing' | 'error'

/** What the host keeps of a page beside what it shows; never reactive. */
interface PageView {
  alive: boolean
  /** onShow was called and onHide not yet. */
  visible: boolean
  scrollEl: HTMLElement | null
  scrollTop: number
  nearBottom: boolean
  /** Settles the navigation that opened the page. */
  settle: (() => void) | null
  done: Promise<void>
}

export interface PageEntry extends PageRecord {
  readonly id: number
  readonly isTab: boolean
  readonly style: RouteStyle
  /** The route whose page file draws the page: its own, or the one that serves it. */
  page: string
  /** A served route's configuration, handed to the page; undefined on a page's own route. */
  config: unknown
  state: PageState
  component: Component | null
  /** The host title bar's text (default-style routes). */
  title: string
  refreshing: boolean
  readonly view: PageView
}

interface Target extends PageAddress {
  style: RouteStyle
  isTab: boolean
  page: string
  config: unknown
}

export const HOST_KEY: InjectionKey<Host> = Symbol('page-host')

/** What the host uses of the window: its history, address and the document's visibility. */
export interface HostWindow extends HistoryWindow {
  readonly document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>
}

/** Pages within this distance of the end have reached the bottom. */
const REACH_BOTTOM_PX = 50
const NOTICE_MS = 3000
export const UNKNOWN_ADDRESS_TEXT = '访问的页面不存在'


function failure(errMsg: string): Promise<never> {
  console.warn(`[page-host] ${errMsg}`)
  const error: NavigateError = { errMsg }
  return Promise.reject(error)
}

export class Host {
  readonly entryPage: string
  readonly globalStyle: RouteTable['globalStyle']
  /** The tab bar as shown; the theme changes it at run time. */
  readonly tabBar: TabBarConfig
  /** The page stack, bottom first. */
  readonly stack = shallowReactive<PageEntry[]>([])
  /** Every mounted page: the stack and the tab pages hidden behind it. */
  readonly alive = shallowReactive<PageEntry[]>([])
  readonly notice = shallowRef<{ text: string; key: number } | null>(null)
  /** The route of the page that the host opens first, once the first page is preloaded. */
  firstRoute = ''

  private readonly routes = new Map<string, RouteStyle>()
  private readonly tabPaths = new Set<string>()
  private readonly served = new Map<string, HostedRoute>()
  private readonly components = new Map<string, Component>()
  private readonly pending = new Map<string, Promise<Component>>()
  private readonly loaders: PageLoaders
  private catalogPending: Promise<void> | null = null
  private closers: { close: () => void; pageId: number | null }[] = []
  private history: HistorySync | null = null
  private readonly openedBeforeStart: PageEntry[] = []
  private root: ComponentPublicInstance | null = null
  private nextId = 1
  private noticeTimer: ReturnType<typeof setTimeout> | undefined

  /**
   * `loaders` and `served`: the pages known from the start; `more`: the rest of the page table,
   * asked for once a route outside them is opened or preloaded.
   */
  constructor(
    table: RouteTable,
    loaders: PageLoaders,
    served: readonly HostedRoute[] = [],
    private more?: () => Promise<PageCatalog>,
    // the page's own; another can stand in where there is none
    private readonly win: HostWindow = window,
  ) {
    this.loaders = { ...loaders }
    this.entryPage = table.entryPage
    this.globalStyle = table.globalStyle
    for (const route of table.routes) this.routes.set(route.path, route.style)
    for (const item of table.tabBar.list) this.tabPaths.add(item.pagePath)
    for (const route of served) this.served.set(route.path, route)
    this.tabBar = reactive({ ...table.tabBar, list: table.tabBar.list.map((item) => ({ ...item })) })
  }

  get top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1]
  }

  /** The icons that the tab bar draws now: none unless a tab page is on top. */
  tabBarPictures(): string[] {
    const top = this.top
    if (!top?.isTab) return []
    return this.tabBar.list.map((item) => tabBarIcon(item, top.route))
  }

  // ---- start and stop ----

  /** Runs the App's launch and show, then opens the first page: the address's, else the entry page. */
  start(root: ComponentPublicInstance): void {
    if (this.root) return
    this.root = root
    callHook(root, 'onLaunch')
    callHook(root, 'onShow')
    const history = new HistorySync(this.win, {
      currentPath: () => this.top?.fullPath,
      backPress: () => this.backPress(),
      openAddress: (url, cause) => this.openAddress(url, cause),
    })
    // a page opened before the start (the login page, after a reply that ended the login) stays first
    if (this.stack.length === 0) {
      const first = this.firstTarget(history.initialUrl())
      if (first.isTab) this.openTab(first)
      else this.push(first)
    }
    // The entries are written once the first frame is drawn: the history calls are slow, and no
    // back step comes before it
    this.history = history
    history.listen()
    afterPaint(() => {
      if (this.history === history) history.start()
    })
    this.win.document.addEventListener('visibilitychange', this.onVisibility)
    const waiting = this.openedBeforeStart.splice(0)
    if (waiting.length > 0)
      afterPaint(() => waiting.filter((entry) => entry.view.alive).forEach((entry) => this.load(entry)))
  }

  stop(): void {
    this.history?.stop()
    this.history = null
    this.win.document.removeEventListener('visibilitychange', this.onVisibility)
    clearTimeout(this.noticeTimer)
  }

  private firstTarget(url: string): Target {
    const address = parsePageUrl(url)
    if (address.route) {
      const target = this.target(address)
      if (target) return target.isTab ? this.tabTarget(target) : target
      this.showNotice(UNKNOWN_ADDRESS_TEXT)
    }
    return this.target(parsePageUrl(this.entryPage))!
  }

  // ---- navigation ----

  navigateTo(options: NavigateOptions): Promise<void> {
    const target = this.resolve('navigateTo', options)
    if (!('route' in target)) return failure(target.errMsg)
    if (target.isTab) return failure(`navigateTo:fail can not navigateTo a tabbar page "${target.route}"`)
    return this.push(target)
  }

  redirectTo(options: NavigateOptions): Promise<void> {
    const target = this.resolve('redirectTo', options)
    if (!('route' in target)) return failure(target.errMsg)
    if (target.isTab) return failure(`redirectTo:fail can not redirectTo a tabbar page "${target.route}"`)
    const replaced = this.stack.pop()
    if (replaced) this.unload(replaced)
    return this.push(target)
  }

  reLaunch(options: NavigateOptions): Promise<void> {
    const target = this.resolve('reLaunch', options)
    if (!('route' in target)) return failure(target.errMsg)
    // The stack top first, then the tab pages hidden behind it.
    for (const entry of [...this.stack].reverse()) this.unload(entry)
    for (const entry of [...this.alive]) this.unload(entry)
    this.stack.splice(0)
    return target.isTab ? this.openTab(target) : this.push(target)
  }

  switchTab(options: NavigateOptions): Promise<void> {
    const target = this.resolve('switchTab', options)
    if (!('route' in target)) return failure(target.errMsg)
    if (!target.isTab) return failure(`switchTab:fail "${target.route}" is not a tabbar page`)
    return this.openTab(this.tabTarget(target))
  }

  navigateBack(options?: NavigateBackOptions, askPage = true): Promise<void> {
    const top = this.top
    if (!top || this.stack.length < 2) return nextTick()
    if (askPage && this.refusesBack(top, 'navigateBack')) return nextTick()
    const wanted = Math.floor(Number(options?.delta ?? 1))
    const count = Math.min(Number.isFinite(wanted) && wanted > 0 ? wanted : 1, this.stack.length - 1)
    for (const entry of this.stack.splice(this.stack.length - count, count).reverse()) this.unload(entry)
    this.show(this.top!)
    this.changed()
    return nextTick()
  }

  getCurrentPages(): PageRecord[] {
    return [...this.stack]
  }

  private resolve(api: string, options: NavigateOptions): Target | NavigateError {
    const url = options?.url
    if (typeof url !== 'string' || !url.trim()) return { errMsg: `${api}:fail no url` }
    const target = this.target(parsePageUrl(url))
    return target ?? { errMsg: `${api}:fail page "${parsePageUrl(url).route}" is not found` }
  }

  private target(address: PageAddress): Target | null {
    const style = this.routes.get(address.route)
    if (!style) return null
    const served = this.served.get(address.route)
    return {
      ...address,
      style,
      isTab: this.tabPaths.has(address.route),
      page: served?.page ?? address.route,
      config: served?.config,
    }
  }

  /** A tab page takes no query. */
  private tabTarget(target: Target): Target {
    return { ...target, query: {}, fullPath: buildFullPath(target.route, {}) }
  }

  private push(target: Target): Promise<void> {
    const below = this.top
    const entry = this.create(target)
    this.stack.push(entry)
    if (below) this.hide(below)
    this.changed()
    return entry.view.done
  }

  private openTab(target: Target): Promise<void> {
    const top = this.top
    if (top && top.route === target.route && this.stack.length === 1) return nextTick()
    for (const entry of [...this.stack].reverse()) if (!entry.isTab) this.unload(entry)
    const current = this.stack.find((entry) => entry.isTab)
    const kept = this.alive.find((entry) => entry.isTab && entry.route === target.route)
    if (current && current !== kept) this.hide(current)
    this.stack.splice(0)
    if (kept) {
      this.stack.push(kept)
      this.show(kept)
      this.changed()
      return nextTick()
    }
    const entry = this.create(target)
    this.stack.push(entry)
    this.changed()
    return entry.view.done
  }

  private changed(): void {
    this.history?.sync()
  }

  // ---- the user's back step and addresses from outside ----

  /** The phone's or browser's back, or the host title bar's arrow. */
  backPress(): BackOutcome {
    const top = this.top
    if (!top) return 'single'
    const closer = this.takeCloser(top.id)
    if (closer) {
      try {
        closer()
      } catch (err) {
        reportAppError(err, null, 'back closer')
      }
      return 'kept'
    }
    if (openPopups().length > 0) {
      // After Vant's own popstate handlers: they close dialogs and sheets themselves.
      setTimeout(() => closeLatestPopup(), 0)
      return 'kept'
    }
    if (this.refusesBack(top, 'backbutton')) return 'kept'
    if (this.stack.length < 2) return 'single'
    this.navigateBack({ delta: 1 }, false).catch(noop)
    return 'stepped'
  }

  private refusesBack(entry: PageEntry, from: 'backbutton' | 'navigateBack'): boolean {
    return callHook(entry.$vm, 'onBackPress', { from }).some((result) => result === true)
  }

  openAddress(url: string, cause: AddressCause): AddressOutcome {
    const address = parsePageUrl(url)
    const target = this.target(address)
    if (!target) {
      this.showNotice(UNKNOWN_ADDRESS_TEXT)
      return 'unknown'
    }
    if (cause === 'return') {
      this.reLaunch({ url }).catch(noop)
      return 'opened'
    }
    if (target.isTab) {
      const top = this.top
      if (top && top.route === target.route && this.stack.length === 1) return 'unchanged'
      this.openTab(this.tabTarget(target)).catch(noop)
      return 'opened'
    }
    this.push(target).catch(noop)
    return 'opened'
  }

  showNotice(text: string): void {
    clearTimeout(this.noticeTimer)
    this.notice.value = { text, key: (this.notice.value?.key ?? 0) + 1 }
    this.noticeTimer = setTimeout(() => (this.notice.value = null), NOTICE_MS)
  }

  registerBackCloser(close: () => void): () => void {
    const record = { close, pageId: this.top?.id ?? null }
    this.closers.push(record)
    return () => {
      this.closers = this.closers.filter((item) => item !== record)
    }
  }

  private takeCloser(pageId: number): (() => void) | undefined {
    for (let i = this.closers.length - 1; i >= 0; i--) {
      const record = this.closers[i]
      if (record.pageId === pageId || record.pageId === null) {
        this.closers.splice(i, 1)
        return record.close
      }
    }
    return undefined
  }

  // ---- pages ----

  private create(target: Target): PageEntry {
    let settle: () => void = noop
    const done = new Promise<void>((resolve) => (settle = resolve))
    const view: PageView = markRaw({
      alive: true,
      visible: false,
      scrollEl: null,
      scrollTop: 0,
      nearBottom: false,
      settle,
      done,
    })
    const entry: PageEntry = shallowReactive({
      id: this.nextId++,
      route: target.route,
      options: target.query,
      fullPath: target.fullPath,
      $vm: null,
      isTab: target.isTab,
      style: target.style,
      page: target.page,
      config: target.config,
      state: 'loading' as PageState,
      component: null,
      title: target.style.navigationBarTitleText,
      refreshing: false,
      view,
    })
    this.alive.push(entry)
    this.load(entry)
    return entry
  }

  /**
   * Starts loading the first page's code while the app is still being installed. Settles (never
   * rejects) once the code is in, or has failed, or there is no page file.
   */
  preloadFirstPage(hash: string): Promise<void> {
    const { route: asked } = parsePageUrl(hashToUrl(hash))
    this.firstRoute = this.routes.has(asked) ? asked : this.entryPage
    return this.preload(this.firstRoute)
  }

  /**
   * Starts loading a page's code, and the host's parts that its first frame draws, before it is
   * opened. Settles (never rejects) once they are in or have failed.
   */
  preload(route: string): Promise<void> {
    const style = this.routes.get(route)
    if (!style) return Promise.resolve()
    const known = this.whenKnown(route)
    if (known) return known.then(() => this.preload(route), noop)
    const pending = this.fetch(this.served.get(route)?.page ?? route)
    const extras = needsHostExtras(style, !pending) && loadHostExtras()
    return Promise.all([pending, extras]).then(noop, noop)
  }

  /** Null once the host knows the route's page file or that it has none; else the rest of the page table's load. */
  private whenKnown(route: string): Promise<void> | null {
    const more = this.more
    if (!more || route in this.loaders || this.served.has(route)) return null
    this.catalogPending ??= more().then(
      (catalog) => {
        Object.assign(this.loaders, catalog.pageLoaders)
        for (const served of catalog.servedRoutes) this.served.set(served.path, served)
        this.more = undefined
      },
      (err: unknown) => {
        // tried again at the next opening or retry
        this.catalogPending = null
        throw err
      },
    )
    return this.catalogPending
  }

  /** The page file's code, loading once however many pages open it meanwhile; null: no page file. */
  private fetch(route: string): Promise<Component> | null {
    const loader = this.loaders[route]
    if (!loader) return null
    let pending = this.pending.get(route)
    if (!pending) {
      pending = loader().then((module) => {
        const component = (module as { default?: Component } | null)?.default
        if (!component) throw new Error(`the page file of ${route} has no default export`)
        this.components.set(route, markRaw(component))
        return component
      })
      this.pending.set(route, pending)
      // A load that failed is tried again at the next opening or retry.
      const forget = () => this.pending.delete(route)
      pending.then(forget, forget)
    }
    return pending
  }

  /** Loads the page's code; a page file loaded once opens at once the next time, for any route it draws. */
  load(entry: PageEntry): void {
    const known = this.whenKnown(entry.route)
    if (known) {
      entry.state = 'loading'
      known.then(
        () => {
          if (!entry.view.alive) return
          const served = this.served.get(entry.route)
          if (served) {
            entry.page = served.page
            entry.config = served.config
          }
          this.load(entry)
        },
        (err: unknown) => {
          console.error(`[page-host] the pages of ${entry.route} did not load:`, err)
          if (!entry.view.alive) return
          entry.state = 'error'
          this.settle(entry)
        },
      )
      return
    }
    const cached = this.components.get(entry.page)
    if (cached) {
      entry.component = cached
      entry.state = 'ready'
      return
    }
    // A page opened before the start (the home tab of a logged-in start) asks for its code once
    // the first frame is drawn: the download's setting out would hold that frame back.
    if (!this.root) {
      entry.state = 'loading'
      this.openedBeforeStart.push(entry)
      return
    }
    const pending = this.fetch(entry.page)
    if (!pending) {
      // a route of its own is not built yet; a served route names a page file that is not there
      const served = entry.page !== entry.route
      if (served) console.error(`[page-host] ${entry.route} is served by ${entry.page}, which has no page file`)
      entry.state = served ? 'error' : 'missing'
      this.settle(entry)
      return
    }
    entry.state = 'loading'
    pending.then(
      (component) => {
        if (!entry.view.alive) return
        entry.component = component
        entry.state = 'ready'
      },
      (err: unknown) => {
        console.error(`[page-host] the page ${entry.route} did not load:`, err)
        if (!entry.view.alive) return
        entry.state = 'error'
        this.settle(entry)
      },
    )
  }

  private settle(entry: PageEntry): void {
    entry.view.settle?.()
    entry.view.settle = null
  }

  /** The page's frame is in the document: its scroll container is known. */
  frameMounted(entry: PageEntry, scroller: HTMLElement): void {
    if (entry.view.alive) entry.view.scrollEl = scroller
  }

  /** The page's instance exists and has not rendered yet. */
  pageCreated(entry: PageEntry, vm: ComponentPublicInstance): void {
    entry.$vm = vm
    callHook(vm, 'onLoad', { ...entry.options })
    if (entry.view.alive && entry === this.top) {
      entry.view.visible = true
      callHook(vm, 'onShow')
    }
  }

  /** The page's first render is on screen. */
  pageMounted(entry: PageEntry): void {
    callHook(entry.$vm, 'onReady')
    this.settle(entry)
  }

  private show(entry: PageEntry): void {
    const { view } = entry
    if (view.visible || !entry.$vm) return
    view.visible = true
    callHook(entry.$vm, 'onShow')
    // The page is display:none until the next render: put its scroll back after it.
    nextTick(() => {
      if (view.scrollEl && view.alive) view.scrollEl.scrollTop = view.scrollTop
    })
  }

  private hide(entry: PageEntry): void {
    const { view } = entry
    if (!view.visible) return
    if (view.scrollEl) view.scrollTop = view.scrollEl.scrollTop
    view.visible = false
    callHook(entry.$vm, 'onHide')
  }

  private unload(entry: PageEntry): void {
    const { view } = entry
    if (!view.alive) return
    view.alive = false
    view.visible = false
    const index = this.alive.indexOf(entry)
    if (index >= 0) this.alive.splice(index, 1)
    callHook(entry.$vm, 'onUnload')
    entry.$vm = null
    this.closers = this.closers.filter((record) => record.pageId !== entry.id)
    view.scrollEl = null
    this.settle(entry)
  }

  private readonly onVisibility = (): void => {
    const top = this.top
    if (this.win.document.visibilityState === 'hidden') {
      if (top) this.hide(top)
      callHook(this.root, 'onHide')
    } else {
      callHook(this.root, 'onShow')
      if (top) this.show(top)
    }
  }

  // ---- page extras ----

  pageScrolled(entry: PageEntry): void {
    const { $vm: vm, view } = entry
    const el = view.scrollEl
    if (!vm || !el) return
    view.scrollTop = el.scrollTop
    if (hasHook(vm, 'onPageScroll')) callHook(vm, 'onPageScroll', { scrollTop: el.scrollTop })
    if (!hasHook(vm, 'onReachBottom')) return
    const near = el.scrollTop + el.clientHeight >= el.scrollHeight - REACH_BOTTOM_PX
    if (near && !view.nearBottom) callHook(vm, 'onReachBottom')
    view.nearBottom = near
  }

  /** The user pulled the page down: the refresh control spins until stopPullDownRefresh. */
  pulledDown(entry: PageEntry): void {
    entry.refreshing = true
    callHook(entry.$vm, 'onPullDownRefresh')
  }

  startPullDownRefresh(): Promise<void> {
    const top = this.top
    if (top?.style.enablePullDownRefresh && !top.refreshing) {
      top.view.scrollEl?.scrollTo({ top: 0 })
      this.pulledDown(top)
    }
    return nextTick()
  }

  /** Ends the refresh of every page: a page left during its refresh does not spin on. */
  stopPullDownRefresh(): void {
    for (const entry of this.alive) if (entry.refreshing) entry.refreshing = false
  }

  pageScrollTo(options: PageScrollOptions): Promise<void> {
    const el = this.top?.view.scrollEl
    const top = Number(options?.scrollTop)
    if (el && Number.isFinite(top)) {
      el.scrollTo({ top, behavior: (options.duration ?? 300) > 0 ? 'smooth' : 'auto' })
    }
    return Promise.resolve()
  }

  setNavigationBarTitle(options: { title: string }): Promise<void> {
    const top = this.top
    if (top) top.title = String(options?.title ?? '')
    return Promise.resolve()
  }

  setTabBarStyle(style: TabBarStyle): Promise<void> {
    for (const key of ['color', 'selectedColor', 'backgroundColor', 'borderStyle'] as const) {
      const value = style?.[key]
      if (typeof value === 'string' && value) this.tabBar[key] = value
    }
    return Promise.resolve()
  }

  setTabBarItem(update: TabBarItemUpdate): Promise<void> {
    const item = this.tabBar.list[update?.index]
    if (!item) return failure(`setTabBarItem:fail tab bar item ${update?.index} not found`)
    for (const key of ['text', 'iconPath', 'selectedIconPath'] as const) {
      const value = update[key]
      if (typeof value === 'string') item[key] = value
    }
    return Promise.resolve()
  }

  /** The entry page when a lone page has no way back. */
  leaveLonePage(): void {
    if (this.stack.length > 1) this.navigateBack({ delta: 1 }).catch(noop)
    else this.reLaunch({ url: this.entryPage }).catch(noop)
  }
}

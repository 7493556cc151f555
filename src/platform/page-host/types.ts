import type { ComponentPublicInstance } from 'vue'

/** Window style of one route. */
export interface RouteStyle {
  /** custom: the page draws its own title bar; default: the host shows one with the title text. */
  navigationStyle: 'custom' | 'default'
  navigationBarTitleText: string
  /** undefined: the host's default. */
  bounce?: 'vertical' | 'none'
  /** undefined: not set. The host draws its title bar by navigationStyle alone. */
  titleNView?: boolean
  enablePullDownRefresh?: boolean
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
  backgroundColor?: string
}

export interface RouteEntry {
  /** Page path without a leading "/": pages/user/login/login. */
  path: string
  style: RouteStyle
}

export interface TabBarItem {
  pagePath: string
  text: string
  /** "static/module/home.png": served at /static/... under the app's base. */
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  /** The top border: "black" or "white" (at 40 % opacity), or any CSS colour. */
  borderStyle: string
  height: string
  list: TabBarItem[]
}

export interface GlobalStyle {
  navigationBarTextStyle: 'black' | 'white'
  navigationBarTitleText: string
  navigationBarBackgroundColor: string
  backgroundColor: string
}

export interface RouteTable {
  entryPage: string
  globalStyle: GlobalStyle
  routes: RouteEntry[]
  tabBar: TabBarConfig
}

/**
 * The pages that draw routes by a configuration: each page's route → the type of the configuration
 * it reads (`pageConfigMixin`). The page's plain config module (its domain's `types.ts`) declares
 * its entry by declaration merging:
 *   declare module '@/platform/page-host/types' {
 *     interface PageConfigs { 'pages/shared/flow/list': FlowListConfig }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface PageConfigs {}

/** The route of a page that draws routes by a configuration. */
export type ConfiguredPage = keyof PageConfigs

/**
 * A route drawn by another route's page file, with the configuration that the page reads, checked
 * against that page's (`PageConfigs`): a wrong or missing field fails the type check. A domain
 * lists its own in a `served-routes.ts` beside its pages, which exports `servedRoutes: ServedRoute[]`
 * and imports nothing that Node cannot load without the build (no `.vue`, no `import.meta`): the
 * route crawl reads it too. The served route keeps its own entry in the route table (title, window
 * style) and its own address.
 */
export type ServedRoute<Page extends ConfiguredPage = ConfiguredPage> = {
  [P in Page]: {
    /** The route served, as the route table names it: "pages/oa-office/fieldwork/list". */
    path: string
    /** The route whose page file draws it. */
    page: P
    /** Plain data, of the type that page reads. */
    config: PageConfigs[P]
  }
}[Page]

/** What the page host keeps of a served route: the configuration is the page's business. */
export interface HostedRoute {
  path: string
  page: string
  config: unknown
}

/** Route path → lazy loader of the page's module (its default export is the page component). */
export type PageLoaders = Record<string, () => Promise<unknown>>

/** The page files and the served routes of the app, or of a part of it. */
export interface PageCatalog {
  pageLoaders: PageLoaders
  servedRoutes: readonly HostedRoute[]
}

/** Decoded query of a page address: text values only. */
export type PageQuery = Record<string, string>

/** One entry of the page stack, as getCurrentPages() hands it out. */
export interface PageRecord {
  /** The route path without a leading "/". */
  route: string
  /** The decoded query the page was opened with. */
  options: PageQuery
  /** The full address: "/" + route + "?" + query. */
  fullPath: string
  /** The page component's instance, once created. */
  $vm: ComponentPublicInstance | null
}

export interface NavigateOptions {
  /** "/pages/x/y?a=1" or "pages/x/y?a=1" */
  url: string
}

export interface NavigateBackOptions {
  delta?: number
}

/** What a failed navigation rejects with. */
export interface NavigateError {
  errMsg: string
}

export interface BackPressEvent {
  /** backbutton: the phone's back, the browser's back or the host's title bar; navigateBack: the call. */
  from: 'backbutton' | 'navigateBack'
}

export interface PageScrollOptions {
  scrollTop: number
  /** Milliseconds; 0 jumps. Default 300. */
  duration?: number
}

export interface TabBarStyle {
  color?: string
  selectedColor?: string
  backgroundColor?: string
  borderStyle?: string
}

export interface TabBarItemUpdate {
  index: number
  text?: string
  iconPath?: string
  selectedIconPath?: string
}

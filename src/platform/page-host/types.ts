import type { ComponentPublicInstance } from 'vue'

/** Window style of one route. */
export interface RouteStyle {
  /** custom: the page draws its own title bar; default: the host shows one with the title text. */
  navigationStyle: 'custom' | 'default'
  navigationBarTitleText: string
  /** undefined: the host's default. */
  bounce?: 'vertical' | 'none'
  /** undefined: not set. */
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
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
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

import type { Tui } from '@/runtime/request/tui'
import type { Utils } from '@/runtime/utils'
import type { Filters } from '@/runtime/filters'
import type { AppStore } from '@/runtime/store'
import type { AppEmitter } from '@/runtime/events'
import type { PageQuery } from '@/platform/page-host/types'
import type { GlobalData } from '@/runtime/app'

declare module 'vue' {
  interface ComponentCustomProperties {
    tui: Tui
    $utils: Utils
    $store: AppStore
    /** The display filters (Vue 3 has no filters): {{ $filters.formatDate(x) }} */
    $filters: Filters
    $bus: AppEmitter
    IsTestAccount: () => boolean
  }

  // Page events, merged across mixins like lifecycle hooks. Only page components get them.
  interface ComponentCustomOptions {
    onLoad?(query: PageQuery): void
    onShow?(): void
    onReady?(): void
    onHide?(): void
    onUnload?(): void
    onPullDownRefresh?(): void
    onReachBottom?(): void
    /** Return true to refuse the back step. */
    onBackPress?(event: { from: 'backbutton' | 'navigateBack' }): boolean | void
    onPageScroll?(event: { scrollTop: number }): void
    // The App's own events.
    onLaunch?(): void
    globalData?: GlobalData
  }
}

export {}

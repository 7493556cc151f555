import { defineComponent } from 'vue'
import type { PageQuery } from '@/platform/page-host/types'

declare global {
  interface Window {
    /** Page and App events in the order they came: "detail.onLoad {...}", "App.onShow". */
    hostLog?: string[]
  }
}

export function record(entry: string): void {
  ;(window.hostLog ??= []).push(entry)
}

/** A mixin that records the page events of the page `name`. */
export function recorder(name: string) {
  return defineComponent({
    onLoad(query: PageQuery) {
      record(`${name}.onLoad ${JSON.stringify(query)}`)
    },
    onShow() {
      record(`${name}.onShow`)
    },
    onReady() {
      record(`${name}.onReady`)
    },
    onHide() {
      record(`${name}.onHide`)
    },
    onUnload() {
      record(`${name}.onUnload`)
    },
  })
}

// What the host draws for some pages only: the title bar of a default-style route, the pull-down
// refresh, the spinner of a slow page and the state of a page without code. They
// stay out of the start: they load once a frame that draws them is on screen (asking for a chunk
// costs the frame being drawn a while), or with the first page that draws them, and
// `loadHostExtras` fetches them once the first frame is on screen so that later pages draw them
// at once.
import { shallowRef } from 'vue'
import { afterPaint } from '../after-paint'
import type { RouteStyle } from './types'

export type HostParts = typeof import('./extra-parts')

const loaded = shallowRef<HostParts | null>(null)
let pending: Promise<void> | null = null
let asked = false

/** Fetches the parts; a failed fetch is tried again at the next call. */
export function loadHostExtras(): Promise<void> {
  pending ??= import('./extra-parts').then(
    (parts) => {
      loaded.value = parts
    },
    () => {
      pending = null
    },
  )
  return pending
}

/** The parts once they are in (reactive); before that null, and they are asked for after this frame. */
export function hostParts(): HostParts | null {
  // once per frame, however many renders ask in it; a failed fetch is asked for again by a later one
  if (!loaded.value && !asked) {
    asked = true
    afterPaint(() => {
      asked = false
      void loadHostExtras()
    })
  }
  return loaded.value
}

/** Whether a route's first drawing needs the parts (`unbuilt`: it has no page file to draw). */
export function needsHostExtras(style: RouteStyle, unbuilt = false): boolean {
  return unbuilt || style.navigationStyle === 'default' || !!style.enablePullDownRefresh
}

// Lists that load again when their page comes back: each show restarts the list, so that what was
// changed on a page above shows as it is now. The wait lets the list's own first load go first; a
// page hidden again before it ends reloads nothing. A list that loads itself when it is drawn
// reloads only on the shows after the first.
import { defineComponent } from 'vue'
import type { PagedListInstance } from './types'

export const SHOW_RELOAD_MS = 100

export interface ShowReloadOptions {
  /** The wait after a show; 0 restarts once the page has rendered. */
  delayMs?: number
  /** The first show is the list's own first load: only later shows restart it. */
  afterFirstShow?: boolean
}

export function showReloadMixin({ delayMs = SHOW_RELOAD_MS, afterFirstShow = false }: ShowReloadOptions = {}) {
  return defineComponent({
    data() {
      return {
        showReloadTimer: undefined as ReturnType<typeof setTimeout> | undefined,
        showReloadShown: false,
      }
    },
    onShow() {
      clearTimeout(this.showReloadTimer)
      const first = !this.showReloadShown
      this.showReloadShown = true
      if ((first && afterFirstShow) || !this.reloadsOnShow()) return
      const wait = this.showReloadDelayMs()
      if (wait > 0) this.showReloadTimer = setTimeout(() => this.reloadOnShow(), wait)
      else void this.$nextTick(() => this.reloadOnShow())
    },
    onHide() {
      clearTimeout(this.showReloadTimer)
    },
    onUnload() {
      clearTimeout(this.showReloadTimer)
    },
    methods: {
      /** Whether this show restarts the list; a page overrides it. */
      reloadsOnShow(): boolean {
        return true
      },
      /** The wait of this show; a page whose wait comes from its configuration overrides it. */
      showReloadDelayMs(): number {
        return delayMs
      },
      /** Restarts the list of the ref `paging` at page 1; a page overrides it. */
      reloadOnShow(): void {
        ;(this.$refs.paging as PagedListInstance | undefined)?.reload()
      },
    },
  })
}

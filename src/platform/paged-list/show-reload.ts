// Lists that do not load by themselves when their page comes back: each show restarts the list a
// moment later, so that what was changed on a page above shows as it is now. The wait lets the
// list's own first load go first; a page hidden again before it ends reloads nothing.
import { defineComponent } from 'vue'
import type { PagedListInstance } from './types'

export const SHOW_RELOAD_MS = 100

export function showReloadMixin(delayMs = SHOW_RELOAD_MS) {
  return defineComponent({
    data() {
      return { showReloadTimer: undefined as ReturnType<typeof setTimeout> | undefined }
    },
    onShow() {
      clearTimeout(this.showReloadTimer)
      if (!this.reloadsOnShow()) return
      this.showReloadTimer = setTimeout(() => this.reloadOnShow(), delayMs)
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
      /** Restarts the list of the ref `paging` at page 1; a page overrides it. */
      reloadOnShow(): void {
        ;(this.$refs.paging as PagedListInstance | undefined)?.reload()
      },
    },
  })
}

/**
 * How a page goes back or on after a reply. A reply may come after the user has left the page (or
 * opened another over it): that page then moves no one, since going back would close whatever is on
 * top now. After a success the page only waits to be left: `leaving` keeps its button busy until it
 * has gone, so a second tap files nothing twice.
 *
 *   mixins: [leavePageMixin]
 *   <base-footer-botton :loading="saving || leaving" ...>
 *   if (this.saving || this.leaving) return
 *   ...on code 0: this.leavePage(() => this.$utils.navigateBack(), 1000)
 *   ...or after a notice: this.leavePage(() => redirectTo({ url }), showNotice(this.$utils, '提交成功'))
 *   ...a page that stays below the one it opens: this.goWhileHere(() => navigateTo({ url }), 500)
 */
import { defineComponent } from 'vue'
import { isTopPage } from '@/platform/page-host'

/** Milliseconds to wait, or an answer (a notice read) to wait for. */
export type LeaveWait = number | PromiseLike<unknown>

export const leavePageMixin = defineComponent({
  data() {
    return {
      /** A success is in: the page waits to be left and files nothing again. */
      leaving: false,
      pageLeaveTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    }
  },
  onUnload() {
    clearTimeout(this.pageLeaveTimer)
  },
  beforeUnmount() {
    clearTimeout(this.pageLeaveTimer)
  },
  methods: {
    /** This page (or the page of this component) is the one on top. */
    pageIsHere(): boolean {
      return isTopPage(this)
    },
    /** Marks the page as leaving and runs `go` after `wait`, only while the page is still on top. */
    leavePage(go: () => unknown, wait: LeaveWait = 0): void {
      this.leaving = true
      this.goWhileHere(go, wait)
    },
    /**
     * Runs `go` after `wait` only while the page is still on top, without marking it as leaving: for
     * a page that opens another over itself and may be used again once it is back on top.
     */
    goWhileHere(go: () => unknown, wait: LeaveWait = 0): void {
      clearTimeout(this.pageLeaveTimer)
      const run = () => {
        if (isTopPage(this)) go()
      }
      if (typeof wait === 'number') {
        if (wait > 0) this.pageLeaveTimer = setTimeout(run, wait)
        else run()
      } else {
        // a dismissed notice (no confirm) ends the chain: nothing moves
        wait.then(run, () => {})
      }
    },
  },
})

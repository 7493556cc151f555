/**
 * How a page goes back or on after a reply. A reply may come after the user has left the page (or
 * opened another over it): that page then moves no one, since going back would close whatever is on
 * top now. After a success the page only waits to be left: `leaving` keeps its button busy until it
 * has gone, so a second tap files nothing twice.
 *
 *   mixins: [leavePageMixin]
 *   <base-footer-botton :loading="saving || leaving" ...>
 *   if (this.saving || this.leaving || this.stillUploading([upload])) return
 *   this.submitOnce(() => this.tui.request({ url, postData }), () => this.leavePage(...))
 *   ...on code 0: this.leavePage(() => this.$utils.navigateBack(), 1000)
 *   ...or after a notice: this.leavePage(() => redirectTo({ url }), showNotice(this.$utils, '提交成功'))
 *   ...a page that stays below the one it opens: this.goWhileHere(() => navigateTo({ url }), 500)
 */
import { defineComponent } from 'vue'
import { isTopPage } from '@/platform/page-host'
import { showReplyFailure } from './outcome'
import { isSuccess } from './success'
import type { ApiReply } from './types'

/** Milliseconds to wait, or an answer (a notice read) to wait for. */
export type LeaveWait = number | PromiseLike<unknown>

/** What a form asks of each of its uploaders before it files. */
export interface Uploading {
  isUploading(): boolean
}

export const leavePageMixin = defineComponent({
  data() {
    return {
      /** A submit's reply is out. */
      saving: false,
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
    /**
     * Files once: nothing while a submit is out or the page is leaving. `saving` is up while the reply
     * is out; a reply of code 0 goes to `saved`, which leaves with `leavePage`, so the button stays
     * busy until the page has gone; another reply goes to `refused` (its message by default) and the
     * form takes taps again, as filled.
     */
    async submitOnce<T>(
      send: () => PromiseLike<ApiReply<T>>,
      saved: (reply: ApiReply<T>) => void,
      refused: (reply: ApiReply<T>) => void = showReplyFailure,
    ): Promise<void> {
      if (this.saving || this.leaving) return
      this.saving = true
      try {
        const reply = await send()
        if (isSuccess<T>(reply)) saved(reply)
        else refused(reply)
      } catch {
        // the request client has said why
      } finally {
        if (!this.leaving) this.saving = false
      }
    },
    /** An uploader is still at work: says so (pictures by default) and the form files nothing. */
    stillUploading(uploads: (Uploading | null | undefined)[], what = '图片'): boolean {
      if (!uploads.some((upload) => upload?.isUploading())) return false
      this.$utils.showToast({ title: `${what}正在上传，请稍后提交` })
      return true
    },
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

/**
 * Withdrawing an application through its approval process, the one way every detail does it. The
 * withdrawal counts only on code 0: its toast, and 500 ms later the page's next step, taken only
 * while the page is still on top, with the page busy (`withdrawing`) until it has gone. Another code
 * shows the reply's message and frees the page: as a toast, or as a notice after which `after` runs
 * (the record loaded again). A lost connection has had the request client's toast and frees it.
 *
 *   mixins: [withdrawalMixin]
 *   this.withdrawApplication(withdrawalCall(procInstId, auditor), {
 *     done: '操作成功', then: () => this.tui.href(LIST), refused: 'toast',
 *   })
 * `stays: true`: the next step opens a page over this one, which is free again below it.
 */
import { defineComponent } from 'vue'
import { flowApi } from '@/runtime/api/flow'
import { leavePageMixin } from '@/runtime/leave-page'
import { showNotice } from '@/runtime/notice'
import { isSuccess, replyMessage, showReplyFailure } from '@/runtime/outcome'

/** What a withdrawal posts. */
export interface WithdrawalCall {
  url: string
  postData: Record<string, unknown>
}

/** The pause between a withdrawal's toast and the step that follows it. */
export const WITHDRAW_PAUSE_MS = 500

/** The call that ends an application's process: the process and the user who withdraws. */
export function withdrawalCall(procInstId: unknown, auditor: unknown): WithdrawalCall {
  return { url: flowApi.flowCancel, postData: { comment: '', procInstId, auditor } }
}

/** How a refused withdrawal is told: the message as a toast, or in a notice ("提示") with its fallback text. */
export type WithdrawalRefusal = 'toast' | { notice: string; after: () => unknown }

export interface WithdrawalSteps {
  /** The toast once it went through. */
  done: string
  /** The page's next step. */
  then: () => unknown
  refused: WithdrawalRefusal
  /** The next step opens a page over this one. */
  stays?: boolean
}

/** The reply envelope that a refused call carries: code 1 rejects with it, other codes resolve. */
export function refusedReply(outcome: unknown): { code?: unknown; msg?: unknown } | null {
  if (typeof outcome !== 'object' || outcome === null) return null
  const value = outcome as { code?: unknown; data?: unknown }
  if ('code' in value) return value
  const body = value.data
  return typeof body === 'object' && body !== null && 'code' in body ? (body as { code?: unknown }) : null
}

export const withdrawalMixin = defineComponent({
  mixins: [leavePageMixin],
  data() {
    return {
      /** A withdrawal is under way, or went through and the page is about to go. */
      withdrawing: false,
    }
  },
  methods: {
    /** Sends the withdrawal; true once it went through (code 0). */
    withdrawApplication(call: WithdrawalCall, steps: WithdrawalSteps): Promise<boolean> {
      if (this.withdrawing || this.leaving) return Promise.resolve(false)
      this.withdrawing = true
      return this.tui.request(call).then(
        (reply) => {
          if (!isSuccess(reply)) {
            this.withdrawalRefused(reply, steps.refused)
            return false
          }
          this.$utils.showToast({ title: steps.done })
          if (!steps.stays) this.leavePage(steps.then, WITHDRAW_PAUSE_MS)
          else
            this.goWhileHere(() => {
              this.withdrawing = false
              return steps.then()
            }, WITHDRAW_PAUSE_MS)
          return true
        },
        (failure: unknown) => {
          const reply = refusedReply(failure)
          // code 1 has had the request client's toast, a lost connection too
          if (reply && steps.refused !== 'toast') this.withdrawalRefused(reply, steps.refused)
          else this.withdrawing = false
          return false
        },
      )
    },
    withdrawalRefused(reply: unknown, refused: WithdrawalRefusal): void {
      this.withdrawing = false
      if (refused === 'toast') return showReplyFailure(reply)
      showNotice(this.$utils, replyMessage(refusedReply(reply)) || refused.notice).then(() => refused.after())
    },
  },
})

/**
 * flowDetailMixin: what the application details of the approval domains share. The page is
 * opened with the query `id` (or the key that `idKey` names); it loads its record by the endpoint
 * key given here, at open (with `loadOnShow`, on every show) and on each pull-down, inside
 * `FlowDetailFrame` (ref `paging`, `@refresh` "queryDetail", `@revoke` "handleRevocation",
 * `@finish` "handBack"), or inside
 *   <paged-list-view ref="paging" refresh-only @refresh="queryDetail">
 * with `<process-auditor :proc-inst-id="procInstId" @finish="handBack" />`.
 *
 * It gives
 * - data: `id`, `record` (the latest loaded record, `{}` at first), `procInstId` (the panel's id:
 *   cleared before each load, so that the panel loads again even for the same id);
 * - computed: `isShowRevocation` (the applicant's own record in state 1), `revocable` (the frame's
 *   "撤销申请" is offered: `revocation()` has a call);
 * - methods: `queryDetail()`, `handleRevocation()` (the title bar's "撤销申请"), `handBack()`
 *   (the refresh hand-back and the back step), and those that a page overrides: `onDetailLoaded()`,
 *   to act after each successful load, `revocation()`, the call that "撤销申请" sends (the
 *   withdrawal through the process while `isShowRevocation` holds; null: nothing to revoke),
 *   `withdrawn()`, what follows a withdrawal (the toast and `handBack()` 500 ms later), and
 *   `detailUrl()`, the path of the record (the key given here).
 */
import { defineComponent, type UnwrapRef } from 'vue'
import type { PageQuery } from '@/platform/page-host/types'
import type { PagedListInstance } from '@/platform/paged-list/types'
import { latestReply } from '@/runtime/latest-reply'
import { showNotice } from '@/runtime/notice'
import { isSuccess, showReplyFailure } from '@/runtime/outcome'
import { firstText } from '@/runtime/utils/text'
import type { ApplicationRecord } from '../types'
import { sameCode } from './flow-card'
import { flowApi } from '@/runtime/api/flow'
import { apiUrl } from '@/runtime/api'

export type DetailEndpointKey = keyof typeof apiUrl

/** What "撤销申请" posts. */
export interface RevocationCall {
  url: string
  postData: Record<string, unknown>
}

/** The pause between a withdrawal's toast and the step that follows it. */
export const WITHDRAW_PAUSE_MS = 500

/** The applicant may withdraw while the process is under way. */
export function canWithdraw(record: ApplicationRecord, userId: unknown): boolean {
  return (
    userId !== undefined &&
    userId !== null &&
    sameCode(record.userId, userId as string | number) &&
    sameCode(record.state, 1)
  )
}

/** The reply envelope that a refused call carries: code 1 rejects with it, other codes resolve. */
export function refusedReply(outcome: unknown): { code?: unknown; msg?: unknown } | null {
  if (typeof outcome !== 'object' || outcome === null) return null
  const value = outcome as { code?: unknown; data?: unknown }
  if ('code' in value) return value
  const body = value.data
  return typeof body === 'object' && body !== null && 'code' in body ? (body as { code?: unknown }) : null
}

/** How a domain's detail is opened and loaded, where it differs from the attendance details. */
export interface FlowDetailOptions {
  /** The query key of the record's id ("id"). */
  idKey?: string
  /** Load on every show, not only when the page opens. */
  loadOnShow?: boolean
}

/** `Detail`: the domain's detail record (its `types.ts`). */
export function flowDetailMixin<Detail extends ApplicationRecord = ApplicationRecord>(
  detailKey: DetailEndpointKey,
  options: FlowDetailOptions = {},
) {
  const { idKey = 'id', loadOnShow = false } = options
  return defineComponent({
    data() {
      return {
        id: '' as string,
        record: {} as Detail,
        procInstId: '' as string | number,
        loadCalls: latestReply(),
        withdrawing: false,
        leaveTimer: undefined as ReturnType<typeof setTimeout> | undefined,
      }
    },
    computed: {
      isShowRevocation(): boolean {
        return canWithdraw(this.record, this.tui.getUserInfo().id)
      },
      /** The title bar offers "撤销申请". */
      revocable(): boolean {
        return this.revocation() !== null
      },
    },
    onLoad(query: PageQuery) {
      this.id = query[idKey] ?? ''
      if (!loadOnShow) this.queryDetail()
    },
    onShow() {
      if (loadOnShow) this.queryDetail()
    },
    onUnload() {
      // a page left during the pause after a withdrawal must not send the next page back
      clearTimeout(this.leaveTimer)
    },
    methods: {
      detailPaging(): Pick<PagedListInstance, 'complete'> | undefined {
        return this.$refs.paging as Pick<PagedListInstance, 'complete'> | undefined
      },
      /** Overridden by a page that acts on each loaded record. */
      onDetailLoaded(): void {},
      /** The path the record loads from; overridden by a page that serves several domains. */
      detailUrl(): string {
        return apiUrl[detailKey]
      },
      queryDetail(): Promise<boolean> {
        // only the latest load may set the record
        const isLatest = this.loadCalls.start()
        this.procInstId = ''
        const failed = () => {
          if (!isLatest()) return false
          // the record shown before stays, and with it its progress
          this.procInstId = this.record.approvalId ?? ''
          this.detailPaging()?.complete(false)
          return false
        }
        return this.tui.request<Detail>({ url: this.detailUrl(), postData: { id: this.id } }).then((reply) => {
          if (!isLatest()) return false
          if (!isSuccess<Detail>(reply)) {
            showReplyFailure(reply)
            return failed()
          }
          // a record is plain data: reactive, it reads the same
          const record = reply.data && typeof reply.data === 'object' ? reply.data : {}
          this.record = record as UnwrapRef<Detail>
          this.procInstId = this.record.approvalId ?? ''
          this.detailPaging()?.complete()
          this.onDetailLoaded()
          return true
        }, failed)
      },
      handBack() {
        this.$store.dispatch('setModelResult', { action: 'refresh' })
        this.$utils.navigateBack()
      },
      /** The call of "撤销申请"; overridden by a page whose record offers another one. */
      revocation(): RevocationCall | null {
        if (!this.isShowRevocation) return null
        return {
          url: flowApi.flowCancel,
          postData: { comment: '', procInstId: this.record.approvalId, auditor: this.tui.getUserInfo().id },
        }
      },
      handleRevocation() {
        if (this.withdrawing || !this.revocation()) return
        this.$utils.showModal({ title: '提示', content: '是否确定撤销申请？' }).then(() => this.withdraw())
      },
      withdraw() {
        const call = this.revocation()
        if (this.withdrawing || !call) return
        this.withdrawing = true
        this.tui.request(call).then(
          (reply) => {
            if (!isSuccess(reply)) return this.refusedWithdrawal(reply)
            // stays busy: the page is about to go
            this.withdrawn()
          },
          (failure: unknown) => {
            const reply = refusedReply(failure)
            if (reply) this.refusedWithdrawal(reply)
            // a lost connection has had the client's toast
            else this.withdrawing = false
          },
        )
      },
      /** After a withdrawal: the toast, then the refresh hand-back; overridden by a page that goes elsewhere. */
      withdrawn() {
        this.$utils.showToast({ title: '撤销申请提交成功' })
        this.leaveTimer = setTimeout(() => this.handBack(), WITHDRAW_PAUSE_MS)
      },
      refusedWithdrawal(reply: unknown) {
        this.withdrawing = false
        // the refusal's text is the envelope's `msg`
        const msg = firstText((refusedReply(reply) as { msg?: unknown } | null)?.msg)
        showNotice(this.$utils, msg || '撤销申请失败，请稍后再试').then(() => this.queryDetail())
      },
    },
  })
}

// flowDetailMixin: what the application details of the approval domains share, the record's load
// (`detailMixin`) and its withdrawal (`withdrawalMixin`), so that every detail loads, refreshes and
// withdraws in one way. The panel's `procInstId` is cleared before each load so that the panel loads
// again even for the same id. What a page provides, gets and overrides is in docs/flow.md.
import { defineComponent } from 'vue'
import type { PageQuery } from '@/platform/page-host/types'
import { detailMixin, plainRecord } from '@/runtime/mixins/detail'
import { withdrawalCall, withdrawalMixin, type WithdrawalCall } from '@/runtime/flow/withdrawal'
import type { ApplicationRecord } from '../types'
import { sameCode } from './flow-card'
import { apiUrl } from '@/runtime/api'

export type DetailEndpointKey = keyof typeof apiUrl

/** What "撤销申请" posts. */
export type RevocationCall = WithdrawalCall

/** The applicant may withdraw while the process is under way. */
export function canWithdraw(record: ApplicationRecord, userId: unknown): boolean {
  return (
    userId !== undefined &&
    userId !== null &&
    sameCode(record.userId, userId as string | number) &&
    sameCode(record.state, 1)
  )
}

/** How a domain's detail is opened and loaded, where it differs from the attendance details. */
export interface FlowDetailOptions {
  /** The query key of the record's id ("id"). */
  idKey?: string
  /** Load on every show, not only when the page opens. */
  loadOnShow?: boolean
  /** The query key that names the process of the list's row; the record's own where it is empty. */
  processKey?: string
}

/** What follows a withdrawal: its toast, and the page's step 500 ms later. */
export interface WithdrawnStep {
  done: string
  then: () => unknown
}

/** `Detail`: the domain's detail record (its `types.ts`). */
export function flowDetailMixin<Detail extends ApplicationRecord = ApplicationRecord>(
  detailKey: DetailEndpointKey,
  options: FlowDetailOptions = {},
) {
  const { idKey = 'id', loadOnShow = false, processKey } = options
  // before the record's load, which may begin in the next mixin's onLoad
  const addressProcess = defineComponent({
    data() {
      return { addressProcInstId: '' as string }
    },
    onLoad(query: PageQuery) {
      if (processKey) this.addressProcInstId = query[processKey] ?? ''
    },
  })
  return defineComponent({
    mixins: [
      addressProcess,
      detailMixin<Detail>({ idKey, load: loadOnShow ? 'show' : 'open', read: plainRecord }),
      withdrawalMixin,
    ],
    data() {
      return {
        procInstId: '' as string | number,
        /** A load of the record is under way. */
        detailLoading: false,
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
    methods: {
      /** The path the record loads from; overridden by a page that serves several domains. */
      detailUrl(): string {
        return apiUrl[detailKey]
      },
      detailStarting(): void {
        this.procInstId = this.addressProcInstId
        this.detailLoading = true
      },
      detailSettled(): void {
        // after a failed load the record shown before stays, and with it its progress
        this.procInstId = this.addressProcInstId || (this.record.approvalId ?? '')
        this.detailLoading = false
      },
      handBack() {
        this.$store.dispatch('setModelResult', { action: 'refresh' })
        this.$utils.navigateBack()
      },
      /** The call of "撤销申请"; overridden by a page whose record offers another one. */
      revocation(): RevocationCall | null {
        if (!this.isShowRevocation) return null
        return withdrawalCall(this.record.approvalId, this.tui.getUserInfo().id)
      },
      handleRevocation() {
        if (this.withdrawing || !this.revocation()) return
        this.$utils.showModal({ title: '提示', content: '是否确定撤销申请？' }).then(() => this.withdraw())
      },
      withdraw() {
        const call = this.revocation()
        if (!call) return
        const { done, then } = this.withdrawnStep()
        void this.withdrawApplication(call, {
          done,
          then,
          refused: { notice: '撤销申请失败，请稍后再试', after: () => this.queryDetail() },
        })
      },
      /** After a withdrawal: the toast, then the refresh hand-back; overridden by a page that goes elsewhere. */
      withdrawnStep(): WithdrawnStep {
        return { done: '撤销申请提交成功', then: () => this.handBack() }
      },
    },
  })
}

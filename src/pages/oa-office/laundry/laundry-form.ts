// What the two order forms share: the standard for the picker, the balance of the order's person
// (only the latest ask counts, so the check uses the person chosen last), the chosen items with
// their total, and the submit that goes back once the back end has taken the order.
import { defineComponent } from 'vue'
import { navigateBack } from '@/platform/page-host'
import { vehicleApi } from '@/runtime/api/vehicle'
import { latestReply } from '@/runtime/latest-reply'
import { leavePageMixin } from '@/runtime/leave-page'
import { isSuccess, showReplyFailure } from '@/runtime/outcome'
import { isRecord } from '@/runtime/records'
import { orderTotal, standardItems } from './laundry-rules'
import type { OrderItem, StandardItem } from './types'

const BACK_DELAY = 220
const noop = () => {}

export const laundryFormMixin = defineComponent({
  mixins: [leavePageMixin],
  data() {
    return {
      items: [] as OrderItem[],
      standard: [] as StandardItem[],
      /** '' until the person's balance is in. */
      balance: '' as number | string,
      balanceCalls: latestReply(),
      saving: false,
    }
  },
  computed: {
    total(): number | '--' {
      return orderTotal(this.items)
    },
    shownBalance(): number | string {
      return this.balance === '' ? '--' : this.balance
    },
  },
  methods: {
    loadStandard() {
      this.tui.request<unknown>({ url: vehicleApi.laundryStandardList, postData: {} }).then((reply) => {
        if (isSuccess(reply)) this.standard = standardItems(reply.data)
      }, noop)
    },
    loadBalance(userId: unknown) {
      const isLatest = this.balanceCalls.start()
      this.balance = ''
      this.tui.request<{ integral?: number }>({ url: vehicleApi.laundrygetByUserId, postData: { userId } }).then(
        (reply) => {
          if (!isLatest() || !isSuccess<{ integral?: number }>(reply) || !isRecord(reply.data)) return
          this.balance = reply.data.integral ?? ''
        },
        noop,
      )
    },
    /** Posts the order; on success "操作成功" and, 220 ms later, `delta` pages back. */
    submitOrder(url: string, body: Record<string, unknown>, delta: number) {
      this.saving = true
      this.tui.request({ url, postData: body }).then(
        (reply) => {
          this.saving = false
          if (!isSuccess(reply)) {
            showReplyFailure(reply)
            return
          }
          this.tui.toast('操作成功')
          this.leavePage(() => navigateBack({ delta }).catch(noop), BACK_DELAY)
        },
        () => {
          this.saving = false
        },
      )
    },
  },
})

// What the two order forms share: the standard for the picker, the balance of the order's person
// (only the latest ask counts, so the check uses the person chosen last), the chosen items with
// their total, and the submit that goes back once the back end has taken the order.
import { defineComponent } from 'vue'
import { noop } from '@/platform/noop'
import { navigateBack } from '@/platform/page-host'
import { vehicleApi } from '@/runtime/api/vehicle'
import { latestReply } from '@/runtime/latest-reply'
import { leavePageMixin } from '@/runtime/leave-page'
import { succeeded } from '@/runtime/outcome'
import { isRecord } from '@/runtime/records'
import { orderTotal, standardItems } from './laundry-rules'
import type { OrderItem, StandardItem } from './types'

const BACK_DELAY = 220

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
      // a failed standard leaves the picker empty
      void succeeded(this.tui.request<unknown>({ url: vehicleApi.laundryStandardList, postData: {} }), {
        quiet: true,
      }).then((reply) => {
        if (reply) this.standard = standardItems(reply.data)
      })
    },
    loadBalance(userId: unknown) {
      const isLatest = this.balanceCalls.start()
      this.balance = ''
      void succeeded(
        this.tui.request<{ integral?: number }>({ url: vehicleApi.laundrygetByUserId, postData: { userId } }),
        { quiet: true, stillLatest: isLatest },
      ).then((reply) => {
        if (isRecord(reply?.data)) this.balance = reply.data.integral ?? ''
      })
    },
    /** Posts the order; on success "操作成功" and, 220 ms later, `delta` pages back. */
    async submitOrder(url: string, body: Record<string, unknown>, delta: number) {
      this.saving = true
      const reply = await succeeded(this.tui.request({ url, postData: body }))
      this.saving = false
      if (!reply) return
      this.$utils.showToast({ title: '操作成功', duration: 2000 })
      this.leavePage(() => navigateBack({ delta }).catch(noop), BACK_DELAY)
    },
  },
})

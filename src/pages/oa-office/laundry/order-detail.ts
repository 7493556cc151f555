// What the two order details share: the order, loaded with only the latest reply counting, and a
// step (cancel, confirm, washing done, pick-up) that goes back 220 ms after the back end took it.
import { defineComponent } from 'vue'
import type { PageQuery } from '@/platform/page-host/types'
import { vehicleApi } from '@/runtime/api/vehicle'
import { leavePageMixin } from '@/runtime/leave-page'
import { detailMixin, recordOrShown } from '@/runtime/mixins/detail'
import { succeeded } from '@/runtime/outcome'
import { recordsOf } from '@/runtime/records'
import type { LaundryOrder, OrderItem } from './types'

const BACK_DELAY = 220

export const orderDetailMixin = defineComponent({
  // each page loads the order from its own hook
  mixins: [leavePageMixin, detailMixin<LaundryOrder>({ idKey: 'id', load: 'asked', read: recordOrShown })],
  data() {
    return {
      tabCurrent: '0',
      items: [] as OrderItem[],
      acting: false,
    }
  },
  computed: {
    order(): LaundryOrder {
      return this.record
    },
  },
  onLoad(query: PageQuery) {
    this.tabCurrent = query.tabCurrent ?? '0'
  },
  methods: {
    detailUrl(): string {
      return vehicleApi.laundryOrderBasicDetail
    },
    /** The rows whose numbers the keeper types in, anew from each load. */
    onDetailLoaded() {
      this.items = recordsOf<OrderItem>(this.record.items).map((item) => ({ ...item, content: item.content ?? '' }))
    },
    /** Posts one step of the order and goes back once it is taken. */
    async act(url: string, body: unknown) {
      if (this.acting || this.leaving) return
      this.acting = true
      const reply = await succeeded(this.tui.request({ url, postData: body }))
      this.acting = false
      if (!reply) return
      this.$utils.showToast({ title: '操作成功', duration: 2000 })
      this.leavePage(() => this.$utils.navigateBack(), BACK_DELAY)
    },
  },
})

// What the two order details share: the order, loaded with only the latest reply counting, and a
// step (cancel, confirm, washing done, pick-up) that goes back 220 ms after the back end took it.
import { defineComponent } from 'vue'
import type { PageQuery } from '@/platform/page-host/types'
import type { PagedListInstance } from '@/platform/paged-list/types'
import { vehicleApi } from '@/runtime/api/vehicle'
import { latestReply } from '@/runtime/latest-reply'
import { leavePageMixin } from '@/runtime/leave-page'
import { isSuccess, showReplyFailure } from '@/runtime/outcome'
import { isRecord, recordsOf } from '@/runtime/records'
import type { LaundryOrder, OrderItem } from './types'

const BACK_DELAY = 220

export const orderDetailMixin = defineComponent({
  mixins: [leavePageMixin],
  data() {
    return {
      id: '',
      tabCurrent: '0',
      order: {} as LaundryOrder,
      items: [] as OrderItem[],
      loads: latestReply(),
      acting: false,
    }
  },
  onLoad(query: PageQuery) {
    this.id = query.id ?? ''
    this.tabCurrent = query.tabCurrent ?? '0'
  },
  methods: {
    paging(): PagedListInstance | undefined {
      return this.$refs.paging as PagedListInstance | undefined
    },
    loadOrder() {
      const isLatest = this.loads.start()
      this.tui.request<LaundryOrder>({ url: vehicleApi.laundryOrderBasicDetail, postData: { id: this.id } }).then(
        (reply) => {
          if (!isLatest()) return
          if (!isSuccess<LaundryOrder>(reply)) {
            showReplyFailure(reply)
            this.paging()?.complete(false)
            return
          }
          if (isRecord(reply.data)) {
            this.order = reply.data
            this.items = recordsOf<OrderItem>(reply.data.items).map((item) => ({ ...item, content: item.content ?? '' }))
          }
          this.paging()?.complete()
        },
        () => {
          if (isLatest()) this.paging()?.complete(false)
        },
      )
    },
    /** Posts one step of the order and goes back once it is taken. */
    act(url: string, body: unknown) {
      if (this.acting || this.leaving) return
      this.acting = true
      this.tui.request({ url, postData: body }).then(
        (reply) => {
          this.acting = false
          if (!isSuccess(reply)) {
            showReplyFailure(reply)
            return
          }
          this.tui.toast('操作成功')
          this.leavePage(() => this.$utils.navigateBack(), BACK_DELAY)
        },
        () => {
          this.acting = false
        },
      )
    },
  },
})

// The private-car record that the car detail and the parking application detail both read by id
// (`getVehicleAdd`), on opening and on a pull-down. The page places a paged list or the detail
// frame as its ref `paging`, which the load ends.
import { defineComponent } from 'vue'
import type { PagedListInstance } from '@/platform/paged-list/types'
import { vehicleApi } from '@/runtime/api/vehicle'
import { dictLabel } from '@/runtime/dict-label'
import { latestReply } from '@/runtime/latest-reply'
import { isSuccess, showReplyFailure } from '@/runtime/outcome'
import { isRecord } from '@/runtime/records'
import type { PrivateCarRecord } from './types'

export const privateCarMixin = defineComponent({
  data() {
    return { id: '', record: {} as PrivateCarRecord, loads: latestReply() }
  },
  computed: {
    /** The type's label in `car_type`; nothing for an empty type or one the dictionary lacks. */
    typeLabel(): string {
      const { typeId } = this.record
      if (typeId === undefined || typeId === null || typeId === '') return ''
      return dictLabel('car_type', typeId, this.$store.getters)
    },
  },
  methods: {
    load() {
      const isLatest = this.loads.start()
      const paging = () => this.$refs.paging as Pick<PagedListInstance, 'complete'> | undefined
      this.tui.request<PrivateCarRecord>({ url: vehicleApi.getVehicleAdd, postData: { id: this.id } }).then(
        (reply) => {
          if (!isLatest()) return
          if (!isSuccess(reply)) {
            showReplyFailure(reply)
            return paging()?.complete(false)
          }
          this.record = isRecord(reply.data) ? reply.data : {}
          paging()?.complete()
        },
        () => {
          if (isLatest()) paging()?.complete(false)
        },
      )
    },
  },
})

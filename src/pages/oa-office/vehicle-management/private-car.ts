// The private-car record that the car detail and the parking application detail both read by id
// (`getVehicleAdd`), on opening and on a pull-down (`queryDetail`, detailMixin). The page places a
// paged list or the detail frame as its ref `paging`, which the load ends.
import { defineComponent } from 'vue'
import { vehicleApi } from '@/runtime/api/vehicle'
import { dictLabel } from '@/runtime/dict-label'
import { detailMixin, plainRecord } from '@/runtime/mixins/detail'
import type { PrivateCarRecord } from './types'

export const privateCarMixin = defineComponent({
  mixins: [detailMixin<PrivateCarRecord>({ idKey: 'id', load: 'open', read: plainRecord })],
  computed: {
    /** The type's label in `car_type`; nothing for an empty type or one the dictionary lacks. */
    typeLabel(): string {
      const { typeId } = this.record
      if (typeId === undefined || typeId === null || typeId === '') return ''
      return dictLabel('car_type', typeId, this.$store.getters)
    },
  },
  methods: {
    detailUrl(): string {
      return vehicleApi.getVehicleAdd
    },
  },
})

/**
 * dutyReapplyMixin: a duty form opened by "重新申请" with `baseId` takes the record that the detail
 * left in `detailData` and clears the slot; opened anew from its address (the slot is gone), it
 * reads the record by its id. The page overrides `takeRecord(record)`, and sends `base` (the old
 * record, null for a new application) along with its fields.
 */
import { defineComponent } from 'vue'
import type { PageQuery } from '@/platform/page-host/types'
import { getApp } from '@/runtime/app'
import { succeeded } from '@/runtime/outcome'
import { isRecord } from '@/runtime/records'
import { sameCode } from '@/pages/shared/flow/components/flow-card'
import { apiUrl } from '@/runtime/api'

export function dutyReapplyMixin(detailKey: keyof typeof apiUrl) {
  return defineComponent({
    data() {
      return { base: null as Record<string, unknown> | null }
    },
    onLoad(query: PageQuery) {
      const baseId = query.baseId ?? ''
      if (baseId === '') return
      const { globalData } = getApp()
      const handed: unknown = globalData.detailData
      globalData.detailData = null
      if (isRecord(handed) && sameCode(handed.id, baseId)) this.reapply(handed)
      else this.loadBase(baseId)
    },
    methods: {
      loadBase(id: string) {
        succeeded(this.tui.request({ url: apiUrl[detailKey], postData: { id } })).then((reply) => {
          if (reply && isRecord(reply.data)) this.reapply(reply.data)
        })
      },
      reapply(record: Record<string, unknown>) {
        this.base = record
        this.takeRecord(record)
      },
      /** Overridden by the form: fills its fields from the old record. */
      takeRecord(_record: Record<string, unknown>): void {},
    },
  })
}

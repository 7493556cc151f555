// The vehicle domains' cards of the approval lists: one layout, differing in the title word and in
// whether the record's reason is shown. The title names the applicant (`creator`) unless it is the
// user; the "申请人" row always does.
import { defineComponent } from 'vue'
import type { DetailRow } from '@/pages/shared/flow/types'
import { flowCardMixin } from '@/pages/shared/flow/components/flow-card-mixin'
import type { ApplicationCardRecord } from '../../../shared/fleet/types'
import { valueText } from '@/runtime/utils/text'

export function applicationCardMixin(word: string, reasonLabel?: string) {
  return defineComponent({
    mixins: [flowCardMixin<ApplicationCardRecord>()],
    computed: {
      title(): string {
        return this.tui.handleIsMyName(valueText(this.item.creator)) + word
      },
      rows(): DetailRow[] {
        const rows: DetailRow[] = [
          { label: '申请编号', value: valueText(this.record.applyNo) },
          { label: '申请人', value: valueText(this.item.creator) },
          { label: '申请日期', value: this.$filters.formatDate(this.item.startTime) },
        ]
        if (reasonLabel) rows.push({ label: reasonLabel, value: valueText(this.record.reason) })
        return rows
      },
    },
  })
}

// The vehicle domains' cards of the approval lists: one layout, differing in the title word and in
// whether the record's reason is shown. The title names the applicant (`creator`) unless it is the
// user; the "申请人" row always does.
import { defineComponent } from 'vue'
import type { CardRow } from '@/pages/oa-office/flow/components/FlowCardFrame.vue'
import { flowCardMixin } from '@/pages/oa-office/flow/components/flow-card-mixin'
import { shown } from '@/pages/oa-office/flow/components/flow-card'

export function applicationCardMixin(word: string, reasonLabel?: string) {
  return defineComponent({
    mixins: [flowCardMixin],
    computed: {
      title(): string {
        return this.tui.handleIsMyName(shown(this.item.creator)) + word
      },
      rows(): CardRow[] {
        const rows: CardRow[] = [
          { label: '申请编号', value: shown(this.record.applyNo) },
          { label: '申请人', value: shown(this.item.creator) },
          { label: '申请日期', value: this.$filters.formatDate(this.item.startTime) },
        ]
        if (reasonLabel) rows.push({ label: reasonLabel, value: shown(this.record.reason) })
        return rows
      },
    },
  })
}

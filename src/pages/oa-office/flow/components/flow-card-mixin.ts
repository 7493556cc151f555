// What a domain card of the approval lists is built on: the row it draws (`item`), the row's
// record, the title's applicant and the frame the card is drawn in.
import { defineComponent, type PropType } from 'vue'
import type { FlowItem } from '@/runtime/flow/types'
import FlowCardFrame from './FlowCardFrame.vue'
import { cardRecord, type CardRecord } from './flow-card'

export const flowCardMixin = defineComponent({
  components: { FlowCardFrame },
  props: {
    item: { type: Object as PropType<Partial<FlowItem>>, default: () => ({}) },
  },
  computed: {
    record(): CardRecord {
      return cardRecord(this.item)
    },
    /** "张伟的" before the title; nothing for the user's own application. */
    applicant(): string {
      return this.tui.handleIsMyName(this.record.userName)
    },
  },
})

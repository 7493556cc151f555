// What a domain card of the approval lists is built on: the row it draws (`item`), the row's
// record, the title's applicant and the frame the card is drawn in.
import { defineComponent, type PropType } from 'vue'
import type { FlowItem } from '@/runtime/flow/types'
import FlowCardFrame from './FlowCardFrame.vue'
import type { ApplicationRecord } from '../types'
import { cardRecord } from './flow-card'

/** `Card`: the record that the domain's rows carry in `data` (its `types.ts`). */
export function flowCardMixin<Card extends ApplicationRecord = ApplicationRecord>() {
  return defineComponent({
    components: { FlowCardFrame },
    props: {
      item: { type: Object as PropType<Partial<FlowItem>>, default: () => ({}) },
    },
    computed: {
      /** Read from JSON text: any field may be missing. */
      record(): Card {
        return cardRecord(this.item) as Card
      },
      /** "张伟的" before the title; nothing for the user's own application. */
      applicant(): string {
        return this.tui.handleIsMyName(this.record.userName)
      },
    },
  })
}

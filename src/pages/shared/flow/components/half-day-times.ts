// The handlers of a start and end pair of HalfDayTimeField: each writes the picked value into the
// host's record through `editTimes` and has the host count the length again with `calcDuration`.
// A host overrides both, and any handler that needs a rule of its own.
import { defineComponent } from 'vue'
import type { SelectRow } from '@/components/base-select/types'

/** What the pair edits: the dates (or date-times) and their half days, 0 morning, 1 afternoon. */
export interface HalfDayTimes {
  startTime?: string
  startType?: number
  endTime?: string
  endType?: number
}

export const halfDayTimesMixin = defineComponent({
  methods: {
    /** Overridden: writes the change into the host's record. */
    editTimes(_changes: HalfDayTimes): void {},
    /** Overridden: counts the length of the edited record. */
    calcDuration(): void {},
    onStartConfirm(text: string) {
      this.editTimes({ startTime: text })
      this.calcDuration()
    },
    onEndConfirm(text: string) {
      this.editTimes({ endTime: text })
      this.calcDuration()
    },
    onStartTypeConfirm(row: SelectRow) {
      this.editTimes({ startType: Number(row.dictValue) })
      this.calcDuration()
    },
    onEndTypeConfirm(row: SelectRow) {
      this.editTimes({ endType: Number(row.dictValue) })
      this.calcDuration()
    },
  },
})

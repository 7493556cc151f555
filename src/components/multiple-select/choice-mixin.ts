import { defineComponent } from 'vue'
import { backCloserMixin } from '../picker-field/back-closer'
import { multipleSelectEmits, multipleSelectProps, type ChoiceRow } from './types'
import { MARK_DELAY_MS, chosenOf, clearMarks, markLabels } from './choice-marks'

/** What the two multiple-choice lists share: marks, the delayed marking by value, confirm. */
export const choiceMixin = defineComponent({
  mixins: [backCloserMixin('show')],
  props: multipleSelectProps,
  emits: multipleSelectEmits,
  data() {
    return {
      show: false,
      columnsList: [] as ChoiceRow[],
      value_chx: [] as ChoiceRow[],
      markTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    }
  },
  watch: {
    columns: {
      handler(rows: ChoiceRow[]) {
        this.columnsList = rows
        // through the reactive copy, so that the rows redraw
        if (rows.length) clearMarks(this.columnsList)
        this.onRows()
      },
      immediate: true,
    },
    value: {
      handler(value: string) {
        if (!value) return
        clearTimeout(this.markTimer)
        this.markTimer = setTimeout(() => markLabels(this.columnsList, value, this.filter.label), MARK_DELAY_MS)
      },
      immediate: true,
    },
  },
  beforeUnmount() {
    clearTimeout(this.markTimer)
  },
  methods: {
    /** Called after a new row list arrived. */
    onRows() {},
    open() {
      if (!this.disabled) this.show = true
    },
    cancel() {
      this.show = false
    },
    confirm() {
      // the full list, rows hidden by a search included
      const { rows, values, labels } = chosenOf(this.columns, this.filter)
      this.value_chx = rows
      this.show = false
      this.$emit('confirm', rows, values, labels)
      this.$emit('change', labels.join(','))
    },
  },
})

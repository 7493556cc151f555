import { defineComponent } from 'vue'
import { backCloserMixin } from '../picker-field/back-closer'

/**
 * The key-cabinet notice and the reason box: `show` is the page's, and the dialog never closes
 * itself. It asks the page to (`chandleClose`, then `update:show` with false), also on a back
 * step, which counts as "取消". `answered` keeps "确定" to one answer an opening.
 */
export const pageDialogMixin = defineComponent({
  mixins: [backCloserMixin('show', 'close')],
  emits: {
    chandleClose: () => true,
    'update:show': (_show: false) => true,
  },
  data() {
    return { answered: false }
  },
  watch: {
    show() {
      this.answered = false
    },
  },
  methods: {
    close() {
      this.$emit('chandleClose')
      this.$emit('update:show', false)
    },
  },
})

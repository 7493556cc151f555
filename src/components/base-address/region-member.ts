// The district picker and the city picker are the region picker at a depth of their own.
import { defineComponent, h } from 'vue'
import type { RegionChoice, RegionDepth } from './region-columns'
import regionPicker from './region-picker.vue'
import { baseAddressEmits, baseAddressProps } from './types'

export function regionPickerMember(name: string, depth: RegionDepth) {
  return defineComponent({
    name,
    props: baseAddressProps,
    emits: baseAddressEmits,
    render() {
      return h(regionPicker, {
        depth,
        show: this.show,
        value: this.value,
        'onUpdate:show': (show: boolean) => this.$emit('update:show', show),
        onInput: (code: number) => this.$emit('input', code),
        onConfirm: (choice: RegionChoice) => this.$emit('confirm', choice),
        onCancel: () => this.$emit('cancel'),
      })
    },
  })
}

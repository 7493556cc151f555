// The four tab strips are TabStrip under a class of their own, which their scoped style dresses.
import { defineComponent, h } from 'vue'
import TabStrip from './tab-strip.vue'
import { baseHeadTabsProps, tabStripEmits } from './types'

export function tabStripMember(name: string, className: string) {
  return defineComponent({
    name,
    // list pages also pass a cell-height mode meant for the paged list; it changes nothing here
    inheritAttrs: false,
    props: baseHeadTabsProps,
    emits: tabStripEmits,
    render() {
      return h(TabStrip, {
        class: className,
        tabList: this.tabList,
        tabCurrent: this.tabCurrent,
        onClickNow: (index: number) => this.$emit('clickNow', index),
        onClickCurrent: (index: number) => this.$emit('clickCurrent', index),
      })
    },
  })
}

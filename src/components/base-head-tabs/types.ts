import type { ExtractPropTypes, PropType } from 'vue'

/** A tab: its label and an optional unread mark. Pages keep fields of their own (`value`) beside. */
export interface TabEntry {
  name?: string
  badge?: unknown
  [field: string]: unknown
}

/** The props of all four tab strips: they differ only in look. */
export const baseHeadTabsProps = {
  tabList: { type: Array as PropType<TabEntry[]>, default: () => [] },
  /** The active position, owned by the page: the strip reports taps and never changes it. */
  tabCurrent: { type: Number, default: 0 },
}

export type BaseHeadTabsProps = ExtractPropTypes<typeof baseHeadTabsProps>

export const tabStripEmits = {
  clickNow: (_index: number) => true,
}

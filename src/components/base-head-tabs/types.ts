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
  /** A tap on a tab other than the active one. */
  clickNow: (_index: number) => true,
  /** A tap on the active tab: only the pages whose tab reloads on it listen. */
  clickCurrent: (_index: number) => true,
}

import type { ExtractPropTypes, PropType } from 'vue'

/** An icon button of the row. */
export interface FooterListEntry {
  /** The label under the icon. */
  text: string
  /** Class of a glyph of the app's icon font ("jv-icon-leaveadd"). */
  icon: string
  /** The page to open, with its query; empty for a function not offered yet. */
  url?: string
}

export const baseFooterListProps = {
  list: { type: Array as PropType<FooterListEntry[]> },
  /** Fix the row to the bottom of the screen instead of the page flow. */
  isFixed: { type: Boolean, default: false },
}

export type BaseFooterListProps = ExtractPropTypes<typeof baseFooterListProps>

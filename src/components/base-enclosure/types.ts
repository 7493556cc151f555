import type { ExtractPropTypes, PropType } from 'vue'

export interface EnclosureItem {
  id?: string | number
  name?: string
  /** A stored relative path or an address. */
  url?: string
}

export const baseEnclosureProps = {
  /** Anything that is not a list shows nothing. */
  list: { type: null as unknown as PropType<EnclosureItem[] | null | undefined>, default: () => [] },
  /** A document icon before each name. */
  isShowIcon: { type: Boolean, default: true },
  /** A line under each row. */
  isShowBorder: { type: Boolean, default: true },
}

export type BaseEnclosureProps = ExtractPropTypes<typeof baseEnclosureProps>

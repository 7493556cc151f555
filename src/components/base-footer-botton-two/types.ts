import type { ExtractPropTypes } from 'vue'

export const baseFooterBottonTwoProps = {
  /** Style class of the left cell: "footer_left", "footer_left_1", "footer_left_none", or a page's own. */
  isType: { type: String, default: 'footer_left' },
}

export type BaseFooterBottonTwoProps = ExtractPropTypes<typeof baseFooterBottonTwoProps>

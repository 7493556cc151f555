import type { ExtractPropTypes } from 'vue'

export const baseHeaderExpandServeProps = {
  /** The arrow is drawn; the left cell answers a tap either way. */
  isBack: { type: Boolean, default: true },
  /** Accepted from pages; this bar has no area that it would colour. */
  bottomBgColor: { type: String, default: '' },
  /** true: the stack-aware back step; false: the all-modules page on top (alone: one page back). */
  tabreturn: { type: Boolean, default: true },
}

export type BaseHeaderExpandServeProps = ExtractPropTypes<typeof baseHeaderExpandServeProps>

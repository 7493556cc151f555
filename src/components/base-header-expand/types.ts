import type { ExtractPropTypes } from 'vue'

export const baseHeaderExpandProps = {
  /** The arrow is drawn; the left cell answers a tap either way. */
  isBack: { type: Boolean, default: true },
  /** "all": home tab; "office": relaunch at the office tab; else the stack-aware back step. */
  type: { type: String, default: '' },
  /** Accepted from pages; this bar has no area that it would colour. */
  bottomBgColor: { type: String, default: '' },
}

export type BaseHeaderExpandProps = ExtractPropTypes<typeof baseHeaderExpandProps>

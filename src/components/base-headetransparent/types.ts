import type { ExtractPropTypes } from 'vue'

export const baseHeadetransparentProps = {
  /** The arrow's colour. */
  color: { type: String, default: 'var(--corvana-primary)' },
  /** The backdrop's colour, read once at creation. */
  bagColor: { type: String, default: 'transparent' },
  /** Adds a spacer under the fixed bar; without it the page leaves room itself. */
  isfoor: { type: Boolean, default: false },
  /** The arrow switches to the office tab instead of going one page back. */
  isBackHome: { type: Boolean, default: false },
}

export type BaseHeadetransparentProps = ExtractPropTypes<typeof baseHeadetransparentProps>

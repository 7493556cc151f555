import type { ExtractPropTypes } from 'vue'

export const baseHeaderNobgProps = {
  /** The arrow is drawn; the left cell answers a tap either way. */
  isBack: { type: Boolean, default: true },
  /** A backdrop for pages whose content would otherwise show through the fixed bar. */
  headerBgColor: { type: String, default: '' },
}

export type BaseHeaderNobgProps = ExtractPropTypes<typeof baseHeaderNobgProps>

import type { ExtractPropTypes } from 'vue'

export const baseQrcodeProps = {
  /** The text of the code; nothing is drawn while it is empty. */
  val: { type: String, default: '' },
  /** Width and height in CSS pixels. */
  size: { type: Number, default: 200 },
  /** Draw as soon as the component is built. */
  loadMake: { type: Boolean, default: true },
  /** Draw again whenever `val` changes. */
  onval: { type: Boolean, default: false },
  /** The id of the canvas element. */
  canvasId: { type: String, default: 'qrcode' },
  /** A picture drawn over the centre (the code then corrects more errors to stay readable). */
  centre: { type: String, default: '' },
}

export type BaseQrcodeProps = ExtractPropTypes<typeof baseQrcodeProps>

import type { ExtractPropTypes, PropType } from 'vue'

export type PopupMode = 'center' | 'top' | 'bottom' | 'left' | 'right'

export const baseModalInitProps = {
  /** Shown while true; the page sets it to false in its `chandleClose` handler. */
  show: { type: Boolean, default: false },
  title: { type: String, default: '提示' },
  mode: { type: String as PropType<PopupMode>, default: 'center' },
}

export type BaseModalInitProps = ExtractPropTypes<typeof baseModalInitProps>

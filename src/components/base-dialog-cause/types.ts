import type { ExtractPropTypes, PropType } from 'vue'
import type { PopupMode } from '../base-modal-init/types'

export const baseDialogCauseProps = {
  /** Shown while true; the page closes the dialog in its `chandleClose` handler. */
  show: { type: Boolean, default: false },
  /** An empty text leaves the line empty. */
  title: { type: String, default: '提示' },
  /** Hint of the empty box, and the toast when a required text is missing. */
  placeholder: { type: String, default: undefined },
  mode: { type: String as PropType<PopupMode>, default: 'bottom' },
  /** The text is required. */
  causeBool: { type: Boolean, default: false },
  maxlength: { type: [String, Number], default: '100' },
  /** Text in the box when the dialog is created; later changes do not reach the box. */
  oldRemark: { type: String, default: '' },
  okText: { type: String, default: '确定' },
}

export type BaseDialogCauseProps = ExtractPropTypes<typeof baseDialogCauseProps>

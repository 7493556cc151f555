import type { ExtractPropTypes, PropType, StyleValue } from 'vue'

export const baseModalProps = {
  /** A change to true opens the dialog with the properties as its options. */
  value: { type: Boolean, default: true },
  title: { type: String, default: '温馨提示' },
  showTitle: { type: Boolean, default: true },
  /** The default slot takes its place when given. */
  content: { type: String, default: '内容' },
  showConfirmButton: { type: Boolean, default: true },
  showCancelButton: { type: Boolean, default: false },
  confirmText: { type: String, default: '确认' },
  cancelText: { type: String, default: '取消' },
  /** Colour of the spinner. */
  confirmColor: { type: String, default: 'var(--corvana-modal-confirm)' },
  titleStyle: { type: [Object, String, Array] as PropType<StyleValue>, default: () => ({}) },
  contentStyle: { type: [Object, String, Array] as PropType<StyleValue>, default: () => ({}) },
  borderRadius: { type: [String, Number], default: '0px' },
  /** Zoom in when opening. */
  zoom: { type: Boolean, default: true },
  /** Milliseconds of the opening and closing motion. */
  animation: { type: Number, default: 300 },
  /** A tap on the dimmed screen closes the dialog (no callback follows). */
  maskCloseAble: { type: Boolean, default: false },
  /** Confirm keeps the dialog open with a spinner until `clearLoading`. */
  asyncClose: { type: Boolean, default: false },
  /** Seconds for which the confirm button is locked after opening. */
  duration: { type: Number, default: 0 },
  // Accepted for the pages that pass them; the dialog is always 80% of the screen wide.
  zIndex: { type: [Number, String], default: undefined },
  width: { type: [Number, String], default: undefined },
  cancelColor: { type: String, default: undefined },
  cancelStyle: { type: [Object, String, Array] as PropType<StyleValue>, default: undefined },
  confirmStyle: { type: [Object, String, Array] as PropType<StyleValue>, default: undefined },
  negativeTop: { type: [Number, String], default: undefined },
}

export type BaseModalProps = ExtractPropTypes<typeof baseModalProps>

/** What one opening draws: the properties, with the opening's options on top. */
export type ModalOptionSet = BaseModalProps & {
  confirm?: () => void
  cancel?: () => void
}

export type ModalOpenOptions = Partial<ModalOptionSet>

/** What a page reaches through its reference; `$utils.showModal(options, ref)` calls `open`. */
export interface BaseModalInstance {
  open(options?: ModalOpenOptions): void
  clearLoading(): void
}

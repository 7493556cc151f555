// A notice with one button: the dialog that tells the user something and waits until it is read.
import type { ModalAnswer, PageDialog, Utils } from './utils'

export interface NoticeOptions {
  /** "提示" unless given. */
  title?: string
  /** The button's text: "确认" unless given. */
  confirmText?: string
  /** The page's own dialog (a `base-modal`), else the system's. */
  dialog?: PageDialog | null
}

/** A dialog with its confirm button only: the answer settles when the user has read it. */
export function showNotice(
  utils: Pick<Utils, 'showModal'>,
  content: string,
  { title = '提示', confirmText, dialog }: NoticeOptions = {},
): ModalAnswer {
  const options = confirmText ? { title, content, confirmText, showCancel: false } : { title, content, showCancel: false }
  return dialog ? utils.showModal(options, dialog) : utils.showModal(options)
}

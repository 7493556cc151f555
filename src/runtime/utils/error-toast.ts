// The utility object's error toast, on its own: the login page shows it before the rest of the
// utility object has come in.
import { showToast } from '@/platform/feedback'
import { envelopeText, firstText } from './text'

/** An error as the request client or the platform rejects it. */
export interface ErrorValue {
  message?: unknown
  description?: unknown
  data?: unknown
  errMsg?: unknown
  [key: string]: unknown
}

export const ERROR_FALLBACK = '系统开了个小差，请重试。'

/** The text of a failure: its `message`, `description`, the envelope's text of its `data`, `errMsg`. */
export function errorText(error: unknown): string {
  if (typeof error !== 'object' || error === null) return firstText(error)
  const value = error as ErrorValue
  // a code-1 rejection carries the reply envelope as `data`: its message is the text to show
  return firstText(value.message, value.description, envelopeText(value.data), value.errMsg)
}

export function showToastError(error: unknown, duration = 2000): void {
  showToast({ title: errorText(error) || ERROR_FALLBACK, icon: 'none', duration })
}

import type { ComponentPublicInstance, ExtractPropTypes } from 'vue'

export const keyboardPlateProps = {
  /** Show the row of character boxes above the keys. */
  isShow: { type: Boolean, default: true },
  /** Keep the keys clear of the phone's bottom safe area. */
  safeArea: { type: Boolean, default: false },
}

export type KeyboardPlateProps = ExtractPropTypes<typeof keyboardPlateProps>

export interface PlateChange {
  /** The finished plate, or '' when the user discarded a short one. */
  value: string
}

/** What a form calls through its ref to the keyboard. */
export interface KeyboardPlateExpose {
  open(plate?: string): void
  close(): void
  init(): void
}

export type KeyboardPlateInstance = ComponentPublicInstance<KeyboardPlateProps, KeyboardPlateExpose>

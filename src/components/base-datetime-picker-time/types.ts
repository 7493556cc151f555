/*
 * Declares the time field's props once as a runtime object and derives their static type from it,
 * so both stay in step.
 */
import type { ExtractPropTypes } from 'vue'

export const baseDatetimePickerTimeProps = {
  /** The time of day as text "hh:mm". */
  value: { type: String, default: '' },
  placeholder: { type: String, default: '请选择时间' },
  mode: { type: String, default: 'time' },
  disabled: { type: Boolean, default: false },
}

export type BaseDatetimePickerTimeProps = ExtractPropTypes<typeof baseDatetimePickerTimeProps>

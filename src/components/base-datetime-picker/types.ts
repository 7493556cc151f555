import type { ExtractPropTypes, PropType } from 'vue'
import type { PickerOption } from 'vant'

export type DatetimeValue = Date | string | number | null | undefined

/** Restricts the values of a column; the picker control calls it as it is. */
export type ColumnFilter = (columnType: string, options: PickerOption[], values: string[]) => PickerOption[]

export const baseDatetimePickerProps = {
  /** The chosen moment as text. */
  value: { type: [Date, String, Number] as PropType<DatetimeValue>, default: undefined },
  placeholder: { type: String, default: '请选择时间' },
  /** A date pattern that replaces the one chosen by `mode`. */
  format: { type: String, default: '' },
  /** "date", "datetime" or "time": the columns of the picker; any other value is "date". */
  mode: { type: String, default: 'date' },
  /** The earliest moment that can be picked; empty means 1 January ten years back. */
  minDate: { type: [String, Date, Number] as PropType<DatetimeValue>, default: undefined },
  disabled: { type: Boolean, default: false },
  filter: { type: Function as PropType<ColumnFilter>, default: undefined },
}

export type BaseDatetimePickerProps = ExtractPropTypes<typeof baseDatetimePickerProps>

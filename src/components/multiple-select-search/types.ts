import type { ExtractPropTypes } from 'vue'
import { multipleSelectProps } from '../multiple-select/types'

export const multipleSelectSearchProps = {
  ...multipleSelectProps,
  /** Off: at most one row is chosen, a tap choosing the tapped row alone. */
  multiple: { type: Boolean, default: true },
}

export type MultipleSelectSearchProps = ExtractPropTypes<typeof multipleSelectSearchProps>

import type { ExtractPropTypes, PropType } from 'vue'
import type { RegionChoice, RegionValue } from '../base-address/region-columns'

export type { RegionChoice, RegionValue } from '../base-address/region-columns'

export const baseAddressCityProps = {
  /** The picker is open; the component emits update:show with false when it closes. */
  show: { type: Boolean, default: false },
  /** The chosen city's code, as a number or as text. */
  value: { type: [Number, String] as PropType<RegionValue>, default: '' },
}

export type BaseAddressCityProps = ExtractPropTypes<typeof baseAddressCityProps>

export const baseAddressCityEmits = {
  'update:show': (_show: boolean) => true,
  input: (_code: number) => true,
  confirm: (_choice: RegionChoice) => true,
  cancel: () => true,
}

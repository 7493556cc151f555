import type { ExtractPropTypes, PropType } from 'vue'
import type { RegionChoice, RegionValue } from './region-columns'

export type { RegionChoice, RegionValue } from './region-columns'

export const baseAddressProps = {
  /** The picker is open; the component emits update:show with false when it closes. */
  show: { type: Boolean, default: false },
  /** The chosen district's code, as a number or as text. */
  value: { type: [Number, String] as PropType<RegionValue>, default: '' },
}

export type BaseAddressProps = ExtractPropTypes<typeof baseAddressProps>

export const baseAddressEmits = {
  'update:show': (_show: boolean) => true,
  input: (_code: number) => true,
  confirm: (_choice: RegionChoice) => true,
  cancel: () => true,
}

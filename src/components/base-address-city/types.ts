// The city picker takes what the district picker takes; its value is a city's code.
import type { ExtractPropTypes } from 'vue'
import { baseAddressEmits, baseAddressProps } from '../base-address/types'

export type { RegionChoice, RegionValue } from '../base-address/region-columns'

export const baseAddressCityProps = baseAddressProps

export type BaseAddressCityProps = ExtractPropTypes<typeof baseAddressCityProps>

export const baseAddressCityEmits = baseAddressEmits

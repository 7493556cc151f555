import type { ExtractPropTypes } from 'vue'
import { baseHeaderExpandProps } from '../base-header-expand/types'

/** As the plain expandable bar; `bottomBgColor` colours the arc strip under it. */
export const baseHeaderExpandClockProps = baseHeaderExpandProps

export type BaseHeaderExpandClockProps = ExtractPropTypes<typeof baseHeaderExpandClockProps>

import type { ExtractPropTypes, PropType } from 'vue'

/** A person's numbers; `_1` fields are a second person's, shown in the same chooser. */
export interface PhoneData {
  mobile?: string | number | null
  phone?: string | number | null
  telephone?: string | number | null
  workTel?: string | number | null
  trumpet?: string | number | null
  mobile_1?: string | number | null
  telephone_1?: string | number | null
  workTel_1?: string | number | null
  trumpet_1?: string | number | null
}

export const basePhoneCallProps = {
  /** Shown while true; the page closes the chooser in its `handleClosePhone` handler. */
  value: { type: Boolean, default: false },
  phoneData: {
    type: Object as PropType<PhoneData>,
    default: (): PhoneData => ({ mobile: '', workTel: '', trumpet: '' }),
  },
}

export type BasePhoneCallProps = ExtractPropTypes<typeof basePhoneCallProps>

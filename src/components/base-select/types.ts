import type { ExtractPropTypes, PropType } from 'vue'

/** A row of the list: usually a dictionary entry, else a department, person, project or room. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the caller's own row, handed back as it came: an Options-API component takes no type parameter
export type SelectRow = Record<string, any>

export type SelectValue = number | string | null | undefined

export const baseSelectProps = {
  /** The chosen row's key. */
  value: { type: [Number, String] as PropType<SelectValue>, default: undefined },
  placeholder: { type: String, default: '' },
  /** Field of a row that holds its key. */
  keyId: { type: String, default: 'dictValue' },
  /** Field of a row that holds its label. */
  keyName: { type: String, default: 'dictLabel' },
  columns: { type: Array as PropType<SelectRow[]>, default: () => [] },
  disabled: { type: Boolean, default: false },
}

export type BaseSelectProps = ExtractPropTypes<typeof baseSelectProps>

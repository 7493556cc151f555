import type { ExtractPropTypes, PropType } from 'vue'

/** The names of the row fields that hold a row's label and its key. */
export interface ChoiceFields {
  label: string
  value: string
}

/** A caller's row; the list marks it as chosen in place through `_check`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the caller's own row, handed back as it came: an Options-API component takes no type parameter
export type ChoiceRow = Record<string, any> & { _check?: boolean }

export const multipleSelectProps = {
  /** The labels of the chosen rows joined by ",". */
  value: { type: String, default: '' },
  columns: { type: Array as PropType<ChoiceRow[]>, default: () => [] },
  filter: { type: Object as PropType<ChoiceFields>, default: () => ({ label: 'label', value: 'value' }) },
  disabled: { type: Boolean, default: false },
  /** Colour of a chosen row's label and check mark. */
  activedColor: { type: String, default: 'var(--corvana-choice-active)' },
  inputAlign: { type: String as PropType<'left' | 'center' | 'right'>, default: 'left' },
  placeholder: { type: String, default: '请选择' },
}

export type MultipleSelectProps = ExtractPropTypes<typeof multipleSelectProps>

export const multipleSelectEmits = {
  /** The chosen rows, their keys and their labels, in the order of `columns`. */
  confirm: (_rows: ChoiceRow[], _values: unknown[], _labels: unknown[]) => true,
  /** The chosen labels joined by ",". */
  change: (_value: string) => true,
}

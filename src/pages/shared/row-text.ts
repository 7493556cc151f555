// The label and value rows that the duty-and-guard cards and details show.
export type { DetailRow } from '@/pages/shared/flow/types'

export { valueText } from '@/runtime/utils/text'

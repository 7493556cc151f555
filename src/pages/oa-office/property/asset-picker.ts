// The asset picker's rules: the query it sends (the caller's fields, then the confirmed filter,
// then the page) and the selection it keeps (one entry per asset, in the order chosen).
import { sameId, uniqueById } from '@/pages/shared/asset/asset-common'
import type { AssetRecord } from '@/pages/shared/asset/types'

/** The filter of the picker's popup: a field is present once the user has touched it. */
export type PickerFilter = Partial<
  Record<'assetCode' | 'assetName' | 'categoryId' | 'useDept' | 'useUserName' | 'address', string>
>

/** The body of one page: the caller's fields, replaced by the filter's of the same name. */
export function pickerBody(
  query: Record<string, unknown> | null | undefined,
  filter: PickerFilter,
  current: number,
  size: number,
): Record<string, unknown> {
  return { ...(query ?? {}), ...filter, page: { current, size } }
}

export function isChosen(selection: readonly AssetRecord[], row: AssetRecord): boolean {
  return selection.some((entry) => sameId(entry.id, row.id))
}

/** The selection after a row is ticked or unticked. */
export function toggled(selection: readonly AssetRecord[], row: AssetRecord, ticked: boolean): AssetRecord[] {
  if (!ticked) return selection.filter((entry) => !sameId(entry.id, row.id))
  return uniqueById([...selection, { ...row, checked: true }])
}

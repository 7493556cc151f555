// How the training pages title an item: its first-level label, "-", its own name.
import { dictLabel } from '@/runtime/dict-label'
import type { AppGetters } from '@/runtime/store'

interface Titled {
  oneTypeId?: string | number
  twoTypeName?: string
}

export function itemTitle(item: Titled, getters: AppGetters): string {
  return `${dictLabel('grade_item_type', item.oneTypeId, getters)}-${item.twoTypeName ?? ''}`
}

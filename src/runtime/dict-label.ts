// A stored code's label, read from one of the store's dictionaries by its type code.
import { filters } from './filters'
import { store, type AppGetters } from './store'
import type { DictListName } from './store/dictionary'

/**
 * The label of `value` in the dictionary `code` (1 and "1" are equal); '' while the dictionary is
 * not loaded or holds no such value. A component passes its own store's getters.
 */
export function dictLabel(
  code: DictListName,
  value: unknown,
  getters: Pick<AppGetters, DictListName> = store.getters,
): string {
  return filters.dicFilter(value, getters[code])
}

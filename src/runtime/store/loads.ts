// The store's six loads of a start and of every home-tab load, in their order, none awaited; their
// failures stay inside the store. The start sends them itself once its first page is on screen.
import type { Store } from 'vuex'
import { noop } from '@/platform/noop'
import type { RootState } from './index'

export const START_LOADS = [
  'updateAllDict',
  'getOrganizationtree',
  'updateAllBadge',
  'getDutyTypeList',
  'updateButtons',
  'getTwoTypeList',
] as const

export function startStoreLoads(store: Store<RootState>): void {
  for (const action of START_LOADS) {
    try {
      Promise.resolve(store.dispatch(action)).catch(noop)
    } catch {
      // an action that throws before it returns its promise
    }
  }
}

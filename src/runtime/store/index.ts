// STUB: replaced by the state store.
import { createStore, useStore as baseUseStore, type Store } from 'vuex'
import type { InjectionKey } from 'vue'

export interface RootState {
  cache: Record<string, unknown>
}
export const key: InjectionKey<Store<RootState>> = Symbol('store')
export const store = createStore<RootState>({})
export function useStore(): Store<RootState> {
  return baseUseStore(key)
}

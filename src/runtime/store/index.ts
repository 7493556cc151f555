// The state store: two modules without a namespace, so every getter, mutation and action is
// addressed by its bare name (some mutations share their action's name).
import { createStore, useStore as baseUseStore, type Store } from 'vuex'
import type { InjectionKey } from 'vue'
import { cache, type CacheState } from './cache'
import { dictionary, type DictionaryState } from './dictionary'

export interface RootState {
  cache: CacheState
  dictionary: DictionaryState
}

export type { CacheState, DictionaryState }

export const key: InjectionKey<Store<RootState>> = Symbol('store')

/** A new store; the app has one (`store`), tests make their own. */
export function createAppStore(): Store<RootState> {
  // not strict: the asset-selection pages assign `cache.selectList` directly
  return createStore<RootState>({ modules: { cache, dictionary } })
}

export const store = createAppStore()

export function useStore(): Store<RootState> {
  return baseUseStore(key)
}

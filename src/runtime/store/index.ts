// The state store: two modules without a namespace, so every getter, mutation and action is
// addressed by its bare name (some mutations share their action's name).
import { createStore, useStore as baseUseStore, type Store } from 'vuex'
import type { InjectionKey } from 'vue'
import { cache, type CacheGetters, type CacheState } from './cache'
import { dictionary, type DictionaryGetters, type DictionaryState } from './dictionary'
import { bus } from '../events'

export interface RootState {
  cache: CacheState
  dictionary: DictionaryState
}

export type { CacheState, DictionaryState }

/** Every getter of both modules by its bare name, so that a misspelt getter fails the type check. */
export type AppGetters = CacheGetters & DictionaryGetters

/** The store as pages reach it: Vuex's own, with its getters typed. */
export type AppStore = Omit<Store<RootState>, 'getters'> & { readonly getters: AppGetters }

/** Getters that hand every reader a list of its own. */
const COPIED_GETTERS = new Set(['approve_type'])

export const key: InjectionKey<Store<RootState>> = Symbol('store')

/** A new store; the app has one (`store`), tests make their own. */
export function createAppStore(): AppStore {
  // not strict: the asset-selection pages assign `cache.selectList` directly
  const store = createStore<RootState>({ modules: { cache, dictionary } })
  // Getters are cached until their state changes, so a copy made inside the getter would be one
  // copy shared by every reader: a page that cuts it would cut it for the next page too.
  const getters = store.getters
  // (Vuex reassigns `getters` only when modules are added at run time, which this app never does)
  Object.assign(store, {
    getters: new Proxy(getters, {
      get: (target, name, receiver) => {
        const value = Reflect.get(target, name, receiver)
        return typeof name === 'string' && COPIED_GETTERS.has(name) && Array.isArray(value) ? [...value] : value
      },
    }),
  })
  return store
}

export const store: AppStore = createAppStore()

// the permissions of the user who just left go with the login
bus.on('logout', () => store.commit('updateButtons', []))

export function useStore(): AppStore {
  return baseUseStore(key)
}

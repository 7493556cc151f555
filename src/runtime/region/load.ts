import type { DivisionEntry, NativePlaceEntry } from './types'

export type { DivisionEntry, NativePlaceEntry } from './types'

let division: Promise<DivisionEntry[]> | undefined
let nativePlace: Promise<NativePlaceEntry[]> | undefined

// A failed load (a chunk that did not download) is forgotten, so that the next call tries again.
function remember<T>(load: () => Promise<T>, forget: () => void): Promise<T> {
  return load().catch((error: unknown) => {
    forget()
    throw error
  })
}

export function loadDivisionTree(): Promise<DivisionEntry[]> {
  division ??= remember(
    () => import('./division-tree.json').then((m) => m.default as DivisionEntry[]),
    () => (division = undefined),
  )
  return division
}

export function loadNativePlaceTree(): Promise<NativePlaceEntry[]> {
  nativePlace ??= remember(
    () => import('./native-place-tree.json').then((m) => m.default as NativePlaceEntry[]),
    () => (nativePlace = undefined),
  )
  return nativePlace
}

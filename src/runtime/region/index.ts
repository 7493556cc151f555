// The two trees are large: pages and components load them through ./load, so that they stay out
// of the entry chunk. Import from here only where the data is needed at once.
import divisionJson from './division-tree.json'
import nativePlaceJson from './native-place-tree.json'
import type { DivisionEntry, NativePlaceEntry } from './types'

export type { DivisionEntry, NativePlaceEntry } from './types'

export const divisionTree: DivisionEntry[] = divisionJson
export const nativePlaceTree: NativePlaceEntry[] = nativePlaceJson

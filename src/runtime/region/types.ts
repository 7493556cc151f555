/** One division: `i` its code, `n` its name, `c` its children (absent on the last level). */
export interface DivisionEntry {
  i: number
  n: string
  c?: DivisionEntry[]
}

/** One native place; ids are numbered depth first from "1", top-level entries have parentId "0". */
export interface NativePlaceEntry {
  id: string
  parentId: string
  children: NativePlaceEntry[]
  name: string
}

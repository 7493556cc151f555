/** What a form asks of the person picker, in `globalData.personnelData`. */
export interface PersonnelRequest {
  /** Path of the person list: a value of `apiUrl`. */
  url: string
  /** Body fields of that request. */
  postData?: Record<string, unknown>
  /** true: the back end pages and searches the list; else one reply holds the whole list. */
  page?: boolean
}

/** A row as the list delivers it; the chosen one goes back to the form unchanged. */
export interface PersonnelRow {
  userId?: string | number
  userName?: string
  id?: string | number
  username?: string
}

declare module '@/runtime/app' {
  interface HandOverSlots {
    /** What the form that opens the picker asks for. */
    personnelData?: PersonnelRequest | null
    /** The person chosen, or null after a back step. */
    personnel?: PersonnelRow | null
  }
}

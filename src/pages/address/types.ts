// The records of the two address books: the people of a unit and of a department, the contact
// search's finds, the passport users of a check list, and the person a details page shows.

/** The fields that a row keeps in `meta`: name, photo and place. */
export interface PersonMeta {
  idPhoto?: string
  realName?: string
  institution?: string
  dept?: string
}

/** A person of a unit's contacts page. */
export interface UnitMember {
  id?: string | number
  meta?: PersonMeta | null
  dutyType?: string | number
  mobile?: string
}

/** A person of a department's people, with the leave or trip state of the day. */
export interface DepartmentMember {
  id?: string | number
  /** 1 on leave, 2 on a trip. */
  state?: string | number | null
  realName?: string
  username?: string
  dutyType?: string | number
  job?: string
  /** The leave or trip of the day: its kind, times and matter. */
  leaveName?: string
  startTime?: string
  endTime?: string
  subjectMatter?: string
  mobile?: string
  telephone?: string
  workTel?: string
  trumpet?: string
  meta?: PersonMeta | null
}

/** A person found by the contact search. */
export interface SearchResult {
  id?: string | number
  realName?: string
  idPhoto?: string
  avatar?: string
  sex?: string | number
  institutionName?: string
  deptName?: string
  postName?: string
  dutyName?: string
  mobile?: string
  telephone?: string
  workTel?: string
  trumpet?: string
}

/** A user of the passport service, with the tick the listing page keeps on it. */
export interface CheckableUser {
  id?: string | number
  realName?: string
  meta?: PersonMeta | null
  checked?: boolean
}

/**
 * A person as the details pages read one: an organisation row with its `meta` laid over it, or
 * the corps book's entry.
 */
export interface AddressPerson extends PersonMeta {
  id?: string | number
  /** The corps book's name. */
  username?: string
  sex?: string | number
  /** The corps book's post. */
  job?: string
  postType?: string | number
  dutyType?: string | number
  mobile?: string
  telephone?: string
  workTel?: string
  trumpet?: string
}

/** What a department's people page is opened with, in its address. */
export interface DepartmentParams {
  id: string | number
  /** The breadcrumb's text. */
  mbx: string
  /** Shown in every row of the department's people. */
  deptName: string
}

/** A department of a section page, handed over in its address. */
export interface SectionEntry {
  id?: string | number
  label?: string
}

declare module '@/runtime/app' {
  interface DetailDataKinds {
    /** The person that a list hands to a details page. */
    addressPerson: AddressPerson | SearchResult
  }
}

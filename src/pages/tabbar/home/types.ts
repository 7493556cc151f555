// The records of the home tab: duty groups, the corps duty of a day and the news rows.
import type { PhoneData } from '@/components/base-phone-call/types'

/** A person on duty, with the numbers they can be called on. */
export interface DutyPerson extends PhoneData {
  id?: string | number
  /** The duty's label, shown as sent. */
  dutyType?: string
  realName?: string
  /** Who swapped the duty away and is on compensatory rest. */
  transferName?: string
}

/** A group of `getDutyHomeMyList`. */
export interface DutyGroup {
  name?: string
  /** The title is followed by "（括号内为调休人员）". */
  prompt?: boolean
  value?: DutyPerson[] | null
}

/**
 * The corps duty of a day, flattened: the reply's `data` with the fields of `data.dutyData`
 * over it. Under each `duty_corps_type` value, the names on that post.
 */
export type CorpsDuty = Record<string, unknown> & { dutyDate?: string }

/** A person's name, as the duty texts spell it, to their numbers. */
export type CorpsAddressBook = Record<string, PhoneData | null | undefined>

export interface NewsAttachment {
  name: string
  /** A file-server path or a full address. */
  url: string
}

export interface NewsItem {
  id?: string | number
  title?: string
  author?: string
  publishTime?: string
  /** A file-server path, shown at full size. */
  picUrl?: string
  /** 1: the row does not open. */
  contentType?: number | string
  /** HTML text. */
  content?: string
  /** JSON text of the attachments, or empty. */
  enclosure?: string
}

/** A banner of the home tab: the picture's file-server path. */
export interface Banner {
  path?: string
}

declare module '@/runtime/app' {
  interface DetailDataKinds {
    /** The news row that the list hands to the detail page. */
    news: NewsItem
  }
}

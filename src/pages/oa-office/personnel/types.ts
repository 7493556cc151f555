// The records of the personnel pages: the overview's category and reminder entries (with their
// dictionary labels once read) and a person row of a reminder.
import type { DictItem } from '@/runtime/types'

/** The overview reply: the head counts by category and by reminder event. */
export interface PersonnelOverview {
  categoryList?: unknown
  hrRemindList?: unknown
}

/** A head count of a personnel category. */
export interface CategoryEntry {
  categoryId?: unknown
  userNum?: unknown
  dictValue?: DictItem['dictValue']
  dictLabel?: string
}

/** A head count of a reminder event. */
export interface RemindEntry {
  eventType?: unknown
  userNum?: unknown
  dictValue?: DictItem['dictValue']
  dictLabel?: string
}

/** A person that a reminder names. */
export interface PersonRow {
  meta?: { idPhoto?: string; realName?: string; entryTime?: string; birthday?: string; workerTime?: string } | null
  resignTime?: string
  dept?: string
  dutyType?: unknown
}

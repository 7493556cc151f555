// The duty records that the home tab hands to its widgets.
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

/** The reply's `data` laid flat; anything but an object gives an empty duty. */
export function flattenCorpsDuty(data: unknown): CorpsDuty {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return {}
  const inner = (data as { dutyData?: unknown }).dutyData
  const posts = inner && typeof inner === 'object' && !Array.isArray(inner) ? inner : {}
  return { ...(data as Record<string, unknown>), ...posts }
}

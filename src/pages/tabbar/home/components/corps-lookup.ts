// Who to call for a corps duty post. The post's text is either a key of the corps address book
// itself or names separated by white space; the first two names are looked up, the second
// person's numbers going into the chooser's `_1` fields.
import type { PhoneData } from '@/components/base-phone-call/types'
import { hasPhoneNumber } from '@/components/base-phone-call/phone-numbers'
import type { CorpsAddressBook } from '../types'

/** The numbers that a corps record is called on (`phone` is not one of them). */
export const CORPS_FIELDS = ['mobile', 'telephone', 'workTel', 'trumpet'] as const

function recordOf(book: CorpsAddressBook, name: string): PhoneData | undefined {
  if (!Object.prototype.hasOwnProperty.call(book, name)) return undefined
  const record = book[name]
  return record && typeof record === 'object' ? record : undefined
}

/** The numbers to offer for a post's text, or null when there is nothing to dial. */
export function corpsPhoneData(text: unknown, book: CorpsAddressBook | null | undefined): PhoneData | null {
  if (typeof text !== 'string' || text.trim() === '' || !book || typeof book !== 'object') return null
  const whole = recordOf(book, text)
  if (whole) return hasPhoneNumber(whole, CORPS_FIELDS) ? whole : null

  const [first = '', second = ''] = text.split(/\s+/).filter((name) => name !== '')
  const a = recordOf(book, first)
  const b = second ? recordOf(book, second) : undefined
  if (!a && !b) return null
  const record: PhoneData = {
    ...(a ?? {}),
    mobile_1: b?.mobile ?? '',
    telephone_1: b?.telephone ?? '',
    workTel_1: b?.workTel ?? '',
    trumpet_1: b?.trumpet ?? '',
  }
  // a chooser with only "取消" in it helps no one
  return hasPhoneNumber(record) ? record : null
}

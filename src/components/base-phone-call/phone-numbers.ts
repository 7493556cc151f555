import type { PhoneData } from './types'

/** Fields that hold a number, in the order of the chooser's rows (first right above "取消"). */
export const PHONE_FIELDS = [
  'mobile',
  'phone',
  'telephone',
  'workTel',
  'trumpet',
  'mobile_1',
  'telephone_1',
  'workTel_1',
  'trumpet_1',
] as const

export type PhoneField = (typeof PHONE_FIELDS)[number]

export const NO_PHONE_TOAST = '暂无可拨打的电话'

export interface PhoneRow {
  field: PhoneField
  /** As stored, handed to the page. */
  number: string
  /** With the blanks of the display. */
  text: string
}

function storedNumber(value: unknown): string {
  if (typeof value === 'number') return String(value)
  return typeof value === 'string' && value.trim() !== '' ? value : ''
}

/** Puts a blank before every place from which only whole groups of four digits follow. */
export function displayPhone(number: string): string {
  return number.replace(/(?=(?:\d{4})+$)/g, ' ')
}

export function phoneRows(data: PhoneData | null | undefined): PhoneRow[] {
  if (!data) return []
  return PHONE_FIELDS.flatMap((field) => {
    const number = storedNumber(data[field])
    return number ? [{ field, number, text: displayPhone(number) }] : []
  })
}

/** Whether the record has a number in any of the fields a page looks at. */
export function hasPhoneNumber(
  data: PhoneData | null | undefined,
  fields: readonly PhoneField[] = PHONE_FIELDS,
): boolean {
  return !!data && fields.some((field) => storedNumber(data[field]) !== '')
}

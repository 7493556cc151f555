// The medical booking pages' rules: category labels, the state label, which categories are open,
// and when a booking may be cancelled.
import { recordsOf } from '@/runtime/records'
import type { Booking, CategorySetting } from './types'

export const CATEGORY_LABELS: Record<string, string> = { 0: '医疗预约', 1: '日常康复' }

/** Daily rehabilitation: no medical type. */
export const REHABILITATION = 1

export function categoryLabel(category: unknown): string {
  return category === null || category === undefined || category === '' ? '' : (CATEGORY_LABELS[String(category)] ?? '')
}

const isCode = (value: unknown, code: number) => value !== null && value !== undefined && value !== '' && Number(value) === code

export const isBooked = (booking: Booking) => isCode(booking.bookingState, 0)

export function withStateText(booking: Booking): Booking {
  return { ...booking, stateText: isBooked(booking) ? '预约成功' : '已取消' }
}

/** The settings whose booking is open, in the reply's order. */
export function openSettings(settings: unknown): CategorySetting[] {
  return recordsOf<CategorySetting>(settings).filter((setting) => isCode(setting.bookingState, 1))
}

/** The setting of the booking's category; the last one counts when several match. */
export function settingOf(settings: unknown, category: unknown): CategorySetting | undefined {
  return recordsOf<CategorySetting>(settings)
    .filter((setting) => String(setting.medicalCategory) === String(category))
    .pop()
}

/** Open category, booked, and `canShow` the number 0. */
export function canCancel(setting: CategorySetting | undefined, booking: Booking): boolean {
  return setting !== undefined && isCode(setting.bookingState, 1) && isBooked(booking) && booking.canShow === 0
}

/** The first rule that the booking form fails, '' when none. */
export function bookingFailure(category: unknown, typeId: unknown): string {
  if (category === null || category === undefined || category === '') return '请选择医疗类别'
  if (!isCode(category, REHABILITATION) && (typeId === null || typeId === undefined || typeId === '')) return '请选择医疗类型'
  return ''
}

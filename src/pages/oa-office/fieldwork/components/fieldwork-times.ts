// How a fieldwork shows its times and length: a fieldwork of days ("1") by date and half day,
// in days; a same-day fieldwork by date and time, in hours.
import { formatDate } from '@/runtime/date'
import { halfDayText, sameCode, withUnit } from '@/pages/shared/flow/components/flow-card'

export function isFieldworkOfDays(fieldWorkType: unknown): boolean {
  return sameCode(fieldWorkType, 1)
}

export function fieldworkTimeText(fieldWorkType: unknown, time: unknown, halfDay: unknown): string {
  if (time === undefined || time === null || time === '') return ''
  const value = time as string | number
  return isFieldworkOfDays(fieldWorkType)
    ? `${formatDate(value, 'yyyy/MM/dd')} ${halfDayText(halfDay)}`
    : formatDate(value, 'yyyy/MM/dd hh:mm')
}

/** The card's length: days for type "1", hours for any other type. */
export function fieldworkDurationText(fieldWorkType: unknown, duration: unknown): string {
  return withUnit(duration, isFieldworkOfDays(fieldWorkType) ? ' 天' : ' 小时')
}

// How a leave shows its start and end: by the unit of its leave type, or with hours for a
// firefighter, whose leave is kept by the hour whatever the type.
import { formatDate } from '@/runtime/date'
import { halfDayText, readJsonRecord, sameCode } from '@/pages/shared/flow/components/flow-card'

/** 0 whole days, 1 half days, 2 hours. */
export type TimeUnit = 0 | 1 | 2 | null

/** Personnel categories 3 and 4. */
export function isFirefighter(record: { categoryId?: unknown }): boolean {
  return sameCode(record.categoryId, 3) || sameCode(record.categoryId, 4)
}

/** The `minUnit` of a calculation rule held as JSON text; null when it names none. */
export function minUnitOf(calcRule: unknown): TimeUnit {
  const unit = readJsonRecord(calcRule).minUnit
  if (sameCode(unit, 0)) return 0
  if (sameCode(unit, 1)) return 1
  if (sameCode(unit, 2)) return 2
  return null
}

/** The unit in which a leave's times are shown. */
export function timeUnitOf(record: { categoryId?: unknown; calcRule?: unknown }): TimeUnit {
  return isFirefighter(record) ? 2 : minUnitOf(record.calcRule)
}

/** A start or end: the date, the date with its half day, or date and time (unit 2 or none). */
export function leaveTimeText(time: unknown, halfDay: unknown, unit: TimeUnit): string {
  if (time === undefined || time === null || time === '') return ''
  const value = time as string | number
  if (unit === 0) return formatDate(value, 'yyyy/MM/dd')
  if (unit === 1) return `${formatDate(value, 'yyyy/MM/dd')} ${halfDayText(halfDay)}`
  return formatDate(value, 'yyyy/MM/dd hh:mm')
}

const SUFFIXES: Record<string, string> = { '1': '（续假）', '2': '（销假）' }

/** "（续假）" for a continuation, "（销假）" for a cancellation, nothing for a leave. */
export function leaveTypeSuffix(leaveType: unknown): string {
  return SUFFIXES[String(leaveType)] ?? ''
}

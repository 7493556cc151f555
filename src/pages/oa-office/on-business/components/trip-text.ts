// The texts of a business trip that its card shows from the trip's journeys.
import { formatDate } from '@/runtime/date'
import { halfDayText } from '@/pages/shared/flow/components/flow-card'
import type { JourneyRecord, TripRecord } from '../types'
import { valueText } from '@/runtime/utils/text'

/** The trip's journeys that are records, in their order. */
export function journeysOf(record: TripRecord): JourneyRecord[] {
  const list = record.waOnBusinessJourneyDtoList
  return Array.isArray(list) ? list.filter((entry) => typeof entry === 'object' && entry !== null) : []
}

/** A journey's date with its half day, "2026/05/04 上午"; nothing without a date. */
export function halfDayDate(time: unknown, halfDay: unknown): string {
  if (time === undefined || time === null || time === '') return ''
  return `${formatDate(time as string | number, 'yyyy/MM/dd')} ${halfDayText(halfDay)}`
}

/** From the first journey's start to the last journey's end, each date with its half day. */
export function dateRangeText(journeys: JourneyRecord[]): string {
  if (journeys.length === 0) return ''
  const first = journeys[0]
  const last = journeys[journeys.length - 1]
  return `${halfDayDate(first.startTime, first.startType)} - ${halfDayDate(last.endTime, last.endType)}`
}

/** The first journey's destination, with "等N个" when the trip has more journeys. */
export function destinationText(journeys: JourneyRecord[]): string {
  if (journeys.length === 0) return ''
  const first = valueText(journeys[0].destination)
  return journeys.length > 1 ? `${first}等${journeys.length}个` : first
}

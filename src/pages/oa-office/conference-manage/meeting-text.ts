// How the meeting pages write a meeting's times and its reminder.
import { formatDate } from '@/runtime/date'
import type { MeetingApplyRecord } from './types'
import { valueText } from '@/runtime/utils/text'

/** "2027/01/04 09:00 - 10:30": the day and start, then the end's time. */
export function meetingTimeText(start: unknown, end: unknown): string {
  const from = valueText(start)
  if (!from) return ''
  const to = formatDate(valueText(end), 'hh:mm')
  return [formatDate(from, 'yyyy/MM/dd'), formatDate(from, 'hh:mm'), '-', to].join(' ')
}

/** The "hh:mm" of a date-time text. */
export function clockText(value: unknown): string {
  return formatDate(valueText(value), 'hh:mm')
}

/** "会议地点": the room, else the room's place. */
export function placeText(record: MeetingApplyRecord): string {
  return valueText(record.meetingRoom) || valueText(record.roomAddress)
}

/** "5分钟", or "不提醒" for an empty lead or 0. */
export function reminderText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '不提醒'
  return `${valueText(value)}分钟`
}

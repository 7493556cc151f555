// The rules of the meeting request form and of the room's day timeline: the two times, the
// fields in screen order, the body sent, the confirmation's lines, the day's rows and where each
// booking is drawn.
import type { RecordCode, RecordId } from '../../../shared/flow/types'
import { formatDate, getWeekday } from '@/runtime/date'
import { isRecord } from '@/runtime/records'
import type { MeetingBooking } from '../types'
import { valueText } from '@/runtime/utils/text'

export const REQUEST_LIST = '/pages/oa-office/conference-manage/meeting-request/meeting-request'
export const TIMELINE_PAGE = '/pages/oa-office/conference-manage/meeting-request/timeline-card'

/** The end sent for a meeting whose end was left open. */
export const OPEN_END = '23:59'

export interface MeetingRequestForm {
  meetingTheme: string
  /** Absent until typed. */
  compere?: string
  meetingType: RecordCode
  meetingName: string
  meetingTime: string
  meetingRoomId: RecordId
  meetingRoom: string
  meetingStartTime: string
  meetingEndTime: string
  /** Absent until typed: an untouched remark is left out of the body. */
  remark?: string
  reminderTime: RecordCode
}

export interface Attendee {
  id: RecordId
  name: string
}

export function emptyRequest(today: Date = new Date()): MeetingRequestForm {
  return {
    meetingTheme: '',
    meetingType: '',
    meetingName: '',
    meetingTime: formatDate(today, 'yyyy-MM-dd'),
    meetingRoomId: '',
    meetingRoom: '',
    meetingStartTime: '',
    meetingEndTime: '',
    reminderTime: '5',
  }
}

function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':').map(Number)
  return hours * 60 + minutes
}

/** The rule of a start and an end on one day; an open end passes. '' when they may stand. */
export function timesFailure(start: string, end: string): string {
  if (!start || !end) return ''
  if (start > end) return '会议结束时间不能早于开始时间'
  if (minutesOf(end) - minutesOf(start) < 30) return '开始和结束时间，时间间隔必须大于等于30分钟'
  return ''
}

/** What the timeline's "确定" and back arrow refuse; '' lets them hand the times back. */
export function timelineFailure(start: string, end: string): string {
  if (!start) return '请选择会议开始时间'
  return timesFailure(start, end)
}

const blank = (value: unknown) => valueText(value).trim() === ''

/** The first broken rule of the form in screen order, then the attendees; '' when it may be sent. */
export function requestFailure(form: MeetingRequestForm, attendees: readonly Attendee[]): string {
  const rules: [boolean, string][] = [
    [blank(form.meetingTheme), '请输入会议主题'],
    [blank(form.compere), '请输入参会人员范围'],
    [blank(form.meetingType), '请选择会议类型'],
    [blank(form.meetingTime), '请选择会议日期'],
    [blank(form.meetingRoomId), '请选择会议室'],
    [blank(form.meetingStartTime), '请选择开始时间'],
  ]
  const broken = rules.find(([fails]) => fails)
  if (broken) return broken[1]
  const times = timesFailure(form.meetingStartTime, form.meetingEndTime)
  if (times) return times
  if (blank(form.reminderTime)) return '请选择提醒时间'
  if (attendees.length === 0) return '请选择参会人员'
  return ''
}

/** The body of `meetingApplyApply`. */
export function requestBody(form: MeetingRequestForm, attendees: readonly Attendee[]): Record<string, unknown> {
  const day = form.meetingTime
  const body: Record<string, unknown> = {
    meetingTheme: form.meetingTheme,
    compere: form.compere,
    meetingType: form.meetingType,
    meetingName: form.meetingName,
    meetingTime: day,
    meetingRoomId: form.meetingRoomId,
    meetingRoom: form.meetingRoom,
    meetingStartTime: `${day} ${form.meetingStartTime}`,
    meetingEndTime: `${day} ${form.meetingEndTime || OPEN_END}`,
    reminderTime: form.reminderTime,
    userSaveDtos: attendees.map((person) => ({ userId: person.id, userName: person.name })),
  }
  if (form.remark !== undefined) body.remark = form.remark
  return body
}

/** The confirmation's two lines: the day with its weekday, and the times. */
export function confirmationLines(form: MeetingRequestForm): [string, string] {
  const times = form.meetingEndTime ? `${form.meetingStartTime}-${form.meetingEndTime}` : form.meetingStartTime
  return [`${form.meetingTime} ${getWeekday(form.meetingTime)}`, times]
}

/** The persons ticked (units left out) ahead of those listed, each id once: its first place wins. */
export function mergeAttendees(ticked: readonly unknown[], listed: readonly Attendee[]): Attendee[] {
  const picked = ticked.flatMap((node) =>
    isRecord(node) && String(node.type) === '2' && (typeof node.id === 'string' || typeof node.id === 'number')
      ? [{ id: node.id, name: valueText(node.name) }]
      : [],
  )
  const seen = new Set<string>()
  return [...picked, ...listed].filter((person) => {
    const key = String(person.id)
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}

// ---- the day line ----

export interface TimelineRow {
  time: string
  value: number
}

/** A booking with the "hh:mm" of its start and end. */
export interface PlacedBooking extends MeetingBooking {
  startTime: string
  endTime: string
}

const STEP_MINUTES = 5
const pad = (n: number) => String(n).padStart(2, '0')

/** The 288 five-minute rows of a day, 00:00 to 23:55. */
export function timelineRows(): TimelineRow[] {
  return Array.from({ length: (24 * 60) / STEP_MINUTES }, (_, value) => {
    const minutes = value * STEP_MINUTES
    return { time: `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`, value }
  })
}

/** Every full and half hour carries its label and a line across the row. */
export function isHalfHourRow(row: TimelineRow): boolean {
  return row.value % 6 === 0
}

/** The "hh:mm" of a date-time text, '' when it holds none. */
export function clockOf(value: unknown): string {
  const match = /(\d{1,2}):(\d{2})/.exec(valueText(value))
  return match ? `${pad(Number(match[1]))}:${match[2]}` : ''
}

/** The bookings that can be drawn, by the row of their start; others are left out. */
export function bookingsByRow(bookings: unknown): Map<string, PlacedBooking[]> {
  const rows = new Map<string, PlacedBooking[]>()
  if (!Array.isArray(bookings)) return rows
  for (const booking of bookings) {
    if (!isRecord(booking)) continue
    const startTime = clockOf(booking.meetingStartTime)
    const endTime = clockOf(booking.meetingEndTime)
    if (!startTime || !endTime || endTime <= startTime) continue
    if (minutesOf(startTime) % STEP_MINUTES !== 0) continue
    const placed = { ...(booking as MeetingBooking), startTime, endTime }
    rows.set(startTime, [...(rows.get(startTime) ?? []), placed])
  }
  return rows
}

/** The card's first line: "08:30 - 10:00 张伟". */
export function bookingTitle(booking: PlacedBooking): string {
  return `${booking.startTime} - ${booking.endTime} ${valueText(booking.createName)}`
}

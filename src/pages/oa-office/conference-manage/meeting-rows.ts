// The rows of a meeting's record that its arrangement and its detail in my meetings show.
import type { DetailRow } from '../../shared/flow/types'
import { formatDate } from '@/runtime/date'
import type { MeetingApplyRecord } from './types'
import { clockText, reminderText } from './meeting-text'
import { valueText } from '@/runtime/utils/text'

/** The labels the rows need from the dictionaries. */
export interface MeetingLabels {
  meetingType: string
  reminderTime: string
}

/** The arrangement's rows: the type and the reminder by their dictionaries. */
export function arrangementRows(record: MeetingApplyRecord, labels: MeetingLabels): DetailRow[] {
  return [
    { label: '会议主题', value: valueText(record.meetingTheme) },
    { label: '参会人员范围', value: valueText(record.compere) },
    { label: '会议类型', value: labels.meetingType },
    { label: '会议日期', value: formatDate(valueText(record.meetingTime), 'yyyy-MM-dd') },
    { label: '会议地点', value: valueText(record.meetingRoom) },
    { label: '开始时间', value: clockText(record.meetingStartTime) },
    { label: '结束时间', value: clockText(record.meetingEndTime) },
    { label: '备注信息', value: valueText(record.remark) },
    { label: '提醒时间', value: labels.reminderTime },
  ]
}

/** My meeting's rows: the type's label as stored, the day of the start, the reminder in minutes. */
export function myMeetingRows(record: MeetingApplyRecord): DetailRow[] {
  return [
    { label: '会议主题', value: valueText(record.meetingTheme) },
    { label: '参会人员范围', value: valueText(record.compere) },
    { label: '会议类型', value: valueText(record.meetingName) },
    { label: '会议日期', value: formatDate(valueText(record.meetingStartTime), 'yyyy/MM/dd') },
    { label: '会议地点', value: valueText(record.meetingRoom) },
    { label: '开始时间', value: clockText(record.meetingStartTime) },
    { label: '结束时间', value: clockText(record.meetingEndTime) },
    { label: '备注信息', value: valueText(record.remark) },
    { label: '提醒时间', value: reminderText(record.reminderTime) },
  ]
}

// The notice record and the meeting-support notice, as their pages show them.
import { formatDate } from '@/runtime/date'
import type { MeetingSupport, NoticeAttachment } from './types'
import { valueText } from '@/runtime/utils/text'

/**
 * The attachments of `annexUrl`, or null when the text is not a JSON list. No text at all is a
 * notice without attachments; entries without a file address are left out.
 */
export function parseAttachments(annexUrl: unknown): NoticeAttachment[] | null {
  if (annexUrl === undefined || annexUrl === null || annexUrl === '') return []
  let list: unknown
  try {
    list = JSON.parse(String(annexUrl))
  } catch {
    return null
  }
  if (!Array.isArray(list)) return null
  return list
    .filter((entry) => entry && typeof entry === 'object' && typeof entry.fileUrl === 'string' && entry.fileUrl)
    .map((entry) => ({ fileName: String(entry.fileName ?? ''), fileUrl: entry.fileUrl as string }))
}

/** Editors pad notices with "&nbsp;"; a wider space keeps their indents. */
export function noticeContent(html: unknown): string {
  return typeof html === 'string' ? html.replace(/&nbsp;/g, '&emsp;') : ''
}

/** The params of a meeting-support message: an object, or JSON text of one. */
export function meetingParams(params: unknown): MeetingSupport {
  let value = params
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return {}
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as MeetingSupport) : {}
}

export function meetingSentence(values: MeetingSupport): string {
  const start = formatDate(values.startTime, 'yyyy-MM-dd hh:mm')
  const place = valueText(values.meetingRoom) || valueText(values.roomAddress)
  return `${valueText(values.meetingType)}将于${start}分在${valueText(values.institutionName)}${place}举行`
}

export const MEETING_SUPPORT_NOTE =
  '请各单位保障人员做好会前检查工作，保障视频会议画面平稳清晰、构图合理、声音清楚。各单位务必在提前确定好会场，做好会场设置，严禁临开会会议测试后更换会场，更换终端，对音视频进行随意调整!'

// What the detail of one of my meetings offers: the sign-in window by the meeting setting, the
// title bar's sign-in item, the sign-in details link and the sponsor's footer.
import { parseDate } from '@/runtime/date'
import type { MeetingApplyRecord, MeetingSetting } from '../types'
import { valueText } from '@/runtime/utils/text'

/** The moment sign-in opens: the start, or `remindTime` minutes before it while `remind` holds. */
export function signOpensAt(start: unknown, setting: MeetingSetting): Date | null {
  const text = valueText(start)
  if (!text) return null
  const at = parseDate(text)
  if (Number.isNaN(at.getTime())) return null
  const lead = setting.remind === true ? Number(setting.remindTime) : 0
  return new Date(at.getTime() - (Number.isFinite(lead) ? lead : 0) * 60000)
}

/** The window is open at `now`: it has no end. */
export function isSignWindowOpen(now: Date, start: unknown, setting: MeetingSetting): boolean {
  const opens = signOpensAt(start, setting)
  return opens !== null && now.getTime() >= opens.getTime()
}

/** The signed-in flag of the sign-info reply: anything but 0 counts as signed in. */
export function signedInOf(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false
  const value = (data as { signIn?: unknown }).signIn
  return value !== 0 && value !== '0' && value !== undefined && value !== null
}

export type TitleItem = 'sign' | 'signed' | 'unsigned' | null

export interface MeetingOffer {
  sponsor: boolean
  /** The user is one of the attendees. */
  createByBool: boolean
  /** Open: not begun (4) or under way (1). */
  meetingOff: boolean
  /** The title bar's item: "去签到", "已签到", "未签到" or nothing. */
  titleItem: TitleItem
  /** "签到详情" beside "参会人员". */
  signDetails: boolean
  /** The footer's left button, or no footer. */
  footer: '取消会议' | '结束会议' | null
}

const sameId = (a: unknown, b: unknown) => valueText(a) !== '' && valueText(a) === valueText(b)

export function meetingOffer(
  record: MeetingApplyRecord,
  userId: unknown,
  tabCurrent: string,
  signIn: boolean,
): MeetingOffer {
  const status = Number(record.meetingStatus)
  const sponsor = sameId(record.createBy, userId)
  const attendees = Array.isArray(record.meetingApplyUserDetailVoList) ? record.meetingApplyUserDetailVoList : []
  const createByBool = attendees.some((person) => typeof person === 'object' && sameId(person?.userId, userId))
  const meetingOff = status === 4 || status === 1
  let titleItem: TitleItem = null
  if (createByBool && meetingOff) titleItem = signIn ? 'signed' : 'sign'
  else if (createByBool && status === 2) titleItem = signIn ? 'signed' : 'unsigned'
  const footer = sponsor && tabCurrent === '0' && meetingOff ? (status === 4 ? '取消会议' : '结束会议') : null
  return { sponsor, createByBool, meetingOff, titleItem, signDetails: sponsor && status !== 3, footer }
}

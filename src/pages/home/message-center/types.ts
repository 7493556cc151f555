// The records of the message centre: groups, messages, notices and the message switches.
import type { PushPayload } from '@/runtime/types'

export type MessageGroupType = 'notice' | 'audit' | 'system'

export interface MessageGroup {
  /** Sent as `code` to the message endpoints. */
  type: MessageGroupType
  text: string
  icon: string
  /** `messageCode` of the group's entry in the store's badge list. */
  badgeKey: string
  badge: number
}

export interface MessageItem extends PushPayload {
  id: string | number
  title?: string
  content?: string
  /** 0 unread, 1 read. */
  isAck?: number | string
  createTime?: string
}

export interface NoticeAttachment {
  fileName: string
  /** A relative path of the file server. */
  fileUrl: string
}

export interface NoticeRecord {
  title?: string
  createTime?: string
  /** HTML text. */
  content?: string
  /** JSON text of the attachments. */
  annexUrl?: string
}

export interface MeetingSupport {
  meetingType?: string
  startTime?: string
  institutionName?: string
  meetingRoom?: string
  roomAddress?: string
}

export type SwitchValue = 0 | 1

export interface SiteType {
  type: string
  name: string
  /** 1: delivered as an in-app message. */
  msgState: SwitchValue
  /** 1: also pushed to the phone. */
  pushState: SwitchValue
}

export interface SiteGroup {
  type: string
  name: string
  state: SwitchValue
  child: SiteType[]
}

// The records of the meeting pages. Replies come from the back end as JSON: every field is
// optional and may be null, and readers show such a one as nothing.
import type { ApplicationRecord, RecordCode, RecordId } from '../../shared/flow/types'

/** A photo of a room as it is stored: the relative path and the file's name. */
export interface RoomPhoto {
  url?: string | null
  name?: string | null
}

/** A meeting room as the back end sends it; `roomDevice` and `photoUrl` arrive as JSON text. */
export interface MeetingRoomRecord {
  id?: RecordId | null
  roomName?: string | null
  roomAddress?: string | null
  roomDevice?: string | RecordCode[] | null
  peopleNum?: RecordCode | null
  /** 1 free ("空闲"), 0 unavailable ("不可用"). */
  state?: RecordCode | null
  remark?: string | null
  photoUrl?: string | RoomPhoto[] | null
  createUser?: string | null
  createTime?: string | null
}

/** A room as the pages show it: its two JSON-text fields read into arrays. */
export interface MeetingRoom extends Omit<MeetingRoomRecord, 'roomDevice' | 'photoUrl'> {
  roomDevice: RecordCode[]
  photoUrl: RoomPhoto[]
}

/** A booking of a room on a day, and the "hh:mm" of its two ends that the timeline adds. */
export interface MeetingBooking {
  meetingStartTime?: string | null
  meetingEndTime?: string | null
  createName?: string | null
  meetingTheme?: string | null
}

/** An attendee of a meeting. */
export interface MeetingAttendee {
  id?: RecordId | null
  userId?: RecordId | null
  userName?: string | null
}

/** A meeting request, arrangement or meeting of my meetings. */
export interface MeetingApplyRecord extends ApplicationRecord {
  meetingTheme?: string | null
  compere?: string | null
  meetingType?: RecordCode | null
  meetingName?: string | null
  meetingTime?: string | null
  meetingRoomId?: RecordId | null
  meetingRoom?: string | null
  roomAddress?: string | null
  meetingStartTime?: string | null
  meetingEndTime?: string | null
  remark?: string | null
  reminderTime?: RecordCode | null
  /** 4 not begun, 1 under way, 2 finished, 3 cancelled (`meeting_status`). */
  meetingStatus?: RecordCode | null
  reason?: string | null
  createBy?: RecordId | null
  createName?: string | null
  signCode?: string | number | null
  guaranteeUserId?: RecordId | null
  guaranteeUserName?: string | null
  meetingApplyUserDetailVoList?: MeetingAttendee[] | null
}

/** The meeting module's setting. */
export interface MeetingSetting {
  remind?: boolean | number | string | null
  /** Minutes before the start at which sign-in opens while `remind` holds. */
  remindTime?: number | string | null
  guaranteeUsers?: { userId?: RecordId | null; userName?: string | null }[] | null
}

/** Who has signed in to a meeting. */
export interface SignDetail {
  signRate?: string | number | null
  meetingUsers?: { userId?: RecordId | null; userName?: string | null; signIn?: boolean | number | null }[] | null
}

/** The two times that the request form and the room's timeline hand each other. */
export interface MeetingTimes {
  meetingStartTime: string
  meetingEndTime: string
  /** "timeCard": the timeline's answer. */
  type?: 'timeCard'
}

/** The list of arrangements and the list of my meetings: one page, two configurations. */
export interface MeetingListConfig {
  kind: 'arrangement' | 'mine'
}

declare module '@/runtime/app' {
  interface EditDataKinds {
    /** The room that its detail hands to the room form for editing. */
    meetingRoom: MeetingRoom
  }
  interface DetailDataKinds {
    /** The meeting times between the request form and the room's timeline. */
    meetingTimes: MeetingTimes
  }
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/oa-office/conference-manage/meeting-arrangement/meeting-arrangement': MeetingListConfig
  }
}

// The records of the guard devices' alarms, as the alarm lists and details read them. Values are
// shown as the back end sends them.

/** An intrusion, smoke, stranger or fence alarm, with its photos. */
export interface GuardWarning {
  id?: string | number
  institutionName?: string
  devicePosition?: string
  createTime?: string
  guardReason?: string
  /** Relative paths joined by ",". */
  guardImage?: string
  /** The source pictures of the photos, relative paths joined by ",". */
  sourceImage?: string
  /** Which guard type raised it, where the back end tells. */
  guardType?: string | number
  /** A device's name, where the back end tells. */
  deviceName?: string
}

/** A temperature or humidity reading beyond its threshold. */
export interface HumitureReading {
  id?: string | number
  institutionName?: string
  devicePosition?: string
  createTime?: string
  guardReason?: string
  temperature?: string | number
  setTemperature?: string | number
  humidity?: string | number
  setHumidity?: string | number
}

/** A guard left the post and a person was told. */
export interface OffPostMessage {
  id?: string | number
  institutionName?: string
  devicePosition?: string
  /** The person the message went to. */
  msgUserName?: string
  /** Reminder time in minutes; empty or 0: none. */
  msgTimeType?: string | number | null
  createTime?: string
  msgContent?: string
  /** Relative paths. */
  images?: unknown
}

/** Any row of the alarm lists. */
export type AlarmRow = GuardWarning & HumitureReading & OffPostMessage

/** The list each guard type reads. */
export type AlarmSource = 'message' | 'warning' | 'humiture'

/** The two alarm lists that one page draws: by guard type, and the off-post list by institution. */
export type AlarmListVariant = 'alarms' | 'offPost'

export interface AlarmListConfig {
  variant: AlarmListVariant
}

/** What an alarm detail shows: a guard warning (or a reading handed over), a row handed over in `detailData`, an off-post message. */
export type AlarmDetailView = 'warning' | 'handed' | 'offPost'

export interface AlarmDetailConfig {
  view: AlarmDetailView
  title: string
}

declare module '@/runtime/app' {
  interface DetailDataKinds {
    /** The guard warning that a page hands to the second warning detail. */
    guardWarning: GuardWarning
  }
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/oa-office/security/index': AlarmListConfig
    'pages/oa-office/security/details': AlarmDetailConfig
  }
}

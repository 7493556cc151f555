// The energy records as the pages read them: the devices' alarms with their processing, the
// metering sites, and the figures the back end reckons for a site and kind. Values are shown as
// the back end sends them.

/** 0 pending ("待处理"), 1 processed ("已处理"). */
export type ProcessState = 0 | 1

export interface EnergyAlarm {
  id?: string | number
  institutionName?: string
  position?: string
  deviceName?: string
  alarmType?: string
  createTime?: string
  alarmContent?: string
  processState?: number | string
  processUser?: string
  processDate?: string
  reason?: string
  /** Relative paths of the photos. */
  images?: unknown
}

/** The processing form as typed; the photos come from the uploader. */
export interface ProcessForm {
  processUser: string
  processDate: string
  reason: string
}

export interface ProcessBody extends ProcessForm {
  id: string | number
  images: string[]
}

export interface EnergySite {
  id?: string | number
  position?: string
}

/** One site and kind; a rise flag of 0 means the value went up. */
export interface EnergyConsumption {
  todayConsumption?: unknown
  yesterdayConsumption?: unknown
  todayRate?: unknown
  todayRise?: unknown
  monthConsumption?: unknown
  previousMonthConsumption?: unknown
  monthRate?: unknown
  monthRise?: unknown
  yearConsumption?: unknown
  previousYearConsumption?: unknown
  yearRate?: unknown
  yearRise?: unknown
}

/** One site, kind and period: the categories with this and the last period's values. */
export interface EnergyStatistics {
  names?: unknown
  current?: unknown
  previous?: unknown
}

export type ChartPeriod = 'month' | 'year'

/** What the page last received for one tab. */
export interface FigureSlot {
  consumption: EnergyConsumption | null
  statistics: EnergyStatistics | null
}

/** A guard record of the older alarm pages. */
export interface GuardRecord {
  id?: string | number
  institutionName?: string
  devicePosition?: string
  createTime?: string
  guardReason?: string
  /** Relative paths joined by ",". */
  guardImage?: string
}

/** What the alarm list shows: the energy alarms, or the older alarms kept as guard records of type 0. */
export interface AlarmListConfig {
  source: 'energy' | 'guard'
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/oa-office/energy/alarm/alarm': AlarmListConfig
  }
}

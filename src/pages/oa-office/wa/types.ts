// The records of clock-in and the attendance statistics: the day's slots, the back end's judgement
// of a clock-in, and the clock-in records of a day.

/** One clock-in slot of the day (`dto` of the find reply). */
export interface ClockSlot {
  punchInType?: number | string
  remark?: string
  clockInLegwork?: number | string
  actualClockNormal?: number | string
  punchInDate?: string
  punchInName?: string
}

/** The find reply: the day's slots and its day type. */
export interface ClockDay {
  dateType: number | string
  dto: ClockSlot[]
  commutingTime: string | Date
}

/** The check reply: kept whole, since all of it goes back with the clock-in. */
export interface ClockCheck {
  clockInType?: number | string
  time?: string
  clockInState?: number | string
  isClock?: boolean | number | string
  clockInTimeType?: number | string
  clockInFace?: boolean | number | string
  str?: string
  [key: string]: unknown
}

/** A clock-in record of the chosen day. */
export interface DayClockRecord {
  clockInName?: string
  clockWorkTimeCurrent?: string
  actualClockInTime?: string
  clockInState?: number | string
  actualClockInLegwork?: boolean | number | string
  actualClockNormal?: number | string
  isCorrectType?: number | string | null
  actualClockInAddress?: string
}

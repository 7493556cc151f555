// The records of business trips: the trip as its detail gives it (and as a list row carries it),
// its journeys, the matter types, and the body that the form sends.
import type { ApplicationRecord, RecordCode, RecordId } from '../../shared/flow/types'

/** One journey of the form; a field is present once the journey has it. */
export interface Journey {
  /** A `traffic_type` value; "5" is any other means, named in `otherTraffic`. */
  trafficId?: string
  otherTraffic?: string
  /** The four-digit city code. */
  destCode?: number
  destination?: string
  startTime?: string
  /** 0 morning, 1 afternoon. */
  startType?: number
  endTime?: string
  endType?: number
  onBusinessDay?: number | ''
}

/** What the form sends. */
export interface TripApplication {
  /** 1 a special case, 0 not. */
  isSpecial: number
  onBusinessMatter: string
  /** The matter type's `id`. */
  outWorkDeptId?: RecordId
  specialRemark?: string
  waOnBusinessJourneyDtoList: Journey[]
  onBusinessDay: number | ''
  remark: string
}

/** A matter type of `waBusinessAuditingList`. */
export interface MatterType {
  id: RecordId
  thingName?: string
}

/** A journey as a trip record holds it. */
export interface JourneyRecord {
  /** A `traffic_type` value; "5" is any other means, named in `otherTraffic`. */
  trafficId?: RecordCode | null
  otherTraffic?: string | null
  destination?: string | null
  startTime?: string | null
  startType?: RecordCode | null
  endTime?: string | null
  endType?: RecordCode | null
  onBusinessDay?: number | string | null
}

/** A business trip. */
export interface TripRecord extends ApplicationRecord {
  onBusinessMatter?: string | null
  /** The matter type's name; empty when the trip has none. */
  outWorkDeptName?: string | null
  /** 1 a special case (`yes_no_flag`). */
  isSpecial?: RecordCode | null
  specialRemark?: string | null
  onBusinessDay?: number | string | null
  remark?: string | null
  /** The journeys in their order; an entry that is no record is skipped. */
  waOnBusinessJourneyDtoList?: unknown
}

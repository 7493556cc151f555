// The records of fieldwork: the application as its detail gives it (and as a list row carries
// it), and the body that the form sends.
import type { ApplicationRecord, RecordCode } from '../../shared/flow/types'

/** A fieldwork application. */
export interface FieldworkRecord extends ApplicationRecord {
  /** 0 same-day fieldwork, in hours; 1 fieldwork of days, in half days (`wa_field_work_type`). */
  fieldWorkType?: RecordCode | null
  /** 1 back at the station for the night, 0 lodging elsewhere (`yes_no_flag`). */
  comeBackType?: RecordCode | null
  accommodation?: string | null
  phone?: string | null
  virtualNum?: string | null
  destination?: string | null
  destAddr?: string | null
  startTime?: string | null
  startType?: RecordCode | null
  endTime?: string | null
  endType?: RecordCode | null
  duration?: number | string | null
  cause?: string | null
  /** The pictures: JSON text (or a list) of `{ url }`. */
  image?: unknown
}

/** What the form sends. */
export interface FieldworkApplication {
  /** "0" same-day fieldwork, timed in hours; "1" fieldwork of days, in half days. */
  fieldWorkType: string
  /** 1 back at the station for the night, 0 lodging elsewhere; asked for type "1" only. */
  comeBackType: number | ''
  accommodation: string
  phone: string
  virtualNum: string
  destCode: number | ''
  destination: string
  destAddr: string
  startTime: string
  startType: number
  endTime: string
  endType: number
  duration: number | ''
  cause: string
  /** The uploader's list as JSON text, taken at submit. */
  image: string
}

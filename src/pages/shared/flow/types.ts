// The records and configurations that the approval frames read. Replies come from the back end
// as JSON: every field of a record is optional and may be null, and readers show such a one as
// nothing.

/** An id as the back end sends it. */
export type RecordId = string | number

/** A code that arrives as a number or a text ("1" or 1); compared loosely (`sameCode`). */
export type RecordCode = string | number

/** A label and its value: a row of a detail block or of a list card. */
export interface DetailRow {
  label: string
  value: string
}

/** What every attendance application's detail reply carries beside its domain's own fields. */
export interface ApplicationRecord {
  id?: RecordId | null
  /** The applicant. */
  userId?: RecordId | null
  userName?: string | null
  /** The approval state, labelled through `audit_state`. */
  state?: RecordCode | null
  applyNo?: string | null
  /** The process instance id, for the approval panel. */
  approvalId?: string | null
}

/** What a domain's list route gives the approval list page (`flow/list`), in its served-routes.ts. */
export interface FlowListConfig {
  /** Its flow type. */
  type: string
  /** The title bar's text. */
  title: string
  /** The back arrow: one page back, the list mixin's step by `headType`, or always a relaunch at the office tab. */
  back: 'page' | 'headType' | 'office'
  /** A fleet's lists: the fleet's folder, where its add and detail pages lie; null elsewhere. */
  folder: string | null
  /** The list starts again at page 1 each time it shows again. */
  reloadOnShow: boolean
  /** A tap on the tab already chosen reloads it too. */
  retapReloads: boolean
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/shared/flow/list': FlowListConfig
  }
}

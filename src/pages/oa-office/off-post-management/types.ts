// The records of the off-post appeals: the off-post records that can be appealed, and the appeals.

/** An off-post alarm of the user that can still be appealed. */
export interface OffPostRecord {
  id?: string | number
  institutionName?: string
  devicePosition?: string
  /** The alarm period, shown as it comes. */
  timePeriod?: string
  /** Relative paths. */
  images?: unknown
}

/** 0 pending, 1 agreed, 2 refused. */
export type ApprovalState = 0 | 1 | 2

/** The appeal of an off-post record. */
export interface OffPostAppeal extends OffPostRecord {
  appealUserName?: string
  appealReason?: string
  appealTime?: string
  approvalState?: number | string
  approvalUserName?: string
  approvalTime?: string
  /** Added by the app: the tab the row was listed under, 0 to 2. */
  searchType?: number
}

/** The two pages of an off-post record: the appeal form, and an appeal's detail with its decision. */
export type OffPostView = 'appeal' | 'decision'

export interface OffPostDetailConfig {
  view: OffPostView
}

declare module '@/runtime/app' {
  interface DetailDataKinds {
    /** The off-post record that the appeal list hands to the appeal form. */
    offPostRecord: OffPostRecord
    /** The appeal that the management page hands to its detail, with the tab it was listed under. */
    offPostAppeal: OffPostAppeal
  }
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/oa-office/off-post-management/details': OffPostDetailConfig
  }
}

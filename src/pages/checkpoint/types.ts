// The records of the sentry-site checks.
import type { FileListItem } from '@/components/u-upload/types'

/** A sentry site the user may check. */
export interface SentrySite {
  id?: string | number
  /** The site's name. */
  site?: string
}

/** 1 in order, 2 not in order. */
export type SentryStatus = 1 | 2

/** A sentry check as the lists and the detail read it. */
export interface SentryCheck {
  id?: string | number
  /** The institution's name. */
  institution?: string
  site?: string
  siteId?: string | number
  /** The checker, set by the back end. */
  username?: string
  createTime?: string
  status?: number | string
  remark?: string
  /** JSON text of the photo entries, in the order taken. */
  fileJson?: string
}

/** One photo of a check: the uploader's entry, with the stored path and its thumbnail address once uploaded. */
export type SentryPhoto = FileListItem

/** What the check form sends. */
export interface SentryCheckBody {
  siteId: string | number
  site: string
  fileJson: string
  remark: string
  status: SentryStatus
}

/** The two check lists that one page draws: the institution's checks, and the checks by result. */
export type SentryListBy = 'institution' | 'status'

export interface SentryListConfig {
  by: SentryListBy
  title: string
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/checkpoint/checkSite/checkSite': SentryListConfig
  }
}

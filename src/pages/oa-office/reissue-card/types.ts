// The records of card reissues: the check reply, the missed clock-ins offered, the body that the
// form sends, and the application as its detail gives it (and as a list row carries it).
import type { ApplicationRecord } from '../../shared/flow/types'

/** The check reply: the right to apply, the period and the month's quota. */
export interface ReissueCheck {
  state?: number | string | null
  startTime?: string
  endTime?: string
  reissueCardType?: unknown
  monthlyTime?: string
  applyForNumber?: number | string
  surplusNumber?: number | string
}

/** A missed clock-in that a reissue may cover, with the option's label. */
export interface OfferedTime {
  clockInStateId: string | number
  reissueCardTime: string
  reissueCardType?: string
  valueName: string
}

/** What the form sends. */
export interface ReissueApplication {
  replacementCardId: string
  replacementCardTime: string
  replacementCardReason: string
  /** JSON text of `[{ url }]`, filled from the uploader when sent. */
  image: string
}

/** A card-reissue application. */
export interface ReissueRecord extends ApplicationRecord {
  createTime?: string | null
  replacementCardTime?: string | null
  replacementCardReason?: string | null
  image?: unknown
}

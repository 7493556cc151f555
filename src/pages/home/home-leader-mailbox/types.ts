// The records of the feedback letters to the leaders.

export interface FeedbackMedia {
  relative: string
  url: string
  name: string
}

export interface FeedbackRecord {
  id?: string | number
  feedbackContent?: string
  /** Ids of the chosen leaders joined by ",". */
  feedbackLeader?: string
  /** JSON text of the photos. */
  feedbackImage?: string
  feedbackVideo?: string
  /** 0: not handled. */
  state?: number | string | null
  createTime?: string
}

export interface Leader {
  id: string | number
  realName?: string
  meta?: { idPhoto?: string; institution?: string; dept?: string }
  checked?: boolean
}

declare module '@/runtime/app' {
  interface EditDataKinds {
    /** The leaders that the leader search hands to the feedback form. */
    chosenLeaders: Leader[]
  }
}

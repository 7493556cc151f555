// The canteen's records as the back end sends them.

export interface DishRecord {
  id?: string | number
  name?: string
  image?: string
  oneTypeName?: string
  twoTypeName?: string
  nutritionalComponents?: string
  /** Added when the week-recipe page hands the dish on. */
  institutionId?: string | number
}

export interface MealEvaluation {
  timeType?: number | string
  evaluate?: string
  feedbackImage?: string
}

export interface MealScoreTime {
  timeType?: number | string
  scoreTime?: string
}

export interface AccountsPublicity {
  accountsImages?: unknown
  attachments?: unknown
}

export interface Attachment {
  url?: string
  attachmentName?: string
}

export interface CanteenNode {
  id?: string | number
  name?: string
  parents?: unknown
  children?: CanteenNode[]
  [key: string]: unknown
}

/** A calendar day, month 1 to 12. */
export interface Day {
  year: number
  month: number
  day: number
}

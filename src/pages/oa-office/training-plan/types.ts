// Training plans for outside units: the list rows, the detail with its units, the form.

export interface TrainingPlanRow {
  id?: string | number
  title?: string
  content?: string
  startTime?: string
  endTime?: string
  initiator?: string
  planState?: number | string
}

/** A unit of a plan, with what it submitted about its training. */
export interface PlanCompany {
  id?: string | number
  companyName?: string
  companyTypeName?: string
  number?: number | string
  /** 1: its files are not offered for checking. */
  state?: number | string
  contactUser?: string
  contactPhone?: string
  updateTime?: string
  content?: string
  /** Stored photo paths; thumbnail addresses once handed to the files page. */
  images?: unknown
  videos?: unknown
}

export interface TrainingPlan extends TrainingPlanRow {
  companyList?: PlanCompany[]
  cancleReason?: string
  cancleUser?: string
  cancleTime?: string
  quashReason?: string
  quashUser?: string
  quashTime?: string
}

/** A unit that the form may choose. */
export interface CompanyOption {
  id: string | number
  companyName?: string
}

/** A chosen unit with the participants typed for it. */
export interface ChosenCompany {
  id: string | number
  companyName: string
  number: string
}

export interface PlanForm {
  title: string
  content: string
  startTime: string
  endTime: string
  companyList: ChosenCompany[]
}

export interface PlanBody {
  title: string
  content: string
  startTime: string
  endTime: string
  companyList: { id: string | number; number: number }[]
}

declare module '@/runtime/app' {
  interface DetailDataKinds {
    planCompany: PlanCompany
  }
}

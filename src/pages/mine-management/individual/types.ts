// The personal training archive: the viewed person, the records of its sections and charts.
import type { DictItem } from '@/runtime/types'

export interface ArchivePerson {
  id?: string | number
  username?: string
  sex?: string | number
  meta?: {
    idPhoto?: string
    streetLevel?: string | number
    dutyType?: string | number
    institution?: string
  } | null
}

export interface Honour {
  honorName?: string
}

export interface Medal {
  qualificationName?: string
  gainTime?: string
}

export interface StarRating {
  star?: number | string
  ruleName?: string
  createTime?: string
  singleFlag?: number | string
  twoTypeName?: string
}

/** Radar: its axes and value sets, as the chart takes them. */
export interface OverallRecord {
  mapList?: unknown[]
  data?: unknown[]
}

export interface BarSeries {
  name?: string
  value?: number[]
}

export interface CombatRecord {
  duration?: unknown
  number?: unknown
  combatList?: { tagId?: string | number; duration?: unknown; number?: unknown }[]
  data?: string[]
  dataVoList?: BarSeries[]
}

export interface TrainItem {
  twoTypeId?: string | number
  twoTypeName?: string
  rank?: number | string
  scoreAvge?: number | string
  unitScoreAvge?: number | string
  gradeType?: number | string
  gradeAvge?: number | string
  unitGradeAvge?: number | string
}

export interface TrainRecord {
  trainMap?: { trainTimeNum?: unknown; trainNum?: unknown } | null
  map?: {
    tallStandardNum?: unknown
    lowStandardNum?: unknown
    bestRank?: unknown
    worstRank?: unknown
    bestProjectRank?: string
    worstProjectRank?: string
  } | null
  mzPerStatictVos?: TrainItem[]
}

export interface RescueMonth {
  month?: string
  monthDuration?: unknown
  monthNumber?: unknown
  durationLastMonth?: unknown
  numberLastMonth?: unknown
}

export interface RescueRecord {
  duration?: unknown
  number?: unknown
  planDuration?: unknown
  planNumber?: unknown
  data?: string[]
  dataVoList?: BarSeries[]
  rescueTreeVoList?: RescueMonth[]
}

export interface TrendRecord {
  x?: string[]
  y?: { name?: string; scoreList?: number[] }[]
}

/** A tab of the information block: the three fixed ones, then the kinds of turnout. */
export type ArchiveTab = Pick<DictItem, 'dictLabel' | 'dictValue'>

/** Which slot a tab's reply fills. */
export type ArchiveSlot = 'comprehensive' | 'combatObj' | 'trainObj' | 'rescueObj'

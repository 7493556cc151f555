// What the statistics page shows and asks by training kind, and the addresses it opens.
import { encodeQuery } from '@/runtime/flow/flow-query'
import type { MonthTrain, TrainSelection } from './types'

export interface KindTraits {
  /** The data overview block (its request is sent whatever this says). */
  showOverview: boolean
  /** Year-on-year and month-on-month boxes in the overview. */
  showCompare: boolean
  /** One-institution kinds: no overall ranking, both rankings start at persons. */
  isOneInstitution: boolean
}

const ONE_INSTITUTION = new Set(['50', '51'])
const WITHOUT_OVERVIEW = new Set(['20', '30'])
const WITHOUT_COMPARE = new Set(['50', '51', '10'])

/** Kinds are compared as the text of the address. */
export function kindTraits(trainType: string): KindTraits {
  return {
    showOverview: !WITHOUT_OVERVIEW.has(trainType),
    showCompare: !WITHOUT_OVERVIEW.has(trainType) && !WITHOUT_COMPARE.has(trainType),
    isOneInstitution: ONE_INSTITUTION.has(trainType),
  }
}

/** The title: kind 50 its own; the others the chosen institution's name and the kind's label. */
export function statisticsTitle(trainType: string, institutionName: string, kindLabel: string): string {
  return Number(trainType) === 50 ? '机关业务训练统计表' : `${institutionName}${kindLabel}`
}

/** The month to select: the first with the address's id, else the first. */
export function monthPosition(months: MonthTrain[], id: string | undefined): number {
  if (!id) return 0
  const found = months.findIndex((month) => String(month.id ?? '') === id)
  return found < 0 ? 0 : found
}

/** An item position kept across a change of month, unless the new list is shorter. */
export function keptPosition(position: number, length: number): number {
  return position < length ? position : 0
}

export function uploadAddress(selection: TrainSelection, trainName: string): string {
  const query = encodeQuery([
    ['id', selection.id],
    ['trainName', trainName],
    ['trainTime', selection.trainTime],
  ])
  return `/pages/train/month-upload-grade/month-upload-grade?${query}`
}

export function rulesAddress(trainType: string, id: string): string {
  return `/pages/train/month-rule-details/month-rule-details?${encodeQuery([
    ['trainType', trainType],
    ['id', id],
  ])}`
}

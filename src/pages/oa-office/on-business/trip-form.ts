// The rules of the business-trip form that need no screen: the empty trip, where a new journey
// starts, how days are counted and added up, and the rules of each block.
import type { FieldRule } from 'vant'
import { calcDuration, dateAdd } from '@/runtime/date'
import { sameCode } from '@/pages/shared/flow/components/flow-card'
import type { Journey, TripApplication } from './types'

export const OTHER_TRAFFIC = '5'

export function isOtherTraffic(trafficId: unknown): boolean {
  return sameCode(trafficId, OTHER_TRAFFIC)
}

export function emptyTrip(): TripApplication {
  return {
    isSpecial: 0,
    onBusinessMatter: '',
    waOnBusinessJourneyDtoList: [{ startType: 0, endType: 0 }],
    onBusinessDay: '',
    remark: '',
  }
}

/** The journey after `last`: it starts at the half day after the last one ends, or open when that end is not set. */
export function nextJourney(last: Journey | undefined): Journey {
  if (!last?.endTime) return { endType: 0 }
  if (sameCode(last.endType, 0)) return { startTime: last.endTime, startType: 1, endType: 0 }
  return { startTime: dateAdd(last.endTime, 1) as string, startType: 0, endType: 0 }
}

/**
 * The days of a journey from its dates and half days. `undefined` while a date is missing
 * (nothing to count); '' when the end lies before the start (the toast has been shown).
 */
export function journeyDays(journey: Journey): number | '' | undefined {
  if (!journey.startTime || !journey.endTime) return undefined
  const days = calcDuration(
    { startTime: journey.startTime, startType: journey.startType, endTime: journey.endTime, endType: journey.endType },
    1,
  )
  return days < 0 ? '' : days
}

/** The trip's days: the sum of the journeys' days, those without days left out. */
export function totalDays(journeys: Journey[]): number {
  return journeys.reduce((sum, journey) => {
    const days = Number(journey.onBusinessDay)
    return journey.onBusinessDay === '' || journey.onBusinessDay == null || !Number.isFinite(days) ? sum : sum + days
  }, 0)
}

/** The body of the save: a copy, so that what is sent no longer follows the form. */
export function tripBody(trip: TripApplication): TripApplication {
  return { ...trip, waOnBusinessJourneyDtoList: trip.waOnBusinessJourneyDtoList.map((journey) => ({ ...journey })) }
}

const TRIGGERS: FieldRule['trigger'] = ['onChange', 'onBlur']

function required(message: string): FieldRule {
  return { required: true, message, trigger: TRIGGERS }
}

export const topRules = {
  onBusinessMatter: [required('请输入出差事由')],
  outWorkDeptId: [required('请选择事务类型')],
  isSpecial: [required('请选择是否为特殊情况')],
  specialRemark: [required('请填写特殊情况说明')],
}

export const journeyRules = {
  trafficId: [required('请选择交通工具')],
  otherTraffic: [required('请输入具体交通工具')],
  destination: [required('请选择目的地点点省市')],
  startTime: [required('请选择开始时间')],
  endTime: [required('请选择结束时间')],
  onBusinessDay: [required('请计算出差天数')],
}

export const footRules = {
  onBusinessDay: [required('请计算出差天数')],
  remark: [required('请输入出差备注')],
}

// The grade proportions of one item: the non-arrivals by reason and the ring chart's slices.
import type { EChartsCoreOption } from 'echarts/core'
import { recordsOf } from '@/runtime/records'
import type { GradeRatio, GradeSlice, NonArrival } from '../types'

export interface ReasonGroup {
  scoreType: number
  title: string
  /** The tag's look. */
  tag: 'success' | 'warning' | 'danger'
  people: NonArrival[]
}

const REASONS: Omit<ReasonGroup, 'people'>[] = [
  { scoreType: 4, title: '缺勤', tag: 'success' },
  { scoreType: 5, title: '休假', tag: 'warning' },
  { scoreType: 6, title: '公差', tag: 'danger' },
]

/** The non-arrivals in the order received, under their reasons; another reason goes nowhere. */
export function reasonGroups(people: NonArrival[]): ReasonGroup[] {
  return REASONS.map((reason) => ({
    ...reason,
    people: people.filter((person) => Number(person.scoreType) === reason.scoreType),
  })).filter((group) => group.people.length > 0)
}

const ABSENCES = new Set(['缺勤', '休假', '公差'])

/** Drops the absence slices without anyone in them, in the record itself; grade classes stay, also at 0. */
export function dropEmptyAbsences(record: GradeRatio): GradeRatio {
  if (Array.isArray(record.mapList)) {
    record.mapList = record.mapList.filter(
      (slice) => !(slice && ABSENCES.has(String(slice.name)) && !(Number(slice.number) > 0)),
    )
  }
  return record
}

/** The ring of the slices: each sized by its count and labelled by its name. */
export function ringOption(slices: GradeSlice[] | undefined): EChartsCoreOption {
  return {
    tooltip: { trigger: 'item' },
    series: [
      {
        name: 'Access From',
        type: 'pie',
        radius: ['40%', '70%'],
        label: { show: true, formatter: '{b}' },
        data: recordsOf<GradeSlice>(slices).map((slice) => ({ name: slice.name ?? '', value: slice.number })),
      },
    ],
  }
}

export const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value)

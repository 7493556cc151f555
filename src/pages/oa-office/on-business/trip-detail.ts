// How the business-trip detail reads its record. Its safety confirmation follows
// `flow/components/safety-check.ts`.
import { sameCode, withUnit } from '@/pages/shared/flow/components/flow-card'
import type { DetailRow } from '@/pages/shared/flow/types'
import { halfDayDate, journeysOf } from './components/trip-text'
import { isOtherTraffic } from './trip-form'
import type { DictListName } from '@/runtime/store/dictionary'
import type { TripRecord } from './types'
import { valueText } from '@/runtime/utils/text'

/** Looks a code up in a dictionary by its type code. */
export type LabelOf = (dictionary: DictListName, code: unknown) => string

export function tripRows(record: TripRecord, labelOf: LabelOf): DetailRow[] {
  const rows: DetailRow[] = [
    { label: '审批编号', value: valueText(record.applyNo) },
    { label: '出差事由', value: valueText(record.onBusinessMatter) },
  ]
  if (valueText(record.outWorkDeptName) !== '') rows.push({ label: '事务类型', value: valueText(record.outWorkDeptName) })
  rows.push({ label: '是否为特殊情况', value: labelOf('yes_no_flag', record.isSpecial) })
  if (sameCode(record.isSpecial, 1)) rows.push({ label: '特殊情况说明', value: valueText(record.specialRemark) })
  const total = record.onBusinessDay
  // an empty or zero total leaves the bare label
  rows.push({
    label: '出差天数',
    value: total === '' || total == null || Number(total) === 0 ? '' : withUnit(total, '天'),
  })
  rows.push({ label: '出差备注', value: valueText(record.remark) })
  return rows
}

/** Each journey's rows, under the heading "行程" and its position. */
export function journeyBlocks(record: TripRecord, labelOf: LabelOf): { title: string; rows: DetailRow[] }[] {
  return journeysOf(record).map((journey, index) => ({
    title: `行程${index + 1}`,
    rows: [
      {
        label: '交通工具',
        value: isOtherTraffic(journey.trafficId)
          ? valueText(journey.otherTraffic)
          : labelOf('traffic_type', journey.trafficId),
      },
      { label: '目的地点', value: valueText(journey.destination) },
      { label: '开始时间', value: halfDayDate(journey.startTime, journey.startType) },
      { label: '结束时间', value: halfDayDate(journey.endTime, journey.endType) },
      { label: '出差天数', value: withUnit(journey.onBusinessDay, '天') },
    ],
  }))
}

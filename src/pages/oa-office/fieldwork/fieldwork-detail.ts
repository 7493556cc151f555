// How the fieldwork detail reads its record: the rows in their order, each shown only where the
// record's type asks for it.
import { tui } from '@/runtime/request/tui'
import { sameCode } from '@/pages/shared/flow/components/flow-card'
import type { DetailRow } from '@/pages/shared/flow/types'
import { fieldworkTimeText, isFieldworkOfDays } from './components/fieldwork-times'
import { isSameDayType } from './fieldwork-form'
import type { FieldworkRecord } from './types'
import { valueText } from '@/runtime/utils/text'

export interface FieldworkLabels {
  /** The dictionary label of the record's type. */
  type: string
  /** The `yes_no_flag` label of its night return. */
  comeBack: string
}

function phoneText(record: FieldworkRecord): string {
  const virtual = valueText(record.virtualNum)
  return virtual === '' ? valueText(record.phone) : `${valueText(record.phone)}/${virtual}`
}

/** Days for a fieldwork of days, hours for a same-day one, no unit for any other type. */
export function detailDurationText(fieldWorkType: unknown, duration: unknown): string {
  const unit = isFieldworkOfDays(fieldWorkType) ? '天' : isSameDayType(fieldWorkType) ? '小时' : ''
  return `${valueText(duration)} ${unit}`.trim()
}

export function fieldworkRows(record: FieldworkRecord, labels: FieldworkLabels): DetailRow[] {
  const type = record.fieldWorkType
  const rows: DetailRow[] = [
    { label: '审批编号', value: valueText(record.applyNo) },
    { label: '外勤类型', value: labels.type },
  ]
  if (isFieldworkOfDays(type)) {
    rows.push({ label: '是否夜间回队住宿', value: labels.comeBack })
    if (sameCode(record.comeBackType, 0)) rows.push({ label: '住宿地点', value: valueText(record.accommodation) })
  }
  rows.push(
    { label: '联系电话', value: phoneText(record) },
    { label: '目的地', value: valueText(record.destination) },
    { label: '详细地址', value: valueText(record.destAddr) },
    { label: '开始时间', value: fieldworkTimeText(type, record.startTime, record.startType) },
    { label: '结束时间', value: fieldworkTimeText(type, record.endTime, record.endType) },
    { label: '外勤时长', value: detailDurationText(type, record.duration) },
    { label: '申请原因', value: valueText(record.cause) },
  )
  return rows
}

/** The record's pictures: the entries of its `image` list that have an address. */
export function recordImages(image: unknown): { url: string }[] {
  const list: unknown = typeof image === 'string' && image !== '' ? tui.parseJSONWithErrorHandling(image) : image
  if (!Array.isArray(list)) return []
  return list
    .filter((entry) => typeof entry === 'object' && entry !== null && typeof entry.url === 'string' && entry.url !== '')
    .map((entry) => ({ url: entry.url as string }))
}

// The rules of the leave detail that need no screen: which actions the record allows and how its
// rows read. Its safety confirmation follows `flow/components/safety-check.ts`.
import { sameCode } from '@/pages/shared/flow/components/flow-card'
import {
  isFirefighter,
  leaveTimeText,
  leaveTypeSuffix,
  minUnitOf,
  timeUnitOf,
  type TimeUnit,
} from './components/leave-times'
import type { DetailRow } from '../../shared/flow/types'
import type { LeaveRecord } from './types'
import { valueText } from '@/runtime/utils/text'

function isUser(recordUserId: unknown, userId: unknown): boolean {
  return (typeof userId === 'number' || (typeof userId === 'string' && userId !== '')) && sameCode(recordUserId, userId)
}

/** The applicant may withdraw through the approval process while it is under way. */
export function isShowRevocation(record: LeaveRecord, userId: unknown): boolean {
  return sameCode(record.state, 1) && isUser(record.userId, userId)
}

/** What "撤销申请" of the title bar does, if the record offers it. */
export function titleAction(record: LeaveRecord, userId: unknown): 'withdraw' | 'abandon' | null {
  if (isShowRevocation(record, userId)) return 'withdraw'
  if (sameCode(record.abandonAction, 1)) return 'abandon'
  return null
}

function isSet(flag: unknown): boolean {
  return flag !== undefined && flag !== null && flag !== '' && flag !== false && flag !== 0 && flag !== '0'
}

export interface FooterActions {
  prolong: boolean
  quash: boolean
  returnWork: boolean
}

export function footerActions(record: LeaveRecord): FooterActions {
  return {
    prolong: isSet(record.prolongAction),
    quash: isSet(record.quashAction),
    returnWork: sameCode(record.returnWorkAction, 1),
  }
}

export function heading(record: LeaveRecord): string {
  return `${valueText(record.userName)}的${valueText(record.leaveName)}申请${leaveTypeSuffix(record.leaveType)}`
}

export function durationText(duration: unknown, unit: TimeUnit): string {
  const text = valueText(duration)
  return text === '' ? '' : `${text}${unit === 2 ? '小时' : '天'}`
}

function phoneText(record: LeaveRecord): string {
  const virtual = valueText(record.virtualNum)
  return virtual === '' ? valueText(record.phone) : `${valueText(record.phone)}/${virtual}`
}

/** The rows of the application; `manorLabel` is the dictionary label of its `manor`. */
export function recordRows(record: LeaveRecord, manorLabel: string): DetailRow[] {
  const unit = timeUnitOf(record)
  const rows: DetailRow[] = [
    { label: '审批编号', value: valueText(record.applyNo) },
    { label: '请假类型', value: valueText(record.leaveName) },
    { label: '联系电话', value: phoneText(record) },
    { label: '目的地', value: valueText(record.dest) },
    { label: '详细地址', value: valueText(record.destAddr) },
    { label: '是否出辖区', value: manorLabel },
  ]
  if (valueText(record.carNum) !== '') rows.push({ label: '车牌号', value: valueText(record.carNum) })
  rows.push(
    { label: '开始时间', value: leaveTimeText(record.startTime, record.startType, unit) },
    { label: '结束时间', value: leaveTimeText(record.endTime, record.endType, unit) },
    { label: '请假时长', value: durationText(record.duration, minUnitOf(record.calcRule)) },
    { label: '申请原因', value: valueText(record.remark) },
  )
  return rows
}

/** The rows of the leave that a continuation or a cancellation refers to, in its own units. */
export function baseRows(record: LeaveRecord): DetailRow[] {
  const base = record.baseData
  if (!base || typeof base !== 'object') return []
  // whether the applicant is a firefighter is the record's to say
  const unit: TimeUnit = isFirefighter(record) ? 2 : minUnitOf(base.calcRule)
  return [
    { label: '原始审批编号', value: valueText(base.applyNo) },
    { label: '原始开始时间', value: leaveTimeText(base.startTime, base.startType, unit) },
    { label: '原始结束时间', value: leaveTimeText(base.endTime, base.endType, unit) },
    { label: '原始请假时长', value: durationText(base.duration, minUnitOf(base.calcRule)) },
    { label: '原始申请原因', value: valueText(base.remark) },
  ]
}

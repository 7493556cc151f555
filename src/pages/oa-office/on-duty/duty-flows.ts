// The two duty approval domains as their detail shows them: where each loads, lists and re-applies,
// its heading and its blocks.
import type { DetailRow } from '@/pages/shared/flow/types'
import type { DetailEndpointKey } from '@/pages/shared/flow/components/flow-detail'
import { formatDate } from '@/runtime/date'
import type { DutyApplication, DutyFlowKind, HandoverRecord, ShiftRecord } from './types'
import { valueText } from '@/runtime/utils/text'

export interface DutyFlow {
  title: string
  detailKey: DetailEndpointKey
  /** Opened as a new page after a withdrawal. */
  list: string
  /** The form of "重新申请". */
  apply: string
}

export const DUTY_FLOWS: Readonly<Record<DutyFlowKind, DutyFlow>> = {
  shift: {
    title: '调班详情',
    detailKey: 'dutyWorkShiftDetail',
    list: '/pages/oa-office/on-duty/duty-shift/shift-list',
    apply: '/pages/oa-office/on-duty/duty-shift/shift-apply',
  },
  handover: {
    title: '交接详情',
    detailKey: 'handoverDetail',
    list: '/pages/oa-office/on-duty/duty-handover/handover-list',
    apply: '/pages/oa-office/on-duty/duty-handover/handover-apply',
  },
}

/** A block of the detail: label and value rows, or the record's pictures. */
export interface DutyBlock {
  caption: string
  rows: DetailRow[]
  pictures?: boolean
}

export function detailHeading(kind: DutyFlowKind, record: DutyApplication): string {
  return kind === 'shift' ? `${valueText(record.oriWorker)}的调班申请` : `${valueText(record.oriWorker)}交接申请`
}

function people(caption: string, label: string, name: unknown, dept: unknown, job: unknown): DutyBlock {
  return {
    caption,
    rows: [
      { label, value: valueText(name) },
      { label: '所属部门', value: valueText(dept) },
      { label: '所属职务', value: valueText(job) },
    ],
  }
}

/** The blocks between the heading and the approval progress. */
export function detailBlocks(kind: DutyFlowKind, record: DutyApplication): DutyBlock[] {
  if (kind === 'shift') {
    const shift = record as ShiftRecord
    return [
      people('现值班人员信息', '值班人员', shift.curWorker, shift.curDept, shift.curJob),
      people('原值班人员信息', '值班人员', shift.oriWorker, shift.oriDept, shift.oriJob),
      {
        caption: '调班基本信息',
        rows: [
          { label: '开始时间', value: formatDate(shift.startTime, 'yyyy-MM-dd') },
          { label: '结束时间', value: formatDate(shift.endTime, 'yyyy-MM-dd') },
          { label: '调班原因', value: valueText(shift.remark) },
        ],
      },
    ]
  }
  const handover = record as HandoverRecord
  return [
    people('现交接人员信息', '交接人员', handover.curWorker, handover.curDept, handover.curJob),
    {
      caption: '交接信息',
      rows: [
        { label: '交接日期', value: valueText(handover.handoverDate).slice(0, 10) },
        { label: '备注信息', value: valueText(handover.remark) },
      ],
    },
    { caption: '图片', rows: [], pictures: true },
    people('原交接人员信息', '交接人员', handover.oriWorker, handover.oriDept, handover.oriJob),
  ]
}

/** The relative paths of a record's pictures. */
export function picturesOf(record: DutyApplication): string[] {
  const pic = (record as HandoverRecord).pic
  return Array.isArray(pic) ? pic.filter((path): path is string => typeof path === 'string' && path !== '') : []
}

/** "撤销申请": the applicant's tab, while the application waits for a decision. */
export function mayWithdraw(approveStatus: unknown, tabCurrent: unknown): boolean {
  return (String(approveStatus) === '0' || String(approveStatus) === '1') && String(tabCurrent) === '0'
}

/** "重新申请": the applicant's tab, on a rejected record. */
export function mayReapply(record: DutyApplication, tabCurrent: unknown): boolean {
  return String(record.status ?? '') === '3' && String(tabCurrent) === '0'
}

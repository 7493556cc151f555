// The label and value rows of the fleet details, each page taking the rows that it shows.
import { sameCode } from '@/pages/shared/flow/components/flow-card'
import type { DetailRow } from '@/pages/shared/flow/types'
import type { CarUseRecord, OilRecord, RepairRecord } from '../../../shared/fleet/types'
import { valueText } from '@/runtime/utils/text'

const row = (label: string, value: unknown): DetailRow => ({ label, value: valueText(value) })

/** "是" for the code that means yes, "否" for the other; null (no row) for anything else. */
function yesNo(value: unknown, yes: number, no: number): string | null {
  if (sameCode(value, yes)) return '是'
  if (sameCode(value, no)) return '否'
  return null
}

/** The application's opening rows: number, applicant, date and unit. */
function applicationRows(record: CarUseRecord | OilRecord | RepairRecord): DetailRow[] {
  return [
    row('申请编号', record.applyNo),
    row('申请人员', record.applicant),
    row('申请日期', record.createTime),
    row('所属部门', record.institutionName),
  ]
}

/** "钥匙柜位置" and, unless `range` is false, "可用机构". */
function keyRows(record: CarUseRecord | OilRecord, options: { key?: boolean; range?: boolean }): DetailRow[] {
  if (!options.key) return []
  const rows = [row('钥匙柜位置', record.keyAddress)]
  if (options.range !== false) rows.push(row('可用机构', record.applyRangeStr))
  return rows
}

export interface UseRowsOptions {
  /** "是否跨区域用车" */
  cross?: boolean
  /** "钥匙柜位置" and "可用机构" */
  key?: boolean
  /** false: "钥匙柜位置" without "可用机构" */
  range?: boolean
  /** "用车状态" */
  state?: boolean
  /** "是否洗车", "是否紧急用车" and "紧急用车备注", where the record holds them */
  options?: boolean
}

/** A car-use record's rows. */
export function useRows(record: CarUseRecord, options: UseRowsOptions): DetailRow[] {
  const rows = [
    ...applicationRows(record),
    row('用车开始时间', record.useStartTime),
    row('用车结束时间', record.useEndTime),
    row('目的地点', record.toLocation),
  ]
  if (options.cross) rows.push(row('是否跨区域用车', sameCode(record.isCross, 1) ? '是' : '否'))
  rows.push(row('驾驶员', record.driver), row('同行人员', record.passengersName), row('用车事由', record.reason))
  rows.push(...keyRows(record, options))
  if (options.state) rows.push(row('用车状态', record.useStatusStr))
  if (options.options) {
    const wash = yesNo(record.isCarWash, 0, 1)
    if (wash !== null) rows.push(row('是否洗车', wash))
    const urgent = yesNo(record.isApprovalProcess, 0, 1)
    if (urgent !== null) rows.push(row('是否紧急用车', urgent))
    const remark = record.isApprovalProcessRemarks
    if (sameCode(record.isApprovalProcess, 0) && remark !== undefined && remark !== null)
      rows.push(row('紧急用车备注', remark))
  }
  return rows
}

export interface OilRowsOptions {
  /** "钥匙柜位置" and "可用机构" */
  key?: boolean
  /** false: "钥匙柜位置" without "可用机构" */
  range?: boolean
  /** "加油状态" */
  state?: boolean
  /** "申请事由" */
  reason?: boolean
}

/** A refuelling record's rows. */
export function oilRows(record: OilRecord, options: OilRowsOptions): DetailRow[] {
  const rows = [
    ...applicationRows(record),
    row('开始时间', record.startTime),
    row('结束时间', record.endTime),
    row('驾驶员', record.driver),
  ]
  if (options.reason) rows.push(row('申请事由', record.reason))
  rows.push(...keyRows(record, options))
  if (options.state) rows.push(row('加油状态', record.useStatusStr))
  return rows
}

/** A maintenance record's rows; `typeLabel` is its type's label in `car_repair_type`. */
export function repairRows(record: RepairRecord, typeLabel: string, options: { key?: boolean }): DetailRow[] {
  const rows = [
    ...applicationRows(record),
    row('维保类型', typeLabel),
    row('开始时间', record.startTime),
    row('结束时间', record.endTime),
    row('维保事由', record.reason),
  ]
  if (options.key) rows.push(row('钥匙柜位置', record.keyAddress), row('可用机构', record.applyRangeStr))
  else rows.push(row('维保状态', record.useStatusStr))
  return rows
}

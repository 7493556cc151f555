// The rules of the leave form that need no screen: how a continuation starts, which pickers and
// hours are offered, when a duration is refused for the balance, and which field fails first.
import type { PickerOption } from 'vant'
import { dateAdd, formatDate } from '@/runtime/date'
import { validCarNumber } from '@/runtime/validate'
import { sameCode } from '@/pages/shared/flow/components/flow-card'
import type { ColumnFilter } from '@/components/base-datetime-picker/types'
import type { TimeUnit } from './components/leave-times'
import type { LeaveApplication, LeaveMode, LeaveRecord, LeaveTypeEntry } from './types'

export { HALF_DAYS } from '@/pages/shared/flow/components/flow-card'

export const TITLES: Record<LeaveMode, string> = { 0: '请假申请', 1: '续假申请', 2: '销假申请' }

/** The mode of the form's address: 1 or 2, anything else a new leave. */
export function modeOfQuery(value: unknown): LeaveMode {
  return sameCode(value, 1) ? 1 : sameCode(value, 2) ? 2 : 0
}

/** Personnel categories 3 and 4, as the login record carries them. */
export function isFirefighterCategory(categoryId: unknown): boolean {
  return sameCode(categoryId, 3) || sameCode(categoryId, 4)
}

export function emptyApplication(mode: LeaveMode, phone: string, virtualNum: string): LeaveApplication {
  return {
    leaveType: mode,
    baseId: '',
    leaveId: '',
    phone,
    virtualNum,
    destCode: '',
    dest: '',
    destAddr: '',
    manor: '',
    carNum: '',
    startTime: '',
    startType: 0,
    endTime: '',
    endType: 0,
    duration: '',
    remark: '',
    approvalFlag: 1,
  }
}

export interface Applicant {
  firefighter: boolean
  minUnit: TimeUnit
}

/** Where a continuation or a cancellation starts, taken from its base leave. */
export function startFromBase(
  mode: LeaveMode,
  base: LeaveRecord,
  { firefighter, minUnit }: Applicant,
): { startTime: string; startType: number } {
  const endTime = String(base.endTime ?? '')
  if (mode === 2) return { startTime: String(base.startTime ?? ''), startType: Number(base.startType) || 0 }
  // a firefighter's leave, and an hour leave, go on from the very hour it ended
  if (firefighter || minUnit === 2) return { startTime: endTime, startType: 0 }
  if (minUnit === 0 || sameCode(base.endType, 1)) {
    return { startTime: endTime ? String(dateAdd(endTime, 1)) : '', startType: 0 }
  }
  return { startTime: endTime, startType: 1 }
}

/** The pickers' columns: a firefighter always picks the hour. */
export function pickerModeOf({ firefighter, minUnit }: Applicant): 'date' | 'datetime' {
  return firefighter || minUnit === 2 ? 'datetime' : 'date'
}

export function showsHalfDays({ firefighter, minUnit }: Applicant): boolean {
  return !firefighter && minUnit === 1
}

/** The back end counts hours for an hour type and days for the others. */
export function durationUnitText(minUnit: TimeUnit): string {
  return minUnit === 2 ? '小时' : '天'
}

const pad = (n: number) => String(n).padStart(2, '0')
const DUTY_HOURS = Array.from({ length: 17 }, (_, i) => pad(i + 6))

function hourOf(time: string): number | null {
  const match = /\s(\d{1,2}):/.exec(time)
  return match ? Number(match[1]) : null
}

/**
 * The hours a firefighter may pick; null offers every hour. A whole-day leave ends at the hour it
 * began, a half-day leave at that hour or twelve hours later.
 */
export function firefighterHours(picker: 'start' | 'end', minUnit: TimeUnit, startTime: string): string[] | null {
  if (minUnit === 2) return DUTY_HOURS
  if (picker === 'start') return null
  const start = startTime ? hourOf(startTime) : null
  if (minUnit === 0) return start === null ? null : [pad(start)]
  if (minUnit === 1) return start === null ? ['12'] : [pad(start), pad((start + 12) % 24)]
  return null
}

/** The column filter of a firefighter's picker: its hours, and the full hour only. */
export function firefighterFilter(picker: 'start' | 'end', minUnit: TimeUnit, startTime: string): ColumnFilter {
  const hours = firefighterHours(picker, minUnit, startTime)
  return (columnType: string, options: PickerOption[]) => {
    if (columnType === 'minute') return options.filter((option) => option.value === '00')
    if (columnType === 'hour' && hours) return options.filter((option) => hours.includes(String(option.value)))
    return options
  }
}

function isUnset(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

function balanceUnitIsDays(leave: LeaveTypeEntry): boolean {
  return sameCode(leave.dayUnit, 1)
}

/** "年休假余额5天" while the type's balance is enforced; nothing for an unlimited type. */
export function balanceLine(leave: LeaveTypeEntry | null): string {
  if (!leave || !sameCode(leave.unlimited, 0)) return ''
  return `${leave.name ?? ''}余额${leave.duration ?? ''}${balanceUnitIsDays(leave) ? '天' : '小时'}`
}

/**
 * Whether a computed duration exceeds the balance. A balance in days is not measured against a
 * duration in hours (or the reverse): the back end, which knows the conversion, decides those.
 */
export function exceedsBalance(leave: LeaveTypeEntry | null, duration: number, minUnit: TimeUnit): boolean {
  if (!leave || sameCode(leave.allowMinus, 1) || !sameCode(leave.unlimited, 0)) return false
  if (balanceUnitIsDays(leave) !== (minUnit !== 2)) return false
  if (isUnset(leave.duration)) return false
  const balance = Number(leave.duration)
  return Number.isFinite(balance) && balance < duration
}

/** A duration reply as a number; null for anything that is no positive number. */
export function acceptedDuration(data: unknown): number | null {
  if (typeof data !== 'number' && typeof data !== 'string') return null
  if (typeof data === 'string' && data.trim() === '') return null
  const value = Number(data)
  return Number.isFinite(value) && value > 0 ? value : null
}

function plateMessage(plate: string): string {
  let message = ''
  validCarNumber(null, plate, (error) => {
    message = error?.message ?? ''
  })
  return message
}

function isBlank(value: unknown): boolean {
  return isUnset(value) || (typeof value === 'string' && value.trim() === '')
}

/** The message of the first rule that the shown fields fail, in screen order; '' when all pass. */
export function firstFailure(form: LeaveApplication, { firefighter, minUnit }: Applicant): string {
  const newLeave = form.leaveType === 0
  const rules: [applies: boolean, fails: () => boolean, message: string][] = [
    [newLeave, () => isBlank(form.leaveId), '请选择请假类型'],
    [newLeave, () => isBlank(form.phone), '请输入联系电话'],
    [newLeave, () => isBlank(form.dest), '请选择目的地省市区'],
    [newLeave, () => isBlank(form.destAddr), '请输入详细地址'],
    [newLeave, () => isUnset(form.manor), '请选择是否出辖区'],
    [firefighter, () => plateMessage(form.carNum) !== '', '车牌号格式不正确'],
    [true, () => isBlank(form.startTime), '请选择开始时间'],
    [true, () => isBlank(form.endTime), '请选择结束时间'],
    [
      firefighter && minUnit === 2,
      () => formatDate(form.startTime, 'yyyy-MM-dd') !== formatDate(form.endTime, 'yyyy-MM-dd'),
      '按小时请假，不允许跨日',
    ],
    [true, () => typeof form.duration !== 'number', '请计算请假时长'],
    [true, () => isBlank(form.remark), '请输入申请原因'],
  ]
  return rules.find(([applies, fails]) => applies && fails())?.[2] ?? ''
}

// The shift-swap form's rules: the period, the category and the person that depend on it, and
// what a submission sends.
import { isRecord } from '@/runtime/records'
import type { DutyTypeOption, DutyUserOption, ShiftForm } from '../types'

export const SHIFT_LIST = '/pages/oa-office/on-duty/duty-shift/shift-list'
export const DUTY_CALENDAR = '/pages/oa-office/on-duty/duty-mine/mine-index'

export function emptyShift(): ShiftForm {
  return { startTime: '', endTime: '', dutyTypeId: '', curUserId: '', curUserName: '', remark: '' }
}

const blank = (value: unknown) => value === undefined || value === null || value === ''

/** "yyyy-MM-dd" texts compare in date order; an end on the start day passes. */
export function endsBeforeStart(form: Pick<ShiftForm, 'startTime' | 'endTime'>): boolean {
  return !blank(form.startTime) && !blank(form.endTime) && String(form.endTime) < String(form.startTime)
}

/** Both dates are set: the category field shows. */
export function hasPeriod(form: Pick<ShiftForm, 'startTime' | 'endTime'>): boolean {
  return !blank(form.startTime) && !blank(form.endTime)
}

/** The message of the first rule that fails, top to bottom; '' when the form may be sent. */
export function shiftFailure(form: ShiftForm): string {
  if (blank(form.startTime)) return '请选择开始时间'
  if (endsBeforeStart(form)) return '结束时间不能早于开始时间'
  if (blank(form.endTime)) return '请选择结束时间'
  if (blank(form.dutyTypeId)) return '请选择调班类别'
  if (blank(form.curUserId)) return '请选择调班人员'
  if (blank(form.remark)) return '请输入调班原因'
  return ''
}

/** A re-application sends the old record's other fields along, its id among them. */
export function shiftBody(form: ShiftForm, base: Record<string, unknown> | null): Record<string, unknown> {
  return { ...(base ?? {}), ...form, curUserName: '' }
}

/** The form's start when it re-applies a record: its dates, its reason and its other fields. */
export function shiftFromRecord(record: Record<string, unknown>): ShiftForm {
  const text = (value: unknown) => (blank(value) ? '' : String(value))
  return {
    ...emptyShift(),
    startTime: text(record.startTime).slice(0, 10),
    endTime: text(record.endTime).slice(0, 10),
    remark: text(record.remark),
  }
}

/** Where a filed swap goes: back to the duty calendar when it was begun there, else the list. */
export function afterSubmit(query: Record<string, string | undefined>): string {
  return query.type !== undefined ? DUTY_CALENDAR : SHIFT_LIST
}

export function dutyTypeOptions(data: unknown): DutyTypeOption[] {
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as DutyTypeOption[]) : []
}

export function dutyUserOptions(data: unknown): DutyUserOption[] {
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as DutyUserOption[]) : []
}

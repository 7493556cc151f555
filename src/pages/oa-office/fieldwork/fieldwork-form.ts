// The rules of the fieldwork form that need no screen: what a new application holds, how the
// type shapes the pickers and the length, and which rule each field keeps.
import type { FieldRule } from 'vant'
import { calcDuration } from '@/runtime/date'
import { sameCode } from '@/pages/shared/flow/components/flow-card'
import { isFieldworkOfDays } from './components/fieldwork-times'
import type { FieldworkApplication } from './types'

export function emptyFieldwork(phone: string, virtualNum: string): FieldworkApplication {
  return {
    fieldWorkType: '',
    comeBackType: '',
    accommodation: '',
    phone,
    virtualNum,
    destCode: '',
    destination: '',
    destAddr: '',
    startTime: '',
    startType: 0,
    endTime: '',
    endType: 0,
    duration: '',
    cause: '',
    image: '',
  }
}

export function isSameDayType(fieldWorkType: unknown): boolean {
  return sameCode(fieldWorkType, 0)
}

/** Date and time for a same-day fieldwork; dates (with half days) otherwise, also before a type is chosen. */
export function pickerModeOf(fieldWorkType: unknown): 'datetime' | 'date' {
  return isSameDayType(fieldWorkType) ? 'datetime' : 'date'
}

export function durationUnitOf(fieldWorkType: unknown): string {
  return isSameDayType(fieldWorkType) ? '小时' : '天'
}

/** A type chosen (even the same one again) starts the times over; the night questions keep their answers. */
export function chooseType(form: FieldworkApplication, fieldWorkType: string): void {
  form.fieldWorkType = fieldWorkType
  form.startTime = ''
  form.endTime = ''
  form.duration = ''
  form.startType = 0
  form.endType = 0
}

/**
 * The length of the chosen period: hours for type "0", days for type "1". `undefined` while the
 * type or a time is missing (nothing to compute); '' when the period is refused (the date rules
 * have shown their toast).
 */
export function fieldworkDuration(form: FieldworkApplication): number | '' | undefined {
  if (form.fieldWorkType === '' || !form.startTime || !form.endTime) return undefined
  const value = calcDuration(form, isFieldworkOfDays(form.fieldWorkType) ? 1 : 0)
  return value < 0 ? '' : value
}

/** A same-day fieldwork starts and ends on one date. */
export function endsOnStartDate(form: Pick<FieldworkApplication, 'fieldWorkType' | 'startTime' | 'endTime'>): boolean {
  if (!isSameDayType(form.fieldWorkType) || !form.startTime || !form.endTime) return true
  return form.startTime.slice(0, 10) === form.endTime.slice(0, 10)
}

const TRIGGERS: FieldRule['trigger'] = ['onChange', 'onBlur']

function required(message: string): FieldRule {
  return { required: true, message, trigger: TRIGGERS }
}

export type FieldworkField = keyof FieldworkApplication

/** The rules by field; a field that is not on screen is not validated. */
export function fieldworkRules(form: FieldworkApplication): Partial<Record<FieldworkField, FieldRule[]>> {
  return {
    fieldWorkType: [required('请选择外勤类型')],
    comeBackType: [required('请选择是否夜间回队住宿')],
    accommodation: [required('请输入住宿地点')],
    phone: [required('请输入联系电话')],
    destination: [required('请选择目的地省市区')],
    destAddr: [required('请输入目的地详细地址')],
    startTime: [required('请选择开始时间')],
    endTime: [
      required('请选择结束时间'),
      {
        validator: () => endsOnStartDate(form),
        message: '当日勤务的开始时间与结束时间必须是同一天',
        trigger: TRIGGERS,
      },
    ],
    duration: [required('请计算外勤时长')],
    cause: [required('请输入外勤事由')],
  }
}

// The rules of a special-activity leave that need no screen: the empty application, the rules
// that keep the leave inside the activity's window, and the detail's rows.
import type { FieldRule } from 'vant'
import { formatDate } from '@/runtime/date'
import type { DetailRow } from '@/pages/shared/flow/types'
import type { ActivityLeaveApplication, ActivityLeaveRecord } from './types'
import { valueText } from '@/runtime/utils/text'

/**
 * Returns a new object on each call, so two forms never share state. The times start as '', which
 * the window checks below let through.
 */
export function emptyActivityLeave(): ActivityLeaveApplication {
  return { activityName: '', activityStartTime: '', activityEndTime: '', startTime: '', endTime: '', remark: '' }
}

// In their one fixed format the times order as texts do.
export function startsInActivity(form: ActivityLeaveApplication): boolean {
  // An empty side passes, leaving the missing value to the required rule. Equal times pass too: on
  // one day, a leave from "09:00" fits an activity from "09:00", while "08:59" fails. Unpadded
  // hours would break the text order, as "9:00" sorts after "10:00".
  return !form.activityStartTime || !form.startTime || form.startTime >= form.activityStartTime
}

export function endsInActivity(form: ActivityLeaveApplication): boolean {
  return !form.activityEndTime || !form.endTime || form.endTime <= form.activityEndTime
}

const TRIGGERS: FieldRule['trigger'] = ['onChange', 'onBlur']

function required(message: string): FieldRule {
  return { required: true, message, trigger: TRIGGERS }
}

/**
 * The window validators ignore the field's value and read `form` when they run, so pass the live
 * object that the fields edit; a copy would be checked with stale times.
 */
export function activityLeaveRules(
  form: ActivityLeaveApplication,
): Record<keyof ActivityLeaveApplication, FieldRule[]> {
  return {
    activityName: [required('请输入活动名称')],
    activityStartTime: [required('请选择活动开始时间')],
    activityEndTime: [required('请选择活动结束时间')],
    startTime: [
      required('请选择请假开始时间'),
      { validator: () => startsInActivity(form), message: '请假开始时间不能小于活动开始时间', trigger: TRIGGERS },
    ],
    endTime: [
      required('请选择请假结束时间'),
      { validator: () => endsInActivity(form), message: '请假结束时间不能大于活动结束时间', trigger: TRIGGERS },
    ],
    remark: [required('请输入申请原因')],
  }
}

function timeText(value: unknown): string {
  // Only undefined, null and '' count as no time; they give '' without reaching `formatDate`.
  return value === undefined || value === null || value === '' ? '' : formatDate(value as string, 'yyyy/MM/dd hh:mm')
}

/**
 * The array order is fixed, and a missing time leaves its row in place with an empty value.
 */
export function activityLeaveRows(record: ActivityLeaveRecord): DetailRow[] {
  return [
    { label: '审批编号', value: valueText(record.applyNo) },
    { label: '申请人', value: valueText(record.userName) },
    { label: '所属部门', value: valueText(record.deptName) },
    { label: '活动名称', value: valueText(record.activityName) },
    { label: '活动开始时间', value: timeText(record.activityStartTime) },
    { label: '活动结束时间', value: timeText(record.activityEndTime) },
    { label: '请假开始时间', value: timeText(record.startTime) },
    { label: '请假结束时间', value: timeText(record.endTime) },
    { label: '请假原因', value: valueText(record.remark) },
  ]
}

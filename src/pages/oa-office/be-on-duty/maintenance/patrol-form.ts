// The duty-strength form's fields and rules, the switches of the nine vehicle flags, and the
// bodies that a save, an update or a copy of yesterday's report sends.
import type { FlagValue, PatrolForm, PatrolRecord, VehicleFlag, VehicleSlot } from '../types'

export interface SlotEntry {
  field: VehicleSlot
  flag: VehicleFlag
  /** The form's label. */
  formLabel: string
  /** The detail's label. */
  label: string
}

const slot = (field: VehicleSlot, label: string): SlotEntry => ({
  field,
  flag: `${field}Stop`,
  formLabel: `${label}:`,
  label,
})

export const VEHICLE_SLOTS: readonly SlotEntry[] = [
  slot('mainBattle', '主战'),
  slot('jug1', '水罐'),
  slot('jug2', '水罐'),
  slot('ordinaryFoam', '普通泡沫'),
  slot('rescueRescue', '抢险救援'),
  slot('highSpray', '高喷'),
  slot('climbingHeights', '登高'),
  slot('other1', '其他'),
  slot('other2', '其他'),
]

export type RuleField = 'totalNum' | 'patrolNum' | 'carryWater' | 'aclass' | 'bclass' | 'attendant' | 'contact'

interface Rule {
  field: RuleField
  /** Tested on every change and when the input is left, besides the submit. */
  live: boolean
  passes(value: unknown): boolean
  message: string
}

/** Absent, null, empty or only spaces. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === ''
}

const POSITIVE_WHOLE = /^[1-9]\d*$/
const ONE_DECIMAL = /^(0|[1-9]\d*)(\.\d)?$/

const required = (field: RuleField, message: string, live: boolean): Rule => ({
  field,
  live,
  passes: (value) => !isBlank(value),
  message,
})
// a blank value passes every rule but the required ones
const pattern = (field: RuleField, test: RegExp, message: string): Rule => ({
  field,
  live: true,
  passes: (value) => isBlank(value) || test.test(String(value)),
  message,
})

/** In the order they run on submit. */
export const PATROL_RULES: readonly Rule[] = [
  required('totalNum', '请输入总人数', false),
  pattern('totalNum', POSITIVE_WHOLE, '总人数只能为正整数'),
  required('patrolNum', '请输入执勤人数', false),
  pattern('patrolNum', POSITIVE_WHOLE, '执勤人数只能为正整数'),
  pattern('carryWater', ONE_DECIMAL, '载水只能为包含一位小数的正数'),
  pattern('aclass', ONE_DECIMAL, 'A类只能为包含一位小数的正数'),
  pattern('bclass', ONE_DECIMAL, 'B类只能为包含一位小数的正数'),
  required('attendant', '请输入值班员', true),
  required('contact', '请输入联系方式', true),
]

/** The first failure of all rules, as the submit tests them; '' when the report may be sent. */
export function patrolFailure(form: PatrolRecord): string {
  return PATROL_RULES.find((rule) => !rule.passes(form[rule.field]))?.message ?? ''
}

/** The failure of one field's live rules, as a change or leaving the input tests them. */
export function liveFailure(field: RuleField, value: unknown): string {
  return PATROL_RULES.find((rule) => rule.field === field && rule.live && !rule.passes(value))?.message ?? ''
}

/** A flag that is on: 1 from the wire, or a switch that is on. */
export function isOn(value: FlagValue | undefined): boolean {
  return value === true || Number(value) === 1
}

/** A new report: every flag off, everything else empty. */
export function emptyPatrol(): PatrolForm {
  const form: PatrolRecord = { totalNum: '', patrolNum: '' }
  for (const entry of VEHICLE_SLOTS) form[entry.flag] = false
  return form as PatrolForm
}

/** A copy of a record with its flags as switches. */
export function withSwitches(record: PatrolRecord): PatrolForm {
  const form: PatrolRecord = { ...record }
  for (const entry of VEHICLE_SLOTS) form[entry.flag] = isOn(record[entry.flag])
  return form as PatrolForm
}

/** The form as the back end takes it: each flag 1 (on) or 0 (off). */
export function toWire(form: PatrolRecord): PatrolRecord {
  const body: PatrolRecord = { ...form }
  for (const entry of VEHICLE_SLOTS) body[entry.flag] = isOn(form[entry.flag]) ? 1 : 0
  return body
}

/** A save sends no id and no times. */
export function saveBody(form: PatrolRecord): PatrolRecord {
  const { id: _id, createTime: _created, updateTime: _updated, ...body } = toWire(form)
  return body
}

/**
 * Yesterday's report copied into the form being edited: its values and flags, while the edited
 * report keeps its id and times.
 */
export function filledFromYesterday(form: PatrolForm, yesterday: PatrolRecord): PatrolForm {
  const { id: _id, createTime: _created, updateTime: _updated, deptName: _dept, ...values } = yesterday
  return withSwitches({ ...form, ...values, id: form.id, createTime: form.createTime, updateTime: form.updateTime })
}

/** Yesterday's report filed as today's: as the back end gave it, without its id and times. */
export function yesterdayCopy(yesterday: PatrolRecord): PatrolRecord {
  const { id: _id, createTime: _created, updateTime: _updated, ...body } = yesterday
  return body
}

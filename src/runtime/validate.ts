// Shared form checks. The validators keep the (rule, value, callback) form that forms of this app
// are written against; toVantRule lets a Vant field use them.
import type { FieldRule, FieldValidateError, FormInstance } from 'vant'

/** Called exactly once: with nothing when the value passes, else with the error to show. */
export type ValidateCallback = (error?: Error) => void
export type RuleValidator = (rule: unknown, value: unknown, callback: ValidateCallback) => void

/**
 * A Vant field rule from one of our validators: the error's message becomes the field's message.
 *   rules: [{ required: true, message: '请输入预算金额' }, toVantRule(positiveNumberMax5000)]
 * Further rule fields (trigger, ...) may be given as the second argument.
 */
export function toVantRule(validator: RuleValidator, rule: Omit<FieldRule, 'validator'> = {}): FieldRule {
  return {
    ...rule,
    validator: (value, fieldRule) =>
      new Promise<boolean | string>((resolve) => {
        let settled = false
        validator(fieldRule, value, (error) => {
          if (settled) return
          settled = true
          resolve(error ? error.message : true)
        })
      }),
  }
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === ''
}

const PLATE_FIRST = '[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领A-Z]'
const PLATE_BODY = '[A-HJ-NP-Z0-9]'
const PLATE_LAST = '[A-HJ-NP-Z0-9挂学警港澳临]'
const PLATE_7 = new RegExp(`^${PLATE_FIRST}[A-Z]${PLATE_BODY}{4}${PLATE_LAST}$`)
const PLATE_8 = new RegExp(`^${PLATE_FIRST}[A-Z]${PLATE_BODY}{5}${PLATE_LAST}$`)

/** A vehicle plate of 7 or 8 characters; an empty value passes (left to the required rule). */
export const validCarNumber: RuleValidator = (_rule, value, callback) => {
  if (isEmpty(value)) return callback()
  const text = String(value)
  if (PLATE_7.test(text) || PLATE_8.test(text)) return callback()
  callback(new Error('车牌号格式不正确'))
}

// Amounts in 万元: a whole number without leading zeros, or 0, with at most two decimals.
const AMOUNT = /^(?:[1-9]\d*|0)(?:\.\d{1,2})?$/
const AMOUNT_MAX = 5000

function amountRule(maxMessage: string): RuleValidator {
  return (_rule, value, callback) => {
    const blank = value === null || value === undefined || String(value).trim() === ''
    if (!blank && !AMOUNT.test(String(value))) return callback(new Error('只能为正数,最多两位小数'))
    if (!blank && Number(value) > AMOUNT_MAX) return callback(new Error(maxMessage))
    callback()
  }
}

export const positiveNumberMax5000 = amountRule('预算金额最多输入5000万元')
export const positiveNumberMaxbidder5000 = amountRule('中标金额最多输入5000万元')
export const positiveNumberMaxcontract5000 = amountRule('合同金额最多输入5000万元')

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECK = '10X98765432'

/** An 18-character resident identity number: birth date and check character; empty is true. */
export function validateIdCard(text: string | null | undefined): boolean {
  if (isEmpty(text)) return true
  const id = String(text)
  if (!/^\d{17}[\dXx]$/.test(id)) return false

  const year = Number(id.slice(6, 10))
  const month = Number(id.slice(10, 12))
  const day = Number(id.slice(12, 14))
  const birth = new Date(year, month - 1, day)
  if (birth.getFullYear() !== year || birth.getMonth() !== month - 1 || birth.getDate() !== day) return false

  const sum = ID_WEIGHTS.reduce((total, weight, i) => total + weight * Number(id[i]), 0)
  return id[17] === ID_CHECK[sum % 11]
}

export type FormRefs<T> = T | FormRefs<T>[]

/** Flattens nested form references (a form, or lists of forms to any depth) in order. */
export function validateForm<T>(refs: FormRefs<T>): T[] {
  return Array.isArray(refs) ? refs.flatMap((ref) => validateForm(ref)) : [refs]
}

/**
 * Validates a van-form. Where a rule fails it shows the first failure's message and rejects with
 * the failures, so that the caller stops there or hands the rejection on.
 */
export async function validateFields(
  form: Pick<FormInstance, 'validate'> | undefined,
  toast: (message: string) => void,
): Promise<void> {
  try {
    await form?.validate()
  } catch (errors) {
    const first = Array.isArray(errors) ? (errors[0] as FieldValidateError | undefined) : undefined
    if (first?.message) toast(first.message)
    throw errors
  }
}

// The rules of the change-password form, for the fields (Vant rules) and for "提交" (first failure).
import type { FieldRule } from 'vant'
import type { PasswordModel } from './types'

const REQUIRED_OLD = '原始密码不能为空'
const REQUIRED_NEW = '新密码不能为空'
const MISMATCH = '两次新密码不一致'
const WEAK = '需同时含有大小写字母和数字，长度在8-20之间'

// 8 to 20 letters, digits or "@", with a lower-case letter, an upper-case letter and a digit
const STRENGTH = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z\d@]{8,20}$/

export function isStrongPassword(value: string): boolean {
  return STRENGTH.test(value)
}

type Check = (value: string, model: PasswordModel) => string

const checks: Record<keyof PasswordModel, Check> = {
  password: (value) => (value === '' ? REQUIRED_OLD : ''),
  modPassword: (value) => {
    if (value === '') return REQUIRED_NEW
    return isStrongPassword(value) ? '' : WEAK
  },
  cc: (value, model) => {
    if (value === '') return REQUIRED_NEW
    if (value !== model.modPassword) return MISMATCH
    return isStrongPassword(value) ? '' : WEAK
  },
}

const FIELDS: (keyof PasswordModel)[] = ['password', 'modPassword', 'cc']

/** The message of the first failing rule, in the form's order; '' when all hold. */
export function firstPasswordFailure(model: PasswordModel): string {
  for (const field of FIELDS) {
    const message = checks[field](model[field], model)
    if (message) return message
  }
  return ''
}

/** Field rules reading the live model, so that "again" is checked against the current new password. */
export function passwordFieldRules(model: () => PasswordModel): Record<keyof PasswordModel, FieldRule[]> {
  const rule = (field: keyof PasswordModel): FieldRule[] => [
    { validator: (value: string) => checks[field](String(value ?? ''), model()) || true },
  ]
  return { password: rule('password'), modPassword: rule('modPassword'), cc: rule('cc') }
}

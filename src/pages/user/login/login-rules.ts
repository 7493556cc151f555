// The login form's rules. The page shows them under the fields (Vant rules) and, on "登录",
// toasts the first one that fails among the fields of the shown tab.
import type { FieldRule } from 'vant'
import type { LoginModel } from './types'

export type LoginType = 1 | 2
export type LoginField = keyof LoginModel

interface Rule {
  test: (value: string) => boolean
  message: string
}

const filled = (value: string) => value.trim() !== ''

/** Mainland mobile numbers: 11 digits from 1 and 3-9. */
export function isMobile(value: unknown): boolean {
  return typeof value === 'string' && /^1[3-9]\d{9}$/.test(value)
}

const rules: Record<LoginField, Rule[]> = {
  mobile: [
    { test: filled, message: '请输入手机号' },
    { test: isMobile, message: '手机号格式不正确' },
  ],
  password: [{ test: filled, message: '请输入密码' }],
  code: [
    { test: filled, message: '请输入验证码' },
    { test: (value) => value.length === 4, message: '验证码长度必须是4位' },
  ],
  msg: [
    { test: filled, message: '请输入短信验证码' },
    { test: (value) => value.length === 6, message: '短信验证码长度必须是6位数字' },
  ],
}

/** The fields that count on each tab, in the order the page shows them. */
export const fieldsOf: Record<LoginType, LoginField[]> = {
  1: ['mobile', 'msg'],
  2: ['mobile', 'password', 'code'],
}

/** The message of the first rule that fails on the shown tab, or null. */
export function firstFailure(model: LoginModel, type: LoginType): string | null {
  for (const field of fieldsOf[type]) {
    const failed = rules[field].find((rule) => !rule.test(model[field] ?? ''))
    if (failed) return failed.message
  }
  return null
}

function toFieldRules(list: Rule[]): FieldRule[] {
  return list.map((rule) => ({ validator: (value: unknown) => rule.test(String(value ?? '')), message: rule.message }))
}

/** The same rules in the form kit's shape, for the messages under the fields. */
export const fieldRules: Record<LoginField, FieldRule[]> = {
  mobile: toFieldRules(rules.mobile),
  password: toFieldRules(rules.password),
  code: toFieldRules(rules.code),
  msg: toFieldRules(rules.msg),
}

/** The consent box counts only as the exact list [1]. */
export function hasConsent(value: unknown): boolean {
  return Array.isArray(value) && value.length === 1 && value[0] === 1
}

/** Seconds of the resend countdown: the back end's number when it names one, else 60. */
export function countdownSeconds(data: unknown): number {
  const seconds = Number(data)
  return data !== null && data !== '' && Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : 60
}

/*
 * Covers the decisions of the login page that need no component: which message a filled form
 * earns, whether the consent box counts as ticked, and how long the wait for a new SMS code lasts.
 * firstFailure takes the form and the login type, 1 for SMS and 2 for password, and gives null
 * when the form may be sent.
 */
import { describe, expect, it } from 'vitest'
import { countdownSeconds, firstFailure, hasConsent } from '@/pages/user/login/login-rules'
import type { LoginModel } from '@/pages/user/login/types'

const model = (fields: Partial<LoginModel>): LoginModel => ({ mobile: '', password: '', code: '', msg: '', ...fields })
const mobile = '13900000001'

// Both types check the mobile number first, then just their own fields. In the last row the
// number, the password and the captcha are all wrong, yet the number alone is reported.
describe('login form rules', () => {
  it.each([
    ['SMS: nothing typed', 1, {}, '请输入手机号'],
    ['SMS: a number of 10 digits', 1, { mobile: '1390000000', msg: '123456' }, '手机号格式不正确'],
    ['SMS: a number that does not start with 1[3-9]', 1, { mobile: '12900000001', msg: '123456' }, '手机号格式不正确'],
    ['SMS: no code', 1, { mobile }, '请输入短信验证码'],
    ['SMS: a code of 5 digits', 1, { mobile, msg: '12345' }, '短信验证码长度必须是6位数字'],
    ['SMS: password and captcha do not count', 1, { mobile, msg: '123456' }, null],
    ['password: no password', 2, { mobile, code: '1234' }, '请输入密码'],
    ['password: only blanks as password', 2, { mobile, password: '   ', code: '1234' }, '请输入密码'],
    ['password: no captcha', 2, { mobile, password: 'x' }, '请输入验证码'],
    ['password: a captcha of 3 characters', 2, { mobile, password: 'x', code: '123' }, '验证码长度必须是4位'],
    ['password: the SMS code does not count', 2, { mobile, password: 'x', code: 'ab12' }, null],
    ['password: the mobile number comes first', 2, { mobile: 'abc', code: '1' }, '手机号格式不正确'],
  ] as const)('%s', (_label, type, fields, message) => {
    expect(firstFailure(model(fields), type)).toBe(message)
  })
})

// The value is a list of ticked entries. A doubled entry or the text '1' does not pass for [1], so
// a check for a non-empty list would be too loose.
describe('consent', () => {
  it.each([
    [[1], true],
    [[], false],
    [[1, 1], false],
    [['1'], false],
    ['', false],
    [null, false],
  ])('%j counts as consent: %s', (value, expected) => {
    expect(hasConsent(value)).toBe(expected)
  })
})

// Numeric text is accepted as a number; missing, zero, negative and unreadable values fall back to
// 60.
describe('countdown length', () => {
  it.each([
    [undefined, 60],
    [null, 60],
    [30, 30],
    ['30', 30],
    [0, 60],
    [-5, 60],
    ['soon', 60],
  ])('%j gives %i seconds', (data, seconds) => {
    expect(countdownSeconds(data)).toBe(seconds)
  })
})

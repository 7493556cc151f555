/*
 * Checks the password strength test alone, then the form check that uses the same rule and reports
 * one message at a time. An empty message means the form may be sent.
 */
import { describe, expect, it } from 'vitest'
import { firstPasswordFailure, isStrongPassword } from '@/pages/mine-management/setting/password-rules'

const WEAK = '需同时含有大小写字母和数字，长度在8-20之间'

describe('the strength rule', () => {
  // The length limits are inclusive: 8 and 20 characters pass, 7 and 21 fail. The sign @ is
  // allowed but not required.
  it.each([
    ['Abcdefg1', true],
    ['Abcdefghijklmnopqr12', true],
    ['Ab1@Ab1@', true],
    ['abcdefg1', false], // no upper-case letter
    ['ABCDEFG1', false], // no lower-case letter
    ['Abcdefgh', false], // no digit
    ['Abcdef1', false], // 7 characters
    ['Abcdefghijklmnopqr123', false], // 21 characters
    ['Abcd efg1', false], // a space
    ['Abcdefg1!', false], // a sign other than @
    ['Abcdéfg1', false], // a letter outside the Latin alphabet
  ])('%s passes: %s', (value, strong) => {
    expect(isStrongPassword(value)).toBe(strong)
  })
})

describe('the first failing rule of the form', () => {
  // The order shows in the rows: old password, then both new ones filled, then strength, then
  // equality. Two equal weak entries therefore get the strength message.
  it.each([
    [{ password: '', modPassword: '', cc: '' }, '原始密码不能为空'],
    [{ password: 'old', modPassword: '', cc: 'Abcdefg1' }, '新密码不能为空'],
    [{ password: 'old', modPassword: 'weak', cc: 'weak' }, WEAK],
    [{ password: 'old', modPassword: 'Abcdefg1', cc: '' }, '新密码不能为空'],
    [{ password: 'old', modPassword: 'Abcdefg1', cc: 'Abcdefg2' }, '两次新密码不一致'],
    [{ password: 'old', modPassword: 'Abcdefg1', cc: 'Abcdefg1' }, ''],
  ])('%o gives "%s"', (model, message) => {
    expect(firstPasswordFailure(model)).toBe(message)
  })
})

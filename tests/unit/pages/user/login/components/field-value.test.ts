/*
 * Pins the rules that stand between what is typed into a login input and what the form keeps.
 * normalizeValue filters by type and then cuts to length, inputKind picks the native input
 * attributes, and firstBrokenRule goes through vant rules in order and resolves to one message. An
 * empty string from firstBrokenRule means that nothing is broken.
 */
import { describe, expect, it } from 'vitest'
import type { FieldRule } from 'vant'
import { firstBrokenRule, inputKind, normalizeValue } from '@/pages/user/login/components/field-value'

describe('normalizeValue', () => {
  it.each([
    ['digits keep only digits', '12a3-4 5', 'digit', undefined, '12345'],
    ['tel keeps what was typed', '+86 139', 'tel', undefined, '+86 139'],
    ['a value over the length is cut', '1390000000123', 'tel', 11, '13900000001'],
    ['the length may come as text from the template', '1234567', 'digit', '6', '123456'],
    ['the cut counts characters, not halves of one', '😀😀😀', 'text', 2, '😀😀'],
    ['no length keeps the value whole', 'abcdefghijkl', 'password', undefined, 'abcdefghijkl'],
  ] as const)('%s', (_, value, type, maxlength, expected) => {
    expect(normalizeValue(value, type, maxlength)).toBe(expected)
  })

  // The fourth argument is the value before the edit. Typing 5 inside the full 13900000001 gives
  // 12 characters, and a plain cut would leave 13950000000, losing the last digit, so the old
  // value stays. With the shorter 1390 before it, the field was not full and the cut applies.
  it('a full field keeps its value when a character is typed inside it', () => {
    expect(normalizeValue('139500000001', 'tel', 11, '13900000001')).toBe('13900000001')
    expect(normalizeValue('1390000000123', 'tel', 11, '1390')).toBe('13900000001')
  })

  it('gives digits the number pad on a telephone input', () => {
    expect(inputKind('digit')).toEqual({ type: 'tel', inputmode: 'numeric' })
    expect(inputKind('password')).toEqual({ type: 'password' })
  })
})

// An empty value fails both rules here, so the first row also proves that the order of the list
// decides which message is shown.
describe('firstBrokenRule', () => {
  const rules: FieldRule[] = [
    { validator: (value: string) => value.trim() !== '', message: '请输入手机号' },
    { validator: (value: string) => /^1[3-9]\d{9}$/.test(value), message: '手机号格式不正确' },
  ]

  it.each([
    ['', '请输入手机号'],
    ['1390', '手机号格式不正确'],
    ['13900000001', ''],
  ])('"%s" breaks "%s"', async (value, message) => {
    expect(await firstBrokenRule(value, rules)).toBe(message)
  })

  // Each rule runs alone against an empty value. A validator may answer with true or false, a
  // promise of one, or a text that is itself the message; a message function receives the value,
  // here '', hence 空不行.
  it.each<[string, FieldRule, string]>([
    ['a required rule on an empty value', { required: true, message: '必填' }, '必填'],
    ['a pattern that does not match', { pattern: /^\d+$/, message: '只能是数字' }, '只能是数字'],
    ['a validator that names its own message', { validator: () => '换一个' }, '换一个'],
    ['a validator that answers later', { validator: async () => false, message: '稍后失败' }, '稍后失败'],
    ['a message made from the value', { validator: () => false, message: (value) => `${value || '空'}不行` }, '空不行'],
  ])('%s gives its message', async (_, rule, message) => {
    expect(await firstBrokenRule('', [rule])).toBe(message)
  })

  it('has nothing to say without rules', async () => {
    expect(await firstBrokenRule('x', undefined)).toBe('')
  })
})

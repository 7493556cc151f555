import { describe, expect, it, vi } from 'vitest'
import {
  positiveNumberMax5000,
  positiveNumberMaxbidder5000,
  positiveNumberMaxcontract5000,
  toVantRule,
  validCarNumber,
  validateFields,
  validateForm,
  validateIdCard,
  type RuleValidator,
} from '@/runtime/validate'

/** The message a validator reports, or null when the value passes; checks the single call. */
function check(validator: RuleValidator, value: unknown): string | null {
  const callback = vi.fn()
  validator({}, value, callback)
  expect(callback).toHaveBeenCalledTimes(1)
  const error = callback.mock.calls[0][0] as Error | undefined
  return error ? error.message : null
}

describe('validCarNumber', () => {
  it.each(['苏A12345', '苏AD12345', '苏A1234学', '使A12345', 'WJ12345', '京A0000警', '', null, undefined])(
    '%s passes',
    (plate) => {
      expect(check(validCarNumber, plate)).toBeNull()
    },
  )

  it.each(['苏AI2345', '苏a12345', '苏A1234', '苏A123456789', '苏1A2345', '苏A12O45', '苏A1234挂5', '沪A12345 '])(
    '%s fails',
    (plate) => {
      expect(check(validCarNumber, plate)).toBe('车牌号格式不正确')
    },
  )
})

describe('amount twins', () => {
  const twins: Array<[string, RuleValidator, string]> = [
    ['budget', positiveNumberMax5000, '预算金额最多输入5000万元'],
    ['bid', positiveNumberMaxbidder5000, '中标金额最多输入5000万元'],
    ['contract', positiveNumberMaxcontract5000, '合同金额最多输入5000万元'],
  ]

  describe.each(twins)('%s', (_, validator, maxMessage) => {
    it.each(['0', '12', 12.5, '12.50', '0.01', '5000', 5000, '', '  ', null, undefined])('%s passes', (value) => {
      expect(check(validator, value)).toBeNull()
    })

    it.each(['012', '-1', '1.', '.5', '1.234', '+1', ' 12', 'abc', '1e3'])('%s is no amount', (value) => {
      expect(check(validator, value)).toBe('只能为正数,最多两位小数')
    })

    it.each(['5000.01', 6000])('%s is over the maximum', (value) => {
      expect(check(validator, value)).toBe(maxMessage)
    })
  })
})

describe('validateIdCard', () => {
  // 11010519491231002X is the standard's own example; its check character is X
  it.each([
    ['11010519491231002X', true],
    ['110105194912310021', false],
    ['11010519491231002x', false],
    ['', true],
    [null, true],
    ['11010519491231002', false],
    ['1101051949123100XX', false],
    ['110105199002300012', false],
    ['110105199013010013', false],
  ])('%s gives %s', (id, valid) => {
    expect(validateIdCard(id)).toBe(valid)
  })

  it('accepts a real 29 February and checks the character of a valid date', () => {
    // 2000-02-29: body 11010520000229001, weighted sum 130, 130 % 11 = 9 → "3"
    expect(validateIdCard('110105200002290013')).toBe(true)
    expect(validateIdCard('110105200002290014')).toBe(false)
    expect(validateIdCard('110105190002290013')).toBe(false)
  })
})

describe('validateForm', () => {
  it('flattens nested form references in order, top form first', () => {
    const [top, a, b, footer] = [{ n: 'top' }, { n: 'a' }, { n: 'b' }, { n: 'footer' }]
    expect(validateForm([top, [a, b], footer])).toEqual([top, a, b, footer])
    expect(validateForm([[[a]], [], b])).toEqual([a, b])
    expect(validateForm(top)).toEqual([top])
  })
})

describe('validateFields', () => {
  const failures = [
    { name: 'phone', message: '请输入联系电话' },
    { name: 'cause', message: '请输入外勤事由' },
  ]

  it.each([
    ['a form that passes', () => Promise.resolve(), true, []],
    ['failing rules, with the first message', () => Promise.reject(failures), false, [['请输入联系电话']]],
    ['a failure without a message, silently', () => Promise.reject([{ name: 'x', message: '' }]), false, []],
  ])('settles %s', async (_case, validate, passes, toasts) => {
    const toast = vi.fn()
    const checked = validateFields({ validate }, toast)
    if (passes) await expect(checked).resolves.toBeUndefined()
    else await expect(checked).rejects.toBeDefined()
    expect(toast.mock.calls).toEqual(toasts)
  })

  it('hands on the failures as they came, and lets a missing form pass', async () => {
    await expect(validateFields({ validate: () => Promise.reject(failures) }, () => {})).rejects.toBe(failures)
    await expect(validateFields(undefined, () => {})).resolves.toBeUndefined()
  })
})

describe('toVantRule', () => {
  it('resolves true for a pass and the message for a failure, keeping other rule fields', async () => {
    const rule = toVantRule(validCarNumber, { trigger: 'onBlur' })
    expect(rule.trigger).toBe('onBlur')
    await expect(rule.validator!('苏A12345', rule)).resolves.toBe(true)
    await expect(rule.validator!('苏A1234', rule)).resolves.toBe('车牌号格式不正确')
  })

  it('hands the validator the rule and the value in its own order', async () => {
    const validator = vi.fn<RuleValidator>((_rule, _value, callback) => callback())
    const rule = toVantRule(validator)
    await rule.validator!('12', rule)
    expect(validator).toHaveBeenCalledWith(rule, '12', expect.any(Function))
  })
})

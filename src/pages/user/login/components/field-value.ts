// The rules of the login page's own text field: what a typed value becomes, and the message of
// the first rule that it breaks. The same rule records as the kit's fields take.
import type { FieldRule } from 'vant'

export type FieldType = 'text' | 'tel' | 'digit' | 'password'

export interface InputKind {
  type: string
  inputmode?: 'numeric'
}

/** The input's type and keyboard for a field type: digits get the phone's number pad. */
export function inputKind(type: FieldType): InputKind {
  if (type === 'digit') return { type: 'tel', inputmode: 'numeric' }
  return { type }
}

/**
 * A typed value as the field keeps it: digits only for "digit", at most `maxlength` characters.
 * A field already full keeps its value rather than losing its end to a character typed inside.
 */
export function normalizeValue(value: string, type: FieldType, maxlength?: number | string, current = ''): string {
  const next = type === 'digit' ? value.replace(/\D/g, '') : value
  const limit = maxlength === undefined || maxlength === '' ? NaN : Number(maxlength)
  // counted in characters, so that a cut never splits one in two
  const chars = [...next]
  if (!Number.isInteger(limit) || limit < 0 || chars.length <= limit) return next
  return [...current].length === limit ? current : chars.slice(0, limit).join('')
}

function messageOf(rule: FieldRule, value: string): string {
  const { message } = rule
  return typeof message === 'function' ? message(value, rule) : (message ?? '')
}

/** The message of the first rule that the value breaks, in order; '' when it keeps them all. */
export async function firstBrokenRule(value: string, rules: readonly FieldRule[] | undefined): Promise<string> {
  for (const rule of rules ?? []) {
    if (rule.required && value === '') return messageOf(rule, value)
    if (rule.pattern && !rule.pattern.test(value)) return messageOf(rule, value)
    if (!rule.validator) continue
    const result = await rule.validator(value, rule)
    if (typeof result === 'string' && result) return result
    if (result === false) return messageOf(rule, value)
  }
  return ''
}

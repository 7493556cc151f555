import { describe, expect, it } from 'vitest'
import { valueText } from '@/runtime/utils/text'

describe('valueText', () => {
  // a structure in a text slot showed "[object Object]" in some cards before there was one helper
  it.each<[string, unknown, string]>([
    ['a text as sent', ' 张伟 ', ' 张伟 '],
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['false', false, 'false'],
    ['no value', undefined, ''],
    ['null', null, ''],
    ['a record', { name: '张伟' }, ''],
    ['a list', ['张伟'], ''],
  ])('%s', (_case, value, shown) => {
    expect(valueText(value)).toBe(shown)
  })
})

/*
 * Checks the address book's helper functions on plain values, without mounting a page.
 * `phoneLines` takes a person and a table of number fields and gives a line for each number
 * present, with the text to dial kept apart from the text to show. The other helpers shorten a
 * name for the avatar, merge `meta` into a row and read page parameters.
 */
import { describe, expect, it } from 'vitest'
import {
  avatarText,
  CORPS_NUMBERS,
  ORGANISATION_NUMBERS,
  phoneLines,
  readParams,
  withMeta,
} from '@/pages/address/address-book'

describe('the details pages: numbers by the number rule', () => {
  // Blanks are set before each group of four digits counted from the end. A run of eight or twelve
  // digits therefore starts with a blank, and after a dash the blank follows the dash.
  it.each([
    ['an eleven-digit mobile: three, four, four', '13812345678', '138 1234 5678'],
    ['eight digits begin with a blank', '87000004', ' 8700 0004'],
    ['twelve digits begin with a blank', '057187000001', ' 0571 8700 0001'],
    ['a dash before the last eight digits', '0571-87000001', '0571- 8700 0001'],
    ['a short in-house number', '61003', '6 1003'],
    ['a number of four digits or fewer stays as it is', '110', '110'],
  ])('%s', (_case, stored, shown) => {
    expect(phoneLines({ mobile: stored }, ORGANISATION_NUMBERS)).toEqual([{ label: '联系电话', number: stored, shown }])
  })

  it('lists only the numbers present, in the page order, and dials them as stored', () => {
    // The mobile is a number here and must come back as a string. The empty `telephone` gives no
    // line.
    const person = { trumpet: '62001', telephone: '', mobile: 13600000001, workTel: '0571-86000001' }
    expect(phoneLines(person, CORPS_NUMBERS)).toEqual([
      { label: '联系电话', number: '13600000001', shown: '136 0000 0001' },
      { label: '小号', number: '62001', shown: '6 2001' },
    ])
    // the organisation view has no short number and shows the office number of `workTel`
    expect(phoneLines(person, ORGANISATION_NUMBERS).map((line) => line.label)).toEqual(['联系电话', '办公电话'])
    expect(phoneLines({ mobile: '   ', workTel: null }, ORGANISATION_NUMBERS)).toEqual([])
    expect(phoneLines(null, ORGANISATION_NUMBERS)).toEqual([])
  })
})

describe('the rows', () => {
  // Counting must go by code points: 𠮷 takes two UTF-16 units, so cutting the last two units would
  // lose 王.
  it.each([
    ['张伟', '张伟'],
    ['欧阳娜娜', '娜娜'],
    ['李', '李'],
    ['', ''],
    [undefined, ''],
    // a character outside the basic plane counts once
    ['王𠮷', '王𠮷'],
  ])('the avatar of %j reads %j', (name, shown) => {
    expect(avatarText(name)).toBe(shown)
  })

  it('lays meta over the row: a meta field replaces a row field of the same name', () => {
    const row = { id: 'u-1', realName: '旧名', mobile: '13800000001', meta: { realName: '李娜', idPhoto: '/p.jpg' } }
    expect(withMeta(row)).toMatchObject({ id: 'u-1', realName: '李娜', idPhoto: '/p.jpg', mobile: '13800000001' })
    // The merge has to build a new object, since the row passed in keeps its old name.
    expect(row.realName).toBe('旧名')
    expect(withMeta({ id: 1, meta: null })).toEqual({ id: 1, meta: null })
  })

  // A bare percent sign makes `decodeURIComponent` throw, so such a value must still be read as it
  // stands. Valid JSON that is not an object counts as no parameters.
  it.each([
    ['a JSON object', '{"id":"d-1","mbx":"A/B"}', { id: 'd-1', mbx: 'A/B' }],
    ['still encoded once more', encodeURIComponent('{"id":"d-1"}'), { id: 'd-1' }],
    ['a name with a percent sign', '{"deptName":"100%达标组"}', { deptName: '100%达标组' }],
    ['broken JSON', '{"id":', {}],
    ['a list', '[1,2]', {}],
    ['nothing', undefined, {}],
  ])('page parameters: %s', (_case, value, parsed) => {
    expect(readParams(value)).toEqual(parsed)
  })
})

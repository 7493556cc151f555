import { describe, expect, it } from 'vitest'
import { pageAddress } from '@/runtime/page-address'

describe('a page address', () => {
  it.each([
    ['no query', {}, '/pages/a'],
    ['one value', { id: 7 }, '/pages/a?id=7'],
    ['values joined by "&" in their order', { id: 7, tab: 1, name: 'x' }, '/pages/a?id=7&tab=1&name=x'],
    ['null as an empty value', { id: null, tab: 1 }, '/pages/a?id=&tab=1'],
    ['undefined as an empty value', { id: undefined, tab: 1 }, '/pages/a?id=&tab=1'],
    ['0 and false as they read', { n: 0, b: false }, '/pages/a?n=0&b=false'],
    ['the marks of an address encoded', { q: 'a&b=c?d#e/f' }, '/pages/a?q=a%26b%3Dc%3Fd%23e%2Ff'],
    ['text beyond ASCII encoded', { name: '张 伟' }, '/pages/a?name=%E5%BC%A0%20%E4%BC%9F'],
  ])('with %s', (_case, query, address) => {
    expect(pageAddress('/pages/a', query)).toBe(address)
  })

  it('reads back every value through the query parser', () => {
    const query = { id: 'rec 1/α', applyNo: 'SQ&01', none: null }
    const [, search] = pageAddress('/pages/a', query).split('?')
    expect([...new URLSearchParams(search)]).toEqual([
      ['id', 'rec 1/α'],
      ['applyNo', 'SQ&01'],
      ['none', ''],
    ])
  })
})

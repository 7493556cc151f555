/*
 * Checks how parsePageUrl splits a page address into route, query and a normalised full path, and
 * that this full path can be parsed again with the same result.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/platform/page-host/url'

describe('page addresses', () => {
  // In the flag row a key without "=" gets an empty value, a part with an empty key is dropped,
  // and the last of two equal keys wins.
  it.each([
    ['/pages/x/y', 'pages/x/y', {}, '/pages/x/y'],
    ['pages/x/y?a=1', 'pages/x/y', { a: '1' }, '/pages/x/y?a=1'],
    ['//pages/x/y?', 'pages/x/y', {}, '/pages/x/y'],
    // decoded once: an encoded "%" stays a "%"
    [
      '/p?name=%E5%BC%A0%20%E4%B8%89&rate=50%25',
      'p',
      { name: '张 三', rate: '50%' },
      '/p?name=%E5%BC%A0%20%E4%B8%89&rate=50%25',
    ],
    // "+" is a plus, not a space; "=" inside a value stays
    ['/p?q=a+b&expr=x=1', 'p', { q: 'a+b', expr: 'x=1' }, '/p?q=a%2Bb&expr=x%3D1'],
    // malformed escapes stay as written
    ['/p?bad=%E4%&x=%ZZ', 'p', { bad: '%E4%', x: '%ZZ' }, '/p?bad=%25E4%25&x=%25ZZ'],
    ['/p?flag&&=lost&a=1&a=2', 'p', { flag: '', a: '2' }, '/p?flag=&a=2'],
    ['/p?a=1#section', 'p', { a: '1' }, '/p?a=1'],
    [
      '/p?url=https%3A%2F%2Fx.cn%2Fa%3Fb%3D1%26c%3D2',
      'p',
      { url: 'https://x.cn/a?b=1&c=2' },
      '/p?url=https%3A%2F%2Fx.cn%2Fa%3Fb%3D1%26c%3D2',
    ],
  ])('%s → route %s, query %j, full path %s', (url, route, query, fullPath) => {
    expect(parsePageUrl(url)).toEqual({ route, query, fullPath })
  })

  it('keeps a "__proto__" key as a plain value', () => {
    const { query } = parsePageUrl('/p?__proto__=x&constructor=y')
    // On a plain object, assigning a string to "__proto__" is ignored, and the key would be lost.
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype)
    expect(Object.keys(query)).toEqual(['__proto__', 'constructor'])
    expect(query.constructor).toBe('y')
  })

  it('reads the same address back from its full path', () => {
    // The "&" inside b must be encoded again, or the second reading would split it into b=x and a
    // key y.
    const first = parsePageUrl('/p?a=%E4%B8%AD&b=x%26y&c=')
    expect(parsePageUrl(first.fullPath)).toEqual(first)
  })
})

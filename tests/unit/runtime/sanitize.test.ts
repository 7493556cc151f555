// @vitest-environment jsdom
// happy-dom's DOM lets DOMPurify keep <script> and drop <p>; the sanitiser is judged on a standard DOM.
import { describe, expect, it } from 'vitest'
import { isSafeAddress } from '@/runtime/sanitize'
import { sanitizeHtml } from '@/runtime/sanitize-html'
import { profiles, activeProfileName } from '@/runtime/config'

// The patterns are tested against the whole returned string, so a row passes whether the sanitiser
// drops the element or just the offending attribute.
describe('sanitizeHtml removes active content', () => {
  it.each([
    ['a script element', '<p>通知</p><script>alert(1)</script>', /<script/i],
    ['an event handler', '<img src="/a.png" onerror="alert(1)">', /onerror/i],
    ['a javascript: link', '<a href="javascript:alert(1)">点我</a>', /javascript:/i],
    ['an entity-encoded javascript: link', '<a href="jav&#x61;script:alert(1)">x</a>', /script:/i],
    ['an SVG with onload', '<svg onload="alert(1)"><circle r="1"/></svg>', /onload|<svg/i],
    ['an iframe', '<iframe src="https://evil.example"></iframe>', /<iframe/i],
    ['a style element that restyles the app', '<style>body{display:none}</style><p>x</p>', /<style/i],
    ['a form that posts elsewhere', '<form action="https://evil.example"><input name="p"></form>', /<form|<input/i],
    ['a script hidden in a broken tag', '<img src=x onerror=alert(1)//', /onerror/i],
  ])('%s', (_name, html, forbidden) => {
    expect(sanitizeHtml(html)).not.toMatch(forbidden)
  })

  it('keeps pictures, formatting and white space', () => {
    const html =
      '<p style="text-align:center"><b>紧急</b>  通知</p>\n<img src="https://file.example/a.png" alt="图"><br><ul><li>一</li></ul>'
    // Comparing with toBe asks for the identical string back: the style attribute, the double
    // blank, the newline between the elements and the unclosed br must survive without being
    // re-spelled.
    expect(sanitizeHtml(html)).toBe(html)
  })

  // The number 12 comes back as the text "12", so a value that is no string is converted, while
  // null and undefined give empty text instead of their names.
  it.each([
    [null, ''],
    [undefined, ''],
    [12, '12'],
  ])('turns %j into %j', (value, expected) => {
    expect(sanitizeHtml(value)).toBe(expected)
  })
})

describe('isSafeAddress', () => {
  const fileServer = profiles[activeProfileName].uploadActionUrl
  it.each([
    ['/up/2024/a.pdf', true],
    ['https://www.example.org/notice', true],
    [`${fileServer}/up/a.pdf`, true],
    ['//evil.example/a', false],
    ['/\\evil.example/a', false],
    ['http://evil.example/a', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    // on a deployment whose file server is plain http, only that host passes
    [`${fileServer.replace(/^https:/, 'http:')}.evil.example/a`, false],
    ['', false],
    [undefined, false],
  ])('%j is %s', (url, expected) => {
    expect(isSafeAddress(url)).toBe(expected)
  })
})

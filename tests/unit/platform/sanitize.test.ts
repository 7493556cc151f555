// @vitest-environment jsdom
// happy-dom's DOM lets DOMPurify keep <script> and drop <p>; the sanitiser is judged on a standard DOM.
import { describe, expect, it } from 'vitest'
import { isSafeAddress } from '@/platform/safe-address'
import { keptStyle, sanitizeHtml } from '@/platform/rich-text/sanitize-html'
import { profiles, activeProfileName } from '@/runtime/config'

// Each pattern names only what must be gone; what remains of the markup is left open here.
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

  // The output must equal the input character for character, including the two spaces after the
  // bold text and the line break between the elements.
  it('keeps pictures, formatting and white space', () => {
    const html =
      '<p style="text-align:center"><b>紧急</b>  通知</p>\n<img src="https://file.example/a.png" alt="图"><br><ul><li>一</li></ul>'
    expect(sanitizeHtml(html)).toBe(html)
  })

  // Values that are not strings are accepted: null and undefined give an empty string rather than
  // their names as text, and the number 12 gives '12'.
  it.each([
    [null, ''],
    [undefined, ''],
    [12, '12'],
  ])('turns %j into %j', (value, expected) => {
    expect(sanitizeHtml(value)).toBe(expected)
  })
})

describe('sanitizeHtml drops the elements that could post, load or restyle', () => {
  it.each([
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'style',
    'link',
    'meta',
    'base',
    'iframe',
    'frame',
    'object',
    'embed',
  ])('<%s>, keeping the text around it', (tag) => {
    // One template serves every tag, so each carries attributes for posting, linking and loading
    // whether or not they mean anything on it.
    const html = sanitizeHtml(`<p>前</p><${tag} name="n" action="/x" href="/x" src="/x">内</${tag}><p>后</p>`)
    expect(html).not.toMatch(new RegExp(`<${tag}\\b`, 'i'))
    // Whether the element's inner text stays is left open by `.*`; the paragraphs on both sides
    // must survive whole and in order.
    expect(html).toMatch(/^<p>前<\/p>.*<p>后<\/p>$/)
  })
})

describe('the inline style that formatting keeps', () => {
  // One case for each property name, so a name that falls off the kept list fails under its own
  // title. The four border cases with a side, such as `border-right-width`, show that sides
  // combine with width, style and color.
  it.each([
    ['color', '#c00'],
    ['background', '#fff'],
    ['background-color', 'rgb(255, 255, 0)'],
    ['font-size', '16px'],
    ['font-weight', 'bold'],
    ['font-style', 'italic'],
    ['font-family', '"宋体", serif'],
    ['line-height', '1.5'],
    ['text-align', 'justify'],
    ['text-indent', '2em'],
    ['text-decoration', 'underline'],
    ['text-decoration-line', 'line-through'],
    ['text-decoration-color', 'red'],
    ['text-decoration-style', 'dotted'],
    ['vertical-align', 'middle'],
    ['letter-spacing', '1px'],
    ['word-spacing', '2px'],
    ['word-break', 'break-all'],
    ['margin', '0 auto'],
    ['margin-top', '4px'],
    ['margin-right', '4px'],
    ['margin-bottom', '4px'],
    ['margin-left', '4px'],
    ['padding', '4px 8px'],
    ['padding-top', '2px'],
    ['padding-right', '2px'],
    ['padding-bottom', '2px'],
    ['padding-left', '2px'],
    ['width', '100%'],
    ['min-width', '10px'],
    ['max-width', '100%'],
    ['height', '20px'],
    ['min-height', '10px'],
    ['max-height', '200px'],
    ['border-collapse', 'collapse'],
    ['border-spacing', '0'],
    ['list-style-type', 'decimal'],
    ['border', '1px solid #000'],
    ['border-width', '1px'],
    ['border-style', 'dashed'],
    ['border-color', '#ccc'],
    ['border-top', '1px solid #000'],
    ['border-right-width', '2px'],
    ['border-bottom-style', 'solid'],
    ['border-left-color', 'blue'],
  ])('keeps %s', (name, value) => {
    // Kept declarations are written in one form, without the space after the colon: `color: #c00`
    // becomes `color:#c00`.
    expect(keptStyle(`${name}: ${value}`)).toBe(`${name}:${value}`)
    // Double quotes would end the `style` attribute early, so the font name takes single quotes on
    // its way through the HTML; the direct call above keeps the double ones.
    expect(sanitizeHtml(`<p style="${name}: ${value.replace(/"/g, "'")}">x</p>`)).toBe(
      `<p style="${name}:${value.replace(/"/g, "'")}">x</p>`,
    )
  })

  // Declarations are judged one at a time and the kept ones are joined by semicolons in their
  // original order. Thus `position:fixed;color:red;z-index:9;margin:0` loses its first and third
  // parts and gives `color:red;margin:0`. Starting with `border-` is not enough to be kept: radius
  // and image are dropped, and with nothing left the result is an empty string.
  it.each([
    ['a name in capitals, lower-cased', 'COLOR: red; Font-Size: 12px', 'color:red;font-size:12px'],
    ['the kept ones among others, in their order', 'position:fixed;color:red;z-index:9;margin:0', 'color:red;margin:0'],
    ['no empty value', 'color:;width:10px', 'width:10px'],
    ['no declaration without a colon', 'color red;width:10px', 'width:10px'],
    ['nothing of a border-like name', 'border-radius:50%;border-image:none;border-top-left-radius:2px', ''],
  ])('reads %s', (_case, style, kept) => {
    expect(keptStyle(style)).toBe(kept)
  })
})

// These cases compare the whole output, so they also pin down what is kept. A declaration goes as
// a whole: a `background` holding a `url(` is dropped with its color, while the plain `#fff` one
// stays. When no declaration is left, the `style` attribute disappears too. In the escaped case
// the browser would read `u\rl(` as `url(`, so that color is dropped while the margin next to it
// remains.
describe('sanitizeHtml keeps the text inside its box', () => {
  // a fixed block once covered the whole app, title bar and back arrow included
  it.each([
    [
      "an image map keeps its areas (their taps are the view's to open)",
      '<img src="/file/p.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,9,9" href="https://x.example/" target="_top"></map>',
      '<img src="/file/p.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,9,9" href="https://x.example/"></map>',
    ],
    [
      'a fixed covering block loses its position and layer',
      '<div style="position:fixed; z-index:99999; top:0; left:0; width:100%; height:100%; background:#fff">登录已失效</div>',
      '<div style="width:100%;height:100%;background:#fff">登录已失效</div>',
    ],
    [
      'an absolute block pulled above the text',
      '<p style="position:absolute;top:-200px;color:red">x</p>',
      '<p style="color:red">x</p>',
    ],
    [
      'an off-site background picture in a shorthand',
      '<p style="background:url(https://evil.example/t.png);color:#333;font-size:16px">x</p>',
      '<p style="color:#333;font-size:16px">x</p>',
    ],
    [
      'an off-site background picture alone',
      `<p style="background-image:url('https://evil.example/t.png')">x</p>`,
      '<p>x</p>',
    ],
    [
      'an escaped url, a transform',
      '<p style="color: u\\rl(x); margin: 0 auto; transform: scale(9)">x</p>',
      '<p style="margin:0 auto">x</p>',
    ],
    [
      'classes and ids of the app, a hidden block',
      '<span class="van-overlay" id="app" style="font-weight:bold;text-align:center;display:none">x</span>',
      '<span style="font-weight:bold;text-align:center">x</span>',
    ],
    [
      'a table with its borders',
      '<table style="border-collapse:collapse;width:100%"><tbody><tr><td style="border:1px solid #000;padding:4px">a</td></tr></tbody></table>',
      '<table style="border-collapse:collapse;width:100%"><tbody><tr><td style="border:1px solid #000;padding:4px">a</td></tr></tbody></table>',
    ],
  ])('%s', (_name, html, kept) => {
    expect(sanitizeHtml(html)).toBe(kept)
  })
})

describe('isSafeAddress', () => {
  // Read from the active profile, so the cases follow whichever file server the configuration
  // names.
  const fileServer = profiles[activeProfileName].uploadActionUrl
  // Paths on the app's own host and https addresses pass; plain http to another host does not.
  // Browsers read a leading `/\` like `//`, which leads to another host, and skip a space before
  // `javascript:`, so both forms are refused. A host that merely begins with the file server's
  // name must fail, which rules out a bare prefix comparison. URL parsers treat `%2e%2e` as `..`,
  // in either case of the letters, so the encoded steps are refused along with the plain ones, on
  // any host.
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
    // ".." steps lead off the file server, however they are written
    ['/../api/probe/off.pdf', false],
    ['/%2e%2e/api/probe/off.pdf', false],
    [`${fileServer}/../api/probe/off.pdf`, false],
    ['https://www.example.org/a/%2E%2E/b', false],
    ['', false],
    [undefined, false],
  ])('%j is %s', (url, expected) => {
    expect(isSafeAddress(url)).toBe(expected)
  })
})

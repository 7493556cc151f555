import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  FIRST_FRAME_SCRIPT,
  FRAME_CHOICE_SCRIPT,
  framePictures,
  withFirstFrames,
  type PlacedFrame,
} from '../../../../scripts/vite/first-frame'
import { pageStart } from '../../../../scripts/vite/page-start'
import { FIRST_FRAME_CLASS, FIRST_FRAME_SHOWN } from '../../../../src/start/first-frame-mark'

const PAGE = `<!doctype html><html><head><meta charset="UTF-8" />
<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />
<link rel="stylesheet" href="./assets/app.css">
    <script type="module" crossorigin src="./assets/main.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/shared.js">
    <link rel="modulepreload" crossorigin href="./assets/app-start.js">
</head><body><div id="app"></div></body></html>`
/** What the page asks for of its scripts, in order. */
const SCRIPTS = [
  ['modulepreload', './assets/main.js'],
  ['modulepreload', './assets/shared.js'],
  ['modulepreload', './assets/app-start.js'],
  ['module', './assets/main.js'],
]

const LOGIN: PlacedFrame = {
  storage: { userInfo: null },
  login: false,
  // as the server side draws it: fragment marks and escaped text
  html: '<div class="login"><!--[-->登录 &amp; 注册<!--]--></div>',
  modules: [],
  styles: [],
}
const home = (theme: string | null): PlacedFrame => ({
  storage: { theme_key: theme },
  login: true,
  html: '<div class="home"><img src="data:image/svg+xml;base64,AAAA"><img src="/static/tab/home.png"><img src="/static/tab/home.png"></div>',
  modules: [],
  styles: ['./assets/home.css'],
})
const PAGE_WITH_FRAMES = withFirstFrames(PAGE, [LOGIN, home(null), home('"module"')])

const run = (script: string) => new Function(script)()
const part = (html: string, tag: 'head' | 'body') =>
  html.slice(html.indexOf(`<${tag}>`) + tag.length + 2, html.indexOf(`</${tag}>`))

// the scripts listen on the one document that every test shares: each test's listeners go with it
const listening: [string, EventListenerOrEventListenerObject][] = []
const addListener = document.addEventListener.bind(document)
document.addEventListener = ((type: string, listener: EventListenerOrEventListenerObject, options?: boolean) => {
  listening.push([type, listener])
  addListener(type, listener, options)
}) as typeof document.addEventListener

/** The page's head and its script, as the browser meets them first. */
function openHead(): void {
  document.head.innerHTML = part(PAGE_WITH_FRAMES, 'head')
  run(FRAME_CHOICE_SCRIPT)
  // the test's document refuses every style sheet at once: here they are still coming
  for (const link of document.head.querySelectorAll('link[data-first-frame-style]'))
    link.setAttribute('data-first-frame-style', '')
}

/** The page as the browser meets it: the head and its script first, then the body and its. */
function openPage(): void {
  openHead()
  document.body.innerHTML = part(PAGE_WITH_FRAMES, 'body')
  run(FIRST_FRAME_SCRIPT)
}

const frame = () => document.querySelector<HTMLElement>(`.${FIRST_FRAME_CLASS}`)
/** What the page asked for beyond its own style sheet, besides its scripts. */
const asked = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link:not([rel="modulepreload"])')]
    .slice(1)
    .map((link) => [link.rel, link.getAttribute('href')])
const scriptsAsked = () =>
  [...document.head.querySelectorAll<HTMLElement>('link[rel="modulepreload"], script[type="module"]')].map((el) => [
    el instanceof HTMLLinkElement ? el.rel : 'module',
    el.getAttribute(el instanceof HTMLLinkElement ? 'href' : 'src'),
  ])
/** A frame later, and the task after it. */
const nextFrame = () => vi.advanceTimersByTimeAsync(20)

describe('the first frame of the page', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
    localStorage.clear()
    location.hash = ''
  })
  afterEach(() => {
    vi.clearAllTimers()
    vi.useRealTimers()
    for (const [type, listener] of listening.splice(0)) document.removeEventListener(type, listener)
    document.head.innerHTML = ''
    document.body.innerHTML = ''
    document.documentElement.removeAttribute('data-first-frame-choice')
  })

  it('keeps the frame drawn for the stored login and look, and asks at once for its styles and pictures', () => {
    localStorage.setItem('userInfo', JSON.stringify({ token: 't' }))
    localStorage.setItem('theme_key', '"module"')
    openPage()
    expect(asked()).toEqual([
      ['stylesheet', './assets/home.css'],
      ['preload', '/static/tab/home.png'],
    ])
    expect(document.head.querySelector('link[blocking="render"]')?.getAttribute('href')).toBe('./assets/home.css')
    expect(document.querySelectorAll('script[data-first-frame]')).toHaveLength(0)
    expect(frame()?.hidden).toBe(true)
    expect(JSON.parse(frame()!.dataset.storage!)).toEqual({ theme_key: '"module"' })
    expect(frame()!.querySelector('.home')).not.toBeNull()
    expect(document.documentElement.hasAttribute('data-first-frame-choice')).toBe(false)
  })

  it.each([
    ['another page in the address', () => (location.hash = '#/pages/other/other')],
    ['a login record without a token', () => localStorage.setItem('userInfo', JSON.stringify({ token: '' }))],
    [
      'a look that the page has no frame of',
      () => {
        localStorage.setItem('userInfo', JSON.stringify({ token: 't' }))
        localStorage.setItem('theme_key', '"sepia"')
      },
    ],
  ])('keeps no frame and asks for nothing but the scripts, at once, with %s', (_, store) => {
    store()
    openHead()
    expect(scriptsAsked()).toEqual(SCRIPTS)
    document.body.innerHTML = part(PAGE_WITH_FRAMES, 'body')
    run(FIRST_FRAME_SCRIPT)
    expect(asked()).toEqual([])
    expect(frame()).toBeNull()
    expect(document.querySelectorAll('script[data-first-frame]')).toHaveLength(0)
  })

  it("asks for the scripts at once beside the login page's frame", () => {
    openHead()
    expect(scriptsAsked()).toEqual(SCRIPTS)
    document.body.innerHTML = part(PAGE_WITH_FRAMES, 'body')
    run(FIRST_FRAME_SCRIPT)
    expect(frame()!.querySelector('.login')!.textContent).toBe('登录 & 注册')
    expect(scriptsAsked()).toEqual(SCRIPTS)
  })

  it("asks beside the home tab's frame for the scripts a frame after the frame is shown", async () => {
    localStorage.setItem('userInfo', JSON.stringify({ token: 't' }))
    openPage()
    await nextFrame()
    expect(frame()?.hidden).toBe(true)
    expect(scriptsAsked()).toEqual([])
    document.head.querySelector('link[rel="stylesheet"][blocking]')!.dispatchEvent(new Event('load'))
    await Promise.resolve()
    expect(frame()?.hidden).toBe(false)
    expect(scriptsAsked()).toEqual([])
    await nextFrame()
    expect(scriptsAsked()).toEqual(SCRIPTS)
  })

  it.each([
    ['the frame is dropped', () => document.head.querySelector('link[blocking]')!.dispatchEvent(new Event('error'))],
    ['the frame never says', () => vi.advanceTimersByTime(1000)],
  ])('asks for the scripts once, too, when %s', async (_, happen) => {
    localStorage.setItem('userInfo', JSON.stringify({ token: 't' }))
    openPage()
    happen()
    await vi.advanceTimersByTimeAsync(1000)
    expect(scriptsAsked()).toEqual(SCRIPTS)
  })

  it('shows the frame once its style sheet and pictures are in', async () => {
    localStorage.setItem('userInfo', JSON.stringify({ token: 't' }))
    let shown = 0
    document.addEventListener(FIRST_FRAME_SHOWN, () => shown++)
    openPage()
    document.head.querySelector('link[rel="stylesheet"][blocking]')!.dispatchEvent(new Event('load'))
    await Promise.resolve()
    for (const picture of frame()!.querySelectorAll('img')) picture.dispatchEvent(new Event('load'))
    expect(frame()?.hidden).toBe(false)
    expect(shown).toBe(1)
  })

  it('drops the frame when its style sheet failed before the frame came', () => {
    localStorage.setItem('userInfo', JSON.stringify({ token: 't' }))
    let shown = 0
    document.addEventListener(FIRST_FRAME_SHOWN, () => shown++)
    openHead()
    document.head.querySelector('link[blocking]')!.dispatchEvent(new Event('error'))
    document.body.innerHTML = part(PAGE_WITH_FRAMES, 'body')
    run(FIRST_FRAME_SCRIPT)
    expect(frame()).toBeNull()
    expect(shown).toBe(1)
  })
})

describe('withFirstFrames', () => {
  it('puts the list and its script after the content policy, and nothing can end the list early', () => {
    const hostile = { ...LOGIN, storage: { userInfo: '</script><script>alert(1)</script>' } }
    const html = withFirstFrames(PAGE, [hostile])
    const head = part(html, 'head')
    expect(head.indexOf('data-first-frames')).toBeGreaterThan(head.indexOf('Content-Security-Policy'))
    expect(head.indexOf('data-first-frames')).toBeLessThan(head.indexOf('app.css'))
    // the list's element, the choosing script
    expect(head.match(/<\/script>/g)).toHaveLength(2)
    const list = head.match(/<script type="application\/json" data-first-frames>(.*?)<\/script>/)![1]
    expect(JSON.parse(list).frames[0].states).toEqual([hostile.storage])
  })

  it('moves the module script and the module preloads into the list, in order', () => {
    expect(PAGE_WITH_FRAMES).not.toMatch(/<script type="module"|<link rel="modulepreload"/)
    expect(pageStart(PAGE_WITH_FRAMES)).toEqual({
      script: './assets/main.js',
      preloads: ['./assets/shared.js', './assets/app-start.js'],
    })
    expect(pageStart(PAGE)).toBeNull()
  })

  it('refuses a page without exactly one module script', () => {
    expect(() => withFirstFrames(PAGE.replace(/<script type="module"[^>]*><\/script>/, ''), [LOGIN])).toThrow(
      /0 module scripts/,
    )
  })

  it.each(['<script>alert(1)</script>', '<div></SCRIPT ></div>'])(
    'refuses a frame that holds a script element, which would end its text early: %s',
    (html) => {
      expect(() => withFirstFrames(PAGE, [{ ...LOGIN, html }])).toThrow(/script element/)
    },
  )

  it('refuses a page without a content policy, which the scripts would run outside of', () => {
    expect(() => withFirstFrames(PAGE.replace(/<meta http-equiv[^>]*>/, ''), [LOGIN])).toThrow(/content policy/)
  })

  it('asks ahead for the pictures that are fetched, once each', () => {
    expect(framePictures(home(null).html)).toEqual(['/static/tab/home.png'])
    expect(framePictures('<img alt="" src="/a.png?x=1&amp;y=2">')).toEqual(['/a.png?x=1&y=2'])
  })
})

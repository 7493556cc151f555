// Times of a cold start as a user meets it: when each named element first takes taps. A script
// that runs before the page's own scripts keeps a frame loop going and notes each mark in the page
// itself; nothing of the driver's is evaluated in the page while it starts, and the page hands its
// marks over (on its console) only once the last one is in.
import type { Browser, Page } from '@playwright/test'

export interface StartMark {
  /** The figure's name. */
  name: string
  selector: string
  /** Only an element whose text, or a descendant's, trimmed, is exactly this counts. */
  text?: string
}

export interface StartCase {
  name: string
  /** Path below the server, with the hash of a route when needed. */
  path: string
  /** Entries put into local storage before the app's scripts run (values as stored). */
  storage?: Record<string, string>
  marks: StartMark[]
  /** API paths whose first request's start is noted too. */
  requests?: string[]
}

/** Milliseconds from the navigation's start, per mark's name (per path for `sent`). */
export interface StartTimes {
  /** The first frame in which the mark's element takes taps (see TAKES_TAPS). */
  taps: Record<string, number>
  /** The first frame in which it is laid out and visible, whether or not it takes taps. */
  painted: Record<string, number>
  /** The start of each named request. */
  sent: Record<string, number>
}

/** The bench's bare page: one Vue component with one button of the kit, built by the same toolchain. */
export const BARE_PAGE: StartCase = {
  name: 'bare page',
  path: '/bench/baseline/index.html',
  marks: [{ name: 'button', selector: '.van-button', text: '确定' }],
}

const START_TIMEOUT_MS = 20_000
const REPORT_PREFIX = '__startTimes '

/**
 * Plain text (tsx names functions with a helper that the page does not have), defining
 * `shown(el)` and `takesTaps(el)` in the page. An element is shown when it is in the document,
 * has a box of some size that reaches into the viewport, and is visible (no `visibility: hidden`,
 * no opacity 0, no `content-visibility` skip, on itself or an ancestor). It takes taps when it is
 * shown, neither it nor an ancestor is `[inert]` or `[aria-hidden="true"]`, and the point at the
 * centre of its box (clipped to the viewport) hits it or one of its descendants, so that nothing
 * covers it there.
 */
export const TAKES_TAPS = `
  const shown = (el) => {
    if (!el.isConnected) return false
    const box = el.getBoundingClientRect()
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight &&
      box.left < innerWidth && el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true })
  }
  const takesTaps = (el) => {
    if (!shown(el) || el.closest('[inert], [aria-hidden="true"]')) return false
    const box = el.getBoundingClientRect()
    const x = (Math.max(box.left, 0) + Math.min(box.right, innerWidth)) / 2
    const y = (Math.max(box.top, 0) + Math.min(box.bottom, innerHeight)) / 2
    const hit = document.elementFromPoint(x, y)
    return hit !== null && el.contains(hit)
  }
`

function markScript(start: StartCase): string {
  return `
(() => {
  const storage = ${JSON.stringify(start.storage ?? {})}
  for (const key of Object.keys(storage)) localStorage.setItem(key, storage[key])
  const marks = ${JSON.stringify(start.marks)}
  const requests = ${JSON.stringify(start.requests ?? [])}
  ${TAKES_TAPS}
  const taps = {}
  const painted = {}
  const says = (el, text) => [el, ...el.querySelectorAll('*')].some((node) => (node.textContent || '').trim() === text)
  const matching = (mark) =>
    [...document.querySelectorAll(mark.selector)].filter((el) => mark.text === undefined || says(el, mark.text))
  // each frame, before it is drawn: what the page holds now is what this frame shows
  const frame = () => {
    const now = performance.now()
    for (const mark of marks) {
      if (mark.name in taps) continue
      const found = matching(mark)
      if (!(mark.name in painted) && found.some(shown)) painted[mark.name] = now
      if (found.some(takesTaps)) taps[mark.name] = now
    }
    if (marks.every((mark) => mark.name in taps)) setTimeout(report, 0)
    else requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
  const report = () => {
    const sent = {}
    const entries = performance.getEntriesByType('resource')
    for (const path of requests) {
      const entry = entries.find((resource) => new URL(resource.name).pathname.endsWith(path))
      // a request still under way has no entry yet
      if (!entry) return setTimeout(report, 50)
      sent[path] = entry.startTime
    }
    console.debug(${JSON.stringify(REPORT_PREFIX)} + JSON.stringify({ taps, painted, sent }))
  }
})()
`
}

/** One cold start in a fresh context (no cache, no storage) with the CPU slowed `slowdown` times. */
export async function timeStart(
  browser: Browser,
  origin: string,
  start: StartCase,
  slowdown: number,
): Promise<StartTimes> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  let timer: ReturnType<typeof setTimeout> | undefined
  try {
    const page: Page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown })
    const reported = new Promise<StartTimes>((resolve, reject) => {
      page.on('console', (message) => {
        const text = message.text()
        if (text.startsWith(REPORT_PREFIX)) resolve(JSON.parse(text.slice(REPORT_PREFIX.length)) as StartTimes)
      })
      timer = setTimeout(
        () => reject(new Error(`${start.name}: no times within ${START_TIMEOUT_MS} ms`)),
        START_TIMEOUT_MS,
      )
    })
    await page.addInitScript({ content: markScript(start) })
    await page.goto(`${origin}${start.path}`, { waitUntil: 'commit' })
    return await reported
  } finally {
    clearTimeout(timer)
    await context.close()
  }
}

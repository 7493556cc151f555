// Times of a cold start, taken from outside the app: when each named element is first painted.
// The page's own code is not touched; a script run before it names the elements for the
// browser's element timing as they appear, and a frame watch stands in where no entry comes.
import type { Browser, Page } from '@playwright/test'

export interface StartMark {
  /** The figure's name. */
  name: string
  selector: string
  /** Only an element whose text holds this counts. */
  text?: string
}

export interface StartCase {
  name: string
  /** Path below the server, with the hash of a route when needed. */
  path: string
  /** Entries put into local storage before the app's scripts run (values as stored). */
  storage?: Record<string, string>
  marks: StartMark[]
  /** API paths whose first request's start is timed too (`sent <path>`). */
  requests?: string[]
}

/** Milliseconds from the navigation's start: each mark's first paint, and the largest paint. */
export type StartTimes = Record<string, number>

/** The largest contentful paint, beside the marks. */
export const LARGEST_PAINT = 'largest paint'

const START_TIMEOUT_MS = 20_000
const REPORT = '__reportStartTimes'

/**
 * Plain text, not a function: tsx names functions with a helper that the page does not have.
 * Each element that a mark names is timed on its own, and the mark takes the earliest: element
 * timing reports a text or picture when it is painted, and where no entry comes for an element
 * (the browser drops the entry of one that left the page before its paint was reported, as the
 * page's first frame does when the start mounts over it, or one that it does not time, as a drawing
 * or a glyph of a pseudo-element), the frame watch stands in: the first frame in which the element
 * is laid out and visible, taken as on screen with the first paint that the browser reports after
 * that frame began (of any named element, or the page's first paints), or where none comes, at the
 * task after that frame.
 */
function markScript(marks: StartMark[], storage: Record<string, string>, requests: string[]): string {
  return `
(() => {
  const storage = ${JSON.stringify(storage)}
  for (const key of Object.keys(storage)) localStorage.setItem(key, storage[key])
  const marks = ${JSON.stringify(marks)}
  // per element (by its timing identifier): the marks it stands for, its paint, its frame
  const named = new Map()
  const markIds = Object.fromEntries(marks.map((mark) => [mark.name, new Set()]))
  const painted = {}
  const framed = {}
  // per element: when the frame that first lays it out began; and every paint reported, as it came
  const seen = {}
  const paints = []
  let count = 0
  let largest = 0
  const wanted = (el, mark) => !mark.text || (el.textContent || '').includes(mark.text)
  const name = () => {
    for (const mark of marks) {
      for (const el of document.querySelectorAll(mark.selector)) {
        if (!wanted(el, mark)) continue
        let id = el.getAttribute('elementtiming')
        if (!id) {
          id = 'mark-' + ++count
          named.set(id, el)
        }
        markIds[mark.name].add(id)
        for (const node of [el, ...el.querySelectorAll('*')]) {
          if (!node.hasAttribute('elementtiming')) node.setAttribute('elementtiming', id)
        }
      }
    }
  }
  new MutationObserver(name).observe(document, { childList: true, subtree: true, characterData: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const time = entry.renderTime || entry.loadTime
      paints.push(time)
      if (!(entry.identifier in painted) || time < painted[entry.identifier]) painted[entry.identifier] = time
    }
  }).observe({ type: 'element', buffered: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) largest = Math.max(largest, entry.renderTime || entry.startTime)
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  const shown = (el) => {
    if (!el.isConnected) return false
    const box = el.getBoundingClientRect()
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) paints.push(entry.startTime)
  }).observe({ type: 'paint', buffered: true })
  const presented = (id) => {
    const after = paints.filter((time) => time >= seen[id])
    return after.length ? Math.min(...after) : framed[id]
  }
  const timeOf = (id) => painted[id] ?? (framed[id] > 0 ? presented(id) : undefined)
  const markTime = (mark) => {
    const times = [...markIds[mark.name]].map(timeOf).filter((time) => time !== undefined)
    return times.length ? Math.min(...times) : undefined
  }
  const watch = (frameStart) => {
    for (const [id, el] of named) {
      if (!(id in framed) && shown(el)) {
        framed[id] = -1
        seen[id] = frameStart
        setTimeout(() => (framed[id] = performance.now()), 0)
      }
    }
    if (marks.some((mark) => ![...markIds[mark.name]].some((id) => framed[id] > 0))) requestAnimationFrame(watch)
  }
  requestAnimationFrame(watch)
  const collect = () => {
    if (marks.some((mark) => ![...markIds[mark.name]].some((id) => framed[id] > 0))) return null
    const times = {}
    for (const mark of marks) times[mark.name] = markTime(mark)
    times[${JSON.stringify(LARGEST_PAINT)}] = largest
    const sent = performance.getEntriesByType('resource')
    for (const path of ${JSON.stringify(requests)}) {
      const entry = sent.find((resource) => new URL(resource.name).pathname.endsWith(path))
      if (!entry) return null
      times['sent ' + path] = entry.startTime
    }
    return times
  }
  // the page reports by itself: the driver's own scripts would run in the middle of the start
  const report = () => {
    const times = collect()
    // a little longer once all is in, so that the paints have been reported and the largest settled
    if (times) setTimeout(() => window.${REPORT}(collect()), 300)
    else setTimeout(report, 50)
  }
  setTimeout(report, 50)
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
  try {
    const page: Page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown })
    let report: (times: StartTimes) => void = () => {}
    const reported = new Promise<StartTimes>((resolve) => (report = resolve))
    await page.exposeFunction(REPORT, (times: StartTimes) => report(times))
    await page.addInitScript({ content: markScript(start.marks, start.storage ?? {}, start.requests ?? []) })
    // nothing of the driver's is evaluated in the page while it starts: it reports by itself
    await page.goto(`${origin}${start.path}`, { waitUntil: 'commit' })
    let timer: ReturnType<typeof setTimeout> | undefined
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${start.name}: no times within ${START_TIMEOUT_MS} ms`)),
        START_TIMEOUT_MS,
      )
    })
    try {
      return await Promise.race([reported, late])
    } finally {
      clearTimeout(timer)
    }
  } finally {
    await context.close()
  }
}

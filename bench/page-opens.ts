// Tap-to-content times of heavy pages: from a tap on the page before (a tile, a row, an entry) to
// the next page's main content taking taps, each against the bare page's start of the same round.
// The page times itself: a frame loop from an init script, read only once the last mark is in.
//
//   await pageOpens(browser, backend, figures)          // from bench/run.ts
//   npx tsx bench/page-opens.ts [--dist <e2e build>]... [--rounds N] [--only <name part>,...]
// With OPENS_RAW=1 it prints each round's times too.
import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium, type Browser, type Page } from '@playwright/test'
import { chromiumArgs, chromiumPath } from '../playwright.config'
import { createFakeBackend, type FakeBackend } from '../tests/fake-backend/server'
import { demoUser } from '../tests/fake-backend/demo/user'
import { BARE_PAGE, TAKES_TAPS } from './start-times'

const CPU_SLOWDOWN = 4
const ROUNDS = 7
const OPEN_TIMEOUT_MS = 20_000
const REPORT = '__reportOpen'

/** One line of the bench's table (the shape of bench/run.ts's figures). */
export interface OpenFigure {
  name: string
  value: string
  budget: string
  ok: boolean | undefined
}

/** An element of a page: the first that matches, and holds `text` where given. */
interface Mark {
  selector: string
  text?: string
  /** The tap's target holds an element of exactly this text. */
  exact?: boolean
}

interface OpenCase {
  name: string
  /** The route of the page before, with its query. */
  from: string
  /** What the user taps there. */
  tap: Mark
  /** The route of the page that opens. */
  to: string
  /** Its main content: the open is done when every one of these takes taps. */
  content: Mark[]
}

const OA = 'pages/oa-office'
const OFFICE = 'pages/tabbar/office/office'
const tile = (name: string): Mark => ({ selector: '.menu-tile', text: name, exact: true })

const CASES: OpenCase[] = [
  {
    name: 'asset registry home',
    from: OFFICE,
    tap: tile('资产管理'),
    to: 'pages/property/index',
    content: [{ selector: '.asset-row' }],
  },
  {
    name: 'stock-taking document',
    from: `${OA}/asset-management/inventory-task/inventory-task-admin`,
    tap: { selector: '.inventory-card', text: '2026年第四季度消防装备盘点' },
    to: `${OA}/asset-management/inventory-task/inventory-task-detail`,
    content: [{ selector: '.inventory-screen__item' }],
  },
  {
    name: 'leave form',
    from: `${OA}/leave/manage`,
    tap: { selector: '.leave-manage__row' },
    to: `${OA}/leave/add`,
    content: [{ selector: '.leave-add__picker' }],
  },
  {
    name: 'meeting request detail',
    from: `${OA}/conference-manage/meeting-request/meeting-request?tabIndex=1`,
    tap: { selector: '.flow-list__row', text: '消防宣传月活动筹备会' },
    to: `${OA}/conference-manage/meeting-request/meeting-request-details`,
    // the record and its approval panel
    content: [
      { selector: '.detail-block__row', text: 'HY202701010003' },
      { selector: '.process-auditor__decide', text: '同意' },
    ],
  },
  {
    name: 'fleet register',
    from: OFFICE,
    tap: tile('公车管理'),
    to: `${OA}/bus-management/bus-management-list/list-index`,
    content: [{ selector: '.register__car' }],
  },
  {
    name: 'duty month',
    from: 'pages/tabbar/home/home',
    tap: tile('我的值班'),
    to: `${OA}/on-duty/duty-mine/mine-index`,
    content: [{ selector: '.duty-month__grid > *' }],
  },
]

/**
 * Plain text, not a function: tsx names functions with a helper that the page does not have.
 * A mark counts from the frame in which it takes taps (as the starts' figures count it: laid out,
 * visible, no `[inert]` or `[aria-hidden=true]` ancestor, not covered at its centre), at the task
 * after that frame, once it has been painted. The bare page's button is timed so from the
 * navigation's start; an open from its tap's time.
 */
function openScript(storage: Record<string, string>): string {
  return `
(() => {
  const storage = ${JSON.stringify(storage)}
  for (const key of Object.keys(storage)) localStorage.setItem(key, storage[key])
  ${TAKES_TAPS}
  const found = (mark) => [...document.querySelectorAll(mark.selector)].some((el) =>
    (!mark.text || (el.textContent || '').includes(mark.text)) && takesTaps(el))
  // calls done(time) at the task after the first frame in which every mark takes taps
  const watch = (marks, done) => {
    const frame = () => {
      if (marks.every(found)) setTimeout(() => done(performance.now()), 0)
      else requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  }
  const report = (result) => window.${REPORT}(result)
  window.__pageOpens = {
    start(marks) {
      watch(marks, (time) => report({ time }))
    },
    arm(marks) {
      let tapped
      const onTap = (event) => {
        if (tapped !== undefined) return
        tapped = event.timeStamp
        watch(marks, (time) => report({ time: time - tapped }))
      }
      addEventListener('pointerdown', onTap, { capture: true })
      addEventListener('touchstart', onTap, { capture: true })
    },
  }
})()
`
}

type OpensWindow = Window & { __pageOpens: { start(marks: Mark[]): void; arm(marks: Mark[]): void } }

const scoped = (route: string, marks: Mark[]): Mark[] =>
  marks.map((mark) => ({ ...mark, selector: `.page-frame[data-route="${route}"] ${mark.selector}` }))

const routeOf = (address: string) => address.split('?')[0]

/** A fresh context (no cache, no storage) with the CPU slowed, the page reporting its time. */
async function timedPage(browser: Browser, storage: Record<string, string>) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  const page: Page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  let report: (result: { time: number }) => void = () => {}
  const reported = new Promise<{ time: number }>((resolve) => (report = resolve))
  await page.exposeFunction(REPORT, (result: { time: number }) => report(result))
  await page.addInitScript({ content: openScript(storage) })
  const time = async (what: string) => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what}: no time within ${OPEN_TIMEOUT_MS} ms`)), OPEN_TIMEOUT_MS)
    })
    try {
      return (await Promise.race([reported, late])).time
    } finally {
      clearTimeout(timer)
    }
  }
  return { context, page, time }
}

/** The bare page's button taking taps, in ms from the navigation's start. */
async function timeBareStart(browser: Browser, origin: string): Promise<number> {
  const { context, page, time } = await timedPage(browser, {})
  try {
    await page.addInitScript({ content: `window.__pageOpens.start(${JSON.stringify(BARE_PAGE.marks)})` })
    await page.goto(`${origin}${BARE_PAGE.path}`, { waitUntil: 'commit' })
    return await time('bare page')
  } finally {
    await context.close()
  }
}

/** One open: the page before started and settled, then the tap; ms from the tap to the content. */
async function timeOpen(browser: Browser, origin: string, open: OpenCase): Promise<number> {
  const { context, page, time } = await timedPage(browser, { userInfo: JSON.stringify(demoUser) })
  try {
    await page.goto(`${origin}/#/${open.from}`)
    const [way] = scoped(routeOf(open.from), [open.tap])
    const target = page
      .locator(way.selector)
      .filter(way.exact ? { has: page.getByText(way.text ?? '', { exact: true }) } : { hasText: way.text })
      .first()
    await target.waitFor({ state: 'visible', timeout: OPEN_TIMEOUT_MS })
    // the start's later loads are over, as when a user taps after a moment
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {})
    await target.scrollIntoViewIfNeeded()
    await page.evaluate(
      (marks) => (window as unknown as OpensWindow).__pageOpens.arm(marks),
      scoped(open.to, open.content),
    )
    await target.tap()
    return await time(open.name)
  } finally {
    await context.close()
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** The times of one build: its bare start and its opens, one entry per round. */
interface BuildTimes {
  bare: number[]
  opens: Map<OpenCase, number[]>
}

const emptyTimes = (cases = CASES): BuildTimes => ({ bare: [], opens: new Map(cases.map((open) => [open, []])) })

/** One round: the bare start, then every page in turn, so that a busy moment weighs on all alike. */
async function round(browser: Browser, backend: FakeBackend, times: BuildTimes): Promise<void> {
  times.bare.push(await timeBareStart(browser, backend.url))
  for (const [open, opens] of times.opens) opens.push(await timeOpen(browser, backend.url, open))
}

/** Each page's open: the median over the rounds of its time against the round's bare start. */
function figuresOf(times: BuildTimes, label = ''): OpenFigure[] {
  const { bare } = times
  return [...times.opens].map(([open, opens]) => {
    if (process.env.OPENS_RAW)
      console.log(
        label,
        open.name,
        opens.map((t) => t.toFixed(0)).join(' '),
        'bare',
        bare.map((t) => t.toFixed(0)).join(' '),
      )
    const ratio = median(opens.map((time, at) => time / bare[at]))
    return {
      name: `page open: ${open.name}, tap to content / bare page's start`,
      value: `${ratio.toFixed(2)} (medians ${median(opens).toFixed(0)} ms, ${median(bare).toFixed(0)} ms)`,
      budget: '—',
      ok: undefined,
    }
  })
}

/** Adds a figure per page of the build that `backend` serves. */
export async function pageOpens(
  browser: Browser,
  backend: FakeBackend,
  figures: OpenFigure[],
  rounds = ROUNDS,
): Promise<void> {
  const times = emptyTimes()
  for (let at = 0; at < rounds; at++) await round(browser, backend, times)
  figures.push(...figuresOf(times))
}

/**
 * Alone: each `--dist <dir>` is another e2e build (default: this one's); with several, their rounds
 * alternate, so that the machine's pace weighs on each alike, and each later build's opens are also
 * given against the first's of the same round.
 */
async function main(): Promise<void> {
  const dists = process.argv.flatMap((arg, at) => (arg === '--dist' ? [resolve(process.argv[at + 1])] : []))
  if (dists.length === 0) dists.push(resolve(process.env.E2E_DIST_DIR ?? 'dist-e2e'))
  const roundsAt = process.argv.indexOf('--rounds')
  const rounds = roundsAt >= 0 ? Number(process.argv[roundsAt + 1]) : ROUNDS
  const backends = await Promise.all(dists.map((distDir) => createFakeBackend({ distDir })))
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  const onlyAt = process.argv.indexOf('--only')
  const only = onlyAt >= 0 ? process.argv[onlyAt + 1].split(',') : []
  const cases = only.length ? CASES.filter((open) => only.some((part) => open.name.includes(part))) : CASES
  const times = dists.map(() => emptyTimes(cases))
  try {
    for (let at = 0; at < rounds; at++) {
      for (const [index, backend] of backends.entries()) await round(browser, backend, times[index])
    }
  } finally {
    await browser.close()
    await Promise.all(backends.map((backend) => backend.close()))
  }
  for (const [index, distDir] of dists.entries()) {
    console.log(`build: ${distDir}`)
    for (const f of figuresOf(times[index], distDir)) console.log(`  ${f.name}  ${f.value}`)
    if (index === 0) continue
    // against the first build, round by round: the steadier comparison of two builds
    for (const [open, opens] of times[index].opens) {
      const first = times[0].opens.get(open)!
      const paired = median(opens.map((time, at) => time / first[at]))
      console.log(`  page open: ${open.name}, against the first build in the same rounds  ${paired.toFixed(2)}`)
    }
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main()

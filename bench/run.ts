// npm run bench: the figures of the e2e build beside their budgets, measured in one run in
// headless Chromium with the CPU slowed four times.
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { chromium, type Browser, type Page } from '@playwright/test'
import { chromiumArgs, chromiumPath } from '../playwright.config'
import { createFakeBackend, type FakeBackend } from '../tests/fake-backend/server'
import { demoHomeModules } from '../tests/fake-backend/demo/home'
import { demoUser } from '../tests/fake-backend/demo/user'
import { defaultDist, entryAssets, gzipSize, jsChunks } from './bundle'
import { BARE_PAGE, timeStart, type StartCase, type StartTimes } from './start-times'
import { pageOpens } from './page-opens'

const CPU_SLOWDOWN = 4
const PUSH_CYCLES = 50
const MEMORY_CYCLES = { early: 10, late: 200 }
const HOST_FIXTURE = '/tests/e2e/host-fixture/index.html'

interface Figure {
  name: string
  value: string
  budget: string
  ok: boolean | undefined
}

const figures: Figure[] = []

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`

function sizes(): void {
  const entry = entryAssets()
  for (const [kind, ending, budget] of [
    ['JS', '.js', 70_000],
    ['CSS', '.css', 10_000],
  ] as const) {
    const bytes = entry.filter((file) => file.endsWith(ending)).reduce((sum, file) => sum + gzipSize(file), 0)
    figures.push({
      name: `entry route ${kind}, gzip`,
      value: kb(bytes),
      budget: `≤ ${budget / 1000} KB`,
      ok: bytes <= budget,
    })
  }
  const bare = entryAssets(defaultDist, BARE_PAGE.path.slice(1))
  const bareGzip = bare.reduce((sum, file) => sum + gzipSize(file), 0)
  figures.push({ name: "the bare page's JS+CSS, gzip", value: kb(bareGzip), budget: '—', ok: undefined })
  const entrySet = new Set(entry)
  const chunks = jsChunks()
  const largest = chunks[0]
  figures.push({
    name: 'largest JS chunk, minified',
    value: largest ? `${kb(largest.bytes)} (${largest.file})` : 'none',
    budget: '≤ 500 KB',
    ok: !largest || largest.bytes <= 500_000,
  })
  const page = chunks.find((chunk) => !entrySet.has(join(defaultDist, chunk.file)))
  if (page) {
    const gzip = gzipSize(join(defaultDist, page.file))
    figures.push({ name: 'largest lazy chunk, gzip', value: `${kb(gzip)} (${page.file})`, budget: '—', ok: undefined })
  }
}

async function slowPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return page
}

const LOGIN_BUTTON = 'login button'
const TAB_BAR = "tab bar's 首页"
const FIRST_TILE = 'first module tile'
const MODULE_REQUEST = '/upms/appMenuHome/list'

const LOGGED_OUT: StartCase = {
  name: 'login page',
  path: '/',
  marks: [{ name: LOGIN_BUTTON, selector: 'button.van-button', text: '登录' }],
}

const LOGGED_IN: StartCase = {
  name: 'home tab',
  path: '/',
  storage: { userInfo: JSON.stringify(demoUser) },
  marks: [
    { name: TAB_BAR, selector: '.host-tab-bar__item', text: '首页' },
    { name: FIRST_TILE, selector: '.home__grid > *', text: String(demoHomeModules[0].menuName) },
  ],
  requests: [MODULE_REQUEST],
}

/** Each figure: when a start's mark takes taps, against the bare page's button of the same round. */
const START_BUDGETS: { start: StartCase; mark: string; budget: number }[] = [
  { start: LOGGED_OUT, mark: LOGIN_BUTTON, budget: 1.3 },
  { start: LOGGED_IN, mark: TAB_BAR, budget: 1.2 },
  { start: LOGGED_IN, mark: FIRST_TILE, budget: 2.0 },
]

/** A build whose starts are timed: the e2e build, or the one that `--against` names. */
interface Build {
  label: string
  origin: string
}

const options = {
  rounds: 12,
  /** Another build's folder, timed in the same rounds (`--against <dist>`). */
  against: undefined as string | undefined,
}

const bareButton = (run: StartTimes) => run.taps[BARE_PAGE.marks[0].name]

async function boot(browser: Browser, backend: FakeBackend, other?: Build): Promise<void> {
  const builds: Build[] = [{ label: other ? 'this build' : '', origin: backend.url }, ...(other ? [other] : [])]
  const starts = [LOGGED_OUT, LOGGED_IN]
  const bare: StartTimes[] = []
  const times = new Map(builds.map((build) => [build, new Map(starts.map((start) => [start, [] as StartTimes[]]))]))
  // The starts take turns, so that a busy moment of the machine weighs on all of them alike; two
  // builds take turns in each round, the first of them in one round, the second in the next.
  for (let round = 0; round < options.rounds; round++) {
    bare.push(await timeStart(browser, backend.url, BARE_PAGE, CPU_SLOWDOWN))
    for (const start of starts) {
      const order = round % 2 ? [...builds].reverse() : builds
      for (const build of order) {
        times
          .get(build)!
          .get(start)!
          .push(await timeStart(browser, build.origin, start, CPU_SLOWDOWN))
      }
    }
  }
  const bareMedian = median(bare.map(bareButton))
  figures.push({
    name: "start: bare page's button takes taps",
    value: `${bareMedian.toFixed(0)} ms`,
    budget: '—',
    ok: undefined,
  })
  // each start against the bare page's start of the same round: the machine's pace drifts over
  // a run, and a round's starts follow one another closely
  const ratio = (runs: StartTimes[], value: (run: StartTimes) => number) =>
    median(runs.map((run, round) => value(run) / bareButton(bare[round])))
  for (const build of builds) {
    const label = build.label ? ` [${build.label}]` : ''
    for (const { start, mark, budget } of START_BUDGETS) {
      const runs = times.get(build)!.get(start)!
      const taps = ratio(runs, (run) => run.taps[mark])
      figures.push({
        name: `start${label}: ${start.name}, ${mark} takes taps / bare button`,
        value: `${taps.toFixed(2)} (median ${median(runs.map((run) => run.taps[mark])).toFixed(0)} ms)`,
        budget: `≤ ${budget.toFixed(1)}`,
        // the other build's figures are for comparison only
        ok: build === other ? undefined : taps <= budget,
      })
      figures.push({
        name: `start${label}: ${start.name}, ${mark} painted / bare button`,
        value: `${ratio(runs, (run) => run.painted[mark]).toFixed(2)} (median ${median(runs.map((run) => run.painted[mark])).toFixed(0)} ms)`,
        budget: '—',
        ok: undefined,
      })
    }
    const home = times.get(build)!.get(LOGGED_IN)!
    figures.push({
      name: `start${label}: home tab, ${MODULE_REQUEST} sent`,
      value: `${median(home.map((run) => run.sent[MODULE_REQUEST])).toFixed(0)} ms`,
      budget: '—',
      ok: undefined,
    })
  }
  if (!other) return
  // paired: each round's time of the other build over this build's, of the same start
  for (const { start, mark } of START_BUDGETS) {
    const ours = times.get(builds[0])!.get(start)!
    const theirs = times.get(other)!.get(start)!
    const paired = median(theirs.map((run, round) => run.taps[mark] / ours[round].taps[mark]))
    figures.push({
      name: `start: ${start.name}, ${mark} takes taps, ${other.label} / this build (paired)`,
      value: paired.toFixed(3),
      budget: '—',
      ok: undefined,
    })
  }
}

/**
 * Stamps each entry of the page-host fixture's event log with the time it came, so that a cycle
 * is timed from the call to the new page's onReady without polling. Plain text, not a function:
 * tsx names functions with a helper that the page does not have.
 */
const BENCH_SCRIPT = `
(() => {
  const waiting = []
  const log = []
  log.push = (...entries) => {
    const time = performance.now()
    for (const entry of entries) {
      const index = waiting.findIndex((w) => entry.startsWith(w.entry))
      if (index >= 0) waiting.splice(index, 1)[0].done(time)
    }
    return Array.prototype.push.apply(log, entries)
  }
  const next = (entry) => new Promise((done) => waiting.push({ entry, done }))
  // One push of the detail page and the step back; the time from the call to its onReady.
  const cycle = async (n) => {
    const ready = next('detail.onReady')
    const start = performance.now()
    await window.host.navigateTo({ url: '/fx/detail?n=' + n })
    const time = (await ready) - start
    const shown = next('home.onShow')
    await window.host.navigateBack({ delta: 1 })
    await shown
    log.length = 0
    return time
  }
  const cycles = async (count, from) => {
    const times = []
    for (let i = 0; i < count; i++) times.push(await cycle(from + i))
    return times
  }
  window.hostLog = log
  window.bench = { cycles }
})()
`

async function openHostFixture(browser: Browser, backend: FakeBackend): Promise<Page> {
  const page = await slowPage(browser)
  await page.addInitScript({ content: BENCH_SCRIPT })
  await page.goto(`${backend.url}${HOST_FIXTURE}#/fx/home`)
  await page.waitForFunction(() => window.host && (window.hostLog ?? []).some((e) => e.startsWith('home.onReady')))
  return page
}

type BenchWindow = Window & { bench: { cycles(count: number, from: number): Promise<number[]> } }

function cycles(page: Page, count: number, from = 0): Promise<number[]> {
  return page.evaluate(({ count, from }) => (window as unknown as BenchWindow).bench.cycles(count, from), {
    count,
    from,
  })
}

async function push(browser: Browser, backend: FakeBackend): Promise<void> {
  const page = await openHostFixture(browser, backend)
  try {
    await cycles(page, 3) // the detail page's chunk loads once, before the figure
    const value = median(await cycles(page, PUSH_CYCLES, 3))
    figures.push({
      name: `page push: navigateTo to onReady, median of ${PUSH_CYCLES}`,
      value: `${value.toFixed(1)} ms`,
      budget: '≤ 100 ms',
      ok: value <= 100,
    })
  } finally {
    await page.context().close()
  }
}

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  await cdp.detach()
  return usedSize
}

async function memory(browser: Browser, backend: FakeBackend): Promise<void> {
  const page = await openHostFixture(browser, backend)
  try {
    await cycles(page, MEMORY_CYCLES.early)
    const early = await usedHeap(page)
    await cycles(page, MEMORY_CYCLES.late - MEMORY_CYCLES.early, MEMORY_CYCLES.early)
    const late = await usedHeap(page)
    const growth = late - early
    figures.push({
      name: `memory: heap after ${MEMORY_CYCLES.late} cycles minus after ${MEMORY_CYCLES.early}`,
      value: `${(growth / 1_000_000).toFixed(3)} MB (${(early / 1e6).toFixed(2)} → ${(late / 1e6).toFixed(2)} MB)`,
      budget: '< 1 MB',
      ok: growth < 1_000_000,
    })
  } finally {
    await page.context().close()
  }
}

type Section = (browser: Browser, backend: FakeBackend, other?: Build) => Promise<void>
const sections: Record<string, Section> = { boot, push, memory }
sections.opens = (browser, backend) => pageOpens(browser, backend, figures)

/**
 * `npm run bench -- boot` runs the sizes and the named sections only; `--rounds <n>` sets the
 * starts' rounds, and `--against <dist>` times another build's starts in the same rounds, beside
 * this one's, with the paired ratio of each figure (to measure a change side by side).
 */
function parseArgs(args: string[]): string[] {
  const chosen: string[] = []
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--rounds') options.rounds = Number(args[++i])
    else if (args[i] === '--against') options.against = args[++i] ?? ''
    else chosen.push(args[i])
  }
  if (!(options.rounds >= 1)) throw new Error('--rounds takes a count')
  if (options.against !== undefined && !existsSync(join(resolve(options.against), 'index.html')))
    throw new Error(`no build in ${options.against}`)
  return chosen
}

async function main(): Promise<void> {
  if (!existsSync(join(defaultDist, 'index.html'))) throw new Error(`no build in ${defaultDist}: run npm run build:e2e`)
  const chosen = parseArgs(process.argv.slice(2))
  const unknown = chosen.filter((name) => !(name in sections))
  if (unknown.length > 0)
    throw new Error(`no section ${unknown.join(', ')}: choose from ${Object.keys(sections).join(', ')}`)
  sizes()
  const backend = await createFakeBackend({ distDir: defaultDist })
  const otherBackend = options.against ? await createFakeBackend({ distDir: resolve(options.against) }) : undefined
  const other = otherBackend && { label: options.against!, origin: otherBackend.url }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  try {
    for (const [name, section] of Object.entries(sections)) {
      if (chosen.length === 0 || chosen.includes(name)) await section(browser, backend, other)
    }
  } finally {
    await browser.close()
    await backend.close()
    await otherBackend?.close()
  }
  const width = Math.max(...figures.map((f) => f.name.length))
  for (const f of figures) {
    const mark = f.ok === undefined ? '' : f.ok ? 'ok' : 'OVER BUDGET'
    console.log(`${f.name.padEnd(width)}  ${f.value}  (budget ${f.budget})  ${mark}`)
  }
  if (figures.some((f) => f.ok === false)) process.exitCode = 1
}

await main()

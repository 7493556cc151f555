// npm run bench: the figures of the e2e build beside their budgets, measured in one run in
// headless Chromium with the CPU slowed four times.
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { chromium, type Browser, type Page } from '@playwright/test'
import { chromiumArgs, chromiumPath } from '../playwright.config'
import { createFakeBackend, type FakeBackend } from '../tests/fake-backend/server'
import { defaultDist, entryAssets, gzipSize, jsChunks } from './bundle'

const CPU_SLOWDOWN = 4
const BOOT_RUNS = 10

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
  const entryGzip = entry.reduce((sum, file) => sum + gzipSize(file), 0)
  figures.push({ name: 'entry route JS+CSS, gzip', value: kb(entryGzip), budget: '≤ 150 KB', ok: entryGzip <= 150_000 })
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

async function firstContentfulPaint(browser: Browser, url: string): Promise<number> {
  const page = await slowPage(browser)
  try {
    await page.goto(url)
    return await page.evaluate(
      () =>
        new Promise<number>((done, fail) => {
          const timer = setTimeout(() => fail(new Error('no first contentful paint within 20 s')), 20_000)
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0]
            if (entry) {
              clearTimeout(timer)
              done(entry.startTime)
            }
          }).observe({ type: 'paint', buffered: true })
        }),
    )
  } finally {
    await page.context().close()
  }
}

async function boot(browser: Browser, backend: FakeBackend): Promise<void> {
  const app: number[] = []
  const baseline: number[] = []
  // Alternate the two pages so that a busy moment of the machine weighs on both alike.
  for (let i = 0; i < BOOT_RUNS; i++) {
    app.push(await firstContentfulPaint(browser, `${backend.url}/`))
    baseline.push(await firstContentfulPaint(browser, `${backend.url}/bench/baseline/index.html`))
  }
  const ratio = median(app) / median(baseline)
  figures.push({
    name: 'boot: first contentful paint, app / baseline',
    value: `${ratio.toFixed(2)} (${median(app).toFixed(0)} ms / ${median(baseline).toFixed(0)} ms)`,
    budget: '≤ 1.5',
    ok: ratio <= 1.5,
  })
}

const sections: Array<(browser: Browser, backend: FakeBackend) => Promise<void>> = [boot]

async function main(): Promise<void> {
  if (!existsSync(join(defaultDist, 'index.html'))) throw new Error(`no build in ${defaultDist}: run npm run build:e2e`)
  sizes()
  const backend = await createFakeBackend({ distDir: defaultDist })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  try {
    for (const section of sections) await section(browser, backend)
  } finally {
    await browser.close()
    await backend.close()
  }
  const width = Math.max(...figures.map((f) => f.name.length))
  for (const f of figures) {
    const mark = f.ok === undefined ? '' : f.ok ? 'ok' : 'OVER BUDGET'
    console.log(`${f.name.padEnd(width)}  ${f.value}  (budget ${f.budget})  ${mark}`)
  }
  if (figures.some((f) => f.ok === false)) process.exitCode = 1
}

await main()

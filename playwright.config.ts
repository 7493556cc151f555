import { existsSync } from 'node:fs'
import { availableParallelism, loadavg } from 'node:os'
import { delimiter, join } from 'node:path'
import { defineConfig } from '@playwright/test'

/** Where the JSON reporter writes; scripts/test.ts reads the counts from it. */
export const e2eResultsFile = '.playwright-results.json'

// Debian's Chromium: never a browser download of Playwright's own.
export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium')
    if (dir && existsSync(candidate)) return candidate
  }
  return undefined
}

/** Without these, Chromium keeps reaching for services that this network refuses. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

const ci = process.env.CI === 'true'

// The app runs in the detachment's time zone. The tests' own dates ("today" in an expected body) and
// the fake back end's are reckoned in it too, or they disagree with the page for hours of each day.
const timezoneId = 'Asia/Shanghai'
process.env.TZ = timezoneId

export function e2eWorkers(cores: number, load: number): number {
  const idle = Math.max(1, Math.round(cores * 0.8))
  return load > cores ? Math.max(2, Math.round(idle / 4)) : idle
}

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  // The tests mostly wait (replies, settling, animations): a worker keeps about half a core busy.
  // Four workers in five cores leave room for the runner, the fake back ends and the machine's other work.
  // On a machine that other work already keeps busy, fewer workers finish sooner and time out less.
  workers: e2eWorkers(availableParallelism(), loadavg()[0]),
  retries: ci ? 1 : 0,
  forbidOnly: ci,
  reporter: [['list'], ['json', { outputFile: e2eResultsFile }]],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId,
    screenshot: 'only-on-failure',
  },
})

// Every registered page that has a file is opened against a back end that answers nothing useful
// (empty data, code 1, HTTP 500, dropped connections): no page may throw, and the way back must
// still work. The crawl grows with the route table.
import { readdirSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { routeTable } from '../../src/platform/page-host/routes'
import type { ServerMode } from '../fake-backend/types'
import { expect, test } from './fixtures'

const srcDir = fileURLToPath(new URL('../../src/', import.meta.url))

function pageFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'components' ? [] : pageFiles(path)
    return entry.name.endsWith('.vue') ? [path] : []
  })
}

const routesWithFiles = new Set(
  [...pageFiles(join(srcDir, 'pages')), join(srcDir, 'components/base-personnel/base-personnel.vue')].map((file) =>
    relative(srcDir, file)
      .split(sep)
      .join('/')
      .replace(/\.vue$/, ''),
  ),
)

const crawled = routeTable.routes.map((route) => route.path).filter((path) => routesWithFiles.has(path))

// The page a user stands on before opening another: the home tab once it exists.
const firstPages = ['pages/tabbar/home/home', routeTable.entryPage].filter((path) => routesWithFiles.has(path))

const modes: ServerMode[] = ['empty', 'code1', 'http500', 'drop']

/** Waits until no request has been in flight for a moment, or at most `maxMs`. */
async function settle(page: Page, maxMs = 1500, quietMs = 250): Promise<void> {
  let inFlight = 0
  let quietSince = Date.now()
  const start = () => inFlight++
  const end = () => {
    inFlight = Math.max(0, inFlight - 1)
    if (inFlight === 0) quietSince = Date.now()
  }
  page.on('request', start)
  page.on('requestfinished', end)
  page.on('requestfailed', end)
  try {
    const deadline = Date.now() + maxMs
    while (Date.now() < deadline && !(inFlight === 0 && Date.now() - quietSince >= quietMs)) {
      await page.waitForTimeout(50)
    }
  } finally {
    page.off('request', start)
    page.off('requestfinished', end)
    page.off('requestfailed', end)
  }
}

/** The route of the page frame that the page host shows on top. */
function shownRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const frames = [...document.querySelectorAll<HTMLElement>('.page-frame[data-route]')]
    return (
      frames.find((frame) => frame.offsetParent !== null || getComputedStyle(frame).display !== 'none')?.dataset
        .route ?? null
    )
  })
}

test.describe('route crawl', () => {
  test.skip(firstPages.length === 0, 'no page to start from yet')

  for (const route of crawled) {
    for (const mode of modes) {
      test(`${route} (${mode})`, async ({ app, backend, page }) => {
        const first = firstPages.find((path) => path !== route) ?? firstPages[0]
        await app.open(first, { login: true })
        await settle(page)
        const firstHash = await page.evaluate(() => location.hash)
        const firstShown = await shownRoute(page)
        expect(app.errors, `errors on the first page ${first}`).toEqual([])

        backend.mode(mode)
        await page.evaluate((target) => {
          location.hash = `#/${target}`
        }, route)
        await settle(page)
        expect(app.errors, `uncaught errors on ${route}`).toEqual([])

        // A page that passes the user on (the login page of a logged-in user) leaves no way back.
        if (firstShown === route || (await shownRoute(page)) !== route) return
        await page.goBack()
        await expect.poll(() => shownRoute(page), 'back shows the first page again').toBe(firstShown)
        expect(await page.evaluate(() => location.hash)).toBe(firstHash)
        await settle(page, 1000)
      })
    }
  }
})

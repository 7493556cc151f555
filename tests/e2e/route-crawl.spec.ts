// Every registered page that has a file, or that another route's page serves, is opened against a
// back end that answers nothing useful (empty data, code 1, HTTP 500, dropped connections) or
// answers with null, numbers and texts among the entries of its lists: no page may throw, and the
// way back must still work. The app boots once per route; each mode then opens the route afresh
// in that session. The crawl grows with the route table.
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { routeTable } from '../../src/platform/page-host/routes'
import type { ServerMode } from '../fake-backend/types'
import { crawlRoutes } from './crawl-routes'
import { expect, test } from './fixtures'

const srcDir = fileURLToPath(new URL('../../src/', import.meta.url))

// The modes each route is walked through, in this order. A new mode is one entry here (and its
// case in the fake back end's control).
const modes: ServerMode[] = ['empty', 'code1', 'http500', 'drop', 'malformed']

// Modes whose replies still serve the app: the app starts in them too, so that the loads of its
// start (dictionaries, organisation trees, counts, menus) read such replies as well.
const startedIn = new Set<ServerMode>(['malformed'])

const crawled = await crawlRoutes(
  srcDir,
  routeTable.routes.map((route) => route.path),
)

// The page a user stands on before opening another: the home tab, and for the home tab itself
// another tab (a tab that stands alone is not opened again).
const firstPages = ['pages/tabbar/home/home', 'pages/tabbar/mine/mine', routeTable.entryPage].filter((path) =>
  crawled.includes(path),
)

/** Resolves once the page's main thread has had an idle moment (at most `timeoutMs` later). */
const pageIdle = (page: Page, timeoutMs: number) =>
  page.evaluate((timeout) => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout })), timeoutMs)

/**
 * Waits until no request has been in flight for `quietMs` and the page then idled without asking
 * for more, or at most `maxMs`. The idle moment covers a reply or a page chunk still being worked
 * on: a busy machine may take longer over it than any fixed quiet time.
 */
async function settle(page: Page, maxMs = 1500, quietMs = 100): Promise<void> {
  let inFlight = 0
  let asked = 0
  let quietSince = Date.now()
  let quiet: (() => void) | null = null
  const start = () => {
    inFlight++
    asked++
  }
  const end = () => {
    inFlight = Math.max(0, inFlight - 1)
    if (inFlight > 0) return
    quietSince = Date.now()
    quiet?.()
  }
  const startedAt = Date.now()
  const left = () => Math.max(1, startedAt + maxMs - Date.now())
  const limit = AbortSignal.timeout(maxMs)
  const deadline = new Promise<void>((done) => limit.addEventListener('abort', () => done()))
  page.on('request', start)
  page.on('requestfinished', end)
  page.on('requestfailed', end)
  try {
    while (!limit.aborted) {
      if (inFlight > 0) {
        await Promise.race([new Promise<void>((done) => (quiet = done)), deadline])
        continue
      }
      const before = asked
      // a request within the quiet time starts the wait again
      const quietLeft = quietMs - (Date.now() - quietSince)
      const more =
        quietLeft > 0 &&
        (await page.waitForEvent('request', { timeout: Math.min(quietLeft, left()) }).then(
          () => true,
          () => false,
        ))
      if (more || asked !== before || limit.aborted) continue
      await pageIdle(page, left())
      if (asked === before && inFlight === 0) return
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

const locationHash = (page: Page) => page.evaluate(() => location.hash)

/**
 * Whether the host comes to show `route` within `timeoutMs`. A page that passes the user on never
 * does: the address soon names another page.
 */
async function comesUp(page: Page, route: string, timeoutMs: number): Promise<boolean> {
  const outcome = await page
    .waitForFunction(
      (target) => {
        const frames = [...document.querySelectorAll<HTMLElement>('.page-frame[data-route]')]
        const shown = frames.find((frame) => frame.offsetParent !== null || getComputedStyle(frame).display !== 'none')
          ?.dataset.route
        if (shown === target) return 'shown'
        return location.hash.replace(/^#\/?/, '').split('?')[0] !== target && 'passed on'
      },
      route,
      { timeout: timeoutMs },
    )
    .then(
      (handle) => handle.jsonValue(),
      () => 'not shown',
    )
  return outcome === 'shown'
}

// A busy machine may take its time over a lazily loaded page; a quiet network alone does not say it is up.
const SHOW_TIMEOUT_MS = 3000

test.describe('route crawl', () => {
  test.skip(firstPages.length === 0, 'no page to start from yet')

  for (const route of crawled) {
    test(route, async ({ app, backend, page }) => {
      test.setTimeout(20_000 + modes.length * 10_000)
      const first = firstPages.find((path) => path !== route) ?? firstPages[0]

      /** Opens the first page on a back end in `mode` (normal unless given) and says where it stands. */
      async function boot(mode: ServerMode = 'normal') {
        backend.mode(mode)
        await app.open(first, { login: true })
        await expect
          .poll(() => shownRoute(page), { message: `the first page ${first} shows`, intervals: [25] })
          .not.toBeNull()
        await settle(page)
        expect(app.errors, `errors on the first page ${first} (${mode})`).toEqual([])
        return { hash: await locationHash(page), shown: await shownRoute(page) }
      }

      let start = await boot()
      for (const mode of modes) {
        const where = `${route} (${mode})`
        await test.step(mode, async () => {
          if (startedIn.has(mode)) start = await boot(mode)
          backend.mode(mode)
          await page.evaluate((target) => {
            location.hash = `#/${target}`
          }, route)
          const shown = start.shown !== route && (await comesUp(page, route, SHOW_TIMEOUT_MS))
          await settle(page)
          expect(app.errors, `uncaught errors on ${where}`).toEqual([])

          // A page that passes the user on (the login page of a logged-in user) leaves no way back.
          if (shown && (await shownRoute(page)) === route) {
            // a full-screen view that the page opened over itself (the scanner), or a notice it opens
            // on entry, takes the first back step
            const cover = page.locator('.scanner, .van-dialog:visible')
            if ((await cover.count()) > 0) {
              await page.goBack()
              await expect(cover, `the back on ${where} closes what the page opened over itself`).toHaveCount(0)
            }
            await page.goBack()
            await expect
              .poll(() => shownRoute(page), {
                message: `back from ${where} shows the first page again`,
                intervals: [25],
              })
              .toBe(start.shown)
            expect(await locationHash(page), `the address after the back from ${where}`).toBe(start.hash)
            await settle(page, 1000)
            expect(app.errors, `uncaught errors after the back from ${where}`).toEqual([])
          }

          // The next mode starts where this one did; a page that moved the user elsewhere costs a boot.
          if ((await shownRoute(page)) !== start.shown || (await locationHash(page)) !== start.hash)
            start = await boot()
        })
      }
    })
  }
})

// The one runner of the refusal tables: a reply whose code is not 0 shows its own message once, as
// the one toast, and the page it came to stays usable.
import type { Page } from '@playwright/test'
import { expect, test, type AppDriver, type Backend } from './fixtures'
import { watchReplies } from './replies'
import { watchToasts } from './toasts'

/** What every step of a case is handed. */
export interface Steps {
  page: Page
  app: AppDriver
  backend: Backend
}

export interface RefusalCase {
  name: string
  /** The path whose reply is refused with `{ code: 500, msg }`. */
  path: string
  msg: string
  /** The refusal's toasts once `usable` has run, where it sends the refused call again: one per call. */
  toasts?: number
  /** Opens the page; the refusal is set before it, unless the call is the `act`'s. */
  open(steps: Steps): Promise<void>
  /** What the user does to send the call, the refusal set just before it; none where opening sends it. */
  act?(steps: Steps): Promise<void>
  /** The page after the refusal: still there, and taking the user's taps again. */
  usable(steps: Steps): Promise<void>
}

export interface RefusalOptions {
  /** Runs before each case, before anything of it (a clock set, say). */
  beforeEach?(steps: Steps): Promise<void>
  /** The page is drawn from its own loads without a toast before the act. */
  quietBeforeAct?: boolean
  /** No toast but the refusal's shows while `usable` runs either. */
  onlyRefusalToasts?: boolean
}

export const refusal = (msg: string) => ({ code: 500, msg, data: null })

/** One test per case, under `title`. */
export function testRefusals(title: string, cases: RefusalCase[], options: RefusalOptions = {}) {
  test.describe(title, () => {
    const { beforeEach } = options
    if (beforeEach) test.beforeEach(({ page, app, backend }) => beforeEach({ page, app, backend }))

    for (const c of cases) {
      test(c.name, async ({ page, app, backend }) => {
        const steps = { page, app, backend }
        const shown = await watchToasts(page)
        const handled = await watchReplies(page)
        // the replies of the path read before the refused one (the opening's own, for an act)
        const readSoFar = () =>
          page.evaluate((path) => (window.__repliesRead ?? []).filter((read) => read.endsWith(path)).length, c.path)

        if (!c.act) backend.reply(c.path, refusal(c.msg))
        await c.open(steps)
        let before = 0
        if (c.act) {
          if (options.quietBeforeAct) expect(await shown()).toEqual([])
          before = await readSoFar()
          backend.reply(c.path, refusal(c.msg))
          await c.act(steps)
        }
        await handled(c.path, before + 1)
        await expect(page.locator('.corvana-toast__text').getByText(c.msg, { exact: true })).toBeVisible()
        expect(await shown()).toEqual([c.msg])

        await c.usable(steps)
        const told = async () => {
          const all = await shown()
          return options.onlyRefusalToasts ? all : all.filter((text) => text === c.msg)
        }
        await expect.poll(told).toEqual(Array(c.toasts ?? 1).fill(c.msg))
      })
    }
  })
}

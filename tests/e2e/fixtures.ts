// The fixtures of every end-to-end test: each worker runs its own fake back end serving the e2e
// build; each test starts with it reset (a fresh copy of the demo data) and gets the app opened on
// its own storage.
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { test as base, expect } from '@playwright/test'
import type { UserInfo } from '../../src/runtime/types'
import { demoUser } from '../fake-backend/demo/user'
import { createFakeBackend, type FakeBackend } from '../fake-backend/server'
import type { DemoRecord, SentPush } from '../fake-backend/store'
import type { RecordedRequest, ReplyOptions, ReplySpec, ServerMode } from '../fake-backend/types'

// E2E_DIST_DIR points the tests at another build folder (a build of one's own beside others').
const distDir = process.env.E2E_DIST_DIR
  ? resolve(process.env.E2E_DIST_DIR)
  : fileURLToPath(new URL('../../dist-e2e', import.meta.url))

export interface Backend {
  /** The origin of app and API: "http://127.0.0.1:<port>". */
  url: string
  /**
   * Sets the reply of an API path ("/upms/login") or upload path ("/object/uploadx"): a JSON body
   * or a FakeReply ({ status, raw, delayMs, drop, body }), or a list of them consumed one per
   * request, the last repeating. `opts` applies to every entry.
   */
  reply(path: string, replyOrList: ReplySpec | ReplySpec[], opts?: ReplyOptions): void
  /** Requests received so far, oldest first; wait for one with expect.poll. */
  requests(path?: string): RecordedRequest[]
  /** The paths of the app's own files that were asked for and are not in the build (a 404), oldest first. */
  missingFiles(): string[]
  /** Parsed body of the latest request of the path (undefined before any). */
  lastBody(path: string): any
  /**
   * Answers every API path the same way: 'empty', 'code1', 'http500', 'drop', 'malformed' (the demo
   * reply with bad entries among its records), or 'normal'.
   */
  mode(mode: ServerMode): void
  /** The push payloads that the demo office sent (to one user, or to all), oldest first. */
  pushes(userId?: string | number): SentPush['payload'][]
  /** Set replies, mode and requests dropped, and a fresh copy of the demo data (each test starts so). */
  reset(): void
  /** A copy of a demo record as the store holds it now (its dates are the day's, see `dated` seeds). */
  record(kind: string, id: string): DemoRecord | undefined
}

export interface OpenOptions {
  /** true: the demo user's login record under `userInfo`; an object: the demo user with these fields replaced. */
  login?: boolean | Partial<UserInfo>
  /** Further storage entries, stored as JSON under the keys as given. */
  storage?: Record<string, unknown>
}

export interface AppDriver {
  /** Seeds storage before the app's scripts run, then opens `#/<route>` ("pages/x/y?id=1") and waits for the app to start. */
  open(route: string, options?: OpenOptions): Promise<void>
  /** The test expects uncaught errors or unhandled rejections; they no longer fail it. */
  allowErrors(): void
  /** Messages of the uncaught errors and unhandled rejections seen so far. */
  readonly errors: string[]
}

const REJECTION_MARK = '[unhandled rejection]'

interface WorkerFixtures {
  server: FakeBackend
}

interface TestFixtures {
  backend: Backend
  app: AppDriver
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      if (!existsSync(`${distDir}/index.html`)) {
        throw new Error(`${distDir} holds no build: build it first with \`npx vite build --mode e2e\`.`)
      }
      const server = await createFakeBackend({ distDir })
      await use(server)
      await server.close()
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ server }, use) => {
    await use(server.url)
  },

  backend: async ({ server }, use) => {
    const { control } = server
    control.reset()
    await use({
      url: server.url,
      reply: (path, replyOrList, opts) => control.reply(path, replyOrList, opts),
      requests: (path) => control.requests(path),
      lastBody: (path) => control.lastBody(path),
      missingFiles: () => control.missingFiles(),
      mode: (mode) => control.setMode(mode),
      pushes: (userId) => control.pushes(userId),
      reset: () => control.reset(),
      record: (kind, id) => structuredClone(control.store.record(kind, id)),
    })
    control.reset()
  },

  app: async ({ page, backend }, use) => {
    const errors: string[] = []
    let allowed = false
    const reasons: string[] = []
    // Uncaught errors and unhandled rejections both arrive here in Chromium.
    page.on('pageerror', (error) => errors.push(error.stack || error.message || String(error)))
    // A rejection with a plain object arrives above as "Object": keep what it held.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith(REJECTION_MARK)) reasons.push(message.text())
    })
    await page.addInitScript((mark) => {
      window.addEventListener('unhandledrejection', (event) => {
        if (event.reason instanceof Error) return
        let text: string
        try {
          text = JSON.stringify(event.reason)
        } catch {
          text = String(event.reason)
        }
        console.error(mark, text)
      })
    }, REJECTION_MARK)

    let opened = 0
    const driver: AppDriver = {
      errors,
      allowErrors() {
        allowed = true
      },
      async open(route, options = {}) {
        const entries: Record<string, string> = {}
        if (options.login) {
          const record = options.login === true ? demoUser : { ...demoUser, ...options.login }
          entries.userInfo = JSON.stringify(record)
        }
        for (const [key, value] of Object.entries(options.storage ?? {})) entries[key] = JSON.stringify(value)
        // Seed once per open: a reload inside the test keeps what the app stored since.
        const seed = `__corvanaSeed${++opened}`
        await page.addInitScript(
          ({ seed, entries }) => {
            try {
              if (window.sessionStorage.getItem(seed)) return
              window.sessionStorage.setItem(seed, '1')
              for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value)
            } catch {
              // a frame without storage (about:blank)
            }
          },
          { seed, entries },
        )
        await page.goto(`${backend.url}/#/${route.replace(/^\//, '')}`)
        // the start loads after the page's first frame: open once the host has read the address
        await page.waitForSelector('#app > .page-host', { state: 'attached' })
      },
    }

    await use(driver)
    if (errors.length > 0 && !allowed) {
      const detail = [...errors, ...reasons].join('\n---\n')
      throw new Error(`The page raised ${errors.length} uncaught error(s) or unhandled rejection(s):\n${detail}`)
    }
  },
})

export { expect }

// The replies that the page has read, counted by the path they answer: a check that nothing
// followed a reply waits until the page has had that reply, not for a guessed while.
import { expect, type Page } from '@playwright/test'

declare global {
  interface Window {
    __repliesRead?: string[]
  }
}

/** Counts the replies read from now on, in this document and in each one loaded after it. */
function countReplies() {
  if (window.__repliesRead) return
  const read: string[] = []
  window.__repliesRead = read
  const text = Response.prototype.text
  // the request client reads every reply as text
  Response.prototype.text = function (this: Response) {
    const address = new URL(this.url, location.href).pathname
    return text.call(this).then((body) => {
      read.push(address)
      return body
    })
  }
}

/**
 * Counts the replies that the page reads from now on (a reload counts afresh) and returns
 * `handled(path, count)`: resolved once the page has read `count` replies whose address ends with
 * `path`, and has run what reading them set off up to its next timer or request.
 */
export async function watchReplies(page: Page) {
  await page.addInitScript(countReplies)
  await page.evaluate(countReplies)
  return async function handled(path: string, count = 1): Promise<void> {
    await expect
      .poll(
        () =>
          page.evaluate((wanted) => (window.__repliesRead ?? []).filter((read) => read.endsWith(wanted)).length, path),
        { message: `the page reads ${count} replies of ${path}` },
      )
      .toBeGreaterThanOrEqual(count)
    // what the reply set off runs in microtasks after the read, and a module already loaded
    // (a dialog's) comes within a task or two: a few tasks later all of it has run
    await page.evaluate(async () => {
      const nextTask = () =>
        new Promise<void>((done) => {
          const channel = new MessageChannel()
          channel.port1.onmessage = () => done()
          channel.port2.postMessage(null)
        })
      for (let task = 0; task < 3; task++) await nextTask()
    })
  }
}

/**
 * Holds back the first request of `path` (the end of its address's path, or a pattern of the
 * whole address) whose body text `matches`, until `release()`: its reply
 * comes after everything the test does meanwhile, however fast or slow the machine. `held`
 * resolves once the request is being held.
 */
export async function holdRequest(page: Page, path: string | RegExp, matches: (body: string) => boolean = () => true) {
  let release = () => {}
  const released = new Promise<void>((done) => (release = done))
  let caught = () => {}
  const held = new Promise<void>((done) => (caught = done))
  let taken = false
  await page.route(
    (url) => (typeof path === 'string' ? url.pathname.endsWith(path) : path.test(url.href)),
    async (route) => {
      if (taken || !matches(route.request().postData() ?? '')) return route.continue()
      taken = true
      caught()
      await released
      await route.continue()
    },
  )
  return { held, release }
}

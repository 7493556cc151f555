// The requests that the page has sent, in the order it sent them. A check that a tap sent nothing
// sends a request of its own after the tap and reads what the page had sent before it: a request
// that the tap set off would be among those, however slow the machine.
import type { Page } from '@playwright/test'

const MARK = '/__sent-so-far-'

/**
 * Watches the page's requests from now on (reloads included) and returns `sentSoFar(...paths)`:
 * the requests sent up to the call whose address ends with one of `paths`, each named by its path.
 */
export function watchSent(page: Page) {
  const sent: string[] = []
  page.on('request', (request) => sent.push(new URL(request.url()).pathname))
  let marks = 0
  return async function sentSoFar(...paths: string[]): Promise<string[]> {
    const mark = `${MARK}${++marks}`
    const seen = page.waitForRequest((request) => new URL(request.url()).pathname === mark)
    await page.evaluate((address) => void fetch(address).catch(() => {}), mark)
    await seen
    return sent
      .slice(0, sent.indexOf(mark))
      .flatMap((address) => paths.filter((path) => address.endsWith(path)).slice(0, 1))
  }
}

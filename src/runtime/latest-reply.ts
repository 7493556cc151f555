// "Only the latest reply counts": a screen that may ask the same thing again before the first
// answer is in (a pull-down during a load, a tab tapped twice, a field typed into while checked)
// begins each call with `start()` and acts on the answer only while the check it got still holds.
import { markRaw } from 'vue'

export interface LatestReply {
  /** Begins a call: its check holds until the next `start()` or `drop()`. */
  start(): () => boolean
  /** Makes every call begun so far stale (the screen reset or left). */
  drop(): void
}

/** One guard per kind of call; raw, so that it can sit in a page's data. */
export function latestReply(): LatestReply {
  let latest = 0
  return markRaw({
    start() {
      const mine = ++latest
      return () => mine === latest
    },
    drop() {
      latest++
    },
  })
}

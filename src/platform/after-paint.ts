// Work that the frame being drawn does not need (a background request at start, say) waits until
// that frame is on screen, so that it does not hold back the first paint of a page.

/** Where frames do not come (a hidden page), the task runs after this wait all the same. */
export const AFTER_PAINT_FALLBACK_MS = 200

/** Runs the task once, after the next frame has been painted. */
export function afterPaint(task: () => void): void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    clearTimeout(fallback)
    task()
  }
  const fallback = setTimeout(run, AFTER_PAINT_FALLBACK_MS)
  // an animation frame comes just before the paint; the task after it, once the frame is drawn
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0))
}

/** Where the main thread is never idle for long, an idle task runs after this wait all the same. */
export const IDLE_FALLBACK_MS = 1000

/** Runs the task once the main thread has nothing else to do: work that no page waits for. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: IDLE_FALLBACK_MS })
  else afterPaint(task)
}

// The page's first module, small enough to run before the start's own code has been evaluated:
// for a logged-in start it sends the start's first requests and asks for the home tab and the
// runtime (ahead.ts). The start's chunk and styles are linked by the page.
import { firstTiles } from './start/ahead'
import { FIRST_FRAME_CLASS, FIRST_FRAME_SHOWN } from './start/first-frame-mark'

/** Where frames do not come (a hidden page) or the modules are slow, the start runs after this wait. */
const FRAME_FALLBACK_MS = 200

let started = false
const start = () => {
  if (started) return
  started = true
  void import('./start/app')
}

// Two frames: the first frame on screen and reported as painted before the start's code holds the
// page for a while; the user's modules that come in at once are drawn into it first.
const afterFrame = () =>
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => void firstTiles.then(start), 0)))

// The entry page's frame that the page carries goes on screen before the start's code is
// evaluated, which holds the page for a while: the start then mounts the same picture over it.
// A frame that waits for its styles is shown, or dropped, a moment later. (A module runs once the
// page is read, so the frame's script has run.)
const frame = document.querySelector(`.${FIRST_FRAME_CLASS}`)
if (!frame) {
  start()
} else {
  if (frame.hasAttribute('hidden')) document.addEventListener(FIRST_FRAME_SHOWN, afterFrame, { once: true })
  else afterFrame()
  setTimeout(start, FRAME_FALLBACK_MS)
}

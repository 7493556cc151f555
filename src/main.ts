// The page's first module, small enough to run before the start's own code has been evaluated:
// a logged-in start asks for the home tab and the runtime here, so that they download beside the
// start instead of after it. The start's chunk and styles are linked by the page.
import './start/ahead'
import { FIRST_FRAME_CLASS, FIRST_FRAME_SHOWN } from './start/first-frame-mark'

/** Where frames do not come (a hidden page), the start runs after this wait all the same. */
const FRAME_FALLBACK_MS = 200

let started = false
const start = () => {
  if (started) return
  started = true
  void import('./start/app')
}

const afterFrame = () => requestAnimationFrame(() => setTimeout(start, 0))

// The entry page's frame that the page carries goes on screen before the start's code is
// evaluated, which holds the page for a while: the start then mounts the same picture over it.
// A frame that waits for its styles is shown, or dropped, a moment later.
const frame = document.querySelector(`.${FIRST_FRAME_CLASS}`)
if (!frame) {
  start()
} else {
  if (frame.hasAttribute('hidden')) document.addEventListener(FIRST_FRAME_SHOWN, afterFrame, { once: true })
  else afterFrame()
  setTimeout(start, FRAME_FALLBACK_MS)
}

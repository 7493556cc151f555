// The page's first module, small enough to run before the start's own code has been evaluated:
// a logged-in start asks for the home tab and the runtime here, so that they download beside the
// start instead of after it. The start's chunk and styles are linked by the page.
import { firstTiles } from './start/ahead'
import { FIRST_FRAME_CLASS, FIRST_FRAME_SHOWN } from './start/first-frame-mark'

/** Where frames do not come (a hidden page), or the modules are slow to come, the start runs after this wait all the same. */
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

// The store's loads have gone out (ahead.ts); the frame is looked at once the page is read (a
// module runs after that, unless the page makes it run as soon as it is in).
// The entry page's frame that the page carries goes on screen before the start's code is
// evaluated, which holds the page for a while: the start then mounts the same picture over it.
// A frame that waits for its styles is shown, or dropped, a moment later.
function afterRead() {
  const frame = document.querySelector(`.${FIRST_FRAME_CLASS}`)
  if (!frame) {
    start()
    return
  }
  if (frame.hasAttribute('hidden')) document.addEventListener(FIRST_FRAME_SHOWN, afterFrame, { once: true })
  else afterFrame()
  setTimeout(start, FRAME_FALLBACK_MS)
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', afterRead, { once: true })
else afterRead()

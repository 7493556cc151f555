// Where a logged-in user goes from the entry page: the home tab, with the name watermark drawn a
// moment later. The start sends a user who is still logged in there before the entry page is
// drawn; the login page does the same after a login, or when it is opened while logged in.
import { HOME_TAB } from '@/runtime/back'
import { switchTab } from '@/platform/page-host'
import { tui } from '@/runtime/request/tui'
import { closeWaterMark, drawWaterMark } from '@/runtime/watermark'

const WATERMARK_DELAY = 1000

/** Draws the user's name over the pages in a moment, unless another user has logged in by then. */
function scheduleWaterMark(): void {
  closeWaterMark()
  const token = tui.getUserInfo().token
  setTimeout(() => {
    const user = tui.getUserInfo()
    // a logout (or another login) in between: this name is no longer the one to draw
    if (!token || user.token !== token) return
    drawWaterMark({ opacity: 0.1, text: typeof user.username === 'string' ? user.username : '' })
  }, WATERMARK_DELAY)
}

/** Opens the home tab for the logged-in user. */
export function passOn(): Promise<void> {
  scheduleWaterMark()
  return switchTab({ url: HOME_TAB })
}

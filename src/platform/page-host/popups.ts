// A back step first closes a popup that is open on screen. Components say so through
// registerBackCloser; this is the fallback for a Vant popup, dialog or sheet that did not.
// Toasts and notifications are messages, not popups: a back step passes them by.
const POPUP = '.van-popup:not(.van-toast):not(.van-notify)'

function isShown(el: Element): boolean {
  return el.getClientRects().length > 0
}

function isLeaving(el: Element): boolean {
  return /-leave-(from|active|to)\b/.test(el.className)
}

function overlayOf(popup: Element): HTMLElement | null {
  const overlay = popup.previousElementSibling
  return overlay instanceof HTMLElement && overlay.classList.contains('van-overlay') && isShown(overlay)
    ? overlay
    : null
}

/**
 * Popups on screen that are not on their way out, the latest opened last. A popup without an
 * overlay may be a panel that stays on the page; it counts only through registerBackCloser.
 */
export function openPopups(root: ParentNode = document): HTMLElement[] {
  const found = [...root.querySelectorAll<HTMLElement>(POPUP)].filter(
    (el) => isShown(el) && !isLeaving(el) && (overlayOf(el) !== null || el.classList.contains('van-dialog')),
  )
  return found.sort((a, b) => (Number(a.style.zIndex) || 0) - (Number(b.style.zIndex) || 0))
}

/**
 * Closes the latest popup still open through its overlay, as a tap on it would. Vant's dialogs,
 * action sheets and calendars close themselves on the browser's back step; plain popups do not.
 */
export function closeLatestPopup(root: ParentNode = document): void {
  const popup = openPopups(root).pop()
  if (popup) overlayOf(popup)?.click()
}

// The number on the app icon, through the Badging API where the browser has it.

let shown = 0

/** Sets the icon number; 0 or a negative number (-1) clears it. */
export function setAppBadge(n: number): void {
  shown = n > 0 ? n : 0
  const nav = globalThis.navigator as (Navigator & Partial<BadgingNavigator>) | undefined
  // an installed app may refuse the badge; the number is only a hint
  const ignore = () => {}
  if (shown > 0) nav?.setAppBadge?.(shown).catch(ignore)
  else nav?.clearAppBadge?.().catch(ignore)
}

/** The number last set on the icon (0: none). */
export function getAppBadge(): number {
  return shown
}

interface BadgingNavigator {
  setAppBadge(contents?: number): Promise<void>
  clearAppBadge(): Promise<void>
}

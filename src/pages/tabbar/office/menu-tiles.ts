// Module tiles as the back end grants them: which groups a page shows, the badge of a tile and
// how a tap opens it. The office tab and the all-modules page share these rules.
import { launchApp } from '@/platform/device'
import { noop } from '@/platform/noop'
import { navigateTo } from '@/platform/page-host'
import { isRoutableAddress } from '@/runtime/push-routing'
import { recordsOf } from '@/runtime/records'
import type { BadgeCounts, MenuEntry, MenuGroup } from './types'

/** The entries of a menu list that are records: a broken entry costs no other tile. */
export function menuEntries(list: unknown): MenuEntry[] {
  return recordsOf<MenuEntry>(list)
}

/**
 * The groups of one page (by `appAttr`, the number itself), in the reply's order, each with the
 * entries that are records, without empty ones.
 */
export function groupsFor(reply: unknown, appAttr: 0 | 1): MenuGroup[] {
  return recordsOf<MenuGroup>(reply)
    .filter((group) => group.appAttr === appAttr)
    .map((group) => ({ ...group, children: menuEntries(group.children) }))
    .filter((group) => group.children.length > 0)
}

/** The count under a menu code as badge text: '' for none or 0, "99+" beyond 99. */
export function badgeText(counts: BadgeCounts, code: unknown): string {
  if (typeof code !== 'string' || code === '') return ''
  const count = Number(counts[code])
  if (!Number.isFinite(count) || count <= 0) return ''
  return count > 99 ? '99+' : String(Math.floor(count))
}

/** A label of more than five characters wraps onto two lines. */
export function isLongLabel(label: unknown): boolean {
  return String(label ?? '').length > 5
}

/**
 * A path that contains "com." names another app to launch; anything else opens that page. A path
 * that names no page of the app opens nothing.
 */
export function openMenu(entry: Pick<MenuEntry, 'menuPath'>): void {
  const path = typeof entry.menuPath === 'string' ? entry.menuPath.trim() : ''
  if (path.includes('com.')) {
    try {
      launchApp(path)
    } catch {
      // a failed launch shows nothing
    }
    return
  }
  const address = path.startsWith('/') ? path : `/${path}`
  if (isRoutableAddress(address)) navigateTo({ url: address }).catch(noop)
}

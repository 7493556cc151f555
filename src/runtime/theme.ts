// The three colour themes: the tab bar's colours and icons, and the folder that module tiles take
// their icons from. The choice lives on the phone under `theme_key` and takes effect when the
// page stack is relaunched onto the home tab, which applies it.
import { noop } from '@/platform/noop'
import { setTabBarItem, setTabBarStyle } from '@/platform/page-host'
import { DEFAULT_LOOK, RED_LOOK, homeLook, storedTheme, tabBarOf } from './theme-look'

export * from './theme-look'

function applyTabBar({ style, items }: ReturnType<typeof tabBarOf>): void {
  // the items follow whether or not the style call went through
  setTabBarStyle(style).catch(noop)
  for (const item of items) setTabBarItem(item).catch(noop)
}

/** The tab bar of the stored theme, as the home tab's load applies it. */
export function applyHomeLook(): void {
  applyTabBar(homeLook(storedTheme()).tabBar)
}

export function handleInitSetBar(): void {
  applyTabBar(tabBarOf(DEFAULT_LOOK, 'module'))
}

export function handleInitBlueSetBar(): void {
  applyTabBar(tabBarOf(DEFAULT_LOOK, 'blueModule'))
}

export function handleRedSetBar(): void {
  applyTabBar(tabBarOf(RED_LOOK, 'redModule'))
}

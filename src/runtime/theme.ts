// The three colour themes: the tab bar's colours and icons, and the folder that module tiles take
// their icons from. The choice lives on the phone under `theme_key` and takes effect when the
// page stack is relaunched onto the home tab, which applies it.
import { setTabBarItem, setTabBarStyle, type TabBarStyle } from '@/platform/page-host'
import { DEFAULT_LOOK, RED_LOOK, homeLook, storedTheme, tabBarOf, type ThemeName } from './theme-look'

export * from './theme-look'

const noop = () => {}

function applyTabBar(look: TabBarStyle, folder: ThemeName): void {
  const { style, items } = tabBarOf(look, folder)
  // the items follow whether or not the style call went through
  setTabBarStyle(style).catch(noop)
  for (const item of items) setTabBarItem(item).catch(noop)
}

/** The tab bar of the stored theme, as the home tab's load applies it. */
export function applyHomeLook(): void {
  const { style, items } = homeLook(storedTheme()).tabBar
  setTabBarStyle(style).catch(noop)
  for (const item of items) setTabBarItem(item).catch(noop)
}

export function handleInitSetBar(): void {
  applyTabBar(DEFAULT_LOOK, 'module')
}

export function handleInitBlueSetBar(): void {
  applyTabBar(DEFAULT_LOOK, 'blueModule')
}

export function handleRedSetBar(): void {
  applyTabBar(RED_LOOK, 'redModule')
}

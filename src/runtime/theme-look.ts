// The three colour themes as data: the tab bar's colours and icons, and the folder that module
// tiles take their icons from. Nothing here draws: the page's first module reads it too, before
// the page host is in (theme.ts applies a look to the tab bar).
import type { TabBarItemUpdate, TabBarStyle } from '@/platform/page-host/types'
import { storage } from '@/platform/storage'

export const THEME_KEY = 'theme_key'

export type ThemeName = 'module' | 'blueModule' | 'redModule'

export interface ThemeOption {
  value: ThemeName
  /** The name on the theme page. */
  label: string
}

/** In the order of the theme page's cards. */
export const themeOptions: readonly ThemeOption[] = [
  { value: 'module', label: '多彩' },
  { value: 'blueModule', label: '蓝色' },
  { value: 'redModule', label: '红色' },
]

const TAB_ITEMS = [
  { text: '首页', icon: 'home' },
  { text: '智慧管理', icon: 'office' },
  { text: '通讯录', icon: 'address' },
  { text: '我的', icon: 'me' },
] as const

export const DEFAULT_LOOK: TabBarStyle = {
  color: '#C6CEDD',
  selectedColor: '#004DA3',
  backgroundColor: '#fff',
  borderStyle: 'black',
}

export const RED_LOOK: TabBarStyle = {
  color: '#5E5E5E',
  selectedColor: '#FF0000',
  backgroundColor: '#fff',
  borderStyle: 'black',
}

/** The tab bar of a look: its colours, and each item's icons from the look's folder. */
export function tabBarOf(look: TabBarStyle, folder: ThemeName): { style: TabBarStyle; items: TabBarItemUpdate[] } {
  return {
    style: look,
    items: TAB_ITEMS.map(({ text, icon }, index) => ({
      index,
      text,
      iconPath: `static/${folder}/${icon}.png`,
      selectedIconPath: `static/${folder}/${icon}active.png`,
    })),
  }
}

/**
 * What the home tab makes of the stored theme: nothing stored reads as "module"; the red and blue
 * looks keep ".svg" tile icons, any other value takes ".png" and the default tab bar.
 */
export function homeLook(stored: string): {
  theme: string
  ending: '.png' | '.svg'
  tabBar: ReturnType<typeof tabBarOf>
} {
  const theme = stored || 'module'
  if (theme === 'redModule') return { theme, ending: '.svg', tabBar: tabBarOf(RED_LOOK, 'redModule') }
  if (theme === 'blueModule') return { theme, ending: '.svg', tabBar: tabBarOf(DEFAULT_LOOK, 'blueModule') }
  return { theme, ending: '.png', tabBar: tabBarOf(DEFAULT_LOOK, 'module') }
}

export function isThemeName(value: unknown): value is ThemeName {
  return themeOptions.some((option) => option.value === value)
}

/** The stored value as text ('' when none is stored). */
export function storedTheme(): string {
  const value = storage.getStorageSync<unknown>(THEME_KEY)
  return typeof value === 'string' ? value : ''
}

export function storeTheme(value: ThemeName): void {
  storage.setStorageSync(THEME_KEY, value)
}

export interface TileIcons {
  folder: ThemeName
  /** ".png" for "module", ".svg" for the other two. */
  ending: '.png' | '.svg'
}

/**
 * Where tiles take their icons from under a theme. The value becomes part of an image address,
 * so a value that names no theme (nothing stored yet) reads as "module".
 */
export function tileIcons(theme: string = storedTheme()): TileIcons {
  const folder = isThemeName(theme) ? theme : 'module'
  return { folder, ending: folder === 'module' ? '.png' : '.svg' }
}

/** "/static/img/" + folder + "/" + icon + ending, under the app's base. */
export function tileIconUrl(icon: unknown, { folder, ending }: TileIcons): string {
  return `${import.meta.env.BASE_URL}static/img/${folder}/${String(icon ?? '')}${ending}`
}

/** A home tile's icon under the tab's look. */
export function homeTileIcon(icon: unknown, icons: TileIcons): string {
  return tileIconUrl(encodeURIComponent(String(icon ?? '')), icons)
}

/** The "更多" tile's icon in the stored look: the home tab draws it before any reply. */
export function moreTileIcon(stored: string): string {
  const { theme, ending } = homeLook(stored)
  return homeTileIcon('all', { ...tileIcons(theme), ending })
}

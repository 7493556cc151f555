// The three colour themes: the tab bar's colours and icons, and the folder that module tiles take
// their icons from. The choice lives on the phone under `theme_key` and takes effect when the
// page stack is relaunched onto the home tab, which applies it.
import { setTabBarItem, setTabBarStyle, type TabBarStyle } from '@/platform/page-host'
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

const DEFAULT_LOOK: TabBarStyle = {
  color: '#C6CEDD',
  selectedColor: '#004DA3',
  backgroundColor: '#fff',
  borderStyle: 'black',
}

const RED_LOOK: TabBarStyle = {
  color: '#5E5E5E',
  selectedColor: '#FF0000',
  backgroundColor: '#fff',
  borderStyle: 'black',
}

const noop = () => {}

function applyTabBar(look: TabBarStyle, folder: ThemeName): void {
  // the items follow whether or not the style call went through
  setTabBarStyle(look).catch(noop)
  TAB_ITEMS.forEach(({ text, icon }, index) => {
    setTabBarItem({
      index,
      text,
      iconPath: `static/${folder}/${icon}.png`,
      selectedIconPath: `static/${folder}/${icon}active.png`,
    }).catch(noop)
  })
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

// The module menus as the back end sends them, and the to-do counts of their tiles.

export interface MenuEntry {
  id: string | number
  menuName: string
  /** File name in the theme's icon folder, without the ending. */
  icon?: string
  /** A page address, or another app's package name when it contains "com.". */
  menuPath?: string
  /** Key of the tile's count in the to-do counts. */
  menuCode?: string
}

export interface MenuGroup {
  menuName: string
  /** 1: a group of the office tab, 0: of the all-modules page. */
  appAttr: number
  children?: MenuEntry[] | null
}

export type BadgeCounts = Record<string, unknown>

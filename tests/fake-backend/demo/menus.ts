// The office tab's menu entries as the back end grants them; each domain's seed brings its groups.

export interface DemoMenuEntry {
  id: string
  menuName: string
  icon: string
  menuPath: string
  menuCode?: string
}

/** appAttr 1: the office tab, 0: the all-modules page, 2: another client of the back end. */
export interface DemoMenuGroup {
  menuName: string
  appAttr: number
  children: DemoMenuEntry[]
}

export const menuEntry = (id: string, menuName: string, icon: string, menuPath: string, menuCode?: string) => ({
  id,
  menuName,
  icon,
  menuPath,
  ...(menuCode ? { menuCode } : {}),
})

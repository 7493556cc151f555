// Run by the page's first module, before the start's own code is evaluated: a logged-in start
// passes on to the home tab, so the home tab, the runtime that it uses (the utility object, the
// display filters) and the host's parts that its frame draws while it loads are asked for now, to
// download beside the start instead of after it, and so are the pictures of its first frames (the
// tab bar's icons, the "更多" tile's), which would otherwise come a moment after them. The start
// asks for the modules again and finds them loaded.
// The modules are imported here, not through the start's loaders, so that nothing of the start
// lives in the page's first chunk: a page that shares the start (the e2e harness) would run it.
import { isLogin } from '@/runtime/request/login-record'
import { homeLook, homeTileIcon, storedTheme, tileIcons } from '@/runtime/theme-look'

const noop = () => {}

/** The pictures that the home tab draws before any reply: the tab bar on the home tab, the "更多" tile. */
export function homePictures(stored: string): string[] {
  const { theme, ending, tabBar } = homeLook(stored)
  const base = import.meta.env.BASE_URL
  return [
    ...tabBar.items.map((item) => base + (item.index === 0 ? item.selectedIconPath : item.iconPath)),
    homeTileIcon('all', { ...tileIcons(theme), ending }),
  ]
}

if (isLogin()) {
  void import('@/runtime/start-runtime').catch(noop)
  void import('@/pages/tabbar/home/home.vue').catch(noop)
  void import('@/platform/page-host/extra-parts').catch(noop)
  for (const href of homePictures(storedTheme())) {
    const link = document.createElement('link')
    link.rel = 'preload'
    link.as = 'image'
    link.href = href
    document.head.append(link)
  }
}

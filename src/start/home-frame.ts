// A logged-in start's first frame is the home tab drawn when the app was built, without the
// user's modules. When they come in before the start has mounted, they are drawn into that frame
// as the home tab draws them (each a copy of its last tile, "更多", with its own label and icon),
// so that they stand on screen as soon as they are in; the mount then draws the same.
import type { MenuEntry } from '@/pages/tabbar/office/types'
import { recordsOf } from '@/runtime/records'
import { homeLook, homeTileIcon, storedTheme, tileIcons } from '@/runtime/theme-look'
import { FIRST_FRAME_CLASS } from './first-frame-mark'

/** The module grid of the page's frame of the home tab, while the page shows it. */
export function homeFrameGrid(): Element | null {
  return document.querySelector(`#app > .${FIRST_FRAME_CLASS} .home__grid`)
}

/** True when the page shows its frame of the home tab and the tiles were drawn into it. */
export function drawFrameTiles(list: unknown): boolean {
  const grid = homeFrameGrid()
  const more = grid?.lastElementChild
  if (!grid || !more) return false
  const { theme, ending } = homeLook(storedTheme())
  const icons = { ...tileIcons(theme), ending }
  for (const entry of recordsOf<MenuEntry>(list)) {
    const tile = more.cloneNode(true) as Element
    const label = tile.querySelector('.menu-tile__label')
    const picture = tile.querySelector('img')
    if (!label || !picture) return false
    label.textContent = String(entry.menuName ?? '')
    picture.setAttribute('src', homeTileIcon(entry.icon, icons))
    grid.insertBefore(tile, more)
  }
  return true
}

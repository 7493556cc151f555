/*
 * Checks how a theme name becomes a tab-bar look, a folder of tile icons and a file ending. The
 * page host is mocked, so the three apply functions are judged by the calls they make, while the
 * remaining helpers are judged by what they return. The expected looks and items are built once
 * and shared by both groups.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const host = vi.hoisted(() => ({
  setTabBarStyle: vi.fn(() => Promise.resolve()),
  setTabBarItem: vi.fn((_update: object) => Promise.resolve()),
}))
vi.mock('@/platform/page-host', () => host)

import {
  handleInitBlueSetBar,
  handleInitSetBar,
  handleRedSetBar,
  homeLook,
  moreTileIcon,
  tileIcons,
  tileIconUrl,
} from '@/runtime/theme'

const DEFAULT_LOOK = { color: '#C6CEDD', selectedColor: '#004DA3', backgroundColor: '#fff', borderStyle: 'black' }
const RED_LOOK = { color: '#5E5E5E', selectedColor: '#FF0000', backgroundColor: '#fff', borderStyle: 'black' }

/**
 * For "redModule" the first item gets static/redModule/home.png and
 * static/redModule/homeactive.png. These paths have no leading slash, unlike the tile icon
 * addresses further down.
 */
const items = (folder: string) =>
  [
    ['首页', 'home'],
    ['智慧管理', 'office'],
    ['通讯录', 'address'],
    ['我的', 'me'],
  ].map(([text, icon], index) => ({
    index,
    text,
    iconPath: `static/${folder}/${icon}.png`,
    selectedIconPath: `static/${folder}/${icon}active.png`,
  }))

describe('the tab-bar looks of the themes', () => {
  // mockClear forgets the calls but keeps the implementations, so both host functions go on
  // returning resolved promises.
  beforeEach(() => {
    host.setTabBarStyle.mockClear()
    host.setTabBarItem.mockClear()
  })

  it.each([
    ['handleInitSetBar', handleInitSetBar, DEFAULT_LOOK, 'module'],
    ['handleInitBlueSetBar', handleInitBlueSetBar, DEFAULT_LOOK, 'blueModule'],
    ['handleRedSetBar', handleRedSetBar, RED_LOOK, 'redModule'],
  ])('%s sets the colours and the four items from its folder', (_name, apply, look, folder) => {
    apply()
    expect(host.setTabBarStyle).toHaveBeenCalledWith(look)
    // The updates are compared in call order, so the items have to be set from index 0 to 3.
    expect(host.setTabBarItem.mock.calls.map(([update]) => update)).toEqual(items(folder))
  })

  it('sets the items even when the style call fails', async () => {
    // The rejection applies to one call. The theme code also has to catch it, because Vitest
    // reports an unhandled rejection as an error of the run.
    host.setTabBarStyle.mockReturnValueOnce(Promise.reject(new Error('no tab bar')))
    handleRedSetBar()
    await Promise.resolve()
    expect(host.setTabBarItem).toHaveBeenCalledTimes(4)
  })
})

describe('tile icons by the stored theme', () => {
  it.each([
    ['module', 'module', '.png'],
    ['blueModule', 'blueModule', '.svg'],
    ['redModule', 'redModule', '.svg'],
    // nothing stored yet, or a value that names no folder of the app
    ['', 'module', '.png'],
    ['../other', 'module', '.png'],
  ])('"%s" takes /static/img/%s/ with %s', (stored, folder, ending) => {
    const icons = tileIcons(stored)
    expect(icons).toEqual({ folder, ending })
    expect(tileIconUrl('wddb', icons)).toBe(`/static/img/${folder}/wddb${ending}`)
  })
})

describe('the home tab of each look', () => {
  it.each([
    ['module', 'module', '.png', DEFAULT_LOOK, 'module'],
    ['blueModule', 'blueModule', '.svg', DEFAULT_LOOK, 'blueModule'],
    ['redModule', 'redModule', '.svg', RED_LOOK, 'redModule'],
    // nothing stored reads as the first look; an unknown value keeps its name with the default bar
    ['', 'module', '.png', DEFAULT_LOOK, 'module'],
    ['greenModule', 'greenModule', '.png', DEFAULT_LOOK, 'module'],
  ])('"%s" reads as %s with %s tiles', (stored, theme, ending, look, folder) => {
    // An unknown name is treated differently here: tileIcons swaps it for "module", while homeLook
    // returns "greenModule" as the theme and falls back just for the ending and the bar.
    expect(homeLook(stored)).toEqual({ theme, ending, tabBar: { style: look, items: items(folder) } })
  })

  it.each([
    ['module', '/static/img/module/all.png'],
    ['blueModule', '/static/img/blueModule/all.svg'],
    ['redModule', '/static/img/redModule/all.svg'],
    ['', '/static/img/module/all.png'],
  ])('draws the "更多" tile of "%s" from %s', (stored, icon) => {
    expect(moreTileIcon(stored)).toBe(icon)
  })
})

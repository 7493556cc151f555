/*
 * Pins the real route table to fixed expectations: the number and order of its paths, the window
 * styles of chosen pages, the tab bar, and the match between routes and page files. It works on
 * the imported data alone and mounts nothing. A change to the table that is meant therefore has to
 * be made here as well.
 */
import { describe, expect, it } from 'vitest'
import type { RouteStyle } from '@/platform/page-host/types'
import { routeTable } from '@/platform/page-host/routes'
import { pageLoaders, servedRoutes } from '@/platform/page-host/page-index'

const { routes, tabBar, entryPage, globalStyle } = routeTable
/**
 * A Map keeps one entry per path, so a size below the length of routes reveals a duplicate.
 */
const byPath = new Map(routes.map((route) => [route.path, route.style]))

const COMMON: RouteStyle = {
  navigationStyle: 'custom',
  navigationBarTitleText: '',
  bounce: 'vertical',
  titleNView: false,
  enablePullDownRefresh: false,
}
/**
 * Lacks bounce and titleNView altogether. The styles are compared with toEqual, so a page listed
 * with PLAIN fails if it gains either of them.
 */
const PLAIN: RouteStyle = { navigationStyle: 'custom', navigationBarTitleText: '', enablePullDownRefresh: false }
/**
 * The later keys override COMMON, turning its custom title bar into the default one; the title
 * itself is added for each page in the rows below.
 */
const MAP: RouteStyle = {
  ...COMMON,
  navigationStyle: 'default',
  navigationBarBackgroundColor: '#F8F8F8',
  navigationBarTextStyle: 'black',
}
/**
 * In the order of the tab bar: the list check further down picks these by index.
 */
const TAB_PAGES = [
  'pages/tabbar/home/home',
  'pages/tabbar/office/office',
  'pages/tabbar/address-book/address-book',
  'pages/tabbar/mine/mine',
]

describe('route table', () => {
  it('registers 397 unique paths, the entry page first', () => {
    expect(routes).toHaveLength(397)
    expect(byPath.size).toBe(397)
    expect(entryPage).toBe('pages/user/login/login')
    expect(routes[0].path).toBe(entryPage)
    // Paths have no leading slash, file extension or query, and start with pages or components.
    for (const { path } of routes) expect(path).toMatch(/^(pages|components)\/[\w-]+(\/[\w-]+)*$/)
  })

  it('keeps the folder order of the table after the entry page', () => {
    // Index 0 is the entry page, pulled to the front, so the folder order is checked from index 1.
    expect(routes.slice(1, 4).map((r) => r.path)).toEqual([
      'components/base-personnel/base-personnel',
      'pages/address/department-personnel',
      'pages/address/search',
    ])
    expect(routes.at(-1)!.path).toBe('pages/user/user-protocol/user-protocol')
  })

  it.each<[string, RouteStyle]>([
    ['pages/user/login/login', PLAIN],
    ['pages/oa-office/on-duty/duty-shift/shift-apply', PLAIN],
    [
      'pages/oa-office/bus-fire-fighting-truck/real-time-location/real-time-location',
      { ...MAP, navigationBarTitleText: '当前位置' },
    ],
    [
      'pages/oa-office/bus-fire-fighting-truck/driving-track/driving-track',
      { ...MAP, navigationBarTitleText: '历史轨迹' },
    ],
    ['components/base-personnel/base-personnel', COMMON],
    ...TAB_PAGES.map((path): [string, RouteStyle] => [path, COMMON]),
    ['pages/study/onlineLearning/onlineLearning', COMMON],
    ['pages/oa-office/bus-management/my-vehicle/Return-the-car', COMMON],
  ])('gives %s its window style', (path, style) => {
    expect(byPath.get(path)).toEqual(style)
  })

  it('draws its own title bar on every page but the two map pages', () => {
    // The result follows the order of the table, so this array fixes the order of the two map
    // pages too.
    expect(routes.filter((r) => r.style.navigationStyle === 'default').map((r) => r.path)).toEqual([
      'pages/oa-office/bus-fire-fighting-truck/driving-track/driving-track',
      'pages/oa-office/bus-fire-fighting-truck/real-time-location/real-time-location',
    ])
  })

  it('has the global style and the tab bar of the table', () => {
    expect(globalStyle).toMatchObject({
      navigationBarTextStyle: 'black',
      navigationBarBackgroundColor: '#F8F8F8',
      backgroundColor: '#F8F8F8',
    })
    expect(tabBar).toMatchObject({
      color: '#C6CEDD',
      selectedColor: '#004DA3',
      backgroundColor: '#fff',
      borderStyle: 'black',
      height: '50px',
    })
    expect(tabBar.list).toEqual([
      {
        pagePath: TAB_PAGES[0],
        text: '首页',
        iconPath: 'static/module/home.png',
        selectedIconPath: 'static/module/homeactive.png',
      },
      {
        pagePath: TAB_PAGES[1],
        text: '智慧管理',
        iconPath: 'static/module/office.png',
        selectedIconPath: 'static/module/officeactive.png',
      },
      {
        pagePath: TAB_PAGES[2],
        text: '通讯录',
        iconPath: 'static/module/address.png',
        selectedIconPath: 'static/module/addressactive.png',
      },
      {
        pagePath: TAB_PAGES[3],
        text: '我的',
        iconPath: 'static/module/me.png',
        selectedIconPath: 'static/module/meactive.png',
      },
    ])
    // A tab whose page is not registered could not be opened, so each one needs a route.
    for (const page of TAB_PAGES) expect(byPath.has(page)).toBe(true)
  })

  it('has a route for every page file but those that draw served routes only', () => {
    const files = Object.keys(pageLoaders)
    // A served route names the page file that draws it. Such a file needs no route of its own, so
    // it is exempt from the check.
    const serving = new Set(servedRoutes.map((route) => route.page))
    const withoutRoute = files.filter((path) => !byPath.has(path) && !serving.has(path))
    expect(withoutRoute, `page files without a route: ${withoutRoute.join(', ')}`).toEqual([])

    const served = new Set(servedRoutes.map((route) => route.path))
    // Looks the other way: routes with neither a page file nor a served entry. These are only
    // printed and do not fail the test.
    const unbuilt = routes.map((r) => r.path).filter((path) => !(path in pageLoaders) && !served.has(path))
    if (unbuilt.length > 0)
      console.info(`${unbuilt.length} of ${routes.length} routes have no page file yet:\n${unbuilt.join('\n')}`)
  })
})

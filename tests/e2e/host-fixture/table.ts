/*
 * Gives the page host a fixed set of test routes and, separately, the loaders for them. The two
 * are joined by the route path alone, so a route can be listed without a loader or with one that
 * fails, which lets tests reach the host's error handling.
 */
import type { Component } from 'vue'
import type { PageLoaders, RouteStyle, RouteTable } from '@/platform/page-host/types'

/**
 * Shared by most routes; fx/refresh spreads it and adds the pull-down, so a change here reaches
 * that page too.
 */
const custom: RouteStyle = { navigationStyle: 'custom', navigationBarTitleText: '', bounce: 'vertical' }

export const fixtureTable: RouteTable = {
  entryPage: 'fx/home',
  globalStyle: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: '',
    navigationBarBackgroundColor: '#F8F8F8',
    backgroundColor: '#F8F8F8',
  },
  routes: [
    { path: 'fx/home', style: custom },
    { path: 'fx/list', style: custom },
    { path: 'fx/detail', style: custom },
    { path: 'fx/guard', style: custom },
    { path: 'fx/refresh', style: { ...custom, enablePullDownRefresh: true } },
    {
      path: 'fx/map',
      style: {
        navigationStyle: 'default',
        navigationBarTitleText: '地图',
        navigationBarBackgroundColor: '#F8F8F8',
        navigationBarTextStyle: 'black',
      },
    },
    { path: 'fx/missing', style: custom },
    { path: 'fx/flaky', style: custom },
    { path: 'fx/faulty', style: custom },
    { path: 'tab/first', style: custom },
    { path: 'tab/second', style: custom },
  ],
  tabBar: {
    color: '#C6CEDD',
    selectedColor: '#004DA3',
    backgroundColor: '#fff',
    borderStyle: 'black',
    height: '50px',
    // the fixture has no icon files: the bar shows its texts alone
    list: [
      {
        pagePath: 'tab/first',
        text: '第一',
        iconPath: 'static/module/home.png',
        selectedIconPath: 'static/module/homeactive.png',
      },
      {
        pagePath: 'tab/second',
        text: '第二',
        iconPath: 'static/module/me.png',
        selectedIconPath: 'static/module/meactive.png',
      },
    ],
  },
}

const files = import.meta.glob<{ default: Component }>('./pages/*.vue')
/**
 * Gives the loader itself without calling it; a name with no file gives undefined.
 */
const page = (name: string) => files[`./pages/${name}.vue`]

// Fails its first load, as a chunk does when the network drops.
let flakyLoads = 0
/**
 * The counter belongs to the module, not to the page: the first call sees 0 and rejects, the
 * second sees 1 and runs `load`. Only reloading the document makes it fail again, so a retry
 * within the same document succeeds and shows the home page's component.
 */
function flaky(load: () => Promise<unknown>) {
  return () =>
    flakyLoads++ === 0 ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : load()
}

// fx/missing has no file.
export const fixtureLoaders: PageLoaders = {
  'fx/home': page('home'),
  'fx/list': page('list'),
  'fx/detail': page('detail'),
  'fx/guard': page('guard'),
  'fx/refresh': page('refresh'),
  'fx/map': page('map'),
  'fx/flaky': flaky(page('home')),
  'fx/faulty': page('faulty'),
  'tab/first': page('tab-first'),
  'tab/second': page('tab-second'),
}

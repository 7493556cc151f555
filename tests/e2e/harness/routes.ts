/*
 * Turns the Vue files under pages/ into the route table and the loader map that the page host
 * takes. Both come from one list of names, so their paths match and a new file needs no
 * registering.
 */
import type { PageLoaders, RouteTable } from '@/platform/page-host/types'

// Every file under pages/ is a route "harness/<file name>" with the host's title bar.
const files = import.meta.glob('./pages/*.vue')

/**
 * './pages/uploaders.vue' gives 'uploaders', and from it the route 'harness/uploaders'.
 */
const names = Object.keys(files).map((file) => file.replace(/^\.\/pages\//, '').replace(/\.vue$/, ''))

export const harnessTable: RouteTable = {
  entryPage: `harness/${names[0] ?? 'uploaders'}`,
  globalStyle: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: '',
    navigationBarBackgroundColor: '#F8F8F8',
    backgroundColor: '#F8F8F8',
  },
  routes: names.map((name) => ({
    path: `harness/${name}`,
    style: { navigationStyle: 'default', navigationBarTitleText: name },
  })),
  tabBar: {
    color: '#C6CEDD',
    selectedColor: '#004DA3',
    backgroundColor: '#fff',
    borderStyle: 'black',
    height: '50px',
    list: [],
  },
}

export const harnessLoaders: PageLoaders = Object.fromEntries(
  names.map((name) => [`harness/${name}`, files[`./pages/${name}.vue`]]),
)

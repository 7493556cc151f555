/*
 * Mounts a page host on a small route table and checks that one page component can draw several
 * routes, each with its own configuration, address and title. A test calls start() with a hash,
 * navigates, and calls settle() after each step, so that loading and rendering are done before it
 * looks at a frame. The counter listLoads and the mounted wrapper are shared, and afterEach clears
 * both. A second group gives the host a loader for the rest of the page table. The last group
 * checks the app's own served routes against its route table and page loaders.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPageHost, getCurrentPages, navigateBack, navigateTo, pageConfigMixin } from '@/platform/page-host'
import { loadHostExtras } from '@/platform/page-host/extras'
import PageHost from '@/platform/page-host/PageHost.vue'
import { pageLoaders, servedRoutes } from '@/platform/page-host/page-index'
import { routeTable } from '@/platform/page-host/routes'
import type { PageLoaders, RouteStyle, RouteTable, ServedRoute } from '@/platform/page-host/types'

interface ListConfig {
  title: string
}

/**
 * Declaration merging makes the two test pages keys of PageConfigs, so that pageConfigMixin and
 * ServedRoute below can name them. It serves the type check alone and leaves nothing at run time.
 */
declare module '@/platform/page-host/types' {
  interface PageConfigs {
    /** The page of these tests. */
    'p/list': ListConfig
    /** A page whose file is not there. */
    'p/gone': ListConfig
  }
}

// One page file that draws its own route and two served ones, reading the configuration it is given.
let listLoads = 0
const ListPage = defineComponent({
  mixins: [pageConfigMixin<'p/list'>({ title: '本页' })],
  // data() runs once per page instance, so the count belongs to the instance. The page draws
  // title:count: "其他:2" means the same instance was shown twice, while one built anew would read
  // "其他:1".
  data: () => ({ shows: 0 }),
  onShow() {
    this.shows++
  },
  render() {
    return h('div', { class: 'list' }, `${this.pageConfig.title}:${this.shows}`)
  },
})

const custom: RouteStyle = { navigationStyle: 'custom', navigationBarTitleText: '' }
const table: RouteTable = {
  entryPage: 'p/list',
  globalStyle: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: '',
    navigationBarBackgroundColor: '#F8F8F8',
    backgroundColor: '#F8F8F8',
  },
  routes: [
    { path: 'p/list', style: custom },
    { path: 'p/other', style: { navigationStyle: 'default', navigationBarTitleText: '另一列表' } },
    { path: 'p/third', style: custom },
    { path: 'p/orphan', style: custom },
  ],
  tabBar: { color: '', selectedColor: '', backgroundColor: '', borderStyle: 'black', height: '50px', list: [] },
}
const loaders: PageLoaders = {
  'p/list': async () => {
    // Counts loader calls, not page instances: three routes drawn by this page still give 1 when
    // the host loads the file once.
    listLoads++
    return { default: ListPage }
  },
}
const served: ServedRoute<'p/list' | 'p/gone'>[] = [
  { path: 'p/other', page: 'p/list', config: { title: '其他' } },
  { path: 'p/third', page: 'p/list', config: { title: '第三' } },
  // its page file is not there
  { path: 'p/orphan', page: 'p/gone', config: { title: '无' } },
]

let wrapper: VueWrapper | null = null

/**
 * The default argument is evaluated on each call, so each start without a host of its own gets a
 * new one. The hash must be written before the mount, because the first page is taken from it.
 */
async function start(hash: string, host = createPageHost(table, loaders, served)) {
  history.replaceState(null, '', `/${hash}`)
  const App = defineComponent({ onLaunch() {}, render: () => h(PageHost) })
  wrapper = mount(App, { global: { plugins: [host] }, attachTo: document.body })
  await settle()
}

/**
 * flushPromises lets the pending loads finish; nextTick then waits for the render they cause.
 */
async function settle() {
  await flushPromises()
  await nextTick()
}

const frame = (route: string) => wrapper!.find(`section.page-frame[data-route="${route}"]`)

// Unmounting takes the app out of document.body, where start() attached it. With listLoads back at
// 0 the next test can expect an absolute number.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  listLoads = 0
})

// The title bar and the page states come in after the app's first frame; here they are in before.
beforeAll(() => loadHostExtras(), 30_000)

// The kit's title bar measures itself up to 300 ms after it mounts.
afterAll(() => new Promise((done) => setTimeout(done, 350)))

describe('page host: a route served by another route’s page', () => {
  it('opens with that page and its own configuration, address and title; the page file loads once', async () => {
    await start('#/p/list')
    expect(frame('p/list').text()).toBe('本页:1')
    await navigateTo({ url: '/p/other?x=1' })
    await settle()
    await navigateTo({ url: '/p/third' })
    await settle()
    expect(getCurrentPages().map((page) => page.route)).toEqual(['p/list', 'p/other', 'p/third'])
    expect(location.hash).toBe('#/p/third')
    expect(frame('p/other').find('.list').text()).toBe('其他:1')
    expect(frame('p/other').find('.van-nav-bar__title').text()).toBe('另一列表')
    expect(frame('p/third').text()).toBe('第三:1')
    expect(listLoads).toBe(1)

    // each page on the stack keeps its own configuration on the way back
    await navigateBack()
    await settle()
    expect(frame('p/other').find('.list').text()).toBe('其他:2')
    await navigateBack()
    await settle()
    expect(frame('p/list').text()).toBe('本页:2')
  })

  it('as the first page, loads the page file that serves it', async () => {
    await start('#/p/third')
    expect(frame('p/third').text()).toBe('第三:1')
    expect(listLoads).toBe(1)
  })

  it('shows the host’s error state when the page file that should serve it is missing', async () => {
    await start('#/p/list')
    await navigateTo({ url: '/p/orphan' })
    await settle()
    expect(frame('p/orphan').find('.page-state').text()).toContain('页面加载失败')
    expect(listLoads).toBe(1)
  })
})

describe('page host: the page table beyond the start', () => {
  // Only the entry page is known from the start; the served routes come with the rest of the table.
  let tableLoads = 0
  let failures = 0
  // The call is counted before it may fail, so a failed attempt counts too. With failures = 1 the
  // first call throws, the second returns the table, and tableLoads ends at 2.
  const rest = async () => {
    tableLoads++
    if (failures > 0) {
      failures--
      throw new Error('chunk gone')
    }
    return { pageLoaders: loaders, servedRoutes: served }
  }
  // The host starts with the loader of p/list and no served routes, so p/other and p/third can be
  // resolved only after rest() has answered.
  const split = () => createPageHost(table, { 'p/list': loaders['p/list']! }, [], rest)

  afterEach(() => {
    tableLoads = 0
    failures = 0
  })

  it('asks for it once, with the first route outside the start, and opens that route with its configuration', async () => {
    await start('#/p/list', split())
    expect(frame('p/list').text()).toBe('本页:1')
    expect(tableLoads).toBe(0)
    await navigateTo({ url: '/p/other' })
    await settle()
    await navigateTo({ url: '/p/third' })
    await settle()
    expect(frame('p/other').find('.list').text()).toBe('其他:1')
    expect(frame('p/third').text()).toBe('第三:1')
    expect(tableLoads).toBe(1)
  })

  it('opens a first page outside the start once the table is in', async () => {
    await start('#/p/third', split())
    expect(frame('p/third').text()).toBe('第三:1')
    expect(getCurrentPages().map((page) => page.route)).toEqual(['p/third'])
  })

  it('shows the error state when the table did not load, and "重试" asks for it again', async () => {
    failures = 1
    await start('#/p/list', split())
    // The navigation may reject when the table does not load. This test is about the error state
    // on screen, so a rejection must not end it here.
    await navigateTo({ url: '/p/other' }).catch(() => {})
    await settle()
    expect(frame('p/other').find('.page-state').text()).toContain('页面加载失败')
    await frame('p/other').find('.page-state__button').trigger('click')
    await settle()
    expect(frame('p/other').find('.list').text()).toBe('其他:1')
    expect(tableLoads).toBe(2)
  })
})

describe("the app's served routes", () => {
  const registered = new Set(routeTable.routes.map((route) => route.path))
  const servedPaths = servedRoutes.map((route) => route.path)

  it.each(servedRoutes.map((route) => [route.path, route]))('%s', (_path, route) => {
    expect(registered.has(route.path), 'the route is in the route table').toBe(true)
    expect(route.path in pageLoaders, 'the route has no page file of its own').toBe(false)
    expect(route.page in pageLoaders, 'its page has a file').toBe(true)
    // A served path has no page file, as checked above, so a served route that pointed at another
    // one would end without a page to draw.
    expect(servedPaths.includes(route.page), 'its page is no served route').toBe(false)
    // The filter finds the entry itself as well, so a length of 1 means that no second entry has
    // the same path.
    expect(
      servedPaths.filter((path) => path === route.path),
      'it is served once',
    ).toHaveLength(1)
  })
})

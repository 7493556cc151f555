/*
 * Drives the page host through its navigation functions on a small made-up route table, and checks
 * the order of lifecycle events, the page stack and the rendered frames. An app is mounted around
 * PageHost, by start() or by hand where the loads are counted, and the pages, their mixins and the
 * App write to one shared log. Many tests empty that log right before the step they check, so that
 * an exact comparison sees that step alone. The navigation functions take no host argument, so the
 * app is unmounted after each test before another one is mounted.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, type ComponentOptions } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import {
  createPageHost,
  getCurrentPages,
  navigateBack,
  navigateTo,
  redirectTo,
  reLaunch,
  registerBackCloser,
  setNavigationBarTitle,
  setTabBarItem,
  setTabBarStyle,
  startPullDownRefresh,
  stopPullDownRefresh,
  switchTab,
} from '@/platform/page-host'
import { afterPaint } from '@/platform/after-paint'
import { loadHostExtras } from '@/platform/page-host/extras'
import { HOST_KEY, type Host } from '@/platform/page-host/host'
import PageHost from '@/platform/page-host/PageHost.vue'
import type { PageLoaders, RouteStyle, RouteTable } from '@/platform/page-host/types'

/**
 * The hooks close over this very array, so it is emptied in place with length = 0 and never
 * replaced.
 */
const log: string[] = []

/**
 * onBackPress is left out on purpose of the recorded set: a page takes part in the back decision
 * only if it brings its own handler.
 */
const HOOKS = ['onLoad', 'onShow', 'onReady', 'onHide', 'onUnload', 'onPullDownRefresh'] as const

// A page that records its events as "name.hook" (onLoad with its query) and counts its taps.
function page(name: string, extra: ComponentOptions = {}) {
  // The query is logged as JSON text, so the order of its keys counts in the comparisons: x before
  // y in the address must give {"x":…,"y":…}.
  const hooks = Object.fromEntries(
    HOOKS.map((hook) => [
      hook,
      (query?: unknown) => log.push(hook === 'onLoad' ? `${name}.onLoad ${JSON.stringify(query)}` : `${name}.${hook}`),
    ]),
  )
  // The order of the spreads matters: extra comes after the recording hooks, so a page can replace
  // one of them, as faulty does with onLoad and onShow. Hooks inside extra's mixins do not replace
  // anything; they run besides the page's own. data and render come last and cannot be overridden.
  return defineComponent({
    name: `test-${name}`,
    ...hooks,
    ...extra,
    // Tests write to taps through $vm to mark an instance. A page that was kept still renders the
    // number, as in "entry:3", while one created anew starts at 0.
    data: () => ({ taps: 0 }),
    render() {
      return h('div', { class: 'test-page' }, `${name}:${this.taps}`)
    },
  })
}

/**
 * Keeps the host's title bar off these routes, which lets the title bar test expect exactly one
 * bar while p/map is open above the entry page.
 */
const custom: RouteStyle = { navigationStyle: 'custom', navigationBarTitleText: '' }
/**
 * The paths fall into three cases: registered with a loader, registered without one (p/missing),
 * and not registered at all (p/nowhere, which tests use but this table lacks).
 */
const table: RouteTable = {
  entryPage: 'p/entry',
  globalStyle: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: '',
    navigationBarBackgroundColor: '#F8F8F8',
    backgroundColor: '#F8F8F8',
  },
  routes: [
    ...[
      'p/entry',
      'p/a',
      'p/b',
      'tab/one',
      'tab/two',
      'p/missing',
      'p/broken',
      'p/faulty',
      'p/guarded',
      'p/crash',
      'p/nodefault',
    ].map((path) => ({ path, style: custom })),
    { path: 'p/refresh', style: { ...custom, enablePullDownRefresh: true } },
    { path: 'p/map', style: { navigationStyle: 'default', navigationBarTitleText: '当前位置' } },
  ],
  tabBar: {
    color: '#C6CEDD',
    selectedColor: '#004DA3',
    backgroundColor: '#fff',
    borderStyle: 'black',
    height: '50px',
    list: [
      {
        pagePath: 'tab/one',
        text: '首页',
        iconPath: 'static/module/home.png',
        selectedIconPath: 'static/module/homeactive.png',
      },
      {
        pagePath: 'tab/two',
        text: '我的',
        iconPath: 'static/module/me.png',
        selectedIconPath: 'static/module/meactive.png',
      },
    ],
  },
}

/**
 * Counts the loads of p/broken: the first, at 0, rejects and later ones resolve. It must return to
 * 0 before each test, or the error state would never appear in a second run.
 */
let brokenLoads = 0
const guardMixin = { onBackPress: () => log.push('mixin.onBackPress') }
const loaders: PageLoaders = {
  'p/entry': async () => ({ default: page('entry') }),
  'p/a': async () => ({ default: page('a') }),
  'p/b': async () => ({ default: page('b', { mixins: [{ onShow: () => log.push('mixin.onShow') }] }) }),
  'tab/one': async () => ({ default: page('one') }),
  'tab/two': async () => ({ default: page('two') }),
  'p/refresh': async () => ({ default: page('refresh') }),
  'p/map': async () => ({ default: page('map') }),
  'p/guarded': async () => ({
    default: page('guarded', {
      mixins: [guardMixin],
      // Returning true is what refuses the step back; event.from tells which way the step was
      // asked for.
      onBackPress(event: { from: string }) {
        log.push(`guarded.onBackPress ${event.from}`)
        return true
      },
    }),
  }),
  'p/faulty': async () => ({
    default: page('faulty', {
      // This hook throws at once while onShow below returns a rejected promise, so one page covers
      // both ways in which a hook can fail.
      onLoad() {
        throw new Error('load failed')
      },
      onShow: () => Promise.reject(new Error('show failed')),
    }),
  }),
  'p/crash': async () => ({
    default: defineComponent({
      // The inner function is the render function, so the error arises while Vue renders and not
      // in a page hook.
      setup: () => () => {
        throw new Error('render failed')
      },
    }),
  }),
  'p/nodefault': async () => ({ notDefault: page('nodefault') }),
  'p/broken': () =>
    brokenLoads++ === 0 ? Promise.reject(new Error('chunk gone')) : Promise.resolve({ default: page('broken') }),
}

/**
 * Set by start() or by the test itself; helpers that use wrapper! may be called only after that.
 */
let wrapper: VueWrapper | null = null

/**
 * Clicks start a navigation without handing back its promise. Pending promises are drained first,
 * then one tick lets Vue write the resulting state to the DOM.
 */
async function settle() {
  await flushPromises()
  await nextTick()
}

/**
 * Mounts an app at the given address, which must be a hash with its "#" or empty, and returns once
 * the opening page has had time to load.
 */
async function start(hash = '') {
  // The address has to be in place before mounting, because it decides the first page. Replacing
  // it also clears the hash a former test left behind, without firing a navigation event.
  history.replaceState(null, '', `/${hash}`)
  const App = defineComponent({
    onLaunch: () => log.push('App.onLaunch'),
    onShow: () => log.push('App.onShow'),
    onHide: () => log.push('App.onHide'),
    render: () => h(PageHost),
  })
  wrapper = mount(App, { global: { plugins: [createPageHost(table, loaders)] }, attachTo: document.body })
  await settle()
  return wrapper
}

/**
 * backPress is not among the imported functions, so the host object is taken from what the plugin
 * provided to the app. The cast turns the typed injection key into a plain symbol for indexing.
 */
function host(): Host {
  return wrapper!.vm.$.appContext.provides[HOST_KEY as symbol] as Host
}

/**
 * Lists the stack from the bottom up. It can be shorter than the list of frames in the DOM, since
 * tab pages that were left stay mounted outside the stack.
 */
const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Reads visibility from the inline display style, so a frame hidden by a class would still count
 * as shown.
 */
const shown = () =>
  wrapper!
    .findAll('section.page-frame')
    .filter((frame) => (frame.element as HTMLElement).style.display !== 'none')
    .map((frame) => frame.attributes('data-route'))

// The title bar, tab bar and page states come in after the app's first frame; here they are in before.
beforeAll(() => loadHostExtras(), 30_000)

beforeEach(() => {
  log.length = 0
  brokenLoads = 0
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

// The kit's title bar measures itself up to 300 ms after it mounts; let those timers run while
// the test window still exists, or they throw once the file's environment is torn down.
afterAll(() => new Promise((done) => setTimeout(done, 350)))

describe('page host: start', () => {
  it('runs the App launch and show before the entry page loads, shows and is ready', async () => {
    await start()
    // The comparison is exact, so it also fails if a hook runs twice or an extra one slips in.
    expect(log).toEqual(['App.onLaunch', 'App.onShow', 'entry.onLoad {}', 'entry.onShow', 'entry.onReady'])
    expect(routes()).toEqual(['p/entry'])
    // the address is written once the first frame is drawn
    await new Promise<void>((drawn) => afterPaint(drawn))
    expect(location.hash).toBe('#/p/entry')
  })

  // In the first row %E4%B8%AD is the UTF-8 form of 中, so the page must receive the decoded text.
  // The tab row expects a stack of one: no entry page is put beneath it.
  it.each([
    ['a registered page with its query', '#/p/a?x=%E4%B8%AD&y=1', ['p/a'], 'a.onLoad {"x":"中","y":"1"}'],
    ['a tab page', '#/tab/two', ['tab/two'], 'two.onLoad {}'],
    ['an unknown page (the entry page opens)', '#/p/nowhere', ['p/entry'], 'entry.onLoad {}'],
  ])('opens %s named by the address', async (_, hash, stack, loaded) => {
    await start(hash)
    expect(routes()).toEqual(stack)
    expect(log).toContain(loaded)
    // Only the row with "nowhere" expects the notice; the same line proves its absence for the
    // valid addresses.
    expect(wrapper!.find('.page-host__notice').exists()).toBe(hash.includes('nowhere'))
  })

  it('shows the unknown-address notice in Chinese', async () => {
    await start('#/p/nowhere')
    expect(wrapper!.find('[role="alert"]').text()).toBe('访问的页面不存在')
  })
})

describe('page host: the stack', () => {
  it('pushes with the decoded query, keeps the page below mounted and hidden, and shows it again on back', async () => {
    await start()
    const entry = getCurrentPages()[0].$vm as unknown as { taps: number }
    entry.taps = 3
    log.length = 0

    // Covers three query cases at once: name decodes to "张 三" with %20 as a space, bad holds a
    // broken escape and stays as written, and flag has no "=" and becomes an empty string.
    await navigateTo({ url: '/p/a?name=%E5%BC%A0%20%E4%B8%89&bad=%E4%&flag' })
    expect(log).toEqual(['entry.onHide', 'a.onLoad {"name":"张 三","bad":"%E4%","flag":""}', 'a.onShow', 'a.onReady'])
    // The navigation promise can resolve before Vue has patched the frames, so the DOM is read one
    // tick later.
    await nextTick()
    expect(shown()).toEqual(['p/a'])
    expect(wrapper!.findAll('section.page-frame')).toHaveLength(2)

    log.length = 0
    await navigateBack()
    // A closing page gets onUnload without onHide. The page below was mounted all along, so it
    // gets onShow but no second onLoad or onReady.
    expect(log).toEqual(['a.onUnload', 'entry.onShow'])
    expect(shown()).toEqual(['p/entry'])
    expect(wrapper!.text()).toContain('entry:3')
  })

  it('lets the same path stand twice, each with its own instance', async () => {
    await start()
    // The leading slash is optional on input, while fullPath carries it in either case.
    await navigateTo({ url: 'p/a?n=1' })
    await navigateTo({ url: '/p/a?n=2' })
    const pages = getCurrentPages()
    expect(pages.map((p) => p.fullPath)).toEqual(['/p/entry', '/p/a?n=1', '/p/a?n=2'])
    // Comparing to a boolean keeps a failure message down to true or false, not a printed
    // component instance.
    expect(pages[1].$vm === pages[2].$vm).toBe(false)
  })

  it('goes back by delta, top page first, never past the first page', async () => {
    await start()
    await navigateTo({ url: '/p/a' })
    await navigateTo({ url: '/p/b' })
    await navigateTo({ url: '/p/a' })
    log.length = 0
    // From entry, a, b, a two pages close, the top one first. Only the page landed on is shown; b
    // must not get onShow on its way out.
    await navigateBack({ delta: 2 })
    expect(log).toEqual(['a.onUnload', 'b.onUnload', 'a.onShow'])
    expect(routes()).toEqual(['p/entry', 'p/a'])

    // Two pages are left, so a delta of 10 is cut to a single step.
    await navigateBack({ delta: 10 })
    expect(routes()).toEqual(['p/entry'])
    log.length = 0
    // With one page on the stack the call still resolves, but nothing closes and no hook runs.
    await navigateBack()
    expect(routes()).toEqual(['p/entry'])
    expect(log).toEqual([])
  })

  it('redirects in place of the top page', async () => {
    await start()
    await navigateTo({ url: '/p/a' })
    log.length = 0
    await redirectTo({ url: '/p/b?k=v' })
    // The old page unloads before the new one loads. The entry page stays hidden beneath
    // throughout, so it logs nothing.
    expect(log).toEqual(['a.onUnload', 'b.onLoad {"k":"v"}', 'mixin.onShow', 'b.onShow', 'b.onReady'])
    expect(routes()).toEqual(['p/entry', 'p/b'])
  })

  it('switches tabs: non-tab pages close, a tab page is created once and shown again with its data', async () => {
    await start()
    await switchTab({ url: '/tab/one' })
    expect(routes()).toEqual(['tab/one'])
    const one = getCurrentPages()[0].$vm as unknown as { taps: number }
    one.taps = 5
    await navigateTo({ url: '/p/a' })
    log.length = 0

    // The query is dropped for tabs, hence onLoad with {}. Tab one logs no onHide here because it
    // was already hidden when p/a opened above it.
    await switchTab({ url: '/tab/two?ignored=1' })
    expect(log).toEqual(['a.onUnload', 'two.onLoad {}', 'two.onShow', 'two.onReady'])
    log.length = 0
    await switchTab({ url: '/tab/one' })
    // Tab one was kept, so coming back runs neither onLoad nor onReady.
    expect(log).toEqual(['two.onHide', 'one.onShow'])
    expect(getCurrentPages()[0].$vm === (one as unknown)).toBe(true)
    expect(wrapper!.text()).toContain('one:5')
    // Both tab frames remain in the DOM although the stack holds just one of them.
    expect(wrapper!.findAll('section.page-frame').map((f) => f.attributes('data-route'))).toEqual([
      'tab/one',
      'tab/two',
    ])
  })

  it('relaunches: every page unloads, and a tab page is created anew', async () => {
    await start()
    await switchTab({ url: '/tab/one' })
    await switchTab({ url: '/tab/two' })
    await navigateTo({ url: '/p/a' })
    const before = getCurrentPages()[0].$vm
    log.length = 0
    // The stack is tab two with p/a above, and tab one is kept aside. Unloading goes down the
    // stack first and then to the kept tab. Tab two is the target too, yet it is torn down and
    // built again.
    await reLaunch({ url: '/tab/two' })
    expect(log).toEqual(['a.onUnload', 'two.onUnload', 'one.onUnload', 'two.onLoad {}', 'two.onShow', 'two.onReady'])
    expect(getCurrentPages()[0].$vm === before).toBe(false)
    expect(wrapper!.findAll('section.page-frame')).toHaveLength(1)

    await reLaunch({ url: '/p/b?from=relaunch' })
    expect(getCurrentPages().map((p) => p.fullPath)).toEqual(['/p/b?from=relaunch'])
  })

  // Each row gives the call and a fragment its errMsg must contain, not the full message.
  it.each([
    ['navigateTo', () => navigateTo({ url: '/p/nowhere?x=1' }), 'p/nowhere'],
    ['navigateTo a tab page', () => navigateTo({ url: '/tab/one' }), 'tabbar'],
    ['redirectTo a tab page', () => redirectTo({ url: '/tab/one' }), 'tabbar'],
    ['switchTab to a plain page', () => switchTab({ url: '/p/a' }), 'not a tabbar page'],
    ['reLaunch', () => reLaunch({ url: 'p/nowhere' }), 'p/nowhere'],
    ['an empty url', () => navigateTo({ url: '' }), 'no url'],
  ])('%s: rejects with errMsg and leaves the stack as it was', async (_, open, message) => {
    await start()
    await navigateTo({ url: '/p/a' })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    log.length = 0
    // The call rejects with an object holding errMsg, so callers read that field and not message.
    await expect(open()).rejects.toEqual({ errMsg: expect.stringContaining(message) })
    await settle()
    expect(routes()).toEqual(['p/entry', 'p/a'])
    // An empty log shows that the target is checked before the top page is hidden; otherwise
    // a.onHide would be here.
    expect(log).toEqual([])
    expect(warn).toHaveBeenCalled()
  })
})

describe('page host: page events', () => {
  it('merges hooks across mixins, the mixin first', async () => {
    await start()
    log.length = 0
    await navigateTo({ url: '/p/b' })
    expect(log).toEqual(['entry.onHide', 'b.onLoad {}', 'mixin.onShow', 'b.onShow', 'b.onReady'])
  })

  it('lets onBackPress refuse navigateBack, asking every handler', async () => {
    await start()
    await navigateTo({ url: '/p/guarded' })
    log.length = 0
    // A refused step still resolves, or this await would throw. The mixin's handler is asked
    // first, and the page's own, which returns true, keeps the page.
    await navigateBack()
    expect(log).toEqual(['mixin.onBackPress', 'guarded.onBackPress navigateBack'])
    expect(routes()).toEqual(['p/entry', 'p/guarded'])
  })

  it('reports throwing and rejecting hooks through the error handler and still opens the page', async () => {
    const reportError = vi.fn()
    vi.stubGlobal('reportError', reportError)
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    await start()
    await navigateTo({ url: '/p/faulty' })
    // The rejection of onShow arrives through a promise, so it needs this wait to reach the
    // handler.
    await settle()
    // The failure in onLoad does not stop onShow from running, and both errors arrive in the order
    // of the hooks.
    expect(reportError.mock.calls.map(([err]) => (err as Error).message)).toEqual(['load failed', 'show failed'])
    expect(error).toHaveBeenCalledTimes(2)
    expect(log).toContain('faulty.onReady')
    vi.unstubAllGlobals()
  })

  it('routes render errors of Vue to the same handler', async () => {
    const reportError = vi.fn()
    vi.stubGlobal('reportError', reportError)
    vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await start()
    await navigateTo({ url: '/p/crash' })
    // No hook of the page fails here; the error must come by way of Vue's own error handling.
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }))
    vi.unstubAllGlobals()
  })

  it('tells the App and the top page when the document hides and shows', async () => {
    await start()
    await navigateTo({ url: '/p/a' })
    log.length = 0
    // visibilityState is read-only, so its getter is mocked and the event is dispatched by hand.
    const state = vi.spyOn(document, 'visibilityState', 'get')
    state.mockReturnValue('hidden')
    document.dispatchEvent(new Event('visibilitychange'))
    state.mockReturnValue('visible')
    document.dispatchEvent(new Event('visibilitychange'))
    // The order is mirrored: the page hides before the App, and the App shows before the page. The
    // entry page below is hidden already and is not told.
    expect(log).toEqual(['a.onHide', 'App.onHide', 'App.onShow', 'a.onShow'])
  })

  it('refreshes on startPullDownRefresh only where the route enables it, and stops on stopPullDownRefresh', async () => {
    await start()
    log.length = 0
    // The entry route does not enable refreshing, so the call resolves without running a hook.
    await startPullDownRefresh()
    expect(log).toEqual([])

    await navigateTo({ url: '/p/refresh' })
    log.length = 0
    await startPullDownRefresh()
    // A second start while the page is still refreshing is ignored, so the hook is logged once for
    // two calls.
    await startPullDownRefresh()
    expect(log).toEqual(['refresh.onPullDownRefresh'])
    expect(getCurrentPages()[1]).toMatchObject({ refreshing: true })
    stopPullDownRefresh()
    expect(getCurrentPages()[1]).toMatchObject({ refreshing: false })
  })
})

describe('page host: pages without code', () => {
  it('shows the not-found state for a registered page without a file, with a way back', async () => {
    await start()
    // Opening a registered page without a loader succeeds: it goes on the stack and draws a
    // placeholder, unlike an unregistered path, which rejects.
    await navigateTo({ url: '/p/missing' })
    await nextTick()
    expect(wrapper!.text()).toContain('页面建设中')
    expect(wrapper!.text()).toContain('该页面暂未开放，敬请期待')
    await wrapper!.find('section[data-route="p/missing"] .van-button').trigger('click')
    await settle()
    expect(routes()).toEqual(['p/entry'])
  })

  it('relaunches the entry page from a lone not-found page', async () => {
    // Nothing lies below this page, so its back arrow cannot step back and has to open the entry
    // page instead.
    await start('#/p/missing')
    await wrapper!.find('.van-nav-bar__left').trigger('click')
    await settle()
    expect(routes()).toEqual(['p/entry'])
  })

  it('loads the code of a page once, even for two openings at the same time', async () => {
    // The app is mounted by hand because start() uses the fixed loaders, and this test needs one
    // wrapped in a counter.
    const counted = vi.fn(loaders['p/a'])
    history.replaceState(null, '', '/')
    const App = defineComponent({ render: () => h(PageHost) })
    wrapper = mount(App, { global: { plugins: [createPageHost(table, { ...loaders, 'p/a': counted })] } })
    await settle()
    // Both calls start before the first load has finished, so they must share the pending one; the
    // third opening reuses its result. That gives three pages from one load.
    await Promise.all([navigateTo({ url: '/p/a?n=1' }), navigateTo({ url: '/p/a?n=2' })])
    await navigateTo({ url: '/p/a?n=3' })
    expect(routes()).toEqual(['p/entry', 'p/a', 'p/a', 'p/a'])
    expect(counted).toHaveBeenCalledOnce()
  })

  it('shows the error state for a page file without a default export', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    await start()
    await navigateTo({ url: '/p/nodefault' })
    await nextTick()
    expect(wrapper!.text()).toContain('页面加载失败')
    // String() joins the arguments of the first console.error call, so the text is found in
    // whichever argument carries it.
    expect(String(error.mock.calls[0])).toContain('no default export')
  })

  it('shows an error state with a retry when the page code does not load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await start()
    await navigateTo({ url: '/p/broken' })
    await nextTick()
    expect(wrapper!.text()).toContain('页面加载失败，请检查网络后重试')
    // The retry has to call the loader again: the failed promise must not be kept, or the second,
    // working load would never happen.
    await wrapper!.find('section[data-route="p/broken"] .van-button').trigger('click')
    await settle()
    expect(log).toContain('broken.onReady')
    expect(wrapper!.text()).toContain('broken:0')
  })
})

describe('page host: back steps', () => {
  it('closes the latest popup of the top page first, then the page', async () => {
    await start()
    const belowCloser = vi.fn()
    // Registered while the entry page is on top, so this closer belongs to that page and must stay
    // untouched while p/a is above it.
    registerBackCloser(belowCloser)
    await navigateTo({ url: '/p/a' })
    const first = vi.fn()
    const second = vi.fn()
    registerBackCloser(first)
    const release = registerBackCloser(second)
    // Releasing the second closer makes the first one the latest again.
    release()

    // "kept" means the press was used up without leaving the page. The closer is spent by it, so
    // the next press gives "stepped" and closes the page itself.
    expect(host().backPress()).toBe('kept')
    expect(first).toHaveBeenCalledOnce()
    expect(second).not.toHaveBeenCalled()
    expect(host().backPress()).toBe('stepped')
    // backPress returns its answer at once, while the stack changes later.
    await settle()
    expect(routes()).toEqual(['p/entry'])
    expect(belowCloser).not.toHaveBeenCalled()
  })

  it('asks onBackPress with "backbutton" and reports a lone page', async () => {
    await start()
    // "single" says that there is no page to go back to; the host itself does nothing further with
    // the press.
    expect(host().backPress()).toBe('single')
    await navigateTo({ url: '/p/guarded' })
    log.length = 0
    expect(host().backPress()).toBe('kept')
    expect(log).toContain('guarded.onBackPress backbutton')
  })

  it('drops the closers of a page that closes', async () => {
    await start()
    await navigateTo({ url: '/p/a' })
    const closer = vi.fn()
    // The closer is never released by hand; closing its page must remove it, or the press on p/b
    // would be swallowed and give "kept".
    registerBackCloser(closer)
    await navigateBack()
    await navigateTo({ url: '/p/b' })
    expect(host().backPress()).toBe('stepped')
    expect(closer).not.toHaveBeenCalled()
  })
})

describe('page host: bars', () => {
  it('shows the tab bar on tab pages only, and switches tabs from it', async () => {
    await start()
    expect(wrapper!.find('.host-tab-bar').exists()).toBe(false)
    await switchTab({ url: '/tab/one' })
    const bar = wrapper!.find('.host-tab-bar')
    expect(bar.findAll('button').map((b) => b.text())).toEqual(['首页', '我的'])
    // aria-current marks the selected tab, so this checks the selection without relying on
    // colours.
    expect(bar.find('[aria-current="page"]').text()).toBe('首页')
    await bar.findAll('button')[1].trigger('click')
    await settle()
    expect(routes()).toEqual(['tab/two'])
  })

  it('takes a new style and items at run time; a missing icon leaves the text', async () => {
    await start('#/tab/one')
    await setTabBarStyle({ color: '#5E5E5E', selectedColor: '#FF0000', backgroundColor: '#fff', borderStyle: 'black' })
    await setTabBarItem({
      index: 0,
      iconPath: 'static/redModule/home.png',
      selectedIconPath: 'static/redModule/homeactive.png',
    })
    // The bar has two items, so 1 is the highest valid index and 9 is turned down.
    await expect(setTabBarItem({ index: 9, text: 'x' })).rejects.toHaveProperty('errMsg')
    await nextTick()
    const [home, mine] = wrapper!.findAll('.host-tab-bar button')
    // Home is the open tab and takes selectedColor, while the other one takes color.
    expect(home.attributes('style')).toContain('color: #FF0000')
    expect(mine.attributes('style')).toContain('color: #5E5E5E')
    // The table's icon paths are relative; a leading slash makes them independent of the current
    // address. The open tab uses its selected icon.
    expect(home.find('img').attributes('src')).toBe('/static/redModule/homeactive.png')
    expect(wrapper!.find('.host-tab-bar').attributes('style')).toContain('rgba(0, 0, 0, 0.4)')

    // The error event is fired by hand to play an icon that cannot be loaded; the image goes and
    // the label stays.
    await mine.find('img').trigger('error')
    expect(mine.find('img').exists()).toBe(false)
    expect(mine.text()).toBe('我的')
  })

  it('draws a title bar for default-style routes, whose title can change and whose arrow goes back', async () => {
    await start()
    await navigateTo({ url: '/p/map' })
    await nextTick()
    // A function, so that each check looks the frame up again in the current DOM.
    const frame = () => wrapper!.find('section[data-route="p/map"]')
    expect(frame().find('.van-nav-bar__title').text()).toBe('当前位置')
    expect(wrapper!.findAll('.van-nav-bar')).toHaveLength(1)
    // Sets the title of the page on top, replacing the one its route gave.
    await setNavigationBarTitle({ title: '车辆位置' })
    await nextTick()
    expect(frame().find('.van-nav-bar__title').text()).toBe('车辆位置')
    await frame().find('.van-nav-bar__left').trigger('click')
    await settle()
    expect(routes()).toEqual(['p/entry'])
  })
})

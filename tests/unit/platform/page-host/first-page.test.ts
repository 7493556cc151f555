import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, type App } from 'vue'
import { createPageHost, firstPageLoaded, getCurrentPages, reLaunch } from '@/platform/page-host'
import { loadHostExtras } from '@/platform/page-host/extras'
import PageHost from '@/platform/page-host/PageHost.vue'
import type { PageLoaders, RouteStyle, RouteTable } from '@/platform/page-host/types'

const custom: RouteStyle = { navigationStyle: 'custom', navigationBarTitleText: '' }
const table: RouteTable = {
  entryPage: 'p/entry',
  globalStyle: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: '',
    navigationBarBackgroundColor: '#F8F8F8',
    backgroundColor: '#F8F8F8',
  },
  routes: ['p/entry', 'p/other', 'p/broken', 'p/unbuilt'].map((path) => ({ path, style: custom })),
  tabBar: { color: '', selectedColor: '', backgroundColor: '', borderStyle: 'black', height: '50px', list: [] },
}

const pageOf = (name: string) => defineComponent({ render: () => h('p', { class: 'test-page' }, name) })
// a page file that arrives a moment later, as from the network
const later = (settle: () => unknown) => new Promise((resolve) => setTimeout(() => resolve(settle()), 20))
const loaders: PageLoaders = {
  'p/entry': () => later(() => ({ default: pageOf('entry') })),
  'p/other': () => later(() => ({ default: pageOf('other') })),
  'p/broken': () => later(() => Promise.reject(new Error('chunk gone'))),
}

let app: App | null = null

// the page state of a page without a file is one of the host's parts that come after the first frame
beforeAll(() => loadHostExtras(), 30_000)

/**
 * As main.ts starts: the host installed for the address, the app mounted once the first page's
 * code is in; `before` runs in between.
 */
async function start(hash: string, before?: () => Promise<unknown>): Promise<HTMLElement> {
  history.replaceState(null, '', `/${hash}`)
  app = createApp(defineComponent({ onLaunch() {}, render: () => h(PageHost) }))
  app.use(createPageHost(table, loaders))
  await firstPageLoaded()
  await before?.()
  const root = document.body.appendChild(document.createElement('div'))
  app.mount(root)
  return root
}

afterEach(() => {
  app?.unmount()
  app = null
  document.body.innerHTML = ''
})

// The kit's title bar measures itself up to 300 ms after it mounts; let those timers run while
// the test window still exists, or they throw once the file's environment is torn down.
afterAll(() => new Promise((done) => setTimeout(done, 350)))

describe('page host: the first page', () => {
  it.each([
    ['the entry page', '', 'entry'],
    ['the page of the address', '#/p/other', 'other'],
  ])('draws %s in the first render once its code is in', async (_, hash, text) => {
    const root = await start(hash)
    // nothing awaited since mounting: the page itself, not a loading frame first
    expect(root.querySelector('.test-page')?.textContent).toBe(text)
    expect(root.querySelector('.page-frame__loading')).toBeNull()
  })

  it.each([
    ['whose code fails to load', '#/p/broken'],
    ['without a page file', '#/p/unbuilt'],
  ])('lets the app start for a first page %s', async (_, hash) => {
    const root = await start(hash)
    expect(root.querySelector('.page-frame')).not.toBeNull()
  })

  // a reply that ended the login before the app was mounted used to leave two login pages
  it('keeps a page opened before the app is mounted as the one first page', async () => {
    let opened: Promise<void> = Promise.resolve()
    const root = await start('', async () => {
      opened = reLaunch({ url: '/p/other' })
    })
    await opened
    expect(getCurrentPages().map((page) => page.route)).toEqual(['p/other'])
    expect([...root.querySelectorAll('.test-page')].map((page) => page.textContent)).toEqual(['other'])
    expect(location.hash).toBe('#/p/other')
  })

  // the download's setting out would hold the first frame back (the home tab of a logged-in start)
  it('asks for the code of a page opened before the start only once the first frame is drawn', async () => {
    const asked: string[] = []
    const counting = Object.fromEntries(
      Object.entries(loaders).map(([route, load]) => [route, () => (asked.push(route), load())]),
    )
    history.replaceState(null, '', '/')
    app = createApp(defineComponent({ onLaunch() {}, render: () => h(PageHost) }))
    app.use(createPageHost(table, counting))
    await firstPageLoaded()
    const opened = reLaunch({ url: '/p/other' })
    const root = document.body.appendChild(document.createElement('div'))
    app.mount(root)
    expect(asked).toEqual(['p/entry'])
    expect(root.querySelector('.page-frame')).not.toBeNull()
    await opened
    expect(asked).toEqual(['p/entry', 'p/other'])
    expect(root.querySelector('.test-page')?.textContent).toBe('other')
  })
})

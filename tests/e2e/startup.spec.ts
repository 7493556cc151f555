import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { band, differingPixels, isBlank, readPng, recordFrames } from './frames'
import { FIRST_SCREEN_GLYPHS } from '../../scripts/vite/kit-icons'
import { demoUser } from '../fake-backend/demo/user'
import { logIn } from './session'
import { holdRequest } from './replies'

const LOGIN = 'pages/user/login/login'
const ALL_DICT = '/cms/dict/data/getAllDict'
// The store's loads besides the dictionaries, which the App's own copy also fetches.
const STORE_LOADS = [
  '/upms/organization/childrenTree',
  '/api/message/noAckNum',
  '/api/duty/type/getDutyTypeList',
  '/upms/user/menu/v2/buttonByCurrentUser',
  '/api/mz/type/list',
]

const stored = (page: Page, key: string) =>
  page.evaluate((name) => {
    const text = localStorage.getItem(name)
    return text === null ? null : JSON.parse(text)
  }, key)

const leave = (businessId: number) => ({
  type: 'click',
  title: '请假审批',
  content: '您有一条请假申请待审批',
  payload: JSON.stringify({ smallTypeCode: 'leave', params: { businessId } }),
})

/** The API paths that the page asked for, in the order it sent them (the page's own clock). */
function sentPaths(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'fetch')
      .sort((a, b) => a.startTime - b.startTime)
      .map((entry) => new URL(entry.name).pathname.replace(/^\/api/, '')),
  )
}

/** Records every address parked for after the start, in the order written. */
async function watchParked(page: Page) {
  await page.addInitScript(() => {
    const parked: string[] = []
    ;(window as unknown as { parked: string[] }).parked = parked
    const setItem = Storage.prototype.setItem
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (key === 'rediect') parked.push(JSON.parse(value))
      setItem.call(this, key, value)
    }
  })
  return () => page.evaluate(() => (window as unknown as { parked: string[] }).parked)
}

function pushClick(page: Page, message: unknown) {
  return page.evaluate((m) => window.corvanaBridge!.push!.click(m), message)
}

test.describe('start-up loads', () => {
  test('a stored token starts the six store loads, and the App fetches its dictionary copy', async ({
    app,
    backend,
  }) => {
    await app.open(LOGIN, { login: true })
    for (const path of STORE_LOADS) await expect.poll(() => backend.requests(path).length, path).toBeGreaterThan(0)
    // one for the store, one for the App's copy
    await expect.poll(() => backend.requests(ALL_DICT).length).toBeGreaterThanOrEqual(2)
    expect(backend.requests(ALL_DICT)[0].headers.token).toBe('demo-token-7f3a9c')
  })

  test("a logged-in start sends the store's loads in their order, before the home tab's requests", async ({
    page,
    app,
  }) => {
    await app.open(LOGIN, { login: true })
    await expect(page.getByText('我的待办')).toBeVisible()
    const sent = await sentPaths(page)
    const first = (path: string) => sent.indexOf(path)
    const loads = [ALL_DICT, ...STORE_LOADS].map(first)
    expect(loads.every((index) => index >= 0)).toBe(true)
    expect(loads).toEqual([...loads].sort((a, b) => a - b))
    // the home tab's load (push binding) and show (banners, then modules) come after them
    for (const path of ['/api/system/push/uptCid', '/api/home/banner/list', '/upms/appMenuHome/list']) {
      expect(first(path), path).toBeGreaterThan(Math.max(...loads))
    }
    expect(first('/api/home/banner/list')).toBeLessThan(first('/upms/appMenuHome/list'))
  })

  test('without a token none of the store loads is sent; the App still fetches its copy once', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(LOGIN)
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
    await expect.poll(() => backend.requests('/upms/captcha/data').length).toBe(1)
    await expect.poll(() => backend.requests(ALL_DICT).length).toBe(1)
    // the login that follows starts them: none of them came before its request
    await logIn(page, demoUser)
    for (const path of STORE_LOADS) await expect.poll(() => backend.requests(path).length, path).toBeGreaterThan(0)
    const sent = backend.requests().map((request) => request.path)
    const login = sent.indexOf('/upms/login')
    expect(login).toBeGreaterThan(0)
    for (const path of STORE_LOADS) expect(sent.indexOf(path), path).toBeGreaterThan(login)
    expect(sent.slice(0, login).filter((path) => path === ALL_DICT)).toHaveLength(1)
  })
})

test.describe("a logged-in start's tab bar", () => {
  test("takes taps before the home tab's code is in, in the stored look", async ({ page, app }) => {
    const { held, release } = await holdRequest(page, /\/assets\/home-start-[\w-]+\.js$/)
    await app.open(LOGIN, { login: true, storage: { theme_key: 'redModule' } })
    await held
    const mine = page.locator('.host-tab-bar__item', { hasText: '我的' })
    // the red look's colour and icons, as the home tab's load would set them
    await expect(mine).toHaveCSS('color', 'rgb(94, 94, 94)')
    await expect(mine.locator('img')).toHaveAttribute('src', /static\/redModule\/me\.png$/)
    await mine.click()
    await expect(page.locator('.mine__head')).toBeVisible()
    await expect(page.locator('.home__title')).toHaveCount(0)
    release()
    await page.locator('.host-tab-bar__item', { hasText: '首页' }).click()
    await expect(page.locator('.home__title')).toBeVisible()
  })
})

test.describe('push messages', () => {
  test('a tap before the app is ready parks the address, and a second tap replaces it', async ({ page, app }) => {
    await app.open(LOGIN)
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
    // the table of message types comes with the first tap
    await pushClick(page, leave(42))
    await expect.poll(() => stored(page, 'rediect')).toBe('/pages/oa-office/leave/detail?id=42')
    await pushClick(page, leave(43))
    await expect.poll(() => stored(page, 'rediect')).toBe('/pages/oa-office/leave/detail?id=43')
    await expect(page).toHaveURL(/#\/pages\/user\/login\/login/)
  })

  test('two taps before the table of message types has loaded park the later one', async ({ page, app }) => {
    const parked = await watchParked(page)
    // the table comes in the chunk of the push routing; held until both taps are in
    let release = () => {}
    const held = new Promise<void>((done) => (release = done))
    let asked = 0
    await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
      const response = await route.fetch()
      const body = await response.text()
      if (body.includes('guest_root_apply')) {
        asked += 1
        await held
      }
      await route.fulfill({ response, body })
    })
    await app.open(LOGIN)
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
    await pushClick(page, leave(42))
    await pushClick(page, leave(43))
    await expect.poll(() => asked).toBeGreaterThan(0)
    release()
    await expect.poll(() => stored(page, 'rediect')).toBe('/pages/oa-office/leave/detail?id=43')
    // a third tap parks after them: the earlier of the two was not parked over the later one
    await pushClick(page, leave(44))
    await expect.poll(async () => (await parked()).at(-1)).toBe('/pages/oa-office/leave/detail?id=44')
    const writes = await parked()
    expect(writes.slice(writes.indexOf('/pages/oa-office/leave/detail?id=43'))).toEqual([
      '/pages/oa-office/leave/detail?id=43',
      '/pages/oa-office/leave/detail?id=44',
    ])
  })

  test('a tap after the table failed to load loads it again and parks', async ({ page, app }) => {
    let blocked = true
    await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
      const response = await route.fetch()
      const body = await response.text()
      if (blocked && body.includes('guest_root_apply')) return route.abort()
      await route.fulfill({ response, body })
    })
    await page.addInitScript(() =>
      window.addEventListener('vite:preloadError', () => {
        const counted = window as unknown as { __loadErrors?: number }
        counted.__loadErrors = (counted.__loadErrors ?? 0) + 1
      }),
    )
    const loadErrors = () => page.evaluate(() => (window as unknown as { __loadErrors?: number }).__loadErrors ?? 0)
    await app.open(LOGIN)
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
    const before = await loadErrors()
    await pushClick(page, leave(42))
    await expect.poll(loadErrors).toBeGreaterThan(before)
    expect(await stored(page, 'rediect')).toBeNull()
    blocked = false
    await pushClick(page, leave(43))
    await expect.poll(() => stored(page, 'rediect')).toBe('/pages/oa-office/leave/detail?id=43')
  })

  test('a tap while the app is ready opens the page at once and parks nothing', async ({ page, app }) => {
    await app.open(LOGIN)
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
    await page.evaluate(() => localStorage.setItem('loadFinished', 'true'))
    await pushClick(page, leave(42))
    await expect(page).toHaveURL(/#\/pages\/oa-office\/leave\/detail\?id=42$/)
    expect(await stored(page, 'rediect')).toBeNull()
  })

  test('a message of no known page, or with a broken payload, does nothing', async ({ page, app }) => {
    const parked = await watchParked(page)
    await app.open(LOGIN)
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
    // a tap that parks shows that the table of message types is in
    await pushClick(page, leave(1))
    await expect.poll(() => stored(page, 'rediect')).toBe('/pages/oa-office/leave/detail?id=1')
    await page.evaluate(() => localStorage.removeItem('rediect'))
    await pushClick(page, { payload: { smallTypeCode: 'meeting_service', params: { id: 1 } } })
    await pushClick(page, { payload: '{"smallTypeCode":"leave"' })
    // a good tap after them parks: the two before it parked nothing
    await pushClick(page, leave(2))
    await expect.poll(parked).toEqual(['/pages/oa-office/leave/detail?id=1', '/pages/oa-office/leave/detail?id=2'])
  })

  test('a received message shows as a notification whose tap routes it', async ({ page, app }) => {
    await app.open(LOGIN)
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
    // Android: the payload's own title and content stand in for the event's missing ones
    await page.evaluate((m) => window.corvanaBridge!.push!.receive(m), {
      type: 'receive',
      payload: JSON.stringify({
        smallTypeCode: 'leave',
        title: '请假审批',
        content: '张伟的请假申请待您审批',
        params: { businessId: 7 },
      }),
    })
    const banner = page.getByRole('alert')
    await expect(banner).toContainText('请假审批')
    await expect(banner).toContainText('张伟的请假申请待您审批')
    await banner.click()
    await expect(banner).toBeHidden()
    await expect.poll(() => stored(page, 'rediect')).toBe('/pages/oa-office/leave/detail?id=7')
  })
})

/** The layout shifts of the page from its start on. */
async function watchLayoutShifts(page: Page): Promise<() => Promise<number[]>> {
  await page.addInitScript(() => {
    const shifts: number[] = []
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value)
    }).observe({ type: 'layout-shift', buffered: true })
    ;(window as unknown as { layoutShifts: number[] }).layoutShifts = shifts
  })
  return () => page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts)
}

test.describe('the first paint', () => {
  // the styles that come after the first frame (the kit's other glyphs, the host's parts) must
  // neither restyle nor move anything that it shows
  for (const [name, route, storage, button] of [
    ['the login page, a first start', LOGIN, {}, '登录'],
    ['the login page, the consent ticked at an earlier login', LOGIN, { protocolChecked: [1] }, '登录'],
    ['the register page opened by its address', 'pages/user/login/register', {}, '提 交'],
  ] as const) {
    test(`${name}: drawn whole in its first frame, as it stands after the start, with no shift`, async ({
      page,
      app,
    }) => {
      const shifts = await watchLayoutShifts(page)
      // the register page's lists show the request client's indicator while they load, for a
      // moment that a busy machine draws: the page's own drawing is compared, not that overlay
      await page.addInitScript(() =>
        document.addEventListener('DOMContentLoaded', () => {
          const style = document.createElement('style')
          style.textContent = '.corvana-loading { visibility: hidden !important }'
          document.head.append(style)
        }),
      )
      const stop = await recordFrames(page)
      await app.open(route, { storage })
      await expect(page.getByRole('button', { name: button })).toBeVisible()
      // the glyphs, the host's parts and the update check come in after the first frame: a span
      // watched on purpose, since nothing signals that no later style is still to come
      await page.waitForTimeout(1500)
      await expect(page.locator('.corvana-loading')).toHaveCount(0)
      const frames = await stop()
      const after = readPng(await page.screenshot())
      const first = frames.find((frame) => !isBlank(frame))
      expect(first, 'a painted frame').toBeDefined()
      expect(differingPixels(first!, after)).toBe(0)
      expect(await shifts()).toEqual([])
    })
  }

  // A stored login passes on to the home tab, in each look. The tab bar comes with the start, the
  // home tab once its code is in: every frame shows the tab bar as it stands after the start, above
  // it either the page's plain background or the home tab as it stands. Every call answers with
  // nothing, so that what comes after the home tab's first frame is only its styles.
  for (const [name, theme] of [
    ['no look stored', undefined],
    ['the colourful look', 'module'],
    ['the blue look', 'blueModule'],
    ['the red look', 'redModule'],
  ] as const) {
    test(`the tab bar and then the home tab are drawn as they stand after the start, with no shift: ${name}`, async ({
      page,
      app,
      backend,
    }) => {
      backend.mode('empty')
      const shifts = await watchLayoutShifts(page)
      // the home tab's requests show the request client's indicator, and a busy machine may take
      // long enough over the home tab's code for the host's spinner of a slow page to come in: the
      // page's own drawing is compared, not those
      await page.addInitScript(() =>
        document.addEventListener('DOMContentLoaded', () => {
          const style = document.createElement('style')
          style.textContent = '.corvana-loading, .page-frame__loading { visibility: hidden !important }'
          document.head.append(style)
        }),
      )
      const stop = await recordFrames(page)
      await app.open(LOGIN, { login: true, storage: theme ? { theme_key: theme } : {} })
      await expect(page.locator('#app > .page-host .home__title')).toBeVisible()
      // a span watched on purpose: nothing signals that no later style is still to come
      await page.waitForTimeout(1500)
      const frames = await stop()
      // the login's watermark is drawn over the app a second after the start, on purpose
      await page.evaluate(() =>
        document.querySelectorAll<HTMLElement>('[data-overlay-id]').forEach((view) => view.remove()),
      )
      const after = readPng(await page.screenshot())
      const bar = await page.locator('.host-tab-bar').boundingBox()
      const barTop = bar!.y / page.viewportSize()!.height
      const painted = frames.findIndex((frame) => !isBlank(frame))
      expect(painted, 'a painted frame').toBeGreaterThanOrEqual(0)
      const drawn = frames.slice(painted)
      // once something is on screen, nothing blank comes in between
      expect(drawn.filter(isBlank)).toHaveLength(0)
      // the frames before the home tab's first show the tab bar as it stands, and above it only
      // the page's background
      const home = drawn.findIndex((frame) => differingPixels(frame, after) === 0)
      expect(home, "the home tab's first frame").toBeGreaterThanOrEqual(0)
      for (const frame of drawn.slice(0, home)) {
        expect(differingPixels(band(frame, barTop, 1), band(after, barTop, 1))).toBe(0)
        expect(isBlank(band(frame, 0, barTop))).toBe(true)
      }
      expect(await shifts()).toEqual([])
    })
  }

  const drawnGlyphs = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('[class*="van-icon-"]')].flatMap((node) =>
        [...node.classList].filter((name) => name.startsWith('van-icon-')).map((name) => name.slice(9)),
      ),
    )

  test("the page's icon is linked once the first page is on screen, and no other icon is asked for", async ({
    page,
    app,
    backend,
  }) => {
    // the page names an empty icon, which costs no request: without one the browser asks for "/favicon.ico"
    const html = await (await page.request.get('/')).text()
    expect(html).toContain('<link rel="icon" href="data:," />')
    await app.open(LOGIN)
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible()
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', /\/assets\/emblem-[\w-]+\.svg$/)
    await expect(page.locator('link[rel="icon"]')).toHaveCount(1)
    await page.waitForLoadState('networkidle')
    expect(backend.missingFiles()).toEqual([])
  })

  // a glyph missing from the start's own rules would come a moment after the first frame
  test('the glyphs of the login page and the home tab come with the start', async ({ page, app }) => {
    await app.open(LOGIN)
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible()
    const login = await drawnGlyphs(page)
    await page.getByText('密码登录').click()
    await expect(page.getByPlaceholder('请输入密码')).toBeVisible()
    const password = await drawnGlyphs(page)
    await app.open('pages/tabbar/home/home', { login: true })
    await expect(page.locator('.home__title')).toBeVisible()
    const home = await drawnGlyphs(page)
    expect(login.length * password.length * home.length).toBeGreaterThan(0)
    expect(
      [...new Set([...login, ...password, ...home])].filter((glyph) => !FIRST_SCREEN_GLYPHS.includes(glyph)),
    ).toEqual([])
  })
})

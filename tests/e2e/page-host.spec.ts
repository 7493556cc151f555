// The page host in the browser, on the fixture app of test pages (tests/e2e/host-fixture).
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

const FIXTURE = '/tests/e2e/host-fixture/index.html'

async function open(page: Page, route = 'fx/home') {
  await page.goto(`${FIXTURE}#/${route}`)
  // Waiting for exactly one visible page means the host has started, so callers may use
  // `window.host` and the log straight away.
  await expect(shownPage(page)).toHaveCount(1)
}

/**
 * Pages lower on the stack stay in the document but hidden, so without `:visible` this would match
 * several sections and strict locator calls would fail.
 */
const shownPage = (page: Page) => page.locator('section.page-frame:visible')
const shownRoute = (page: Page) => shownPage(page).getAttribute('data-route')
const stack = (page: Page) => page.evaluate(() => window.host.stack())
const hash = (page: Page) => page.evaluate(() => location.hash)

/** The events recorded since the last call. */
async function takeLog(page: Page): Promise<string[]> {
  // `splice(0)` empties the log as it returns it. A call made just to clear old events is
  // therefore meaningful, and a polled call consumes what it reads on every attempt.
  return page.evaluate(() => (window.hostLog ?? []).splice(0))
}

async function go(page: Page, api: 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab', url: string) {
  // The callback runs in the browser and cannot see the test's variables, so both values are
  // passed as an argument. It returns the host's result, so a promise is awaited and a rejection
  // fails the test.
  await page.evaluate(([api, url]) => window.host[api]({ url }), [api, url] as const)
}

test.describe('page host: the stack', () => {
  test('push, redirect, back by delta and relaunch, with the address following the top page', async ({ app, page }) => {
    await open(page)
    // The query is percent-encoded: the page receives the decoded "张三", while the address and the
    // stack keep the encoded form.
    await go(page, 'navigateTo', '/fx/detail?name=%E5%BC%A0%E4%B8%89&n=1')
    await expect(shownPage(page).locator('.fixture-query')).toHaveText('{"name":"张三","n":"1"}')
    expect(await hash(page)).toBe('#/fx/detail?name=%E5%BC%A0%E4%B8%89&n=1')

    await go(page, 'navigateTo', 'fx/list')
    // Traced: home, detail with the name, list; the redirect replaces list with n=2; the push adds
    // n=3. That makes four pages, none of them the list.
    await go(page, 'redirectTo', '/fx/detail?n=2')
    await go(page, 'navigateTo', '/fx/detail?n=3')
    expect(await stack(page)).toEqual([
      '/fx/home',
      '/fx/detail?name=%E5%BC%A0%E4%B8%89&n=1',
      '/fx/detail?n=2',
      '/fx/detail?n=3',
    ])
    // every page of the stack stays in the document
    await expect(page.locator('section.page-frame')).toHaveCount(4)

    // Two steps off a stack of four drop n=3 and n=2 and uncover the detail page with the name,
    // whose query must still be its own.
    await page.evaluate(() => window.host.navigateBack({ delta: 2 }))
    await expect(shownPage(page).locator('.fixture-query')).toHaveText('{"name":"张三","n":"1"}')
    expect(await hash(page)).toBe('#/fx/detail?name=%E5%BC%A0%E4%B8%89&n=1')

    await go(page, 'reLaunch', '/fx/list')
    expect(await stack(page)).toEqual(['/fx/list'])
    await expect(page.locator('section.page-frame')).toHaveCount(1)
    expect(app.errors).toEqual([])
  })

  test('page events come in order: load, show, ready; hide below; unload and show on back', async ({ page }) => {
    await open(page)
    // The first read also holds the app's own launch events, which come before those of the page.
    expect(await takeLog(page)).toEqual(['App.onLaunch', 'App.onShow', 'home.onLoad {}', 'home.onShow', 'home.onReady'])

    await go(page, 'navigateTo', '/fx/detail?id=7')
    expect(await takeLog(page)).toEqual(['home.onHide', 'detail.onLoad {"id":"7"}', 'detail.onShow', 'detail.onReady'])

    await page.goBack()
    // Browser back is handled after `goBack` has returned, so the route is polled before the log
    // is read.
    await expect.poll(() => shownRoute(page)).toBe('fx/home')
    // The closed page gets no onHide, and home gets neither onLoad nor onReady again, because it
    // was only hidden and never destroyed.
    expect(await takeLog(page)).toEqual(['detail.onUnload', 'home.onShow'])
  })

  test('switching tabs keeps a tab page with its data and closes the other pages', async ({ page }) => {
    await open(page, 'tab/first')
    const bar = page.locator('.host-tab-bar')
    await expect(bar.getByRole('button')).toHaveText(['第一', '第二'])
    await expect(bar).toHaveCSS('height', '50px')
    await expect(bar).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0.4)')
    await expect(bar.getByRole('button', { name: '第一' })).toHaveCSS('color', 'rgb(0, 77, 163)')
    await expect(bar.getByRole('button', { name: '第二' })).toHaveCSS('color', 'rgb(198, 206, 221)')

    // The counter is the page's own state: still 1 later means that the instance was kept, 0 means
    // that a new one was made.
    await shownPage(page).getByRole('button', { name: '加一' }).click()
    await expect(shownPage(page).locator('.fixture-count')).toHaveText('第一页：1')
    await go(page, 'navigateTo', '/fx/detail')
    await expect(bar).toBeHidden()

    await go(page, 'switchTab', '/tab/second')
    expect(await stack(page)).toEqual(['/tab/second'])
    // Drops the events of the navigation so far, so the next read holds only those of the tab tap.
    await takeLog(page)
    await bar.getByRole('button', { name: '第一' }).click()
    await expect(shownPage(page).locator('.fixture-count')).toHaveText('第一页：1')
    // No first.onLoad here: the tab page was kept while it was off the stack.
    expect(await takeLog(page)).toEqual(['second.onHide', 'first.onShow'])
    expect(await hash(page)).toBe('#/tab/first')

    // a relaunch onto a tab creates it anew
    await go(page, 'reLaunch', '/tab/first')
    await expect(shownPage(page).locator('.fixture-count')).toHaveText('第一页：0')
  })

  test('the tab bar takes a theme at run time', async ({ page }) => {
    await open(page, 'tab/first')
    await page.evaluate(async () => {
      // The first tab is the open one and takes the selected colour; the other takes the plain
      // one, #5E5E5E being 94 in each channel. The item index counts from 0, so 1 renames the
      // second tab.
      await window.host.setTabBarStyle({ color: '#5E5E5E', selectedColor: '#FF0000', borderStyle: 'black' })
      await window.host.setTabBarItem({ index: 1, text: '我的' })
    })
    const bar = page.locator('.host-tab-bar')
    await expect(bar.getByRole('button', { name: '第一' })).toHaveCSS('color', 'rgb(255, 0, 0)')
    await expect(bar.getByRole('button', { name: '我的' })).toHaveCSS('color', 'rgb(94, 94, 94)')
  })

  test('opening a path of no page opens nothing and rejects', async ({ page }) => {
    await open(page)
    // The rejection is turned into an ordinary value, so the message comes back to the test and
    // "opened" would reveal a wrong success.
    const result = await page.evaluate(() =>
      window.host.navigateTo({ url: '/fx/nowhere?id=1' }).then(
        () => 'opened',
        (err: { errMsg: string }) => err.errMsg,
      ),
    )
    expect(result).toContain('fx/nowhere')
    expect(await stack(page)).toEqual(['/fx/home'])
    // A failed call from code reports only through its promise; the visible alert is kept for bad
    // addresses, as the address tests show.
    await expect(page.getByRole('alert')).toHaveCount(0)
  })
})

test.describe('page host: back steps', () => {
  test('the browser back button closes pages one at a time, then leaves the app from the root page', async ({
    page,
  }) => {
    // Leaves a history entry in front of the app. The differing query makes `open` load a new
    // document instead of merely changing the hash, so the last back step has somewhere outside
    // this run of the app to land.
    await page.goto(`${FIXTURE}?before#/fx/list`)
    await open(page)
    await go(page, 'navigateTo', '/fx/list')
    await go(page, 'navigateTo', '/fx/detail')

    await page.goBack()
    await expect.poll(() => shownRoute(page)).toBe('fx/list')
    await page.goBack()
    await expect.poll(() => shownRoute(page)).toBe('fx/home')
    expect(await hash(page)).toBe('#/fx/home')

    await page.goBack()
    await expect(page).toHaveURL(/\?before#\/fx\/list$/)
  })

  for (const [popup, text] of [
    ['a plain popup', '普通弹层'],
    ['a popup that registered its closer', '登记弹层'],
  ]) {
    test(`a back step closes ${popup} first and the page stays`, async ({ page }) => {
      await open(page)
      await go(page, 'navigateTo', '/fx/detail')
      await shownPage(page)
        .getByRole('button', { name: text === '普通弹层' ? '打开弹层' : '打开登记弹层' })
        .click()
      const popupText = page.getByText(text, { exact: true })
      await expect(popupText).toBeVisible()

      // The browser has already stepped back when the host learns of it, so closing the popup
      // alone is not enough: the address must be put back to the detail page, which the hash check
      // below covers.
      await page.goBack()
      await expect(popupText).toBeHidden()
      expect(await shownRoute(page)).toBe('fx/detail')
      expect(await hash(page)).toBe('#/fx/detail')

      // Only now, with no popup open, does a back step close the page itself.
      await page.goBack()
      await expect.poll(() => shownRoute(page)).toBe('fx/home')
    })
  }

  test('a back step closes a dialog first', async ({ page }) => {
    await open(page)
    await go(page, 'navigateTo', '/fx/detail')
    await shownPage(page).getByRole('button', { name: '打开对话框' }).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('对话框内容')
    // The dialog follows the same rule as the popups: the first step closes it, the second closes
    // the page.
    await page.goBack()
    await expect(dialog).toBeHidden()
    expect(await shownRoute(page)).toBe('fx/detail')
    await page.goBack()
    await expect.poll(() => shownRoute(page)).toBe('fx/home')
  })

  test('onBackPress refuses the back step until the page lets it go', async ({ page }) => {
    await open(page)
    await go(page, 'navigateTo', '/fx/guard')
    await takeLog(page)

    await page.goBack()
    // Each attempt drains the log, so this passes on the attempt that collects the event, and only
    // if it is the sole one.
    await expect.poll(() => takeLog(page)).toEqual(['guard.onBackPress backbutton'])
    expect(await shownRoute(page)).toBe('fx/guard')
    // A refused step must also restore the address, or it would name home while guard is still
    // shown.
    expect(await hash(page)).toBe('#/fx/guard')

    // A back step from code goes through the same hook as the browser button, and the argument
    // tells the page which of the two it was.
    await page.evaluate(() => window.host.navigateBack())
    expect(await takeLog(page)).toEqual(['guard.onBackPress navigateBack'])
    expect(await stack(page)).toEqual(['/fx/home', '/fx/guard'])

    await shownPage(page).getByRole('button', { name: '允许返回' }).click()
    await page.goBack()
    await expect.poll(() => shownRoute(page)).toBe('fx/home')
  })

  test('the host title bar of a default-style page shows its title and goes back', async ({ page }) => {
    await open(page)
    await go(page, 'navigateTo', '/fx/map')
    const bar = shownPage(page).locator('.van-nav-bar')
    await expect(bar.locator('.van-nav-bar__title')).toHaveText('地图')
    await expect(bar).toHaveCSS('background-color', 'rgb(248, 248, 248)')
    await shownPage(page).getByRole('button', { name: '改标题' }).click()
    await expect(bar.locator('.van-nav-bar__title')).toHaveText('车辆轨迹')
    await expect(page.getByText('底部面板')).toBeVisible()
    await bar.locator('.van-nav-bar__left').click()
    await expect.poll(() => shownRoute(page)).toBe('fx/home')
    await go(page, 'navigateTo', '/fx/detail')
    // The bar belongs to the page, not to the host as a whole: detail is shown without one.
    await expect(shownPage(page).locator('.van-nav-bar')).toHaveCount(0)
  })
})

test.describe('page host: addresses', () => {
  test('an address of no page at start shows an error and opens the entry page', async ({ page }) => {
    await page.goto(`${FIXTURE}#/fx/nowhere`)
    // At start there is no earlier page to stay on, so the host opens the entry page and rewrites
    // the address to match it.
    await expect(page.getByRole('alert')).toHaveText('访问的页面不存在')
    expect(await stack(page)).toEqual(['/fx/home'])
    expect(await hash(page)).toBe('#/fx/home')
  })

  test('a typed address opens its page, and back returns to the page before', async ({ page }) => {
    await open(page, 'fx/list')
    // Setting the hash stands for a typed address: the host hears of it from the browser and not
    // through its own API.
    await page.evaluate(() => (location.hash = '#/fx/detail?from=typed'))
    await expect(shownPage(page).locator('.fixture-query')).toHaveText('{"from":"typed"}')
    expect(await stack(page)).toEqual(['/fx/list', '/fx/detail?from=typed'])
    await page.goBack()
    await expect.poll(() => shownRoute(page)).toBe('fx/list')
    expect(await hash(page)).toBe('#/fx/list')
  })

  test('a typed tab address switches to it, and back returns to the page before', async ({ page }) => {
    await open(page, 'fx/list')
    await page.evaluate(() => (location.hash = '#/tab/second'))
    // Switching to a tab closes the list page, so the back step below cannot uncover it; it has to
    // be opened again from the address in the history.
    await expect.poll(() => stack(page)).toEqual(['/tab/second'])
    await page.goBack()
    await expect.poll(() => shownRoute(page)).toBe('fx/list')
    expect(await hash(page)).toBe('#/fx/list')
  })

  test('a typed address of no page shows the error and changes nothing', async ({ page }) => {
    await open(page)
    await go(page, 'navigateTo', '/fx/detail')
    await page.evaluate(() => (location.hash = '#/fx/nowhere'))
    await expect(page.getByRole('alert')).toHaveText('访问的页面不存在')
    // The bad address is replaced by that of the page still shown. The single back step further
    // down reaches home, so the failed attempt must not leave a step of its own behind.
    await expect.poll(() => hash(page)).toBe('#/fx/detail')
    expect(await stack(page)).toEqual(['/fx/home', '/fx/detail'])
    await page.goBack()
    await expect.poll(() => shownRoute(page)).toBe('fx/home')
  })

  test('a reload opens the page of the address', async ({ page }) => {
    await open(page)
    await go(page, 'navigateTo', '/fx/detail?id=3')
    await page.reload()
    await expect(shownPage(page).locator('.fixture-query')).toHaveText('{"id":"3"}')
    // The stack lives in memory only: after a reload the page of the address is the sole one, and
    // home is no longer beneath it.
    expect(await stack(page)).toEqual(['/fx/detail?id=3'])
  })
})

test.describe('page host: page content', () => {
  test('each page keeps its scroll position while it stays on the stack, and hears when it reaches the bottom', async ({
    page,
  }) => {
    await open(page, 'fx/list')
    const scroller = () => shownPage(page).locator('.page-frame__scroll')
    await scroller().evaluate((el) => el.scrollTo({ top: 700 }))
    await expect.poll(() => takeLog(page)).toContain('list.onPageScroll 700')
    await go(page, 'navigateTo', '/fx/list')
    // The second copy of the same route has its own scroll box and starts at the top, while the
    // first keeps its 700 underneath.
    expect(await scroller().evaluate((el) => el.scrollTop)).toBe(0)

    await page.goBack()
    await expect.poll(() => stack(page)).toEqual(['/fx/list'])
    await expect.poll(() => scroller().evaluate((el) => el.scrollTop)).toBe(700)

    await takeLog(page)
    // Far beyond the end on purpose: the browser clamps it to the last position, whatever the
    // height of the page.
    await page.evaluate(() => window.host.pageScrollTo({ scrollTop: 100000, duration: 0 }))
    // Scroll events are filtered out because their number varies from run to run; what remains
    // must be a single onReachBottom.
    await expect
      .poll(async () => (await takeLog(page)).filter((e) => !e.startsWith('list.onPageScroll')))
      .toEqual(['list.onReachBottom'])
  })

  test('a pull-down refresh runs the page handler and stops when the page says so', async ({ page }) => {
    await open(page)
    await go(page, 'navigateTo', '/fx/refresh')
    await takeLog(page)
    // Raw touch events go through the DevTools protocol, since a pull needs separate start, move
    // and end steps. This ties the test to Chromium.
    const cdp = await page.context().newCDPSession(page)
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 195, y }] })
    await touch('touchStart', 200)
    // The finger travels from 200 to 440, 240 pixels down in five moves, and letting go starts the
    // refresh.
    for (const y of [230, 270, 320, 380, 440]) await touch('touchMove', y)
    await touch('touchEnd')
    await expect(shownPage(page).getByText('加载中...')).toBeVisible()
    expect(await takeLog(page)).toEqual(['refresh.onPullDownRefresh'])
    await expect(shownPage(page).getByText('刷新次数：1')).toBeVisible()
    await expect(shownPage(page).getByText('加载中...')).toBeHidden()
  })

  test('a registered page without a file shows that it is not built yet, with a way back', async ({ page }) => {
    await open(page)
    await go(page, 'navigateTo', '/fx/missing')
    await expect(shownPage(page).getByText('页面建设中')).toBeVisible()
    await expect(shownPage(page).getByText('该页面暂未开放，敬请期待')).toBeVisible()
    // The placeholder's own button must work, since the page that would normally offer a way back
    // does not exist.
    await shownPage(page).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => shownRoute(page)).toBe('fx/home')
  })

  test('a page whose code does not load offers a retry', async ({ page }) => {
    await open(page)
    await go(page, 'navigateTo', '/fx/flaky')
    await expect(shownPage(page).getByText('页面加载失败，请检查网络后重试')).toBeVisible()
    // The retry loads the code again inside the open page, without a new navigation.
    await shownPage(page).getByRole('button', { name: '重试' }).click()
    await expect(shownPage(page).getByText('夹具首页')).toBeVisible()
  })

  test('an error thrown by a page event is reported as uncaught, and the page still opens', async ({ app, page }) => {
    // Comes before the faulty page opens, as this test expects an error to end up in `app.errors`.
    app.allowErrors()
    await open(page)
    await go(page, 'navigateTo', '/fx/faulty')
    await expect(shownPage(page).getByText('出错的页面')).toBeVisible()
    await expect.poll(() => app.errors.join('\n')).toContain('夹具页面出错')
  })
})

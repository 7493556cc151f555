/*
 * Drives the home tab in a browser against the fake back end and judges it by the requests the
 * back end recorded as much as by what is on screen. The tests set their replies and page scripts
 * before the app opens, since the first show already sends requests. To prove that something was
 * not asked, they wait for a later request that must come and only then compare counts. The last
 * group covers an address parked in localStorage until the home tab can open it.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { pullDown } from './gestures'
import { browserDay } from './browser-day'
import { demoPassword, demoUser } from '../fake-backend/demo/user'
import { logIn } from './session'

const LOGIN = 'pages/user/login/login'
const HOME = 'pages/tabbar/home/home'
const BANNERS = '/api/home/banner/list'
const MENUS = '/upms/appMenuHome/list'
const BADGE = '/api/message/noAckNum'
const NEWS = '/api/newsContent/appPage'
const TODO = '/api/velmora-api/flow/toDoNum'
const VERSION = '/cms/app/version/latest/new'
const MY_DUTY = '/api/duty/info/moreDutyAll'
const CORPS_DUTY = '/api/duty/corps/detail/dutyDate'

/**
 * The envelope of a successful reply; a code other than 0, as in the failed banner test, makes the
 * app show `msg` as a toast.
 */
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
/**
 * The closing $ matters: the detail page's address goes on as home-news-details and must not pass
 * for the home tab.
 */
const onHome = /#\/pages\/tabbar\/home\/home$/

/**
 * Reads a localStorage entry inside the page and parses it as JSON. An absent key gives null, and
 * so would a stored JSON null, so toBeNull does not tell the two apart.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => {
    const text = localStorage.getItem(name)
    return text === null ? null : JSON.parse(text)
  }, key)

/**
 * A function rather than a constant, so the day is worked out when an assertion needs it and not
 * when the file loads.
 */
const today = () => browserDay()

const tiles = (page: Page) => page.locator('.home__grid .menu-tile')

/** Drags the top of the list down with a finger. */
test.describe('the home tab', () => {
  test('after login: banners, then modules, then the badge; news and to-do counts beside them', async ({
    page,
    app,
    backend,
  }) => {
    // The two delays make the order measurable: a request that waits for one of these replies goes
    // out about 400 ms after the request it waits for, while one sent beside it follows within a
    // few milliseconds.
    backend.reply(BANNERS, ok([{ path: '/banner/a.jpg' }]), { delayMs: 400 })
    backend.reply(MENUS, ok([]), { delayMs: 400 })
    await app.open(LOGIN)
    await logIn(page, demoUser)
    await expect.poll(() => backend.requests(MENUS).length).toBe(1)
    // one badge load comes with the store's loads at once, the home chain's after the modules
    await expect.poll(() => backend.requests(BADGE).length).toBe(2)

    const [banner] = backend.requests(BANNERS)
    const [menus] = backend.requests(MENUS)
    // Index 1 is the home chain's load: it has to sit out both delays, about 800 ms, while the
    // store's load goes out long before that.
    const chained = backend.requests(BADGE)[1]
    // The limit is 380 and not 400 to leave 20 ms for timer and clock rounding. With the banners
    // asked at 0, the modules go out at about 400 and the chained badge load at about 800.
    expect(menus.time - banner.time).toBeGreaterThanOrEqual(380)
    expect(chained.time - menus.time).toBeGreaterThanOrEqual(380)
    for (const path of [NEWS, TODO, VERSION]) {
      const [beside] = backend.requests(path)
      // A request that waited for the banners would be 400 ms or more behind them. One sent before
      // the banners gives a negative difference and passes too, as only the waiting is ruled out.
      expect(beside.time - banner.time, path).toBeLessThan(380)
    }
    // the show's query carries no page numbers: the back end answers its first page
    expect(backend.requests(NEWS)[0].body).toEqual({ page: {} })
    expect(backend.lastBody(VERSION)).toEqual({ platform: 'android' })

    await expect(page.locator('.home__banner-img')).toHaveAttribute('src', '/file/banner/a.jpg')
    expect(await stored(page, 'loadFinished')).toBe(true)
    expect(await stored(page, 'theme_key')).toBe('module')
  })

  test('shows every module with its capped count and the more tile last; the dot follows "all" alone', async ({
    page,
    app,
    backend,
  }) => {
    // Eleven modules and the more tile make the twelve tiles counted below. The codes tie each
    // module to its entry in the to-do reply, code-0 to the first tile and so on.
    const modules = Array.from({ length: 11 }, (_, index) => ({
      id: `m-${index}`,
      menuName: `模块${index + 1}`,
      icon: 'leave',
      menuPath: '/pages/oa-office/leave/manage',
      menuCode: `code-${index}`,
    }))
    // The last module gets a package name in place of a page path, so a tap on it must reach the
    // bridge's launch call and leave the page where it is.
    modules[10].menuPath = 'com.example.mail'
    backend.reply(MENUS, ok(modules))
    // One value for each way a count is shown: 150 is capped to 99+, 0 gives no badge at all, and
    // 5 appears as it is.
    backend.reply(TODO, ok({ 'code-0': 150, 'code-1': 0, 'code-2': 5 }))
    // The notice count of 4 is there to mislead: a dot fed by the sum, or by any entry above zero,
    // would show, while "all" at 0 must keep it hidden.
    backend.reply(
      BADGE,
      ok([
        { messageCode: 'all', num: 0 },
        { messageCode: 'notice', num: 4 },
      ]),
    )
    await app.open(HOME, { login: true })

    await expect(tiles(page)).toHaveCount(12)
    await expect(tiles(page).last()).toHaveText('更多')
    await expect(tiles(page).nth(0).locator('.van-badge')).toHaveText('99+')
    await expect(tiles(page).nth(1).locator('.van-badge')).toHaveCount(0)
    await expect(tiles(page).nth(2).locator('.van-badge')).toHaveText('5')
    await expect(tiles(page).nth(0).locator('img')).toHaveAttribute('src', /\/static\/img\/module\/leave\.png$/)
    // The dot's absence holds trivially before the badge has been asked for, so both badge loads
    // must have gone out before it is checked.
    await expect.poll(() => backend.requests(BADGE).length).toBeGreaterThanOrEqual(2)
    await expect(page.locator('.home__message .van-badge--dot')).toHaveCount(0)

    // another app by its package name, and a page of the app
    await tiles(page).nth(10).locator('button').click()
    // Comparing the whole list also proves that one tap launched one app. The home tab is still in
    // front afterwards, which the next tap relies on.
    expect(await page.evaluate(() => window.corvanaBridge?.launchRequests)).toEqual(['com.example.mail'])
    await tiles(page).nth(0).locator('button').click()
    await expect(page).toHaveURL(/#\/pages\/oa-office\/leave\/manage$/)
  })

  test('a failed banner request leaves the modules and the dot unasked on that show', async ({
    page,
    app,
    backend,
  }) => {
    backend.reply(BANNERS, { code: 1, msg: '轮播图加载失败' })
    await app.open(HOME, { login: true })
    await expect(page.locator('.corvana-toast__text')).toHaveText('轮播图加载失败')
    await expect.poll(() => backend.requests(NEWS).length).toBe(1)
    // a pull sent after the failure: a modules request of that show would have come before it
    await pullDown(page)
    await expect.poll(() => backend.requests(NEWS).length).toBe(2)
    expect(backend.requests(MENUS)).toHaveLength(0)
    // No modules were loaded, so the one tile left is the more tile, which does not depend on the
    // modules' reply.
    await expect(tiles(page)).toHaveCount(1)
  })

  test('a news row opens its detail: the script payload runs nowhere, the attachments are offered', async ({
    page,
    app,
    backend,
  }) => {
    // Init scripts run before the page's own, so this has to be registered before the app opens.
    // The replacement keeps the addresses and returns null, so a download opens no real window and
    // its address can be compared.
    await page.addInitScript(() => {
      const opened: string[] = []
      ;(window as unknown as { opened: string[] }).opened = opened
      window.open = (url?: string | URL) => {
        opened.push(String(url))
        return null
      }
    })
    // Each way of running script writes its own number to window.pwned: 1 for the image's error
    // handler, 2 for the script tag, 3 for the link, 4 for the iframe. If the last check fails,
    // the value tells which one got through.
    backend.reply(
      NEWS,
      ok({
        records: [
          {
            id: 'n-1',
            title: '关于值班安排的通知',
            author: '支队办公室',
            publishTime: '2026-12-26 16:05:00',
            contentType: 0,
            content:
              '<p>正文&nbsp;第一段</p><img src="x" onerror="window.pwned=1">' +
              '<script>window.pwned=2</script><a href="javascript:window.pwned=3">原文链接</a>' +
              '<iframe src="javascript:parent.pwned=4"></iframe>',
            enclosure: JSON.stringify([{ name: '值班表.pdf', url: 'https://files.example/duty.pdf' }]),
          },
          { id: 'n-2', title: '只读快讯', author: '宣传科', publishTime: '2026-12-20 10:00:00', contentType: 1 },
        ],
        total: 2,
      }),
    )
    await app.open(HOME, { login: true })
    // The row shows the stored 2026-12-26 16:05:00 with slashes and without its seconds.
    await expect(page.getByText('2026/12/26 16:05')).toBeVisible()

    await page.getByText('只读快讯').click()
    await expect(page).toHaveURL(onHome)

    // the row tapped after it opens one detail: the read-only row opened none
    await page.getByText('关于值班安排的通知').click()
    await expect(page).toHaveURL(/#\/pages\/tabbar\/home\/home-news-details$/)
    await expect(page.locator('[data-route="pages/tabbar/home/home-news-details"]')).toHaveCount(1)
    const body = page.locator('.news-details__content')
    await expect(body).toContainText('正文\u2003第一段')
    await body.getByText('原文链接').click()
    // The link's text stays readable and could be tapped just now, but its address must be gone,
    // along with the elements and the handler that carry script.
    await expect(body.locator('script, iframe, [onerror], [href^="javascript"]')).toHaveCount(0)

    await expect(page.getByText('附件下载')).toBeVisible()
    await page.locator('.news-details__file', { hasText: '值班表.pdf' }).getByRole('button', { name: '下载' }).click()
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'https://files.example/duty.pdf',
    ])
    // checked after the taps that came later: the link's tap ran nothing
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined()

    // back on the home tab the news loads again from the first page
    const before = backend.requests(NEWS).length
    // Going back counts as a new show of the home tab, which is why one more news request is due,
    // again without page numbers.
    await page.goBack()
    await expect(page).toHaveURL(onHome)
    await expect.poll(() => backend.requests(NEWS).length).toBe(before + 1)
    expect(backend.lastBody(NEWS)).toEqual({ page: {} })
  })

  // a reload of the detail page used to leave it empty: the handed-over row lives only in memory
  test('a news detail without its handed-over row says so and goes back to the home tab', async ({ page, app }) => {
    // Opening the address directly skips the tap on a news row, the step that would have handed
    // the row over.
    await app.open('pages/tabbar/home/home-news-details', { login: true })
    await expect(page.locator('.corvana-toast__text')).toHaveText('内容已失效，请重新打开')
    await expect(page).toHaveURL(onHome)
  })

  test('the duty tabs load the day, offer the numbers and call the chosen one', async ({ page, app, backend }) => {
    // Calls are made by clicking a tel: link from script. The replaced click notes those addresses
    // instead of passing them to the browser and runs the original for every other link, so the
    // rest of the app behaves as usual.
    await page.addInitScript(() => {
      const calls: string[] = []
      ;(window as unknown as { calls: string[] }).calls = calls
      const click = HTMLAnchorElement.prototype.click
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (this.href.startsWith('tel:')) calls.push(this.href)
        else click.call(this)
      }
    })
    await app.open(HOME, { login: true })
    await expect(tiles(page).first()).toBeVisible()

    await page.getByText('今日值班').click()
    await expect.poll(() => backend.lastBody(MY_DUTY)).toEqual({ dutyDate: today() })
    await expect(page.getByText('指挥中心值班（括号内为调休人员）')).toBeVisible()
    await expect(page.locator('.my-watch__row', { hasText: '王芳' })).toContainText('(赵磊)休')

    await page.getByText('总队值班').click()
    await expect.poll(() => backend.lastBody(CORPS_DUTY)).toEqual({ dutyDate: today() })
    const deputy = page.locator('.squadron-watch__row', { hasText: '副班' })
    await deputy.getByRole('button').click()
    // two names on one post: both persons in one chooser
    await expect(page.getByText('呼叫139 0000 0022')).toBeVisible()
    await page.getByText('呼叫139 0000 0023').click()
    // The chooser shows the number in groups, 139 0000 0023, but the link must carry it without
    // spaces. The list holding one entry also shows that the first person was not called.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { calls: string[] }).calls))
      .toEqual(['tel:13900000023'])
  })
})

test.describe('pulling down', () => {
  test('the news tab reloads page 1 and checks for an update again; a duty tab ends at once', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(HOME, { login: true })
    await expect(page.getByText('支队开展夏季高温时段灭火救援实战拉动演练')).toBeVisible()
    const versions = backend.requests(VERSION).length
    await pullDown(page)
    // A pull names its page and size while a show sends an empty `page`, so this body can only
    // come from the pull and not from the load at opening.
    await expect.poll(() => backend.lastBody(NEWS)).toEqual({ page: { current: 1, size: 10 } })
    expect(backend.requests(VERSION)).toHaveLength(versions + 1)
    await expect(page.locator('.van-pull-refresh__head')).toHaveText('')

    await page.getByText('今日值班').click()
    await expect(page.getByText('指挥中心值班（括号内为调休人员）')).toBeVisible()
    // The baseline is taken once the duty tab has loaded, in the order news, version, duty, which
    // the indexes below rely on.
    const asked = [NEWS, VERSION, MY_DUTY].map((path) => backend.requests(path).length)
    await pullDown(page)
    // An empty head means the pull has ended; it has to be over before another tab is tapped.
    await expect(page.locator('.van-pull-refresh__head')).toHaveText('')
    // a pull on the news tab after it asks once more: the duty tab's pull asked nothing
    const tabLoad = page.waitForResponse((response) => response.url().includes(NEWS))
    // The wait for the response is set up before this tap, as a quick reply could otherwise come
    // before anyone listens and the wait would run into its timeout.
    await page.getByText('新闻公告').click()
    await tabLoad
    await expect.poll(() => backend.requests(NEWS).length).toBe(asked[0] + 1)
    // the tab's load shows the request client's mask until its reply: a pull under it reaches nothing
    await expect(page.locator('.corvana-loading')).toHaveCount(0)
    await pullDown(page)
    await expect.poll(() => backend.requests(NEWS).length).toBe(asked[0] + 2)
    // News rises by two, once for the tab's load and once for the pull, and the version check
    // rises with it. The duty count stays where it was, and a request sent by the duty tab's pull
    // would push one of the three past its number.
    expect([NEWS, VERSION, MY_DUTY].map((path) => backend.requests(path).length)).toEqual([
      asked[0] + 2,
      asked[1] + 2,
      asked[2],
    ])
  })
})

test.describe('a push message tapped before the app is ready', () => {
  // `payload` is a JSON string inside the message, as the app has to parse it itself. The type
  // code leave and the businessId 42 become the address /pages/oa-office/leave/detail?id=42.
  const leave = {
    type: 'click',
    title: '请假审批',
    content: '您有一条请假申请待审批',
    payload: JSON.stringify({ smallTypeCode: 'leave', params: { businessId: 42 } }),
  }

  test('is opened once, on top of the home tab, after login', async ({ page, app, backend }) => {
    await app.open(LOGIN)
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
    // The message is passed as an argument because the callback runs in the browser, where this
    // file's constants do not exist.
    await page.evaluate((message) => window.corvanaBridge!.push!.click(message), leave)
    await expect.poll(() => stored(page, 'rediect')).toBe('/pages/oa-office/leave/detail?id=42')

    await page.getByText('登录即表示接受').click()
    await page.getByText('密码登录').click()
    await page.getByPlaceholder('请输入手机号').fill(demoUser.mobile)
    await page.getByPlaceholder('请输入密码').fill(demoPassword)
    await page.getByPlaceholder('请输入验证码').fill('1234')
    await page.getByRole('button', { name: '登录' }).click()

    await expect(page).toHaveURL(/#\/pages\/oa-office\/leave\/detail\?id=42$/)
    // The entry must be removed when it is used, or a later show of the home tab would open the
    // page again.
    expect(await stored(page, 'rediect')).toBeNull()
    // the home tab's first show asks for the news once, once it has been on screen
    await expect.poll(() => backend.requests(NEWS).length).toBe(1)
    await page.goBack()
    await expect(page).toHaveURL(onHome)
    // the home tab's show has run again, and the parked page did not open a second time
    await expect.poll(() => backend.requests(NEWS).length).toBe(2)
    await expect(page).toHaveURL(onHome)
  })

  // The first address begins with a slash like a page path but, with two of them, names another
  // host; the second has the form of a page path but no route behind it. A test for the leading
  // slash alone would let both pass.
  for (const parked of ['//evil.example/phish', '/pages/not/a/page']) {
    test(`a parked address that is no page of the app (${parked}) is dropped unopened`, async ({
      page,
      app,
      backend,
    }) => {
      // Listening starts before the app opens, so that messages the page host writes during
      // startup are collected too.
      const attempts: string[] = []
      page.on('console', (message) => {
        if (message.text().includes('[page-host]')) attempts.push(message.text())
      })
      await app.open(LOGIN, { login: true, storage: { rediect: parked } })
      await expect(page).toHaveURL(onHome)
      await expect.poll(() => stored(page, 'rediect')).toBeNull()
      // The news request shows that the home tab's show has run, so the address is checked again
      // after the moment at which a parked page would have opened.
      await expect.poll(() => backend.requests(NEWS).length).toBeGreaterThan(0)
      await expect(page).toHaveURL(onHome)
      // not even handed to the page host
      expect(attempts).toEqual([])
    })
  }
})

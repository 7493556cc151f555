/*
 * Browser tests of the office tab and the all-modules page, run against a fake back end whose
 * replies a test can override. Each test opens a route logged in, acts on tiles and buttons, then
 * checks both the screen and, where it matters, the requests the back end recorded. Expected group
 * titles and entries are mostly computed from the demo menu data the fake back end's route module
 * exports, while the rest are literal labels. An override has to be in place before the action
 * that triggers its request, so the order of `backend.reply` and the clicks is part of each test.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { demoMenuGroups } from '../fake-backend/routes/office-mine'

const OFFICE = 'pages/tabbar/office/office'
const ALL_MODULES = 'pages/home/all-modules/all-modules'
const MENUS = '/upms/user/menu/v2/menusByCurrentUser'
const TODO_NUM = '/api/velmora-api/flow/toDoNum'
const MODULES = '/upms/appMenuHome/list'
const SAVE = '/upms/appMenuHome/add'

const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * The exact match matters: "请假申请" is also the tail of "专项活动请假申请", so a substring match would find
 * both tiles. The inner locator starts from the page because `has` is matched relative to each
 * tile, not to the outer scope.
 */
const tile = (scope: Locator, label: string) =>
  scope.locator('.menu-tile').filter({ has: scope.page().getByText(label, { exact: true }) })
const toast = (page: Page) => page.locator('.corvana-toast__text')

/** The office tab's groups: those granted to it (appAttr 1) that hold entries, in menu order. */
const officeGroupNames = demoMenuGroups
  .filter((group) => group.appAttr === 1 && group.children.length > 0)
  .map((group) => group.menuName)

/** Every entry of the all-modules page's groups, in page order (12 of them). */
const serviceEntries = demoMenuGroups.filter((group) => group.appAttr === 0).flatMap((group) => group.children)

test.describe('the office tab', () => {
  test('shows the fixed entries, the office groups with children and the to-do badges', async ({
    page,
    app,
    backend,
  }) => {
    // The numbers sit on the edges of the badge rule: 150 is over the cap and shows "99+", 99 is
    // shown as it is, 3 is an ordinary count, and 0 shows no badge at all.
    backend.reply(TODO_NUM, { code: 0, msg: 'ok', data: { audit: 150, leave: 3, car: 0, fieldwork: 99 } })
    await app.open(OFFICE, { login: true })
    const office = frame(page, OFFICE)

    const fixed = office.locator('.office__card--fixed .menu-tile')
    await expect(fixed.locator('.menu-tile__label')).toHaveText(['我发起的', '我的待办', '我的已办', '抄送我的'])
    // only "我的待办" carries a badge: the count under "audit", capped
    await expect(fixed.locator('.van-badge')).toHaveText(['99+'])
    await expect(tile(office, '我的待办').locator('.van-badge')).toHaveText('99+')
    // The pattern is anchored only at its end, so the path in front of static/ may vary with how
    // the app is served.
    await expect(fixed.first().locator('img')).toHaveAttribute('src', /static\/img\/module\/wfqd\.png$/)

    // appAttr 1 with children only: not the empty group, not the all-modules page's groups
    expect(officeGroupNames).toEqual(expect.arrayContaining(['考勤管理', '车辆管理']))
    // Guards the demo data itself: without an empty group of appAttr 1, the title check below
    // would pass even if the page did not leave empty groups out.
    expect(demoMenuGroups.some((group) => group.appAttr === 1 && group.children.length === 0)).toBe(true)
    await expect(office.locator('.office__group-title')).toHaveText(officeGroupNames)
    await expect(tile(office, '请假申请').locator('.van-badge')).toHaveText('3')
    await expect(tile(office, '外勤申请').locator('.van-badge')).toHaveText('99')
    await expect(tile(office, '公务用车').locator('.van-badge')).toHaveCount(0)
    await expect(tile(office, '补卡申请').locator('.van-badge')).toHaveCount(0)

    // a label of more than five characters takes two lines, a short one a single line
    const lineHeight = (label: string) =>
      tile(office, label)
        .locator('.menu-tile__label')
        .evaluate((node) => node.getBoundingClientRect().height / parseFloat(getComputedStyle(node).lineHeight))
    // Box height over line height gives the number of lines; rounding absorbs fractions of a
    // pixel. The eight-character label wraps to 2, the four-character one stays at 1.
    expect(Math.round(await lineHeight('专项活动请假申请'))).toBe(2)
    expect(Math.round(await lineHeight('请假申请'))).toBe(1)
  })

  test('shows no picture twice within a group', async ({ page, app }) => {
    await app.open(OFFICE, { login: true })
    const groups = frame(page, OFFICE).locator('.office__card:not(.office__card--fixed)')
    // `all()` below takes whatever is there at that moment without waiting, so this check first
    // makes sure that all the groups are rendered.
    await expect(groups).toHaveCount(officeGroupNames.length)
    // Maps an image address to its content in base64. It lives outside the loop, so a picture used
    // by several groups is fetched once.
    const drawings = new Map<string, string>()
    const shared: string[] = []
    for (const group of await groups.all()) {
      // Starts empty for each group: the same drawing in two different groups is allowed, only a
      // repeat inside one group counts.
      const seen = new Map<string, string>()
      for (const entry of await group.locator('.menu-tile').all()) {
        const src = (await entry.locator('img').getAttribute('src')) ?? ''
        // two names of the app's set may hold one drawing: compare what is drawn
        if (!drawings.has(src)) drawings.set(src, (await (await page.request.get(src)).body()).toString('base64'))
        const label = (await entry.locator('.menu-tile__label').textContent()) ?? ''
        const other = seen.get(drawings.get(src)!)
        if (other) shared.push(`${other} / ${label}`)
        // The latest label replaces the earlier one, so three tiles A, B and C with one drawing
        // are reported as "A / B" and "B / C".
        seen.set(drawings.get(src)!, label)
      }
    }
    // Pairs are collected rather than failing at the first, so one run names every clash.
    expect(shared).toEqual([])
  })

  test('a fixed entry opens its approval list, a group tile its page', async ({ page, app }) => {
    await app.open(OFFICE, { login: true })
    const office = frame(page, OFFICE)
    await tile(office, '我的待办').click()
    await expect(page).toHaveURL(/#\/pages\/oa-office\/flow\/todo-list$/)

    await page.goBack()
    await tile(office, '外勤申请').click()
    await expect(page).toHaveURL(/#\/pages\/oa-office\/fieldwork\/list$/)
  })

  test('reloads menus and counts on every show; a failed reload keeps what is shown', async ({
    page,
    app,
    backend,
  }) => {
    // An array is used up one reply per request: the first show gets a count of 2, the second show
    // gets the refusal.
    backend.reply(TODO_NUM, [
      { code: 0, data: { audit: 2 } },
      { code: 1, msg: '统计失败' },
    ])
    await app.open(OFFICE, { login: true })
    const office = frame(page, OFFICE)
    await expect(tile(office, '我的待办').locator('.van-badge')).toHaveText('2')

    // Set only after the first load has succeeded, so it is the reload on coming back that fails.
    backend.reply(MENUS, { code: 1, msg: '菜单加载失败' })
    await tile(office, '我发起的').click()
    await expect(page).toHaveURL(/my-list$/)
    await page.goBack()
    // One request from opening and one from the return. Without waiting for both second requests,
    // the checks below could pass on content that no reload had touched yet.
    await expect.poll(() => backend.requests(MENUS).length).toBe(2)
    await expect.poll(() => backend.requests(TODO_NUM).length).toBe(2)
    await expect(office.locator('.office__group-title')).toHaveText(officeGroupNames)
    await expect(tile(office, '我的待办').locator('.van-badge')).toHaveText('2')
  })
})

test.describe('the all-modules page', () => {
  test('shows the service groups and the home modules; a tile opens its page or launches its app', async ({
    page,
    app,
    backend,
  }) => {
    backend.reply(TODO_NUM, { code: 0, data: { audit: 5 } })
    // The stored theme is in place when the app starts, and it decides the image folder: the icon
    // checked below comes from static/img/blueModule.
    await app.open(ALL_MODULES, { login: true, storage: { theme_key: 'blueModule' } })
    const editor = frame(page, ALL_MODULES)

    await expect(editor.getByText('以下应用展示在首页(最多可容纳11个)')).toBeVisible()
    await expect(editor.locator('.all-modules__group-title')).toHaveText(['常用服务', '生活服务', '学习培训'])
    // Scoped to the home section, so tiles in the service groups further down are not counted.
    const home = editor.getByTestId('home-modules').locator('.menu-tile')
    await expect(home).toHaveCount(7)
    await expect(home.first().locator('.menu-tile__label')).toHaveText('我的待办')
    await expect(home.first().locator('.van-badge')).toHaveText('5')
    await expect(home.first().locator('img')).toHaveAttribute('src', /static\/img\/blueModule\/todo\.svg$/)

    await tile(editor, '政务通').click()
    // This tile hands over to another app through the bridge, which records the request. Comparing
    // the whole array also shows that one tap launches once, and the address check after it that
    // the page stays open.
    expect(await page.evaluate(() => window.corvanaBridge?.launchRequests)).toEqual(['com.velmora.gov'])
    await expect(page).toHaveURL(new RegExp(`${ALL_MODULES}$`))

    await tile(editor, '在线考试').click()
    await expect(page).toHaveURL(/#\/pages\/study\/exam\/list\/list$/)
  })

  test('holds at most 11 home modules and saves the choice in order', async ({ page, app, backend }) => {
    // Eleven entries fill the home section to its limit, and the one at index 11 is the extra that
    // must be turned away.
    const eleven = serviceEntries.slice(0, 11)
    const twelfth = serviceEntries[11]
    backend.reply(MODULES, { code: 0, msg: 'ok', data: eleven })
    await app.open(ALL_MODULES, { login: true })
    const editor = frame(page, ALL_MODULES)
    const home = editor.getByTestId('home-modules').locator('.menu-tile')
    await expect(home).toHaveCount(11)

    await editor.getByText('去编辑 >').click()
    await expect(editor.locator('.all-modules__title')).toHaveText('管理')
    await expect(editor.getByText('去编辑 >')).toHaveCount(0)
    // in editing mode a tile's body opens nothing
    await tile(editor.getByTestId('home-modules'), eleven[0].menuName).locator('.menu-tile__body').click()
    await expect(page).toHaveURL(new RegExp(`${ALL_MODULES}$`))

    await editor.getByRole('button', { name: `添加${twelfth.menuName}` }).click()
    await expect(toast(page)).toHaveText('我的应用最多可展示11个')
    await expect(home).toHaveCount(11)

    // Removing one frees a place: 11 goes to 10, and the same add that was refused above now
    // succeeds and lands at the end.
    await home
      .first()
      .getByRole('button', { name: `移除${eleven[0].menuName}` })
      .click()
    await expect(home).toHaveCount(10)
    await editor.getByRole('button', { name: `添加${twelfth.menuName}` }).click()
    await expect(home).toHaveCount(11)
    await expect(home.last().locator('.menu-tile__label')).toHaveText(twelfth.menuName)

    // The expected order after the edit: the first entry gone, the others in their old order, the
    // twelfth last.
    const saved = [...eleven.slice(1), twelfth]
    // The page reads its modules again after a save, so the scripted list must change before the
    // click; otherwise the old eleven would come back.
    backend.reply(MODULES, { code: 0, msg: 'ok', data: saved })
    await editor.getByRole('button', { name: '保存' }).click()
    await expect(editor.locator('.all-modules__title')).toHaveText('服务')
    // Safe to read without polling, since the title goes back to "服务" only once the save has been
    // accepted. The ids must be in display order, as the order is part of what is saved.
    expect(backend.lastBody(SAVE)).toEqual({ menuIds: saved.map((entry) => entry.id) })
    await expect(home.locator('.menu-tile__label')).toHaveText(saved.map((entry) => entry.menuName))
  })

  test('"取消" drops the changes; a refused save keeps editing with the choice', async ({ page, app, backend }) => {
    await app.open(ALL_MODULES, { login: true })
    const editor = frame(page, ALL_MODULES)
    const home = editor.getByTestId('home-modules').locator('.menu-tile')
    await expect(home).toHaveCount(7)
    // `allTextContents` does not wait, so the count check before it has to stay in front.
    const before = await home.locator('.menu-tile__label').allTextContents()

    await editor.getByRole('button', { name: '编辑' }).click()
    await editor.getByRole('button', { name: '添加访客邀约' }).click()
    // One added and one removed leaves 7 again, so the count alone cannot tell whether "取消"
    // worked; the label comparison below does.
    await home.first().locator('.menu-tile__mark').click()
    await expect(home).toHaveCount(7)
    await editor.getByRole('button', { name: '取消' }).click()
    await expect(editor.locator('.all-modules__title')).toHaveText('服务')
    await expect(home.locator('.menu-tile__label')).toHaveText(before)

    await editor.getByRole('button', { name: '编辑' }).click()
    await editor.getByRole('button', { name: '添加访客邀约' }).click()
    backend.reply(SAVE, { code: 1, msg: '保存失败，请稍后再试' })
    await editor.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('保存失败，请稍后再试')
    await expect(editor.locator('.all-modules__title')).toHaveText('管理')
    // The 7 original tiles plus the unsaved one: the refusal must not throw the choice away.
    await expect(home).toHaveCount(8)
    await expect(home.last().locator('.menu-tile__label')).toHaveText('访客邀约')
  })

  test('saving for real: the home modules read back from the back end', async ({ page, app, backend }) => {
    await app.open(ALL_MODULES, { login: true })
    const editor = frame(page, ALL_MODULES)
    const home = editor.getByTestId('home-modules').locator('.menu-tile')
    await expect(home).toHaveCount(7)
    await editor.getByRole('button', { name: '编辑' }).click()
    await editor.getByRole('button', { name: '添加食堂菜谱' }).click()
    await editor.getByRole('button', { name: '保存' }).click()
    await expect(editor.locator('.all-modules__title')).toHaveText('服务')
    await expect(home).toHaveCount(8)
    await expect(home.last().locator('.menu-tile__label')).toHaveText('食堂菜谱')
    // One read at opening and one after the save, so the eighth tile is confirmed by the back end
    // and not just left over from editing.
    expect(backend.requests(MODULES).length).toBe(2)
  })

  test('the back arrow relaunches the home tab', async ({ page, app }) => {
    await app.open(ALL_MODULES, { login: true })
    const editor = frame(page, ALL_MODULES)
    await expect(editor.getByText('首页应用')).toBeVisible()
    await editor.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/pages\/tabbar\/home\/home$/)
    // A single frame in the document shows that the stack was replaced; a plain push would leave
    // the all-modules page underneath.
    await expect(page.locator('[data-route]')).toHaveCount(1)
  })
})

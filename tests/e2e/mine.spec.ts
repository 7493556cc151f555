/*
 * Drives the mine tab, the settings page and the password change in a browser against a fake back
 * end. A test first queues canned replies where it needs them, then opens a route already logged
 * in, acts on the page, and checks both what is shown and what the back end received. Page state
 * is read through a locator scoped to one route, while login state is read straight from
 * localStorage. Assertions that read a value once, such as the request counts and stored keys,
 * come after a retrying wait on a toast or URL, so the app has reached that point before they run.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { demoPassword, demoUser } from '../fake-backend/demo/user'
import { decrypt } from '../fake-backend/routes/login'

const MINE = 'pages/tabbar/mine/mine'
const SETTING = 'pages/mine-management/setting/setting'
const CHANGE_PASSWORD = 'pages/mine-management/setting/change-password'
const ACCOUNT_SECURITY = 'pages/mine-management/setting/account-security'
const LOGIN = 'pages/user/login/login'
const TEST_MOBILE = '13800138000'

/**
 * More than one page can be mounted at a time, as the password test shows when it ends with
 * settings below login. Scoping by route keeps a lookup from matching the same text on a page
 * underneath.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const toast = (page: Page) => page.locator('.corvana-toast__text')
/**
 * Returns the mounted routes in document order, which the tests read as the page stack from bottom
 * to top. It takes a single snapshot without retrying, so wait for the URL first.
 */
const routes = (page: Page) =>
  page.locator('[data-route]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-route')))
/**
 * The callback runs in the browser and cannot see test variables, hence the key is passed as an
 * argument. A missing key gives null; anything else must have been written as JSON or the parse
 * throws.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => {
    const text = localStorage.getItem(name)
    return text === null ? null : JSON.parse(text)
  }, key)

/**
 * Title and content are both checked before the click, so a different dialog fails the test
 * instead of being accepted. The title must match in full, the content only in part.
 */
async function confirm(page: Page, title: string, content: string) {
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText(title, { exact: true })).toBeVisible()
  await expect(dialog.getByText(content)).toBeVisible()
  await dialog.getByRole('button', { name: '确认' }).click()
}

test.describe('the mine tab', () => {
  test('shows the user record of getOne and the message dot of "all"', async ({ page, app, backend }) => {
    // The reply is set before the page opens so that its first request already gets it. Four
    // unread under 'notice' and none under 'all' must give no dot, which shows that the other
    // codes are not counted.
    backend.reply('/api/message/noAckNum', {
      code: 0,
      data: [
        { messageCode: 'all', num: 0 },
        { messageCode: 'notice', num: 4 },
      ],
    })
    await app.open(MINE, { login: true })
    const mine = frame(page, MINE)
    await expect(mine.getByText(demoUser.username, { exact: true })).toBeVisible()
    await expect(mine.getByText('指挥中心', { exact: true })).toBeVisible()
    expect(backend.lastBody('/upms/passport/user/getOne')).toEqual({ id: demoUser.id })
    // A dot count of zero would also hold before the page had asked for its messages, so the
    // request is awaited first.
    await expect.poll(() => backend.requests('/api/message/noAckNum').length).toBeGreaterThan(0)
    await expect(mine.locator('.van-badge--dot')).toHaveCount(0)

    await mine.getByText('设置', { exact: true }).last().click()
    await expect(page).toHaveURL(new RegExp(`#/${SETTING}$`))
    // Both replies change while settings covers the tab, so only a refetch on return can show
    // them. The refused getOne raises its msg as a toast, and the count of 2 still brings the dot:
    // one failing request does not hold up the other.
    backend.reply('/api/message/noAckNum', { code: 0, data: [{ messageCode: 'all', num: 2 }] })
    backend.reply('/upms/passport/user/getOne', { code: 3, msg: '用户信息已变更' })
    await page.goBack()
    await expect(toast(page)).toHaveText('用户信息已变更')
    await expect(mine.locator('.van-badge--dot')).toHaveCount(1)
    // the record shown before stays
    await expect(mine.getByText(demoUser.username, { exact: true })).toBeVisible()
  })

  test('the cells and the message icon open their pages', async ({ page, app }) => {
    const cases: [string, RegExp][] = [
      ['个人信息', /#\/pages\/mine-management\/Individual-center\/Individual-center$/],
      ['个人档案', /#\/pages\/mine-management\/individual\/individual$/],
    ]
    await app.open(MINE, { login: true })
    const mine = frame(page, MINE)
    for (const [label, address] of cases) {
      await mine.getByText(label, { exact: true }).click()
      await expect(page).toHaveURL(address)
      await page.goBack()
    }
    await mine.getByRole('button', { name: '消息中心' }).click()
    await expect(page).toHaveURL(/#\/pages\/home\/message-center\/type-list$/)
  })
})

test.describe('the settings page', () => {
  // Declares one test per pair. The const assertion keeps each pair a tuple, so mobile stays a
  // string and shown a boolean instead of both widening to a union.
  for (const [mobile, shown] of [
    [demoUser.mobile, false],
    [TEST_MOBILE, true],
  ] as const) {
    test(`offers account removal to the test account only (${mobile}: ${shown})`, async ({ page, app }) => {
      await app.open(SETTING, { login: { mobile } })
      const setting = frame(page, SETTING)
      // Seeing the version first proves the page has rendered; otherwise the zero count below
      // could pass on a page that is still empty.
      await expect(setting.locator('.base-cell', { hasText: '当前版本' })).toContainText('1.0.0')
      await expect(setting.getByText('注销账号')).toHaveCount(shown ? 1 : 0)
    })
  }

  test('each arrow cell opens its page', async ({ page, app }) => {
    const cases: [string, RegExp][] = [
      ['修改密码', /#\/pages\/mine-management\/setting\/change-password$/],
      ['信息反馈', /#\/pages\/mine-management\/setting\/leader-mailbox$/],
      ['问题反馈', /#\/pages\/mine-management\/question\/question\?questionType=2$/],
      ['隐私政策', /#\/pages\/user\/user-protocol\/user-protocol$/],
      ['主题切换', /#\/pages\/mine-management\/setting\/topic-switching\/topic-switching$/],
    ]
    await app.open(SETTING, { login: true })
    for (const [label, address] of cases) {
      await frame(page, SETTING).getByText(label, { exact: true }).click()
      await expect(page).toHaveURL(address)
      await page.goBack()
      // The next label lives on the settings page, so the return must be complete before the loop
      // clicks again.
      await expect(page).toHaveURL(new RegExp(`#/${SETTING}$`))
    }
  })

  test('logout ends the login and keeps the phone settings', async ({ page, app, backend }) => {
    // Of the four seeded keys only caidan has to disappear with the login; the other three must
    // come through with their values unchanged.
    await app.open(SETTING, {
      login: true,
      storage: {
        caidan: ['/train/month/saveGrade'],
        theme_key: 'redModule',
        protocolChecked: [1],
        rediect: '/pages/home/message-center/type-list',
      },
    })
    const setting = frame(page, SETTING)
    await setting.getByRole('button', { name: '退出登录' }).click()
    // a cancel leaves everything as it was
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click()
    expect(backend.requests('/upms/logout')).toHaveLength(0)

    await setting.getByRole('button', { name: '退出登录' }).click()
    await confirm(page, '提示', '是否确定退出当前登录账号？')
    await expect(toast(page)).toHaveText('退出成功')
    await expect(page).toHaveURL(new RegExp(`#/${LOGIN}$`))
    // A single entry means the settings page was dropped too, so there is nothing to go back to
    // after logout. The password change differs here and keeps the page below.
    expect(await routes(page)).toEqual([LOGIN])

    expect(await stored(page, 'userInfo')).toBeNull()
    expect(await stored(page, 'caidan')).toBeNull()
    expect(await stored(page, 'theme_key')).toBe('redModule')
    expect(await stored(page, 'protocolChecked')).toEqual([1])
    expect(await stored(page, 'rediect')).toBe('/pages/home/message-center/type-list')
    // the push client was unbound while the token was still sent
    const [unbind] = backend.requests('/api/system/push/removeCid')
    expect(unbind.body).toEqual({ cid: expect.any(String), uid: demoUser.id })
    expect(unbind.headers.token).toBe(demoUser.token)
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
  })

  test('a refused logout keeps the user logged in', async ({ page, app, backend }) => {
    backend.reply('/upms/logout', { code: 5, msg: '退出失败' })
    // Installed before the page loads so that the app's timers run on the fake clock. runFor can
    // then fire whatever is due within two seconds without really waiting.
    await page.clock.install()
    await app.open(SETTING, { login: true })
    await frame(page, SETTING).getByRole('button', { name: '退出登录' }).click()
    await confirm(page, '提示', '是否确定退出当前登录账号？')
    await expect(toast(page)).toHaveText('退出失败')
    expect(await stored(page, 'userInfo')).toEqual(demoUser)
    // whatever the app would do on a timer after the refusal has been done by now
    await page.clock.runFor(2000)
    await expect(page).toHaveURL(new RegExp(`#/${SETTING}$`))
    expect(await stored(page, 'userInfo')).toEqual(demoUser)
  })

  test('the test account removes itself and lands on the login page', async ({ page, app, backend }) => {
    // Only the mobile is overridden, as the removal entry depends on it; the id sent further down
    // is still that of the demo user.
    await app.open(SETTING, { login: { mobile: TEST_MOBILE } })
    await frame(page, SETTING).getByText('注销账号').click()
    await confirm(page, '询问', '账号注销后，您的业务数据都将被删除。是否确定要注销当前账号？')
    await expect(toast(page)).toHaveText('账号注销成功！')
    expect(backend.lastBody('/upms/passport/user/batchDeleteUser')).toEqual({ ids: [demoUser.id] })
    await expect(page).toHaveURL(new RegExp(`#/${LOGIN}$`))
    expect(await stored(page, 'userInfo')).toBeNull()
  })

  test('the update check tells the newest version apart from a newer one', async ({ page, app, backend }) => {
    // Both replies share this versionName, so only versionCode can decide: 100 counts as the
    // newest, '101' as newer. The second is a string on purpose of coverage, since the comparison
    // has to cope with both types.
    const version = {
      versionName: 'v2.1.0',
      contents: '修复已知问题',
      forceUpdate: 0,
      downloadUrl: 'https://x.example/a.apk',
    }
    backend.reply('/cms/app/version/latest/new', [
      { code: 0, data: { ...version, versionCode: 100 } },
      { code: 0, data: { ...version, versionCode: '101' } },
    ])
    await app.open(SETTING, { login: true })
    const setting = frame(page, SETTING)
    // The check runs when the page shows, so the tap must wait until its request has gone out.
    await expect.poll(() => backend.lastBody('/cms/app/version/latest/new')).toEqual({ platform: 'android' })
    await setting.getByText('检查更新').click()
    await expect(toast(page)).toHaveText('当前已是最新版本！')

    // every show asks again
    await setting.getByText('隐私政策').click()
    await page.goBack()
    await expect.poll(() => backend.requests('/cms/app/version/latest/new').length).toBe(2)
    await setting.getByText('检查更新').click()
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByText('发现新版本v2.1.0')).toBeVisible()
    await dialog.getByRole('button', { name: '立即更新' }).click()
    await expect(page).toHaveURL(/#\/pages\/user\/download-app\/download-app$/)
  })

  test('clearing the cache empties it and shows the new size', async ({ page, app }) => {
    await app.open(SETTING, { login: true })
    // Cache Storage belongs to the origin, so the entry is written from inside the opened page.
    // The body is 1536 bytes, and 1536 / 1024 gives the 1.50KB expected below.
    await page.evaluate(async () => {
      const cache = await caches.open('images')
      await cache.put('/cached/picture.png', new Response('x'.repeat(1536)))
    })
    // The size was worked out before the entry existed; the reload makes the page measure again.
    await page.reload()
    const setting = frame(page, SETTING)
    const cell = setting.locator('.base-cell', { hasText: '清除缓存' })
    await expect(cell).toContainText('1.50KB')

    await cell.click()
    await confirm(page, '清除缓存', '您确定要清除缓存吗？')
    await expect(toast(page)).toHaveText('缓存清理完成')
    // The old text "1.50KB" does not contain "0B", because a K stands between, so this cannot pass
    // on the stale size.
    await expect(cell).toContainText('0B')
    expect(await page.evaluate(() => caches.keys())).toEqual([])
    // the name watermark is drawn again
    await expect(page.locator('[data-overlay-id="water-mark"]')).toContainText(demoUser.username)
  })
})

test.describe('the password change', () => {
  // Values are in the order old, new, repeated. Filling replaces what a field held, so the helper
  // can be called again on the same form and an empty string clears a field.
  async function fill(page: Page, values: [string, string, string]) {
    const form = frame(page, CHANGE_PASSWORD)
    await form.getByPlaceholder('请输入原始密码').fill(values[0])
    await form.getByPlaceholder('请输入新密码').fill(values[1])
    await form.getByPlaceholder('请再次输入新密码').fill(values[2])
  }

  const submit = (page: Page) => frame(page, CHANGE_PASSWORD).getByRole('button', { name: '提交' }).click()

  test('tells the first failing rule and sends nothing', async ({ page, app, backend }) => {
    // Each row passes the rules of the rows before it. 'abcdefg1' has eight characters and a digit
    // but no capital, and its repeat matches, so only the format rule can fail. 'old' is accepted
    // as the old password, which shows that the format applies to the new one alone.
    const cases: [[string, string, string], string][] = [
      [['', '', ''], '原始密码不能为空'],
      [['old', 'abcdefg1', 'abcdefg1'], '需同时含有大小写字母和数字，长度在8-20之间'],
      [['old', 'Abcdefg1', 'Abcdefg2'], '两次新密码不一致'],
    ]
    await app.open(CHANGE_PASSWORD, { login: true })
    for (const [values, message] of cases) {
      await fill(page, values)
      await submit(page)
      await expect(toast(page)).toHaveText(message)
    }
    expect(backend.requests('/upms/passport/user/modifyPwd')).toHaveLength(0)
  })

  test('sends both passwords encrypted, then logs out to the login page', async ({ page, app, backend }) => {
    // Starts from settings, not directly on the form, so that a page lies below it for the stack
    // check at the end.
    await app.open(SETTING, { login: true })
    await frame(page, SETTING).getByText('修改密码').click()
    await expect(frame(page, CHANGE_PASSWORD).getByPlaceholder('请输入原始密码')).toBeVisible()
    // The form encrypts with the fetched key, so submitting before this request would test the
    // missing-key path instead.
    await expect.poll(() => backend.requests('/upms/getRsaKey').length).toBe(1)

    await fill(page, [demoPassword, 'NewPass2027', 'NewPass2027'])
    await submit(page)
    await expect(toast(page)).toHaveText('操作成功')
    await expect(page).toHaveURL(new RegExp(`#/${LOGIN}$`))
    // the change-password page gave way to the login page; the pages below it stay
    expect(await routes(page)).toEqual([SETTING, LOGIN])
    expect(await stored(page, 'userInfo')).toBeNull()

    const body = backend.lastBody('/upms/passport/user/modifyPwd')
    expect(Object.keys(body)).toEqual(['data'])
    expect(JSON.stringify(body)).not.toContain(demoPassword)
    const sent = decrypt(body.data) as Record<string, unknown>
    // Comparing the key arrays also fixes the order of the fields, which the object comparison on
    // the next line ignores.
    expect(Object.keys(sent)).toEqual(['password', 'modPassword'])
    expect(sent).toEqual({ password: demoPassword, modPassword: 'NewPass2027' })
    expect(backend.requests('/upms/logout')).toHaveLength(1)
  })

  test('a wrong old password keeps the form and the login', async ({ page, app, backend }) => {
    await app.open(CHANGE_PASSWORD, { login: true })
    await expect.poll(() => backend.requests('/upms/getRsaKey').length).toBe(1)
    // The new password meets the form's rules, so the refusal can only concern the old one.
    await fill(page, ['Wrong1234', 'NewPass2027', 'NewPass2027'])
    await submit(page)
    await expect(toast(page)).toHaveText('原密码错误')
    await expect(frame(page, CHANGE_PASSWORD).getByPlaceholder('请输入新密码')).toHaveValue('NewPass2027')
    expect(backend.requests('/upms/logout')).toHaveLength(0)
    expect(await stored(page, 'userInfo')).toEqual(demoUser)
  })

  test('without a public key nothing is sent in clear', async ({ page, app, backend }) => {
    // The first reply fails while the page opens; the second reports success but carries a key
    // that cannot encrypt. Whichever the form has at submit, it must stop there and not fall back
    // to plain text.
    backend.reply('/upms/getRsaKey', [
      { code: 3, msg: '密钥获取失败' },
      { code: 0, data: { key: 'not a key' } },
    ])
    await app.open(CHANGE_PASSWORD, { login: true })
    await expect(toast(page)).toHaveText('密钥获取失败')
    await fill(page, [demoPassword, 'NewPass2027', 'NewPass2027'])
    await submit(page)
    await expect(toast(page)).toHaveText('密码加密失败，请稍后再试')
    expect(backend.requests('/upms/passport/user/modifyPwd')).toHaveLength(0)
    // a new key is asked for at once
    await expect.poll(() => backend.requests('/upms/getRsaKey').length).toBe(2)
  })

  test('the account-security page leads to the password change', async ({ page, app }) => {
    await app.open(ACCOUNT_SECURITY, { login: true })
    const security = frame(page, ACCOUNT_SECURITY)
    await expect(security.getByText('账号与安全')).toBeVisible()
    await security.getByText('修改密码').click()
    await expect(page).toHaveURL(new RegExp(`#/${CHANGE_PASSWORD}$`))
  })
})

/*
 * Drives the login page in a browser against a fake back end: the password tab, the SMS tab, the
 * form's own checks, and arrival with a login already stored. The tests act through visible texts
 * and placeholders, then compare what the page shows with the requests the fake back end recorded
 * and the values left in local storage. Canned replies are registered before the action whose
 * request they answer, and the clock is installed before the page opens. Many request counts are
 * compared exactly, so one call more or less fails a test.
 */
import type { Page } from '@playwright/test'
import { expect, test, type Backend } from './fixtures'
import { demoPassword, demoUser } from '../fake-backend/demo/user'
import { watchReplies } from './replies'

const LOGIN = 'pages/user/login/login'
const CAPTCHA = '/upms/captcha/data'

const toast = (page: Page) => page.locator('.corvana-toast__text')
/**
 * Reads a local storage entry once, inside the page; the key goes in as an argument because the
 * function runs in the browser and cannot see the test's variables. A missing key gives null, and
 * text that is not JSON makes the parse throw. Where the write may come later, callers wrap this
 * in `expect.poll`.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => {
    const text = localStorage.getItem(name)
    return text === null ? null : JSON.parse(text)
  }, key)

/**
 * Returns once the mobile number field is visible, so callers can fill the form at once. It suits
 * a logged-out start: with a valid stored login the page moves on to the home tab and the field is
 * gone.
 */
async function openLogin(page: Page, app: { open: (route: string, options?: object) => Promise<void> }, options = {}) {
  await app.open(LOGIN, options)
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
}

/** Waits until the page's captcha requests reach the count (the page asks on show). */
async function captchaCount(backend: Backend, count: number) {
  // The count is the total so far, not the number since the last call: one refresh after a wait
  // for 1 is a wait for 2. The poll ends at the first match, so it does not notice an extra
  // request that comes later.
  await expect.poll(() => backend.requests(CAPTCHA).length).toBe(count)
}

async function tickConsent(page: Page) {
  await page.getByText('登录即表示接受').click()
}

/**
 * The tab is switched before anything is typed, because the password and captcha fields belong to
 * that tab and a switch empties the password.
 */
async function fillPasswordTab(page: Page, fields: { mobile?: string; password?: string; code?: string }) {
  await page.getByText('密码登录').click()
  await page.getByPlaceholder('请输入手机号').fill(fields.mobile ?? '')
  await page.getByPlaceholder('请输入密码').fill(fields.password ?? '')
  await page.getByPlaceholder('请输入验证码').fill(fields.code ?? '')
}

/**
 * Needs a valid mobile number in the form first; otherwise the page shows a toast and opens no
 * dialog. It returns after the confirm tap without waiting for the send, and hands back the dialog
 * so the caller can check whether it closed.
 */
async function sendSmsCode(page: Page, code = '1234') {
  await page.getByRole('button', { name: '获取短信验证码' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('验证码', { exact: true })).toBeVisible()
  await dialog.getByPlaceholder('请输入验证码').fill(code)
  await dialog.getByRole('button', { name: '确认' }).click()
  return dialog
}

test.describe('password login', () => {
  test('sends the credentials encrypted, stores the record and the permissions, binds the push client', async ({
    page,
    app,
    backend,
  }) => {
    await openLogin(page, app)
    await captchaCount(backend, 1)
    await tickConsent(page)
    await fillPasswordTab(page, { mobile: demoUser.mobile, password: demoPassword, code: '1234' })
    await page.getByRole('button', { name: '登录' }).click()

    await expect(page).toHaveURL(/#\/pages\/tabbar\/home\/home/)
    // the fake back end decrypted `data` and checked the captcha, or no record would be stored
    expect(await stored(page, 'userInfo')).toEqual(demoUser)
    const body = backend.lastBody('/upms/login')
    expect(body).toMatchObject({ code: '1234', phoneSerialNum: 'jvvn', uuid: expect.any(String) })
    // Checks the shape only: base64 characters with optional padding. That the content is right
    // follows from the stored record; the next line looks for the plain password in the whole
    // body.
    expect(body.data).toMatch(/^[A-Za-z0-9+/]+=*$/)
    expect(JSON.stringify(body)).not.toContain(demoPassword)
    expect(backend.requests('/upms/getRsaKey')).toHaveLength(1)

    await expect.poll(() => stored(page, 'caidan')).toEqual(expect.arrayContaining(['/train/month/saveGrade']))
    await expect.poll(() => backend.requests('/api/system/push/uptCid').length).toBeGreaterThan(0)
    const clientId = await stored(page, 'pushClientId')
    expect(clientId).toEqual(expect.any(String))
    expect(backend.requests('/api/system/push/uptCid')[0].body).toEqual({ cid: clientId })
    expect(await stored(page, 'protocolChecked')).toEqual([1])

    const watermark = page.locator('[data-overlay-id="water-mark"]')
    await expect(watermark).toBeVisible()
    await expect(watermark).toContainText(demoUser.username)
  })

  test('a refusal inside a code-0 reply stores nothing and keeps the captcha', async ({ page, app, backend }) => {
    await openLogin(page, app)
    await captchaCount(backend, 1)
    await tickConsent(page)
    await fillPasswordTab(page, { mobile: demoUser.mobile, password: 'wrong-password', code: '1234' })
    await page.getByRole('button', { name: '登录' }).click()

    await expect(toast(page)).toHaveText('用户名或密码错误')
    expect(await stored(page, 'userInfo')).toBeNull()
    // The toast shows that the refusal has been handled, and still there is one captcha request
    // and the field holds 1234. The code-1 refusal in the next test does the opposite: a second
    // request and a cleared field.
    expect(backend.requests(CAPTCHA)).toHaveLength(1)
    await expect(page.getByPlaceholder('请输入验证码')).toHaveValue('1234')
    await expect(page).toHaveURL(/#\/pages\/user\/login\/login/)

    // the same captcha still serves the next attempt
    await page.getByPlaceholder('请输入密码').fill(demoPassword)
    await page.getByRole('button', { name: '登录' }).click()
    await expect(page).toHaveURL(/#\/pages\/tabbar\/home\/home/)
    expect(await stored(page, 'userInfo')).toEqual(demoUser)
  })

  test('a code-1 refusal shows the server message, empties the captcha and fetches a new one', async ({
    page,
    app,
    backend,
  }) => {
    backend.reply('/upms/login', { code: 1, msg: '账号已停用' })
    await openLogin(page, app)
    await captchaCount(backend, 1)
    await tickConsent(page)
    await fillPasswordTab(page, { mobile: demoUser.mobile, password: demoPassword, code: '1234' })
    await page.getByRole('button', { name: '登录' }).click()

    await expect(toast(page)).toHaveText('账号已停用')
    await captchaCount(backend, 2)
    await expect(page.getByPlaceholder('请输入验证码')).toHaveValue('')
    expect(await stored(page, 'userInfo')).toBeNull()
  })
})

test.describe('SMS login', () => {
  test('sends the code through the captcha dialog, counts down, then logs in', async ({ page, app, backend }) => {
    await openLogin(page, app)
    await page.getByPlaceholder('请输入手机号').fill(demoUser.mobile)
    const dialog = await sendSmsCode(page)

    await expect(toast(page)).toHaveText('短信验证码发送成功，请注意查收！')
    await expect(dialog).toBeHidden()
    // The name pattern finds the button whatever number it shows; the text allows 59 beside 60, as
    // a tick may pass before the read.
    await expect(page.getByRole('button', { name: /^\d+s后重新获取$/ })).toHaveText(/^(60|59)s后重新获取$/)
    expect(backend.lastBody('/upms/send/msg')).toMatchObject({ mobile: demoUser.mobile, code: '1234' })

    await page.getByRole('button', { name: /s后重新获取/ }).click()
    await expect(toast(page)).toHaveText('倒计时结束后再发送')
    expect(backend.requests('/upms/send/msg')).toHaveLength(1)

    await page.getByPlaceholder('请输入短信验证码').fill('123456')
    await tickConsent(page)
    await page.getByRole('button', { name: '登录' }).click()
    await expect(page).toHaveURL(/#\/pages\/tabbar\/home\/home/)
    // `toEqual` admits no further fields: the SMS login carries the number and the code, the
    // latter under `msg`, and no captcha.
    expect(backend.lastBody('/upms/mobile/login')).toEqual({ mobile: demoUser.mobile, msg: '123456' })
    expect(await stored(page, 'userInfo')).toEqual(demoUser)
  })

  // the toast once showed the source of a 502 page, or "OK", then "request:fail Failed to fetch"
  test("a body that is no reply and a lost connection show the client's own texts", async ({ page, app, backend }) => {
    // The replies are used in order, one for each login tap in the loop below: an HTML error page,
    // plain text, then a connection cut without a reply.
    backend.reply('/upms/mobile/login', [
      {
        status: 502,
        raw: '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
      },
      { raw: 'OK', contentType: 'text/plain' },
      { drop: true },
    ])
    // Set up before the page opens, so that the captcha reply of the first show is counted as
    // number 1.
    const handled = await watchReplies(page)
    await page.clock.install()
    await openLogin(page, app)
    await page.getByPlaceholder('请输入手机号').fill(demoUser.mobile)
    await page.getByPlaceholder('请输入短信验证码').fill('123456')
    await tickConsent(page)
    // `failures` is the number of rounds already done. Round 0 waits for captcha reply 0 + 2 = 2,
    // one for the show and one for this failure; round 2 waits for reply 4. The first two texts
    // are equal, so the text alone would not prove that the second tap did anything.
    for (const [failures, text] of ['出错啦~', '出错啦~', '网络不给力，请稍后再试~'].entries()) {
      const sent = backend.requests('/upms/mobile/login').length
      // the app's clock stands still from before the tap (a second ahead, never behind the page's):
      // the toast's time cannot run out while the test waits, however slow the machine
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
      await page.getByRole('button', { name: '登录' }).click()
      await expect.poll(() => backend.requests('/upms/mobile/login').length).toBeGreaterThan(sent)
      await expect(toast(page)).toHaveText(text)
      // the failure spends the captcha: the new one's reply, read, leaves the text standing
      await handled(CAPTCHA, failures + 2)
      await expect(toast(page)).toHaveText(text)
      await page.clock.resume()
    }
    await expect(page).toHaveURL(/#\/pages\/user\/login\/login/)
    expect(await stored(page, 'userInfo')).toBeNull()
  })

  test('a send answered with 30 seconds counts down 30 and asks the user to wait', async ({ page, app, backend }) => {
    // The send is answered with code 0 like a success, but `data` holds the seconds to wait: the
    // countdown starts at 30 instead of 60 and the toast differs.
    backend.reply('/upms/send/msg', { code: 0, msg: 'ok', data: 30 })
    await openLogin(page, app)
    await page.getByPlaceholder('请输入手机号').fill(demoUser.mobile)
    await sendSmsCode(page)
    await expect(toast(page)).toHaveText('当前手机号短信验证码时间间隔较短，请稍后！')
    await expect(page.getByRole('button', { name: /s后重新获取/ })).toHaveText(/^(30|29)s后重新获取$/)
  })

  test('the dialog refuses a short captcha, and stays open with a new one after a refused send', async ({
    page,
    app,
    backend,
  }) => {
    await openLogin(page, app)
    await page.getByPlaceholder('请输入手机号').fill('1390000')
    await page.getByRole('button', { name: '获取短信验证码' }).click()
    await expect(toast(page)).toHaveText('手机号格式不正确')
    await expect(page.getByRole('dialog')).toBeHidden()

    await page.getByPlaceholder('请输入手机号').fill(demoUser.mobile)
    await captchaCount(backend, 1)
    const dialog = await sendSmsCode(page, '123')
    await expect(toast(page)).toHaveText('请输入验证码，验证码长度必须是4位！')
    // The page turns down three characters itself. The 9999 typed next has the right length, so it
    // is sent and refused by the fake back end.
    expect(backend.requests('/upms/send/msg')).toHaveLength(0)
    await expect(dialog).toBeVisible()

    await dialog.getByPlaceholder('请输入验证码').fill('9999')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('验证码错误')
    await expect(dialog).toBeVisible()
    await expect(dialog.getByPlaceholder('请输入验证码')).toHaveValue('')
    // one on show, one on opening the dialog, one after the refusal
    await captchaCount(backend, 3)
    // The plain label shows that the refused send started no countdown.
    await expect(page.getByRole('button', { name: '获取短信验证码' })).toBeVisible()
  })
})

test.describe('the form', () => {
  test('nothing is sent without consent, even with empty fields; consent is remembered', async ({
    page,
    app,
    backend,
  }) => {
    await openLogin(page, app)
    await page.getByRole('button', { name: '登录' }).click()
    await expect(toast(page)).toHaveText('请先认真阅读《隐私政策》并确认同意')
    expect(await stored(page, 'protocolChecked')).toBeNull()
    expect(backend.requests('/upms/mobile/login')).toHaveLength(0)

    await tickConsent(page)
    await page.getByRole('button', { name: '登录' }).click()
    await expect(toast(page)).toHaveText('请输入手机号')
    expect(await stored(page, 'protocolChecked')).toEqual([1])

    await page.reload()
    await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  })

  // The keys of `fields` are placeholders; a field left out is not touched. A case fills what is
  // checked before the failing field, so the order of the checks is tested too: with a valid
  // number and the password x, the missing captcha is what gets reported.
  const cases: Array<{ name: string; tab: 'sms' | 'password'; fields: Record<string, string>; message: string }> = [
    { name: 'no mobile number', tab: 'sms', fields: { 请输入短信验证码: '123456' }, message: '请输入手机号' },
    {
      name: 'a short mobile number',
      tab: 'sms',
      fields: { 请输入手机号: '1390000', 请输入短信验证码: '123456' },
      message: '手机号格式不正确',
    },
    { name: 'no SMS code', tab: 'sms', fields: { 请输入手机号: demoUser.mobile }, message: '请输入短信验证码' },
    {
      name: 'a short SMS code',
      tab: 'sms',
      fields: { 请输入手机号: demoUser.mobile, 请输入短信验证码: '12345' },
      message: '短信验证码长度必须是6位数字',
    },
    {
      name: 'no password',
      tab: 'password',
      fields: { 请输入手机号: demoUser.mobile, 请输入验证码: '1234' },
      message: '请输入密码',
    },
    {
      name: 'no captcha',
      tab: 'password',
      fields: { 请输入手机号: demoUser.mobile, 请输入密码: 'x' },
      message: '请输入验证码',
    },
    {
      name: 'a short captcha',
      tab: 'password',
      fields: { 请输入手机号: demoUser.mobile, 请输入密码: 'x', 请输入验证码: '12' },
      message: '验证码长度必须是4位',
    },
  ]
  for (const { name, tab, fields, message } of cases) {
    test(`${tab} tab, ${name}: "${message}" and nothing sent`, async ({ page, app, backend }) => {
      await openLogin(page, app)
      await tickConsent(page)
      // The page opens on the SMS tab. The switch comes before the fills, because it would empty a
      // password already typed.
      if (tab === 'password') await page.getByText('密码登录').click()
      for (const [placeholder, value] of Object.entries(fields)) await page.getByPlaceholder(placeholder).fill(value)
      await page.getByRole('button', { name: '登录' }).click()
      await expect(toast(page)).toHaveText(message)
      expect(backend.requests('/upms/mobile/login')).toHaveLength(0)
      // A password login needs the key before it can encrypt, so no key request means none began;
      // the line above covers the SMS tab.
      expect(backend.requests('/upms/getRsaKey')).toHaveLength(0)
    })
  }

  test('switching tabs empties the password and the SMS code and keeps the mobile number', async ({ page, app }) => {
    await openLogin(page, app)
    await page.getByPlaceholder('请输入手机号').fill(demoUser.mobile)
    await page.getByPlaceholder('请输入短信验证码').fill('123456')
    await page.getByText('密码登录').click()
    await page.getByPlaceholder('请输入密码').fill('secret')
    await page.getByText('验证码登录').click()
    await expect(page.getByPlaceholder('请输入短信验证码')).toHaveValue('')
    await page.getByText('密码登录').click()
    await expect(page.getByPlaceholder('请输入密码')).toHaveValue('')
    await expect(page.getByPlaceholder('请输入手机号')).toHaveValue(demoUser.mobile)
  })
})

test('a logged-in user passes straight to the home tab and gets the watermark', async ({ page, app, backend }) => {
  await app.open(LOGIN, { login: true })
  await expect(page).toHaveURL(/#\/pages\/tabbar\/home\/home/)
  await expect(page.getByPlaceholder('请输入手机号')).toHaveCount(0)
  await expect(page.locator('[data-overlay-id="water-mark"]')).toContainText(demoUser.username)
  // the home tab checks for an update on its show; the login page itself must not add a second check
  await expect.poll(() => backend.requests('/cms/app/version/latest/new').length).toBe(1)
  // the home tab's modules come after its show's check: a second check would be in by then
  await expect.poll(() => backend.requests('/upms/appMenuHome/list').length).toBe(1)
  // Read again without polling: the poll above stops at the first 1 and could not see a second
  // check that came later.
  expect(backend.requests('/cms/app/version/latest/new')).toHaveLength(1)
})

// an empty watermark used to stay over the login page of a user logged out before it was drawn
test('a login that expires before the watermark is drawn leaves none on the login page', async ({
  page,
  app,
  backend,
}) => {
  backend.reply('/api/message/noAckNum', { code: 2, msg: 'token expired' })
  await page.clock.install()
  await app.open(LOGIN, { login: true })
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/user\/login\/login/)
  // past the second after the start at which the watermark is drawn, on the app's clock
  await page.clock.runFor(1500)
  // Counting elements catches a layer that is present but blank, which a check of its visibility
  // or text could miss.
  await expect(page.locator('[data-overlay-id="water-mark"]')).toHaveCount(0)
})

import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

const LOGIN = 'pages/user/login/login'
const HOME = 'pages/tabbar/home/home'
const VERSION = '/cms/app/version/latest/new'
const PACKAGE = 'https://download.velmora.example/app/corvana-1.0.1.apk'

// the e2e build's own version code is 100
const version = (fields: Record<string, unknown>) => ({
  code: 0,
  msg: 'ok',
  data: { versionCode: '101', versionName: 'v1.0.1', contents: '新增总队值班', downloadUrl: PACKAGE, ...fields },
})

const dialog = (page: Page) => page.getByRole('dialog')
const toast = (page: Page) => page.locator('.corvana-toast__text')

/** Records the addresses the app opens outside itself instead of leaving the page. */
async function recordOpened(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = []
    ;(window as unknown as { opened: string[] }).opened = opened
    window.open = (url?: string | URL) => {
      opened.push(String(url))
      return null
    }
  })
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened)

/** Serves the package; returns how many times it was fetched. */
async function servePackage(page: Page, status = 200) {
  const hits: string[] = []
  await page.route(`${PACKAGE.slice(0, PACKAGE.lastIndexOf('/'))}/**`, (route) => {
    hits.push(route.request().url())
    return route.fulfill({
      status,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/vnd.android.package-archive' },
      body: status === 200 ? Buffer.alloc(64 * 1024, 1) : 'gone',
    })
  })
  return hits
}

test.describe('the update dialog', () => {
  test('an optional update on the login page can be put off; the page stays usable', async ({ page, app, backend }) => {
    backend.reply(VERSION, version({ forceUpdate: 0 }))
    await app.open(LOGIN)
    await expect(dialog(page).getByText('发现新版本v1.0.1')).toBeVisible()
    await expect(dialog(page).getByText('新增总队值班')).toBeVisible()
    expect(backend.lastBody(VERSION)).toEqual({ platform: 'android' })
    const buttons = dialog(page).getByRole('button')
    await expect(buttons).toHaveText(['立即更新', '暂不更新'])

    await dialog(page).getByRole('button', { name: '暂不更新' }).click()
    await expect(dialog(page)).toBeHidden()
    await page.getByPlaceholder('请输入手机号').fill('13900000001')
    await expect(page).toHaveURL(/#\/pages\/user\/login\/login$/)
  })

  test('a compulsory update offers only "立即更新": the package downloads, the login ends, the install opens it', async ({
    page,
    app,
    backend,
  }) => {
    await recordOpened(page)
    const hits = await servePackage(page)
    backend.reply(VERSION, version({ forceUpdate: 1 }))
    await app.open(HOME, { login: true })

    await expect(dialog(page).getByText('发现新版本v1.0.1')).toBeVisible()
    await expect(dialog(page).getByRole('button')).toHaveText(['立即更新'])
    await dialog(page).getByRole('button', { name: '立即更新' }).click()

    await expect(page).toHaveURL(/#\/pages\/user\/download-app\/download-app$/)
    await expect(toast(page)).toHaveText('安装包下载成功，即将安装')
    await expect(page.getByRole('progressbar')).toBeHidden()
    expect(hits).toEqual([PACKAGE])
    expect(await opened(page)).toEqual([PACKAGE])
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull()
  })

  for (const { name, downloadUrl, status, fetched } of [
    { name: 'a package the server refuses', downloadUrl: PACKAGE, status: 404, fetched: 1 },
    {
      name: 'a package address that is not https',
      downloadUrl: 'http://download.velmora.example/app/a.apk',
      status: 200,
      fetched: 0,
    },
  ]) {
    test(`${name}: the failure toast, the home tab 2 s later, and the login kept`, async ({ page, app, backend }) => {
      await recordOpened(page)
      const hits = await servePackage(page, status)
      await page.route('http://download.velmora.example/**', (route) => {
        hits.push(route.request().url())
        return route.fulfill({ status: 200, body: 'package' })
      })
      backend.reply(VERSION, [version({ forceUpdate: 1, downloadUrl }), version({ versionCode: '100' })])
      await app.open(HOME, { login: true })
      await dialog(page).getByRole('button', { name: '立即更新' }).click()

      await expect(toast(page)).toHaveText('安装包下载失败，请稍后再试')
      await expect(page.getByRole('progressbar')).toBeHidden()
      await expect(page).toHaveURL(/#\/pages\/user\/download-app\/download-app$/)
      await expect(page).toHaveURL(/#\/pages\/tabbar\/home\/home$/, { timeout: 4000 })
      expect(hits).toHaveLength(fetched)
      expect(await opened(page)).toEqual([])
      expect(await page.evaluate(() => localStorage.getItem('userInfo'))).not.toBeNull()
    })
  }
})

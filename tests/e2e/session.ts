// Logging in and out as a user does: the password road of the login page, and the settings'
// "退出登录". Used where a test changes who is logged in.
import { expect, type Page } from '@playwright/test'
import type { UserInfo } from '../../src/runtime/types'
import { demoPassword } from '../fake-backend/demo/user'

/** On the login page: the password road with the demo password and captcha, ending on the home tab. */
export async function logIn(page: Page, account: UserInfo) {
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
  const consented = await page.evaluate(() => (localStorage.getItem('protocolChecked') ?? '').includes('1'))
  if (!consented) await page.getByText('登录即表示接受').click()
  await page.getByText('密码登录').click()
  await page.getByPlaceholder('请输入手机号').fill(account.mobile)
  await page.getByPlaceholder('请输入密码').fill(demoPassword)
  await page.getByPlaceholder('请输入验证码').fill('1234')
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page).toHaveURL(/#\/pages\/tabbar\/home\/home$/)
}

/** From any tab: the mine tab, its settings, "退出登录" and its question, ending on the login page. */
export async function logOut(page: Page) {
  await page.locator('.host-tab-bar__item', { hasText: '我的' }).click()
  await page.locator('[data-route="pages/tabbar/mine/mine"]').getByText('设置', { exact: true }).last().click()
  await page
    .locator('[data-route="pages/mine-management/setting/setting"]')
    .getByRole('button', { name: '退出登录' })
    .click()
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/login\/login$/)
}

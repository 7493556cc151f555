// A reply with another code than 0 is a failure: the page shows its message once, as the one toast,
// and stays usable. A reply that a later call has overtaken shows nothing.
import type { Page } from '@playwright/test'
import { expect, test, type AppDriver, type Backend } from './fixtures'
import { demoUser } from '../fake-backend/demo/user'
import { demoIdCard } from '../fake-backend/demo/personnel'
import { holdRequest, watchReplies } from './replies'
import { watchToasts } from './toasts'

const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const refusal = (msg: string) => ({ code: 500, msg })

interface Refusal {
  name: string
  msg: string
  /** Answers the page's call with `refusal(msg)` (then as given) and opens the page. */
  arrange(page: Page, app: AppDriver, backend: Backend): Promise<void>
  /** The tap that sends the refused call; none where the page's own load is refused. */
  act?(page: Page): Promise<void>
  /** The page is still there and takes taps again. */
  stillUsable(page: Page, backend: Backend): Promise<void>
}

const ALL_MODULES = 'pages/home/all-modules/all-modules'
const LETTER = 'pages/home/home-leader-mailbox/home-leader-mailbox-details'
const MESSAGE_LIST = 'pages/home/message-center/message-list'
const SETTING = 'pages/home/message-center/setting'
const FORGET = 'pages/user/login/forget'
const STARS = 'pages/user/personnel-file/personnel-file'
const BOOK_TAB = 'pages/tabbar/address-book/address-book'
const UNIT = 'pages/address/address'

const cases: Refusal[] = [
  {
    name: 'saving the home modules',
    msg: '菜单保存失败',
    async arrange(page, app, backend) {
      backend.reply('/upms/appMenuHome/add', [refusal(this.msg), { code: 0, msg: 'ok', data: null }])
      await app.open(ALL_MODULES, { login: true })
      const editor = frame(page, ALL_MODULES)
      await expect(editor.getByTestId('home-modules').locator('.menu-tile')).toHaveCount(7)
      await editor.getByRole('button', { name: '编辑' }).click()
      await editor.getByRole('button', { name: '添加访客邀约' }).click()
    },
    async act(page) {
      await frame(page, ALL_MODULES).getByRole('button', { name: '保存' }).click()
    },
    async stillUsable(page) {
      const editor = frame(page, ALL_MODULES)
      await expect(editor.locator('.all-modules__title')).toHaveText('管理')
      await editor.getByRole('button', { name: '保存' }).click()
      await expect(editor.locator('.all-modules__title')).toHaveText('服务')
    },
  },
  {
    name: 'handling a letter',
    msg: '信件处理失败',
    async arrange(page, app, backend) {
      backend.reply('/cms/feedback/process/fb-1', [refusal(this.msg), { code: 0, msg: 'ok', data: null }])
      await app.open(`${LETTER}?id=fb-1`, { login: true })
      await expect(
        frame(page, LETTER).getByText('三楼会议室的投影仪经常黑屏，影响视频会议，希望尽快更换。'),
      ).toBeVisible()
    },
    async act(page) {
      await frame(page, LETTER).getByRole('button', { name: '处理' }).click()
    },
    async stillUsable(page, backend) {
      await frame(page, LETTER).getByRole('button', { name: '处理' }).click()
      await expect(page.locator('.corvana-toast__text')).toHaveText('操作成功')
      expect(backend.requests('/cms/feedback/process/fb-1')).toHaveLength(2)
    },
  },
  {
    name: 'clearing a message group',
    msg: '消息清空失败',
    async arrange(page, app, backend) {
      backend.reply('/api/message/delAll', [refusal(this.msg), { code: 0, msg: 'ok', data: null }])
      await app.open(`${MESSAGE_LIST}?type=audit&title=${encodeURIComponent('审核消息')}`, { login: true })
      await expect(frame(page, MESSAGE_LIST).locator('.message-card')).toHaveCount(3)
    },
    async act(page) {
      await clearGroup(page)
    },
    async stillUsable(page) {
      const cards = frame(page, MESSAGE_LIST).locator('.message-card')
      await expect(cards).toHaveCount(3)
      await clearGroup(page)
      await expect(cards).toHaveCount(0)
    },
  },
  {
    name: 'saving a message switch',
    msg: '设置保存失败',
    async arrange(page, app, backend) {
      backend.reply('/api/message/site/add', [refusal(this.msg), { code: 0, msg: 'ok', data: null }])
      await app.open(SETTING, { login: true })
      await expect(frame(page, SETTING).getByText('审批消息')).toBeVisible()
    },
    async act(page) {
      await frame(page, SETTING).getByRole('switch', { name: '审批消息开关' }).click()
    },
    async stillUsable(page, backend) {
      const control = frame(page, SETTING).getByRole('switch', { name: '审批消息开关' })
      // the switch stays as set whatever the answer
      await expect(control).toHaveAttribute('aria-checked', 'false')
      await control.click()
      await expect(control).toHaveAttribute('aria-checked', 'true')
      await expect.poll(() => backend.requests('/api/message/site/add').length).toBe(2)
    },
  },
  {
    name: 'resetting a password',
    msg: '重置服务繁忙',
    async arrange(page, app, backend) {
      backend.reply('/upms/passport/user/forgetPwd', [refusal(this.msg), { code: 0, msg: 'ok', data: null }])
      await app.open(FORGET)
      await expect(page.getByText('忘记密码')).toBeVisible()
    },
    async act(page) {
      await resetPassword(page)
    },
    async stillUsable(page) {
      await expect(page).toHaveURL(/#\/pages\/user\/login\/forget/)
      await resetPassword(page)
      await expect(page.locator('.corvana-toast__text')).toHaveText('重置成功')
    },
  },
  {
    name: 'the rating standards of the star firefighters',
    msg: '星级标准加载失败',
    async arrange(page, app, backend) {
      backend.reply('/api/mz/star/rule/standard/detail', refusal(this.msg))
      await app.open(STARS, { login: true })
    },
    async stillUsable(page, backend) {
      const view = frame(page, STARS)
      await expect(view.getByText('加载失败')).toBeVisible()
      backend.reset()
      await view.getByRole('button', { name: '重新加载' }).click()
      await expect(view.locator('.star-people__card')).toHaveCount(5)
    },
  },
  {
    name: 'the sub-units of a unit',
    msg: '下级单位加载失败',
    async arrange(page, app, backend) {
      await app.open(BOOK_TAB, { login: true })
      await expect(frame(page, BOOK_TAB).locator('.unit-row', { hasText: '城东大队' })).toBeVisible()
      backend.reply('/upms/organization/contactsChildrenInfo', refusal(this.msg))
    },
    async act(page) {
      await frame(page, BOOK_TAB).locator('.unit-row', { hasText: '城东大队' }).click()
    },
    async stillUsable(page) {
      const unit = frame(page, UNIT)
      await expect(unit.locator('.book-breadcrumb')).toHaveText('示范消防救援支队/城东大队')
      await expect(unit.locator('.unit-row')).toHaveCount(0)
      await unit.locator('.book-breadcrumb__item').first().click()
      await expect(unit).toHaveCount(0)
    },
  },
]

async function clearGroup(page: Page) {
  await frame(page, MESSAGE_LIST).getByRole('button', { name: '清空消息' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('清空消息不能恢复，您是否确定清空“审核消息”消息？')).toBeVisible()
  await dialog.getByRole('button', { name: '确认' }).click()
}

async function resetPassword(page: Page) {
  await page.getByPlaceholder('请输入手机号').fill(demoUser.mobile)
  await page.getByPlaceholder('请输入身份证号码').fill(demoIdCard)
  await page.getByPlaceholder('请输入密码').fill('Newpass123')
  await page.getByRole('button', { name: '提 交' }).click()
}

test.describe('a refused reply shows its message once and the page stays usable', () => {
  for (const c of cases) {
    test(c.name, async ({ page, app, backend }) => {
      const toasts = await watchToasts(page)
      await c.arrange(page, app, backend)
      await c.act?.(page)
      await expect(page.locator('.corvana-toast__text')).toHaveText(c.msg)
      expect(await toasts()).toEqual([c.msg])
      await c.stillUsable(page, backend)
      expect((await toasts()).filter((text) => text === c.msg)).toHaveLength(1)
    })
  }
})

test('a refused captcha that a later one has overtaken shows nothing', async ({ page, app, backend }) => {
  const CAPTCHA = '/upms/captcha/data'
  const toasts = await watchToasts(page)
  const handled = await watchReplies(page)
  // the one asked on show is held; the dialog's, asked after it, comes first
  const first = await holdRequest(page, CAPTCHA)
  await app.open('pages/user/login/login')
  await first.held
  await page.getByPlaceholder('请输入手机号').fill(demoUser.mobile)
  await page.getByRole('button', { name: '获取短信验证码' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('验证码', { exact: true })).toBeVisible()
  await handled(CAPTCHA, 1)
  const shown = await dialog.locator('img').getAttribute('src')

  backend.reply(CAPTCHA, refusal('验证码服务繁忙'))
  first.release()
  await handled(CAPTCHA, 2)
  expect(await toasts()).toEqual([])
  await expect(dialog.locator('img')).toHaveAttribute('src', shown ?? '')
})

// A reply with another code than 0 is a failure: the page shows its message once, as the one toast,
// and stays usable. A reply that a later call has overtaken shows nothing.
import type { Page } from '@playwright/test'
import { expect, test, type Backend } from './fixtures'
import { demoUser } from '../fake-backend/demo/user'
import { demoIdCard } from '../fake-backend/demo/personnel'
import { testRefusals, type RefusalCase } from './refusals'
import { holdRequest, watchReplies } from './replies'
import { watchToasts } from './toasts'

const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * Built without `data`, so a page that reads the data before it looks at the code would break
 * here.
 */
const refusal = (msg: string) => ({ code: 500, msg })
/** The next call of the path, after the refused one, goes through. */
const answerNext = (backend: Backend, path: string) => backend.reply(path, { code: 0, msg: 'ok', data: null })

const ALL_MODULES = 'pages/home/all-modules/all-modules'
const LETTER = 'pages/home/home-leader-mailbox/home-leader-mailbox-details'
const MESSAGE_LIST = 'pages/home/message-center/message-list'
const SETTING = 'pages/home/message-center/setting'
const FORGET = 'pages/user/login/forget'
const STARS = 'pages/user/personnel-file/personnel-file'
const BOOK_TAB = 'pages/tabbar/address-book/address-book'
const UNIT = 'pages/address/address'

const MODULES_SAVE = '/upms/appMenuHome/add'
const PROCESS = '/cms/feedback/process/fb-1'
const CLEAR = '/api/message/delAll'
const SWITCH_SAVE = '/api/message/site/add'
const FORGET_PWD = '/upms/passport/user/forgetPwd'

const cases: RefusalCase[] = [
  {
    name: 'saving the home modules',
    path: MODULES_SAVE,
    msg: '菜单保存失败',
    async open({ page, app }) {
      await app.open(ALL_MODULES, { login: true })
      const editor = frame(page, ALL_MODULES)
      // The saved modules have to be drawn before editing starts, so that the visitor tile is
      // added to the loaded seven and not to an empty list.
      await expect(editor.getByTestId('home-modules').locator('.menu-tile')).toHaveCount(7)
      await editor.getByRole('button', { name: '编辑' }).click()
      await editor.getByRole('button', { name: '添加访客邀约' }).click()
    },
    async act({ page }) {
      await frame(page, ALL_MODULES).getByRole('button', { name: '保存' }).click()
    },
    async usable({ page, backend }) {
      const editor = frame(page, ALL_MODULES)
      // The title tells the mode: `管理` while editing, `服务` once a save has gone through. Still
      // reading `管理` here means that the refused save has kept the editor open.
      await expect(editor.locator('.all-modules__title')).toHaveText('管理')
      answerNext(backend, MODULES_SAVE)
      await editor.getByRole('button', { name: '保存' }).click()
      await expect(editor.locator('.all-modules__title')).toHaveText('服务')
    },
  },
  {
    name: 'handling a letter',
    path: PROCESS,
    msg: '信件处理失败',
    async open({ page, app }) {
      await app.open(`${LETTER}?id=fb-1`, { login: true })
      // Waits for the letter's text, so that it is loaded before `act` handles it.
      await expect(
        frame(page, LETTER).getByText('三楼会议室的投影仪经常黑屏，影响视频会议，希望尽快更换。'),
      ).toBeVisible()
    },
    async act({ page }) {
      await frame(page, LETTER).getByRole('button', { name: '处理' }).click()
    },
    async usable({ page, backend }) {
      answerNext(backend, PROCESS)
      await frame(page, LETTER).getByRole('button', { name: '处理' }).click()
      await expect(page.locator('.corvana-toast__text')).toHaveText('操作成功')
      // No poll is needed: the success toast above comes after the second reply, so both requests,
      // the refused and the accepted one, are already recorded.
      expect(backend.requests(PROCESS)).toHaveLength(2)
    },
  },
  {
    name: 'clearing a message group',
    path: CLEAR,
    msg: '消息清空失败',
    async open({ page, app }) {
      // The title has to be encoded for the address, and it comes back in the question that
      // `clearGroup` looks for, so the two texts must agree.
      await app.open(`${MESSAGE_LIST}?type=audit&title=${encodeURIComponent('审核消息')}`, { login: true })
      await expect(frame(page, MESSAGE_LIST).locator('.message-card')).toHaveCount(3)
    },
    async act({ page }) {
      await clearGroup(page)
    },
    async usable({ page, backend }) {
      const cards = frame(page, MESSAGE_LIST).locator('.message-card')
      // The refusal must not empty the list: it goes from 3 to 3 here, and to 0 after the accepted
      // call below.
      await expect(cards).toHaveCount(3)
      answerNext(backend, CLEAR)
      await clearGroup(page)
      await expect(cards).toHaveCount(0)
    },
  },
  {
    name: 'saving a message switch',
    path: SWITCH_SAVE,
    msg: '设置保存失败',
    async open({ page, app }) {
      await app.open(SETTING, { login: true })
      await expect(frame(page, SETTING).getByText('审批消息')).toBeVisible()
    },
    async act({ page }) {
      await frame(page, SETTING).getByRole('switch', { name: '审批消息开关' }).click()
    },
    async usable({ page, backend }) {
      // The switch starts on, so the refused tap turns it to `false` and the next one back to
      // `true`.
      const control = frame(page, SETTING).getByRole('switch', { name: '审批消息开关' })
      // the switch stays as set whatever the answer
      await expect(control).toHaveAttribute('aria-checked', 'false')
      answerNext(backend, SWITCH_SAVE)
      await control.click()
      await expect(control).toHaveAttribute('aria-checked', 'true')
      // The attribute changes with the tap whatever the reply, so this count is what shows that
      // the second save was sent.
      await expect.poll(() => backend.requests(SWITCH_SAVE).length).toBe(2)
    },
  },
  {
    name: 'resetting a password',
    path: FORGET_PWD,
    msg: '重置服务繁忙',
    async open({ page, app }) {
      // Opened without `login`, as a person who has forgotten the password is not signed in.
      await app.open(FORGET)
      await expect(page.getByText('忘记密码')).toBeVisible()
    },
    async act({ page }) {
      await resetPassword(page)
    },
    async usable({ page, backend }) {
      await expect(page).toHaveURL(/#\/pages\/user\/login\/forget/)
      answerNext(backend, FORGET_PWD)
      await resetPassword(page)
      await expect(page.locator('.corvana-toast__text')).toHaveText('重置成功')
    },
  },
  {
    name: 'the rating standards of the star firefighters',
    path: '/api/mz/star/rule/standard/detail',
    msg: '星级标准加载失败',
    async open({ app }) {
      await app.open(STARS, { login: true })
    },
    async usable({ page, backend }) {
      const view = frame(page, STARS)
      await expect(view.getByText('加载失败')).toBeVisible()
      // Takes the refusal away before the reload is tapped. `answerNext` would not do here: its
      // reply carries null data, and the page has to draw five people.
      backend.reset()
      await view.getByRole('button', { name: '重新加载' }).click()
      await expect(view.locator('.star-people__card')).toHaveCount(5)
    },
  },
  {
    name: 'the sub-units of a unit',
    path: '/upms/organization/contactsChildrenInfo',
    msg: '下级单位加载失败',
    async open({ page, app }) {
      await app.open(BOOK_TAB, { login: true })
      await expect(frame(page, BOOK_TAB).locator('.unit-row', { hasText: '城东大队' })).toBeVisible()
    },
    async act({ page }) {
      await frame(page, BOOK_TAB).locator('.unit-row', { hasText: '城东大队' }).click()
    },
    async usable({ page }) {
      const unit = frame(page, UNIT)
      // The path of units is drawn although the sub-units were refused, and its first entry has to
      // lead back out, which closes this page.
      await expect(unit.locator('.book-breadcrumb')).toHaveText('示范消防救援支队/城东大队')
      await expect(unit.locator('.unit-row')).toHaveCount(0)
      await unit.locator('.book-breadcrumb__item').first().click()
      await expect(unit).toHaveCount(0)
    },
  },
]

/**
 * `cases` above can refer to this and to `resetPassword` because function declarations are
 * hoisted.
 */
async function clearGroup(page: Page) {
  await frame(page, MESSAGE_LIST).getByRole('button', { name: '清空消息' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('清空消息不能恢复，您是否确定清空“审核消息”消息？')).toBeVisible()
  await dialog.getByRole('button', { name: '确认' }).click()
}

/**
 * Can run twice on the same form, since `fill` replaces what a field holds instead of adding to
 * it.
 */
async function resetPassword(page: Page) {
  await page.getByPlaceholder('请输入手机号').fill(demoUser.mobile)
  await page.getByPlaceholder('请输入身份证号码').fill(demoIdCard)
  await page.getByPlaceholder('请输入密码').fill('Newpass123')
  // The space inside the name is part of the button's label, and the locator needs it to find the
  // button.
  await page.getByRole('button', { name: '提 交' }).click()
}

testRefusals('a refused call shows its message once and leaves the page usable', cases)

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
  // The one reply counted is the dialog's, because the first request is still held. Reading `src`
  // after it takes the picture of the newer captcha.
  await handled(CAPTCHA, 1)
  const shown = await dialog.locator('img').getAttribute('src')

  // Set after the dialog's captcha has been answered, so the refusal meets the held request and
  // not the newer one.
  backend.reply(CAPTCHA, refusal('验证码服务繁忙'))
  first.release()
  // The second reply is the late refusal. Without this wait both checks below could pass before it
  // came.
  await handled(CAPTCHA, 2)
  expect(await toasts()).toEqual([])
  // A late reply must not replace the newer picture either. `getAttribute` may give null, which
  // the check does not take, hence the fallback.
  await expect(dialog.locator('img')).toHaveAttribute('src', shown ?? '')
})

// A refused reply (a code other than 0 and 1, which the request client hands back) on the fleet,
// meeting, guest-room, asset and gate-code pages: its message shows once, and the page stays
// usable. A register load that a tab tap has overtaken shows nothing when its refusal comes late.
import type { Locator, Page } from '@playwright/test'
import { expect, test, type AppDriver, type Backend } from './fixtures'
import { holdRequest, watchReplies } from './replies'
import { watchToasts } from './toasts'

const frame = (page: Page, route: string) => page.locator(`[data-route="pages/oa-office/${route}"]`)
const toasts = (page: Page) => page.locator('.corvana-toast__text')
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const refusal = (msg: string) => ({ code: 500, msg, data: null })

interface Case {
  name: string
  /** The page opened, under pages/oa-office/. */
  route: string
  query?: string
  /** The path refused, and its message. */
  path: string
  msg: string
  /** Refused from the start (a load), or only once the page is open (an action). */
  fromStart: boolean
  /** What the user does to send the refused request (none for a load). */
  act?: (page: Page, screen: Locator) => Promise<void>
  /** After the message: the page is still usable. */
  usable: (page: Page, screen: Locator, backend: Backend) => Promise<void>
}

async function confirm(page: Page) {
  await dialog(page).getByRole('button', { name: '确认' }).click()
}

async function deleteCar(page: Page, screen: Locator) {
  await screen.getByText('编辑', { exact: true }).click()
  await page.locator('.vehicle-detail__entry:visible', { hasText: '删除车辆' }).click()
  await expect(dialog(page)).toContainText('是否确定删除该车辆?')
  await confirm(page)
}

async function deleteRoom(page: Page, screen: Locator) {
  await expect(screen.locator('.detail-block__row', { hasText: '会议室名称' })).toContainText('二楼小会议室')
  await screen.getByText('删除', { exact: true }).click()
  await confirm(page)
}

async function startTask(page: Page, screen: Locator) {
  await screen.locator('.inventory-card', { hasText: '2027年第一季度办公设备盘点' }).click()
  await expect(dialog(page)).toContainText('是否确定开始资产盘点？')
  await confirm(page)
}

const cases: Case[] = [
  {
    name: 'the gate code keeps its code and rows when the person is refused',
    route: 'pass-management/pass/index',
    path: '/upms/passport/user/getOne',
    msg: '档案服务维护中',
    fromStart: true,
    usable: async (_page, screen) => {
      await expect(screen.locator('canvas#qrcode')).toBeVisible()
      await expect(screen.locator('.detail-block__row', { hasText: '姓名' })).toBeVisible()
    },
  },
  {
    name: 'the guest-room form opened for a refused room stays a form that checks its fields',
    route: 'room-management/room-list/room-apply',
    query: 'type=edit&id=3',
    path: '/api/guestRoom/detail',
    msg: '客房资料读取失败',
    fromStart: true,
    usable: async (page, screen) => {
      await expect(screen.getByText('客房编辑', { exact: true })).toBeVisible()
      await expect(screen.getByPlaceholder('请输入客房名称')).toHaveValue('')
      await screen.getByText('提交', { exact: true }).click()
      await expect(toasts(page)).toHaveText('请输入客房名称')
    },
  },
  {
    name: 'the meeting timeline draws its rows without the refused bookings',
    route: 'conference-manage/meeting-request/timeline-card',
    query: 'roomId=room-1&roomName=%E4%BC%9A%E8%AE%AE%E5%AE%A4&date=2027-01-04',
    path: '/api/meetingApply/applyInfo',
    msg: '预约记录读取失败',
    fromStart: true,
    usable: async (_page, screen) => {
      await expect(screen.locator('.timeline__row').first()).toBeVisible()
      await expect(screen.locator('.timeline__card')).toHaveCount(0)
    },
  },
  {
    name: 'the meeting request form opens without the refused rooms',
    route: 'conference-manage/meeting-request/meeting-request-add',
    path: '/api/meeting/room/list',
    msg: '会议室读取失败',
    fromStart: true,
    usable: async (page, screen) => {
      await expect(screen.getByText('会议申请', { exact: true })).toBeVisible()
      await screen.getByText('提交', { exact: true }).click()
      await expect(toasts(page)).not.toHaveText('会议室读取失败')
    },
  },
  {
    name: 'the asset component detail keeps its sheet when the asset is refused',
    route: 'property/asset-components-details',
    query: 'id=a-1001',
    path: '/api/asset/info/detail',
    msg: '资产读取失败',
    fromStart: true,
    usable: async (_page, screen) => {
      await expect(screen.locator('.asset-component-detail')).toBeVisible()
    },
  },
  {
    name: 'a refused car deletion takes the next tap',
    route: 'bus-management/bus-management-list/bus-detail',
    query: 'id=car-6',
    path: '/api/car/info/del',
    msg: '车辆有未完成的申请',
    fromStart: false,
    act: deleteCar,
    usable: async (page, screen, backend) => {
      await deleteCar(page, screen)
      await expect.poll(() => backend.requests('/api/car/info/del').length).toBe(2)
      await expect(frame(page, 'bus-management/bus-management-list/bus-detail')).toBeVisible()
    },
  },
  {
    name: 'a refused meeting-room deletion takes the next tap',
    route: 'conference-manage/conference-room-management/conference-room-management-details',
    query: 'id=room-2',
    path: '/api/meeting/room/delete',
    msg: '会议室有未结束的会议',
    fromStart: false,
    act: deleteRoom,
    usable: async (page, screen, backend) => {
      await deleteRoom(page, screen)
      await expect.poll(() => backend.requests('/api/meeting/room/delete').length).toBe(2)
    },
  },
  {
    name: 'a stock-taking task refused to start stays on the list and takes the next tap',
    route: 'asset-management/inventory-task/inventory-task-admin',
    path: '/api/asset/inspect/start',
    msg: '盘点任务已被撤回',
    fromStart: false,
    act: startTask,
    usable: async (page, screen, backend) => {
      await expect(frame(page, 'asset-management/inventory-task/inventory-task-detail')).toHaveCount(0)
      await startTask(page, screen)
      await expect.poll(() => backend.requests('/api/asset/inspect/start').length).toBe(2)
    },
  },
]

async function openCase(app: AppDriver, c: Case) {
  await app.open(`pages/oa-office/${c.route}${c.query ? `?${c.query}` : ''}`, { login: true })
}

test.describe('a refused reply shows its message once and keeps the page', () => {
  for (const c of cases) {
    test(c.name, async ({ page, app, backend }) => {
      const shown = await watchToasts(page)
      const handled = await watchReplies(page)
      if (c.fromStart) backend.reply(c.path, refusal(c.msg))
      await openCase(app, c)
      const screen = frame(page, c.route)
      await expect(screen).toBeVisible()
      if (c.act) {
        // the page is drawn from its own loads before the action is refused
        expect(await shown()).toEqual([])
        backend.reply(c.path, refusal(c.msg))
        await c.act(page, screen)
      }
      await handled(c.path)
      await expect(toasts(page)).toHaveText(c.msg)
      expect(await shown()).toEqual([c.msg])
      await c.usable(page, screen, backend)
    })
  }
})

test("a register load overtaken by the next show's shows nothing when its refusal comes late", async ({
  page,
  app,
  backend,
}) => {
  const REGISTER = 'bus-management/bus-management-list/list-index'
  const DETAIL = 'bus-management/bus-management-list/bus-detail'
  const APP_LIST = '/api/car/info/appList'
  const toastsShown = await watchToasts(page)
  const handled = await watchReplies(page)
  const first = await holdRequest(page, APP_LIST)
  await app.open(`pages/oa-office/${REGISTER}`, { login: true })
  await first.held
  // the next show's load is answered first, the held one after it
  const shown = {
    code: 0,
    msg: 'ok',
    data: {
      statusNumMap: { '0': { name: '全部', num: 1 } },
      carMap: { 越野车: { name: '越野车', value: [{ id: 'car-9', carNum: '京A99999', carStatus: 0 }] } },
    },
  }
  backend.reply(APP_LIST, [shown, refusal('车辆列表已过期')])
  await page.evaluate((route) => (window.location.hash = `#/pages/oa-office/${route}?id=car-1`), DETAIL)
  await expect(frame(page, DETAIL)).toBeVisible()
  await page.goBack()
  const register = frame(page, REGISTER)
  await expect(register.locator('.register__car')).toHaveCount(1)
  first.release()
  await handled(APP_LIST, 2)
  expect(await toastsShown()).toEqual([])
  await expect(register.locator('.register__car')).toHaveCount(1)
})

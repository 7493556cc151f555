// A refused reply (a code other than 0 and 1, which the request client hands back) on the fleet,
// meeting, guest-room, asset and gate-code pages: its message shows once, and the page stays
// usable. A register load that a tab tap has overtaken shows nothing when its refusal comes late.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { refusal, testRefusals, type RefusalCase, type Steps } from './refusals'
import { holdRequest, watchReplies } from './replies'
import { watchToasts } from './toasts'

/**
 * Looks the page up by its whole route without the query, which is why `opens` can pass a query to
 * the address and still find the page by `route`.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="pages/oa-office/${route}"]`)
/**
 * The text checks on this locator expect a single toast element: `toHaveText` with one string
 * fails when the locator matches several.
 */
const toasts = (page: Page) => page.locator('.corvana-toast__text')
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** Opens the page of that route (under pages/oa-office/), and waits until it is drawn. */
const opens =
  (route: string, query?: string) =>
  async ({ page, app }: Steps) => {
    // The query goes in as given, so callers encode it themselves. For `GUEST_ROOM` with
    // `type=edit&id=3` the address becomes
    // `pages/oa-office/room-management/room-list/room-apply?type=edit&id=3`.
    await app.open(`pages/oa-office/${route}${query ? `?${query}` : ''}`, { login: true })
    await expect(frame(page, route)).toBeVisible()
  }

async function confirm(page: Page) {
  await dialog(page).getByRole('button', { name: '确认' }).click()
}

const PASS = 'pass-management/pass/index'
const GUEST_ROOM = 'room-management/room-list/room-apply'
const TIMELINE = 'conference-manage/meeting-request/timeline-card'
const MEETING_FORM = 'conference-manage/meeting-request/meeting-request-add'
const COMPONENT = 'property/asset-components-details'
const CAR = 'bus-management/bus-management-list/bus-detail'
const ROOM = 'conference-manage/conference-room-management/conference-room-management-details'
const TASKS = 'asset-management/inventory-task/inventory-task-admin'

/**
 * Serves as `act` and again inside `usable`, so it walks the whole way from the edit button each
 * time. That second run works if the refusal has left no dialog or menu in the way.
 */
async function deleteCar({ page }: Steps) {
  await frame(page, CAR).getByText('编辑', { exact: true }).click()
  await page.locator('.vehicle-detail__entry:visible', { hasText: '删除车辆' }).click()
  // The question is read before it is confirmed, so the confirming tap answers the deletion and no
  // other dialog.
  await expect(dialog(page)).toContainText('是否确定删除该车辆?')
  await confirm(page)
}

async function deleteRoom({ page }: Steps) {
  const screen = frame(page, ROOM)
  // Waits for the room's own name before deleting, so the tap does not come while the details are
  // still loading.
  await expect(screen.locator('.detail-block__row', { hasText: '会议室名称' })).toContainText('二楼小会议室')
  await screen.getByText('删除', { exact: true }).click()
  await confirm(page)
}

/**
 * Tapping the card itself brings up the question. The card is found by its title, so it must still
 * be in the list when `usable` calls this again.
 */
async function startTask({ page }: Steps) {
  await frame(page, TASKS).locator('.inventory-card', { hasText: '2027年第一季度办公设备盘点' }).click()
  await expect(dialog(page)).toContainText('是否确定开始资产盘点？')
  await confirm(page)
}

const cases: RefusalCase[] = [
  {
    name: 'the gate code keeps its code and rows when the person is refused',
    path: '/upms/passport/user/getOne',
    msg: '档案服务维护中',
    open: opens(PASS),
    usable: async ({ page }) => {
      const screen = frame(page, PASS)
      await expect(screen.locator('canvas#qrcode')).toBeVisible()
      // Looks for the row by its label alone; the name in it is not checked, as the person's data
      // was refused.
      await expect(screen.locator('.detail-block__row', { hasText: '姓名' })).toBeVisible()
    },
  },
  {
    name: 'the guest-room form opened for a refused room stays a form that checks its fields',
    path: '/api/guestRoom/detail',
    msg: '客房资料读取失败',
    open: opens(GUEST_ROOM, 'type=edit&id=3'),
    usable: async ({ page }) => {
      const screen = frame(page, GUEST_ROOM)
      await expect(screen.getByText('客房编辑', { exact: true })).toBeVisible()
      // Nothing of the refused room is filled in. Submitting the empty form then has to bring the
      // field's own hint, which takes the place of the refusal in the toast.
      await expect(screen.getByPlaceholder('请输入客房名称')).toHaveValue('')
      await screen.getByText('提交', { exact: true }).click()
      await expect(toasts(page)).toHaveText('请输入客房名称')
    },
  },
  {
    name: 'the meeting timeline draws its rows without the refused bookings',
    path: '/api/meetingApply/applyInfo',
    msg: '预约记录读取失败',
    open: opens(TIMELINE, 'roomId=room-1&roomName=%E4%BC%9A%E8%AE%AE%E5%AE%A4&date=2027-01-04'),
    usable: async ({ page }) => {
      const screen = frame(page, TIMELINE)
      // The rows are awaited first, since a count of 0 cards would also hold before the timeline
      // is drawn.
      await expect(screen.locator('.timeline__row').first()).toBeVisible()
      await expect(screen.locator('.timeline__card')).toHaveCount(0)
    },
  },
  {
    name: 'the meeting request form opens without the refused rooms',
    path: '/api/meeting/room/list',
    msg: '会议室读取失败',
    open: opens(MEETING_FORM),
    usable: async ({ page }) => {
      const screen = frame(page, MEETING_FORM)
      await expect(screen.getByText('会议申请', { exact: true })).toBeVisible()
      await screen.getByText('提交', { exact: true }).click()
      // Retries until the toast says something other than the refusal, as it does once the submit
      // has been answered; the new wording is left open.
      await expect(toasts(page)).not.toHaveText('会议室读取失败')
    },
  },
  {
    name: 'the asset component detail keeps its sheet when the asset is refused',
    path: '/api/asset/info/detail',
    msg: '资产读取失败',
    open: opens(COMPONENT, 'id=a-1001'),
    usable: async ({ page }) => {
      await expect(frame(page, COMPONENT).locator('.asset-component-detail')).toBeVisible()
    },
  },
  {
    name: 'a refused car deletion takes the next tap',
    path: '/api/car/info/del',
    msg: '车辆有未完成的申请',
    toasts: 2,
    open: opens(CAR, 'id=car-6'),
    act: deleteCar,
    usable: async (steps) => {
      await deleteCar(steps)
      // One request comes from `act` and one from the repeat above. A button left locked by the
      // refusal would keep this at 1.
      await expect.poll(() => steps.backend.requests('/api/car/info/del').length).toBe(2)
      await expect(frame(steps.page, CAR)).toBeVisible()
    },
  },
  {
    name: 'a refused meeting-room deletion takes the next tap',
    path: '/api/meeting/room/delete',
    msg: '会议室有未结束的会议',
    toasts: 2,
    open: opens(ROOM, 'id=room-2'),
    act: deleteRoom,
    usable: async (steps) => {
      await deleteRoom(steps)
      await expect.poll(() => steps.backend.requests('/api/meeting/room/delete').length).toBe(2)
    },
  },
  {
    name: 'a stock-taking task refused to start stays on the list and takes the next tap',
    path: '/api/asset/inspect/start',
    msg: '盘点任务已被撤回',
    toasts: 2,
    open: opens(TASKS),
    act: startTask,
    usable: async (steps) => {
      // A start that went through could lead to the task's detail page; after a refusal the list
      // has to stay, and `startTask` needs it for the second tap.
      await expect(frame(steps.page, 'asset-management/inventory-task/inventory-task-detail')).toHaveCount(0)
      await startTask(steps)
      await expect.poll(() => steps.backend.requests('/api/asset/inspect/start').length).toBe(2)
    },
  },
]

// the page is drawn from its own loads before the action is refused
testRefusals('a refused call shows its message once and leaves the page usable', cases, { quietBeforeAct: true })

test("a register load overtaken by the next show's shows nothing when its refusal comes late", async ({
  page,
  app,
  backend,
}) => {
  const REGISTER = 'bus-management/bus-management-list/list-index'
  const DETAIL = 'bus-management/bus-management-list/bus-detail'
  const APP_LIST = '/api/car/info/appList'
  const toastsShown = await watchToasts(page)
  // Installed before the app opens, so the count begins with the document that the app loads and
  // covers both register loads.
  const handled = await watchReplies(page)
  // Takes the first register load alone; the load of the next show passes straight through and can
  // overtake it.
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
  // The replies are handed out in the order in which requests reach the backend. The held load has
  // not reached it yet, so the next show's load takes `shown` and the held one, once released,
  // takes the refusal.
  backend.reply(APP_LIST, [shown, refusal('车辆列表已过期')])
  // Moves by the hash, which keeps the document. A full page load would drop the held request and
  // start the reply count afresh.
  await page.evaluate((route) => (window.location.hash = `#/pages/oa-office/${route}?id=car-1`), DETAIL)
  await expect(frame(page, DETAIL)).toBeVisible()
  await page.goBack()
  const register = frame(page, REGISTER)
  // The one car, `car-9`, proves that the newer load is on the page before the older one is
  // released; otherwise either could finish last.
  await expect(register.locator('.register__car')).toHaveCount(1)
  first.release()
  // Two replies: the newer load's and then the late refusal. Waiting for one would be met by the
  // newer load alone.
  await handled(APP_LIST, 2)
  expect(await toastsShown()).toEqual([])
  // The late refusal must not clear the newer list either, so the car is counted again after it
  // was read.
  await expect(register.locator('.register__car')).toHaveCount(1)
})

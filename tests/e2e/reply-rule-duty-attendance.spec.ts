// The success rule on the duty, attendance, roll-call, energy and training pages: a reply of
// another code than 0 shows its own message once and leaves the page as usable as before; a reply
// that comes after its page was left shows nothing.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { pickMoment } from './fieldwork-trips-helpers'
import { testRefusals, type RefusalCase } from './refusals'
import { holdRequest, watchReplies } from './replies'
import { watchToasts } from './toasts'

const OFFICE = 'pages/oa-office'
/**
 * The attribute is matched whole, so `training-plan/training-plan` finds the list page and not
 * `training-plan/training-plan-add` or the details page, whose routes begin the same way.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${OFFICE}/${route}"]`)
/**
 * `:visible` leaves out a dialog that is closed but still in the DOM, so a count of 0 means that
 * none is showing.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const popup = (page: Page) => page.locator('.van-popup--bottom:visible')

/**
 * Runs in the test process, so it follows that machine's clock and time zone and is untouched by
 * `page.clock`. `getMonth()` counts from 0, hence the + 1, and the padding makes 4 March 2027 read
 * `2027-03-04`.
 */
const today = () => {
  const now = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}

/**
 * The offset pins the instant (01:00 UTC on 2 January 2027) whatever zone the test machine runs
 * in. `fillPlan` picks day 03, the day after it.
 */
const TRAINING_DAY = new Date('2027-01-02T09:00:00+08:00')
const PLAN_SAVE = '/api/training/plan/save'
const PLAN_CANCEL = '/api/training/plan/cancel'

/**
 * Fills the add form without submitting it, so that the case's `act` makes the first save. The
 * page's clock has to be set before this runs, because the deadline is picked by its day of the
 * month alone.
 */
async function fillPlan(page: Page) {
  const form = frame(page, 'training-plan/training-plan-add')
  await form.getByRole('button', { name: '添加单位' }).click()
  await popup(page).getByText('战训科').click()
  await popup(page).getByText('确认选择', { exact: true }).click()
  await form.getByPlaceholder('请输入参加人数').fill('8')
  // `exact` is needed here: placeholders match by substring otherwise, and `请输入` is also the start
  // of `请输入参加人数`, so the locator would find more than one field.
  await form.getByPlaceholder('请输入', { exact: true }).fill('被拒的计划')
  const deadline = form.locator('.van-field', { hasText: '截止时间' }).first().locator('.base-datetime-picker')
  await pickMoment(page, deadline, { day: '03日' })
  return form
}

/**
 * In these cases a missing `act` means that opening the page makes the refused call by itself.
 * Where `toasts` is 2, `usable` sets off the same call a second time, which is refused again and
 * adds the second message.
 */
const cases: RefusalCase[] = [
  {
    name: 'the leave balances keep the way into the form',
    path: '/api/wa/apply/leave/optional',
    msg: '假期余额服务维护中',
    async open({ app }) {
      await app.open(`${OFFICE}/leave/manage`, { login: true })
    },
    async usable({ page, backend }) {
      const manage = frame(page, 'leave/manage')
      await expect(manage.getByText('我要请假', { exact: true })).toBeVisible()
      // A count of 0 would also hold on a page not drawn yet, so the visible entry above has to be
      // awaited first.
      await expect(manage.locator('.leave-manage__row')).toHaveCount(0)
      expect(backend.requests('/api/wa/apply/leave/optional')).toHaveLength(1)
    },
  },
  {
    name: 'the card-reissue form refused its check asks for no times and shows no notice',
    path: '/api/wa/apply/reissueCard/check',
    msg: '补卡规则未配置',
    async open({ app }) {
      await app.open(`${OFFICE}/reissue-card/add`, { login: true })
    },
    async usable({ page, backend }) {
      await expect(frame(page, 'reissue-card/add').getByText('补卡申请', { exact: true })).toBeVisible()
      await expect(dialog(page)).toHaveCount(0)
      // The request for the times would follow an accepted check; none may go out after the
      // refusal.
      expect(backend.requests('/api/wa/apply/reissueCard/time')).toHaveLength(0)
    },
  },
  {
    name: 'the duty-strength list stays, and "新增执勤" asks again when tapped again',
    path: '/api/patrol/record/check',
    msg: '执勤实力服务繁忙',
    toasts: 2,
    async open({ app }) {
      await app.open(`${OFFICE}/be-on-duty/maintenance/maintenance`, { login: true })
    },
    async act({ page }) {
      await frame(page, 'be-on-duty/maintenance/maintenance').getByText('新增执勤', { exact: true }).click()
    },
    async usable({ page, backend }) {
      const list = frame(page, 'be-on-duty/maintenance/maintenance')
      // The click can return before the request has arrived, hence the poll. Waiting for the first
      // request also makes the later count of 2 the work of the second tap.
      await expect.poll(() => backend.requests('/api/patrol/record/check').length).toBe(1)
      await list.getByText('新增执勤', { exact: true }).click()
      await expect.poll(() => backend.requests('/api/patrol/record/check').length).toBe(2)
      await expect(frame(page, 'be-on-duty/maintenance/maintenance-add')).toHaveCount(0)
      await expect(list).toBeVisible()
    },
  },
  {
    name: 'a refused delete keeps the roll call, and it can be deleted again',
    path: '/api/registration/book/delete/rc-1',
    msg: '点名记录已被引用',
    toasts: 2,
    async open({ page, app, backend }) {
      // The list's address ends in the day, so the reply is filed under today's date, and before
      // the page opens. With two records, a card wrongly removed after the refusal would show as a
      // count of 1.
      backend.reply(`/api/registration/book/appRegistrationBook/${today()}`, {
        code: 0,
        data: [
          { id: 'rc-1', institutionName: '示范消防救援支队', deptName: '指挥中心', allCount: 9, noArriveCount: 2 },
          { id: 'rc-2', institutionName: '示范消防救援支队', deptName: '作战值班室', allCount: 3, noArriveCount: 1 },
        ],
      })
      await app.open(`${OFFICE}/new-roster-management/roster-managementAdmin`, { login: true })
      await expect(
        frame(page, 'new-roster-management/roster-managementAdmin').locator('.roll-records__card'),
      ).toHaveCount(2)
    },
    async act({ page }) {
      const records = frame(page, 'new-roster-management/roster-managementAdmin')
      // The first card has to be `rc-1`: the refused address carries that id, so a delete of
      // `rc-2` would go to another path and leave the polls below at 0.
      await records.locator('.roll-records__card').first().getByText('删除').click()
      await dialog(page).getByRole('button', { name: '确认' }).click()
    },
    async usable({ page, backend }) {
      const records = frame(page, 'new-roster-management/roster-managementAdmin')
      await expect.poll(() => backend.requests('/api/registration/book/delete/rc-1').length).toBe(1)
      // Both cards are still there after the refusal, so the second round below starts from the
      // same list and taps the same record.
      await expect(records.locator('.roll-records__card')).toHaveCount(2)
      await records.locator('.roll-records__card').first().getByText('删除').click()
      await dialog(page).getByRole('button', { name: '确认' }).click()
      await expect.poll(() => backend.requests('/api/registration/book/delete/rc-1').length).toBe(2)
      await expect(records.locator('.roll-records__card')).toHaveCount(2)
    },
  },
  {
    name: 'the trip form without its matter types still adds journeys',
    path: '/api/wa/business/auditing/list',
    msg: '事项类型加载失败',
    async open({ app }) {
      await app.open(`${OFFICE}/on-business/add`, { login: true })
    },
    async usable({ page }) {
      const form = frame(page, 'on-business/add')
      // The form starts with one journey. Going from 1 to 2 shows that the button works although
      // the matter types were refused.
      await expect(form.locator('.trip-add__journey')).toHaveCount(1)
      await form.getByText('+ 增加行程', { exact: true }).click()
      await expect(form.locator('.trip-add__journey')).toHaveCount(2)
    },
  },
  {
    name: 'the handover form without its colleagues stays open',
    path: '/upms/velmora-upms/passportUser/querySmallUserIdListByInstitution',
    msg: '人员列表暂不可用',
    async open({ app }) {
      await app.open(`${OFFICE}/on-duty/duty-handover/handover-apply`, { login: true })
    },
    async usable({ page }) {
      const form = frame(page, 'on-duty/duty-handover/handover-apply')
      await expect(form.getByText('交接申请', { exact: true })).toBeVisible()
      await expect(form.getByText('提交', { exact: true })).toBeVisible()
    },
  },
  {
    name: 'the energy statistics keep the institution and ask for no figures',
    path: '/api/energy/site/list/inst-100',
    msg: '站点服务维护中',
    async open({ app }) {
      await app.open(`${OFFICE}/energy/statistics/statistics`, { login: true })
    },
    async usable({ page, backend }) {
      const stats = frame(page, 'energy/statistics/statistics')
      await expect(stats.locator('.energy-stats__institution')).toContainText('示范消防救援支队')
      // No site section is drawn without the site list, and the consumption request below, which
      // would fetch the figures, is not made either.
      await expect(stats.locator('.van-collapse-item__title')).toHaveCount(0)
      expect(backend.requests('/api/energy/consumption/consumption')).toHaveLength(0)
    },
  },
  {
    name: 'a refused training plan keeps its form, and "提交" files again',
    path: PLAN_SAVE,
    msg: '计划标题重复',
    toasts: 2,
    async open({ page, app }) {
      // Set before the page opens, so that the form already reads 2 January 2027 when it first
      // asks for the date.
      await page.clock.setSystemTime(TRAINING_DAY)
      await app.open(`${OFFICE}/training-plan/training-plan-add`, { login: true })
      await fillPlan(page)
    },
    async act({ page }) {
      await frame(page, 'training-plan/training-plan-add').getByText('提交', { exact: true }).click()
    },
    async usable({ page, backend }) {
      const form = frame(page, 'training-plan/training-plan-add')
      await expect.poll(() => backend.requests(PLAN_SAVE).length).toBe(1)
      // The title is still in its field after the refusal, so the second submit sends the same
      // form with nothing filled in again.
      await expect(form.getByPlaceholder('请输入', { exact: true })).toHaveValue('被拒的计划')
      await form.getByText('提交', { exact: true }).click()
      await expect.poll(() => backend.requests(PLAN_SAVE).length).toBe(2)
      await expect(dialog(page)).toHaveCount(0)
      await expect(form).toBeVisible()
    },
  },
]

testRefusals('a refused call shows its message once and leaves the page usable', cases, {
  onlyRefusalToasts: true,
})

test('a training plan action refused after its details were left shows nothing', async ({ page, app, backend }) => {
  await page.clock.setSystemTime(TRAINING_DAY)
  // Started before the app opens, so the final empty list covers the whole visit and not just the
  // time after the cancel.
  const toasts = await watchToasts(page)
  await app.open(`${OFFICE}/training-plan/training-plan`, { login: true })
  const handled = await watchReplies(page)
  const list = frame(page, 'training-plan/training-plan')
  await list.locator('.plan-card', { hasText: '物流园消防安全培训' }).click()
  const detail = frame(page, 'training-plan/training-plan-details')
  await expect(detail.getByText('未开始', { exact: true })).toBeVisible()

  // Set before the request is released: the held request has not gone on to the backend yet, so it
  // meets this refusal when it does.
  backend.reply(PLAN_CANCEL, { code: 500, msg: '计划已被他人处理', data: null })
  const cancel = await holdRequest(page, PLAN_CANCEL)
  await detail.getByText('取消', { exact: true }).click()
  await page.getByRole('button', { name: '确定' }).click()
  // Makes sure that the cancel call is out before the page is left. Going back right after the
  // click could leave before anything was sent, and the late reply would never be tested.
  await cancel.held
  await page.goBack()
  // The details must be gone from the DOM before the release, or the refusal would still reach an
  // open page, where a message is right.
  await expect(detail).toHaveCount(0)
  cancel.release()
  // An empty toast list proves something once the refusal has been read; checked straight after
  // the release, it would pass before the reply came.
  await handled(PLAN_CANCEL)
  await expect(list).toBeVisible()
  expect(await toasts()).toEqual([])
})

// The demo back end on a machine in another zone than the office's: what is filed now carries
// the office's time, a meeting is under way from its start, and today's duty report is today's.
// The worker's back end runs in this process, so switching the process's zone moves it too.
import { browserDay } from './browser-day'
import { expect, test } from './fixtures'
import { frame, toast } from './fieldwork-trips-helpers'
import { officeClock, officeDay } from '../fake-backend/clock'

const MACHINE_ZONE = 'America/Los_Angeles'
/**
 * Read while the module loads, before beforeAll overwrites it; undefined means the variable was
 * not set.
 */
const runnerZone = process.env.TZ

test.beforeAll(() => {
  process.env.TZ = MACHINE_ZONE
})
test.afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be restored by deleting it.
  if (runnerZone === undefined) delete process.env.TZ
  else process.env.TZ = runnerZone
})

// Guards the other tests, which would prove little if the switch had no effect. The offset is in
// minutes behind UTC: 480 in winter and 420 in summer, hence the lower bound.
test('the process runs in the other zone', () => {
  // Los Angeles is 16 hours behind the office in January, 15 in summer
  expect(new Date().getTimezoneOffset()).toBeGreaterThanOrEqual(420)
})

test('an appeal filed now shows the office time of its filing', async ({ page, app, backend }) => {
  await app.open('pages/oa-office/off-post-management/off-post-management', { login: true })
  const management = frame(page, 'off-post-management/off-post-management')
  await management.getByRole('button', { name: '查看脱岗离岗情况' }).click()
  const list = frame(page, 'off-post-management/appeal-list')
  await list.locator('.guard-card').filter({ hasText: '营区大门岗' }).click()
  const form = frame(page, 'off-post-management/appeal-list-details')
  // tonight's record is yesterday's until its time has come
  const day = officeDay(Number(backend.record('guard_off_post', 'op-101')?.day))
  // The record holds its day as an offset from the office's today, with 0 for today, so the
  // expected date is computed from the record instead of being fixed.
  await expect(form.locator('.detail-block__value').nth(2)).toHaveText(`${day} 03:10-03:25`)
  await form.getByRole('button', { name: '我要申诉' }).click()
  const dialog = page.locator('.base-dialog-cause')
  await dialog.locator('textarea').fill('替岗人员已到位')
  // The minute may turn while the appeal is being filed, for example from 10:59 to 11:00. Reading
  // the clock on both sides lets either value match.
  const before = officeClock()
  await dialog.getByText('继续申诉').click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const after = officeClock()

  const card = management.locator('.guard-card').first()
  await expect(card).toContainText('替岗人员已到位')
  const text = (await card.textContent()) ?? ''
  expect([before, after].some((clock) => text.includes(`${browserDay()} ${clock}`))).toBe(true)
})

test('a meeting is under way from its start, and its sponsor may end it', async ({ page, app, server }) => {
  const start = officeClock()
  const [hours] = start.split(':').map(Number)
  // The record is changed before the page opens. A start at 09:40 gets the end 10:59; from 23:00
  // on the end is held at 23:59, so it never leaves the same day.
  Object.assign(server.control.store.record('meeting', 'meeting-1')!, {
    meetingStartTime: `D+0 ${start}`,
    meetingEndTime: hours < 23 ? `D+0 ${String(hours + 1).padStart(2, '0')}:59` : 'D+0 23:59',
  })
  const route = 'conference-manage/my-meeting/my-meeting-details'
  await app.open(`pages/oa-office/${route}?id=meeting-1&tabCurrent=0`, { login: true })
  const detail = frame(page, route)
  await expect(detail.getByText('冬季火灾防控工作部署会')).toBeVisible()
  await expect(detail.getByText(`${officeDay(0).replace(/-/g, '/')}`).first()).toBeVisible()
  await expect(detail.getByText('结束会议')).toBeVisible()
  // Checked after the end button is visible, so the absence is not that of an unrendered page.
  await expect(detail.getByText('取消会议')).toHaveCount(0)
})

test("today's duty report is dated today, and a second one is refused", async ({ page, app }) => {
  const route = 'be-on-duty/maintenance/maintenance'
  await app.open(`pages/oa-office/${route}`, { login: true })
  const list = frame(page, route)
  const cards = list.locator('.patrol-card')
  await expect(cards).toHaveCount(3)
  await list.getByText('新增执勤', { exact: true }).click()
  const form = frame(page, 'be-on-duty/maintenance/maintenance-add')
  const input = (label: string) => form.locator('.van-field', { hasText: label }).locator('input')
  await input('总人数:').fill('12')
  await input('执勤人数:').fill('8')
  await input('值班员:').fill('周婷')
  await input('联系方式:').fill('13900000008')
  await form.getByText('提 交', { exact: true }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(cards).toHaveCount(4)
  // Label and value follow each other without a space in the card's text, so the date and the name
  // are matched as one run.
  await expect(cards.first()).toContainText(`执勤日期${browserDay().replace(/-/g, '/')}值班员周婷`)
  // The refusal comes on this click already, before any form is filled in.
  await list.getByText('新增执勤', { exact: true }).click()
  await expect(toast(page, '今日已提交完成，不允许重复创建')).toBeVisible()
})

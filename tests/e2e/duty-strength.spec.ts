// The duty-strength reports against the demo's reports of the last days: the list with its
// reminder and the once-a-day check, the form's rules, a copy of yesterday's report, an edit from
// the detail, and the records of the day.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { answerDialog, dialog, frame, toast } from './fieldwork-trips-helpers'
import { patrolReports } from '../fake-backend/demo/duty'

const PAGE = '/api/patrol/record/page'
const CHECK = '/api/patrol/record/check'
const YESTERDAY = '/api/patrol/record/yesterday'
const SAVE = '/api/patrol/record/save'
const UPDATE = '/api/patrol/record/update'
const LIST = '/api/patrol/record/list'
const MAINTENANCE = 'be-on-duty/maintenance/maintenance'
const FORM = 'be-on-duty/maintenance/maintenance-add'
const DETAILS = 'be-on-duty/maintenance/maintenance-details'
const RECORD = 'be-on-duty/record/record'
const RECORD_DETAILS = 'be-on-duty/record/record-details'

/**
 * Takes the first two demo reports, which relies on the newest coming first. Both are read once,
 * when the module loads, and serve below as the expected values.
 */
const [yesterday, twoDaysAgo] = patrolReports()
const pad = (n: number) => String(n).padStart(2, '0')
/** The demo's day: the fake back end dates its reports by the office's clock. */
const today = () => {
  // The local getters follow the time zone of the test process, which has to agree with the
  // office's. A UTC date would be wrong in the morning: 07:00 at +08:00 still belongs to the
  // previous day in UTC.
  const now = new Date()
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}

const input = (form: Locator, label: string) => form.locator('.van-field', { hasText: label }).locator('input')
const cards = (page: Page, route: string) => frame(page, route).locator('.patrol-card')

/**
 * Opens the list and waits for its reminder before returning the frame. The result is a locator,
 * looked up afresh at each use, so it still works after the test has gone to the form and come
 * back.
 */
async function openList(page: Page, app: { open: (route: string, o?: object) => Promise<void> }) {
  await app.open(`pages/oa-office/${MAINTENANCE}`, { login: true })
  const list = frame(page, MAINTENANCE)
  await expect(list.getByText('请在每日早晨8点之前完成执勤实力数据提交！')).toBeVisible()
  return list
}

/**
 * Fills the four fields without which the form refuses to submit; the amounts, switches and remark
 * may stay as they are.
 */
async function fillRequired(form: Locator) {
  await input(form, '总人数:').fill('12')
  await input(form, '执勤人数:').fill('8')
  await input(form, '值班员:').fill('周婷')
  await input(form, '联系方式:').fill('13900000008')
}

test.describe('the duty-strength list', () => {
  test("lists the department's reports and opens the form once a day", async ({ page, app, backend }) => {
    const list = await openList(page, app)
    await expect(cards(page, MAINTENANCE)).toHaveCount(3)
    expect(backend.lastBody(PAGE)).toEqual({ deptId: 'dept-110', page: { current: 1, size: 10 } })
    // A string given to toHaveText must match the whole card, so labels and values run together in
    // display order. The date is the first ten characters of createTime with slashes, so
    // 2024-05-08 would read 2024/05/08.
    await expect(cards(page, MAINTENANCE).first()).toHaveText(
      `执勤单位指挥中心执勤日期${yesterday.createTime.slice(0, 10).replace(/-/g, '/')}值班员王强联系方式13900000003`,
    )

    await list.getByText('新增执勤', { exact: true }).click()
    await expect(page).toHaveURL(new RegExp(`#/pages/oa-office/${FORM}$`))
    // The check is sent with an empty body: the page names neither the user nor the day.
    expect(backend.lastBody(CHECK)).toEqual({})
    const form = frame(page, FORM)
    await expect(form.getByText('新增执勤实力', { exact: true })).toBeVisible()
    await fillRequired(form)
    await form.locator('.van-field', { hasText: '主战:' }).locator('.van-switch').click()
    await form.getByText('提 交', { exact: true }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    // Numbers go out as the strings that were typed. The one switch that was tapped is sent as 1
    // and untouched ones as 0, so a missing switch field would fail too.
    expect(backend.lastBody(SAVE)).toMatchObject({
      totalNum: '12',
      patrolNum: '8',
      attendant: '周婷',
      contact: '13900000008',
      mainBattleStop: 1,
      jug1Stop: 0,
      other2Stop: 0,
    })
    // A new report must not carry an id; the edit further down sends one, to another address.
    expect(backend.lastBody(SAVE)).not.toHaveProperty('id')

    // back on the list, which reloads with today's report; a second one is refused before the form
    await expect(page).toHaveURL(new RegExp(`#/pages/oa-office/${MAINTENANCE}$`))
    // The three demo reports and the new one. The new card must also come first.
    await expect(cards(page, MAINTENANCE)).toHaveCount(4)
    await expect(cards(page, MAINTENANCE).first()).toContainText('周婷')
    await list.getByText('新增执勤', { exact: true }).click()
    await expect(toast(page, '今日已提交完成，不允许重复创建')).toBeVisible()
    // the check's reply shows the toast or opens the form: the page has read it, and stayed
    expect(page.url()).toMatch(new RegExp(`#/pages/oa-office/${MAINTENANCE}$`))
    // One check for each tap on the button. The second was answered with a refusal, so the page
    // asks again each time and does not rely on its first answer.
    expect(backend.requests(CHECK)).toHaveLength(2)
  })
})

test.describe('the duty-strength form', () => {
  test('tests the numbers as they are typed and every rule on submit, in order', async ({ page, app, backend }) => {
    // No report for yesterday, so the form has nothing to offer for copying and the fields hold
    // just what the test types.
    backend.reply(YESTERDAY, { code: 0, data: null })
    await app.open(`pages/oa-office/${FORM}`, { login: true })
    const form = frame(page, FORM)
    const send = form.getByText('提 交', { exact: true })

    // Label, typed text and expected message. Headcounts must be positive whole numbers, so 0, 05
    // and 1.5 fail; amounts may have one decimal, so 1.25 fails, as do 00 and a bare point in 3.
    const typed: [string, string, string][] = [
      ['总人数:', '0', '总人数只能为正整数'],
      ['总人数:', '05', '总人数只能为正整数'],
      ['执勤人数:', '1.5', '执勤人数只能为正整数'],
      ['载水:', '1.25', '载水只能为包含一位小数的正数'],
      ['A类:', '00', 'A类只能为包含一位小数的正数'],
      ['B类:', '3.', 'B类只能为包含一位小数的正数'],
    ]
    for (const [label, value, message] of typed) {
      // Nothing is submitted in this loop: filling the field is enough to bring up the message.
      await input(form, label).fill(value)
      await expect(toast(page, message)).toBeVisible()
    }
    // The bad values are cleared, because the submissions below expect to start from blank fields
    // and meet the missing-value messages in order.
    for (const label of ['总人数:', '执勤人数:', '载水:', 'A类:', 'B类:']) await input(form, label).fill('')

    // The steps build on one another: each fills the field that the previous message asked for, so
    // the next submission stops at the following rule. The first step does nothing and tests the
    // empty form.
    const rules: [() => Promise<void>, string][] = [
      [async () => {}, '请输入总人数'],
      [() => input(form, '总人数:').fill('12'), '请输入执勤人数'],
      [() => input(form, '执勤人数:').fill('8'), '请输入值班员'],
      [() => input(form, '值班员:').fill('周婷'), '请输入联系方式'],
    ]
    for (const [step, message] of rules) {
      await step()
      await send.click()
      await expect(toast(page, message)).toBeVisible()
    }
    expect(backend.requests(SAVE)).toHaveLength(0)

    // 0 and 0.5 are amounts; the blank ones are sent as they are
    await input(form, '载水:').fill('0.5')
    // Zero is valid for an amount although it was refused as a headcount above.
    await input(form, 'A类:').fill('0')
    await input(form, '联系方式:').fill('110')
    await send.click()
    await expect(toast(page, '提交成功')).toBeVisible()
    expect(backend.lastBody(SAVE)).toMatchObject({ carryWater: '0.5', aclass: '0', contact: '110' })
    // The blank amount may be sent as an empty string or null, or be left out; all three pass
    // here, while a number such as 0 would not.
    expect(backend.lastBody(SAVE).bclass ?? '').toBe('')
  })

  test("copies yesterday's report as today's after asking, and does nothing without one", async ({
    page,
    app,
    backend,
  }) => {
    // The first opening of the form gets no report and the second gets yesterday's, so the form
    // must be opened twice, in this order.
    backend.reply(YESTERDAY, [
      { code: 0, data: null },
      { code: 0, data: yesterday },
    ])
    await app.open(`pages/oa-office/${MAINTENANCE}`, { login: true })
    await frame(page, MAINTENANCE).getByText('新增执勤', { exact: true }).click()
    const form = frame(page, FORM)
    const copy = form.getByText('复制昨日数据')
    await expect(form.locator('.footer_left_none')).toBeVisible()
    await copy.click()
    await expect(dialog(page)).toHaveCount(0)

    // Leaving the form and opening it anew makes it ask for yesterday's report again, which uses
    // up the second scripted reply.
    await page.goBack()
    await frame(page, MAINTENANCE).getByText('新增执勤', { exact: true }).click()
    // This class marks the button once there is a report to copy. Waiting for it makes sure that
    // the reply has arrived before the button is tapped.
    await expect(form.locator('.footer_left_1')).toBeVisible()
    // A value that differs from yesterday's, typed so that the final check can tell whether the
    // copy was made from the report or from the form.
    await input(form, '总人数:').fill('99')
    await copy.click()
    await expect(dialog(page)).toContainText('是否将昨日数据提交为今日执勤实力？')
    await answerDialog(page, '取消')
    expect(backend.requests(SAVE)).toHaveLength(0)

    await copy.click()
    await answerDialog(page, '确认')
    await expect(toast(page, '提交成功')).toBeVisible()
    // Takes the identity and the timestamps off the report; what remains is the exact body
    // expected. An id or createTime sent along would fail the comparison, and so would the 99
    // typed above.
    const { id: _id, createTime: _created, updateTime: _updated, ...values } = yesterday
    expect(backend.lastBody(SAVE)).toEqual(values)
    await expect(page).toHaveURL(new RegExp(`#/pages/oa-office/${MAINTENANCE}$`))
    await expect(cards(page, MAINTENANCE)).toHaveCount(4)
  })
})

test.describe('the duty-strength detail', () => {
  test("shows the switches, edits the report with yesterday's values and returns past the detail", async ({
    page,
    app,
    backend,
  }) => {
    const list = await openList(page, app)
    // nth counts from zero, so this is the second card, the report of two days ago.
    await cards(page, MAINTENANCE).nth(1).click()
    const detail = frame(page, DETAILS)
    await expect(detail.getByText('查看详情', { exact: true })).toBeVisible()
    await expect(detail.locator('.patrol-detail__caption')).toHaveText(['基本信息', '执勤车辆', '其他信息'])
    await expect(detail.locator('.patrol-detail__switch')).toHaveCount(9)
    // The whole row reads as its label, because this report has no amount of water; a 0 or a dash
    // in its place would fail.
    await expect(detail.locator('.patrol-detail__row', { hasText: '载水' })).toHaveText('载水')

    await detail.getByText('编辑数据').click()
    // The address says that this is an edit but names no report, so the right one is recognised by
    // the values in the form.
    await expect(page).toHaveURL(/maintenance-add\?type=edit$/)
    const form = frame(page, FORM)
    await expect(form.getByText('编辑执勤实力', { exact: true })).toBeVisible()
    await expect(input(form, '总人数:')).toHaveValue(String(twoDaysAgo.totalNum))
    // empty amounts stay empty and pass
    await expect(input(form, '载水:')).toHaveValue('')

    await form.getByText('复制昨日数据').click()
    await expect(dialog(page)).toContainText('是否用昨日数据替换当前填写的内容？')
    await answerDialog(page, '确认')
    // When editing, the copy fills the form and sends nothing, unlike on a new report, where
    // confirming submits it at once.
    expect(backend.requests(UPDATE)).toHaveLength(0)
    await expect(input(form, '总人数:')).toHaveValue(String(yesterday.totalNum))
    // Two fields carry this label, so the second is picked by position; its switch being on
    // corresponds to jug2Stop: 1 in the body below.
    await expect(form.locator('.van-field', { hasText: '水罐:' }).nth(1).locator('.van-switch--on')).toHaveCount(1)

    await form.getByText('提 交', { exact: true }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    // The id and createTime stay those of the edited report while the contents are yesterday's.
    // Had the copy taken over the id as well, the update would have gone to the wrong report.
    expect(backend.lastBody(UPDATE)).toMatchObject({
      id: twoDaysAgo.id,
      createTime: twoDaysAgo.createTime,
      totalNum: yesterday.totalNum,
      jug2Stop: 1,
      remark: yesterday.remark,
    })
    await expect(page).toHaveURL(new RegExp(`#/pages/oa-office/${MAINTENANCE}$`))
    // The detail was under the form and still held the old values; it must be gone too, with the
    // list as the page returned to.
    await expect(frame(page, DETAILS)).toHaveCount(0)
    await expect(list).toBeVisible()
  })
})

test.describe('the records of the day', () => {
  // the browser's day, in the app's time zone, is the demo's day
  test.beforeEach(async ({ page }) => {
    // Noon at +08:00 is 04:00 UTC, the same date in both zones, so the page's day and today()
    // agree at whatever hour the tests run.
    await page.clock.setSystemTime(new Date(`${today()}T12:00:00+08:00`))
  })

  test("lists every report of today under today's date, each read only", async ({ page, app, backend, server }) => {
    // the other units' reports of this morning, filed before the demo's now whatever its hour
    for (const id of ['patrol-4', 'patrol-5']) {
      // The record is changed in place in the fake back end's store, which must happen before the
      // page is opened and asks for its list.
      const report = server.control.store.record('patrol_record', id)!
      // slice(11) drops the ten characters of the date and the space, so the report keeps its time
      // of day and moves to today.
      report.createTime = report.updateTime = `${today()} ${String(report.createTime).slice(11)}`
    }
    await app.open(`pages/oa-office/${RECORD}`, { login: true })
    const records = frame(page, RECORD)
    await expect(records.getByText('执勤记录', { exact: true })).toBeVisible()
    await expect(records.locator('.van-notice-bar')).toHaveText(today())
    // Exactly the two reports moved to today; the earlier ones that fill the duty-strength list
    // must not appear.
    await expect(cards(page, RECORD)).toHaveCount(2)
    expect(backend.lastBody(LIST)).toEqual({ patrolDate: today() })
    await expect(records.getByText('新增执勤')).toHaveCount(0)

    await cards(page, RECORD).filter({ hasText: '城东特勤站' }).click()
    const detail = frame(page, RECORD_DETAILS)
    await expect(detail.locator('.patrol-detail__row', { hasText: '值班员' })).toContainText('刘洋')
    // The detail reached from the records has no vehicle switches, whereas the one opened from the
    // duty-strength list shows nine.
    await expect(detail.locator('.patrol-detail__switch')).toHaveCount(0)
    await expect(detail.getByText('编辑数据')).toHaveCount(0)
  })

  test('a day without reports shows the empty list under its date', async ({ page, app, backend }) => {
    // An empty records array is still a successful reply, so the page must show its empty state
    // and keep the date above it.
    backend.reply(LIST, { code: 0, data: { records: [] } })
    await app.open(`pages/oa-office/${RECORD}`, { login: true })
    await expect(frame(page, RECORD).getByText('暂无记录')).toBeVisible()
    await expect(frame(page, RECORD).locator('.van-notice-bar')).toHaveText(today())
  })
})

// Work orders: the list's three audiences by its address, the creation form, the details by
// state with the exact handler test, the cancel (and its failure), and the handler's report.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { officeMinute } from '../fake-backend/clock'
import { answerDialog, dialog, toast } from './fieldwork-trips-helpers'
import { demoApplicant } from '../fake-backend/demo/user'

/**
 * Each path is used both to count what the app asked and to plant answers. PAGE doubles as the
 * sign of a reload: the tests below note its count, act, and expect one more.
 */
const PAGE = '/api/question/page'
const SAVE = '/api/question/save'
const DETAIL = '/api/question/detail'
const CANCEL = '/api/question/cancel'
const FINISH = '/api/question/finish'

const frame = (page: Page, route: string) => page.locator(`[data-route="pages/mine-management/question/${route}"]`)
/**
 * Matches a field by its whole label. The returned locator is the field's wrapper, so the caller
 * chooses between input and textarea, and has to choose the one the field really holds.
 */
const field = (scope: Locator, label: string) =>
  scope.locator('.van-field').filter({ has: scope.page().locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })

test.describe('the list by audience', () => {
  // Each row pairs an address with what the list must make of it. isRepair=1 asks by handleUserId
  // instead of applicantId and drops the footer. The first state follows the first tab: 0 where
  // 待处理 leads, 1 where the tabs start with 处理中. A title in the address replaces the default
  // heading and changes nothing in the request. questionType stays a string, as it came from the
  // address.
  for (const { query, title, tabNames, footer, body, shown, hidden } of [
    {
      query: 'questionType=2',
      title: '问题反馈',
      tabNames: ['待处理', '处理中', '已处理', '已取消'],
      footer: true,
      body: { page: { current: 1, size: 10 }, state: 0, questionType: '2', applicantId: 'user-1001' },
      shown: '希望应用增加夜间模式',
      hidden: '考勤打卡定位偶尔不准确',
    },
    {
      query: 'questionType=1',
      title: '物业报修',
      tabNames: ['处理中', '已处理'],
      footer: true,
      body: { page: { current: 1, size: 10 }, state: 1, questionType: '1', applicantId: 'user-1001' },
      shown: '三楼会议室空调不制冷，需要检修',
      hidden: '宿舍楼二层走廊灯不亮',
    },
    {
      query: 'isRepair=1&questionType=1',
      title: '物业维修',
      tabNames: ['处理中', '已处理'],
      footer: false,
      body: { page: { current: 1, size: 10 }, state: 1, questionType: '1', handleUserId: 'user-1001' },
      shown: '宿舍楼二层走廊灯不亮',
      hidden: '食堂水龙头漏水',
    },
    {
      query: 'isRepair=1&questionType=1&title=%E6%88%91%E7%9A%84%E7%BB%B4%E4%BF%AE',
      title: '我的维修',
      tabNames: ['处理中', '已处理'],
      footer: false,
      body: { page: { current: 1, size: 10 }, state: 1, questionType: '1', handleUserId: 'user-1001' },
      shown: '宿舍楼二层走廊灯不亮',
      hidden: '三楼会议室空调不制冷，需要检修',
    },
  ]) {
    test(`${query}: ${title}`, async ({ page, app, backend }) => {
      await app.open(`pages/mine-management/question/question?${query}`, { login: true })
      const list = frame(page, 'question')
      await expect(list.getByText(title, { exact: true })).toBeVisible()
      // Given an array, toHaveText compares the number and the order of the tabs as well as their
      // texts.
      await expect(list.locator('.tab-strip__label')).toHaveText(tabNames)
      await expect(list.getByText(shown)).toBeVisible()
      await expect(list.getByText(hidden)).toHaveCount(0)
      // The shown row has been awaited, so the list has been answered, and comparing the whole
      // array proves that opening it asks exactly once.
      expect(backend.requests(PAGE).map((request) => request.body)).toEqual([body])
      await expect(list.getByText('创建工单', { exact: true })).toHaveCount(footer ? 1 : 0)
    })
  }

  test('the settings cell opens the feedback list; a tab change asks its state, a tap on the open tab nothing', async ({
    page,
    app,
    backend,
  }) => {
    await app.open('pages/mine-management/setting/setting', { login: true })
    await page.getByText('问题反馈', { exact: true }).first().click()
    const list = frame(page, 'question')
    await expect(list.getByText('希望应用增加夜间模式')).toBeVisible()
    // This tab is already open, so the tap must not ask; the states recorded at the end would
    // otherwise begin with 0, 0.
    await list.locator('.tab-strip__label', { hasText: '待处理' }).click()
    await list.locator('.tab-strip__label', { hasText: '已取消' }).click()
    await expect(list.getByText('首页待办数量显示不全')).toBeVisible()
    await expect(list.locator('.order-card__title').first()).toHaveText('工单申请')
    // 已取消 is the fourth tab but sends state 4, so the state is not the tab's index, which would be
    // 3.
    expect(backend.requests(PAGE).map((request) => request.body.state)).toEqual([0, 4])
  })
})

// a createTime of {} or true made the date filter throw once per row, and those rows vanished
test('rows whose time is no time are listed with an empty time and nothing throws', async ({ page, app, backend }) => {
  // createTime is typed unknown on purpose, so that an object and a boolean can stand where a text
  // is expected.
  const row = (id: string, applyNo: string, createTime: unknown) => ({ id, applyNo, content: `问题${applyNo}`, state: 0, createTime })
  backend.reply(PAGE, {
    code: 0,
    msg: 'ok',
    data: { records: [row('wo-a', 'GD1', '2027-01-02 08:30:00'), row('wo-b', 'GD2', {}), row('wo-c', 'GD3', true)], total: 3 },
  })
  await app.open('pages/mine-management/question/question?questionType=2', { login: true })
  const cards = frame(page, 'question').locator('.order-card')
  // The count comes first: the two odd rows must still be listed, which the checks of single cards
  // could not tell so plainly.
  await expect(cards).toHaveCount(3)
  // The dashes turn into slashes and the seconds are dropped: 2027-01-02 08:30:00 reads 2027/01/02
  // 08:30.
  await expect(cards.nth(0)).toContainText('提交时间2027/01/02 08:30')
  // Cards 1 and 2, counted from 0, are GD2 with {} and GD3 with true; at + 1 gives the number in
  // the order's name.
  for (const at of [1, 2]) {
    await expect(cards.nth(at)).toContainText(`GD${at + 1}`)
    // An empty string in toHaveText demands an empty element, so neither "Invalid Date" nor "true"
    // may show.
    await expect(cards.nth(at).locator('.order-card__row', { hasText: '提交时间' }).locator('b')).toHaveText('')
  }
  // Read last, when all three cards have been drawn, so that an error raised for any of the rows
  // would already be recorded.
  expect(app.errors).toEqual([])
})

test('the creation form counts five characters, sends its media as "[]" and hands a refresh back', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/mine-management/question/question?questionType=2', { login: true })
  const list = frame(page, 'question')
  await expect(list.getByText('希望应用增加夜间模式')).toBeVisible()
  await list.getByText('创建工单', { exact: true }).click()
  const form = frame(page, 'add')
  await expect(field(form, '反馈人员').locator('input')).toHaveValue('张伟')
  await expect(field(form, '手机号码').locator('input')).toHaveValue('13900000001')
  // The tap is confined to the footer so that another 创建工单 on the page cannot be matched instead.
  // It does not wait for a result.
  const submit = () => form.locator('.base-footer-botton, .footer').getByText('创建工单', { exact: true }).click()
  await submit()
  // A missing text is reported inside the form itself, while one that is too short is reported as
  // a toast.
  await expect(form.getByText('请输入问题描述')).toBeVisible()
  // 门锁坏了 has four characters, one below the limit; 门锁坏了吗 further down has five and passes, so the
  // limit itself is allowed.
  await field(form, '问题描述').locator('textarea').fill('门锁坏了')
  await submit()
  await expect(toast(page, '问题描述最少输入5个字')).toBeVisible()
  expect(backend.requests(SAVE)).toHaveLength(0)
  await field(form, '问题描述').locator('textarea').fill('门锁坏了吗')
  await submit()
  await expect(dialog(page)).toContainText('创建工单成功，我们尽快为您处理!')
  // The type "2" comes from the address of the list the form was opened from. The media fields are
  // the text "[]" and not arrays, and toEqual would tell the two apart.
  expect(backend.lastBody(SAVE)).toEqual({
    questionType: '2',
    feedbackPerson: '张伟',
    phone: '13900000001',
    content: '门锁坏了吗',
    images: '[]',
    videos: '[]',
  })
  // Noted while the dialog still stands, so the one request added afterwards can only come from
  // the return to the list.
  const asked = backend.requests(PAGE).length
  await answerDialog(page, '确认')
  await expect(form).toHaveCount(0)
  await expect.poll(() => backend.requests(PAGE).length).toBe(asked + 1)
  await expect(list.getByText('门锁坏了吗')).toBeVisible()
})

test('the creation form without a type sends "1"; a refused save keeps the form', async ({ page, app, backend }) => {
  // The first save is refused and the second accepted, in that order, so one test covers both the
  // refusal and the retry on the same form.
  backend.reply(SAVE, [{ code: 1, msg: '工单提交过于频繁', data: null }, { code: 0, msg: 'ok', data: null }])
  await app.open('pages/mine-management/question/add', { login: true })
  const form = frame(page, 'add')
  await field(form, '问题描述').locator('textarea').fill('办公室网络中断')
  await form.getByText('创建工单', { exact: true }).last().click()
  await expect(toast(page, '工单提交过于频繁')).toBeVisible()
  await expect(dialog(page)).toHaveCount(0)
  // The description must outlive the refusal, because the second tap sends it without typing it
  // again.
  await expect(field(form, '问题描述').locator('textarea')).toHaveValue('办公室网络中断')
  await form.getByText('创建工单', { exact: true }).last().click()
  await expect(dialog(page)).toContainText('创建工单成功')
  expect(backend.lastBody(SAVE)).toMatchObject({ questionType: '1', content: '办公室网络中断' })
})

test.describe('the details by state', () => {
  // Only wo-201 may be cancelled and only wo-102 handled by this user; no row allows both.
  // `section` tells whether 处理信息 appears, and `rows` names labels that must be there for that
  // state. A new state needs all four columns filled in.
  for (const { id, cancel, handle, section, rows } of [
    { id: 'wo-201', cancel: true, handle: false, section: false, rows: ['提交时间'] },
    { id: 'wo-102', cancel: false, handle: true, section: true, rows: ['接单时间', '处理人员'] },
    // 张伟's id only starts the handler's id: he is no handler
    { id: 'wo-105', cancel: false, handle: false, section: true, rows: ['接单时间'] },
    { id: 'wo-101', cancel: false, handle: false, section: true, rows: ['反馈来源'] },
    { id: 'wo-103', cancel: false, handle: false, section: true, rows: ['处理描述', '处理时间'] },
    { id: 'wo-205', cancel: false, handle: false, section: false, rows: ['取消时间'] },
  ]) {
    test(`${id}`, async ({ page, app, backend }) => {
      await app.open(`pages/mine-management/question/detail?id=${id}`, { login: true })
      const detail = frame(page, 'detail')
      await expect(detail.getByText('工单单号')).toBeVisible()
      await expect(detail.getByText('反馈内容', { exact: true })).toBeVisible()
      // The rows are awaited before the counts below, since a count of 0 is met at once by a page
      // that has drawn nothing yet.
      for (const row of rows) await expect(detail.getByText(row, { exact: true })).toBeVisible()
      await expect(detail.getByText('处理信息', { exact: true })).toHaveCount(section ? 1 : 0)
      await expect(detail.getByText('取消', { exact: true })).toHaveCount(cancel ? 1 : 0)
      await expect(detail.getByText('去处理', { exact: true })).toHaveCount(handle ? 1 : 0)
      expect(backend.lastBody(DETAIL)).toEqual({ id })
    })
  }

  test('a handled order without receiveTime shows no handling section', async ({ page, app, backend }) => {
    // The order has state 2 and a handling text but an empty receiveTime, so the section hangs on
    // the time of acceptance and on neither of the others.
    backend.reply(DETAIL, { code: 0, msg: 'ok', data: { id: 'wo-9', state: 2, applyNo: 'GD9', handleContent: '已修好', receiveTime: '' } })
    await app.open('pages/mine-management/question/detail?id=wo-9', { login: true })
    const detail = frame(page, 'detail')
    // The order's number proves that the planted record is on screen; only then do the two
    // absences mean anything.
    await expect(detail.getByText('GD9')).toBeVisible()
    await expect(detail.getByText('处理信息')).toHaveCount(0)
    await expect(detail.getByText('已修好')).toHaveCount(0)
  })
})

test('a failed cancel says "工单撤销失败!" and loads the details again; a cancel on code 0 goes back to a reloaded list', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/mine-management/question/question?questionType=2', { login: true })
  const list = frame(page, 'question')
  await list.getByText('希望应用增加夜间模式').click()
  const detail = frame(page, 'detail')
  await expect(detail.getByText('取消', { exact: true })).toBeVisible()
  // Planted after the details have loaded: the first cancel gets code 1, the second code 0.
  backend.reply(CANCEL, [{ code: 1, msg: '工单已受理，不能撤销', data: null }, { code: 0, msg: 'ok', data: null }])
  await detail.getByText('取消', { exact: true }).click()
  await expect(dialog(page)).toContainText('是否确定撤销申请？')
  await answerDialog(page, '确认')
  await expect(toast(page, '工单已受理，不能撤销')).toBeVisible()
  // The refusal shows twice, as the backend's own message in a toast and as the fixed text in a
  // dialog. The user has to answer the dialog before the details load again.
  await expect(dialog(page)).toContainText('工单撤销失败!')
  // Counted before the dialog is answered, because it is the answer that triggers the new load.
  const loads = backend.requests(DETAIL).length
  await answerDialog(page, '确认')
  await expect.poll(() => backend.requests(DETAIL).length).toBe(loads + 1)
  await expect(detail).toBeVisible()

  // The page stayed open after the failure and still offers 取消, so the second attempt starts from
  // the same details.
  await detail.getByText('取消', { exact: true }).click()
  await answerDialog(page, '确认')
  await expect(dialog(page)).toContainText('工单撤销成功!')
  expect(backend.lastBody(CANCEL)).toEqual({ id: 'wo-201' })
  const asked = backend.requests(PAGE).length
  await answerDialog(page, '确认')
  // After a success the page closes and the list asks once more; after the failure above it was
  // the details that asked, and the page stayed.
  await expect(detail).toHaveCount(0)
  await expect.poll(() => backend.requests(PAGE).length).toBe(asked + 1)
})

test("the handler reports the handling and lands on the reloaded list; the reporter sees it handled", async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/mine-management/question/question?isRepair=1&questionType=1', { login: true })
  const list = frame(page, 'question')
  await list.getByText('宿舍楼二层走廊灯不亮').click()
  // This path stacks three pages, list, details and report. All the later checks of leaving count
  // on that depth.
  await frame(page, 'detail').getByText('去处理', { exact: true }).click()
  const form = frame(page, 'finish')
  await form.getByText('提交', { exact: true }).click()
  await expect(form.getByText('请输入维修人员')).toBeVisible()
  await field(form, '维修人员').locator('input').fill('张伟')
  // 换灯泡 has three characters and is stopped by the same limit of five as on the creation form; the
  // text that follows has seven.
  await field(form, '处理描述').locator('textarea').fill('换灯泡')
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page, '问题处理描述最少输入5个字')).toBeVisible()
  await field(form, '处理描述').locator('textarea').fill('更换了两只灯泡')
  await form.getByText('提交', { exact: true }).click()
  await expect(dialog(page)).toContainText('工单处理提交成功!')
  // The order's id has travelled from the list through the details to the report, and the media go
  // out as the text "[]" again.
  expect(backend.lastBody(FINISH)).toEqual({
    id: 'wo-102',
    repairUser: '张伟',
    handleContent: '更换了两只灯泡',
    handleImages: '[]',
    handleVideos: '[]',
    questionType: '',
  })
  const asked = backend.requests(PAGE).length
  await answerDialog(page, '确认')
  await expect(frame(page, 'finish')).toHaveCount(0)
  // Both the report and the details must be gone: a single step back would leave the user on
  // details loaded before the handling.
  await expect(frame(page, 'detail')).toHaveCount(0)
  await expect.poll(() => backend.requests(PAGE).length).toBe(asked + 1)
  // The list is still on 处理中, and a handled order no longer belongs there. The count retries, so
  // it also covers the moment before the reloaded rows are drawn.
  await expect(list.getByText('宿舍楼二层走廊灯不亮')).toHaveCount(0)

  await app.open('pages/mine-management/question/detail?id=wo-102', { login: demoApplicant })
  // The same browser page served the handler until now; the reload starts the app again under the
  // other login.
  await page.reload()
  const detail = frame(page, 'detail').last()
  await expect(detail.getByText('更换了两只灯泡')).toBeVisible()
  await expect(detail.getByText('已处理').first()).toBeVisible()
})

test('an order filed now lists above the demo orders, which were all filed before it', async ({
  page,
  app,
  server,
}) => {
  // 张伟 files a feedback as the app does; the demo's of this morning lie behind it whatever the hour
  const filed = await page.request.post(`${server.url}/api${SAVE}`, {
    data: { questionType: '2', content: '首页天气组件不刷新', images: '[]', videos: '[]', sourceType: '1' },
  })
  // The office reports a refusal as a code in the body, so the code is checked here: an order that
  // was not filed would make the later failure hard to read.
  expect(((await filed.json()) as { code: number }).code).toBe(0)
  // Taken after the filing on purpose. Were it taken before, a filing at 09:00 against a minute
  // noted at 08:59 would look like a time in the future.
  const now = officeMinute()
  await app.open('pages/mine-management/question/question?questionType=2', { login: true })
  const cards = frame(page, 'question').locator('.order-card')
  await expect(cards).toHaveCount(2)
  await expect(cards.first()).toContainText('首页天气组件不刷新')
  await expect(cards.nth(1)).toContainText('希望应用增加夜间模式')
  // The cards show slashes, so 2027/01/02 08:30 is turned back into 2027-01-02 08:30. With fixed
  // widths and leading zeros, comparing such texts gives the order in time.
  const times = (await cards.locator('.order-card__row', { hasText: '提交时间' }).locator('b').allTextContents()).map(
    (time) => time.replace(/\//g, '-'),
  )
  // A time equal to the current minute is allowed, as the order filed just now usually has it.
  // Comparing the filtered list with [] makes a failure print the offending times.
  expect(times.filter((time) => time > now)).toEqual([])
})

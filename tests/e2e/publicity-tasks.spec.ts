// Fire-publicity tasks: the three tabs and the management list, publishing a task (the people
// lists' merge, the reminder rule, the body), an executor's answer, the creator's cancel, and what
// the details show of attachments and a late answer.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { chooseOption, dialog, showPickerTab, toast } from './fieldwork-trips-helpers'
import { holdRequest } from './replies'

const MY_PROCESS = '/api/firePublicity/myProcess'
const MY_CREATE = '/api/firePublicity/myCreate'
const MY_COPY = '/api/firePublicity/myCopy'
const ALL = '/api/firePublicity/page'
const ADD = '/api/firePublicity/add'
const DETAIL = '/api/firePublicity/detail'
const CANCEL = '/api/firePublicity/canceled'
const ANSWER = '/api/firePublicity/answer'
const UPLOAD = '/object/uploadx'
const page1 = { current: 1, size: 10 }

const LIST = 'pages/firePublicity/list'
const INFO = 'pages/firePublicity/info'
const ADD_TASK = 'pages/firePublicity/addTask'
const LI_NA = { id: 'user-1002', username: '李娜', token: 'demo-token-4c2e81' }

const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * Cards are looked up within one route, as the management list uses the same card class as the
 * tabs.
 */
const cards = (page: Page, route = LIST) => frame(page, route).locator('.task-card')
/**
 * Several bottom popups can be in the page at once, so the last visible one is taken as the one
 * just opened.
 */
const lastPopup = (page: Page) => page.locator('.van-popup--bottom:visible').last()

test.beforeEach(async ({ page }) => {
  // Installed before a page opens, so the app reads this time from its first script on. The clock
  // runs on from there, which is why the start time is later matched by a pattern and not by a
  // fixed second.
  await page.clock.install({ time: new Date('2027-01-02T09:00:00+08:00') })
})

/**
 * Opens the people tree down to the command centre, ticks the names and confirms. Pass just the
 * new names: the second call for executors gives 王强 alone and 李娜 stays, because the form merges
 * the picks.
 */
async function pickPeople(page: Page, add: string, names: string[]) {
  await page.getByRole('button', { name: add }).click()
  const picker = page.locator('.tree-picker')
  const unit = picker.locator('.tree-picker__row', { hasText: '示范消防救援支队' })
  // A branch is opened only if its children are not shown yet, since the arrow of an open branch
  // would fold it. count() looks once and does not wait, so it also copes with zero rows.
  if (await picker.locator('.tree-picker__row', { hasText: '指挥中心' }).count() === 0)
    await unit.locator('.tree-picker__arrow').click()
  const centre = picker.locator('.tree-picker__row', { hasText: '指挥中心' })
  if (await picker.locator('.tree-picker__row', { hasText: '张伟' }).count() === 0)
    await centre.locator('.tree-picker__arrow').click()
  for (const name of names)
    await picker.locator('.tree-picker__row', { hasText: name }).locator('.van-checkbox').click()
  await picker.getByRole('button', { name: '确定' }).click()
  // The closed picker is awaited, as it would otherwise lie over the button the next step clicks.
  await expect(picker).toBeHidden()
}

/**
 * A column that is not named keeps its value. The publishing test relies on this: it picks minute
 * 01 first and day 03 in a second call, which gives 2027-01-03 09:01:00.
 */
async function pickEnd(page: Page, { day, minute }: { day?: string; minute?: string }) {
  await frame(page, ADD_TASK).locator('.add-task__end').click()
  const box = lastPopup(page)
  if (day) await chooseOption(box, day)
  if (minute) {
    // The minutes are on the picker's second tab, which has to be shown before an option in it can
    // be chosen.
    await showPickerTab(box, '选择时间')
    await chooseOption(box, minute)
  }
  await box.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.van-picker-group:visible')).toHaveCount(0)
}

async function pickOne(page: Page, field: string, option: string) {
  await frame(page, ADD_TASK).locator('.van-field', { hasText: field }).locator('.add-task__picker').click()
  const box = lastPopup(page)
  await chooseOption(box, option)
  await box.getByRole('button', { name: '确认' }).click()
  // Waits until no bottom popup is visible, so that the next lastPopup cannot find the one that is
  // closing.
  await expect(lastPopup(page)).toHaveCount(0)
}

test.describe('the task lists', () => {
  test('three tabs by the part the user plays; a card opens its task from that view', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(LIST, { login: true })
    await expect(cards(page)).toHaveCount(3)
    expect(backend.lastBody(MY_PROCESS)).toEqual({ page: page1 })
    await expect(cards(page).first()).toContainText('负责人员')

    await frame(page, LIST).getByText('我负责的', { exact: true }).click()
    await expect(cards(page)).toHaveCount(2)
    expect(backend.lastBody(MY_CREATE)).toEqual({ page: page1 })
    const mine = cards(page).filter({ hasText: '冬季防火进社区' })
    await expect(mine).toContainText('执行人员李娜')
    await expect(mine).toContainText('优先级紧急')
    await expect(mine.locator('.task-card__state')).toHaveText('进行中 >')

    await frame(page, LIST).getByText('共享我的', { exact: true }).click()
    // The array form asks for exactly one card, so a card left over from the tab before would fail
    // here.
    await expect(cards(page)).toHaveText([/加油站消防安全宣传/])
    expect(backend.lastBody(MY_COPY)).toEqual({ page: page1 })
    await cards(page).click()
    // The index in the address chooses the view: 0 offers the executor's answer form, 1 the
    // creator's cancel button, and 2 is for reading, with neither.
    await expect(page).toHaveURL(/firePublicity\/info\?id=pt-5&index=2/)
    await expect(frame(page, INFO)).toContainText('当前任务结果暂无信息')
    await expect(page.getByRole('button', { name: '完成任务' })).toHaveCount(0)
  })

  // the tab before's cards stayed under "我负责的" while its reply was out and after it failed, and
  // opened the creator's view of a task the user carries out
  test("a failed tab shows its failure, never the tab before's cards; a card opens its own tab's view", async ({
    page,
    app,
    backend,
  }) => {
    // The replies are used up in order: the first request for this tab fails, and the reload
    // further down gets the second, with one task.
    backend.reply(MY_CREATE, [
      { code: 500, msg: '服务繁忙', data: null },
      { code: 0, msg: 'ok', data: { records: [{ id: 'T9', title: '我发起的宣传', state: 0 }], total: 1 } },
    ])
    await app.open(LIST, { login: true })
    await expect(cards(page)).toHaveCount(3)
    // The hold is set before the tab is tapped, or the request could slip through. Until the
    // release the tab is active but has no reply, the state in which old cards would show.
    const hold = await holdRequest(page, MY_CREATE)
    await frame(page, LIST).getByText('我负责的', { exact: true }).click()
    await hold.held
    await expect(frame(page, LIST).locator('.tab-strip__tab--active')).toHaveText('我负责的')
    await expect(cards(page)).toHaveCount(0)
    hold.release()
    await expect(toast(page, '服务繁忙')).toBeVisible()
    await expect(frame(page, LIST).getByText('加载失败')).toBeVisible()
    // Checked again after the failure is on screen, because the failed reply is the second moment
    // at which the old cards could come back.
    await expect(cards(page)).toHaveCount(0)

    await frame(page, LIST).getByRole('button', { name: '重新加载' }).click()
    await expect(cards(page)).toHaveCount(1)
    await cards(page).click()
    // The task of the reloaded tab opens with index 1, the creator's view, and not with the 0 of
    // the tab the page started on.
    await expect(page).toHaveURL(/firePublicity\/info\?id=T9&index=1/)
  })

  test('the management list shows every task and opens it for reading', async ({ page, app, backend }) => {
    await app.open('pages/firePublicity/management', { login: true })
    const route = 'pages/firePublicity/management'
    await expect(cards(page, route)).toHaveCount(6)
    expect(backend.lastBody(ALL)).toEqual({ page: page1 })
    await expect(frame(page, route).locator('.base-head-tabs, .tab-strip')).toHaveCount(0)
    await expect(page.getByRole('button', { name: '添加任务' })).toHaveCount(0)
    await cards(page, route).filter({ hasText: '校园消防安全第一课' }).click()
    // The user could answer this same task from the first tab, where it opens with index 0. The
    // management list gives 2, so no answer form is offered.
    await expect(page).toHaveURL(/info\?id=pt-2&index=2/)
    await expect(frame(page, INFO)).toContainText('校园宣传')
    await expect(frame(page, INFO).getByPlaceholder('请输入现场位置')).toHaveCount(0)
    await expect(page.getByRole('button', { name: '完成任务' })).toHaveCount(0)
  })
})

test('publishing a task: people merged by id, the reminder rule, then the body', async ({ page, app, backend }) => {
  await app.open(LIST, { login: true })
  await expect(cards(page)).toHaveCount(3)
  await page.getByRole('button', { name: '添加任务' }).click()
  const form = frame(page, ADD_TASK)
  await expect(form).toBeVisible()

  // Submitting step by step shows the order of the checks: title, executors, end time, then the
  // reminder. Each toast names the first thing still missing.
  await page.getByRole('button', { name: '发布任务' }).click()
  await expect(toast(page, '请输入宣传标题')).toBeVisible()
  await form.getByPlaceholder('请输入宣传标题').fill('春节烟花爆竹安全宣传')
  await pickOne(page, '宣传类型', '社区宣传')
  await form.getByPlaceholder('请输入内容描述').fill('走进社区讲解烟花燃放安全')

  await page.getByRole('button', { name: '发布任务' }).click()
  await expect(toast(page, '请选择执行人员')).toBeVisible()
  // picked later stand first
  await pickPeople(page, '添加执行人员', ['李娜'])
  await pickPeople(page, '添加执行人员', ['王强'])
  // an executor and the creator himself do not stay among the sharers
  await pickPeople(page, '添加共享人员', ['王强', '孙敏', '张伟'])
  const executors = form.locator('.attendee-tiles', { hasText: '执行人员' }).locator('.attendee-tiles__name')
  const sharers = form.locator('.attendee-tiles', { hasText: '共享人员' }).locator('.attendee-tiles__name')
  await expect(executors).toHaveText(['王强', '李娜'])
  await expect(sharers).toHaveText(['孙敏'])

  await page.getByRole('button', { name: '发布任务' }).click()
  await expect(toast(page, '请选择结束时间')).toBeVisible()
  // an end less than a minute after the start: a period of 0 minutes takes no reminder
  await pickEnd(page, { minute: '01分' })
  await pickOne(page, '到期提醒时间', '提前15分钟')
  await page.getByRole('button', { name: '发布任务' }).click()
  // The reminder of 15 minutes is longer than the period of 0. The refusal comes from the form
  // itself, so no request may have reached the backend.
  await expect(toast(page, '时间不能超过开始/截止时间差！')).toBeVisible()
  expect(backend.requests(ADD)).toHaveLength(0)

  // Moving the day alone makes the period long enough: from 09:00:20, say, to 09:01:00 the next
  // day are 1440 full minutes, and 15 fits.
  await pickEnd(page, { day: '03日' })
  await page.getByRole('button', { name: '发布任务' }).click()
  await expect(frame(page, LIST)).toBeVisible()
  // toEqual takes no missing or extra field, so the empty texts at the end are part of the body
  // too. People go in one list, sharers as type 2 before executors as type 1, in the order of
  // their tiles. The priority was never touched and shows the form's default.
  expect(backend.lastBody(ADD)).toEqual({
    promotionTitle: '春节烟花爆竹安全宣传',
    publicityType: 'ptype-1',
    publicityTypeName: '社区宣传',
    promotionContent: '走进社区讲解烟花燃放安全',
    // the untouched start keeps the seconds of the opening, a picked end falls on its minute
    startTime: expect.stringMatching(/^2027-01-02 09:0\d:\d\d$/),
    endTime: '2027-01-03 09:01:00',
    priority: '1',
    priorityName: '正常',
    reminderTime: 15,
    firePublicityUser: [
      { type: 2, userName: '孙敏', userId: 'user-3002' },
      { type: 1, userName: '王强', userId: 'user-1003' },
      { type: 1, userName: '李娜', userId: 'user-1002' },
    ],
    institutionId: '',
    insuranceEndTime: '',
  })
  await frame(page, LIST).getByText('我负责的', { exact: true }).click()
  await expect(cards(page).filter({ hasText: '春节烟花爆竹安全宣传' })).toContainText('执行人员王强,李娜')
  // Publishing has to notify the executor as well. Her pushes are searched for the code, so others
  // may be among them.
  expect(backend.pushes('user-1002').map((push) => push.smallTypeCode)).toContain('fire_publicity_info')

  // the executor finds it among her tasks
  await app.open(LIST, { login: LI_NA })
  // The same backend now answers for 李娜, so the task she sees is the one stored by the publishing
  // above.
  await expect(cards(page).filter({ hasText: '春节烟花爆竹安全宣传' })).toHaveCount(1)
})

test("an executor's answer: checked in order, then sent and shown as done, its video asked once from the file server", async ({
  page,
  app,
  backend,
}) => {
  const asked: string[] = []
  // Registered before the first page opens, so that no early request is missed. Just the path is
  // kept, which leaves host and query out of the comparisons below.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname))
  await app.open(LIST, { login: true })
  await cards(page).filter({ hasText: '校园消防安全第一课' }).click()
  await expect(page).toHaveURL(/info\?id=pt-2&index=0/)
  const info = frame(page, INFO)
  await expect(info.getByPlaceholder('请输入现场位置')).toBeVisible()

  await page.getByRole('button', { name: '完成任务' }).click()
  await expect(dialog(page)).toContainText('是否确认完成任务？')
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '请上传视频')).toBeVisible()
  // A refused answer leaves the dialog open, so each round has to cancel it before the form
  // underneath can be filled further.
  await expect(dialog(page)).toBeVisible()
  await dialog(page).getByRole('button', { name: '取消' }).click()

  const video = page.waitForEvent('filechooser')
  await info.getByRole('button', { name: '上传视频' }).click()
  // The bytes are mere filler. The test looks at the upload, the stored path and the address in
  // the page, not at playback.
  await (await video).setFiles([{ name: 'site.webm', mimeType: 'video/webm', buffer: Buffer.alloc(64, 1) }])
  await expect(info.locator('.base-upload-video__tile')).toHaveCount(1)
  await page.getByRole('button', { name: '完成任务' }).click()
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '请上传图片')).toBeVisible()
  await dialog(page).getByRole('button', { name: '取消' }).click()

  await info.locator('.u-upload__add-wrap').click()
  const photo = page.waitForEvent('filechooser')
  await page.getByText('从相册选择').click()
  await (await photo).setFiles([{ name: 'site.png', mimeType: 'image/png', buffer: Buffer.alloc(120, 7) }])
  await expect(info.locator('.u-upload__success')).toHaveCount(1)
  await page.getByRole('button', { name: '完成任务' }).click()
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '请填写地址')).toBeVisible()
  await dialog(page).getByRole('button', { name: '取消' }).click()

  await info.getByPlaceholder('请输入现场位置').fill('示范市实验小学操场')
  await info.getByPlaceholder('请输入内容').fill('讲授逃生要点')
  await page.getByRole('button', { name: '完成任务' }).click()
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(info).toContainText('已完成')
  // Both places are filled only if at least two uploads were sent. Which of them came first is not
  // compared.
  const [photoUpload, videoUpload] = backend.requests(UPLOAD)
  expect(photoUpload && videoUpload).toBeTruthy()
  const body = backend.lastBody(ANSWER)
  expect(body).toMatchObject({ publicityId: 'pt-2', address: '示范市实验小学操场', remark: '讲授逃生要点' })
  // the file server's paths as the uploads answered them; the details make them whole once
  expect(body.photoUrl).toMatch(/^\/upload\/[^,!]+\.png$/)
  expect(body.videoUrl).toMatch(/^\/upload\/[^,]+\.webm$/)
  await expect(info).toContainText('现场位置示范市实验小学操场')
  // The prefix is added for display alone: a stored "/upload/a.webm" is shown as
  // "/file/upload/a.webm". The photo below also gets its "!x50".
  await expect(info.locator('video')).toHaveAttribute('src', `/file${body.videoUrl}`)
  await expect(info.locator('.photo-grid__tile')).toHaveAttribute('src', `/file${body.photoUrl}!x50`)
  // The browser fetches the video some time after the attribute is set, hence the poll. The check
  // for a doubled "/file/file/" has to follow it, or it could pass before anything was asked.
  await expect.poll(() => asked).toContain(`/file${body.videoUrl}`)
  expect(asked.filter((path) => path.startsWith('/file/file/'))).toEqual([])
  await expect(page.getByRole('button', { name: '完成任务' })).toHaveCount(0)
  // One request when the task opened and one after the accepted answer. The three refused attempts
  // loaded nothing anew.
  expect(backend.requests(DETAIL)).toHaveLength(2)
})

test('the creator cancels a running task; a refusal leaves it running', async ({ page, app, backend }) => {
  await app.open(`${INFO}?id=pt-1&index=1`, { login: true })
  const info = frame(page, INFO)
  await expect(info).toContainText('冬季防火进社区')
  await expect(info).toContainText('到期提醒时间60分钟')
  // only the file server's attachment can be opened
  await expect(info.locator('.task-info__file')).toHaveText([/宣传提纲\.pdf\s*下载/, /外部链接\.pdf/])
  await expect(info.locator('.task-info__file', { hasText: '外部链接' }).getByText('下载')).toHaveCount(0)

  // The canned refusal stands in for the backend's own handling, so the task itself stays
  // untouched and can be cancelled further down.
  backend.reply(CANCEL, { code: 500, msg: '系统繁忙', data: null })
  await page.getByRole('button', { name: '取消任务' }).click()
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '系统繁忙')).toBeVisible()
  await expect(info.locator('.detail-block__state').first()).toHaveText('进行中')
  // Still the one request from opening: a refused cancel does not load the details again.
  expect(backend.requests(DETAIL)).toHaveLength(1)

  // Drops the canned refusal, so the next cancel is handled by the backend itself and really
  // changes the task's state.
  backend.reset()
  await page.getByRole('button', { name: '取消任务' }).click()
  await expect(dialog(page)).toContainText('是否确定取消任务？')
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(info.locator('.detail-block__state').first()).toHaveText('已取消')
  expect(backend.lastBody(CANCEL)).toEqual({ id: 'pt-1' })
  await expect(info).toContainText('任务结果')
  await expect(info).toContainText('当前任务结果暂无信息')
  await expect(page.getByRole('button', { name: '取消任务' })).toHaveCount(0)
})

test('the labels of an answer stand in one column: "照片" as "现场位置" and "视频"', async ({ page, app }) => {
  await app.open(`${INFO}?id=pt-3&index=1`, { login: true })
  const info = frame(page, INFO)
  await expect(info.locator('.photo-grid__tile')).toBeVisible()
  const result = info.locator('.task-info__result')
  const texts = ['现场位置', '提交时间', '照片', '视频', '备注信息']
  // The exact match keeps a short label such as "照片" from being found inside a longer text, and
  // the search stays within the result block.
  const labels = await Promise.all(texts.map((text) => result.getByText(text, { exact: true }).elementHandle()))
  const looks = await page.evaluate(
    (nodes) =>
      nodes.map((node) => {
        const style = getComputedStyle(node!)
        return { left: Math.round(node!.getBoundingClientRect().left), size: style.fontSize, colour: style.color }
      }),
    labels,
  )
  // All five are held against the first label, so the test fixes no pixel value, just that
  // position, size and colour agree.
  expect(looks).toEqual(Array(5).fill(looks[0]))
  // the tiles stand under their label, not indented
  const tile = await info.locator('.photo-grid__tile').boundingBox()
  expect(Math.round(tile!.x)).toBe(looks[0].left)
})

// late is the expected number of red times, 1 or 0, and goes straight into toHaveCount. The id in
// the title keeps the two generated tests apart.
for (const { id, address, late } of [
  { id: 'pt-3', address: '示范市中心大道88号万达广场', late: 1 },
  { id: 'pt-6', address: '示范市幸福里社区服务中心', late: 0 },
]) {
  test(`a done task shows its answer, the time in red only when late (${id})`, async ({ page, app }) => {
    await app.open(`${INFO}?id=${id}&index=1`, { login: true })
    const info = frame(page, INFO)
    await expect(info).toContainText(`现场位置${address}`)
    await expect(info.locator('.task-info__late')).toHaveCount(late)
    await expect(info.locator('.photo-grid__tile')).toHaveAttribute('src', /publicity-site\.png!x50$/)
    // The two tasks also cover an answer with a video and one without: pt-3 has one, while pt-6
    // must show no empty player.
    await expect(info.locator('video')).toHaveCount(id === 'pt-3' ? 1 : 0)
  })
}

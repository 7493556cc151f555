// The procurement stages on a fixed clock (2 January 2027): the first stage's form with its rules,
// threshold and body, a later pick that alone fills the project's data, no submit while a file
// uploads; the stage detail opened read only from a project; a stage message opening its list on
// the message's tab; the applicant's withdrawal and the approver's decision.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { answerDialog, pickOption, toast } from './fieldwork-trips-helpers'
import { holdRequest } from './replies'
import { demoApplicant, demoUser } from '../fake-backend/demo/user'

const ROOT = 'pages/oa-office/project-management'
const SAVE = '/api/project/entrust/save'
const GET_BY_ID = '/api/project/info/getById/'
const UPLOAD = '/object/uploadx'
const CANCEL = '/api/velmora-api/flow/cancel'

const frame = (page: Page, route: string) => page.locator(`[data-route="${ROOT}/${route}"]`)
const field = (form: Locator, label: string) => form.locator('.van-field', { hasText: label }).first()
const group = (form: Locator, name: string) => form.locator(`[data-group="${name}"]`)
/**
 * The content is 64 equal bytes, not a real picture; only the name and the type declare an image.
 * The name matters, because it comes back in the submitted body.
 */
const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.alloc(64, 7) })

test.beforeEach(async ({ page }) => {
  await page.clock.setSystemTime(new Date('2027-01-02T09:00:00+08:00'))
})

/**
 * The wait for the file chooser is started before the click that opens it and awaited afterwards,
 * so the event cannot slip by in between. The helper returns once the file is handed over, not
 * once it is uploaded; callers wait for that themselves.
 */
async function attach(page: Page, box: Locator, name: string) {
  await box.locator('.u-upload__add-wrap').click()
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__name:visible', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles([photo(name)])
}

/**
 * Goes through the stage list as a user would, so the list stays beneath the returned form. The
 * title is awaited first to make sure the list is there before its button is pressed.
 */
async function openForm(page: Page, app: { open: (route: string, options?: object) => Promise<void> }) {
  await app.open(`${ROOT}/purchase-item/purchase-item`, { login: true })
  const list = frame(page, 'purchase-item/purchase-item')
  await expect(list.getByText('采购项目受理委托单', { exact: true })).toBeVisible()
  await list.getByRole('button', { name: '申请' }).click()
  return frame(page, 'purchase-item/purchase-item-add')
}

test('the first stage checks its fields in order, then the threshold, and files the body', async ({
  page,
  app,
  backend,
}) => {
  const form = await openForm(page, app)
  const submit = () => form.getByText('提交', { exact: true }).click()

  // several failures: only the first field's
  await submit()
  await expect(toast(page, '请选择项目')).toBeVisible()
  await pickOption(page, field(form, '项目名称').getByText('请选择'), '应急照明设备采购')
  // The pick alone fills these four fields from the project's data. The next submit then complains
  // about the amount, so the project no longer counts as missing.
  await expect(field(form, '项目编号').locator('input')).toHaveValue('XM2027001')
  await expect(field(form, '需求部门').locator('input')).toHaveValue('指挥中心')
  await expect(field(form, '项目负责人').locator('input')).toHaveValue(demoUser.username)
  await expect(field(form, '采购类型').locator('input')).toHaveValue('货物类')
  await submit()
  await expect(toast(page, '请输入预算金额')).toBeVisible()

  const amount = field(form, '预算金额').locator('input')
  // 1. fails because a decimal point needs digits after it, and 12a because of the letter. 5000.01
  // is well formed and gets as far as the upper limit.
  for (const [value, message] of [
    ['1.', '只能为正数,最多两位小数'],
    ['12a', '只能为正数,最多两位小数'],
    ['5000.01', '预算金额最多输入5000万元'],
  ]) {
    await amount.fill(value)
    await submit()
    await expect(toast(page, message)).toBeVisible()
  }
  // The spaces are removed in the input itself, not just in the body. 20.01 is chosen to lie just
  // above the threshold tested further down, but the missing attachments are reported before that
  // rule gets its turn.
  await amount.fill(' 20.01 ')
  await expect(amount).toHaveValue('20.01')
  await submit()
  await expect(toast(page, '请上传专项请示呈批件')).toBeVisible()

  // The replies are used up one per upload in this order, so the list must stay in step with the
  // names in the loop below. The first path belongs to specials, the last to reports, as the body
  // confirms.
  backend.reply(UPLOAD, [
    { code: 0, path: '/upload/2027/special.png' },
    { code: 0, path: '/upload/2027/source.png' },
    { code: 0, path: '/upload/2027/minutes.png' },
    { code: 0, path: '/upload/2027/report.png' },
  ])
  for (const name of ['specials', 'demandSources', 'minutes', 'reports']) {
    await attach(page, group(form, name), `${name}.png`)
    // Waiting for the tile before attaching the next file keeps the uploads in the order of the
    // queued replies.
    await expect(group(form, name).locator('.u-upload__tile')).toHaveCount(1)
  }
  // A submit during an upload is refused with its own message, which would hide the threshold
  // message expected next.
  await expect(form.getByText('上传中')).toHaveCount(0)
  await submit()
  await expect(toast(page, '预算金额20万元以上，需要上传采购预算、采购需求审计资料')).toBeVisible()
  expect(backend.requests(SAVE)).toHaveLength(0)

  // The threshold means strictly more than 20: at 20.01 the audit papers were demanded, while at
  // 20 the same form is accepted with materials still empty.
  await amount.fill('20')
  await form.locator('textarea').fill('年度预算内')
  await submit()
  await expect(toast(page, '提交成功')).toBeVisible()
  // Each attachment pairs the path from the upload's reply with the name of the picked file, and
  // untouched groups are sent as empty arrays. The person in charge, the contact and the purchase
  // type are shown in the form but not sent.
  expect(backend.lastBody(SAVE)).toEqual({
    projectName: '应急照明设备采购',
    projectId: 'project-5',
    projectCode: 'XM2027001',
    deptName: '指挥中心',
    budgetAmount: '20',
    remark: '年度预算内',
    specials: [{ url: '/upload/2027/special.png', name: 'specials.png' }],
    demandSources: [{ url: '/upload/2027/source.png', name: 'demandSources.png' }],
    materials: [],
    minutes: [{ url: '/upload/2027/minutes.png', name: 'minutes.png' }],
    reports: [{ url: '/upload/2027/report.png', name: 'reports.png' }],
    records: [],
    others: [],
  })
  // the stage list opens on top, and its row is the colleague's to decide
  const lists = frame(page, 'purchase-item/purchase-item')
  // Two pages with this route can be in the document now, the one the form was opened from and the
  // one opened after saving; last() takes the newer.
  await expect(lists.last().locator('.flow-card', { hasText: '应急照明设备采购' })).toBeVisible()
  await expect(lists.last().locator('.flow-card', { hasText: '应急照明设备采购' })).toContainText(
    '采购项目受理委托单申请',
  )
})

test('a second pick drops the first pick data at once, and a late reply to the first changes nothing', async ({
  page,
  app,
  backend,
}) => {
  const form = await openForm(page, app)
  // The first project's answer is held for 2.5 seconds and carries values that the second project
  // lacks, so a late overwrite would show up as OLD-CODE.
  backend.reply(`${GET_BY_ID}project-5`, {
    body: { code: 0, msg: 'ok', data: { projectCode: 'OLD-CODE', deptName: '旧部门', typeName: '旧类型' } },
    delayMs: 2500,
  })
  // The wait is set up before the first pick, so the delayed answer cannot be missed, and awaited
  // only after the second project's number has appeared.
  const late = page.waitForResponse((response) => response.url().includes(`${GET_BY_ID}project-5`))
  await pickOption(page, field(form, '项目名称').getByText('请选择'), '应急照明设备采购')
  // The placeholder text is gone after the first pick, so the second pick goes through the picker
  // field itself.
  await pickOption(page, field(form, '项目名称').locator('.picker-field, input').first(), '执勤车库改造工程')
  await expect(field(form, '项目编号').locator('input')).toHaveValue('XM2026005')
  await late
  // The same check as before the late answer, now that it has arrived: the number must still
  // belong to the project picked last.
  await expect(field(form, '项目编号').locator('input')).toHaveValue('XM2026005')
  await expect(field(form, '采购类型').locator('input')).toHaveValue('工程类')
})

test('a pick shows the project and its data, and keeps showing them', async ({ page, app }) => {
  // Installing the clock lets the test advance the page's timers with runFor further down. It has
  // to come before the form is opened, so that timers the form starts run on this clock.
  await page.clock.install({ time: new Date('2027-01-02T09:00:00+08:00') })
  const form = await openForm(page, app)
  await pickOption(page, field(form, '项目名称').getByText('请选择'), '执勤车库改造工程')
  for (const [label, value] of [
    ['项目编号', 'XM2026005'],
    ['需求部门', '指挥中心'],
    ['项目负责人', demoApplicant.username],
    ['联系方式', demoApplicant.mobile],
    ['采购类型', '工程类'],
  ])
    await expect(field(form, label).locator('input')).toHaveValue(value)
  // past the picker's late match of a value placed from outside
  await page.clock.runFor(1500)
  // The project's name sits in the picker's text element, not in an input like the fields in the
  // loop, so it is read separately. Checked before the 1500 ms have passed, it would not show
  // whether a later timer clears it.
  await expect(field(form, '项目名称').locator('.picker-field__text')).toHaveText('执勤车库改造工程')
})

test('no submit while an attachment uploads; a failed upload is left out of the body', async ({
  page,
  app,
  backend,
}) => {
  const form = await openForm(page, app)
  await pickOption(page, field(form, '项目名称').getByText('请选择'), '应急照明设备采购')
  // 8 stays below the threshold of 20, so the audit papers play no part in this test.
  await field(form, '预算金额').locator('input').fill('8')
  backend.reply(UPLOAD, [
    { code: 0, path: '/upload/2027/special.png' },
    { code: 0, path: '/upload/2027/source.png' },
    { code: 0, path: '/upload/2027/minutes.png' },
  ])
  for (const name of ['specials', 'demandSources', 'minutes']) await attach(page, group(form, name), `${name}.png`)
  // The first three uploads must be finished before the hold below is set, so that it catches the
  // report's upload and none of theirs.
  await expect(form.getByText('上传中')).toHaveCount(0)
  backend.reply(UPLOAD, { code: 0, path: '/upload/2027/report.png' })
  const upload = await holdRequest(page, UPLOAD)
  await attach(page, group(form, 'reports'), 'report.png')
  await expect(group(form, 'reports').getByText('上传中')).toBeVisible()
  // The form is otherwise filled in, so the upload in progress is the reason for the refusal. The
  // check after it makes sure that no body was sent anyway.
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page, '附件正在上传，请稍后提交')).toBeVisible()
  expect(backend.requests(SAVE)).toHaveLength(0)
  upload.release()
  await expect(group(form, 'reports').getByText('上传中')).toHaveCount(0)

  // The failure goes to a group the form does not require. Once the upload has ended, even with
  // status 500, it no longer blocks the submit, and its file must not turn up in the body.
  backend.reply(UPLOAD, { status: 500, body: 'broken' })
  await attach(page, group(form, 'others'), 'other.png')
  await expect(group(form, 'others').getByText('上传中')).toHaveCount(0)
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  expect((backend.lastBody(SAVE) as { others: unknown[] }).others).toEqual([])
})

test('a project opens its stage read only: no withdrawal, no decisions, no number', async ({ page, app, backend }) => {
  await app.open(`${ROOT}/project-management-details/project-management-details?id=project-1`, { login: true })
  const details = frame(page, 'project-management-details/project-management-details')
  // The link within the stage leads to the stage's own page, the same one that opens from the
  // stage list. The checks below are about what differs when a project leads there.
  await details.locator('[data-stage="0"]').getByRole('link').click()
  const stage = frame(page, 'purchase-item/purchase-item-details')
  await expect(stage.getByText('采购项目受理委托单', { exact: true })).toBeVisible()
  await expect(stage.locator('.detail-block__row', { hasText: '项目名称' })).toContainText('消防车辆购置项目')
  await expect(stage.locator('.detail-block__row', { hasText: '申请编号' }).locator('.detail-block__value')).toHaveText(
    '',
  )
  await expect(stage.locator('.detail-block__state')).toHaveText('审批通过')
  // a seeded stage carries its project's fields too
  for (const [label, value] of [
    ['项目负责人', demoUser.username],
    ['联系方式', demoUser.mobile],
    ['采购类型', '货物类'],
    ['备注信息', '按年度预算执行'],
  ])
    await expect(stage.locator('.detail-block__row', { hasText: label }).locator('.detail-block__value')).toHaveText(
      value,
    )
  await expect(stage.locator('[data-group="minutes"]')).toContainText('4、集中论证会议纪要')
  // The bracketed number in a heading is the count of its attachments. An empty group stays on the
  // page with 0 and a line saying there are no pictures, while specials shows 1.
  await expect(stage.locator('[data-group="records"]')).toContainText('6、党委研究记录（0）')
  await expect(stage.locator('[data-group="records"]')).toContainText('暂无图片')
  await expect(stage.locator('[data-group="specials"]')).toContainText('1、专项请示呈批件（1）')
  // These absences are checked after the rows and groups have appeared, because a count of 0 would
  // also hold on a page that has not loaded.
  await expect(stage.getByText('撤销申请')).toHaveCount(0)
  await expect(stage.getByRole('button', { name: '同意' })).toHaveCount(0)
  // entrust-101 is the record behind stage 0 of project-1, and opening the stage must load it
  // exactly once.
  expect(backend.requests('/api/project/entrust/detail/entrust-101')).toHaveLength(1)

  // the agency stage, waiting at the colleague: the address's state, still read only
  await page.goBack()
  await details.locator('[data-stage="1"]').getByRole('link').click()
  const agent = frame(page, 'procurement-agency-approach/procurement-agency-approach-details')
  await expect(agent.getByText('采购方式审批表', { exact: true })).toBeVisible()
  await expect(agent.locator('.detail-block__row', { hasText: '采购代理机构' })).toContainText('示范招标代理有限公司')
  // The approved stage above would have nothing to withdraw in any case. This one is still
  // pending, so the missing withdrawal comes from the read-only opening and not from the state.
  await expect(agent.getByText('撤销申请')).toHaveCount(0)
})

test('the detail rows keep one column of labels and one of values, the long amount label too', async ({
  page,
  app,
}) => {
  await app.open(`${ROOT}/project-management-details/project-management-details?id=project-1`, { login: true })
  await frame(page, 'project-management-details/project-management-details')
    .locator('[data-stage="0"]')
    .getByRole('link')
    .click()
  const stage = frame(page, 'purchase-item/purchase-item-details')
  const rows = stage.locator('.detail-block__row')
  // Measuring does not wait for the page, so a loaded value must be seen before the positions are
  // taken.
  await expect(rows.filter({ hasText: '预算金额（万元）' })).toContainText('320')
  // The class name is passed as an argument because the function runs in the browser and cannot
  // see the test's variables. Rounding to whole pixels keeps fractions from counting as a second
  // column.
  const lefts = (part: string) =>
    rows.evaluateAll(
      (nodes, name) => nodes.map((node) => Math.round(node.querySelector(name)!.getBoundingClientRect().left)),
      part,
    )
  const labels = await lefts('.detail-block__label')
  const values = await lefts('.detail-block__value')
  // The count makes sure that all 11 rows were measured. A set of size 1 then means that every row
  // starts at the same position.
  expect(labels.length).toBe(11)
  expect(new Set(labels).size).toBe(1)
  expect(new Set(values).size).toBe(1)
  // and the longest label ends before the values begin
  const amount = await rows.filter({ hasText: '预算金额（万元）' }).locator('.detail-block__label').boundingBox()
  // The left edge plus the width gives the label's right edge, which may touch the value column
  // but not run into it.
  expect(amount!.x + amount!.width).toBeLessThanOrEqual(values[0])
})

test('a stage message opens its list on the message tab with a plain back', async ({ page, app }) => {
  await app.open('pages/tabbar/home/home', { login: true })
  await expect(page.locator('[data-route="pages/tabbar/home/home"]')).toBeVisible()
  // The message names the stage by its type code, and tabIndex 1 selects the tab of pending items,
  // as the active tab below confirms.
  const payload = {
    smallTypeCode: 'project_entrust',
    params: { businessId: 'entrust-102', tabIndex: 1 },
    title: '审批',
    content: '待审批',
  }
  // The click is simulated through the page's push bridge, which is why the home page must be up
  // first. The inner payload travels as a JSON string within the message.
  await page.evaluate((message) => window.corvanaBridge!.push!.click(message), {
    type: 'click',
    title: payload.title,
    content: payload.content,
    payload: JSON.stringify(payload),
  })
  const list = frame(page, 'purchase-item/purchase-item')
  await expect(list.locator('.tab-strip__tab--active')).toHaveText('我的待办')
  const row = list.locator('.flow-card', { hasText: '训练器材采购' })
  await expect(row).toContainText(`${demoApplicant.username}的采购项目受理委托单申请`)

  // the approver agrees; the list below reloads without the row
  await row.click()
  const detail = frame(page, 'purchase-item/purchase-item-details')
  await detail.getByRole('button', { name: '同意' }).click()
  // The opinion may be asked for in a popup or a dialog, so both are covered and the first visible
  // text box is used.
  await page.locator('.van-popup:visible textarea, .van-dialog:visible textarea').first().fill('同意')
  await page.locator('.van-popup:visible, .van-dialog:visible').getByText('确定', { exact: true }).first().click()
  await expect(detail).toHaveCount(0)
  await expect(row).toHaveCount(0)
  // One step back from the list must reach the home page, so the message may put just one page on
  // top of it.
  await page.goBack()
  await expect(page.locator('[data-route="pages/tabbar/home/home"]')).toBeVisible()
})

test('the applicant withdraws a pending stage, and the list reloads once with it withdrawn', async ({
  page,
  app,
  backend,
}) => {
  await app.open(`${ROOT}/purchase-item/purchase-item`, { login: { ...demoApplicant } })
  const list = frame(page, 'purchase-item/purchase-item')
  const row = list.locator('.flow-card', { hasText: '训练器材采购' })
  await expect(row).toContainText('采购项目受理委托单申请')
  await row.click()
  const detail = frame(page, 'purchase-item/purchase-item-details')
  await expect(detail.locator('.detail-block__row', { hasText: '申请编号' })).toContainText('WT')
  await detail.getByText('撤销申请').click()
  await answerDialog(page, '确认')
  await expect(toast(page, '操作成功')).toBeVisible()
  await expect(detail).toHaveCount(0)
  // A withdrawn stage keeps its row in the applicant's list and changes its state, unlike an
  // approved one, which leaves the approver's pending tab.
  await expect(row.locator('.flow-card__state')).toHaveText('已撤销')
  // The process id is made of proc, the type code and the record's id: project_entrust and
  // entrust-102 give proc-project_entrust-entrust-102. The auditor is the applicant's own id, sent
  // as a string.
  expect(backend.lastBody(CANCEL)).toEqual({
    comment: '',
    procInstId: 'proc-project_entrust-entrust-102',
    auditor: String(demoApplicant.id),
  })
})

test("a stage filed by one account reaches the other with the project's person in charge, contact and type", async ({
  page,
  app,
  server,
}) => {
  // 张伟 files the first stage as its form sends it: no person in charge, contact or type
  const filed = await page.request.post(`${server.url}/api${SAVE}`, {
    data: {
      projectName: '应急照明设备采购',
      projectId: 'project-5',
      projectCode: 'XM2027001',
      deptName: '指挥中心',
      budgetAmount: '12',
      remark: '年度预算内',
      specials: [{ url: '/upload/demo/project-site.png', name: '呈批件.png' }],
      demandSources: [{ url: '/upload/demo/project-site.png', name: '需求.png' }],
      materials: [],
      minutes: [],
      reports: [],
      records: [],
      others: [],
    },
  })
  // The stage must have been accepted before the other account looks for it; a refusal would
  // otherwise surface later as a missing row.
  expect(((await filed.json()) as { code: number }).code).toBe(0)

  await app.open(`${ROOT}/purchase-item/purchase-item`, { login: { ...demoApplicant } })
  const list = frame(page, 'purchase-item/purchase-item')
  await list.getByText('我的待办', { exact: true }).click()
  await list.locator('.flow-card', { hasText: '应急照明设备采购' }).click()
  const detail = frame(page, 'purchase-item/purchase-item-details')
  const value = (label: string) =>
    detail.locator('.detail-block__row', { hasText: label }).locator('.detail-block__value')
  // The person in charge, the contact and the type are absent from the posted body, so they must
  // come from project-5 itself. The remark further down was posted and has to come back unchanged.
  await expect(value('项目负责人')).toHaveText(demoUser.username)
  await expect(value('联系方式')).toHaveText(demoUser.mobile)
  await expect(value('采购类型')).toHaveText('货物类')
  await expect(value('备注信息')).toHaveText('年度预算内')
  await expect(value('发起人员')).toHaveText(demoUser.username)

  // 李娜 agrees, and the stage is approved
  await detail.getByRole('button', { name: '同意' }).click()
  await page.locator('.van-popup:visible textarea, .van-dialog:visible textarea').first().fill('同意')
  await page.locator('.van-popup:visible, .van-dialog:visible').getByText('确定', { exact: true }).first().click()
  await expect(detail).toHaveCount(0)
  // Once decided, the stage is looked up on the tab of handled items, where the row carries its
  // final state.
  await list.getByText('我的已办', { exact: true }).click()
  await expect(list.locator('.flow-card', { hasText: '应急照明设备采购' }).locator('.flow-card__state')).toHaveText(
    '审批通过',
  )
})

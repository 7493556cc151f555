/*
 * Drives the fieldwork application in the browser, from filling in and saving the form to reading
 * a record and withdrawing it. The form tests start with openForm, which sets the page's clock
 * before the app loads, so a picker confirmed untouched gives a known date; the small locator
 * functions below work on the frame it returns. Replies are queued on the fake back end before the
 * step that uses them, and the bodies it recorded are compared afterwards. The detail tests share
 * one record, and changing its state or owner decides whether a withdrawal is offered.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, type AppDriver } from './fixtures'
import { holdRequest } from './replies'
import {
  CANCEL,
  MORNING,
  MY_LIST,
  answerDialog,
  dialog,
  frame,
  pickMoment,
  pickOption,
  toast,
} from './fieldwork-trips-helpers'
import { demoUser } from '../fake-backend/demo/user'

const SAVE = '/api/wa/apply/fieldWork/save'
const DETAIL = '/api/wa/apply/fieldWork/find'

async function openForm(page: Page, app: AppDriver) {
  // Must come before the app opens: the times expected in the tests, such as 2026-05-01 08:00, are
  // where the pickers stand at this moment.
  await page.clock.setSystemTime(MORNING)
  await app.open('pages/oa-office/fieldwork/add', { login: true })
  const form = frame(page, 'fieldwork/add')
  await expect(form.getByText('外勤申请', { exact: true })).toBeVisible()
  return form
}

const typeField = (form: Locator) => form.locator('.van-field', { hasText: '外勤类型' }).locator('.base-select')
const duration = (form: Locator) => form.getByPlaceholder('请选择开始、结束时间自动计算外勤时长')
const unit = (form: Locator) => form.locator('.fieldwork-add__unit')
/**
 * Index 0 is the half day of the start and index 1 that of the end. Neither is there for a
 * same-day fieldwork.
 */
const halfDays = (form: Locator) => form.locator('.half-day-time__half')
const startField = (form: Locator) =>
  form.locator('.van-field', { hasText: '开始时间' }).locator('.base-datetime-picker')
const endField = (form: Locator) => form.locator('.van-field', { hasText: '结束时间' }).locator('.base-datetime-picker')

/** Everything but the type and the times. */
async function fillRest(page: Page, form: Locator) {
  await form.getByPlaceholder('请输入目的地').click()
  // Confirms the destination picker where it opens, so the tests do not know which place was
  // taken; the save test therefore checks only that destCode is a number and destination is not
  // empty.
  await page.locator('.van-popup--bottom:visible').getByRole('button', { name: '确认' }).click()
  await form.getByPlaceholder('请输入详细地址').fill('北京西路 12 号')
  await form.getByPlaceholder('请输入外勤事由').fill('联合检查')
}

test.describe('the fieldwork form', () => {
  test('the type switches the pickers, the half days, the night questions and the unit of the length', async ({
    page,
    app,
  }) => {
    const form = await openForm(page, app)
    await expect(unit(form)).toHaveText('天')

    await pickOption(page, typeField(form), '当日外勤')
    await expect(unit(form)).toHaveText('小时')
    await expect(halfDays(form)).toHaveCount(0)
    await expect(form.getByText('是否夜间回队住宿')).toHaveCount(0)
    await pickMoment(page, startField(form))
    await expect(startField(form)).toHaveText('2026-05-01 08:00')
    // From 08:00 to 10:30 is 2.5, counted in hours for this type.
    await pickMoment(page, endField(form), { time: ['10时', '30分'] })
    await expect(duration(form)).toHaveValue('2.5')

    // another type starts the times over, with both half days in the morning
    await pickOption(page, typeField(form), '多日外勤')
    await expect(startField(form)).toHaveText('请选择开始时间')
    await expect(endField(form)).toHaveText('请选择结束时间')
    await expect(duration(form)).toHaveValue('')
    await expect(unit(form)).toHaveText('天')
    await expect(halfDays(form)).toHaveText(['上午', '上午'])

    await pickMoment(page, startField(form))
    await expect(startField(form)).toHaveText('2026-05-01')
    await pickMoment(page, endField(form))
    // Half days are counted with both ends included: the same date from morning to morning is 0.5,
    // and from morning to afternoon is 1.
    await expect(duration(form)).toHaveValue('0.5')
    await pickOption(page, halfDays(form).nth(1), '下午')
    await expect(duration(form)).toHaveValue('1')
    // The order matters: afternoon to afternoon is still valid, and only moving the end back to
    // the morning puts it before the start. The page then warns and empties the length.
    await pickOption(page, halfDays(form).nth(0), '下午')
    await pickOption(page, halfDays(form).nth(1), '上午')
    await expect(toast(page, '结束时间不能小于开始时间，请重新选择！')).toBeVisible()
    await expect(duration(form)).toHaveValue('')

    // the night return: "否" asks for the lodging, "是" hides it again
    await expect(form.getByText('住宿地点')).toHaveCount(0)
    await form.getByRole('radio', { name: '否' }).click()
    await expect(form.getByPlaceholder('请输入住宿地点')).toBeVisible()
    await form.getByRole('radio', { name: '是' }).click()
    await expect(form.getByPlaceholder('请输入住宿地点')).toHaveCount(0)

    // the same type again clears the times too, and keeps the night answer
    await pickOption(page, typeField(form), '多日外勤')
    await expect(startField(form)).toHaveText('请选择开始时间')
    await expect(form.getByRole('radio', { name: '是' })).toHaveAttribute('aria-checked', 'true')
  })

  // both half days used to keep reading "下午" after the reset, and the form sent morning to morning
  test('confirming the type again shows the half days it reset to the morning', async ({ page, app }) => {
    const form = await openForm(page, app)
    await pickOption(page, typeField(form), '多日外勤')
    await pickMoment(page, startField(form))
    await pickMoment(page, endField(form))
    await pickOption(page, halfDays(form).nth(1), '下午')
    await pickOption(page, halfDays(form).nth(0), '下午')
    await expect(halfDays(form)).toHaveText(['下午', '下午'])
    // Afternoon to afternoon of one date is a single half day.
    await expect(duration(form)).toHaveValue('0.5')

    await pickOption(page, typeField(form), '多日外勤')
    await expect(halfDays(form)).toHaveText(['上午', '上午'])
    await pickMoment(page, startField(form))
    await pickMoment(page, endField(form))
    await expect(duration(form)).toHaveValue('0.5')
    // Only the start is moved. The warning appears just because the end really is the morning; had
    // it kept "下午" behind its label, the length would be 0.5 with no warning. This checks the
    // value and not only the text shown.
    await pickOption(page, halfDays(form).nth(0), '下午')
    await expect(toast(page, '结束时间不能小于开始时间，请重新选择！')).toBeVisible()
    await expect(duration(form)).toHaveValue('')
  })

  test('a same-day fieldwork stays on one date; a save counts only with code 0 and relaunches at the list', async ({
    page,
    app,
    backend,
  }) => {
    // The first save that reaches the back end is refused and the second accepted. Submits stopped
    // by the form's own checks send nothing and use up no reply.
    backend.reply(SAVE, [
      { code: 5, msg: '当前时段已有外勤申请', data: null },
      { code: 0, msg: 'ok', data: null },
    ])
    const form = await openForm(page, app)
    const submit = form.getByRole('button', { name: '提交' })
    await submit.click()
    await expect(toast(page, '请选择外勤类型')).toBeVisible()

    await pickOption(page, typeField(form), '当日外勤')
    await fillRest(page, form)
    await pickMoment(page, startField(form))
    // One day and 2.5 hours after the start gives 24 + 2.5 = 26.5. The form still works out this
    // length; the same-day rule is applied only on submit.
    await pickMoment(page, endField(form), { day: '02日', time: ['10时', '30分'] })
    await expect(duration(form)).toHaveValue('26.5')
    await submit.click()
    await expect(toast(page, '当日勤务的开始时间与结束时间必须是同一天')).toBeVisible()
    expect(backend.requests(SAVE)).toHaveLength(0)

    // Only the day is given: the picker opens again at the end time already chosen, so 10:30 stays
    // and the length returns to 2.5.
    await pickMoment(page, endField(form), { day: '01日' })
    await expect(duration(form)).toHaveValue('2.5')
    await submit.click()
    await expect(toast(page, '当前时段已有外勤申请')).toBeVisible()
    // A refused save shows its message as a toast, without the success dialog, and the typed
    // values stay for another try.
    await expect(dialog(page)).toHaveCount(0)
    await expect(form.getByPlaceholder('请输入外勤事由')).toHaveValue('联合检查')
    const body = backend.lastBody(SAVE)
    // A same-day record sends its times with hours and minutes, leaves both half-day types at 0
    // and the night answers empty, and carries its pictures as a JSON string, "[]" when there are
    // none.
    expect(body).toMatchObject({
      fieldWorkType: '0',
      comeBackType: '',
      accommodation: '',
      phone: demoUser.mobile,
      virtualNum: demoUser.meta?.virtualNum,
      destAddr: '北京西路 12 号',
      startTime: '2026-05-01 08:00',
      startType: 0,
      endTime: '2026-05-01 10:30',
      endType: 0,
      duration: 2.5,
      cause: '联合检查',
      image: '[]',
    })
    expect(typeof body.destCode).toBe('number')
    expect(body.destination).not.toBe('')

    await submit.click()
    await expect(dialog(page)).toContainText('外勤申请提交成功')
    await expect(dialog(page).getByRole('button')).toHaveText(['确认'])
    await answerDialog(page, '确认')
    await expect(frame(page, 'fieldwork/list').getByText('外勤列表')).toBeVisible()
    // A single page left in the document shows that the form was not kept beneath the list.
    await expect(page.locator('[data-route]')).toHaveCount(1)
    expect(backend.requests(SAVE)).toHaveLength(2)
  })
  test('a picture still uploading holds the save; once stored, its path is sent', async ({ page, app, backend }) => {
    backend.reply('/object/uploadx', { code: 0, path: '/upload/2026/site.png' })
    const form = await openForm(page, app)
    await pickOption(page, typeField(form), '当日外勤')
    await fillRest(page, form)
    await pickMoment(page, startField(form))
    await pickMoment(page, endField(form), { time: ['10时'] })
    // The hold has to be in place before the file is chosen, or the upload could finish before the
    // submit that should meet it unfinished.
    const upload = await holdRequest(page, '/object/uploadx')
    await form.locator('.u-upload__add-wrap').click()
    // Waiting starts before the tap and is awaited only after it, because the chooser event may
    // fire during the click and would otherwise be missed.
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('从相册选择').click()
    await (await chooser).setFiles([{ name: 'site.png', mimeType: 'image/png', buffer: Buffer.alloc(64, 7) }])
    await expect(form.locator('.u-upload__tile').first()).toContainText('上传中')
    await upload.held

    const submit = form.getByRole('button', { name: '提交' })
    await submit.click()
    await expect(toast(page, '图片正在上传，请稍后提交')).toBeVisible()
    expect(backend.requests(SAVE)).toHaveLength(0)
    upload.release()

    // The success mark shows that the stored path has arrived; a submit before it could meet the
    // uploading message again.
    await expect(form.locator('.u-upload__success')).toHaveCount(1)
    await submit.click()
    await expect(dialog(page)).toContainText('外勤申请提交成功')
    // The picture list travels as JSON inside a string, so it is parsed before comparing, and each
    // entry holds just the url.
    expect(JSON.parse(backend.lastBody(SAVE).image)).toEqual([{ url: '/upload/2026/site.png' }])
  })
})

/**
 * A multi-day record of the logged-in user, which is why the detail offers its withdrawal. From
 * the morning of 2 March (startType 0) to the afternoon of 3 March (endType 1) makes 2 days.
 * approvalId is what the flow calls receive as procInstId, while id is used to find the record.
 */
const ownRecord = {
  id: 'fw-9',
  userId: demoUser.id,
  userName: demoUser.username,
  state: '1',
  applyNo: 'WQ-2026-09',
  approvalId: 'proc-fw-9',
  fieldWorkType: 1,
  comeBackType: 0,
  accommodation: '市政府招待所',
  phone: '13900000002',
  virtualNum: '',
  destination: '江苏省南京市鼓楼区',
  destAddr: '北京西路 12 号',
  startTime: '2026-03-02',
  startType: 0,
  endTime: '2026-03-03',
  endType: 1,
  duration: 2,
  cause: '参加联合检查',
  image: '[]',
}

test.describe('the fieldwork detail', () => {
  test('shows the record by its type, no pictures, and withdraws from the list with a refresh', async ({
    page,
    app,
    backend,
  }) => {
    // The list carries the record as a JSON string in data, whereas the detail's reply holds it as
    // an object.
    backend.reply(MY_LIST, {
      code: 0,
      data: { records: [{ type: 'fieldwork', data: JSON.stringify(ownRecord), approveStatus: '1' }] },
    })
    backend.reply(DETAIL, { code: 0, data: ownRecord })
    // the record is this test's own: so is the back end's taking of its withdrawal
    backend.reply(CANCEL, { code: 0, msg: 'ok', data: null })
    await app.open('pages/oa-office/fieldwork/list', { login: true })
    const list = frame(page, 'fieldwork/list')
    await list.getByText('外勤申请', { exact: true }).click()

    const detail = frame(page, 'fieldwork/detail')
    await expect(detail.getByText(`${demoUser.username}的外勤申请`)).toBeVisible()
    expect(backend.lastBody(DETAIL)).toEqual({ id: 'fw-9' })
    const row = (label: string) => detail.locator('.detail-block__row', { hasText: label })
    await expect(row('是否夜间回队住宿')).toContainText('否')
    await expect(row('住宿地点')).toContainText('市政府招待所')
    await expect(row('联系电话')).toHaveText(/13900000002$/)
    await expect(row('开始时间')).toContainText('2026/03/02 上午')
    await expect(row('结束时间')).toContainText('2026/03/03 下午')
    await expect(row('外勤时长')).toContainText('2 天')
    await expect(detail.getByText('无图片')).toBeVisible()
    await expect.poll(() => backend.lastBody('/api/velmora-api/flow/detail')).toEqual({ procInstId: 'proc-fw-9' })

    // Taken before the withdrawal, so the last check can ask for exactly one more list request,
    // the refresh after the detail has closed.
    const listCalls = backend.requests(MY_LIST).length
    await detail.getByText('撤销申请').click()
    await expect(dialog(page)).toContainText('是否确定撤销申请？')
    await answerDialog(page, '确认')
    await expect(toast(page, '撤销申请提交成功')).toBeVisible()
    expect(backend.lastBody(CANCEL)).toEqual({ comment: '', procInstId: 'proc-fw-9', auditor: demoUser.id })
    await expect(detail).toHaveCount(0)
    await expect.poll(() => backend.requests(MY_LIST).length).toBe(listCalls + 1)
  })

  test("a refused withdrawal shows the reply's msg and reloads; others' records offer no withdrawal", async ({
    page,
    app,
    backend,
  }) => {
    // The first reply serves the opening and the second the reload after the refusal. Its state
    // "2" takes the withdrawal button away, which shows that the page used the reloaded record.
    backend.reply(DETAIL, [
      { code: 0, data: ownRecord },
      { code: 0, data: { ...ownRecord, state: '2' } },
    ])
    backend.reply(CANCEL, { code: 1, msg: '流程已审批，无法撤销', data: null })
    await app.open('pages/oa-office/fieldwork/detail?id=fw-9', { login: true })
    const detail = frame(page, 'fieldwork/detail')
    await detail.getByText('撤销申请').click()
    await answerDialog(page, '确认')
    // This is a second dialog: answerDialog has already waited for the question to disappear, so
    // the refusal's text cannot be mistaken for it.
    await expect(dialog(page)).toContainText('流程已审批，无法撤销')
    await answerDialog(page, '确认')
    await expect.poll(() => backend.requests(DETAIL).length).toBe(2)
    await expect(detail.getByText('撤销申请')).toHaveCount(0)
    await expect(detail).toBeVisible()

    backend.reply(DETAIL, { code: 0, data: { ...ownRecord, userId: 'user-2002', userName: '李娜' } })
    await app.open('pages/oa-office/fieldwork/detail?id=fw-10', { login: true })
    // a fresh document: a hash change alone would stack the page over the last one
    await page.reload()
    // The other user's name is awaited first, so the missing button is judged on a loaded record.
    await expect(frame(page, 'fieldwork/detail').getByText('李娜的外勤申请')).toBeVisible()
    await expect(frame(page, 'fieldwork/detail').getByText('撤销申请')).toHaveCount(0)
  })
})

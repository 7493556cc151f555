/*
 * Drives the special-activity leave pages in a browser against scripted back-end replies: one test
 * files a leave from the list, the other opens a filed leave's details. The form is first filled
 * with values that break its rules and then corrected step by step, so each submit meets the next
 * rule still broken. Both tests queue two replies for one request path, used up in the order
 * given, so the number and order of submits and loads matter.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { MORNING, MY_LIST, answerDialog, dialog, frame, pickMoment, toast } from './fieldwork-trips-helpers'
import { demoUser } from '../fake-backend/demo/user'

const SAVE = '/api/wa/apply/activityLeave/save'
const DETAIL = '/api/wa/apply/activityLeave/detail'

const picker = (form: Locator, label: string) =>
  form.locator('.van-field', { hasText: label }).locator('.base-datetime-picker')

async function submitFails(page: Page, form: Locator, message: string) {
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, message)).toBeVisible()
}

test.describe('special-activity leave', () => {
  test('the leave keeps inside the activity; a save counts only on code 0, then the list below reloads', async ({
    page,
    app,
    backend,
  }) => {
    // The first save that reaches the back end is refused with code 5, the second is accepted.
    backend.reply(SAVE, [
      { code: 5, msg: '活动报名已截止', data: null },
      { code: 0, data: null },
    ])
    await page.clock.setSystemTime(MORNING)
    await app.open('pages/oa-office/activity-leave/list', { login: true })
    const list = frame(page, 'activity-leave/list')
    await expect(list.getByText('专项活动请假管理')).toBeVisible()
    await list.getByText('申请', { exact: true }).click()
    const form = frame(page, 'activity-leave/add')
    await expect(form.getByText('专项活动请假申请', { exact: true })).toBeVisible()

    const name = form.getByPlaceholder('请输入活动名称')
    // One character over the limit: 31 go in and the field keeps 30. The reason field does the
    // same with 51 and 50.
    await name.fill('春'.repeat(31))
    await expect(name).toHaveValue('春'.repeat(30))
    const reason = form.getByPlaceholder('请输入请假原因')
    await reason.fill('训'.repeat(51))
    await expect(reason).toHaveValue('训'.repeat(50))
    await submitFails(page, form, '请选择活动开始时间')

    // Without options the picker yields 2026-05-01 08:00, as the saved body below shows; a day or
    // time option changes just that part.
    await pickMoment(page, picker(form, '活动开始时间'))
    await pickMoment(page, picker(form, '活动结束时间'), { day: '03日' })
    await expect(picker(form, '活动结束时间')).toHaveText('2026-05-03 08:00')
    // The leave now runs from 07:00 to 09:00 around an activity from 08:00 to 08:00, so both ends
    // are an hour outside. The start is reported first, and the end only once the start is
    // corrected. Equal times are allowed.
    await pickMoment(page, picker(form, '请假开始时间'), { time: ['07时'] })
    await pickMoment(page, picker(form, '请假结束时间'), { day: '03日', time: ['09时'] })
    await submitFails(page, form, '请假开始时间不能小于活动开始时间')
    await pickMoment(page, picker(form, '请假开始时间'), { time: ['08时'] })
    await submitFails(page, form, '请假结束时间不能大于活动结束时间')
    await pickMoment(page, picker(form, '请假结束时间'), { day: '03日', time: ['08时'] })
    // The three refused submits were stopped in the form, so both queued replies are still unused.
    expect(backend.requests(SAVE)).toHaveLength(0)

    // Counted before the save, so that the reload after the dialog shows as exactly one more call.
    const listCalls = backend.requests(MY_LIST).length
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '活动报名已截止')).toBeVisible()
    await expect(dialog(page)).toHaveCount(0)
    await expect(reason).toHaveValue('训'.repeat(50))
    expect(backend.lastBody(SAVE)).toEqual({
      activityName: '春'.repeat(30),
      activityStartTime: '2026-05-01 08:00',
      activityEndTime: '2026-05-03 08:00',
      startTime: '2026-05-01 08:00',
      endTime: '2026-05-03 08:00',
      remark: '训'.repeat(50),
    })

    await form.getByRole('button', { name: '提交' }).click()
    await expect(dialog(page)).toContainText('专项活动请假申请提交成功')
    await expect(dialog(page).getByRole('button')).toHaveText(['确认'])
    await answerDialog(page, '确认')
    await expect(form).toHaveCount(0)
    await expect.poll(() => backend.requests(MY_LIST).length).toBe(listCalls + 1)
    expect(backend.requests(SAVE)).toHaveLength(2)
  })

  test('the detail shows the applicant and the times with minutes; only the applicant under review withdraws', async ({
    page,
    app,
    backend,
  }) => {
    const record = {
      id: 'al-3',
      userId: demoUser.id,
      userName: demoUser.username,
      deptName: '指挥中心',
      state: '1',
      applyNo: 'ZX-2026-03',
      approvalId: 'proc-al-3',
      activityName: '春季运动会',
      activityStartTime: '2026-04-10 08:00',
      activityEndTime: '2026-04-12 18:00',
      startTime: '2026-04-10 08:30',
      endTime: '2026-04-11 17:30',
      remark: '参加运动会集训',
    }
    backend.reply(DETAIL, [
      { code: 0, data: record },
      { code: 0, data: { ...record, state: '2' } },
    ])
    await app.open('pages/oa-office/activity-leave/detail?id=al-3', { login: true })
    const detail = frame(page, 'activity-leave/detail')
    const row = (label: string) => detail.locator('.detail-block__row', { hasText: label })
    await expect(detail.getByText(`${demoUser.username}的专项活动请假申请`)).toBeVisible()
    await expect(row('所属部门')).toContainText('指挥中心')
    await expect(row('活动结束时间')).toContainText('2026/04/12 18:00')
    await expect(row('请假开始时间')).toContainText('2026/04/10 08:30')
    await expect(detail.getByText('撤销申请')).toBeVisible()
    expect(backend.lastBody(DETAIL)).toEqual({ id: 'al-3' })

    // The reload asks for the detail again and gets the second reply, state 2, where the
    // withdrawal is no longer offered.
    await page.reload()
    await expect(frame(page, 'activity-leave/detail').getByText('审批通过')).toBeVisible()
    await expect(frame(page, 'activity-leave/detail').getByText('撤销申请')).toHaveCount(0)
  })
})

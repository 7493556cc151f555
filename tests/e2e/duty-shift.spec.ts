// Shift swaps on a clock fixed at 9 May 2024, a duty day of 张伟 in the demo rota (值班员 and
// 带班领导): the form's rules and dependent selects, where a filed swap goes, the road from the
// leave form's "去调班", and the detail's withdrawal, re-application and approval.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { answerDialog, dialog, frame, pickMoment, pickOption, toast } from './fieldwork-trips-helpers'
import { fillNewLeave } from './leave-helpers'
import { demoApplicant } from '../fake-backend/demo/user'

const TYPES = '/api/duty/work/shift/getDutyTypeByDateSection'
const USERS = '/api/duty/work/shift/getDutyUserByDateSection'
const ADD = '/api/duty/work/shift/add'
const DETAIL = '/api/duty/work/shift/detail'
const CANCEL = '/api/velmora-api/flow/cancel'
const APPLY = 'on-duty/duty-shift/shift-apply'
const LIST = 'on-duty/duty-shift/shift-list'
const SHIFT_DETAIL = 'on-duty/duty-shift/shift-detail'

const field = (form: Locator, label: string) => form.locator('.van-field', { hasText: label })
/**
 * The date fields open from this inner element, which is also where the chosen date is read back.
 */
const picker = (form: Locator, label: string) => field(form, label).locator('.base-datetime-picker')
const submit = (form: Locator) => form.getByText('提交', { exact: true })

test.beforeEach(async ({ page }) => {
  await page.clock.setSystemTime(new Date('2024-05-09T09:00:00+08:00'))
})

/**
 * Opens the form, with an optional query appended to its route, and returns its frame once the
 * title shows, so callers can act on it at once. The app parameter is typed by the one method used
 * here.
 */
async function openForm(page: Page, app: { open: (route: string, o?: object) => Promise<void> }, query = '') {
  await app.open(`pages/oa-office/${APPLY}${query}`, { login: true })
  const form = frame(page, APPLY)
  await expect(form.getByText('调班申请', { exact: true })).toBeVisible()
  return form
}

/**
 * Taps submit first and then waits for the message, so each call is one more attempt to file. The
 * form reports one rule at a time, so the text must belong to the first rule that the fields still
 * break.
 */
async function expectToast(page: Page, form: Locator, text: string) {
  await submit(form).click()
  await expect(toast(page, text)).toBeVisible()
}

test.describe('the shift-swap form', () => {
  test('asks for each field in turn; the categories follow the period and the people the category', async ({
    page,
    app,
    backend,
  }) => {
    const form = await openForm(page, app)
    await expectToast(page, form, '请选择开始时间')
    await pickMoment(page, picker(form, '开始时间'))
    // With a start but no end there is no period yet, so the category field is not shown at all.
    // The check has to come before the end is picked.
    await expect(field(form, '调班类别')).toHaveCount(0)
    await expectToast(page, form, '请选择结束时间')

    // an end before the start shows the category with nothing to choose, and asks nothing
    await pickMoment(page, picker(form, '结束时间'), { day: '08日' })
    await expect(field(form, '调班类别')).toBeVisible()
    // Read after the category field has appeared, so the form has already reacted to the reversed
    // dates. The count of two further down also relies on this pick having sent nothing.
    expect(backend.requests(TYPES)).toHaveLength(0)
    await expectToast(page, form, '结束时间不能早于开始时间')

    await pickMoment(page, picker(form, '结束时间'), { day: '09日' })
    // Start and end on the same day form a valid period: the rule refuses an end before the start,
    // not an equal one.
    await expect.poll(() => backend.lastBody(TYPES)).toEqual({ startTime: '2024-05-09', endTime: '2024-05-09' })
    await expectToast(page, form, '请选择调班类别')
    // The field is opened through its placeholder, which is there only while nothing is chosen, so
    // this line also needs the category to be empty.
    await pickOption(page, field(form, '调班类别').getByText('请选择调班'), '带班领导')
    await expect
      .poll(() => backend.lastBody(USERS))
      .toEqual({ startTime: '2024-05-09', endTime: '2024-05-09', dutyTypeId: 'duty-type-2' })
    await expectToast(page, form, '请选择调班人员')
    await pickOption(page, field(form, '值班人员').getByText('请选择交接人员'), '李娜')
    await expectToast(page, form, '请输入调班原因')

    // a date changed after a person was chosen clears the category and the person
    await pickMoment(page, picker(form, '结束时间'), { day: '12日' })
    await expect(field(form, '值班人员')).toHaveCount(0)
    await expect(field(form, '调班类别').getByText('请选择调班')).toBeVisible()
    // The first request was for the 9th and the second is for the 12th; the reversed period ending
    // on the 8th added none.
    await expect.poll(() => backend.requests(TYPES).length).toBe(2)
    // Still the one request made for the first category: changing the date cleared the category,
    // and without a category the people are not asked for again. The poll above gives the form
    // time to react first.
    expect(backend.requests(USERS)).toHaveLength(1)
    await pickOption(page, field(form, '调班类别').getByText('请选择调班'), '值班员')
    await pickOption(page, field(form, '值班人员').getByText('请选择交接人员'), '王强')

    const reason = form.getByPlaceholder('请输入调班原因')
    // 101 characters go in and 100 stay, which tests the limit at its edge. The next fill replaces
    // the whole text, so none of this reaches the submission.
    await reason.fill('赴'.repeat(101))
    await expect(reason).toHaveValue('赴'.repeat(100))
    await reason.fill('赴省总队参加业务培训')
    await submit(form).click()
    await expect(dialog(page)).toContainText('调班提交成功')
    await expect(dialog(page).getByRole('button')).toHaveText(['确认'])
    // The whole body is compared, so leftovers of the first round would show: the type is
    // duty-type-1 from the second choice, not duty-type-2, and the end is the 12th. The person is
    // identified by curUserId, while curUserName goes empty.
    expect(backend.lastBody(ADD)).toEqual({
      startTime: '2024-05-09',
      endTime: '2024-05-12',
      dutyTypeId: 'duty-type-1',
      curUserId: 'user-1003',
      curUserName: '',
      remark: '赴省总队参加业务培训',
    })

    // the swap list replaces the form, with the new swap at the top of the user's own
    await answerDialog(page, '确认')
    await expect(page).toHaveURL(new RegExp(`#/pages/oa-office/${LIST}$`))
    await expect(frame(page, APPLY)).toHaveCount(0)
    const first = frame(page, LIST).locator('.flow-card').first()
    await expect(first.locator('.flow-card__title-text')).toHaveText('调班申请')
    await expect(first).toContainText('赴省总队参加业务培训')
    await expect(first).toContainText('2024/05/12')
    await expect(first.locator('.flow-card__state')).toHaveText('审批中')
  })

  test('a refused swap keeps the form, and a busy one takes no second tap', async ({ page, app, backend }) => {
    backend.reply(TYPES, { code: 0, data: [{ id: 't-1', name: '值班员' }] })
    // The null beside the person checks that an empty entry in the reply does not keep the real
    // one from being offered and chosen.
    backend.reply(USERS, { code: 0, data: [{ userId: 'u-9', userName: '周婷' }, null] })
    // The first submission is refused with code 7. The second is accepted after 600 ms, which
    // leaves a window for another tap while the request is still under way.
    backend.reply(ADD, [
      { code: 7, msg: '该时段已有调班申请', data: null },
      { body: { code: 0, msg: 'ok', data: null }, delayMs: 600 },
    ])
    const form = await openForm(page, app)
    await pickMoment(page, picker(form, '开始时间'))
    await pickMoment(page, picker(form, '结束时间'))
    await pickOption(page, field(form, '调班类别').getByText('请选择调班'), '值班员')
    await pickOption(page, field(form, '值班人员').getByText('请选择交接人员'), '周婷')
    await form.getByPlaceholder('请输入调班原因').fill('家中有事')

    await submit(form).click()
    await expect(toast(page, '该时段已有调班申请')).toBeVisible()
    await expect(dialog(page)).toHaveCount(0)
    await expect(form.getByPlaceholder('请输入调班原因')).toHaveValue('家中有事')
    // The reason and the person both survive the refusal, so the next submission needs no new
    // input.
    await expect(field(form, '值班人员')).toContainText('周婷')

    await submit(form).click()
    // force skips Playwright's actionability checks, so the tap goes out at once even if something
    // covers the button. Without it the click could wait until the request is over and miss the
    // busy state.
    await submit(form).click({ force: true })
    await expect(dialog(page)).toContainText('调班提交成功')
    // One request for the refused swap and one for the accepted swap; a third would mean that the
    // tap during the wait had been sent as well.
    expect(backend.requests(ADD)).toHaveLength(2)
  })

  test('begun from the duty calendar, a filed swap replaces the form with the calendar', async ({ page, app }) => {
    await app.open('pages/oa-office/on-duty/duty-mine/mine-index', { login: true })
    // The form is reached by tapping through the calendar and not by its address, so there is a
    // page beneath it to return to.
    await frame(page, 'on-duty/duty-mine/mine-index').getByText('我要调班').click()
    const form = frame(page, APPLY)
    await pickMoment(page, picker(form, '开始时间'))
    await pickMoment(page, picker(form, '结束时间'))
    await pickOption(page, field(form, '调班类别').getByText('请选择调班'), '值班员')
    await pickOption(page, field(form, '值班人员').getByText('请选择交接人员'), '王强')
    await form.getByPlaceholder('请输入调班原因').fill('临时外出')
    await submit(form).click()
    await answerDialog(page, '确认')
    await expect(page).toHaveURL(/#\/pages\/oa-office\/on-duty\/duty-mine\/mine-index$/)
    // Elements with data-route stand for the mounted pages. Two remain and, by the next check,
    // neither is the swap form, so it was not left under the calendar.
    await expect(page.locator('[data-route]')).toHaveCount(2)
    await expect(page.locator('[data-route$="/shift-apply"]')).toHaveCount(0)
  })

  test('the leave form\'s "去调班" leads to a swap, whose list goes back to the home tab', async ({
    page,
    app,
    backend,
  }) => {
    // The save reply carries code 0 but data 1, and the dialog about the user's own duty is
    // expected from it: success of the call alone does not mean that the leave was filed.
    backend.reply('/api/wa/apply/leave/save', { code: 0, msg: 'ok', data: 1 })
    await app.open('pages/oa-office/leave/add', { login: true })
    const leave = frame(page, 'leave/add')
    await fillNewLeave(page, leave)
    await leave.getByRole('button', { name: '提交' }).click()
    await expect(dialog(page)).toContainText('您选择的时段含您的值班，请完成调班后再进行申请，或者错开值班时间')
    await answerDialog(page, '去调班')

    // the form alone, with nothing of the leave
    const form = frame(page, APPLY)
    await expect(form.getByText('调班申请', { exact: true })).toBeVisible()
    // One mounted page means that the leave form was closed and not covered, so going back from
    // here cannot lead to it.
    await expect(page.locator('[data-route]')).toHaveCount(1)
    await expect(form.getByPlaceholder('请输入调班原因')).toHaveValue('')
    await pickMoment(page, picker(form, '开始时间'))
    await pickMoment(page, picker(form, '结束时间'))
    await pickOption(page, field(form, '调班类别').getByText('请选择调班'), '值班员')
    await pickOption(page, field(form, '值班人员').getByText('请选择交接人员'), '王强')
    await form.getByPlaceholder('请输入调班原因').fill('请假期间值班')
    await submit(form).click()
    await answerDialog(page, '确认')

    await expect(page).toHaveURL(new RegExp(`#/pages/oa-office/${LIST}$`))
    // The list took the place of the form, which was the only page. With nothing beneath it, the
    // back arrow tapped next has to lead to the home tab.
    await expect(page.locator('[data-route]')).toHaveCount(1)
    await frame(page, LIST).locator('.header-row__left').click()
    await expect(page).toHaveURL(/#\/pages\/tabbar\/home\/home$/)
  })
})

test.describe('the shift-swap detail', () => {
  test("a rejected swap of one's own is filed again with its dates and reason, and its old fields", async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`pages/oa-office/${SHIFT_DETAIL}?id=duty_work_shift-3&approveStatus=3&tabCurrent=0`, {
      login: true,
    })
    const detail = frame(page, SHIFT_DETAIL)
    await expect(detail.locator('.detail-block__heading')).toHaveText('张伟的调班申请')
    await expect(detail.locator('.detail-block__state')).toHaveText('审批驳回')
    expect(backend.lastBody(DETAIL)).toEqual({ id: 'duty_work_shift-3' })
    await expect(detail.locator('.detail-block__caption')).toHaveText([
      '现值班人员信息',
      '原值班人员信息',
      '调班基本信息',
      '审核进度',
    ])
    await expect(detail.locator('.detail-block', { hasText: '调班基本信息' })).toContainText('2026-12-24')
    await expect(detail.locator('.detail-block', { hasText: '现值班人员信息' })).toContainText('王强')
    // Withdrawal is not offered on a rejected swap; the waiting swap further down is the opposite
    // case, with withdrawal and no re-application.
    await expect(detail.getByText('撤销申请')).toHaveCount(0)

    // The options are scripted before the form is opened, because it asks for the categories as
    // soon as the old dates are filled in. This makes the choices below independent of the demo
    // rota for 24 December 2026.
    backend.reply(TYPES, { code: 0, data: [{ id: 'duty-type-2', name: '带班领导' }] })
    backend.reply(USERS, { code: 0, data: [{ userId: 'user-1002', userName: '李娜' }] })
    backend.reply(ADD, { code: 0, msg: 'ok', data: null })
    await detail.getByText('重新申请').click()
    await expect(page).toHaveURL(/shift-apply\?baseId=duty_work_shift-3$/)
    const form = frame(page, APPLY)
    await expect(picker(form, '开始时间')).toContainText('2026-12-24')
    await expect(form.getByPlaceholder('请输入调班原因')).toHaveValue('临时外出培训')
    // the category and the person are chosen again from the reloaded options
    await expect.poll(() => backend.lastBody(TYPES)).toEqual({ startTime: '2026-12-24', endTime: '2026-12-24' })
    await expect(field(form, '调班类别').getByText('请选择调班')).toBeVisible()
    await pickOption(page, field(form, '调班类别').getByText('请选择调班'), '带班领导')
    await pickOption(page, field(form, '值班人员').getByText('请选择交接人员'), '李娜')
    await submit(form).click()
    await answerDialog(page, '确认')
    // Three sources meet in this body: id, applyNo and oriWorker come from the old record, the
    // dates and the reason from the prefilled form, and the type and the person from the options
    // chosen again.
    expect(backend.lastBody(ADD)).toMatchObject({
      id: 'duty_work_shift-3',
      applyNo: 'TB202612200003',
      oriWorker: '张伟',
      startTime: '2026-12-24',
      endTime: '2026-12-24',
      dutyTypeId: 'duty-type-2',
      curUserId: 'user-1002',
      curUserName: '',
      remark: '临时外出培训',
    })
    await expect(page).toHaveURL(new RegExp(`#/pages/oa-office/${LIST}$`))
  })

  test('a re-application opened from its address alone reads its record by the id', async ({ page, app, backend }) => {
    // No detail page was visited first, so the form has nothing but the id in its address to work
    // from and must fetch the record itself.
    await openForm(page, app, '?baseId=duty_work_shift-2')
    const form = frame(page, APPLY)
    await expect.poll(() => backend.lastBody(DETAIL)).toEqual({ id: 'duty_work_shift-2' })
    // The record's two dates differ, the 18th and the 19th, so a form that put one of them in both
    // fields would fail here.
    await expect(picker(form, '开始时间')).toContainText('2026-12-18')
    await expect(picker(form, '结束时间')).toContainText('2026-12-19')
    await expect(form.getByPlaceholder('请输入调班原因')).toHaveValue('赴省总队参加会议')
  })

  test('the applicant withdraws a waiting swap and the list opens on top', async ({ page, app, backend }) => {
    // This signs in as the demo applicant, whose own swap this is; withdrawal is offered here,
    // while the approver's view of the same record further down does not have it.
    await app.open(`pages/oa-office/${SHIFT_DETAIL}?id=duty_work_shift-1&approveStatus=1&tabCurrent=0`, {
      login: demoApplicant,
    })
    const detail = frame(page, SHIFT_DETAIL)
    await expect(detail.locator('.detail-block__heading')).toHaveText('李娜的调班申请')
    await expect(detail.getByText('重新申请')).toHaveCount(0)
    await detail.getByText('撤销申请').click()
    await expect(dialog(page)).toContainText('是否确定撤销申请？')
    await answerDialog(page, '取消')
    // Declining the question must send nothing. It also closes the dialog, so the withdrawal has
    // to be started again from the button.
    expect(backend.requests(CANCEL)).toHaveLength(0)

    await detail.getByText('撤销申请').click()
    await answerDialog(page, '确认')
    await expect(toast(page, '操作成功')).toBeVisible()
    // The process id contains the record's id, duty_work_shift-1, after a prefix, and the auditor
    // is the applicant, since it is the applicant who ends the flow.
    expect(backend.lastBody(CANCEL)).toEqual({
      comment: '',
      procInstId: 'proc-duty_work_shift-duty_work_shift-1',
      auditor: 'user-1002',
    })
    await expect(page).toHaveURL(new RegExp(`#/pages/oa-office/${LIST}$`))
    // The detail was opened by its address and the list was added over it, which makes two mounted
    // pages; a filed swap, by contrast, replaces its form.
    await expect(page.locator('[data-route]')).toHaveCount(2)
    await expect(frame(page, LIST).locator('.flow-card').first().locator('.flow-card__state')).toHaveText('已撤销')
  })

  test("the approver's to-do detail offers no action of the applicant, and a decision goes back one page", async ({
    page,
    app,
    backend,
  }) => {
    // The query opens the list on its second tab, and tapping a card there passes the tab on to
    // the detail as tabCurrent=1.
    await app.open(`pages/oa-office/${LIST}?tabIndex=1`, { login: true })
    const list = frame(page, LIST)
    const card = list.locator('.flow-card', { hasText: '李娜的调班申请' })
    await expect(card).toContainText('当日需陪同家人就医')
    await card.click()
    // This is the record withdrawn in the test before, expected here as still waiting with
    // approveStatus=1. The tests therefore depend on each starting from fresh demo data.
    await expect(page).toHaveURL(/shift-detail\?id=duty_work_shift-1&approveStatus=1&tabCurrent=1$/)
    const detail = frame(page, SHIFT_DETAIL)
    await expect(detail.locator('.detail-block__heading')).toHaveText('李娜的调班申请')
    await expect(detail.getByText('撤销申请')).toHaveCount(0)
    await expect(detail.getByText('重新申请')).toHaveCount(0)

    await detail.getByRole('button', { name: '同意', exact: true }).click()
    await page.locator('.van-popup:visible textarea').fill('同意调班')
    await page.locator('.base-dialog-cause__ok:visible').click()
    await expect(detail).toHaveCount(0)
    // The tab is still in the address, so the decision led back to the list the approver came
    // from. The doubled backslash puts an escaped question mark into the pattern.
    await expect(page).toHaveURL(new RegExp(`#/pages/oa-office/${LIST}\\?tabIndex=1$`))
    expect(backend.lastBody('/api/velmora-api/flow/approve')).toMatchObject({ comment: '同意调班' })
  })
})

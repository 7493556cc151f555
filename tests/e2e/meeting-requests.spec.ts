// Meeting requests on a clock fixed at Monday 4 January 2027, 08:00: the form's rules, the room's
// day timeline of the day chosen on the form, the confirmation with the weekday and the body the
// back end receives; the list's card and the detail's approval and withdrawal.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { holdRequest } from './replies'
import { answerDialog, chooseOption, dialog, frame, pickMoment, pickOption, toast } from './fieldwork-trips-helpers'
import { demoApplicant } from '../fake-backend/demo/user'

const FORM = 'conference-manage/meeting-request/meeting-request-add'
const TIMELINE = 'conference-manage/meeting-request/timeline-card'
const LIST = 'conference-manage/meeting-request/meeting-request'
const DETAIL = 'conference-manage/meeting-request/meeting-request-details'
const ROOMS = '/api/meeting/room/list'
const BOOKINGS = '/api/meetingApply/applyInfo'
const APPLY = '/api/meetingApply/apply'
const CANCEL = '/api/velmora-api/flow/cancel'

/**
 * `hasText` looks for the label anywhere in the field's text, its value included, so a label
 * passed here has to pick out a single field.
 */
const field = (form: Locator, label: string) => form.locator('.van-field', { hasText: label })
const submit = (form: Locator) => form.getByText('提交', { exact: true })

test.beforeEach(async ({ page }) => {
  // The offset pins the instant (00:00 UTC) whatever the zone of the machine running the tests. It
  // is set before a test opens the app, so the form's default day follows from it.
  await page.clock.setSystemTime(new Date('2027-01-04T08:00:00+08:00'))
})

/** Opens a half-hour picker and confirms it at the given hour and minute. */
async function pickTime(page: Page, picker: Locator, hour: string, minute: string) {
  await picker.click()
  const popup = page.locator('.van-popup--bottom:visible')
  const columns = popup.locator('.van-picker-column')
  // The first column holds the hours and the second the minutes, both as two-digit text: "09", not
  // "9".
  await chooseOption(columns.nth(0), hour)
  await chooseOption(columns.nth(1), minute)
  await popup.getByRole('button', { name: '确认' }).click()
  // Calls often follow each other directly and find the sheet by the same locator, so the old one
  // has to be gone before the next picker opens.
  await expect(popup).toHaveCount(0)
}

async function openForm(page: Page, app: { open: (route: string, o?: object) => Promise<void> }) {
  await app.open(`pages/oa-office/${FORM}`, { login: true })
  const form = frame(page, FORM)
  await expect(form.getByText('会议申请', { exact: true })).toBeVisible()
  return form
}

async function expectToast(page: Page, form: Locator, text: string) {
  // Presses submit on the form as it stands and expects to be refused with `text`. The form stays
  // open, so a test can fill one gap, call this again and meet the next rule.
  await submit(form).click()
  await expect(toast(page, text)).toBeVisible()
}

/** Subject, scope and type typed and chosen. */
async function fillHead(page: Page, form: Locator) {
  // Several inputs share this placeholder; the subject is the first of them on the form.
  await form.getByPlaceholder('请输入').first().fill('新年执勤部署会')
  await field(form, '参会人员范围').getByPlaceholder('请输入').fill('各中队主官')
  // The picker is reached through its "请选择" placeholder, so this works only while no type has been
  // chosen.
  await pickOption(page, field(form, '会议类型').getByText('请选择'), '专题会议')
}

async function chooseRoom(page: Page, form: Locator, room: string) {
  // Confirming a room opens the timeline over the form. The timeline is handed back to the caller,
  // who has to confirm its times before going on with the form.
  await pickOption(page, field(form, '会议室').locator('.picker-field'), room)
  const timeline = frame(page, TIMELINE)
  await expect(timeline.getByText(room, { exact: true })).toBeVisible()
  return timeline
}

async function addAttendee(page: Page, form: Locator, unit: string, person: string) {
  await form.getByLabel('添加参会人员').click()
  const tree = page.locator('.tree-picker:visible')
  // A row is matched by its exact label, so a unit's name inside a longer one doesn't count.
  const row = (label: string) =>
    tree.locator('.tree-picker__row').filter({ has: page.getByText(label, { exact: true }) })
  // Pressing the unit's row leads to its people; the person is then ticked by the checkbox and not
  // by the row.
  await row(unit).click()
  await row(person).getByRole('checkbox').click()
  await tree.getByRole('button', { name: '确定' }).click()
}

test.describe('the meeting request form and the room timeline', () => {
  test('asks for each field in screen order, then for the attendees', async ({ page, app }) => {
    const form = await openForm(page, app)
    await expectToast(page, form, '请输入会议主题')
    await fillHead(page, form)
    // No day was chosen and none is asked for: the form already has one, and the room is the next
    // gap.
    await expectToast(page, form, '请选择会议室')
    const timeline = await chooseRoom(page, form, '二楼小会议室')
    // Only the start is set. The timeline lets it through without an end, so the end can be tried
    // on the form itself.
    await pickTime(page, timeline.locator('.timeline__picker').first().locator('.picker-field'), '09', '00')
    await timeline.getByRole('button', { name: '确定' }).click()
    await expect(field(form, '开始时间')).toContainText('09:00')

    // the end on the form: equal, earlier, then half an hour later
    const end = field(form, '截止时间').locator('.picker-field')
    // 09:00 to 09:00 is not "earlier", so it falls under the 30-minute rule. 08:30 then breaks the
    // order rule, and 09:30, exactly 30 minutes on, passes both, so the form moves on to the
    // attendees.
    await pickTime(page, end, '09', '00')
    await expectToast(page, form, '开始和结束时间，时间间隔必须大于等于30分钟')
    await pickTime(page, end, '08', '30')
    await expectToast(page, form, '会议结束时间不能早于开始时间')
    await pickTime(page, end, '09', '30')
    await expectToast(page, form, '请选择参会人员')
  })

  test("shows the chosen day's bookings of the room, and hands the times back only when they stand", async ({
    page,
    app,
    backend,
  }) => {
    // Two bookings share 08:30, one starts at 08:32 between two five-minute rows, and one entry is
    // null. The checks below expect the first two to be drawn and the others left out without
    // breaking the page.
    backend.reply(BOOKINGS, {
      code: 0,
      msg: 'ok',
      data: [
        {
          meetingStartTime: '2027-01-05 08:30:00',
          meetingEndTime: '2027-01-05 10:00:00',
          createName: '张伟',
          meetingTheme: '晨会',
        },
        {
          meetingStartTime: '2027-01-05 08:30:00',
          meetingEndTime: '2027-01-05 09:00:00',
          createName: '李娜',
          meetingTheme: '碰头会',
        },
        {
          meetingStartTime: '2027-01-05 08:32:00',
          meetingEndTime: '2027-01-05 09:30:00',
          createName: '王强',
          meetingTheme: '错位',
        },
        null,
      ],
    })
    const form = await openForm(page, app)
    // only the rooms that may be booked are asked for
    await expect.poll(() => backend.lastBody(ROOMS)).toEqual({ state: 1, hasInstitutionChildren: 0 })
    await field(form, '会议室').locator('.picker-field').click()
    // 一楼培训教室 is the demo's room out of use, so the picker must not list it.
    await expect(page.locator('.van-popup--bottom:visible').getByText('一楼培训教室')).toHaveCount(0)
    await page.locator('.van-popup--bottom:visible').getByRole('button', { name: '取消' }).click()

    // The day comes before the room because confirming the room is what asks for the bookings, and
    // that request carries the form's day.
    await pickMoment(page, field(form, '会议日期').locator('.base-datetime-picker'), { day: '05日' })
    const timeline = await chooseRoom(page, form, '三楼指挥中心会议室')
    expect(backend.lastBody(BOOKINGS)).toEqual({ roomId: 'room-1', date: '2027-01-05' })

    // One row for every five minutes of the day: 24 × 60 / 5 = 288, the last one at 23:55.
    await expect(timeline.locator('.timeline__row')).toHaveCount(288)
    await expect(timeline.locator('.timeline__row').last()).toHaveAttribute('data-time', '23:55')
    await expect(timeline.locator('[data-time="08:30"] .timeline__label')).toHaveText('08:30')
    // The 08:25 row exists but carries no text, while 08:30 is labelled.
    await expect(timeline.locator('[data-time="08:25"] .timeline__label')).toHaveText('')
    const cards = timeline.locator('.timeline__card')
    await expect(cards).toHaveCount(2)
    // Both cards sit in the row of their start, in the order of the reply. The title gives the
    // times and the person who booked.
    await expect(timeline.locator('[data-time="08:30"] .timeline__card-title')).toHaveText([
      '08:30 - 10:00 张伟',
      '08:30 - 09:00 李娜',
    ])
    await expect(timeline.getByText('错位')).toHaveCount(0)
    await expect(timeline.getByText('选择会议时间')).toBeVisible()

    // the back arrow judges the times as "确定" does
    await timeline.locator('.base-header').locator('[role=button], .van-icon').first().click()
    await expect(toast(page, '请选择会议开始时间')).toBeVisible()
    // Going back without a start is refused, and the timeline stays open instead of dropping the
    // choice.
    await expect(timeline).toBeVisible()
    const [start, end] = [0, 1].map((n) => timeline.locator('.timeline__picker').nth(n).locator('.picker-field'))
    // 10:00 to 09:30 breaks the order rule and 10:00 to 10:00 the 30-minute rule; 10:00 to 11:30
    // stands, closes the timeline and fills both times on the form.
    await pickTime(page, start, '10', '00')
    await pickTime(page, end, '09', '30')
    await timeline.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '会议结束时间不能早于开始时间')).toBeVisible()
    await pickTime(page, end, '10', '00')
    await timeline.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '开始和结束时间，时间间隔必须大于等于30分钟')).toBeVisible()
    await pickTime(page, end, '11', '30')
    await timeline.getByRole('button', { name: '确定' }).click()
    await expect(field(form, '开始时间')).toContainText('10:00')
    await expect(field(form, '截止时间')).toContainText('11:30')

    // the same room confirmed again opens the timeline with the form's times
    await pickOption(page, field(form, '会议室').locator('.picker-field'), '三楼指挥中心会议室')
    const again = frame(page, TIMELINE)
    await expect(again.locator('.timeline__picker').first()).toContainText('10:00')
    await expect(again.locator('.timeline__picker').nth(1)).toContainText('11:30')
  })

  test('confirms the day with its weekday and files the request once', async ({ page, app, backend }) => {
    const form = await openForm(page, app)
    await fillHead(page, form)
    await pickMoment(page, field(form, '会议日期').locator('.base-datetime-picker'), { day: '05日' })
    const timeline = await chooseRoom(page, form, '二楼小会议室')
    await pickTime(page, timeline.locator('.timeline__picker').first().locator('.picker-field'), '14', '30')
    await timeline.getByRole('button', { name: '确定' }).click()
    await expect(field(form, '开始时间')).toContainText('14:30')
    // The tiles go from 王强, to 李娜 then 王强, and picking 王强 again moves him to the front instead of
    // adding him twice. Removing 李娜 and picking her once more puts her first, and the body below
    // keeps that order.
    await addAttendee(page, form, '指挥中心', '王强')
    await addAttendee(page, form, '指挥中心', '李娜')
    // the new pick first, and a person picked again listed once
    await addAttendee(page, form, '指挥中心', '王强')
    await expect(form.locator('.attendee-tiles__name')).toHaveText(['王强', '李娜'])
    await form.getByLabel('移除李娜').click()
    await addAttendee(page, form, '指挥中心', '李娜')
    await expect(form.locator('.attendee-tiles__name')).toHaveText(['李娜', '王强'])

    // no end: the start alone, and "23:59" in the body
    await submit(form).click()
    const confirm = dialog(page)
    await expect(confirm.getByText('请再次确定选择的会议时间')).toBeVisible()
    // The 4th is a Monday, so the 5th must read 星期二. This checks the whole text with nothing after
    // the start; the next line checks that it comes in two separate lines.
    await expect(confirm.locator('.meeting-add__lines')).toHaveText('2027-01-05 星期二14:30')
    await expect(confirm.locator('.meeting-add__lines > div')).toHaveText(['2027-01-05 星期二', '14:30'])

    // a refusal keeps the dialog open for another try
    backend.reply(APPLY, [
      { code: 1, msg: '该时间段会议室已被预约，请重新选择时间', data: null },
      { code: 0, msg: 'ok', data: null },
    ])
    // This press takes the first of the two queued answers, the refusal.
    await confirm.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '该时间段会议室已被预约，请重新选择时间')).toBeVisible()
    await expect(confirm).toBeVisible()
    // The hold is set up before the press, so the second request stays unanswered until `release`
    // and leaves a stretch in which to press again.
    const retry = await holdRequest(page, APPLY)
    await confirm.getByRole('button', { name: '确定' }).click()
    await retry.held
    // `force` skips Playwright's checks that the button can be pressed, and the catch lets the
    // test go on if it can't be. What matters is the request count below, not whether this click
    // lands.
    await confirm
      .getByRole('button', { name: '确定' })
      .click({ force: true })
      .catch(() => {})
    retry.release()
    await expect(toast(page, '提交成功')).toBeVisible()
    const list = frame(page, LIST)
    await expect(list.getByText('我发起的')).toBeVisible()
    // One request for the refusal and one for the retry; the press made while the retry was held
    // must not add a third.
    expect(backend.requests(APPLY)).toHaveLength(2)
    // The scope typed on the form travels as `compere`, and the type as both its code and its
    // name. The times join the day to the hour without seconds, and the reminder is "5" although
    // the test never touches it.
    expect(backend.lastBody(APPLY)).toEqual({
      meetingTheme: '新年执勤部署会',
      compere: '各中队主官',
      meetingType: '2',
      meetingName: '专题会议',
      meetingTime: '2027-01-05',
      meetingRoomId: 'room-2',
      meetingRoom: '二楼小会议室',
      meetingStartTime: '2027-01-05 14:30',
      meetingEndTime: '2027-01-05 23:59',
      reminderTime: '5',
      userSaveDtos: [
        { userId: 'user-1002', userName: '李娜' },
        { userId: 'user-1003', userName: '王强' },
      ],
    })
  })
})

test.describe('the meeting request list and detail', () => {
  test("a filed request waits in the approver's list; its detail approves it and hands back a refresh", async ({
    page,
    app,
  }) => {
    // 李娜's request for 张伟 to decide
    await app.open(`pages/oa-office/${LIST}?tabIndex=1`, { login: true })
    const list = frame(page, LIST)
    const card = list.locator('.flow-list__row', { hasText: '消防宣传月活动筹备会' })
    await expect(card.getByText('李娜的会议申请')).toBeVisible()
    await expect(card).toContainText('发起人员李娜')
    // The day is matched only by its shape, so the test doesn't depend on which day the demo gives
    // the meeting; the hours are exact.
    await expect(card).toContainText(/会议时间\d{4}\/\d{2}\/\d{2} 15:00 - 16:00/)
    await expect(card).toContainText('会议地点二楼小会议室')
    await card.click()

    const detail = frame(page, DETAIL)
    await expect(detail.getByText('基本信息')).toBeVisible()
    await expect(detail.locator('.detail-block__row', { hasText: '申请编号' })).toContainText('HY202701010003')
    await expect(detail.locator('.detail-block__row', { hasText: '会议类型' })).toContainText('专题会议')
    await expect(detail.locator('.detail-block__row', { hasText: '开始时间' })).toContainText('15:00')
    await expect(detail.locator('.detail-block__row', { hasText: '提醒时间' })).toContainText('提前15分钟')
    await expect(detail.locator('.attendee-grid__name')).toHaveText(['李娜', '周婷'])
    // an approver's tab offers no withdrawal
    await expect(detail.getByText('撤销申请')).toHaveCount(0)
    await detail.getByRole('button', { name: '同意' }).click()
    const comment = page.locator('.van-popup:visible', { hasText: '同意' }).last()
    // The comment is filled in only when the approval brings up a text box; without one, the press
    // on 同意 is the whole step.
    if (await comment.locator('textarea').count()) {
      await comment.locator('textarea').fill('同意')
      await comment.getByText('确定', { exact: true }).click()
    }
    await expect(list).toBeVisible()
    // The list is shown again without the approved request, so it was refreshed on return and not
    // merely uncovered.
    await expect(list.getByText('消防宣传月活动筹备会')).toHaveCount(0)
  })

  test.describe('what the detail offers by tab and state', () => {
    // Each row is tab, state, withdrawal offered, decision offered. Tab 0 with state 1 alone gives
    // the withdrawal; tabs 0 and 1 give the decision, tabs 2 and 3 neither.
    const cases: [string, string, boolean, boolean][] = [
      ['0', '1', true, true],
      ['0', '2', false, true],
      ['1', '1', false, true],
      ['2', '1', false, false],
      ['3', '1', false, false],
    ]
    for (const [tab, state, withdraw, decides] of cases) {
      test(`tab ${tab}, state ${state}: withdrawal ${withdraw}, panel decides ${decides}`, async ({
        page,
        app,
        backend,
      }) => {
        // The flow's answer is the same for every row, so a difference between the cases can come
        // only from the tab and state in the address.
        backend.reply('/api/velmora-api/flow/detail', {
          code: 0,
          msg: 'ok',
          data: { currentTask: { taskId: 'task-1' }, approveEndFlag: 0, isComment: 0, nodeList: [] },
        })
        await app.open(
          `pages/oa-office/${DETAIL}?applyid=meeting-3&tabCurrent=${tab}&procInstId=proc-meeting-meeting-3&approveStatus=${state}&applyNo=HY202701010003&gotoType=goto`,
          { login: true },
        )
        const detail = frame(page, DETAIL)
        // The subject shows that the detail has loaded, so a count of 0 below means "not offered"
        // and not "not there yet".
        await expect(detail.getByText('消防宣传月活动筹备会')).toBeVisible()
        await expect(detail.getByText('撤销申请')).toHaveCount(withdraw ? 1 : 0)
        await expect(detail.getByRole('button', { name: '同意' })).toHaveCount(decides ? 1 : 0)
      })
    }
  })

  test('the applicant withdraws a waiting request; without "goto" the list opens anew', async ({
    page,
    app,
    backend,
  }) => {
    // The detail is opened straight from its address, with no list beneath it and no `gotoType`,
    // and the login is the applicant's, since the request is hers to withdraw.
    await app.open(
      `pages/oa-office/${DETAIL}?applyid=meeting-3&tabCurrent=0&procInstId=proc-meeting-meeting-3&approveStatus=1`,
      { login: demoApplicant },
    )
    const detail = frame(page, DETAIL)
    await detail.getByText('撤销申请').click()
    await expect(dialog(page).getByText('是否确定撤销申请？')).toBeVisible()
    await answerDialog(page, '确认')
    await expect(toast(page, '操作成功')).toBeVisible()
    // `auditor` carries the id of the applicant who withdraws, 李娜, and the flow is named by the
    // `procInstId` from the address.
    expect(backend.lastBody(CANCEL)).toEqual({
      comment: '',
      procInstId: 'proc-meeting-meeting-3',
      auditor: 'user-1002',
    })
    await expect(frame(page, LIST).getByText('我发起的')).toBeVisible()
  })
})

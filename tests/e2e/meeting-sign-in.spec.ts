// My meetings and the arrangements on a clock fixed at Monday 4 January 2027: the sign-in window
// by the meeting setting's reminder time, the sign-in popup with the meeting's code, the sponsor's
// cancellation and service requests, the sign-in details, and the support person given once.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { chooseOption, frame, toast } from './fieldwork-trips-helpers'

/**
 * These routes lack the leading `pages/oa-office/`: app.open needs it added, while the imported
 * frame takes the short form.
 */
const MY_LIST = 'conference-manage/my-meeting/my-meeting'
const MY_DETAIL = 'conference-manage/my-meeting/my-meeting-details'
const SIGN_DETAILS = 'conference-manage/my-meeting/sign-in-details'
const ARRANGEMENT = 'conference-manage/meeting-arrangement/meeting-arrangement'
const ARRANGEMENT_DETAIL = 'conference-manage/meeting-arrangement/meeting-arrangement-details'
/**
 * DETAIL and SETTING are the same path for any meeting, but SIGN_INFO and SIGN_DETAIL end in the
 * meeting's id, so they must change together with the id in `meeting`.
 */
const DETAIL = '/api/meetingApply/detail'
const SETTING = '/api/meeting/setting/find'
const SIGN_INFO = '/api/meetingApply/currentUser/signInfo/meeting-9'
const SIGN_IN = '/api/meetingApply/signIn'
const SIGN_DETAIL = '/api/meetingApply/signDetail/meeting-9'
const ASSIGN = '/api/meetingApply/assign'

/**
 * Code 0 means success. The refusals below use code 1, and their msg is what the toast then shows.
 */
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
/**
 * This id ties the logged-in user to a meeting: people gives it to the first person, and sponsored
 * puts it in createBy.
 */
const ZHANG = 'user-1001'

/**
 * The first name carries the logged-in user's id, so people(3) includes that user and
 * people(7).slice(1) leaves six others, user-x1 to user-x6. There are seven names, so a larger
 * count still gives seven people.
 */
const people = (count: number) =>
  ['张伟', '李娜', '王强', '陈静', '刘洋', '赵磊', '孙敏'].slice(0, count).map((userName, index) => ({
    userId: index === 0 ? ZHANG : `user-x${index}`,
    userName,
  }))

/** A meeting at 10:00 to 11:30 that 李娜 called, with 张伟 among its attendees. */
const meeting = (changes: Record<string, unknown> = {}) => ({
  id: 'meeting-9',
  meetingTheme: '新年执勤部署会',
  compere: '各中队主官',
  meetingName: '专题会议',
  meetingStartTime: '2027-01-04 10:00:00',
  meetingEndTime: '2027-01-04 11:30:00',
  meetingRoom: '二楼小会议室',
  remark: '带好笔记本',
  reminderTime: 15,
  meetingStatus: 4,
  createBy: 'user-1002',
  createName: '李娜',
  signCode: '2468',
  meetingApplyUserDetailVoList: people(3),
  ...changes,
})

/**
 * Sets the clock and the replies before the page opens, because the page loads both records on
 * opening. The sign-in state is left to the caller, who must set SIGN_INFO first. Waiting for the
 * theme means later checks run against a loaded meeting.
 */
async function openDetail(
  page: Page,
  app: { open: (route: string, o?: object) => Promise<void> },
  backend: { reply: (path: string, reply: unknown) => void },
  options: { clock: string; record?: Record<string, unknown>; remind?: boolean; tab?: string },
) {
  // The offset fixes the instant whatever time zone the test process has: '09:46' is 01:46 UTC.
  await page.clock.setSystemTime(new Date(`2027-01-04T${options.clock}:00+08:00`))
  backend.reply(DETAIL, ok(meeting(options.record)))
  // `??` lets an explicit false through; with `||` the cases without a reminder would silently run
  // with one.
  backend.reply(SETTING, ok({ remind: options.remind ?? true, remindTime: 15, guaranteeUsers: [] }))
  await app.open(`pages/oa-office/${MY_DETAIL}?id=meeting-9&tabCurrent=${options.tab ?? '0'}`, { login: true })
  const detail = frame(page, MY_DETAIL)
  await expect(detail.getByText('新年执勤部署会')).toBeVisible()
  return detail
}

/**
 * Finds the dialog by its placeholder and not by text, because the toast for an empty request uses
 * the same words.
 */
const serviceBox = (page: Page) =>
  page.locator('.van-popup:visible textarea[placeholder="请输入会议服务需求，必填项（不超过10个字）"]')
/**
 * hasText matches any part of a row, so a label has to occur in one row only or the check fails on
 * several matches.
 */
const row = (detail: Locator, label: string) => detail.locator('.detail-block__row', { hasText: label })

test.describe('signing in to my meeting', () => {
  // Each entry holds the title's wording, the reminder switch, the time and whether the sign-in is
  // open. The meeting starts at 10:00, so a 15-minute reminder opens the window at 09:45: 09:46 is
  // inside and 09:40 is not. Without a reminder it opens at the start itself, so 09:46 is too
  // early and 10:00 already counts.
  const windows: [string, boolean, string, boolean][] = [
    ['a reminder of 15 minutes', true, '09:46', true],
    ['a reminder of 15 minutes', true, '09:40', false],
    ['no reminder', false, '09:46', false],
    ['no reminder', false, '10:00', true],
  ]
  for (const [setting, remind, clock, open] of windows) {
    test(`with ${setting}, at ${clock} the sign-in is ${open ? 'open' : 'grey'}`, async ({ page, app, backend }) => {
      backend.reply(SIGN_INFO, ok({ signIn: 0 }))
      const detail = await openDetail(page, app, backend, { clock, remind })
      const sign = detail.getByRole('button', { name: '去签到' })
      // An open item must carry the attribute with the text "false", not just lack it. The tap
      // that follows is forced because Playwright waits for an aria-disabled element to become
      // enabled and would time out on the grey one.
      await expect(sign).toHaveAttribute('aria-disabled', String(!open))
      // a grey item takes the tap and does nothing
      await sign.click({ force: true })
      await expect(page.locator('.meeting-sign-in:visible')).toHaveCount(open ? 1 : 0)
    })
  }

  test('the popup shows the code; a refused code stays typed, the right one signs in', async ({
    page,
    app,
    backend,
  }) => {
    // The replies are used in order: not signed in for the opening load, signed in for the next
    // time the page asks.
    backend.reply(SIGN_INFO, [ok({ signIn: 0 }), ok({ signIn: 1 })])
    const detail = await openDetail(page, app, backend, { clock: '09:50' })
    // One field feeds two rows: '2027-01-04 10:00:00' is split into the date 2027/01/04 and the
    // time 10:00, without seconds.
    await expect(row(detail, '会议日期')).toContainText('2027/01/04')
    await expect(row(detail, '开始时间')).toContainText('10:00')
    await expect(row(detail, '提醒时间')).toContainText('15分钟')
    // the id goes into the path, and no body
    expect(backend.requests(SIGN_INFO)[0].body).toEqual({})

    await detail.getByRole('button', { name: '去签到' }).click()
    const popup = page.locator('.meeting-sign-in:visible')
    await expect(popup.getByText('会议签到')).toBeVisible()
    await expect(popup.locator('[data-test=sign-code]')).toHaveText('2468')
    await expect(popup.getByText('请输入四位签到码数字')).toBeVisible()
    const code = popup.getByLabel('签到码')
    await expect(code).toBeFocused()

    // Both answers must be in place before typing starts, because the popup has no button to send
    // the code: the fourth digit sends it.
    backend.reply(SIGN_IN, [{ code: 1, msg: '签到码错误，请重新输入', data: null }, ok(null)])
    // Three digits send nothing; the 7 typed next completes 1357 and triggers the first request.
    await code.pressSequentially('135')
    expect(backend.requests(SIGN_IN)).toHaveLength(0)
    await code.pressSequentially('7')
    await expect(toast(page, '签到码错误，请重新输入')).toBeVisible()
    // The list form of toHaveText also fixes the number of cells at four, so the refused digits
    // must all still be there.
    await expect(popup.locator('.meeting-sign-in__cell')).toHaveText(['1', '3', '5', '7'])

    // fill replaces 1357 with 2468 in one input, so the length stays at four. Sending therefore
    // has to follow the new value and not wait for the length to grow.
    await code.fill('2468')
    await expect(toast(page, '签到成功')).toBeVisible()
    await expect(popup).toHaveCount(0)
    await expect(detail.getByText('已签到', { exact: true })).toBeVisible()
    // The whole list is compared, so a code sent twice would fail here as well as a wrong one.
    expect(backend.requests(SIGN_IN).map((request) => request.body)).toEqual([
      { id: 'meeting-9', signCode: '1357' },
      { id: 'meeting-9', signCode: '2468' },
    ])
  })

  test.describe('the title bar by the status', () => {
    // Each entry is the status, the sign-in state and the one item expected in the title bar. At
    // 12:00 the scheduled end of 11:30 has passed, yet status 1 still offers the sign-in: the
    // status decides, not the end time. Status 2 turns a missing sign-in into 未签到, and status 3
    // shows no item at all.
    const cases: [number, number, string | null][] = [
      [1, 0, '去签到'],
      [1, 1, '已签到'],
      [2, 0, '未签到'],
      [2, 1, '已签到'],
      [3, 0, null],
    ]
    for (const [status, signIn, item] of cases) {
      test(`status ${status}, signed in ${signIn}: ${item ?? 'nothing'}`, async ({ page, app, backend }) => {
        backend.reply(SIGN_INFO, ok({ signIn }))
        // The reason is part of the record in every case, so only the status can decide whether it
        // shows.
        const detail = await openDetail(page, app, backend, {
          clock: '12:00',
          record: { meetingStatus: status, reason: '与上级检查时间冲突' },
        })
        const bar = detail.locator('.base-header')
        if (item) await expect(bar.getByText(item, { exact: true })).toBeVisible()
        // With an expected item the two other texts must be absent; with null nothing is filtered
        // out, so all three must be.
        for (const other of ['去签到', '已签到', '未签到'].filter((text) => text !== item))
          await expect(bar.getByText(other, { exact: true })).toHaveCount(0)
        // a cancelled meeting shows its reason
        await expect(detail.getByText('与上级检查时间冲突')).toHaveCount(status === 3 ? 1 : 0)
      })
    }
  })
})

test.describe("the sponsor's meeting", () => {
  // Dropping the first person takes the sponsor out of the attendees and leaves six, enough for
  // the list to start folded.
  const sponsored = { createBy: ZHANG, createName: '张伟', meetingApplyUserDetailVoList: people(7).slice(1) }

  test('a service request blocks the next one for ten seconds; the sign-in details open in the window', async ({
    page,
    app,
    backend,
  }) => {
    // The clock has to be installed before the app loads, so that the page's timers run on it and
    // runFor can later pass the ten seconds without a real wait.
    await page.clock.install({ time: new Date('2027-01-04T09:50:00+08:00') })
    backend.reply(SIGN_INFO, ok({ signIn: 0 }))
    const detail = await openDetail(page, app, backend, { clock: '09:50', record: sponsored })
    // a sponsor who does not attend has no sign-in item
    await expect(detail.locator('.base-header').getByText('去签到')).toHaveCount(0)
    // six attendees start folded
    await expect(detail.getByLabel('展开')).toBeVisible()
    await expect(detail.getByText('取消会议')).toBeVisible()

    await detail.getByText('会议服务').click()
    // A locator is looked up anew at each use, so this one also serves the dialog when it is
    // opened again.
    const service = page.locator('.van-popup:visible', { hasText: '会议服务' })
    // An empty request is stopped with a toast and the dialog stays open: the text is filled in
    // below without opening it again.
    await service.getByText('确定', { exact: true }).click()
    await expect(toast(page, '请输入会议服务需求，必填项（不超过10个字）')).toBeVisible()
    // a refused request closes the dialog and blocks nothing
    backend.reply('/api/meetingApply/meetingService', [
      { code: 1, msg: '会议状态已变更，请刷新后重试', data: null },
      ok(null),
    ])
    // Seven characters, within the limit of ten.
    await service.locator('textarea').fill('需要茶水和投影')
    await service.getByText('确定', { exact: true }).click()
    await expect(toast(page, '会议状态已变更，请刷新后重试')).toBeVisible()
    await expect(serviceBox(page)).toHaveCount(0)
    await detail.getByText('会议服务').click()
    await expect(serviceBox(page)).toBeVisible()
    await service.locator('textarea').fill('需要茶水和投影')
    await service.getByText('确定', { exact: true }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    expect(backend.lastBody('/api/meetingApply/meetingService')).toEqual({ id: 'meeting-9', reason: '需要茶水和投影' })
    await expect(page.locator('.van-popup:visible', { hasText: '会议服务' })).toHaveCount(0)

    await detail.getByText('会议服务').click()
    await expect(serviceBox(page)).toHaveCount(0)
    // Runs the timers due within ten seconds, which ends the block started by the successful
    // request.
    await page.clock.runFor(10000)
    await detail.getByText('会议服务').click()
    await expect(serviceBox(page)).toBeVisible()
    // Closes the dialog, which would otherwise lie over the button tapped next.
    await page.locator('.van-popup:visible').getByText('取消', { exact: true }).click()

    // The bare 7 is not a user and must be dropped, leaving two rows. The rate is shown as sent:
    // one of two signed in would be 50%, not 33%.
    backend.reply(
      SIGN_DETAIL,
      ok({
        signRate: '33%',
        meetingUsers: [{ userName: '李娜', signIn: true }, { userName: '王强', signIn: false }, 7],
      }),
    )
    await detail.getByRole('button', { name: '签到详情' }).click()
    const details = frame(page, SIGN_DETAILS)
    await expect(details.getByText('会议签到率')).toBeVisible()
    await expect(details.getByText('33%')).toBeVisible()
    await expect(details.locator('.sign-details__row')).toHaveText([/李娜\s*已签到/, /王强\s*未签到/])
    expect(backend.requests(SIGN_DETAIL)[0].body).toEqual({})
  })

  test('cancels a meeting that has not begun and opens my meetings anew', async ({ page, app, backend }) => {
    backend.reply(SIGN_INFO, ok({ signIn: 0 }))
    // 09:00 is before 09:45, when the window opens, and the default status 4 is the one whose
    // footer offers the cancellation.
    const detail = await openDetail(page, app, backend, { clock: '09:00', record: sponsored })
    // before the window the sign-in details are grey and open nothing
    const signDetails = detail.getByRole('button', { name: '签到详情' })
    await expect(signDetails).toHaveAttribute('aria-disabled', 'true')
    await signDetails.click({ force: true })
    await expect(frame(page, SIGN_DETAILS)).toHaveCount(0)
    backend.reply('/api/meetingApply/cancel', ok(null))
    await detail.getByText('取消会议').click()
    const reason = page.locator('.van-popup:visible', { hasText: '提示' })
    await expect(reason.locator('textarea')).toHaveAttribute('placeholder', '请填写原因（非必填项）')
    await reason.getByText('确定', { exact: true }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    // A reason left blank goes out as null, not as an empty string.
    expect(backend.lastBody('/api/meetingApply/cancel')).toEqual({ id: 'meeting-9', reason: null })
    await expect(frame(page, MY_LIST).getByText('未完成的')).toBeVisible()
  })

  test('finishes a meeting under way with the reason typed', async ({ page, app, backend }) => {
    backend.reply(SIGN_INFO, ok({ signIn: 0 }))
    // The spread keeps the sponsor's fields and the later meetingStatus replaces the default 4,
    // which changes the footer's action from cancelling to finishing.
    const detail = await openDetail(page, app, backend, { clock: '10:20', record: { ...sponsored, meetingStatus: 1 } })
    backend.reply('/api/meetingApply/finish', ok(null))
    await detail.getByText('结束会议').click()
    const reason = page.locator('.van-popup:visible', { hasText: '提示' })
    await reason.locator('textarea').fill('  议程已完成  ')
    await reason.getByText('确定', { exact: true }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    // The spaces typed around the reason are trimmed before it is sent.
    expect(backend.lastBody('/api/meetingApply/finish')).toEqual({ id: 'meeting-9', reason: '议程已完成' })
    await expect(frame(page, MY_LIST).getByText('未完成的')).toBeVisible()
  })

  test.describe('the footer by tab and status', () => {
    // Each entry is the tab, the status and the footer's left action. Tab 1 has no footer even at
    // status 4, where tab 0 offers the cancellation, so both values count.
    const cases: [string, number, string | null][] = [
      ['0', 4, '取消会议'],
      ['0', 1, '结束会议'],
      ['1', 4, null],
      ['0', 2, null],
    ]
    for (const [tab, status, left] of cases) {
      test(`tab ${tab}, status ${status}: ${left ?? 'no footer'}`, async ({ page, app, backend }) => {
        backend.reply(SIGN_INFO, ok({ signIn: 0 }))
        const detail = await openDetail(page, app, backend, {
          clock: '09:00',
          tab,
          record: { ...sponsored, meetingStatus: status },
        })
        // The service item comes and goes with the left action, so its count stands for the whole
        // footer.
        await expect(detail.getByText('会议服务')).toHaveCount(left ? 1 : 0)
        if (left) await expect(detail.getByText(left)).toBeVisible()
      })
    }
  })
})

test.describe('the meeting lists and the arrangement', () => {
  test('my meetings ask by tab and open a meeting with its tab', async ({ page, app, backend }) => {
    // No replies are set in this test, so the rows come from the fake back end's own data.
    await app.open(`pages/oa-office/${MY_LIST}`, { login: true })
    const list = frame(page, MY_LIST)
    await expect(list.getByText('我的会议', { exact: true })).toBeVisible()
    // The request leaves some time after the page opens, so it is polled for instead of read once.
    await expect
      .poll(() => backend.lastBody('/api/meetingApply/myMeetingApp'))
      .toEqual({
        meetingStatusType: 1,
        page: { current: 1, size: 10 },
      })
    await expect(list.getByText('冬季火灾防控工作部署会')).toBeVisible()
    await list.getByText('历史记录').click()
    await expect.poll(() => backend.lastBody('/api/meetingApply/myMeetingApp')?.meetingStatusType).toBe(2)
    const card = list.locator('.meeting-card', { hasText: '年度安全生产总结会' })
    await expect(card).toContainText('张伟预定的会议')
    await expect(card).toContainText('已结束')
    await card.click()
    // The address counts tabs from 0 while the request counts from 1: the history tab is
    // tabCurrent=1 here but meetingStatusType 2 above.
    await expect(page).toHaveURL(/my-meeting-details\?tabCurrent=1&id=meeting-4/)
  })

  test('the support person is given once; the list keeps its rows until pulled down', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`pages/oa-office/${ARRANGEMENT}`, { login: true })
    const list = frame(page, ARRANGEMENT)
    await expect(list.getByText('会议安排', { exact: true })).toBeVisible()
    // Here the tabs are sent as 0 and 1, unlike the 1 and 2 of my meetings.
    await expect
      .poll(() => backend.lastBody('/api/meetingApply/arrangement'))
      .toEqual({
        arrangementStatus: 0,
        page: { current: 1, size: 10 },
      })
    const card = list.locator('.meeting-card', { hasText: '冬季火灾防控工作部署会' })
    await expect(card).toContainText('会议地点三楼指挥中心会议室')
    await card.click()

    const detail = frame(page, ARRANGEMENT_DETAIL)
    // All six names are in the page while it is folded: folding only sets a class, so the count
    // cannot tell the two states apart.
    await expect(detail.locator('.attendee-grid__name')).toHaveCount(6)
    const fold = detail.getByLabel('展开')
    await expect(detail.locator('.attendee-grid__people--folded')).toHaveCount(1)
    await fold.click()
    await expect(detail.locator('.attendee-grid__people--folded')).toHaveCount(0)
    await expect(detail.getByLabel('收起')).toBeVisible()

    // nothing chosen: sent empty, and the back end refuses
    await detail.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '请选择保障人员')).toBeVisible()
    expect(backend.lastBody(ASSIGN)).toEqual({ id: 'meeting-1', guaranteeUserName: '', guaranteeUserId: '' })

    await detail.getByText('请选择保障人员').click()
    // Two confirmations follow each other: 确认 in the picker takes the choice into the page, and 确定
    // on the page sends it.
    const popup = page.locator('.van-popup--bottom:visible')
    await chooseOption(popup, '周婷')
    await popup.getByRole('button', { name: '确认' }).click()
    await detail.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    expect(backend.lastBody(ASSIGN)).toEqual({
      id: 'meeting-1',
      guaranteeUserName: '周婷',
      guaranteeUserId: 'user-3003',
    })
    // Once given, the choice becomes plain text and the button goes, so it cannot be sent a second
    // time from here.
    await expect(detail.locator('.arrangement-detail__value')).toHaveText('周婷')
    await expect(detail.getByRole('button', { name: '确定' })).toHaveCount(0)

    // The meeting now has its support person but still stands in the first tab, because going back
    // does not load the list again. The history tab does ask, with status 1, and finds the same
    // meeting there.
    await page.goBack()
    await expect(list.locator('.meeting-card', { hasText: '冬季火灾防控工作部署会' })).toBeVisible()
    await list.getByText('历史记录').click()
    await expect.poll(() => backend.lastBody('/api/meetingApply/arrangement')?.arrangementStatus).toBe(1)
    await expect(list.locator('.meeting-card', { hasText: '冬季火灾防控工作部署会' })).toBeVisible()
  })
})

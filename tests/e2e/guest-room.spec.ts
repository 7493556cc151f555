// Guest rooms on a fixed clock (1 January 2027, 09:00): the request road through the room
// selection and back with the exact remark; the request detail's action matrix and its actions,
// which count only on code 0; the room administration; my guest rooms.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { demoApplicant } from '../fake-backend/demo/user'
import { answerDialog, chooseOption, dialog, pickMoment, toast } from './fieldwork-trips-helpers'

const IDLE = '/api/guestRoom/queryIdleRoom'
const ADD = '/api/guestRoomApply/add'
const CANCEL_ROOM = '/api/guestRoomApply/cancel'
const FINISH_ROOM = '/api/guestRoomApply/finish'
/**
 * Withdrawing a request that is still being approved goes through the approval flow, while
 * CANCEL_ROOM gives up the rooms of one already approved.
 */
const FLOW_CANCEL = '/api/velmora-api/flow/cancel'
const STATUS = '/api/guestRoom/modify/status'
const ROOM_DEL = '/api/guestRoom/del'
const ROOM_ADD = '/api/guestRoom/add'
const ROOM_MODIFY = '/api/guestRoom/modify'
const MY_ROOMS = '/api/guestRoomApply/myApplyRoom'

const ROOMS = 'pages/oa-office/room-management'
/**
 * The folder belongs to the route given here: req-room/room-detail is a request and
 * room-list/room-detail is a room, and both folders also have a room-apply and a room-list.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${ROOMS}/${route}"]`)
const field = (form: Locator, label: string) => form.locator('.van-field', { hasText: label })
const roomNames = (scope: Locator) => scope.locator('.room-summary__name')
/** The room of a list by its exact name ("2号客房" is no "12号客房"). */
const room = (scope: Locator, name: string) =>
  scope.locator('.room-summary').filter({ has: scope.page().getByText(name, { exact: true }) })
/**
 * The locator inside "has" is looked up from within each card, so it starts from the page. Built
 * from scope, it would search for the whole scope inside a card and match nothing.
 */
const roomCard = (scope: Locator, name: string) =>
  scope.locator('.room-card').filter({ has: scope.page().getByText(name, { exact: true }) })
/**
 * The remark gathers characters that mean something in an address: a blank, &, =, #, % and ?. The
 * % before the ? is no valid escape, so decoding this text without having encoded it would throw,
 * and a bare & or # would cut it short.
 */
const REMARK = '接待 & 检查=第1组 #2 100%? 完成'

test.beforeEach(async ({ page }) => {
  // The pickers open in the month of this clock, so choosing "05日" alone means 5 January 2027. The
  // dates expected in the tests below rest on that.
  await page.clock.setSystemTime(new Date('2027-01-01T09:00:00+08:00'))
})

test.describe('the guest-room request', () => {
  test('goes through the room selection and back with its state, and files the rooms left', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`${ROOMS}/req-room/room-list`, { login: true })
    await frame(page, 'req-room/room-list').getByText('申请', { exact: true }).click()
    let form = frame(page, 'req-room/room-apply')
    await expect(form.getByText('客房申请', { exact: true })).toBeVisible()

    // form is read at the moment of the call, so this keeps working after form has been pointed at
    // a newer page. last() takes the uppermost form when several are in the stack.
    const submit = () => form.last().getByText('提交', { exact: true }).click()
    await submit()
    await expect(toast(page, '请选择开始时间')).toBeVisible()
    await pickMoment(page, field(form, '开始时间').locator('.base-datetime-picker'), {
      day: '05日',
      time: ['10时', '00分'],
    })
    await submit()
    await expect(toast(page, '请选择结束时间')).toBeVisible()
    // the end picker opens at the start: the same minute is refused before it is sent
    await pickMoment(page, field(form, '结束时间').locator('.base-datetime-picker'))
    // Confirmed untouched, the end equals the start, and the refusal that follows shows that the
    // end has to be strictly later.
    await expect(field(form, '结束时间')).toContainText('2027-01-05 10:00')
    await submit()
    await expect(toast(page, '结束时间需晚于开始时间')).toBeVisible()
    // Only the day moves on. The time stays at 10:00, which gives the 2027-01-06 10:00 found again
    // after the room selection.
    await pickMoment(page, field(form, '结束时间').locator('.base-datetime-picker'), { day: '06日' })
    await form.getByPlaceholder('请输入理由（非必填）').fill(REMARK)
    await submit()
    await expect(toast(page, '请选择客房')).toBeVisible()
    // Four submits have been refused by now, and none of them reached the backend.
    expect(backend.requests(ADD)).toHaveLength(0)

    await form.getByText('选择客房', { exact: true }).click()
    let select = frame(page, 'req-room/room-select')
    await expect(select.getByText('当前可选空闲客房数量：3')).toBeVisible()
    expect(backend.lastBody(IDLE)).toEqual({ page: { current: 1, size: 999 } })
    // "3号客房" is missing because only idle rooms are offered: the administration test further down
    // finds it marked "不可用".
    await expect(roomNames(select)).toHaveText(['1号客房', '2号客房', '12号客房'])
    await expect(room(select, '12号客房')).toContainText('套间/可容纳4人')
    // a room without a photo says so
    await expect(room(select, '2号客房')).toContainText('暂无照片')
    // Room 12 is ticked before room 1, yet the form shows 1 before 12 afterwards. The choice
    // follows the order of the list and not the order of the clicks.
    await room(select, '12号客房').getByRole('checkbox').click()
    await room(select, '1号客房').getByRole('checkbox').click()
    await select.getByText('确认选择', { exact: true }).click()

    // a new form above the selection, with the state as it was
    await expect(frame(page, 'req-room/room-apply')).toHaveCount(2)
    // The older form is still in the stack below the selection, so the locator has to be moved to
    // the newest one. Without last(), the checks that follow would match two forms.
    form = frame(page, 'req-room/room-apply').last()
    await expect(roomNames(form)).toHaveText(['1号客房', '12号客房'])
    await expect(field(form, '开始时间')).toContainText('2027-01-05 10:00')
    await expect(field(form, '结束时间')).toContainText('2027-01-06 10:00')
    await expect(form.getByPlaceholder('请输入理由（非必填）')).toHaveValue(REMARK)
    // The app keeps its route and parameters behind the #, so they are found in hash and not in
    // search. Decoding first lets the comma between the ids be compared as written, whether it was
    // escaped or not.
    const address = decodeURIComponent(new URL(page.url()).hash)
    expect(address).toContain('id=1,12')

    // ids are compared whole: with 12 chosen, neither 1 nor 2 is ticked
    await room(form, '1号客房').getByText('删除').click()
    // Room 1 is taken out in the form and not in the selection, so the next selection has to open
    // with the ids left here and not with those it was first given.
    await expect(roomNames(form)).toHaveText(['12号客房'])
    await form.getByText('选择客房', { exact: true }).click()
    // The first selection page lies further down in the stack with its two ticks, so last() is
    // needed for the count of one below.
    select = frame(page, 'req-room/room-select').last()
    await expect(select.getByRole('checkbox', { checked: true })).toHaveCount(1)
    await expect(room(select, '12号客房').getByRole('checkbox')).toBeChecked()
    await select.getByText('确认选择', { exact: true }).click()
    form = frame(page, 'req-room/room-apply').last()
    await expect(roomNames(form)).toHaveText(['12号客房'])
    await expect(form.getByPlaceholder('请输入理由（非必填）')).toHaveValue(REMARK)

    await submit()
    await expect(dialog(page)).toContainText('客房申请提交成功')
    // The refused attempts and two trips through the selection have changed nothing: the times and
    // the remark are as entered. The ids go out as strings, without the room that was taken out.
    expect(backend.lastBody(ADD)).toEqual({
      startTime: '2027-01-05 10:00',
      endTime: '2027-01-06 10:00',
      remark: REMARK,
      roomIds: ['12'],
    })
    await answerDialog(page, '确认')
    // relaunched at the list: the forms and selections are gone
    await expect(page).toHaveURL(new RegExp(`#/${ROOMS}/req-room/room-list$`))
    await expect(frame(page, 'req-room/room-apply')).toHaveCount(0)
    await expect(frame(page, 'req-room/room-select')).toHaveCount(0)
    // The new request stands first in the list and is already in approval, so the relaunched list
    // has been loaded after the filing.
    const first = frame(page, 'req-room/room-list').locator('.flow-card').first()
    await expect(first.locator('.flow-card__title-text')).toHaveText('客房申请')
    await expect(first).toContainText('2027-01-05 10:00')
    await expect(first).toContainText('审批中')
  })

  test('begun from my guest rooms, a filed request lands there; a code-1 reply keeps the form', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`${ROOMS}/room-list/my-room`, { login: demoApplicant })
    await frame(page, 'room-list/my-room').getByText('申请', { exact: true }).click()
    // The type in the address tells this way in from the one through the request list. The form
    // filed at the end is a newer page, above the selection, and still lands on my guest rooms, so
    // the origin is carried along like the rest of the state.
    await expect(page).toHaveURL(/req-room\/room-apply\?type=myRoom$/)
    let form = frame(page, 'req-room/room-apply')
    await pickMoment(page, field(form, '开始时间').locator('.base-datetime-picker'), { day: '02日' })
    await pickMoment(page, field(form, '结束时间').locator('.base-datetime-picker'), { day: '03日' })
    await form.getByText('选择客房', { exact: true }).click()
    await room(frame(page, 'req-room/room-select'), '2号客房').getByRole('checkbox').click()
    await frame(page, 'req-room/room-select').getByText('确认选择', { exact: true }).click()
    form = frame(page, 'req-room/room-apply').last()
    await expect(roomNames(form)).toHaveText(['2号客房'])

    // The replies are used up in order: the first submit meets code 1, the second code 0.
    backend.reply(ADD, [
      { code: 1, msg: '所选客房已被预订', data: null },
      { code: 0, msg: 'ok', data: null },
    ])
    await form.getByText('提交', { exact: true }).click()
    await expect(toast(page, '所选客房已被预订')).toBeVisible()
    // The dialog belongs to a filed request only. After code 1 there is just the reply's message,
    // and the chosen room is still in the form, so the same request can be sent again as it
    // stands.
    await expect(dialog(page)).toHaveCount(0)
    await expect(roomNames(form)).toHaveText(['2号客房'])
    await form.getByText('提交', { exact: true }).click()
    expect(backend.lastBody(ADD)).toMatchObject({ remark: '', roomIds: ['2'] })
    await answerDialog(page, '确认')
    // The pattern ends in $, so the address has to close with my-room; the request list, where the
    // test above lands, would not match.
    await expect(page).toHaveURL(new RegExp(`#/${ROOMS}/room-list/my-room$`))
    await expect(frame(page, 'req-room/room-apply')).toHaveCount(0)
  })
})

test.describe('the request detail', () => {
  // In each row, state and tab go into the address as approveStatus and tab. Withdrawing needs tab
  // 0 and state 1, deciding needs tab 1 and state 1. A footer needs tab 0 and state 2, and then
  // the use of the rooms decides: request 1 can be given up, request 2 checked out, request 5
  // neither.
  const cases = [
    { who: '李娜', id: 'guest_room_apply-3', state: '1', tab: '0', revoke: true, footer: null, decide: false },
    { who: '李娜', id: 'guest_room_apply-3', state: '0', tab: '0', revoke: false, footer: null, decide: false },
    { who: '张伟', id: 'guest_room_apply-3', state: '1', tab: '1', revoke: false, footer: null, decide: true },
    { who: '李娜', id: 'guest_room_apply-1', state: '2', tab: '0', revoke: false, footer: '取消客房', decide: false },
    { who: '李娜', id: 'guest_room_apply-2', state: '2', tab: '0', revoke: false, footer: '完成退换房', decide: false },
    { who: '李娜', id: 'guest_room_apply-5', state: '2', tab: '0', revoke: false, footer: null, decide: false },
    { who: '张伟', id: 'guest_room_apply-1', state: '2', tab: '2', revoke: false, footer: null, decide: false },
  ]

  test('offers its actions by tab, approval state and use state', async ({ page, app }) => {
    for (const one of cases) {
      // a fresh start: another account, one page on the stack
      await page.goto('about:blank')
      await app.open(`${ROOMS}/req-room/room-detail?id=${one.id}&approveStatus=${one.state}&tab=${one.tab}`, {
        login: one.who === '李娜' ? demoApplicant : true,
      })
      const detail = frame(page, 'req-room/room-detail')
      // All the cases run inside one test, so the label is handed to every check to name the row
      // that failed.
      const label = `${one.id} in state ${one.state} from tab ${one.tab}`
      // The applicant's row is awaited first because most of the later checks expect a count of 0,
      // which a page that has not loaded yet would meet as well.
      await expect(detail.locator('.detail-block__row', { hasText: '申请人' }), label).toContainText('李娜')
      await expect(detail.locator('.process-auditor__name').first(), label).toHaveText('李娜')
      await expect(detail.getByText('撤销申请', { exact: true }), label).toHaveCount(one.revoke ? 1 : 0)
      await expect(detail.getByRole('button', { name: '同意', exact: true }), label).toHaveCount(one.decide ? 1 : 0)
      // Both texts are looked for in every case. With "取消客房" expected, "完成退换房" has to be absent,
      // and a footer of null rules out both.
      for (const text of ['取消客房', '完成退换房'])
        await expect(detail.getByText(text, { exact: true }), label).toHaveCount(one.footer === text ? 1 : 0)
    }
  })

  test('gives up the rooms and completes the check-out only on code 0, after asking', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`${ROOMS}/req-room/room-detail?id=guest_room_apply-1&approveStatus=2&tab=0`, {
      login: demoApplicant,
    })
    let detail = frame(page, 'req-room/room-detail')
    await expect(detail.locator('.detail-block__state')).toHaveText('审批通过')
    await expect(detail.locator('.room-summary')).toContainText('标准间/可容纳2人')
    await detail.getByText('取消客房', { exact: true }).click()
    await expect(dialog(page)).toContainText('是否确定取消客房?')
    // Declining only closes the question. The log is checked before any attempt has been
    // confirmed, so a single request would show.
    await answerDialog(page, '取消')
    expect(backend.requests(CANCEL_ROOM)).toHaveLength(0)

    backend.reply(CANCEL_ROOM, { code: 5, msg: '客房已入住，不能取消', data: null })
    await detail.getByText('取消客房', { exact: true }).click()
    await answerDialog(page, '确认')
    await expect(toast(page, '客房已入住，不能取消')).toBeVisible()
    // The refusal's own message has already shown, so a success toast raised by the same reply
    // would be caught here. The detail stays open, while a completed check-out below closes it.
    await expect(toast(page, '操作成功')).toHaveCount(0)
    await expect(frame(page, 'req-room/room-detail')).toBeVisible()

    backend.reset()
    await page.goto('about:blank')
    await app.open(`${ROOMS}/req-room/room-detail?id=guest_room_apply-2&approveStatus=2&tab=0`, {
      login: demoApplicant,
    })
    detail = frame(page, 'req-room/room-detail')
    await detail.getByText('完成退换房', { exact: true }).click()
    await expect(dialog(page)).toContainText('是否确定完成退换房?')
    await answerDialog(page, '确认')
    await expect(toast(page, '操作成功')).toBeVisible()
    // The request's id is all that is sent; the rooms are not named.
    expect(backend.lastBody(FINISH_ROOM)).toEqual({ id: 'guest_room_apply-2' })
    // On code 0 the detail leaves the stack, in contrast to the refused cancellation above.
    await expect(frame(page, 'req-room/room-detail')).toHaveCount(0)
    await page.goto('about:blank')
    await app.open(`${ROOMS}/room-list/my-room`, { login: demoApplicant })
    // The outcome is read again on another page after a fresh start, so it shows what the backend
    // stored and not what the detail had on screen.
    await frame(page, 'room-list/my-room').getByText('已完成的', { exact: true }).click()
    await expect(roomCard(frame(page, 'room-list/my-room'), '2号客房')).toContainText('已退房')
  })

  test('the applicant withdraws a request under way; a fresh list opens above the detail', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`${ROOMS}/req-room/room-list`, { login: demoApplicant })
    const card = frame(page, 'req-room/room-list').locator('.flow-card', { hasText: 'KF202612300003' })
    await card.click()
    // The card passes on the three values that the cases above write into the address by hand: the
    // request, its approval state and the tab it was opened from.
    await expect(page).toHaveURL(/room-detail\?id=guest_room_apply-3&approveStatus=1&tab=0$/)
    const detail = frame(page, 'req-room/room-detail')
    await detail.getByText('撤销申请', { exact: true }).click()
    await expect(dialog(page)).toContainText('是否确定撤销申请？')
    await answerDialog(page, '确认')
    await expect(toast(page, '操作成功')).toBeVisible()
    // The flow is addressed by its process instance and not by the id of the request. The auditor
    // here is user-1002, 李娜 herself, as the one who withdraws.
    expect(backend.lastBody(FLOW_CANCEL)).toEqual({
      comment: '',
      procInstId: 'proc-guest_room_apply-guest_room_apply-3',
      auditor: 'user-1002',
    })
    // The older list still lies below with the cards it loaded before the withdrawal, so the check
    // on "已撤销" has to take the last one.
    await expect(frame(page, 'req-room/room-list')).toHaveCount(2)
    await expect(
      frame(page, 'req-room/room-list').last().locator('.flow-card', { hasText: 'KF202612300003' }),
    ).toContainText('已撤销')
  })
})

test.describe('the room administration', () => {
  test('switches a room between its states, edits it as loaded and deletes it after asking', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`${ROOMS}/room-list/room-list`, { login: true })
    const list = frame(page, 'room-list/room-list')
    await expect(roomCard(list, '3号客房').locator('.room-card__badge')).toHaveText('不可用')
    await expect(roomCard(list, '1号客房').locator('.room-card__badge--green')).toHaveText('可用')
    await roomCard(list, '3号客房').click()
    const detail = frame(page, 'room-list/room-detail')
    const row = (label: string) => detail.locator('.detail-block__row', { hasText: label })
    await expect(row('管理员')).toContainText('李娜')
    await expect(detail.getByText('暂无照片')).toBeVisible()
    // The action sheet is looked up on the whole page and not inside the detail, and :visible
    // leaves out a closed sheet that is still in the document.
    const sheet = page.locator('.van-action-sheet:visible')
    await detail.getByText('更多', { exact: true }).click()
    // The first action names the state to change to and not the present one: a room that is "不可用"
    // offers "设为可用", and after the switch the entry reads "设为不可用".
    await expect(sheet.locator('.van-action-sheet__name')).toHaveText(['设为可用', '申请记录', '编辑', '删除'])

    backend.reply(STATUS, { code: 4, msg: '客房状态已变更', data: null })
    await sheet.getByText('设为可用').click()
    await expect(toast(page, '客房状态已变更')).toBeVisible()
    // The state on screen changes only with a code of 0. After code 4 the row still shows what was
    // loaded.
    await expect(row('客房状态')).toContainText('不可用')
    // The refusal set for STATUS has to be gone before the second attempt, which counts on a
    // success.
    backend.reset()
    await page.goto('about:blank')
    await app.open(`${ROOMS}/room-list/room-detail?id=3`, { login: true })
    await frame(page, 'room-list/room-detail').getByText('更多', { exact: true }).click()
    await sheet.getByText('设为可用').click()
    await expect(toast(page, '操作成功')).toBeVisible()
    // A status of 0 is the available state. The same 0 comes back in the body of the edit below,
    // so the form was filled from the room as it is after the switch.
    expect(backend.lastBody(STATUS)).toEqual({ id: '3', status: 0 })
    const again = frame(page, 'room-list/room-detail')
    await expect(again.locator('.detail-block__row', { hasText: '客房状态' })).toContainText('可用')
    await again.getByText('更多', { exact: true }).click()
    await expect(sheet.locator('.van-action-sheet__name').first()).toHaveText('设为不可用')

    await sheet.getByText('编辑').click()
    const form = frame(page, 'room-list/room-apply')
    await expect(form.getByText('客房编辑', { exact: true })).toBeVisible()
    // The loaded values are awaited before submitting, because the body is made from what the form
    // holds at that moment.
    await expect(form.getByPlaceholder('请输入客房名称')).toHaveValue('3号客房')
    await expect(field(form, '管理员')).toContainText('李娜')
    await form.getByText('提交', { exact: true }).click()
    await expect(dialog(page)).toContainText('操作成功')
    // Nothing was edited, so the body has to give the room back as it was loaded, with fields the
    // test never touches such as status and remark. The number of people is a string, and the type
    // goes out both as its key and as its name.
    expect(backend.lastBody(ROOM_MODIFY)).toEqual({
      id: '3',
      name: '3号客房',
      type: '2',
      typeName: '标准间',
      num: '2',
      status: 0,
      remark: '维修中',
      pics: [],
      managerUser: ['user-1002'],
      managerUserName: '李娜',
    })
    await answerDialog(page, '确认')
    await expect(frame(page, 'room-list/room-apply')).toHaveCount(0)
    await expect(frame(page, 'room-list/room-list')).toBeVisible()

    // After the edit a list is shown above the detail, so one step back in the history brings the
    // room's detail up again.
    await page.goBack()
    const shown = frame(page, 'room-list/room-detail')
    await shown.getByText('更多', { exact: true }).click()
    await sheet.getByText('删除').click()
    await expect(dialog(page)).toContainText('是否确定删除当前客房?')
    await answerDialog(page, '取消')
    // The declined question must not delete anything. Choosing an action closes the sheet, so it
    // is opened once more for the second attempt.
    expect(backend.requests(ROOM_DEL)).toHaveLength(0)
    await shown.getByText('更多', { exact: true }).click()
    await sheet.getByText('删除').click()
    await answerDialog(page, '确认')
    await expect(toast(page, '操作成功')).toBeVisible()
    expect(backend.lastBody(ROOM_DEL)).toEqual({ id: '3' })
    // The last list is the one shown after the deletion; an older one further down may still hold
    // the card.
    await expect(frame(page, 'room-list/room-list').last()).not.toContainText('3号客房')
  })

  test('adds a room without a photo and lists the booking records of a room', async ({ page, app, backend }) => {
    await app.open(`${ROOMS}/room-list/room-list`, { login: true })
    await frame(page, 'room-list/room-list').getByText('新增', { exact: true }).click()
    const form = frame(page, 'room-list/room-apply')
    await expect(form.getByText('客房新增', { exact: true })).toBeVisible()
    // The form asks for the name, the type and the number of people, in that order. Photo, manager
    // and remark are never asked for and go out empty in the body below.
    await form.getByText('提交', { exact: true }).click()
    await expect(toast(page, '请输入客房名称')).toBeVisible()
    await form.getByPlaceholder('请输入客房名称').fill('5号客房')
    await form.getByText('提交', { exact: true }).click()
    await expect(toast(page, '请选择客房类型')).toBeVisible()
    await field(form, '客房类型').locator('.base-select').click()
    const types = page.locator('.van-popup--bottom:visible')
    await chooseOption(types, '单人间')
    // Tapping an option only marks it; the choice reaches the form with the button of the popup.
    await types.getByRole('button', { name: '确认' }).click()
    await form.getByText('提交', { exact: true }).click()
    await expect(toast(page, '请输入容纳人数')).toBeVisible()
    await form.getByPlaceholder('请输入容纳人数').pressSequentially('123')
    // Three digits are typed and two are kept, so the 12 here is also the number in the body and
    // on the new card.
    await expect(form.getByPlaceholder('请输入容纳人数')).toHaveValue('12')
    await form.getByText('提交', { exact: true }).click()
    await answerDialog(page, '确认')
    // A new room carries neither an id nor a status, unlike the edited one above.
    expect(backend.lastBody(ROOM_ADD)).toEqual({
      name: '5号客房',
      type: '1',
      typeName: '单人间',
      num: '12',
      remark: '',
      managerUser: [],
      managerUserName: '',
      pics: [],
    })
    // The card joins the type's name and the number: "单人间" and 12 become "单人间/可容纳12人".
    await expect(roomCard(frame(page, 'room-list/room-list'), '5号客房')).toContainText('单人间/可容纳12人')

    await page.goto('about:blank')
    await app.open(`${ROOMS}/room-list/apply-record?id=1`, { login: true })
    const records = frame(page, 'room-list/apply-record')
    await expect(records.getByText('申请记录', { exact: true })).toBeVisible()
    // The array fixes the order of the records as well as their number, so last() on the next line
    // is surely the record of 李娜.
    await expect(records.locator('.apply-record__title')).toHaveText(['张伟客房申请', '李娜客房申请'])
    await expect(records.locator('.apply-record__card').last()).toContainText('入住时间：2027-01-08 14:00')
  })
})

test.describe('my guest rooms', () => {
  test('lists unfinished and finished requests with their badges; the back control opens all modules', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`${ROOMS}/room-list/my-room`, { login: demoApplicant })
    const mine = frame(page, 'room-list/my-room')
    // The request may leave only after the page has opened, so the log is polled. Status 1 asks
    // for the unfinished requests, 2 for the finished ones.
    await expect.poll(() => backend.lastBody(MY_ROOMS)).toEqual({ page: { current: 1, size: 10 }, status: 1 })
    // The colour class is part of the locator, so a right text on a badge of the wrong colour
    // fails as well.
    await expect(roomCard(mine, '12号客房').locator('.room-card__badge--blue')).toHaveText('待审批')
    await expect(roomCard(mine, '1号客房').locator('.room-card__badge--green')).toHaveText('待入住')
    await mine.getByText('已完成的', { exact: true }).click()
    await expect.poll(() => backend.lastBody(MY_ROOMS)).toEqual({ page: { current: 1, size: 10 }, status: 2 })
    // The unfinished tab had at least two cards. Waiting for exactly one makes sure that the
    // finished list has taken their place before the click.
    await expect(mine.locator('.room-card')).toHaveCount(1)
    await mine.locator('.room-card').click()

    const detail = frame(page, 'room-list/my-room-detail')
    await expect(detail.getByText('客房申请详情', { exact: true })).toBeVisible()
    await expect(detail.locator('.detail-block__state')).toHaveText('已退房')
    // This page writes blanks around the slash, while the request detail above shows "标准间/可容纳2人"
    // without them, so the two expected texts are not interchangeable.
    await expect(detail.locator('.room-summary')).toContainText('套间 / 可容纳4人')
    await page.goBack()
    // back on the finished tab, page 1 again
    await expect.poll(() => backend.requests(MY_ROOMS).length).toBe(3)
    // The three requests are the opening with status 1, the change of tab with status 2 and the
    // return with status 2 again, so the chosen tab outlives the visit to the detail.
    expect(backend.lastBody(MY_ROOMS)).toMatchObject({ status: 2 })

    await mine.locator('.header-row__left').click()
    await expect(page).toHaveURL(/#\/pages\/home\/all-modules\/all-modules$/)
    // My guest rooms is still in the document, so all-modules was opened above it and did not
    // replace it.
    await expect(frame(page, 'room-list/my-room')).toHaveCount(1)
  })
})

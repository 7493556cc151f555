// The roll calls: by department (the demo's command centre and its two teams), the roll calls
// taken and their detail, and the older roll call by date, against the demo's records.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'

const BY_DEPT = 'pages/oa-office/new-roster-management/roster-management'
const BY_DATE = 'pages/oa-office/roster-management/roster-management'
const RECORDS = 'pages/oa-office/new-roster-management/roster-managementAdmin'
const DETAIL = 'pages/oa-office/new-roster-management/AdminInfo'

const FINISH = '/api/registration/book/finish/dept-110'
const TREE = '/upms/organization/treeDept'
const DAY_FINISH = '/api/call/roll/finish'
const DAY_REMARK = '/api/call/roll/update'

const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const toast = (page: Page) => page.locator('.corvana-toast__text')
/**
 * A row matches when it holds an element whose whole text is the name, so a name that also occurs
 * inside a remark or a longer text does not pick the wrong row.
 */
const person = (scope: Locator, name: string) =>
  scope.locator('.roll-person').filter({ has: scope.page().getByText(name, { exact: true }) })
const counts = (scope: Locator) => scope.locator('.roll-counts__cell')
const remarkPopup = (page: Page) => page.locator('.remark-popup')

/**
 * The question's text is checked before the confirm, so a test cannot agree to a different dialog
 * by mistake.
 */
async function confirmDialog(page: Page, text: string) {
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText(text)
  await dialog.getByRole('button', { name: '确认' }).click()
}

/**
 * Built from local date parts because toISOString would give the UTC day, which differs from the
 * local one for part of the day. Months count from zero and the parts are padded: 5 March 2026
 * gives 2026-03-05.
 */
function today(): string {
  const now = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}

test.describe('the roll call by department', () => {
  test('groups by department, filters by state, takes ticks and remarks, and sends the persons listed', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(BY_DEPT, { login: true })
    const roll = frame(page, BY_DEPT)
    await expect(roll.locator('.roll-call__dept-box')).toHaveText('指挥中心')
    // numbered departments first, by id (3, 12), then the others in the order they came
    await expect(roll.locator('.roll-call__heading')).toHaveText(['通信班', '作战值班室', '指挥中心'])
    // The total is not the sum of the others: 6 due, 1 on leave and 1 on a trip make 8 of the 9.
    // The 6 not arrived equal the 6 due because nobody is ticked yet.
    await expect(counts(roll)).toHaveText(['9人总人数', '6人应到人数', '1人请假', '1人出差', '6人未到'])
    expect(backend.requests('/api/registration/book/appStatNew/dept-110')).toHaveLength(1)

    // the leave tab lists the persons on leave only, with their tag and no tick box
    await counts(roll).filter({ hasText: '请假' }).click()
    await expect(roll.locator('.roll-call__heading')).toHaveText(['指挥中心'])
    // The number before the department id is the state asked for: 1 here for leave, while the full
    // list is asked for with 3. The filter is thus a new request and not a selection made on the
    // page.
    expect(backend.requests('/api/registration/book/queryUsers/1/dept-110')).toHaveLength(1)
    const onLeave = person(roll, '孙敏')
    await expect(roll.locator('.roll-person')).toHaveCount(1)
    await expect(onLeave.locator('.van-checkbox')).toHaveCount(0)
    // The reason and the times of the leave show after a tap on the tag.
    await onLeave.locator('.roll-person__tag').click()
    await expect(onLeave.locator('.roll-person__absence')).toContainText('年休假事由：回老家探亲')
    await expect(onLeave.locator('.roll-person__absence')).toContainText('开始时间：')

    // Back to the full list, because the leave tab holds one person and the ticks below need the
    // others.
    await counts(roll).filter({ hasText: '总人数' }).click()
    await expect(roll.locator('.roll-person')).toHaveCount(9)
    // These two ticks become the answered: 1 entries in the body checked further down, and they
    // bring the count of persons not arrived from 6 to 4.
    await person(roll, '吴刚').locator('.van-checkbox').click()
    await person(roll, '张伟').locator('.van-checkbox').click()

    // a remark: nothing typed is refused; a quick remark tapped twice empties the text again
    await person(roll, '冯磊').getByText('备注', { exact: true }).click()
    const popup = remarkPopup(page)
    await expect(popup.locator('.remark-popup__word')).toHaveText(['请假', '出差', '休假', '外出培训', '未到', '借调'])
    // Confirming with no text gives a message and keeps the popup open, so the quick remarks can
    // be tried in the same popup.
    await popup.getByText('确定').click()
    await expect(toast(page)).toHaveText('请输入备注')
    await popup.getByText('借调').click()
    await expect(popup.locator('textarea')).toHaveValue('借调')
    await popup.getByText('借调').click()
    await expect(popup.locator('textarea')).toHaveValue('')
    await popup.getByText('未到', { exact: true }).click()
    await popup.getByText('确定').click()
    await expect(popup).toBeHidden()
    await expect(person(roll, '冯磊').locator('.roll-person__remark')).toHaveText('备注：未到')

    // a person on leave gets no quick remarks but may get a remark, at most 30 characters
    await person(roll, '孙敏').getByText('备注', { exact: true }).click()
    await expect(popup.locator('.remark-popup__word')).toHaveCount(0)
    // Four characters repeated 8 times make 32, two over the limit, so the field must keep the
    // first 30. The fill after it replaces the whole text with the short remark that is sent in
    // the end.
    await popup.locator('textarea').fill('年假已批'.repeat(8))
    await expect(popup.locator('textarea')).toHaveValue('年假已批'.repeat(8).slice(0, 30))
    await popup.locator('textarea').fill('年假已批')
    await popup.getByText('确定').click()

    await roll.getByRole('button', { name: '完成确认' }).click()
    await confirmDialog(page, '本次点名是否完成所有人员确认？')
    await expect.poll(() => backend.requests(FINISH).length).toBe(1)
    // Only persons with a tick or a remark are sent, 4 of the 9. A remark alone goes with
    // answered: 0. The order is that of the list and not of the taps: 张伟 was ticked before 冯磊 got
    // his remark, yet comes after him here.
    expect(backend.lastBody(FINISH)).toEqual([
      { userId: 'user-3004', remark: '', answered: 1 },
      { userId: 'user-3006', remark: '未到', answered: 0 },
      { userId: 'user-1001', remark: '', answered: 1 },
      { userId: 'user-3002', remark: '年假已批', answered: 0 },
    ])

    // confirmed: read-only, with the counts of what was found
    await expect(counts(roll).last()).toHaveText('4人未到')
    // Once confirmed, the roll call must offer no way to change it: the finish button, the remark
    // buttons and the tick boxes all go.
    await expect(roll.getByRole('button', { name: '完成确认' })).toHaveCount(0)
    await expect(roll.locator('.roll-person__remark-button')).toHaveCount(0)
    await expect(roll.locator('.roll-person .van-checkbox')).toHaveCount(0)

    // the caller's own roll calls of today hold it, and its detail sorts the persons by what was found
    await roll.getByText('我的点名').click()
    const records = frame(page, RECORDS)
    await expect(records.locator('.roll-records__card')).toHaveCount(1)
    await expect(records.locator('.roll-records__card')).toContainText('未到人数：4')
    // The escapes stand for non-breaking spaces, which could not be told from ordinary ones if
    // typed as they are.
    await expect(records.locator('.roll-records__card')).toContainText('点\u00a0\u00a0名\u00a0人：张伟')
    // The check asks for at least one request, since how often the page loads its records is not
    // the point here.
    expect(backend.requests(`/api/registration/book/myRegistration/${today()}`).length).toBeGreaterThan(0)
    await records.locator('.roll-records__card').click()
    const detail = frame(page, DETAIL)
    // The detail must give the same counts as the confirmed page: 6 not arrived less the 2 ticked
    // leaves 4.
    await expect(counts(detail)).toHaveText(['9人总人数', '6人应到人数', '1人请假', '1人出差', '4人未到'])
    await counts(detail).filter({ hasText: '未到' }).click()
    await expect(detail.locator('.roll-detail__card')).toHaveCount(4)
    // A remark does not count as an arrival, so 冯磊 is still among the four, with the remark that
    // was sent for him.
    await expect(detail.locator('.roll-detail__card').filter({ hasText: '冯磊' })).toContainText('备注信息未到')
  })

  test('a picked department keeps its id and name after a show, and its id is sent encoded', async ({
    page,
    app,
    backend,
  }) => {
    // The child's id holds a slash, a question mark and an ampersand, which would cut or split a
    // path if sent as they are. The other top entry has type 0, the type whose tick box is
    // expected to be disabled.
    backend.reply(TREE, {
      code: 0,
      data: {
        id: 'root',
        children: [
          { id: 'dept-110', name: '指挥中心', type: 1, children: [{ id: 'a/b?c&d', name: '特勤/一站', type: 1 }] },
          { id: 'inst-200', name: '城东大队', type: 0, children: [] },
        ],
      },
    })
    await app.open(BY_DEPT, { login: true })
    const roll = frame(page, BY_DEPT)
    await roll.locator('.roll-call__dept').click()
    const picker = page.locator('.tree-picker')
    await expect(picker.locator('.tree-picker__row', { hasText: '城东大队' }).locator('.van-checkbox')).toHaveClass(
      /van-checkbox--disabled/,
    )
    // The child row has to be unfolded with its parent's arrow before it can be ticked; a tick on
    // the parent would pick the parent itself.
    await picker.locator('.tree-picker__row', { hasText: '指挥中心' }).locator('.tree-picker__arrow').click()
    await picker.locator('.tree-picker__row', { hasText: '特勤/一站' }).locator('.van-checkbox').click()
    await picker.getByRole('button', { name: '确定' }).click()
    await expect(roll.locator('.roll-call__dept-box')).toHaveText('特勤/一站')
    // Encoded, a/b?c&d becomes a%2Fb%3Fc%26d, so the id stays one single part of the path.
    await expect.poll(() => backend.requests('/api/registration/book/queryUsers/3/a%2Fb%3Fc%26d').length).toBe(1)
    expect(backend.requests('/api/registration/book/appStatNew/a%2Fb%3Fc%26d')).toHaveLength(1)

    await roll.getByText('我的点名').click()
    await expect(page).toHaveURL(/roster-managementAdmin\?my=1$/)
    await page.goBack()
    // Coming back shows the page again and loads the list again. The second request with the
    // picked id proves that the reload used the user's choice.
    await expect.poll(() => backend.requests('/api/registration/book/queryUsers/3/a%2Fb%3Fc%26d').length).toBe(2)
    await expect(roll.locator('.roll-call__dept-box')).toHaveText('特勤/一站')
    // Still the single request from the first opening: the return did not fall back to the
    // department the page starts with.
    expect(backend.requests('/api/registration/book/queryUsers/3/dept-110')).toHaveLength(1)
  })

  test('a refused finish keeps the ticks and remarks for another try', async ({ page, app, backend }) => {
    // An array gives the replies in turn: the first finish is refused and the second goes through.
    backend.reply(FINISH, [
      { code: 1, msg: '点名时间未到' },
      { code: 0, data: null },
    ])
    await app.open(BY_DEPT, { login: true })
    const roll = frame(page, BY_DEPT)
    await person(roll, '周婷').locator('.van-checkbox').click()
    await roll.getByRole('button', { name: '完成确认' }).click()
    await confirmDialog(page, '本次点名是否完成所有人员确认？')
    await expect(toast(page)).toHaveText('点名时间未到')
    await expect(person(roll, '周婷').locator('.van-checkbox__icon--checked')).toHaveCount(1)

    // Nobody is ticked again before this second try, so the one entry in the body below can only
    // come from the tick that outlived the refusal.
    await roll.getByRole('button', { name: '完成确认' }).click()
    await confirmDialog(page, '本次点名是否完成所有人员确认？')
    await expect.poll(() => backend.requests(FINISH).length).toBe(2)
    expect(backend.lastBody(FINISH)).toEqual([{ userId: 'user-3003', remark: '', answered: 1 }])
  })

  test('a person whose name came as a number is listed and can be ticked', async ({ page, app, backend }) => {
    // The first person's name and post are numbers and the second person has no post at all. Code
    // that treats them as text without converting them would fail while drawing the list.
    backend.reply('/api/registration/book/queryUsers/3/dept-110', {
      code: 0,
      data: [
        { id: 'row-1', userId: 'user-9001', userName: 10086, deptId: 3, deptName: '通信班', jobName: 12, callState: 0 },
        { id: 'row-2', userId: 'user-9002', userName: '王芳', deptId: 3, deptName: '通信班', callState: 0 },
      ],
    })
    await app.open(BY_DEPT, { login: true })
    const roll = frame(page, BY_DEPT)
    await expect(roll.locator('.roll-person')).toHaveCount(2)
    const numbered = person(roll, '10086')
    // The avatar shows the last two characters of the name, so 10086 gives 86. That needs the
    // number turned into text first.
    await expect(numbered.locator('.roll-person__avatar--text')).toHaveText('86')
    await expect(numbered.locator('.roll-person__post')).toHaveText('通信班-12')
    await numbered.locator('.van-checkbox').click()
    await expect(numbered.locator('.van-checkbox__icon--checked')).toHaveCount(1)
    await roll.getByRole('button', { name: '完成确认' }).click()
    await confirmDialog(page, '本次点名是否完成所有人员确认？')
    await expect.poll(() => backend.requests(FINISH).length).toBe(1)
    // Only the ticked person is sent; the second one, with neither tick nor remark, is left out.
    expect(backend.lastBody(FINISH)).toEqual([{ userId: 'user-9001', remark: '', answered: 1 }])
  })
})

test.describe('the roll calls taken', () => {
  test('a deleted record leaves the list after its question', async ({ page, app, backend }) => {
    // yesterday's two roll calls, as the back end would list them for the day asked
    backend.reply(`/api/registration/book/appRegistrationBook/${today()}`, {
      code: 0,
      data: [
        { id: 'rc/1', institutionName: '示范消防救援支队', deptName: '指挥中心', allCount: 9, noArriveCount: 2 },
        null,
        { id: 'rc-2', institutionName: '示范消防救援支队', deptName: '作战值班室', allCount: 3, noArriveCount: 1 },
      ],
    })
    await app.open(RECORDS, { login: true })
    const records = frame(page, RECORDS)
    // The reply has three entries but one is null, which must be skipped without breaking the
    // list, so two cards remain.
    await expect(records.locator('.roll-records__card')).toHaveCount(2)
    // The first card is the record with the id rc/1, whose slash must arrive encoded as rc%2F1 for
    // the delete to name the right record.
    await records.locator('.roll-records__card').first().getByText('删除').click()
    await confirmDialog(page, '是否确定删除点名？')
    await expect.poll(() => backend.requests('/api/registration/book/delete/rc%2F1').length).toBe(1)
    // the delete did not open the record
    await expect(page).toHaveURL(/roster-managementAdmin$/)
  })
})

test.describe('the roll call by date', () => {
  test('saves a remark at once, and finishes today with the ticked ids alone', async ({ page, app, backend }) => {
    await app.open(BY_DATE, { login: true })
    const roll = frame(page, BY_DATE)
    await expect(roll.getByText('花名册', { exact: true })).toBeVisible()
    await expect(roll.locator('.roll-date__text')).toHaveText(today())
    await expect(roll.locator('.roll-person')).toHaveCount(9)

    // a refused remark keeps the popup and its text
    backend.reply(DAY_REMARK, [
      { code: 1, msg: '备注保存失败' },
      { code: 0, data: null },
    ])
    await person(roll, '冯磊').getByText('备注', { exact: true }).click()
    const popup = remarkPopup(page)
    // This page offers five quick remarks; the sixth one of the roll call by department, "借调", is
    // not among them.
    await expect(popup.locator('.remark-popup__word')).toHaveText(['请假', '出差', '休假', '外出培训', '未到'])
    await popup.getByText('出差').click()
    await popup.getByText('确定').click()
    await expect(toast(page)).toHaveText('备注保存失败')
    await expect(popup.locator('textarea')).toHaveValue('出差')
    // Confirmed again without retyping: the text the refused save left in the popup is what the
    // second save sends.
    await popup.getByText('确定').click()
    await expect(popup).toBeHidden()
    // The remark is saved under the id of the day's record, not the user's id, whereas the finish
    // below sends user ids.
    expect(backend.lastBody(DAY_REMARK)).toEqual({ id: 'day0-6', remark: '出差' })

    await person(roll, '吴刚').locator('.van-checkbox').click()
    await person(roll, '周婷').locator('.van-checkbox').click()
    await roll.getByRole('button', { name: '完成确认' }).click()
    await confirmDialog(page, '提交后将不允许再次提交，是否完成所有人员确认？')
    await expect.poll(() => backend.requests(DAY_FINISH).length).toBe(1)
    // The body is a plain list of ids. 冯磊 is not in it although he has a remark, because remarks
    // are saved on their own and only ticks count here.
    expect(backend.lastBody(DAY_FINISH)).toEqual(['user-3004', 'user-3003'])
    await expect(roll.getByRole('button', { name: '完成确认' })).toHaveCount(0)
    await expect(roll.locator('.roll-person .van-checkbox')).toHaveCount(0)
  })

  test('offers "完成确认" only while today is shown: an open earlier day keeps its ticks but not the finish', async ({
    page,
    app,
    backend,
  }) => {
    // One person not yet called is enough: callState 0 keeps the day open, so he can be ticked and
    // the finish button is offered.
    const open = [{ id: 'old-1', userId: 'user-3004', userName: '吴刚', deptId: 3, deptName: '通信班', callState: 0 }]
    backend.reply('/api/call/roll/callRoll', [{ code: 0, data: open }])
    await app.open(BY_DATE, { login: true })
    const roll = frame(page, BY_DATE)
    await person(roll, '吴刚').locator('.van-checkbox').click()
    await expect(roll.getByRole('button', { name: '完成确认' })).toBeVisible()

    await roll.locator('.roll-date__day').click()
    const calendar = page.locator('.van-calendar')
    // the earliest day the calendar offers: its first month draws its days once scrolled into view
    const body = calendar.locator('.van-calendar__body')
    // The calendar first scrolls itself away from the top. Going to the top before that has
    // happened would be undone by its own scroll.
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    await body.evaluate((el) => el.scrollTo(0, 0))
    // Days outside the allowed range are disabled, so the first enabled cell with a digit in it is
    // the earliest day that can be picked.
    const earliest = calendar
      .locator('.van-calendar__month')
      .first()
      // (the blank cells before the month's first day are days too, with no number)
      .locator('.van-calendar__day:not(.van-calendar__day--disabled)', { hasText: /\d/ })
      .first()
    // tapped where it stands: the calendar may scroll itself back to today while it opens
    await earliest.evaluate((day) => (day as HTMLElement).click())
    // The confirm takes the selected day, so the selection must have moved here first; otherwise
    // the day already chosen would be confirmed.
    await expect(earliest).toHaveClass(/van-calendar__day--selected/)
    await calendar.getByRole('button', { name: '确认' }).click()
    await expect(roll.locator('.roll-date__text')).not.toHaveText(today())
    // The list must have been asked for again with another date and still for all states, 3, as
    // the day changed but the filter did not.
    const asked = backend.lastBody('/api/call/roll/callRoll')
    expect(asked.callState).toBe(3)
    expect(asked.date).not.toBe(today())

    // The tick made while today was shown is still there on the earlier day; only the finish
    // button goes, since it depends on the day shown.
    await expect(person(roll, '吴刚').locator('.van-checkbox__icon--checked')).toHaveCount(1)
    await expect(roll.getByRole('button', { name: '完成确认' })).toHaveCount(0)
    // Returning to today brings the button back, which shows that it was hidden for the earlier
    // day and that the roll call had not been closed.
    await roll.getByText('今日', { exact: true }).click()
    await expect(roll.getByRole('button', { name: '完成确认' })).toBeVisible()
  })
})

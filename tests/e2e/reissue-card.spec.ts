/*
 * Drives the card-reissue form, list and detail page in the browser, with most replies set per
 * test on a fake back end. The form's path starts with a permission check, whose reply supplies
 * the period for the request of missed times; then come the upload and the save, which ends at the
 * list. The list opens a detail by record id, and a withdrawal or an approval there returns to the
 * list and makes it load again. Replies that a page needs on opening are set before it is opened.
 * Requests are held where a test has to act before the answer.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { holdRequest } from './replies'
import { demoUser } from '../fake-backend/demo/user'
import { chooseOption } from './fieldwork-trips-helpers'

const WA = '/api/wa/apply/reissueCard'
const CHECK = `${WA}/check`
const TIME = `${WA}/time`
const SAVE = `${WA}/save`
const FIND = `${WA}/find`
const CANCEL = '/api/velmora-api/flow/cancel'
const FLOW_DETAIL = '/api/velmora-api/flow/detail'
const MY_LIST = '/api/velmora-api/flow/myList'
const TODO_LIST = '/api/velmora-api/flow/toDoList'
const UPLOAD = '/object/uploadx'
const FOLDER = 'pages/oa-office/reissue-card'

/**
 * Limits a lookup to the element of one route, so that texts found on both the list and the detail
 * opened from it are not mixed up.
 */
const frame = (page: Page, name: string) => page.locator(`[data-route="${FOLDER}/${name}"]`)
/**
 * Only visible dialogs count and the text may be a part of the dialog's, so toHaveCount(0) means
 * that none is showing, not that none is in the document.
 */
const dialog = (page: Page, text: string) => page.locator('.van-dialog:visible', { hasText: text })
const toast = (page: Page, text: string) => page.locator('.corvana-toast__text').getByText(text, { exact: true })

/**
 * A check reply that allows applying. The two dates and the type come back as the body of the
 * request for times; the month and the two numbers make the quota line '2026-05已申请1次补卡,剩余2次'.
 */
const granted = {
  state: 1,
  startTime: '2026-05-01',
  endTime: '2026-05-08',
  reissueCardType: 2,
  monthlyTime: '2026-05',
  applyForNumber: 1,
  surplusNumber: 2,
}
/**
 * The second entry has an empty type on purpose: its label is the time followed by a blank, which
 * the chooser has to cope with.
 */
const times = [
  { clockInStateId: 9001, reissueCardTime: '2026-05-06 09:00', reissueCardType: '上班' },
  { clockInStateId: 9002, reissueCardTime: '2026-05-06 18:00', reissueCardType: '' },
]
const photo = { name: 'card.png', mimeType: 'image/png', buffer: Buffer.alloc(64, 7) }

/**
 * Opening the form sends the permission check at once, so a test sets the check's reply, and the
 * times' where needed, before calling this.
 */
async function openForm(page: Page, app: { open: (route: string, o?: object) => Promise<void> }) {
  await app.open(`${FOLDER}/add`, { login: true })
  const form = frame(page, 'add')
  await expect(form.getByText('补卡申请', { exact: true })).toBeVisible()
  return form
}

/**
 * The label goes into the pattern unescaped, so it must not contain regex characters. The blanks
 * allowed at both ends let '2026-05-06 18:00' match the entry whose type is empty, while the
 * anchors keep out labels with more text.
 */
async function chooseTime(page: Page, form: Locator, label: string) {
  await form.locator('.base-select').click()
  const popup = page.locator('.van-popup--bottom:visible')
  await chooseOption(popup, new RegExp(`^\\s*${label}\\s*$`))
  await popup.getByRole('button', { name: '确认' }).click()
  // The locator takes visible popups only, so a count of 0 is reached once the popup is hidden,
  // even if it stays in the document.
  await expect(popup).toHaveCount(0)
}

async function pickPhoto(page: Page, form: Locator) {
  await form.locator('.u-upload__add-wrap').click()
  // Listening starts before the click that opens the chooser, since the event could otherwise pass
  // unnoticed.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__name:visible', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles(photo)
}

test.describe('the card-reissue form', () => {
  test('a user without the right sees why, and can send nothing', async ({ page, app, backend }) => {
    // State 0 is the refusal. The rest of the reply is as good as a granted one, so the state
    // alone must keep the times, the quota and the button away.
    backend.reply(CHECK, { code: 0, data: { ...granted, state: 0 } })
    const form = await openForm(page, app)
    await expect(dialog(page, '您没有补卡的权限，请联系管理员')).toBeVisible()
    await expect(dialog(page, '您没有补卡的权限').getByRole('button')).toHaveText(['确认'])
    await dialog(page, '您没有补卡的权限').getByRole('button').click()

    expect(backend.lastBody(CHECK)).toEqual({})
    expect(backend.requests(TIME)).toHaveLength(0)
    await expect(form.getByText('已申请')).toHaveCount(0)
    await expect(form.getByText('提交', { exact: true })).toHaveCount(0)
    // Tapping the time field must offer no entries, matching the absence of a request for times
    // above.
    await form.getByText('请选择补卡时间').click()
    await expect(page.locator('.van-picker-column__item:visible')).toHaveCount(0)
  })

  test('a check reply without a state offers the times but no quota and no "提交"', async ({ page, app, backend }) => {
    // A JSON reply cannot carry undefined, so the state is missing altogether, which is a
    // different case from 0: the times are still requested.
    backend.reply(CHECK, { code: 0, data: { ...granted, state: undefined } })
    backend.reply(TIME, { code: 0, data: times })
    const form = await openForm(page, app)
    // Waiting for the request for times shows that the check's reply has been handled; the two
    // absence checks below would otherwise pass on a page that is still loading.
    await expect.poll(() => backend.requests(TIME).length).toBe(1)
    await expect(form.getByText('已申请')).toHaveCount(0)
    await expect(form.getByText('提交', { exact: true })).toHaveCount(0)
  })

  test('files an application within the quota, once, and relaunches at the list', async ({ page, app, backend }) => {
    backend.reply(CHECK, { code: 0, data: granted })
    backend.reply(TIME, { code: 0, data: times })
    const form = await openForm(page, app)
    await expect(form.getByText('2026-05已申请1次补卡,剩余2次')).toBeVisible()
    expect(backend.lastBody(TIME)).toEqual({ startTime: '2026-05-01', endTime: '2026-05-08', reissueCardType: 2 })

    const submit = form.getByText('提交', { exact: true })
    // The submits before the save each meet a single obstacle, in the order the form checks them:
    // no time, then no reason, then a picture still uploading.
    await submit.click()
    await expect(toast(page, '请选择补卡时间')).toBeVisible()
    // an empty kind leaves the time with a trailing blank as its label
    await chooseTime(page, form, '2026-05-06 18:00')
    await expect(form.locator('.base-select')).toContainText('2026-05-06 18:00')
    // The second choice replaces the first, so the saved id below must be 9001 and not 9002.
    await chooseTime(page, form, '2026-05-06 09:00 上班')
    await submit.click()
    await expect(toast(page, '请输入补卡理由')).toBeVisible()
    await form.getByPlaceholder('请输入补卡理由').fill('外出执勤，忘记打卡')

    // a picture still uploading holds the form back
    backend.reply(UPLOAD, { code: 0, path: '/upload/2026/card.png' })
    const upload = await holdRequest(page, UPLOAD)
    await pickPhoto(page, form)
    // The submit must come while the upload is under way, so the test waits until the request is
    // held.
    await upload.held
    await submit.click()
    await expect(toast(page, '图片正在上传，请稍后提交')).toBeVisible()
    expect(backend.requests(SAVE)).toHaveLength(0)
    upload.release()
    // The next submit would be turned away if the picture still counted as uploading, so its label
    // has to disappear first.
    await expect(form.getByText('上传中')).toHaveCount(0, { timeout: 5000 })

    backend.reply(SAVE, { code: 0, msg: 'ok', data: null })
    // Keeps the first save unanswered so that the second tap falls in the busy time. Both taps
    // come before the release, and the count of 1 after the dialog shows that the second sent
    // nothing.
    const save = await holdRequest(page, SAVE)
    await submit.click()
    await save.held
    // the busy button takes no second tap
    await submit.click({ force: true })
    save.release()
    await expect(dialog(page, '补卡申请提交成功')).toBeVisible()
    expect(backend.requests(SAVE)).toHaveLength(1)
    // The numeric id 9001 is sent as a string, and the pictures travel as one JSON string holding
    // a list of objects with a url.
    expect(backend.lastBody(SAVE)).toEqual({
      replacementCardId: '9001',
      replacementCardTime: '2026-05-06 09:00',
      replacementCardReason: '外出执勤，忘记打卡',
      image: JSON.stringify([{ url: '/upload/2026/card.png' }]),
    })

    await dialog(page, '补卡申请提交成功').getByRole('button', { name: '确认' }).click()
    // The closing $ rules out a query, so the list is opened without a tab. The form's frame must
    // be gone as well, which a plain step forward would not ensure.
    await expect(page).toHaveURL(new RegExp(`#/${FOLDER}/list$`))
    await expect(frame(page, 'list').getByText('补卡列表')).toBeVisible()
    await expect(frame(page, 'add')).toHaveCount(0)
  })

  test('a save refused with another code keeps the form filled for another try', async ({ page, app, backend }) => {
    backend.reply(CHECK, { code: 0, data: granted })
    backend.reply(TIME, { code: 0, data: times })
    const form = await openForm(page, app)
    await chooseTime(page, form, '2026-05-06 09:00 上班')
    await form.getByPlaceholder('请输入补卡理由').fill('忘记打卡')

    // An array of replies is used up one per call: the first save is refused, the second accepted.
    backend.reply(SAVE, [
      { code: 7, msg: '本月补卡次数已用完', data: null },
      { code: 0, msg: 'ok', data: null },
    ])
    await form.getByText('提交', { exact: true }).click()
    await expect(toast(page, '本月补卡次数已用完')).toBeVisible()
    await expect(dialog(page, '补卡申请提交成功')).toHaveCount(0)
    await expect(form.getByPlaceholder('请输入补卡理由')).toHaveValue('忘记打卡')

    // Nothing is filled in again, so this success depends on the time and the reason having
    // survived the refusal.
    await form.getByText('提交', { exact: true }).click()
    await expect(dialog(page, '补卡申请提交成功')).toBeVisible()
    expect(backend.requests(SAVE)).toHaveLength(2)
  })
})

/**
 * The reply for one record: an application of the demo user that is still waiting. Fields in
 * `over` come last and win. The image is a JSON string, so no pictures is '[]' and not an empty
 * array.
 */
const record = (over: Record<string, unknown> = {}) => ({
  code: 0,
  data: {
    id: 'bk-7',
    userId: demoUser.id,
    userName: demoUser.username,
    state: 1,
    applyNo: 'BK000007',
    createTime: '2026-05-07 10:20:00',
    replacementCardTime: '2026-05-06 09:00:00',
    replacementCardReason: '忘记打卡',
    image: '[]',
    approvalId: 'proc-bk-7',
    ...over,
  },
})

/**
 * A list row wraps the record as a JSON string in `data`. The row's own id differs from the
 * record's ('row-bk-7' against 'bk-7'), so opening a detail with the wrong one shows up in the
 * address.
 */
const listRow = (id: string, creator: string, userName: string) => ({
  id: `row-${id}`,
  type: 'reissue_card',
  data: JSON.stringify({
    id,
    applyNo: 'BK1',
    userName,
    createTime: '2026-05-07 10:20:00',
    replacementCardTime: '2026-05-06 09:00:00',
    replacementCardReason: '忘记打卡',
  }),
  businessKey: id,
  processInstanceId: `proc-${id}`,
  approveStatus: '1',
  applyNo: 'BK1',
  startTime: '2026-05-07 10:20:00',
  creator,
})

test.describe('card-reissue list and detail', () => {
  test('the list asks for reissues and opens a row by its record id', async ({ page, app, backend }) => {
    // One row is the user's own, the other someone else's, because only the latter has a name in
    // its title. The blank in 'bk 8' tests the encoding: the address must read bk%208.
    backend.reply(MY_LIST, {
      code: 0,
      data: { records: [listRow('bk-7', demoUser.username, demoUser.username), listRow('bk 8', '李娜', '李娜')] },
    })
    await app.open(`${FOLDER}/list`, { login: true })
    const list = frame(page, 'list')
    await expect(list.locator('.flow-list__row')).toHaveCount(2)
    await expect(list.locator('.flow-list__row').nth(0)).toContainText('补卡申请')
    await expect(list.locator('.flow-list__row').nth(0)).not.toContainText('的补卡申请')
    await expect(list.locator('.flow-list__row').nth(1)).toContainText('李娜的补卡申请')
    expect(backend.lastBody(MY_LIST)).toMatchObject({ type: 'reissue_card', page: { current: 1 } })

    await list.locator('.flow-list__row').nth(1).click()
    await expect(page).toHaveURL(new RegExp(`#/${FOLDER}/detail\\?id=bk%208$`))
    await page.goBack()
    await list.getByText('申请', { exact: true }).click()
    await expect(page).toHaveURL(new RegExp(`#/${FOLDER}/add$`))
  })

  // the list keeps the list mixin's back step: the office tab, unless it was opened with a tab
  for (const [query, tab] of [
    ['', 'pages/tabbar/office/office'],
    ['?tabIndex=1', 'pages/tabbar/home/home'],
  ]) {
    test(`the back arrow of the list opened with "${query}" goes to ${tab}`, async ({ page, app }) => {
      await app.open(`${FOLDER}/list${query}`, { login: true })
      await frame(page, 'list').locator('.header-row__left').click()
      await expect(page).toHaveURL(new RegExp(`#/${tab}$`))
    })
  }

  test('the detail shows the record, its pictures and the withdrawal for its own applicant', async ({
    page,
    app,
    backend,
  }) => {
    // Of the two entries only the first has a url, so exactly one picture is expected below.
    backend.reply(FIND, record({ image: JSON.stringify([{ url: '/upload/a.png' }, { name: 'x' }]) }))
    await app.open(`${FOLDER}/detail?id=bk-7`, { login: true })
    const detail = frame(page, 'detail')
    await expect(detail.getByText('张伟的补卡申请')).toBeVisible()
    await expect(detail.locator('.detail-block__state')).toHaveText('审批中')
    // The four rows are compared in number and order. Times lose their seconds and get slashes:
    // '2026-05-07 10:20:00' is shown as '2026/05/07 10:20'.
    await expect(detail.locator('.detail-block__row')).toHaveText([
      /审批编号\s*BK000007/,
      /提交时间\s*2026\/05\/07 10:20/,
      /补卡时间\s*2026\/05\/06 09:00/,
      /补卡理由\s*忘记打卡/,
    ])
    await expect(detail.locator('.u-upload img')).toHaveCount(1)
    await expect(detail.getByText('撤销申请')).toBeVisible()
    expect(backend.lastBody(FIND)).toEqual({ id: 'bk-7' })
    // The flow is looked up by the record's approvalId, so this request can only follow the
    // record's reply and is polled.
    await expect.poll(() => backend.lastBody(FLOW_DETAIL)).toEqual({ procInstId: 'proc-bk-7' })

    // someone else's waiting application, and one's own decided one, offer no withdrawal
    for (const over of [{ userId: 'user-2001', userName: '李娜' }, { state: 2 }]) {
      // The first variation changes the applicant and keeps state 1, the second keeps the
      // applicant and changes the state, so each condition is tested on its own. The reply is set
      // before the reload that fetches it.
      backend.reply(FIND, record({ ...over, image: '[]' }))
      await page.reload()
      // The empty-picture text marks the record as drawn; without this wait the missing withdrawal
      // could just mean a page still loading.
      await expect(detail.getByText('无图片')).toBeVisible()
      await expect(detail.getByText('撤销申请')).toHaveCount(0)
    }
  })

  test('a withdrawal hands a refresh back to the list; a refused one says why and reloads', async ({
    page,
    app,
    backend,
  }) => {
    backend.reply(MY_LIST, { code: 0, data: { records: [listRow('bk-7', demoUser.username, demoUser.username)] } })
    backend.reply(FIND, record())
    await app.open(`${FOLDER}/list`, { login: true })
    await frame(page, 'list').locator('.flow-list__row').click()
    const detail = frame(page, 'detail')
    await expect(detail.getByText('撤销申请')).toBeVisible()

    // The first withdrawal that is sent is refused and the second accepted. Backing out of the
    // question below sends none, so it uses up neither reply.
    backend.reply(CANCEL, [
      { code: 1, msg: '流程已结束，无法撤销', data: null },
      { code: 0, msg: 'ok', data: null },
    ])
    await detail.getByText('撤销申请').click()
    await dialog(page, '是否确定撤销申请？').getByRole('button', { name: '取消' }).click()
    expect(backend.requests(CANCEL)).toHaveLength(0)

    // Counted before the withdrawal, so that the single reload after the refusal can be told from
    // the load on opening.
    const finds = backend.requests(FIND).length
    await detail.getByText('撤销申请').click()
    await dialog(page, '是否确定撤销申请？').getByRole('button', { name: '确认' }).click()
    // the refusal's reason is the reply's msg
    await dialog(page, '流程已结束，无法撤销').getByRole('button', { name: '确认' }).click()
    await expect.poll(() => backend.requests(FIND).length).toBe(finds + 1)
    expect(backend.lastBody(CANCEL)).toEqual({ comment: '', procInstId: 'proc-bk-7', auditor: demoUser.id })

    // Taken while the detail is open: one more list request after the return shows that the list
    // was loaded again and not just uncovered.
    const lists = backend.requests(MY_LIST).length
    await detail.getByText('撤销申请').click()
    await dialog(page, '是否确定撤销申请？').getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '撤销申请提交成功')).toBeVisible()
    await expect(page).toHaveURL(new RegExp(`#/${FOLDER}/list$`))
    await expect.poll(() => backend.requests(MY_LIST).length).toBe(lists + 1)
  })

  test("an approver's decision hands a refresh back, and the application leaves the to-do list", async ({
    page,
    app,
    backend,
  }) => {
    // the demo's reissue of 李娜 waits for the demo user
    await app.open(`${FOLDER}/list?tabIndex=1`, { login: true })
    const list = frame(page, 'list')
    await list.locator('.flow-list__row', { hasText: '李娜的补卡申请' }).click()
    const detail = frame(page, 'detail')
    await expect(detail.getByText('李娜的补卡申请')).toBeVisible()

    // No replies are set in this test, so the decision has to change the fake back end's own data
    // for the reloaded list to come back empty.
    const lists = backend.requests(TODO_LIST).length
    await detail.getByText('同意', { exact: true }).click()
    await page.locator('.van-popup:visible').getByRole('button', { name: '确定' }).click()
    // The return keeps the tab the list was opened with, unlike the plain address after a new
    // application.
    await expect(page).toHaveURL(new RegExp(`#/${FOLDER}/list\\?tabIndex=1$`))
    await expect.poll(() => backend.requests(TODO_LIST).length).toBe(lists + 1)
    await expect(list.getByText('暂无记录')).toBeVisible()
    await expect(list.locator('.flow-list__row')).toHaveCount(0)
  })
})

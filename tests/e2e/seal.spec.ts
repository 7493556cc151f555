// Seal use on a fixed clock (9 May 2024): the form's date, copies, addressee and type rules and the
// body it files; the application list, the administration list and the detail's visibility rules,
// photos and attachments; the withdrawal and the approval that open a fresh list.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { demoApplicant } from '../fake-backend/demo/user'
import { answerDialog, dialog, pickMoment, pickOption, toast } from './fieldwork-trips-helpers'

/**
 * Drives the seal-use pages against the fake back end, checking both what the user sees and the
 * bodies that were sent. Tests that need a particular answer script it with `backend.reply` before
 * the step that asks for it; the others run on the demo data, where a save, a withdrawal or an
 * approval shows up in the lists afterwards. The same demo application, seal-1, is opened by its
 * applicant, from the administration list and by its approver, because the way in decides what the
 * detail offers. Pages stay stacked in one document, so locators start from a route's frame.
 */
const SAVE = '/api/sealApply/save'
const DETAIL = '/api/sealApply/detail'
const PAGE = '/api/sealApply/page'
const CANCEL = '/api/velmora-api/flow/cancel'
const UPLOAD = '/object/uploadx'

/**
 * Matches the route without its query, so every open copy of a page matches. Where a second list
 * lies above the first, the tests take `.last()`.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="pages/seal/${route}"]`)
/**
 * `hasText` matches part of a text, so a label passed here must not also occur inside another
 * field of the form.
 */
const field = (form: Locator, label: string) => form.locator('.van-field', { hasText: label })
const tree = (page: Page) => page.locator('.tree-picker:visible')
/**
 * The inner locator is matched from within each row, although it is built from `page`. The exact
 * match keeps a label from also selecting rows whose longer label contains it.
 */
const treeRow = (page: Page, label: string) =>
  tree(page)
    .locator('.tree-picker__row')
    .filter({ has: page.getByText(label, { exact: true }) })
/**
 * The 64 bytes are filler, not a real picture. The paths checked later come from the scripted
 * upload replies, not from this content.
 */
const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.alloc(64, 7) })

test.beforeEach(async ({ page }) => {
  // Set before a page opens, so the app reads 9 May 2024 from its start. 09:00 at +08:00 is 01:00
  // UTC, which is the 9th there too. The 08日 and 10日 picked in the tests are thus the day before
  // and the day after.
  await page.clock.setSystemTime(new Date('2024-05-09T09:00:00+08:00'))
})

/**
 * Hands all the files over in one choice and returns without waiting for their uploads; a caller
 * that needs the stored paths has to wait for these itself.
 */
async function pickPhotos(page: Page, form: Locator, names: string[]) {
  await form.locator('.u-upload__add-wrap').click()
  // The wait is registered before the click that opens the chooser and awaited only after it.
  // Awaiting it here would block, since nothing would have opened the chooser yet, and registering
  // it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__name:visible', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles(names.map(photo))
}

test.describe('the seal-use form', () => {
  test('holds its date, copies, addressee and type rules, keeps a refused save and files the body', async ({
    page,
    app,
    backend,
  }) => {
    await app.open('pages/seal/index', { login: true })
    await frame(page, 'index').getByText('申请', { exact: true }).click()
    const form = frame(page, 'addSeal')
    await expect(form.getByText('用印申请', { exact: true })).toBeVisible()
    await expect(field(form, '用印部门').locator('input')).toHaveValue('指挥中心')
    await expect(field(form, '承办人').locator('input')).toHaveValue('张伟')

    // an untouched form stops at its first rule only
    await form.getByText('提交', { exact: true }).click()
    await expect(toast(page, '请选择用印日期')).toBeVisible()

    const date = field(form, '用印日期').locator('.base-datetime-picker')
    await pickMoment(page, date, { day: '08日' })
    await expect(toast(page, '时间不能小于当前时间')).toBeVisible()
    await expect(date).toContainText('请选择用印日期')
    // Without a day the pick lands on the clock's own day, the 9th, and is accepted. Together with
    // the refusal of the 8th this fixes the bound: today is the earliest date allowed.
    await pickMoment(page, date)
    await expect(date).toContainText('2024-05-09')

    await form.getByPlaceholder('请输入文件名称').fill('关于开展防火检查的通知')

    // letters go as they are typed; more than 100 empties the field
    const copies = form.getByPlaceholder('请输入文件份数')
    // Sent key by key, so the field's filter meets each letter on its own: 1, a, 0, b, 1 leaves
    // 101. That is one over the limit and still stands while the field has focus, because the
    // limit is applied on blur.
    await copies.pressSequentially('1a0b1')
    await expect(copies).toHaveValue('101')
    await copies.blur()
    await expect(toast(page, '数量不能超过100')).toBeVisible()
    await expect(copies).toHaveValue('')
    // The limit itself is allowed: 100 survives the same blur that emptied 101.
    await copies.fill('100')
    await copies.blur()
    await expect(copies).toHaveValue('100')

    // "其他" takes a typed addressee; another choice drops it
    const office = field(form, '发往机关').locator('.base-select')
    await pickOption(page, office, '其他')
    await form.getByPlaceholder('请输入发往机关').fill('市应急局')
    await pickOption(page, office, '总队')
    await expect(form.getByPlaceholder('请输入发往机关')).toHaveCount(0)
    await pickOption(page, office, '其他')
    await expect(form.getByPlaceholder('请输入发往机关')).toHaveValue('')
    // The ampersand and the blanks around it must reach the filed body unchanged; the comparison
    // of the body below checks this.
    await form.getByPlaceholder('请输入发往机关').fill('市应急管理局 & 消防救援局')

    // only a leaf can be chosen; the path names every level
    await field(form, '用印类型').click()
    await expect(treeRow(page, '行政印章').getByRole('checkbox')).toHaveCount(0)
    // A click on a branch row unfolds it, so the leaf is reached by opening the two levels above
    // it in turn.
    await treeRow(page, '行政印章').click()
    await treeRow(page, '支队印章').click()
    await treeRow(page, '支队行政章').getByRole('checkbox').click()
    await tree(page).getByRole('button', { name: '确定' }).click()
    await expect(field(form, '用印类型').locator('input')).toHaveValue('行政印章/支队印章/支队行政章')

    // One reply for each of the two files, scripted before they are picked because the upload
    // starts without waiting for the submit. The filed `photoUrl` joins the two paths with a
    // comma, in this order.
    backend.reply(UPLOAD, [
      { code: 0, path: '/upload/2024/seal-a.png' },
      { code: 0, path: '/upload/2024/seal-b.png' },
    ])
    await pickPhotos(page, form, ['a.png', 'b.png'])
    await expect(form.locator('.u-upload__tile')).toHaveCount(2)
    // The form learns the paths from the upload replies, so the test lets both uploads end before
    // it submits.
    await expect(form.getByText('上传中')).toHaveCount(0, { timeout: 5000 })
    await form.getByPlaceholder('请输入备注').fill('需加盖骑缝章')

    // The replies are used up in order. The first submit gets code 1: its message is shown and the
    // form stays filled in. The second submit, with nothing typed again, gets code 0 and closes
    // the form.
    backend.reply(SAVE, [
      { code: 1, msg: '印章保管人不在岗', data: null },
      { code: 0, msg: 'ok', data: null },
    ])
    await form.getByText('提交', { exact: true }).click()
    await expect(toast(page, '印章保管人不在岗')).toBeVisible()
    await expect(form.getByPlaceholder('请输入文件名称')).toHaveValue('关于开展防火检查的通知')

    await form.getByText('提交', { exact: true }).click()
    await expect(frame(page, 'addSeal')).toHaveCount(0)
    // `toEqual` compares the whole body, so an extra or a lost key fails here. `startTime` ends in
    // a blank while `applyTime`, the day of the clock, does not. `fileNumber` goes as text.
    // `sealType` is the id of the chosen leaf alone, whereas `sealText` and `sealTypeName` both
    // hold the full path.
    expect(backend.lastBody(SAVE)).toEqual({
      deptName: '指挥中心',
      realName: '张伟',
      startTime: '2024-05-09 ',
      fileName: '关于开展防火检查的通知',
      officeText: '其他',
      office: '市应急管理局 & 消防救援局',
      fileNumber: '100',
      sealText: '行政印章/支队印章/支队行政章',
      sealTypeName: '行政印章/支队印章/支队行政章',
      sealType: 'seal-type-111',
      remark: '需加盖骑缝章',
      photoUrl: '/upload/2024/seal-a.png,/upload/2024/seal-b.png',
      deptId: 'dept-110',
      institutionId: 'inst-100',
      institutionName: '示范消防救援支队',
      applyTime: '2024-05-09',
      publicityType: '',
      endTime: '',
      insuranceEndTime: '',
      priority: '',
      priorityName: '正常',
      reminderTime: '',
    })
    await expect(frame(page, 'index')).toBeVisible()
  })

  test('files into the demo with no photos and an empty typed addressee; the list shows it; cancel asks nothing', async ({
    page,
    app,
    backend,
  }) => {
    await app.open('pages/seal/index', { login: true })
    await frame(page, 'index').getByText('申请', { exact: true }).click()
    const form = frame(page, 'addSeal')
    await pickMoment(page, field(form, '用印日期').locator('.base-datetime-picker'), { day: '10日' })
    await form.getByPlaceholder('请输入文件名称').fill('合同')
    await pickOption(page, field(form, '发往机关').locator('.base-select'), '其他')
    // Zero copies pass, as does the addressee left empty after "其他": the submit that follows
    // complains only about the missing seal type.
    await form.getByPlaceholder('请输入文件份数').fill('0')
    await form.getByText('提交', { exact: true }).click()
    await expect(toast(page, '请选择用印类型')).toBeVisible()
    await field(form, '用印类型').click()
    // This type is a leaf on the top level, so no row has to be unfolded and its path is just its
    // own label.
    await treeRow(page, '合同专用章').getByRole('checkbox').click()
    await tree(page).getByRole('button', { name: '确定' }).click()
    await form.getByText('提交', { exact: true }).click()
    await expect(frame(page, 'addSeal')).toHaveCount(0)
    // Only the named keys are compared. An untouched remark goes as null, while missing photos go
    // as an empty text. No reply is scripted for this save, so the demo back end takes it, and
    // that lets the list show it below.
    expect(backend.lastBody(SAVE)).toMatchObject({
      startTime: '2024-05-10 ',
      officeText: '其他',
      office: '',
      fileNumber: '0',
      sealText: '合同专用章',
      sealType: 'seal-type-2',
      remark: null,
      photoUrl: '',
    })
    // the list reloads on show: the new application heads it
    const first = frame(page, 'index').locator('.flow-card').first()
    await expect(first.locator('.flow-card__title-text')).toHaveText('用印申请')
    await expect(first).toContainText('合同专用章')
    await expect(first).toContainText('审批中')

    await frame(page, 'index').getByText('申请', { exact: true }).click()
    await frame(page, 'addSeal').getByPlaceholder('请输入文件名称').fill('不要了')
    await frame(page, 'addSeal').getByText('取消', { exact: true }).click()
    await expect(frame(page, 'addSeal')).toHaveCount(0)
    await expect(dialog(page)).toHaveCount(0)
    // The one request is the save filed earlier in this test; the cancelled form added none,
    // although a file name had been typed.
    expect(backend.requests(SAVE)).toHaveLength(1)
  })
})

test.describe('the seal lists and detail', () => {
  test('the applicant withdraws from "我发起的"; the detail shows its photos and opens attachments on the file server only', async ({
    page,
    app,
    backend,
  }) => {
    // Logged in as the applicant of seal-1. On the own tab the card's title carries no name; the
    // approver's card for the same application, further down, puts the applicant's name in front.
    await app.open('pages/seal/index', { login: demoApplicant })
    const list = frame(page, 'index')
    await expect(list.getByText('任务列表', { exact: true })).toBeVisible()
    const card = list.locator('.flow-card', { hasText: '关于冬季防火检查的通知' })
    await expect(card.locator('.flow-card__title-text')).toHaveText('用印申请')
    await expect(card).toContainText('行政印章/支队印章/支队行政章')
    await card.click()
    // The detail takes its role from this address. A card of this list passes `admin=1` with the
    // tab and the state, while the administration list passes an empty `admin` and neither of the
    // other two.
    await expect(page).toHaveURL(/detali\?id=seal-1&processInstanceId=proc-seal-seal-1&admin=1&tab=0&approveStatus=1$/)

    const detail = frame(page, 'detali')
    await expect(detail.locator('.detail-block__heading')).toHaveText('李娜 的用印申请')
    await expect(detail.locator('.detail-block__state')).toHaveText('审批中')
    const row = (label: string) => detail.locator('.detail-block__row', { hasText: label })
    // the date of use, not the day of applying (2026-12-30)
    await expect(row('用印日期')).toContainText('2027-01-04')
    await expect(row('发往机关')).toContainText('总队')
    await expect(row('文件份数')).toContainText('3')
    // The application is still being decided, yet its applicant gets no approve button; the
    // approver, coming from the to-do tab, does.
    await expect(detail.getByRole('button', { name: '同意', exact: true })).toHaveCount(0)

    const photos = detail.locator('.seal-detail__photo')
    await expect(photos).toHaveCount(2)
    await expect(photos.nth(1)).toHaveAttribute('src', /\/upload\/demo\/handover-keys\.png$/)
    // The second photo is clicked on purpose: the preview must open at the photo clicked, "2 / 2",
    // not at the first.
    await photos.nth(1).click()
    await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 2')
    // The back step closes the preview only. The detail stays open beneath it, and the steps below
    // go on using it.
    await page.goBack()
    await expect(page.locator('.van-image-preview')).toBeHidden()

    // the entry's path wins over its address of another host
    const annex = (name: string) => detail.locator('.seal-detail__annex', { hasText: name })
    // Registered before the click, because the popup may open before a later wait could catch it.
    const opened = page.waitForEvent('popup')
    await annex('检查方案.pdf').getByText('下载').click()
    expect((await opened).url()).toMatch(/\/upload\/demo\/plan\.pdf$/)

    await detail.getByText('撤销申请', { exact: true }).click()
    await expect(dialog(page)).toContainText('是否确定撤销申请？')
    // Declining the question must send nothing, which is checked before the second round confirms
    // it. Otherwise a request sent too early could pass for the confirmed one.
    await answerDialog(page, '取消')
    expect(backend.requests(CANCEL)).toHaveLength(0)
    await detail.getByText('撤销申请', { exact: true }).click()
    await answerDialog(page, '确认')
    await expect(toast(page, '操作成功')).toBeVisible()
    expect(backend.lastBody(CANCEL)).toEqual({ comment: '', procInstId: 'proc-seal-seal-1', auditor: 'user-1002' })
    // a fresh list opens above the detail, on its first tab
    await expect(page).toHaveURL(/#\/pages\/seal\/index$/)
    await expect(frame(page, 'detali')).toHaveCount(1)
    // The list the test began with may still lie under the detail, so the last match is taken: the
    // one opened most recently, which has to show the new state.
    const fresh = frame(page, 'index').last().locator('.flow-card', { hasText: '关于冬季防火检查的通知' })
    await expect(fresh).toContainText('已撤销')
  })

  test('an attachment off the file server is not opened', async ({ page, app, backend }) => {
    // The entry has only an address on another host and no path, so nothing leads to the file
    // server. `annex` is JSON text within the reply, not a list. With no photo in the data, the
    // detail shows its "暂无图片" text instead.
    backend.reply(DETAIL, {
      code: 0,
      msg: 'ok',
      data: {
        id: 'seal-9',
        createName: '李娜',
        status: 1,
        annex: JSON.stringify([{ name: '外链.pdf', url: 'https://elsewhere.example/a.pdf' }]),
      },
    })
    await app.open('pages/seal/detali?id=seal-9&processInstanceId=&admin=1&tab=0&approveStatus=1', {
      login: demoApplicant,
    })
    const detail = frame(page, 'detali')
    await expect(detail.getByText('暂无图片')).toBeVisible()
    // Counting starts before the click and is read only after the toast has shown, so a popup
    // opened along with the refusal would be noticed.
    let popups = 0
    page.on('popup', () => popups++)
    await detail.locator('.seal-detail__annex', { hasText: '外链.pdf' }).getByText('下载').click()
    await expect(toast(page, '附件地址无效，无法打开')).toBeVisible()
    expect(popups).toBe(0)
  })

  test('the approver decides from "我的待办"; the administration list opens the detail read-only', async ({
    page,
    app,
    backend,
  }) => {
    await app.open('pages/seal/sealAdmin', { login: true })
    const admin = frame(page, 'sealAdmin')
    await expect(admin.getByText('用印管理', { exact: true })).toBeVisible()
    // The exact comparison keeps the list's request to its type and the first page of ten, with no
    // condition on applicant or state.
    expect(backend.lastBody(PAGE)).toEqual({ type: 'seal', page: { current: 1, size: 10 } })
    // the administration card names the applicant directly, own name included, with its own states
    await expect(
      admin.locator('.flow-card', { hasText: '营区改造采购合同' }).locator('.flow-card__title-text'),
    ).toHaveText('张伟用印申请')
    await expect(admin.locator('.flow-card', { hasText: '营区改造采购合同' })).toContainText('已通过')
    await expect(admin.locator('.flow-card', { hasText: '请假制度修订稿' })).toContainText('已拒绝')
    await admin.locator('.flow-card', { hasText: '关于冬季防火检查的通知' }).click()
    await expect(page).toHaveURL(/detali\?id=seal-1&processInstanceId=proc-seal-seal-1&admin=$/)
    const readOnly = frame(page, 'detali')
    await expect(readOnly.locator('.detail-block__heading')).toHaveText('李娜 的用印申请')
    // An empty `admin` leaves out the state, the approval and the withdrawal, but the steps of the
    // process are still listed, beginning with the applicant.
    await expect(readOnly.locator('.detail-block__state')).toHaveCount(0)
    await expect(readOnly.locator('.process-auditor__name').first()).toHaveText('李娜')
    await expect(readOnly.getByRole('button', { name: '同意', exact: true })).toHaveCount(0)
    await expect(readOnly.getByText('撤销申请')).toHaveCount(0)

    // The same user as in the administration list above opens the same application again. Only the
    // way in differs, and that alone brings the approve button.
    await app.open('pages/seal/index?tabIndex=1', { login: true })
    const todo = frame(page, 'index')
    // the address of a seal message opens the list on its tab
    await expect(todo.locator('.tab-strip__tab--active')).toHaveText('我的待办')
    const card = todo.locator('.flow-card', { hasText: '关于冬季防火检查的通知' })
    await expect(card.locator('.flow-card__title-text')).toHaveText('李娜的用印申请')
    await card.click()
    await expect(page).toHaveURL(/detali\?id=seal-1&processInstanceId=proc-seal-seal-1&admin=1&tab=1&approveStatus=1$/)
    const detail = frame(page, 'detali')
    await expect(detail.getByText('撤销申请')).toHaveCount(0)
    await detail.getByRole('button', { name: '同意', exact: true }).click()
    // The approval is sent from the popup that "同意" opens, with the text as its comment.
    // `:visible` keeps to the popup on the screen, whatever others the document holds.
    await page.locator('.van-popup:visible textarea').fill('同意用印')
    await page.locator('.base-dialog-cause__ok:visible').click()
    expect(backend.lastBody('/api/velmora-api/flow/approve')).toMatchObject({ comment: '同意用印' })
    await expect(page).toHaveURL(/#\/pages\/seal\/index$/)
    // The fresh list opens without a `tabIndex`, so the tab of finished tasks has to be chosen by
    // hand before the decided application can be found.
    await frame(page, 'index').last().getByText('我的已办', { exact: true }).click()
    await expect(
      frame(page, 'index').last().locator('.flow-card', { hasText: '关于冬季防火检查的通知' }),
    ).toContainText('审批通过')
  })
})

// Duty handovers on a fixed clock (9 May 2024): the form's rules, the colleague search, the
// pictures, a submission that counts only on code 0, and the re-application of a rejected handover
// with its three pictures.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { holdRequest } from './replies'
import { answerDialog, dialog, frame, pickMoment, toast } from './fieldwork-trips-helpers'

const COLLEAGUES = '/upms/velmora-upms/passportUser/querySmallUserIdListByInstitution'
const ADD = '/api/duty/handover/add'
const DETAIL = '/api/duty/handover/detail'
const UPLOAD = '/object/uploadx'
const APPLY = 'on-duty/duty-handover/handover-apply'
const LIST = 'on-duty/duty-handover/handover-list'
const HANDOVER_DETAIL = 'on-duty/duty-handover/handover-detail'

/**
 * hasText matches a substring anywhere in the field, placeholder and value included, so a label
 * has to occur in one field of the form; with two matches Playwright's strict mode throws on an
 * action.
 */
const field = (form: Locator, label: string) => form.locator('.van-field', { hasText: label })
const submit = (form: Locator) => form.getByText('提交', { exact: true })
/**
 * The :visible filter skips a sheet that is hidden but still in the DOM, so one locator serves
 * each opening in turn.
 */
const sheet = (page: Page) => page.locator('.choice-sheet:visible')
/**
 * An in-memory payload for setFiles, so no image has to lie on disk. Its 64 bytes of value 7 do
 * not form a decodable PNG; what the form gets to go by is the name and the MIME type.
 */
const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.alloc(64, 7) })

test.beforeEach(async ({ page }) => {
  // Set before any test opens a page, so the app reads 9 May from its first look at the date. The
  // +08:00 offset fixes the instant whatever the time zone of the machine that runs the tests.
  await page.clock.setSystemTime(new Date('2024-05-09T09:00:00+08:00'))
})

/**
 * Opens the form's add tile, takes the album entry of the action sheet and hands the files over in
 * one go. It needs the add tile to be there, so it cannot be called on a form that has reached its
 * picture limit.
 */
async function pickPhotos(page: Page, form: Locator, names: string[]) {
  await form.locator('.u-upload__add-wrap').click()
  // The wait is started before the click and awaited after it: a listener added after the click
  // could miss the event, and awaiting it here would hang, since nothing has opened the chooser
  // yet.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__name:visible', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles(names.map(photo))
}

test.describe('the handover form', () => {
  test('asks for the colleague and the date; files with a picture on code 0 only, then shows the list', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`pages/oa-office/${APPLY}`, { login: true })
    const form = frame(page, APPLY)
    await expect(form.getByText('交接申请', { exact: true })).toBeVisible()
    // The page sends this request on its own time and lastBody is a single read, so the check is
    // polled until the body arrives.
    await expect.poll(() => backend.lastBody(COLLEAGUES)).toEqual({ institutionIdList: ['inst-100'] })

    await submit(form).click()
    await expect(toast(page, '请选择交接人员')).toBeVisible()
    // confirming the list with nobody chosen leaves the field empty
    await field(form, '交接人员').locator('.picker-field').click()
    await sheet(page).getByRole('button', { name: '确认' }).click()
    // The placeholder has the same words as the toast above, so the check is scoped to the field;
    // a toast still on screen cannot satisfy it.
    await expect(field(form, '交接人员')).toContainText('请选择交接人员')

    await field(form, '交接人员').locator('.picker-field').click()
    await sheet(page).getByPlaceholder('请输入姓名').fill('李')
    // An array makes toHaveText check the number of rows too, so the search must leave exactly one
    // colleague.
    await expect(sheet(page).locator('.choice-sheet__label')).toHaveText(['李娜'])
    await sheet(page).getByText('李娜').click()
    await sheet(page).getByRole('button', { name: '确认' }).click()
    await expect(field(form, '交接人员')).toContainText('李娜')
    await submit(form).click()
    await expect(toast(page, '请选择交接日期')).toBeVisible()
    await pickMoment(page, field(form, '交接日期').locator('.base-datetime-picker'))

    // a picture still uploading holds the form back
    backend.reply(UPLOAD, { code: 0, path: '/upload/2024/keys.png' })
    // The hold has to be in place before the pictures are picked, or the upload could finish
    // before the form is submitted.
    const upload = await holdRequest(page, UPLOAD)
    await pickPhotos(page, form, ['keys.png'])
    // Waits until the upload request is really being held. Submitting earlier could find no
    // picture in progress and miss the rule under test.
    await upload.held
    await submit(form).click()
    await expect(toast(page, '图片正在上传，请稍后提交')).toBeVisible()
    upload.release()
    // The form refuses to submit while this label shows, so the test waits for it to go before it
    // tries the code replies.
    await expect(form.getByText('上传中')).toHaveCount(0, { timeout: 5000 })

    // The replies are used in order: the first submission gets code 6 and must keep the form, the
    // second gets code 0 and must succeed.
    backend.reply(ADD, [
      { code: 6, msg: '当日已有交接申请', data: null },
      { code: 0, msg: 'ok', data: null },
    ])
    await submit(form).click()
    await expect(toast(page, '当日已有交接申请')).toBeVisible()
    // Checked after the toast, when the refusal has been handled; before that, a missing dialog
    // would prove nothing.
    await expect(dialog(page)).toHaveCount(0)
    await expect(field(form, '交接人员')).toContainText('李娜')

    await submit(form).click()
    await expect(dialog(page)).toContainText('交接申请提交成功')
    // toEqual compares the whole body, so an extra field such as an id would fail. The picture is
    // sent as the path from the upload reply, not as the chosen file name, and an untouched remark
    // goes as an empty string.
    expect(backend.lastBody(ADD)).toEqual({
      curUserId: 'user-1002',
      curUserName: '李娜',
      handoverDate: '2024-05-09',
      remark: '',
      pic: ['/upload/2024/keys.png'],
    })
    await answerDialog(page, '确认')
    // The trailing $ demands the bare list address, without a query; the next check shows that the
    // form was not left mounted behind the list.
    await expect(page).toHaveURL(new RegExp(`#/pages/oa-office/${LIST}$`))
    await expect(frame(page, APPLY)).toHaveCount(0)
  })

  test('files into the demo: the new handover heads the list, with no pictures sent as an empty list', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`pages/oa-office/${APPLY}`, { login: true })
    const form = frame(page, APPLY)
    await field(form, '交接人员').locator('.picker-field').click()
    await sheet(page).getByText('王强').click()
    await sheet(page).getByRole('button', { name: '确认' }).click()
    await pickMoment(page, field(form, '交接日期').locator('.base-datetime-picker'))
    await form.getByPlaceholder('请输入备注信息').fill('值班手机已交接')
    await submit(form).click()
    await answerDialog(page, '确认')
    // toMatchObject lets other fields pass but compares arrays by length, so pic: [] accepts
    // nothing except an empty list.
    expect(backend.lastBody(ADD)).toMatchObject({ curUserId: 'user-1003', pic: [], remark: '值班手机已交接' })

    // No reply is scripted for the submission in this test, so the card comes from what the fake
    // back end did with it, and the new handover has to sort first.
    const first = frame(page, LIST).locator('.flow-card').first()
    await expect(first.locator('.flow-card__title-text')).toHaveText('值班交接')
    await expect(first).toContainText('王强')
    await expect(first).toContainText('2024/05/09')
    await expect(first).toContainText('值班手机已交接')
  })

  test('takes no tenth picture', async ({ page, app }) => {
    await app.open(`pages/oa-office/${APPLY}`, { login: true })
    const form = frame(page, APPLY)
    // Nine files, p0.png to p8.png, go through one chooser, which brings the form exactly to its
    // limit.
    await pickPhotos(
      page,
      form,
      Array.from({ length: 9 }, (_, index) => `p${index}.png`),
    )
    await expect(form.locator('.u-upload__tile')).toHaveCount(9)
    await expect(form.getByText('上传中')).toHaveCount(0, { timeout: 10000 })
    // The limit shows as a missing add tile: with nine pictures there is nothing left to tap for a
    // tenth.
    await expect(form.locator('.u-upload__add-wrap')).toHaveCount(0)
  })
})

test.describe('the handover detail', () => {
  test('a rejected handover with three pictures is filed again with them', async ({ page, app, backend }) => {
    await app.open(`pages/oa-office/${HANDOVER_DETAIL}?id=duty_handover-2&approveStatus=3&tabCurrent=0`, {
      login: true,
    })
    const detail = frame(page, HANDOVER_DETAIL)
    await expect(detail.getByText('交接详情', { exact: true })).toBeVisible()
    await expect(detail.locator('.detail-block__heading')).toHaveText('张伟交接申请')
    // A single read is enough here, because the heading above already shows text from the record,
    // so the detail request has been made.
    expect(backend.lastBody(DETAIL)).toEqual({ id: 'duty_handover-2' })
    await expect(detail.locator('.detail-block__caption')).toHaveText([
      '现交接人员信息',
      '交接信息',
      '图片',
      '原交接人员信息',
      '审核进度',
    ])
    // the date without its time, the pictures as thumbnails of the file server
    await expect(detail.locator('.detail-block', { hasText: '交接信息' })).toContainText('交接日期2026-12-23')
    const pictures = detail.locator('.duty-detail__picture')
    await expect(pictures).toHaveCount(3)
    // The suffix after .png belongs to the thumbnail address alone; the paths filed again at the
    // end of this test come without it.
    await expect(pictures.first()).toHaveAttribute('src', /\/upload\/demo\/duty-log\.png!x50$/)
    await expect(pictures.first()).toHaveJSProperty('complete', true)
    // An image that failed to load also reports complete as true, so the natural width is what
    // proves it was decoded. evaluate does not retry, which is why the retrying check on complete
    // comes first.
    expect(await pictures.first().evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0)

    await detail.getByText('重新申请').click()
    await expect(page).toHaveURL(/handover-apply\?baseId=duty_handover-2$/)
    const form = frame(page, APPLY)
    await expect(form.locator('.u-upload__tile')).toHaveCount(3)
    await expect(field(form, '交接人员')).toContainText('李娜')
    await expect(field(form, '交接日期')).toContainText('2026-12-23')
    await expect(form.getByPlaceholder('请输入备注信息')).toHaveValue('交接值班装备三件')
    await submit(form).click()
    await answerDialog(page, '确认')
    // The id and applyNo tie the new submission to the rejected record. The pictures are the
    // stored paths, though none was uploaded in this test.
    expect(backend.lastBody(ADD)).toMatchObject({
      id: 'duty_handover-2',
      applyNo: 'JJ202612220002',
      curUserId: 'user-1002',
      curUserName: '李娜',
      handoverDate: '2026-12-23',
      pic: ['/upload/demo/duty-log.png', '/upload/demo/handover-keys.png', '/upload/demo/handover-radio.png'],
    })
    await expect(page).toHaveURL(new RegExp(`#/pages/oa-office/${LIST}$`))
  })
})

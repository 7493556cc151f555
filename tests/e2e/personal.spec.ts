// The personal-information page: the record as the back end keeps it, and replacing the photo.
import type { Page } from '@playwright/test'
import { expect, test, type Backend } from './fixtures'
import { demoUserRecord } from '../fake-backend/routes/office-mine'
import { demoUser } from '../fake-backend/demo/user'
import { holdRequest, watchReplies } from './replies'
import { watchSent } from './sent-requests'

const PAGE = 'pages/mine-management/Individual-center/Individual-center'
const GET_ONE = '/upms/passport/user/getOne'
const MODIFY = '/upms/passport/user/modify'
const UPLOAD = '/object/uploadx'

const toast = (page: Page) => page.locator('.corvana-toast__text')
/**
 * The label must match exactly and the value is taken from the same cell, so a label that is part
 * of a longer one cannot pick the wrong row.
 */
const value = (page: Page, label: string) =>
  page
    .locator('.van-cell')
    .filter({ has: page.getByText(label, { exact: true }) })
    .locator('.van-cell__value')

/**
 * Waiting for the name means the record has arrived. Without it a test could tap or compare while
 * the page is still empty.
 */
async function open(page: Page, app: { open: (route: string, options?: object) => Promise<void> }) {
  await app.open(PAGE, { login: true })
  await expect(value(page, '姓名')).toHaveText(demoUser.username)
}

/**
 * Expects the page in view mode, since it starts by tapping 修改. The wait for the file chooser
 * begins before the tap that opens it; started afterwards, it could miss the event. The file is 80
 * filler bytes, as its content plays no part here.
 */
async function choosePhoto(page: Page, name = 'new.png') {
  await page.getByText('修改', { exact: true }).click()
  await page.locator('.u-upload__add-wrap').click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册选择').click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.alloc(80, 5) })
}

/**
 * Meta is merged separately, so overriding one of its keys keeps the others. It is also spread
 * last: a meta passed inside fields would be overwritten, which is why it has its own parameter.
 */
function replyRecord(backend: Backend, fields: Record<string, unknown>, meta: Record<string, unknown> = {}) {
  backend.reply(GET_ONE, {
    code: 0,
    msg: 'ok',
    data: { ...demoUserRecord, ...fields, meta: { ...demoUserRecord.meta, ...meta } },
  })
}

test('shows the record row by row, with the dictionary labels of post and duty type', async ({
  page,
  app,
  backend,
}) => {
  replyRecord(backend, {}, { idPhoto: '/photo/zw.png' })
  await open(page, app)
  const labels = ['姓名', '出生日期', '性别', '民族', '籍贯', '政治面貌', '入职时间', '所属机构', '所属部门']
  await expect(page.locator('.van-cell__title')).toHaveText([...labels, '所属岗位', '所属职务', '联系电话'])
  // An array makes toHaveText check the number and the order of the cells as well as their text,
  // so these values must follow the order of the labels above.
  await expect(page.locator('.van-cell__value')).toHaveText([
    demoUser.username,
    '1990-03-07',
    '男',
    '汉族',
    '河南省',
    '中共党员',
    '2012-09-01',
    '示范消防救援支队',
    '指挥中心',
    '领导',
    '值班员',
    demoUser.mobile,
  ])
  // The pattern is tied to the end of the address, where the path gets the suffix !x50, and leaves
  // the server part open.
  await expect(page.getByAltText('本人照片')).toHaveAttribute('src', /\/photo\/zw\.png!x50$/)
  expect(backend.lastBody(GET_ONE)).toEqual({ id: demoUser.id })
})

// Each case changes one thing and checks both fields, so the untouched one proves that the rest of
// the record still shows. An undefined sex disappears when the reply is written as JSON, so the
// page receives a record without that key.
for (const [label, fields, meta, sex, post] of [
  ['sex 0 shows 女', { sex: 0 }, {}, '女', '领导'],
  ['a record without sex shows 女', { sex: undefined }, {}, '女', '领导'],
  ['a post type missing from the dictionary shows nothing', {}, { postType: '9' }, '男', ''],
] as const) {
  test(label, async ({ page, app, backend }) => {
    replyRecord(backend, fields, meta)
    await open(page, app)
    await expect(value(page, '性别')).toHaveText(sex)
    await expect(value(page, '所属岗位')).toHaveText(post)
  })
}

test('a chosen photo is saved with the whole record at once, then the page shows it', async ({
  page,
  app,
  backend,
}) => {
  await open(page, app)
  backend.reply(UPLOAD, { code: 0, msg: 'ok', path: '/photo/new.png' })
  // The hold must be in place before the photo is chosen, or the upload could finish before the
  // 上传中 state is looked at.
  const upload = await holdRequest(page, UPLOAD)
  await choosePhoto(page)
  await upload.held
  await expect(page.locator('.u-upload__message')).toHaveText('上传中')
  // one photo at most: no second add tile while this one is there
  await expect(page.locator('.u-upload__add-wrap')).toHaveCount(0)
  upload.release()

  await expect(toast(page)).toHaveText('修改成功')
  // Read after the success toast, when the save has certainly been answered. The body is the whole
  // record with nothing but idPhoto replaced; sending the photo path alone would fail here.
  const body = backend.lastBody(MODIFY)
  expect(body).toEqual({ ...demoUserRecord, meta: { ...demoUserRecord.meta, idPhoto: '/photo/new.png' } })
  await expect(page.getByText('修改', { exact: true })).toBeVisible()
  await expect(page.getByAltText('本人照片')).toHaveAttribute('src', /\/photo\/new\.png!x50$/)

  // Going back into edit mode must start with an empty uploader, not with the tile of the photo
  // just saved.
  await page.getByText('修改', { exact: true }).click()
  await expect(page.locator('.u-upload__tile')).toHaveCount(0)
  await expect(page.locator('.u-upload__add-wrap')).toBeVisible()
})

test('a tile deleted while its photo uploads saves nothing', async ({ page, app, backend }) => {
  await open(page, app)
  // Both watchers are installed before the photo is chosen, so they see the upload from its start.
  const handled = await watchReplies(page)
  const sentSoFar = watchSent(page)
  backend.reply(UPLOAD, { code: 0, msg: 'ok', path: '/photo/late.png' })
  const upload = await holdRequest(page, UPLOAD)
  await choosePhoto(page)
  await upload.held
  await page.locator('.u-upload__delete').click()
  await expect(page.locator('.u-upload__tile')).toHaveCount(0)
  upload.release()
  // the page has read the upload's late reply: a save it set off would be sent by now
  await handled(UPLOAD)
  // The upload is the single request of the two kinds. A MODIFY after it would mean that the
  // deleted photo had been saved all the same.
  expect(await sentSoFar(UPLOAD, MODIFY)).toEqual([UPLOAD])
  await expect(page.locator('.u-upload__add-wrap')).toBeVisible()
})

test('a refused save keeps edit mode with an empty uploader; a failed upload saves nothing', async ({
  page,
  app,
  backend,
}) => {
  await open(page, app)
  // The upload itself succeeds here and the save is what gets refused with code 3, so the tile has
  // to go although its file arrived.
  backend.reply(MODIFY, { code: 3, msg: '照片保存失败', data: null })
  await choosePhoto(page)
  await expect(toast(page)).toHaveText('照片保存失败')
  await expect(page.locator('.u-upload__tile')).toHaveCount(0)
  // 修改 is shown in view mode, so its absence means that the page is still in edit mode.
  await expect(page.getByText('修改', { exact: true })).toHaveCount(0)

  backend.reply(UPLOAD, { body: { code: 1, msg: '文件过大' } })
  // The steps of choosePhoto are repeated without its first tap, because the refused save left the
  // page in edit mode and there is no 修改 to tap.
  await page.locator('.u-upload__add-wrap').click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册选择').click()
  await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(80, 5) })
  await expect(toast(page)).toHaveText('文件过大')
  await expect(page.locator('.u-upload__tile')).toHaveCount(0)
  // The one save is the refused one from the first half; the failed upload added none.
  expect(backend.requests(MODIFY)).toHaveLength(1)
})

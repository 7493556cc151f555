// The sentry-site checks: the form's photos, each printed by the file server with the site and
// the moment of its own upload, the check sent once they are stored, and the two check lists.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { holdRequest } from './replies'
import { pickOption } from './leave-helpers'

const LIST = 'pages/checkpoint/checkSite/checkSite'
const BY_RESULT = 'pages/checkpoint/checkList/checkList'
const FORM = 'pages/checkpoint/checkSite/checkSiteAdd'
const DETAIL = 'pages/checkpoint/checkSite/checkSiteDetails'

const UPLOAD = '/object/upimg'
const ADD = '/api/sentry/record/add'
/**
 * Both check lists ask this one endpoint and differ in the body: the site list sends its
 * institution and a page size of 999, the list by result sends a status and pages by 10.
 */
const PAGE = '/api/sentry/record/page'

const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const toast = (page: Page) => page.locator('.corvana-toast__text')
const field = (form: Locator, label: string) => form.locator('.van-field').filter({ hasText: label })
/**
 * Only the name, the type and the length matter here, as the bytes form no real picture. The 64
 * comes back as the size in the fileJson of the check, so the two have to change together.
 */
const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.alloc(64, 3) })

/** The phone's camera here hands over several shots at once, as a shell's camera may. */
async function multiShotCamera(page: Page) {
  // An init script runs before the page's own scripts at every load, so the replaced click is in
  // place before the app opens a chooser.
  await page.addInitScript(() => {
    const click = HTMLInputElement.prototype.click
    HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
      // Playwright refuses to set two files on an input that takes one. Setting multiple just
      // before the real click lets "a.png" and "b.png" arrive together, while inputs without a
      // capture attribute stay as they are.
      if (this.type === 'file' && this.hasAttribute('capture')) this.multiple = true
      return click.call(this)
    }
  })
}

async function takePhotos(page: Page, form: Locator, names: string[]) {
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser')
  await form.locator('.u-upload__add-wrap').click()
  const opened = await chooser
  // the camera, never the album
  expect(await opened.element().getAttribute('capture')).toBe('environment')
  await opened.setFiles(names.map(photo))
}

async function chooseSite(page: Page, form: Locator, site: string) {
  await pickOption(page, field(form, '检查地点').locator('.base-select'), site)
}

/**
 * The watermark travels as a form field beside the file, so the test reads it from the parsed
 * fields and not from the picture.
 */
const watermarkOf = (upload: { body: { fields: Record<string, string> } }) => upload.body.fields.watermark

test.beforeEach(async ({ page }) => {
  // This has to come before app.open in each test, because an init script has no effect on a page
  // that is already loaded.
  await multiShotCamera(page)
})

test('each photo carries the site and the moment of its own upload, taken one after another', async ({
  page,
  app,
  backend,
}) => {
  await app.open(FORM, { login: true })
  const form = frame(page, FORM)

  // Without a site there is no name for the watermark, so the shot is dropped: no tile stays in
  // the form and no upload is sent.
  await takePhotos(page, form, ['early.png'])
  await expect(toast(page)).toHaveText('请先选择检查地点')
  await expect(form.locator('.u-upload__tile')).toHaveCount(0)
  expect(backend.requests(UPLOAD)).toHaveLength(0)

  await chooseSite(page, form, '营区大门岗')
  // The replies are given out in order, the first after 700 ms and the second at once. If the form
  // sent both photos together, their requests would lie close to each other and not a whole delay
  // apart.
  backend.reply(UPLOAD, [
    { delayMs: 700, body: { code: 0, path: '/upload/2027/first.png' } },
    { code: 0, path: '/upload/2027/second.png' },
  ])
  await takePhotos(page, form, ['a.png', 'b.png'])
  await expect(form.locator('.u-upload__tile').first()).toContainText('上传中')
  await expect(form.locator('.u-upload__success')).toHaveCount(2)

  const [first, second] = backend.requests(UPLOAD)
  expect(first.body.files[0].name).toBe('a.png')
  // The pattern is anchored at both ends, so the watermark is the site, a dash and digits, and
  // nothing else. The digits are read as milliseconds, to be compared with the times in the
  // backend's log.
  const moments = [first, second].map((upload) => {
    const match = /^营区大门岗-(\d+)$/.exec(watermarkOf(upload))
    expect(match, `the watermark "${watermarkOf(upload)}"`).not.toBeNull()
    return Number(match![1])
  })
  // the second upload began once the first had been answered, and its moment is its own
  expect(second.time - first.time).toBeGreaterThanOrEqual(650)
  // Had both photos been stamped when they were taken, this difference would be close to 0. The
  // bound of 650 leaves 50 ms of slack below the 700 ms delay.
  expect(moments[1] - moments[0]).toBeGreaterThanOrEqual(650)
  // Ties the stamp to the arrival of its request. The two readings come from different places, so
  // either may be a little ahead, hence the absolute value.
  expect(Math.abs(moments[0] - first.time)).toBeLessThan(1000)

  // the photos carry the site's name: another site empties them, the same site keeps them
  await chooseSite(page, form, '车库值班岗')
  await expect(form.locator('.u-upload__tile')).toHaveCount(0)
  await takePhotos(page, form, ['c.png'])
  await expect(form.locator('.u-upload__success')).toHaveCount(1)
  // Index 2 is the third upload of the test: emptying the form's photos does not take the first
  // two out of the log.
  expect(watermarkOf(backend.requests(UPLOAD)[2])).toMatch(/^车库值班岗-\d+$/)
  await chooseSite(page, form, '车库值班岗')
  await expect(form.locator('.u-upload__tile')).toHaveCount(1)
})

test('a check is sent only once its photos are stored, with no local address, and then listed', async ({
  page,
  app,
  backend,
}) => {
  await app.open(LIST, { login: true })
  const list = frame(page, LIST)
  await expect(list.locator('.guard-card')).toHaveCount(3)
  expect(backend.lastBody(PAGE)).toEqual({ institutionId: 'inst-100', page: { current: 1, size: 999 } })
  await list.getByRole('button', { name: '新增检查' }).click()

  const form = frame(page, FORM)
  const submit = form.getByRole('button', { name: '提交' })
  // The rules are checked in the order site, result, photos. Each field is filled only after its
  // own message has shown, so every new toast also proves that the rule before it is met.
  await submit.click()
  await expect(toast(page)).toHaveText('请选择检查地点')
  await chooseSite(page, form, '车库值班岗')
  await submit.click()
  await expect(toast(page)).toHaveText('请选择检查结果')
  await pickOption(page, field(form, '检查结果').locator('.base-select'), '异常')
  await submit.click()
  await expect(toast(page)).toHaveText('请上传照片')

  backend.reply(UPLOAD, { code: 0, path: '/upload/2027/post.png' })
  // The request is held until release() and not merely delayed, so the upload cannot finish before
  // the refused submit below has been checked, however slow the run is.
  const upload = await holdRequest(page, UPLOAD)
  await takePhotos(page, form, ['post.png'])
  await expect(form.locator('.u-upload__tile')).toContainText('上传中')
  // Only from here on is the upload known to be under way, which is the state that the next submit
  // has to meet.
  await upload.held
  await submit.click()
  await expect(toast(page)).toHaveText('照片上传中，请稍候')
  expect(backend.requests(ADD)).toHaveLength(0)
  upload.release()

  await expect(form.locator('.u-upload__success')).toHaveCount(1)
  await submit.click()
  await expect(toast(page)).toHaveText('提交成功')
  const sent = backend.lastBody(ADD)
  // A status of 2 is "异常", the same number the list by result asks for. toMatchObject leaves the
  // other fields of the body open; fileJson is checked on its own.
  expect(sent).toMatchObject({ siteId: 'site-2', site: '车库值班岗', status: 2, remark: '' })
  // A blob: address is a preview that lives only in the browser page that made it, so it would
  // lead nowhere for anyone who reads the check later.
  expect(sent.fileJson).not.toContain('blob:')
  // fileJson is a JSON string inside the JSON body, hence the second parse. The url is made from
  // relative, with "/file" in front and "!x50" behind.
  expect(JSON.parse(sent.fileJson)).toEqual([
    {
      url: '/file/upload/2027/post.png!x50',
      relative: '/upload/2027/post.png',
      size: 64,
      status: 'success',
      message: '',
    },
  ])

  // back on the list, which lists the new check
  await expect(list.locator('.guard-card')).toHaveCount(4)
  // The site alone could fit another check of the same post, so the card has to carry the
  // inspector's name as well.
  await list.locator('.guard-card').filter({ hasText: '车库值班岗' }).filter({ hasText: '张伟' }).click()
  const detail = frame(page, DETAIL)
  // This test runs on the real clock, so the moment of the check is matched by its form only. The
  // empty last value is the remark, which was left blank.
  await expect(detail.locator('.detail-block__value')).toHaveText([
    '示范消防救援支队',
    '张伟',
    /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/,
    '车库值班岗',
    '异常',
    '',
  ])
  await expect(detail.locator('.photo-grid__tile')).toHaveAttribute('src', '/file/upload/2027/post.png!x50')
})

test('the checks by result: "正常" asks status 1, "异常" status 2, and a check without photos shows "暂无图片"', async ({
  page,
  app,
  backend,
}) => {
  await app.open(BY_RESULT, { login: true })
  const list = frame(page, BY_RESULT)
  await expect(list.locator('.base-header')).toContainText('岗哨管理')
  await expect(list.locator('.guard-card')).toHaveCount(3)
  // "正常" is chosen on opening, so status 1 is asked without a click. Unlike the site list, this
  // one sends no institutionId.
  expect(backend.lastBody(PAGE)).toEqual({ status: 1, page: { current: 1, size: 10 } })
  await expect(list.getByRole('button', { name: '新增检查' })).toHaveCount(0)
  await list.getByText('异常', { exact: true }).click()
  // The fall from three cards to one shows that the new answer has been drawn, so the log can then
  // be read and the remaining card clicked.
  await expect(list.locator('.guard-card')).toHaveCount(1)
  expect(backend.lastBody(PAGE)).toEqual({ status: 2, page: { current: 1, size: 10 } })
  await list.locator('.guard-card').click()
  const detail = frame(page, DETAIL)
  // nth counts from 0, so 4 is the fifth value: the result, in the same order of values as in the
  // test above.
  await expect(detail.locator('.detail-block__value').nth(4)).toHaveText('异常')
  await expect(detail.locator('.photo-grid__empty')).toHaveText('暂无图片')
})

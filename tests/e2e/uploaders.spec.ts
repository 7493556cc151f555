// The uploaders on a form page of the harness, against the fake file server.
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { openHarness } from './harness/open'
import { holdRequest, watchReplies } from './replies'

interface PickFile {
  name: string
  mimeType: string
  buffer: Buffer
}

const picture = (name: string, size: number): PickFile => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.alloc(size, 7),
})
const clip = (name: string): PickFile => ({ name, mimeType: 'video/mp4', buffer: Buffer.alloc(64, 1) })

const UPLOAD = '/object/uploadx'

function section(page: Page, name: string) {
  const root = page.locator(`[data-test=${name}]`)
  return {
    tiles: root.locator('.u-upload__tile'),
    stored: root.locator('.u-upload__success'),
    add: root.locator('.u-upload__add-wrap'),
  }
}

async function pickPictures(page: Page, files: PickFile[]) {
  await section(page, 'images').add.click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册选择').click()
  await (await chooser).setFiles(files)
}

/** What the form would send, once "提交" lets it. */
async function submitted(page: Page): Promise<Record<string, any>> {
  await page.locator('[data-test=submit]').click()
  const text = await page.locator('[data-test=result]').textContent()
  const result = JSON.parse(text || '{}')
  return { ...result, images: JSON.parse(result.images ?? 'null') }
}

test.beforeEach(async ({ page, backend, app }) => {
  void app
  await openHarness(page, backend.url, 'uploaders')
  await expect(section(page, 'images').add).toBeVisible()
})

test('each picked picture gets its own tile and its own stored file, in pick order', async ({
  page,
  backend,
  request,
}) => {
  const files = [picture('a.png', 101), picture('b.png', 202), picture('c.png', 303)]
  await pickPictures(page, files)

  await expect(section(page, 'images').stored).toHaveCount(3)
  expect(backend.requests(UPLOAD).map((upload) => upload.body.files[0].name)).toEqual(['a.png', 'b.png', 'c.png'])
  const { images } = await submitted(page)
  expect(images).toHaveLength(3)
  const sizes = []
  for (const { url } of images) sizes.push((await (await request.get(`${backend.url}/file${url}`)).body()).length)
  expect(sizes).toEqual([101, 202, 303])
})

test('uploads go one after another, and a slow first answer still lands in the first tile', async ({
  page,
  backend,
}) => {
  backend.reply(UPLOAD, [
    { delayMs: 600, body: { code: 0, path: '/upload/first.png' } },
    { body: { code: 0, path: '/upload/second.png' } },
  ])
  await pickPictures(page, [picture('a.png', 10), picture('b.png', 10)])
  await expect(section(page, 'images').tiles.first()).toContainText('上传中')

  await expect(section(page, 'images').stored).toHaveCount(2)
  const [first, second] = backend.requests(UPLOAD)
  expect(second.time - first.time).toBeGreaterThanOrEqual(550)
  expect((await submitted(page)).images).toEqual([{ url: '/upload/first.png' }, { url: '/upload/second.png' }])
})

test('a picture over 5 MB is refused with "大小不能超过5MB" and the others upload', async ({ page, backend }) => {
  await pickPictures(page, [picture('big.png', 5 * 1048576 + 1), picture('small.png', 10)])

  await expect(page.getByText('大小不能超过5MB')).toBeVisible()
  await expect(section(page, 'images').stored).toHaveCount(1)
  await expect(section(page, 'images').tiles).toHaveCount(1)
  expect(backend.requests(UPLOAD).map((upload) => upload.body.files[0].name)).toEqual(['small.png'])
})

for (const refusal of [
  { name: 'a code 1 reply', reply: { code: 1, msg: '文件类型不允许' }, text: '文件类型不允许' },
  { name: 'an HTTP 500', reply: { status: 500, body: { code: 500, msg: '存储服务异常' } }, text: '存储服务异常' },
]) {
  test(`a refused upload (${refusal.name}) loses its tile with the server's message`, async ({ page, backend }) => {
    backend.reply(UPLOAD, [refusal.reply, { code: 0, path: '/upload/ok.png' }])
    await pickPictures(page, [picture('a.png', 10), picture('b.png', 10)])

    await expect(page.getByText(refusal.text)).toBeVisible()
    await expect(section(page, 'images').stored).toHaveCount(1)
    await expect(section(page, 'images').tiles).toHaveCount(1)
    expect((await submitted(page)).images).toEqual([{ url: '/upload/ok.png' }])
  })
}

test('a tile deleted during its upload stays gone, and the form cannot submit while it runs', async ({
  page,
  backend,
}) => {
  backend.reply(UPLOAD, { code: 0, path: '/upload/late.png' })
  const images = section(page, 'images')
  const handled = await watchReplies(page)
  const upload = await holdRequest(page, UPLOAD)
  await pickPictures(page, [picture('a.png', 10)])
  await expect(images.tiles.first()).toContainText('上传中')
  await upload.held

  await page.locator('[data-test=submit]').click()
  await expect(page.getByText('文件上传中，请稍后提交')).toBeVisible()

  await images.tiles.first().locator('.u-upload__delete').click()
  await expect(images.tiles).toHaveCount(0)
  upload.release()
  // the late answer, read by the page, brings no tile back
  await handled(UPLOAD)
  await expect(images.tiles).toHaveCount(0)
  await expect(images.add).toHaveText('1 / 9')
  expect((await submitted(page)).images).toEqual([])
})

test('videos picked together are uploaded at once; a refused one gets no entry', async ({ page, backend }) => {
  backend.reply(UPLOAD, [
    { code: 1, msg: '视频格式不支持' },
    { code: 0, path: '/upload/v2.mp4' },
  ])
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('上传视频').click()
  await (await chooser).setFiles([clip('v1.mp4'), clip('v2.mp4')])

  await expect(page.getByText('视频格式不支持')).toBeVisible()
  await expect(page.locator('[data-test=videos] .base-upload-video__tile')).toHaveCount(1)
  await expect(page.getByText('正在上传中...')).toBeHidden({ timeout: 3000 })
  // both start at once, so either may meet the refusal
  const { videos } = await submitted(page)
  expect(videos.map((video: { relative: string }) => video.relative)).toEqual(['/upload/v2.mp4'])
  expect(backend.requests(UPLOAD)).toHaveLength(2)
})

// Publicity materials: the user's own and every material, a report whose account is typed and
// then dictated from a fake speech source, the form's rules, and a material's details.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { dialog, toast } from './fieldwork-trips-helpers'

const MINE = '/api/material/info/mypage'
const ALL = '/api/material/info/page'
const ADD = '/api/material/info/add'
/**
 * Both lists are compared with this by toEqual, so a further field beside the page, such as an
 * empty filter, would fail the test.
 */
const page1 = { current: 1, size: 10 }

const OWN = 'pages/oa-office/publicize/publicize-old'
const EVERY = 'pages/oa-office/publicize/publicize'
const FORM = 'pages/oa-office/publicize/add'
const DETAIL = 'pages/oa-office/publicize/detail'

/**
 * Matches by the route alone, without its query. A route opened twice can therefore match two
 * elements, and the last test here takes the newer one with last().
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

/**
 * A stand-in for the browser's recogniser: each start hands out the next texts of
 * `window.__speech.queue` as final results, one by one, and records how it was set up.
 */
async function fakeSpeech(page: Page, queue: string[][]) {
  // An init script runs in the page before the app's own scripts, so this has to be called before
  // app.open. The queue is handed over as a serialised argument: shifting it in the page leaves
  // the test's array untouched, and a newly loaded document starts with the full queue again.
  await page.addInitScript((texts) => {
    // One record serves all recognisers of the document, so the form may create a new one for each
    // hold and the queue and the list of starts still carry on.
    const record = { queue: texts, starts: [] as { lang: string; continuous: boolean }[], stops: 0 }
    ;(window as any).__speech = record
    class FakeRecognition {
      lang = ''
      continuous = false
      interimResults = true
      onresult: ((event: unknown) => void) | null = null
      onerror: ((event: unknown) => void) | null = null
      onend: (() => void) | null = null
      start() {
        record.starts.push({ lang: this.lang, continuous: this.continuous })
        // One start takes one inner array. Once the queue is empty, a further start still counts
        // but yields no text.
        const spoken = record.queue.shift() ?? []
        const results: any[] = []
        spoken.forEach((transcript, index) => {
          setTimeout(() => {
            // Results pile up as in the real interface, and resultIndex points at the newest. For
            // the first hold, "今天走访" comes after 50 ms with index 0, then "三个社区" after 100 ms with
            // index 1 and both entries in the list. A form that read the list from 0 each time
            // would write the first phrase twice.
            results.push(Object.assign([{ transcript }], { isFinal: true }))
            this.onresult?.({ resultIndex: results.length - 1, results })
          }, 50 * (index + 1))
        })
      }
      stop() {
        record.stops++
        // The end is reported a moment after the stop, not within the call. Stopping does not
        // clear the timers of texts still to come, which is why dictate waits for its text before
        // it lets go.
        setTimeout(() => this.onend?.(), 10)
      }
      abort() {
        this.stop()
      }
    }
    ;(window as any).SpeechRecognition = FakeRecognition
    ;(window as any).webkitSpeechRecognition = FakeRecognition
  }, queue)
}

/**
 * Holds the button down with the mouse for as long as the recogniser speaks. The phrases of one
 * start are expected joined without a separator, and since they go into a regular expression they
 * must not contain its special characters.
 */
async function dictate(page: Page, texts: string) {
  const button = frame(page, FORM).getByRole('button', { name: '按住 说话' })
  const box = await button.boundingBox()
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2)
  await page.mouse.down()
  await expect(page.getByText('正在识别，请说话...')).toBeVisible()
  // Anchored at the end only, so text typed or dictated before may stand in front. Waiting here
  // also keeps the release from coming before the last phrase.
  await expect(frame(page, FORM).locator('textarea').first()).toHaveValue(new RegExp(`${texts}$`))
  await page.mouse.up()
  await expect(page.getByText('正在识别，请说话...')).toBeHidden()
}

test('the own list reports through the form; the account takes typed and dictated text in order', async ({
  page,
  app,
  backend,
}) => {
  // Two inner arrays for the two holds below: the first hold speaks two phrases, the second one.
  await fakeSpeech(page, [['今天走访', '三个社区'], ['发放手册']])
  await app.open(OWN, { login: true })
  const own = frame(page, OWN)
  await expect(own.locator('.material-card')).toHaveCount(1)
  expect(backend.lastBody(MINE)).toEqual({ page: page1 })
  await expect(own.locator('.material-card')).toContainText('素材题目：幸福里社区消防宣传')

  await page.getByRole('button', { name: '新 增' }).click()
  const form = frame(page, FORM)
  // Submitting the empty form names the first missing field. The later submits walk on through the
  // same checks: name, then photo, then video.
  await page.getByRole('button', { name: '提 交' }).click()
  await expect(toast(page, '请输入素材名称')).toBeVisible()

  await form.getByPlaceholder('请输入').first().fill('春节防火宣传')
  const account = form.locator('textarea').first()
  await account.fill('上午：')
  await dictate(page, '今天走访三个社区')
  await dictate(page, '发放手册')
  await expect(account).toHaveValue('上午：今天走访三个社区发放手册')
  // Two holds make two starts. The settings are noted at the moment of start(), so this also shows
  // that the form sets language and continuous mode beforehand.
  expect(await page.evaluate(() => (window as any).__speech.starts)).toEqual([
    { lang: 'zh-CN', continuous: true },
    { lang: 'zh-CN', continuous: true },
  ])

  await page.getByRole('button', { name: '提 交' }).click()
  await expect(toast(page, '请上传照片')).toBeVisible()
  await form.locator('.u-upload__add-wrap').click()
  // The wait for the file chooser is set up before the click that opens it. Awaiting it first
  // would block the test, and starting it after the click could miss the event.
  const photo = page.waitForEvent('filechooser')
  await page.getByText('从相册选择').click()
  await (await photo).setFiles([{ name: 'site.png', mimeType: 'image/png', buffer: Buffer.alloc(120, 7) }])
  await expect(form.locator('.u-upload__success')).toHaveCount(1)
  await page.getByRole('button', { name: '提 交' }).click()
  await expect(toast(page, '请上传视频')).toBeVisible()
  const video = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '上传视频' }).click()
  await (await video).setFiles([{ name: 'site.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(64, 1) }])
  await expect(form.locator('.base-upload-video__tile')).toHaveCount(1)

  await page.getByRole('button', { name: '提 交' }).click()
  await expect(dialog(page)).toContainText('素材上报成功')
  const body = backend.lastBody(ADD)
  expect(body).toMatchObject({ materialName: '春节防火宣传', materialData: '上午：今天走访三个社区发放手册', remark: '' })
  // The media travel twice: as JSON text in materialImage and materialVideo, parsed here, and as
  // plain arrays in image and video, whose length is checked below.
  const [image] = JSON.parse(body.materialImage)
  const [clip] = JSON.parse(body.materialVideo)
  expect(image.url).toMatch(/^\/upload\/.+/)
  expect(clip.url).toMatch(/^\/upload\/.+/)
  expect(body.image).toHaveLength(1)
  expect(body.video).toHaveLength(1)
  // only the notice's confirm leaves the form
  await expect(form).toBeVisible()
  await dialog(page).getByRole('button', { name: '确认' }).click()
  // Back on the list the count goes from 1 to 2 without a reload by the test, so the list has to
  // fetch again on return, with the new material first.
  await expect(own.locator('.material-card')).toHaveCount(2)
  await expect(own.locator('.material-card').first()).toContainText('春节防火宣传')
})

test('without a recogniser the form offers no dictation', async ({ page, app }) => {
  // Takes away the browser's own recogniser before the app's scripts can look for it. Deleting it
  // after the page has opened could come too late.
  await page.addInitScript(() => {
    delete (window as any).SpeechRecognition
    delete (window as any).webkitSpeechRecognition
  })
  await app.open(FORM, { login: true })
  await expect(frame(page, FORM).getByText('素材名称')).toBeVisible()
  await expect(frame(page, FORM).getByRole('button', { name: '按住 说话' })).toHaveCount(0)
  await expect(frame(page, FORM).getByText('语音识别内容')).toHaveCount(0)
})

test('every material is listed for management and opens with its media from the file server', async ({
  page,
  app,
  backend,
}) => {
  await app.open(EVERY, { login: true })
  const every = frame(page, EVERY)
  await expect(every.locator('.material-card')).toHaveCount(2)
  expect(backend.lastBody(ALL)).toEqual({ page: page1 })
  await expect(page.getByRole('button', { name: '新 增' })).toHaveCount(0)

  await every.locator('.material-card', { hasText: '幸福里社区消防宣传' }).click()
  await expect(page).toHaveURL(/publicize\/detail\?id=pm-1/)
  const detail = frame(page, DETAIL)
  await expect(detail.locator('.material-detail__title')).toHaveText('幸福里社区消防宣传')
  await expect(detail).toContainText('备注')
  // The tile asks for the small picture: the path gets the "/file" prefix and the "!x50" ending.
  // The video below gets the prefix alone.
  await expect(detail.locator('.photo-grid__tile')).toHaveAttribute('src', /\/file\/upload\/demo\/publicity-site\.png!x50$/)
  await expect(detail.locator('video')).toHaveAttribute('src', /\/file\/upload\/demo\/publicity-drill\.mp4$/)
})

test('the headings of a material read alike and stand flush left: "备注", "现场照片", "现场视频"', async ({
  page,
  app,
}) => {
  await app.open(`${DETAIL}?id=pm-1`, { login: true })
  const detail = frame(page, DETAIL)
  // Waits until the material has loaded and its tile is drawn, so that the headings are measured
  // in their final layout.
  await expect(detail.locator('.photo-grid__tile')).toHaveCount(1)
  const headings = await Promise.all(
    ['备注', '现场照片', '现场视频'].map((text) => detail.getByText(text, { exact: true }).elementHandle()),
  )
  // Reads the three headings in one call, so their positions come from the same layout. Rounding
  // keeps fractions of a pixel from counting as a difference.
  const looks = await page.evaluate(
    (nodes) =>
      nodes.map((node) => {
        const style = getComputedStyle(node!)
        return { left: Math.round(node!.getBoundingClientRect().left), weight: style.fontWeight, colour: style.color }
      }),
    headings,
  )
  const body = await detail.locator('.material-detail__body').boundingBox()
  // Weight and colour are compared with the first heading, the left edge with the body's. Three
  // headings that were indented alike would thus still fail.
  expect(looks).toEqual(Array(3).fill({ ...looks[0], left: Math.round(body!.x) }))
  // Being alike is not enough, since three light headings would pass the line above. The computed
  // weight is a text such as "600", hence the conversion.
  expect(Number(looks[0].weight)).toBeGreaterThanOrEqual(600)
})

test('a material without remark or photos, and one whose media are off the file server', async ({
  page,
  app,
  backend,
}) => {
  await app.open(`${DETAIL}?id=pm-2`, { login: true })
  const detail = frame(page, DETAIL)
  await expect(detail.locator('.material-detail__title')).toHaveText('实验小学逃生演练')
  // An array must match in number and order, so this also proves that the heading "备注" is left out
  // when there is no remark, while the photo heading stays without a photo.
  await expect(detail.locator('.material-detail__heading')).toHaveText(['现场照片', '现场视频'])
  await expect(detail.locator('.photo-grid__tile')).toHaveCount(0)

  // Of the two pictures one lies on another host and one on the file server, and a single tile is
  // expected. The video field is not JSON at all, which must leave the rest of the page standing.
  backend.reply('/api/material/info/detail', {
    code: 0,
    msg: 'ok',
    data: {
      materialName: '外链素材',
      materialImage: JSON.stringify([{ url: 'https://elsewhere.example/a.png' }, { url: '/upload/demo/publicity-site.png' }]),
      materialVideo: 'not json',
    },
  })
  await page.goBack()
  await app.open(`${DETAIL}?id=x`, { login: true })
  const other = frame(page, DETAIL).last()
  await expect(other.locator('.material-detail__title')).toHaveText('外链素材')
  await expect(other.locator('.photo-grid__tile')).toHaveCount(1)
  await expect(other.locator('video')).toHaveCount(0)
})

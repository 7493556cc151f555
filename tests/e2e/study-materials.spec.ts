// Learning materials: the knowledge base by category and a document's pictures, files and videos
// (downloaded from the file server under a cleaned name, a failed download told); my materials;
// the learning home opening a learning document by its id, whose rich text runs and draws nothing
// of a script payload, with the study countdown; the study video's countdown while it plays.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { dialog, toast } from './fieldwork-trips-helpers'

const CATEGORIES = '/api/doc/category/list'
const DOCS = '/api/doc/app/page'
const DOC = '/api/doc/detail'
const MATERIALS = '/api/doc/page'
const CONTENT = '/api/doc/content/detail'
const VIDEO = '/api/doc/video/detail'

const frame = (page: Page, route: string) => page.locator(`[data-route="pages/study/${route}"]`)
/**
 * The route and its query live in the part of the address after #. Decoding it lets the tests look
 * for plain slashes and question marks.
 */
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)

test.beforeEach(async ({ page }) => {
  // The clock runs on from this moment; the countdown tests pause it themselves.
  await page.clock.install({ time: new Date('2027-01-01T09:00:00+08:00') })
})

test.describe('the knowledge base', () => {
  test('lists the documents of the chosen category, covers or "暂无图片"', async ({ page, app, backend }) => {
    await app.open('pages/study/knowledgeBase/knowledgeBase', { login: true })
    const base = frame(page, 'knowledgeBase/knowledgeBase')
    await expect(base.locator('.knowledge__category')).toHaveText(['法律法规', '操作规程', '典型案例'])
    expect(backend.lastBody(CATEGORIES)).toEqual({})
    await expect(base.locator('.knowledge__category--chosen')).toHaveText('法律法规')
    // The first category is chosen without a tap, and its documents are asked for by that
    // category's id.
    expect(backend.lastBody(DOCS)).toEqual({ categoryId: '1', page: { current: 1, size: 10 } })
    const law = base.locator('.knowledge-card', { hasText: '消防法全文' })
    await expect(law.locator('img')).toHaveAttribute('src', '/file/upload/demo/doc-cover-law.png')
    // the cover is drawn at least as wide as the card shows it on a sharp screen, not stretched
    await expect
      .poll(() => law.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth / img.clientWidth))
      .toBeGreaterThanOrEqual(2)
    await expect(law).toContainText('2026-12-01 09:00:00')
    await expect(law).toContainText('张伟')
    await expect(base.locator('.knowledge-card', { hasText: '消防监督检查规定' })).toContainText('暂无图片')

    await base.getByText('操作规程').click()
    // A list with one pattern also demands exactly one card, so the documents of the former
    // category must be gone.
    await expect(base.locator('.knowledge-card')).toHaveText([/水带铺设操作规程/])
    expect(backend.lastBody(DOCS)).toEqual({ categoryId: '2', page: { current: 1, size: 10 } })
    // a cover given as a list shows its first picture
    await expect(base.locator('.knowledge-card img')).toHaveAttribute('src', '/file/upload/demo/doc-cover-hose.png')

    await base.locator('.knowledge-card').click()
    await expect(frame(page, 'knowledgeBase/detail')).toContainText('水带铺设操作规程')
    // The id from the address must reach the request unchanged, as a string.
    await expect.poll(() => backend.lastBody(DOC)).toEqual({ id: '21' })
    expect(hash(page)).toContain('pages/study/knowledgeBase/detail?id=21')
  })

  test('shows pictures in place and downloads files under a clean name', async ({ page, app, backend }) => {
    // Five attachments for five treatments: a picture, a file with path parts in its name, a file
    // that does not exist, an address on another host, and a video. The video's name has no
    // extension, so its kind must come from the path, whose ending is in capitals.
    backend.reply(DOC, {
      code: 0,
      msg: 'ok',
      data: {
        name: '火场照片与规程',
        docUrl: [
          { path: '/upload/demo/hose-steps.png', name: '铺设步骤.png' },
          { path: '/upload/demo/fire-law.pdf', name: '../../secret/规程:终稿.pdf' },
          { path: '/upload/demo/missing.docx', name: '缺失的文件.docx' },
          { path: 'https://elsewhere.example/a.pdf', name: '外部文件.pdf' },
          { path: '/upload/demo/hose-drill.MP4', name: '示范视频' },
        ],
      },
    })
    await app.open('pages/study/knowledgeBase/detail?id=11', { login: true })
    const detail = frame(page, 'knowledgeBase/detail')
    await expect(detail.locator('.knowledge-detail__name')).toHaveText('火场照片与规程')
    await expect(detail.locator('img.knowledge-detail__picture')).toHaveAttribute(
      'src',
      '/file/upload/demo/hose-steps.png',
    )
    // The links show the names as given; cleaning applies to the saved file alone. The picture is
    // missing from this list because it is drawn in place.
    await expect(detail.locator('.knowledge-detail__link')).toHaveText([
      '../../secret/规程:终稿.pdf',
      '缺失的文件.docx',
      '外部文件.pdf',
      '示范视频',
    ])

    // The wait starts before the click, since a download that begins earlier than its listener
    // would be missed.
    const download = page.waitForEvent('download')
    await detail.getByText('../../secret/规程:终稿.pdf').click()
    // The leading dots and slashes are dropped, and the inner slash and the colon become
    // underscores. From ../../secret/规程:终稿.pdf that leaves secret_规程_终稿.pdf.
    expect((await download).suggestedFilename()).toBe('secret_规程_终稿.pdf')
    await expect(toast(page, '下载成功')).toBeVisible()

    const picture = page.waitForEvent('download')
    await detail.locator('img.knowledge-detail__picture').click()
    expect((await picture).suggestedFilename()).toBe('铺设步骤.png')

    // a file the server does not hold, and an address off the file server, are told
    await detail.getByText('缺失的文件.docx').click()
    await expect(toast(page, '文件下载失败，请稍后重试')).toBeVisible()
    await detail.getByText('外部文件.pdf').click()
    await expect(toast(page, '文件地址无效')).toBeVisible()

    // A video goes to the player page and is not downloaded.
    await detail.getByText('示范视频').click()
    const player = frame(page, 'material/materialVideo')
    await expect(player.locator('video')).toHaveAttribute('src', '/file/upload/demo/hose-drill.MP4')
    // the demo holds no such video: the player's failure is told in a one-button dialog
    await expect(dialog(page)).toBeVisible()
    await expect(dialog(page).getByRole('button')).toHaveCount(1)
  })

  test('a download is saved under a name that hides nothing, is no device and keeps its type', async ({
    page,
    app,
    backend,
  }) => {
    // 124 characters in all: 120 before the extension and 4 for it.
    const long = `${'长'.repeat(120)}.pdf`
    // The first name holds U+202E, which makes the text after it display from right to left, so
    // fdp.exe would look like exe.pdf. The second is a device name that Windows reserves, with or
    // without an extension.
    backend.reply(DOC, {
      code: 0,
      msg: 'ok',
      data: {
        name: '三个名字',
        docUrl: [
          { path: '/upload/demo/fire-law.pdf', name: '报告\u202efdp.exe' },
          { path: '/upload/demo/fire-law.pdf', name: 'CON.pdf' },
          { path: '/upload/demo/fire-law.pdf', name: long },
        ],
      },
    })
    await app.open('pages/study/knowledgeBase/detail?id=11', { login: true })
    const links = frame(page, 'knowledgeBase/detail').locator('.knowledge-detail__link')
    await expect(links).toHaveCount(3)
    const saved: string[] = []
    // One after the other, so that each saved name is sure to belong to its link.
    for (const index of [0, 1, 2]) {
      const download = page.waitForEvent('download')
      await links.nth(index).click()
      saved.push((await download).suggestedFilename())
    }
    // The direction mark is removed and the true ending stays visible, the device name gets an
    // underscore before its extension, and the long name is cut to 96 characters plus .pdf, 100 in
    // all.
    expect(saved).toEqual(['报告fdp.exe', 'CON_.pdf', `${'长'.repeat(96)}.pdf`])
  })

  test('a failed load of a document offers to load it again', async ({ page, app, backend }) => {
    // The first answer is a server error whose body is no JSON, the second a document without
    // files. The button must therefore send a new request and replace the failure with the name.
    backend.reply(DOC, [
      { status: 500, raw: 'down' },
      { code: 0, msg: 'ok', data: { name: '消防法全文', docUrl: [] } },
    ])
    await app.open('pages/study/knowledgeBase/detail?id=11', { login: true })
    const detail = frame(page, 'knowledgeBase/detail')
    await detail.getByText('重新加载').click()
    await expect(detail.locator('.knowledge-detail__name')).toHaveText('消防法全文')
  })
})

test.describe('my materials', () => {
  test('list each file as a link, play videos and refuse an address off the file server', async ({
    page,
    app,
    backend,
  }) => {
    await app.open('pages/study/material/material', { login: true })
    const materials = frame(page, 'material/material')
    await expect(materials.locator('.material__name')).toHaveText([
      '呼吸器佩戴示范',
      '器材摆放示意图',
      '冬季防火检查要点',
    ])
    expect(backend.lastBody(MATERIALS)).toEqual({ page: { current: 1, size: 10 } })
    const plan = materials.locator('.material', { hasText: '冬季防火检查要点' })
    // A material's files have no names of their own here, so the links are numbered in their
    // order.
    await expect(plan.locator('.material__link')).toHaveText(['文件1', '文件2'])

    // Other files open in a new window. As with downloads, the wait is set up before the click.
    const opened = page.waitForEvent('popup')
    await plan.getByText('文件2').click()
    expect((await opened).url()).toContain('/file/upload/demo/checklist.pdf')

    // a picture opens in the image viewer
    await materials.locator('.material', { hasText: '器材摆放示意图' }).getByText('文件1').click()
    await expect(page.locator('.van-image-preview img')).toHaveAttribute('src', '/file/upload/demo/hose-steps.png')
    // Back closes the viewer and keeps the materials page, whose next row is tapped below.
    await page.goBack()
    await expect(page.locator('.van-image-preview')).toBeHidden()

    await materials.locator('.material', { hasText: '呼吸器佩戴示范' }).getByText('文件1').click()
    await expect(frame(page, 'material/materialVideo').locator('video')).toHaveAttribute(
      'src',
      '/file/upload/demo/breathing-drill.mp4',
    )
  })

  test.describe('a video that cannot play is explained in words that fit', () => {
    // Two ways for a video to fail: the file is not there, or it is there but is a picture. The
    // file also serves as the test's title, so each entry needs a different one.
    for (const { file, text } of [
      { file: '/file/upload/demo/no-such-drill.mp4', text: '视频加载失败，请检查网络或稍后重试' },
      { file: '/file/upload/demo/doc-cover-law.png', text: '视频格式不支持，无法播放' },
    ])
      test(file, async ({ page, app }) => {
        // The file's address travels inside the query of another address and has to be encoded for
        // it.
        await app.open(`pages/study/material/materialVideo?url=${encodeURIComponent(file)}`, { login: true })
        const notice = dialog(page)
        await expect(notice).toContainText(text)
        // The player's own error code must not reach the reader.
        await expect(notice).not.toContainText('MEDIA_ELEMENT_ERROR')
        await notice.getByRole('button').click()
        await expect(notice).toHaveCount(0)
      })
  })

  test('a path that climbs off the file server is not opened, plain or encoded', async ({ page, app, backend }) => {
    // Requests and new windows are collected from before the page opens, so that nothing sent
    // early escapes the final checks.
    const asked: string[] = []
    page.on('request', (request) => asked.push(request.url()))
    const opened: string[] = []
    page.context().on('page', (popup) => opened.push(popup.url()))
    // docUrl holds several paths parted by commas. In the first, `..` would lead from /file up to
    // /api/probe/off.pdf; the second writes the same dots as %2e%2e, which a browser resolves
    // alike. The third is an ordinary file.
    backend.reply(MATERIALS, {
      code: 0,
      msg: 'ok',
      data: {
        total: 1,
        records: [
          {
            name: '爬出的资料',
            icon: 'pdf',
            docUrl: '/../api/probe/off.pdf,/%2e%2e/api/probe/off-enc.png,/upload/demo/checklist.pdf',
            createTime: '2026-12-30 08:00:00',
          },
        ],
      },
    })
    await app.open('pages/study/material/material', { login: true })
    const row = frame(page, 'material/material').locator('.material', { hasText: '爬出的资料' })
    await row.getByText('文件1').click()
    await expect(toast(page, '无法打开该地址')).toBeVisible()
    // a picture's path is previewed only when it may be opened
    await row.getByText('文件2').click()
    // The good file is opened last: its window shows that opening works, and it gives anything the
    // two earlier taps might have started time to appear in the lists.
    const good = page.waitForEvent('popup')
    await row.getByText('文件3').click()
    expect((await good).url()).toContain('/file/upload/demo/checklist.pdf')
    await expect(page.locator('.van-image-preview')).toHaveCount(0)
    // Both refused paths contain the word probe, so filtering by it leaves out the page's ordinary
    // traffic.
    expect(opened.filter((address) => address.includes('probe'))).toEqual([])
    expect(asked.filter((address) => address.includes('probe'))).toEqual([])
  })

  test('the video page plays only addresses of the file server', async ({ page, app }) => {
    await app.open(`pages/study/material/materialVideo?url=${encodeURIComponent('https://elsewhere.example/v.mp4')}`, {
      login: true,
    })
    await expect(toast(page, '视频地址无效')).toBeVisible()
    // The video element is not created at all, so the foreign address is never handed to a player.
    await expect(frame(page, 'material/materialVideo').locator('video')).toHaveCount(0)
  })
})

test.describe('the learning home', () => {
  test('opens a learning document by its id; its rich text runs nothing and draws no markup', async ({
    page,
    app,
    backend,
  }) => {
    // Each piece of script would write its own number to window.__ran, so a failure tells which
    // one ran. The markup varies on purpose: a tag in capitals, event attributes, a script
    // element, a javascript: link and a frame with its own document.
    backend.reply(CONTENT, {
      code: 0,
      msg: 'ok',
      data: {
        id: 1,
        kindName: '消防员职业道德规范',
        createTime: '2026-12-05 09:00:00',
        studyTime: 3701,
        content:
          '<p>忠诚可靠</p><IMG src="/file/upload/demo/doc-cover-law.png" onerror="window.__ran=1">' +
          '<script>window.__ran=2</script><img src="x" onload="window.__ran=3">' +
          '<a href="javascript:window.__ran=4">点此</a><iframe srcdoc="<script>parent.__ran=5</script>"></iframe>',
      },
    })
    await app.open('pages/study/onlineLearning/onlineLearning', { login: true })
    const home = frame(page, 'onlineLearning/onlineLearning')
    // the latest first
    await expect(home.locator('.learning-row__name')).toHaveText(['冬季用火用电安全', '消防员职业道德规范'])
    const row = home.locator('.learning-row', { hasText: '消防员职业道德规范' })
    // the clock stands still: the countdown moves only as the test runs it
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000)
    await row.click()
    expect(hash(page)).toContain('pages/study/docDetail/docDetail?id=1')
    // The address carries the id alone and not the row's data; the content is fetched by that id.
    expect(hash(page)).not.toContain('item=')
    await expect.poll(() => backend.lastBody(CONTENT)).toEqual({ id: '1' })

    const doc = frame(page, 'docDetail/docDetail')
    const text = doc.locator('.rich-text')
    await expect(text).toContainText('忠诚可靠')
    // Pictures in the text are limited to the width of the page.
    await expect(text.locator('img').first()).toHaveAttribute('style', /max-width:\s*100%/)
    await expect(text.locator('img').first()).not.toHaveAttribute('onerror', /.*/)
    await expect(text.locator('script, iframe')).toHaveCount(0)
    await expect(text).not.toContainText('<script')
    await expect(text).not.toContainText('window.__ran')
    // The link's words stay and can be tapped, but the tap must not run its address.
    await text.getByText('点此').click()
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()

    // the countdown: blank in the first second, then hours, minutes and seconds, then done
    await expect(doc.locator('.doc-detail__clock')).toHaveText('')
    await page.clock.runFor(1_000)
    // 3701 seconds less one are 3700: 1 hour, 1 minute and 40 seconds.
    await expect(doc.locator('.doc-detail__clock')).toHaveText('01:01:40')
    // Runs exactly the 3700 seconds that are left, so the end must show at zero and not a tick
    // later.
    await page.clock.runFor(3_700_000)
    await expect(doc.locator('.doc-detail__clock')).toHaveText('学习完成')
  })

  test('counts the study video down only while it plays', async ({ page, app, backend }) => {
    await app.open('pages/study/onlineLearning/onlineLearning', { login: true })
    const home = frame(page, 'onlineLearning/onlineLearning')
    await home.getByText('学习视频').click()
    await home.locator('.learning-row', { hasText: '空气呼吸器佩戴示范' }).click()
    await expect.poll(() => backend.lastBody(VIDEO)).toEqual({ id: '1' })
    const study = frame(page, 'video/video')
    await expect(study).toContainText('空气呼吸器佩戴示范')
    const clock = study.locator('.study-video__clock')
    const video = study.locator('video')
    await expect(video).toHaveAttribute('src', '/file/upload/demo/breathing-drill.mp4')
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000)
    // Sends the player's events by hand, so the countdown is tested without relying on the browser
    // to play the file.
    const raise = (type: string) => video.evaluate((element, name) => element.dispatchEvent(new Event(name)), type)

    // Five seconds without a play event must neither start the countdown nor show a time.
    await page.clock.runFor(5_000)
    await expect(clock).toHaveText('')
    await raise('play')
    // The second play comes without a pause between, as it may when a player reports playing
    // again. Two timers would take off four seconds in the next two and show 00:02:56.
    await raise('play')
    await page.clock.runFor(2_000)
    // one timer, however often it is played
    await expect(clock).toHaveText('00:02:58')
    await raise('pause')
    // Ten seconds pass while paused and none may be counted; the next play goes on from 00:02:58.
    await page.clock.runFor(10_000)
    await expect(clock).toHaveText('00:02:58')
    await raise('play')
    await page.clock.runFor(1_000)
    await expect(clock).toHaveText('00:02:57')
    // The end of the video completes the study at once, although almost three minutes are left on
    // the clock.
    await raise('ended')
    await expect(clock).toHaveText('学习完成')
  })

  test("a learning document's lists keep their markers and indent", async ({ page, app }) => {
    await app.open('pages/study/docDetail/docDetail?id=1', { login: true })
    const items = frame(page, 'docDetail/docDetail').locator('.rich-text ol > li')
    await expect(items).toHaveText(['对党忠诚', '纪律严明', '赴汤蹈火'])
    // Reads the computed styles, because a style reset of the app could take away numbers and
    // indent while the text stays the same. The marker is read from the item, the indent from its
    // list.
    const list = await items.first().evaluate((item) => {
      const style = getComputedStyle(item.parentElement!)
      return { marker: getComputedStyle(item).listStyleType, indent: parseFloat(style.paddingLeft) }
    })
    expect(list.marker).toBe('decimal')
    expect(list.indent).toBeGreaterThan(0)
  })

  test('a learning document without a study time is done at once', async ({ page, app, backend }) => {
    // The answer has no studyTime, so there is nothing to count down and the page must show the
    // finished text without the clock being run.
    backend.reply(CONTENT, { code: 0, msg: 'ok', data: { kindName: '安全须知', content: '<p>人走断电</p>' } })
    await app.open('pages/study/docDetail/docDetail?id=2', { login: true })
    await expect(frame(page, 'docDetail/docDetail').locator('.doc-detail__clock')).toHaveText('学习完成')
  })
})

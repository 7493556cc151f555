/*
 * Follows a letter to the leaders through its pages: writing it on the feedback form, choosing
 * leaders on the search page, and reading and handling it from the inbox. The choice made on the
 * search page comes back to the form, whose submit sends the leaders' ids, the text and the
 * uploaded files in one request. Tests set canned replies for the calls they need to control and
 * leave the rest to the fake back end. Where the moment matters, a request is held open or the
 * page's clock is stopped, and this has to be arranged before the tap that starts the request.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { holdRequest, watchReplies } from './replies'

const FORM = 'pages/mine-management/setting/leader-mailbox'
const SEARCH = 'pages/mine-management/setting/leader-mailbox-search'
const INBOX = 'pages/home/home-leader-mailbox/home-leader-mailbox'
const LETTER = 'pages/home/home-leader-mailbox/home-leader-mailbox-details'
const USERS = '/upms/passport/user/list'
const ADD = '/cms/feedback/add'
const UPLOAD = '/object/uploadx'
const CAPTCHA = '/upms/captcha/data'
const VERSION = '/cms/app/version/latest/new'

/**
 * Limits a locator to the page of one route, so that like-named buttons and texts elsewhere in the
 * document do not match. The route is given without a query, even for a letter opened with `?id=`.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const toast = (page: Page) => page.locator('.corvana-toast__text')

const wang = {
  id: 'u-2001',
  realName: '王建国',
  meta: { idPhoto: '/photo/wang.jpg', institution: '示范消防救援支队', dept: '支队领导' },
}
const liu = { id: 'u-2002', realName: '刘洋', meta: { idPhoto: '', institution: '示范消防救援支队', dept: '政治处' } }
const users = (...list: unknown[]) => ({ code: 0, data: list })

const searchRow = (page: Page, name: string) => frame(page, SEARCH).locator('.search-card').filter({ hasText: name })
const chosenCount = (page: Page) => frame(page, SEARCH).locator('.leader-search__count')

/**
 * Typing alone starts the search. This returns without waiting for the reply, so callers wait for
 * the request or the rows themselves.
 */
async function search(page: Page, text: string) {
  await frame(page, SEARCH).locator('input[type=search]').fill(text)
}

/**
 * `uploader` is the position on the form: 0 takes photos, 1 takes videos. The wait for the file
 * chooser is started before the tap that opens it and awaited afterwards; started later, it could
 * miss the event. `:visible` passes over an action sheet that is in the document but hidden.
 */
async function pick(page: Page, uploader: number, file: { name: string; mimeType: string; buffer: Buffer }) {
  await frame(page, FORM).locator('.u-upload__add-wrap').nth(uploader).click()
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__name:visible', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles(file)
}

const photo = { name: 'screen.png', mimeType: 'image/png', buffer: Buffer.alloc(64, 7) }
const clip = { name: 'screen.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(64, 1) }

/** Opens the form and chooses the leaders by ticking them on the search page. */
async function chooseLeaders(page: Page, names: string[]) {
  await frame(page, FORM).getByRole('button', { name: '选择人员' }).click()
  await expect(page).toHaveURL(new RegExp(`#/${SEARCH}$`))
  // A click toggles the box, so this relies on the search page opening with nothing ticked. The
  // test that replaces a choice shows it does: after both leaders, choosing 刘洋 again leaves 刘洋
  // alone instead of taking the tick off.
  for (const name of names) await searchRow(page, name).getByRole('checkbox').click()
  await frame(page, SEARCH).getByRole('button', { name: '确认选择' }).click()
  // The `$` is needed: the search route begins with the form's route, so without it the search
  // page's own address would match and the wait would end too early.
  await expect(page).toHaveURL(new RegExp(`#/${FORM}$`))
}

test.describe('the feedback form', () => {
  test('writes to the chosen leaders with a photo and a video', async ({ page, app, backend }) => {
    // Replies are used in request order: both leaders when the search page opens, then 刘洋 alone
    // for the search typed below.
    backend.reply(USERS, [users(wang, liu), users(liu), users(wang, liu)])
    await app.open(FORM, { login: true })
    const form = frame(page, FORM)
    const content = form.getByPlaceholder('请描述您的问题，以便我们尽快为您处理（必填），字数不能少于5个！')

    // four characters are too few, before any rule is tested
    await content.fill('投影黑屏')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('反馈内容最少输入5个字')
    await expect(form.getByText('请选择反馈领导')).toHaveCount(0)

    await content.fill('投影仪黑屏')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(form.getByText('请选择反馈领导')).toBeVisible()
    expect(backend.requests(ADD)).toHaveLength(0)

    await form.getByRole('button', { name: '选择人员' }).click()
    await expect(searchRow(page, '王建国')).toContainText('示范消防救援支队-支队领导')
    expect(backend.lastBody(USERS)).toEqual({ realName: '', institutionId: '' })
    await searchRow(page, '王建国').getByRole('checkbox').click()
    await search(page, '刘')
    await expect(frame(page, SEARCH).locator('.search-card')).toHaveCount(1)
    expect(backend.lastBody(USERS)).toEqual({ realName: '刘', institutionId: '' })
    await searchRow(page, '刘洋').getByRole('checkbox').click()
    // 王建国 is no longer among the rows but still counts: the choice outlives the list it was made
    // in.
    await expect(chosenCount(page)).toHaveText('已选人数: 2')
    await frame(page, SEARCH).getByRole('button', { name: '确认选择' }).click()

    await expect(page).toHaveURL(new RegExp(`#/${FORM}$`))
    await expect(form.locator('.feedback-form__name')).toHaveText(['王建国', '刘洋'])
    await expect(form.getByText('请选择反馈领导')).toHaveCount(0)

    await pick(page, 0, photo)
    await pick(page, 1, clip)
    // Both uploads must be finished first, since the form refuses to submit while one is running.
    await expect(form.locator('.u-upload__success')).toHaveCount(2)
    await form.getByRole('button', { name: '提交' }).click()

    const dialog = page.getByRole('dialog')
    await expect(dialog.getByText('提交成功')).toBeVisible()
    await expect(dialog.getByRole('button', { name: '取消' })).toHaveCount(0)
    const body = backend.lastBody(ADD)
    expect(body).toMatchObject({ feedbackLeader: 'u-2001,u-2002', feedbackContent: '投影仪黑屏' })
    const [image] = JSON.parse(body.feedbackImage)
    const [video] = JSON.parse(body.feedbackVideo)
    // The expected address is built from the path that came back, so the test fixes the relation
    // between the two and not a particular path: `/upload/slow.png` would give
    // `/file/upload/slow.png`.
    expect(image).toEqual({
      relative: expect.stringMatching(/^\//),
      url: `/file${image.relative}`,
      name: 'screen.png',
    })
    expect(video).toEqual({
      relative: expect.stringMatching(/\.mp4$/),
      url: `/file${video.relative}`,
      name: 'screen.mp4',
    })

    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(/#\/pages\/mine-management\/setting\/setting$/)
  })

  test('a letter without photos or videos sends empty lists, and is sent once', async ({ page, app, backend }) => {
    backend.reply(USERS, users(wang))
    backend.reply(ADD, { code: 0, msg: 'ok' })
    await app.open(FORM, { login: true })
    const form = frame(page, FORM)
    await form.getByPlaceholder(/请描述您的问题/).fill('食堂晚餐时间太短')
    await chooseLeaders(page, ['王建国'])
    const submit = form.getByRole('button', { name: '提交' })
    // The hold is in place before the tap. `held` settles once the request is under way, and the
    // reply waits for `release`, which gives the second tap a submit still in progress.
    const letter = await holdRequest(page, ADD)
    await submit.click()
    await letter.held
    // `force` skips Playwright's own checks, so the second click is made even if the button is
    // disabled or covered during the send.
    await submit.click({ force: true })
    letter.release()
    await expect(page.getByRole('dialog').getByText('提交成功')).toBeVisible()
    // Comparing the whole list of bodies also proves the count: a second letter would be a second
    // entry.
    expect(backend.requests(ADD).map((request) => request.body)).toEqual([
      { feedbackLeader: 'u-2001', feedbackContent: '食堂晚餐时间太短', feedbackImage: '[]', feedbackVideo: '[]' },
    ])
  })

  // an expired login used to drop the user onto the login page without a word
  test('an expired login on submitting says so over the login page', async ({ page, app, backend }) => {
    backend.reply(USERS, users(wang))
    backend.reply(ADD, { code: 2, msg: 'token expired' })
    await page.clock.install()
    await app.open(FORM, { login: true })
    const form = frame(page, FORM)
    await form.getByPlaceholder(/请描述您的问题/).fill('食堂晚餐时间太短')
    await chooseLeaders(page, ['王建国'])
    // Set up before the submit, because the login page asks for its captcha as soon as it is
    // shown.
    const handled = await watchReplies(page)
    await form.getByRole('button', { name: '提交' }).click()

    await expect(page).toHaveURL(/#\/pages\/user\/login\/login/)
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
    await expect(toast(page)).toHaveText('登录已失效，请重新登录')
    // the login page's own start (captcha, update check) has had its replies and leaves it standing;
    // once the start's calls are out the app's clock stands still (a second ahead, never behind the
    // page's), so the toast's three seconds cannot run out while the test waits
    await expect.poll(() => backend.requests(CAPTCHA).length && backend.requests(VERSION).length).toBe(1)
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    await handled(CAPTCHA)
    await handled(VERSION)
    await expect(toast(page)).toHaveText('登录已失效，请重新登录')
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull()
  })

  test('does not send while a photo is still uploading', async ({ page, app, backend }) => {
    backend.reply(USERS, users(wang))
    // A canned path makes the stored photo predictable, so the final body can be compared in full.
    backend.reply(UPLOAD, { code: 0, path: '/upload/slow.png' })
    await app.open(FORM, { login: true })
    const form = frame(page, FORM)
    await form.getByPlaceholder(/请描述您的问题/).fill('门禁刷卡失灵了')
    await chooseLeaders(page, ['王建国'])
    const upload = await holdRequest(page, UPLOAD)
    await pick(page, 0, photo)
    await expect(form.locator('.u-upload__tile')).toContainText('上传中')
    await upload.held
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('文件正在上传，请稍后提交')
    expect(backend.requests(ADD)).toHaveLength(0)
    upload.release()

    await expect(form.locator('.u-upload__success')).toHaveCount(1)
    await form.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => backend.requests(ADD).length).toBe(1)
    expect(JSON.parse(backend.lastBody(ADD).feedbackImage)).toEqual([
      { relative: '/upload/slow.png', url: '/file/upload/slow.png', name: 'screen.png' },
    ])
  })
})

test.describe('the leader search', () => {
  test('counts a leader once, however often the leader is ticked under new searches', async ({
    page,
    app,
    backend,
  }) => {
    // The same two leaders come back for whatever is typed, which is why 刘洋 can still be ticked
    // after a search for 王.
    backend.reply(USERS, users(wang, liu))
    await app.open(SEARCH, { login: true })
    await searchRow(page, '王建国').getByRole('checkbox').click()
    await expect(chosenCount(page)).toHaveText('已选人数: 1')

    await search(page, '王')
    await expect.poll(() => backend.lastBody(USERS)).toEqual({ realName: '王', institutionId: '' })
    // a new row of a chosen leader shows the tick; taking it off and on again leaves one entry
    const box = searchRow(page, '王建国').getByRole('checkbox')
    await expect(box).toHaveAttribute('aria-checked', 'true')
    await box.click()
    await expect(chosenCount(page)).toHaveText('已选人数: 0')
    await box.click()
    await searchRow(page, '刘洋').getByRole('checkbox').click()
    // The count runs 1, 0, 1, 2: 王建国 ticked, taken off and ticked again, then 刘洋 added.
    await expect(chosenCount(page)).toHaveText('已选人数: 2')

    await search(page, '')
    await expect.poll(() => backend.lastBody(USERS)).toEqual({ realName: '', institutionId: '' })
    await expect(searchRow(page, '王建国').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    await expect(chosenCount(page)).toHaveText('已选人数: 2')
  })

  test('asks for a choice before it confirms, and shows a failed search', async ({ page, app, backend }) => {
    backend.reply(USERS, [users(wang), { code: 1, msg: '用户服务不可用' }])
    await app.open(SEARCH, { login: true })
    await expect(searchRow(page, '王建国')).toBeVisible()
    await frame(page, SEARCH).getByRole('button', { name: '确认选择' }).click()
    await expect(toast(page)).toHaveText('请选择人员')
    await expect(page).toHaveURL(new RegExp(`#/${SEARCH}$`))

    await search(page, '张')
    await expect(toast(page)).toHaveText('用户服务不可用')
    await expect(frame(page, SEARCH).getByText('加载失败')).toBeVisible()
  })

  test('a new choice replaces the whole previous one on the form', async ({ page, app, backend }) => {
    backend.reply(USERS, users(wang, liu))
    await app.open(FORM, { login: true })
    await chooseLeaders(page, ['王建国', '刘洋'])
    await chooseLeaders(page, ['刘洋'])
    await expect(frame(page, FORM).locator('.feedback-form__name')).toHaveText(['刘洋'])
  })
})

test.describe('the inbox', () => {
  test('lists the letters, and a leader handles one', async ({ page, app, backend }) => {
    await app.open(INBOX, { login: true })
    const inbox = frame(page, INBOX)
    const rows = inbox.locator('.mailbox__row')
    await expect(rows).toHaveCount(2)
    expect(backend.lastBody('/cms/feedback/page')).toEqual({ page: {} })
    // The date and the state are separate pieces of the row whose texts run together when read as
    // one.
    await expect(rows.nth(0)).toContainText('反馈日期 :2026-03-09 10:20:00未处理')
    await expect(rows.nth(0)).toContainText('信箱内容 :三楼会议室的投影仪经常黑屏')
    await expect(rows.nth(1)).toContainText('已处理')

    await rows.nth(0).click()
    // `\\?` reaches the pattern as `\?`, a literal question mark; a bare one would make the
    // character before it optional.
    await expect(page).toHaveURL(new RegExp(`#/${LETTER}\\?id=fb-1$`))
    const letter = frame(page, LETTER)
    await expect(letter.getByText('三楼会议室的投影仪经常黑屏，影响视频会议，希望尽快更换。')).toBeVisible()
    expect(backend.lastBody('/cms/feedback/detail')).toEqual({ id: 'fb-1' })
    await letter.getByRole('button', { name: '处理' }).click()
    await expect(toast(page)).toHaveText('操作成功')
    expect(backend.requests('/cms/feedback/process/fb-1').map((request) => request.body)).toEqual([{}])

    await expect(page).toHaveURL(new RegExp(`#/${INBOX}$`))
    await expect(rows.nth(0)).toContainText('已处理')
    // The second, identical request shows that the inbox loads its list again on return, so the
    // handled state above comes from the back end and is not just patched into the row.
    expect(backend.requests('/cms/feedback/page').map((request) => request.body)).toEqual([{ page: {} }, { page: {} }])
  })

  test('shows a letter without a state as not handled and offers no handling for it', async ({
    page,
    app,
    backend,
  }) => {
    const letter = { id: 'fb-9', feedbackContent: '无状态的反馈', createTime: '2026-03-01 08:00:00', feedbackImage: '' }
    backend.reply('/cms/feedback/page', { code: 0, data: { records: [letter] } })
    backend.reply('/cms/feedback/detail', { code: 0, data: letter })
    await app.open(INBOX, { login: true })
    const row = frame(page, INBOX).locator('.mailbox__row')
    await expect(row).toContainText('未处理')
    await row.click()
    const details = frame(page, LETTER)
    await expect(details.getByText('无状态的反馈')).toBeVisible()
    await expect(details.getByText('反馈照片')).toBeVisible()
    await expect(details.locator('.letter__photo')).toHaveCount(0)
    // The row in the inbox reads as not handled, yet the button is missing: the label and the
    // offer to handle treat an absent state differently, and both are fixed here.
    await expect(details.getByRole('button', { name: '处理' })).toHaveCount(0)
  })

  test('a handled letter shows its photos, previewed whole from the tapped one, and its videos', async ({
    page,
    app,
    backend,
  }) => {
    // letters written before kept the tile's thumbnail address beside the stored path
    const media = (name: string) => ({ relative: `/up/${name}`, url: `/file/up/${name}!x50`, name })
    // For a.png the helper gives the path `/up/a.png` and the address `/file/up/a.png!x50`. The
    // tile shows that address as it stands, while the video and the preview put `/file` before the
    // path and so load the full file.
    backend.reply('/cms/feedback/detail', {
      code: 0,
      data: {
        id: 'fb-2',
        feedbackContent: '建议延长晚餐时间',
        feedbackImage: JSON.stringify([media('a.png'), media('b.png')]),
        feedbackVideo: JSON.stringify([media('c.mp4')]),
        state: 1,
      },
    })
    await app.open(`${LETTER}?id=fb-2`, { login: true })
    const details = frame(page, LETTER)
    await expect(details.locator('.letter__photo')).toHaveCount(2)
    await expect(details.locator('video')).toHaveAttribute('src', '/file/up/c.mp4')
    await expect(details.getByRole('button', { name: '处理' })).toHaveCount(0)
    await expect(details.locator('.letter__photo').first()).toHaveAttribute('src', '/file/up/a.png!x50')
    // Listening starts after the tiles are in place and just before the tap, so the list holds
    // requests made from then on and not those of the page's own loading.
    const previewed: string[] = []
    page.on('request', (request) => previewed.push(request.url()))
    await details.locator('.letter__photo').nth(1).click()
    await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 2')
    // The address must lack the `!x50` ending; the thumbnail's address is a different entry and
    // would not satisfy this.
    await expect.poll(() => previewed).toContain(`${backend.url}/file/up/b.png`)
  })
})

/*
 * Drives the clock-in page in a browser against the fake back end, comparing what the page shows
 * with the requests that were recorded. The page fixes its position and address, asks find for the
 * day and check for the judgement there. The check reply then decides how the button looks and
 * whether a tap saves at once, asks first, opens the face capture or does nothing. A reply has to
 * be set before the step that requests it, so a test sets the check reply and then opens the page
 * or locates again.
 */
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { expect, test, type Backend } from './fixtures'
import { chromiumArgs, chromiumPath } from '../../playwright.config'
import { demoCheck, type DemoCheckName } from '../fake-backend/routes/clock-reissue'

// Chromium's own test camera stands in for the phone's front camera.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
})

const PUNCH = '/api/wa/punchIn'
const FIND = `${PUNCH}/find`
const CHECK = `${PUNCH}/check`
const SAVE = `${PUNCH}/save`
const FACE = '/object/uploadb64'
const GEOCODER = '/cms/map/geocoder'
const ROUTE = 'pages/oa-office/wa/clock'

/**
 * The browser reports this position, and the expected bodies reuse it. The check call and the
 * geocoder name the two coordinates differently.
 */
const POSITION = { longitude: 120.13, latitude: 30.27 }
const ADDRESS = '浙江省杭州市西湖区文三路 100 号'
const FIELD_QUESTION = '只有当前时段内进行了请假、出差、用车、值班情况下打外勤卡为正常，其他情况下打外勤卡均为异常！'

const frame = (page: Page) => page.locator(`[data-route="${ROUTE}"]`)
const button = (page: Page) => frame(page).locator('.clock__button')
/**
 * The visible filter leaves out a closed dialog that is still in the document, so a count of zero
 * means that none is showing.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const capture = (page: Page) => page.locator('.face-capture')

/**
 * The time is fixed so that a test can build the same reply again and compare a save with it.
 */
const check = (name: DemoCheckName, over: Record<string, unknown> = {}) => ({
  code: 0,
  msg: 'ok',
  data: { ...demoCheck(name, '2026-05-06 08:55:00'), ...over },
})

/**
 * Waiting for the address means that the position has been resolved when this returns. It cannot
 * be used where the geocoder fails, as the address would never appear.
 */
async function openClock(page: Page, app: { open: (route: string, o?: object) => Promise<void> }) {
  await app.open(ROUTE, { login: true })
  await expect(frame(page).getByText(ADDRESS)).toBeVisible()
}

/** Locates again with the refresh icon and waits for the new find and check. */
async function relocate(page: Page, backend: Backend) {
  // Counted before the click. Counted afterwards, the new request might already be included and
  // the poll would wait for one more that never comes.
  const before = backend.requests(CHECK).length
  await frame(page).getByRole('button', { name: '重新定位' }).click()
  await expect.poll(() => backend.requests(CHECK).length).toBe(before + 1)
}

/** Confirms the dialog that says `text`; the next one may open at once. */
async function confirm(page: Page, text: string) {
  // The text filter matters for the last wait: a following dialog may already be open, and this
  // one still counts as gone.
  const asking = page.locator('.van-dialog:visible', { hasText: text })
  await expect(asking).toHaveCount(1)
  await asking.getByRole('button', { name: '确认' }).click()
  await expect(asking).toHaveCount(0)
}

test.beforeEach(async ({ context }) => {
  // Granted on the context before a test opens the page, so that no permission prompt holds up the
  // position or the camera.
  await context.grantPermissions(['geolocation', 'camera'])
  await context.setGeolocation(POSITION)
})

test.describe('clock-in', () => {
  test('locates, then asks for the day and the judgement at this position', async ({ page, app, backend }) => {
    backend.reply(FIND, {
      code: 0,
      data: {
        dateType: 1,
        commutingTime: '2026-05-09',
        dto: [
          { punchInName: '上班 09:00', punchInType: 2, punchInDate: '2026-05-09 08:51:00', clockInLegwork: 0 },
          { punchInName: '下班 18:00', punchInType: 3, remark: '补', clockInLegwork: 1, actualClockNormal: 4 },
          { punchInName: '加班', punchInType: 0 },
        ],
      },
    })
    backend.reply(CHECK, check('fieldLate'))
    await openClock(page, app)

    // The day is computed inside the browser from local parts, as the time zone of the test
    // process may differ. toISOString would give the UTC day, which is another one for part of the
    // day.
    const today = await page.evaluate(() => {
      const now = new Date()
      const pad = (n: number) => String(n).padStart(2, '0')
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
    })
    expect(backend.lastBody(FIND)).toEqual({ commutingTime: today })
    expect(backend.lastBody(CHECK)).toEqual({
      commutingTime: today,
      clockInAddrLongitude: POSITION.longitude,
      clockInAddrLatitude: POSITION.latitude,
      punchInSource: 1,
    })
    expect(backend.lastBody(GEOCODER)).toEqual({ lon: POSITION.longitude, lat: POSITION.latitude })

    const clock = frame(page)
    // The heading follows the day in the find reply, not today: 2026-05-09 is a Saturday and
    // dateType 1 reads as a rest day.
    await expect(clock.locator('.clock__day')).toHaveText(/2026\/05\/09 星期六\s*休息日\s*出勤情况/)
    // The second state is put together from parts: the remark adds (补) and clockInLegwork 1 adds
    // (外勤). The first slot has neither and shows its state alone.
    await expect(clock.locator('.clock__slot-state')).toHaveText(['正常', '迟到(补)(外勤)', '暂无'])
    // One of the three slots has a punchInDate, so one time is drawn, cut from 08:51:00 to hours
    // and minutes.
    await expect(clock.locator('.clock__slot-time')).toHaveText(['08:51'])
    await expect(clock.locator('.clock__slot-name')).toHaveText(['上班 09:00', '下班 18:00', '加班'])
    await expect(clock.locator('.clock__slot-box').nth(1)).toHaveClass(/--red/)
    await expect(clock.locator('.clock__type')).toHaveText('外勤打卡')
    // This is the time from the check reply, 2026-05-06 08:55:00 without its seconds. It differs
    // from the day in the heading because that comes from find.
    await expect(clock.locator('.clock__check-time')).toHaveText('2026/05/06 08:55')
    await expect(clock.getByText('当前不在考勤范围内，将记为外勤打卡')).toBeVisible()
    // The clock is running, so its form is checked and not a value.
    await expect(clock.locator('.clock__button-clock')).toHaveText(/^\d{2}:\d{2}:\d{2}$/)
  })

  test('the button reads, colours and ticks by the back end state', async ({ page, app, backend }) => {
    backend.reply(CHECK, check('startOfWork'))
    await openClock(page, app)
    // Columns are the check reply, the button text, its colour and whether the running clock is
    // drawn. The same text can come with different colours: 已打卡 is green and ticking in one row,
    // grey and still in another.
    const rows: [DemoCheckName, string, string, boolean][] = [
      ['startOfWork', '上班打卡', 'green', true],
      ['endOfWork', '下班打卡', 'green', true],
      ['clockedIn', '已打卡', 'green', true],
      ['late', '迟到打卡', 'red', true],
      ['early', '早退打卡', 'red', true],
      ['notNeeded', '无需打卡', 'green', true],
      ['impossible', '无法打卡', 'grey', false],
      ['impossibleDone', '已打卡', 'grey', false],
      ['unnamed', '\u3000\u3000\u3000\u3000', 'blue', true],
    ]
    for (const [name, text, tone, ticking] of rows) {
      backend.reply(CHECK, check(name))
      // The reply set above takes effect with this new check. The assertions that follow retry,
      // because the helper waits for the request and not for the redraw.
      await relocate(page, backend)
      await expect(button(page).locator('.clock__button-text')).toHaveText(text)
      await expect(button(page)).toHaveClass(new RegExp(`clock__button--${tone}`))
      await expect(button(page).locator('.clock__button-clock')).toHaveCount(ticking ? 1 : 0)
    }

    // This reply removes the button and the line with the clock-in type together.
    backend.reply(CHECK, check('hidden'))
    await relocate(page, backend)
    await expect(button(page)).toHaveCount(0)
    await expect(frame(page).locator('.clock__type')).toHaveCount(0)
  })

  test('asks before an abnormal clock-in; the field question replaces the late one', async ({ page, app, backend }) => {
    backend.reply(CHECK, check('late'))
    await openClock(page, app)

    await button(page).click()
    await expect(dialog(page)).toContainText('是否确定进行 迟到打卡？')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toHaveCount(0)
    // The cancelled question sent nothing, so the saves counted at the end of the test belong to
    // the two later taps.
    expect(backend.requests(SAVE)).toHaveLength(0)

    backend.reply(CHECK, check('fieldLate'))
    await relocate(page, backend)
    await button(page).click()
    // This reply is both a field clock-in and a late one. If the late question came as well, it
    // would stand before the success dialog and the next confirm would fail.
    await confirm(page, FIELD_QUESTION)
    await confirm(page, '打卡成功')
    // one question only, and the save carries the whole check reply over the page's fields
    expect(backend.lastBody(SAVE)).toEqual({
      faceUrl: '',
      commutingTime: backend.lastBody(FIND).commutingTime,
      clockInAddrLongitude: POSITION.longitude,
      clockInAddrLatitude: POSITION.latitude,
      clockInAddr: ADDRESS,
      punchInSource: 1,
      ...check('fieldLate').data,
    })

    // a normal clock-in, even an already recorded one, records at once
    backend.reply(CHECK, check('clockedIn'))
    await relocate(page, backend)
    await button(page).click()
    await confirm(page, '打卡成功')
    // One save from the field clock-in and one from this tap.
    expect(backend.requests(SAVE)).toHaveLength(2)
  })

  test('a clock-in that is not possible ignores taps', async ({ page, app, backend }) => {
    backend.reply(CHECK, check('impossible'))
    await openClock(page, app)
    await button(page).click()
    // once possible, a tap records at once: what the first tap set off would come before its save
    backend.reply(CHECK, check('clockedIn'))
    await relocate(page, backend)
    await button(page).click()
    await confirm(page, '打卡成功')
    await expect(dialog(page)).toHaveCount(0)
    // The second tap accounts for this one save. A save from the first tap would make it two.
    expect(backend.requests(SAVE)).toHaveLength(1)
  })

  test('the save reply: success and other codes reload, the 999 refusal does not', async ({ page, app, backend }) => {
    backend.reply(CHECK, check('startOfWork'))
    // Installed before the page opens so that the page's timers run on this clock and can be moved
    // forward below.
    await page.clock.install()
    await openClock(page, app)
    const finds = () => backend.requests(FIND).length

    backend.reply(SAVE, { code: 999, msg: '不在打卡时间段内', data: null })
    // The number of loads before any save. If opening loaded once, the four replies below bring
    // the final count to five, and a reload after the refusal would make it six.
    const refused = finds()
    let before: number
    await button(page).click()
    await confirm(page, '不在打卡时间段内')
    // the clock stays where it stopped until the next load, past a tick on the app's clock
    const stopped = await button(page).locator('.clock__button-clock').textContent()
    // More than a full second passes, so a clock that was still running would show another text.
    await page.clock.runFor(1200)
    await expect(button(page).locator('.clock__button-clock')).toHaveText(stopped ?? '')

    const replies: [unknown, string][] = [
      [{ code: 0, msg: 'ok', data: null }, '打卡成功'],
      // a code the request client hands over was once taken for a success
      [{ code: 5, msg: '考勤组未配置', data: null }, '考勤组未配置'],
      [{ code: 1, msg: '服务异常', data: null }, '打卡失败，请重新打卡'],
      // an answer that is no reply at all
      [{ status: 500, raw: 'down' }, '打卡失败，请重新打卡'],
    ]
    for (const [reply, text] of replies) {
      backend.reply(SAVE, reply)
      // Taken anew for each reply, before the tap, so that the poll below sees exactly the reload
      // that this reply causes.
      before = finds()
      await button(page).click()
      await confirm(page, text)
      // The reload has to be under way before the next round sets its reply and taps, otherwise
      // two rounds could mix.
      await expect.poll(finds).toBe(before + 1)
    }
    // one reload for each of these: the refusal before them reloaded nothing
    expect(finds()).toBe(refused + replies.length)
    // the plain road turns the request client's own failure toast off
    await expect(page.locator('.corvana-toast__text', { hasText: '服务异常' })).toHaveCount(0)
  })

  test('a failed position fix shows the modal and asks nothing', async ({ page, app, backend }) => {
    // The browser still delivers coordinates here. The geocoder's refusal alone makes the whole
    // position fix fail.
    backend.reply(GEOCODER, { code: 5, msg: '', data: null })
    // Opened directly, since openClock would wait for an address that is not going to appear.
    await app.open(ROUTE, { login: true })
    await confirm(page, '获取当前位置失败，请允许当前APP使用位置')
    expect(backend.requests(CHECK)).toHaveLength(0)
    // The button is drawn from a check reply, and none was requested.
    await expect(button(page)).toHaveCount(0)
  })

  test('a page open past midnight asks about the new day when shown again', async ({ page, app, backend }) => {
    // A fixed time holds the date still while the page's timers go on. The second setting is one
    // minute later, at 00:00:30 on the next day.
    await page.clock.setFixedTime(new Date('2026-05-06T23:59:30+08:00'))
    await openClock(page, app)
    expect(backend.lastBody(FIND)).toEqual({ commutingTime: '2026-05-06' })

    await frame(page).getByRole('button', { name: '考勤统计' }).click()
    await expect(page.locator('[data-route="pages/oa-office/wa/attendanceStatistics"]')).toBeVisible()
    // Changed while the other page is in front, so the new day is first met when the clock page is
    // shown again.
    await page.clock.setFixedTime(new Date('2026-05-07T00:00:30+08:00'))
    await page.goBack()
    await expect.poll(() => backend.lastBody(FIND)).toEqual({ commutingTime: '2026-05-07' })
    // Both requests have to move to the new day. A stale date in the check would judge the
    // clock-in against yesterday.
    await expect.poll(() => backend.lastBody(CHECK)?.commutingTime).toBe('2026-05-07')
  })
})

test.describe('the face road', () => {
  test('captures the camera picture, uploads it and clocks in with its path', async ({ page, app, backend }) => {
    // This check reply sends the tap to the camera instead of straight to the save.
    backend.reply(CHECK, check('face'))
    await openClock(page, app)
    await button(page).click()

    await expect(capture(page).getByText('人脸识别')).toBeVisible()
    const shoot = capture(page).getByRole('button', { name: '拍照' })
    await expect(shoot).toBeEnabled()
    await shoot.click()

    await confirm(page, '打卡成功')
    await expect(capture(page)).toHaveCount(0)
    const upload = backend.requests(FACE)
    expect(upload).toHaveLength(1)
    expect(upload[0].headers['content-type']).toContain('text/plain')
    // The body is bare base64 text. A data URL prefix would fail here, because its colon and comma
    // are not in the pattern.
    expect(upload[0].body).toMatch(/^[A-Za-z0-9+/]+=*$/)
    // Decoded, the picture starts with FF D8, the JPEG start marker, although the path returned
    // for it ends in .png.
    expect(Buffer.from(upload[0].body, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]))
    // The save carries the path that the upload answered with, so the upload has to finish first.
    expect(backend.lastBody(SAVE).faceUrl).toMatch(/^\/upload\/\d{4}\/[0-9a-f]+\.png$/)
    expect(backend.lastBody(SAVE).clockInFace).toBe(true)
  })

  test('closing the capture records nothing; a refused face asks to try again', async ({ page, app, backend }) => {
    backend.reply(CHECK, check('face'))
    await openClock(page, app)

    await button(page).click()
    await capture(page).getByRole('button', { name: '取消' }).click()
    await expect(capture(page)).toHaveCount(0)
    expect(backend.requests(FACE)).toHaveLength(0)
    expect(backend.requests(SAVE)).toHaveLength(0)

    // a back step closes it as well
    await button(page).click()
    await expect(capture(page)).toBeVisible()
    await page.goBack()
    await expect(capture(page)).toHaveCount(0)
    // The back step was used up by the capture: the clock page is still there beneath it.
    await expect(button(page)).toBeVisible()

    backend.reply(FACE, { code: 3, msg: '未检测到人脸' })
    // Read before the tap, so that the reload after the refused face counts as one more.
    const finds = backend.requests(FIND).length
    await button(page).click()
    await capture(page).getByRole('button', { name: '拍照' }).click()
    await confirm(page, '打卡人脸认证失败，请重新打卡')
    await expect.poll(() => backend.requests(FIND).length).toBe(finds + 1)
    // A refused face ends before the save, yet still reloads the day.
    expect(backend.requests(SAVE)).toHaveLength(0)

    // a failed upload leaves only the request client's toast, and the clock runs on
    backend.reply(FACE, { code: 1, msg: '图片过大' })
    await button(page).click()
    await capture(page).getByRole('button', { name: '拍照' }).click()
    await expect(page.locator('.corvana-toast__text', { hasText: '图片过大' })).toBeVisible()
    await expect(dialog(page)).toHaveCount(0)
    // Unlike the refused face above, this failure opens no dialog, and again nothing is saved.
    expect(backend.requests(SAVE)).toHaveLength(0)
    const shown = await button(page).locator('.clock__button-clock').textContent()
    // Retries until the text changes, which a running clock brings about within about a second.
    await expect(button(page).locator('.clock__button-clock')).not.toHaveText(shown ?? '')
  })

  test('without a camera a photo stands in for the capture', async ({ page, app, backend }) => {
    // An init script runs before the page's own scripts, so it has to be added before the page
    // opens. Defined on navigator itself, the property hides the built-in one and the page finds
    // no camera.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true })
    })
    backend.reply(CHECK, check('face'))
    await openClock(page, app)
    await button(page).click()

    await expect(capture(page).getByText('请拍摄一张本人正脸照片')).toBeVisible()
    // Resolved from this file's own location, so the directory the tests are started in does not
    // matter.
    const png = readFileSync(fileURLToPath(new URL('../../src/static/img/jv-empty1.png', import.meta.url)))
    await capture(page)
      .locator('input[type="file"]')
      .setInputFiles({ name: 'face.png', mimeType: 'image/png', buffer: png })
    // Choosing the photo is enough: upload and save follow without a tap on the shutter button.
    await confirm(page, '打卡成功')
    expect(backend.requests(FACE)).toHaveLength(1)
    expect(backend.lastBody(SAVE).faceUrl).toMatch(/^\/upload\//)
  })
})

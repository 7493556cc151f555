// The guard alarms: the list of each guard type, the off-post list by institution, and the details
// that a row opens, with the row handed over whole in the address.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

/**
 * Each route is a `data-route` value for `frame()`. All but `OFF_POST` are also addresses given to
 * `app.open`, so a renamed route must change here for both uses.
 */
const ALARMS = 'pages/oa-office/security/index'
const OFF_POST_LIST = 'pages/oa-office/securityNew/index'
const WARNING = 'pages/oa-office/security/details'
const OFF_POST = 'pages/oa-office/securityNew/details'

/**
 * These paths are the keys for `backend.lastBody` and `backend.reply`. `ALARMS` reads a different
 * one by type: 0 the messages, 1 and 2 the guard info, 4 the humiture readings.
 */
const MSG_PAGE = '/api/guard/msg/record/page'
const INFO_PAGE = '/api/guard/info/page'
const HUMITURE_PAGE = '/api/guard/humiture/data/page'

const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * Gives the value cells in document order. Compared with an array, `toHaveText` also checks their
 * number, so a missing, extra or swapped row fails.
 */
const rowValues = (page: Page, route: string) => frame(page, route).locator('.detail-block__value')
const page1 = { current: 1, size: 10 }

/** A row whose texts hold every character that an address gives a meaning to. */
const awkward = {
  id: 'gm-9&x=1',
  institutionName: '特勤站 A&B',
  devicePosition: '东门=1?岗 100%',
  msgUserName: '张伟',
  msgTimeType: 15,
  createTime: '2027-01-01 08:00',
  msgContent: '%E4%B8%AD 已离岗 & 未返回? 50%+',
  images: ['', '/upload/demo/guard-post.png'],
  temperature: '31℃',
  setTemperature: '28℃',
  humidity: '40%',
  setHumidity: '70%',
  guardReason: '温度超过阈值 & 湿度正常',
}

test.describe('the guard alarm lists', () => {
  // Each entry becomes a test of its own. `type` stays a string because the request body is
  // compared with it strictly: '1' would not equal 1.
  for (const { type, title, path, card } of [
    { type: '1', title: '人员入侵', path: INFO_PAGE, card: '预警原因：夜间有人翻越东侧围墙' },
    { type: '2', title: '烟雾防火', path: INFO_PAGE, card: '预警原因：烟感探测器报警' },
    { type: '4', title: '温湿度预警', path: HUMITURE_PAGE, card: '预警原因：温度超过阈值' },
    { type: '0', title: '脱岗离岗', path: MSG_PAGE, card: '提醒时间：10分钟' },
  ]) {
    test(`type ${type}: "${title}" lists its own alarms`, async ({ page, app, backend }) => {
      await app.open(`${ALARMS}?type=${type}`, { login: true })
      const list = frame(page, ALARMS)
      await expect(list.locator('.base-header')).toContainText(title)
      await expect(list.locator('.guard-card').first()).toContainText(card)
      const body = backend.lastBody(path)
      // Type 0 sends `institutionId` as an empty string even before a choice. For the other types
      // the key must be absent, since `toEqual` ignores undefined but not ''.
      expect(body).toEqual(
        type === '0' ? { guardType: '0', institutionId: '', page: page1 } : { guardType: type, page: page1 },
      )
      await expect(list.getByText('选择机构')).toHaveCount(type === '0' ? 1 : 0)
    })
  }

  test('an address without a type lists guard warnings under an empty title, without a guard type', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(ALARMS, { login: true })
    // the energy pages' guard records (guard type 0) are warnings too
    await expect(frame(page, ALARMS).locator('.guard-card')).toHaveCount(7)
    // `lastBody` is read once, without retrying, so the card count above has to come first: it
    // waits until the list has loaded.
    expect(backend.lastBody(INFO_PAGE)).toEqual({ page: page1 })
    await frame(page, ALARMS).locator('.guard-card').first().click()
    await expect(page).toHaveURL(/security\/details\?id=gw-/)
  })

  test('off-post alarms by institution: a choice filters after a moment, a clear lists all again', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`${ALARMS}?type=0`, { login: true })
    const list = frame(page, ALARMS)
    await expect(list.locator('.guard-card')).toHaveCount(2)
    await list.getByText('选择机构').click()
    // Looked up on the page, not inside `list`. A locator is resolved anew at each use, so this
    // one also serves when the picker is opened a second time below.
    const picker = page.locator('.tree-picker')
    await picker.locator('.tree-picker__row', { hasText: '城东大队' }).locator('.van-checkbox').click()
    await picker.getByRole('button', { name: '确定' }).click()
    // The filter takes effect with a delay. This retrying check waits for the count to fall from 2
    // to 1; without it, `lastBody` could still return the unfiltered request.
    await expect(list.locator('.guard-card')).toHaveCount(1)
    await expect(list.locator('.guard-card')).toContainText('城东特勤站 值班室')
    expect(backend.lastBody(MSG_PAGE)).toEqual({ guardType: '0', institutionId: 'inst-200', page: page1 })
    // a message without a reminder time shows no row for it
    await expect(list.locator('.guard-card')).not.toContainText('提醒时间')

    await list.getByText('选择机构').click()
    await picker.getByRole('button', { name: '清空' }).click()
    await expect(list.locator('.guard-card')).toHaveCount(2)
    // Clearing must bring back the empty string, the same body as on first opening, rather than
    // drop the key.
    expect(backend.lastBody(MSG_PAGE)).toEqual({ guardType: '0', institutionId: '', page: page1 })
  })

  test('the off-post list reads humiture readings for type 4 on the message card, by institution', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`${OFF_POST_LIST}?type=4`, { login: true })
    const list = frame(page, OFF_POST_LIST)
    await expect(list.locator('.base-header')).toContainText('脱岗离岗')
    await expect(list.locator('.guard-card')).toHaveCount(2)
    // Unlike `ALARMS` with type 4, this list does send `institutionId` for humiture readings.
    expect(backend.lastBody(HUMITURE_PAGE)).toEqual({ guardType: '4', institutionId: '', page: page1 })
    // Comes before the negative check, which would also pass on a card whose text has not been
    // drawn yet.
    await expect(list.locator('.guard-card').first()).toContainText('接收人：')
    await expect(list.locator('.guard-card').first()).not.toContainText('提醒时间')
  })
})

test.describe('a row handed over in the address', () => {
  test('an off-post message reaches its detail whole: "&", "=", "?", "%" and "+" included', async ({
    page,
    app,
    backend,
  }) => {
    // Must be set before the page opens, because opening it loads the list. With a single record,
    // `.guard-card` matches one element and can be clicked without `first()`.
    backend.reply(MSG_PAGE, { code: 0, data: { records: [awkward], total: 1 } })
    await app.open(`${ALARMS}?type=0`, { login: true })
    await frame(page, ALARMS).locator('.guard-card').click()
    const detail = frame(page, OFF_POST)
    await expect(detail.locator('.base-header')).toContainText('脱岗离岗详情')
    // An unescaped "&" would cut a value short, and decoding twice would change the percent
    // sequences or fail on "50%+". The number 15 in `msgTimeType` appears as "15分钟".
    await expect(rowValues(page, OFF_POST)).toHaveText([
      '特勤站 A&B',
      '东门=1?岗 100%',
      '2027-01-01 08:00',
      '张伟',
      '15分钟',
      '%E4%B8%AD 已离岗 & 未返回? 50%+',
    ])
    // the empty photo entry is dropped; the other shows as a thumbnail
    await expect(detail.locator('.photo-grid__tile')).toHaveCount(1)
    // The `$` makes the `!x50` suffix part of the check, so the tile has to load the reduced
    // picture and not the plain upload.
    await expect(detail.locator('.photo-grid__tile')).toHaveAttribute('src', /guard-post\.png!x50$/)
  })

  test('a humiture reading opens with its own values and no photos, and asks for nothing', async ({
    page,
    app,
    backend,
  }) => {
    // The same row serves the other list. It still carries `images`, so the missing photo grid
    // below comes from the kind of alarm and not from a lack of data.
    backend.reply(HUMITURE_PAGE, { code: 0, data: { records: [awkward], total: 1 } })
    await app.open(`${ALARMS}?type=4`, { login: true })
    await frame(page, ALARMS).locator('.guard-card').click()
    await expect(rowValues(page, WARNING)).toHaveText([
      '特勤站 A&B',
      '东门=1?岗 100%',
      '2027-01-01 08:00',
      '温度超过阈值 & 湿度正常',
      '31℃',
      '28℃',
      '40%',
      '70%',
    ])
    // An absent element also counts as 0 before the detail is drawn, so the row values are awaited
    // first. The same order gives a detail request time to show up in the check below.
    await expect(frame(page, WARNING).locator('.photo-grid')).toHaveCount(0)
    expect(backend.requests('/api/guard/info/detail')).toHaveLength(0)
  })
})

test.describe('the warning detail', () => {
  test('shows the alarm photos and their source pictures, each previewed at full size', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`${WARNING}?id=gw-101`, { login: true })
    const detail = frame(page, WARNING)
    // Waits for the answer to be drawn. Here the address holds just an id, so the detail has to be
    // fetched, unlike a row handed over whole.
    await expect(rowValues(page, WARNING).first()).toHaveText('示范消防救援支队')
    expect(backend.lastBody('/api/guard/info/detail')).toEqual({ id: 'gw-101' })
    await expect(detail.locator('.photo-grid__heading')).toHaveText(['预警照片', '预警照片原图'])
    // The heading order checked above makes the last grid the source pictures. The click needs
    // exactly one tile there, as Playwright refuses an ambiguous match.
    await detail.locator('.photo-grid').last().locator('.photo-grid__tile').click()
    await expect(page.locator('.van-image-preview img').first()).toHaveAttribute('src', /guard-gate-source\.png$/)
  })

  test('without photos says "暂无图片", and without source pictures has no section for them', async ({ page, app }) => {
    await app.open(`${WARNING}?id=gw-301`, { login: true })
    const detail = frame(page, WARNING)
    // The one-item array demands exactly one heading: the photo section stays and shows its empty
    // text, while the source section is gone altogether.
    await expect(detail.locator('.photo-grid__heading')).toHaveText(['预警照片'])
    await expect(detail.locator('.photo-grid__empty')).toHaveText('暂无图片')
  })
})

// The training plans on a fixed clock (2 January 2027, 09:00): the two tabs, a plan filed through
// the form and seen by the colleague, the actions each state offers (counted only on code 0),
// and a unit's files with only addresses of our own servers shown.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { holdRequest } from './replies'
import { answerDialog, dialog, pickMoment, toast } from './fieldwork-trips-helpers'
import { demoApplicant } from '../fake-backend/demo/user'

const PAGE = '/api/training/plan/appPage'
const SAVE = '/api/training/plan/save'
/**
 * The id is the last path segment, so the constant ends in a slash and the caller appends the id.
 * An id with a slash, question mark or hash of its own has to go through encodeURIComponent first.
 */
const DETAIL = '/api/training/plan/detail/'
const CANCEL = '/api/training/plan/cancel'
const QUASH = '/api/training/plan/quash'
const CLOSE = '/api/training/plan/close'
const COMPANIES = '/api/training/company/list'

const LIST = 'pages/oa-office/training-plan/training-plan'
/**
 * Finds a page of the app by its route. A page that lies beneath another keeps its element, so the
 * same route can match twice; the tests use the count to tell whether a page was replaced, covered
 * or opened anew.
 */
const frame = (page: Page, name: string) => page.locator(`[data-route="pages/oa-office/training-plan/${name}"]`)
/**
 * The label is matched as a substring of the field's whole text and the topmost match wins, so a
 * label that also occurs in an earlier field would find that one instead.
 */
const field = (form: Locator, label: string) => form.locator('.van-field', { hasText: label }).first()
/**
 * Limited to visible popups, so a count of 0 means closed even if the element stays in the
 * document.
 */
const popup = (page: Page) => page.locator('.van-popup--bottom:visible')

// The form's start time and the moment its end picker opens at follow from this clock. The offset
// fixes the instant, so the "2027-01-02 09:00" expected in the request is the wall time of a page
// running at UTC+8.
test.beforeEach(async ({ page }) => {
  await page.clock.setSystemTime(new Date('2027-01-02T09:00:00+08:00'))
})

test('the list shows the unfinished plans, and the finished ones half a second after a tabCurrent of 1', async ({
  page,
  app,
  backend,
}) => {
  await app.open(`${LIST}?tabCurrent=1`, { login: true })
  const list = frame(page, 'training-plan')
  await expect(list.getByText('社会化培训', { exact: true })).toBeVisible()
  // Polled, because the second request goes out only when the page moves to the other tab by
  // itself. The exact array shows that planState 1 is asked for before planState 2, once each and
  // from the first page.
  await expect
    .poll(() => backend.requests(PAGE).map((request) => request.body))
    .toEqual([
      { planState: 1, page: { current: 1, size: 10 } },
      { planState: 2, page: { current: 1, size: 10 } },
    ])
  const cards = list.locator('.plan-card')
  // The unfinished tab holds two cards, as the click further down shows, so a count of three is
  // reached only when the finished rows have taken their place. The checks by position after this
  // depend on that wait.
  await expect(cards).toHaveCount(3)
  // the latest first
  await expect(cards.nth(0)).toContainText('商场消防培训')
  await expect(cards.nth(0).locator('.plan-card__chip')).toHaveText('已取消 >')
  await expect(cards.nth(1)).toContainText('年度社会单位培训')
  await expect(cards.nth(1)).toContainText('2026-11-02 09:00')
  await expect(cards.nth(1).locator('.plan-card__chip')).toHaveText('已结束 >')
  await expect(cards.nth(2).locator('.plan-card__chip')).toHaveText('已撤销 >')

  await list.getByText('未完成的', { exact: true }).click()
  await expect(cards).toHaveCount(2)
  // The list is not limited to the reader's own plans: this card carries the name of the account
  // that logs in as the colleague in the filing test.
  await expect(cards.nth(1)).toContainText(demoApplicant.username)

  // a cancelled plan gives the reason it was cancelled for
  await list.getByText('已完成的', { exact: true }).click()
  await list.locator('.plan-card', { hasText: '商场消防培训' }).click()
  const cancelled = frame(page, 'training-plan-details')
  await expect(cancelled.getByText('取消原因', { exact: true })).toBeVisible()
  await expect(cancelled).toContainText('因场地调整取消')
})

test('the message of an ended plan opens the list on its finished plans', async ({ page, app, backend }) => {
  await app.open('pages/tabbar/home/home', { login: true })
  // The bridge is reached below with non-null assertions, which throw inside the page if it is not
  // set up yet. The visible home page is the sign that the app has started.
  await expect(page.locator('[data-route="pages/tabbar/home/home"]')).toBeVisible()
  const payload = {
    smallTypeCode: 'training_plan_end',
    params: { businessId: 'plan-3' },
    title: '培训计划',
    content: '培训计划已结束',
  }
  // The outer object repeats the title and content, but smallTypeCode and businessId lie only in
  // the JSON string, so the app must parse the payload to know where to go.
  await page.evaluate((message) => window.corvanaBridge!.push!.click(message), {
    type: 'click',
    title: payload.title,
    content: payload.content,
    payload: JSON.stringify(payload),
  })
  const list = frame(page, 'training-plan')
  await expect(list.locator('.plan-card', { hasText: '年度社会单位培训' })).toBeVisible()
  // The same pair of requests as for a route with tabCurrent=1: unfinished first, then finished.
  // No poll is needed, since a card of the finished tab is already on screen and its request must
  // have been answered.
  expect(backend.requests(PAGE).map((request) => (request.body as { planState: number }).planState)).toEqual([1, 2])
})

test('a plan filed through the form keeps the numbers typed, and the colleague finds it in the list', async ({
  page,
  app,
  backend,
}) => {
  await app.open(LIST, { login: true })
  const list = frame(page, 'training-plan')
  await list.getByText('新建培训计划', { exact: true }).click()
  const form = frame(page, 'training-plan-add')
  await expect(form.getByText('新建培训计划', { exact: true })).toBeVisible()
  // The units are fetched when the form opens, not when the popup does. Polled, because the
  // heading can be visible before the request is recorded.
  await expect.poll(() => backend.requests(COMPANIES).length).toBe(1)
  const submit = () => form.getByText('提交', { exact: true }).click()

  // Each submit stops at the first check that fails and names it in a toast: units, their numbers,
  // the title, the end time, and then its order against the start. The steps below mend one fault
  // at a time, so each toast proves the place of the next check.
  await submit()
  await expect(toast(page, '请选择参加单位')).toBeVisible()

  // nothing ticked: the choice stays as it was
  await form.getByRole('button', { name: '添加单位' }).click()
  await popup(page).getByText('确认选择', { exact: true }).click()
  await expect(toast(page, '请选择单位')).toBeVisible()
  // The refused confirmation left the popup open, so the units are ticked without opening it
  // again.
  await popup(page).getByText('特勤一中队').click()
  await popup(page).getByText('战训科').click()
  await popup(page).getByText('确认选择', { exact: true }).click()
  await expect(popup(page)).toHaveCount(0)
  const numbers = form.getByPlaceholder('请输入参加人数')
  await expect(numbers).toHaveCount(2)
  await numbers.first().fill('20')
  await form.getByRole('button', { name: '添加单位' }).click()
  await popup(page).getByText('市第一中学').click()
  await popup(page).getByText('确认选择', { exact: true }).click()
  await expect(numbers).toHaveCount(3)
  // Adding a third unit must merge into the rows already there. Only the first had a number, so
  // "20" has to survive while the old second row and the new third one stay empty; a list rebuilt
  // from the choice would lose the 20.
  await expect(numbers.nth(0)).toHaveValue('20')
  await expect(numbers.nth(1)).toHaveValue('')
  await expect(numbers.nth(2)).toHaveValue('')

  await submit()
  await expect(toast(page, '请输入参加单位人数')).toBeVisible()
  // Zero counts as a number given. The check refuses an empty string only, so "0" passes here and
  // arrives as 0 in the body below; a plain truthiness test on the number would refuse it.
  await numbers.nth(1).fill('0')
  await numbers.nth(2).fill('35')
  await submit()
  await expect(toast(page, '请输入标题内容')).toBeVisible()
  await form.getByPlaceholder('请输入', { exact: true }).fill('中学疏散演练')
  await submit()
  await expect(toast(page, '请选择截止时间')).toBeVisible()
  // the end picker opens at the current minute: a day earlier is refused, the same minute passes
  await pickMoment(page, field(form, '截止时间').locator('.base-datetime-picker'), { day: '01日' })
  await submit()
  await expect(toast(page, '截止时间不能早于开始时间')).toBeVisible()
  // Only the day is picked, so hour and minute stay at 09:00 and the end equals the start. The
  // comparison refuses an earlier end, not an equal one.
  await pickMoment(page, field(form, '截止时间').locator('.base-datetime-picker'), { day: '02日' })
  // Counted just before the submit that should pass: none of the refused attempts may have reached
  // the server.
  expect(backend.requests(SAVE)).toHaveLength(0)
  await submit()
  await expect(dialog(page)).toContainText('提交成功')
  // The typed strings have become numbers, the content nobody filled in is sent as an empty
  // string, and the units follow the order of their rows.
  expect(backend.lastBody(SAVE)).toEqual({
    title: '中学疏散演练',
    content: '',
    startTime: '2027-01-02 09:00',
    endTime: '2027-01-02 09:00',
    companyList: [
      { id: 'company-1', number: 20 },
      { id: 'company-2', number: 0 },
      { id: 'company-12', number: 35 },
    ],
  })
  await answerDialog(page, '确认')
  await expect(frame(page, 'training-plan-add')).toHaveCount(0)
  // The list the form was opened from stays beneath and a fresh one opens in the form's place, so
  // two pages match. From here last() is needed to reach the upper one, which holds the new plan.
  await expect(list).toHaveCount(2)
  await expect(list.last().locator('.plan-card', { hasText: '中学疏散演练' })).toContainText('未开始 >')

  // the colleague starts the app afresh and opens the new plan
  await page.goto('about:blank')
  // The blank page before this unloads the running app, so nothing the first user left in memory
  // can stand in for what this login fetches.
  await app.open(LIST, { login: { ...demoApplicant } })
  const theirs = frame(page, 'training-plan').locator('.plan-card', { hasText: '中学疏散演练' })
  await theirs.click()
  const detail = frame(page, 'training-plan-details')
  // A unit is shown as name, type and number, each of the last two in brackets. The second line
  // guards the zero, which must appear as (0) and not vanish.
  await expect(detail).toContainText('特勤一中队(消防站)(20)')
  await expect(detail).toContainText('战训科(机关)(0)')
})

test('a plan not begun is cancelled with its reason, and the fresh list takes the details’ place', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/oa-office/training-plan/training-plan-details?id=plan-1', { login: true })
  const detail = frame(page, 'training-plan-details')
  await expect(detail).toContainText('物流园消防安全培训')
  await expect(detail.getByText('未开始', { exact: true })).toBeVisible()
  // Ending belongs to a plan under way; one not begun offers its cancellation instead.
  await expect(detail.getByText('结束任务', { exact: true })).toHaveCount(0)
  await detail.getByText('取消', { exact: true }).click()
  await expect(page.getByText('取消提示', { exact: true })).toBeVisible()
  await page.getByPlaceholder('请填写取消原因（非必填）').fill('场地未落实')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // The keys are compared exactly, cancleReason included, so this spelling can change only
  // together with the request the page sends.
  expect(backend.lastBody(CANCEL)).toEqual({ id: 'plan-1', cancleReason: '场地未落实' })
  // Zero and not one: the list replaces the details here, whereas ending a plan in the next test
  // leaves them beneath.
  await expect(frame(page, 'training-plan-details')).toHaveCount(0)
  const list = frame(page, 'training-plan')
  await list.getByText('已完成的', { exact: true }).click()
  await list.locator('.plan-card', { hasText: '物流园消防安全培训' }).click()
  const stopped = frame(page, 'training-plan-details')
  await expect(stopped.getByText('取消原因', { exact: true })).toBeVisible()
  await expect(stopped).toContainText('场地未落实')
  await expect(stopped).toContainText('张伟')
  // Once cancelled, the plan offers no action at all, not even to the user who stopped it.
  await expect(stopped.locator('.plan-detail__action')).toHaveCount(0)
})

test('a refused revocation keeps the details, and an ended plan opens the list above them', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/oa-office/training-plan/training-plan-details?id=plan-2', { login: true })
  const detail = frame(page, 'training-plan-details')
  await expect(detail.getByText('进行中', { exact: true })).toBeVisible()

  // a reply of another code than 0 is no success
  backend.reply(QUASH, { code: 500, msg: '计划已被他人处理' })
  await detail.getByText('撤销', { exact: true }).click()
  await expect(page.getByText('撤销提示', { exact: true })).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '计划已被他人处理')).toBeVisible()
  // The reason may be left blank and is then sent as an empty string. The toast above is the msg
  // of the refusing reply.
  expect(backend.lastBody(QUASH)).toEqual({ id: 'plan-2', quashReason: '' })
  await expect(detail).toBeVisible()
  // A refusal must not navigate. It also sets the base for the check after the ending, where the
  // list may come only from that second action.
  await expect(frame(page, 'training-plan')).toHaveCount(0)

  // The refused revocation changed nothing, so the plan still counts as under way and can be ended
  // from the same page.
  await detail.getByText('结束任务', { exact: true }).click()
  await expect(dialog(page)).toContainText('是否确定结束任务？')
  await answerDialog(page, '确认')
  await expect(toast(page, '操作成功')).toBeVisible()
  expect(backend.lastBody(CLOSE)).toEqual({ id: 'plan-2' })
  await expect(frame(page, 'training-plan')).toBeVisible()
  // The details are still there under the list.
  await expect(frame(page, 'training-plan-details')).toHaveCount(1)
})

test('the detail is asked for by its encoded id; a unit’s files show only our own servers’ addresses', async ({
  page,
  app,
  backend,
}) => {
  // Each of the three special characters would cut or split a bare address: the encoded form is
  // p%2F1%3Fx%3D2%23y, while unencoded the path would end at p/1 and the rest would be read as
  // query and fragment.
  const id = 'p/1?x=2#y'
  backend.reply(`${DETAIL}${encodeURIComponent(id)}`, {
    code: 0,
    msg: 'ok',
    data: {
      id,
      title: '外来文件',
      planState: 2,
      companyList: [
        { companyName: '未提交单位', companyTypeName: '学校', number: 10, state: 1 },
        {
          companyName: '已提交单位',
          companyTypeName: '企业',
          number: 12,
          state: 2,
          contactUser: '钱进',
          contactPhone: '13700001234',
          updateTime: '2026-12-20 16:30',
          content: '演练完毕',
          images: ['/upload/demo/training-drill.png', 'javascript:alert(1)'],
          videos: [
            '/upload/demo/drill.mp4',
            'https://video.example.org/a.mp4',
            'http://elsewhere.example/b.mp4',
            'javascript:x',
          ],
        },
      ],
    },
  })
  await app.open(`pages/oa-office/training-plan/training-plan-details?id=${encodeURIComponent(id)}`, { login: true })
  const detail = frame(page, 'training-plan-details')
  await expect(detail).toContainText('外来文件')
  // The page has to decode its query once and encode the id once for the request. A missing or
  // doubled encoding would ask for another address, and neither the reply set above nor this count
  // would match.
  expect(backend.requests(`${DETAIL}${encodeURIComponent(id)}`)).toHaveLength(1)
  // no action and no footer in a finished state; a unit of state 1 offers no link
  await expect(detail.locator('.plan-detail__action')).toHaveCount(0)
  await expect(detail.getByText('结束任务', { exact: true })).toHaveCount(0)
  await expect(detail.locator('.plan-detail__check--link')).toHaveCount(1)
  await detail.locator('.plan-detail__check--link').click()

  const files = frame(page, 'view-file')
  await expect(files).toContainText('已提交单位')
  await expect(files).toContainText('13700001234')
  await expect(files).toContainText('演练完毕')
  const photos = files.locator('.photo-grid__tile')
  // One of the two images is left: the javascript: entry is dropped, not drawn as a broken tile.
  await expect(photos).toHaveCount(1)
  await expect(photos).toHaveAttribute('src', /\/upload\/demo\/training-drill\.png!x50$/)
  const videos = files.locator('video')
  // Two of four remain. The bare path is resolved under /file and the https address is kept as it
  // is; the http address and the javascript: one are dropped.
  await expect(videos).toHaveCount(2)
  await expect(videos.nth(0)).toHaveAttribute('src', /\/file\/upload\/demo\/drill\.mp4$/)
  await expect(videos.nth(1)).toHaveAttribute('src', 'https://video.example.org/a.mp4')
})

test('a unit’s photos and videos whose paths climb off the file server are neither drawn nor fetched', async ({
  page,
  app,
  backend,
}) => {
  // Listening starts before the app opens, so requests made by the image and video elements
  // themselves are heard from the first one on.
  const asked: string[] = []
  page.on('request', (request) => asked.push(request.url()))
  // Put behind /file, "/../api/probe/climb.png" resolves to /api/probe/climb.png. A URL parser
  // treats %2e%2e, in either case, as two dots as well, so "/upload/%2E%2E/%2e%2e/api/…" climbs
  // over upload and file to the same place. A search for literal dots alone would miss the encoded
  // ones.
  backend.reply(`${DETAIL}plan-9`, {
    code: 0,
    msg: 'ok',
    data: {
      id: 'plan-9',
      title: '爬出的文件',
      planState: 2,
      companyList: [
        {
          companyName: '已提交单位',
          companyTypeName: '企业',
          number: 12,
          state: 2,
          images: ['/../api/probe/climb.png', '/%2e%2e/api/probe/climb-enc.png', '/upload/demo/training-drill.png'],
          videos: [
            '/../api/probe/climb.mp4',
            '/upload/%2E%2E/%2e%2e/api/probe/climb-enc.mp4',
            '/upload/demo/drill.mp4',
          ],
        },
      ],
    },
  })
  await app.open('pages/oa-office/training-plan/training-plan-details?id=plan-9', { login: true })
  const detail = frame(page, 'training-plan-details')
  await expect(detail).toContainText('爬出的文件')
  await detail.locator('.plan-detail__check--link').click()

  const files = frame(page, 'view-file')
  const photos = files.locator('.photo-grid__tile')
  await expect(photos).toHaveCount(1)
  await expect(photos).toHaveAttribute('src', '/file/upload/demo/training-drill.png!x50')
  const videos = files.locator('video')
  await expect(videos).toHaveCount(1)
  await expect(videos).toHaveAttribute('src', '/file/upload/demo/drill.mp4')
  // Waiting for the good photo's request shows that the page has begun to fetch its files. Without
  // it the empty list below could pass merely because nothing had been asked for yet.
  await expect.poll(() => asked).toContain(`${backend.url}/file/upload/demo/training-drill.png!x50`)
  expect(asked.filter((address) => address.includes('probe'))).toEqual([])
})

test('a plan filed after its form was left opens no notice and no list', async ({ page, app, backend }) => {
  await app.open('pages/tabbar/office/office', { login: true })
  const office = page.locator('[data-route="pages/tabbar/office/office"]')
  await office
    .locator('.menu-tile')
    .filter({ has: page.getByText('社会化培训', { exact: true }) })
    .click()
  const list = frame(page, 'training-plan')
  await expect(list.locator('.plan-card')).toHaveCount(2)
  await list.getByText('新建培训计划', { exact: true }).click()
  const form = frame(page, 'training-plan-add')
  await form.getByRole('button', { name: '添加单位' }).click()
  await popup(page).getByText('战训科').click()
  await popup(page).getByText('确认选择', { exact: true }).click()
  await form.getByPlaceholder('请输入参加人数').fill('8')
  await form.getByPlaceholder('请输入', { exact: true }).fill('慢回复的计划')
  await pickMoment(page, field(form, '截止时间').locator('.base-datetime-picker'), { day: '03日' })
  // The reply is a success, so a missing notice can be explained only by the form having been
  // left.
  backend.reply(SAVE, { code: 0, msg: 'ok', data: 'plan-200' })
  const save = await holdRequest(page, SAVE)
  // Set up before the click and awaited after the release, so the answer cannot slip past unheard.
  const answered = page.waitForResponse((response) => response.url().endsWith(SAVE))
  await form.getByText('提交', { exact: true }).click()
  // The back step must come after the request has left the page; earlier, it would test a form
  // that never submitted.
  await save.held
  await page.goBack()
  await expect(form).toHaveCount(0)
  save.release()
  await expect.poll(() => backend.requests(SAVE).length).toBe(1)
  // The checks that follow expect nothing to happen, so they mean something only after the page
  // has received the answer.
  await answered
  await expect(page).toHaveURL(/training-plan\/training-plan$/)
  // A success handled as usual would have put a second list on top, as in the filing test.
  await expect(list).toHaveCount(1)
  await expect(dialog(page)).toHaveCount(0)
})

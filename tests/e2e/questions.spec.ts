// The question board on a fixed clock (2 January 2027, 09:00): searching, a question opened by
// its id with its pictures and replies, replying, a new question seen by the colleague, and my
// questions.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { holdRequest } from './replies'
import { toast } from './fieldwork-trips-helpers'
import { demoApplicant } from '../fake-backend/demo/user'

const PAGE = '/api/blog/question/page'
const MINE = '/api/blog/question/mine'
const DETAIL = '/api/blog/question/detail'
const SAVE = '/api/blog/question/save'
const ANSWERS = '/api/blog/answer/page'
const ANSWER = '/api/blog/answer/save'

/**
 * Takes the route without its "pages/study/" part. A route that is open twice matches twice, which
 * is why some tests below use last().
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="pages/study/${route}"]`)

test.beforeEach(async ({ page }) => {
  // Set before a test opens its page, so that the app does not start on the machine's own date.
  await page.clock.setSystemTime(new Date('2027-01-02T09:00:00+08:00'))
})

test('searching asks for the word, clearing for every question', async ({ page, app, backend }) => {
  await app.open('pages/study/interaction/interaction', { login: true })
  const list = frame(page, 'interaction/interaction')
  await expect(list.locator('.questions__row')).toHaveCount(3)
  const box = list.locator('.van-search input')
  await box.fill('气瓶')
  await box.press('Enter')
  await expect(list.locator('.questions__row')).toHaveCount(1)
  await expect(list.locator('.questions__row')).toContainText('空气呼吸器气瓶多久检测一次？')
  await box.focus()
  // The clear icon belongs to the focused field, hence the focus above. A tap sends touch events,
  // which a mouse click would not.
  await list.locator('.van-search .van-field__clear').tap()
  await expect(list.locator('.questions__row')).toHaveCount(3)
  // The whole history is compared: opening, searching and clearing make three requests. Typing
  // alone sends none, and clearing asks with an empty title, from page 1 again.
  expect(backend.requests(PAGE).map((request) => request.body)).toEqual([
    { title: '', page: { current: 1, size: 10 } },
    { title: '气瓶', page: { current: 1, size: 10 } },
    { title: '', page: { current: 1, size: 10 } },
  ])
})

test('a question opens by its id with its pictures, and a reply shows at once and empties the box', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/study/interaction/interaction', { login: true })
  const list = frame(page, 'interaction/interaction')
  await list.locator('.questions__row', { hasText: '水带连接' }).click()
  // the address carries the id, not the record
  await expect(page).toHaveURL(/interactionDetail\?id=q-1$/)
  const detail = frame(page, 'interaction/interactionDetail')
  await expect(detail.locator('.question__title')).toHaveText('水带连接时接口漏水怎么处理？')
  expect(backend.lastBody(DETAIL)).toEqual({ id: 'q-1' })
  const pictures = detail.locator('.question__picture')
  await expect(pictures).toHaveCount(2)
  await expect(pictures.nth(1)).toHaveAttribute('src', /question-coupling\.png!x50$/)
  await expect(detail.getByText('回复 2', { exact: true })).toBeVisible()
  await expect(detail.locator('.question__answer')).toHaveCount(2)
  expect(backend.lastBody(ANSWERS)).toEqual({ questionId: 'q-1', page: { current: 1, size: 10 } })

  // Starts listening after the small pictures are drawn, so what it records comes from the
  // preview. That has to fetch the full picture, the address without "!x50".
  const previewed: string[] = []
  page.on('request', (request) => previewed.push(request.url()))
  await pictures.nth(1).click()
  // The second picture was tapped, so the preview must open at 2 of 2 and not at the first.
  await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 2')
  await expect.poll(() => previewed).toContain(`${backend.url}/file/upload/demo/question-coupling.png`)
  // A step back closes the preview but not the question, whose reply box is used next.
  await page.goBack()
  await expect(page.locator('.van-image-preview')).toBeHidden()

  const submit = detail.getByRole('button', { name: '提交' })
  await submit.click()
  await expect(toast(page, '请输入你的回答')).toBeVisible()
  // The empty reply is stopped in the page: the toast appears and nothing is sent.
  expect(backend.requests(ANSWER)).toHaveLength(0)

  // a refused reply keeps the text
  backend.reply(ANSWER, { code: 500, msg: '回复过于频繁' })
  await detail.getByPlaceholder('我要回答').fill('注意检查垫圈')
  await submit.click()
  await expect(toast(page, '回复过于频繁')).toBeVisible()
  await expect(detail.getByPlaceholder('我要回答')).toHaveValue('注意检查垫圈')

  // Removes the canned refusal. The text is still in the box, so the second submit sends it
  // without typing again.
  backend.reset()
  await submit.click()
  await expect(toast(page, '回答成功')).toBeVisible()
  expect(backend.lastBody(ANSWER)).toEqual({ questionId: 'q-1', msg: '注意检查垫圈' })
  await expect(detail.getByPlaceholder('我要回答')).toHaveValue('')
  // The count goes from 2 to 3 and the new reply stands last, without the test reopening the
  // question.
  await expect(detail.getByText('回复 3', { exact: true })).toBeVisible()
  await expect(detail.locator('.question__answer').last()).toContainText('注意检查垫圈')
})

test('a question opened by its address alone is loaded by its id; pictures of one text and foreign ones', async ({
  page,
  app,
  backend,
}) => {
  // Here imgUrl is JSON holding one text with three addresses joined by commas, not an array. Of
  // the three, the https address is kept, while the script address and the plain http one are
  // dropped.
  backend.reply(DETAIL, {
    code: 0,
    msg: 'ok',
    data: {
      id: 'q-9',
      title: '外来图片',
      institutionName: '城东特勤站',
      createTime: '2026-12-30 08:00',
      imgUrl: JSON.stringify('https://files.example.org/a.png,javascript:alert(1),http://elsewhere.example/x.png'),
    },
  })
  await app.open('pages/study/interaction/interactionDetail?id=q-9', { login: true })
  const detail = frame(page, 'interaction/interactionDetail')
  await expect(detail.locator('.question__title')).toHaveText('外来图片')
  const pictures = detail.locator('.question__picture')
  await expect(pictures).toHaveCount(1)
  await expect(pictures).toHaveAttribute('src', 'https://files.example.org/a.png')

  // Text that cannot be parsed as JSON must give no pictures, yet the title and the reply count
  // still have to appear.
  backend.reply(DETAIL, { code: 0, msg: 'ok', data: { id: 'q-8', title: '坏图片', imgUrl: '{not json' } })
  await app.open('pages/study/interaction/interactionDetail?id=q-8', { login: true })
  // The question opened before can still match the same route, so the newest element is taken.
  const broken = detail.last()
  await expect(broken.locator('.question__title')).toHaveText('坏图片')
  await expect(broken.locator('.question__picture')).toHaveCount(0)
  await expect(broken.getByText('回复 0', { exact: true })).toBeVisible()
})

test('a new question needs its text, posts "[]" without pictures, and the colleague sees it', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/study/myteraction/myteraction', { login: { ...demoApplicant } })
  const mine = frame(page, 'myteraction/myteraction')
  await expect(mine.locator('.questions__row')).toHaveCount(1)
  await expect(mine.locator('.questions__row')).toContainText('空气呼吸器')
  // my questions take no text
  const box = mine.locator('.van-search input')
  await box.fill('水带')
  await box.press('Enter')
  await expect(mine.locator('.questions__row')).toHaveCount(1)
  // The search box was filled and Enter pressed, yet the one request is still that of opening the
  // page. Its body has no title field, unlike that of the public list.
  expect(backend.requests(MINE).map((request) => request.body)).toEqual([{ page: { current: 1, size: 10 } }])

  await mine.getByText('新增', { exact: true }).click()
  const form = frame(page, 'interaction/teraction')
  // Saving the untouched form is refused for its missing title before any request goes out.
  await form.getByText('保存', { exact: true }).click()
  await expect(toast(page, '输入标题')).toBeVisible()
  expect(backend.requests(SAVE)).toHaveLength(0)
  await form.getByPlaceholder('请输入问题').fill('抢险救援装备如何保养？')
  await form.getByText('保存', { exact: true }).click()
  await expect(form).toHaveCount(0)
  // Without pictures the field is the text "[]", not an empty array and not an empty text, so it
  // can be parsed like the filled one.
  expect(backend.lastBody(SAVE)).toEqual({ title: '抢险救援装备如何保养？', imgUrl: '[]' })
  // back on my questions, which reload from page 1
  await expect(mine.locator('.questions__row')).toHaveCount(2)
  await expect(mine.locator('.questions__row').first()).toContainText('抢险救援装备如何保养？')
  await expect(mine.locator('.questions__row').first()).toContainText('示范消防救援支队')

  // a fresh start as the colleague
  await page.goto('about:blank')
  await app.open('pages/study/interaction/interaction', { login: true })
  await expect(frame(page, 'interaction/interaction').locator('.questions__row').first()).toContainText(
    '抢险救援装备如何保养？',
  )
})

test('a question saved after its form was left takes no one back from the list', async ({ page, app, backend }) => {
  // from the office tab, so that a step back too many would show
  await app.open('pages/tabbar/office/office', { login: true })
  const office = page.locator('[data-route="pages/tabbar/office/office"]')
  await office
    .locator('.menu-tile')
    .filter({ has: page.getByText('互动问答', { exact: true }) })
    .click()
  const list = frame(page, 'interaction/interaction')
  await expect(list.locator('.questions__row')).toHaveCount(3)
  await list.getByText('新增', { exact: true }).click()
  const form = frame(page, 'interaction/teraction')
  await form.getByPlaceholder('请输入问题').fill('慢回复的问题')
  // The canned success answers in place of the backend, so no question is stored and the list
  // below keeps its three rows.
  backend.reply(SAVE, { code: 0, msg: 'ok', data: 'q-200' })
  // The hold and the wait for the response are both set up before the click, so neither the
  // request nor its answer can be missed.
  const save = await holdRequest(page, SAVE)
  const answered = page.waitForResponse((response) => response.url().endsWith(SAVE))
  await form.getByText('保存', { exact: true }).click()
  await save.held
  // The user leaves while the save is still out. The form would step back after a success, and a
  // late answer doing so now would lead from the list to the office page.
  await page.goBack()
  await expect(form).toHaveCount(0)
  save.release()
  await expect.poll(() => backend.requests(SAVE).length).toBe(1)
  // The answer must have reached the browser before the address is checked, or the test would look
  // before the form had a chance to step back.
  await answered
  // the list stays, and is still the page on top
  await expect(page).toHaveURL(/interaction\/interaction$/)
  await expect(list).toBeVisible()
  await expect(list.locator('.questions__row')).toHaveCount(3)
})

test('pictures whose paths climb off the file server are neither drawn nor fetched', async ({ page, app, backend }) => {
  // Listens from before the first page, and the same list serves both halves of the test.
  const asked: string[] = []
  page.on('request', (request) => asked.push(request.url()))
  // Behind the "/file" prefix the first path would resolve from "/file/../api/probe/climb.png" to
  // "/api/probe/climb.png". Browsers read "%2e%2e" as ".." as well, so the second would end up
  // outside too. The third is an ordinary path and has to stay.
  backend.reply(DETAIL, {
    code: 0,
    msg: 'ok',
    data: {
      id: 'q-7',
      title: '爬出的图片',
      imgUrl: JSON.stringify([
        { url: '/../api/probe/climb.png' },
        { url: '/%2e%2e/api/probe/climb-enc.png' },
        { url: '/upload/demo/question-coupling.png' },
      ]),
    },
  })
  await app.open('pages/study/interaction/interactionDetail?id=q-7', { login: true })
  const detail = frame(page, 'interaction/interactionDetail')
  const pictures = detail.locator('.question__picture')
  await expect(pictures).toHaveCount(1)
  await expect(pictures).toHaveAttribute('src', '/file/upload/demo/question-coupling.png!x50')
  // Waits until the good picture has been requested. By then the pictures are drawn, so the empty
  // result of the next check means something.
  await expect.poll(() => asked).toContain(`${backend.url}/file/upload/demo/question-coupling.png!x50`)
  expect(asked.filter((address) => address.includes('probe'))).toEqual([])

  // the same paths given as one text
  backend.reply(DETAIL, {
    code: 0,
    msg: 'ok',
    data: {
      id: 'q-6',
      title: '一段文字的图片',
      imgUrl: JSON.stringify('/../api/probe/one.png,/%2E%2E/api/probe/two.png'),
    },
  })
  await app.open('pages/study/interaction/interactionDetail?id=q-6', { login: true })
  const text = detail.last()
  // The title is awaited first, since a page that is still loading would have no pictures either.
  await expect(text.locator('.question__title')).toHaveText('一段文字的图片')
  await expect(text.locator('.question__picture')).toHaveCount(0)
  expect(asked.filter((address) => address.includes('probe'))).toEqual([])
})

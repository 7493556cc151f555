// The paged list on a list page of the harness, against the fake back end's paged endpoint
// (25 to-do rows, 3 done rows, 10 to a page).
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { openHarness } from './harness/open'

const PAGE = '/api/harness/page'

const rows = (page: Page) => page.locator('[data-test=row]')
/**
 * A line of the harness that counts answered requests. Tests wait on it to know that a late reply
 * has really arrived, which the rows cannot show when that reply is dropped.
 */
const answers = (page: Page) => page.locator('[data-test=answers]')
const listBox = (page: Page) => page.locator('.paged-list__box')

/**
 * Both ends are included: `titles('待办记录', 11, 20)` gives ten titles, from "待办记录 11" to "待办记录 20".
 */
const titles = (label: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, at) => `${label} ${from + at}`)

/** A reply of the paged endpoint holding these titles. */
const pageOf = (list: string[]) => ({
  code: 0,
  msg: 'ok',
  data: { records: list.map((title) => ({ id: title, title })), total: list.length, pages: 1 },
})

async function open(page: Page, backendUrl: string) {
  await openHarness(page, backendUrl, 'paged-list')
}

/** Scrolls the list to its last row, as a user's swipe up does. */
async function reachEnd(page: Page) {
  // Reaching the last row is what makes the list ask for its next page, so at least one row has to
  // be rendered already.
  await rows(page).last().scrollIntoViewIfNeeded()
}

/** A finger pulls the list down from its top and lets go. */
async function pullDown(page: Page) {
  // The gesture counts as a pull only from the top; further down the same movement would just
  // scroll the rows.
  await listBox(page).evaluate((box) => (box.scrollTop = 0))
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 195, y }] })
  await touch('touchStart', 200)
  // A drag of 240 pixels in steps, from 200 to 440, released by the touchEnd below.
  for (const y of [230, 270, 320, 380, 440]) await touch('touchMove', y)
  await touch('touchEnd')
  await cdp.detach()
}

/** What the list asked the back end for: [status, page, size] of each request. */
function asks(backend: { requests(path: string): { body: any }[] }) {
  // Requests come in the order they were made, so comparing the whole result checks order, repeats
  // and missing pages at once.
  return backend.requests(PAGE).map(({ body }) => [body.status, body.page.current, body.page.size])
}

// Playwright sets up a fixture only when a test or hook names it. Naming `app` here brings it into
// every test of this file, though none of them uses it directly.
test.beforeEach(({ app }) => {
  void app
})

test.describe('paged list: pages', () => {
  test('loads page 1 by itself, the next page at the end of the list, and says when none is left', async ({
    page,
    backend,
  }) => {
    await open(page, backend.url)
    await expect(rows(page)).toHaveText(titles('待办记录', 1, 10))
    expect(asks(backend)).toEqual([['todo', 1, 10]])
    await expect(page.getByText('没有更多了')).toBeHidden()

    // With 25 rows at 10 to a page, the list grows to 20 and then to 25, where the short third
    // page is the last.
    await reachEnd(page)
    await expect(rows(page)).toHaveText(titles('待办记录', 1, 20))
    await reachEnd(page)
    await expect(rows(page)).toHaveText(titles('待办记录', 1, 25))
    await expect(page.getByText('没有更多了')).toBeVisible()

    await reachEnd(page)
    // a pull after it asks page 1 again: the end reached after the last page asked nothing before it
    await pullDown(page)
    // Three pages and the pull make four. Had the extra reach of the end asked for page 4, that
    // request would stand before the last one and break the comparison below.
    await expect.poll(() => asks(backend).length).toBe(4)
    expect(asks(backend)).toEqual([
      ['todo', 1, 10],
      ['todo', 2, 10],
      ['todo', 3, 10],
      ['todo', 1, 10],
    ])
  })

  test('a tab change starts again at page 1 of the other tab, whose short page is the last', async ({
    page,
    backend,
  }) => {
    await open(page, backend.url)
    await reachEnd(page)
    await expect(rows(page)).toHaveCount(20)

    // The other tab has 3 rows, fewer than a page of 10, so its first page is also its last.
    await page.getByRole('tab', { name: '已办' }).click()
    await expect(rows(page)).toHaveText(titles('已办记录', 1, 3))
    await expect(page.getByText('没有更多了')).toBeVisible()

    await page.getByRole('tab', { name: '待办' }).click()
    // Back to 10 rows and not the 20 loaded before: a tab does not keep its pages when it is left.
    await expect(rows(page)).toHaveText(titles('待办记录', 1, 10))
    // the end reached after it asks page 2: the tab change asked page 1 alone before it
    await reachEnd(page)
    await expect(rows(page)).toHaveText(titles('待办记录', 1, 20))
    expect(asks(backend)).toEqual([
      ['todo', 1, 10],
      ['todo', 2, 10],
      ['done', 1, 10],
      ['todo', 1, 10],
      ['todo', 2, 10],
    ])
  })

  test('pages shorter than the screen bring the next ones by themselves until the list fills it', async ({
    page,
    backend,
  }) => {
    // Two rows to a page cannot fill the screen, so the list has to go on asking without a scroll.
    await openHarness(page, backend.url, 'paged-list?size=2')
    await expect(answers(page)).not.toHaveText('已答复：0')
    await expect.poll(() => listBox(page).evaluate((box) => box.scrollHeight > box.clientHeight + 300)).toBe(true)
    // settled: every page asked is on the screen and answered
    await expect
      .poll(async () => {
        // Rows, answers and requests must agree in one attempt: with 8 pages asked, the screen has
        // to read 16 rows and "已答复：8". This relies on full pages, so the list must be filled by
        // page 12, as the 13th of 25 rows in twos would bring only one.
        const asked = asks(backend).length
        return `${await rows(page).count()} ${await answers(page).textContent()}` === `${asked * 2} 已答复：${asked}`
      })
      .toBe(true)
    const asked = asks(backend)
    expect(asked.length).toBeGreaterThan(1)
    // Builds the expected sequence from the positions: page 1, 2, 3 and so on, with no page
    // skipped or asked twice.
    expect(asked).toEqual(asked.map((_, at) => ['todo', at + 1, 2]))
    await expect(rows(page)).toHaveText(titles('待办记录', 1, asked.length * 2))
  })

  for (const [reply, body] of [
    ['no records', pageOf([])],
    ['no data', { code: 0, msg: 'ok', data: null }],
  ] as const) {
    test(`a first page of ${reply} shows "暂无记录" and no end line`, async ({ page, backend }) => {
      // Comes before `open`, because the list asks for page 1 as soon as it is shown.
      backend.reply(PAGE, body)
      await open(page, backend.url)
      await expect(page.getByText('暂无记录')).toBeVisible()
      await expect(rows(page)).toHaveCount(0)
      await expect(page.getByText('没有更多了')).toBeHidden()
    })
  }
})

test.describe('paged list: pull-down', () => {
  for (const [state, first, seen] of [
    ['the rows', null, '待办记录 10'],
    ['the empty state', pageOf([]), '暂无记录'],
    ['a failed first page', { code: 1, msg: '查询失败' }, '重新加载'],
  ] as const) {
    test(`a pull-down on ${state} loads page 1 again and ends when it is in`, async ({ page, backend }) => {
      // `null` stands for the back end's ordinary rows, so only the other two states script a
      // first reply.
      if (first) backend.reply(PAGE, first)
      await open(page, backend.url)
      await expect(page.getByText(seen)).toBeVisible()

      // The delay keeps the loading text on the screen long enough to be seen. Two rows on a
      // single page also make the end line appear.
      backend.reply(PAGE, { delayMs: 600, body: pageOf(['新记录 1', '新记录 2']) })
      await pullDown(page)
      await expect(page.getByText('加载中...')).toBeVisible()
      await expect(rows(page)).toHaveText(['新记录 1', '新记录 2'])
      await expect(page.getByText('加载中...')).toBeHidden()
      await expect(page.getByText('没有更多了')).toBeVisible()
      expect(asks(backend)).toEqual([
        ['todo', 1, 10],
        ['todo', 1, 10],
      ])
    })
  }
})

test.describe('paged list: failures', () => {
  test('a pull-down that fails keeps the rows shown, and its retry line loads page 1 again', async ({
    page,
    backend,
  }) => {
    await open(page, backend.url)
    await reachEnd(page)
    await expect(rows(page)).toHaveCount(20)

    backend.reply(PAGE, { code: 1, msg: '查询失败' })
    await pullDown(page)
    await expect(page.getByText('查询失败')).toBeVisible()
    // All 20 rows stay, including those of page 2, although the failed request was for page 1.
    await expect(rows(page)).toHaveText(titles('待办记录', 1, 20))
    backend.reply(PAGE, pageOf(['新记录 1']))
    await page.getByText('加载失败，点击重试').click()
    await expect(rows(page)).toHaveText(['新记录 1'])
    // Pages 1 and 2 from loading, 1 from the failed pull, 1 from the retry: the retry repeats the
    // request that failed and does not go on to page 3.
    expect(asks(backend).map(([, pageNo]) => pageNo)).toEqual([1, 2, 1, 1])
  })

  // A reply with a `msg` shows that text, whatever its error code. The HTML error page and the
  // dropped connection carry none, so each shows a fixed text of the app.
  for (const [failure, reply, toast] of [
    ['a refusal', { code: 1, msg: '查询失败' }, '查询失败'],
    ['a reply of another code', { code: 3, msg: '暂无查询权限' }, '暂无查询权限'],
    ['a server error page', { status: 500, raw: '<html><body>Internal Server Error</body></html>' }, '出错啦~'],
    ['a lost connection', { drop: true }, '网络不给力，请稍后再试~'],
  ] as const) {
    test(`${failure} on page 1 shows "加载失败" with "重新加载", which asks page 1 again`, async ({
      page,
      backend,
    }) => {
      backend.reply(PAGE, reply)
      await open(page, backend.url)
      await expect(page.getByText(toast)).toBeVisible()
      await expect(page.getByText('加载失败', { exact: true })).toBeVisible()
      await expect(page.getByText('暂无记录')).toBeHidden()

      // Chromium itself sends a request again on each kept-alive connection that is closed
      // unanswered, so a lost connection may count more than once.
      const failed = asks(backend).length
      // An empty array removes the scripted failure, and the back end answers with its ordinary
      // rows again.
      backend.reply(PAGE, [])
      await page.getByRole('button', { name: '重新加载' }).click()
      await expect(rows(page)).toHaveText(titles('待办记录', 1, 10))
      await expect(page.getByText('加载失败', { exact: true })).toBeHidden()
      expect(asks(backend)).toHaveLength(failed + 1)
      expect(new Set(asks(backend).map(String))).toEqual(new Set(['todo,1,10']))
    })
  }

  test('a failed later page keeps the rows, asks nothing more, and retries that page from its line', async ({
    page,
    backend,
  }) => {
    await open(page, backend.url)
    await expect(rows(page)).toHaveCount(10)

    backend.reply(PAGE, { code: 1, msg: '查询失败' })
    await reachEnd(page)
    const retryLine = page.getByText('加载失败，点击重试')
    await expect(retryLine).toBeVisible()
    await expect(rows(page)).toHaveText(titles('待办记录', 1, 10))
    // Leaves the end and returns to it, giving the list a fresh chance to ask for page 2 while the
    // failure stands.
    await listBox(page).evaluate((box) => (box.scrollTop = 0))
    await reachEnd(page)

    // the retry asks page 2 once more, and the end reached before it asked nothing
    backend.reply(PAGE, [])
    await retryLine.click()
    await expect(rows(page)).toHaveText(titles('待办记录', 1, 20))
    await expect(retryLine).toBeHidden()
    expect(asks(backend)).toEqual([
      ['todo', 1, 10],
      ['todo', 2, 10],
      ['todo', 2, 10],
    ])
  })
})

test.describe('paged list: late replies', () => {
  test('the reply of the tab left comes after the new tab is shown and is dropped', async ({ page, backend }) => {
    // Replies are handed out in request order: the slow one goes to the first tab's page, the
    // quick one to the tab opened next.
    backend.reply(PAGE, [{ delayMs: 1500, body: pageOf(['迟到的记录']) }, pageOf(['已办记录 1'])])
    await open(page, backend.url)
    await expect(page.getByText('加载中...')).toBeVisible()

    await page.getByRole('tab', { name: '已办' }).click()
    await expect(rows(page)).toHaveText(['已办记录 1'])
    // The second answer is the late one. Only after it has arrived does the repeated row check
    // below prove that it was dropped.
    await expect(answers(page)).toHaveText('已答复：2')
    await expect(rows(page)).toHaveText(['已办记录 1'])
    expect(asks(backend)).toEqual([
      ['todo', 1, 10],
      ['done', 1, 10],
    ])
  })

  test('a later page still on its way when the list is pulled down is not added to the new page 1', async ({
    page,
    backend,
  }) => {
    await open(page, backend.url)
    await expect(rows(page)).toHaveCount(10)

    // The slow reply goes to page 2, asked by reaching the end; the quick one goes to the page 1
    // that the pull asks while page 2 is still on its way.
    backend.reply(PAGE, [
      { delayMs: 1500, body: pageOf(titles('迟到的记录', 11, 20)) },
      pageOf(titles('新记录', 1, 10)),
    ])
    await reachEnd(page)
    await expect(page.getByText('加载中...')).toBeVisible()
    await pullDown(page)
    await expect(rows(page)).toHaveText(titles('新记录', 1, 10))
    // Three answers: the first page, the new page 1 and the late page 2. The rows are checked
    // again after it, since they were already right before the late reply came.
    await expect(answers(page)).toHaveText('已答复：3')
    await expect(rows(page)).toHaveText(titles('新记录', 1, 10))

    // the list goes on from the new page 1
    backend.reply(PAGE, [])
    await reachEnd(page)
    // The next page asked is 2, so the dropped reply did not move the page number on; otherwise
    // page 3 would follow here, with rows 21 to 25.
    await expect(rows(page)).toHaveText([...titles('新记录', 1, 10), ...titles('待办记录', 11, 20)])
    expect(asks(backend)).toEqual([
      ['todo', 1, 10],
      ['todo', 2, 10],
      ['todo', 1, 10],
      ['todo', 2, 10],
    ])
  })
})

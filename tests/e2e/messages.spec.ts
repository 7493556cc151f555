/*
 * Drives the message centre in a browser against a fake back end, from the groups to one group's
 * messages, a notice and the message switches. The tests check what the page shows and which
 * requests it sent, often by comparing the full list of recorded bodies, so that a surplus request
 * fails too. Replies have to be set before the step that asks for them; where none is set, the
 * demo data answers. Unread state is the thread between the pages: opening a message acknowledges
 * it, which clears its dot and lowers the counts. The last group of tests checks the demo data
 * itself, after changing it by direct calls in two cases.
 */
import type { Page } from '@playwright/test'
import { expect, test, type Backend } from './fixtures'
import { demoDicts } from '../fake-backend/demo/dicts'
import { demoApplicant } from '../fake-backend/demo/user'

const CENTRE = 'pages/home/message-center'
const TYPE_LIST = `${CENTRE}/type-list`
const MESSAGE_LIST = `${CENTRE}/message-list`
const LIST_PATH = '/api/message/page'
const ACK_PATH = '/api/message/ack'
const COUNTS_PATH = '/api/message/noAckNum'

/**
 * Takes the whole route with `pages/` but without the query. Searching inside one route keeps the
 * same text on another page from matching.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const toast = (page: Page) => page.locator('.corvana-toast__text')
const cards = (page: Page) => frame(page, MESSAGE_LIST).locator('.message-card')
/**
 * Any text inside a card will do, but it must be unique among the cards: two messages with one
 * title have to be told apart by their content.
 */
const card = (page: Page, text: string) => cards(page).filter({ hasText: text })

/**
 * Turns { audit: 3 } into [{ messageCode: 'audit', num: 3 }]. A group left out gets no entry at
 * all, which the page treats differently from a count of 0.
 */
const counts = (entries: Record<string, number>) => ({
  code: 0,
  data: Object.entries(entries).map(([messageCode, num]) => ({ messageCode, num })),
})

/** The notice kinds as the back end labels them. */
function withNoticeKinds(backend: Backend) {
  // The reply replaces the complete dictionary, so the demo entries are spread in first and only
  // `notice` is changed. Call this before opening a page that shows the kinds.
  backend.reply('/cms/dict/data/getAllDict', {
    code: 0,
    data: {
      ...demoDicts,
      notice: [
        { dictValue: 'notify', dictLabel: '通知' },
        { dictValue: 'activity', dictLabel: '活动' },
      ],
    },
  })
}

/**
 * Describes an unread leave request whose page can be built from params. The overrides are
 * shallow: a given `params` replaces the whole object.
 */
const message = (fields: Record<string, unknown>) => ({
  id: 'm-1',
  title: '请假审批',
  content: '李娜提交的请假申请待您审批。',
  smallTypeCode: 'leave',
  params: { businessId: 'leave-42' },
  isAck: 0,
  createTime: '2026-03-11 08:30:00',
  ...fields,
})

/**
 * Everything fits on one page. The records are fixed, so a message acknowledged in the page would
 * come back unread if this reply were shown again.
 */
function listReply(backend: Backend, records: unknown[]) {
  backend.reply(LIST_PATH, { code: 0, data: { records, total: records.length, pages: 1 } })
}

async function openGroup(
  page: Page,
  app: { open: (r: string, o?: object) => Promise<void> },
  type: string,
  title: string,
) {
  // The title is Chinese text in a query, so it must be encoded. The page takes its heading from
  // there, and waiting for the heading proves the page is up but not that its cards have loaded.
  await app.open(`${MESSAGE_LIST}?type=${type}&title=${encodeURIComponent(title)}`, { login: true })
  await expect(frame(page, MESSAGE_LIST).locator('.base-header-nobg')).toContainText(title)
}

/**
 * The exact match on the question matters: clearing one group and clearing all of them ask in
 * nearly the same words.
 */
async function answerDialog(page: Page, content: string, button: '确认' | '取消') {
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('询问', { exact: true })).toBeVisible()
  await expect(dialog.getByText(content, { exact: true })).toBeVisible()
  await dialog.getByRole('button', { name: button }).click()
}

test.describe('the message groups', () => {
  test('show their counts, "99+" above 99, and keep a count the badge list does not name', async ({
    page,
    app,
    backend,
  }) => {
    // 100 and 99 sit on either side of the limit: the first is cut to "99+", the second is shown
    // as it is.
    backend.reply(COUNTS_PATH, counts({ all: 199, notice: 100, audit: 99, system: 3 }))
    await app.open(TYPE_LIST, { login: true })
    const list = frame(page, TYPE_LIST)
    const row = (type: string) => list.locator(`[data-group=${type}]`)
    await expect(row('notice')).toContainText('通知公告')
    await expect(row('notice')).toContainText('温馨提示：您有新的通知公告')
    await expect(row('notice').locator('.type-list__badge')).toHaveText('99+')
    await expect(row('audit').locator('.type-list__badge')).toHaveText('99')
    await expect(row('system').locator('.type-list__badge')).toHaveText('3')

    // the next load names only the notices: the other rows keep their counts
    backend.reply(COUNTS_PATH, counts({ notice: 0 }))
    await list.getByRole('button', { name: '标为已读' }).click()
    await expect(toast(page)).toHaveText('已全部标为已读')
    // An empty body means all groups; the same button on a group's own page sends that group's
    // code.
    expect(backend.lastBody('/api/message/allRead')).toEqual({})
    // A zero that is named is taken over, while `system`, which the reply leaves out, stays at 3.
    await expect(row('notice').locator('.type-list__count')).toHaveText('0')
    await expect(row('notice')).toContainText('暂无消息')
    await expect(row('system').locator('.type-list__badge')).toHaveText('3')

    await row('audit').click()
    // The pattern is anchored at its end, so the type and the encoded title are the only
    // parameters passed on.
    await expect(page).toHaveURL(
      /#\/pages\/home\/message-center\/message-list\?type=audit&title=%E5%AE%A1%E6%A0%B8%E6%B6%88%E6%81%AF$/,
    )
    await expect(frame(page, MESSAGE_LIST).locator('.base-header-nobg')).toContainText('审核消息')
  })

  test('clear every group only once the question is confirmed', async ({ page, app, backend }) => {
    await app.open(TYPE_LIST, { login: true })
    const list = frame(page, TYPE_LIST)
    await expect(list.locator('[data-group=audit] .type-list__badge')).toHaveText('2')
    // Taken after the badge has appeared, so the opening load is already counted and a higher
    // number later means a new one.
    const countLoads = backend.requests(COUNTS_PATH).length

    await list.getByRole('button', { name: '清空消息' }).click()
    await answerDialog(page, '清空消息不能恢复，您是否确定清空所有消息？', '取消')

    await list.getByRole('button', { name: '清空消息' }).click()
    await answerDialog(page, '清空消息不能恢复，您是否确定清空所有消息？', '确认')
    await expect(toast(page)).toHaveText('您的消息已经全部清空！')
    // the confirmed one is the only clearing sent: the cancelled question sent none before it
    expect(backend.requests('/api/message/delAll').map((request) => request.body)).toEqual([{}])
    await expect.poll(() => backend.requests(COUNTS_PATH).length).toBeGreaterThan(countLoads)
  })

  test("a refused clearing shows the reply's message and leaves the counts alone", async ({ page, app, backend }) => {
    await app.open(TYPE_LIST, { login: true })
    const list = frame(page, TYPE_LIST)
    await expect(list.locator('[data-group=audit] .type-list__badge')).toHaveText('2')
    const countLoads = backend.requests(COUNTS_PATH).length
    // The replies are used in order: the first tap is refused, the second succeeds. Each toast
    // shows the msg of its own reply.
    backend.reply('/api/message/allRead', [
      { code: 5, msg: '请稍后再试' },
      { code: 0, msg: '操作成功' },
    ])
    await list.getByRole('button', { name: '标为已读' }).click()
    await expect(toast(page)).toHaveText('请稍后再试')
    // the one that succeeds after it reloads the counts once: the refused one reloaded none
    await list.getByRole('button', { name: '标为已读' }).click()
    await expect(toast(page)).toHaveText('操作成功')
    // Two taps must give exactly one more load. Had the refused one asked as well, the number
    // would reach countLoads + 2.
    await expect.poll(() => backend.requests(COUNTS_PATH).length).toBe(countLoads + 1)
    expect(backend.requests(COUNTS_PATH)).toHaveLength(countLoads + 1)
  })
})

test.describe("a group's messages", () => {
  test('list page by page with the group code, heading, time, unread dot and link', async ({ page, app, backend }) => {
    await openGroup(page, app, 'audit', '审核消息')
    await expect(cards(page)).toHaveCount(3)
    // Pages are counted from 1 and hold ten messages; `code` is the type from the address.
    expect(backend.lastBody(LIST_PATH)).toEqual({ code: 'audit', page: { current: 1, size: 10 } })

    const leave = card(page, '请假审批')
    // The time loses its seconds and gets slashes: 2026-03-11 08:30:00 becomes 2026/03/11 08:30.
    await expect(leave).toContainText('2026/03/11 08:30')
    await expect(leave).toContainText('李娜提交的请假申请待您审批。')
    await expect(leave.locator('.message-card__dot')).toHaveCount(1)
    await expect(leave.getByText('点击查看>')).toBeVisible()
    // a read-only kind has no page to offer
    const loss = card(page, '资产报失')
    await expect(loss.locator('.message-card__dot')).toHaveCount(0)
    await expect(loss.getByText('点击查看>')).toHaveCount(0)
  })

  test('a notice is headed by its kind and shows its title in the box', async ({ page, app, backend }) => {
    withNoticeKinds(backend)
    await openGroup(page, app, 'notice', '通知公告')
    const first = cards(page).first()
    // In other groups the title is the heading. Here the heading is the dictionary's label for the
    // kind, notify giving 通知, and the title moves into the text box.
    await expect(first.locator('.message-card__heading')).toHaveText('通知')
    await expect(first.locator('.message-card__text')).toHaveText('关于开展冬季消防安全大检查的通知')
  })

  test('opening an unread message acknowledges it once and routes it; a read one is only routed', async ({
    page,
    app,
    backend,
  }) => {
    // The space in the id is deliberate input: it has to arrive in the address as %20, giving
    // leave%2042.
    listReply(backend, [message({ params: { businessId: 'leave 42' } })])
    await openGroup(page, app, 'audit', '审核消息')
    const leave = card(page, '请假审批')
    await leave.getByText('点击查看>').click()
    await expect(page).toHaveURL(/#\/pages\/oa-office\/leave\/detail\?id=leave%2042$/)
    // Polled because the change of page does not wait for the acknowledgement to be recorded.
    await expect.poll(() => backend.requests(ACK_PATH).map((request) => request.body)).toEqual([{ idList: ['m-1'] }])

    await page.goBack()
    // The reply still calls the message unread, so the missing dot comes from the page's own
    // record of the tap.
    await expect(leave.locator('.message-card__dot')).toHaveCount(0)
    await leave.getByText('点击查看>').click()
    await expect(page).toHaveURL(/#\/pages\/oa-office\/leave\/detail\?id=leave%2042$/)
    expect(backend.requests(ACK_PATH)).toHaveLength(1)
    // the list keeps its rows: it did not ask again
    expect(backend.requests(LIST_PATH)).toHaveLength(1)
  })

  test('a message whose page cannot be built shows the no-route toast and opens nothing', async ({
    page,
    app,
    backend,
  }) => {
    // Two ways for a route to fail: a kind that is not known, and params that are broken JSON. The
    // second must end in the toast and not in a script error. Both messages are already read, so a
    // tap has nothing to acknowledge.
    listReply(backend, [
      message({ id: 'm-1', title: '未知消息', smallTypeCode: 'no_such_kind', isAck: 1 }),
      message({ id: 'm-2', title: '坏参数', params: '{businessId:', isAck: 1 }),
    ])
    await openGroup(page, app, 'audit', '审核消息')
    for (const title of ['未知消息', '坏参数']) {
      await card(page, title).getByText('点击查看>').click()
      await expect(toast(page)).toHaveText('没有匹配到跳转页面，请联系管理员')
      await expect(page).toHaveURL(/message-list\?type=audit/)
    }
    expect(backend.requests(ACK_PATH)).toHaveLength(0)
  })

  test('a "统计管理" message opens the statistics list when it is acknowledged', async ({ page, app, backend }) => {
    // Both messages share the title and differ in kind, one read-only and one unknown. Both open
    // the statistics list, so it is the title that leads there and not the kind.
    listReply(backend, [
      message({ id: 'm-1', title: '统计管理', content: '答题统计已生成。', smallTypeCode: 'answer_notice' }),
      message({ id: 'm-2', title: '统计管理', content: '统计待查看。', smallTypeCode: 'no_such_kind' }),
    ])
    await openGroup(page, app, 'audit', '审核消息')

    // the text of a read-only kind acknowledges it; a second tap does nothing
    await card(page, '答题统计已生成。').getByText('答题统计已生成。').click()
    await expect(page).toHaveURL(/#\/pages\/oa-office\/data-statistics\/list$/)
    await expect.poll(() => backend.requests(ACK_PATH).map((request) => request.body)).toEqual([{ idList: ['m-1'] }])
    await page.goBack()
    // The message is read by now, so this tap neither acknowledges it nor opens the statistics
    // again, and the address stays on the list.
    await card(page, '答题统计已生成。').getByText('答题统计已生成。').click()
    await expect(page).toHaveURL(/message-list\?type=audit/)

    // the link of a kind without a page: statistics list, acknowledgement, then the toast; the
    // acknowledgements hold no second one of m-1 between them
    await card(page, '统计待查看。').getByText('点击查看>').click()
    await expect(page).toHaveURL(/#\/pages\/oa-office\/data-statistics\/list$/)
    await expect(toast(page)).toHaveText('没有匹配到跳转页面，请联系管理员')
    await expect
      .poll(() => backend.requests(ACK_PATH).map((request) => request.body))
      .toEqual([{ idList: ['m-1'] }, { idList: ['m-2'] }])
  })

  test('the text of a message with a page acknowledges nothing', async ({ page, app, backend }) => {
    listReply(backend, [message({})])
    await openGroup(page, app, 'audit', '审核消息')
    // This kind has a page, so only the link acts; the text of a card reacts only for kinds
    // without one.
    await card(page, '请假审批').getByText('李娜提交的请假申请待您审批。').click()
    await expect(card(page, '请假审批').locator('.message-card__dot')).toHaveCount(1)
    // its link, tapped after, acknowledges it: the only acknowledgement sent
    await card(page, '请假审批').getByText('点击查看>').click()
    await expect.poll(() => backend.requests(ACK_PATH).length).toBe(1)
    // Leaving the list shows that the link also routed, so the single acknowledgement belongs to a
    // real opening.
    await expect(page).not.toHaveURL(/message-list/)
    expect(backend.requests(ACK_PATH)).toHaveLength(1)
  })

  test('acknowledging lowers the unread counts at once, and "标为已读" takes the rest of the group', async ({
    page,
    app,
    backend,
  }) => {
    // the app icon shows the "all" count of the store
    await page.addInitScript(() => {
      // One array, kept on the window, collects each number the icon is given. The script has to
      // run before the app's own code, which sets the first badge while loading.
      const shown: number[] = ((window as unknown as { __badges: number[] }).__badges = [])
      // Defined on the prototype, so it takes effect whether or not the browser offers the badge
      // methods itself.
      Object.defineProperty(Navigator.prototype, 'setAppBadge', {
        configurable: true,
        // The comma expression records the number and then returns a resolved promise, since the
        // real method returns a promise too.
        value: (n: number) => (shown.push(n), Promise.resolve()),
      })
      Object.defineProperty(Navigator.prototype, 'clearAppBadge', {
        configurable: true,
        // Clearing the badge is recorded as 0, so both methods write to one readable sequence.
        value: () => (shown.push(0), Promise.resolve()),
      })
    })
    const badges = () => page.evaluate(() => (window as unknown as { __badges: number[] }).__badges)
    backend.reply(COUNTS_PATH, counts({ all: 5, notice: 2, audit: 3 }))
    await openGroup(page, app, 'audit', '审核消息')
    await expect.poll(badges).toEqual([5])

    await card(page, '请假审批').getByText('点击查看>').click()
    // One of the five is acknowledged, leaving 4. No reply set here carries that number, so the
    // page works it out itself.
    await expect.poll(badges).toEqual([5, 4])
    await page.goBack()
    await frame(page, MESSAGE_LIST).getByRole('button', { name: '标为已读' }).click()
    // Of the three audit messages one was already acknowledged, so marking the group takes off the
    // other two: 4 - 2 = 2, which are the two notices. Subtracting the original 3 would count one
    // message twice and give 1.
    await expect.poll(badges).toEqual([5, 4, 2])
  })

  test('"标为已读" marks the loaded messages read for this group only', async ({ page, app, backend }) => {
    await openGroup(page, app, 'audit', '审核消息')
    // Two of the group's three messages are unread; the third has no dot to begin with.
    await expect(cards(page).locator('.message-card__dot')).toHaveCount(2)
    await frame(page, MESSAGE_LIST).getByRole('button', { name: '标为已读' }).click()
    await expect(cards(page).locator('.message-card__dot')).toHaveCount(0)
    expect(backend.lastBody('/api/message/allRead')).toEqual({ code: 'audit' })
  })

  test('clearing a group names it in the question and the toast, and empties the list', async ({
    page,
    app,
    backend,
  }) => {
    await openGroup(page, app, 'audit', '审核消息')
    await expect(cards(page)).toHaveCount(3)
    // Read once the cards are there, as the starting point for the check that clearing loads the
    // counts again.
    const countLoads = backend.requests(COUNTS_PATH).length
    await frame(page, MESSAGE_LIST).getByRole('button', { name: '清空消息' }).click()
    // The group's name stands inside quotation marks in the question, which the clearing of all
    // groups does not have.
    await answerDialog(page, '清空消息不能恢复，您是否确定清空“审核消息”消息？', '确认')
    await expect(toast(page)).toHaveText('“审核消息”消息已经全部清空！')
    expect(backend.lastBody('/api/message/delAll')).toEqual({ code: 'audit' })
    await expect(cards(page)).toHaveCount(0)
    // An emptied list shows the state for no records, not the one for a failed load.
    await expect(frame(page, MESSAGE_LIST).getByText('暂无记录')).toBeVisible()
    await expect.poll(() => backend.requests(COUNTS_PATH).length).toBeGreaterThan(countLoads)
  })

  test('a failed page shows the failure state', async ({ page, app, backend }) => {
    // A refusal by code is handled like a failed load: its msg goes to the toast and the list
    // shows the failure state.
    backend.reply(LIST_PATH, { code: 1, msg: '消息服务不可用' })
    await openGroup(page, app, 'system', '系统消息')
    await expect(toast(page)).toHaveText('消息服务不可用')
    await expect(frame(page, MESSAGE_LIST).getByText('加载失败')).toBeVisible()
  })
})

test.describe('notices', () => {
  test('a notice shows its kind, sanitised content and its attachments, each opened whole at the file server', async ({
    page,
    app,
    backend,
  }) => {
    // The notice's heading is the label for `notify`, so the kinds are needed here as well as in
    // the list.
    withNoticeKinds(backend)
    // The picture's handler and the script would each set __hit, to 1 or 2, so either one running
    // leaves a trace to test for. annexUrl is JSON inside a string, not a list, hence the
    // stringify.
    backend.reply('/api/doc/notice/findOne', {
      code: 0,
      data: {
        title: '冬季大检查',
        createTime: '2026-03-10 09:12:00',
        content: '<p>&nbsp;&nbsp;正文内容</p><img src="x" onerror="window.__hit = 1"><script>window.__hit = 2</script>',
        annexUrl: JSON.stringify([
          { fileName: '检查工作方案.pdf', fileUrl: '/demo/plan.pdf' },
          { fileName: '自查表.xlsx', fileUrl: '/demo/checklist.xlsx' },
        ]),
      },
    })
    await openGroup(page, app, 'notice', '通知公告')
    await cards(page).first().getByText('点击查看>').click()
    // Despite its name, `title` carries the code of the kind. The page turns it into the heading
    // and loads the real title by id.
    await expect(page).toHaveURL(/#\/pages\/home\/message-center\/notice-detail\?title=notify&id=notice-1$/)
    await expect.poll(() => backend.lastBody('/api/doc/notice/findOne')).toEqual({ id: 'notice-1' })

    const detail = frame(page, `${CENTRE}/notice-detail`)
    await expect(detail.locator('.base-header-nobg')).toContainText('通知')
    await expect(detail.getByText('冬季大检查')).toBeVisible()
    await expect(detail.getByText('2026/03/10 09:12')).toBeVisible()
    // Each non-breaking space becomes an em space (U+2003), so the two at the start of the
    // paragraph give two.
    await expect(detail.locator('.rich-text')).toContainText('\u2003\u2003正文内容')
    await expect(detail.locator('.rich-text [onerror], .rich-text script')).toHaveCount(0)
    // Checked after the content is on the page, when a handler or script that got through would
    // have had its chance to run.
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined()

    await expect(detail.getByText('附件内容')).toBeVisible()
    const files = detail.locator('.notice-detail__file')
    await expect(files).toHaveText(['检查工作方案.pdf', '自查表.xlsx'])
    // The wait starts before the tap and is awaited after it. Awaiting it here would block
    // forever, and starting it after the tap could miss the window.
    const opened = page.waitForEvent('popup')
    await files.first().click()
    // the thumbnail form "…/plan.pdf!x50" is no file to open
    expect((await opened).url()).toBe(`${backend.url}/file/demo/plan.pdf`)
  })

  test('server HTML stays in its box: a map area opens by the app, a covering block covers nothing, off-site pictures are not fetched', async ({
    page,
    app,
    backend,
  }) => {
    // Each piece of the content tries to reach beyond its box: a map area aimed at the top window,
    // a block fixed over the whole screen, and a background and a picture from another host.
    backend.reply('/api/doc/notice/findOne', {
      code: 0,
      data: {
        title: '平面图',
        createTime: '2026-03-10 09:12:00',
        content:
          '<img src="/file/demo/map.png" usemap="#m" width="200" height="100">' +
          '<map name="m"><area shape="rect" coords="0,0,200,100" href="/demo/plan.pdf" target="_top"></map>' +
          '<div class="cover" style="position:fixed;z-index:99999;top:0;left:0;width:100%;height:100%;background:#fff">登录已失效</div>' +
          '<p style="background:url(https://evil.example/bg.png)">正文</p><img src="https://evil.example/pixel.png">',
        annexUrl: '[]',
      },
    })
    // The listener must be in place before the page's content loads, since violations that
    // happened earlier are not reported again.
    await page.addInitScript(() => {
      const blocked: string[] = ((window as { __blocked?: string[] }).__blocked = [])
      document.addEventListener('securitypolicyviolation', (event) => blocked.push(event.blockedURI))
    })
    await app.open(`${CENTRE}/notice-detail?title=notify&id=notice-3`, { login: true })
    const detail = frame(page, `${CENTRE}/notice-detail`)
    await expect(detail.getByText('正文')).toBeVisible()

    // the block stays in the flow of the text: the title bar above it is still what a tap reaches
    const cover = detail.locator('.rich-text div')
    // The inline style asks for `fixed`; the computed value must be `static`, so the block takes
    // its place in the text.
    await expect(cover).toHaveCSS('position', 'static')
    // The middle of the title bar is the point tested. boundingBox gives viewport coordinates,
    // which is what elementFromPoint expects.
    const bar = await detail.locator('.base-header-nobg').boundingBox()
    const reached = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('.base-header-nobg') !== null,
      [bar!.x + bar!.width / 2, bar!.y + bar!.height / 2],
    )
    expect(reached).toBe(true)

    // a tap on the area opens the whole file beside the app; the app keeps its page
    const opened = page.waitForEvent('popup')
    // The tap lands in the middle of the picture, at 100,50 of its 200 by 100, which is inside the
    // area's 0,0,200,100.
    await detail.locator('.rich-text img').first().click()
    expect((await opened).url()).toBe(`${backend.url}/file/demo/plan.pdf`)
    // Followed as written, `_top` would have replaced the app by the file, so the unchanged
    // address shows that the app handled the link.
    await expect(page).toHaveURL(/notice-detail\?title=notify&id=notice-3$/)
    await expect(detail.getByText('平面图')).toBeVisible()

    // The violation is reported some time after the picture is refused, so the list is polled. An
    // entry here means that the content policy stopped the request.
    await expect
      .poll(() => page.evaluate(() => (window as { __blocked?: string[] }).__blocked))
      .toContain('https://evil.example/pixel.png')
  })

  test('a notice that failed to load says so and loads again on "重新加载"', async ({ page, app, backend }) => {
    // The first answer is an HTML error page with no msg to show, so the toast falls back to a
    // general text. The second has no annexUrl at all, and the notice must still display.
    backend.reply('/api/doc/notice/findOne', [
      { status: 502, raw: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
      { code: 0, data: { title: '冬季大检查', createTime: '2026-03-10 09:12:00', content: '<p>正文内容</p>' } },
    ])
    await app.open(`${CENTRE}/notice-detail?title=notify&id=notice-1`, { login: true })
    const detail = frame(page, `${CENTRE}/notice-detail`)
    await expect(detail.getByText('加载失败')).toBeVisible()
    await expect(toast(page)).toHaveText('出错啦~')
    await detail.getByRole('button', { name: '重新加载' }).click()
    await expect(detail.getByText('正文内容')).toBeVisible()
    await expect(detail.getByText('加载失败')).toHaveCount(0)
    // One load for the opening and one for the button: the page does not try again by itself.
    expect(backend.requests('/api/doc/notice/findOne')).toHaveLength(2)
  })

  // Text that cannot be parsed has to end like an empty list: no attachment block, with the notice
  // still readable.
  for (const [annexUrl, kind] of [
    ['[]', 'an empty list'],
    ['not json', 'unreadable text'],
  ]) {
    test(`a notice with ${kind} as attachments shows no attachment block`, async ({ page, app, backend }) => {
      backend.reply('/api/doc/notice/findOne', {
        code: 0,
        data: { title: '宣传月', createTime: '2026-03-08 15:40:00', content: '<p>欢迎参观</p>', annexUrl },
      })
      await app.open(`${CENTRE}/notice-detail?title=activity&id=notice-2`, { login: true })
      const detail = frame(page, `${CENTRE}/notice-detail`)
      // Waiting for the content first gives the next check its meaning, because before the load
      // there is no attachment block either.
      await expect(detail.getByText('欢迎参观')).toBeVisible()
      await expect(detail.getByText('附件内容')).toHaveCount(0)
    })
  }

  test('a meeting-support message opens its notice built from the message itself', async ({ page, app }) => {
    await openGroup(page, app, 'system', '系统消息')
    await card(page, '视频会议保障通知').getByText('点击查看>').click()
    // The address ends at the route with no id behind it: the notice is handed over inside the
    // app.
    await expect(page).toHaveURL(/#\/pages\/home\/message-center\/notice-detail-param$/)
    const notice = frame(page, `${CENTRE}/notice-detail-param`)
    await expect(notice.locator('.base-header-nobg')).toContainText('查看详情')
    await expect(notice.getByText('发布时间： 2026/03/11 11:20')).toBeVisible()
    // The sentence is put together from the message's own details, with the time cut to minutes
    // and the place filled in.
    await expect(
      notice.getByText('全省消防工作视频会议将于2026-03-12 09:30分在示范消防救援支队三楼指挥中心会议室举行'),
    ).toBeVisible()
  })
})

test.describe('message switches', () => {
  const SAVE = '/api/message/site/add'

  test('open from the groups and ask for the logged-in user as null', async ({ page, app, backend }) => {
    await app.open(TYPE_LIST, { login: true })
    await frame(page, TYPE_LIST).getByText('消息设置').click()
    await expect(page).toHaveURL(/#\/pages\/home\/message-center\/setting$/)
    await expect(frame(page, `${CENTRE}/setting`).getByText('审批消息')).toBeVisible()
    // Without a userId in the address the page sends null and not a missing field.
    expect(backend.lastBody('/api/message/site/list')).toEqual({ userId: null })
  })

  test('a group switch sets all its types with one save and opens or closes its panel', async ({
    page,
    app,
    backend,
  }) => {
    // With a userId in the address, each save below must carry it.
    await app.open(`${CENTRE}/setting?userId=user-7`, { login: true })
    const setting = frame(page, `${CENTRE}/setting`)
    const audit = setting.locator('[data-group=audit]')
    const types = audit.locator('.message-setting__type')
    await audit.getByText('审批消息').click()
    // toHaveCount also counts hidden elements, so the visibility check that follows is what proves
    // the panel is open.
    await expect(types).toHaveCount(2)
    await expect(types.first()).toBeVisible()

    await audit.getByRole('switch', { name: '审批消息开关' }).click()
    await expect(types.first()).toBeHidden()
    // The save names the group and its state only; no save follows for the two types inside it.
    await expect
      .poll(() => backend.requests(SAVE).map((request) => request.body))
      .toEqual([{ userId: 'user-7', type: 'audit', state: 0 }])
    // a group that is off does not open
    await audit.getByText('审批消息').click()
    await expect(types.first()).toBeHidden()

    await audit.getByRole('switch', { name: '审批消息开关' }).click()
    await expect(types.first()).toBeVisible()
    // all() does not wait for elements, so it relies on the panel having been seen open just
    // above. Both switches of each type must be on, though the page saved only the group.
    for (const name of ['站内信', 'APP推送'])
      for (const control of await audit.getByRole('switch', { name }).all())
        await expect(control).toHaveAttribute('aria-checked', 'true')
    await expect
      .poll(() => backend.requests(SAVE).map((request) => request.body))
      .toEqual([
        { userId: 'user-7', type: 'audit', state: 0 },
        { userId: 'user-7', type: 'audit', state: 1 },
      ])
  })

  test('turning in-app delivery on for a type turns its push on as well, in one save', async ({
    page,
    app,
    backend,
  }) => {
    // Replaces the demo's groups by one with a single type that has both deliveries off, so each
    // switch name matches exactly one control.
    backend.reply('/api/message/site/list', {
      code: 0,
      data: [
        {
          type: 'audit',
          name: '审批消息',
          state: 1,
          child: [{ type: 'car', name: '用车审批', msgState: 0, pushState: 0 }],
        },
      ],
    })
    await app.open(`${CENTRE}/setting`, { login: true })
    const audit = frame(page, `${CENTRE}/setting`).locator('[data-group=audit]')
    await audit.getByText('审批消息').click()
    const push = audit.getByRole('switch', { name: 'APP推送' })
    // Push cannot be switched while in-app delivery is off, so the in-app switch has to come
    // first.
    await expect(push).toHaveClass(/van-switch--disabled/)
    await audit.getByRole('switch', { name: '站内信' }).click()
    await expect(push).toHaveAttribute('aria-checked', 'true')
    await expect(push).not.toHaveClass(/van-switch--disabled/)
    // Both values travel in one body. Two saves, or one that left pushState at 0, would not match.
    await expect
      .poll(() => backend.requests(SAVE).map((request) => request.body))
      .toEqual([{ userId: null, type: 'car', msgState: 1, pushState: 1 }])
  })
})

/** A request to the demo back end as the app makes it, with no token (张伟): the reply's code. */
async function demoCall(page: Page, base: string, path: string, body: unknown): Promise<number> {
  // The paths passed in already begin with /api and get the app's prefix as well, so
  // '/api/access/…' is posted to '/api/api/access/…'.
  const reply = await page.request.post(`${base}/api${path}`, { data: body })
  // Only the reply's code comes back, so a refused call does not throw: callers have to compare it
  // with 0 themselves.
  return ((await reply.json()) as { code: number }).code
}

test.describe("the demo's messages", () => {
  test('审核消息 lists the newest first', async ({ page, app }) => {
    await openGroup(page, app, 'audit', '审核消息')
    const times = frame(page, MESSAGE_LIST).locator('.message-card__time')
    await expect(times).toHaveCount(3)
    const shown = await times.allTextContents()
    // The complete order is compared, across a change of month: 11 March, 2 March, 26 February.
    expect(shown).toEqual(['2026/03/11 08:30', '2026/03/02 10:00', '2026/02/26 15:05'])
  })

  test('the laundry notices are headed by their kind, newest first, and say what was washed', async ({
    page,
    app,
    server,
  }) => {
    // the keeper reports 张伟's confirmed order washed, then taken
    for (const step of ['take', 'finish'])
      expect(await demoCall(page, server.url, `/api/laundryOrderBasic/${step}`, { id: 'lo-102' })).toBe(0)
    // Opened after both calls, because the list loads once on opening. Each step adds a notice,
    // which makes two of the four cards.
    await openGroup(page, app, 'notice', '通知公告')
    await expect(cards(page)).toHaveCount(4)
    // The order taken comes from the later step, so it stands above the order washed.
    await expect(cards(page).nth(0).locator('.message-card__heading')).toHaveText('取衣完成')
    await expect(cards(page).nth(0).locator('.message-card__text')).toHaveText('您的作训服2件已取走')
    await expect(cards(page).nth(1).locator('.message-card__heading')).toHaveText('洗衣完成')
    await expect(cards(page).nth(1).locator('.message-card__text')).toHaveText('您的作训服2件已洗好，请及时取衣')
  })

  test('a visitor invitation tells the auditor whose visit it is', async ({ page, app, server }) => {
    // 张伟 invites; 李娜 audits
    const invite = { visitorUser: '赵六', visitorPhone: '13800000006', visitorNumber: 1 }
    // Sent without a token, so the invitation is made by the default user and not by the one who
    // reads it below.
    expect(await demoCall(page, server.url, '/api/access/visitor/apply/invite/add', invite)).toBe(0)
    // Opened directly because openGroup logs in with the default user, while this notice goes to
    // the auditor.
    await app.open(`${MESSAGE_LIST}?type=notice&title=${encodeURIComponent('通知公告')}`, { login: demoApplicant })
    await expect(card(page, '赵六').locator('.message-card__heading')).toHaveText('访客邀约')
    await expect(card(page, '赵六').locator('.message-card__text')).toHaveText('张伟邀约访客赵六，请审核')
  })
})

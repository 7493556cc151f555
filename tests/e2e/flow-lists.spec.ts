/*
 * Drives the four approval lists in the browser and judges them by the requests the test back end
 * records and by the pages that open. Most tests open a list with openList, work its filter
 * through filterPopup and compare the newest entry of listCalls with EMPTY_BODY plus what was
 * chosen. Replies a test scripts must be set before the action that asks for them. Where a later
 * page of a list could still be on its way, the tests count what the browser sent through
 * watchSent. The last group covers two attendance lists that send their own flow type.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, type Backend } from './fixtures'
import { demoDicts } from '../fake-backend/demo/dicts'
import { watchReplies } from './replies'
import { watchSent } from './sent-requests'

const FLOW = '/api/velmora-api/flow'
/**
 * The order matters: a path's place is the tabIndex that selects it, and the tests pick paths by
 * that index, 0 for my-list up to 3 for copy-list.
 */
const LIST_PATHS = [`${FLOW}/myList`, `${FLOW}/toDoList`, `${FLOW}/doneList`, `${FLOW}/copyList`]
/**
 * The complete body of a first page without a filter. Tests spread it and replace single fields,
 * so a filter that leaks into another field fails the comparison.
 */
const EMPTY_BODY = { startTime: '', endTime: '', type: '', approveStatus: '', page: { current: 1, size: 10 } }

const frame = (page: Page, name: string) => page.locator(`[data-route="pages/oa-office/flow/${name}"]`)
const rows = (page: Page, name: string) => frame(page, name).locator('.approval-list__row')

/** The list requests of every tab so far, in order, as [path, body]. */
function listCalls(backend: Backend): [string, any][] {
  // The order of the back end's log is kept, so at(-1) is the newest list request and [0] the
  // first since the last reset.
  return backend
    .requests()
    .filter((request) => LIST_PATHS.includes(request.path))
    .map((request) => [request.path, request.body])
}

/**
 * Waits for the filter button, not for the rows or the request, so callers poll for those
 * themselves. The query is cut off for the frame, as my-list?tabIndex=1 has the data-route of
 * my-list.
 */
async function openList(page: Page, app: { open: (route: string, o?: object) => Promise<void> }, route: string) {
  await app.open(`pages/oa-office/flow/${route}`, { login: true })
  const name = route.split('?')[0]
  await expect(frame(page, name).getByText('筛选')).toBeVisible()
  return frame(page, name)
}

/**
 * Returns locators that are looked up at each use, so one call made with the popup open still
 * serves after it is closed and opened again.
 */
function filterPopup(list: Locator) {
  const popup = list.locator('.screen')
  const section = (label: string) => popup.locator('.screen__section', { hasText: label })
  // The whole text must match, apart from spaces around it, so a name that is part of a longer one
  // does not select both chips.
  const chip = (label: string, name: string) =>
    section(label).locator('.screen__chip', { hasText: new RegExp(`^\\s*${name}\\s*$`) })
  const active = (label: string) => section(label).locator('.screen__chip--active')
  return { popup, section, chip, active }
}

/**
 * The first entry of the dictionary is left out: these are the states that can be chosen one by
 * one, while 全部 stands for no choice.
 */
const stateLabels = demoDicts.audit_state.slice(1).map((entry) => entry.dictLabel)
const typeEntries = demoDicts.approve_type

test.describe('the four approval lists', () => {
  test('each asks its own endpoint and shows its banner', async ({ page, app, backend }) => {
    const pages: [string, string, string, string][] = [
      ['my-list', LIST_PATHS[0], '我发起的', '提交的审批申请， 查看审批进度'],
      ['todo-list', LIST_PATHS[1], '我的待办', '接收的审批申请，审批待办事项'],
      ['done-list', LIST_PATHS[2], '我的已办', '处理的审批申请，审批完成事项'],
      ['copy-list', LIST_PATHS[3], '抄送我的', '了解审批申请，相关信息共享'],
    ]
    for (const [name, path, title, content] of pages) {
      // Forgets the requests of the list before, so that the search below cannot find one of them.
      backend.reset()
      const list = await openList(page, app, name)
      await expect(list.getByText(title, { exact: true })).toBeVisible()
      await expect(list.getByText(content, { exact: true })).toBeVisible()
      // a further page that the list before asked for may still arrive: the first page is the page's own
      await expect
        .poll(() => listCalls(backend).find(([, body]) => body.page.current === 1))
        .toEqual([path, EMPTY_BODY])
    }
  })

  test('a tapped row opens its own domain detail page with the query of its domain', async ({ page, app, backend }) => {
    // Set before the list opens, because the first request already needs it. The data field is a
    // JSON text inside the record, and the first key holds a space and an ampersand to test the
    // encoding.
    backend.reply(`${FLOW}/toDoList`, {
      code: 0,
      data: {
        records: [
          {
            type: 'seal',
            data: JSON.stringify({ id: 's-1', applyNo: 'YY-01' }),
            businessKey: 'bk 1&2',
            processInstanceId: 'proc-7',
            approveStatus: '1',
            applyNo: 'YY-01',
            startTime: '2026-03-01 10:00:00',
            creator: '李娜',
            id: 'r-1',
          },
          {
            type: 'meeting',
            data: JSON.stringify({ id: 'm-1', applyNo: 'HY/02' }),
            businessKey: 'm-bk',
            processInstanceId: 'proc-8',
            approveStatus: '2',
            applyNo: 'HY/02',
            startTime: '2026-03-02 10:00:00',
            creator: '王强',
            id: 'r-2',
          },
        ],
      },
    })
    await openList(page, app, 'todo-list')
    await expect(rows(page, 'todo-list')).toHaveCount(2)
    await rows(page, 'todo-list').nth(0).click()
    // The id comes from businessKey, not from the record's id r-1 or the s-1 in its data, and is
    // encoded: bk 1&2 becomes bk%201%262. Left as it is, the ampersand would end the value after
    // bk 1.
    await expect(page).toHaveURL(
      /#\/pages\/seal\/detali\?id=bk%201%262&processInstanceId=proc-7&admin=1&tab=1&approveStatus=1$/,
    )

    await page.goBack()
    await rows(page, 'todo-list').nth(1).click()
    // The meeting page has other parameter names, applyid and procInstId, and gets the number as
    // well, where the slash of HY/02 becomes %2F.
    await expect(page).toHaveURL(
      /#\/pages\/oa-office\/conference-manage\/meeting-request\/meeting-request-details\?applyid=m-bk&tabCurrent=1&procInstId=proc-8&approveStatus=2&applyNo=HY%2F02&gotoType=goto$/,
    )
  })

  test('a row of a type outside the table, or with unreadable data, opens nothing', async ({ page, app, backend }) => {
    const base = {
      businessKey: 'b',
      processInstanceId: 'p',
      approveStatus: '1',
      applyNo: 'X',
      startTime: '',
      creator: '',
    }
    backend.reply(`${FLOW}/copyList`, {
      code: 0,
      data: {
        records: [
          { ...base, id: 1, type: 'visitor', data: JSON.stringify({ id: 1 }) },
          { ...base, id: 2, type: 'leave', data: 'not json' },
          { ...base, id: 3, type: 'leave', data: JSON.stringify({ id: 'lv-3' }) },
        ],
      },
    })
    await openList(page, app, 'copy-list')
    await expect(rows(page, 'copy-list')).toHaveCount(3)
    // Row 0 has a type without a detail page, and row 1 a known type whose data is not JSON. Both
    // taps must leave the list as it is.
    for (const index of [0, 1]) await rows(page, 'copy-list').nth(index).click()
    // a row that opens its detail: one step back from it is the list, so the two before opened nothing
    await rows(page, 'copy-list').nth(2).click()
    // For a leave the id is taken from the parsed data, lv-3, and not from businessKey, which is b
    // in all three rows.
    await expect(page).toHaveURL(/#\/pages\/oa-office\/leave\/detail\?id=lv-3/)
    await page.goBack()
    await expect(page).toHaveURL(/#\/pages\/oa-office\/flow\/copy-list$/)
    await expect(rows(page, 'copy-list')).toHaveCount(3)
  })

  test('a failed list request shows the failure state with a retry', async ({ page, app, backend }) => {
    // The first request takes the failure and the second the empty list, so 暂无记录 can appear only
    // after the retry has been answered.
    backend.reply(`${FLOW}/myList`, [
      { code: 1, msg: '列表暂不可用' },
      { code: 0, data: { records: [] } },
    ])
    const list = await openList(page, app, 'my-list')
    await expect(page.getByText('列表暂不可用')).toBeVisible()
    await list.getByRole('button', { name: '重新加载' }).click()
    await expect(list.getByText('暂无记录')).toBeVisible()
    // One request for the opening and one for the button: the list does not ask again by itself
    // after a failure.
    expect(listCalls(backend)).toHaveLength(2)
  })

  test('the back arrow switches to the office tab', async ({ page, app }) => {
    const list = await openList(page, app, 'done-list')
    await list.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/pages\/tabbar\/office\/office$/)
  })
})

test.describe('the filter popup', () => {
  test('choosing every state one by one is choosing none; the choice reaches the list on 查询', async ({
    page,
    app,
    backend,
  }) => {
    // Both watchers start before the list opens, because the number of requests sent is later used
    // to name the reply to wait for.
    const handled = await watchReplies(page)
    const sentSoFar = watchSent(page)
    const list = await openList(page, app, 'my-list')
    await list.getByText('筛选').click()
    const { popup, chip, active } = filterPopup(list)
    await expect(popup.getByText('申请时间')).toBeVisible()
    await expect(active('审核状态')).toHaveText(['全部'])

    // Each tap adds one state, and the lit chips are the labels up to that index. With the last
    // one all are chosen, which is the same as no filter, so the expected text turns to 全部.
    for (const [index, label] of stateLabels.entries()) {
      await chip('审核状态', label).click()
      const expected = index === stateLabels.length - 1 ? ['全部'] : stateLabels.slice(0, index + 1)
      await expect(active('审核状态')).toHaveText(expected)
    }

    await chip('审核状态', '审批中').click()
    await chip('审核状态', '审批驳回').click()
    await chip('审核类型', '请假').click()
    // Chosen and tapped again, so it is taken back: the request must hold leave alone as its type.
    // The two states go out joined by a comma, as 1,3.
    await chip('审核类型', '值班交接').click()
    await chip('审核类型', '值班交接').click()
    await popup.getByRole('button', { name: '查询' }).click()
    await expect(popup).toBeHidden()
    await expect
      .poll(() => listCalls(backend).at(-1))
      .toEqual([LIST_PATHS[0], { ...EMPTY_BODY, type: 'leave', approveStatus: '1,3' }])
    // the demo back end filters as asked: leave only, under way or rejected (the rows read once
    // the page has the filtered reply, not those of the load before it)
    await handled(LIST_PATHS[0], (await sentSoFar(LIST_PATHS[0])).length)
    // allTextContents reads at once and returns an empty list when there are no rows, so the loops
    // below would check nothing without this wait.
    await expect(rows(page, 'my-list').first()).toBeVisible()
    for (const state of await rows(page, 'my-list').locator('.flow-card__state').allTextContents())
      expect(['审批中', '审批驳回']).toContain(state.trim())
    for (const title of await rows(page, 'my-list').locator('.flow-card__title').allTextContents())
      expect(title).toMatch(/假申请/)

    // reopened: the chosen chips again, and the short type list
    await list.getByText('筛选').click()
    await expect(active('审核状态')).toHaveText(['审批中', '审批驳回'])
    await expect(active('审核类型')).toHaveText(['请假'])
    // The popup opens with the short list again: 全部 and 14 types make 15 chips.
    await expect(filterPopup(list).section('审核类型').locator('.screen__chip')).toHaveCount(15)
  })

  test('types: the 14 shown stay chosen; only every entry after expanding empties the choice', async ({
    page,
    app,
    backend,
  }) => {
    const list = await openList(page, app, 'done-list')
    await list.getByText('筛选').click()
    const { popup, section, chip, active } = filterPopup(list)
    const chips = section('审核类型').locator('.screen__chip')
    await expect(chips).toHaveCount(15)

    // All the types in sight get chosen, yet the choice is not emptied, because it is measured
    // against the whole dictionary and not against the chips shown.
    const first = typeEntries.slice(0, 14).map((entry) => entry.dictLabel)
    for (const label of first) await chip('审核类型', label).click()
    await expect(active('审核类型')).toHaveText(first)

    await section('审核类型').getByRole('button', { name: '展开' }).click()
    await expect(chips).toHaveCount(typeEntries.length + 1)
    // The rest without the last one, so that the choice is one short of complete and the next tap
    // is the one that empties it.
    for (const entry of typeEntries.slice(14, -1)) await chip('审核类型', entry.dictLabel).click()
    await expect(active('审核类型')).toHaveCount(typeEntries.length - 1)
    await chip('审核类型', typeEntries.at(-1)!.dictLabel).click()
    await expect(active('审核类型')).toHaveText(['全部'])

    await section('审核类型').getByRole('button', { name: '收起' }).click()
    await expect(chips).toHaveCount(15)
    await popup.getByRole('button', { name: '查询' }).click()
    // Collapsing the list does not bring the choice back: the type goes out empty.
    await expect.poll(() => listCalls(backend).at(-1)).toEqual([LIST_PATHS[2], EMPTY_BODY])
  })

  test('重置 reloads at once without a filter and keeps the popup open; closing hands nothing', async ({
    page,
    app,
    backend,
  }) => {
    const list = await openList(page, app, 'copy-list')
    await list.getByText('筛选').click()
    const { popup, chip, active } = filterPopup(list)
    await chip('审核状态', '审批通过').click()
    await chip('审核类型', '出差').click()
    await popup.getByRole('button', { name: '查询' }).click()
    await expect
      .poll(() => listCalls(backend).at(-1))
      .toEqual([LIST_PATHS[3], { ...EMPTY_BODY, type: 'on_business', approveStatus: '2' }])

    await list.getByText('筛选').click()
    await popup.getByRole('button', { name: '重置' }).click()
    // The request before this one held a type and a state, so an empty body as the newest can come
    // only from the reset, sent without a tap on 查询.
    await expect.poll(() => listCalls(backend).at(-1)).toEqual([LIST_PATHS[3], EMPTY_BODY])
    await expect(popup).toBeVisible()
    await expect(active('审核状态')).toHaveText(['全部'])
    await expect(active('审核类型')).toHaveText(['全部'])

    // what is chosen after the reset is what 查询 sends
    await chip('审核类型', '资产领用').click()
    await popup.getByRole('button', { name: '查询' }).click()
    await expect
      .poll(() => listCalls(backend).at(-1))
      .toEqual([LIST_PATHS[3], { ...EMPTY_BODY, type: 'asset_receive' }])

    // the close button: no request, the page keeps its filter
    const before = listCalls(backend).length
    await list.getByText('筛选').click()
    await chip('审核类型', '请假').click()
    await popup.locator('.van-popup__close-icon').click()
    await expect(popup).toBeHidden()
    await list.getByText('筛选').click()
    // 请假 was tapped but never queried, so the popup shows the filter the list is using, 资产领用.
    await expect(active('审核类型')).toHaveText(['资产领用'])

    // a back step closes the popup and stays on the list: the address read at once is the entry
    // the step landed on, so the list shows that it is still there by a query sent after it
    await page.goBack()
    await expect(popup).toBeHidden()
    expect(listCalls(backend)).toHaveLength(before)
    await list.getByText('筛选').click()
    await popup.getByRole('button', { name: '查询' }).click()
    // The one new request shows that the list is still there and working after the back step, and
    // that neither way of closing sent anything.
    await expect.poll(() => listCalls(backend).length).toBe(before + 1)
    await expect(page).toHaveURL(/#\/pages\/oa-office\/flow\/copy-list$/)
  })

  test('dates: each button opens a picker at today and shows the chosen date', async ({ page, app, backend }) => {
    const list = await openList(page, app, 'my-list')
    await list.getByText('筛选').click()
    const { popup } = filterPopup(list)
    // Worked out in the browser and not in the test process, so that it follows the same clock and
    // time zone as the picker.
    const today = await page.evaluate(() => {
      const now = new Date()
      const pad = (n: number) => String(n).padStart(2, '0')
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
    })
    const picker = page.locator('.van-picker')

    await popup.getByRole('button', { name: '开始时间' }).click()
    await expect(picker.getByText(`${today.slice(0, 4)}年`)).toBeVisible()
    // Confirmed without turning a wheel, so the date shown on the button is the one the picker
    // opened at.
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(popup.getByRole('button', { name: today })).toBeVisible()

    await popup.getByRole('button', { name: '结束时间' }).click()
    // Cancelling leaves the button with its name and no date, and the query below sends endTime
    // empty beside today's startTime.
    await picker.getByRole('button', { name: '取消' }).click()
    await expect(popup.getByRole('button', { name: '结束时间' })).toBeVisible()

    await popup.getByRole('button', { name: '查询' }).click()
    await expect.poll(() => listCalls(backend).at(-1)).toEqual([LIST_PATHS[0], { ...EMPTY_BODY, startTime: today }])
  })

  test('the to-do list has no state section and never sends a state', async ({ page, app, backend }) => {
    const list = await openList(page, app, 'todo-list')
    await list.getByText('筛选').click()
    const { popup, section, chip } = filterPopup(list)
    await expect(section('审核类型')).toBeVisible()
    // The type section is visible by now, so the popup is drawn and the missing state section is
    // not just late.
    await expect(popup.getByText('审核状态')).toHaveCount(0)
    await chip('审核类型', '用车').click()
    await popup.getByRole('button', { name: '查询' }).click()
    await expect.poll(() => listCalls(backend).at(-1)).toEqual([LIST_PATHS[1], { ...EMPTY_BODY, type: 'car' }])
  })
})

test.describe('page address and hand-back', () => {
  test('tabIndex "0" to "3" picks the tab; another value or source=messages keeps the page own', async ({
    page,
    app,
    backend,
  }) => {
    // The cases for 0 to 3 open a page whose own list is another one, so the path asked shows that
    // the index wins. With 7 or x the to-do page falls back to its own path.
    const cases: [string, string][] = [
      ['todo-list?tabIndex=0', LIST_PATHS[0]],
      ['my-list?tabIndex=1', LIST_PATHS[1]],
      ['my-list?tabIndex=2', LIST_PATHS[2]],
      ['my-list?tabIndex=3', LIST_PATHS[3]],
      ['todo-list?tabIndex=7', LIST_PATHS[1]],
      ['todo-list?tabIndex=x', LIST_PATHS[1]],
      ['done-list?source=messages', LIST_PATHS[2]],
    ]
    // the list requests the page has sent: a list left behind may have asked for a further page
    let sent = 0
    // Counts in the browser when a request leaves, which can be before the back end has recorded
    // it. The loop compares the two numbers before each reset.
    page.on('request', (request) => {
      if (LIST_PATHS.some((path) => new URL(request.url()).pathname.endsWith(path))) sent++
    })
    for (const [route, path] of cases) {
      // the back end has them all before it forgets them: none of them comes after the reset
      await expect.poll(() => listCalls(backend).length).toBe(sent)
      backend.reset()
      sent = 0
      const list = await openList(page, app, route)
      // The first request since the reset must already go to the chosen tab; the route is passed
      // along to name the case when it fails.
      await expect.poll(() => listCalls(backend)[0], route).toEqual([path, EMPTY_BODY])
      // further pages come from the same tab
      expect(new Set(listCalls(backend).map(([asked]) => asked))).toEqual(new Set([path]))
      // these pages always return to the office tab
      await list.getByRole('button', { name: '返回' }).click()
      await expect(page).toHaveURL(/#\/pages\/tabbar\/office\/office$/)
    }
  })

  test('a refresh handed back by the page above reloads page 1 with the current filter', async ({
    page,
    app,
    backend,
  }) => {
    const handled = await watchReplies(page)
    const sentSoFar = watchSent(page)
    const list = await openList(page, app, 'my-list')
    await list.getByText('筛选').click()
    const { popup, chip } = filterPopup(list)
    await chip('审核类型', '请假').click()
    await popup.getByRole('button', { name: '查询' }).click()
    await expect.poll(() => listCalls(backend).at(-1)).toEqual([LIST_PATHS[0], { ...EMPTY_BODY, type: 'leave' }])
    // the rows on screen are the filtered reply's, not those of the load before it
    await handled(LIST_PATHS[0], (await sentSoFar(LIST_PATHS[0])).length)
    await expect(rows(page, 'my-list').first()).toBeVisible()
    // a virtual list draws the rows in sight: the first one stands for them
    const first = await rows(page, 'my-list').first().textContent()
    await rows(page, 'my-list').first().click()
    await expect(page).toHaveURL(/#\/pages\/oa-office\/leave\/detail\?id=/)
    // counted as sent (a further page of the list may still be on its way to the back end)
    const before = (await sentSoFar(...LIST_PATHS)).length

    // what a detail page leaves after an approval or a withdrawal
    await page.evaluate(() =>
      (document.querySelector('#app') as any).__vue_app__.config.globalProperties.$store.dispatch('setModelResult', {
        action: 'refresh',
      }),
    )
    // The step back shows the list again, and it is then that the refresh left in the store is
    // read.
    await page.goBack()
    await expect.poll(() => listCalls(backend).length).toBe(before + 1)
    // The page is 1 again and the type is still leave: the refresh starts the list over without
    // dropping the filter.
    expect(listCalls(backend).at(-1)).toEqual([LIST_PATHS[0], { ...EMPTY_BODY, type: 'leave' }])

    // the hand-back is used up: showing the list again asks nothing
    await rows(page, 'my-list').first().click()
    // the step back is taken from the detail, not from the list (which would leave it for the home tab)
    await expect(page).toHaveURL(/#\/pages\/oa-office\/leave\/detail\?id=/)
    await page.goBack()
    await expect(page).toHaveURL(/#\/pages\/oa-office\/flow\/my-list$/)
    await expect(rows(page, 'my-list').first()).toHaveText(first ?? '')
    // Still one more than before the refresh, counted as sent, so a request on its way to the back
    // end would show up here too.
    expect(await sentSoFar(...LIST_PATHS)).toHaveLength(before + 1)
  })
})

test.describe('one page for several routes', () => {
  const attendance = (page: Page, folder: string) => page.locator(`[data-route="pages/oa-office/${folder}/list"]`)
  // Changes the hash inside the running app, so the pages below stay in the history for the back
  // steps this test takes.
  const open = (page: Page, address: string) =>
    page.evaluate((hash) => {
      location.hash = hash
    }, `#/${address}`)

  test('the attendance lists are the leave list with their own address, title, flow type and back step', async ({
    page,
    app,
    backend,
  }) => {
    await app.open('pages/tabbar/office/office', { login: true })
    await open(page, 'pages/oa-office/fieldwork/list')
    const fieldwork = attendance(page, 'fieldwork')
    await expect(fieldwork.getByText('外勤列表', { exact: true })).toBeVisible()
    // No filter was chosen: the type comes from the list's own configuration and is sent with the
    // first request.
    await expect.poll(() => listCalls(backend).at(-1)).toEqual([LIST_PATHS[0], { ...EMPTY_BODY, type: 'fieldwork' }])

    // the same page again, above itself, with the card reissues' configuration
    await open(page, 'pages/oa-office/reissue-card/list?tabIndex=1')
    // Both lists can be in the document at once, so each is found by its folder and not by the
    // list they share.
    const reissue = attendance(page, 'reissue-card')
    await expect(reissue.getByText('补卡列表', { exact: true })).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/oa-office\/reissue-card\/list\?tabIndex=1$/)
    // The index in the address selects the to-do path here as well, together with this list's own
    // flow type.
    await expect.poll(() => listCalls(backend).at(-1)).toEqual([LIST_PATHS[1], { ...EMPTY_BODY, type: 'reissue_card' }])
    await reissue.getByText('申请', { exact: true }).click()
    await expect(page).toHaveURL(/#\/pages\/oa-office\/reissue-card\/add$/)
    await page.goBack()
    await expect(page).toHaveURL(/#\/pages\/oa-office\/reissue-card\/list\?tabIndex=1$/)

    // opened with a tab, its back step is one page: to the fieldwork list, which kept its own
    await reissue.locator('.header-row__left').click()
    // The upper list is gone from the document, while the one below is shown again with its own
    // title and its own 申请 target.
    await expect(reissue).toHaveCount(0)
    await expect(fieldwork.getByText('外勤列表', { exact: true })).toBeVisible()
    await fieldwork.getByText('申请', { exact: true }).click()
    await expect(page).toHaveURL(/#\/pages\/oa-office\/fieldwork\/add$/)
    await page.goBack()
    // the way back is taken before the list's own arrow is
    await expect(page).toHaveURL(/#\/pages\/oa-office\/fieldwork\/list$/)
    // This list was opened without a tab in its address, and its arrow leads to the office tab.
    await fieldwork.locator('.header-row__left').click()
    await expect(page).toHaveURL(/#\/pages\/tabbar\/office\/office$/)
  })
})

// The history's filter, the details by state and the audit: agreeing and refusing at once (no
// reason asked), a refused audit, and what the other account sees afterwards.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { answerDialog, dialog, toast } from './fieldwork-trips-helpers'
import { demoApplicant } from '../fake-backend/demo/user'

/**
 * The same path string serves to read what the app sent (requests, lastBody) and to plant an
 * answer (reply), so it must match the request's path exactly, or the lookup finds nothing.
 */
const LIST = '/api/access/visitor/apply/page'
const DETAIL = '/api/access/visitor/apply/detail'
const AUDIT = '/api/access/visitor/apply/audit'

/**
 * Pages under the open one can stay in the DOM, so each lookup is scoped to its route. The locator
 * is lazy: it is resolved again at every use, which lets one constant follow a page that closes
 * and reopens.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="pages/mine-management/visitor/${route}"]`)

test('an empty filter asks the history with auditState null and empty dates; a chosen state narrows it', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/mine-management/visitor/visitor', { login: true })
  await frame(page, 'visitor').getByText('筛选', { exact: true }).click()
  const filter = frame(page, 'screen-visitor')
  await expect(filter.getByText('已拒绝', { exact: true })).toBeVisible()
  await filter.getByText('确定', { exact: true }).click()
  const history = frame(page, 'screen-list-visitor')
  await expect(history.getByText('孙浩')).toBeVisible()
  // toEqual wants auditState present as null; a body without the key would fail. lastBody reads
  // once and does not retry, so the row awaited above is what guarantees that the request has gone
  // out.
  expect(backend.lastBody(LIST)).toEqual({
    page: { current: 1, size: 10 },
    startTime: '',
    endTime: '',
    auditState: null,
    queryType: 3,
  })
  await expect(history.locator('.screen-list-visitor__chip')).toHaveCount(0)
  await expect(history.locator('.visitor-record--refused')).toHaveCount(2)
  await expect(history.locator('.visitor-record--refused').first()).toContainText('已拒绝')

  // "筛选" goes back to the filter as it was left
  await history.getByText('筛选', { exact: true }).click()
  // A count of 0 means the history has left the DOM, so the taps that follow land on the filter
  // page and `filter` still resolves to it.
  await expect(history).toHaveCount(0)
  await filter.getByText('已拒绝', { exact: true }).click()
  await expect(filter.locator('.screen-visitor__chip--on')).toHaveText('已拒绝')
  await filter.getByText('确定', { exact: true }).click()
  // This is the same selector as `history`, resolved now against the page opened by the second
  // confirmation.
  const narrowed = frame(page, 'screen-list-visitor')
  await expect(narrowed.locator('.screen-list-visitor__chip')).toHaveText('已拒绝')
  await expect(narrowed.getByText('孙浩')).toBeVisible()
  // The absence is checked only after 孙浩 is visible, because a list still loading would also show
  // no 郑凯.
  await expect(narrowed.getByText('郑凯')).toHaveCount(0)
  expect(backend.lastBody(LIST)).toMatchObject({ auditState: 2, queryType: 3 })
})

test('refusing sends auditState 2 with an empty reason at once, and the list below reloads', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/mine-management/visitor/visitor', { login: true })
  const list = frame(page, 'visitor')
  await list.getByText('黄海涛').click()
  const detail = frame(page, 'detail-visitor')
  await expect(detail.getByText('待审核')).toBeVisible()
  await expect(detail.getByText('李娜')).toBeVisible()
  // a record with isDine 0 shows "否", one without isHome no row
  await expect(detail.locator('.detail-block__row', { hasText: '是否就餐' })).toContainText('否')
  await expect(detail.getByText('是否入住')).toHaveCount(0)
  // The baseline is taken before the refusal: opening the list has already asked at least once, so
  // only a growth beyond this number proves a reload.
  const asked = backend.requests(LIST).length
  await detail.getByText('拒绝', { exact: true }).click()
  await expect(dialog(page)).toContainText('当前访客审批已拒绝')
  // The dialog is not answered yet, so the request went out on the tap itself. Comparing the whole
  // mapped array also proves that it was sent exactly once.
  expect(backend.requests(AUDIT).map((request) => request.body)).toEqual([{ id: 'va-102', auditState: 2, cancel: '' }])
  await answerDialog(page, '确认')
  await expect(detail).toHaveCount(0)
  // The reload follows the return to the list and may still be on its way, hence the poll. Without
  // it the count could be read too early.
  await expect.poll(() => backend.requests(LIST).length).toBeGreaterThan(asked)
  await expect(list.getByText('黄海涛')).toHaveCount(0)
})

test("agreeing sends auditState 1 alone; the host then sees the visitor among the current ones", async ({
  page,
  app,
  backend,
}) => {
  // The record is opened as demoApplicant, for whom the audit goes through; the next test opens
  // the same va-101 with the default login and is refused.
  await app.open('pages/mine-management/visitor/detail-visitor?id=va-101', { login: demoApplicant })
  const detail = frame(page, 'detail-visitor')
  await expect(detail.getByText('陈小雨')).toBeVisible()
  await expect(detail.getByText('京A12345')).toBeVisible()
  await detail.getByText('同意', { exact: true }).click()
  await expect(dialog(page)).toContainText('当前访客审批已通过')
  // An agreement carries no cancel key at all, unlike the refusal above, which sends it empty.
  // toEqual would fail on the extra key.
  expect(backend.lastBody(AUDIT)).toEqual({ id: 'va-101', auditState: 1 })
  await answerDialog(page, '确认')

  // the other account starts the app anew
  await app.open('pages/mine-management/visitor/visitor', { login: true })
  await page.reload()
  // last() takes the final match in document order, so a page of the same route left from before
  // cannot break Playwright's rule of one match per action.
  const list = frame(page, 'visitor').last()
  await list.getByText('当前访客', { exact: true }).click()
  await expect(list.getByText('陈立新')).toBeVisible()
})

test('a refused audit keeps the page and its buttons; any code but 0 is no audit done', async ({ page, app, backend }) => {
  // 张伟 is not the auditor of his own invitation: the demo office refuses with code 1
  await app.open('pages/mine-management/visitor/detail-visitor?id=va-101', { login: true })
  const detail = frame(page, 'detail-visitor')
  await detail.getByText('同意', { exact: true }).click()
  await expect(toast(page, '您无权审核该访客申请')).toBeVisible()
  await expect(dialog(page)).toHaveCount(0)
  // The answer is planted only after the first refusal was seen, so the tap on 同意 gets the demo
  // office's own code 1 and the tap on 拒绝 gets code 3.
  backend.reply(AUDIT, { code: 3, msg: '审核服务暂不可用', data: null })
  await detail.getByText('拒绝', { exact: true }).click()
  await expect(toast(page, '审核服务暂不可用')).toBeVisible()
  await expect(dialog(page)).toHaveCount(0)
  await expect(detail.getByText('同意', { exact: true })).toBeVisible()
  // One request for each tap, 1 + 1 = 2: the first refusal did not lock the buttons, and neither
  // refusal was sent again by itself.
  expect(backend.requests(AUDIT)).toHaveLength(2)
})

test.describe('the details by state', () => {
  // Each row is a record no longer awaiting audit. A null footer only skips the check for 通行证,
  // while the absence of both audit buttons is required of every row.
  for (const { id, state, footer, time } of [
    { id: 'va-103', state: '已通过', footer: '通行证', time: '审核时间：' },
    { id: 'va-105', state: '已拒绝', footer: null, time: '审核时间：' },
    { id: 'va-107', state: '已取消', footer: null, time: '取消时间：' },
  ]) {
    test(`${id}: ${state}`, async ({ page, app, backend }) => {
      await app.open(`pages/mine-management/visitor/detail-visitor?id=${id}`, { login: true })
      const detail = frame(page, 'detail-visitor')
      // The state is awaited first. The counts of 0 at the end would be met at once by a page that
      // has not loaded its record.
      await expect(detail.locator('.detail-block__state')).toHaveText(state)
      await expect(detail.getByText(time)).toBeVisible()
      expect(backend.lastBody(DETAIL)).toEqual({ id })
      if (footer) await expect(detail.getByText(footer, { exact: true })).toBeVisible()
      await expect(detail.getByText('同意', { exact: true })).toHaveCount(0)
      await expect(detail.getByText('拒绝', { exact: true })).toHaveCount(0)
    })
  }

  test('a failed load shows the labels without values and no footer', async ({ page, app, backend }) => {
    // The answer must be planted before the page opens, since the details are requested during
    // loading.
    backend.reply(DETAIL, { code: 4, msg: '申请已删除', data: null })
    await app.open('pages/mine-management/visitor/detail-visitor?id=va-103', { login: true })
    const detail = frame(page, 'detail-visitor')
    await expect(toast(page, '申请已删除')).toBeVisible()
    await expect(detail.getByText('被访人员')).toBeVisible()
    await expect(detail.getByText('通行证', { exact: true })).toHaveCount(0)
  })
})

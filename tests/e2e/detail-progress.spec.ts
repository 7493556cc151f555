// The details whose address names the process ask for their approval progress beside the record,
// not after it, and still draw the record and the progress as before, or the failure of the record.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { toast } from './fieldwork-trips-helpers'
import { holdRequest, watchReplies } from './replies'
import { demoApplicant } from '../fake-backend/demo/user'

const FLOW_DETAIL = '/api/velmora-api/flow/detail'
const MEETING = 'pages/oa-office/conference-manage/meeting-request/meeting-request-details'
const MEETING_LIST = 'pages/oa-office/conference-manage/meeting-request/meeting-request'

/**
 * Scopes a query to one page by its route. The last test needs this: it counts the detail's frame
 * as gone while the list's row is still visible.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

/**
 * Each address carries the process id under the query name its page reads: two use procInstId, the
 * seal page uses processInstanceId. The procInstId field repeats that id as the request body must
 * hold it, and shown is a text that appears once the record is drawn.
 */
const cases = [
  {
    name: 'meeting request',
    route: MEETING,
    address: `${MEETING}?applyid=meeting-3&tabCurrent=1&procInstId=proc-meeting-meeting-3&approveStatus=1&applyNo=HY202701010003&gotoType=goto`,
    record: '/api/meetingApply/detail',
    procInstId: 'proc-meeting-meeting-3',
    shown: '消防宣传月活动筹备会',
  },
  {
    name: 'seal use',
    route: 'pages/seal/detali',
    address: 'pages/seal/detali?id=seal-1&processInstanceId=proc-seal-seal-1&admin=1&tab=1&approveStatus=1',
    record: '/api/sealApply/detail',
    procInstId: 'proc-seal-seal-1',
    shown: '用印部门',
  },
  {
    name: 'procurement stage',
    route: 'pages/oa-office/project-management/purchase-item/purchase-item-details',
    address:
      'pages/oa-office/project-management/purchase-item/purchase-item-details?applyid=entrust-102&tabCurrent=0&procInstId=proc-project_entrust-entrust-102&approveStatus=1&gotoType=goto',
    record: '/api/project/entrust/detail/entrust-102',
    procInstId: 'proc-project_entrust-entrust-102',
    shown: '训练器材采购',
  },
]

test.describe('a detail whose address names the process', () => {
  for (const c of cases) {
    test(`${c.name}: the progress is asked for while the record is on its way, and both are drawn`, async ({
      page,
      app,
      backend,
    }) => {
      // The hold has to be in place before the page opens, or the record's request could go
      // through and the order of the two requests would prove nothing.
      const record = await holdRequest(page, c.record)
      // The login is chosen by comparing the case's name, so renaming the procurement case would
      // also change who signs in.
      await app.open(c.address, { login: c.name === 'procurement stage' ? demoApplicant : true })
      await record.held
      // The record is still held here, so a count of 1 can only come from a page that asks for the
      // progress without the record's data. The poll allows for the progress request leaving a
      // little later.
      await expect.poll(() => backend.requests(FLOW_DETAIL).length).toBe(1)
      expect(backend.lastBody(FLOW_DETAIL)).toEqual({ procInstId: c.procInstId })
      // the record's request has not reached the back end: the progress did not wait for it
      expect(backend.requests(c.record)).toHaveLength(0)

      record.release()
      const detail = frame(page, c.route)
      await expect(detail.getByText(c.shown).first()).toBeVisible()
      await expect(detail.locator('.process-auditor .van-step').first()).toBeVisible()
      // Still one request after both parts are drawn: the record's arrival must not ask for the
      // progress a second time.
      expect(backend.requests(FLOW_DETAIL)).toHaveLength(1)
    })
  }

  test('a failed record load still shows the failure, and a retry draws the record and its progress', async ({
    page,
    app,
    backend,
  }) => {
    backend.reply('/api/meetingApply/detail', { code: 500, msg: '服务异常', data: null })
    await app.open(cases[0].address, { login: true })
    const detail = frame(page, MEETING)
    await expect(detail.getByText('加载失败')).toBeVisible()
    await expect(detail.locator('.process-auditor')).toHaveCount(0)
    // Drops the failing reply before the retry is clicked; otherwise the second load would fail
    // like the first.
    backend.reset()
    await detail.getByRole('button', { name: '重新加载' }).click()
    await expect(detail.getByText('消防宣传月活动筹备会')).toBeVisible()
    await expect(detail.getByRole('button', { name: '同意' })).toBeVisible()
  })

  test('the progress of a page left before its replies came tells nothing', async ({ page, app, backend }) => {
    await app.open(`${MEETING_LIST}?tabIndex=1`, { login: true })
    // The watch starts before the row is clicked, so that the replies to the detail's requests are
    // seen.
    const handled = await watchReplies(page)
    const row = frame(page, MEETING_LIST).locator('.flow-list__row', { hasText: '消防宣传月活动筹备会' })
    const record = await holdRequest(page, '/api/meetingApply/detail')
    const progress = await holdRequest(page, FLOW_DETAIL)
    // The progress is made to fail because a failure has a message to show: a page that still
    // listened after being left would give itself away with a toast.
    backend.reply(FLOW_DETAIL, { code: 500, msg: '流程读取失败', data: null })
    await row.click()
    await progress.held
    // the loading mask takes the taps: the system's back step
    await page.goBack()
    // The detail must be gone before the holds are released, otherwise the replies would reach a
    // page that is still open.
    await expect(frame(page, MEETING)).toHaveCount(0)

    progress.release()
    record.release()
    // Without this wait the toast count could be 0 simply because the reply had not been handled
    // yet.
    await handled(FLOW_DETAIL)
    // read at once: a toast shown goes again after two seconds
    expect(await toast(page, '流程读取失败').count()).toBe(0)
    await expect(row).toBeVisible()
  })
})

// Democratic evaluations and performance appraisals against the demo: the list's gates, the
// scoring road with its popup, the progress saved 100 ms after each popup and the final
// submission; the recommendation form; the appraisal's leaving question and its kept scores.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { setHidden } from './visibility'
import { answerDialog, toast } from './fieldwork-trips-helpers'

/**
 * Both prefixes end in a slash, so a route is the prefix followed directly by the page's own path.
 */
const DEMOCRATIC = 'pages/oa-office/democratic-evaluation/'
const APPRAISAL = 'pages/oa-office/performance-appraisal/'
/**
 * The last match is the newest instance when a route is in the DOM more than once. A count of 0 on
 * it still proves that the page is gone, since last() finds nothing when there is no match.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last()
const card = (page: Page, route: string, title: string) => frame(page, route).locator('.evaluation-card', { hasText: title })
const target = (page: Page, route: string, name: string) => frame(page, route).locator(`[data-target="${name}"]`)
/**
 * The popup is looked up on the whole page, not inside a frame, and only while visible. A count of
 * 0 therefore means closed, even if its element stays in the DOM.
 */
const popup = (page: Page) => page.locator('.score-popup:visible')
const NOW = new Date('2027-01-02T09:00:00+08:00')

/**
 * Time runs on while the call is under way, and the clock cannot be paused at a moment already
 * past. Aiming one second ahead avoids that: read at 09:00:05, it stops at 09:00:06. From then on
 * only the test moves time.
 */
async function pauseClock(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW })
})

test('the democratic road: the gates, a score saved 100 ms after its popup, the final submission', async ({
  page,
  app,
  backend,
}) => {
  const list = `${DEMOCRATIC}democratic-evaluation`
  await app.open(list, { login: true })
  await expect(card(page, list, '2026年度领导班子民主测评')).toContainText('测评类型：测试表')
  expect(backend.lastBody('/api/evaluation/info/appPage')).toEqual({ state: 0, page: { current: 1, size: 10 } })
  // the latest start first
  await expect(frame(page, list).locator('.evaluation-card__title')).toHaveText([
    '2027年一季度民主测评',
    '优秀干部推荐',
    '2026年度领导班子民主测评',
    '先进个人推荐',
    '2026年中民主测评',
  ])

  // Before the start a tap gives a toast and nothing else. After the end it also reports the
  // evaluation as processed, and its card leaves the list.
  await card(page, list, '2027年一季度民主测评').click()
  await expect(toast(page, '民主测评尚未开始！')).toBeVisible()
  await card(page, list, '2026年中民主测评').click()
  await expect(toast(page, '民主测评已经结束，您未参评视为放弃！')).toBeVisible()
  // The request follows the tap asynchronously, so its count is polled instead of read once.
  await expect.poll(() => backend.requests('/api/evaluation/info/process/evaluation-4').length).toBe(1)
  await expect(card(page, list, '2026年中民主测评')).toHaveCount(0)

  await card(page, list, '2026年度领导班子民主测评').click()
  const details = `${DEMOCRATIC}democratic-evaluation-details`
  await expect(frame(page, details)).toContainText('请客观公正地评价。')
  await frame(page, details).getByText('下一步').click()

  const score = `${DEMOCRATIC}score/score`
  // a saved first topic of 0 is a score: 王强 is scored (0 + 30 at 0.35)
  await expect(target(page, score, '王强')).toContainText('10.5')
  await expect(target(page, score, '王强').getByText('修改')).toBeVisible()
  // One target is still unscored, so the final submission must be refused here.
  await frame(page, score).getByText('完成测评').click()
  await expect(toast(page, '您尚有测评对象没有打分，不允许提交！')).toBeVisible()

  await target(page, score, '赵敏').getByText('去打分').click()
  const box = popup(page)
  await expect(box).toContainText('被测评对象信息')
  const first = box.getByRole('textbox', { name: '政治素质' })
  await expect(first).toHaveAttribute('placeholder', '请输入0到40之间的分值')
  // Both fields are still empty, so the popup refuses and stays open for the entries that follow.
  await box.getByText('提交测评').click()
  await expect(toast(page, '您尚有打分项目未打分，不允许提交')).toBeVisible()
  // a decimal keeps its whole part, never 85
  await first.fill('8.5')
  await expect(first).toHaveValue('8')
  const second = box.getByRole('textbox', { name: '工作实绩' })
  // The bounds are applied on leaving the field: 5 rises to 10 and 75 falls to 60, so this topic
  // runs from 10 to 60. The whole-number rule above takes effect without a blur.
  await second.fill('5')
  await second.blur()
  await expect(second).toHaveValue('10')
  await second.fill('75')
  await second.blur()
  await expect(second).toHaveValue('60')
  // 8 + 60 makes 68.0. The weighted figure is the same, so this target counts in full, unlike the
  // one above whose 30 became 10.5.
  await expect(box.locator('.score-popup__total')).toHaveText('68.0')
  await expect(box.locator('.score-popup__weighted')).toHaveText('68.0')

  // The clock must stand still before the popup is submitted. Otherwise real time would count
  // towards the 100 ms and the check at 99 ms would depend on the machine's speed.
  await pauseClock(page)
  await box.getByText('提交测评').click()
  await expect(popup(page)).toHaveCount(0)
  await expect(target(page, score, '赵敏')).toContainText('68.0')
  // At 99 ms nothing may have been sent, and one millisecond more must send it. The count after
  // that is polled because the request still has to reach the backend.
  await page.clock.runFor(99)
  expect(backend.requests('/api/evaluation/info/score')).toHaveLength(0)
  await page.clock.runFor(1)
  await expect.poll(() => backend.requests('/api/evaluation/info/score').length).toBe(1)
  // A progress save carries every scored target, including the one not touched in this session,
  // whose 0 is kept as a score. The values are the corrected ones, 8 and 60, and finish 0 marks
  // progress where 1 marks the final submission.
  expect(backend.lastBody('/api/evaluation/info/score')).toEqual({
    id: 'evaluation-1',
    scoreTargets: [
      { targetId: 'user-1003', scores: [{ topicId: 'topic-1', score: 0 }, { topicId: 'topic-2', score: 30 }] },
      { targetId: 'user-3102', scores: [{ topicId: 'topic-1', score: 8 }, { topicId: 'topic-2', score: 60 }] },
    ],
    finish: 0,
  })

  // two taps, one submission
  await frame(page, score).getByText('完成测评').dblclick()
  await expect(toast(page, '保存成功！')).toBeVisible()
  // Two requests in total: the progress save and the final submission.
  await expect.poll(() => backend.requests('/api/evaluation/info/score').length).toBe(2)
  expect(backend.lastBody('/api/evaluation/info/score')).toMatchObject({ id: 'evaluation-1', finish: 1 })
  // The clock is still paused, so the page's pending timers fire through this run, and the done
  // page is expected after it.
  await page.clock.runFor(1500)
  const done = `${DEMOCRATIC}score/score-ok`
  await expect(frame(page, done)).toContainText('您的民主测评已全部提交完成！')
  await expect(target(page, done, '赵敏')).toContainText('68.0')
  await target(page, done, '赵敏').getByText('查看').click()
  await expect(popup(page).locator('.score-popup__score')).toHaveText(['8', '60'])
  await popup(page).getByText('确定').click()
  // Going back from the done page leads straight to the list. The scoring page must be gone from
  // the stack, so that a finished evaluation cannot be reached again this way.
  await frame(page, done).locator('.header-row__left').first().click()
  await expect(frame(page, list)).toBeVisible()
  await expect(frame(page, score)).toHaveCount(0)
})

test('a recommendation form: every target chosen, sent once, shown on the done page', async ({ page, app, backend }) => {
  // The form is opened directly by its id, without going through the list.
  await app.open(`${DEMOCRATIC}recommend/recommend?id=evaluation-2`, { login: true })
  const form = `${DEMOCRATIC}recommend/recommend`
  await expect(target(page, form, '王强')).toBeVisible()
  await frame(page, form).getByText('提交测评').click()
  await expect(toast(page, '您尚有必填项没有填写，不允许提交！')).toBeVisible()
  // The exact match is needed because "不推荐" contains "推荐", and a loose match would find both
  // choices.
  await target(page, form, '王强').getByText('推荐', { exact: true }).click()
  await target(page, form, '赵敏').getByText('不推荐').click()
  // back from the background, the same form keeps the choices
  await setHidden(page, true)
  await setHidden(page, false)
  // One request comes from opening the form and one from returning to it. Waiting for the second
  // makes the next check look at the form after it has asked the backend again.
  await expect.poll(() => backend.requests('/api/evaluation/info/before/recommend/evaluation-2').length).toBe(2)
  await expect(target(page, form, '赵敏').getByRole('radio', { name: '不推荐' })).toHaveAttribute('aria-checked', 'true')
  await frame(page, form).getByText('提交测评').click()
  await expect(toast(page, '保存成功！')).toBeVisible()
  // The flag runs against intuition: 0 means recommended and 1 means not recommended.
  expect(backend.lastBody('/api/evaluation/info/recommend')).toEqual({
    id: 'evaluation-2',
    recommends: [
      { targetId: 'user-1003', recommend: 0 },
      { targetId: 'user-3102', recommend: 1 },
    ],
  })
  const done = `${DEMOCRATIC}recommend/recommend-ok`
  await expect(target(page, done, '王强')).toContainText('推荐')
  await expect(target(page, done, '赵敏')).toContainText('不推荐')
})

test('a processed evaluation opens its done page, one step from the list', async ({ page, app }) => {
  const list = `${DEMOCRATIC}democratic-evaluation`
  await app.open(list, { login: true })
  // Processed evaluations sit on their own tab, so it has to be opened before the card can be
  // found.
  await frame(page, list).getByText('已处理的').click()
  await card(page, list, '机关科室民主测评').click()
  const done = `${DEMOCRATIC}score/score-ok`
  await expect(target(page, done, '王强')).toContainText('30.8')
  await frame(page, done).locator('.header-row__left').first().click()
  await expect(frame(page, list)).toBeVisible()
  await expect(frame(page, done)).toHaveCount(0)
})

test("an appraisal keeps the scores given while shown, and asks before leaving with them", async ({
  page,
  app,
  backend,
}) => {
  const list = `${APPRAISAL}performance-appraisal`
  await app.open(list, { login: true })
  await expect(card(page, list, '2026年12月绩效考核')).toContainText('考核类型：月度表')
  await card(page, list, '2026年12月绩效考核').click()
  const details = frame(page, `${APPRAISAL}performance-appraisal-details`)
  await expect(details).toContainText('考核标题2026年12月绩效考核')
  await expect(details).toContainText('备注信息')
  await details.getByText('下一步').click()
  const score = `${APPRAISAL}score/score`
  await expect(frame(page, score)).toContainText('绩效考核')
  await target(page, score, '王强').getByText('去打分').click()
  const box = popup(page)
  await expect(box).toContainText('被考核对象信息')
  await box.getByRole('textbox', { name: '政治素质' }).fill('40')
  await box.getByRole('textbox', { name: '工作实绩' }).fill('45')
  // 40 × 0.35 + 45 × 0.35 sums to 29.75, a half that rounds up
  await expect(box.locator('.score-popup__weighted')).toHaveText('29.8')
  await box.getByText('提交考核').click()
  await expect(target(page, score, '王强')).toContainText('29.8')
  // The wait is five times the 100 ms after which a democratic evaluation saves. An appraisal must
  // send nothing, so its scores live in the page until the final submission.
  await page.clock.runFor(500)
  expect(backend.requests('/api/evaluation2/info/score')).toHaveLength(0)

  await setHidden(page, true)
  await setHidden(page, false)
  // Returning from the background fetches the appraisal again, and the backend knows nothing of
  // the scores just given. They must survive that reply, down to the 45 in the reopened popup.
  await expect.poll(() => backend.requests('/api/evaluation2/info/before/score/appraisal-1').length).toBe(2)
  await expect(target(page, score, '王强')).toContainText('29.8')
  await target(page, score, '王强').getByText('修改').click()
  await expect(popup(page).getByRole('textbox', { name: '工作实绩' })).toHaveValue('45')
  // The popup is closed by submitting it, which brings back the page underneath whose back arrow
  // is used next.
  await popup(page).getByText('提交考核').click()

  const back = frame(page, score).locator('.header-row__left').first()
  await back.click()
  await expect(page.locator('.van-dialog:visible')).toContainText('是否确定放弃已填写的考核信息并退出，再次考核需要重新填写！')
  // Cancelling keeps both the page and its scores. Confirming drops the page and uncovers the
  // details page it was opened from.
  await answerDialog(page, '取消')
  await expect(target(page, score, '王强')).toContainText('29.8')
  await back.click()
  await answerDialog(page, '确认')
  await expect(frame(page, score)).toHaveCount(0)
  await expect(details).toBeVisible()
})

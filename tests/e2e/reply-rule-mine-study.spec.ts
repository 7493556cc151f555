// A refused call on the mine, study, training and ranking pages shows the reply's own message once
// and leaves the page usable; a failing reply of a page already left shows nothing when it comes.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { refusal, testRefusals, type RefusalCase } from './refusals'
import { holdRequest, watchReplies } from './replies'
import { watchToasts } from './toasts'

const frame = (page: Page, route: string) => page.locator(`[data-route="pages/${route}"]`)
/**
 * Picks a toast by its exact text, so a check can ask for one message while another toast is on
 * the page.
 */
const toast = (page: Page, text: string) => page.locator('.corvana-toast__text').getByText(text, { exact: true })

const CONTENT = '/api/doc/content/detail'
const SETTING = '/api/exam/problem/setting/detail'
const EXAM_START = '/api/exam/info/start'
const QUESTION_SAVE = '/api/blog/question/save'
const QUESTION = '/api/blog/question/detail'
const LETTER = '/cms/feedback/add'
const LEADERS = '/upms/passport/user/list'
const NEW_DATE = '/api/performance/appraisal/newDate'
/**
 * The month is part of the path, so refusing this one leaves November's ranking untouched. The
 * case starts at November 2026 and steps one month forward to reach it.
 */
const DECEMBER_RANKING = '/api/performance/appraisal/monthDetail/2026/12'
const MEDALS = '/api/plan/qualification/own'
const GRADE_ITEMS = '/api/mz/train/upload/findType'
const TRAININGS = '/api/mz/train/exam/list'

const DOC = 'study/docDetail/docDetail'
const RULES = 'study/exam/standard/standard'
const QUESTION_FORM = 'study/interaction/teraction'
const QUESTIONS = 'study/interaction/interaction'
const QUESTION_PAGE = 'study/interaction/interactionDetail'
const MAILBOX = 'mine-management/setting/leader-mailbox'
const LEADER_SEARCH = 'mine-management/setting/leader-mailbox-search'
const RANKING = 'performance/index'
const ARCHIVE = 'mine-management/individual/individual'
const GRADE_SHEET = 'train/month-upload-grade/month-upload-grade'
const STAR_STATISTICS = 'train/statistics/statistics'
const OFFICE = 'tabbar/office/office'

const wang = { id: 'u-2001', realName: '王建国', meta: { institution: '示范消防救援支队', dept: '支队领导' } }

/**
 * The header shares the row class and is left out, so that a count of 5 means five ranked entries.
 */
const rankingRows = (page: Page) => frame(page, RANKING).locator('.ranking-page__row:not(.ranking-page__row--head)')

const cases: RefusalCase[] = [
  {
    name: 'a learning document',
    path: CONTENT,
    msg: '文档已下架',
    open: ({ app }) => app.open(`pages/${DOC}?id=1`, { login: true }),
    async usable({ page, backend }) {
      const doc = frame(page, DOC)
      // Replaces the refusal before the reload is tapped. The reply needs real data, as the kind
      // drawn from it is what proves the retry worked.
      backend.reply(CONTENT, { code: 0, msg: 'ok', data: { kindName: '安全须知', content: '<p>人走断电</p>' } })
      await doc.getByRole('button', { name: '重新加载' }).click()
      await expect(doc.locator('.doc-detail__kind')).toHaveText('安全须知')
    },
  },
  {
    name: "an exam's rules",
    path: SETTING,
    msg: '考试设置读取失败',
    open: ({ app }) => app.open(`pages/${RULES}?id=2`, { login: true }),
    async usable({ page, backend }) {
      await frame(page, RULES).getByText('开始考试', { exact: true }).click()
      // Without the settings an exam cannot be started: the tap shows the page's own message, and
      // no start request goes out.
      await expect(toast(page, '考试信息加载失败，请返回后重新进入')).toBeVisible()
      expect(backend.requests(EXAM_START)).toHaveLength(0)
    },
  },
  {
    name: 'a new question',
    path: QUESTION_SAVE,
    msg: '问题保存失败',
    toasts: 2,
    async open({ page, app }) {
      await app.open(`pages/${QUESTION_FORM}`, { login: true })
      await frame(page, QUESTION_FORM).getByPlaceholder('请输入问题').fill('水带如何晾晒？')
    },
    act: ({ page }) => frame(page, QUESTION_FORM).getByText('保存', { exact: true }).click(),
    async usable({ page, backend }) {
      const form = frame(page, QUESTION_FORM)
      // The typed question outlives the refusal, so the second save needs no new input.
      await expect(form.getByPlaceholder('请输入问题')).toHaveValue('水带如何晾晒？')
      await form.getByText('保存', { exact: true }).click()
      await expect.poll(() => backend.requests(QUESTION_SAVE).length).toBe(2)
    },
  },
  {
    name: 'a letter to the leaders',
    path: LETTER,
    msg: '信箱暂停使用',
    toasts: 2,
    async open({ page, app, backend }) {
      // Set before the mailbox opens, so that the search page finds the leader whom the steps
      // below tick by name.
      backend.reply(LEADERS, { code: 0, data: [wang] })
      await app.open(`pages/${MAILBOX}`, { login: true })
      const form = frame(page, MAILBOX)
      await form.getByPlaceholder(/请描述您的问题/).fill('食堂晚餐时间太短')
      await form.getByRole('button', { name: '选择人员' }).click()
      const search = frame(page, LEADER_SEARCH)
      await search.locator('.search-card').filter({ hasText: '王建国' }).getByRole('checkbox').click()
      await search.getByRole('button', { name: '确认选择' }).click()
      // The leader is chosen on a page of its own; waiting for the form again makes sure that
      // `act` submits with the choice made.
      await expect(form).toBeVisible()
    },
    act: ({ page }) => frame(page, MAILBOX).getByRole('button', { name: '提交' }).click(),
    async usable({ page, backend }) {
      const form = frame(page, MAILBOX)
      await expect(form.getByPlaceholder(/请描述您的问题/)).toHaveValue('食堂晚餐时间太短')
      // The button must not stay disabled after the refused send, or the second letter could not
      // go out.
      await expect(form.getByRole('button', { name: '提交' })).toBeEnabled()
      await form.getByRole('button', { name: '提交' }).click()
      await expect.poll(() => backend.requests(LETTER).length).toBe(2)
    },
  },
  {
    name: "another month's ranking",
    path: DECEMBER_RANKING,
    msg: '排名统计中',
    async open({ page, app, backend }) {
      // Installed before the page opens, so that the page takes the day as 2 January 2027 and
      // December 2026 is a month already over.
      await page.clock.install({ time: new Date('2027-01-02T09:00:00+08:00') })
      // Makes November 2026 the period shown first, one step before the refused month.
      backend.reply(NEW_DATE, { code: 0, msg: 'ok', data: { year: 2026, month: 11 } })
      await app.open(`pages/${RANKING}`, { login: true })
      await expect(frame(page, RANKING).locator('.ranking-page__period-text')).toHaveText('2026年11月')
      await expect(rankingRows(page)).toHaveCount(5)
    },
    act: ({ page }) => frame(page, RANKING).getByRole('button', { name: '下一期' }).click(),
    async usable({ page }) {
      // November's rows stay, and the arrows still step
      await expect(rankingRows(page)).toHaveCount(5)
      // One step back lands on November, so the refused step had moved the period on to December
      // while November's rows stayed. Had the period not moved, this tap would give October.
      await frame(page, RANKING).getByRole('button', { name: '上一期' }).click()
      await expect(frame(page, RANKING).locator('.ranking-page__period-text')).toHaveText('2026年11月')
    },
  },
  {
    name: "one of the personal archive's six loads",
    path: MEDALS,
    msg: '勋章统计中',
    async open({ page, app }) {
      await page.clock.setSystemTime(new Date('2026-01-15T09:00:00+08:00'))
      await app.open(`pages/${ARCHIVE}`, { login: true })
      // The medals are loaded once before the refusal, which gives `usable` three of them to find
      // again.
      await expect(frame(page, ARCHIVE).locator('.archive__medal')).toHaveCount(3)
    },
    async act({ page }) {
      // Confirming the picker with the month it already shows is enough to load the archive again,
      // and the medals are refused in that round.
      await frame(page, ARCHIVE).getByRole('button', { name: '选择月份' }).click()
      await page.locator('.van-popup--bottom:visible').getByRole('button', { name: '确认' }).click()
    },
    async usable({ page }) {
      const archive = frame(page, ARCHIVE)
      // The honours come from another load and are drawn as usual; the three medals below are
      // those kept from before the refusal.
      await expect(archive.locator('.archive__honour')).toHaveCount(2)
      await expect(archive.locator('.archive__medal')).toHaveCount(3)
      await archive.getByRole('button', { name: '选择月份' }).click()
      await expect(page.locator('.van-popup--bottom:visible')).toBeVisible()
    },
  },
  {
    name: "a grade sheet's items",
    path: GRADE_ITEMS,
    msg: '训练项目读取失败',
    open: ({ app }) =>
      app.open(`pages/${GRADE_SHEET}?id=grade-train-12&trainName=${encodeURIComponent('2026年12月体能训练考核')}`, {
        login: true,
      }),
    async usable({ page }) {
      const sheet = frame(page, GRADE_SHEET)
      await expect(sheet.getByText('2026年12月体能训练考核')).toBeVisible()
      // The sheet's name comes from the address and stays, while no person rows are drawn without
      // the items.
      await expect(sheet.locator('[data-row="person"]')).toHaveCount(0)
    },
  },
]

testRefusals('a refused call shows its message once and leaves the page usable', cases)

/**
 * One round of the test below: `from` is opened first, so that going back from `left` has a page
 * to land on, and `path` is the call held meanwhile.
 */
interface LeftCase {
  name: string
  /** The page that stays once the other is left. */
  from: string
  /** The page left while its call is out, opened by its address alone. */
  left: string
  path: string
}

const leftCases: LeftCase[] = [
  { name: 'a question opened by its address', from: QUESTIONS, left: `${QUESTION_PAGE}?id=q-1`, path: QUESTION },
  { name: 'the trainings of the star statistics', from: OFFICE, left: STAR_STATISTICS, path: TRAININGS },
]

test.describe('a failing reply of a page already left shows nothing', () => {
  for (const c of leftCases) {
    test(c.name, async ({ page, app, backend }) => {
      const toasts = await watchToasts(page)
      await app.open(`pages/${c.from}`, { login: true })
      await expect(frame(page, c.from)).toBeVisible()
      // Counting can start this late because the later moves change the hash alone, which keeps
      // the document and its count.
      const handled = await watchReplies(page)
      const call = await holdRequest(page, c.path)
      // The refusal is set while nothing has asked for the path yet; the held request meets it
      // after the release.
      backend.reply(c.path, refusal('已经离开的页面'))
      await page.evaluate((route) => (window.location.hash = `#/pages/${route}`), c.left)
      // The page may be left once its call is out; going back sooner could mean that no late reply
      // ever comes.
      await call.held
      await page.goBack()
      // `left` may carry a query that the route attribute lacks:
      // `study/interaction/interactionDetail?id=q-1` is looked up as
      // `study/interaction/interactionDetail`.
      await expect(frame(page, c.left.split('?')[0])).toHaveCount(0)
      call.release()
      // Waits until the refusal has been read and its follow-up has run, so that the empty toast
      // list below says something about it.
      await handled(c.path)
      expect(await toasts()).toEqual([])
      await expect(frame(page, c.from)).toBeVisible()
    })
  }
})

// a saved reply without a message used to be told as "出错啦~"
test('a reply to a question saved without a message shows no toast', async ({ page, app, backend }) => {
  // Started before the page opens, so a toast that has come and gone by the end still counts.
  const toasts = await watchToasts(page)
  backend.reply('/api/blog/answer/save', { code: 0, msg: '', data: null })
  await app.open(`pages/${QUESTION_PAGE}?id=q-1`, { login: true })
  const detail = frame(page, QUESTION_PAGE)
  await expect(detail.locator('.question__title')).toHaveText('水带连接时接口漏水怎么处理？')
  await detail.getByPlaceholder('我要回答').fill('注意检查垫圈')
  await detail.getByRole('button', { name: '提交' }).click()
  // Waits for the answer field to be emptied before the toasts are read; straight after the tap
  // the list would be empty in any case.
  await expect(detail.getByPlaceholder('我要回答')).toHaveValue('')
  expect(await toasts()).toEqual([])
})

// A refused call on the survey, evaluation and project pages shows the reply's message once and
// leaves the page usable; a reply that comes after its page was left shows nothing.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { pickOption } from './fieldwork-trips-helpers'
import { testRefusals, type RefusalCase, type Steps } from './refusals'
import { holdRequest, watchReplies } from './replies'
import { demoApplicant } from '../fake-backend/demo/user'

const SURVEY = 'pages/oa-office/data-statistics/'
const DEMOCRATIC = 'pages/oa-office/democratic-evaluation/'
const PROJECT = 'pages/oa-office/project-management/'
/**
 * The last match is taken because more than one element may carry the same route, and a Playwright
 * action on several matches fails.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last()
const question = (form: Locator, title: string) => form.locator('.survey-page__question', { hasText: title })
const target = (form: Locator, name: string) => form.locator(`[data-target="${name}"]`)
/**
 * The visible filter skips closed popups that are still in the page, and the title tells this
 * popup from others that may be open.
 */
const memo = (page: Page) => page.locator('.van-popup:visible', { hasText: '添加备忘录' })
const projectName = (form: Locator) => form.locator('.van-field', { hasText: '项目名称' }).first()

const DRAFT = `${SURVEY}draft`
const ITEM_FORM = `${SURVEY}add-item`
const BANK = `${SURVEY}question-detail`
const BASE = `${SURVEY}add-base-information`
const RECOMMEND = `${DEMOCRATIC}recommend/recommend`
const SCORED = `${DEMOCRATIC}score/score-ok`
const PROJECTS = `${PROJECT}project-management`
const PROJECT_DETAILS = `${PROJECT}project-management-details/project-management-details`
const PURCHASES = `${PROJECT}purchase-item/purchase-item`
const PURCHASE_FORM = `${PROJECT}purchase-item/purchase-item-add`

/** The page of that route is shown; then it takes the step again, the same request once more. */
const sendsAgain =
  (route: string, path: string, tap: (shown: Locator) => Promise<void>) =>
  async ({ page, backend }: Steps) => {
    // A locator is looked up anew at each use, so tap works on the page as it stands after the
    // refusal, not on an element remembered from before.
    const shown = frame(page, route)
    await expect(shown).toBeVisible()
    await tap(shown)
    // The total is 2 only if act sent the path exactly once and this tap sent it once more. Each
    // case that uses this helper therefore also sets toasts: 2.
    await expect.poll(() => backend.requests(path).length).toBe(2)
  }

/**
 * Shared by act and usable so that both tap the same question. It is found by its title and not by
 * its position, so the lookup does not depend on where the question stands in the draft.
 */
const moveDown = (draft: Locator) => question(draft, '希望的学习形式').getByText('下移').click()

const cases: RefusalCase[] = [
  {
    name: 'a draft question moved down',
    path: '/api/answer/option/weight/modify',
    msg: '排序失败',
    toasts: 2,
    open: ({ app }) => app.open(`${DRAFT}?id=survey-13`, { login: demoApplicant }),
    act: ({ page }) => moveDown(frame(page, DRAFT)),
    usable: sendsAgain(DRAFT, '/api/answer/option/weight/modify', moveDown),
  },
  {
    name: "a receiver's sent answers",
    path: '/api/answer/result',
    msg: '答卷读取失败',
    // Opening the draft as a receiver is what reads the answers, so the refusal comes with the
    // page itself and no act is needed.
    open: ({ app }) => app.open(`${DRAFT}?id=survey-1&myReceived=true`, { login: demoApplicant }),
    usable: async ({ page }) => {
      const draft = frame(page, DRAFT)
      await expect(draft).toBeVisible()
      // The answers could not be read, yet the questions must still be drawn and open to typing,
      // with the submit button in place.
      await expect(question(draft, '其他建议').locator('textarea')).toBeEditable()
      await expect(draft.getByText('提 交')).toBeVisible()
    },
  },
  {
    name: 'a question changed on its form',
    path: '/api/answer/option/modify',
    msg: '修改失败',
    toasts: 2,
    open: async ({ page, app }) => {
      await app.open(`${DRAFT}?id=survey-13`, { login: demoApplicant })
      await question(frame(page, DRAFT), '您的学习建议').getByText('编辑').click()
      // The form has to hold the question's text before act confirms it; a confirm on a form still
      // empty might not reach the refused call at all.
      await expect(frame(page, ITEM_FORM).locator('textarea')).toHaveValue('您的学习建议')
    },
    act: ({ page }) => frame(page, ITEM_FORM).getByText('确认添加').click(),
    usable: sendsAgain(ITEM_FORM, '/api/answer/option/modify', (form) => form.getByText('确认添加').click()),
  },
  {
    name: 'questions taken from the bank',
    path: '/api/answer/option/addByGodown',
    msg: '添加失败',
    toasts: 2,
    open: async ({ page, app }) => {
      // Two survey ids go in: survey-6 in the query and survey-2 in storage under the key id. A
      // question must then be ticked, so that act has something to add.
      await app.open(`${BANK}?id=survey-6`, { login: true, storage: { id: 'survey-2' } })
      await frame(page, BANK).getByRole('checkbox', { name: '其他建议' }).click()
    },
    act: ({ page }) => frame(page, BANK).getByText('确定', { exact: true }).click(),
    usable: sendsAgain(BANK, '/api/answer/option/addByGodown', (pick) =>
      pick.getByText('确定', { exact: true }).click(),
    ),
  },
  {
    name: "the base information's department tree",
    path: '/upms/organization/treeDept',
    msg: '部门读取失败',
    open: ({ app }) => app.open(BASE, { login: true }),
    // The title field does not depend on the department tree, so a failed tree must not stop the
    // user from filling it in. The value is read back to show that the typing held.
    usable: async ({ page }) => {
      const base = frame(page, BASE)
      await expect(base).toBeVisible()
      const title = base.locator('.van-field', { hasText: '统计标题' }).locator('input')
      await title.fill('夜训安排意见')
      await expect(title).toHaveValue('夜训安排意见')
    },
  },
  {
    name: 'a recommendation submitted',
    path: '/api/evaluation/info/recommend',
    msg: '提交失败',
    toasts: 2,
    open: async ({ page, app }) => {
      await app.open(`${RECOMMEND}?id=evaluation-2`, { login: true })
      const form = frame(page, RECOMMEND)
      // exact is needed because "推荐" is also part of "不推荐": a loose match would find both choices
      // of this person and the click would fail. The longer text on the next line has no such
      // clash.
      await target(form, '王强').getByText('推荐', { exact: true }).click()
      await target(form, '赵敏').getByText('不推荐').click()
    },
    act: ({ page }) => frame(page, RECOMMEND).getByText('提交测评').click(),
    usable: sendsAgain(RECOMMEND, '/api/evaluation/info/recommend', (form) => form.getByText('提交测评').click()),
  },
  {
    name: "the scoring done page's table",
    path: '/api/evaluation/info/before/score/evaluation-5',
    msg: '测评读取失败',
    // The id in the query is the one at the end of the refused path, so the two must change
    // together. The page asks for its table as it opens, and so there is no act.
    open: ({ app }) => app.open(`${SCORED}?id=evaluation-5&tabCurrent=1`, { login: true }),
    usable: async ({ page }) => {
      const done = frame(page, SCORED)
      await expect(done).toBeVisible()
      // The page's header must be drawn even though its table never came.
      await expect(done.locator('.header-row__left').first()).toBeVisible()
    },
  },
  {
    name: "a project stage's memo",
    path: '/api/project/entrust/remark',
    msg: '备忘失败',
    open: async ({ page, app }) => {
      await app.open(PROJECTS, { login: true })
      await frame(page, PROJECTS)
        .locator('.project-tile', { hasText: '消防车辆购置项目' })
        .locator('.project-head')
        .click()
      // The stage is picked by its index, so the same data-stage="0" has to be used in usable to
      // look at the memo that act tried to change.
      await frame(page, PROJECT_DETAILS).locator('[data-stage="0"] [data-role="memo"]').click()
      // This text differs from the memo already shown for the stage, so a page that wrote it in
      // despite the refusal would be caught.
      await memo(page).locator('textarea').fill('资料已补齐')
    },
    act: ({ page }) => memo(page).getByText('确定', { exact: true }).click(),
    usable: async ({ page }) => {
      const details = frame(page, PROJECT_DETAILS)
      await expect(details).toBeVisible()
      // the memo the back end refused is not shown as written
      await expect(details.locator('[data-stage="0"] [data-role="memo"]')).toHaveText('委托单已归档')
    },
  },
  {
    name: "a purchase stage's project picked",
    path: '/api/project/info/getById/project-5',
    msg: '项目读取失败',
    open: async ({ page, app }) => {
      await app.open(PURCHASES, { login: true })
      await frame(page, PURCHASES).getByRole('button', { name: '申请' }).click()
      await expect(frame(page, PURCHASE_FORM)).toBeVisible()
    },
    // Picking a project is what reads it by id. The refused path ends in project-5, so the option
    // named here must be that project.
    act: ({ page }) =>
      pickOption(page, projectName(frame(page, PURCHASE_FORM)).getByText('请选择'), '应急照明设备采购'),
    usable: async ({ page }) => {
      const form = frame(page, PURCHASE_FORM)
      await expect(form).toBeVisible()
      // A refused read must leave the project number empty instead of showing a number that was
      // never received.
      await expect(form.locator('.van-field', { hasText: '项目编号' }).first().locator('input')).toHaveValue('')
      // The field is found by its structure here, not by its "请选择" text, which may have gone after
      // the first pick. Another project means another id in the path, so this read is not refused
      // and its number, XM2026005, fills the field.
      await pickOption(page, projectName(form).locator('.picker-field, input').first(), '执勤车库改造工程')
      await expect(form.locator('.van-field', { hasText: '项目编号' }).first().locator('input')).toHaveValue(
        'XM2026005',
      )
    },
  },
]

testRefusals('a refused call shows its message once and leaves the page usable', cases, {
  // The browser's date is set before each case so that pages which go by the date behave alike on
  // any day. The offset pins one moment, 01:00 UTC on 2 January 2027, whatever the time zone of
  // the machine.
  beforeEach: ({ page }) => page.clock.setSystemTime(new Date('2027-01-02T09:00:00+08:00')),
})

test('a recommendation form left before its reply shows nothing of it', async ({ page, app, backend }) => {
  const path = '/api/evaluation/info/before/recommend/evaluation-2'
  backend.reply(path, { code: 500, msg: '测评读取失败', data: null })
  // Started before the page opens so that the late reply can be waited for at the end of the test.
  const handled = await watchReplies(page)
  await app.open(`${DEMOCRATIC}democratic-evaluation-details?id=evaluation-2`, { login: true })
  const details = frame(page, `${DEMOCRATIC}democratic-evaluation-details`)
  await expect(details).toContainText('优秀干部推荐')
  // The hold is set after the details page has loaded and just before the tap that sends the
  // request, so the form opens with its reply still out.
  const hold = await holdRequest(page, path)
  await details.getByText('下一步').click()
  await hold.held
  await expect(frame(page, `${DEMOCRATIC}recommend/recommend`)).toBeVisible()
  // the loading mask covers the title bar while the request is out: the phone's back step
  await page.goBack()
  // The form must be gone from the page before the reply is let through, or the test would show
  // only what an open form does with a refusal.
  await expect(page.locator(`[data-route="${DEMOCRATIC}recommend/recommend"]`)).toHaveCount(0)
  await expect(details).toBeVisible()
  hold.release()
  // Waits until the page has dealt with the late reply; checked any earlier, the lack of a toast
  // would mean nothing.
  await handled(path)
  // read at once: a retrying check would pass once the toast had gone again
  expect(await page.locator('.corvana-toast__text').allTextContents()).toEqual([])
})

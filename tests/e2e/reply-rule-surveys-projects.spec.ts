// A refused call on the survey, evaluation and project pages shows the reply's message once and
// leaves the page usable; a reply that comes after its page was left shows nothing.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import type { Backend } from './fixtures'
import { pickOption, toast } from './fieldwork-trips-helpers'
import { holdRequest, watchReplies } from './replies'
import { demoApplicant } from '../fake-backend/demo/user'

const SURVEY = 'pages/oa-office/data-statistics/'
const DEMOCRATIC = 'pages/oa-office/democratic-evaluation/'
const PROJECT = 'pages/oa-office/project-management/'
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last()
const question = (form: Locator, title: string) => form.locator('.survey-page__question', { hasText: title })
const target = (form: Locator, name: string) => form.locator(`[data-target="${name}"]`)

interface RefusalCase {
  name: string
  /** The path refused with `{ code: 500, msg }`. */
  path: string
  msg: string
  /** Opens the page and sends the refused request. */
  run: (page: Page, app: { open: (route: string, options?: object) => Promise<void> }) => Promise<Locator>
  /** Afterwards the page still takes the step again (the same request once more), or shows what it showed. */
  usable: (page: Page, shown: Locator, backend: Backend) => Promise<void>
}

const sendsAgain =
  (path: string, tap: (shown: Locator) => Promise<void>) => async (_page: Page, shown: Locator, backend: Backend) => {
    await tap(shown)
    await expect.poll(() => backend.requests(path).length).toBe(2)
  }

const cases: RefusalCase[] = [
  {
    name: 'a draft question moved down',
    path: '/api/answer/option/weight/modify',
    msg: '排序失败',
    run: async (page, app) => {
      await app.open(`${SURVEY}draft?id=survey-13`, { login: demoApplicant })
      const draft = frame(page, `${SURVEY}draft`)
      await question(draft, '希望的学习形式').getByText('下移').click()
      return draft
    },
    usable: sendsAgain('/api/answer/option/weight/modify', (draft) =>
      question(draft, '希望的学习形式').getByText('下移').click(),
    ),
  },
  {
    name: "a receiver's sent answers",
    path: '/api/answer/result',
    msg: '答卷读取失败',
    run: async (page, app) => {
      await app.open(`${SURVEY}draft?id=survey-1&myReceived=true`, { login: demoApplicant })
      return frame(page, `${SURVEY}draft`)
    },
    usable: async (_page, draft) => {
      await expect(question(draft, '其他建议').locator('textarea')).toBeEditable()
      await expect(draft.getByText('提 交')).toBeVisible()
    },
  },
  {
    name: 'a question changed on its form',
    path: '/api/answer/option/modify',
    msg: '修改失败',
    run: async (page, app) => {
      await app.open(`${SURVEY}draft?id=survey-13`, { login: demoApplicant })
      await question(frame(page, `${SURVEY}draft`), '您的学习建议')
        .getByText('编辑')
        .click()
      const form = frame(page, `${SURVEY}add-item`)
      await expect(form.locator('textarea')).toHaveValue('您的学习建议')
      await form.getByText('确认添加').click()
      return form
    },
    usable: sendsAgain('/api/answer/option/modify', (form) => form.getByText('确认添加').click()),
  },
  {
    name: 'questions taken from the bank',
    path: '/api/answer/option/addByGodown',
    msg: '添加失败',
    run: async (page, app) => {
      await app.open(`${SURVEY}question-detail?id=survey-6`, { login: true, storage: { id: 'survey-2' } })
      const pick = frame(page, `${SURVEY}question-detail`)
      await pick.getByRole('checkbox', { name: '其他建议' }).click()
      await pick.getByText('确定', { exact: true }).click()
      return pick
    },
    usable: sendsAgain('/api/answer/option/addByGodown', (pick) => pick.getByText('确定', { exact: true }).click()),
  },
  {
    name: "the base information's department tree",
    path: '/upms/organization/treeDept',
    msg: '部门读取失败',
    run: async (page, app) => {
      await app.open(`${SURVEY}add-base-information`, { login: true })
      return frame(page, `${SURVEY}add-base-information`)
    },
    usable: async (_page, base) => {
      const title = base.locator('.van-field', { hasText: '统计标题' }).locator('input')
      await title.fill('夜训安排意见')
      await expect(title).toHaveValue('夜训安排意见')
    },
  },
  {
    name: 'a recommendation submitted',
    path: '/api/evaluation/info/recommend',
    msg: '提交失败',
    run: async (page, app) => {
      await app.open(`${DEMOCRATIC}recommend/recommend?id=evaluation-2`, { login: true })
      const form = frame(page, `${DEMOCRATIC}recommend/recommend`)
      await target(form, '王强').getByText('推荐', { exact: true }).click()
      await target(form, '赵敏').getByText('不推荐').click()
      await form.getByText('提交测评').click()
      return form
    },
    usable: sendsAgain('/api/evaluation/info/recommend', (form) => form.getByText('提交测评').click()),
  },
  {
    name: "the scoring done page's table",
    path: '/api/evaluation/info/before/score/evaluation-5',
    msg: '测评读取失败',
    run: async (page, app) => {
      await app.open(`${DEMOCRATIC}score/score-ok?id=evaluation-5&tabCurrent=1`, { login: true })
      return frame(page, `${DEMOCRATIC}score/score-ok`)
    },
    usable: async (_page, done) => {
      await expect(done.locator('.header-row__left').first()).toBeVisible()
    },
  },
  {
    name: "a project stage's memo",
    path: '/api/project/entrust/remark',
    msg: '备忘失败',
    run: async (page, app) => {
      await app.open(`${PROJECT}project-management`, { login: true })
      const list = frame(page, `${PROJECT}project-management`)
      await list.locator('.project-tile', { hasText: '消防车辆购置项目' }).locator('.project-head').click()
      const details = frame(page, `${PROJECT}project-management-details/project-management-details`)
      await details.locator('[data-stage="0"] [data-role="memo"]').click()
      const memo = page.locator('.van-popup:visible', { hasText: '添加备忘录' })
      await memo.locator('textarea').fill('资料已补齐')
      await memo.getByText('确定', { exact: true }).click()
      return details
    },
    usable: async (_page, details) => {
      // the memo the back end refused is not shown as written
      await expect(details.locator('[data-stage="0"] [data-role="memo"]')).toHaveText('委托单已归档')
    },
  },
  {
    name: "a purchase stage's project picked",
    path: '/api/project/info/getById/project-5',
    msg: '项目读取失败',
    run: async (page, app) => {
      await app.open(`${PROJECT}purchase-item/purchase-item`, { login: true })
      const list = frame(page, `${PROJECT}purchase-item/purchase-item`)
      await list.getByRole('button', { name: '申请' }).click()
      const form = frame(page, `${PROJECT}purchase-item/purchase-item-add`)
      const name = form.locator('.van-field', { hasText: '项目名称' }).first()
      await pickOption(page, name.getByText('请选择'), '应急照明设备采购')
      return form
    },
    usable: async (page, form) => {
      await expect(form.locator('.van-field', { hasText: '项目编号' }).first().locator('input')).toHaveValue('')
      const name = form.locator('.van-field', { hasText: '项目名称' }).first()
      await pickOption(page, name.locator('.picker-field, input').first(), '执勤车库改造工程')
      await expect(form.locator('.van-field', { hasText: '项目编号' }).first().locator('input')).toHaveValue(
        'XM2026005',
      )
    },
  },
]

test.describe('a refused call shows its message once and leaves the page usable', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setSystemTime(new Date('2027-01-02T09:00:00+08:00'))
  })

  for (const c of cases) {
    test(c.name, async ({ page, app, backend }) => {
      backend.reply(c.path, { code: 500, msg: c.msg, data: null })
      const handled = await watchReplies(page)
      const shown = await c.run(page, app)
      await handled(c.path)
      await expect(toast(page, c.msg)).toHaveCount(1)
      await expect(shown).toBeVisible()
      await c.usable(page, shown, backend)
    })
  }
})

test('a recommendation form left before its reply shows nothing of it', async ({ page, app, backend }) => {
  const path = '/api/evaluation/info/before/recommend/evaluation-2'
  backend.reply(path, { code: 500, msg: '测评读取失败', data: null })
  const handled = await watchReplies(page)
  await app.open(`${DEMOCRATIC}democratic-evaluation-details?id=evaluation-2`, { login: true })
  const details = frame(page, `${DEMOCRATIC}democratic-evaluation-details`)
  await expect(details).toContainText('优秀干部推荐')
  const hold = await holdRequest(page, path)
  await details.getByText('下一步').click()
  await hold.held
  await expect(frame(page, `${DEMOCRATIC}recommend/recommend`)).toBeVisible()
  // the loading mask covers the title bar while the request is out: the phone's back step
  await page.goBack()
  await expect(page.locator(`[data-route="${DEMOCRATIC}recommend/recommend"]`)).toHaveCount(0)
  await expect(details).toBeVisible()
  hold.release()
  await handled(path)
  // read at once: a retrying check would pass once the toast had gone again
  expect(await page.locator('.corvana-toast__text').allTextContents()).toEqual([])
})

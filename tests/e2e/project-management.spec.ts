// Projects on a fixed clock (2 January 2027): the list's tabs and cards, the filter handed to its
// page, a new project through its rules and body, and a project's details with a memo, the stage
// detail it opens read only, and the void (each counted only on code 0).
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { answerDialog, pickMoment, pickOption, toast } from './fieldwork-trips-helpers'
import { demoApplicant } from '../fake-backend/demo/user'

const LIST_API = '/api/project/info/filter'
const SAVE = '/api/project/info/save'
const CANCEL = '/api/project/info/cancel/'

const ROOT = 'pages/oa-office/project-management'
const LIST = `${ROOT}/project-management`
/**
 * Each page carries its route in data-route, so locators built on a frame stay inside that page
 * even while other pages remain in the document. A count of 0 on a frame therefore means that the
 * page has been closed.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${ROOT}/${route}"]`)
/**
 * hasText matches any part of a field's text, so a label that also occurs inside another field
 * resolves to whichever comes first in the form.
 */
const field = (form: Locator, label: string) => form.locator('.van-field', { hasText: label }).first()

test.beforeEach(async ({ page }) => {
  // Timers keep running; only the date is shifted. The offset pins the instant: 09:00 at +08:00 is
  // 01:00 UTC, still 2 January in both zones. The start date in the saved body and the refusal of
  // day 01 as a deadline depend on it.
  await page.clock.setSystemTime(new Date('2027-01-02T09:00:00+08:00'))
})

/**
 * Opens the tree from the button labelled by add, enters the department, ticks the person and
 * confirms. The last step waits until no tree is visible; otherwise a following call could find
 * the tree that is still closing.
 */
async function pickPerson(page: Page, form: Locator, add: string, person: string) {
  await form.getByLabel(add).click()
  const tree = page.locator('.tree-picker:visible')
  // The exact match keeps a label from also selecting a row whose text merely contains it.
  const row = (label: string) =>
    tree.locator('.tree-picker__row').filter({ has: page.getByText(label, { exact: true }) })
  await row('指挥中心').click()
  await row(person).getByRole('checkbox').click()
  await tree.getByRole('button', { name: '确定' }).click()
  await expect(tree).toHaveCount(0)
}

test('the tabs list the projects by relevance, and a voided card is grey with its stamp', async ({
  page,
  app,
  backend,
}) => {
  await app.open(LIST, { login: true })
  const list = frame(page, 'project-management')
  const cards = list.locator('.project-tile')
  await expect(cards.first()).toBeVisible()
  // Comparing the whole array checks the number of loads as well as the body: opening the list
  // must ask once, for the first tab, page 1, ten rows. A duplicate request would keep the poll
  // from matching.
  await expect
    .poll(() => backend.requests(LIST_API).map((r) => r.body))
    .toEqual([{ relevance: 0, orderType: 0, page: { current: 1, size: 10 } }])
  const voided = cards.filter({ hasText: '办公家具采购' })
  await expect(voided.locator('[data-role="voided"]')).toBeVisible()
  await expect(voided.locator('.van-progress')).toHaveAttribute('data-colour', 'var(--corvana-project-void)')
  await voided.getByLabel('展开').click()
  await expect(voided.locator('[data-stage="0"]')).toContainText('采购项目受理委托单（进行')
  await expect(voided.locator('[data-stage="0"] .van-icon')).toHaveAttribute(
    'data-colour',
    'var(--corvana-project-stage-open)',
  )
  // A zero count would also hold on a folded card, so this comes after stage 0 has been seen
  // unfolded.
  await expect(voided.locator('[data-stage="2"] .van-icon')).toHaveCount(0)
  const undated = cards.filter({ hasText: '应急照明设备采购' })
  await expect(undated.locator('[data-role="dates"]')).toHaveText('2027/01/01 - 暂无截止时间')

  await list.getByText('我关注的', { exact: true }).click()
  // The count waits for the second tab's answer. Both first() and lastBody below need that, since
  // lastBody reads what has been recorded so far without retrying.
  await expect(cards).toHaveCount(1)
  const done = cards.first()
  await expect(done).toContainText('营区消防设施维保服务')
  await expect(done.locator('.van-progress')).toHaveAttribute('data-colour', 'var(--corvana-project-done)')
  expect(backend.lastBody(LIST_API)).toEqual({ relevance: 2, orderType: 0, page: { current: 1, size: 10 } })
})

test('the filter hands its choices to the filtered list, and opens again at its defaults', async ({
  page,
  app,
  backend,
}) => {
  await app.open(LIST, { login: true })
  const list = frame(page, 'project-management')
  await list.getByRole('button', { name: '筛选' }).click()
  // The locator is resolved anew at each use, so the same constant serves the popup when it is
  // opened a second time further down.
  const popup = page.locator('.project-filter:visible')
  await popup.getByPlaceholder('请输入').fill('采购')
  await popup.locator('[data-group="projectState"]').getByText('已作废').click()
  await popup.locator('[data-group="orderType"]').getByText('按截止时间').click()
  await popup.getByText('确定', { exact: true }).click()
  const filtered = frame(page, 'component/filter-page')
  await expect(filtered.locator('.project-tile')).toHaveCount(1)
  await expect(filtered.locator('.project-tile')).toContainText('办公家具采购')
  // The labels become codes: the voided state is sent as 1 and the order by deadline as 1. No
  // relevance was picked, and the body has no such key.
  expect(backend.lastBody(LIST_API)).toEqual({
    search: '采购',
    typeId: '',
    projectState: 1,
    orderType: 1,
    page: { current: 1, size: 10 },
  })

  await page.goBack()
  await list.getByRole('button', { name: '筛选' }).click()
  await expect(popup.getByPlaceholder('请输入')).toHaveValue('')
  // A choice is made and then reset before confirming. The body below has no relevance, which
  // shows that the reset drops the choice and not just its highlight.
  await popup.locator('[data-group="relevance"]').getByText('我收到的').click()
  await popup.getByText('重置', { exact: true }).click()
  await popup.getByText('确定', { exact: true }).click()
  await expect(filtered.locator('.project-tile').first()).toBeVisible()
  expect(backend.lastBody(LIST_API)).toEqual({ search: '', typeId: '', orderType: 0, page: { current: 1, size: 10 } })
})

test('a new project is checked field by field, then sent with its people and shown on the list', async ({
  page,
  app,
  backend,
}) => {
  await app.open(LIST, { login: true })
  const list = frame(page, 'project-management')
  await expect(list.locator('.project-tile').first()).toBeVisible()
  await list.getByText('新建项目', { exact: true }).click()
  const form = frame(page, 'project-management-add')
  const submit = () => form.getByText('创建项目', { exact: true }).click()

  // Submitting repeatedly while filling one more part each time shows the order of the rules:
  // name, type, dates, budget, members. A reordered check in the form would bring up a different
  // toast here.
  await submit()
  await expect(toast(page, '请输入项目名称')).toBeVisible()
  await form.getByPlaceholder('请输入项目名称').fill('无人机采购')
  await form.getByPlaceholder('请输入项目编号').fill('XM2027009')
  await submit()
  await expect(toast(page, '请选择采购类型')).toBeVisible()
  await pickOption(page, field(form, '采购类型').getByText('采购类型').last(), '货物类')
  // The start is 2 January, so day 01 is refused as soon as it is picked and again on submit. Day
  // 02 equals the start and is accepted, so a project may begin and end on the same day.
  await pickMoment(page, field(form, '截止时间').locator('.picker-field, input').first(), { day: '01日' })
  await expect(toast(page, '截止时间不能早于开始时间')).toBeVisible()
  await submit()
  await expect(toast(page, '截止时间不能早于开始时间')).toBeVisible()
  await pickMoment(page, field(form, '截止时间').locator('.picker-field, input').first(), { day: '02日' })

  const budget = field(form, '预算金额').locator('input')
  // 01 fails the format because of its leading zero. 5000.01 has two decimals and passes the
  // format, so it reaches the upper limit of 5000 and fails there.
  for (const [value, message] of [
    ['01', '只能为正数,最多两位小数'],
    ['5000.01', '预算金额最多输入5000万元'],
  ]) {
    await budget.fill(value)
    await submit()
    await expect(toast(page, message)).toBeVisible()
  }
  // The padded amount passes the budget rule, as the next complaint is about members, and reaches
  // the body as the string 12.34.
  await budget.fill('  12.34 ')
  await submit()
  await expect(toast(page, '请选择项目成员')).toBeVisible()
  expect(backend.requests(SAVE)).toHaveLength(0)

  // a follower who becomes a member leaves the followers; the user never stays a follower
  await pickPerson(page, form, '添加关注人', demoApplicant.username)
  await pickPerson(page, form, '添加关注人', '张伟')
  // Two people were picked but one tile remains, because the second is the signed-in user. Making
  // the remaining follower a member then takes this count from 1 to 0, hence the empty followers
  // in the body.
  await expect(field(form, '关注人').locator('.person-tiles__tile')).toHaveCount(1)
  await pickPerson(page, form, '添加项目成员', demoApplicant.username)
  await expect(field(form, '关注人').locator('.person-tiles__tile')).toHaveCount(0)
  await expect(field(form, '项目成员').locator('.person-tiles__tile')).toHaveCount(1)

  await submit()
  await expect(toast(page, '提交成功')).toBeVisible()
  // The type, department and members travel as ids rather than the names shown in the form, the
  // dates without a time, and the amount as a string.
  expect(backend.lastBody(SAVE)).toEqual({
    projectName: '无人机采购',
    projectCode: 'XM2027009',
    typeId: 'ptype-1',
    startDate: '2027-01-02',
    endDate: '2027-01-02',
    deptId: 'dept-110',
    budgetAmount: '12.34',
    images: [],
    members: [String(demoApplicant.id)],
    followers: [],
  })
  await expect(form).toHaveCount(0)
  await expect(list.locator('.project-tile').first()).toContainText('无人机采购')
})

test('the details write a memo, open a stage read only, and void the project only on code 0', async ({
  page,
  app,
  backend,
}) => {
  await app.open(LIST, { login: true })
  const list = frame(page, 'project-management')
  await list.locator('.project-tile', { hasText: '消防车辆购置项目' }).locator('.project-head').click()
  const details = frame(page, 'project-management-details/project-management-details')
  const first = details.locator('[data-stage="0"]')
  await expect(first.locator('[data-role="memo"]')).toHaveText('委托单已归档')
  await expect(details.locator('[data-stage="1"]')).toContainText('（进行')
  // A stage without a memo shows the prompt to add one in the same place where stage 0 shows its
  // text.
  await expect(details.locator('[data-stage="4"] [data-role="memo"]')).toHaveText('添加备忘录')

  await first.locator('[data-role="memo"]').click()
  const memo = page.locator('.van-popup:visible', { hasText: '添加备忘录' })
  await memo.locator('textarea').fill('资料已补齐')
  await memo.getByText('确定', { exact: true }).click()
  await expect(first.locator('[data-role="memo"]')).toHaveText('资料已补齐')
  // The memo is saved under the stage's own record, entrust-101, not under the project's id.
  expect(backend.lastBody('/api/project/entrust/remark')).toEqual({ id: 'entrust-101', remark: '资料已补齐' })

  // a refused void leaves the project where it was
  await backend.reply(`${CANCEL}project-1`, { code: 500, msg: '作废失败', data: null })
  await details.getByRole('button', { name: '作废' }).click()
  await answerDialog(page, '确认')
  await expect(toast(page, '作废失败')).toBeVisible()
  await expect(details).toBeVisible()
  // The canned refusal has to go before the second try, which follows the same steps and must
  // succeed.
  await backend.reset()

  await details.getByRole('button', { name: '作废' }).click()
  await answerDialog(page, '确认')
  await expect(toast(page, '操作成功')).toBeVisible()
  await expect(details).toHaveCount(0)
  // The card is checked on the list underneath, which must pick up the void without being opened
  // again.
  await expect(
    list.locator('.project-tile', { hasText: '消防车辆购置项目' }).locator('[data-role="voided"]'),
  ).toBeVisible()
})

test('someone outside the cancelers sees no void, cannot write memos, and still opens the information', async ({
  page,
  app,
}) => {
  await app.open(`${ROOT}/project-management-details/project-management-details?id=project-2`, { login: true })
  const details = frame(page, 'project-management-details/project-management-details')
  await expect(details.locator('[data-stage="0"]')).toContainText('（进行')
  // The stage text above has to be seen first, since a missing button proves nothing on a page
  // that is still loading.
  await expect(details.getByRole('button', { name: '作废' })).toHaveCount(0)
  await details.locator('[data-stage="0"] [data-role="memo"]').click()
  // This is the popup that the same click opens in the test above, where the user may write memos.
  await expect(page.locator('.van-popup:visible', { hasText: '添加备忘录' })).toHaveCount(0)

  await details.getByText('查看详情内容').click()
  const info = frame(page, 'project-management-details/details-page')
  await expect(info).toContainText('训练器材采购')
  await expect(info).toContainText('2026/12/01')
  await expect(info.locator('[data-group="项目成员"]')).toContainText('张伟')
  await expect(info.locator('.project-info__photo')).toHaveCount(1)
})

// The tree picker in its popup on a form page of the harness: one unit, several people, and
// branches tied to the nodes below them.
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { openHarness } from './harness/open'

/**
 * The harness page carries several pickers, told apart by the title in their text.
 */
const picker = (page: Page, title: string) => page.locator('.tree-picker').filter({ hasText: title })
/**
 * The exact label keeps a row from matching on part of a longer name. The inner locator is looked
 * for within each row.
 */
const row = (page: Page, title: string, label: string) =>
  picker(page, title)
    .locator('.tree-picker__row')
    .filter({ has: page.getByText(label, { exact: true }) })
const tick = (page: Page, title: string, label: string) => row(page, title, label).getByRole('checkbox')
const log = (page: Page) => page.locator('[data-test=log]')

/** The labels of the rows shown, top to bottom. */
const shownRows = (page: Page, title: string) => picker(page, title).locator('.tree-picker__label')

/** The labels whose box is ticked, top to bottom. */
async function ticked(page: Page, title: string): Promise<string[]> {
  const rows = picker(page, title).locator('.tree-picker__row')
  const labels: string[] = []
  // all() takes the rows as they stand and does not wait, so a caller should first have the tree
  // in the state it wants to read.
  for (const one of await rows.all()) {
    const box = one.getByRole('checkbox')
    // The count comes first, because a row may have no box and getAttribute would wait for one
    // until it times out. Only "true" is taken, which leaves out a half-ticked parent.
    if ((await box.count()) && (await box.getAttribute('aria-checked')) === 'true')
      labels.push((await one.locator('.tree-picker__label').textContent()) ?? '')
  }
  return labels
}

async function open(page: Page, backendUrl: string, query = '') {
  await openHarness(page, backendUrl, `tree-picker${query}`)
  await expect(page.locator('[data-test=unit]')).toBeVisible()
}

// Naming the app fixture is what sets it up for each test; the tests open the harness page
// themselves and need nothing else from it.
test.beforeEach(({ app }) => {
  void app
})

test('single choice: opens folded, a tap opens a branch, a second tick replaces the first, and the choice comes back ticked', async ({
  page,
  backend,
}) => {
  await open(page, backend.url)
  await page.locator('[data-test=unit]').click()
  await expect(picker(page, '选择单位')).toBeVisible()
  await expect(shownRows(page, '选择单位')).toHaveText(['示范消防救援支队', '特勤站'])

  // In the single choice a branch has a box too: a tap on its row unfolds it, and only the box
  // ticks it.
  await row(page, '选择单位', '示范消防救援支队').click()
  await expect(shownRows(page, '选择单位')).toHaveText(['示范消防救援支队', '战训科', '后勤科', '陈静', '特勤站'])
  await tick(page, '选择单位', '战训科').click()
  await tick(page, '选择单位', '后勤科').click()
  expect(await ticked(page, '选择单位')).toEqual(['后勤科'])

  await picker(page, '选择单位').getByRole('button', { name: '确定' }).click()
  await expect(picker(page, '选择单位')).toBeHidden()
  await expect(log(page)).toHaveText('unit:d12')
  await expect(page.locator('[data-test=unit]')).toContainText('后勤科')

  await page.locator('[data-test=unit]').click()
  // The picker comes back with the branch unfolded, so the chosen row is in view and ticked() can
  // find it; a folded tree would hide the choice.
  await expect(shownRows(page, '选择单位')).toHaveText(['示范消防救援支队', '战训科', '后勤科', '陈静', '特勤站'])
  expect(await ticked(page, '选择单位')).toEqual(['后勤科'])
})

test('multiple choice of people: parents have no box, a disabled person stays unticked, the answer keeps the order of ticks', async ({
  page,
  backend,
}) => {
  await open(page, backend.url)
  await page.locator('[data-test=people]').click()
  const title = '选择人员'
  // From the outside in: the row of 战训科 exists only after the branch above it has been opened.
  for (const branch of ['示范消防救援支队', '战训科', '特勤站']) await row(page, title, branch).click()
  await expect(shownRows(page, title)).toHaveText([
    '示范消防救援支队',
    '战训科',
    '张伟',
    '李娜',
    '后勤科',
    '陈静',
    '特勤站',
    '赵磊',
  ])
  await expect(row(page, title, '战训科').getByRole('checkbox')).toHaveCount(0)
  await expect(tick(page, title, '陈静')).toHaveClass(/van-checkbox--disabled/)

  // a tap on a person's row ticks it as its box does
  await row(page, title, '赵磊').click()
  await tick(page, title, '李娜').click()
  await row(page, title, '张伟').click()
  await row(page, title, '陈静').click()
  await tick(page, title, '陈静').click()
  // ticked() reads from top to bottom, so this is the order of the tree. The answer below follows
  // the ticks instead: 赵磊, 李娜, 张伟 give p5,p2,p1.
  expect(await ticked(page, title)).toEqual(['张伟', '李娜', '赵磊'])
  await picker(page, title).getByRole('button', { name: '确定' }).click()
  await expect(log(page)).toHaveText('people:p5,p2,p1')
  await expect(page.locator('[data-test=people]')).toContainText('赵磊、李娜、张伟')

  await page.locator('[data-test=people]').click()
  expect(await ticked(page, title)).toEqual(['张伟', '李娜', '赵磊'])
  await tick(page, title, '李娜').click()
  await picker(page, title).getByRole('button', { name: '确定' }).click()
  // The log gains a line with each answer, so the whole history is compared. Taking 李娜 out leaves
  // the order of the other two as it was.
  await expect(log(page)).toHaveText(['people:p5,p2,p1', 'people:p5,p1'].join('\n'))

  await page.locator('[data-test=people]').click()
  await picker(page, title).getByRole('button', { name: '清空' }).click()
  await expect(picker(page, title)).toBeHidden()
  // Clearing answers at once, without 确定, and with an empty list of ids.
  await expect(log(page)).toHaveText(['people:p5,p2,p1', 'people:p5,p1', 'people:'].join('\n'))
  await expect(page.locator('[data-test=people]')).toContainText('请选择')
})

test('tied branches: a branch ticks the nodes below it, a parent shows a half tick, then a full one when all below are ticked', async ({
  page,
  backend,
}) => {
  await open(page, backend.url, '?cascade=1')
  await page.locator('[data-test=people]').click()
  const title = '选择人员'
  for (const branch of ['示范消防救援支队', '战训科', '后勤科']) await row(page, title, branch).click()

  await tick(page, title, '战训科').click()
  // The branch at the top is only half ticked and therefore missing here, though two people below
  // it are chosen.
  expect(await ticked(page, title)).toEqual(['战训科', '张伟', '李娜'])
  await expect(row(page, title, '示范消防救援支队').locator('.van-checkbox__icon--indeterminate')).toHaveCount(1)

  await tick(page, title, '后勤科').click()
  // 陈静, the person disabled in the test above, is not among the ticked, and yet the top branch
  // counts as full.
  expect(await ticked(page, title)).toEqual(['示范消防救援支队', '战训科', '张伟', '李娜', '后勤科', '王强'])
  await expect(row(page, title, '示范消防救援支队').locator('.van-checkbox__icon--indeterminate')).toHaveCount(0)

  // unticking a person unties the branches above it
  await tick(page, title, '张伟').click()
  expect(await ticked(page, title)).toEqual(['李娜', '后勤科', '王强'])
  await picker(page, title).getByRole('button', { name: '确定' }).click()
  // 战训科 and the top branch drop out with 张伟, while 后勤科 stays whole. The answer holds ticked
  // branches as well as people: p2 for 李娜, then d12 with its p3.
  await expect(log(page)).toHaveText('people:p2,d12,p3')
})

for (const [picked, cell, title, label] of [
  ['the unit picker (opened by its show flag)', 'unit', '选择单位', '特勤站'],
  ['the people picker (opened through its ref)', 'people', '选择人员', '赵磊'],
] as const) {
  test(`a back step closes ${picked} without an answer, and the page stays`, async ({ page, backend }) => {
    await open(page, backend.url)
    // Noted before the picker opens, so that the back step can be shown to have used up the popup
    // and not the page.
    const route = await page.evaluate(() => location.hash)
    await page.locator(`[data-test=${cell}]`).click()
    // 赵磊 lies below 特勤站, so that branch has to be unfolded first. In the unit picker 特勤站 is itself
    // the choice and is ticked by its box.
    if (title === '选择人员') await row(page, title, '特勤站').click()
    await (title === '选择人员' ? row(page, title, label) : tick(page, title, label)).click()
    expect(await ticked(page, title)).toEqual([label])

    await page.goBack()
    await expect(picker(page, title)).toBeHidden()
    await expect(log(page)).toHaveText('cancel')
    await expect(page.locator(`[data-test=${cell}]`)).toContainText('请选择')
    expect(await page.evaluate(() => location.hash)).toBe(route)

    // the tick made before the back step is gone at the next opening
    await page.locator(`[data-test=${cell}]`).click()
    await expect(picker(page, title)).toBeVisible()
    // An unconfirmed tick belongs to one opening only; the next starts from the last answer, which
    // here is none.
    expect(await ticked(page, title)).toEqual([])
  })
}

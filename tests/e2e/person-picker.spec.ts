/*
 * Drives a harness form that opens a person picker in two modes: one loads the whole list with a
 * single request and filters it on the phone, the other loads ten people at a time and sends the
 * search to the back end. A test queues the back end's replies before it opens the picker, then
 * taps rows, searches and submits or goes back. What the picker handed over is read from the form,
 * which shows each answer as a line of JSON, with null for a picker left without submitting.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { openHarness } from './harness/open'

const PAGED = '/upms/passport/user/contacts/userPage'
const WHOLE = '/api/duty/type/getUserList'

const form = (page: Page) => page.locator('[data-route="harness/person-form"]')
const picker = (page: Page) => page.locator('[data-route="harness/person-picker"]')
const rows = (page: Page) => picker(page).locator('.base-personnel__row')
/**
 * Reads the text once and does not retry, so callers return to the form first. Two answers would
 * give two entries, which is why comparing with a one-entry array also proves that nothing was
 * handed back twice.
 */
const answers = async (page: Page) => (await form(page).getByTestId('answers').textContent())?.split('\n') ?? []

test.beforeEach(async ({ page, backend, app }) => {
  // page errors still fail the test
  void app
  await openHarness(page, backend.url, 'person-form')
  // Waits until the form is drawn, so that a test's first tap does not race the harness page's
  // start.
  await expect(form(page).getByTestId('paged')).toBeVisible()
})

test.describe('whole-list mode', () => {
  test.beforeEach(async ({ backend }) => {
    // The names overlap on purpose: 王小李 matches both 王 and 李, while 李娜 and 王强 each match one of
    // them. A search for either character therefore leaves two rows in their original order.
    backend.reply(WHOLE, {
      code: 0,
      data: [
        { userId: 'u-1', userName: '张伟' },
        { userId: 'u-2', userName: '李娜' },
        { userId: 'u-3', userName: '王强' },
        { userId: 'u-4', userName: '王小李' },
      ],
    })
  })

  test('filters on the phone, keeps the choice through a search and hands back the row', async ({ page, backend }) => {
    await form(page).getByTestId('whole').click()
    await expect(rows(page)).toHaveText(['张伟', '李娜', '王强', '王小李'])
    expect(backend.requests(WHOLE).map((request) => request.body)).toEqual([{ id: 'duty-1' }])

    await rows(page).nth(1).click()
    await expect(rows(page).nth(1)).toHaveAttribute('aria-checked', 'true')
    // The choice is single: tapping 王强 clears 李娜. 李娜 is then tapped again so that the searches
    // below start with her chosen.
    await rows(page).nth(2).click()
    await expect(rows(page).nth(1)).toHaveAttribute('aria-checked', 'false')
    await rows(page).nth(1).click()

    const box = picker(page).getByPlaceholder('请输入搜索条件')
    // This search hides 李娜, the chosen row. Her check mark must survive while her row is not
    // drawn, which is verified once the box has been cleared.
    await box.fill('王')
    await expect(rows(page)).toHaveText(['王强', '王小李'])
    await box.fill('李')
    await expect(rows(page)).toHaveText(['李娜', '王小李'])
    await box.fill('赵')
    await expect(rows(page)).toHaveCount(0)
    await picker(page).locator('.van-field__clear').tap()
    await expect(rows(page)).toHaveCount(4)
    await expect(rows(page).nth(1)).toHaveAttribute('aria-checked', 'true')
    // Three searches and a clear have happened by now, and the count is still the one request of
    // the opening: filtering does not go back to the server.
    expect(backend.requests(WHOLE)).toHaveLength(1)

    await picker(page).getByRole('button', { name: '提交' }).click()
    await expect(form(page)).toBeVisible()
    await expect(picker(page)).toHaveCount(0)
    // The answer is the complete row object, not just its id. The comparison is between strings,
    // so the order of the keys counts too.
    expect(await answers(page)).toEqual([JSON.stringify({ userId: 'u-2', userName: '李娜' })])
  })

  test('a submit without a choice says so and stays; the back arrow hands back nothing', async ({ page }) => {
    await form(page).getByTestId('whole').click()
    await expect(rows(page)).toHaveCount(4)
    await picker(page).getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请选择人员')).toBeVisible()
    await expect(picker(page)).toBeVisible()

    // A row is chosen before going back, so the null below shows that a choice without a submit is
    // dropped.
    await rows(page).first().click()
    await page.goBack()
    await expect(form(page)).toBeVisible()
    expect(await answers(page)).toEqual(['null'])

    // a second opening starts with no choice and an empty box
    await form(page).getByTestId('whole').click()
    await expect(rows(page)).toHaveCount(4)
    await expect(picker(page).locator('[aria-checked="true"]')).toHaveCount(0)
    await expect(picker(page).getByPlaceholder('请输入搜索条件')).toHaveValue('')
  })
})

test.describe('paged mode', () => {
  // Index 0 is 队员1 with id p-1, so a person's number is one above the index. pageOf(3) slices from
  // 20 to 30 and gets the last five people, 队员21 to 队员25.
  const people = Array.from({ length: 25 }, (_, index) => ({ id: `p-${index + 1}`, username: `队员${index + 1}` }))
  const pageOf = (current: number) => ({
    code: 0,
    data: { records: people.slice((current - 1) * 10, current * 10), total: people.length },
  })

  test('asks page by page until it holds the total, searches on the back end and hands back the row', async ({
    page,
    backend,
  }) => {
    // The replies are used in order, one for each request, so the picker has to ask for pages 1, 2
    // and 3 in turn.
    backend.reply(PAGED, [pageOf(1), pageOf(2), pageOf(3)])
    await form(page).getByTestId('paged').click()
    await expect(rows(page).first()).toHaveText('队员1')
    // Each scroll to the last drawn row should trigger the next page. The poll accepts more
    // requests than expected, since the list may load ahead by itself; the exact number is checked
    // after the loop.
    for (let pageNo = 2; pageNo <= 3; pageNo++) {
      await rows(page).last().scrollIntoViewIfNeeded()
      await expect.poll(() => backend.requests(PAGED).length).toBeGreaterThanOrEqual(pageNo)
    }
    // the list draws only the rows near the screen: the last one stands for all 25
    await expect(rows(page).last()).toHaveText('队员25')
    await rows(page).last().scrollIntoViewIfNeeded()
    // the list says it holds everything: the bottom asks for no fourth page
    await expect(picker(page).getByText('没有更多了')).toBeVisible()
    // Compares the whole history rather than the last request: a repeated, skipped or fourth page
    // would fail here.
    expect(backend.requests(PAGED).map((request) => request.body)).toEqual(
      [1, 2, 3].map((current) => ({ page: { current, size: 10 }, searchValue: '' })),
    )

    // This first choice is replaced further down. The search reply leaves 队员22 out, so the test
    // also shows that a new choice wins over one that is no longer listed.
    await rows(page)
      .filter({ hasText: /^队员22$/ })
      .click()
    // people[1] is 队员2 and people[11] is 队员12. The total equals the number of records, so the list
    // is complete and asks for no second page.
    backend.reply(PAGED, { code: 0, data: { records: [people[1], people[11]], total: 2 } })
    await picker(page).getByPlaceholder('请输入搜索条件').fill('2')
    await expect(rows(page)).toHaveText(['队员2', '队员12'])
    // The search starts again from page 1, although the list had already reached page 3.
    expect(backend.lastBody(PAGED)).toEqual({ page: { current: 1, size: 10 }, searchValue: '2' })

    await rows(page).nth(1).click()
    await picker(page).getByRole('button', { name: '提交' }).click()
    await expect(form(page)).toBeVisible()
    expect(await answers(page)).toEqual([JSON.stringify(people[11])])
  })

  test('a choice that a later search left out is still the one handed back', async ({ page, backend }) => {
    backend.reply(PAGED, pageOf(1))
    await form(page).getByTestId('paged').click()
    await rows(page).nth(4).click()
    // Set after the first page has been used, so only the search gets the empty list. The picker
    // then has no row left to look the choice up in and must have kept the object itself,
    // people[4], which is 队员5.
    backend.reply(PAGED, { code: 0, data: { records: [], total: 0 } })
    await picker(page).getByPlaceholder('请输入搜索条件').fill('无此人')
    await expect(rows(page)).toHaveCount(0)
    await picker(page).getByRole('button', { name: '提交' }).click()
    await expect(form(page)).toBeVisible()
    expect(await answers(page)).toEqual([JSON.stringify(people[4])])
  })

  test('a failed list shows the failure state and the user can leave', async ({ page, backend }) => {
    // A non-zero code is a refusal even without an HTTP error. The back end's message and the
    // list's own failure text must both appear.
    backend.reply(PAGED, { code: 1, msg: '人员服务不可用' })
    await form(page).getByTestId('paged').click()
    await expect(page.getByText('人员服务不可用')).toBeVisible()
    await expect(picker(page).getByText('加载失败')).toBeVisible()
    await page.goBack()
    expect(await answers(page)).toEqual(['null'])
  })
})

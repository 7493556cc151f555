// The sample asset pages: fixed content, the two links between them, and controls that change
// nothing of what is shown and send nothing.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { pickOption } from './fieldwork-trips-helpers'

/**
 * Walks the sample asset pages through locators scoped by each frame's `data-route`, so that texts
 * shared by pages stacked in one document stay apart. The first test is one continuous session
 * from the loss reports through the form and the picker to the search, and it compares how many
 * requests the fake back end has recorded before and after. The tests of the fixed pages instead
 * open each page by its address and check the samples it shows.
 */
const ASSETS = 'pages/oa-office/asset-management'
const frame = (page: Page, route: string) => page.locator(`[data-route="${ASSETS}/${route}"]`)
const NUMBER = 'BSDH20230629000001'

test('the loss reports lead to the form, the picker and the search, and none of them changes its cards', async ({
  page,
  app,
  backend,
}) => {
  await app.open(`${ASSETS}/report-loss/index`, { login: true })
  const list = frame(page, 'report-loss/index')
  await expect(list.getByText('已报失资产数量:1000')).toBeVisible()
  await expect(list.locator('.sample-application')).toHaveCount(3)
  await expect(list.locator('.sample-application').first()).toContainText('已处理')
  // For a plain string `toHaveText` compares the whole text of the line with runs of white space
  // folded, so this holds the label and the number but not how many no-break spaces stand between
  // them.
  await expect(list.locator('.sample-application__line').first()).toHaveText(
    `申请编号:\u00a0\u00a0\u00a0\u00a0${NUMBER}`,
  )
  // The count is taken once the list shows its cards, so the requests recorded while logging in
  // and opening stay out of the comparison; only the difference is checked at the end.
  const before = backend.requests().length

  await list.getByText('添加', { exact: true }).click()
  const form = frame(page, 'report-loss/create-loss')
  await expect(form.getByText('新建报失单', { exact: true })).toBeVisible()
  await expect(form.getByRole('checkbox')).not.toBeChecked()
  await form.getByText('选择资产', { exact: true }).click()

  const picker = frame(page, 'report-loss/select-assets')
  const boxes = picker.getByRole('checkbox')
  await expect(boxes).toHaveCount(3)
  await boxes.nth(0).click()
  await boxes.nth(2).click()
  await expect(boxes.nth(0)).toBeChecked()
  await expect(boxes.nth(1)).not.toBeChecked()
  // The count is fixed text: two boxes are ticked here and it still reads 5.
  await expect(picker.getByText('已选资产: 5')).toBeVisible()
  await picker.getByText('确定选择', { exact: true }).click()
  // Confirming neither closes the picker nor clears the ticks, so the walk goes on from this same
  // frame.
  await expect(frame(page, 'report-loss/select-assets')).toBeVisible()
  await expect(boxes.nth(2)).toBeChecked()

  await picker.locator('.van-icon-search').click()
  const search = frame(page, 'report-loss/search')
  await expect(search.locator('.base-select')).toContainText('名称')
  await pickOption(page, search.locator('.base-select'), '编码')
  await expect(search.locator('.base-select')).toContainText('编码')
  await search.getByPlaceholder('请输入').fill('显示器')
  // All three cards stay although a text is typed and the other search field is chosen: neither
  // input filters the list.
  await expect(search.locator('.sample-application')).toHaveCount(3)
  await search.getByText('取消', { exact: true }).click()
  await expect(frame(page, 'report-loss/search')).toHaveCount(0)
  // nothing of it reached the back end
  expect(backend.requests().length - before).toBe(0)
})

test.describe('the fixed pages', () => {
  // Only index 1 yields a title. A missing index, 0, a number such as 7 and a word all leave it
  // empty, and the form must still open.
  const titles: [query: string, title: string][] = [
    ['', ''],
    ['?index=0', ''],
    ['?index=7', ''],
    ['?index=word', ''],
    ['?index=1', '新建领用单'],
  ]
  test('the loss-report form takes its title from its index', async ({ page, app }) => {
    for (const [query, title] of titles) {
      // Leaving for a blank page first makes each case start from a new document, so a form left
      // over from the previous query cannot satisfy the checks.
      await page.goto('about:blank')
      await app.open(`${ASSETS}/report-loss/create-loss${query}`, { login: true })
      const form = frame(page, 'report-loss/create-loss')
      // Waiting for a section of the form comes first because most cases expect an empty title,
      // which a form still being built could show as well.
      await expect(form.getByText('基本信息'), query).toBeVisible()
      await expect(form.locator('.header-row__title'), query).toHaveText(title)
    }
  })

  test('the new-asset form keeps its first tab and its four sections, and "提 交" stays silent', async ({
    page,
    app,
  }) => {
    await app.open(`${ASSETS}/inventory-task/create-inventory-task`, { login: true })
    const form = frame(page, 'inventory-task/create-inventory-task')
    // An array makes this check the number of heads and their order too, not just their texts.
    await expect(form.locator('.sample-page__head')).toHaveText(['基本信息', '使用信息', '计量单位', '财务信息'])
    await form.locator('.tab-strip__tab', { hasText: '财务信息' }).click()
    // The click on the last tab must leave the first one active, with all four sections still on
    // the page.
    await expect(form.locator('.tab-strip__tab--active')).toHaveText('基本概况')
    await expect(form.locator('.sample-page__head')).toHaveCount(4)
    await form.getByText('提 交', { exact: true }).click()
    await expect(page.locator('.corvana-toast__text')).toHaveCount(0)
    await expect(form).toBeVisible()
  })

  test('my assets, its operation and the loss-report detail show their samples', async ({ page, app }) => {
    await app.open(`${ASSETS}/myInventory/index`, { login: true })
    const mine = frame(page, 'myInventory/index')
    await expect(mine.getByText('资产数量:40')).toBeVisible()
    await expect(mine).toContainText('ZCGL2023062600001')
    await expect(mine.locator('.base-select')).toHaveCount(2)
    await pickOption(page, mine.locator('.base-select').first(), '匿名')
    // Each of the two selects keeps its own value: a choice in the first leaves the last on its
    // placeholder.
    await expect(mine.locator('.base-select').first()).toContainText('匿名')
    await expect(mine.locator('.base-select').last()).toContainText('请选择是否匿名')

    await page.goto('about:blank')
    await app.open(`${ASSETS}/report-loss/detail`, { login: true })
    const detail = frame(page, 'report-loss/detail')
    await expect(detail.getByText('已报失资产(资产数量：1)')).toBeVisible()
    await expect(detail).toContainText('办公使用')

    await page.goto('about:blank')
    await app.open(`${ASSETS}/myInventory/operation-details`, { login: true })
    await expect(frame(page, 'myInventory/operation-details')).toContainText('2023/06/28')
  })
})

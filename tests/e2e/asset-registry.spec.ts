// The administrator's asset registry: the lists of its tabs and how their queries are put
// together, scanning labels and storage codes, the asset form, a direct operation and the
// confirmation of an employee's record.
import { expect, test } from './fixtures'
import { field, frame, modal, page1, pickTreeNode, scanText, toast } from './asset-helpers'
import { pickOption } from './leave-helpers'
import { watchReplies } from './replies'

/**
 * These routes go to app.open, to frame(), or to both. frame() compares the whole data-route
 * attribute, so a query such as ?id=a-1004 is added only in the call to app.open.
 */
const HOME = 'pages/property/index'
const FORM = 'pages/property/addProperty'
const INFO = 'pages/property/info'
const OPERATION = 'pages/property/addUse'
const PROCESSING = 'pages/property/report-loss/detail'

/**
 * The list and its count are two requests. The filter test expects the same body for both,
 * otherwise the number shown would not describe the rows below it.
 */
const INFO_PAGE = '/api/asset/info/page'
const COUNT = '/api/asset/info/asset/count'

/**
 * The locator is looked up again at each use, so an assertion on it retries until the text
 * changes. The tests rely on that as their waiting point: backend.lastBody is read once without
 * retrying, so the new count has to be awaited first.
 */
const countLine = (page: import('@playwright/test').Page) => frame(page, HOME).locator('.registry__count')

test.describe('registry home', () => {
  // The steps build on one another, and each count depends on the conditions left by the steps
  // before: 12 for all, 7 for idle, 2 for idle in one institution, 1 with the filter, 2 again
  // after the reset. A step moved or removed changes the numbers after it.
  test('each tab queries its path with the page conditions and the stored filter, and counts', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(HOME, { login: true })
    const home = frame(page, HOME)
    await expect(countLine(page)).toHaveText('资产数量：12')
    // Conditions that are not set travel as empty strings, and toEqual fails if either key is
    // missing from the body.
    expect(backend.lastBody(INFO_PAGE)).toEqual({ useStatus: '', institutionId: '', page: page1 })
    expect(backend.lastBody(COUNT)).toEqual({ useStatus: '', institutionId: '', page: page1 })
    await expect(home.locator('.asset-row').first()).toContainText('ZC2024001')

    // the use status and the institution narrow the registry
    await pickOption(page, home.getByText('使用状况（全部）'), '闲置')
    await expect(home.getByText('使用状况（闲置）')).toBeVisible()
    await expect(countLine(page)).toHaveText('资产数量：7')
    await home.getByText('资产所属机构（全部）').click()
    await pickTreeNode(page, '城东大队')
    await expect(countLine(page)).toHaveText('资产数量：2')
    // The page shows names but sends codes: 闲置 goes out as '1' and 城东大队 as 'inst-200'. Both
    // conditions are present together, which is why the count fell from 7 to 2.
    expect(backend.lastBody(INFO_PAGE)).toEqual({ useStatus: '1', institutionId: 'inst-200', page: page1 })

    // a confirmed filter replaces the page's conditions with its own fields, empty ones included
    await home.getByLabel('筛选').click()
    // This locator serves each later opening of the filter as well, including the one on the
    // repair tab, since it is resolved afresh whenever it is used.
    const filter = page.locator('.registry-filter')
    await pickOption(page, field(filter, '存放地点').locator('.base-select'), '二号库房')
    await filter.getByRole('button', { name: '确定' }).click()
    await expect(filter).toHaveCount(0)
    // 闲置 was chosen before the filter was opened, so the label returning to 全部 shows that
    // confirming the filter also resets what the page displays, not just what it sends.
    await expect(home.getByText('使用状况（全部）')).toBeVisible()
    await expect(countLine(page)).toHaveText('资产数量：1')
    // Only the place was picked, so address holds '2' for 二号库房 and the other fields are empty.
    // useStatus and institutionId are empty too, although they were '1' and 'inst-200' a moment
    // ago.
    const filtered = {
      useStatus: '',
      institutionId: '',
      applyNo: '',
      createUserName: '',
      useDept: '',
      address: '2',
      useUser: '',
      status: '',
      page: page1,
    }
    expect(backend.lastBody(INFO_PAGE)).toEqual(filtered)
    expect(backend.lastBody(COUNT)).toEqual(filtered)
    await expect(home.locator('.asset-row')).toHaveCount(1)
    await expect(home.locator('.asset-row')).toContainText('激光打印机')

    // "重置" drops the stored filter
    await home.getByLabel('筛选').click()
    await filter.getByRole('button', { name: '重置' }).click()
    // The count goes back to 2, the number that the status and the institution gave before the
    // filter was confirmed.
    await expect(countLine(page)).toHaveText('资产数量：2')

    // a tab change clears the conditions; record tabs count with the tab's name
    await home.locator('.base-head-tabs').getByText('领用', { exact: true }).click()
    await expect(countLine(page)).toHaveText('已领用资产数量：2')
    expect(backend.lastBody('/api/asset/receive/app/page')).toEqual({ useStatus: '', institutionId: '', page: page1 })
    await expect(home.locator('.record-row').first()).toContainText('待处理')
    await expect(home.getByRole('button', { name: '新增领用' })).toBeVisible()

    // the repair filter sends its processing state as a number
    await home.locator('.base-head-tabs').getByText('报修', { exact: true }).click()
    await home.getByLabel('筛选').click()
    await pickOption(page, field(filter, '状态').locator('.base-select'), '已处理')
    await filter.getByRole('button', { name: '确定' }).click()
    await expect(countLine(page)).toHaveText('已报修资产数量：1')
    // The page's own two conditions stay in the body beside the filter's fields. toEqual tells 1
    // from '1', so a state sent as text would fail here.
    expect(backend.lastBody('/api/asset/guarantee/page')).toEqual({
      useStatus: '',
      institutionId: '',
      createUserName: '',
      status: 1,
      applyNo: '',
      page: page1,
    })

    // the refund tab has no footer button
    await home.locator('.base-head-tabs').getByText('退库', { exact: true }).click()
    // An expected count of zero also holds on a page that has not drawn yet, so the tab's own
    // count line is awaited before the footer is checked.
    await expect(countLine(page)).toHaveText('已退库资产数量：1')
    await expect(home.locator('.base-footer-botton')).toHaveCount(0)
  })

  test('a scanned label opens its asset; any other text lists the assets stored at that place', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(HOME, { login: true })
    const home = frame(page, HOME)
    await expect(countLine(page)).toHaveText('资产数量：12')

    await scanText(page, () => home.getByLabel('扫码').click(), '3')
    await expect(countLine(page)).toHaveText('资产数量：2')
    // The scanned text '3' has no ASSETINFO: prefix, so it becomes the address condition. The body
    // gains that one key and not the whole set of filter fields.
    expect(backend.lastBody(INFO_PAGE)).toEqual({ useStatus: '', institutionId: '', address: '3', page: page1 })

    await scanText(page, () => home.getByLabel('扫码').click(), 'ASSETINFO: a-1001 ')
    const info = frame(page, INFO)
    await expect(info).toBeVisible()
    await expect(info.locator('.sheet-rows__row', { hasText: '资产名称' })).toContainText('笔记本电脑')
    // The label read 'ASSETINFO: a-1001 ' with a blank on each side of the id. The prefix and both
    // blanks must be gone by the time the detail is requested.
    expect(backend.lastBody('/api/asset/info/detail')).toEqual({ id: 'a-1001' })
    await expect(info.locator('.sheet-rows__row', { hasText: '取得方式' })).toContainText('采购')
    // the row tapped last belongs to another asset: nothing of it is shown
    await info.getByText('财务信息').click()
    await expect(info.locator('.sheet-rows__row', { hasText: '价值类型' })).toContainText('固定资产')
    await expect(info.locator('.sheet-rows__row', { hasText: '价值（元)' })).toContainText('8999.00')
  })

  test('only an idle asset may be deleted, after the question', async ({ page, app, backend }) => {
    await app.open(HOME, { login: true })
    const home = frame(page, HOME)
    const received = home.locator('.asset-row', { hasText: 'ZC2024002' })
    // drawn inactive: a tap opens nothing
    await received.getByText('删除资产').click({ force: true })
    await expect(modal(page)).toHaveCount(0)
    expect(backend.requests('/api/asset/info/del')).toHaveLength(0)

    await home.locator('.asset-row', { hasText: 'ZC2024001' }).getByText('删除资产').click()
    await expect(modal(page)).toContainText('是否确定删除资产？')
    await modal(page).getByRole('button', { name: '确认' }).click()
    // The count drops from 12 to 11 without a reload by the test, so the page has to query again
    // after a deletion. Waiting for it also makes sure the request has been sent before its body
    // is read.
    await expect(countLine(page)).toHaveText('资产数量：11')
    expect(backend.lastBody('/api/asset/info/del')).toEqual({ ids: ['a-1001'] })
  })
})

test.describe('asset form', () => {
  test('checks the first tab in order and sends only filled fields, with images always', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(FORM, { login: true })
    const form = frame(page, FORM)
    const submit = () => form.getByRole('button', { name: '提交入库' }).click()

    // The first submission is made from the second tab on purpose: the message must still name the
    // first missing field of the first tab.
    await form.locator('.tab-strip__label', { hasText: '财务信息' }).click()
    await submit()
    await expect(toast(page)).toHaveText('请选择资产分类名称')
    // a decimal keeps digits and one point with two places
    await field(form, '价值（元）').locator('input').fill('1,234.567元')
    await field(form, '价值（元）').locator('input').blur()
    // The comma and 元 are dropped, leaving 1234.567, and the third decimal is cut off. Rounding
    // would give 1234.57 and fail.
    await expect(field(form, '价值（元）').locator('input')).toHaveValue('1234.56')
    await field(form, '财政拨款（元）').locator('input').fill('1.2.3')
    await field(form, '财政拨款（元）').locator('input').blur()
    // Only the first point survives: '1.2.3' loses its second point but keeps the digits, giving
    // 1.23.
    await expect(field(form, '财政拨款（元）').locator('input')).toHaveValue('1.23')

    await form.locator('.tab-strip__label', { hasText: '基本概况' }).click()
    await form.getByText('资产分类名称', { exact: true }).last().click()
    await pickTreeNode(page, '家具用具')
    await submit()
    await expect(toast(page)).toHaveText('请输入资产名称')
    await field(form, '资产名称').locator('input').fill('会议桌')
    await pickOption(page, field(form, '取得方式').locator('.base-select'), '捐赠')
    await field(form, '取得日期').locator('.base-datetime-picker').click()
    // The date is confirmed as the picker offers it, so its value depends on the picker and the
    // request below is matched by the date's pattern only.
    await page.locator('.van-popup--bottom:visible').getByRole('button', { name: '确认' }).click()
    await pickOption(page, field(form, '设备用途').locator('.base-select'), '公用')
    await submit()
    // The way of gaining, the date and the equipment use were filled before this submission, so
    // the message moves straight from the name to the use status. Nothing here shows whether those
    // three are required.
    await expect(toast(page)).toHaveText('请选择使用状况')
    await pickOption(page, field(form, '使用状况').locator('.base-select'), '闲置')
    await field(form, '资产所属机构').locator('.picker-field__text').click()
    await pickTreeNode(page, '城东大队')
    await submit()
    await expect(toast(page)).toHaveText('请选择资负责部门')
    await pickOption(page, field(form, '负责部门').locator('.base-select'), '城东特勤站')
    await submit()
    await expect(toast(page)).toHaveText('请选择负责人')
    await pickOption(page, field(form, '负责人').locator('.base-select'), '刘洋')
    await submit()
    await expect(toast(page)).toHaveText('请选择存放地点')
    // Six submissions have been refused by now, each with its own message, and none of them may
    // have reached the back end.
    expect(backend.requests('/api/asset/info/add')).toHaveLength(0)

    await pickOption(page, field(form, '存放地点').locator('.base-select'), '一号库房')
    await submit()
    await expect(modal(page)).toContainText('新增资产提交成功')
    // no code: the back end gives one; no empty field; the photo always, empty without one
    expect(backend.lastBody('/api/asset/info/add')).toEqual({
      categoryId: 'cat-3',
      assetName: '会议桌',
      gainingMethod: '3',
      gainingDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      equipmentUse: '2',
      useStatus: '1',
      institutionId: 'inst-200',
      useDept: 'dept-210',
      useUser: 'user-2101',
      address: '1',
      price: '1234.56',
      fiscalAppropriation: '1.23',
      images: '',
    })
  })

  test('an edit sends the record back with its unshown fields and without the cleared ones', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`${FORM}?id=a-1004`, { login: true })
    const form = frame(page, FORM)
    await expect(form.getByText('编辑资产')).toBeVisible()
    // Waiting for the loaded name keeps the edits below from starting before the record has
    // arrived in the form.
    await expect(field(form, '资产名称').locator('input')).toHaveValue('正压式空气呼吸器')
    // names found at any depth of their trees
    await expect(field(form, '资产所属机构')).toContainText('城东大队')
    await expect(field(form, '资产分类名称')).toContainText('个人防护装备')
    await expect(field(form, '存放地点')).toContainText('一号库房')
    await pickOption(page, field(form, '负责部门').locator('.base-select'), '城东特勤站')
    await pickOption(page, field(form, '负责人').locator('.base-select'), '刘洋')
    await field(form, '计量单位').locator('input').fill('')
    await form.getByRole('button', { name: '提交入库' }).click()
    await expect(modal(page)).toContainText('编辑成功')
    const body = backend.lastBody('/api/asset/info/modify')
    // toMatchObject ignores extra keys, so it proves what is present but not what is absent. The
    // cleared unit and the empty remark need the separate checks below.
    expect(body).toMatchObject({
      id: 'a-1004',
      assetName: '正压式空气呼吸器',
      useDept: 'dept-210',
      useUser: 'user-2101',
      images: '',
      createTime: '2024-03-16 09:30:00',
    })
    expect(body.qrCode).toMatch(/^data:image\/svg\+xml/)
    expect(body).not.toHaveProperty('measuringUnit')
    expect(body).not.toHaveProperty('remark')
  })
})

test.describe('direct operations and confirmations', () => {
  test('a scrap takes scanned assets once each, refuses what it cannot scrap and sends the list', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`${OPERATION}?title=${encodeURIComponent('报废资产')}`, { login: true })
    const form = frame(page, OPERATION)
    const scan = () => form.getByText('扫码添加').click()

    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请选择资产')

    await scanText(page, scan, 'ASSETINFO:a-1003')
    await expect(toast(page)).toHaveText('添加成功')
    await scanText(page, scan, 'ASSETINFO:a-1003')
    // The toast is the same for a repeated asset, so it cannot show that the repeat was ignored.
    // The number of cards does: three scans of two different assets leave two.
    await expect(toast(page)).toHaveText('添加成功')
    // On this page a bare id without the prefix is accepted as an asset, whereas the registry
    // treats such text as a storage place.
    await scanText(page, scan, 'a-1007')
    await expect(form.getByText('资产信息（已选择资产：2）')).toBeVisible()
    await expect(form.locator('.asset-add-cards__card')).toHaveCount(2)
    // an asset that the operation does not take is refused
    await scanText(page, scan, 'ASSETINFO:a-1006')
    await expect(toast(page)).toHaveText('该资产不可报废')
    await expect(form.locator('.asset-add-cards__card')).toHaveCount(2)

    // a refused submission keeps the list
    backend.reply('/api/asset/scrapped/manager/add', { code: 1, msg: '资产状态已变更' })
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('资产状态已变更')
    await expect(modal(page)).toHaveCount(0)
    await expect(form.locator('.asset-add-cards__card')).toHaveCount(2)

    // This removes the scripted refusal so that the next submission can succeed. The assets are
    // not scanned again: the ids sent below are those the form kept through the refusal.
    backend.reset()
    await form.getByPlaceholder('报废原因').fill('老化')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(modal(page)).toContainText('报废资产提交成功')
    const body = backend.lastBody('/api/asset/scrapped/manager/add')
    expect(body).toEqual({
      assetIds: ['a-1003', 'a-1007'],
      remark: '老化',
      scrappedDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    })
  })

  test('a pending refund is completed with its holder and place, and the tab shows it processed', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(HOME, { login: true })
    const home = frame(page, HOME)
    await home.locator('.base-head-tabs').getByText('退库', { exact: true }).click()
    await home.locator('.record-row', { hasText: 'TK20240805001' }).click()
    const detail = frame(page, PROCESSING)
    await expect(detail.locator('.sheet-rows__row', { hasText: '申请编号' })).toContainText('TK20240805001')
    await expect(detail.getByText('资产信息（资产数量：1)')).toBeVisible()
    expect(backend.lastBody('/upms/organization/deptList')).toEqual({ id: 'inst-100' })

    await detail.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请选择部门')
    await pickOption(page, field(detail, '管理部门').locator('.base-select'), '指挥中心')
    await detail.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请选择负责人')
    await pickOption(page, field(detail, '负责人').locator('.base-select'), '李娜')
    await pickOption(page, field(detail, '存放地点').locator('.base-select'), '一号库房')
    await detail.getByRole('button', { name: '提交' }).click()
    await expect(modal(page)).toContainText('退库成功')
    // The row was found by its application number, but the request carries the record's id. An
    // untouched remark is sent as an empty string here, unlike in the asset form, which leaves
    // empty fields out.
    expect(backend.lastBody('/api/asset/refund/confirm')).toEqual({
      useDept: 'dept-110',
      useUser: 'user-1002',
      address: '1',
      remark: '',
      id: 'rf-6001',
    })
    await modal(page).getByRole('button', { name: '确认' }).click()
    await expect(home.locator('.record-row', { hasText: 'TK20240805001' })).toContainText('已处理')
  })
})

test.describe('asset search and detail', () => {
  test("a reply to an earlier keystroke is dropped: the list is the last text's", async ({ page, app, backend }) => {
    await app.open('pages/property/select', { login: true })
    const search = frame(page, 'pages/property/select')
    await expect(search.getByText('资产数量：12')).toBeVisible()
    // The watcher is set up before typing, so that neither of the two replies can pass unnoticed.
    const handled = await watchReplies(page)
    // The replies are used in order: the query for 电 waits 1200 ms, while the one for 电脑 is
    // answered without that delay and so overtakes it.
    backend.reply(INFO_PAGE, [
      {
        delayMs: 1200,
        body: { code: 0, data: { records: [{ id: 'x', assetCode: 'OLD', assetName: '旧的' }], total: 1 } },
      },
      { code: 0, data: { records: [{ id: 'y', assetCode: 'NEW', assetName: '新的' }], total: 1 } },
    ])
    await search.getByPlaceholder('请输入搜索条件').pressSequentially('电脑', { delay: 50 })
    await expect(search.locator('.asset-row')).toHaveCount(1)
    await expect(search.locator('.asset-row')).toContainText('新的')
    // the page has read the earlier keystroke's late reply too, and kept the last text's list
    await handled(INFO_PAGE, 2)
    // The same check passed above while the first reply was still delayed. Only this repetition,
    // after both replies were read, proves that the late one did not replace the list.
    await expect(search.locator('.asset-row')).toContainText('新的')
    expect(backend.lastBody(INFO_PAGE)).toEqual({ page: page1, assetName: '电脑', assetCode: '' })
  })

  test('the detail lays its reply over the row tapped last only when it is the same asset', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(HOME, { login: true })
    const home = frame(page, HOME)
    // an asset under repair opens its detail, and its row is left for it
    await pickOption(page, home.getByText('使用状况（全部）'), '维修中')
    await expect(home.locator('.asset-row')).toHaveCount(1)
    await home.locator('.asset-row', { hasText: 'ZC2024007' }).click()
    const info = frame(page, INFO)
    await expect(info.locator('.sheet-rows__row', { hasText: '资产名称' })).toContainText('复印机')
    await info.locator('.header-row__left').click()

    // a scan opens another asset whose reply lacks its code: the tapped row's code is not shown
    backend.reply('/api/asset/info/detail', { code: 0, data: { id: 'a-1001', assetName: '笔记本电脑' } })
    await scanText(page, () => home.getByLabel('扫码').click(), 'ASSETINFO:a-1001')
    // The new name is awaited first, because the check that a code is absent would also pass
    // before the second asset is drawn.
    await expect(info.locator('.sheet-rows__row', { hasText: '资产名称' })).toContainText('笔记本电脑')
    await expect(info.locator('.sheet-rows__row', { hasText: '资产编码' })).not.toContainText('ZC2024007')
  })
})

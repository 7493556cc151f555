// The employees' asset applications: the use road from the list through the picker to the filed
// application, scanning labels on a form, and the details of the five kinds.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { field, frame, modal, page1, scanText, toast } from './asset-helpers'
import { browserDay } from './browser-day'
import { pickOption } from './leave-helpers'
import { pullDown } from './gestures'
import { holdRequest, watchReplies } from './replies'
import { demoUser } from '../fake-backend/demo/user'

const PROPERTY = 'pages/oa-office/property'
const PICKER = `${PROPERTY}/selectAssets`
const INFO_PAGE = '/api/asset/info/page'

/**
 * Finds a picker card by its asset code; the bodies sent to the back end carry the asset's id
 * instead.
 */
const pickerRow = (page: Page, code: string) => frame(page, PICKER).locator('.asset-picker__card', { hasText: code })

test.describe('use application', () => {
  test('rules, the picker hand-over, the body, the success dialog and the list that follows', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`${PROPERTY}/use/use`, { login: true })
    await frame(page, `${PROPERTY}/use/use`).locator('.flow-list__add').click()
    const form = frame(page, `${PROPERTY}/use/add`)
    await expect(form.getByText('领用申请')).toBeVisible()
    const submit = () => form.getByRole('button', { name: '提交' }).click()

    // Each submit reports one rule: the place is asked for first, the assets only once a place is
    // chosen.
    await submit()
    await expect(toast(page)).toHaveText('请选择存放地点')
    await pickOption(page, field(form, '存放地址').locator('.base-select'), '二号库房')
    await submit()
    await expect(toast(page)).toHaveText('请选择资产')

    // the picker offers the idle assets of the user's institution
    await form.getByRole('button', { name: '选择资产' }).click()
    const picker = frame(page, PICKER)
    await expect(picker.locator('.asset-picker__card')).toHaveCount(5)
    expect(backend.lastBody(INFO_PAGE)).toEqual({ useStatus: '1', institutionId: 'inst-100', page: page1 })
    // The picker refuses an empty choice itself and stays open; its message has the same wording
    // as the form's.
    await picker.getByRole('button', { name: '确认选择' }).click()
    await expect(toast(page)).toHaveText('请选择资产')
    await pickerRow(page, 'ZC2024003').click()
    await pickerRow(page, 'ZC2024008').click()
    // The third card is ticked and then tapped again, which unticks it: the count goes from 3 to
    // 2.
    await pickerRow(page, 'ZC2024001').click()
    await expect(picker.getByText('已选资产: 3')).toBeVisible()
    await pickerRow(page, 'ZC2024001').click()
    await expect(picker.getByText('已选资产: 2')).toBeVisible()
    await picker.getByRole('button', { name: '确认选择' }).click()

    await expect(form.getByText('资产信息 (已选资产:2)')).toBeVisible()
    await expect(form.locator('.asset-add-cards__card')).toHaveText([/ZC2024003/, /ZC2024008/])
    // opened again, the picker shows the form's choice ticked; the back arrow with it hands it back
    await form.getByRole('button', { name: '选择资产' }).click()
    await expect(picker.getByText('已选资产: 2')).toBeVisible()
    await expect(pickerRow(page, 'ZC2024003').locator('.van-checkbox__icon--checked')).toHaveCount(1)
    // Ticks a third asset and leaves by the back arrow, without the confirm button. The form must
    // still receive it, so it shows three cards until this one is removed.
    await pickerRow(page, 'ZC2024011').click()
    await picker.locator('.header-row__left').click()
    await expect(form.locator('.asset-add-cards__card')).toHaveCount(3)
    await form.locator('.asset-add-cards__card', { hasText: 'ZC2024011' }).getByLabel('移除资产').click()
    await expect(form.locator('.asset-add-cards__card')).toHaveCount(2)

    await form.getByPlaceholder('请输入').fill('新入职办公使用')
    await submit()
    await expect(modal(page)).toContainText('资产领用申请提交成功')
    // The day was not touched in the form, so it is preset to today. The address is the option's
    // value, "2" for 二号库房. The assets go as ids: codes ZC2024003 and ZC2024008 are a-1003 and
    // a-1008, and the removed one is not sent.
    expect(backend.lastBody('/api/asset/receive/apply/add')).toEqual({
      receiveDate: browserDay(),
      address: '2',
      applyRemark: '新入职办公使用',
      assetIds: ['a-1003', 'a-1008'],
    })
    await modal(page).getByRole('button', { name: '确认' }).click()

    // the list opens anew on top, with the filed application; its back arrow leads to the office tab
    const lists = page.locator(`[data-route="${PROPERTY}/use/use"]`)
    // One list is the page the test began on, still in the stack; the other was opened by the
    // confirmation.
    await expect(lists).toHaveCount(2)
    await expect(lists.last().locator('.flow-card').first()).toContainText('资产领用申请')
    await expect(lists.last().locator('.flow-card').first()).toContainText('新入职办公使用')
    await lists.last().locator('.header-row__left').click()
    await expect(page.locator('[data-route="pages/tabbar/office/office"]')).toBeVisible()
  })
})

test.describe('scanning on a form', () => {
  test('a label with or without its prefix names one asset, added once whatever its state', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`${PROPERTY}/borrow/add`, { login: true })
    const form = frame(page, `${PROPERTY}/borrow/add`)
    await expect(form.getByText('借用申请')).toBeVisible()
    // Handed to scanText as a function, so that the helper decides when the button is tapped.
    const scan = () => form.getByRole('button', { name: '扫码添加' }).click()

    await scanText(page, scan, 'ASSETINFO:a-1006')
    await expect(toast(page)).toHaveText('添加成功')
    // The same asset without the prefix. Both scans ask the back end for the bare id and both
    // report success, but the form keeps a single card.
    await scanText(page, scan, 'a-1006')
    await expect(toast(page)).toHaveText('添加成功')
    expect(backend.requests('/api/asset/info/detail').map((request) => request.body)).toEqual([
      { id: 'a-1006' },
      { id: 'a-1006' },
    ])
    await expect(form.locator('.asset-add-cards__card')).toHaveCount(1)
    await expect(form.locator('.asset-add-cards__card')).toContainText('投影仪')

    // A failed lookup shows the back end's message and leaves the assets already on the form as
    // they were.
    backend.reply('/api/asset/info/detail', { code: 500, msg: '资产不存在' })
    await scanText(page, scan, 'ASSETINFO:zz')
    await expect(toast(page)).toHaveText('资产不存在')
    await expect(form.locator('.asset-add-cards__card')).toHaveCount(1)

    // the borrowing form sends its expected return date, preset to today, and its place
    await pickOption(page, field(form, '存放地址').locator('.base-select'), '办公楼')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(modal(page)).toContainText('资产借用申请提交成功')
    // A remark that was not filled in is sent as an empty text, not left out.
    expect(backend.lastBody('/api/asset/borrow/apply/add')).toEqual({
      preReturnDate: browserDay(),
      address: '3',
      applyRemark: '',
      assetIds: ['a-1006'],
    })
  })
})

/**
 * Three assets, one more than the folded list shows, so that expanding has something to reveal.
 */
const threeAssets = ['a', 'b', 'c'].map((id, index) => ({
  id,
  assetCode: `ZC-${id}`,
  assetName: `资产${index + 1}`,
  categoryName: '计算机设备',
  institutionName: '示范消防救援支队',
}))

test.describe('application details', () => {
  test('two assets until expanded; a withdrawal is done only on code 0', async ({ page, app, backend }) => {
    backend.reply('/api/asset/receive/detail', {
      code: 0,
      data: {
        id: 'r1',
        applyNo: 'LY1',
        approvalId: 'proc-r1',
        createTime: '2027-01-01 09:00:00',
        applyAsset: threeAssets,
      },
    })
    // Status 1 opened from tab 0 offers the withdrawal. The tests further down use tabCurrent=1,
    // where the link must not appear.
    await app.open(`${PROPERTY}/use/detail?id=r1&approveStatus=1&tabCurrent=0&gotoType=goto`, { login: true })
    const detail = frame(page, `${PROPERTY}/use/detail`)
    await expect(detail.getByText('资产信息(资产数量:3)')).toBeVisible()
    await expect(detail.locator('.asset-info-list__asset')).toHaveCount(2)
    await detail.getByText('全部展开').click()
    await expect(detail.locator('.asset-info-list__asset')).toHaveCount(3)
    await expect(detail.getByText('收起')).toBeVisible()

    // The first withdrawal is refused. The dialog that asked for confirmation is followed by one
    // with the back end's message, and the page must stay on the details.
    backend.reply('/api/velmora-api/flow/cancel', { code: 500, msg: '流程已结束' })
    await detail.getByText('撤销申请').click()
    await expect(modal(page)).toContainText('是否确定撤销申请？')
    await modal(page).getByRole('button', { name: '确认' }).click()
    await expect(modal(page)).toContainText('流程已结束')
    // The flow is named by the record's approvalId, proc-r1, and not by its own id, r1.
    expect(backend.lastBody('/api/velmora-api/flow/cancel')).toEqual({
      comment: '',
      procInstId: 'proc-r1',
      auditor: demoUser.id,
    })
    // Closing the message reloads the details. The list had been expanded to three, so two assets
    // again are the sign that the reload happened.
    await modal(page).getByRole('button', { name: '确认' }).click()
    // the page reloaded: the list is folded again
    await expect(detail.locator('.asset-info-list__asset')).toHaveCount(2)
    await expect(page.locator(`[data-route="${PROPERTY}/use/use"]`)).toHaveCount(0)

    // Code 0 is the accepted case: a toast instead of a dialog, and then the list of applications.
    backend.reply('/api/velmora-api/flow/cancel', { code: 0, msg: 'ok', data: null })
    await detail.getByText('撤销申请').click()
    await modal(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('操作成功')
    await expect(page.locator(`[data-route="${PROPERTY}/use/use"]`)).toBeVisible()
  })

  // One record answers for all five kinds, so the differences between the pages come from the
  // fields they read. For example, 负责部门 is empty on the use page, which follows useDeptName, but
  // 指挥中心 on the stock return page, which follows deptName. Likewise 申请说明 is 已损坏 only on the return
  // page, which follows remark and not applyRemark.
  const record = {
    id: 'x',
    applyNo: 'NO1',
    createUserName: '张伟',
    createTime: '2027-01-01 09:00:00',
    institutionName: '示范消防救援支队',
    useDeptName: '',
    deptName: '指挥中心',
    address: '2',
    applyRemark: '',
    remark: '已损坏',
    preReturnDate: '2027-02-01',
    operatorName: '',
    operatorTime: '',
    sourceInstitutionName: '城东大队',
    sourceUseDeptName: '城东特勤站',
    sourceUseUserName: '刘洋',
  }

  // The rows are pairs of label and value in the order on screen. An empty department or remark
  // stays empty, while an empty operator or operation date is shown as "-". The address "2" is
  // shown by its name, 二号库房.
  const cases: { kind: string; path: string; state: string; title: string; rows: [string, string][] }[] = [
    {
      kind: 'use',
      path: '/api/asset/receive/detail',
      state: '2',
      title: '领用详情',
      rows: [
        ['申请编号', 'NO1'],
        ['申请人', '张伟'],
        ['申请日期', '2027/01/01'],
        ['所属机构', '示范消防救援支队'],
        ['负责部门', ''],
        ['存放地点', '二号库房'],
        ['申请说明', ''],
        ['操作人员', '-'],
        ['操作日期', '-'],
      ],
    },
    {
      kind: 'stockReturn',
      path: '/api/asset/refund/detail',
      state: '1',
      title: '退库详情',
      rows: [
        ['申请编号', 'NO1'],
        ['申请人', '张伟'],
        ['申请日期', '2027/01/01'],
        ['所属机构', '示范消防救援支队'],
        ['负责部门', '指挥中心'],
        ['申请说明', ''],
      ],
    },
    {
      kind: 'borrow',
      path: '/api/asset/borrow/detail',
      state: '2',
      title: '借用详情',
      rows: [
        ['申请编号', 'NO1'],
        ['申请人', '张伟'],
        ['申请日期', '2027/01/01'],
        ['所属机构', '示范消防救援支队'],
        ['负责部门', ''],
        ['预计归还日期', '2027/02/01'],
        ['存放地点', '二号库房'],
        ['申请说明', ''],
        ['所属机构(原)', '城东大队'],
        ['负责部门(原)', '城东特勤站'],
        ['负责人(原)', '刘洋'],
      ],
    },
    {
      kind: 'back',
      path: '/api/asset/return/detail',
      state: '2',
      title: '归还详情',
      rows: [
        ['申请编号', 'NO1'],
        ['申请人', '张伟'],
        ['申请日期', '2027/01/01'],
        ['所属机构', '示范消防救援支队'],
        ['负责部门', ''],
        ['申请说明', '已损坏'],
        ['所属机构(原)', '城东大队'],
        ['负责部门(原)', '城东特勤站'],
        ['负责人(原)', '刘洋'],
      ],
    },
    {
      kind: 'repair',
      path: '/api/asset/guarantee/detail',
      state: '3',
      title: '报修详情',
      rows: [
        ['申请编号', 'NO1'],
        ['申请人', '张伟'],
        ['申请日期', '2027/01/01'],
        ['所属机构', '示范消防救援支队'],
        ['负责部门', ''],
        ['申请说明', ''],
        ['操作人员', '-'],
        ['操作日期', '-'],
      ],
    },
  ]

  // Makes one test for each kind; the kind is also the folder in the page's route.
  for (const { kind, path, state, title, rows } of cases) {
    test(`the ${kind} detail in state ${state} shows its own rows`, async ({ page, app, backend }) => {
      backend.reply(path, { code: 0, data: record })
      const route = `${PROPERTY}/${kind}/detail`
      // The stock return case has state 1, like the withdrawal test above, so there it is the tab
      // that keeps the link away.
      await app.open(`${route}?id=x&approveStatus=${state}&tabCurrent=1`, { login: true })
      const detail = frame(page, route)
      await expect(detail.getByText(title)).toBeVisible()
      const block = detail.locator('.detail-block').first()
      // The whole list of labels is compared, so an extra row, a lost one or a changed order fails
      // the test.
      await expect(block.locator('.detail-block__label')).toHaveText(rows.map(([label]) => label))
      await expect(block.locator('.detail-block__value')).toHaveText(rows.map(([, value]) => value))
      // opened from another tab than "我发起的": nothing to withdraw
      await expect(detail.getByText('撤销申请')).toHaveCount(0)
      // no record of assets: no asset block
      await expect(detail.getByText(/资产信息/)).toHaveCount(0)
    })
  }
})

test.describe('scrap, loss and transfer records', () => {
  // For each kind, row holds the lines of the list's card, with label and value run together as
  // the element's text, and lines holds the label and value pairs of the details. The scrap record
  // has three assets so that the expand link is covered; the other two have one each.
  const kinds = [
    {
      kind: 'scrap',
      title: '资产报废',
      page: '/api/asset/scrapped/page',
      row: ['操作人员王强', '创建时间2024/06/10', '报废日期2024/06/10', '报废原因设备老化无法维修'],
      detail: '报废详情',
      lines: [
        ['申请编号', 'BF20240610001'],
        ['操作人员', '王强'],
        ['申请时间', '2024/06/10'],
        ['报废原因', '设备老化无法维修'],
      ],
      assets: 3,
    },
    {
      kind: 'lost-asset',
      title: '资产报失',
      page: '/api/asset/report/loss/page',
      row: ['操作人员王强', '创建时间2024/07/02', '报失日期2024/07/01', '报失原因训练中遗失'],
      detail: '报失详情',
      lines: [
        ['申请编号', 'BS20240702001'],
        ['操作人员', '王强'],
        ['申请时间', '2024/07/02'],
        ['报失原因', '训练中遗失'],
      ],
      assets: 1,
    },
    {
      kind: 'allocation',
      title: '资产调拨',
      page: '/api/asset/transfer/page',
      row: ['操作人员王强', '创建时间2024/05/01', '调出机构示范消防救援支队', '调入机构城东大队'],
      detail: '调拨详情',
      lines: [
        ['申请编号', 'DB20240501001'],
        ['操作人员', '王强'],
        ['调出机构', '示范消防救援支队'],
        ['调入机构', '城东大队'],
        ['负责部门', '城东特勤站'],
        ['负责人', '刘洋'],
      ],
      assets: 1,
    },
  ]

  // The entry's page is renamed to path, because page inside the test is the browser page.
  for (const { kind, title, page: path, row, detail, lines, assets } of kinds) {
    test(`the ${kind} list asks for the back end's first page and opens a record`, async ({ page, app, backend }) => {
      const route = `${PROPERTY}/${kind}/${kind}`
      await app.open(route, { login: true })
      const list = frame(page, route)
      await expect(list.getByText(title)).toBeVisible()
      const card = list.locator('.asset-records__card').first()
      await expect(card.locator('.asset-records__line')).toHaveText(row)
      // The list sends an empty page object, without a number or a size, and leaves the paging to
      // the back end.
      expect(backend.lastBody(path)).toEqual({ page: {} })

      await card.click()
      const details = frame(page, `${PROPERTY}/${kind}/details`)
      await expect(details.getByText(detail)).toBeVisible()
      const basic = details.locator('.detail-block').first()
      await expect(basic.locator('.detail-block__label')).toHaveText(lines.map(([label]) => label))
      await expect(basic.locator('.detail-block__value')).toHaveText(lines.map(([, value]) => value))
      await expect(details.getByText(`资产信息(资产数量:${assets})`)).toBeVisible()
      // At most two assets show while folded: 2 of the scrap record's 3, and 1 of 1 for the
      // others.
      await expect(details.locator('.asset-info-list__asset')).toHaveCount(Math.min(assets, 2))
      if (assets > 2) {
        await details.getByText('全部展开').click()
        await expect(details.locator('.asset-info-list__asset')).toHaveCount(assets)
      } else {
        // When the folded list already shows everything, there is no link to expand it.
        await expect(details.getByText('全部展开')).toHaveCount(0)
      }
    })
  }

  test('a pull-down during the first load shows the later reply, not the first one coming late', async ({
    page,
    app,
    backend,
  }) => {
    const DETAIL = '/api/asset/scrapped/detail'
    // Builds a successful reply that differs only in its remark, which tells on screen which of
    // the two replies was drawn.
    const record = (remark: string) => ({ code: 0, data: { id: 'bf-1', applyNo: 'BF1', remark, applyAsset: [] } })
    // the pull-down's request reaches the back end first: it gets the first reply
    backend.reply(DETAIL, [record('拉取后的原因'), record('先发出的原因')])
    // Both helpers are set up before the page opens, so that they catch its very first request.
    const first = await holdRequest(page, DETAIL)
    const handled = await watchReplies(page)
    const route = `${PROPERTY}/scrap/details`
    await app.open(`${route}?id=bf-1`, { login: true })
    // Goes on only when the first request is really being held; otherwise the pull-down's request
    // could be the one that is caught.
    await first.held
    const details = frame(page, route)
    await expect(details.getByText('报废详情')).toBeVisible()
    await pullDown(page)
    await expect(details.getByText('拉取后的原因')).toBeVisible()
    // Lets the older request through at last. It takes the second queued reply, which arrives
    // after the newer data is on screen.
    first.release()
    // Waits until both replies have been handled. Without this the last two checks could pass
    // simply because the late reply had not come in yet.
    await handled(DETAIL, 2)
    await expect(details.getByText('拉取后的原因')).toBeVisible()
    await expect(details.getByText('先发出的原因')).toHaveCount(0)
  })
})

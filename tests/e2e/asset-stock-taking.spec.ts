// Stock-taking: the checker's tasks by their state, a scanned label checked on a document, a
// checker's result with its photo, and the administrator's new document with its checkers.
import { expect, test } from './fixtures'
import { holdRequest } from './replies'
import { field, frame, modal, pickTreeNode, scanText, toast } from './asset-helpers'
import { pickOption } from './leave-helpers'

const FOLDER = 'pages/oa-office/asset-management'
const TASKS = `${FOLDER}/inventory-task/inventory-task-admin`
const TASK = `${FOLDER}/inventory-task/inventory-task-detail`
const CHECK_PAGE = `${FOLDER}/inventory-task/stock-detail`
const CREATE = `${FOLDER}/inventory/create`
/**
 * Both ways to record a result post here. A scan sends only the document, the asset and a status,
 * while the check page sends the item's own record as well.
 */
const CHECK = '/api/asset/inspect/check'

/**
 * Finds the counters in screen order: waiting, checked, missing. Given an array, toHaveText also
 * checks how many there are and their order, and nth(1) picks the checked one.
 */
const counterTexts = (scope: import('@playwright/test').Locator) => scope.locator('.inventory-screen__counter')

test.describe("the checker's tasks", () => {
  test('a task not begun is started first, a running one opens, ended ones only say so', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(TASKS, { login: true })
    const list = frame(page, TASKS)
    await expect(list.locator('.inventory-card')).toHaveCount(2)
    // The first tab asks for two states in one call, so documents not begun and running ones share
    // a list.
    expect(backend.lastBody('/api/asset/inspect/my/inspect/page')).toEqual({ status: [0, 1], page: {} })
    await expect(list.locator('.inventory-card').first()).toContainText('未开始')
    // only ended documents show their counts
    await expect(list.locator('.inventory-card__counts')).toHaveCount(0)

    await list.locator('.inventory-card', { hasText: '2026年第四季度消防装备盘点' }).click()
    // A count of zero passes at once, even before a modal could appear. The task page in view and
    // the absence of a start request are what settle that this document opened directly.
    await expect(modal(page)).toHaveCount(0)
    await expect(frame(page, TASK)).toBeVisible()
    expect(backend.requests('/api/asset/inspect/start')).toHaveLength(0)
    await frame(page, TASK).locator('.header-row__left').click()

    await list.locator('.inventory-card', { hasText: '2027年第一季度办公设备盘点' }).click()
    await expect(modal(page)).toContainText('是否确定开始资产盘点？')
    await modal(page).getByRole('button', { name: '确认' }).click()
    const task = frame(page, TASK)
    await expect(task).toBeVisible()
    // lastBody is read once, without retrying, so it comes after the task page is visible, when
    // the start call has been made.
    expect(backend.lastBody('/api/asset/inspect/start')).toEqual({ id: 'ins-1' })
    await expect(task.getByText('完成盘点')).toBeVisible()
    await task.locator('.header-row__left').click()

    await list.locator('.base-head-tabs').getByText('已结束').click()
    await expect(list.locator('.inventory-card')).toHaveCount(2)
    await expect(list.locator('.inventory-card__counts').first()).toContainText('已盘点')
    await list.locator('.inventory-card', { hasText: '2026年第三季度盘点' }).click()
    await expect(toast(page)).toHaveText('该盘点单已经完成盘点，请知晓！')
    await list.locator('.inventory-card', { hasText: '2026年年中临时盘点' }).click()
    await expect(toast(page)).toHaveText('该盘点单已被取消盘点，请知晓！')
    // Holds only because both earlier visits were left through the header. A task page still open
    // from them would be counted here too.
    await expect(frame(page, TASK)).toHaveCount(0)
  })

  test('a scanned label is checked on the document and its counters move', async ({ page, app, backend }) => {
    await app.open(`${TASK}?id=ins-2`, { login: true })
    const task = frame(page, TASK)
    await expect(counterTexts(task)).toHaveText(['2待盘点', '1已盘点', '1盘亏'])
    await expect(task.locator('.inventory-screen__item')).toHaveCount(2)
    // The first load names its page and size, unlike the request made by tapping a counter further
    // down.
    expect(backend.lastBody('/api/asset/inspect/info/page')).toEqual({
      id: 'ins-2',
      status: 0,
      page: { current: 1, size: 10 },
    })

    // The label carries a prefix that must not reach the back end: "ASSETINFO:a-1003" is sent as
    // a-1003. The second scan passes a bare id, which has to work as well.
    await scanText(page, () => task.getByRole('button', { name: '扫码盘点' }).click(), 'ASSETINFO:a-1003')
    await expect(toast(page)).toHaveText('盘点成功')
    expect(backend.lastBody(CHECK)).toEqual({ inspectId: 'ins-2', assetInfoId: 'a-1003', status: 1 })
    // One item moves from waiting to checked, so 2, 1, 1 becomes 1, 2, 1. The waiting list below
    // loses the same item.
    await expect(counterTexts(task)).toHaveText(['1待盘点', '2已盘点', '1盘亏'])
    await expect(task.locator('.inventory-screen__item')).toHaveCount(1)

    // an asset of no document of this one is the back end's refusal
    await scanText(page, () => task.getByRole('button', { name: '扫码盘点' }).click(), 'a-1012')
    await expect(toast(page)).toHaveText('该资产不在本盘点单中')

    // another counter lists its own assets, asked for with the back end's first page
    await counterTexts(task).nth(1).click()
    // Two items: the one checked from the start and a-1003, scanned above. The refused scan added
    // none.
    await expect(task.locator('.inventory-screen__item')).toHaveCount(2)
    expect(backend.lastBody('/api/asset/inspect/info/page')).toEqual({ id: 'ins-2', status: 1, page: {} })
  })

  test('a result keeps the stored record, sends a removed photo as removed and waits for an upload', async ({
    page,
    app,
    backend,
  }) => {
    // In this address assetId is the id of the item within the document, and assetInfoId is the
    // asset itself. The body sent later carries the item's id twice, as id and inspectInfoId.
    await app.open(`${CHECK_PAGE}?assetInfoId=a-1005&id=ins-2&assetId=ins-2-4`, { login: true })
    const check = frame(page, CHECK_PAGE)
    await expect(field(check, '盘点结果')).toContainText('盘亏')
    // An item that already has a result offers to change it. One without a result shows 提交
    // instead, as the next test finds.
    await expect(check.getByRole('button', { name: '修改结果' })).toBeVisible()
    await expect(check.locator('.u-upload__tile')).toHaveCount(1)
    expect(backend.lastBody('/api/asset/inspect/info/detail')).toEqual({
      assetInfoId: 'a-1005',
      id: 'ins-2',
      assetId: 'ins-2-4',
    })

    await check.locator('.u-upload__delete').click()
    await expect(check.locator('.u-upload__tile')).toHaveCount(0)
    await pickOption(page, field(check, '盘点结果').locator('.base-select'), '已盘点')
    await check.getByPlaceholder('请输入').fill('在库房找到')
    await check.getByRole('button', { name: '修改结果' }).click()
    await expect(toast(page)).toHaveText('提交成功')
    // toMatchObject lets the body carry further fields of the stored record, but fails on a listed
    // key that is absent. So inspectImage has to be sent even though the photo was removed.
    expect(backend.lastBody(CHECK)).toMatchObject({
      id: 'ins-2-4',
      assetInfoId: 'a-1005',
      inspectId: 'ins-2',
      inspectInfoId: 'ins-2-4',
      status: 1,
      inspectRemark: '在库房找到',
      inspectImage: '',
    })
  })

  test('an unchecked item asks for a result and does not submit while its photo uploads', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`${CHECK_PAGE}?assetInfoId=a-1001&id=ins-2&assetId=ins-2-1`, { login: true })
    const check = frame(page, CHECK_PAGE)
    const submit = check.getByRole('button', { name: '提交' })
    await expect(submit).toBeVisible()
    await submit.click()
    await expect(toast(page)).toHaveText('请选择盘点结果')
    await pickOption(page, field(check, '盘点结果').locator('.base-select'), '盘亏')

    backend.reply('/object/uploadx', { code: 0, path: '/upload/2027/check.png' })
    // The hold must be in place before a file is chosen, or the upload could finish before the
    // submit that is meant to meet it halfway.
    const upload = await holdRequest(page, '/object/uploadx')
    await check.locator('.u-upload__add-wrap').click()
    // The wait starts before the tap that opens the chooser, so the event can't be missed. It is
    // awaited only afterwards, because awaiting it here would block that tap.
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('从相册选择').click()
    // The content is 64 equal bytes, not a real picture. The body must carry the path from the
    // upload's reply, not anything read from the file.
    await (await chooser).setFiles({ name: 'check.png', mimeType: 'image/png', buffer: Buffer.alloc(64, 7) })
    await upload.held
    await submit.click()
    await expect(toast(page)).toHaveText('图片正在上传，请稍后提交')
    expect(backend.requests(CHECK)).toHaveLength(0)
    upload.release()

    // Submitting again before the upload is marked as done would only bring back the waiting
    // message.
    await expect(check.locator('.u-upload__success')).toHaveCount(1)
    await submit.click()
    await expect(toast(page)).toHaveText('提交成功')
    // 盘亏 is sent as status 3, where 已盘点 in the test before is sent as 1.
    expect(backend.lastBody(CHECK)).toMatchObject({
      status: 3,
      inspectImage: '/upload/2027/check.png',
      inspectInfoId: 'ins-2-1',
    })
  })
})

test.describe("the administrator's documents", () => {
  test('a new document needs its name, its checkers and its institution', async ({ page, app, backend }) => {
    await app.open(CREATE, { login: true })
    const form = frame(page, CREATE)
    // The label here has a space between its two characters, unlike the submit button of the check
    // page. A name without the space would not find it.
    const submit = () => form.getByRole('button', { name: '提 交' }).click()
    await submit()
    await expect(toast(page)).toHaveText('请输入盘点单名称')
    await field(form, '盘点单名称:').locator('input').fill('春季盘点')
    await submit()
    await expect(toast(page)).toHaveText('请选择盘点人员')

    await form.getByLabel('添加盘点人员').click()
    const tree = page.locator('.tree-picker:visible')
    // The department row is opened first to reach its people. first() is needed because a locator
    // that matches several rows makes the click fail.
    await tree.locator('.tree-picker__row', { hasText: '指挥中心' }).first().click()
    await tree.locator('.tree-picker__row', { hasText: '李娜' }).locator('.van-checkbox').click()
    await tree.getByRole('button', { name: '确定' }).click()
    await expect(form.locator('.inventory-create__person')).toHaveText(['李娜'])
    await submit()
    await expect(toast(page)).toHaveText('请选择资产所属机构')
    // Read after three refused submits, for the name, the checkers and the institution in that
    // order. None of them may have reached the back end.
    expect(backend.requests('/api/asset/inspect/add')).toHaveLength(0)

    await field(form, '资产所属机构').click()
    await pickTreeNode(page, '示范消防救援支队')
    await pickOption(page, field(form, '存放地点').locator('.base-select'), '一号库房')
    await submit()
    await expect(toast(page)).toHaveText('提交成功')
    // The body is compared whole. The department and the user left unchosen are sent as null,
    // which toEqual does not take for a missing key, and the store room goes as its code '1', not
    // its name.
    expect(backend.lastBody('/api/asset/inspect/add')).toEqual({
      documentName: '春季盘点',
      userIdList: ['user-1002'],
      institutionId: 'inst-100',
      dutyDeptId: null,
      dutyUserId: null,
      address: '1',
    })
  })
})

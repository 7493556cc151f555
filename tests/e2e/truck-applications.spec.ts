// The fire trucks' applications and jobs, the office fleet's pages on the fire-truck endpoints:
// the truck-use form (its checks in order, the 30-minute rule, the passengers' order, a typed
// driver and the body), what a detail offers as a table, the cross-region form's saved name and
// its failures, the return report's rules and body, and "我的消防车" with each kind's controls.
import type { Locator, Page } from '@playwright/test'
import { expect, test, type AppDriver } from './fixtures'
import { MORNING, frame, pickMoment, toast } from './fieldwork-trips-helpers'
import { CROSS_FORM_PATH } from '../fake-backend/demo/vehicle'

const FLEET = 'bus-fire-fighting-truck'
const USE_ADD = '/api/fire/car/use/record/add'
const OIL_ADD = '/api/fire/car/oil/add'
const TRUCKS = '/api/fire/car/info/use/page/new'
const USE_DETAIL = '/api/fire/car/use/record/detail'
const OIL_DETAIL = '/api/fire/car/oil/detail'
const REPAIR_DETAIL = '/api/fire/car/repair/detail'
const WORD = '/api/fire/car/use/record/wordUrl'
/**
 * One endpoint takes both the return report with its refuelling figures and the end of a
 * maintenance job; the type in the body tells them apart, "1" in the first and "2" in the second.
 */
const ADD_OIL = '/api/fire/car/info/add/oil'
const MY_JOBS = '/api/fire/car/info/my/use'
const UPLOAD = '/object/uploadx'

const PAGES = {
  use: 'car-application/car-detail',
  oil: 'refueling-request/refueling-request-detail',
  repair: 'maintenance-application/maintenance-application-details',
}
/**
 * Keyed like PAGES, so one kind selects both the page to open and the endpoint whose reply is set.
 */
const DETAILS = { use: USE_DETAIL, oil: OIL_DETAIL, repair: REPAIR_DETAIL }
const USE_LIST = 'car-application/car-application'

/**
 * The label is anchored at both ends, as 结束时间 would otherwise also find 用车结束时间. It goes into the
 * pattern unescaped, so it must hold no character with a meaning in a regular expression.
 */
const field = (scope: Locator, label: string) =>
  scope
    .locator('.van-field')
    .filter({ has: scope.page().locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
const moment = (scope: Locator, label: string) => field(scope, label).locator('.base-datetime-picker')
const submit = (form: Locator) => form.locator('.base-footer-botton button')
const actions = (detail: Locator) => detail.locator('.detail-actions__action')
/**
 * The footer comes in two layouts, one with a single button and one with a pair. Both are matched,
 * so an empty result means neither is there.
 */
const footer = (detail: Locator) =>
  detail.locator('.base-footer-botton button, .base-footer-botton-two [role="button"]')

/**
 * Opens a detail directly by its address and returns once its heading shows. That does not yet
 * mean the record has arrived; a caller that expects something to be absent must wait for the data
 * as well.
 */
async function openDetail(page: Page, app: AppDriver, kind: keyof typeof PAGES, query: string) {
  await app.open(`pages/oa-office/${FLEET}/${PAGES[kind]}?${query}`, { login: true })
  const detail = frame(page, `${FLEET}/${PAGES[kind]}`)
  await expect(detail.getByText('基本信息')).toBeVisible()
  return detail
}

async function pickPeople(page: Page, form: Locator, names: string[]) {
  await form.getByLabel('添加同行人员').click()
  const tree = page.locator('.tree-picker:visible')
  for (const name of names) {
    // Only 陈静 is looked for under 政治处, everyone else under 指挥中心; a name from a third unit needs a
    // case of its own here.
    const unit = name === '陈静' ? '政治处' : '指挥中心'
    // isVisible answers at once without waiting. The unit is tapped only while the name is hidden,
    // since a branch already open needs no second tap.
    if (!(await tree.getByText(name, { exact: true }).isVisible())) await tree.getByText(unit).click()
    await tree.getByText(name, { exact: true }).click()
  }
  await tree.getByRole('button', { name: '确定' }).click()
}

test.describe('the truck-use form', () => {
  test('checks in its order, takes a free truck for the period and files the application', async ({
    page,
    app,
    backend,
  }) => {
    // Set before the app opens, because the form takes its start time of 08:00 from this clock.
    await page.clock.setSystemTime(MORNING)
    await app.open(`pages/oa-office/${FLEET}/${USE_LIST}`, { login: true })
    await frame(page, `${FLEET}/${USE_LIST}`).getByText('申请', { exact: true }).click()
    const form = frame(page, `${FLEET}/car-application/car-application-add`)
    await expect(form.locator('.base-header')).toContainText('用车申请')
    await expect(moment(form, '用车开始时间')).toHaveText('2026-05-01 08:00')
    // the driver is typed, the user's name at first; no urgent use or car wash is offered
    await expect(field(form, '驾驶员').locator('input')).toHaveValue('张伟')
    await expect(form.getByText('是否紧急用车')).toHaveCount(0)
    // The office fleet's user settings are not asked for on the fire-truck form.
    expect(backend.requests('/api/car/user/setting/getInfo')).toHaveLength(0)

    await submit(form).click()
    await expect(toast(page, '请选择结束时间')).toBeVisible()
    // From 08:00 to 08:30 is exactly 30 minutes and still refused: the gap has to be greater than
    // 30. The 08:31 tried next makes it 31 and passes, so the two picks pin the limit from both
    // sides.
    await pickMoment(page, moment(form, '用车结束时间'), { time: ['08时', '30分'] })
    await submit(form).click()
    await expect(toast(page, '用车开始和结束时间，时间间隔必须大于30分钟')).toBeVisible()
    await pickMoment(page, moment(form, '用车结束时间'), { time: ['08时', '31分'] })
    await submit(form).click()
    await expect(toast(page, '请选择车辆')).toBeVisible()

    await form.getByText('点击选择车辆').click()
    const picker = frame(page, `${FLEET}/car-application/select-car`)
    await expect(picker.getByText('车辆已报停，暂不可选')).toBeVisible()
    // The trucks are asked for with the very period just entered, so the times must be valid
    // before a truck can be chosen for them.
    expect(backend.lastBody(TRUCKS)).toEqual({ startTime: '2026-05-01 08:00', endTime: '2026-05-01 08:31' })
    await picker.locator('.select-car__top', { hasText: '闽D12119' }).click()
    await expect(picker).toBeHidden()

    await submit(form).click()
    await expect(toast(page, '请填写用车事由')).toBeVisible()
    await field(form, '用车事由').locator('textarea').fill('灭火救援演练')
    await submit(form).click()
    await expect(toast(page, '请输入目的地点')).toBeVisible()
    await field(form, '目的地点').locator('input').fill('城东训练基地')

    // a person chosen again moves to the front, never twice
    await pickPeople(page, form, ['王强'])
    await pickPeople(page, form, ['陈静'])
    // The latest choice stands first: 王强 and then 陈静 gives 陈静, 王强. Choosing 王强 once more turns the
    // two round, and the list stays at two names.
    await expect(form.locator('.passengers__name')).toHaveText(['陈静', '王强'])
    await pickPeople(page, form, ['王强'])
    await expect(form.locator('.passengers__name')).toHaveText(['王强', '陈静'])
    // a cleared driver is sent as an empty name
    await field(form, '驾驶员').locator('input').fill('')

    await submit(form).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    // The passengers are joined by commas in the order shown, so 王强 comes first as user-1003. The
    // plate and the picture come from the truck that was picked, the picture as a bare path, and
    // isCross is 0 although the form was never asked about it.
    expect(backend.lastBody(USE_ADD)).toEqual({
      useStartTime: '2026-05-01 08:00',
      useEndTime: '2026-05-01 08:31',
      reason: '灭火救援演练',
      toLocation: '城东训练基地',
      isCross: 0,
      passengers: 'user-1003,user-1201',
      driver: '',
      carId: 'truck-01',
      carNum: '闽D12119',
      picture: '/upload/demo/car-1.png',
    })
    // The list opened at the start may still lie beneath, so the newest one is read for the new
    // application.
    const list = frame(page, `${FLEET}/${USE_LIST}`).last()
    await expect(list.locator('.flow-card', { hasText: '灭火救援演练' })).toBeVisible()
  })

  test('the refuelling form needs a truck too', async ({ page, app, backend }) => {
    await page.clock.setSystemTime(MORNING)
    await app.open(`pages/oa-office/${FLEET}/refueling-request/refueling-request`, { login: true })
    await frame(page, `${FLEET}/refueling-request/refueling-request`).getByText('申请', { exact: true }).click()
    const form = frame(page, `${FLEET}/refueling-request/refueling-request-add`)
    await pickMoment(page, moment(form, '结束时间'), { time: ['10时', '00分'] })
    await submit(form).click()
    await expect(toast(page, '请选择车辆')).toBeVisible()
    // The end time was the only thing filled in, and the missing truck stopped the form before
    // anything was sent.
    expect(backend.requests(OIL_ADD)).toHaveLength(0)
  })
})

/**
 * One row of the table below. The tab and state are strings, as they go into the page's query;
 * offered and footer are the complete labels in their order, with an empty array for none.
 */
interface Case {
  kind: keyof typeof PAGES
  tab: string
  state: string
  /**
   * Spread over a small base reply, so a key left out here is absent from the answer rather than
   * zero.
   */
  record: Record<string, unknown>
  offered: string[]
  footer: string[]
}

// By the side that opened the detail, the list row's approval state and the job's state; the
// trucks offer no deletion of an ended application, and no cross-region form for an ended job.
const cases: Case[] = [
  {
    kind: 'use',
    tab: '1',
    state: '2',
    record: { useStatus: 1, keyIsCabinet: 1, status: 1, isCross: 1 },
    offered: [],
    footer: [],
  },
  { kind: 'use', tab: '0', state: '0', record: {}, offered: ['撤销申请'], footer: [] },
  { kind: 'use', tab: '0', state: '3', record: {}, offered: [], footer: [] },
  { kind: 'use', tab: '0', state: '4', record: {}, offered: [], footer: [] },
  {
    kind: 'use',
    tab: '0',
    state: '2',
    record: { useStatus: 1, keyIsCabinet: 1 },
    offered: ['取消用车'],
    footer: ['开启钥匙柜'],
  },
  {
    kind: 'use',
    tab: '0',
    state: '2',
    record: { useStatus: 1, keyIsCabinet: 0, status: 1, isCross: 1 },
    offered: ['取消用车'],
    footer: ['车辆越界审批表'],
  },
  {
    kind: 'use',
    tab: '0',
    state: '2',
    record: { useStatus: 1, keyIsCabinet: 1, status: 1, isCross: 1 },
    offered: ['取消用车'],
    footer: ['车辆越界审批表', '开启钥匙柜'],
  },
  { kind: 'use', tab: '0', state: '2', record: { useStatus: 2 }, offered: ['加油信息'], footer: [] },
  { kind: 'use', tab: '0', state: '2', record: { useStatus: 4, status: 1, isCross: 1 }, offered: [], footer: [] },
  { kind: 'oil', tab: '0', state: '1', record: {}, offered: ['撤销申请'], footer: [] },
  {
    kind: 'oil',
    tab: '0',
    state: '2',
    record: { useStatus: 1, keyIsCabinet: 1 },
    offered: ['取消用车'],
    footer: ['开启钥匙柜'],
  },
  { kind: 'oil', tab: '0', state: '2', record: { useStatus: 3 }, offered: ['加油信息'], footer: [] },
  { kind: 'oil', tab: '3', state: '2', record: { useStatus: 2 }, offered: [], footer: [] },
  {
    kind: 'repair',
    tab: '0',
    state: '2',
    record: { useStatus: 1, keyIsCabinet: 1 },
    offered: ['取消用车'],
    footer: ['开启钥匙柜'],
  },
  { kind: 'repair', tab: '0', state: '2', record: { useStatus: 2 }, offered: [], footer: ['保 存'] },
  { kind: 'repair', tab: '0', state: '2', record: { useStatus: 4 }, offered: [], footer: [] },
]

test.describe('what a truck detail offers', () => {
  for (const { kind, tab, state, record, offered, footer: buttons } of cases) {
    // The title carries the whole record, since Playwright refuses two tests of the same title in
    // one file and several rows differ in nothing but the record.
    test(`${kind} on tab ${tab}, state ${state}, ${JSON.stringify(record)}: ${offered.join('/') || 'no action'}, ${buttons.join('/') || 'no footer'}`, async ({
      page,
      app,
      backend,
    }) => {
      // The reply gives the job's side only. The approval state and the tab travel in the address,
      // so one reply can lead to different offers: a job in useStatus 1 is cancellable from tab 0
      // but not from tab 1.
      backend.reply(DETAILS[kind], {
        code: 0,
        msg: 'ok',
        data: { id: 'job-1', applyNo: 'XF1', approvalId: 'proc-x', ...record },
      })
      const detail = await openDetail(
        page,
        app,
        kind,
        `applyid=job-1&tabCurrent=${tab}&procInstId=proc-x&approveStatus=${state}`,
      )
      await expect.poll(() => backend.lastBody(DETAILS[kind])).toEqual({ id: 'job-1' })
      // Waits until the record itself is drawn. Where a row expects no action and no footer, the
      // checks below would otherwise pass on a page still without its data.
      await expect(detail.locator('.detail-block__row').first()).toContainText('XF1')
      // Given an array, toHaveText compares number, order and text, so a surplus control fails as
      // surely as a missing one.
      await expect(actions(detail)).toHaveText(offered)
      await expect(footer(detail)).toHaveText(buttons)
    })
  }
})

test.describe('the cross-region form', () => {
  test('is saved under a plain name with a document extension only, and a failed download is told', async ({
    page,
    app,
    backend,
  }) => {
    // With window.open answering null, as for a blocked popup, the file has to arrive as a
    // download and not in a window of its own.
    await page.addInitScript(() => {
      window.open = () => null
    })
    const detail = await openDetail(page, app, 'use', 'applyid=fire-use-1&tabCurrent=0&approveStatus=2')
    const form = detail.getByText('车辆越界审批表')
    // The wait begins before the click, as the event could otherwise fire unheard. It is set anew
    // for each download below.
    let download = page.waitForEvent('download')
    await form.click()
    expect((await download).suggestedFilename()).toBe('车辆越界审批表.pdf')
    await expect(toast(page, '下载成功')).toBeVisible()
    expect(backend.lastBody(WORD)).toEqual({ id: 'fire-use-1', leaderNameUrl: '', disposeResultUrl: '' })

    // Replaces the endpoint's answer for the clicks that follow, so that the address and the name
    // can be varied apart from each other.
    const named = (fileUrl: string, fileName: string) =>
      backend.reply(WORD, { code: 0, msg: 'ok', data: { fileUrl, fileName } })
    // no folders and no ".." in the name
    named(CROSS_FORM_PATH, '../../系统/..审批表..')
    download = page.waitForEvent('download')
    await form.click()
    // From "../../系统/..审批表.." the folders go first, leaving "..审批表..", then the dots at both ends;
    // the extension is added afterwards.
    expect((await download).suggestedFilename()).toBe('审批表.pdf')
    // a file that is no document keeps no extension
    const stored = await page.request.post(`${backend.url}/file/object/uploadx`, {
      multipart: { file: { name: 'form.exe', mimeType: 'application/octet-stream', buffer: Buffer.from('MZ') } },
    })
    // The upload answers with the path it was stored under, so this file really exists and
    // downloads. Only its extension is at stake, and .exe must not reach the saved name.
    named(((await stored.json()) as { path: string }).path, '审批表')
    download = page.waitForEvent('download')
    await form.click()
    expect((await download).suggestedFilename()).toBe('审批表')

    // an address off the file server is not fetched
    named('http://elsewhere.example/form.pdf', '审批表')
    await form.click()
    await expect(toast(page, '无法打开该地址')).toBeVisible()

    // a failed download is told; the next one still goes through
    named('/upload/demo/missing.pdf', '审批表')
    await form.click()
    await expect(toast(page, '下载失败，请稍后重试')).toBeVisible()
    // The same button must work again after the failure, so a busy flag left standing would show
    // up here as a download that never comes.
    named(CROSS_FORM_PATH, '审批表')
    download = page.waitForEvent('download')
    await form.click()
    expect((await download).suggestedFilename()).toBe('审批表.pdf')
  })
})

test.describe('the return report and my fire trucks', () => {
  test('the report checks in order, waits for its photo and goes on to the truck-use list', async ({
    page,
    app,
    backend,
  }) => {
    const detail = await openDetail(page, app, 'use', 'applyid=fire-use-2&tabCurrent=0&approveStatus=2')
    await actions(detail).filter({ hasText: '加油信息' }).click()
    // The type of 1 in the address marks a truck-use job, and it comes back in the body of the
    // report.
    await expect(page).toHaveURL(new RegExp(`${FLEET}/my-vehicle/Return-the-car\\?id=fire-use-2&type=1$`))
    const form = frame(page, `${FLEET}/my-vehicle/Return-the-car`)
    const save = form.locator('.base-footer-botton button')
    const inputs = form.getByPlaceholder('请输入', { exact: true })
    // Messages, values and inputs run in parallel. At index 1 the name 张伟 is already filled in, so
    // saving must complain about the amount, and only then is 420 entered; a check out of order
    // breaks the loop at its index.
    const messages = ['请输入加油人员', '请输入加油金额', '请输入加油卡余额', '请输入加油时公里数']
    const values = ['张伟', '420', '1580', '30215']
    for (const [index, message] of messages.entries()) {
      await save.click()
      await expect(toast(page, message)).toBeVisible()
      await inputs.nth(index).fill(values[index])
    }
    await save.click()
    await expect(toast(page, '请上传图片')).toBeVisible()

    // The delay keeps the upload open long enough for the save below to meet it unfinished.
    backend.reply(UPLOAD, { code: 0, path: '/upload/2027/meter.png' }, { delayMs: 1200 })
    await form.locator('.u-upload__add-wrap').click()
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.van-action-sheet__name:visible', { hasText: '从相册选择' }).click()
    await (await chooser).setFiles({ name: 'meter.png', mimeType: 'image/png', buffer: Buffer.alloc(64, 7) })
    // All the text fields are filled and a photo is chosen, so the pending upload is the only
    // thing left that can stop this save.
    await save.click()
    await expect(toast(page, '图片正在上传，请稍后提交')).toBeVisible()
    expect(backend.requests(ADD_OIL)).toHaveLength(0)
    // Saving is tried again only after the upload's label is gone. The timeout leaves room for the
    // delay of 1.2 seconds.
    await expect(form.getByText('上传中')).toHaveCount(0, { timeout: 5000 })

    await save.click()
    await expect(toast(page, '提交成功')).toBeVisible()
    // The figures are sent as the strings that were typed. The id and the type come from the
    // address, and pic holds the path the upload answered with, not the local file's name.
    expect(backend.lastBody(ADD_OIL)).toEqual({
      isOil: '1',
      isOilName: '加油',
      oilOperator: '张伟',
      price: '420',
      balance: '1580',
      mileage: '30215',
      pic: ['/upload/2027/meter.png'],
      id: 'fire-use-2',
      type: '1',
    })
    await expect(frame(page, `${FLEET}/${USE_LIST}`)).toBeVisible()
  })

  test('"我的消防车" lists the jobs and each kind offers what its state allows', async ({ page, app, backend }) => {
    await app.open(`pages/oa-office/${FLEET}/my-vehicle/my-vehicle`, { login: true })
    const list = frame(page, `${FLEET}/my-vehicle/my-vehicle`)
    await expect(list.getByText('我的消防车')).toBeVisible()
    await expect(list.locator('.my-jobs__card')).toHaveCount(4)
    expect(backend.lastBody(MY_JOBS)).toEqual({ type: 1, page: { current: 1, size: 10 } })

    // The type in each address goes with the kind of job: 1 for use, 2 for maintenance, 3 for
    // refuelling. The title and footer arrays are complete, so an empty one asserts that there is
    // no control.
    const jobs = [
      // a use job in state 1: its cancel alone, nothing in the footer
      {
        plate: '闽D23119',
        state: '待用车',
        page: 'my-car-details',
        url: 'id=fire-use-1&type=1',
        title: ['取消用车'],
        footer: [] as string[],
      },
      // a refuelling job under way: the report, no cancel
      {
        plate: '闽D56119',
        state: '加油中',
        page: 'my-fueling-details',
        url: 'id=fire-oil-1&type=3',
        title: [],
        footer: ['去还车'],
      },
      // a maintenance job under way: its remark and "完成维保"
      {
        plate: '闽D34119',
        page: 'my-maintenance-details',
        url: 'id=fire-repair-1&type=2',
        title: [],
        footer: ['完成维保'],
      },
    ]
    for (const job of jobs) {
      const card = list.locator('.my-jobs__card', { hasText: job.plate })
      // The state narrows the cards where a job gives one; the maintenance job has none, and the
      // empty filter leaves its match as it was.
      await card
        .filter(job.state ? { hasText: job.state } : {})
        .first()
        .click()
      await expect(page).toHaveURL(new RegExp(`${FLEET}/my-vehicle/${job.page}\\?${job.url}$`))
      const shown = frame(page, `${FLEET}/my-vehicle/${job.page}`)
      await expect(shown.getByText('车辆照片')).toBeVisible()
      await expect(shown.locator('.my-job__action')).toHaveText(job.title)
      await expect(shown.locator('.base-footer-botton button')).toHaveText(job.footer)
      // The last detail stays open, because the steps after the loop go on from it. A job added at
      // the end of the array would leave them on the wrong page.
      if (job !== jobs[jobs.length - 1]) {
        await page.goBack()
        await expect(list).toBeVisible()
      }
    }
    const repair = frame(page, `${FLEET}/my-vehicle/my-maintenance-details`)
    // The first press, with no remark, must be refused; the text is then filled in and the same
    // button pressed again.
    await repair.getByText('完成维保').click()
    await expect(toast(page, '请输入维保备注')).toBeVisible()
    await repair.getByPlaceholder('请输入备注信息').fill('液压系统保养完成')
    await repair.getByText('完成维保').click()
    await expect(toast(page, '操作成功')).toBeVisible()
    // Sent to the same endpoint as the refuelling report, but with type "2" and the remark in
    // place of figures and photo.
    expect(backend.lastBody(ADD_OIL)).toEqual({ id: 'fire-repair-1', type: '2', remark: '液压系统保养完成' })
    await expect(frame(page, `${FLEET}/my-vehicle/my-vehicle`).last()).toBeVisible()
  })
})

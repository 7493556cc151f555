// The jobs of the fleets with jobs of their own, the office's and the fire trucks' (the same pages
// on their own calls): the return report and the driver's own jobs, one row per fleet; and the
// office fleet's key cabinet, cancel and delete roads and cross-region form. What each detail
// offers is fleets-jobs.spec.ts's table.
import type { Locator } from '@playwright/test'
import { expect, test } from './fixtures'
import { holdRequest } from './replies'
import { answerDialog, frame, toast } from './fieldwork-trips-helpers'
import { JOB_LISTS as LISTS, JOB_PAGES as PAGES, openJobDetail as openDetail } from './fleets-helpers'
import { demoApplicant } from '../fake-backend/demo/user'
import { CROSS_FORM_PATH } from '../fake-backend/demo/vehicle'

/**
 * The office fleet's folder, used by the tests that belong to this fleet alone. The paths below
 * are its calls too; the tests run for both fleets build theirs from the table's calls prefix.
 */
const FLEET = 'bus-management'
const USE_DETAIL = '/api/car/use/record/detail'
const OPEN_KEY = '/api/car/info/open/key/new'
const CANCEL_JOB = '/api/car/info/cancel'
const ADD_OIL = '/api/car/info/add/oil'
const WORD = '/api/car/use/record/wordUrl'
const FLOW_CANCEL = '/api/velmora-api/flow/cancel'
const CAR_DEL = '/api/car/use/record/del'
const UPLOAD = '/object/uploadx'

/** A job of the driver's own list, as its card opens it. */
interface OwnJob {
  /**
   * Matched as part of the card's text, so it need not be the whole of it.
   */
  plate: string
  /** The card's state text, where the plate shows on more than one card. */
  state?: string
  /**
   * The page's name under my-vehicle, used both in the expected address and to find the frame.
   */
  page: string
  /**
   * The complete query: the address has to end with it. It goes into a pattern as it stands, so it
   * must hold no characters special to a regex.
   */
  query: string
  /**
   * The texts of the title's actions in their order. An empty array demands that there are none,
   * not that they go unchecked.
   */
  title: string[]
  /**
   * The footer's button texts, read by the same rule as the title's.
   */
  footer: string[]
}

/** A fleet with jobs of its own, as these tests tell them apart. */
interface JobFleet {
  /**
   * Goes into the name of the test group, which keeps the two fleets' tests apart in the report.
   */
  name: string
  folder: string
  /** Where its calls' paths begin. */
  calls: string
  /** Its car-use job under way that the return report is filed for. */
  reportJob: string
  /** The driver's own jobs: the list's title and cards, the jobs opened from it, and the maintenance job finished. */
  own: { title: string; cards: number; jobs: OwnJob[]; repair: { plate: string; id: string } }
}

/**
 * Both fleets run the same two tests below, and what differs between them is held here. The card
 * counts and job ids refer to the demo data, so a change there has to be followed in this table.
 */
const JOB_FLEETS: JobFleet[] = [
  {
    name: '公车',
    folder: FLEET,
    calls: '/api/car',
    reportJob: 'car-use-2',
    own: {
      title: '我的公车',
      cards: 8,
      jobs: [
        {
          plate: '京A12345',
          state: '待用车',
          page: 'my-car-details',
          query: 'id=car-use-1&type=1',
          title: ['取消用车'],
          footer: [],
        },
      ],
      repair: { plate: '京B23456', id: 'repair-2' },
    },
  },
  {
    name: '消防车',
    folder: 'bus-fire-fighting-truck',
    calls: '/api/fire/car',
    reportJob: 'fire-use-2',
    own: {
      title: '我的消防车',
      cards: 4,
      jobs: [
        // a use job in state 1: its cancel alone, nothing in the footer
        {
          plate: '闽D23119',
          state: '待用车',
          page: 'my-car-details',
          query: 'id=fire-use-1&type=1',
          title: ['取消用车'],
          footer: [],
        },
        // a refuelling job under way: the report, no cancel
        {
          plate: '闽D56119',
          state: '加油中',
          page: 'my-fueling-details',
          query: 'id=fire-oil-1&type=3',
          title: [],
          footer: ['去还车'],
        },
      ],
      repair: { plate: '闽D34119', id: 'fire-repair-1' },
    },
  },
]

const actions = (detail: Locator) => detail.locator('.detail-actions__action')
/**
 * The footer comes in two layouts, a single button or a pair made of elements with the button
 * role. Matching both lets a test state the expected texts without knowing which one is shown.
 */
const footer = (detail: Locator) =>
  detail.locator('.base-footer-botton button, .base-footer-botton-two [role="button"]')

test.describe('the job roads', () => {
  test('a row can add nothing to the detail’s address: the tab stays the list’s', async ({ page, app, backend }) => {
    // An id that would smuggle a second tabCurrent into the address if it were pasted in
    // unencoded.
    const id = 'car-use-1&tabCurrent=0'
    backend.reply('/api/velmora-api/flow/toDoList', {
      code: 0,
      msg: 'ok',
      data: {
        records: [
          {
            id: 'row-1',
            type: 'car',
            data: JSON.stringify({ id, applyNo: 'YC1', reason: '会议' }),
            businessKey: id,
            processInstanceId: 'proc-1',
            approveStatus: '2',
            applyNo: 'YC1',
            startTime: '2026-06-05 09:10:00',
            creator: '李娜',
          },
        ],
      },
    })
    // The job is in a state that offers actions on tab 0, as car-use-1 does in the next test. If
    // the id's own tabCurrent=0 took effect, actions would show and the last two checks would
    // fail.
    backend.reply(USE_DETAIL, { code: 0, msg: 'ok', data: { id, useStatus: 1, keyIsCabinet: 1, approvalId: 'proc-1' } })
    await app.open(`pages/oa-office/${FLEET}/${LISTS.use}?tabIndex=1`, { login: true })
    const list = frame(page, `${FLEET}/${LISTS.use}`)
    await list.locator('.flow-card', { hasText: '李娜的用车申请' }).click()
    // The ampersand and equals sign of the id arrive as %26 and %3D, so they stay inside applyid.
    // The tab is the 1 that the list was opened with, and the end anchor rules out any further
    // parameter.
    await expect(page).toHaveURL(/car-detail\?applyid=car-use-1%26tabCurrent%3D0&tabCurrent=1&approveStatus=2$/)
    const detail = frame(page, `${FLEET}/${PAGES.use}`)
    // The detail decodes the parameter back to the full id before asking for the record.
    await expect.poll(() => backend.lastBody(USE_DETAIL)).toEqual({ id })
    // The basic block shows that the record has been drawn, so the two empty counts after it say
    // something about this job.
    await expect(detail.getByText('基本信息')).toBeVisible()
    await expect(actions(detail)).toHaveCount(0)
    await expect(footer(detail)).toHaveCount(0)
  })

  test('the key cabinet: the notice first, then the cabinet opens and a fresh list', async ({ page, app, backend }) => {
    const detail = await openDetail(page, app, FLEET, 'use', 'applyid=car-use-1&tabCurrent=0&approveStatus=2')
    await expect(footer(detail)).toHaveText(['车辆越界审批表', '开启钥匙柜'])
    await detail.getByText('开启钥匙柜').click()
    const notice = page.locator('.base-modal-init')
    await expect(notice).toContainText('请先移步到钥匙柜在开启，钥匙柜开门有效时间为30秒，请确保在此时间内取走钥匙！')
    // Cancelling the notice first shows that opening the cabinet depends on 确定: no request may
    // have been made by then.
    await notice.getByText('取消').click()
    await expect(notice).toBeHidden()
    expect(backend.requests(OPEN_KEY)).toHaveLength(0)

    await detail.getByText('开启钥匙柜').click()
    await notice.getByText('确定').click()
    await expect(toast(page, '操作成功')).toBeVisible()
    // Type '1' marks a car-use job. The maintenance jobs below send '2' to the calls they share.
    expect(backend.lastBody(OPEN_KEY)).toEqual({ id: 'car-use-1', type: '1' })
    await expect(frame(page, `${FLEET}/${LISTS.use}`)).toBeVisible()
    // the job is under way: back on the detail, it loads again and offers the return instead
    await page.goBack()
    // The detail's buttons follow the record's new state: the cabinet button is gone from the
    // footer, and the action for the report has taken the place of the cancel. The locator is the
    // one from before, resolved against the reloaded page.
    await expect(actions(detail)).toHaveText(['加油信息'])
    await expect(footer(detail)).toHaveText(['车辆越界审批表'])
  })

  test('another user’s job: the back end refuses, the page says so and changes nothing', async ({
    page,
    app,
    backend,
  }) => {
    // Installed before the page opens so that the page's timers belong to this clock; runFor can
    // then move them on without a real wait.
    await page.clock.install()
    const detail = await openDetail(
      page,
      app,
      FLEET,
      'use',
      'applyid=car-use-1&tabCurrent=0&approveStatus=2',
      demoApplicant,
    )
    // The address before any action, kept to prove at the end that neither refusal led away from
    // the detail.
    const here = page.url()
    await detail.getByText('取消用车').click()
    await answerDialog(page, '确认')
    await expect(toast(page, '只能操作本人的用车任务')).toBeVisible()
    // The request does go out: it is the back end that refuses, and the page shows the message of
    // the reply.
    expect(backend.lastBody(CANCEL_JOB)).toEqual({ id: 'car-use-1', type: '1' })
    // The second action starts from the same page, so it also shows that the first refusal left
    // the buttons usable.
    await detail.getByText('开启钥匙柜').click()
    await page.locator('.base-modal-init').getByText('确定').click()
    await expect(toast(page, '只能操作本人的用车任务')).toBeVisible()
    // past the pause after which a done action opens its list, on the app's clock
    await page.clock.runFor(1000)
    expect(page.url()).toBe(here)
    // The detail was opened by its address, so no list lies below it, and any frame of the list
    // would have to come from a move that should not happen.
    await expect(frame(page, `${FLEET}/${LISTS.use}`)).toHaveCount(0)
    await expect(detail).toBeVisible()
  })

  test('a reply of another code than 0 shows its message; only code 0 moves on', async ({ page, app, backend }) => {
    await page.clock.install()
    const detail = await openDetail(
      page,
      app,
      FLEET,
      'repair',
      'applyid=repair-1&tabCurrent=0&procInstId=proc-car_repair-repair-1&approveStatus=2',
    )
    const here = page.url()
    // Set after the detail has loaded, as it concerns just the cancel call. The code is neither 0
    // nor the 1 used for refusals elsewhere, so a page that tested for 1 alone would wrongly move
    // on.
    backend.reply(CANCEL_JOB, { code: 500, msg: '系统繁忙', data: null })
    await detail.getByText('取消用车').click()
    await answerDialog(page, '确认')
    await expect(toast(page, '系统繁忙')).toBeVisible()
    expect(backend.lastBody(CANCEL_JOB)).toEqual({ id: 'repair-1', type: '2' })
    // Gives a delayed move to the list time to happen before the address is compared.
    await page.clock.runFor(1000)
    expect(page.url()).toBe(here)
    await expect(frame(page, `${FLEET}/${LISTS.repair}`)).toHaveCount(0)

    // a cancelled confirmation sends nothing
    await detail.getByText('取消用车').click()
    await answerDialog(page, '取消')
    // Still the one request from the first, confirmed attempt.
    expect(backend.requests(CANCEL_JOB)).toHaveLength(1)
  })

  test('a withdrawal ends the record’s own process, then a fresh list', async ({ page, app, backend }) => {
    const detail = await openDetail(page, app, FLEET, 'use', 'applyid=car-use-4&tabCurrent=0&approveStatus=1')
    await detail.getByText('撤销申请').click()
    await answerDialog(page, '确认')
    await expect(toast(page, '操作成功')).toBeVisible()
    // The address holds no process id here, so this one has to come from the loaded record. The
    // auditor is the id of the user withdrawing the application.
    expect(backend.lastBody(FLOW_CANCEL)).toEqual({
      comment: '',
      procInstId: 'proc-car-car-use-4',
      auditor: 'user-1001',
    })
    const list = frame(page, `${FLEET}/${LISTS.use}`)
    // The card is found by its reason and now shows the withdrawn state, so the list was loaded
    // after the change.
    await expect(list.locator('.flow-card', { hasText: '接送专家评审消防设计' })).toContainText('已撤销')
  })

  test('a deleted application leaves the lists', async ({ page, app, backend }) => {
    const detail = await openDetail(page, app, FLEET, 'use', 'applyid=car-use-5&tabCurrent=0&approveStatus=3')
    await detail.getByText('删除').click()
    await expect(page.locator('.van-dialog:visible')).toContainText('是否确定删除申请？')
    await answerDialog(page, '确认')
    await expect(toast(page, '操作成功')).toBeVisible()
    expect(backend.lastBody(CAR_DEL)).toEqual({ id: 'car-use-5' })
    const list = frame(page, `${FLEET}/${LISTS.use}`)
    // Waits for a first card, because the missing application would also be missing from a list
    // that has not loaded.
    await expect(list.locator('.flow-card').first()).toBeVisible()
    await expect(list.getByText('运送宣传物资')).toHaveCount(0)
  })

  test('the cross-region form opens as the whole file from the file server, nothing else', async ({
    page,
    app,
    backend,
  }) => {
    // Registered ahead of opening the detail, so that window.open is already replaced when the
    // page's scripts run. The recorded addresses stay on the window, where the test reads them.
    await page.addInitScript(() => {
      const opened: string[] = []
      ;(window as unknown as { opened: string[] }).opened = opened
      window.open = (url?: string | URL) => {
        opened.push(String(url))
        return null
      }
    })
    const detail = await openDetail(page, app, FLEET, 'use', 'applyid=car-use-1&tabCurrent=0&approveStatus=2')
    const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened)
    await detail.getByText('车辆越界审批表').click()
    await expect.poll(opened).toEqual([expect.stringMatching(new RegExp(`${CROSS_FORM_PATH.replace(/\./g, '\\.')}$`))])
    expect(backend.lastBody(WORD)).toEqual({ id: 'car-use-1', leaderNameUrl: '', disposeResultUrl: '' })

    // From here the call answers with an address on another host. The page has to refuse it with a
    // message instead of opening it.
    backend.reply(WORD, { code: 0, msg: 'ok', data: { fileUrl: 'http://elsewhere.example/form.pdf' } })
    await detail.getByText('车辆越界审批表').click()
    await expect(toast(page, '无法打开该地址')).toBeVisible()
    // Still the single address from the first tap. The message has appeared by now, so the second
    // tap has been dealt with.
    expect(await opened()).toHaveLength(1)
  })

  test('the maintenance remark saves only once typed and finishes the job', async ({ page, app, backend }) => {
    const detail = await openDetail(
      page,
      app,
      FLEET,
      'repair',
      'applyid=repair-2&tabCurrent=0&procInstId=proc-car_repair-repair-2&approveStatus=2',
    )
    // Emptied explicitly, so the check runs on an empty remark whatever the record brings with it.
    await detail.getByPlaceholder('请输入备注信息').fill('')
    await detail.getByText('保 存').click()
    await expect(toast(page, '请输入维保备注')).toBeVisible()
    // Two spaces count as typed. The remark is not trimmed, neither for the check nor for sending,
    // and the body below carries both spaces.
    await detail.getByPlaceholder('请输入备注信息').fill('  ')
    await detail.getByText('保 存').click()
    await expect(toast(page, '操作成功')).toBeVisible()
    expect(backend.lastBody(ADD_OIL)).toEqual({ remark: '  ', id: 'repair-2', type: '2' })
    await expect(frame(page, `${FLEET}/${LISTS.repair}`)).toBeVisible()
  })
})

for (const fleet of JOB_FLEETS) {
  const { folder, calls } = fleet
  // Each fleet files its reports on its own path: /api/car/info/add/oil for the office and
  // /api/fire/car/info/add/oil for the fire trucks.
  const addOil = `${calls}/info/add/oil`

  test.describe(`${fleet.name}: the return report and the driver's own jobs`, () => {
    test('the report checks in order, waits for its photo, goes on to the car-use list and shows on the detail', async ({
      page,
      app,
      backend,
    }) => {
      const detail = await openDetail(
        page,
        app,
        folder,
        'use',
        `applyid=${fleet.reportJob}&tabCurrent=0&approveStatus=2`,
      )
      await actions(detail).filter({ hasText: '加油信息' }).click()
      // The job's id and its type go along in the address, and both come back in the body of the
      // report.
      await expect(page).toHaveURL(new RegExp(`${folder}/my-vehicle/Return-the-car\\?id=${fleet.reportJob}&type=1$`))
      const form = frame(page, `${folder}/my-vehicle/Return-the-car`)
      const save = form.locator('.base-footer-botton button')
      await expect(save).toHaveText('保 存')
      // Exact, so that longer placeholders that begin with 请输入 are left out and the positions used
      // in the loop count just the plain fields.
      const inputs = form.getByPlaceholder('请输入', { exact: true })
      // each field in its turn; an amount of 0 is one
      const messages = ['请输入加油人员', '请输入加油金额', '请输入加油卡余额', '请输入加油时公里数']
      // The amount is '0' on purpose: the check must tell zero from an empty field.
      const values = ['张伟', '0', '860', '56300']
      // Saves first and then fills the field the message asked for, so each round meets one more
      // filled field. In the second round only 加油人员 is filled, and the message has to be the one
      // for the amount. The messages, the values and the inputs must therefore stand in the same
      // order.
      for (const [index, message] of messages.entries()) {
        await save.click()
        await expect(toast(page, message)).toBeVisible()
        await inputs.nth(index).fill(values[index])
      }
      await save.click()
      await expect(toast(page, '请上传图片')).toBeVisible()

      backend.reply(UPLOAD, { code: 0, path: '/upload/2026/meter.png' })
      // Held before the photo is chosen, so the upload surely stays unfinished while the save
      // below is tried.
      const upload = await holdRequest(page, UPLOAD)
      await form.locator('.u-upload__add-wrap').click()
      // The wait is started before the tap that opens the file chooser and awaited after it;
      // started later, it could miss the event.
      const chooser = page.waitForEvent('filechooser')
      await page.locator('.van-action-sheet__name:visible', { hasText: '从相册选择' }).click()
      // The picture is built in memory from 64 equal bytes, so no image file is needed. The
      // upload's reply is set above, so the content has no part in the result.
      await (await chooser).setFiles({ name: 'meter.png', mimeType: 'image/png', buffer: Buffer.alloc(64, 7) })
      await upload.held
      // A photo has been chosen but has no path yet. The form has to tell this case from having no
      // photo, and send nothing.
      await save.click()
      await expect(toast(page, '图片正在上传，请稍后提交')).toBeVisible()
      expect(backend.requests(addOil)).toHaveLength(0)
      upload.release()
      // The mark goes away once the upload is answered. Saving before that would meet the same
      // refusal again.
      await expect(form.getByText('上传中')).toHaveCount(0, { timeout: 5000 })

      await save.click()
      await expect(toast(page, '提交成功')).toBeVisible()
      // The typed values are sent as strings, the zero included. The photo goes as a list holding
      // the path that the upload's reply gave, not the name of the chosen file.
      expect(backend.lastBody(addOil)).toEqual({
        isOil: '1',
        isOilName: '加油',
        oilOperator: '张伟',
        price: '0',
        balance: '860',
        mileage: '56300',
        pic: ['/upload/2026/meter.png'],
        id: fleet.reportJob,
        type: '1',
      })
      await expect(frame(page, `${folder}/${LISTS.use}`)).toBeVisible()
      // the detail below shows the report now
      await page.goBack()
      // The list was opened on top of the report, so the first step back meets the report again
      // and the second reaches the detail.
      await expect(page).toHaveURL(/Return-the-car/)
      await expect(form).toBeVisible()
      await page.goBack()
      await expect(page).toHaveURL(/car-detail/)
      // The balance is the 860 typed above, so the detail has loaded its record again on being
      // shown.
      await expect(detail.locator('.car-info')).toContainText('加油卡余额（元）860')
    })

    test(`"${fleet.own.title}" lists the jobs, each kind offers what its state allows, and a maintenance job is finished there`, async ({
      page,
      app,
      backend,
    }) => {
      const myJobs = `${calls}/info/my/use`
      await app.open(`pages/oa-office/${folder}/my-vehicle/my-vehicle`, { login: true })
      const list = frame(page, `${folder}/my-vehicle/my-vehicle`)
      await expect(list.getByText(fleet.own.title)).toBeVisible()
      await expect(list.locator('.my-jobs__card')).toHaveCount(fleet.own.cards)
      // The type here is a number and selects the tab of running jobs. It is not the string type
      // of a job that the details and the report carry.
      expect(backend.lastBody(myJobs)).toEqual({ type: 1, page: { current: 1, size: 10 } })

      for (const job of fleet.own.jobs) {
        // A plate can stand on several cards, so the state narrows the match where it is given.
        // Without one, the empty filter lets every match through, and first() settles on one card.
        await list
          .locator('.my-jobs__card', { hasText: job.plate })
          .filter(job.state ? { hasText: job.state } : {})
          .first()
          .click()
        await expect(page).toHaveURL(new RegExp(`${folder}/my-vehicle/${job.page}\\?${job.query}$`))
        const shown = frame(page, `${folder}/my-vehicle/${job.page}`)
        // The photo heading marks the detail as loaded. The next two checks need that, because an
        // empty array of texts would also be met by a blank page.
        await expect(shown.getByText('车辆照片')).toBeVisible()
        await expect(shown.locator('.my-job__action')).toHaveText(job.title)
        await expect(shown.locator('.base-footer-botton button')).toHaveText(job.footer)
        // Goes back after each job, so the next round again finds its card on the list.
        await page.goBack()
        await expect(list).toBeVisible()
      }

      const { plate, id } = fleet.own.repair
      await list.locator('.my-jobs__card', { hasText: plate }).first().click()
      await expect(page).toHaveURL(new RegExp(`my-maintenance-details\\?id=${id}&type=2$`))
      const job = frame(page, `${folder}/my-vehicle/my-maintenance-details`)
      await expect(job.getByText('车辆照片')).toBeVisible()
      await expect(job.getByText('维保中')).toBeVisible()
      // A maintenance job under way offers no cancel, just the button that finishes it.
      await expect(job.locator('.my-job__action')).toHaveText([])
      await expect(job.locator('.base-footer-botton button')).toHaveText(['完成维保'])
      await job.getByText('完成维保').click()
      // The first tap is made without a remark, and the page has to ask for one before it sends
      // anything.
      await expect(toast(page, '请输入维保备注')).toBeVisible()
      await job.getByPlaceholder('请输入备注信息').fill('保养完成')
      await job.getByText('完成维保').click()
      await expect(toast(page, '操作成功')).toBeVisible()
      // Finishing the job uses the same call as the return report. The type '2' and the remark
      // alone tell it apart, with none of the refuelling fields.
      expect(backend.lastBody(addOil)).toEqual({ id, type: '2', remark: '保养完成' })
      // Two frames: the list the job was opened from and the new one opened on top of it after the
      // job was finished.
      await expect(frame(page, `${folder}/my-vehicle/my-vehicle`)).toHaveCount(2)
    })
  })
}

test.describe('my vehicle jobs', () => {
  test('the two tabs list the jobs by their state', async ({ page, app, backend }) => {
    const myJobs = '/api/car/info/my/use'
    await app.open(`pages/oa-office/${FLEET}/my-vehicle/my-vehicle`, { login: true })
    const list = frame(page, `${FLEET}/my-vehicle/my-vehicle`)
    await expect(list.locator('.my-jobs__card', { hasText: '待用车' })).toContainText(['京A12345'])
    await list.getByText('已完成').click()
    // The second tab asks for type 2 and starts again from the first page.
    await expect.poll(() => backend.lastBody(myJobs)).toEqual({ type: 2, page: { current: 1, size: 10 } })
    await expect(list.locator('.my-jobs__card--3', { hasText: '京C34567' })).toBeVisible()
    await list.getByText('进行中').click()
    // Going back to the first tab has to send a new request. If the earlier rows were merely shown
    // again, the last body would still be the type 2 one.
    await expect.poll(() => backend.lastBody(myJobs)).toEqual({ type: 1, page: { current: 1, size: 10 } })
    await expect(list.locator('.my-jobs__card', { hasText: '京B23456' })).toContainText('维保中')
  })

  test('a finished car use shows its return, and its back arrow opens the list anew', async ({
    page,
    app,
    backend,
  }) => {
    // Opened straight by its address, so there is no list below it in the history.
    await app.open(`pages/oa-office/${FLEET}/my-vehicle/my-car-details?id=car-use-3&type=1`, { login: true })
    const job = frame(page, `${FLEET}/my-vehicle/my-car-details`)
    const info = job.locator('.car-info')
    // Taken from the fake back end's record and not written out, so the check follows the demo
    // data's dates.
    await expect(info).toContainText(`还车时间${backend.record('car', 'car-use-3')?.rebackTime}`)
    await expect(info).toContainText('加油金额（元）300')
    await expect(info.locator('.car-info__photo')).toHaveCount(1)
    // The return data has been read by now, so the missing actions and footer belong to the
    // finished job and not to a page still loading.
    await expect(job.locator('.detail-actions__action, .base-footer-botton')).toHaveCount(0)
    // With no list to step back to, the arrow has to open one itself, and the check after it waits
    // for that list.
    await job.locator('.header-row__left').click()
    await expect(frame(page, `${FLEET}/my-vehicle/my-vehicle`)).toBeVisible()
  })
})

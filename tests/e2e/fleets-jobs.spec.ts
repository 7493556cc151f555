// The application details of the three fleets and the fire trucks: what each offers by tab,
// approval state and job state, one row per fleet; and where the fleets' actions lead: the key
// cabinet, the cross-region form (opened by the office fleet, saved and then opened by the others
// and the fire trucks), the refuelling information, each ending on a fresh list of the fleet whose
// detail it was.
import type { Locator } from '@playwright/test'
import { expect, test } from './fixtures'
import { answerDialog, toast } from './fieldwork-trips-helpers'
import {
  FLEETS,
  JOB_LISTS as LISTS,
  JOB_PAGES as PAGES,
  fleetFrame as frameOf,
  openJobDetail as openDetail,
  type Fleet,
} from './fleets-helpers'
import { CROSS_FORM_PATH } from '../fake-backend/demo/vehicle'

const OPEN_KEY = '/api/car/info/open/key/new'
const ADD_OIL = '/api/car/info/add/oil'

const actions = (detail: Locator) => detail.locator('.detail-actions__action')
const footer = (detail: Locator) =>
  detail.locator('.base-footer-botton button, .base-footer-botton-two [role="button"]')
const office = (fleet: Fleet) => fleet.folder === 'bus-management'

/** A fleet as its details tell it apart. */
interface DetailFleet {
  name: string
  folder: string
  /** Where its calls' paths begin. */
  calls: string
  /** A car-use application that was rejected or withdrawn offers "删除". */
  removal: boolean
  /** A trip that crossed the region still offers its form once ended. */
  crossWhenEnded: boolean
  /** The car-use details show the urgent-use and car-wash rows. */
  extras: boolean
}

const DETAIL_FLEETS: DetailFleet[] = [
  ...FLEETS.map((fleet) => ({
    name: fleet.prefix || '公车',
    folder: fleet.folder,
    calls: '/api/car',
    removal: true,
    crossWhenEnded: office(fleet),
    extras: office(fleet),
  })),
  {
    name: '消防车',
    folder: 'bus-fire-fighting-truck',
    calls: '/api/fire/car',
    removal: false,
    crossWhenEnded: false,
    extras: false,
  },
]

interface Case {
  kind: keyof typeof PAGES
  tab: string
  state: string
  record: Record<string, unknown>
  /** What every fleet offers in the title bar and the footer. */
  offered: string[]
  footer: string[]
  /** An ended car-use application: a fleet with removal offers "删除" first. */
  removable?: boolean
  /** An ended trip across the region: the form where the fleet offers it then. */
  endedCross?: boolean
  /** Rows of the record that a fleet with the extras shows. */
  extraRows?: string[]
}

// The detail's offer by its side, the list row's approval state and the record's job state.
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
  { kind: 'use', tab: '0', state: '3', record: {}, offered: [], footer: [], removable: true },
  { kind: 'use', tab: '0', state: '4', record: {}, offered: [], footer: [], removable: true },
  {
    kind: 'use',
    tab: '0',
    state: '2',
    record: { useStatus: 1, keyIsCabinet: 1 },
    offered: ['取消用车'],
    footer: ['开启钥匙柜'],
  },
  { kind: 'use', tab: '0', state: '2', record: { useStatus: 1, keyIsCabinet: 0 }, offered: ['取消用车'], footer: [] },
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
    record: { useStatus: 1, keyIsCabinet: 1, status: 1, isCross: 1, isCarWash: 0, isApprovalProcess: 1 },
    offered: ['取消用车'],
    footer: ['车辆越界审批表', '开启钥匙柜'],
    extraRows: ['是否洗车', '是否紧急用车'],
  },
  {
    kind: 'use',
    tab: '0',
    state: '2',
    record: { useStatus: 4, status: 1, isCross: 1 },
    offered: [],
    footer: [],
    endedCross: true,
  },
  { kind: 'use', tab: '0', state: '1', record: { useStatus: 2 }, offered: ['撤销申请', '加油信息'], footer: [] },
  { kind: 'use', tab: '0', state: '2', record: { useStatus: 2 }, offered: ['加油信息'], footer: [] },
  { kind: 'use', tab: '0', state: '3', record: { useStatus: 3 }, offered: ['加油信息'], footer: [], removable: true },
  { kind: 'use', tab: '0', state: '4', record: { useStatus: 3 }, offered: ['加油信息'], footer: [], removable: true },
  {
    kind: 'oil',
    tab: '0',
    state: '4',
    record: { useStatus: 1, keyIsCabinet: 1, status: 1, isCross: 1 },
    offered: ['取消用车'],
    footer: ['开启钥匙柜'],
  },
  {
    kind: 'oil',
    tab: '0',
    state: '2',
    record: { useStatus: 1, keyIsCabinet: 1 },
    offered: ['取消用车'],
    footer: ['开启钥匙柜'],
  },
  { kind: 'oil', tab: '0', state: '2', record: { useStatus: 1, keyIsCabinet: 0 }, offered: ['取消用车'], footer: [] },
  { kind: 'oil', tab: '0', state: '1', record: {}, offered: ['撤销申请'], footer: [] },
  { kind: 'oil', tab: '0', state: '2', record: { useStatus: 2 }, offered: ['加油信息'], footer: [] },
  { kind: 'oil', tab: '0', state: '2', record: { useStatus: 3 }, offered: ['加油信息'], footer: [] },
  { kind: 'oil', tab: '3', state: '2', record: { useStatus: 2 }, offered: [], footer: [] },
  {
    kind: 'repair',
    tab: '0',
    state: '2',
    record: { useStatus: 1, keyIsCabinet: 0 },
    offered: ['取消用车'],
    footer: ['开启钥匙柜'],
  },
  {
    kind: 'repair',
    tab: '0',
    state: '2',
    record: { useStatus: 1, keyIsCabinet: 1 },
    offered: ['取消用车'],
    footer: ['开启钥匙柜'],
  },
  { kind: 'repair', tab: '0', state: '0', record: {}, offered: ['撤销申请'], footer: [] },
  { kind: 'repair', tab: '0', state: '1', record: {}, offered: ['撤销申请'], footer: [] },
  { kind: 'repair', tab: '0', state: '2', record: { useStatus: 2 }, offered: [], footer: ['保 存'] },
  { kind: 'repair', tab: '3', state: '2', record: { useStatus: 2 }, offered: [], footer: [] },
  {
    kind: 'repair',
    tab: '2',
    state: '2',
    record: { useStatus: 3, repairTime: '2026-05-01 16:00' },
    offered: [],
    footer: [],
  },
  { kind: 'repair', tab: '0', state: '2', record: { useStatus: 4 }, offered: [], footer: [] },
]

for (const fleet of DETAIL_FLEETS) {
  test.describe(`${fleet.name}: what a detail offers`, () => {
    for (const kind of Object.keys(PAGES) as (keyof typeof PAGES)[]) {
      test(`${kind}: by tab, approval state and job state`, async ({ page, app, backend }) => {
        const call = `${fleet.calls}/${{ use: 'use/record', oil: 'oil', repair: 'repair' }[kind]}/detail`
        for (const [index, { tab, state, record, removable, endedCross, extraRows = [], ...expected }] of cases
          .filter((entry) => entry.kind === kind)
          .entries()) {
          const offered = removable && fleet.removal ? ['删除', ...expected.offered] : expected.offered
          const buttons = endedCross && fleet.crossWhenEnded ? ['车辆越界审批表', ...expected.footer] : expected.footer
          const label = `tab ${tab}, state ${state}, ${JSON.stringify(record)}`
          backend.reply(call, {
            code: 0,
            msg: 'ok',
            data: { id: 'job-1', applyNo: `SQ${index}`, approvalId: 'proc-x', ...record },
          })
          const detail = await openDetail(
            page,
            app,
            fleet.folder,
            kind,
            `applyid=job-1&tabCurrent=${tab}&procInstId=proc-x&approveStatus=${state}`,
          )
          await expect.poll(() => backend.lastBody(call), label).toEqual({ id: 'job-1' })
          // each case's own page: its number, not the last case's
          await expect(detail.locator('.detail-block__row').first(), label).toContainText(`SQ${index}`)
          await expect(actions(detail), label).toHaveText(offered)
          await expect(footer(detail), label).toHaveText(buttons)
          for (const row of extraRows)
            await expect(detail.getByText(row, { exact: true }), label).toHaveCount(fleet.extras ? 1 : 0)
          if (kind === 'repair') {
            await expect(detail.getByPlaceholder('请输入备注信息'), label).toHaveCount(
              buttons.includes('保 存') ? 1 : 0,
            )
            // a finished job shows its heading on any tab
            await expect(detail.getByText('维保信息'), label).toHaveCount(
              record.useStatus === 3 || buttons.includes('保 存') ? 1 : 0,
            )
          }
        }
      })
    }
  })
}

for (const fleet of FLEETS) {
  const name = fleet.prefix || '公车'

  test.describe(`${name}: the application details`, () => {
    test('the key cabinet opens once, and the fleet’s list opens anew', async ({ page, app, backend }) => {
      const detail = await openDetail(
        page,
        app,
        fleet.folder,
        'use',
        'applyid=fleet-use-2&tabCurrent=0&approveStatus=2',
      )
      await expect(footer(detail)).toHaveText(['车辆越界审批表', '开启钥匙柜'])
      await detail.getByText('开启钥匙柜').click()
      const notice = page.locator('.base-modal-init')
      await notice.getByText('确定').click()
      await expect(toast(page, '操作成功')).toBeVisible()
      // a second tap while the list is still to open sends nothing
      await detail.getByText('开启钥匙柜').click()
      await expect(notice).toBeHidden()
      const list = frameOf(page, fleet.folder, LISTS.use)
      await expect(list).toBeVisible()
      expect(backend.requests(OPEN_KEY)).toHaveLength(1)
      expect(backend.lastBody(OPEN_KEY)).toEqual({ id: 'fleet-use-2', type: '1' })
      // the job is under way now
      await page.goBack()
      await expect(actions(detail)).toHaveText(['加油信息'])
    })

    test('the refuelling information is the fleet’s return form, which goes on to the fleet’s list', async ({
      page,
      app,
      backend,
    }) => {
      const detail = await openDetail(
        page,
        app,
        fleet.folder,
        'oil',
        'applyid=fleet-oil-1&tabCurrent=0&approveStatus=2',
      )
      await detail.getByText('加油信息').click()
      await expect(page).toHaveURL(
        new RegExp(`#/pages/oa-office/${fleet.folder}/my-vehicle/Return-the-car\\?id=fleet-oil-1&type=3$`),
      )
      const form = frameOf(page, fleet.folder, 'my-vehicle/Return-the-car')
      await expect(form.locator('.base-header')).toContainText('加油信息')
      await form.getByPlaceholder('请输入').nth(0).fill('张伟')
      await form.getByPlaceholder('请输入').nth(1).fill('260')
      await form.getByPlaceholder('请输入').nth(2).fill('1420')
      await form.getByPlaceholder('请输入').nth(3).fill('30210')
      await form.locator('.u-upload__add-wrap').click()
      const chooser = page.waitForEvent('filechooser')
      await page.locator('.van-action-sheet__name:visible', { hasText: '从相册选择' }).click()
      await (await chooser).setFiles({ name: 'meter.png', mimeType: 'image/png', buffer: Buffer.alloc(64, 7) })
      await expect(form.getByText('上传中')).toHaveCount(0, { timeout: 5000 })
      await form.locator('.base-footer-botton button').click()
      await expect(toast(page, '提交成功')).toBeVisible()
      expect(backend.lastBody(ADD_OIL)).toMatchObject({ id: 'fleet-oil-1', type: '3', price: '260' })
      await expect(frameOf(page, fleet.folder, LISTS.oil)).toBeVisible()
    })
  })
}

/**
 * A refused cancellation, in each fleet and the fire trucks (the same pages on their own calls): a
 * refusal of code 1 (told by the request client) or of another code (by the page) alike.
 */
const REFUSALS = [
  ...FLEETS.map((fleet) => ({
    name: fleet.prefix || '公车',
    folder: fleet.folder,
    calls: '/api/car',
    kind: 'oil' as const,
    job: { id: 'fleet-oil-1', type: '3' },
    code: 1,
  })),
  {
    name: '消防车',
    folder: 'bus-fire-fighting-truck',
    calls: '/api/fire/car',
    kind: 'use' as const,
    job: { id: 'fire-use-1', type: '1' },
    code: 5,
  },
]

test.describe('a refused cancellation', () => {
  for (const { name, folder, calls, kind, job, code } of REFUSALS) {
    test(`${name}: shows the back end’s words, opens no list and still offers the cancellation`, async ({
      page,
      app,
      backend,
    }) => {
      const detailPath = { use: `${calls}/use/record/detail`, oil: `${calls}/oil/detail` }[kind]
      const cancel = `${calls}/info/cancel`
      backend.reply(detailPath, { code: 0, msg: 'ok', data: { id: job.id, useStatus: 1, keyIsCabinet: 1 } })
      backend.reply(cancel, { code, msg: '任务已开始，不能取消', data: null })
      await page.clock.install()
      const detail = await openDetail(page, app, folder, kind, `applyid=${job.id}&tabCurrent=0&approveStatus=2`)
      const here = page.url()
      await actions(detail).filter({ hasText: '取消用车' }).click()
      await answerDialog(page, '确认')
      await expect(toast(page, '任务已开始，不能取消')).toBeVisible()
      expect(backend.lastBody(cancel)).toEqual(job)
      // past the pause after which a done action opens its list, on the app's clock
      await page.clock.runFor(1000)
      expect(page.url()).toBe(here)
      await expect(frameOf(page, folder, LISTS[kind])).toHaveCount(0)
      await expect(actions(detail)).toHaveText(['取消用车'])
    })
  }
})

/** The fleets that save the cross-region form and then open the saved copy, each with a trip that crossed the region. */
const SAVING = [
  ...FLEETS.filter((entry) => !office(entry)).map((fleet) => ({
    name: fleet.prefix,
    folder: fleet.folder,
    calls: '/api/car',
    job: 'fleet-use-2',
  })),
  { name: '消防车', folder: 'bus-fire-fighting-truck', calls: '/api/fire/car', job: 'fire-use-1' },
]

test.describe('the cross-region form of a fleet that keeps it', () => {
  for (const fleet of SAVING) {
    const WORD = `${fleet.calls}/use/record/wordUrl`
    const query = `applyid=${fleet.job}&tabCurrent=0&approveStatus=2`

    test(`${fleet.name}: saved under a plain name with a document extension only, and a failed download is told`, async ({
      page,
      app,
      backend,
    }) => {
      await page.addInitScript(() => {
        window.open = () => null
      })
      const detail = await openDetail(page, app, fleet.folder, 'use', query)
      const form = detail.getByText('车辆越界审批表')
      let download = page.waitForEvent('download')
      await form.click()
      expect((await download).suggestedFilename()).toBe('车辆越界审批表.pdf')
      await expect(toast(page, '下载成功')).toBeVisible()
      expect(backend.lastBody(WORD)).toEqual({ id: fleet.job, leaderNameUrl: '', disposeResultUrl: '' })

      const named = (fileUrl: string, fileName: string) =>
        backend.reply(WORD, { code: 0, msg: 'ok', data: { fileUrl, fileName } })
      // a name with folders or ".." in it stays a name inside the app's folder
      for (const fileName of ['../../system/审批表', '../../系统/..审批表..']) {
        named(CROSS_FORM_PATH, fileName)
        download = page.waitForEvent('download')
        await form.click()
        expect((await download).suggestedFilename()).toBe('审批表.pdf')
      }
      // a file that is no document keeps no extension
      const stored = await page.request.post(`${backend.url}/file/object/uploadx`, {
        multipart: { file: { name: 'form.exe', mimeType: 'application/octet-stream', buffer: Buffer.from('MZ') } },
      })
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
      named(CROSS_FORM_PATH, '审批表')
      download = page.waitForEvent('download')
      await form.click()
      expect((await download).suggestedFilename()).toBe('审批表.pdf')
    })

    test(`${fleet.name}: a form of another host is not fetched, and a fetched one never opens as a page`, async ({
      page,
      app,
      backend,
    }) => {
      await page.addInitScript(() => {
        const opened: string[] = []
        Object.assign(window, { __opened: opened })
        window.open = (url?: string | URL) => {
          opened.push(String(url))
          return null
        }
      })
      const foreign: string[] = []
      await page.route('https://elsewhere.example/**', (route) => {
        foreign.push(route.request().url())
        return route.fulfill({ contentType: 'text/html', body: '<p>form</p>' })
      })
      // a document's address on our file server whose body is markup
      await page.route('**/file/upload/demo/marked.pdf', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<script>localStorage.clear()</script>' }),
      )
      const detail = await openDetail(page, app, fleet.folder, 'use', query)
      for (const fileUrl of [
        'https://elsewhere.example/upload/form.html',
        'https://elsewhere.example/upload/form.pdf',
      ]) {
        backend.reply(WORD, { code: 0, msg: 'ok', data: { fileUrl, fileName: '审批表' } })
        await detail.getByText('车辆越界审批表').click()
        await expect(toast(page, '无法打开该地址')).toBeVisible()
        await expect(toast(page, '无法打开该地址')).toHaveCount(0)
      }
      expect(foreign).toEqual([])

      backend.reply(WORD, { code: 0, msg: 'ok', data: { fileUrl: '/upload/demo/marked.pdf', fileName: '审批表' } })
      const download = page.waitForEvent('download')
      await detail.getByText('车辆越界审批表').click()
      expect((await download).suggestedFilename()).toBe('审批表.pdf')
      await expect(toast(page, '下载成功')).toBeVisible()
      const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)
      expect(opened).toHaveLength(1)
      // shown as the document it claims to be, never as the markup it holds
      const type = await page.evaluate(
        (url) => fetch(url).then((reply) => reply.headers.get('content-type')),
        opened[0],
      )
      expect(type).toBe('application/pdf')
    })
  }
})

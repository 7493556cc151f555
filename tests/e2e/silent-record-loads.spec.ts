// Pages silent about their record's failure: a refused load shows no toast and leaves the page as
// it was (blank before the first load, the record shown before after a reload), and the reload
// after an action still goes out.
import type { Page } from '@playwright/test'
import { expect, test, type Backend } from './fixtures'
import { dialog } from './fieldwork-trips-helpers'
import { watchReplies } from './replies'
import { watchToasts } from './toasts'

/**
 * The routes among these constants carry no leading slash and no query, because `frame` compares
 * them with the whole `data-route` value. An id is added only where a case opens the page.
 */
const TASK = '/api/firePublicity/detail'
const MATERIAL = '/api/material/info/detail'
const INFO = 'pages/firePublicity/info'
const MATERIAL_DETAIL = 'pages/oa-office/publicize/detail'
const WARNING = '/api/guard/info/detail'
const WARNING_DETAIL = 'pages/oa-office/security/details'
const REFUND = '/api/asset/refund/detail'
const PROCESSING = 'pages/property/report-loss/detail'
/**
 * One body serves every refused load. Its `data` is null, so a page has no record to draw from it,
 * and its `msg` is the text that must not turn up in a toast.
 */
const refusal = { code: 500, msg: '记录读取失败', data: null }

const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * An assertion on a single element fails when its locator matches several, so the first state
 * label is picked.
 */
const state = (page: Page) => frame(page, INFO).locator('.detail-block__state').first()

interface Steps {
  page: Page
  backend: Backend
  open: (route: string) => Promise<void>
}

/**
 * Fills the whole on-site form and confirms it. The caller sets the refusal beforehand, since the
 * confirm at the end is what leads to the reload.
 */
async function answerOnSite({ page }: Steps) {
  const info = frame(page, INFO)
  // The wait starts before the click: a chooser that opened before anyone listened would be
  // missed, and the wait would run until its timeout.
  const video = page.waitForEvent('filechooser')
  await info.getByRole('button', { name: '上传视频' }).click()
  await (await video).setFiles([{ name: 'site.webm', mimeType: 'video/webm', buffer: Buffer.alloc(64, 1) }])
  await expect(info.locator('.base-upload-video__tile')).toHaveCount(1)
  await info.locator('.u-upload__add-wrap').click()
  // The click above only brings up the choice of source. The chooser comes from the album entry,
  // so the wait is placed between the two.
  const photo = page.waitForEvent('filechooser')
  await page.getByText('从相册选择').click()
  await (await photo).setFiles([{ name: 'site.png', mimeType: 'image/png', buffer: Buffer.alloc(120, 7) }])
  await expect(info.locator('.u-upload__success')).toHaveCount(1)
  await info.getByPlaceholder('请输入现场位置').fill('示范市实验小学操场')
  await info.getByPlaceholder('请输入内容').fill('讲授逃生要点')
  await page.getByRole('button', { name: '完成任务' }).click()
  await dialog(page).getByRole('button', { name: '确认' }).click()
}

const cases: {
  name: string
  path: string
  /** Opens the page and does what the user does; the last load of `path` is refused. */
  steps: (steps: Steps) => Promise<void>
  /**
   * The exact number of requests for `path`: 1 when the opening load is refused, 2 when that load
   * is answered and the reload after the action is refused.
   */
  loads: number
  /** What the page shows once the refused reply was read. */
  shown: (page: Page, backend: Backend) => Promise<void>
}[] = [
  {
    name: 'the task refused at open leaves the details blank and shows no result',
    path: TASK,
    async steps({ backend, open }) {
      backend.reply(TASK, refusal)
      await open(`${INFO}?id=pt-1&index=1`)
    },
    loads: 1,
    async shown(page) {
      await expect(frame(page, INFO).getByText('任务信息')).toBeVisible()
      await expect(frame(page, INFO)).not.toContainText('冬季防火进社区')
      await expect(frame(page, INFO).locator('.task-info__result')).toHaveCount(0)
    },
  },
  {
    name: 'the task refused after a cancel keeps the task shown, still running',
    path: TASK,
    async steps({ page, backend, open }) {
      await open(`${INFO}?id=pt-1&index=1`)
      await expect(frame(page, INFO)).toContainText('冬季防火进社区')
      // Set only once the task is on screen. Any earlier, the opening load could be the refused
      // one, and there would be no shown task to keep.
      backend.reply(TASK, refusal)
      await page.getByRole('button', { name: '取消任务' }).click()
      await dialog(page).getByRole('button', { name: '确认' }).click()
    },
    loads: 2,
    async shown(page) {
      await expect(frame(page, INFO)).toContainText('冬季防火进社区')
      await expect(state(page)).toHaveText('进行中')
    },
  },
  {
    name: 'the task refused after an answer keeps the task and the answer as typed',
    path: TASK,
    async steps(steps) {
      await steps.open(`${INFO}?id=pt-2&index=0`)
      await expect(frame(steps.page, INFO).getByPlaceholder('请输入现场位置')).toBeVisible()
      steps.backend.reply(TASK, refusal)
      await answerOnSite(steps)
    },
    loads: 2,
    async shown(page) {
      const info = frame(page, INFO)
      await expect(state(page)).toHaveText('进行中')
      // Typed text lives in the field's value, not in its text content, hence `toHaveValue`.
      await expect(info.getByPlaceholder('请输入现场位置')).toHaveValue('示范市实验小学操场')
      await expect(info.getByPlaceholder('请输入内容')).toHaveValue('讲授逃生要点')
      await expect(info.locator('.u-upload__success')).toHaveCount(1)
      await expect(info.locator('.base-upload-video__tile')).toHaveCount(1)
    },
  },
  {
    name: 'the material refused at open leaves the page empty',
    path: MATERIAL,
    async steps({ backend, open }) {
      backend.reply(MATERIAL, refusal)
      await open(`${MATERIAL_DETAIL}?id=pm-1`)
    },
    loads: 1,
    async shown(page) {
      // Checked first, since the zero counts below would also hold for a page that had not been
      // drawn.
      await expect(frame(page, MATERIAL_DETAIL)).toBeVisible()
      await expect(frame(page, MATERIAL_DETAIL).locator('.material-detail__title')).toHaveCount(0)
      await expect(frame(page, MATERIAL_DETAIL).getByText('现场照片')).toHaveCount(0)
    },
  },
  {
    name: 'the guard warning refused at open keeps its rows empty and no photos',
    path: WARNING,
    async steps({ backend, open }) {
      backend.reply(WARNING, refusal)
      await open(`${WARNING_DETAIL}?id=gw-101`)
    },
    loads: 1,
    async shown(page) {
      const detail = frame(page, WARNING_DETAIL)
      await expect(detail.locator('.detail-block__label')).toHaveText(['所属机构', '所在位置', '预警时间', '预警原因'])
      // A list given to `toHaveText` fixes the number of matches as well as their texts: exactly
      // four values, each empty.
      await expect(detail.locator('.detail-block__value')).toHaveText(['', '', '', ''])
      await expect(detail.locator('.photo-grid__heading')).toHaveText(['预警照片'])
      await expect(detail.locator('.photo-grid__empty')).toHaveText('暂无图片')
    },
  },
  {
    name: 'the pending refund refused at open keeps its rows empty, no assets, and asks for no departments',
    path: REFUND,
    async steps({ backend, open }) {
      backend.reply(REFUND, refusal)
      await open(`${PROCESSING}?id=rf-6001&type=0&tabCurrent=2`)
    },
    loads: 1,
    async shown(page, backend) {
      const detail = frame(page, PROCESSING)
      // Nothing stands between the colon and the bracket: the asset count is left empty, not shown
      // as 0.
      await expect(detail.getByText('资产信息（资产数量：)')).toBeVisible()
      await expect(detail.locator('.asset-processing__asset')).toHaveCount(0)
      await expect(detail.locator('.sheet-rows__row', { hasText: '申请编号' })).not.toContainText('TK20240805001')
      await expect(detail.getByRole('button', { name: '提交' })).toBeVisible()
      // This count is read once, without retrying. It relies on `shown` running after the refused
      // reply has been handled.
      expect(backend.requests('/upms/organization/deptList')).toHaveLength(0)
    },
  },
]

for (const { name, path, steps, loads, shown } of cases) {
  test(`${name}, without a word`, async ({ page, app, backend }) => {
    // Both watchers are in place before the steps open the page, so the first load and its toasts
    // are covered too.
    const toasts = await watchToasts(page)
    const handled = await watchReplies(page)
    await steps({ page, backend, open: (route) => app.open(route, { login: true }) })
    // Waiting for the last expected reply gives the checks below their meaning: before it is
    // handled, an empty toast list would prove nothing.
    await handled(path, loads)
    // With `loads` at 2, a single request means that the action set off no reload, and a third
    // means that the page asked again after the refusal.
    expect(backend.requests(path)).toHaveLength(loads)
    expect(await toasts()).toEqual([])
    await shown(page, backend)
  })
}

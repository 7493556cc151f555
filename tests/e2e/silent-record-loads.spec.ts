// Pages silent about their record's failure: a refused load shows no toast and leaves the page as
// it was (blank before the first load, the record shown before after a reload), and the reload
// after an action still goes out.
import type { Page } from '@playwright/test'
import { expect, test, type Backend } from './fixtures'
import { dialog } from './fieldwork-trips-helpers'
import { watchReplies } from './replies'
import { watchToasts } from './toasts'

const TASK = '/api/firePublicity/detail'
const MATERIAL = '/api/material/info/detail'
const INFO = 'pages/firePublicity/info'
const MATERIAL_DETAIL = 'pages/oa-office/publicize/detail'
const refusal = { code: 500, msg: '记录读取失败', data: null }

const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const state = (page: Page) => frame(page, INFO).locator('.detail-block__state').first()

interface Steps {
  page: Page
  backend: Backend
  open: (route: string) => Promise<void>
}

async function answerOnSite({ page }: Steps) {
  const info = frame(page, INFO)
  const video = page.waitForEvent('filechooser')
  await info.getByRole('button', { name: '上传视频' }).click()
  await (await video).setFiles([{ name: 'site.webm', mimeType: 'video/webm', buffer: Buffer.alloc(64, 1) }])
  await expect(info.locator('.base-upload-video__tile')).toHaveCount(1)
  await info.locator('.u-upload__add-wrap').click()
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
  loads: number
  /** What the page shows once the refused reply was read. */
  shown: (page: Page) => Promise<void>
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
      await expect(frame(page, MATERIAL_DETAIL)).toBeVisible()
      await expect(frame(page, MATERIAL_DETAIL).locator('.material-detail__title')).toHaveCount(0)
      await expect(frame(page, MATERIAL_DETAIL).getByText('现场照片')).toHaveCount(0)
    },
  },
]

for (const { name, path, steps, loads, shown } of cases) {
  test(`${name}, without a word`, async ({ page, app, backend }) => {
    const toasts = await watchToasts(page)
    const handled = await watchReplies(page)
    await steps({ page, backend, open: (route) => app.open(route, { login: true }) })
    await handled(path, loads)
    expect(backend.requests(path)).toHaveLength(loads)
    expect(await toasts()).toEqual([])
    await shown(page)
  })
}

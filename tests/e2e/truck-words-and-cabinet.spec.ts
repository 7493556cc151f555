// The fire trucks' own words beside the office fleet's: the 30-minute message for an end at or
// before the start, the unit on every card of the truck picker, the "提示" question before the key
// cabinet opens; and which pages offer "开启钥匙柜" at use state 1 without reading `keyIsCabinet`.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { MORNING, answerDialog, dialog, pickMoment, toast } from './fieldwork-trips-helpers'

const TRUCKS = 'pages/oa-office/bus-fire-fighting-truck'
const OFFICE = 'pages/oa-office/bus-management'
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const moment = (form: Locator, label: string) =>
  form
    .locator('.van-field')
    .filter({ has: form.page().locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('.base-datetime-picker')
const footer = (scope: Locator) => scope.locator('.base-footer-botton button, .base-footer-botton-two [role="button"]')
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const KEY_QUESTION = '请先移步到钥匙柜在开启，钥匙柜开门有效时间为60秒，请确保在此时间内取走钥匙！'

test.describe('the truck forms', () => {
  for (const { form, end, message } of [
    {
      form: 'car-application/car-application-add',
      end: '用车结束时间',
      message: '用车开始和结束时间，时间间隔必须大于30分钟',
    },
    {
      form: 'refueling-request/refueling-request-add',
      end: '结束时间',
      message: '用车开始和结束时间，时间间隔必须大于30分钟',
    },
    {
      form: 'maintenance-application/maintenance-application-add',
      end: '结束时间',
      message: '维保开始和结束时间，时间间隔必须大于30分钟',
    },
  ]) {
    test(`${form}: an end before the start gets "${message}"`, async ({ page, app, backend }) => {
      await page.clock.setSystemTime(MORNING)
      await app.open(`${TRUCKS}/${form}`, { login: true })
      const shown = frame(page, `${TRUCKS}/${form}`)
      await pickMoment(page, moment(shown, end), { time: ['07时', '45分'] })
      await shown.locator('.base-footer-botton button').click()
      await expect(toast(page, message)).toBeVisible()
      await expect(toast(page, '结束时间不能早于开始时间')).toHaveCount(0)
      expect(backend.requests().filter((request) => request.path.endsWith('/add'))).toHaveLength(0)
    })
  }

  test('the truck picker names the unit of a truck that can be chosen and of one under its veil', async ({
    page,
    app,
    backend,
  }) => {
    backend.reply(
      '/api/fire/car/info/use/page/new',
      ok([
        { id: 't-1', carNum: '闽D00001', isSelect: true, statusStr: 0, institutionName: '城东大队', picture: '' },
        {
          id: 't-2',
          carNum: '闽D00002',
          isSelect: false,
          statusStr: 1,
          institutionName: '城西中队',
          noSelectMessage: '该时段已有用车申请',
          picture: '',
        },
      ]),
    )
    const route = `${TRUCKS}/car-application/select-car`
    await app.open(`${route}?startTime=2026-05-01%2008%3A00&endTime=2026-05-01%2009%3A00`, { login: true })
    const cards = frame(page, route).locator('.select-car__card')
    await expect(cards.nth(0)).toContainText('城东大队')
    await expect(cards.nth(1).locator('.select-car__cover')).toContainText('城西中队')
    await expect(cards.nth(1).locator('.select-car__cover')).toContainText('该时段已有用车申请')
  })
})

test.describe('the key cabinet of a truck', () => {
  for (const { name, route, detail, open } of [
    {
      name: 'the truck-use detail',
      route: 'car-application/car-detail?applyid=fc-1&tabCurrent=0&approveStatus=2',
      detail: '/api/fire/car/use/record/detail',
      open: { id: 'fc-1', type: '1' },
    },
    {
      name: 'the refuelling job',
      route: 'my-vehicle/my-fueling-details?id=fo-1&type=3',
      detail: '/api/fire/car/oil/detail',
      open: { id: 'fo-1', type: '3' },
    },
  ]) {
    test(`${name} asks "提示" with the 60-second text, and opens only on "确认"`, async ({ page, app, backend }) => {
      backend.reply(detail, ok({ id: open.id, useStatus: 1, keyIsCabinet: 1 }))
      backend.reply('/api/fire/car/info/open/key/new', ok(null))
      await app.open(`${TRUCKS}/${route}`, { login: true })
      const shown = frame(page, `${TRUCKS}/${route.split('?')[0]}`)
      const cabinet = footer(shown).filter({ hasText: '开启钥匙柜' })
      await cabinet.click()
      await expect(dialog(page).locator('.van-dialog__header')).toHaveText('提示')
      await expect(dialog(page).locator('.van-dialog__message')).toHaveText(KEY_QUESTION)
      await expect(dialog(page).getByRole('button')).toHaveText(['取消', '确认'])
      await expect(page.locator('.base-modal-init:visible')).toHaveCount(0)
      await answerDialog(page, '取消')
      expect(backend.requests('/api/fire/car/info/open/key/new')).toHaveLength(0)

      await cabinet.click()
      await answerDialog(page, '确认')
      await expect(toast(page, '操作成功')).toBeVisible()
      expect(backend.lastBody('/api/fire/car/info/open/key/new')).toEqual(open)
    })
  }
})

test.describe('"开启钥匙柜" at use state 1, by page', () => {
  // records without `keyIsCabinet`: the maintenance detail and the job pages offer the cabinet all the
  // same; the car-use and refuelling details only for a key that lies in it
  for (const { route, detail, offered } of [
    {
      route: `${OFFICE}/maintenance-application/maintenance-application-details?applyid=r-1&tabCurrent=0&approveStatus=2`,
      detail: '/api/car/repair/detail',
      offered: true,
    },
    { route: `${OFFICE}/my-vehicle/my-fueling-details?id=o-1&type=3`, detail: '/api/car/oil/detail', offered: true },
    {
      route: `${OFFICE}/my-vehicle/my-maintenance-details?id=r-1&type=2`,
      detail: '/api/car/repair/detail',
      offered: true,
    },
    {
      route: `${TRUCKS}/maintenance-application/maintenance-application-details?applyid=r-1&tabCurrent=0&approveStatus=2`,
      detail: '/api/fire/car/repair/detail',
      offered: true,
    },
    {
      route: `${TRUCKS}/my-vehicle/my-maintenance-details?id=r-1&type=2`,
      detail: '/api/fire/car/repair/detail',
      offered: true,
    },
    {
      route: `${OFFICE}/refueling-request/refueling-request-detail?applyid=o-1&tabCurrent=0&approveStatus=2`,
      detail: '/api/car/oil/detail',
      offered: false,
    },
    {
      route: `${TRUCKS}/car-application/car-detail?applyid=u-1&tabCurrent=0&approveStatus=2`,
      detail: '/api/fire/car/use/record/detail',
      offered: false,
    },
  ]) {
    test(`${route.split('?')[0]}: ${offered ? 'offered' : 'not offered'}`, async ({ page, app, backend }) => {
      backend.reply(detail, ok({ id: 'x-1', useStatus: 1, applyNo: 'SQ-1' }))
      await app.open(route, { login: true })
      const shown = frame(page, route.split('?')[0])
      await expect(shown.getByText('SQ-1')).toBeVisible()
      await expect(footer(shown).filter({ hasText: '开启钥匙柜' })).toHaveCount(offered ? 1 : 0)
    })
  }
})

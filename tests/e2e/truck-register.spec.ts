// The fire-truck detail with its suspension and the free-only edit and delete, and the form that
// saves an edited truck. The register is the fleets' (fleets-register.spec.ts).
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { answerDialog, dialog, frame, toast } from './fieldwork-trips-helpers'

const FOLDER = 'bus-fire-fighting-truck/bus-management-list'
const DETAIL = '/api/fire/car/info/detail'
const STOP = '/api/fire/car/info/stop'
const MODIFY = '/api/fire/car/info/modify'

const register = (page: Page) => frame(page, `${FOLDER}/list-index`).last()
const detail = (page: Page) => frame(page, `${FOLDER}/bus-detail`).last()

async function openDetail(page: Page, app: { open: (r: string, o?: object) => Promise<void> }, id: string) {
  await app.open(`pages/oa-office/${FOLDER}/bus-detail?id=${id}`, { login: true })
  await expect(detail(page).getByText('车辆状态')).toBeVisible()
}

async function chooseAction(page: Page, name: string) {
  await detail(page).locator('.vehicle-detail__edit').click()
  await page.locator('.van-action-sheet__item', { hasText: name }).click()
}

test.describe('the truck detail', () => {
  test('suspends a truck and resumes it, each only on code 0', async ({ page, app, backend }) => {
    await openDetail(page, app, 'truck-01')
    await expect(detail(page).locator('.van-cell', { hasText: '是否报停' })).toContainText('否')
    await chooseAction(page, '车辆报停')
    await expect(dialog(page)).toContainText('是否确定将该车辆进行报停?')
    // declining sends nothing
    await answerDialog(page, '取消')
    expect(backend.requests(STOP)).toHaveLength(0)

    await page.locator('.van-action-sheet__item', { hasText: '车辆报停' }).click()
    await answerDialog(page, '确认')
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(register(page)).toBeVisible()
    await expect(
      register(page).locator('.register__car', { hasText: '闽D12119' }).locator('.register__stop'),
    ).toBeVisible()

    await page.goBack()
    await expect(detail(page).locator('.van-cell', { hasText: '是否报停' })).toContainText('是')
    await chooseAction(page, '取消报停')
    await expect(dialog(page)).toContainText('是否确定将该车辆取消报停?')
    await answerDialog(page, '确认')
    await expect(toast(page, '操作成功')).toBeVisible()
    expect(backend.lastBody(STOP)).toEqual({ id: 'truck-01', carStop: 0 })
  })

  test("a refused suspension shows the reply's message and changes nothing", async ({ page, app, backend }) => {
    await page.clock.install()
    await openDetail(page, app, 'truck-01')
    backend.reply(STOP, { code: 7, msg: '车辆正在出警，不能报停' })
    await chooseAction(page, '车辆报停')
    await answerDialog(page, '确认')
    await expect(toast(page, '车辆正在出警，不能报停')).toBeVisible()
    expect(backend.lastBody(STOP)).toEqual({ id: 'truck-01', carStop: 1 })
    // past the second after which a suspension opens the register, on the app's clock
    await page.clock.runFor(1100)
    await expect(detail(page).locator('.van-cell', { hasText: '是否报停' })).toContainText('否')
    // the next one goes through: the register that it opens is the only one
    backend.reply(STOP, { code: 0, msg: 'ok', data: null })
    await page.locator('.van-action-sheet__item', { hasText: '车辆报停' }).click()
    await answerDialog(page, '确认')
    await expect(toast(page, '操作成功')).toBeVisible()
    await page.clock.runFor(1000)
    await expect(register(page)).toHaveCount(1)
    await page.goBack()
    await expect(page).toHaveURL(/bus-detail\?id=truck-01$/)
  })

  test('saves an edited truck: the whole record with its changes, the key as a number', async ({
    page,
    app,
    backend,
  }) => {
    await openDetail(page, app, 'truck-01')
    await chooseAction(page, '车辆编辑')
    const form = frame(page, `${FOLDER}/bus-add`)
    await expect(form.getByText('编辑车辆')).toBeVisible()
    await expect(form.locator('.van-field', { hasText: '可用机构' }).locator('input')).toHaveValue(
      '示范消防救援支队等2个',
    )
    await expect(form.locator('.van-field', { hasText: '车辆类型' }).locator('input')).toHaveValue('水罐消防车')
    await form.locator('.van-field', { hasText: '车辆品牌' }).locator('input').fill('重汽豪沃T7')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    const body = backend.lastBody(MODIFY)
    expect(body).toMatchObject({
      id: 'truck-01',
      carBrand: '重汽豪沃T7',
      carType: 'tt-11',
      keyIsCabinet: 1,
      picture: '/upload/demo/car-1.png',
      applyRange: 'inst-100,inst-200',
      oilTypeName: '0号柴油',
    })
    expect(body).not.toHaveProperty('applyRangeStr')
    expect(body).not.toHaveProperty('institutionName')
    // back on the detail, which reads the truck again
    await expect(detail(page).locator('.van-cell', { hasText: '车辆品牌' })).toContainText('重汽豪沃T7')
    expect(backend.requests(DETAIL).length).toBeGreaterThan(1)
  })
})

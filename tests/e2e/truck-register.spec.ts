// What the fire trucks' register pages do beyond the other fleets': the suspension on the truck
// detail, and the truck form's type tree, its units picked one by one and no key cabinet. What
// every fleet does is in fleets-register.spec.ts.
import type { Page } from '@playwright/test'
import { watchSent } from './sent-requests'
import { expect, test } from './fixtures'
import { answerDialog, dialog, frame, pickOption, toast } from './fieldwork-trips-helpers'

const FOLDER = 'bus-fire-fighting-truck/bus-management-list'
const STOP = '/api/fire/car/info/stop'
const ADD = '/api/fire/car/info/add'
const UPLOAD = '/object/uploadx'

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
    const sentSoFar = watchSent(page)
    await openDetail(page, app, 'truck-01')
    await expect(detail(page).locator('.van-cell', { hasText: '是否报停' })).toContainText('否')
    await chooseAction(page, '车辆报停')
    await expect(dialog(page)).toContainText('是否确定将该车辆进行报停?')
    // declining sends nothing
    await answerDialog(page, '取消')
    expect(await sentSoFar(STOP)).toEqual([])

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

  test('adds a truck: its type from the type tree, its units one by one, and the key not in the cabinet', async ({
    page,
    app,
    backend,
  }) => {
    const sentSoFar = watchSent(page)
    await app.open(`pages/oa-office/${FOLDER}/list-index`, { login: true })
    await register(page).getByText('添加车辆').click()
    const form = frame(page, `${FOLDER}/bus-add`)
    const field = (label: string) =>
      form
        .locator('.van-field')
        .filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
    await expect(form.locator('.base-header')).toContainText('新增车辆')
    // the trucks' register keeps no key cabinet
    await expect(field('车辆照片')).toBeVisible()
    await expect(field('钥匙是否放在钥匙柜中')).toHaveCount(0)

    await field('车牌号码').locator('input').fill('闽D99119')
    await pickOption(page, field('车牌类型').locator('.base-select'), '应急救援号牌')
    await field('车辆品牌').locator('input').fill('徐工')
    await field('车辆类型').click()
    const types = page.locator('.tree-picker:visible')
    await types.locator('.tree-picker__row', { hasText: '灭火类消防车' }).locator('.tree-picker__arrow').click()
    await types.locator('.tree-picker__row', { hasText: '泡沫消防车' }).locator('.van-checkbox').click()
    await types.locator('.tree-picker__confirm').click()
    await expect(field('车辆类型').locator('input')).toHaveValue('泡沫消防车')
    await field('核载人数').locator('input').fill('6')
    for (const label of ['购车日期', '保险到期日期']) {
      await field(label).locator('.base-datetime-picker').click()
      await page.locator('.van-popup--bottom:visible').getByRole('button', { name: '确认' }).click()
    }
    await field('加油卡编号').locator('input').fill('XF9')
    await pickOption(page, field('燃油标号').locator('.base-select'), '0号柴油')
    backend.reply(UPLOAD, { code: 0, path: '/upload/2027/new-truck.png' })
    await form.locator('.u-upload__add-wrap').click()
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.van-action-sheet__name:visible', { hasText: '从相册选择' }).click()
    await (await chooser).setFiles({ name: 'truck.png', mimeType: 'image/png', buffer: Buffer.alloc(64, 7) })
    await expect(form.getByText('上传中')).toHaveCount(0)
    // the units that may use it are asked for too
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请选择可用机构')).toBeVisible()
    expect(await sentSoFar(ADD)).toEqual([])

    await field('可用机构').click()
    const units = page.locator('.tree-picker:visible')
    // a unit alone, not those below it
    await units.locator('.tree-picker__row', { hasText: '示范消防救援支队' }).locator('.van-checkbox').click()
    await units.locator('.tree-picker__confirm').click()
    await expect(field('可用机构').locator('input')).toHaveValue('示范消防救援支队')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    const today = await page.evaluate(() => {
      const at = new Date()
      return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`
    })
    expect(backend.lastBody(ADD)).toEqual({
      picture: '/upload/2027/new-truck.png',
      carNum: '闽D99119',
      licensePlateType: '3',
      licensePlateTypeName: '应急救援号牌',
      carBrand: '徐工',
      carType: 'tt-12',
      typeName: '泡沫消防车',
      checkNum: '6',
      purchaseTime: today,
      insuranceEndTime: today,
      oilCardNum: 'XF9',
      oilType: '3',
      oilTypeName: '0号柴油',
      keyIsCabinet: 0,
      applyRange: 'inst-100',
    })
    // back on the register, which lists the new truck
    await expect(register(page).getByText('闽D99119')).toBeVisible()
  })
})

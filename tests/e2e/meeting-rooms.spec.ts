// Meeting-room administration over the demo's three rooms: the cards, the detail with its photos,
// the delete that a room out of use refuses, and the form's rules and bodies (the capacity, the
// devices and photos as JSON text, the state as a number), with no submit while a photo uploads.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { holdRequest } from './replies'
import { answerDialog, dialog, frame, pickOption, toast } from './fieldwork-trips-helpers'

const LIST = 'conference-manage/conference-room-management/conference-room-management'
const DETAIL = 'conference-manage/conference-room-management/conference-room-management-details'
const FORM = 'conference-manage/conference-room-management/conference-room-management-add'
const ADD = '/api/meeting/room/add'
const MODIFY = '/api/meeting/room/modify'
const DELETE = '/api/meeting/room/delete'
const UPLOAD = '/object/uploadx'

/**
 * The label matches as part of the field's text, and several labels here begin with 会议室, so
 * callers pass the full one, such as 会议室设备.
 */
const field = (form: Locator, label: string) => form.locator('.van-field', { hasText: label })
/**
 * The bytes are only filler and no real picture: the tests rely on the name and on the path the
 * back end answers with.
 */
const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.alloc(64, 7) })

async function pickPhotos(page: Page, form: Locator, names: string[]) {
  await form.locator('.u-upload__add-wrap').click()
  // The wait is started before the press that opens the chooser and awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__name:visible', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles(names.map(photo))
}

async function chooseDevices(page: Page, form: Locator, labels: string[]) {
  await field(form, '会议室设备').locator('.picker-field__arrow').click()
  const sheet = page.locator('.choice-sheet:visible')
  // Devices are ticked one by one in a sheet that stays open, and nothing is settled until 确认.
  for (const label of labels) await sheet.locator('.choice-sheet__row', { hasText: label }).click()
  await sheet.getByRole('button', { name: '确认' }).click()
}

async function openDetail(page: Page, app: { open: (route: string, o?: object) => Promise<void> }, name: string) {
  await app.open(`pages/oa-office/${LIST}`, { login: true })
  const list = frame(page, LIST)
  await list.locator('.room-card', { hasText: name }).click()
  const detail = frame(page, DETAIL)
  // The name is awaited so that callers get a loaded detail; an absence or a press right after
  // opening could otherwise meet an empty page.
  await expect(detail.locator('.detail-block__row', { hasText: '会议室名称' })).toContainText(name)
  return detail
}

test('the list shows each room with its capacity, place, first photo, devices and state', async ({
  page,
  app,
  backend,
}) => {
  await app.open(`pages/oa-office/${LIST}`, { login: true })
  const list = frame(page, LIST)
  await expect(list.getByText('会议室管理', { exact: true })).toBeVisible()
  expect(backend.lastBody('/api/meeting/room/page')).toEqual({
    page: { current: 1, size: 10 },
    hasInstitutionChildren: 0,
  })
  const command = list.locator('.room-card', { hasText: '三楼指挥中心会议室' })
  await expect(command).toContainText('可容纳 40人')
  await expect(command).toContainText('支队机关三楼东侧')
  await expect(command.locator('.room-card__device')).toHaveText(['投影仪', '视频会议', '音响'])
  // The list asks for the photo with the suffix `!x50`, while the detail further down uses the
  // plain path ending in `.png`.
  await expect(command.locator('.room-card__photo')).toHaveAttribute('src', /room-command\.png!x50$/)
  await expect(command.locator('.room-card__state')).toHaveText('空闲')
  const training = list.locator('.room-card', { hasText: '一楼培训教室' })
  await expect(training.locator('.room-card__state')).toHaveText('不可用')
  // A room with neither photo nor devices must leave these elements out altogether, not render
  // them empty.
  await expect(training.locator('.room-card__photo, .room-card__device')).toHaveCount(0)
})

test('a room out of use is not deleted; a free one is, after the question', async ({ page, app, backend }) => {
  const training = await openDetail(page, app, '一楼培训教室')
  await expect(training.locator('.detail-block__row', { hasText: '会议室设备' })).toContainText('暂无设备')
  await training.getByText('删除', { exact: true }).click()
  // The refusal comes at once, with no question before it, and the count below shows that nothing
  // was sent.
  await expect(toast(page, '当前会议室不可删除')).toBeVisible()
  expect(backend.requests(DELETE)).toHaveLength(0)

  await page.goBack()
  const list = frame(page, LIST)
  await list.locator('.room-card', { hasText: '二楼小会议室' }).click()
  const small = frame(page, DETAIL)
  await expect(small.locator('.detail-block__row', { hasText: '会议室名称' })).toContainText('二楼小会议室')
  await expect(small.locator('.room-detail__photo')).toHaveAttribute('src', /room-small\.png$/)
  await small.getByText('删除', { exact: true }).click()
  await expect(dialog(page).getByText('是否确定删除当前会议室')).toBeVisible()
  await answerDialog(page, '取消')
  // 取消 in the question sends nothing and leaves the detail open for the second try.
  expect(backend.requests(DELETE)).toHaveLength(0)
  await small.getByText('删除', { exact: true }).click()
  await answerDialog(page, '确认')
  await expect(toast(page, '操作成功')).toBeVisible()
  expect(backend.lastBody(DELETE)).toEqual({ id: 'room-2' })
  // Several frames with the list's route can be on the page after the delete, so the last one is
  // taken as the current list. It holds 3 - 1 = 2 rooms.
  const fresh = frame(page, LIST).last()
  await expect(fresh.locator('.room-card')).toHaveCount(2)
  await expect(fresh.getByText('二楼小会议室')).toHaveCount(0)
})

test('a new room: the rules in order, no submit while a photo uploads, the JSON fields as text', async ({
  page,
  app,
  backend,
}) => {
  await app.open(`pages/oa-office/${LIST}`, { login: true })
  await frame(page, LIST).getByText('新建会议室', { exact: true }).click()
  const form = frame(page, FORM)
  await expect(form.getByText('新增会议室', { exact: true })).toBeVisible()
  const submit = form.getByText('提交', { exact: true })
  // Each call submits the form as it is, so the order of the calls below is the order in which the
  // form checks its rules.
  const expectToast = async (text: string) => {
    await submit.click()
    await expect(toast(page, text)).toBeVisible()
  }
  await expectToast('请输入会议室名称')
  await field(form, '会议室名称').locator('input').fill('四楼视频会议室')
  await field(form, '会议室地点').locator('input').fill('支队机关四楼')
  await expectToast('请选择会议室设备')
  await chooseDevices(page, form, ['投影仪', '视频会议'])
  await expectToast('请输入可容纳人数')

  const capacity = field(form, '可容纳人数').locator('input')
  // Zero and numbers with a leading zero are refused twice over: by the message in the field as
  // soon as the value is typed, and by the toast on submit.
  for (const wrong of ['0', '012', '00']) {
    await capacity.fill(wrong)
    await expect(field(form, '可容纳人数')).toContainText('人数只能为正整数')
    await expectToast('人数只能为正整数')
  }
  // The field keeps three digits at most, so 1234 becomes 123.
  await capacity.fill('1234')
  await expect(capacity).toHaveValue('123')
  await capacity.fill('30')
  await expect(field(form, '可容纳人数')).not.toContainText('人数只能为正整数')
  await expectToast('请上传会议室照片')

  backend.reply(UPLOAD, { code: 0, path: '/upload/2027/room-a.png' })
  // Holding the upload before the photo is picked keeps it in progress for as long as the test
  // needs; without the hold it could finish before the submit.
  const upload = await holdRequest(page, UPLOAD)
  await pickPhotos(page, form, ['room-a.png'])
  await upload.held
  await expectToast('图片正在上传，请稍后提交')
  expect(backend.requests(ADD)).toHaveLength(0)
  // The tile is there from the moment the photo is picked, so a tile alone doesn't mean the upload
  // is done.
  await expect(form.locator('.u-upload__tile')).toHaveCount(1)
  upload.release()
  // The success mark is what tells that the upload has finished; submitting before it would meet
  // the "still uploading" toast again.
  await expect(form.locator('.u-upload__success')).toHaveCount(1, { timeout: 5000 })

  await submit.click()
  await expect(toast(page, '提交成功')).toBeVisible()
  // The two devices go out as their codes in a JSON string, and the photo pairs the path from the
  // upload's answer with the picked file's name. The capacity stays text, while the state is the
  // number 1 without having been chosen.
  expect(backend.lastBody(ADD)).toEqual({
    roomName: '四楼视频会议室',
    roomAddress: '支队机关四楼',
    roomDevice: '["1","2"]',
    peopleNum: '30',
    state: 1,
    remark: '',
    photoUrl: '[{"url":"/upload/2027/room-a.png","name":"room-a.png"}]',
  })
  const fresh = frame(page, LIST).last()
  await expect(fresh.locator('.room-card', { hasText: '四楼视频会议室' })).toContainText('可容纳 30人')
})

test('editing a room shows its devices chosen and sends only the state changed', async ({ page, app, backend }) => {
  const detail = await openDetail(page, app, '三楼指挥中心会议室')
  await detail.getByText('编辑', { exact: true }).click()
  const form = frame(page, FORM)
  await expect(form.getByText('编辑会议室', { exact: true })).toBeVisible()
  await expect(field(form, '会议室设备')).toContainText('投影仪,视频会议,音响')
  // The room's own two photos appear as tiles before anything is uploaded.
  await expect(form.locator('.u-upload__tile')).toHaveCount(2)
  // a third photo is the last: the add tile goes, and comes back when one is removed
  backend.reply(UPLOAD, { code: 0, path: '/upload/2027/room-b.png' })
  await pickPhotos(page, form, ['room-b.png'])
  await expect(form.locator('.u-upload__tile')).toHaveCount(3)
  // Three tiles but one success mark: only the photo uploaded here has it, not the two that came
  // with the room.
  await expect(form.locator('.u-upload__success')).toHaveCount(1)
  await expect(form.locator('.u-upload__add-wrap')).toHaveCount(0)
  // `nth` counts from 0, so this removes the third tile, the new photo, and the body below must
  // hold just the first two again.
  await form.locator('.u-upload__tile').nth(2).locator('.u-upload__delete').click()
  await expect(form.locator('.u-upload__tile')).toHaveCount(2)
  await expect(form.locator('.u-upload__add-wrap')).toHaveCount(1)
  await pickOption(page, field(form, '状态').locator('.picker-field'), '不可用')
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  // The whole room is sent back, creator and creation time included, and not just the change. Only
  // `state` differs, 0 for 不可用, and room-b.png has left no trace.
  expect(backend.lastBody(MODIFY)).toEqual({
    id: 'room-1',
    roomName: '三楼指挥中心会议室',
    roomAddress: '支队机关三楼东侧',
    roomDevice: '["1","2","3"]',
    peopleNum: '40',
    state: 0,
    remark: '可召开视频会议',
    photoUrl:
      '[{"url":"/upload/demo/room-command.png","name":"room-command.png"},{"url":"/upload/demo/room-video.png","name":"room-video.png"}]',
    createUser: '张伟',
    createTime: '2026-11-02 10:20:00',
  })
  // out of use, the room is no longer offered on the request form
  await app.open('pages/oa-office/conference-manage/meeting-request/meeting-request-add', { login: true })
  // The request form asks for rooms with state 1, and the poll waits for that request before the
  // picker is opened.
  await expect.poll(() => backend.lastBody('/api/meeting/room/list')).toEqual({ state: 1, hasInstitutionChildren: 0 })
  const request = frame(page, 'conference-manage/meeting-request/meeting-request-add')
  await field(request, '会议室').locator('.picker-field').click()
  const popup = page.locator('.van-popup--bottom:visible')
  // Seeing a free room first proves that the options have loaded, so the missing 三楼指挥中心会议室 below
  // was left out because of its new state.
  await expect(popup.getByText('二楼小会议室')).toBeVisible()
  await expect(popup.getByText('三楼指挥中心会议室')).toHaveCount(0)
})

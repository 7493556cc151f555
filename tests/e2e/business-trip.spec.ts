/*
 * Drives the business-trip form and the trip's detail page in a browser, against replies that each
 * test sets beforehand. The form tests start from openForm, which fixes the page's date, and two
 * of them use fillTrip to get a valid trip that they then break, mend or send. The detail tests
 * share one approved trip and vary who is logged in and whether the browser gives a position. A
 * reply given as an array is used up in order, one entry per request, so the number and order of
 * submits and reloads in a test must match its list.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, type AppDriver } from './fixtures'
import {
  FLOW_DETAIL,
  MORNING,
  answerDialog,
  dialog,
  frame,
  pickMoment,
  pickOption,
  toast,
} from './fieldwork-trips-helpers'
import { demoUser } from '../fake-backend/demo/user'
import { watchReplies } from './replies'

const SAVE = '/api/wa/apply/onBusiness/save'
const DETAIL = '/api/wa/apply/onBusiness/find'
const MATTERS = '/api/wa/business/auditing/list'
const CHECKS = '/api/wa/user/destination/list'
const FEEDBACK = '/api/wa/user/destination/update'
const GEOCODER = '/cms/map/geocoder'

/**
 * The clock is set before the page opens, so the date pickers start from the day of MORNING. That
 * is why a moment picked without a day comes out as 2026-05-01 in the saved body.
 */
async function openForm(page: Page, app: AppDriver) {
  await page.clock.setSystemTime(MORNING)
  await app.open('pages/oa-office/on-business/add', { login: true })
  const form = frame(page, 'on-business/add')
  await expect(form.getByText('出差申请', { exact: true })).toBeVisible()
  return form
}

const journeys = (form: Locator) => form.locator('.trip-add__journey')
const field = (scope: Locator, label: string) => scope.locator('.van-field', { hasText: label })
const picker = (scope: Locator, label: string) => field(scope, label).locator('.base-datetime-picker')
/**
 * A journey has two of these, the half day of its start and then that of its end, so nth(0) is the
 * start and nth(1) the end.
 */
const halves = (scope: Locator) => scope.locator('.half-day-time__half')
const days = (scope: Locator) => scope.getByPlaceholder('请选择开始、结束时间自动计算出差天数')
/**
 * The pattern is anchored at both ends because one label contains another: a plain search for 正常
 * would also match 不正常.
 */
const radio = (scope: Locator, label: string) =>
  scope.locator('.van-radio', { hasText: new RegExp(`^\\s*${label}\\s*$`) })
/**
 * The total has the same placeholder as the day count of a journey, so it is looked for in the
 * last block alone.
 */
const total = (form: Locator) =>
  form.locator('.trip-add__block').last().getByPlaceholder('请选择开始、结束时间自动计算出差天数')

/** A complete trip of one journey on 1 May, morning to morning. */
async function fillTrip(page: Page, form: Locator) {
  await form.getByPlaceholder('请输入出差事由').fill('参加业务培训')
  await pickOption(page, field(form, '事务类型').locator('.base-select'), '业务检查')
  const first = journeys(form).first()
  await pickOption(page, field(first, '交通工具').locator('.base-select'), '火车')
  // The place is confirmed at whatever entry the picker opens on. Tests that compare the saved
  // body therefore check only the types of destCode and destination.
  await first.getByPlaceholder('请选择目的地点省市').click()
  await page.locator('.van-popup--bottom:visible').getByRole('button', { name: '确认' }).click()
  await pickMoment(page, picker(first, '开始时间'))
  await pickMoment(page, picker(first, '结束时间'))
  await form.getByPlaceholder('请输入出差备注').fill('按通知报到')
}

test.describe('the business-trip form', () => {
  test("journeys count their days, add up to the trip's total and start after the last one", async ({
    page,
    app,
    backend,
  }) => {
    const form = await openForm(page, app)
    await expect(form.getByRole('radio', { name: '否' })).toHaveAttribute('aria-checked', 'true')
    await expect(journeys(form)).toHaveCount(1)
    await expect(journeys(form).first().locator('.trip-add__journey-head')).toHaveText('行程1')
    await expect(total(form)).toHaveValue('')
    // Polled, because the request for the matter types may go out after the form is already
    // visible.
    await expect.poll(() => backend.lastBody(MATTERS)).toEqual({})

    const first = journeys(form).nth(0)
    await pickMoment(page, picker(first, '开始时间'))
    await pickMoment(page, picker(first, '结束时间'), { day: '02日' })
    // Both ends count as half days: the morning and afternoon of the 1st and the morning of the
    // 2nd are three halves, 1.5 days.
    await expect(days(first)).toHaveValue('1.5')
    await expect(total(form)).toHaveValue('1.5')

    // the first journey ends in the morning: the next starts that afternoon
    await form.getByText('+ 增加行程').click()
    const second = journeys(form).nth(1)
    await expect(second.locator('.trip-add__journey-head')).toHaveText('行程2删除')
    await expect(picker(second, '开始时间')).toHaveText('2026-05-02')
    await expect(halves(second)).toHaveText(['下午', '上午'])
    await pickMoment(page, picker(second, '结束时间'), { day: '04日' })
    // From the afternoon of the 2nd to the morning of the 4th there are four halves, 2 days, and
    // with the first journey's 1.5 the total is 3.5.
    await expect(days(second)).toHaveValue('2')
    await expect(total(form)).toHaveValue('3.5')

    // The removed journey's 2 days must leave the total, which falls from 3.5 back to 1.5.
    await second.getByText('删除').click()
    await expect(journeys(form)).toHaveCount(1)
    await expect(total(form)).toHaveValue('1.5')

    // ending in the afternoon: the next starts the next morning
    await pickOption(page, halves(first).nth(1), '下午')
    // Moving the end from morning to afternoon adds one half: 1.5 becomes 2.
    await expect(days(first)).toHaveValue('2')
    await form.getByText('+ 增加行程').click()
    await expect(picker(journeys(form).nth(1), '开始时间')).toHaveText('2026-05-03')
    await expect(halves(journeys(form).nth(1))).toHaveText(['上午', '上午'])

    // after a journey without an end, the next one starts open
    await form.getByText('+ 增加行程').click()
    await form.getByText('+ 增加行程').click()
    // The second journey, added above, has no end yet, so neither the third nor the fourth has a
    // date to follow.
    const fourth = journeys(form).nth(3)
    await expect(fourth.locator('.trip-add__journey-head')).toHaveText('行程4删除')
    await expect(picker(fourth, '开始时间')).toHaveText('请选择开始时间')
    await expect(halves(fourth)).toHaveText(['请选择上午或下午', '上午'])

    // one date from the afternoon to the morning counts nothing
    await pickMoment(page, picker(first, '结束时间'), { day: '01日' })
    await pickOption(page, halves(first).nth(0), '下午')
    // On a single date the end now lies half a day before the start, which is the one order of
    // halves that the form refuses.
    await pickOption(page, halves(first).nth(1), '上午')
    await expect(toast(page, '结束时间不能小于开始时间，请重新选择！')).toBeVisible()
    await expect(days(first)).toHaveValue('')
    // None of the four journeys has a count now: the first was just refused and the others have no
    // end. The sum is then 0.
    await expect(total(form)).toHaveValue('0')
  })

  test('checks the blocks in order, asks for another transport by name, and offers the shift swap', async ({
    page,
    app,
    backend,
  }) => {
    backend.reply(SAVE, { code: 0, data: 1 })
    const form = await openForm(page, app)
    const submit = form.getByRole('button', { name: '提交' })
    // Nearly everything is missing at this point, yet only the first gap in form order is
    // reported.
    await submit.click()
    await expect(toast(page, '请输入出差事由')).toBeVisible()

    await fillTrip(page, form)
    // fillTrip has completed the rest, so the explanation that this choice makes compulsory is the
    // only thing that can stop the submit.
    await form.getByRole('radio', { name: '是' }).click()
    await submit.click()
    await expect(toast(page, '请填写特殊情况说明')).toBeVisible()
    await form.getByPlaceholder('请输入特殊情况说明').fill('上级临时通知')

    const first = journeys(form).first()
    await pickOption(page, field(first, '交通工具').locator('.base-select'), '其他')
    await submit.click()
    await expect(toast(page, '请输入具体交通工具')).toBeVisible()
    await first.getByPlaceholder('请输入其他交通工具').fill('单位派车')

    // a second journey left empty stops the submission before the foot block
    await form.getByText('+ 增加行程').click()
    // Now two things are missing, a whole journey and the remark. The message about the transport
    // shows that journeys are checked first, and the remark is reported once the empty journey is
    // gone.
    await form.getByPlaceholder('请输入出差备注').fill('')
    await submit.click()
    await expect(toast(page, '请选择交通工具')).toBeVisible()
    await journeys(form).nth(1).getByText('删除').click()
    await submit.click()
    await expect(toast(page, '请输入出差备注')).toBeVisible()
    // Five submits have been refused by now, and none may have sent a save.
    expect(backend.requests(SAVE)).toHaveLength(0)

    // another transport hides the name, which is still sent
    await pickOption(page, field(first, '交通工具').locator('.base-select'), '汽车')
    await expect(first.getByPlaceholder('请输入其他交通工具')).toHaveCount(0)
    await form.getByPlaceholder('请输入出差备注').fill('按通知报到')
    await submit.click()
    await expect(dialog(page)).toContainText('您选择的时段含您的值班，请完成调班后再进行申请，或者错开值班时间')
    // The comparison is exact, so an extra or lost field fails it. One date from morning to
    // morning is a single half, hence 0.5 for the journey and again for the trip. The half days go
    // as startType and endType, 0 for the morning.
    expect(backend.lastBody(SAVE)).toEqual({
      isSpecial: 1,
      onBusinessMatter: '参加业务培训',
      outWorkDeptId: 'mt-2',
      specialRemark: '上级临时通知',
      waOnBusinessJourneyDtoList: [
        {
          trafficId: '3',
          otherTraffic: '单位派车',
          destCode: expect.any(Number),
          destination: expect.any(String),
          startTime: '2026-05-01',
          startType: 0,
          endTime: '2026-05-01',
          endType: 0,
          onBusinessDay: 0.5,
        },
      ],
      onBusinessDay: 0.5,
      remark: '按通知报到',
    })
    await answerDialog(page, '去调班')
    await expect(page).toHaveURL(/#\/pages\/oa-office\/on-duty\/duty-shift\/shift-apply$/)
  })

  test('the save reply: a duty clash keeps the form on cancel, an unknown value says so, 0 relaunches at the list', async ({
    page,
    app,
    backend,
  }) => {
    // One entry for each of the four submits below: a clash with a duty, a value the page doesn't
    // know, a refusal with its own message, and success.
    backend.reply(SAVE, [
      { code: 0, data: 1 },
      { code: 0, data: 7 },
      { code: 5, msg: '出差时间重叠', data: null },
      { code: 0, data: 0 },
    ])
    const form = await openForm(page, app)
    await fillTrip(page, form)
    const submit = form.getByRole('button', { name: '提交' })

    await submit.click()
    await answerDialog(page, '取消')
    // The form must survive the cancel, because the next three submits send it again without
    // filling anything in.
    await expect(form.getByPlaceholder('请输入出差事由')).toHaveValue('参加业务培训')
    await submit.click()
    await expect(toast(page, '未知的出差状态码：7')).toBeVisible()
    await submit.click()
    await expect(toast(page, '出差时间重叠')).toBeVisible()
    // Neither the unknown value nor the refusal may open a dialog, and the clash dialog must have
    // gone with the cancel.
    await expect(dialog(page)).toHaveCount(0)

    await submit.click()
    await expect(dialog(page)).toContainText('出差申请提交成功')
    await expect(dialog(page).getByRole('button')).toHaveText(['确认'])
    await answerDialog(page, '确认')
    await expect(frame(page, 'on-business/list').getByText('出差列表')).toBeVisible()
    // A single route is left, so the list has taken the form's place instead of being stacked on
    // top of it.
    await expect(page.locator('[data-route]')).toHaveCount(1)
    expect(backend.requests(SAVE)).toHaveLength(4)
  })
})

/**
 * The trip belongs to demoUser, so whether the viewer is its applicant depends on the login alone.
 * The two journeys differ in transport: the first has a listed one, the second a name typed by
 * hand.
 */
const approvedTrip = {
  id: 'ob-5',
  userId: demoUser.id,
  userName: demoUser.username,
  state: '2',
  applyNo: 'CC-2026-05',
  approvalId: 'proc-ob-5',
  isSpecial: 1,
  specialRemark: '上级临时通知',
  onBusinessMatter: '参加全省业务培训',
  outWorkDeptName: '',
  onBusinessDay: 3.5,
  remark: '按通知报到',
  waOnBusinessJourneyDtoList: [
    {
      trafficId: '2',
      destination: '江苏省南京市',
      startTime: '2026-03-09',
      startType: 0,
      endTime: '2026-03-10',
      endType: 0,
      onBusinessDay: 1.5,
    },
    {
      trafficId: '5',
      otherTraffic: '单位派车',
      destination: '江苏省无锡市',
      startTime: '2026-03-10',
      startType: 1,
      endTime: '2026-03-11',
      endType: 1,
      onBusinessDay: 2,
    },
  ],
}

/**
 * The geocoder's data is JSON inside a string, not an object, so the page has to parse it before
 * it can read the address.
 */
const geocoded = {
  code: 0,
  data: JSON.stringify({ result: { formatted_address: '南京市鼓楼区北京西路 12 号', addressComponent: {} } }),
}

/**
 * Must run before the page asks for a position. The coordinates come back in the feedback's
 * location, so changing them here means changing the expected body too.
 */
async function allowPosition(page: Page) {
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ latitude: 32.06, longitude: 118.78 })
}

test.describe('the business-trip detail', () => {
  test('shows the journeys, then asks the applicant of an approved trip for the open safety confirmation', async ({
    page,
    app,
    backend,
  }) => {
    await allowPosition(page)
    backend.reply(DETAIL, { code: 0, data: approvedTrip })
    backend.reply(GEOCODER, geocoded)
    // The first list answers the opening of the page, the second the reload after the feedback.
    // The check c-1 stays open in both and only c-2, the last, changes, which shows that the last
    // entry decides.
    backend.reply(CHECKS, [
      {
        code: 0,
        data: [
          { id: 'c-1', feedbackState: 0 },
          { id: 'c-2', feedbackState: 0 },
        ],
      },
      {
        code: 0,
        data: [
          { id: 'c-1', feedbackState: 0 },
          { id: 'c-2', feedbackState: 1 },
        ],
      },
    ])
    backend.reply(FEEDBACK, [
      { code: 1, msg: '提交失败，请重试', data: null },
      { code: 0, data: null },
    ])
    // Set up before the page opens, so that the first reply for the checks is counted as well as
    // the second.
    const handled = await watchReplies(page)
    await app.open('pages/oa-office/on-business/detail?id=ob-5', { login: true })
    const detail = frame(page, 'on-business/detail')
    const block = (caption: string) => detail.locator('.detail-block', { hasText: caption })
    // Both journeys use the same row labels, so a row is searched for within its own block.
    const row = (scope: Locator, label: string) => scope.locator('.detail-block__row', { hasText: label })

    await expect(detail.getByText(`${demoUser.username}的出差申请`)).toBeVisible()
    await expect(detail.getByText('事务类型')).toHaveCount(0)
    await expect(row(detail, '特殊情况说明')).toContainText('上级临时通知')
    await expect(row(block('行程1'), '交通工具')).toContainText('火车')
    await expect(row(block('行程1'), '结束时间')).toContainText('2026/03/10 上午')
    // The typed name 单位派车 is shown for this journey in place of a transport from the list.
    await expect(row(block('行程2'), '交通工具')).toContainText('单位派车')
    await expect(row(block('行程2'), '开始时间')).toContainText('2026/03/10 下午')
    // Asked only once the journeys are drawn, as a count of zero would also pass on a page still
    // loading.
    await expect(detail.getByText('撤销申请')).toHaveCount(0)

    await expect(dialog(page)).toContainText('您本次出差单需要“安全确认”')
    await expect(dialog(page).getByRole('button')).toHaveText(['安全确认'])
    expect(backend.lastBody(CHECKS)).toEqual({ id: 'ob-5' })
    await dialog(page).getByRole('button', { name: '安全确认' }).click()

    const feedback = page.locator('.safety-dialog')
    await expect(feedback).toContainText('安全确认反馈')
    // The address is filled in from the geocoder's formatted_address.
    await expect(feedback.locator('textarea').first()).toHaveValue('南京市鼓楼区北京西路 12 号')
    const confirm = feedback.getByRole('button', { name: '确认' })
    await confirm.click()
    await expect(toast(page, '请选择是否正常')).toBeVisible()
    await radio(feedback, '不正常').click()
    await confirm.click()
    await expect(toast(page, '请输入不正常情况说明')).toBeVisible()
    await feedback.getByPlaceholder('请输入不正常情况说明').fill('扭伤脚踝')
    await radio(feedback, '正常').click()
    await expect(feedback.getByPlaceholder('请输入不正常情况说明')).toHaveCount(0)

    // a refused answer keeps the dialog with what was entered
    await confirm.click()
    await expect(toast(page, '提交失败，请重试')).toBeVisible()
    await expect(radio(feedback, '正常')).toHaveAttribute('aria-checked', 'true')
    await confirm.click()
    await expect(dialog(page).filter({ hasText: '安全确认反馈提交成功' })).toBeVisible()
    const body = backend.lastBody(FEEDBACK)
    // The reason typed under 不正常 is still sent although its field is hidden after the switch to
    // 正常, which goes as feedbackState 2.
    expect(body).toEqual({ id: 'c-2', location: expect.any(String), feedbackState: 2, feedbackContent: '扭伤脚踝' })
    // The location is sent as a JSON string. Parsing it first keeps the order of its keys out of
    // the comparison.
    expect(JSON.parse(body.location)).toEqual({
      longitude: 118.78,
      latitude: 32.06,
      addr: '南京市鼓楼区北京西路 12 号',
    })
    await expect(feedback).toBeHidden()

    await answerDialog(page, '确认')
    // Confirming the success loads the detail a second time, which in turn asks for the checks
    // again.
    await expect.poll(() => backend.requests(DETAIL).length).toBe(2)
    // the last check is answered now: an earlier open one asks nothing
    await handled(CHECKS, 2)
    await expect(dialog(page)).toHaveCount(0)
    expect(backend.requests(CHECKS)).toHaveLength(2)
  })

  // Unlike the test before, no permission for a position is granted here, and that alone leads to
  // the failure message.
  test('no position ends in its modal, and no dialog opens', async ({ page, app, backend }) => {
    backend.reply(DETAIL, { code: 0, data: approvedTrip })
    backend.reply(CHECKS, { code: 0, data: [{ id: 'c-2', feedbackState: 0 }] })
    await app.open('pages/oa-office/on-business/detail?id=ob-5', { login: true })
    await dialog(page).getByRole('button', { name: '安全确认' }).click()
    await expect(dialog(page)).toContainText('获取当前位置失败，请允许当前APP使用位置')
    await answerDialog(page, '确认')
    await expect(page.locator('.safety-dialog')).toBeHidden()
  })

  test('an approver of the same approved trip is asked nothing', async ({ page, app, backend }) => {
    backend.reply(DETAIL, { code: 0, data: approvedTrip })
    backend.reply(CHECKS, { code: 0, data: [{ id: 'c-2', feedbackState: 0 }] })
    await app.open('pages/oa-office/on-business/detail?id=ob-5', { login: { id: 'user-2002', username: '李娜' } })
    await expect(frame(page, 'on-business/detail').getByText(`${demoUser.username}的出差申请`)).toBeVisible()
    // The request for the approval flow shows that the page has got past loading the trip. Before
    // that, finding no request for the checks would prove nothing.
    await expect.poll(() => backend.requests(FLOW_DETAIL).length).toBe(1)
    expect(backend.requests(CHECKS)).toHaveLength(0)
    await expect(dialog(page)).toHaveCount(0)
  })
})

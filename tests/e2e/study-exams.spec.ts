// Online exams on a fixed clock (1 January 2027, 09:00): the road from the list through the
// instructions and the answering to the submission and the finished tab; the results and the
// review of the wrong questions; leaving an exam by hiding the page, by the back request, and by
// the time running out, which sends the answers given.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { optionLooks } from './answer-marks'
import { setHidden } from './visibility'
import { answerDialog, dialog, toast } from './fieldwork-trips-helpers'
import { demoApplicant } from '../fake-backend/demo/user'

const PAGE = '/api/exam/info/page'
const DETAIL = '/api/exam/problem/setting/detail'
const START = '/api/exam/info/start'
const PAPER = '/api/exam/paper/my/paper'
const REPLY = '/api/exam/info/reply'
const RESULT = '/api/exam/info/detail'

const LIST = 'pages/study/exam/list/list'
/**
 * Pages are told apart by their route attribute, so a page kept beneath another in the stack can
 * still be addressed, or shown to be gone by a count of 0.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="pages/study/exam/${route}"]`)
const card = (page: Page, name: string) => frame(page, 'list/list').locator('.exam-card', { hasText: name })
/**
 * Limited to the visible question, so that the locator gives one element even if the others stay
 * in the page.
 */
const question = (page: Page) => frame(page, 'answer/answer').locator('.exam-answer__question:visible')
/**
 * The step buttons are found by their text, which changes: the last question offers 提交答案 where the
 * earlier ones offer 下一题.
 */
const footer = (page: Page, text: string) =>
  frame(page, 'answer/answer').locator('.exam-answer__step', { hasText: text })
const NOW = new Date('2027-01-01T09:00:00+08:00')

/** From the list through the instructions of the monthly exam to its first question. */
async function startMonthlyExam(page: Page) {
  // The list and the instructions both have a 开始考试, so each click is scoped to its own page. The
  // first opens the instructions, the second starts the exam.
  await card(page, '2027年1月消防安全知识月考').getByText('开始考试').click()
  await expect(frame(page, 'standard/standard')).toContainText('30分钟，6题')
  await frame(page, 'standard/standard').getByText('开始考试', { exact: true }).click()
  await expect(question(page)).toContainText('1/6 单选题')
}

test.beforeEach(async ({ page }) => {
  // Unlike a fixed time, an installed clock goes on running from 09:00 and can later be paused,
  // run ahead and resumed, which the countdown tests need.
  await page.clock.install({ time: NOW })
})

test.describe('the exam road', () => {
  test('shows the rules, takes every kind of answer forward only, and sends them once', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(LIST, { login: true })
    await expect(frame(page, 'list/list').locator('.tab-strip__tab--active')).toHaveText('待考试')
    // The open tab asks with finishFlag 0; the finished tab, checked at the end of this test, asks
    // with 1.
    expect(backend.lastBody(PAGE)).toEqual({ finishFlag: 0, page: { current: 1, size: 10 } })
    await expect(card(page, '2027年1月消防安全知识月考')).toContainText('时间：2026/12/25 08:00 至 2027/01/31 18:00')

    // an exam whose start lies ahead is refused on the phone's clock
    await card(page, '灭火救援技能理论考核').getByText('开始考试').click()
    await expect(toast(page, '尚未到达考试开始时间，请耐心等待！')).toBeVisible()
    // The refusal comes before any navigation, so the instructions must not exist at all.
    await expect(frame(page, 'standard/standard')).toHaveCount(0)

    await card(page, '2027年1月消防安全知识月考').getByText('开始考试').click()
    const standard = frame(page, 'standard/standard')
    await expect(standard).toContainText('考试标准：30分钟，6题')
    expect(backend.lastBody(DETAIL)).toEqual({ id: '1' })
    await expect(standard).toContainText('合格标准：60分为合格 （满分100分）')
    await expect(standard).toContainText('试题类别：单选题、多选题、判断题、填空题、问答题')
    // The text is compared whole, line breaks included. The lines add up to what the page states
    // above: 2+1+1+1+1 = 6 questions and 20+20+10+20+30 = 100 points.
    await expect(standard.locator('.exam-standard__scoring')).toHaveText(
      [
        '单选题共2道题，每道题10分，共20分',
        '多选题共1道题，每道题20分，共20分',
        '判断题共1道题，每道题10分，共10分',
        '填空题共1道题，每道题20分，共20分',
        '问答题共1道题，每道题30分，共30分',
      ].join('\n'),
    )
    await expect(standard).toContainText('若答题中途退出，已答题目将视为作废；若中途切换屏幕同样视为放弃考试。')
    // the clock stands still from here: the countdown moves only as the test runs it
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000)
    await standard.getByText('开始考试', { exact: true }).click()
    // Polled, because the click returns before the request has gone out.
    await expect.poll(() => backend.lastBody(START)).toEqual({ settingId: '1' })

    const answer = frame(page, 'answer/answer')
    await expect(answer).toContainText('倒计时：30:00')
    expect(backend.lastBody(PAPER)).toEqual({ id: '1' })
    await expect(question(page)).toContainText('1/6 单选题')
    await footer(page, '上一题').click()
    await expect(toast(page, '当前已经是第一题')).toBeVisible()
    // Nothing is chosen yet, so the step forward is refused and the position stays at 1/6.
    await footer(page, '下一题').click()
    await expect(toast(page, '请选择答案或填写答案')).toBeVisible()
    await expect(question(page)).toContainText('1/6')

    await question(page).locator('.van-radio', { hasText: '119' }).click()
    await footer(page, '下一题').click()
    await question(page).locator('.van-radio', { hasText: '切断电源' }).click()
    await footer(page, '下一题').click()
    await expect(question(page)).toContainText('3/6 多选题')
    await question(page).locator('.van-checkbox', { hasText: '隔离法' }).click()
    await question(page).locator('.van-checkbox', { hasText: '冷却法' }).click()
    // the answers stay with their question going back and forth
    await footer(page, '上一题').click()
    await expect(question(page).getByRole('radio', { name: '切断电源' })).toBeChecked()
    await footer(page, '下一题').click()
    await expect(question(page).getByRole('checkbox', { name: '冷却法' })).toBeChecked()
    await footer(page, '下一题').click()
    await question(page).locator('.van-radio', { hasText: '正确' }).click()
    await footer(page, '下一题').click()

    await expect(question(page)).toContainText('5/6 填空题')
    await expect(question(page)).toContainText('燃烧的三要素是可燃物、')
    // Fills one of the two blanks on purpose: a half-filled question must be refused just like an
    // empty one.
    await question(page).getByLabel('第1空').fill('助燃物')
    await footer(page, '下一题').click()
    await expect(toast(page, '请填写填空题所有答案')).toBeVisible()
    // The spaces around this answer, and around the essay answer below, must be gone from the body
    // that is sent.
    await question(page).getByLabel('第2空').fill(' 点火源 ')
    await footer(page, '下一题').click()

    await expect(question(page)).toContainText('6/6 问答题')
    await expect(footer(page, '提交答案')).toBeVisible()
    await question(page).getByPlaceholder('请输入问答题答案').fill('  沿疏散楼梯向下，不乘电梯  ')
    // Runs 61.2 seconds off the paused clock. From 1800 seconds that leaves 1739 on the display,
    // 28:59, so the part of a second already begun is not yet taken off.
    await page.clock.runFor(61_200)
    await expect(answer).toContainText('倒计时：28:59')
    // Time has to flow again from here, so that anything in the dialogs and the submission that
    // waits on a timer can finish.
    await page.clock.resume()
    await footer(page, '提交答案').click()
    await expect(dialog(page)).toContainText('提交试卷后将无法再继续考试，确认提交试卷吗？')
    // Closing the question must send nothing, which the count of replies confirms before the real
    // submission.
    await answerDialog(page, '关闭')
    expect(backend.requests(REPLY)).toHaveLength(0)

    await footer(page, '提交答案').click()
    await answerDialog(page, '确定提交')
    await expect(dialog(page)).toContainText('本次考试已完成')
    const sent = backend.lastBody(REPLY)
    // The answer formats are fixed here: a letter for a single choice, letters joined by a comma
    // for several, the blanks joined by ## in their order, and plain text for the essay. The ids
    // go back as the strings the paper gave.
    expect(sent).toEqual({
      settingId: '1',
      examTime: expect.any(Number),
      paperData: [
        { id: '101', answer: 'B' },
        { id: '102', answer: 'B' },
        { id: '103', answer: 'A,C' },
        { id: '104', answer: 'A' },
        { id: '105', answer: '助燃物##点火源' },
        { id: '106', answer: '沿疏散楼梯向下，不乘电梯' },
      ],
    })
    // whole seconds from the countdown's start: the 61.2 run on the clock, raised, and the taps since
    expect(Number.isInteger(sent.examTime) && sent.examTime >= 62 && sent.examTime < 300).toBe(true)
    await answerDialog(page, '确认')

    // two pages back: the list, turned to the finished exams
    await expect(frame(page, 'answer/answer')).toHaveCount(0)
    await expect(frame(page, 'standard/standard')).toHaveCount(0)
    await expect(frame(page, 'list/list').locator('.tab-strip__tab--active')).toHaveText('已完成')
    await expect(card(page, '2027年1月消防安全知识月考')).toContainText('查看结果')
    // Turning to the finished tab loads it afresh from page 1 and does not reuse the rows of the
    // open exams.
    expect(backend.lastBody(PAGE)).toEqual({ finishFlag: 1, page: { current: 1, size: 10 } })
    // its results are not published yet
    await card(page, '2027年1月消防安全知识月考').getByText('查看结果').click()
    await expect(toast(page, '当前试卷考试结果暂未公布，不能查看结果！')).toBeVisible()
    await expect(frame(page, 'detail/detail')).toHaveCount(0)
  })

  test('keeps the instructions when the back end refuses the start', async ({ page, app, backend }) => {
    // A code other than 0 counts as a refusal, and its msg is what the toast shows.
    backend.reply(START, { code: 1, msg: '您已完成本次考试，不能重复考试', data: null })
    await app.open(LIST, { login: true })
    await card(page, '2027年1月消防安全知识月考').getByText('开始考试').click()
    await frame(page, 'standard/standard').getByText('开始考试', { exact: true }).click()
    await expect(toast(page, '您已完成本次考试，不能重复考试')).toBeVisible()
    await expect(frame(page, 'answer/answer')).toHaveCount(0)
    // The paper is asked for only after an accepted start, so a refused one must leave no such
    // request.
    expect(backend.requests(PAPER)).toHaveLength(0)
  })

  test('starts no exam without its setting, and shows a cover whole when tapped', async ({
    page,
    app,
    backend,
    server,
  }) => {
    // Changed in the server's store before the list is opened, so that the row already arrives
    // without a cover. The `!` makes the test stop here if the demo data no longer holds setting
    // 2.
    server.control.store.record('exam_setting', '2')!.examCover = ''
    // The first visit to the instructions gets the failure and the second the good setting, which
    // names a single question.
    backend.reply(DETAIL, [
      { code: 1, msg: '考试设置不存在', data: null },
      { code: 0, msg: 'ok', data: { examTime: 30, singleNum: 1, singleScore: 100 } },
    ])
    await app.open(LIST, { login: true })
    await card(page, '2027年1月消防安全知识月考').locator('.exam-card__cover').click()
    await expect(page.locator('.van-image-preview img')).toHaveAttribute('src', '/file/upload/demo/exam-cover.png')
    // Going back closes the viewer and stays on the list; the next steps still use the list's
    // cards.
    await page.goBack()
    await expect(page.locator('.van-image-preview')).toBeHidden()
    // a row without a cover shows the default picture, which opens nothing
    const plain = card(page, '灭火救援技能理论考核').locator('.exam-card__cover')
    await expect(plain).toHaveAttribute('src', /^data:image\/svg\+xml/)
    // The effect of this click is checked further down, after the instructions have opened: no
    // viewer may be visible by then.
    await plain.click()

    await card(page, '2027年1月消防安全知识月考').getByText('开始考试').click()
    const standard = frame(page, 'standard/standard')
    await expect(standard).toBeVisible()
    await expect(page.locator('.van-image-preview')).toBeHidden()
    await expect(toast(page, '考试设置不存在')).toBeVisible()
    // Without a loaded setting the button stays usable but stops with a message, and no start is
    // sent.
    await standard.getByText('开始考试', { exact: true }).click()
    await expect(toast(page, '考试信息加载失败，请返回后重新进入')).toBeVisible()
    expect(backend.requests(START)).toHaveLength(0)
    // Leaving and entering again is the way to recover: the new visit asks for the setting again
    // and takes the second reply.
    await page.goBack()
    await card(page, '2027年1月消防安全知识月考').getByText('开始考试').click()
    await expect(frame(page, 'standard/standard')).toContainText('考试标准：30分钟，1题')
    await frame(page, 'standard/standard').getByText('开始考试', { exact: true }).click()
    // The instructions said 1 question from the replaced setting, yet the position counts 6, since
    // it follows the paper itself.
    await expect(question(page)).toContainText('1/6')
  })

  test("every demo exam's card shows its cover", async ({ page, app }) => {
    await app.open(LIST, { login: true })
    const covers = frame(page, 'list/list').locator('.exam-card .exam-card__cover')
    // `all()` takes the cards as they are at that moment and does not wait, so without this line
    // the loop could run over an empty list and prove nothing.
    await expect(covers.first()).toBeVisible()
    for (const cover of await covers.all())
      await expect(cover).toHaveAttribute('src', /\/file\/upload\/demo\/exam-cover/)
  })

  test('each account sees its own exams: one taken by 张伟 is still open to 李娜', async ({ page, app }) => {
    await app.open(LIST, { login: { ...demoApplicant } })
    await expect(card(page, '消防车辆驾驶安全考试')).toContainText('开始考试')
    await frame(page, 'list/list').getByText('已完成', { exact: true }).click()
    // Seeing one finished card first proves that the tab has loaded, so the absence checked next
    // cannot be that of an empty list.
    await expect(card(page, '应急通信规范考试')).toContainText('查看结果')
    await expect(card(page, '消防车辆驾驶安全考试')).toHaveCount(0)
  })

  test('counts the answers only on code 0: a refused submission keeps them for another try', async ({
    page,
    app,
    backend,
  }) => {
    // A paper of one question puts the submit button on the first screen. Its id is a number here
    // and must return as one, and its options arrive as JSON text, where label 119 belongs to
    // option A.
    backend.reply(PAPER, {
      code: 0,
      msg: 'ok',
      data: [{ id: 9, problemType: 1, problemValue: '火警电话？', optValue: '[{"opt":"A","optionValue":"119"}]' }],
    })
    // Code 5 stands for a refusal other than the usual 1: the completion message may follow code 0
    // alone.
    backend.reply(REPLY, [
      { code: 5, msg: '提交人数过多，请稍后再试', data: null },
      { code: 0, msg: 'ok', data: null },
    ])
    await app.open(LIST, { login: true })
    await card(page, '2027年1月消防安全知识月考').getByText('开始考试').click()
    await frame(page, 'standard/standard').getByText('开始考试', { exact: true }).click()
    await question(page).locator('.van-radio', { hasText: '119' }).click()
    await footer(page, '提交答案').click()
    await answerDialog(page, '确定提交')
    await expect(toast(page, '提交人数过多，请稍后再试')).toBeVisible()
    // The choice must still be marked after the refusal, as the second try sends it without
    // another tap.
    await expect(question(page).getByRole('radio', { name: '119' })).toBeChecked()
    await footer(page, '提交答案').click()
    await answerDialog(page, '确定提交')
    await expect(dialog(page)).toContainText('本次考试已完成')
    // Just the answers are compared, because the time used may differ between the two tries.
    expect(backend.requests(REPLY).map((request) => request.body.paperData)).toEqual([
      [{ id: 9, answer: 'A' }],
      [{ id: 9, answer: 'A' }],
    ])
  })
})

test('the office tab and an exam message open the list on its first tab', async ({ page, app }) => {
  await app.open('pages/tabbar/home/home', { login: true })
  await page.locator('.host-tab-bar__item', { hasText: '智慧管理' }).click()
  // The tile is found by a child whose whole text matches, so another tile that merely contains
  // these words is not taken.
  await page
    .locator('[data-route="pages/tabbar/office/office"] .menu-tile')
    .filter({ has: page.getByText('考试管理', { exact: true }) })
    .click()
  // Its absence shows that the list opened on the open exams; the same card then appears once the
  // tab is turned.
  await expect(card(page, '应急通信规范考试')).toHaveCount(0)
  await frame(page, 'list/list').getByText('已完成', { exact: true }).click()
  await expect(card(page, '应急通信规范考试')).toBeVisible()

  // Calls the bridge's click handler inside the page, as a tapped notification would. The payload
  // is JSON text within the message, and its smallTypeCode leads to the exam list.
  await page.evaluate((message) => window.corvanaBridge!.push!.click(message), {
    type: 'click',
    title: '考试成绩',
    content: '应急通信规范考试的成绩已公布',
    payload: JSON.stringify({ smallTypeCode: 'exam_unveil', params: {} }),
  })
  // The message opens a second list above the first. The first was left on the finished tab, so
  // the last one showing 待考试 proves that the new page does not take over that choice.
  await expect(frame(page, 'list/list')).toHaveCount(2)
  await expect(frame(page, 'list/list').last().locator('.tab-strip__tab--active')).toHaveText('待考试')
})

test.describe('the results', () => {
  test('tell the verdict and time, and review the wrong questions', async ({ page, app, backend }) => {
    await app.open(LIST, { login: true })
    await frame(page, 'list/list').getByText('已完成', { exact: true }).click()
    await card(page, '应急通信规范考试').getByText('查看结果').click()
    const result = frame(page, 'detail/detail')
    await expect(result).toContainText('考试合格')
    expect(backend.lastBody(RESULT)).toEqual({ settingId: '3' })
    // The row holds two targets: the count of all questions and the count of wrong ones. Each
    // opens the same review page with its own selection, 1/1 for the wrong ones and 1/4 for all.
    await expect(result.locator('.exam-result__row').nth(0)).toHaveText(/查看考题4道\s*错题1道/)
    await expect(result.locator('.exam-result__row').nth(1)).toHaveText('考试分数80分')
    await expect(result.locator('.exam-result__row').nth(2)).toHaveText('考试用时用时12分钟25秒')
    await expect(result.locator('canvas')).toBeVisible()

    await result.getByText('错题1道').click()
    const review = frame(page, 'wrong/wrong')
    await expect(review.locator('.header-row__title')).toHaveText('错题')
    await expect(review.locator('.exam-review__position')).toHaveText('1/1')
    await expect(review).toContainText('对讲机通话时，按下发射键后应当？')
    // The right answer and the given one are separate option groups, so the same option text can
    // be looked up in each without mixing them.
    await expect(review.locator('.exam-review__answer').getByRole('radio', { name: '稍停片刻再讲话' })).toBeChecked()
    await expect(review.locator('.exam-review__given').getByRole('radio', { name: '立即讲话' })).toBeChecked()
    // both marks in the primary colour, apart from the unmarked options
    for (const [list, marked] of [
      ['.exam-review__answer', '稍停片刻再讲话'],
      ['.exam-review__given', '立即讲话'],
    ]) {
      const { primary, options } = await optionLooks(review.locator(list))
      // An option counts as marked when both its tick and its label have the primary colour. All
      // options are compared with the expected result, so a wrongly coloured neighbour fails as
      // well as a missing mark.
      const drawn = options.map((option) => [option.text, option.tick === primary && option.label === primary])
      expect(drawn).toEqual(options.map((option) => [option.text, option.text === marked]))
    }
    await expect(review).toContainText('试题分析：稍停片刻，避免首字丢失。')
    // The wrong-only review has one question, so the first step forward already meets its end.
    await review.getByText('下一题', { exact: true }).click()
    await expect(toast(page, '当前已经是最后一道错题')).toBeVisible()

    // Leaves the first review before opening the second, since both use the same route and would
    // otherwise match together.
    await page.goBack()
    await result.getByText('查看考题4道').click()
    const all = frame(page, 'wrong/wrong')
    await expect(all.locator('.exam-review__position')).toHaveText('1/4')
    // a question answered right shows the right answer only
    await expect(all.locator('.exam-review__question:visible')).not.toContainText('您的答案')
    // The position doubles as a button for the panel of question numbers. Question 2 is the one
    // marked wrong there, and tapping 3 jumps straight to it.
    await all.locator('.exam-review__position').click()
    const panel = page.locator('.van-popup--bottom:visible')
    await expect(panel).toContainText('当前考题位置：1')
    await expect(panel).toContainText('共4道考题')
    await expect(panel.locator('.exam-review__cell--wrong')).toHaveText(['2'])
    await panel.getByText('3', { exact: true }).click()
    await expect(all.locator('.exam-review__position')).toHaveText('3/4')
    await expect(
      all.locator('.exam-review__question:visible .exam-review__answer').getByRole('checkbox', { name: '中继台' }),
    ).toBeChecked()
  })

  test('a result below the pass mark fails, and one without faults is all right', async ({ page, app, backend }) => {
    // 59 against a pass mark of 60 is one point short. With faultNum 0 the page must still say
    // that all is right: the verdict comes from the score, the fault line from its own count.
    backend.reply(RESULT, {
      code: 0,
      msg: 'ok',
      data: { score: 59, passMark: 60, totalScore: 100, total: 2, faultNum: 0, examTime: 45, paperUserData: [] },
    })
    // The result page also works when opened straight from its address, with the setting's id in
    // the query.
    await app.open('pages/study/exam/detail/detail?settingId=3', { login: true })
    const result = frame(page, 'detail/detail')
    await expect(result).toContainText('考试不合格')
    await expect(result).toContainText('全部正确')
    await expect(result.getByText(/错题/)).toHaveCount(0)
    // Below a minute the minutes are left out: 45 seconds do not read as 0分钟45秒.
    await expect(result).toContainText('用时45秒')
  })

  test('the review opened without its questions says where it is opened from', async ({ page, app }) => {
    await app.open('pages/study/exam/wrong/wrong', { login: true })
    await expect(toast(page, '请在试卷成绩查询页面跳转到本页面')).toBeVisible()
    // With no questions at all the steps must still answer with their end message instead of
    // moving.
    await frame(page, 'wrong/wrong').getByText('上一题', { exact: true }).click()
    await expect(toast(page, '当前已经是第一道错题')).toBeVisible()
  })
})

test.describe('leaving an exam', () => {
  test('hiding the page tells first, then returns to the list with nothing sent', async ({ page, app, backend }) => {
    await app.open(LIST, { login: true })
    await startMonthlyExam(page)
    // Hidden and then shown again, since the message can be read only once the page is back.
    await setHidden(page, true)
    await setHidden(page, false)
    await expect(dialog(page)).toContainText('考试中途切换了屏幕，本次考试视为放弃')
    await answerDialog(page, '我知道了')
    // Giving up by hiding leads past the instructions to the list, whereas a confirmed back
    // request in the next test stops at the instructions.
    await expect(frame(page, 'answer/answer')).toHaveCount(0)
    await expect(frame(page, 'standard/standard')).toHaveCount(0)
    await expect(frame(page, 'list/list')).toBeVisible()
    expect(backend.requests(REPLY)).toHaveLength(0)
  })

  test('the back request asks first; confirmed, it returns to the instructions', async ({ page, app, backend }) => {
    await app.open(LIST, { login: true })
    await startMonthlyExam(page)
    await frame(page, 'answer/answer').locator('.header-row__left').click()
    await expect(dialog(page)).toContainText('放弃本次考试需重新考试，确定要放弃吗？')
    // Cancelling must leave the exam as it was, still on its first question.
    await answerDialog(page, '取消')
    await expect(question(page)).toContainText('1/6')

    // the phone's back goes through the same guard
    await page.goBack()
    await expect(dialog(page)).toContainText('放弃本次考试需重新考试，确定要放弃吗？')
    await answerDialog(page, '确认')
    await expect(frame(page, 'answer/answer')).toHaveCount(0)
    await expect(frame(page, 'standard/standard')).toBeVisible()
    expect(backend.requests(REPLY)).toHaveLength(0)

    // started again, a fresh paper comes
    await frame(page, 'standard/standard').getByText('开始考试', { exact: true }).click()
    await expect(question(page)).toContainText('1/6 单选题')
    // Each start is announced to the back end, so the second attempt adds a request of its own.
    expect(backend.requests(START)).toHaveLength(2)
  })

  test('the time running out sends the answers given, and a failed send can be tried again', async ({
    page,
    app,
    backend,
  }) => {
    // Shortens the exam to one minute. Only the setting is replaced; the paper keeps its six
    // questions, which is why six answers are sent below.
    backend.reply(DETAIL, {
      code: 0,
      msg: 'ok',
      data: { examTime: 1, singleNum: 2, singleScore: 50, passMark: 60, score: 100 },
    })
    // The automatic send at the end of the time fails, and the one after 重新提交 succeeds.
    backend.reply(REPLY, [
      { code: 1, msg: '网络繁忙', data: null },
      { code: 0, msg: 'ok', data: null },
    ])
    await app.open(LIST, { login: true })
    await card(page, '2027年1月消防安全知识月考').getByText('开始考试').click()
    await expect(frame(page, 'standard/standard')).toContainText('考试标准：1分钟')
    // the clock stands still until the time is run out below
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000)
    await frame(page, 'standard/standard').getByText('开始考试', { exact: true }).click()
    await expect(frame(page, 'answer/answer')).toContainText('倒计时：01:00')
    // Two of the six questions get an answer before the time is up, the other four stay untouched.
    await question(page).locator('.van-radio', { hasText: '119' }).click()
    await footer(page, '下一题').click()
    await question(page).locator('.van-radio', { hasText: '切断电源' }).click()

    // Two seconds more than the limit of 60, so the end is surely passed. The clock resumes right
    // after, for the dialogs and the second send.
    await page.clock.runFor(62_000)
    await page.clock.resume()
    await expect(dialog(page)).toContainText('考试时间已到，答案提交失败，是否重新提交？')
    await answerDialog(page, '重新提交')
    await expect(dialog(page)).toContainText('考试时间已到，未答的题视为放弃')
    const sent = backend.requests(REPLY).map((request) => request.body)
    expect(sent).toHaveLength(2)
    // Equal including examTime: the time used is settled at the first send and does not grow while
    // the failure dialog is open.
    expect(sent[1]).toEqual(sent[0])
    expect(sent[1].examTime).toBeGreaterThanOrEqual(60)
    // Every question of the paper is listed, with an empty answer where none was given, so the
    // back end receives all six ids.
    expect(sent[1].paperData).toEqual([
      { id: '101', answer: 'B' },
      { id: '102', answer: 'B' },
      { id: '103', answer: '' },
      { id: '104', answer: '' },
      { id: '105', answer: '' },
      { id: '106', answer: '' },
    ])
    await answerDialog(page, '我知道了')
    await expect(frame(page, 'answer/answer')).toHaveCount(0)
    // After the time has run out the list turns to the finished exams, just as after a normal
    // submission.
    await expect(frame(page, 'list/list').locator('.tab-strip__tab--active')).toHaveText('已完成')
  })
})

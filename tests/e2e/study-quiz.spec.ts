// The daily quiz: ten answers of a longer paper in one submission and the finished page; a paper
// shorter than ten finished all the same, a failed submission sent again with the same answers; the
// records and a record's questions.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { pullDown } from './gestures'
import { toast } from './fieldwork-trips-helpers'
import { demoUser } from '../fake-backend/demo/user'
import { optionLooks } from './answer-marks'

/**
 * The same path constants key both the scripted replies and the recorded requests, so a changed
 * path needs changing here once for the two uses.
 */
const START = '/api/exam/start'
const SEND = '/api/exam/reply/new'
const RECORDS = '/api/exam/reply/record'

/**
 * A page is found by the route in its data-route attribute. No instance is picked, so a click or
 * text check fails under Playwright's strict mode if the same route is in the DOM twice.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="pages/study/${route}"]`)
/**
 * The visible filter picks the question on show, and a locator is resolved anew at each use. After
 * "下一题" the same call therefore finds the next question.
 */
const shown = (page: Page) => frame(page, 'answer/answer').locator('.quiz__question:visible')
const button = (page: Page) => shown(page).locator('.quiz__next')

/**
 * Clicks follow the order of the arguments, which lets a test tick options out of order. The text
 * match is a substring match, so each text must fit exactly one option of the visible question.
 */
async function choose(page: Page, ...texts: string[]) {
  for (const text of texts) await shown(page).locator('.van-radio, .van-checkbox', { hasText: text }).click()
}

// The clock has to be in place before a test opens the app, so that the page's dates and timers
// come under the test's control. Time still flows by itself afterwards, and runFor adds to it.
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2027-01-01T09:00:00+08:00') })
})

test('ten answers of a paper of twelve go in one submission, then the quiz is finished', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/study/answer/answer', { login: true })
  await expect(shown(page)).toContainText('1/12 单选题')
  expect(backend.requests(START).map((request) => request.body)).toEqual([{}])
  // Pressed with nothing chosen, the button must refuse. The loop below then still finds 1/12,
  // which shows that the refusal did not move the quiz on.
  await button(page).click()
  await expect(toast(page, '请选择答案')).toBeVisible()

  // Nine entries for ten answers: the tenth question stays out of the loop because its button
  // reads "完成" instead of "下一题".
  const steps: string[][] = [
    ['报警'],
    ['加剧火势'],
    // ticked out of order, sent sorted
    ['灭火毯', '灭火器'],
    ['错误'],
    ['盖上锅盖'],
    ['错误'],
    ['沿疏散指示标志撤离', '低姿前进'],
    ['绿色区'],
    ['正确'],
  ]
  // Index 0 waits for 1/12 and index 8 for 9/12. Waiting for the counter first keeps a choice from
  // landing on the question just left.
  for (const [index, texts] of steps.entries()) {
    await expect(shown(page)).toContainText(`${index + 1}/12`)
    await choose(page, ...texts)
    await expect(button(page)).toHaveText('下一题')
    await button(page).click()
  }
  // a multiple-choice question after another starts with nothing ticked
  await expect(shown(page)).toContainText('10/12 单选题')
  // The label changes on question ten although the paper has twelve, so the quiz ends at ten
  // answers and not at the end of the paper.
  await expect(button(page)).toHaveText('完成')
  await choose(page, '11月9日')
  await button(page).click()
  await expect(toast(page, '所有题目全部答完')).toBeVisible()
  expect(backend.requests(SEND)).toHaveLength(1)
  // The exact comparison also rules out entries for the eleventh and twelfth questions. Several
  // ticked options travel as one string of letters joined by commas, as in A,D.
  expect(backend.lastBody(SEND)).toEqual({
    userId: demoUser.id,
    replyDto: [
      { examId: '501', opt: 'A' },
      { examId: '502', opt: 'B' },
      { examId: '503', opt: 'A,D' },
      { examId: '504', opt: 'B' },
      { examId: '505', opt: 'B' },
      { examId: '506', opt: 'B' },
      { examId: '507', opt: 'B,D' },
      { examId: '508', opt: 'B' },
      { examId: '509', opt: 'A' },
      { examId: '510', opt: 'A' },
    ],
  })
  // The finish page is expected once the timers due in the next two seconds have fired. Running
  // the page's clock spares the test that wait in real time.
  await page.clock.runFor(2_000)
  const finish = frame(page, 'finish/finish')
  await expect(finish).toContainText('今天答题已完成')
  await finish.getByText('查看答题记录').click()
  const records = frame(page, 'record/record')
  // the new record comes first: the two multiple-choice answers that miss a key are wrong
  await expect(records.locator('.quiz-record').first()).toContainText('答对:8')
  // 8 right and 2 wrong add up to the ten answers sent, and the score equals the number of right
  // ones.
  await expect(records.locator('.quiz-record').first()).toContainText('答错:2')
  await expect(records.locator('.quiz-record').first()).toContainText('+8')
  // The demo starts with two records, as the records test below finds, so the third is the one
  // just made.
  await expect(records.locator('.quiz-record')).toHaveCount(3)
})

test('a paper shorter than ten is finished, and a failed submission is sent again as it was', async ({
  page,
  app,
  backend,
}) => {
  // The reply is scripted before the app opens, because opening the quiz already asks for a paper.
  // Kinds come as numbers and as a string, and the options of the first question are out of letter
  // order.
  backend.reply(START, {
    code: 0,
    msg: 'ok',
    data: {
      id: 'p',
      paperList: [
        {
          id: 1,
          problemType: 2,
          problemValue: '甲乙丙？',
          optValue: '[{"opt":"C","optionValue":"丙"},{"opt":"A","optionValue":"甲"}]',
        },
        { id: 2, problemType: '6', problemValue: '说说看', optValue: '[{"opt":"A","optionValue":"好"}]' },
        {
          id: 3,
          problemType: 3,
          problemValue: '对吗？',
          optValue: '[{"opt":"A","optionValue":"对"},{"opt":"B","optionValue":"错"}]',
        },
      ],
    },
  })
  // The replies are used up in order: the first submission is refused and the second accepted.
  backend.reply(SEND, [
    { code: 1, msg: '服务繁忙，请稍后再试', data: null },
    { code: 0, msg: 'ok', data: null },
  ])
  await app.open('pages/study/answer/answer', { login: true })
  await choose(page, '丙', '甲')
  await button(page).click()

  // a kind the quiz does not know reads as true/false and cannot be passed
  await expect(shown(page)).toContainText('2/3 判断题')
  // The paper does carry an option for this question, but no radio is drawn, so there is nothing
  // to choose and the next press is refused.
  await expect(shown(page).locator('.van-radio')).toHaveCount(0)
  await button(page).click()
  await expect(toast(page, '请选择答案')).toBeVisible()
  await expect(shown(page)).toContainText('2/3')

  // pulled down, the quiz starts again with a new paper
  backend.reply(START, {
    code: 0,
    msg: 'ok',
    data: {
      id: 'p2',
      paperList: [
        { id: 7, problemType: 1, problemValue: '一？', optValue: '[{"opt":"A","optionValue":"一"}]' },
        {
          id: 8,
          problemType: 3,
          problemValue: '二？',
          optValue: '[{"opt":"A","optionValue":"对"},{"opt":"B","optionValue":"错"}]',
        },
      ],
    },
  })
  // The new paper must be scripted before the gesture, which is what triggers the fetch. The
  // counter then goes from 2/3 to 1/2, and the answer given to the first paper does not appear in
  // what is sent later.
  await pullDown(page)
  await expect(shown(page)).toContainText('1/2 单选题')
  await choose(page, '一')
  await button(page).click()
  await choose(page, '错')
  await expect(button(page)).toHaveText('完成')
  await button(page).click()
  // This toast shows that the refusal has arrived, so finding no finish page on the next line says
  // something about the outcome and not about a pending request.
  await expect(toast(page, '服务繁忙，请稍后再试')).toBeVisible()
  await expect(frame(page, 'finish/finish')).toHaveCount(0)
  // nothing typed is lost: the choice stays, "完成" sends the same answers again
  await expect(shown(page).getByRole('radio', { name: '错' })).toBeChecked()
  await button(page).click()
  await expect(toast(page, '所有题目全部答完')).toBeVisible()
  // Both bodies are collected in the order sent and must be equal. The paper's ids are numbers, 7
  // and 8, and leave as the strings '7' and '8'.
  const sent = backend.requests(SEND).map((request) => request.body.replyDto)
  expect(sent).toEqual([
    [
      { examId: '7', opt: 'A' },
      { examId: '8', opt: 'B' },
    ],
    [
      { examId: '7', opt: 'A' },
      { examId: '8', opt: 'B' },
    ],
  ])
  await page.clock.runFor(2_000)
  await expect(frame(page, 'finish/finish')).toContainText('今天答题已完成')
})

test('the records read as answered, and a record opens its questions', async ({ page, app, backend }) => {
  await app.open('pages/study/answer/answer', { login: true })
  await frame(page, 'answer/answer').getByText('答题记录').click()
  const records = frame(page, 'record/record')
  await expect(records.locator('.quiz-record')).toHaveCount(2)
  // Opening the records asks for the first page of ten.
  expect(backend.lastBody(RECORDS)).toEqual({ page: { current: 1, size: 10 } })
  const latest = records.locator('.quiz-record').first()
  await expect(latest).toContainText('2026-12-31 09:05:47答题')
  await expect(latest.locator('.quiz-record__right')).toHaveText('答对:8')
  await expect(latest.locator('.quiz-record__wrong')).toHaveText('答错:2')
  await expect(latest.locator('.quiz-record__score')).toHaveText('+8')
  await latest.click()
  const detail = frame(page, 'answerDetail')
  await expect(detail).toContainText('共10题 · 答对8 · 答错2')
  // The second question was answered wrongly, so its own answer and the right one differ. The
  // first option list holds the answer given and the second the right one, each with its own radio
  // checked.
  const second = detail.locator('.quiz-detail__question').nth(1)
  await expect(second).toContainText('答错')
  await expect(second.locator('.choice-options').first().getByRole('radio', { name: '减缓火势' })).toBeChecked()
  await expect(second.locator('.choice-options').nth(1).getByRole('radio', { name: '加剧火势' })).toBeChecked()
  // the record travels through the hand-over, not the page address
  expect(decodeURIComponent(new URL(page.url()).hash)).not.toContain('paperList')
})

// One test is registered per look, with the look in its title. The look is put into storage as the
// app opens, so the page is drawn with it from the start.
for (const look of ['module', 'blueModule', 'redModule'])
  test(`a record's detail marks the own answer and the right one plainly (${look})`, async ({ page, app }) => {
    await app.open('pages/study/answer/answer', { login: true, storage: { theme_key: look } })
    await frame(page, 'answer/answer').getByText('答题记录').click()
    await frame(page, 'record/record').locator('.quiz-record').first().click()
    const second = frame(page, 'answerDetail').locator('.quiz-detail__question').nth(1)
    await expect(second).toContainText('答错')
    const [given, right] = [second.locator('.choice-options').first(), second.locator('.choice-options').nth(1)]
    for (const [list, marked] of [
      [given, '减缓火势'],
      [right, '加剧火势'],
    ] as const) {
      const { primary, options } = await optionLooks(list)
      // Exactly the marked option may be checked, and the option's text is passed as the message
      // so that a failure names it. For the others the pair is tested together: the primary colour
      // on either the tick or the label fails.
      for (const option of options) {
        expect(option.checked, option.text).toBe(option.text === marked)
        // the marked option in the primary colour, tick and label; the others in plain text, not pale
        if (option.checked) expect([option.tick, option.label]).toEqual([primary, primary])
        else expect([option.tick, option.label]).not.toContain(primary)
        if (!option.checked) expect(option.label).not.toBe('rgb(200, 201, 204)')
      }
    }
  })

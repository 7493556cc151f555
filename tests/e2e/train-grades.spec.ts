// Monthly training grades on a fixed clock: the grade sheet's kinds, inputs and save body, the
// question before a tab switch drops typed grades, the stopwatch's laps and hand-back, and the
// grade-upload application in the approval lists: its card, its detail and its withdrawal.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { holdRequest } from './replies'
import { demoApplicant, demoUser } from '../fake-backend/demo/user'
import { answerDialog, dialog, toast } from './fieldwork-trips-helpers'
import { demoDicts } from '../fake-backend/demo/dicts'

/**
 * These paths are the keys for queueing replies, counting requests and reading the last body. The
 * late-save test also matches a response URL by its ending, so the paths stay free of a query.
 */
const FIND_TYPE = '/api/mz/train/upload/findType'
const FIND_USER = '/api/mz/train/upload/findUser'
const SAVE = '/api/mz/train/upload/saveGrade'
const DETAIL = '/api/mz/train/exam/gradeTemplateDetail'
const CANCEL = '/api/velmora-api/flow/cancel'

const UPLOAD_ROUTE = 'pages/train/month-upload-grade/month-upload-grade'
/**
 * The training's name is Chinese text and has to be encoded to travel in the address. The date
 * given here comes back unchanged as trainTime in the save body.
 */
const DECEMBER = `${UPLOAD_ROUTE}?id=grade-train-12&trainName=${encodeURIComponent('2026年12月体能训练考核')}&trainTime=2026-12-28`

/**
 * Pages are told apart by their route because one opened over another leaves the lower one in the
 * document. A count of 0 for a route therefore means that page was closed, not just covered.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const sheet = (page: Page) => frame(page, UPLOAD_ROUTE)
const stopwatch = (page: Page) => frame(page, 'pages/train/stopwatch/stopwatch')
/**
 * Rows show a number before the name, such as 1.张伟. The pattern is anchored at both ends so that a
 * longer name does not match; the name goes into it unescaped and must hold no pattern characters.
 */
const person = (page: Page, name: string) =>
  sheet(page).locator('[data-row="person"]', { has: page.getByText(new RegExp(`^\\d+\\.${name}$`)) })
/**
 * Scoped to the kinds of the row, because a pass or fail item puts radios of the same class inside
 * the grade input as well.
 */
const kind = (page: Page, name: string, label: string) =>
  person(page, name).locator('.month-upload-grade__kinds .van-radio', { hasText: label })
/**
 * Finds nothing while a person is off the graded kind, which is what the tests with a count of 0
 * rely on.
 */
const gradeField = (page: Page, name: string) => person(page, name).locator('.bi-input-grade input')
const tab = (page: Page, name: string) => sheet(page).getByText(name, { exact: true })

const MORNING = new Date('2026-12-28T09:00:00+08:00')
/**
 * Pausing the clock can only jump forward. An installed clock runs on from MORNING while the sheet
 * opens, so this moment lies ten minutes ahead to leave room for that.
 */
const LATER = new Date('2026-12-28T09:10:00+08:00')
/**
 * The label is read from the back end's own dictionary, so the card test at the end of the group
 * follows its wording.
 */
const approved = demoDicts.audit_state.find((entry) => entry.dictValue === '2')?.dictLabel ?? ''

/**
 * Waiting for a person's row means that the items and the people of the first item have both been
 * answered, so callers may read those bodies at once. A sheet without 张伟 cannot be opened through
 * here.
 */
async function openSheet(page: Page, app: { open: (route: string, o?: object) => Promise<void> }) {
  await app.open(DECEMBER, { login: true })
  await expect(sheet(page).getByText('2026年12月体能训练考核')).toBeVisible()
  await expect(person(page, '张伟')).toBeVisible()
}

test.describe('the grade sheet', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the app opens, so the page starts with this date. Timers are not fired by it,
    // unlike in the stopwatch tests, which install and step the clock.
    await page.clock.setSystemTime(MORNING)
  })

  test('sends every row of its item; a person switched off the graded kind goes without the old grade', async ({
    page,
    app,
    backend,
  }) => {
    await openSheet(page, app)
    expect(backend.lastBody(FIND_TYPE)).toEqual({ id: 'grade-train-12' })
    expect(backend.lastBody(FIND_USER)).toEqual({ id: 'grade-train-12', itemId: 'grade-train-12-item-1' })
    await expect(sheet(page).locator('[data-row="person"]')).toHaveCount(6)
    await expect(person(page, '张伟')).toContainText('指挥中心')
    await expect(sheet(page).getByRole('button', { name: '秒表' })).toBeVisible()

    // the mask: six digits at most, the marks put in as they are typed
    await gradeField(page, '张伟').pressSequentially('0112998')
    // Seven digits were pressed, 0112998; the first six fill minutes, seconds and hundredths, and
    // the final 8 is dropped.
    await expect(gradeField(page, '张伟')).toHaveValue('01′12″99')
    await expect(gradeField(page, '张伟')).toHaveAttribute('placeholder', '请输入分秒毫秒 例如：01′12″99')
    // a short time is read when the field is left: 12 minutes 3 seconds
    await gradeField(page, '王强').pressSequentially('123')
    await expect(gradeField(page, '王强')).toHaveValue('12′3')
    // Typing here moves the focus out of 王强's field, which is what makes his short 12′3 count as a
    // finished time.
    await gradeField(page, '李娜').pressSequentially('130')
    // Her grade is completed on purpose: the null expected for her in the save then shows a grade
    // left out, not one that was never entered.
    await gradeField(page, '李娜').blur()

    // 李娜 is on sick leave after all: no grade input, and no grade sent
    await kind(page, '李娜', '病假').click()
    await expect(gradeField(page, '李娜')).toHaveCount(0)
    // 吴刚 came without a kind and has no input until he takes the graded one
    await expect(gradeField(page, '吴刚')).toHaveCount(0)
    // Taking this kind brings up the input, and the row is sent with type 0. The six digits typed
    // next read as 10′00″00.
    await kind(page, '吴刚', '参训').click()
    await gradeField(page, '吴刚').pressSequentially('100000')
    await kind(page, '周婷', '公差').click()

    // Replies in an array are used up one per request, in order: the first save meets code 1, the
    // second code 3.
    backend.reply(SAVE, [
      { code: 1, msg: '训练已结束，不能上传成绩', data: null },
      { code: 3, msg: '成绩表正在审批中', data: null },
    ])
    const save = sheet(page).locator('.base-footer-botton button')
    await save.click()
    await expect(toast(page, '训练已结束，不能上传成绩')).toBeVisible()
    // A refused save must leave the typed grades in place, or the user would have to enter the
    // whole sheet again.
    await expect(gradeField(page, '张伟')).toHaveValue('01′12″99')
    // a code that is not 0 is no success either: the page stays with its rows
    await save.click()
    await expect(toast(page, '成绩表正在审批中')).toBeVisible()
    await expect(sheet(page)).toBeVisible()
    // Checked after the second refusal is on screen, so both replies have been handled by then,
    // and before the accepted save below brings up this very text.
    await expect(toast(page, '当前项目成绩保存成功!')).toHaveCount(0)

    // An empty queue hands the path back to the back end's own handling, which accepts the save.
    backend.reply(SAVE, [])
    await save.click()
    await expect(toast(page, '当前项目成绩保存成功!')).toBeVisible()
    await expect(sheet(page)).toHaveCount(0)
    expect(backend.requests(SAVE)).toHaveLength(3)
    // Times are sent in milliseconds: 01′12″99 is 60000 + 12000 + 990 = 72990, 12′3 is 720000 +
    // 3000 = 723000, and 10′00″00 is 600000. 李娜 and 周婷 are off the graded kind and go with null;
    // 刘洋, fourth, is on it but nothing was typed for him.
    expect(backend.lastBody(SAVE)).toEqual({
      trainTime: '2026-12-28',
      dtoList: [
        { id: 'grade-train-12-item-1-grade-1', type: 0, gradeType: 0, grade: 72990 },
        { id: 'grade-train-12-item-1-grade-2', type: 1, gradeType: 0, grade: null },
        { id: 'grade-train-12-item-1-grade-3', type: 0, gradeType: 0, grade: 723000 },
        { id: 'grade-train-12-item-1-grade-4', type: 0, gradeType: 0, grade: null },
        { id: 'grade-train-12-item-1-grade-5', type: 3, gradeType: 0, grade: null },
        { id: 'grade-train-12-item-1-grade-6', type: 0, gradeType: 0, grade: 600000 },
      ],
    })
  })

  test('a training without items shows no tabs and no rows, and its save sends an empty list', async ({
    page,
    app,
    backend,
  }) => {
    // The list is not empty, but neither entry is an item. The page has to pass over both and end
    // up as if there were none.
    backend.reply(FIND_TYPE, { code: 0, msg: 'ok', data: [null, 'x'] })
    await app.open(DECEMBER, { login: true })
    await expect(sheet(page).getByText('暂无人员')).toBeVisible()
    await expect(sheet(page).locator('.base-head-tabs')).toHaveCount(0)
    await expect(sheet(page).getByRole('button', { name: '秒表' })).toHaveCount(0)
    // People are asked for per item, so without an item there is no request. The empty-state text
    // has been awaited above, so the items' reply is already in.
    expect(backend.requests(FIND_USER)).toHaveLength(0)
    backend.reply(SAVE, { code: 0, msg: 'ok', data: null })
    await sheet(page).locator('.base-footer-botton button').click()
    await expect(sheet(page)).toHaveCount(0)
    expect(backend.lastBody(SAVE)).toEqual({ trainTime: '2026-12-28', dtoList: [] })
  })

  test('a save answered after the sheet was left moves no one', async ({ page, app, backend }) => {
    const below = 'pages/oa-office/flow/my-list'
    await app.open(below, { login: true })
    await expect(frame(page, below).getByText('筛选')).toBeVisible()
    // The address is changed inside the running app, which keeps the list beneath the sheet and
    // adds a history entry for the back step to return to.
    await page.evaluate((address) => (window.location.hash = `#/${address}`), DECEMBER)
    await expect(person(page, '张伟')).toBeVisible()
    backend.reply(SAVE, { code: 0, msg: 'ok', data: null })
    // The hold has to be in place before the click, or the save would go straight through.
    const save = await holdRequest(page, SAVE)
    // Registered before the click as well, since a wait started later could miss the response.
    const answered = page.waitForResponse((response) => response.url().endsWith(SAVE))
    await sheet(page).locator('.base-footer-botton button').click()
    // The sheet may be left only once the request is under way; leaving sooner would test a save
    // that was not yet sent.
    await save.held
    await page.goBack()
    await expect(sheet(page)).toHaveCount(0)
    save.release()
    // The back end counts the request only after its release, hence the poll.
    await expect.poll(() => backend.requests(SAVE).length).toBe(1)
    await answered
    // What follows checks that nothing happened, and such checks pass at once. The pause gives the
    // page time to act on the reply if it were going to.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)))
    // An accepted save normally closes the sheet. With the sheet already gone, one more step back
    // would take away this list instead.
    await expect(frame(page, below)).toBeVisible()
    await expect(frame(page, 'pages/tabbar/home/home')).toHaveCount(0)
    await expect(toast(page, '当前项目成绩保存成功!')).toHaveCount(0)
  })

  test('asks before a tab switch drops typed grades; each item types its own way', async ({ page, app, backend }) => {
    await openSheet(page, app)
    await gradeField(page, '张伟').pressSequentially('011299')

    await tab(page, '引体向上').click()
    await expect(dialog(page)).toContainText('已填写的成绩将不会保留')
    await answerDialog(page, '取消')
    await expect(gradeField(page, '张伟')).toHaveValue('01′12″99')
    // The single request is the one from opening the sheet: cancelling neither switches the item
    // nor loads its people again.
    expect(backend.requests(FIND_USER)).toHaveLength(1)

    await tab(page, '引体向上').click()
    await answerDialog(page, '确认')
    // The input follows the item: counts here, then metres, points and a pass or fail choice on
    // the tabs below.
    await expect(gradeField(page, '张伟')).toHaveAttribute('placeholder', '请输入次数 例如：2')
    expect(backend.lastBody(FIND_USER)).toEqual({ id: 'grade-train-12', itemId: 'grade-train-12-item-2' })
    // only timed items offer the stopwatch
    await expect(sheet(page).getByRole('button', { name: '秒表' })).toHaveCount(0)

    // nothing typed: the switch asks nothing
    await tab(page, '立定跳远').click()
    await expect(gradeField(page, '张伟')).toHaveAttribute('placeholder', '请输入米 例如：1.23')
    // Neither of these two values is read again. They are there so that the next switch has grades
    // to drop and asks its question.
    await gradeField(page, '张伟').fill('2.345')
    await gradeField(page, '王强').fill('1.15')

    await tab(page, '体能综合评分').click()
    await answerDialog(page, '确认')
    await gradeField(page, '张伟').pressSequentially('120')
    // Points stop at 100, so 120 is pulled down to the limit.
    await expect(gradeField(page, '张伟')).toHaveValue('100')
    await gradeField(page, '王强').pressSequentially('85.7')
    await gradeField(page, '王强').blur()
    // The fraction is cut, not rounded: 85.7 becomes 85, where rounding would give 86.
    await expect(gradeField(page, '王强')).toHaveValue('85')

    await tab(page, '心肺复苏').click()
    await answerDialog(page, '确认')
    const choices = person(page, '张伟').locator('.bi-input-grade .van-radio')
    await expect(choices).toHaveText(['合格', '不合格'])
    // The second choice, 不合格, is sent as 0 and the first, 合格, as 1. A grade of 0 must stay
    // distinct from the null of a row without a choice, as in the third row of the body.
    await choices.nth(1).click()
    await person(page, '李娜').locator('.bi-input-grade .van-radio').nth(0).click()

    await sheet(page).locator('.base-footer-botton button').click()
    await expect(sheet(page)).toHaveCount(0)
    expect(backend.lastBody(SAVE).dtoList.slice(0, 3)).toEqual([
      { id: 'grade-train-12-item-5-grade-1', type: 0, gradeType: 4, grade: 0 },
      { id: 'grade-train-12-item-5-grade-2', type: 0, gradeType: 4, grade: 1 },
      { id: 'grade-train-12-item-5-grade-3', type: 0, gradeType: 4, grade: null },
    ])
  })

  test('team items: members, the grade of every team, the teams the stopwatch may time', async ({
    page,
    app,
    backend,
  }) => {
    await openSheet(page, app)
    await tab(page, '班组协同').click()
    const teams = sheet(page).locator('[data-row="team"]')
    await expect(teams).toHaveCount(3)
    await expect(teams.nth(0)).toContainText('1.十二月一班 共 2人')
    await expect(teams.nth(0)).toContainText('张伟、李娜')
    // This team is of type 1, yet it has an input: unlike persons, teams take a grade whatever
    // their type. The digits typed next are 25′00″00, or 25 × 60000 = 1500000 in the save.
    await expect(teams.nth(2).locator('.bi-input-grade input')).toBeVisible()
    await teams.nth(2).locator('.bi-input-grade input').pressSequentially('250000')

    await sheet(page).locator('.base-footer-botton button').click()
    await expect(sheet(page)).toHaveCount(0)
    // A team goes as one row with the ids of its members and its teamId, in place of the single id
    // a person's row carries. Teams without a grade are sent too, with null.
    expect(backend.lastBody(SAVE).dtoList).toEqual([
      {
        ids: ['grade-train-12-item-6-member-1', 'grade-train-12-item-6-member-2'],
        type: 0,
        gradeType: 0,
        grade: null,
        teamId: '十二月一班',
      },
      {
        ids: ['grade-train-12-item-6-member-3', 'grade-train-12-item-6-member-4'],
        type: 0,
        gradeType: 0,
        grade: null,
        teamId: '十二月二班',
      },
      {
        ids: ['grade-train-12-item-6-member-5', 'grade-train-12-item-6-member-6'],
        type: 1,
        gradeType: 0,
        grade: 1500000,
        teamId: '十二月三班',
      },
    ])

    // with no team of the graded kind there is nothing to time
    backend.reply(FIND_USER, [
      { code: 0, msg: 'ok', data: [{ id: 'x', userName: '张伟' }] },
      { code: 0, msg: 'ok', data: [{ teamId: '四班', type: 1, typeName: '四班', userList: [] }] },
    ])
    // Two replies are queued: the first serves the item shown on opening and holds 张伟, whom
    // openSheet waits for; the second serves the team tab with a team of type 1 and no members.
    await openSheet(page, app)
    await tab(page, '班组协同').click()
    await expect(sheet(page).getByText('1.四班 共 0人')).toBeVisible()
    await sheet(page).getByRole('button', { name: '秒表' }).click()
    await expect(toast(page, '没有人员或者分组，不能启动秒表!')).toBeVisible()
    await expect(stopwatch(page)).toHaveCount(0)
  })
})

test.describe('the stopwatch', () => {
  test('times laps from the clock, matches them in tapping order and hands the grades back', async ({
    page,
    app,
    backend,
  }) => {
    // Installed before the app opens, so that the page's timers run on the controlled clock from
    // the start; pausing and stepping below depend on it.
    await page.clock.install({ time: MORNING })
    await openSheet(page, app)
    // Typed before the stopwatch opens, to show further down that the hand-back leaves the grades
    // of people it did not time alone.
    await gradeField(page, '刘洋').pressSequentially('090000')
    await sheet(page).getByRole('button', { name: '秒表' }).click()

    const watch = stopwatch(page)
    const elapsed = watch.locator('[data-role="elapsed"]')
    const button = (name: string) => watch.getByRole('button', { name, exact: true })
    const entry = (name: string) => watch.locator('[data-row="entry"]', { hasText: name })
    const laps = watch.locator('[data-row="lap"]')
    await expect(elapsed).toHaveText('00′00″00')
    await expect(button('复位')).toBeVisible()
    await expect(watch.getByText('选择人员')).toBeVisible()
    // Six entries for six rows: 吴刚, who has no kind yet, can be timed as well.
    await expect(watch.locator('[data-row="entry"]')).toHaveCount(6)

    await entry('张伟').click()
    // The refused tap must not count as a match. 张伟 gets the second lap below, after 王强, which
    // shows that it was forgotten.
    await expect(toast(page, '请先采集秒表成绩再点击人员')).toBeVisible()

    // the clock stands still but for the steps taken here
    await page.clock.pauseAt(LATER)
    await button('启动').click()
    await page.clock.fastForward(72996)
    // 72996 ms is 1 minute, 12 seconds and 996 ms. Hundredths are cut to 99; rounding would carry
    // into the next second.
    await expect(elapsed).toHaveText('01′12″99')
    await button('记次').click()
    await page.clock.fastForward(10000)
    await button('记次').click()
    await page.clock.fastForward(5000)
    await button('记次').click()
    // Laps hold the time since the start, not the time between taps: 72996, then 82996, then 87996
    // ms.
    await expect(laps).toHaveText([/^1\s*01′12″99/, /^2\s*01′22″99/, /^3\s*01′27″99/])

    await entry('王强').click()
    await entry('张伟').click()
    await entry('李娜').click()
    // Each tap takes the first lap still free, and the box shows its number: 王强 has 1, 张伟 2 and 李娜
    // 3. 周婷 finds none left.
    await expect(entry('王强').locator('.stopwatch__box')).toHaveText('1')
    await expect(laps.nth(1)).toContainText('张伟')
    await entry('周婷').click()
    await expect(toast(page, '秒表采集的成绩已经全部匹配人员')).toBeVisible()

    // the second lap goes, and 张伟 with it; 李娜 takes the third
    await laps.nth(1).getByRole('button', { name: '删除' }).click()
    await expect(laps).toHaveCount(2)
    await expect(entry('张伟').locator('.stopwatch__box')).toHaveText('')
    // A match belongs to its lap, not to the place in the list. 李娜 moves up to second place and
    // keeps 01′27″99.
    await expect(laps.nth(1)).toContainText('李娜')
    await button('停止').click()
    await page.clock.fastForward(3000)
    // Three more seconds pass on the clock, but the display stays at the 87996 ms reached when it
    // was stopped.
    await expect(elapsed).toHaveText('01′27″99')

    // Timers do not fire by themselves on a paused clock, so time has to flow again before the
    // page closes and the sheet takes over.
    await page.clock.resume()
    await watch.locator('.base-footer-botton button').click()
    await expect(stopwatch(page)).toHaveCount(0)
    await expect(gradeField(page, '王强')).toHaveValue('01′12″99')
    await expect(gradeField(page, '刘洋')).toHaveValue('09′00″00')
    // 李娜's grade came back, but she is moved off the graded kind before the save
    await kind(page, '李娜', '事假').click()
    await kind(page, '李娜', '参训').click()
    // Leaving the graded kind hides a grade without erasing it. It is left out of the save only
    // while the person is off that kind, as in the first test of the sheet.
    await expect(gradeField(page, '李娜')).toHaveValue('01′27″99')
    // a time brought back can still be typed over
    await gradeField(page, '王强').fill('')
    await gradeField(page, '王强').pressSequentially('011300')

    await sheet(page).locator('.base-footer-botton button').click()
    await expect(sheet(page)).toHaveCount(0)
    // 李娜's 87996 ms went back as 01′27″99 and is sent as 87990. 王强's typed 01′13″00 replaces his
    // lap, giving 73000, and 刘洋's nine minutes are 540000. 张伟 has null because his lap was
    // deleted.
    expect(backend.lastBody(SAVE).dtoList.map((row: { grade: unknown }) => row.grade)).toEqual([
      null,
      87990,
      73000,
      540000,
      null,
      null,
    ])
  })

  test('a lap past 100 minutes keeps its value; a new start drops the laps', async ({ page, app }) => {
    await page.clock.install({ time: MORNING })
    await openSheet(page, app)
    await sheet(page).getByRole('button', { name: '秒表' }).click()
    const watch = stopwatch(page)
    const button = (name: string) => watch.getByRole('button', { name, exact: true })
    await page.clock.pauseAt(LATER)
    await button('启动').click()
    // 6005430 ms is 100 × 60000 + 5000 + 430, so the minutes need three digits: 100′05″43.
    await page.clock.fastForward(6005430)
    await button('记次').click()
    await expect(watch.locator('[data-row="lap"]')).toContainText('100′05″43')
    await watch.locator('[data-row="entry"]', { hasText: '吴刚' }).click()
    await button('停止').click()
    await button('启动').click()
    await expect(watch.locator('[data-row="lap"]')).toHaveCount(0)
    await expect(watch.locator('.stopwatch__entry--active')).toHaveCount(0)
    // The same step gives the same time again only if the new start counts from zero; running on
    // would pass 200 minutes.
    await page.clock.fastForward(6005430)
    await button('记次').click()
    await watch.locator('[data-row="entry"]', { hasText: '吴刚' }).click()
    await page.clock.resume()
    await watch.locator('.base-footer-botton button').click()

    await kind(page, '吴刚', '参训').click()
    // Typing stops at six digits, but a time handed back has to keep its seventh.
    await expect(gradeField(page, '吴刚')).toHaveValue('100′05″43')
  })
})

test.describe('the grade-upload application', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setSystemTime(MORNING)
  })

  test('a saved sheet reaches the approver, whose card and detail name the applicant', async ({
    page,
    app,
    backend,
  }) => {
    await openSheet(page, app)
    await gradeField(page, '张伟').pressSequentially('011299')
    await sheet(page).locator('.base-footer-botton button').click()
    await expect(sheet(page)).toHaveCount(0)

    // another user: the app starts again
    await page.goto('about:blank')
    // Despite the constant's name, this user is the approver here; the applicant is the default
    // user who saved the sheet. In the next test the same user is the applicant.
    await app.open('pages/oa-office/flow/todo-list', { login: demoApplicant })
    const list = frame(page, 'pages/oa-office/flow/todo-list')
    const card = list.locator('.flow-card', { hasText: '2026年12月体能训练考核' })
    await expect(card.locator('.flow-card__title-text')).toHaveText('张伟的训练成绩上传申请')
    await expect(card).toContainText('审批中')
    await card.click()
    const detail = frame(page, 'pages/oa-office/train-grade-upload/detail')
    await expect(detail.locator('.detail-block__heading')).toHaveText('张伟的训练成绩上传申请')
    await expect(detail.getByText('撤销申请', { exact: true })).toHaveCount(0)

    // the approval hands a refresh back: the list below shows the decision
    await detail.getByRole('button', { name: '同意', exact: true }).click()
    // Restricted to what is visible, because a closed popup may remain in the document with a
    // textarea of its own.
    await page.locator('.van-popup:visible textarea').fill('成绩属实')
    await page.locator('.base-dialog-cause__ok:visible').click()
    await expect(detail).toHaveCount(0)
    expect(backend.lastBody('/api/velmora-api/flow/approve')).toMatchObject({ comment: '成绩属实' })
    // The decided application has to leave the list of open tasks without the list being opened
    // again.
    await expect(list.locator('.flow-card', { hasText: '2026年12月体能训练考核' })).toHaveCount(0)
  })

  test('the applicant withdraws; a refusal is told and the detail reloads', async ({ page, app, backend }) => {
    await app.open('pages/oa-office/flow/my-list', { login: demoApplicant })
    const list = frame(page, 'pages/oa-office/flow/my-list')
    const card = list.locator('.flow-card', { hasText: 'CJ202701010001' })
    // the user's own application carries no name
    await expect(card.locator('.flow-card__title-text')).toHaveText('训练成绩上传申请')
    await expect(card).toContainText('2026年11月体能训练考核')
    await expect(card).toContainText('2027-01-01 10:20:00')
    await card.click()
    await expect(page).toHaveURL(/train-grade-upload\/detail\?id=grade-upload-0001$/)

    const detail = frame(page, 'pages/oa-office/train-grade-upload/detail')
    // The detail names the applicant even to the applicant, while the card in the own list leaves
    // the name out.
    await expect(detail.locator('.detail-block__heading')).toHaveText('李娜的训练成绩上传申请')
    await expect(detail.locator('.detail-block__state')).toHaveText('审批中')
    await expect(detail.locator('.detail-block__row', { hasText: '审批编号' })).toContainText('CJ202701010001')
    // The wait for the new window starts before the click that opens it; started afterwards, it
    // could miss the event.
    const opened = page.waitForEvent('popup')
    await detail.locator('[data-role="training-name"]').click()
    expect((await opened).url()).toMatch(/\/upload\/demo\/grade-sheet\.pdf$/)

    backend.reply(CANCEL, [{ code: 3, msg: '流程正在处理中，请稍后再试', data: null }])
    await detail.getByText('撤销申请', { exact: true }).click()
    await expect(dialog(page)).toContainText('是否确定撤销申请？')
    await answerDialog(page, '确认')
    await expect(dialog(page)).toContainText('流程正在处理中，请稍后再试')
    // Counted while the refusal is still open, because confirming it is what triggers the reload.
    // Exactly one further load is expected.
    const loads = backend.requests(DETAIL).length
    await answerDialog(page, '确认')
    await expect.poll(() => backend.requests(DETAIL).length).toBe(loads + 1)
    await expect(toast(page, '撤销申请提交成功')).toHaveCount(0)
    await expect(detail).toBeVisible()

    // Clears the queue, so the second attempt is handled by the back end itself and goes through.
    backend.reply(CANCEL, [])
    await detail.getByText('撤销申请', { exact: true }).click()
    await answerDialog(page, '确认')
    await expect(toast(page, '撤销申请提交成功')).toBeVisible()
    expect(backend.lastBody(CANCEL)).toEqual({
      comment: '',
      procInstId: 'proc-train_grade_upload-grade-upload-0001',
      auditor: String(demoApplicant.id),
    })
    await expect(detail).toHaveCount(0)
    await expect(card).toContainText('已撤销')
  })

  // Withdrawal takes both conditions: the user is the applicant and the application is under
  // review. The second row breaks the first condition, the third row the second.
  const withdrawers: [string, string, typeof demoUser, boolean][] = [
    ['the applicant of one under review', 'grade-upload-0002', demoUser, true],
    ['the approver of one under review', 'grade-upload-0002', demoApplicant, false],
    ['the applicant of an approved one', 'grade-upload-0003', demoUser, false],
  ]
  for (const [name, id, user, offered] of withdrawers)
    test(`"撤销申请" for ${name}: ${offered ? 'offered' : 'none'}`, async ({ page, app }) => {
      await app.open(`pages/oa-office/train-grade-upload/detail?id=${id}`, { login: user })
      const detail = frame(page, 'pages/oa-office/train-grade-upload/detail')
      // the heading names the applicant, the user's own name too
      await expect(detail.locator('.detail-block__heading')).toHaveText('张伟的训练成绩上传申请')
      // Waiting for the steps makes sure the detail is loaded; a count of 0 read earlier would
      // prove nothing.
      await expect(detail.locator('.process-auditor__steps')).toBeVisible()
      await expect(detail.getByText('撤销申请', { exact: true })).toHaveCount(offered ? 1 : 0)
    })

  test('a card whose data is unreadable still shows its state and time', async ({ page, app, backend }) => {
    // The data field is JSON held as text and cannot be parsed here. State and time come from
    // other fields of the record and must survive that.
    backend.reply('/api/velmora-api/flow/myList', {
      code: 0,
      msg: 'ok',
      data: {
        records: [
          {
            type: 'train_grade_upload',
            data: '{not json',
            businessKey: 'g-9',
            processInstanceId: 'p-9',
            approveStatus: '2',
            startTime: '2026-12-01 08:00:00',
          },
        ],
        total: 1,
        pages: 1,
      },
    })
    await app.open('pages/oa-office/flow/my-list', { login: true })
    const card = frame(page, 'pages/oa-office/flow/my-list').locator('.flow-card')
    await expect(card.locator('.flow-card__title-text')).toHaveText('训练成绩上传申请')
    await expect(card).toContainText('2026-12-01 08:00:00')
    await expect(card).toContainText(approved)
  })
})

test('the grouping page, opened with no groups handed over, says so and offers nothing to confirm', async ({
  page,
  app,
}) => {
  await app.open('pages/train/user-group/user-group', { login: true })
  const groups = frame(page, 'pages/train/user-group/user-group')
  await expect(groups.getByText('人员分组')).toBeVisible()
  await expect(groups.getByText('暂无分组')).toBeVisible()
  // With no groups there is nothing to hand back, so the whole footer is missing, not just its
  // button disabled.
  await expect(groups.locator('.base-footer-botton')).toHaveCount(0)
})

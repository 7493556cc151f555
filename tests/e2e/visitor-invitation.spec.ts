// The visitor list's tabs and the invitation form: the body it sends (trimmed texts, companions,
// plates, the persons counted), its rules, and the refresh it hands back.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { answerDialog, dialog, toast } from './fieldwork-trips-helpers'

const LIST = '/api/access/visitor/apply/page'
const SAVE = '/api/access/visitor/apply/invite/add'

const frame = (page: Page, route: string) => page.locator(`[data-route="pages/mine-management/visitor/${route}"]`)
/**
 * The anchors make 姓名 match that label alone and not a longer one containing it. The label goes
 * into the pattern unescaped, so it must hold no regex signs. The inner locator starts from the
 * page because `has` searches inside each field; one built from `scope` would look for the scope
 * within the field and match nothing.
 */
const field = (scope: Locator, label: string) =>
  scope.locator('.van-field').filter({ has: scope.page().locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })

/**
 * Adds one entry through the popup and returns once no popup is visible, so calls can follow one
 * another without the next one typing into a popup that is still closing. Texts are passed as
 * typed, blanks included, to let the caller test the trimming.
 */
async function addCompanion(page: Page, form: Locator, name: string, phone: string) {
  await form.getByText('添加随行人员', { exact: true }).click()
  const popup = page.locator('.van-popup--bottom:visible')
  await field(popup, '姓名').locator('input').fill(name)
  await field(popup, '联系电话').locator('input').fill(phone)
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(popup).toHaveCount(0)
}

/**
 * Taps the keys in the order given, one plate character each. The anchored pattern picks the key
 * whose whole text is that character. Waiting for the keyboard to hide lets a second plate start
 * from a closed keyboard. It suits complete plates only: a half-typed one raises a dialog, which
 * the later test answers itself.
 */
async function addPlate(form: Locator, keys: string[]) {
  await form.getByText('添加车辆信息', { exact: true }).click()
  const keyboard = form.locator('.keyboard-plate')
  await expect(keyboard).toBeVisible()
  for (const key of keys) await keyboard.locator('.keyboard-plate__key', { hasText: new RegExp(`^${key}$`) }).click()
  await keyboard.locator('.keyboard-plate__done').click()
  await expect(keyboard).toBeHidden()
}

test('the list asks by tab, offers "添加访客" on the current visitors only and ignores a tap on the open tab', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/mine-management/visitor/visitor', { login: true })
  const list = frame(page, 'visitor')
  await expect(list.getByText('陈立新')).toBeVisible()
  await expect(list.getByText('（2人）')).toBeVisible()
  await expect(list.getByText('添加访客', { exact: true })).toHaveCount(0)
  // 待审核 is the tab the list opens on, so this tap must send nothing.
  await list.getByText('待审核', { exact: true }).click()
  await list.getByText('当前访客', { exact: true }).click()
  await expect(list.getByText('周建国')).toBeVisible()
  await expect(list.getByText('添加访客', { exact: true })).toBeVisible()
  await list.getByText('历史记录', { exact: true }).click()
  await expect(list.getByText('孙浩')).toBeVisible()
  await expect(list.getByText('添加访客', { exact: true })).toHaveCount(0)
  // Three tabs shown give three bodies, with queryType 1, 2 and 3. Had the tap on the open tab
  // asked again, the array would read 1, 1, 2, 3 and the comparison would fail.
  expect(backend.requests(LIST).map((request) => request.body)).toEqual(
    [1, 2, 3].map((queryType) => ({ page: { current: 1, size: 10 }, queryType })),
  )
})

test('the invitation sends trimmed texts, its companions and plates, and counts the persons', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/mine-management/visitor/visitor', { login: true })
  const list = frame(page, 'visitor')
  await list.getByText('当前访客', { exact: true }).click()
  await list.getByText('添加访客', { exact: true }).click()
  const form = frame(page, 'add-visitor')
  // It only taps. Each caller has to wait for the toast or dialog that results before it goes on.
  const submit = () => form.getByText('提交', { exact: true }).click()

  // Three blanks count as no name, so the rule for the name fires as it would on an untouched
  // field.
  await field(form, '姓名').locator('input').fill('   ')
  await submit()
  await expect(toast(page, '请输入访客姓名')).toBeVisible()
  await field(form, '姓名').locator('input').fill('  王五 ')
  // The rules are reported one at a time, the name before the phone: with a name given, the same
  // tap now complains of the phone.
  await submit()
  await expect(toast(page, '请输入访客电话')).toBeVisible()
  await field(form, '联系电话').locator('input').fill(' 13811112222')

  // the popup keeps its rules and starts empty each time
  await form.getByText('添加随行人员', { exact: true }).click()
  const popup = page.locator('.van-popup--bottom:visible')
  await field(popup, '姓名').locator('input').fill('赵一')
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '请输入联系电话')).toBeVisible()
  // This abandons a popup that already holds 赵一. The count of 3 after the three real additions
  // shows that the abandoned entry was not kept.
  await popup.getByRole('button', { name: '取消' }).click()
  await expect(popup).toHaveCount(0)
  await addCompanion(page, form, ' 赵一 ', '13900001111 ')
  await addCompanion(page, form, '钱二', '13900002222')
  await addCompanion(page, form, '孙三', '13900003333')
  await expect(form.getByText('随行人信息 3')).toBeVisible()

  // a delete asks first; cancelling keeps the entry
  const companions = form.locator('.visitor-companions .visitor-block__row')
  // nth counts from 0, so this is the second row, 钱二. The body checked at the end accordingly
  // holds 赵一 and 孙三.
  await companions.nth(1).getByRole('button', { name: '删除' }).click()
  await expect(dialog(page)).toContainText('是否确定删除当前随行人?')
  await answerDialog(page, '取消')
  await expect(companions).toHaveCount(3)
  // The locator is resolved anew, and since the cancelled delete removed nothing, nth(1) is still
  // 钱二.
  await companions.nth(1).getByRole('button', { name: '删除' }).click()
  await answerDialog(page, '确认')
  await expect(companions).toHaveCount(2)

  // the same plate twice gives two cars
  await addPlate(form, ['京', 'A', '1', '2', '3', '4', '5'])
  // Cars are not merged by number: two equal plates must raise the heading to 2 and arrive as two
  // entries.
  await addPlate(form, ['京', 'A', '1', '2', '3', '4', '5'])
  await expect(form.getByText('车辆信息 2')).toBeVisible()

  const asked = backend.requests(LIST).length
  await submit()
  await expect(dialog(page)).toContainText('访客邀约提交成功')
  // The two earlier taps on 提交 were stopped by the form's rules, so only the third reached the
  // backend.
  expect(backend.requests(SAVE)).toHaveLength(1)
  const body = backend.lastBody(SAVE)
  // toEqual on objects ignores the order of keys, so the order is pinned here separately.
  // Comparing the list of names also rules out any extra field.
  expect(Object.keys(body)).toEqual([
    'visitorUser',
    'visitorGender',
    'visitorPhone',
    'idCard',
    'visitorNumber',
    'visitorAccompanyList',
    'visitorCarDtoList',
    'repast',
  ])
  // visitorNumber counts the visitor too: 王五 plus the two companions left after the delete gives
  // 3, and cars do not count. Gender and card number were never touched and go out as null, while
  // repast is 1 without a choice made here.
  expect(body).toEqual({
    visitorUser: '王五',
    visitorGender: null,
    visitorPhone: '13811112222',
    idCard: null,
    visitorNumber: 3,
    visitorAccompanyList: [
      { accompanyName: '赵一', accompanyPhone: '13900001111' },
      { accompanyName: '孙三', accompanyPhone: '13900003333' },
    ],
    visitorCarDtoList: [{ carNumber: '京A12345' }, { carNumber: '京A12345' }],
    repast: 1,
  })
  await answerDialog(page, '确认')
  await expect(form).toHaveCount(0)
  // the list reloads from page 1 and shows the invitation awaiting audit
  await expect.poll(() => backend.requests(LIST).length).toBeGreaterThan(asked)
  // The list was left on 当前访客, and a new invitation awaits its audit first, so the tab must be
  // changed to find it.
  await list.getByText('待审核', { exact: true }).click()
  await expect(list.getByText('王五')).toBeVisible()
})

// the form held "" after "   " but the input, not redrawn for an unchanged value, went on showing the blanks
test('blanks alone leave the visitor fields and the companion fields empty on screen', async ({ page, app }) => {
  await app.open('pages/mine-management/visitor/visitor', { login: true })
  const list = frame(page, 'visitor')
  await list.getByText('当前访客', { exact: true }).click()
  await list.getByText('添加访客', { exact: true }).click()
  const form = frame(page, 'add-visitor')
  for (const label of ['姓名', '联系电话']) {
    const input = field(form, label).locator('input')
    // Typing key by key raises an input event for each blank, which a single fill would not. The
    // field must stay empty through all three.
    await input.pressSequentially('   ')
    await expect(input).toHaveValue('')
    // The trimming shows in the field itself and not only in the body sent: " 王 " becomes "王" on
    // screen.
    await input.fill(' 王 ')
    await expect(input).toHaveValue('王')
  }
  await form.getByText('添加随行人员', { exact: true }).click()
  const popup = page.locator('.van-popup--bottom:visible')
  for (const label of ['姓名', '联系电话']) {
    const input = field(popup, label).locator('input')
    // fill sets the three blanks in one step, so the popup is tested with a single change instead
    // of three.
    await input.fill('   ')
    await expect(input).toHaveValue('')
  }
})

test('an invitation without companions or cars sends empty lists and one person; a half-typed plate adds nothing', async ({
  page,
  app,
  backend,
}) => {
  await app.open('pages/mine-management/visitor/add-visitor', { login: true })
  const form = frame(page, 'add-visitor')
  await expect(form.getByText('随行人信息', { exact: false })).toHaveCount(0)
  await form.getByText('添加车辆信息', { exact: true }).click()
  const keyboard = form.locator('.keyboard-plate')
  // 京A1 is three characters, well short of the seven of 京A12345 used above. Closing the keyboard
  // on it raises a dialog, which has to be answered before the form can be used again.
  for (const key of ['京', 'A', '1']) await keyboard.locator('.keyboard-plate__key', { hasText: new RegExp(`^${key}$`) }).click()
  await keyboard.locator('.keyboard-plate__done').click()
  await answerDialog(page, '确认')
  // The pattern is anchored at the start because the button 添加车辆信息 contains the same words; an
  // unanchored search would find the button and the count would not be 0.
  await expect(form.getByText(/^车辆信息/)).toHaveCount(0)
  await field(form, '姓名').locator('input').fill('李四')
  // A landline number with a hyphen goes through, so the form does not insist on an eleven-digit
  // mobile number.
  await field(form, '联系电话').locator('input').fill('021-5555')
  await form.getByText('提交', { exact: true }).click()
  await expect(dialog(page)).toContainText('访客邀约提交成功')
  // One person is the visitor alone, 1 + 0 companions. toMatchObject skips fields not named here
  // but compares arrays by length, so both lists must really be empty.
  expect(backend.lastBody(SAVE)).toMatchObject({ visitorNumber: 1, visitorAccompanyList: [], visitorCarDtoList: [], repast: 1 })
})

test('a refused invitation keeps the form: code 1 as a toast, another code in the "错误" dialog', async ({
  page,
  app,
  backend,
}) => {
  // An array plants one answer per request, in order: the first submission gets code 1 and the
  // second code 500.
  backend.reply(SAVE, [
    { code: 1, msg: '访客手机号已存在', data: null },
    { code: 500, msg: '服务繁忙', data: null },
  ])
  await app.open('pages/mine-management/visitor/add-visitor', { login: true })
  const form = frame(page, 'add-visitor')
  await field(form, '姓名').locator('input').fill('李四')
  await field(form, '联系电话').locator('input').fill('13811112222')
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page, '访客手机号已存在')).toBeVisible()
  // The toast is awaited first. Asked earlier, a count of 0 would only mean that the answer had
  // not come yet.
  await expect(dialog(page)).toHaveCount(0)
  await form.getByText('提交', { exact: true }).click()
  await expect(dialog(page)).toContainText('错误')
  await expect(dialog(page)).toContainText('服务繁忙')
  await answerDialog(page, '确认')
  // The name survives both refusals, so the user can submit again without retyping it.
  await expect(field(form, '姓名').locator('input')).toHaveValue('李四')
  expect(backend.requests(SAVE)).toHaveLength(2)
})

// Registration (new account and edit mode) and the password reset, against the fake back end.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { browserDay } from './browser-day'
import { holdRequest, watchReplies } from './replies'
import { demoIdCard } from '../fake-backend/demo/personnel'
import { demoUser } from '../fake-backend/demo/user'

const REGISTER = 'pages/user/login/register'
/**
 * The query's id names the record that edit mode loads, which goes out as the body of getOne. In
 * this mode the phone is read-only and the password row is gone.
 */
const EDIT = `${REGISTER}?id=${demoUser.id}&isDisabledPhone=true`
const FORGET = 'pages/user/login/forget'
const UPLOAD = '/object/uploadx'

/**
 * Matches any toast on the page. Playwright's text assertions take a single element here, so a
 * test reads one toast at a time and waits for its text to change.
 */
const toast = (page: Page) => page.locator('.corvana-toast__text')
/**
 * Builds a whole-text pattern from plain text. Organisation options hold pipes: '|--示范消防救援支队' left
 * unescaped would read as "empty start, or the rest" and match every option. Escaped, it becomes
 * ^\|--示范消防救援支队$ and matches that one entry.
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[|.*+?^${}()[\]\\]/g, '\\$&')}$`)

/**
 * Finds a form row by its complete label, since a plain string in hasText would also match any
 * longer label containing it.
 */
function row(page: Page, label: string) {
  return page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: exactly(label) }) })
}

const input = (page: Page, label: string) => row(page, label).locator('input')

/**
 * Picks one entry of a row's picker. The option is the complete text shown in the column, level
 * prefix included, because it goes through exactly().
 */
async function pick(page: Page, label: string, option: string) {
  await row(page, label).click()
  // More than one popup with a picker may be in the document, so the last one in document order is
  // taken. The locator is evaluated again at each use.
  const popup = page
    .locator('.van-popup')
    .filter({ has: page.locator('.van-picker') })
    .last()
  await expect(popup).toBeVisible()
  await popup
    .locator('.van-picker-column__item')
    .filter({ hasText: exactly(option) })
    // the column scrolls by its own transform: an entry far from the middle is no hit target
    .dispatchEvent('click')
  await popup.getByRole('button', { name: '确认' }).click()
  // Waiting for the popup to go keeps the next row's click from landing on it, and keeps a
  // following pick from finding this popup as the last one.
  await expect(popup).toBeHidden()
}

/**
 * Confirms the date the picker opens on without choosing any. The new-account test relies on that
 * being the current day, as it compares both dates with today().
 */
async function confirmDate(page: Page, label: string) {
  await row(page, label).click()
  const popup = page
    .locator('.van-popup')
    .filter({ has: page.locator('.van-picker') })
    .last()
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(popup).toBeHidden()
}

/**
 * Returns once the file is handed over, not once it is stored. A caller that needs the stored
 * photo waits for the success mark itself; the tests of a pending upload use the gap.
 */
async function uploadPhoto(page: Page, name = 'me.png') {
  await page.locator('.u-upload__add-wrap').click()
  // The wait is set up before the click and awaited after it, otherwise a chooser that opens at
  // once would be missed.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册选择').click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.alloc(64, 3) })
}

const today = () => browserDay()

/** Fills every row of a new account, leaving out the rows named in `skip`. */
async function fillNewAccount(page: Page, skip: string[] = []) {
  // The label is both the row's name and the key looked up in `skip`. The work is passed as a
  // function, so a skipped row is never touched and keeps its initial value.
  const step = async (label: string, run: () => Promise<void>) => {
    if (!skip.includes(label)) await run()
  }
  await step('姓名', () => input(page, '姓名').fill('李娜'))
  await step('性别', () => pick(page, '性别', '女'))
  await step('血型', () => pick(page, '血型', 'B型'))
  await step('学历', () => pick(page, '学历', '大学本科'))
  await step('政治面貌', () => pick(page, '政治面貌', '共青团员'))
  await step('籍贯', () => pick(page, '籍贯', '北京'))
  await step('民族', () => pick(page, '民族', '回族'))
  // The organisation goes before the department: choosing an organisation loads its departments
  // and empties the department row, so the reverse order would lose the choice.
  await step('所属机构', () => pick(page, '所属机构', '|-- |--城东大队'))
  await step('人员类别', () => pick(page, '人员类别', '消防员'))
  await step('部门', () => pick(page, '部门', '城东特勤站'))
  await step('职务', () => input(page, '职务').fill('战斗员'))
  await step('身份证号', () => input(page, '身份证号').fill(demoIdCard))
  await step('联系电话', () => input(page, '联系电话').fill('13900000005'))
  await step('登录密码', () => input(page, '登录密码').fill('Abcdefg1'))
  await step('入职日期', () => confirmDate(page, '入职日期'))
  await step('出生日期', () => confirmDate(page, '出生日期'))
  await step('家庭住址', () => input(page, '家庭住址').fill('消防路2号'))
  await step('个人照片', async () => {
    await uploadPhoto(page)
    // The form refuses to submit while a photo is uploading, so the filling ends only when the
    // upload shows as done.
    await expect(page.locator('.u-upload__success')).toHaveCount(1)
  })
}

/**
 * The button's name has a blank between its two characters, which the lookup must keep. The
 * registration form and the password reset both use this.
 */
const submit = (page: Page) => page.getByRole('button', { name: '提 交' }).click()

test.describe('a new account', () => {
  test('shows the new-account rows and sends the whole record with the stored photo', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(REGISTER)
    await expect(page.getByText('账号注册')).toBeVisible()
    await expect(input(page, '登录密码')).toBeVisible()
    await expect(input(page, '联系电话')).toBeEditable()

    await fillNewAccount(page)
    // the picker shows the level prefix, the row and the record the plain name
    await expect(input(page, '所属机构')).toHaveValue('城东大队')
    await submit(page)

    await expect(toast(page)).toHaveText('注册成功，请等待审核')
    const photo = (await backend.requests(UPLOAD)[0]).body
    expect(photo.files[0].name).toBe('me.png')
    // toEqual compares the complete record, so an additional field with a value fails as well.
    // Each picked row is sent as a pair, the id and the plain name. The sex goes out as the string
    // '2' for 女, and the photo as a path starting with a slash, whose exact value the test leaves
    // open.
    expect(backend.lastBody('/upms/sysApp/register/registerAdd')).toEqual({
      userName: '李娜',
      sex: '2',
      bloodTypeId: 'B',
      bloodType: 'B型',
      educationId: 'edu-2',
      education: '大学本科',
      politicalId: '3',
      political: '共青团员',
      nativePlaceId: '1',
      nativePlace: '北京',
      ethnicId: 'eth-2',
      ethnic: '回族',
      institutionId: 'inst-200',
      institution: '城东大队',
      categoryId: 2,
      category: '消防员',
      deptId: 'dept-210',
      dept: '城东特勤站',
      duties: '战斗员',
      idCard: demoIdCard,
      mobile: '13900000005',
      passWord: 'Abcdefg1',
      entryTime: today(),
      birthday: today(),
      address: '消防路2号',
      idPhoto: expect.stringMatching(/^\/.+/),
    })
    expect(backend.requests('/upms/user/category/list')[0].body).toEqual({ type: '1' })
    // opened on its own, the page leaves for the login page
    await expect(page).toHaveURL(/#\/pages\/user\/login\/login/)
  })

  test.describe('rules', () => {
    // Each entry holds the test's name, the rows left empty, the rows overwritten and the expected
    // toast. 'abcdefgh' has the 8 characters required, so only the missing capital and digit can
    // fail it. The identity number has the right length but a wrong check digit: its weighted sum
    // is 174, 174 mod 11 is 9, which calls for 3, and it ends in 4.
    for (const [label, skip, fields, message] of [
      [
        'eight small letters fail the password rule',
        [],
        { 登录密码: 'abcdefgh' },
        '登录密码需同时含有大小写字母和数字，长度在8-20之间',
      ],
      ['an empty political status stops the submit', ['政治面貌'], {}, '请选择政治面貌'],
      ['a wrong identity number stops the submit', [], { 身份证号: '110101199003071234' }, '身份证号码不正确'],
    ] as const) {
      test(label, async ({ page, app, backend }) => {
        await app.open(REGISTER)
        // The table is declared `as const`, so its lists are readonly; the spread makes the
        // mutable array that the helper takes.
        await fillNewAccount(page, [...skip])
        // The bad values replace good ones after the complete filling, so nothing but the rule
        // under test can stop the submit.
        for (const [row, value] of Object.entries(fields)) await input(page, row).fill(value)
        await submit(page)
        await expect(toast(page)).toHaveText(message)
        expect(backend.requests('/upms/sysApp/register/registerAdd')).toHaveLength(0)
      })
    }

    test('a password of 21 characters cannot be typed; an empty department does not stop the submit', async ({
      page,
      app,
      backend,
    }) => {
      await app.open(REGISTER)
      await fillNewAccount(page, ['部门'])
      // The helper has already typed a password and pressSequentially adds to what is there, so
      // the field is emptied first.
      await input(page, '登录密码').fill('')
      // Types key by key, as a user would, because fill sets the value in one go. Of 3 + 18 = 21
      // characters the field keeps 3 + 17 = 20, still a valid length, so the submit below goes
      // through.
      await input(page, '登录密码').pressSequentially(`Ab1${'x'.repeat(18)}`)
      await expect(input(page, '登录密码')).toHaveValue(`Ab1${'x'.repeat(17)}`)
      await submit(page)
      await expect.poll(() => backend.requests('/upms/sysApp/register/registerAdd').length).toBe(1)
      expect(backend.lastBody('/upms/sysApp/register/registerAdd')).toMatchObject({ dept: '', deptId: '' })
    })

    test('a deleted photo stops the submit; a photo still uploading too', async ({ page, app, backend }) => {
      await app.open(REGISTER)
      await fillNewAccount(page)
      await page.locator('.u-upload__delete').click()
      await expect(page.locator('.u-upload__tile')).toHaveCount(0)
      await submit(page)
      await expect(toast(page)).toHaveText('个人照片不能为空！')

      backend.reply(UPLOAD, { code: 0, msg: 'ok', path: '/slow.png' })
      // Holding the request keeps the photo in its uploading state for as long as the checks need.
      // Without it the answer could arrive before the submit.
      const upload = await holdRequest(page, UPLOAD)
      await uploadPhoto(page)
      await expect(page.locator('.u-upload__message')).toHaveText('上传中')
      await submit(page)
      await expect(toast(page)).toHaveText('照片上传中，请稍候')
      // Counts over the entire test, so it covers the submit without a photo and the one during
      // the upload.
      expect(backend.requests('/upms/sysApp/register/registerAdd')).toHaveLength(0)
      upload.release()
    })
  })

  test('another organisation reloads the departments and drops the one chosen before', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(REGISTER)
    await pick(page, '所属机构', '|-- |--城东大队')
    await pick(page, '部门', '城东特勤站')
    await pick(page, '所属机构', '|--示范消防救援支队')

    await expect(input(page, '部门')).toHaveValue('')
    // The list of ids shows one load per chosen organisation, in the order chosen. It is polled
    // because the second request may still be on its way when the row is already empty.
    await expect
      .poll(() => backend.requests('/upms/organization/deptList').map((r) => r.body.id))
      .toEqual(['inst-200', 'inst-100'])
    await row(page, '部门').click()
    const items = page.locator('.van-picker-column__item')
    // An array makes toHaveText compare number and order too, so a department left over from the
    // first organisation would fail here.
    await expect(items).toHaveText(['指挥中心', '政治处', '后勤保障处'])
  })

  test('an upload deleted before its answer leaves no photo behind', async ({ page, app, backend }) => {
    // The returned function waits until the page has read an answer for the given path. Without
    // that wait, the last tile check could pass simply because the late answer had not arrived
    // yet.
    const handled = await watchReplies(page)
    await app.open(REGISTER)
    await fillNewAccount(page, ['个人照片'])
    backend.reply(UPLOAD, { code: 0, msg: 'ok', path: '/late.png' })
    const upload = await holdRequest(page, UPLOAD)
    await uploadPhoto(page)
    // The deletion must fall between the sending and the answer, so the test first waits until the
    // request is really out.
    await upload.held
    await page.locator('.u-upload__delete').click()
    await expect(page.locator('.u-upload__tile')).toHaveCount(0)
    upload.release()
    // the late answer, read by the page, brings no photo back
    await handled(UPLOAD)
    await expect(page.locator('.u-upload__tile')).toHaveCount(0)
    await submit(page)
    await expect(toast(page)).toHaveText('个人照片不能为空！')
  })
})

test.describe('edit mode', () => {
  test('fills the form from the record and sends the native place and duty type picked', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(EDIT, { login: true })
    await expect(page.getByText('修改信息')).toBeVisible()
    await expect(input(page, '姓名')).toHaveValue(demoUser.username)
    await expect(input(page, '联系电话')).toHaveValue(demoUser.mobile)
    await expect(input(page, '联系电话')).not.toBeEditable()
    await expect(row(page, '登录密码')).toHaveCount(0)
    await expect(input(page, '籍贯')).toHaveValue('河南省')
    await expect(input(page, '部门')).toHaveValue('指挥中心')
    await expect(page.locator('.u-upload__tile')).toHaveCount(0)
    expect(backend.lastBody('/upms/passport/user/getOne')).toEqual({ id: demoUser.id })
    // The department list is requested for the organisation found in the record, so this request
    // can only follow the record's reply and is polled.
    await expect.poll(() => backend.lastBody('/upms/organization/deptList')).toEqual({ id: 'inst-100' })

    await pick(page, '籍贯', '北京')
    // Here the duty is picked through the icon at the right of its row, so pick(), which clicks
    // the row itself, does not fit. The new-account test types into the same row.
    await row(page, '职务').locator('.van-field__right-icon').click()
    const popup = page
      .locator('.van-popup')
      .filter({ has: page.locator('.van-picker') })
      .last()
    await popup.locator('.van-picker-column__item').filter({ hasText: '指挥长' }).dispatchEvent('click')
    await popup.getByRole('button', { name: '确认' }).click()
    await expect(input(page, '职务')).toHaveValue('指挥长')
    await uploadPhoto(page, 'new.png')
    await expect(page.locator('.u-upload__success')).toHaveCount(1)
    await submit(page)

    await expect(toast(page)).toHaveText('修改成功')
    const body = backend.lastBody('/upms/passport/user/modify')
    // Edit mode sends the sex as a number at the top level and most of the form under `meta`,
    // unlike the flat record of a new account.
    expect(body).toMatchObject({ id: demoUser.id, mobile: demoUser.mobile, sex: 1 })
    expect(body.meta).toMatchObject({
      realName: demoUser.username,
      nativePlaceIds: '1',
      nativePlaceId: '1',
      nativePlace: '北京',
      dutyType: '1',
      duties: '指挥长',
      institutionId: 'inst-100',
      deptId: 'dept-110',
      political: '中共党员',
      bloodType: 'A型',
      idPhoto: expect.stringMatching(/^\/.+/),
    })
    expect(body).not.toHaveProperty('passWord')
  })

  test('a reply sex of 0 shows 女 and a stored photo becomes a tile', async ({ page, app, backend }) => {
    // Set before the page opens, because opening it loads the record. The sex here is 0, while a
    // new account sends '2' for the same 女, so the form has to understand this code as well.
    backend.reply('/upms/passport/user/getOne', {
      code: 0,
      msg: 'ok',
      data: { id: demoUser.id, sex: 0, mobile: demoUser.mobile, meta: { realName: '周婷', idPhoto: '/p/zt.png' } },
    })
    await app.open(EDIT, { login: true })
    await expect(input(page, '性别')).toHaveValue('女')
    // The tile's address ends with the stored path followed by the size suffix; what comes before
    // the path is left open.
    await expect(page.locator('.u-upload__tile img')).toHaveAttribute('src', /\/p\/zt\.png!x50$/)
  })
})

test.describe('password reset', () => {
  async function fillReset(page: Page, fields: { phone: string; idCard: string; pwd: string }) {
    await page.getByPlaceholder('请输入手机号').fill(fields.phone)
    await page.getByPlaceholder('请输入身份证号码').fill(fields.idCard)
    await page.getByPlaceholder('请输入密码').fill(fields.pwd)
  }

  test('empties the fields before the answer, then shows 重置成功 and opens the login page', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(FORGET)
    await expect(page.getByText('忘记密码')).toBeVisible()
    backend.reply('/upms/passport/user/forgetPwd', { code: 0, msg: 'ok', data: null })
    const reset = await holdRequest(page, '/upms/passport/user/forgetPwd')
    await fillReset(page, { phone: demoUser.mobile, idCard: demoIdCard, pwd: 'Newpass123' })
    await submit(page)
    // From here the request is out and unanswered, so fields found empty below were cleared
    // without waiting for the answer.
    await reset.held

    for (const placeholder of ['请输入手机号', '请输入身份证号码', '请输入密码']) {
      await expect(page.getByPlaceholder(placeholder)).toHaveValue('')
    }
    reset.release()
    await expect(toast(page)).toHaveText('重置成功')
    expect(backend.requests('/upms/passport/user/forgetPwd')).toHaveLength(1)
    await expect(page.locator('.corvana-toast__icon')).toBeVisible()
    // The body still has the typed values, so they were taken before the fields were emptied.
    expect(backend.lastBody('/upms/passport/user/forgetPwd')).toEqual({
      phone: demoUser.mobile,
      idCard: demoIdCard,
      pwd: 'Newpass123',
    })
    await expect(page).toHaveURL(/#\/pages\/user\/login\/login/)
  })

  test("another code shows the back end's message and stays", async ({ page, app }) => {
    await app.open(FORGET)
    // No reply is set here: the refusal is the fake back end's own, for a phone number that does
    // not belong to this identity number.
    await fillReset(page, { phone: '13900000009', idCard: demoIdCard, pwd: 'Newpass123' })
    await submit(page)
    await expect(toast(page)).toHaveText('手机号与身份证号不匹配')
    await expect(page).toHaveURL(/#\/pages\/user\/login\/forget/)
  })

  test('shows the rules under the fields as the user types', async ({ page, app }) => {
    await app.open(FORGET)
    // The two password entries separate two rules: 'Ab1' has the right mix but only 3 characters,
    // 'abcdefgh' has 8 characters but no capital or digit.
    for (const [placeholder, value, message] of [
      ['请输入手机号', '1390000', '手机号格式不正确'],
      ['请输入身份证号码', '110101199003071234', '身份证号码不正确'],
      ['请输入密码', 'Ab1', '密码长度应大于等于8个字符小于20个字符!'],
      ['请输入密码', 'abcdefgh', '需同时含有大小写字母和数字，长度在8-20之间'],
    ] as const) {
      await page.getByPlaceholder(placeholder).fill(value)
      // Leaving the field is part of the input here, so a rule that is checked on blur has run
      // before the message is looked for.
      await page.getByPlaceholder(placeholder).blur()
      // The array form accepts further messages beside the expected one, so errors left under
      // earlier fields do not matter.
      await expect(page.locator('.van-field__error-message')).toContainText([message])
    }
  })
})

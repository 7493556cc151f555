/*
 * Walks through the address book in a browser: the organisation book, the corps book, the search,
 * and the contact pages opened directly by their address. Opened pages stay stacked, so each page
 * is found by its route, and a count of zero shows that a page was closed or was not opened. The
 * checks compare what is on screen with the last body sent to the back end; they wait for the
 * screen first, so that the request has been made by then. Calls are checked through a recorded
 * list of dialled numbers.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

const TAB = 'pages/tabbar/address-book/address-book'

// The dialer cannot open in the test browser: tel: links are recorded instead.
test.beforeEach(async ({ page }) => {
  // An init script runs in each new document before the app's own scripts, so the replacement is
  // in place before anything can dial. A reload would start an empty list.
  await page.addInitScript(() => {
    // The same array is put on window and kept in the closure, so the test can read what the
    // replaced click adds.
    const dialled: string[] = ((window as unknown as { dialled: string[] }).dialled = [])
    const click = HTMLAnchorElement.prototype.click
    // A plain function and not an arrow, because "this" has to be the link that is clicked. Links
    // of other kinds go on to the browser's own click.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) dialled.push(this.href.slice('tel:'.length))
      else click.call(this)
    }
  })
})

/**
 * Returns a copy of the list as it is at that moment; a call may be recorded a little after the
 * tap, so the tests poll this.
 */
const dialled = (page: Page) => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)
/**
 * Matches every stacked page of the route, so a route opened twice gives two matches and needs
 * first() or last().
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const tab = (page: Page) => frame(page, TAB)
const unitPage = (page: Page) => frame(page, 'pages/address/address')
const deptPage = (page: Page) => frame(page, 'pages/address/personnel')
const detailsPage = (page: Page) => frame(page, 'pages/address/details')

/** A row of a list by the text it starts with. */
const row = (scope: ReturnType<typeof frame>, name: string) =>
  scope.locator('.unit-row, .address-people__row, .personnel-card', { hasText: name })

/**
 * Opens the tab and waits for a unit of the organisation book, so that a test starts with the list
 * loaded. The login is either true or an object with details of the user, as the category test
 * passes.
 */
async function openTab(
  page: Page,
  app: { open: (route: string, o?: object) => Promise<void> },
  login: object | true = true,
) {
  await app.open(TAB, { login })
  await expect(row(tab(page), '指挥中心')).toBeVisible()
}

test.describe('the organisation book', () => {
  test('goes from the top units down to a person, and calls by the chooser and from the card', async ({
    page,
    app,
    backend,
  }) => {
    await openTab(page, app)
    // Given an array, toHaveText checks the number and the order of the rows as well as their
    // text.
    await expect(tab(page).locator('.unit-row')).toHaveText(['指挥中心', '政治处', '城东大队'])
    await expect(tab(page).getByText('支队通讯录')).toBeVisible()

    await row(tab(page), '城东大队').click()
    await expect(unitPage(page).locator('.unit-row')).toHaveText(['城东特勤站', '城东消防站'])
    // The tapped unit's id is sent to get its children. One level further down the row is a
    // department, and its id goes to the user list as deptId.
    expect(backend.lastBody('/upms/organization/contactsChildrenInfo')).toEqual({ id: 'inst-200' })
    await expect(unitPage(page).locator('.book-breadcrumb')).toHaveText('示范消防救援支队/城东大队')

    await row(unitPage(page), '城东特勤站').click()
    const people = deptPage(page).locator('.address-people__row')
    await expect(people).toHaveCount(2)
    expect(backend.lastBody('/upms/passport/user/list')).toEqual({ deptId: 'dept-210' })
    await expect(deptPage(page).locator('.book-breadcrumb')).toHaveText('示范消防救援支队/城东大队/城东特勤站')
    await expect(people.first()).toContainText('刘洋')
    await expect(people.first()).toContainText('城东特勤站 - 值班员')
    await expect(people.first().locator('.person-avatar')).toHaveText('刘洋')

    // the icon opens the chooser and does not open the person
    await people.first().getByLabel('拨打电话').click()
    const choices = page.locator('.base-phone-call__row')
    // The chooser has one row for each number and a cancel row. The second row is the mobile
    // number, which is dialled without the spaces it is shown with.
    await expect(choices).toHaveText(['呼叫 8700 2101', '呼叫138 0000 2101', '取消'])
    await choices.nth(1).click()
    await expect.poll(() => dialled(page)).toEqual(['13800002101'])
    await expect(detailsPage(page)).toHaveCount(0)

    await people.first().click()
    const card = detailsPage(page).locator('.person-profile')
    await expect(card.locator('.person-profile__row')).toHaveText([
      '所属机构城东大队',
      '所属部门城东特勤站',
      '所属岗位科员',
      '所属职务值班员',
      '联系电话138 0000 2101',
    ])
    await expect(card.getByLabel('男')).toBeVisible()
    await card.getByLabel('拨打联系电话').click()
    // The list grows with each call, so a second equal entry proves that the card dialled too.
    await expect.poll(() => dialled(page)).toEqual(['13800002101', '13800002101'])
  })

  test('shows leave and trip chips whose notes open under the row, and a person without numbers', async ({
    page,
    app,
  }) => {
    await openTab(page, app)
    await row(tab(page), '指挥中心').click()
    const people = deptPage(page).locator('.address-people__row')
    await expect(people).toHaveCount(4)
    await expect(people.locator('.address-people__chip')).toHaveText(['请假', '出差'])
    await expect(people.nth(1).locator('.address-people__chip')).toHaveClass(/--leave/)
    await expect(people.nth(2).locator('.address-people__chip')).toHaveClass(/--trip/)

    // Each chip opens and closes its own person's notes. Leave open gives one note, trip open as
    // well gives two, and a second tap on the leave chip leaves just the trip's note.
    const notes = deptPage(page).locator('.address-people__notes')
    await people.nth(1).getByText('请假').click()
    await expect(notes).toHaveText('开始时间：2027-01-04 08:30结束时间：2027-01-06 17:30年假事由：回乡探亲')
    await expect(detailsPage(page)).toHaveCount(0)
    await people.nth(2).getByText('出差').click()
    await expect(notes).toHaveCount(2)
    await people.nth(1).getByText('请假').click()
    await expect(notes).toHaveCount(1)
    await expect(notes).toContainText('赴省总队参加培训')

    // 赵敏 has only an office number; 周杰 elsewhere has none
    await people.nth(3).getByLabel('拨打电话').click()
    await expect(page.locator('.base-phone-call__row')).toHaveText(['呼叫 8700 0004', '取消'])
    await page.locator('.base-phone-call__row', { hasText: '取消' }).click()
    await expect(page.locator('.base-phone-call__row')).toHaveCount(0)
  })

  test('a person without any number gets the toast and no chooser', async ({ page, app, backend }) => {
    // With empty meta there is no number to offer, so the icon has to answer with a toast.
    backend.reply('/upms/passport/user/list', {
      code: 0,
      data: [{ id: 'p-1', username: '周杰', realName: '周杰', state: 0, dutyType: '2', meta: {} }],
    })
    // The page takes its department as JSON in the address, encoded so that braces, quotes and
    // Chinese text survive in the query.
    await app.open(
      `pages/address/personnel?params=${encodeURIComponent(JSON.stringify({ id: 'd-9', mbx: 'x', deptName: '某部门' }))}`,
      {
        login: true,
      },
    )
    await deptPage(page).getByLabel('拨打电话').click()
    await expect(page.getByText('暂无可拨打的电话')).toBeVisible()
    await expect(page.locator('.base-phone-call__row')).toHaveCount(0)
    // opened without the tab: no tree in the store, so no breadcrumb, and the rows all the same
    await expect(deptPage(page).locator('.book-breadcrumb')).toHaveCount(0)
    // The reply holds no department name; the one shown comes from the deptName in the address.
    await expect(deptPage(page).locator('.address-people__row')).toContainText('某部门 - 值班员')
  })

  test('a department without people shows the empty state', async ({ page, app, backend }) => {
    await openTab(page, app)
    await row(tab(page), '城东大队').click()
    await row(unitPage(page), '城东消防站').click()
    await expect(deptPage(page).getByText('暂无数据')).toBeVisible()
    expect(backend.lastBody('/upms/passport/user/list')).toEqual({ deptId: 'dept-220' })
    await expect(deptPage(page).locator('.address-people__notes')).toHaveCount(0)
  })

  test('the breadcrumb: the own unit is greyed and inert, the root goes back to the tab', async ({ page, app }) => {
    await openTab(page, app)
    await row(tab(page), '城东大队').click()
    await row(unitPage(page), '城东特勤站').click()
    const crumbs = deptPage(page).locator('.book-breadcrumb__item')
    await expect(crumbs).toHaveText(['示范消防救援支队', '城东大队', '城东特勤站'])

    // The last step is the department on screen, so tapping it must leave that page where it is.
    await crumbs.last().click()
    await expect(crumbs.last()).toHaveClass(/--current/)
    await expect(deptPage(page)).toBeVisible()

    // a middle step opens that unit on top of the department
    await crumbs.nth(1).click()
    // Two unit pages are now in the stack: the one passed on the way down, under the department,
    // and the new one on top.
    await expect(unitPage(page)).toHaveCount(2)
    await expect(unitPage(page).last()).toBeVisible()

    await unitPage(page).last().locator('.book-breadcrumb__item').first().click()
    // The root step closes the pages above the tab, both unit pages and the department, and does
    // not open a second tab on top of them.
    await expect(tab(page)).toBeVisible()
    await expect(unitPage(page)).toHaveCount(0)
    await expect(deptPage(page)).toHaveCount(0)
  })

  test('a failed top list shows the failure state', async ({ page, app, backend }) => {
    // openTab is not used here, since it would wait for a unit that this reply does not bring. The
    // message and the list's failure state must both appear.
    backend.reply('/upms/organization/getContactsOnePage', { code: 1, msg: '通讯录服务不可用' })
    await app.open(TAB, { login: true })
    await expect(page.getByText('通讯录服务不可用')).toBeVisible()
    await expect(tab(page).getByText('加载失败')).toBeVisible()
  })
})

test.describe('the corps book', () => {
  test('lists the corps units and entries; a category-1 user sees and calls every number', async ({
    page,
    app,
    backend,
  }) => {
    await openTab(page, app)
    // Opening the tab also asks for the corps tree. Waiting for that request matters because a
    // switch made before the tree is in shows an empty list.
    await expect.poll(() => backend.requests('/upms/corps/addressBook/institution/tree').length).toBe(1)
    await tab(page).getByText('总队通讯录').click()
    await expect(tab(page).locator('.unit-row')).toHaveText(['总队指挥中心', '第一支队'])

    await row(tab(page), '第一支队').click()
    await expect(unitPage(page).locator('.unit-row')).toHaveText(['作战训练科'])
    expect(backend.lastBody('/upms/corps/addressBook/institution/listByParent')).toEqual({ id: 'corps-20' })
    await expect(unitPage(page).getByLabel('搜索')).toHaveCount(0)
    await expect(unitPage(page).locator('.book-breadcrumb')).toHaveText('消防救援总队/第一支队')
    // Back to the tab, because the next unit is tapped in the tab's own list.
    await page.goBack()

    await row(tab(page), '总队指挥中心').click()
    const people = deptPage(page).locator('.address-people__row')
    await expect(people).toHaveCount(2)
    // The corps book has its own paths for people and for details; the user list of the
    // organisation book is not used.
    expect(backend.lastBody('/upms/corps/addressBook/list')).toEqual({ deptId: 'corps-10' })
    await expect(people.first()).toContainText('孙磊')
    await expect(people.first()).toContainText('总队指挥中心 - 主任')
    await expect(people.getByLabel('拨打电话')).toHaveCount(2)
    await expect(deptPage(page).getByLabel('搜索')).toHaveCount(0)

    await people.first().click()
    // The corps person's details are asked for after the page opens, so the body is polled.
    await expect.poll(() => backend.lastBody('/upms/corps/addressBook/detail')).toEqual({ id: 'ce-1' })
    const card = detailsPage(page).locator('.person-profile')
    await expect(card.locator('.person-profile__row')).toHaveText([
      '所属机构消防救援总队',
      '所属部门总队指挥中心',
      '所属职务主任',
      '联系电话136 0000 0001',
      '办公电话0571- 8600 0001',
      '小号6 2001',
    ])
    await card.getByLabel('拨打小号').click()
    await expect.poll(() => dialled(page)).toEqual(['62001'])
  })

  test('a user of another category sees no numbers', async ({ page, app }) => {
    // The same steps as the test above, with a user of category 2.
    await openTab(page, app, { meta: { categoryId: 2 } })
    await tab(page).getByText('总队通讯录').click()
    await row(tab(page), '总队指挥中心').click()
    await expect(deptPage(page).locator('.address-people__row')).toHaveCount(2)
    await expect(deptPage(page).getByLabel('拨打电话')).toHaveCount(0)
    await deptPage(page).locator('.address-people__row').first().click()
    // The number rows are left out rather than shown empty: exactly three rows remain.
    await expect(detailsPage(page).locator('.person-profile__row')).toHaveText([
      '所属机构消防救援总队',
      '所属部门总队指挥中心',
      '所属职务主任',
    ])
  })

  test('a switch before the tree arrives shows an empty list, the next switch the units', async ({
    page,
    app,
    backend,
  }) => {
    // An empty tree gives the page the same data to draw as one that has not come in yet.
    backend.reply('/upms/corps/addressBook/institution/tree', { code: 0, data: [] })
    await openTab(page, app)
    await tab(page).getByText('总队通讯录').click()
    await expect(tab(page).getByText('暂无数据')).toBeVisible()

    // the tab again: tapping the current tab changes nothing and loads nothing
    const asked = backend.requests('/upms/organization/getContactsOnePage').length
    // The first tap is on the book already shown and must send nothing; the second really
    // switches. Together they add exactly one request.
    await tab(page).getByText('总队通讯录').click()
    await tab(page).getByText('支队通讯录').click()
    await expect(row(tab(page), '指挥中心')).toBeVisible()
    expect(backend.requests('/upms/organization/getContactsOnePage').length).toBe(asked + 1)
  })
})

test('the search lists everyone, searches by text and opens the person found', async ({ page, app, backend }) => {
  await openTab(page, app)
  await tab(page).getByLabel('搜索').click()
  const search = frame(page, 'pages/address/search')
  await expect(search.locator('.personnel-card')).toHaveCount(7)
  // An empty text asks for everyone, starting from page 1.
  expect(backend.lastBody('/upms/organization/contacts/query')).toEqual({ page: { current: 1, size: 10 }, info: '' })

  // Typing alone starts the search. The next line waits for the list to shrink from seven to one,
  // so the body read after it belongs to this text.
  await search.getByPlaceholder('请输入搜索条件').fill('李')
  await expect(search.locator('.personnel-card')).toHaveCount(1)
  expect(backend.lastBody('/upms/organization/contacts/query')).toEqual({ page: { current: 1, size: 10 }, info: '李' })
  const found = search.locator('.personnel-card')
  await expect(found).toContainText('示范消防救援支队-指挥中心')
  await expect(found.locator('.person-avatar')).toHaveText('李娜')

  await found.click()
  const details = frame(page, 'pages/address/details-search')
  await expect(details.locator('.person-profile__row')).toHaveText([
    '所属机构示范消防救援支队',
    '所属部门指挥中心',
    '所属岗位科员',
    '所属职务值班员',
    '联系电话139 0000 0002',
  ])
  await expect(details.getByLabel('女')).toBeVisible()
  await page.goBack()

  // clearing lists everyone again from page 1
  await search.locator('.van-field__clear').tap()
  await expect(search.locator('.personnel-card')).toHaveCount(7)
  expect(backend.lastBody('/upms/organization/contacts/query')).toEqual({ page: { current: 1, size: 10 }, info: '' })
})

test('the search covers the organisation book from the corps book too', async ({ page, app, backend }) => {
  await openTab(page, app)
  await tab(page).getByText('总队通讯录').click()
  await tab(page).getByLabel('搜索').click()
  await expect(frame(page, 'pages/address/search').locator('.personnel-card')).toHaveCount(7)
  // The search goes to the organisation's contacts path although the corps book is the one
  // selected.
  expect(backend.requests('/upms/organization/contacts/query')).toHaveLength(1)
})

test.describe('the contact pages reached by their address', () => {
  const unitPeople = (page: Page) => frame(page, 'pages/address/department-personnel')
  const INS_PAGE = '/upms/organization/contacts/insPage'
  const USER_PAGE = '/upms/passport/user/contacts/userPage'

  test('a unit shows its sub-units as tabs with their people, and a person opens in full', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(`pages/address/department-personnel?name=${encodeURIComponent('示范支队')}&departId=inst-100`, {
      login: true,
    })
    const people = unitPeople(page)
    await expect(people.getByRole('tab')).toHaveText(['指挥中心', '政治处', '城东大队'])
    // The sub-units become tabs, so they are asked for in one page of 1000; people come in pages
    // of 10.
    expect(backend.lastBody(INS_PAGE)).toEqual({ page: { current: 1, size: 1000 }, type: 1, parentId: 'inst-100' })
    await expect(people.locator('.list-card')).toHaveCount(4)
    await expect(people.getByText('共4人')).toBeVisible()
    // The first tab's people load without a tap.
    expect(backend.lastBody(USER_PAGE)).toEqual({ page: { current: 1, size: 10 }, deptId: 'dept-110' })
    await expect(people.locator('.list-card').first()).toContainText('指挥中心-指挥长')
    // Vant puts this class on a tab strip that scrolls. Three tabs do not need it; six do, as a
    // later test checks.
    await expect(people.locator('.van-tabs__nav--complete')).toHaveCount(0)

    await people.getByRole('tab', { name: '政治处' }).click()
    // The array of one also proves that the four cards of the first tab are gone.
    await expect(people.locator('.list-card')).toHaveText(['陈静陈静政治处-值班员'])
    await expect(people.getByText('共1人')).toBeVisible()
    expect(backend.lastBody(USER_PAGE)).toEqual({ page: { current: 1, size: 10 }, deptId: 'dept-120' })

    // the phone icon dials the mobile number at once
    await people.locator('.list-card').getByLabel('拨打电话').click()
    await expect.poll(() => dialled(page)).toEqual(['13800001201'])
    await expect(detailsPage(page)).toHaveCount(0)

    // the row goes over as it came, with name and photo in meta: the details page still shows them
    await people.locator('.list-card').click()
    await expect(detailsPage(page).locator('.person-profile__name')).toContainText('陈静')
    await expect(detailsPage(page).locator('.person-profile__row', { hasText: '所属部门' })).toHaveText(
      '所属部门政治处',
    )
  })

  test('a unit without sub-units shows the empty state and asks for no people', async ({ page, app, backend }) => {
    await app.open('pages/address/department-personnel?name=x&departId=dept-220', { login: true })
    await expect(unitPeople(page).getByText('暂无数据')).toBeVisible()
    await expect(unitPeople(page).getByRole('tab')).toHaveCount(0)
    // Read once the empty state is on screen, when the reply about sub-units has been handled:
    // without a sub-unit there is no department to ask for.
    expect(backend.requests(USER_PAGE)).toHaveLength(0)
  })

  test('six sub-units make the tab strip scroll', async ({ page, app, backend }) => {
    // Gives the ids s-0 to s-5 with the names 第1站 to 第6站.
    const records = Array.from({ length: 6 }, (_, index) => ({ id: `s-${index}`, institution: `第${index + 1}站` }))
    backend.reply(INS_PAGE, { code: 0, data: { records, total: 6 } })
    await app.open('pages/address/department-personnel?name=x&departId=u-1', { login: true })
    await expect(unitPeople(page).getByRole('tab')).toHaveCount(6)
    await expect(unitPeople(page).locator('.van-tabs__nav--complete')).toHaveCount(1)
  })

  test('the section page lists the departments it is handed and opens their people', async ({ page, app, backend }) => {
    // The page draws its heading and its rows from the address alone: mbx is the heading, and each
    // child's label is a row. The label then serves as the department name on the people page.
    const params = { mbx: '示范消防救援支队', deptChildList: [{ id: 'dept-120', label: '政治处' }] }
    await app.open(`pages/address/section?params=${encodeURIComponent(JSON.stringify(params))}`, { login: true })
    const section = frame(page, 'pages/address/section')
    await expect(section.getByRole('heading')).toHaveText('示范消防救援支队')
    await row(section, '政治处').click()
    await expect(deptPage(page).locator('.address-people__row')).toContainText('政治处 - 值班员')
    expect(backend.lastBody('/upms/passport/user/list')).toEqual({ deptId: 'dept-120' })
  })

  test('the section page with no departments shows the empty state under the heading', async ({ page, app }) => {
    const params = { mbx: '城东大队', deptChildList: [] }
    await app.open(`pages/address/section?params=${encodeURIComponent(JSON.stringify(params))}`, { login: true })
    const section = frame(page, 'pages/address/section')
    await expect(section.getByRole('heading')).toHaveText('城东大队')
    await expect(section.getByText('暂无数据')).toBeVisible()
  })
})

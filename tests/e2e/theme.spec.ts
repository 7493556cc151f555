/*
 * Checks the theme page, the stored theme key and the look of the home tab against one another. A
 * tap on a card stores the new theme and shows the loading notice, then the app relaunches onto
 * the home tab, where tab colours, tab icons and menu tiles are compared with the theme's own. The
 * helpers read the live page, while the expected tab items are built from a folder and two
 * colours. Each test opens the app with its own stored theme, or with none for a first start.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

const THEME = 'pages/mine-management/setting/topic-switching/topic-switching'
const HOME = 'pages/tabbar/home/home'

const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const card = (page: Page, name: string) => frame(page, THEME).locator('.topic-switching__card', { hasText: name })
const loading = (page: Page) => page.locator('.corvana-loading')
/**
 * The value is stored as JSON, hence the parsing; a missing key reads as null.
 */
const storedTheme = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('theme_key') ?? 'null'))

/** Text colour and icon of each tab item, in tab order. */
function tabItems(page: Page) {
  // Colours come back computed, in rgb() form, and the icon address is cut down to its path, so
  // the host plays no part in the comparison.
  return page.locator('.host-tab-bar__item').evaluateAll((items) =>
    items.map((item) => ({
      text: item.textContent?.trim(),
      selected: item.getAttribute('aria-current') === 'page',
      color: getComputedStyle(item).color,
      icon: new URL(item.querySelector('img')?.getAttribute('src') ?? '', location.href).pathname,
    })),
  )
}

/**
 * The home tab comes first and is the selected one. For redModule the first icon is
 * /static/redModule/homeactive.png and the second /static/redModule/office.png.
 */
const expectedItems = (folder: string, color: string, selectedColor: string) =>
  [
    ['首页', 'home'],
    ['智慧管理', 'office'],
    ['通讯录', 'address'],
    ['我的', 'me'],
  ].map(([text, icon], index) => ({
    text,
    selected: index === 0,
    color: index === 0 ? selectedColor : color,
    icon: `/static/${folder}/${icon}${index === 0 ? 'active' : ''}.png`,
  }))

test.describe('the theme page', () => {
  test('the theme in use is marked, and choosing it again changes nothing', async ({ page, app }) => {
    // The clock has to be installed before the page opens for the pause further down to hold the
    // app's timers.
    await page.clock.install()
    await app.open(THEME, { login: true, storage: { theme_key: 'blueModule' } })
    await expect(frame(page, THEME).locator('.topic-switching__name')).toHaveText(['多彩', '蓝色', '红色'])
    await expect(frame(page, THEME).getByText('使用中')).toHaveCount(1)
    await expect(card(page, '蓝色').getByText('使用中')).toBeVisible()

    // the switch's delay stands still: the page stays where the taps leave it
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000)
    await card(page, '蓝色').click()
    await expect(loading(page)).toHaveCount(0)
    // the next tap is taken after it: had the first one started a switch, this one would be refused
    await card(page, '红色').click()
    await expect(loading(page)).toHaveText('请稍候...正在切换主题')
    expect(await storedTheme(page)).toBe('redModule')
    // The theme is stored and the notice shown while the clock stands still, but the move to the
    // home tab waits for the delay.
    await expect(page).toHaveURL(new RegExp(`#/${THEME}$`))
  })

  // The blue tab colours equal those of the default theme in the first-start test, so for blue it
  // is the icon folder that proves the switch.
  const switches = [
    {
      name: '红色',
      value: 'redModule',
      items: expectedItems('redModule', 'rgb(94, 94, 94)', 'rgb(255, 0, 0)'),
    },
    {
      name: '蓝色',
      value: 'blueModule',
      items: expectedItems('blueModule', 'rgb(198, 206, 221)', 'rgb(0, 77, 163)'),
    },
  ]

  for (const { name, value, items } of switches) {
    test(`choosing ${name} relaunches onto the home tab in its look`, async ({ page, app }) => {
      // Starting from a third theme makes both choices a real change; choosing the theme in use
      // would do nothing.
      await app.open(THEME, { login: true, storage: { theme_key: 'module' } })
      await expect(card(page, '多彩').getByText('使用中')).toBeVisible()

      await card(page, name).click()
      await expect(loading(page)).toHaveText('请稍候...正在切换主题')
      await expect(loading(page)).toHaveClass(/corvana-loading--mask/)
      expect(await storedTheme(page)).toBe(value)

      // The clock is left alone in this test, so the switch's delay passes in real time and has to
      // end within 4 seconds.
      await expect(page).toHaveURL(new RegExp(`#/${HOME}$`), { timeout: 4000 })
      await expect(loading(page)).toHaveCount(0)
      // the relaunch left the home tab alone on the stack
      await expect(page.locator('[data-route]')).toHaveCount(1)
      await expect.poll(() => tabItems(page)).toEqual(items)

      const tiles = frame(page, HOME).locator('.menu-tile img')
      // Reading all the tiles does not wait for them; without this line an empty list would pass
      // the loop unchecked.
      await expect(tiles.first()).toBeVisible()
      for (const src of await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src') ?? '')))
        expect(src).toMatch(new RegExp(`static/img/${value}/[^/]+\\.svg$`))
    })
  }

  test('a first start stores "module": default look, PNG tiles, "多彩" in use', async ({ page, app, backend }) => {
    // No theme is passed in, so the stored value has to come from the app itself.
    await app.open(HOME, { login: true })
    await expect.poll(() => storedTheme(page)).toBe('module')
    await expect.poll(() => tabItems(page)).toEqual(expectedItems('module', 'rgb(198, 206, 221)', 'rgb(0, 77, 163)'))
    const tile = frame(page, HOME).locator('.menu-tile img').first()
    await expect(tile).toHaveAttribute('src', /static\/img\/module\/[^/]+\.png$/)

    // An address that differs only after the # does not load the document anew; the reload makes
    // the app start again on the theme page, from the theme it stored.
    await page.goto(`${backend.url}/#/${THEME}`)
    await page.reload()
    await expect(card(page, '多彩').getByText('使用中')).toBeVisible()
  })
})

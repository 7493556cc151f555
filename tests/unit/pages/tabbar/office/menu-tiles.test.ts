/*
 * Checks which groups of tiles a page takes from a menu reply, what badge a tile shows, and where
 * a tapped tile leads. The device and page-host modules are replaced by two spies, so opening a
 * tile records its target instead of leaving the test. The group and badge cases are plain input
 * and output; the opening cases share the spies and depend on their being cleared before each run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves vi.mock calls above the imports, so the spies their factories read must be hoisted
 * too, or they would not exist yet when menu-tiles loads.
 */
const calls = vi.hoisted(() => ({
  launchApp: vi.fn(),
  navigateTo: vi.fn((_options: { url: string }) => Promise.resolve()),
}))
vi.mock('@/platform/device', () => ({ launchApp: calls.launchApp }))
vi.mock('@/platform/page-host', () => ({ navigateTo: calls.navigateTo }))

import { badgeText, groupsFor, openMenu } from '@/pages/tabbar/office/menu-tiles'

const tile = { id: 't', menuName: '请假', menuPath: '/pages/oa-office/leave/list' }

describe('the groups a page shows', () => {
  const reply = [
    { menuName: 'office', appAttr: 1, children: [tile] },
    { menuName: 'services', appAttr: 0, children: [tile] },
    { menuName: 'empty', appAttr: 1, children: [] },
    { menuName: 'no list', appAttr: 0 },
    // only the number itself marks a group
    { menuName: 'text', appAttr: '1', children: [tile] },
    { menuName: 'other', appAttr: 2, children: [tile] },
    null,
  ]

  it.each([
    [1, ['office']],
    [0, ['services']],
  ] as const)('appAttr %d keeps %j', (appAttr, names) => {
    expect(groupsFor(reply, appAttr).map((group) => group.menuName)).toEqual(names)
  })

  // one null among a group's children blanked the office tab
  it('keeps the tiles that are records, and drops a group left with none', () => {
    const groups = groupsFor(
      [
        { menuName: 'office', appAttr: 1, children: [null, tile, 3, 'x'] },
        { menuName: 'broken', appAttr: 1, children: [null] },
      ],
      1,
    )
    // The second group has children, but its single child is null; filtering leaves it empty, so
    // it goes the same way as a group that arrived empty.
    expect(groups).toEqual([{ menuName: 'office', appAttr: 1, children: [tile] }])
  })

  it('a reply that is no list shows no group', () => {
    expect(groupsFor({ records: [] }, 1)).toEqual([])
  })
})

describe('the badge of a tile', () => {
  const counts = { audit: 3, leave: 0, car: 150, meeting: '12', broken: 'x' }
  // Zero, an unreadable count, an unknown code and a tile without a code all give an empty badge.
  // Counts may come as text, and 150 is capped to "99+".
  it.each([
    ['audit', '3'],
    ['leave', ''],
    ['car', '99+'],
    ['meeting', '12'],
    ['broken', ''],
    ['missing', ''],
    [undefined, ''],
  ])('%s reads "%s"', (code, text) => {
    expect(badgeText(counts, code)).toBe(text)
  })
})

describe('opening a tile', () => {
  beforeEach(() => {
    calls.launchApp.mockClear()
    calls.navigateTo.mockClear()
  })

  // An app name or web address goes to launchApp, a known page to navigateTo with its query kept.
  // A path lacking its leading slash gains one, and an unknown page or an empty path does nothing.
  it.each([
    ['com.velmora.gov', 'com.velmora.gov', undefined],
    ['https://x.com.cn/app', 'https://x.com.cn/app', undefined],
    ['/pages/oa-office/leave/list', undefined, '/pages/oa-office/leave/list'],
    ['/pages/oa-office/leave/list?tabIndex=1', undefined, '/pages/oa-office/leave/list?tabIndex=1'],
    ['pages/oa-office/leave/list', undefined, '/pages/oa-office/leave/list'],
    ['/pages/none/of-ours', undefined, undefined],
    ['', undefined, undefined],
  ])('%s: launches %s, opens %s', (menuPath, launched, opened) => {
    openMenu({ menuPath })
    // Both spies are compared as whole lists, so a tile that launches must also leave navigateTo
    // uncalled, and the other way round.
    expect(calls.launchApp.mock.calls.map(([name]) => name)).toEqual(launched ? [launched] : [])
    expect(calls.navigateTo.mock.calls.map(([options]) => options.url)).toEqual(opened ? [opened] : [])
  })
})

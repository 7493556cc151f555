// A served route's configuration is checked against the page that draws it. The entries marked
// below must fail the type check: the type check reports a marker whose line passes.
import { describe, expect, it } from 'vitest'
import type { ServedRoute } from '@/platform/page-host/types'
import { officeFleet } from '@/pages/shared/fleet/fleet-config'

const served = (route: ServedRoute) => route

const REQUEST = 'pages/oa-office/conference-manage/meeting-request/meeting-request'
const MINE = 'pages/oa-office/conference-manage/my-meeting/my-meeting'
const LIST = 'pages/shared/flow/list'
const ARRANGEMENT = 'pages/oa-office/conference-manage/meeting-arrangement/meeting-arrangement'
const HISTORY = 'pages/shared/fleet/fleet-history'
const requestConfig = {
  type: 'meeting',
  title: '会议申请',
  back: 'headType',
  folder: null,
  reloadOnShow: false,
  retapReloads: false,
} as const

describe('a served route names its page and that page’s configuration', () => {
  it('takes the two meeting routes as they are', () => {
    const routes = [
      served({ path: REQUEST, page: LIST, config: requestConfig }),
      served({ path: MINE, page: ARRANGEMENT, config: { kind: 'mine' } }),
    ]
    expect(routes.map((route) => route.page)).toEqual([LIST, ARRANGEMENT])
  })
})

// Type test only: each marked line must fail the type check.
export const refused = [
  // @ts-expect-error the two meeting routes' configurations swapped
  served({ path: REQUEST, page: LIST, config: { kind: 'mine' } }),
  // @ts-expect-error the two meeting routes' configurations swapped
  served({ path: MINE, page: ARRANGEMENT, config: requestConfig }),
  // @ts-expect-error the list's back step is missing
  served({ path: REQUEST, page: LIST, config: { type: 'meeting', title: '会', folder: null, reloadOnShow: false, retapReloads: false } }),
  // @ts-expect-error a kind the arrangement page does not know
  served({ path: MINE, page: ARRANGEMENT, config: { kind: 'all' } }),
  // @ts-expect-error a field the page does not read
  served({ path: MINE, page: ARRANGEMENT, config: { kind: 'mine', title: '我的会议' } }),
  // @ts-expect-error a page that draws no served routes
  served({ path: MINE, page: 'pages/oa-office/leave/add', config: { kind: 'mine' } }),
  // @ts-expect-error a fleet history without its variant
  served({ path: MINE, page: HISTORY, config: { fleet: officeFleet } }),
]

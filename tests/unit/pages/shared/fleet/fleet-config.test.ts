import { describe, expect, it } from 'vitest'
import {
  fleetAddress,
  fleetListConfig,
  fleetRoute,
  fleetServedRoutes,
  officeFleet,
  type FleetConfig,
  type FleetPage,
} from '@/pages/shared/fleet/fleet-config'

// A fleet of another folder, as the later fleets are configured
const other: FleetConfig = {
  ...officeFleet,
  folder: 'pages/oa-office/bus-management-brigade',
  titlePrefix: '大队',
  ownJobs: null,
  history: { ...officeFleet.history, details: 'plain' },
}

describe('the fleet configuration', () => {
  it('builds every address inside the fleet folder, its query encoded', () => {
    expect(
      fleetAddress(other, 'returnForm', [
        ['id', 'a&tabCurrent=0'],
        ['type', 1],
      ]),
    ).toBe('/pages/oa-office/bus-management-brigade/my-vehicle/Return-the-car?id=a%26tabCurrent%3D0&type=1')
    expect(fleetAddress(officeFleet, 'useList')).toBe('/pages/oa-office/bus-management/car-application/car-application')
  })

  it("another fleet's routes are all served by the office pages, with that fleet", () => {
    const served = fleetServedRoutes(other)
    expect(served.every((entry) => entry.path.startsWith(`${other.folder}/`))).toBe(true)
    // the application lists are the approval list's page, the history lists the history page, the
    // rest the office fleet's pages
    const routesOf = (pages: FleetPage[]) => pages.map((page) => fleetRoute(other, page))
    const listPages = routesOf(['useList', 'oilList', 'repairList'])
    const historyPages = routesOf(['useHistory', 'useRecords', 'oilRecords', 'repairHistory', 'repairRecords'])
    for (const entry of served) {
      if (listPages.includes(entry.path)) expect(entry.page).toBe('pages/shared/flow/list')
      else if (historyPages.includes(entry.path)) expect(entry.page).toBe('pages/shared/fleet/fleet-history')
      else expect(entry.page.startsWith(`${officeFleet.folder}/`)).toBe(true)
    }
    // without own jobs and full history details it has neither their pages nor the read-only copy,
    // but its jobs' reports have their return form in its folder
    expect(served.map((entry) => entry.path)).not.toContain(fleetRoute(other, 'myJobs'))
    expect(served.find((entry) => entry.path === fleetRoute(other, 'returnForm'))?.config).toEqual({ fleet: other })
    expect(served.map((entry) => entry.path)).not.toContain(fleetRoute(other, 'repairRecordDetail'))
    expect(served.find((entry) => entry.path === fleetRoute(other, 'oilDetail'))?.config).toEqual({ fleet: other })
    expect(served.find((entry) => entry.path === fleetRoute(other, 'repairList'))?.config).toEqual({
      type: 'car_repair',
      title: '大队维保申请',
      back: 'office',
      folder: 'pages/oa-office/bus-management-brigade',
      reloadOnShow: false,
      retapReloads: false,
    })
  })

  it('the office lists open the office pages and go back to the office tab', () => {
    expect(fleetListConfig(officeFleet, 'use')).toEqual({
      type: 'car',
      title: '用车申请',
      back: 'office',
      folder: 'pages/oa-office/bus-management',
      reloadOnShow: false,
      retapReloads: false,
    })
  })

  it('draws every history list with one page file and its variant, in every fleet', () => {
    const served = [...fleetServedRoutes(officeFleet), ...fleetServedRoutes(other)]
    const configOf = (fleet: FleetConfig, page: Parameters<typeof fleetRoute>[1]) =>
      served.find((entry) => entry.path === fleetRoute(fleet, page))
    expect(configOf(officeFleet, 'useHistory')).toEqual({
      path: 'pages/oa-office/bus-management/bus-management-list/bus-record',
      page: 'pages/shared/fleet/fleet-history',
      config: { fleet: officeFleet, history: 'use', scope: 'car' },
    })
    expect(configOf(officeFleet, 'oilRecords')).toEqual({
      path: 'pages/oa-office/bus-management/fueling-record/fueling-record',
      page: 'pages/shared/fleet/fleet-history',
      config: { fleet: officeFleet, history: 'oil', scope: 'all' },
    })
    expect(configOf(other, 'useHistory')?.config).toEqual({ fleet: other, history: 'use', scope: 'car' })
    expect(configOf(other, 'repairHistory')?.config).toEqual({ fleet: other, history: 'repair', scope: 'car' })
    expect(configOf(other, 'oilRecordDetail')).toMatchObject({
      page: 'pages/oa-office/bus-management/bus-management-list/car-details',
      config: { fleet: other, record: 'oil' },
    })
  })
})

import { describe, expect, it } from 'vitest'
import {
  fleetListConfig,
  fleetRoute,
  officeFleet,
  type FleetConfig,
} from '@/pages/oa-office/bus-management/fleet-config'
import { brigadeFleet, detachmentFleet, fleetOfCarType } from '@/pages/oa-office/bus-management/fleet-configs'
import { servedRoutes as brigadeRoutes } from '@/pages/oa-office/bus-management-brigade/served-routes'
import { servedRoutes as detachmentRoutes } from '@/pages/oa-office/bus-management-detachment/served-routes'

const fleets: [string, FleetConfig, typeof brigadeRoutes, string][] = [
  ['detachment', detachmentFleet, detachmentRoutes, '支队'],
  ['brigade', brigadeFleet, brigadeRoutes, '大队'],
]

describe("the detachment's and the brigade's fleets", () => {
  it.each(fleets)('%s: its folder serves the office pages, every route inside it', (carType, fleet, routes, prefix) => {
    expect(routes.length).toBeGreaterThan(0)
    for (const route of routes) {
      expect(route.path.startsWith(`${fleet.folder}/`)).toBe(true)
      expect(route.page.startsWith(`${officeFleet.folder}/`) || route.page === 'pages/oa-office/flow/list').toBe(true)
    }
    const served = (page: Parameters<typeof fleetRoute>[1]) =>
      routes.find((route) => route.path === fleetRoute(fleet, page))?.config
    expect(served('useList')).toEqual({
      type: 'car',
      title: `${prefix}用车申请`,
      back: 'office',
      carType,
      reloadOnShow: false,
    })
    expect(served('oilList')).toEqual(fleetListConfig(fleet, 'oil'))
    expect(served('useDetail')).toEqual({ fleet })
    expect(served('register')).toEqual({ fleet })
    expect(served('repairRecords')).toEqual({ fleet, history: 'repair', scope: 'all' })
    // the plain history details: no read-only maintenance detail
    expect(served('repairRecordDetail')).toBeUndefined()
    // no own jobs in these fleets
    expect(served('myJobs')).toBeUndefined()
    expect(served('returnForm')).toBeUndefined()
    expect(fleetOfCarType(carType)).toBe(fleet)
  })

  it('calls what the office fleet calls, and the office fleet is no fleet of a carType', () => {
    for (const [, fleet] of fleets) expect(fleet.endpoints).toEqual(officeFleet.endpoints)
    expect(fleetOfCarType(officeFleet.carType)).toBeUndefined()
    expect(fleetOfCarType(undefined)).toBeUndefined()
  })
})

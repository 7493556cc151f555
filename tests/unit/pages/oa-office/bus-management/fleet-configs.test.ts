/*
 * Checks that the detachment's and the brigade's fleets reuse the office fleet's pages and calls
 * under folders of their own. Each fleet is paired with its route table and the word that its
 * titles start with. The cases look a route up by the path that fleetRoute builds and compare the
 * config it hands to the page.
 */
import { describe, expect, it } from 'vitest'
import { fleetListConfig, fleetRoute, officeFleet, type FleetConfig } from '@/pages/shared/fleet/fleet-config'
import { brigadeFleet, detachmentFleet } from '@/pages/oa-office/bus-management/fleet-configs'
import { servedRoutes as brigadeRoutes } from '@/pages/oa-office/bus-management-brigade/served-routes'
import { servedRoutes as detachmentRoutes } from '@/pages/oa-office/bus-management-detachment/served-routes'

const fleets: [string, FleetConfig, typeof brigadeRoutes, string][] = [
  ['detachment', detachmentFleet, detachmentRoutes, '支队'],
  ['brigade', brigadeFleet, brigadeRoutes, '大队'],
]

describe("the detachment's and the brigade's fleets", () => {
  it.each(fleets)('%s: its folder serves the office pages, every route inside it', (_, fleet, routes, prefix) => {
    expect(routes.length).toBeGreaterThan(0)
    for (const route of routes) {
      // The slash is part of the comparison, so a sibling folder whose name merely begins with the
      // same text does not pass.
      expect(route.path.startsWith(`${fleet.folder}/`)).toBe(true)
      // The page behind a route lies in the office folder, except for the two shared pages named
      // here.
      expect(
        route.page.startsWith(`${officeFleet.folder}/`) ||
          ['pages/shared/flow/list', 'pages/shared/fleet/fleet-history'].includes(route.page),
      ).toBe(true)
    }
    // Finds the config by the fleet's own path for a page, and gives undefined when no route has
    // that path.
    const served = (page: Parameters<typeof fleetRoute>[1]) =>
      routes.find((route) => route.path === fleetRoute(fleet, page))?.config
    expect(served('useList')).toEqual({
      type: 'car',
      title: `${prefix}用车申请`,
      back: 'office',
      folder: fleet.folder,
      reloadOnShow: false,
      retapReloads: false,
    })
    expect(served('oilList')).toEqual(fleetListConfig(fleet, 'oil'))
    expect(served('useDetail')).toEqual({ fleet })
    expect(served('register')).toEqual({ fleet })
    expect(served('repairRecords')).toEqual({ fleet, history: 'repair', scope: 'all' })
    // the plain history details: no read-only maintenance detail
    expect(served('repairRecordDetail')).toBeUndefined()
    // no own jobs in these fleets, but the return form of their jobs in their folder
    expect(served('myJobs')).toBeUndefined()
    expect(served('returnForm')).toEqual({ fleet })
  })

  it('calls what the office fleet calls, its cross-region form too', () => {
    for (const [, fleet] of fleets) {
      // The endpoints are compared by value, so a fleet may hold its own copy as long as the calls
      // are the same.
      expect(fleet.endpoints).toEqual(officeFleet.endpoints)
      expect(fleet.crossForm.call).toBe(officeFleet.crossForm.call)
    }
  })
})

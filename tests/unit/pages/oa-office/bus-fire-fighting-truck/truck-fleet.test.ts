/*
 * Checks that the fire-truck fleet reuses the office fleet's pages under its own addresses, with a
 * config that tells each page which fleet it serves. A served route has a path, the page that
 * draws it and that config. The later cases run the shared car-use form and job actions once per
 * fleet, because the two fleets follow different rules for the same input.
 */
import { describe, expect, it } from 'vitest'
import { fleetRoute, officeFleet } from '@/pages/shared/fleet/fleet-config'
import {
  carUseSubmission,
  NO_OFFERS,
  type CarUseForm,
} from '@/pages/oa-office/bus-management/car-application/car-use-form'
import { jobOffer } from '@/pages/oa-office/bus-management/components/job-actions'
import { servedRoutes } from '@/pages/oa-office/bus-fire-fighting-truck/served-routes'
import { fireTruckFleet, TRUCK_MAP_PAGES } from '@/pages/oa-office/bus-fire-fighting-truck/truck-fleet'

describe('the fire-truck fleet', () => {
  it('serves every fleet page through the office pages, and the current position through the track page', () => {
    // Only the addresses are gathered here, to show that each listed page can be reached; who
    // draws it is checked further down.
    const paths = servedRoutes.map((route) => route.path)
    for (const page of [
      'useList',
      'useForm',
      'carChoice',
      'useDetail',
      'oilDetail',
      'repairForm',
      'myJobs',
      'myOilJob',
      'returnForm',
    ] as const)
      expect(paths).toContain(fleetRoute(fireTruckFleet, page))
    // the register, the vehicle detail and the vehicle form are the office fleet's pages too
    for (const page of ['register', 'vehicleDetail', 'vehicleForm'] as const)
      expect(servedRoutes.find((route) => route.path === fleetRoute(fireTruckFleet, page))).toEqual({
        path: fleetRoute(fireTruckFleet, page),
        page: fleetRoute(officeFleet, page),
        config: { fleet: fireTruckFleet },
      })
    // Picks the routes by the page that draws them, not by their address.
    const drawnByOffice = servedRoutes.filter((route) => route.page.startsWith(`${officeFleet.folder}/`))
    // Each of those routes has to lie under the truck folder, so that none of them takes over an
    // address of the office fleet itself.
    expect(drawnByOffice.every((route) => route.path.startsWith(`${fireTruckFleet.folder}/`))).toBe(true)
    // the car-use job names its job on another fleet's route too
    expect(servedRoutes.find((route) => route.path === fleetRoute(fireTruckFleet, 'myUseJob'))?.config).toEqual({
      fleet: fireTruckFleet,
      job: 'use',
    })
    // The job in the config tells the oil job from the use job, since both carry the same fleet.
    expect(servedRoutes.find((route) => route.path === fleetRoute(fireTruckFleet, 'myOilJob'))?.config).toEqual({
      fleet: fireTruckFleet,
      job: 'oil',
    })
    // A partial match is used because this config may hold further keys; only the type and the
    // title matter here.
    expect(servedRoutes.find((route) => route.path === fleetRoute(fireTruckFleet, 'useList'))?.config).toMatchObject({
      type: 'fire_car',
      title: '用车申请',
    })
    // The position address has no page of its own: the track page draws it, and the view in the
    // config switches it to a single position.
    expect(servedRoutes.find((route) => route.path === TRUCK_MAP_PAGES.position)).toEqual({
      path: TRUCK_MAP_PAGES.position,
      page: TRUCK_MAP_PAGES.track,
      config: { view: 'position' },
    })
  })

  it('serves the nine record routes through the history pages, each with its variant', () => {
    // Looks up a route by its truck address and returns its page and config, or undefined when no
    // route has that address, which then fails the comparison.
    const drawn = (page: Parameters<typeof fleetRoute>[1]) => {
      const route = servedRoutes.find((entry) => entry.path === fleetRoute(fireTruckFleet, page))
      // The office folder is cut off the page to keep the expected values short. The history page
      // lies outside that folder and keeps its full path.
      return route && { page: route.page.replace(`${officeFleet.folder}/`, ''), config: route.config }
    }
    // One page draws five of the nine routes, so only history and scope in the config tell them
    // apart.
    const history = 'pages/shared/fleet/fleet-history'
    // Shared by the use and the oil record details, which differ in the record named by their
    // config.
    const record = 'bus-management-list/car-details'
    const fleet = fireTruckFleet
    // Comparing all nine at once shows the variants side by side: scope 'car' for a history and
    // 'all' for the records. The repair detail reuses the application's detail page, switched to
    // read-only.
    expect({
      useHistory: drawn('useHistory'),
      useRecords: drawn('useRecords'),
      oilRecords: drawn('oilRecords'),
      repairHistory: drawn('repairHistory'),
      repairRecords: drawn('repairRecords'),
      fuelCardHistory: drawn('fuelCardHistory'),
      useRecordDetail: drawn('useRecordDetail'),
      oilRecordDetail: drawn('oilRecordDetail'),
      repairRecordDetail: drawn('repairRecordDetail'),
    }).toEqual({
      useHistory: { page: history, config: { fleet, history: 'use', scope: 'car' } },
      useRecords: { page: history, config: { fleet, history: 'use', scope: 'all' } },
      oilRecords: { page: history, config: { fleet, history: 'oil', scope: 'all' } },
      repairHistory: { page: history, config: { fleet, history: 'repair', scope: 'car' } },
      repairRecords: { page: history, config: { fleet, history: 'repair', scope: 'all' } },
      fuelCardHistory: { page: 'bus-management-list/bus-refueling', config: { fleet } },
      useRecordDetail: { page: record, config: { fleet, record: 'use' } },
      oilRecordDetail: { page: record, config: { fleet, record: 'oil' } },
      repairRecordDetail: {
        page: 'maintenance-application/maintenance-application-details',
        config: { fleet, readOnly: true },
      },
    })
  })

  // The period is set, but car, reason and destination are empty, so the failure reported shows
  // which of them is checked first. The driver has an id so that the two fleets' handling of it
  // can be compared.
  const form: CarUseForm = {
    period: { start: '2027-01-01 08:00', end: '2027-01-01 09:00' },
    car: {},
    reason: '',
    toLocation: '',
    isCross: 0,
    passengers: [],
    driver: { id: 'user-1001', name: '张伟' },
    isApprovalProcess: 1,
    isApprovalProcessRemarks: '',
    isCarWash: 1,
  }

  it('asks the truck-use form for a truck after the period, and sends a typed driver by name alone', () => {
    expect(carUseSubmission(form, NO_OFFERS, fireTruckFleet)).toEqual({ failure: '请选择车辆' })
    // the office fleet files without a car and lets the back end judge
    expect(carUseSubmission(form, NO_OFFERS, officeFleet)).toEqual({ failure: '请填写用车事由' })
    // Fills exactly the three gaps, so the same form now passes for both fleets.
    const filled = {
      ...form,
      car: { carId: 't1', carNum: '闽D1', picture: '/p.png' },
      reason: '演练',
      toLocation: '基地',
    }
    const truck = carUseSubmission(filled, NO_OFFERS, fireTruckFleet)
    // The driver goes out as the plain name. This match ignores extra keys, so the absence of
    // driverId needs the separate check below.
    expect(truck).toEqual({
      body: expect.objectContaining({ driver: '张伟', carId: 't1', carNum: '闽D1', picture: '/p.png' }),
    })
    // The result is either a failure or a body, and testing for the key first lets TypeScript
    // accept the access to body.
    expect('body' in truck && 'driverId' in truck.body).toBe(false)
    const office = carUseSubmission(filled, NO_OFFERS, officeFleet)
    // The office fleet sends the id of the same driver, so leaving it out is a rule of the truck
    // fleet and not of the form.
    expect('body' in office && office.body.driverId).toBe('user-1001')
  })

  it('offers no deletion of an ended truck-use application', () => {
    for (const approveStatus of ['3', '4']) {
      // Both fleets get the same side and an empty record, which leaves the fleet as the only
      // difference between the two answers.
      const side = { tabCurrent: '0', approveStatus }
      expect(jobOffer('use', side, {}, fireTruckFleet).remove).toBe(false)
      // The office fleet does offer the deletion for both statuses, so the refusal above comes
      // from the fleet and not from the status.
      expect(jobOffer('use', side, {}, officeFleet).remove).toBe(true)
    }
  })
})

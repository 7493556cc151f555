// The fire-truck fleet's pages: the office fleet's page paths under the fire-truck folder, and the
// map pages, which only the fire trucks have.
// Plain data: the route crawl reads it through served-routes.ts, without the build.
import { fleetAddress, officeFleet, type FleetPage } from '../bus-management/fleet-config'

export const TRUCK_FOLDER = 'pages/oa-office/bus-fire-fighting-truck'

/** The address of a fire-truck page, every value encoded. */
export function truckAddress(page: FleetPage, query: [string, unknown][] = []): string {
  return fleetAddress({ ...officeFleet, folder: TRUCK_FOLDER }, page, query)
}

export const TRUCK_MAP_PAGES = {
  position: `${TRUCK_FOLDER}/real-time-location/real-time-location`,
  track: `${TRUCK_FOLDER}/driving-track/driving-track`,
} as const

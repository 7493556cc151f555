// The fire trucks' routes that another page draws: every fleet page is the office fleet's page
// with the fire-truck fleet; the current position is the track page showing the position alone.
import type { ServedRoute } from '../../../platform/page-host/types'
import type { TruckMapConfig } from './types'
import { fleetServedRoutes } from '../../shared/fleet/fleet-config'
import { TRUCK_MAP_PAGES, fireTruckFleet } from './truck-fleet'

export const servedRoutes: ServedRoute[] = [
  ...fleetServedRoutes(fireTruckFleet),
  {
    path: TRUCK_MAP_PAGES.position,
    page: TRUCK_MAP_PAGES.track,
    config: { view: 'position' } satisfies TruckMapConfig,
  },
]

// The fire trucks' routes that another page draws: their applications and the driver's jobs are
// the office fleet's pages with the fire-truck fleet; the current position is the track page
// showing the position alone.
import type { ServedRoute } from '../../../platform/page-host/types'
import type { TruckMapConfig } from './types'
import { TRUCK_MAP_PAGES, truckFleetRoutes } from './truck-fleet'

export const servedRoutes: ServedRoute[] = [
  ...truckFleetRoutes(),
  {
    path: TRUCK_MAP_PAGES.position,
    page: TRUCK_MAP_PAGES.track,
    config: { view: 'position' } satisfies TruckMapConfig,
  },
]

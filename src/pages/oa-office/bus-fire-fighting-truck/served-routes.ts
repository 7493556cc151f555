// The fire trucks' routes that another of their pages draws: the current position is the track
// page showing the position alone.
import type { ServedRoute } from '../../../platform/page-host/types'
import type { TruckMapConfig } from './types'
import { TRUCK_MAP_PAGES } from './truck-fleet'

export const servedRoutes: ServedRoute[] = [
  {
    path: TRUCK_MAP_PAGES.position,
    page: TRUCK_MAP_PAGES.track,
    config: { view: 'position' } satisfies TruckMapConfig,
  },
]

// The brigade's fleet: every page is the office fleet's, under the brigade's configuration.
import type { ServedRoute } from '../../../platform/page-host/types'
import { fleetServedRoutes } from '../../shared/fleet/fleet-config'
import { brigadeFleet } from '../bus-management/fleet-configs'

export const servedRoutes: ServedRoute[] = fleetServedRoutes(brigadeFleet)

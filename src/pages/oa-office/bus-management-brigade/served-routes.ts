// The brigade's fleet: every page is the office fleet's, under the brigade's configuration.
import type { ServedRoute } from '../../../platform/page-host/types'
import { brigadeFleet, unitServedRoutes } from '../bus-management/fleet-configs'

export const servedRoutes: ServedRoute[] = unitServedRoutes(brigadeFleet)

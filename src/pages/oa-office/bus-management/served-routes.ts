// The office fleet's routes that another of its routes' page draws, each with its configuration
// (fleet-config.ts); another fleet's folder serves all its routes by the same function.
import type { ServedRoute } from '../../../platform/page-host/types'
import { fleetServedRoutes, officeFleet } from '../../shared/fleet/fleet-config'

export const servedRoutes: ServedRoute[] = fleetServedRoutes(officeFleet)

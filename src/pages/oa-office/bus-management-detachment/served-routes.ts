// The detachment's fleet: every page is the office fleet's, under the detachment's configuration.
import type { ServedRoute } from '../../../platform/page-host/types'
import { fleetServedRoutes } from '../../shared/fleet/fleet-config'
import { detachmentFleet } from '../bus-management/fleet-configs'

export const servedRoutes: ServedRoute[] = fleetServedRoutes(detachmentFleet)

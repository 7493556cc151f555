// The detachment's and the brigade's fleets: the office fleet's pages and endpoints, with their
// own folders, titles and register cards, and without the office fleet's car-use options, own jobs
// and fuller history details. No call names the fleet: the back end tells the fleets apart by
// itself. Plain data, read by the two folders' served-routes files.
import { officeFleet, type FleetConfig } from '../../shared/fleet/fleet-config'

/** A unit's fleet: what the two share against the office fleet, with its folder, titles and looks. */
function unitFleet(
  folder: string,
  titlePrefix: string,
  register: FleetConfig['register'],
  passengers: FleetConfig['forms']['passengers'],
): FleetConfig {
  return {
    ...officeFleet,
    folder,
    titlePrefix,
    register,
    forms: { ...officeFleet.forms, passengers, useSetting: null },
    ownJobs: null,
    history: {
      ...officeFleet.history,
      look: 'item',
      titles: { fuelCard: '加油记录', maintenance: '维保记录' },
      details: 'plain',
    },
    crossForm: { ...officeFleet.crossForm, delivery: 'download', whenEnded: false },
  }
}

export const detachmentFleet = unitFleet(
  'pages/oa-office/bus-management-detachment',
  '支队',
  { ...officeFleet.register, card: 'wide', countUnit: '辆' },
  'first',
)

export const brigadeFleet = unitFleet('pages/oa-office/bus-management-brigade', '大队', officeFleet.register, 'last')

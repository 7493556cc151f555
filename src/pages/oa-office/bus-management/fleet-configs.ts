// The detachment's and the brigade's fleets: the office fleet's pages and endpoints, with their
// own folders, titles and `carType`, their register cards, and without the office fleet's car-use
// options, own jobs and fuller history details. No call names the fleet: the back end tells the
// fleets apart by itself. Plain data, read by the two folders' served-routes files.
import { officeFleet, type FleetConfig } from './fleet-config'

/** What the two fleets share against the office fleet. */
const unitFleet: Omit<
  FleetConfig,
  'folder' | 'titlePrefix' | 'carType' | 'registerCard' | 'groupCountUnit' | 'passengers'
> = {
  ...officeFleet,
  recordLook: 'item',
  useOptions: false,
  ownJobs: false,
  historyTitles: { fuelCard: '加油记录', maintenance: '维保记录' },
  historyDetails: 'plain',
  crossForm: 'download',
  crossFormWhenEnded: false,
}

export const detachmentFleet: FleetConfig = {
  ...unitFleet,
  folder: 'pages/oa-office/bus-management-detachment',
  titlePrefix: '支队',
  carType: 'detachment',
  registerCard: 'wide',
  groupCountUnit: '辆',
  passengers: 'first',
}

export const brigadeFleet: FleetConfig = {
  ...unitFleet,
  folder: 'pages/oa-office/bus-management-brigade',
  titlePrefix: '大队',
  carType: 'brigade',
  registerCard: 'tile',
  groupCountUnit: '',
  passengers: 'last',
}

/** The fleet whose application lists hand `carType` to the list mixin; none for the office fleet's "". */
export function fleetOfCarType(carType: unknown): FleetConfig | undefined {
  return [detachmentFleet, brigadeFleet].find((fleet) => fleet.carType === carType)
}

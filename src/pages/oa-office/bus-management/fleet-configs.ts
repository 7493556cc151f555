// The detachment's and the brigade's fleets: the office fleet's pages and endpoints, with their
// own folders, titles and register cards, and without the office fleet's car-use options, own jobs
// and fuller history details. No call names the fleet: the back end tells the fleets apart by
// itself. Plain data, read by the two folders' served-routes files.
import { officeFleet, type FleetConfig } from './fleet-config'

/** What the two fleets share against the office fleet. */
const unitFleet: Omit<FleetConfig, 'folder' | 'titlePrefix' | 'register' | 'forms'> = {
  ...officeFleet,
  ownJobs: null,
  history: {
    ...officeFleet.history,
    look: 'item',
    titles: { fuelCard: '加油记录', maintenance: '维保记录' },
    details: 'plain',
  },
  crossForm: { ...officeFleet.crossForm, delivery: 'download', whenEnded: false },
}

export const detachmentFleet: FleetConfig = {
  ...unitFleet,
  folder: 'pages/oa-office/bus-management-detachment',
  titlePrefix: '支队',
  register: { card: 'wide', countUnit: '辆' },
  forms: { ...officeFleet.forms, passengers: 'first', useSetting: null },
}

export const brigadeFleet: FleetConfig = {
  ...unitFleet,
  folder: 'pages/oa-office/bus-management-brigade',
  titlePrefix: '大队',
  register: { card: 'tile', countUnit: '' },
  forms: { ...officeFleet.forms, passengers: 'last', useSetting: null },
}
